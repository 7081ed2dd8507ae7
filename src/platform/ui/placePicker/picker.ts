/**
 * The browser's place picker: a request the platform's layers draw as a map over the page. One pick
 * at a time; opening another cancels the one still open.
 */
import { shallowReactive } from 'vue'

import type { PickedPlace, PlacePickerOptions } from '../../native/ports'
import { DEFAULT_CENTRE, validLatLng, type LatLng } from '../map/point'

/** The name and address of a place, as far as they are known ('' where not). */
export interface KnownPlace {
  name: string
  address: string
}

export interface PlacePickRequest {
  id: number
  /** Where the map opens, GCJ-02. */
  start: LatLng
  /** The place at the start point as the caller knows it; nothing when the map opens elsewhere. */
  startPlace: KnownPlace
  /** A place confirms the pick; null cancels it; a text fails it with that message. */
  settle(outcome: PickedPlace | null | string): void
}

export const placePickerState = shallowReactive<{ request: PlacePickRequest | null }>({ request: null })

let requests = 0

const textOf = (value: unknown) => (typeof value === 'string' ? value.trim() : '')

function knownPlaceOf(options: PlacePickerOptions): KnownPlace {
  return { name: textOf(options.name), address: textOf(options.address) }
}

/**
 * The picked place as the picker line names it: its name and address where known, else a plain
 * word for the pin, never the bare coordinates.
 */
export function placeLine(place: KnownPlace): string {
  const parts = [place.name, place.address].filter((part) => part !== '')
  return parts.length ? parts.join(' ') : '地图上选定的位置，请在下方填写地址'
}

export function choosePlaceOnMap(options: PlacePickerOptions = {}): Promise<PickedPlace> {
  placePickerState.request?.settle(null)
  const given = validLatLng(options.latitude, options.longitude)
  return new Promise<PickedPlace>((resolve, reject) => {
    const request: PlacePickRequest = {
      id: ++requests,
      start: given ?? DEFAULT_CENTRE,
      startPlace: given ? knownPlaceOf(options) : { name: '', address: '' },
      settle(outcome) {
        if (placePickerState.request !== request) return
        placePickerState.request = null
        if (outcome && typeof outcome === 'object') resolve(outcome)
        else reject({ errMsg: `chooseLocation:fail ${outcome ?? 'cancel'}` })
      },
    }
    placePickerState.request = request
  })
}
