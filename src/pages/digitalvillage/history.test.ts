/*
 * Checks that history days arriving over several pages are merged by date, using five entries that
 * include a missing day.
 */
import { describe, expect, it } from 'vitest'

import { joinDays } from './history'
import type { HistoryDay, VillageKindRecord } from './types'

const record = (id: number) => ({ id, relation_id: id, is_delete: 0 }) as VillageKindRecord

describe('the days of the browse history', () => {
  it('joins a day continued on the next page under one heading and skips a missing one', () => {
    // Both "12-29" entries end as one day with records 2 and 3, and a null `dateLook` comes out as
    // an empty list.
    const days = [
      { look_date: '12-30', dateLook: [record(1)] },
      { look_date: '12-29', dateLook: [record(2)] },
      null,
      { look_date: '12-29', dateLook: [record(3)] },
      { look_date: '12-28', dateLook: null as unknown as VillageKindRecord[] },
    ] as (HistoryDay | null)[]
    expect(joinDays(days).map((day) => [day.look_date, day.dateLook.map((r) => r.id)])).toEqual([
      ['12-30', [1]],
      ['12-29', [2, 3]],
      ['12-28', []],
    ])
  })
})
