/**
 * The double-submit guard of a page's form or order button: taken when the request goes out, it
 * reopens a set time after the request has ended, however it ended. A request answered with code
 * 4044 never ends (the login page opens over the page instead); coming back from there is the only
 * way the page shows again while the guard is held, so a show reopens it at once.
 */
import { clock } from '@/platform/clock'
import { onShow } from '@/platform/pages/lifecycle'

export interface SubmitGuard {
  /** False while held; otherwise takes the guard and answers true. */
  take(): boolean
  /** The request has ended: the guard reopens `reopenMs` from now. */
  release(): void
}

/** Call it in a page's setup. */
export function useSubmitGuard(reopenMs: number): SubmitGuard {
  let open = true
  onShow(() => {
    open = true
  })
  return {
    take() {
      if (!open) return false
      open = false
      return true
    },
    release() {
      clock.setTimeout(() => (open = true), reopenMs)
    },
  }
}
