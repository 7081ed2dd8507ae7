/** Addresses of the pages the rental pages open. */
import type { NumberLike } from '@/components/listing/vocabulary'

const q = (value: NumberLike) => encodeURIComponent(String(value ?? ''))

export const rentalLinks = {
  listOfCategory: (categoryId: NumberLike, name: string, fid: NumberLike) =>
    `/pages/rentinfo/list?category_id=${q(categoryId)}&name=${q(name)}&fid=${q(fid)}`,
  search: (keyword: string) => `/pages/rentinfo/list?keyword=${q(keyword)}`,
  tips: (id: NumberLike) => `/pages/common/tips?id=${q(id)}`,
  report: (houseId: NumberLike) => `/pages/common/report?id=${q(houseId)}&type=7`,
  issue: (categoryId: NumberLike) => `/pages/common/issue?type=7&id=${q(categoryId)}`,
}
