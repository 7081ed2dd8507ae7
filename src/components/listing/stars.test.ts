/*
 * Checks that `starRow` rounds up, so 3.2 fills four stars, caps 7 at five and fills none for
 * null.
 */
import { describe, expect, it } from 'vitest'

import { starRow } from './stars'

describe('star row', () => {
  it.each([
    [3.5, 4, 1],
    [4.2, 5, 0],
    [0, 0, 5],
    [3.2, 4, 1],
    [4.5, 5, 0],
    [5, 5, 0],
    ['4', 4, 1],
    [7, 5, 0],
    ['', 0, 5],
    [null, 0, 5],
  ])('a score of %j shows %i filled and %i grey stars', (star, filled, empty) => {
    expect(starRow(star)).toEqual({ filled, empty })
  })
})
