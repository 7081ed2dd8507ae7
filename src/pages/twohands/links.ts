/** Addresses of the pages the second-hand pages open. */
import { categoryListLinks, issueLink, queryValue as q, reportLink } from '@/components/listing/categoryLinks'
import { CategoryType, type NumberLike } from '@/components/listing/vocabulary'

export const secondLinks = {
  // The id goes through `q` before entering the address.
  detail: (id: NumberLike) => `/pages/twohands/detail?id=${q(id)}`,
  ...categoryListLinks('/pages/twohands/list'),
  // Takes a user's id, not a record's as `detail` does; both are `NumberLike`, so the compiler
  // will not catch a swap.
  personal: (userId: NumberLike) => `/pages/personalmp/information?user_id=${q(userId)}`,
  issue: issueLink(CategoryType.SecondHand),
  report: reportLink(CategoryType.SecondHand),
}
