/*
 * Runs the two helpers that write region ids into a form without names, one from a picker's choice
 * and one from a stored record, and checks that an absent id ends as an empty text.
 */
import { describe, expect, it } from 'vitest'

import type { DistrictPayload } from '@/components/tarvo/components/bar/types'

import { fillRegionIds, takeDistrictIds } from './region'

/**
 * The ids start as 7, 8 and 9, so one left over from before would show up in the comparison.
 */
const emptyRegion = () => ({
  province_id: 7 as number | string,
  city_id: 8 as number | string,
  area_id: 9 as number | string,
  districtValue: [] as (number | string)[],
})

describe('the region ids of a form that keeps no names', () => {
  it('takes the picked ids, each one empty when the picker leaves it out', () => {
    const form = emptyRegion()
    takeDistrictIds(form, {
      province_id: 11,
      city_id: 1101,
      multiIndex: [0, 0, 0],
      show: false,
    } as DistrictPayload)
    expect(form).toMatchObject({ province_id: 11, city_id: 1101, area_id: '' })
  })

  // The picker value is built from the ids already filled in, so one expected list serves both
  // checks: a null province and a missing area give ['', 1101, ''].
  it.each([
    ['stored ids', { province_id: 11, city_id: 1101, area_id: 110101 }, [11, 1101, 110101]],
    ['null and missing ids', { province_id: null, city_id: 1101 }, ['', 1101, '']],
  ])('fills an edit from %s, with the picker value of them', (_, record, ids) => {
    const form = emptyRegion()
    fillRegionIds(form, record)
    expect([form.province_id, form.city_id, form.area_id]).toEqual(ids)
    expect(form.districtValue).toEqual(ids)
  })
})
