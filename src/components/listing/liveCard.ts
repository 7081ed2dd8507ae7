/**
 * The live channel card of every live list (the home feed, both live pages and the search results):
 * its record, the rule that picks its corner badge, and the opening of the channel's profile in the
 * social app.
 */
import { go } from '@/app/go'
import { cn } from '@/app/utils/cn'
import { native } from '@/platform/native'

import { asNumber, gatePages, sameNumber, type NumberLike } from './vocabulary'

/** A live channel. `video_id` is the channel's account name in the social app, not a video. */
export interface LiveCardRecord {
  id?: NumberLike
  video_id?: string
  cover_img: string
  name: string
  start_time?: string
  category?: NumberLike
  status?: NumberLike
  label_name?: string
}

export type LiveBadgeTone = 'blue' | 'accent' | 'orange' | 'other'

/**
 * The style of a card's badge, or null when it shows none: category 1 or 2 while live (status 1),
 * status 2, and every status above 2; at most one case holds.
 */
export function liveBadgeTone(item: Pick<LiveCardRecord, 'category' | 'status'>): LiveBadgeTone | null {
  const status = asNumber(item.status)
  if (status === 1 && sameNumber(item.category, 1)) return 'blue'
  if (status === 1 && sameNumber(item.category, 2)) return 'accent'
  if (status === 2) return 'orange'
  if (status > 2) return 'other'
  return null
}

/**
 * Opens the channel's profile in the social app. With `loginFirst` a guest goes to the login page
 * instead. A refusal of the platform (no social app, no such account) is only logged.
 */
export function openLiveProfile(item: Pick<LiveCardRecord, 'video_id'>, loginFirst = true): void {
  if (loginFirst && !cn.isLogin()) {
    go(gatePages.login)
    return
  }
  native.miniProgram
    .openChannelsProfile({ finderUserName: item.video_id ?? '' })
    .catch((failure: unknown) => console.error('live channel: the profile did not open', failure))
}
