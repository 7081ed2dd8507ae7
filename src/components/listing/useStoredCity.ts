/**
 * The stored city of a listing page: taken on every show; with `reload`, a show after the first that
 * finds another city asks the list for page 1 again (the first page itself comes with the page's
 * ready). Without it the list keeps what it holds until the page reloads it.
 */
import { reactive } from 'vue'

import { onShow } from '@/platform/pages/lifecycle'

import { takeStoredCity } from './rentals'
import type { NumberLike } from './vocabulary'

export function useStoredCity(reload?: () => void) {
  const city = reactive({ city_id: '' as NumberLike, city_name: '' })
  let shownBefore = false
  onShow(() => {
    const changed = takeStoredCity(city)
    if (shownBefore && changed) reload?.()
    shownBefore = true
  })
  return city
}
