/**
 * Coordinates of the place picker. The map draws in the tiles' own system (a build setting); what
 * comes in and goes out is GCJ-02, as the phone's picker gives it.
 */
import gcoord from 'gcoord'

import type { MapTileCrs } from '@/config'

export interface LatLng {
  lat: number
  lng: number
}

/** Where the map opens without a usable start: the default city's centre (GCJ-02). */
export const DEFAULT_CENTRE: LatLng = { lat: 23.549, lng: 116.3728 }

/** Decimal places of a returned coordinate (about 0.1 m). */
const PLACES = 6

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

const systems = { wgs84: gcoord.WGS84, gcj02: gcoord.GCJ02 } as const

function transform(point: LatLng, from: MapTileCrs, to: MapTileCrs): LatLng {
  if (from === to) return { lat: point.lat, lng: point.lng }
  const [lng, lat] = gcoord.transform([point.lng, point.lat], systems[from], systems[to])
  return { lat, lng }
}

/** A point of the map (tile system) in GCJ-02, rounded as the picker returns it. */
export function tileToGcj02(point: LatLng, crs: MapTileCrs): LatLng {
  const gcj = transform(point, crs, 'gcj02')
  return { lat: Number(gcj.lat.toFixed(PLACES)), lng: Number(gcj.lng.toFixed(PLACES)) }
}

/** A GCJ-02 point where the map draws it. */
export function gcj02ToTile(point: LatLng, crs: MapTileCrs): LatLng {
  return transform(point, 'gcj02', crs)
}
