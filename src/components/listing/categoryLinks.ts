/**
 * The addresses a category's pages share: the list page the index frame's grid and search open,
 * the notice page, and the issue and report pages, which carry the category's type. Every query
 * value is percent-encoded.
 */
import type { CategoryType, NumberLike } from './vocabulary'

/** A query value as it goes into an address; a missing one goes as ''. */
export const queryValue = (value: NumberLike | null | undefined) => encodeURIComponent(String(value ?? ''))

const q = queryValue

/** The notice page of the notice line. */
export const tipsLink = (id: NumberLike | '') => `/pages/common/tips?id=${q(id)}`

/** Where the index frame leads, for a category whose list page takes a grid entry and a search. */
export function categoryListLinks(listPage: string) {
  return {
    listOfCategory: (categoryId: NumberLike, name: string, fid: NumberLike) =>
      `${listPage}?category_id=${q(categoryId)}&name=${q(name)}&fid=${q(fid)}`,
    search: (keyword: string) => `${listPage}?keyword=${q(keyword)}`,
    tips: tipsLink,
  }
}

/** The issue page of the publish button, for a first-level category. */
export const issueLink = (type: CategoryType) => (categoryId: NumberLike) =>
  `/pages/common/issue?type=${type}&id=${q(categoryId)}`

/** The report page of a record. */
export const reportLink = (type: CategoryType) => (recordId: NumberLike) =>
  `/pages/common/report?id=${q(recordId)}&type=${type}`
