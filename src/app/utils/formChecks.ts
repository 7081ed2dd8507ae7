/** Form checks: run in the order of the form, the first that fails is toasted and stops the submit. */
import { cn } from './cn'

/** A check: whether it fails, and the toast when it does. */
export type FormCheck = readonly [failing: boolean, message: string]

/** True when every check passes; otherwise the first failing check's message is toasted. */
export function passChecks(checks: readonly FormCheck[]): boolean {
  const failed = checks.find(([failing]) => failing)
  if (failed) cn.toast(failed[1])
  return !failed
}
