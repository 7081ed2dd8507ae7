/**
 * Position and maps. The browser's geolocation gives WGS-84; pages locate in GCJ-02 (the system the
 * backend's city lookup and the map views use), while `cn`'s position utility keeps WGS-84.
 */
import gcoord from 'gcoord'

export interface LngLat {
  lng: number
  lat: number
}

/** A failed position request: a numeric code (1 refused, 2 unavailable, 3 time-out) and a message. */
export interface LocationFailure {
  errCode: number
  errMsg: string
}

/** Longest wait for one position, in ms. */
export const LOCATION_TIMEOUT = 15000

const messages: Record<number, string> = {
  1: 'getLocation:fail auth deny',
  2: 'getLocation:fail position unavailable',
  3: 'getLocation:fail timeout',
}

function failureOf(code: number): LocationFailure {
  return { errCode: code, errMsg: messages[code] ?? 'getLocation:fail' }
}

/** One position request, in WGS-84. */
function readPosition(): Promise<LngLat> {
  return new Promise((resolve, reject) => {
    const geolocation = globalThis.navigator?.geolocation
    if (!geolocation) {
      reject(failureOf(2))
      return
    }
    geolocation.getCurrentPosition(
      (position) => resolve({ lng: position.coords.longitude, lat: position.coords.latitude }),
      (error) => reject(failureOf(error.code)),
      { enableHighAccuracy: false, timeout: LOCATION_TIMEOUT, maximumAge: 0 },
    )
  })
}

/** The current position in WGS-84; rejects with the LocationFailure. */
export function getLocation(): Promise<LngLat> {
  return readPosition()
}

/** The current position in GCJ-02, for pages; rejects with the LocationFailure. */
export async function getGcj02Location(): Promise<LngLat> {
  const wgs = await readPosition()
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
