/**
 * The browser's place picker: a request the platform's layers draw as a map over the page. One pick
 * at a time; opening another cancels the one still open.
 */
import { shallowReactive } from 'vue'

import type { PickedPlace, PlacePickerOptions } from '../../native/ports'
import { DEFAULT_CENTRE, validLatLng, type LatLng } from '../map/point'

export interface PlacePickRequest {
  id: number
  /** Where the map opens, GCJ-02. */
  start: LatLng
  /** A place confirms the pick; null cancels it; a text fails it with that message. */
  settle(outcome: PickedPlace | null | string): void
}

export const placePickerState = shallowReactive<{ request: PlacePickRequest | null }>({ request: null })

let requests = 0

export function choosePlaceOnMap(options: PlacePickerOptions = {}): Promise<PickedPlace> {
  placePickerState.request?.settle(null)
  return new Promise<PickedPlace>((resolve, reject) => {
    const request: PlacePickRequest = {
      id: ++requests,
      start: validLatLng(options.latitude, options.longitude) ?? DEFAULT_CENTRE,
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
