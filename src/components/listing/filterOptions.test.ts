/*
 * Checks tap sequences on a group whose first option excludes the others, comparing both the
 * returned id string and the flags left on the options.
 */
import { describe, expect, it } from 'vitest'

import { ChipSelect, tapExclusiveFirst } from './filterOptions'

describe('several choices with an exclusive first option', () => {
  const group = () => [
    { id: 1, name: '学历不限', is_select: 0 },
    { id: 2, name: '初中', is_select: 0 },
    { id: 3, name: '高中', is_select: 0 },
  ]

  // Taps are list positions, not ids: positions 2 then 1 select ids 3 and 2, returned in list
  // order as '2,3'.
  it.each([
    ['two others, tapped against list order', [2, 1], '2,3'],
    ['the first after others: alone', [1, 2, 0], '1'],
    ['another after the first: the first goes', [0, 1], '2'],
    ['the first twice: nothing', [0, 0], ''],
    ['an other twice: nothing', [1, 1], ''],
  ])('%s', (_case, taps, value) => {
    const options = group()
    let result = ''
    // Each tap builds on the flags the previous one left in the same array.
    for (const tap of taps) result = tapExclusiveFirst(options, tap, ChipSelect)
    expect(result).toBe(value)
    expect(
      options
        .filter((option) => option.is_select === ChipSelect.On)
        .map((option) => String(option.id))
        .join(','),
    ).toBe(value)
  })

  it('a tap past the end changes nothing', () => {
    const options = group()
    tapExclusiveFirst(options, 1, ChipSelect)
    expect(tapExclusiveFirst(options, 7, ChipSelect)).toBe('2')
  })
})
