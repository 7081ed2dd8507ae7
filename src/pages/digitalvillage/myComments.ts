/**
 * The user's village comments: `VillageEvaluateFilter` (the filter strip's `type`) and
 * `VillageEvaluateItemType` (an item's `type`, which names the page a tap opens). The two differ:
 * a scenic spot is filter 1 but item type 3, a course filter 2 but item type 4.
 */
import { asNumber, isTruthyFlag } from '@/components/listing/vocabulary'

import { villageLinks } from './links'
import type { MyVillageComment } from './types'

export const commentTabs = ['我的评论', '我的回复'] as const

/** The filter strip, in order; the position is the `type` sent. */
export const commentFilters = ['劳动力采集', '景点', '课程'] as const

const pageOfItemType: Record<number, (id: MyVillageComment['relation_id']) => string> = {
  1: villageLinks.talentDetail,
  3: villageLinks.sceneDetail,
  4: villageLinks.courseDetail,
}

export const DELETED_TEXT = '该信息已被删除'

/** What a tap on one of the user's comments does: a toast for a deleted record, a page, or nothing. */
export function commentTarget(item: MyVillageComment): { toast: string } | { open: string } | null {
  if (isTruthyFlag(item.is_delete)) return { toast: DELETED_TEXT }
  const page = pageOfItemType[asNumber(item.type)]
  return page ? { open: page(item.relation_id) } : null
}
