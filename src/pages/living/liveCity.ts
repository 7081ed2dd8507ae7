/**
 * The city of a live list. On every show the stored city is compared with the one the page holds
 * (a number and the same number as text are equal): when they differ the page takes the stored
 * one, or keeps its own while none is stored, and asks page 1 again.
 */
import { cityStore } from '@/app/storedKeys'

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
