/** The user's publications, where the publish forms land after a successful submit. */
import type { Landing } from './usePublishForm'

/** The tab of the user's publications. */
export const MyPublishCt = {
  Posts: 0,
  SecondHand: 1,
  Tenders: 2,
  Sourcing: 3,
  Jobs: 4,
  Talent: 5,
  Rentals: 6,
} as const
export type MyPublishCt = (typeof MyPublishCt)[keyof typeof MyPublishCt]

export const MY_PUBLISH_PAGE = '/pages/workbench/mypublish'

/** The relaunch on the user's publications at a tab, after `delayMs`. */
export function myPublishLanding(ct: MyPublishCt, delayMs: number): Landing {
  return { kind: 'relaunch', url: `${MY_PUBLISH_PAGE}?ct=${ct}`, delayMs }
}
