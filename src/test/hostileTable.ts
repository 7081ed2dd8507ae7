/**
 * The hostile inputs every form of the app is tried with, and what a field of each kind keeps of
 * them. Plain data without imports, so the unit tests and the end-to-end tests read the same table.
 *
 * A text field keeps what was typed (cut at its limit); a number field keeps its digits; a decimal
 * field its digits and points. What a form does with what the field kept is the form's own rule: a
 * required field refuses a text of spaces with its message, every other text goes out trimmed.
 */

/** The keyboards of the app's fields, as far as they change what a field keeps. */
export type HostileFieldKind = 'text' | 'number' | 'digit'

export interface HostileInput {
  name: string
  /** What is typed or pasted into the field. */
  text: string
  /** What a field of each kind holds afterwards (before its length limit). */
  kept: Record<HostileFieldKind, string>
}

/** A row: what is typed, and what a number and a decimal field keep of it (a text field keeps it all). */
const row = (name: string, text: string, digits: string, decimal = digits): HostileInput => ({
  name,
  text,
  kept: { text, number: digits, digit: decimal },
})

const LONG = '长'.repeat(5000) + '9'.repeat(5000)
const HTML = '<b>粗</b><img src=x onerror="alert(\'hacked\')">'

export const hostileInputs: readonly HostileInput[] = [
  row('spaces only', ' \u3000  ', ''),
  row('letters in a number field', '1380013800a', '1380013800'),
  row('three decimals', '12.345', '12345', '12.345'),
  row('a leading zero', '0086', '0086'),
  row('emoji', '好物😀👍🏽', ''),
  row('10,000 characters', LONG, '9'.repeat(5000)),
  row('pasted HTML', HTML, ''),
]

/** What a field of `kind`, limited to `limit` characters, holds after `input` was typed into it. */
export function keptOf(input: HostileInput, kind: HostileFieldKind, limit?: number): string {
  const kept = input.kept[kind]
  return limit === undefined ? kept : kept.slice(0, limit)
}
