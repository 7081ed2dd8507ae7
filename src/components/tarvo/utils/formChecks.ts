/**
 * Form checks: run in the order of the form, the first that fails is toasted and stops the submit.
 * Every form of the app shares one idea of an empty field: a text of spaces only (full-width spaces
 * and line breaks included) holds nothing, and what a form sends has its texts trimmed.
 */
import { cn } from './cn'

/** A check: whether it fails, and the toast when it does. */
export type FormCheck = readonly [failing: boolean, message: string]

/** True when every check passes; otherwise the first failing check's message is toasted. */
export function passChecks(checks: readonly FormCheck[]): boolean {
  const failed = checks.find(([failing]) => failing)
  if (failed) cn.toast(failed[1])
  return !failed
}

/** A text field holds nothing: missing, empty, or only white space. */
export function isBlank(text: string | number | null | undefined): boolean {
  return text === null || text === undefined || String(text).trim() === ''
}

/** A record as a form sends it: each text trimmed, every other value as it stands. */
export function trimTexts<R extends object>(record: R): R {
  const entries = Object.entries(record).map(([key, value]) => [
    key,
    typeof value === 'string' ? value.trim() : value,
  ])
  return Object.fromEntries(entries) as R
}
