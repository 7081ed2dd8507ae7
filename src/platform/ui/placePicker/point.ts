/**
 * A point of the place picker and its checks, without the coordinate conversions (which bring their
 * library in only with the map).
 */
export interface LatLng {
  lat: number
  lng: number
}

/** Where the map opens without a usable start: the default city's centre (GCJ-02). */
export const DEFAULT_CENTRE: LatLng = { lat: 23.549, lng: 116.3728 }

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
