/** The pages the news pages open. */
import type { NumberLike } from '@/components/listing/vocabulary'

export const newsLinks = {
  // A null or undefined id gives an empty `id=` instead of the text "undefined", and encoding
  // stops characters such as `&` from splitting the query.
  detail: (id: NumberLike) => `/pages/news/newsdetal?id=${encodeURIComponent(String(id ?? ''))}`,
  othersend: '/pages/news/othersend',
  tab: '/pages/news/index',
  report: (id: NumberLike) => `/pages/common/report?id=${encodeURIComponent(String(id ?? ''))}&type=11`,
} as const
