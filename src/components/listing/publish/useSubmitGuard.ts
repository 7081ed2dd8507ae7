/**
 * The submit guard of the publish forms and the account forms: one submit request at a time. It
 * closes when the request is posted and opens again 1000 ms after the request ends in any way, a
 * transport failure included. A submit that ended in 4044 never ends for the form (the request client opened the
 * login page instead): the guard then opens when the form shows again, and only then, so a show
 * while a submit still runs (back from the agreement page) allows no second one.
 */
import { onScopeDispose, ref } from 'vue'

import { clock, type TimerId } from '@/platform/clock'

export const GUARD_REOPEN_MS = 1000

export function useSubmitGuard() {
  /** True when a submit request may be posted. */
  const canclick = ref(true)
  let loggedOut = false
  let timer: TimerId | undefined

  function open() {
    clock.clearTimeout(timer)
    timer = undefined
    canclick.value = true
  }

  onScopeDispose(() => clock.clearTimeout(timer))

  function take(): boolean {
    if (!canclick.value) return false
    canclick.value = false
    loggedOut = false
    return true
  }

  function ended() {
    clock.clearTimeout(timer)
    timer = clock.setTimeout(open, GUARD_REOPEN_MS)
  }

  function endedInLogout() {
    loggedOut = true
  }

  return {
    canclick,
    /** Closes the guard for a submit; false when it is closed already. */
    take,
    /** The submit request ended (reply, failure code or transport failure). */
    ended,
    /** The submit request ended in 4044 and will never settle. */
    endedInLogout,
    /**
     * One guarded submit: nothing is sent while the guard is closed; `request` gets the 4044 hook
     * of the request client. Resolves with the reply, or null when none came (guard closed, or a
     * transport failure, which the request client has alerted).
     */
    async send<T>(request: (onLoggedOut: () => void) => Promise<T>): Promise<T | null> {
      if (!take()) return null
      try {
        return await request(endedInLogout)
      } catch {
        return null
      } finally {
        ended()
      }
    },
    /** The form shows again. */
    shown() {
      if (loggedOut) {
        loggedOut = false
        open()
      }
    },
  }
}
