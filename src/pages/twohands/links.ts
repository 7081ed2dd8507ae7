/** Addresses of the pages the second-hand pages open. */
import type { NumberLike } from '@/components/listing/vocabulary'

const q = (value: NumberLike) => encodeURIComponent(String(value ?? ''))

export const secondLinks = {
  detail: (id: NumberLike) => `/pages/twohands/detail?id=${q(id)}`,
  listOfCategory: (categoryId: NumberLike, name: string, fid: NumberLike) =>
    `/pages/twohands/list?category_id=${q(categoryId)}&name=${q(name)}&fid=${q(fid)}`,
  search: (keyword: string) => `/pages/twohands/list?keyword=${q(keyword)}`,
  personal: (userId: NumberLike) => `/pages/personalmp/information?user_id=${q(userId)}`,
  tips: (id: NumberLike) => `/pages/common/tips?id=${q(id)}`,
  issue: (categoryId: NumberLike) => `/pages/common/issue?type=2&id=${q(categoryId)}`,
  report: (secondId: NumberLike) => `/pages/common/report?id=${q(secondId)}&type=2`,
}
