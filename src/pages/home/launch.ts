/** Which view the home tab shows, from the launch-screen state of the advert configuration. */

/** '' until the advert configuration has answered; then the reply's `is_entered` (null when missing). */
export type EnteredState = number | string | null

export type HomeView = 'nothing' | 'advert' | 'content'

/**
 * 1 shows the home content; 0, null or a missing value the launch screen. Anything else, and the
 * time before the reply, shows nothing at all.
 */
export function homeViewOf(isEntered: EnteredState | undefined): HomeView {
  if (isEntered === null || isEntered === undefined) return 'advert'
  if (isEntered === 1 || isEntered === '1') return 'content'
  if (isEntered === 0 || isEntered === '0') return 'advert'
  return 'nothing'
}
