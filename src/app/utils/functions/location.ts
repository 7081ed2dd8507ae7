/**
 * Position and maps. The browser's geolocation gives WGS-84; pages locate in GCJ-02 (the system the
 * backend's city lookup and the map views use), while `cn`'s position utility keeps WGS-84.
 */

import { clock } from '@/platform/clock'
import { native, type PickedPlace, type PlacePickerOptions } from '@/platform/native'

export interface LngLat {
  lng: number
  lat: number
}

/** A failed position request: a numeric code (1 refused, 2 unavailable, 3 time-out) and a message. */
export interface LocationFailure {
  errCode: number
  errMsg: string
}

/** Longest wait for one position, in ms, when the caller names none. */
export const LOCATION_TIMEOUT = 15000

export interface LocationOptions {
  /** Longest wait for the position, in ms (default `LOCATION_TIMEOUT`). */
  timeout?: number
  /**
   * How long a high-accuracy fix is tried, in ms, before the ordinary position is taken within what
   * is left of `timeout`. Without it only the ordinary position is asked for.
   */
  highAccuracyExpireTime?: number
}

const TIMEOUT_CODE = 3

const messages: Record<number, string> = {
  1: 'getLocation:fail auth deny',
  2: 'getLocation:fail position unavailable',
  [TIMEOUT_CODE]: 'getLocation:fail timeout',
}

function failureOf(code: number): LocationFailure {
  return { errCode: code, errMsg: messages[code] ?? 'getLocation:fail' }
}

/** One position request, in WGS-84. */
function readPosition(highAccuracy: boolean, timeout: number): Promise<LngLat> {
  return new Promise((resolve, reject) => {
    const geolocation = globalThis.navigator?.geolocation
    if (!geolocation) {
      reject(failureOf(2))
      return
    }
    geolocation.getCurrentPosition(
      (position) => resolve({ lng: position.coords.longitude, lat: position.coords.latitude }),
      (error) => reject(failureOf(error.code)),
      { enableHighAccuracy: highAccuracy, timeout, maximumAge: 0 },
    )
  })
}

/** The position in WGS-84: a high-accuracy fix first when asked for, else (or then) the ordinary one. */
async function locate(options: LocationOptions): Promise<LngLat> {
  const timeout = options.timeout ?? LOCATION_TIMEOUT
  const highAccuracyFor = options.highAccuracyExpireTime ?? 0
  if (highAccuracyFor <= 0) return readPosition(false, timeout)
  const started = clock.now()
  try {
    return await readPosition(true, Math.min(highAccuracyFor, timeout))
  } catch (failure) {
    const left = timeout - (clock.now() - started)
    if ((failure as LocationFailure).errCode !== TIMEOUT_CODE || left <= 0) throw failure
    return readPosition(false, left)
  }
}

/** The current position in WGS-84; rejects with the LocationFailure. */
export function getLocation(): Promise<LngLat> {
  return locate({})
}

/** The current position in GCJ-02, for pages; rejects with the LocationFailure. */
export async function getGcj02Location(options: LocationOptions = {}): Promise<LngLat> {
  const wgs = await locate(options)
  // The conversion library loads with the first location, not with the app.
  const { default: gcoord } = await import('gcoord')
  const [lng, lat] = gcoord.transform([wgs.lng, wgs.lat], gcoord.WGS84, gcoord.GCJ02)
  return { lng, lat }
}

export type LocationFailureKind = 'denied' | 'timeout' | 'failed'

/** Refused (code 1 or 22, "auth deny", "权限被拒绝") before time-out before anything else. */
export function classifyLocationFailure(failure: unknown): LocationFailureKind {
  const record = (failure ?? {}) as Partial<LocationFailure>
  const code = Number(record.errCode)
  const message = typeof record.errMsg === 'string' ? record.errMsg : ''
  if (code === 1 || code === 22 || message.includes('auth deny') || message.includes('权限被拒绝'))
    return 'denied'
  if (message.includes('timeout')) return 'timeout'
  return 'failed'
}

/** The address that hands a place to the phone's map app. */
export function mapAddress(latitude: number, longitude: number, name = '', address = ''): string {
  const label = name || address
  const query = `${latitude},${longitude}${label ? `(${encodeURIComponent(label)})` : ''}`
  return `geo:${latitude},${longitude}?q=${query}`
}

/** Opens the place in the phone's map app; latitude and longitude may come as texts. */
export function openLocation(
  latitude: number | string,
  longitude: number | string,
  name = '',
  address = '',
): Promise<{ errMsg: string }> {
  const lat = Number(latitude)
  const lng = Number(longitude)
  if (!Number.isFinite(lat) || !Number.isFinite(lng) || latitude === '' || longitude === '') {
    return Promise.reject({ errMsg: 'openLocation:fail invalid coordinates' })
  }
  globalThis.location.assign(mapAddress(lat, lng, name, address))
  return Promise.resolve({ errMsg: 'openLocation:ok' })
}

/**
 * The phone's place picker on a map: resolves with the confirmed place (GCJ-02, with its address),
 * rejects with `{ errMsg }` when the user cancels or the map cannot open.
 */
export function chooseLocation(options: PlacePickerOptions = {}): Promise<PickedPlace> {
  return native.placePicker.choose(options)
}
