/*
 * Exercises the filter state on its own, without a page or backend. Search data goes in through
 * `setSearchData`, taps and dates change the state, and the tests compare the lit chips, the
 * picker bounds and the values a request would carry. The bounds `start` and `end` are kept apart
 * from the sent dates `start_time` and `end_time`, and several cases turn on that difference.
 */
import { describe, expect, it } from 'vitest'

import { useProjectFilters } from './projectFilters'
import type { ProjectSearchData } from './types'

/**
 * `first` is an offset, not the first id: `options(10)` gives ids 11, 12 and 13.
 */
const options = (first: number) => [1, 2, 3].map((n) => ({ id: first + n, name: `项${first + n}` }))

/**
 * The windows share an end date and differ in their start, so the start alone tells which window
 * is in force.
 */
const SEARCH: ProjectSearchData = {
  label: options(0),
  publish_type: options(10),
  limit: options(20),
  one_month_start: '2026-11-30',
  one_month_end: '2026-12-30',
  two_month_start: '2026-10-31',
  two_month_end: '2026-12-30',
  three_month_start: '2026-10-1',
  three_month_end: '2026-12-30',
}

function ready() {
  const filters = useProjectFilters()
  filters.setSearchData(SEARCH)
  return filters
}

describe('the project filters', () => {
  it('arrive unlit with the pickers bounded by the one-month window', () => {
    const filters = ready()
    expect(filters.options.label.map((o) => o.ishot)).toEqual([0, 0, 0])
    // The bounds are filled although no time chip is lit, while the dates in the request below
    // stay empty: a default window limits the pickers but filters nothing.
    expect([filters.values.start, filters.values.end]).toEqual(['2026-11-30', '2026-12-30'])
    expect(filters.requestValues()).toEqual({
      label_id: '',
      publish_type_id: '',
      limit_id: '',
      start_time: '',
      end_time: '',
    })
  })

  it('a chip tap rebuilds its group’s ids at once, in option order', () => {
    const filters = ready()
    // `toggle` takes a position, not an id: index 2 is id 3. It is tapped before index 0, yet the
    // result is "1,3", since the ids are collected in option order.
    filters.toggle('label', 2)
    filters.toggle('label', 0)
    filters.toggle('limit', 1)
    expect(filters.requestValues()).toMatchObject({ label_id: '1,3', publish_type_id: '', limit_id: '22' })
    filters.toggle('label', 2)
    expect(filters.values.label_id).toBe('1')
  })

  it('a time chip copies its window into the bounds and the dates, over a date picked since', () => {
    const filters = ready()
    filters.chooseTime(2)
    expect(filters.values).toMatchObject({
      timetype: 2,
      start: '2026-10-31',
      end: '2026-12-30',
      start_time: '2026-10-31',
      end_time: '2026-12-30',
    })
    // Picking a date moves `start_time` alone; the chip stays chosen and the bounds stay put.
    filters.setStart('2026-11-15')
    expect(filters.values).toMatchObject({ timetype: 2, start_time: '2026-11-15', end_time: '2026-12-30' })
    // Choosing the same time chip again does not switch it off; it copies the window once more and
    // overwrites 2026-11-15.
    filters.chooseTime(2)
    expect(filters.values.start_time).toBe('2026-10-31')
  })

  it('"重置" unlights and empties everything but keeps the bounds of the last time chip', () => {
    const filters = ready()
    filters.toggle('publish_type', 0)
    filters.chooseTime(3)
    filters.reset()
    expect(filters.options.publish_type.map((o) => o.ishot)).toEqual([0, 0, 0])
    expect(filters.values).toMatchObject({ timetype: '', start_time: '', end_time: '' })
    expect(filters.requestValues()).toMatchObject({ label_id: '', publish_type_id: '', limit_id: '' })
    // `reset` leaves the bounds alone, so they are still those of window 3 even though `timetype`
    // is now empty.
    expect([filters.values.start, filters.values.end]).toEqual(['2026-10-1', '2026-12-30'])
  })

  it('options that come again are lit from the ids in force, so a later tap keeps the earlier choice', () => {
    const filters = ready()
    filters.toggle('label', 0)
    filters.toggle('limit', 2)
    filters.chooseTime(3)
    filters.setSearchData(SEARCH)
    expect(filters.options.label.map((o) => o.ishot)).toEqual([1, 0, 0])
    expect(filters.options.limit.map((o) => o.ishot)).toEqual([0, 0, 1])
    // With `timetype` still 3, new search data bounds the pickers by the three-month window
    // instead of falling back to one month.
    expect([filters.values.start, filters.values.end]).toEqual(['2026-10-1', '2026-12-30'])
    filters.toggle('label', 1)
    expect(filters.values.label_id).toBe('1,2')
  })

  it('lists missing from the reply draw no chips', () => {
    const filters = useProjectFilters()
    // Covers both forms of absence: `label` is null, the other two lists are undefined, and each
    // becomes an empty array.
    filters.setSearchData({ label: null as never })
    expect(filters.options).toEqual({ label: [], publish_type: [], limit: [] })
  })
})
