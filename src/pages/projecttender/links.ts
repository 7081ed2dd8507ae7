/** Addresses of the pages the project pages open. */
import type { NumberLike } from '@/components/listing/vocabulary'

const q = (value: NumberLike) => encodeURIComponent(String(value ?? ''))

export const projectLinks = {
  listOfCategory: (categoryId: NumberLike, name: string, fid: NumberLike) =>
    `/pages/projecttender/list?category_id=${q(categoryId)}&name=${q(name)}&fid=${q(fid)}`,
  search: (keyword: string) => `/pages/projecttender/list?keyword=${q(keyword)}`,
  tips: (id: NumberLike) => `/pages/common/tips?id=${q(id)}`,
  issue: (categoryId: NumberLike) => `/pages/common/issue?type=4&id=${q(categoryId)}`,
  report: (projectId: NumberLike) => `/pages/common/report?id=${q(projectId)}&type=4`,
}
