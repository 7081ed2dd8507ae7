/** The address form's record rules. */
import type { AddressRecord } from '@/api/user'

/** A new address: no region yet (the user chooses one before it can be saved). */
export function emptyAddress(): AddressRecord {
  return {
    id: '',
    linkman: '',
    mobile_phone: '',
    province_id: '',
    city_id: '',
    area_id: '',
    address: '',
    lat: '',
    lng: '',
    is_default: 0,
  }
}

const chosen = (id: unknown) => id !== '' && id !== null && id !== undefined && Number(id) !== 0

/** A region was chosen: a province and a city at least (some cities have no areas). */
export function hasRegion(address: Pick<AddressRecord, 'province_id' | 'city_id'>): boolean {
  return chosen(address.province_id) && chosen(address.city_id)
}
