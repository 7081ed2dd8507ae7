/** My comments: the tabs, the filters of tab 0 and the record page each item type opens. */
import type { MyEvaluateItem } from '@/api/userStatus'
import { asNumber, isTruthyFlag } from '@/components/listing/vocabulary'

export const evaluateTabs = ['我的评论', '我的回复'] as const

/** `MyEvaluateFilter`, sent as `type`, in order. */
export const evaluateFilters = [
  '养生视频',
  '养生音乐',
  '图文信息',
  '二手',
  '商家',
  '项目招标',
  '招聘岗位',
  '技术人才',
  '出租信息',
  '商协会',
  '月老牵线配对',
  '新闻资讯',
].map((name) => ({ name }))

export const SHOP_FILTER = 4
export const PAIR_FILTER = 10

/** The detail page of each `MyEvaluateItemType`; types 10, 11 and unknown ones open nothing. */
const itemPages: Record<number, string> = {
  1: '/pages/home/videodetail',
  2: '/pages/home/musicdetail',
  3: '/pages/textpicture/detail',
  4: '/pages/twohands/detail',
  5: '/pages/shop/detail',
  6: '/pages/projecttender/detail',
  7: '/pages/employment/detail',
  8: '/pages/techtalent/detail',
  9: '/pages/rentinfo/detail',
  12: '/pages/business/detail',
  13: '/pages/matchmaker/send',
  14: '/pages/news/newsdetal',
}

export type EvaluateTap = { step: 'deleted' } | { step: 'open'; url: string } | { step: 'none' }

/** A tap on a comment of tab 0; replies (tab 1) never open anything. */
export function evaluateTap(item: MyEvaluateItem, tab: number): EvaluateTap {
  if (tab !== 0) return { step: 'none' }
  if (isTruthyFlag(item.is_delete ?? 0)) return { step: 'deleted' }
  const page = itemPages[asNumber(item.type, -1)]
  return page ? { step: 'open', url: `${page}?id=${item.relation_id ?? ''}` } : { step: 'none' }
}

/** The source line of a comment: the pair's names under filter 10, the record's name otherwise. */
export function sourceName(item: MyEvaluateItem, filter: number): string {
  return filter === PAIR_FILTER
    ? `${item.girl_name ?? ''} - ${item.boy_name ?? ''}`
    : (item.relation_name ?? '')
}
