/**
 * Checks for reply records before a page reads them: a reply may hold null, text or a list where a
 * record is expected, and one bad entry in a list must not take the rest down with it.
 */

export function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value)
}

/** The record entries of a list (null, text and other entries left out); [] when it is no list. */
export function recordsOf<T extends object = Record<string, unknown>>(list: unknown): T[] {
  return Array.isArray(list) ? (list.filter(isRecord) as T[]) : []
}

/** The entries of a list without its null and missing ones; [] when it is no list. */
export function presentOf<T = unknown>(list: unknown): T[] {
  return Array.isArray(list) ? (list.filter((entry) => entry !== null && entry !== undefined) as T[]) : []
}

/** The text entries of a list; [] when it is no list. */
export function textsOf(list: unknown): string[] {
  return Array.isArray(list) ? list.filter((entry): entry is string => typeof entry === 'string') : []
}

/** A text field as the page shows it: text as it is, a finite number as its digits, else "". */
export function textOf(value: unknown): string {
  if (typeof value === 'string') return value
  return typeof value === 'number' && Number.isFinite(value) ? String(value) : ''
}

/** The record a field holds, or an empty one when it holds anything else. */
export function recordOf(value: unknown): Record<string, unknown> {
  return isRecord(value) ? value : {}
}

/** A number or flag field: a number or a text as it comes, anything else `fallback`. */
export function numberLikeOf(value: unknown, fallback: number | string = 0): number | string {
  return typeof value === 'number' || typeof value === 'string' ? value : fallback
}
