/** Addresses of the pages the organisation pages open. */
import { organisationLinks } from '@/components/listing/organisations'
import { CategoryType, ComplaintType, type NumberLike } from '@/components/listing/vocabulary'

/**
 * Null and undefined become an empty value, so a link ends in `id=` rather than `id=undefined`,
 * while 0 stays "0". The encoding keeps a `&` or `=` inside a name from splitting the query.
 */
const q = (value: NumberLike) => encodeURIComponent(String(value ?? ''))

/**
 * The shared links are spread first, so an entry below with the same name would replace the shared
 * one.
 */
export const businessLinks = {
  ...organisationLinks,
  list: (categoryId: NumberLike, name: string) =>
    `/pages/business/list?category_id=${q(categoryId)}&name=${q(name)}`,
  join: (commerceId: NumberLike) => `/pages/business/join?commerce_id=${q(commerceId)}`,
  tips: (id: NumberLike) => `/pages/common/tips?id=${q(id)}`,
  issue: () => `/pages/common/issue?type=${CategoryType.Organisation}`,
  settleIn: (commerceId: NumberLike) => `/pages/business/unitssettle?id=${q(commerceId)}`,
  /** The activity form: a new activity without an id. */
  activityForm: (activityId?: NumberLike) =>
    activityId === undefined ? '/pages/business/sub' : `/pages/business/sub?id=${q(activityId)}`,
  report: (activityId: NumberLike) =>
    `/pages/common/report?id=${q(activityId)}&type=${ComplaintType.OrganisationActivity}`,
}
