/**
 * The user's village talent publications: the tabs (`MyListIndex`), and per review status the time
 * line and the buttons a card shows.
 */
import { sameNumber } from '@/components/listing/vocabulary'

import { ReviewStatus, type MyPersonnelRecord } from './types'

/** The tabs in order; the position is the `index` sent. */
export const publicationTabs = ['全部', '已上架', '已下架', '审核中', '未通过'] as const

export type PublicationAction = 'edit' | 'up' | 'down'

export const actionLabels: Record<PublicationAction, string> = { edit: '编辑', up: '上架', down: '下架' }

const timeLines = [
  { status: ReviewStatus.Reviewing, label: '提交时间 ：', field: 'submit_time' },
  { status: ReviewStatus.Refused, label: '审核时间 ：', field: 'examine_time' },
  { status: ReviewStatus.Listed, label: '上架时间 ：', field: 'publish_time' },
  { status: ReviewStatus.TakenDown, label: '下架时间：', field: 'publish_cancel_time' },
] as const

/** The card's time line by status, or "" when the status has none or its time is empty. */
export function timeLineOf(
  record: Pick<MyPersonnelRecord, 'status' | (typeof timeLines)[number]['field']>,
): string {
  const line = timeLines.find((entry) => sameNumber(record.status, entry.status))
  const time = line ? record[line.field] : ''
  return line && time ? `${line.label}${time}` : ''
}

/** The buttons of a card: "编辑" for taken-down and refused records, "上架" and "下架" by status. */
export function actionsOf(record: Pick<MyPersonnelRecord, 'status'>): PublicationAction[] {
  const actions: PublicationAction[] = []
  const is = (status: number) => sameNumber(record.status, status)
  if (is(ReviewStatus.TakenDown) || is(ReviewStatus.Refused)) actions.push('edit')
  if (is(ReviewStatus.TakenDown)) actions.push('up')
  if (is(ReviewStatus.Listed)) actions.push('down')
  return actions
}

/** The status text is in the accent colour while the record is under review or listed. */
export const isLiveStatus = (record: Pick<MyPersonnelRecord, 'status'>) =>
  sameNumber(record.status, ReviewStatus.Reviewing) || sameNumber(record.status, ReviewStatus.Listed)
