/** The pages the talent pages open. */
import { queryValue as q, tipsLink } from '@/components/listing/categoryLinks'
import type { NumberLike } from '@/components/listing/vocabulary'

export const talentLinks = {
  detail: (id: NumberLike) => `/pages/techtalent/detail?id=${q(id)}`,
  tips: tipsLink,
  issue: (type: NumberLike) => `/pages/common/issue?type=${q(type)}`,
  report: (id: NumberLike) => `/pages/common/report?type=6&id=${q(id)}`,
}

/** The share card of the index: the page with its title (the name encoded). */
export function talentShareCard(name: string) {
  return { title: 'Wenlio', path: `/pages/techtalent/index?category_name=${encodeURIComponent(name)}` }
}
