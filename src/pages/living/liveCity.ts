/**
 * The city of a live list. On every show the stored city is compared with the one the page holds
 * (a number and the same number as text are equal): when they differ the page takes the stored
 * one, or keeps its own while none is stored, and asks page 1 again.
 */
import { cityStore } from '@/app/storedKeys'
import { LISTING_REFRESH_DELAY_MS, type PagedListHandle } from '@/components/listing/usePagedList'
import { clock } from '@/platform/clock'
import { onPullDownRefresh, onReachBottom, onReady, onShow } from '@/platform/pages/lifecycle'
import { stopPullDownRefresh } from '@/platform/pages/window'

/** A city id as the page holds it; null while it holds none. */
export type HeldCity = string | number | null

export function sameCityId(a: HeldCity, b: HeldCity): boolean {
  if (a === null || b === null) return a === b
  if (a === '' || b === '') return a === b
  return Number(a) === Number(b)
}

export function useLiveCity(initial: HeldCity) {
  let held: HeldCity = initial

  /** Takes the stored city, keeping the page's own while none is stored. */
  function take(): void {
    const stored = cityStore.id()
    if (stored !== '') held = stored
  }

  return {
    held: () => held,
    take,
    /** The show rule: true when the city differed and page 1 must be asked again. */
    showChanged(): boolean {
      if (sameCityId(cityStore.id(), held)) return false
      take()
      return true
    },
  }
}

export type LiveCity = ReturnType<typeof useLiveCity>

/**
 * Binds a live list to its page and city: page 1 again at a show that found another city, and when
 * the page is ready (with the stored city, unless the first show's page 1 is still on its way, since
 * that one asks for this city already); the next page at the bottom; page 1 again after a pull-down.
 */
export function bindLiveList(
  city: LiveCity,
  list: Pick<PagedListHandle<unknown>, 'reload' | 'more' | 'state'>,
) {
  onShow(() => {
    if (city.showChanged()) list.reload()
  })
  onReady(() => {
    city.take()
    if (list.state.loadStatus !== 'loading') list.reload()
  })
  onReachBottom(() => list.more())
  onPullDownRefresh(() => {
    clock.setTimeout(() => {
      list.reload()
      stopPullDownRefresh()
    }, LISTING_REFRESH_DELAY_MS)
  })
}
