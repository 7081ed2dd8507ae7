/**
 * What the organisation lists, the followed organisations and the home feed share: the card record
 * of an organisation with its current activity, and the two pages a card opens.
 */
import { isTruthyFlag, type NumberLike } from './vocabulary'

/** An organisation of the paged organisation lists (and of the home feed). */
export interface OrganisationCard {
  /** The organisation (`commerce_id` of the organisation endpoints). */
  id: NumberLike
  logo_img: string
  name: string
  introduce?: string
  /** The current activity; empty, 0 or absent when there is none. */
  activity_id?: NumberLike | null
  activity_name?: string
  activity_start_time?: string
  activity_end_time?: string
}

const q = (value: NumberLike | null | undefined) => encodeURIComponent(String(value ?? ''))

export const organisationLinks = {
  organisation: (id: NumberLike) => `/pages/business/subjectinfo?id=${q(id)}`,
  activity: (activityId: NumberLike) => `/pages/business/detail?id=${q(activityId)}`,
}

/** A card shows its activity box only for a current activity. */
export function hasActivity(card: Pick<OrganisationCard, 'activity_id'>): boolean {
  return isTruthyFlag(card.activity_id ?? '')
}

/** "活动时间：" with the activity's start and end. */
export function activityTimeLine(start: string | undefined, end: string | undefined): string {
  return `活动时间：${start ?? ''}-${end ?? ''}`
}
