/** The pages the post pages open. */
import { queryValue as q, tipsLink } from '@/components/listing/categoryLinks'
import type { NumberLike } from '@/components/listing/vocabulary'

/**
 * Values pass through `q` before they enter a query.
 */
export const textLinks = {
  detail: (id: NumberLike) => `/pages/textpicture/detail?id=${q(id)}`,
  tips: tipsLink,
  // The type is fixed at 1, and the id is the category's, not a post's.
  issue: (categoryId: NumberLike) => `/pages/common/issue?type=1&id=${q(categoryId)}`,
  report: (id: NumberLike) => `/pages/common/report?type=1&id=${q(id)}`,
  // Opens the same page as `classList`, but with a keyword in place of the class name and `fid`.
  search: (keyword: string, categoryId: NumberLike) =>
    `/pages/textpicture/twoclass?keyword=${q(keyword)}&category_id=${q(categoryId)}`,
  classList: (id: NumberLike, name: string, fid: NumberLike) =>
    `/pages/textpicture/twoclass?category_id=${q(id)}&name=${q(name)}&fid=${q(fid)}`,
}
