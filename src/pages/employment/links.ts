/** The pages the job pages open. */
import { queryValue as q, tipsLink } from '@/components/listing/categoryLinks'
import type { NumberLike } from '@/components/listing/vocabulary'

export const jobLinks = {
  detail: (id: NumberLike) => `/pages/employment/detail?id=${q(id)}`,
  tips: tipsLink,
  issue: (type: NumberLike) => `/pages/common/issue?type=${q(type)}`,
  report: (id: NumberLike) => `/pages/common/report?type=5&id=${q(id)}`,
  rules: (first: NumberLike, second: NumberLike) =>
    `/pages/home/fwxy?first_category_id=${q(first)}&second_category_id=${q(second)}`,
  myPublish: '/pages/workbench/mypublish?ct=4',
}

/** The share card of the index: the page with its title (the name encoded, so "&" or "#" survive). */
export function jobShareCard(name: string) {
  return { title: 'Wenlio', path: `/pages/employment/index?category_name=${encodeURIComponent(name)}` }
}
