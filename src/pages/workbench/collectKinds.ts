/**
 * `CollectLookType` as data: the tabs of the favourites and the browse history, in their order,
 * each with its favourites and history endpoints, the detail page a card opens, the id it opens
 * with, and how its cards stand (a waterfall, tiles two to a row, or rows).
 */
import { isTruthyFlag, type NumberLike } from '@/components/listing/vocabulary'

import { workbenchPaths } from './api'

export type CollectLookType = 1 | 2 | 3 | 4 | 5 | 6 | 7 | 8 | 9 | 11 | 12 | 13

export type RecordLayout = 'waterfall' | 'tiles' | 'rows'

export interface CollectKind {
  type: CollectLookType
  label: string
  collect: string
  look: string
  /** The detail page of a favourite and of a history entry (tab 8 lists activities, then organisations). */
  collectPage: string
  lookPage: string
  /** The entry's field the detail page is opened with. */
  idKey: 'relation_id' | 'news_id'
}

const kind = (
  type: CollectLookType,
  label: string,
  endpoint: string,
  page: string,
  extra: Partial<CollectKind> = {},
): CollectKind => ({
  type,
  label,
  collect: workbenchPaths.collect(`getCollect${endpoint}`),
  look: workbenchPaths.look(`getLook${endpoint}`),
  collectPage: page,
  lookPage: page,
  idKey: 'relation_id',
  ...extra,
})

export const collectKinds: readonly CollectKind[] = [
  kind(1, '资讯', 'Text', '/pages/textpicture/detail', {
    collect: workbenchPaths.collect('getCollectTextList'),
  }),
  kind(13, '新闻', 'News', '/pages/news/newsdetal', { idKey: 'news_id' }),
  kind(2, '二手类', 'Second', '/pages/twohands/detail', {
    collect: workbenchPaths.collect('getCollectSecondList'),
  }),
  kind(3, '商户', 'Store', '/pages/shop/detail'),
  kind(4, '项目', 'Project', '/pages/projecttender/detail'),
  kind(5, '招聘', 'Position', '/pages/employment/detail'),
  kind(6, '技术人才', 'Personnel', '/pages/techtalent/detail'),
  kind(7, '出租', 'House', '/pages/rentinfo/detail'),
  kind(8, '商协会', 'Commerce', '/pages/business/detail', { lookPage: '/pages/business/subjectinfo' }),
  kind(9, '商品', 'Product', '/pages/ebusiness/detail'),
  kind(11, '养生音乐', 'Audio', '/pages/home/musicdetail'),
  kind(12, '养生视频', 'Video', '/pages/home/videodetail'),
]

export const collectLabels = collectKinds.map((entry) => entry.label)

/** How a tab's cards stand, alike on both pages. */
export function layoutOf(type: CollectLookType): RecordLayout {
  if (type === 1) return 'waterfall'
  if (type === 12 || type === 2) return 'tiles'
  return 'rows'
}

export interface CollectEntry {
  /** The favourite's or history entry's own id: what a cancel or delete sends. */
  id: string | number
  relation_id?: NumberLike
  news_id?: NumberLike
  /** 1 when the referenced record is gone. */
  is_delete?: NumberLike
  is_select?: number
  publish_user_id?: NumberLike
  /** History, tab 1: the day the entry was filed under. */
  look_date?: string
  [field: string]: unknown
}

/** The page a tap on an entry opens, or null for a lapsed entry. */
export function entryLink(entry: CollectEntry, kindOf: CollectKind, look: boolean): string | null {
  if (isTruthyFlag(entry.is_delete)) return null
  const page = look ? kindOf.lookPage : kindOf.collectPage
  return `${page}?id=${encodeURIComponent(String(entry[kindOf.idKey] ?? ''))}`
}
