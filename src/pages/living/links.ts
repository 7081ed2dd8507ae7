/** Addresses of the pages the live channel pages open. */
import type { NumberLike } from '@/components/listing/vocabulary'

const q = (value: NumberLike) => encodeURIComponent(String(value ?? ''))

export const liveLinks = {
  listOfCategory: (categoryId: NumberLike, name: string, fid: NumberLike) =>
    `/pages/living/list?category_id=${q(categoryId)}&name=${q(name)}&fid=${q(fid)}`,
  search: (keyword: string) => `/pages/living/list?keyword=${q(keyword)}`,
  tips: (id: NumberLike) => `/pages/common/tips?id=${q(id)}`,
}
