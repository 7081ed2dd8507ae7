/**
 * Form checks: run in the order of the form, the first that fails is toasted and stops the submit.
 * Every form shares the empty-text rule of `blankText`: a text of spaces only holds nothing, and
 * what a form sends has its texts trimmed.
 */
import { cn } from './cn'

export { isBlank, trimTexts } from './blankText'

/** A check: whether it fails, and the toast when it does. */
export type FormCheck = readonly [failing: boolean, message: string]

/** True when every check passes; otherwise the first failing check's message is toasted. */
export function passChecks(checks: readonly FormCheck[]): boolean {
  const failed = checks.find(([failing]) => failing)
  if (failed) cn.toast(failed[1])
  return !failed
}

/** The checks of a phone number and its SMS code, in the order the account forms show them. */
export function phoneCodeChecks(mobilePhone: string, code: string): FormCheck[] {
  return [
    [mobilePhone === '', '请输入手机号'],
    [code === '', '请输入验证码'],
  ]
}
