/**
 * A form's first load: run when the page is first ready, and once more when the page shows again
 * after a load that ended in 4044 (the request never answers then, and the login page opened in the
 * form's place), so the form does not stay empty with nothing to retry.
 */
import { onReady, onShow } from '@/platform/pages/lifecycle'

export function useReadyLoad(load: (onLoggedOut: () => void) => void): void {
  let loggedOut = false
  const run = () => load(() => (loggedOut = true))
  onReady(run)
  onShow(() => {
    if (!loggedOut) return
    loggedOut = false
    run()
  })
}
