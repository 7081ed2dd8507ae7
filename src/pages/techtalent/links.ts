/** The pages the talent pages open. */
import type { NumberLike } from '@/components/listing/vocabulary'

const q = (value: NumberLike) => encodeURIComponent(String(value ?? ''))

export const talentLinks = {
  detail: (id: NumberLike) => `/pages/techtalent/detail?id=${q(id)}`,
  tips: (id: NumberLike | '') => `/pages/common/tips?id=${q(id)}`,
  issue: (type: NumberLike) => `/pages/common/issue?type=${q(type)}`,
  report: (id: NumberLike) => `/pages/common/report?type=6&id=${q(id)}`,
}

/** The share card of the index: the page with its title (the name encoded). */
export function talentShareCard(name: string) {
  return { title: 'Wenlio', path: `/pages/techtalent/index?category_name=${encodeURIComponent(name)}` }
}
