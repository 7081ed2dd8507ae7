/**
 * The words of a project record: its kind (`ProjectType`, a tender or a sourcing call), the corner
 * badge of its bidding state, the captions that change with the kind and the amount line. The
 * project pages pick the kind by their selected tab; the feed and the other lists by the record's
 * own `type`.
 */
import { asNumber, sameNumber, type NumberLike } from './vocabulary'

export const ProjectType = {
  Tender: 1,
  Sourcing: 2,
} as const
export type ProjectType = (typeof ProjectType)[keyof typeof ProjectType]

/** The tab captions and form choices of the two kinds, in tab order. */
export const projectKinds = [
  { type: ProjectType.Tender, tab: '项目招标', choice: '招标' },
  { type: ProjectType.Sourcing, tab: '项目寻源', choice: '寻源' },
] as const

export type BadgeTone = 'green' | 'red' | 'grey' | 'orange' | 'blue' | 'accent' | 'other'

export interface Badge {
  text: string
  tone: BadgeTone
}

/**
 * The bidding badge: open reads by the kind ("招标中" green, "寻源中" orange, nothing for another
 * kind); closing soon and ended read the same for both; any other state shows none.
 */
export function projectBadge(item: { type: NumberLike; bid_status?: NumberLike }): Badge | null {
  const bid = asNumber(item.bid_status)
  if (bid === 1 && sameNumber(item.type, ProjectType.Tender)) return { text: '招标中', tone: 'green' }
  if (bid === 1 && sameNumber(item.type, ProjectType.Sourcing)) return { text: '寻源中', tone: 'orange' }
  if (bid === 2) return { text: '即将结束', tone: 'red' }
  if (bid === 3) return { text: '已结束', tone: 'grey' }
  return null
}

/** "平台已审核" shows for the review states 1 to 3. */
export function isReviewedProject(status: NumberLike | undefined): boolean {
  return [1, 2, 3].includes(asNumber(status))
}

/** Any kind other than 1 takes the sourcing captions. */
export function isTender(projectType: NumberLike): boolean {
  return sameNumber(projectType, ProjectType.Tender)
}

/** Only a sourcing call (2) has partners to name. */
export function isSourcing(projectType: NumberLike): boolean {
  return sameNumber(projectType, ProjectType.Sourcing)
}

export function projectAmountCaption(projectType: NumberLike): string {
  return isTender(projectType) ? '项目预计金额范围' : '项目额度'
}

export function projectTimeCaption(projectType: NumberLike): string {
  return isTender(projectType) ? '招标时间' : '寻源时间'
}

/** The amount text, or `empty` when the record has none (the index writes "-", the lists nothing). */
export function projectAmount(limitName: string | null | undefined, empty = ''): string {
  return limitName === undefined || limitName === null || limitName === '' ? empty : limitName
}

/** A project of the index and list pages, the home feed and the user's records. */
export interface ProjectRecord {
  id: NumberLike
  name: string
  /** `ProjectType` in the feed and the user's records; the pages' lists carry the entry kind here. */
  type?: NumberLike
  /** 1 open, 2 closing soon, 3 ended */
  bid_status?: NumberLike
  /** The server's label of the bidding state. */
  bid_status_text?: string
  /** `ReviewStatus` */
  status?: NumberLike
  project_city_name?: string
  publish_name?: string
  label_name?: string[] | null
  head_name?: string
  limit_name?: string | null
  join_invest_people?: NumberLike
  start_time?: string
  end_time?: string
  publish_time?: string
  user_id?: NumberLike
  /** The publisher on a favourite or history entry. */
  publish_user_id?: NumberLike
  user_head_img?: string
  user_nick_name?: string
}

export function projectDetailUrl(id: NumberLike): string {
  return `/pages/projecttender/detail?id=${encodeURIComponent(String(id ?? ''))}`
}
