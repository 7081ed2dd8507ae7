/** Addresses of the pages the e-business pages open. */
import type { NumberLike } from '@/components/listing/vocabulary'

const q = (value: NumberLike) => encodeURIComponent(String(value ?? ''))

export const productLinks = {
  listOfCategory: (categoryId: NumberLike, name: string, fid: NumberLike) =>
    `/pages/ebusiness/list?category_id=${q(categoryId)}&name=${q(name)}&fid=${q(fid)}`,
  search: (keyword: string) => `/pages/ebusiness/list?keyword=${q(keyword)}`,
  tips: (id: NumberLike) => `/pages/common/tips?id=${q(id)}`,
  report: (productId: NumberLike) => `/pages/common/report?id=${q(productId)}&type=8`,
}
