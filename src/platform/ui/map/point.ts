/**
 * A point of the map view and its checks, without the coordinate conversions (which bring their
 * library in only with the map).
 */
import { appConfig } from '@/config'

export interface LatLng {
  lat: number
  lng: number
}

function degrees(value: unknown): number | null {
  if (typeof value === 'number') return Number.isFinite(value) ? value : null
  if (typeof value !== 'string' || value.trim() === '') return null
  const number = Number(value)
  return Number.isFinite(number) ? number : null
}

/** Two numbers (or numeric texts) inside the earth's ranges, else null. */
export function validLatLng(lat: unknown, lng: unknown): LatLng | null {
  const la = degrees(lat)
  const ln = degrees(lng)
  if (la === null || ln === null || Math.abs(la) > 90 || Math.abs(ln) > 180) return null
  return { lat: la, lng: ln }
}

/** Where a map opens without a usable start: the build's map centre (GCJ-02), the default city's. */
export const DEFAULT_CENTRE: LatLng = validLatLng(appConfig.mapCentre.lat, appConfig.mapCentre.lng) ?? {
  lat: 23.549,
  lng: 116.3728,
}
