/**
 * The chosen city of a shop page, taken from the store on every show (the first included): a city
 * other than the page's runs `changed` (the page asks for its list again); a store without a city
 * keeps the page's own.
 */
import { reactive } from 'vue'

import { takeStoredCity } from '@/components/listing/rentals'
import type { NumberLike } from '@/components/listing/vocabulary'
import { onShow } from '@/platform/pages/lifecycle'

export function useShopCity(changed: () => void = () => {}) {
  const city = reactive({ city_id: '' as NumberLike, city_name: '' })
  onShow(() => {
    if (takeStoredCity(city)) changed()
  })
  /** Takes the stored city again (the page's ready). */
  const take = () => takeStoredCity(city)
  return { city, take }
}
