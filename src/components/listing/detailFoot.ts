/**
 * What a detail page's foot (DetailFoot.vue) runs on: the thread, the bar drawn from the record's
 * marks and switches, the bar's actions and the contact layers. `useListingDetail` returns it; a
 * page whose actions run through `useGatedActions` puts it together with `gatedDetailFoot`.
 */
import { computed, type Ref } from 'vue'

import type { CommentThread } from './comments/useCommentThread'
import type { useGateLayers } from './gates'
import type { useGatedActions } from './useGatedActions'
import type { DetailSwitchSet } from './useListingDetail'
import type { RecordMark, useRecordMarks } from './useRecordMarks'
import { sameNumber, type NumberLike } from './vocabulary'

/** The foot of the job and talent details: "咨询", the lit captions "已收藏" and "已点赞", avatars previewed. */
export const consultFoot = {
  contactLabel: '咨询',
  onLabels: { collect: '已收藏', thumb: '已点赞' },
  previewAvatars: true,
} as const

/** What the detail bar draws: the record's marks and the controls its switches show. */
export interface DetailBarState {
  collected: boolean
  thumbed: boolean
  showThumb: boolean
  showComment: boolean
  showReport: boolean
}

export function detailBarState(marks: Record<RecordMark, number>, switches: DetailSwitchSet): DetailBarState {
  const isOn = (value: NumberLike) => sameNumber(value, 1)
  return {
    collected: marks.is_collect === 1,
    thumbed: marks.is_thumb === 1,
    showThumb: isOn(switches.thumb_switch),
    showComment: isOn(switches.evaluate_switch),
    showReport: isOn(switches.complaint_switch),
  }
}

export interface DetailFootPage {
  thread: CommentThread
  bar: Readonly<Ref<DetailBarState>>
  toggle(mark: RecordMark): unknown
  /** "投诉"; none where the bar never shows it. */
  report?(): unknown
  /** The contact chain, its card's state and the real-name layer; none where the bar has no contact button. */
  contact?(): unknown
  linkShow?: Ref<boolean>
  layers?: ReturnType<typeof useGateLayers>['layers']
}

/** The foot of a page whose contact and report run through `useGatedActions`. */
export function gatedDetailFoot(parts: {
  thread: CommentThread
  record: ReturnType<typeof useRecordMarks>
  actions: ReturnType<typeof useGatedActions>
  switches: () => DetailSwitchSet
  report(): unknown
}): DetailFootPage {
  return {
    thread: parts.thread,
    bar: computed(() => detailBarState(parts.record.marks, parts.switches())),
    toggle: parts.record.toggle,
    report: parts.report,
    contact: parts.actions.contact,
    linkShow: parts.actions.contactShow,
    layers: parts.actions.layers,
  }
}
