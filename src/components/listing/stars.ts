/**
 * The star row of a rated record (shops, scenic spots): the score rounded up to whole filled stars,
 * the rest of five empty.
 */
import { asNumber, type NumberLike } from './vocabulary'

export const STAR_COUNT = 5

export interface StarRow {
  filled: number
  empty: number
}

export function starRow(star: NumberLike): StarRow {
  const filled = Math.min(STAR_COUNT, Math.max(0, Math.ceil(asNumber(star))))
  return { filled, empty: STAR_COUNT - filled }
}
