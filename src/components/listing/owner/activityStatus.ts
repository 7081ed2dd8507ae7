/**
 * The states of an organisation activity (set by the server; labelled by the app itself) and the
 * buttons each offers; any other value shows no label and no button. The activity list's tabs
 * name tabs, not states.
 */
import type { OwnerButton } from './ownerActions'

/** 1 listed, 2 taken down. */
export type ActivityStatus = 1 | 2

export const ACTIVITY_TABS = ['全部', '已上架', '已下架'] as const

export type ActivityAction = 'edit' | 'down' | 'up'

export const ACTIVITY_BUTTONS: readonly OwnerButton<ActivityAction>[] = [
  { action: 'edit', label: '编辑', statuses: [2] },
  { action: 'down', label: '下架', statuses: [1] },
  { action: 'up', label: '上架', statuses: [2] },
]

/** The label and its colour of a state; null for a state the app does not know. */
export function activityLabel(
  status: number | string | undefined,
): { text: string; tone: 'accent' | 'grey' } | null {
  const value = Number(status)
  if (value === 1) return { text: '已上架', tone: 'accent' }
  if (value === 2) return { text: '已下架', tone: 'grey' }
  return null
}
