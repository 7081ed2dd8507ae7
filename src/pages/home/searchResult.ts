/**
 * The rules of the search results: the ten sections in their order, the rows a reply gives each,
 * the project badge, the talent's sex and the pages a result opens.
 */
import { organisationLinks } from '@/components/listing/organisations'
import { asNumber, sameNumber, type NumberLike } from '@/components/listing/vocabulary'

import type { Badge } from './feedCards'
import type { PubuliuCard, ResultSectionKey, SearchResultData } from './searchResultTypes'

export interface ResultSection {
  key: ResultSectionKey
  heading: string
}

/** The sections in the order they stand; "技术人才" is a divider inside the "招聘" block. */
export const resultSections: readonly ResultSection[] = [
  { key: 'text', heading: '资讯' },
  { key: 'second', heading: '二手类' },
  { key: 'store', heading: '商户' },
  { key: 'project', heading: '项目' },
  { key: 'position', heading: '招聘' },
  { key: 'personnel', heading: '技术人才' },
  { key: 'house', heading: '出租' },
  { key: 'commerce', heading: '商协会' },
  { key: 'live', heading: '直播' },
  { key: 'product', heading: '商品' },
]

/** The records of one section: a missing list draws no rows, and a null entry is skipped. */
export function rowsOf<K extends ResultSectionKey>(
  data: Partial<Record<ResultSectionKey, unknown>> | null | undefined,
  key: K,
): SearchResultData[K] {
  const list = data?.[key]
  if (!Array.isArray(list)) return [] as unknown as SearchResultData[K]
  return list.filter((entry) => entry !== null && typeof entry === 'object') as SearchResultData[K]
}

/**
 * The corner badge of a project result: a tender (type 1) by its bidding state, "招标中" for 1,
 * "即将结束" for 2 and "已结束" for anything else; a sourcing call (type 2) always "寻源中"; other
 * types none.
 */
export function resultProjectBadge(type: NumberLike, bidStatus: NumberLike): Badge | null {
  if (sameNumber(type, 1)) {
    const bid = asNumber(bidStatus)
    if (bid === 1) return { text: '招标中', tone: 'green' }
    if (bid === 2) return { text: '即将结束', tone: 'red' }
    return { text: '已结束', tone: 'grey' }
  }
  if (sameNumber(type, 2)) return { text: '寻源中', tone: 'orange' }
  return null
}

/** "男" for sex 1, "女" for anything else, a missing value included. */
export function sexText(sex: NumberLike): string {
  return sameNumber(sex, 1) ? '男' : '女'
}

/** A card's title: `title`, or `name` when that is empty. */
export function cardTitle(card: Pick<PubuliuCard, 'title' | 'name'>): string {
  return card.title || card.name || ''
}

/** The page a card of the card list opens: a post for `type1` 1, else a second-hand item. */
export function pubuliuUrl(type1: NumberLike, id: NumberLike): string {
  return sameNumber(type1, 1) ? `pages/textpicture/detail?id=${id}` : `/pages/twohands/detail?id=${id}`
}

export const resultUrls = {
  shop: (id: NumberLike) => `/pages/shop/detail?id=${id}`,
  project: (id: NumberLike) => `/pages/projecttender/detail?id=${id}`,
  position: (id: NumberLike) => `pages/employment/detail?id=${id}`,
  personnel: (id: NumberLike) => `pages/techtalent/detail?id=${id}`,
  house: (id: NumberLike) => `/pages/rentinfo/detail?id=${id}`,
  commerce: organisationLinks.organisation,
}
