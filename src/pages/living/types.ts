/** Reply records of the live channel pages. */
import type { LiveCardRecord } from '@/components/listing/liveCard'
import type { ListEntry } from '@/components/listing/vocabulary'

export type LiveEntry = ListEntry<LiveCardRecord>

/** `LiveListIndex`: the tabs of the list page, by the `index` the list request sends. */
export const liveListTabs = [
  { name: '推荐' },
  { name: '即将直播' },
  { name: '预告' },
  { name: '热门主播' },
  { name: '直播中' },
] as const
