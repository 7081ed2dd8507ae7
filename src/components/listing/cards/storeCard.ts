/**
 * The shop record of the shop lists, the merchant map, the shop front and the favourites, and what
 * its card does besides opening the shop: the address line and the way to the phone's map app.
 */
import { cn } from '@/app/utils/cn'

import type { NumberLike } from '../vocabulary'

export interface StoreRecord {
  /** The shop id (`store_id` of the shop endpoints). */
  id: NumberLike
  cover_img: string
  /** Rating on a scale of 5, may hold a fraction; shown as sent. */
  star?: NumberLike
  name: string
  level_name?: string[] | null
  open_start_time?: string
  open_end_time?: string
  province_name?: string
  city_name?: string
  area_name?: string
  address?: string
  mobile_phone?: string
  /** Position in GCJ-02, a number or its text. */
  lat?: NumberLike
  lng?: NumberLike
  server_type?: string
  fee_standard?: string
}

export const storeDetailUrl = (id: NumberLike): string =>
  `/pages/shop/detail?id=${encodeURIComponent(String(id ?? ''))}`

/** The address parts joined without separators; a missing part adds nothing. */
export function storeAddress(
  item: Pick<StoreRecord, 'province_name' | 'city_name' | 'area_name' | 'address'>,
): string {
  return [item.province_name, item.city_name, item.area_name, item.address].map((part) => part ?? '').join('')
}

/** Opens the shop's position in the phone's map app; a failure is only logged. */
export function openStoreLocation(item: Pick<StoreRecord, 'lat' | 'lng' | 'address'>): void {
  // An empty position is no position: the map app refuses it instead of showing 0, 0.
  cn.openLocation(item.lat ?? '', item.lng ?? '', '', item.address ?? '').catch((failure: unknown) =>
    console.error('shop: the map app did not open', failure),
  )
}
