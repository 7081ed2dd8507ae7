/**
 * Numbers as the app receives them and sizes as styles write them. Server records, page queries and
 * component properties carry numbers or numeric text; these read them one way everywhere. Sizes are
 * layout units, 750 to the width of the phone frame (`--rpx`, set by units.ts).
 */

/** Values from the server or a page query arrive as numbers or numeric text. */
export type NumberLike = number | string | null | undefined

/** A value read as a number; empty, missing or non-numeric text reads as `fallback` (0). */
export function asNumber(value: NumberLike | boolean, fallback = 0): number {
  if (value === null || value === undefined || value === '') return fallback
  if (typeof value === 'boolean') return value ? 1 : 0
  const n = typeof value === 'number' ? value : Number(String(value).trim())
  return Number.isFinite(n) ? n : fallback
}

/** The whole part of a number or numeric text ("" reads 0), or `fallback` when it is no number. */
export function asWhole(value: number | string, fallback: number): number {
  const whole = Math.trunc(Number(value))
  return Number.isFinite(whole) ? whole : fallback
}

/** Numeric comparison, so "2" equals 2. */
export function sameNumber(a: NumberLike | boolean, b: NumberLike | boolean): boolean {
  return asNumber(a) === asNumber(b)
}

/** A length in layout units as a style value; no number counts as 0. */
export function rpx(units: NumberLike): string {
  return `calc(${asNumber(units)} * var(--rpx))`
}

/** Pixels (a measured bar, say) plus layout units, as one style value. */
export function pxPlusRpx(px: number, units: NumberLike): string {
  return `calc(${px}px + ${asNumber(units)} * var(--rpx))`
}

/** The app's one way of writing a price the server sends: "￥" before an amount; other text as it is. */
export function priceText(price: NumberLike): string {
  if (price === null || price === undefined) return ''
  const text = String(price).trim()
  if (text === '') return ''
  return Number.isFinite(Number(text)) ? `￥${text}` : text
}
