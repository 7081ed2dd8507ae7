/**
 * The app's one idea of an empty text: a text of spaces only (full-width spaces and line breaks
 * included) holds nothing. Forms refuse it where they need a value and send their texts trimmed;
 * cards write no caption beside it.
 */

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
