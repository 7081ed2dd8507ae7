/**
 * The region fields of a publish form that shows its region by name once the record is read-only:
 * the three ids it sends, the three names it shows, and the area picker's value.
 */
import type { DistrictPayload } from '@/components/tarvo/components/bar/types'

import type { NumberLike } from '../vocabulary'
import { regionValue, storedValue } from './rules'

export interface RegionFields {
  province_id: NumberLike
  city_id: NumberLike
  area_id: NumberLike
  province_name: string
  city_name: string
  area_name: string
  districtValue: (number | string)[]
}

/** The region of a new listing: nothing chosen. */
export function regionFields(): RegionFields {
  return {
    province_id: '',
    city_id: '',
    area_id: '',
    province_name: '',
    city_name: '',
    area_name: '',
    districtValue: ['', '', ''],
  }
}

/** An edit: the stored ids and names, missing ones empty. */
export function fillRegion(target: RegionFields, record: Record<string, unknown>): void {
  target.province_id = storedValue<NumberLike>(record, 'province_id')
  target.city_id = storedValue<NumberLike>(record, 'city_id')
  target.area_id = storedValue<NumberLike>(record, 'area_id')
  target.province_name = String(storedValue(record, 'province_name'))
  target.city_name = String(storedValue(record, 'city_name'))
  target.area_name = String(storedValue(record, 'area_name'))
  target.districtValue = regionValue(record.province_id, record.city_id, record.area_id)
}

/** The area picker's choice: its ids and names. */
export function takeDistrict(target: RegionFields, payload: DistrictPayload): void {
  target.province_id = payload.province_id
  target.city_id = payload.city_id
  target.area_id = payload.area_id
  target.province_name = payload.province ?? ''
  target.city_name = payload.city ?? ''
  target.area_name = payload.area ?? ''
}

/** The region ids a form sends. */
export type RegionIds = Pick<RegionFields, 'province_id' | 'city_id' | 'area_id'>

/** The region ids as a request sends them, in order. */
export const REGION_ID_FIELDS = ['province_id', 'city_id', 'area_id'] as const
/** The region ids and then the place (address and coordinates), as a request sends them. */
export const REGION_AND_PLACE_FIELDS = [...REGION_ID_FIELDS, 'address', 'lat', 'lng'] as const

/** The area picker's choice for a form that keeps the ids only: each one empty when not chosen. */
export function takeDistrictIds(target: RegionIds, payload: DistrictPayload): void {
  target.province_id = payload.province_id ?? ''
  target.city_id = payload.city_id ?? ''
  target.area_id = payload.area_id ?? ''
}

/** The region fields of a form that keeps the ids only: the ids and the area picker's value. */
export type RegionIdFields = RegionIds & Pick<RegionFields, 'districtValue'>

/** An edit of a form that keeps the ids only: the stored ids (missing ones empty) and the picker's value of them. */
export function fillRegionIds(target: RegionIdFields, record: Record<string, unknown>): void {
  target.province_id = storedValue<NumberLike>(record, 'province_id')
  target.city_id = storedValue<NumberLike>(record, 'city_id')
  target.area_id = storedValue<NumberLike>(record, 'area_id')
  target.districtValue = regionValue(target.province_id, target.city_id, target.area_id)
}
