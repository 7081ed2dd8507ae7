/*
 * Checks the picker rules as plain functions, without mounting a view. Positions and option texts
 * come first, then dates, times and text limits. The date cases share one range, 2024-3-5 to
 * 2025-2-10, which starts and ends in mid-month so that both edges narrow the wheels.
 */
import { describe, expect, it } from 'vitest'

import {
  cutToLimit,
  dateAt,
  dateColumns,
  dateRange,
  clampDate,
  optionTexts,
  parseDate,
  parseTime,
  timeRange,
  wheelPosition,
  type DateRange,
} from './pickerRules'

describe('selector positions', () => {
  it.each([
    [2, 3, 2],
    ['1', 3, 1],
    [3, 3, 0],
    [-1, 3, 0],
    ['', 3, 0],
    [null, 3, 0],
    [1.5, 3, 0],
    [0, 0, 0],
  ])('value %j among %i options starts at %i', (value, count, at) => {
    expect(wheelPosition(value, count)).toBe(at)
  })

  it('names records by their key and takes anything but a list as no options', () => {
    // Unusable records become empty texts instead of being left out, so an index on the wheel
    // still matches the index in the options.
    expect(optionTexts([{ name: '一年' }, { name: null }, null, '二年', 3], 'name')).toEqual([
      '一年',
      '',
      '',
      '二年',
      '3',
    ])
    expect(optionTexts(undefined, 'name')).toEqual([])
    expect(optionTexts({ name: 'x' }, 'name')).toEqual([])
  })
})

describe('date bounds', () => {
  const range = dateRange('2024-3-5', '2025-2-10') as DateRange

  // '2024-2-30' fits the pattern but fails the month length, as February 2024 has 29 days.
  it.each([
    ['2024-3-5', { year: 2024, month: 3, day: 5 }],
    ['1901-01-01', { year: 1901, month: 1, day: 1 }],
    ['2024-2-30', null],
    ['2024-13-1', null],
    ['24-3-5', null],
    ['', null],
  ])('reads %j', (text, date) => {
    expect(parseDate(text)).toEqual(date)
  })

  it('narrows months and days at the edges of the range', () => {
    // March 2024 is the first month of the range, so its days run from 5 to 31, which makes 27.
    expect(dateColumns({ year: 2024, month: 3, day: 20 }, range)).toMatchObject({
      years: [2024, 2025],
      months: [3, 4, 5, 6, 7, 8, 9, 10, 11, 12],
      days: Array.from({ length: 27 }, (_v, i) => i + 5),
    })
    expect(dateColumns({ year: 2025, month: 2, day: 1 }, range)).toMatchObject({
      months: [1, 2],
      days: [1, 2, 3, 4, 5, 6, 7, 8, 9, 10],
    })
  })

  it.each([
    [
      { year: 2020, month: 6, day: 1 },
      { year: 2024, month: 3, day: 5 },
    ],
    [
      { year: 2030, month: 1, day: 1 },
      { year: 2025, month: 2, day: 10 },
    ],
    [
      { year: 2024, month: 8, day: 8 },
      { year: 2024, month: 8, day: 8 },
    ],
  ])('moves %j into the range', (date, kept) => {
    expect(clampDate(date, range)).toEqual(kept)
  })

  it('keeps a wheel move inside the range and the month', () => {
    // The indexes refer to the columns before the move: months start at 3, so 1 is April, and days
    // start at 5, so 26 is the 31st. April then caps the day at 30.
    const march31 = { year: 2024, month: 3, day: 31 }
    // Moving the month wheel from March to April on the 31st lands on April 30th.
    expect(dateAt(dateColumns(march31, range), [0, 1, 26], range)).toEqual({ year: 2024, month: 4, day: 30 })
    // Moving the year wheel to the last year from December lands on the last day of the range.
    const december = { year: 2024, month: 12, day: 20 }
    // Index 1 is 2025, 9 is December and 19 is day 20. 2025-12-20 lies past the end, so the clamp
    // gives the end itself.
    expect(dateAt(dateColumns(december, range), [1, 9, 19], range)).toEqual({ year: 2025, month: 2, day: 10 })
  })

  it('falls back to its own limits for a missing bound and offers nothing when the start is after the end', () => {
    expect(dateRange('', '2024-3-5')?.start).toEqual({ year: 1900, month: 1, day: 1 })
    expect(dateRange('2024-3-6', '2024-3-5')).toBeNull()
  })
})

describe('time bounds', () => {
  // Hour 24 is accepted with minute 0 alone.
  it.each([
    ['9:05', { hour: 9, minute: 5 }],
    ['24:00', { hour: 23, minute: 59 }],
    ['24:30', null],
    ['12:60', null],
  ])('reads %j', (text, time) => {
    expect(parseTime(text)).toEqual(time)
  })

  it('takes the whole day by default and nothing when the start is after the end', () => {
    expect(timeRange('00:00', '24:00')).toEqual({
      start: { hour: 0, minute: 0 },
      end: { hour: 23, minute: 59 },
    })
    expect(timeRange('18:00', '08:00')).toBeNull()
  })
})

describe('text limits', () => {
  // 'ab😀' is 4 UTF-16 units. A cut at 3 would keep half of the emoji, so that half goes too and
  // the result is shorter than the limit.
  it.each([
    ['138001380001234', 11, '13800138000'],
    ['1380013', 11, '1380013'],
    ['anything', -1, 'anything'],
    ['ab😀', 3, 'ab'],
    [' 0 ', 2, ' 0'],
  ])('%j kept to %i reads %j', (text, limit, kept) => {
    expect(cutToLimit(text, limit)).toBe(kept)
  })
})
