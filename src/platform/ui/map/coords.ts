/**
 * Coordinates of the map view. The map draws in the tiles' own system (a build setting); what comes
 * in and goes out is GCJ-02, as the phone's services give and take it.
 */
import gcoord from 'gcoord'

import type { MapTileCrs } from '@/config'

import type { LatLng } from './point'

export { DEFAULT_CENTRE, validLatLng, type LatLng } from './point'

/** Decimal places of a returned coordinate (about 0.1 m). */
const PLACES = 6

const systems = { wgs84: gcoord.WGS84, gcj02: gcoord.GCJ02 } as const

function transform(point: LatLng, from: MapTileCrs, to: MapTileCrs): LatLng {
  if (from === to) return { lat: point.lat, lng: point.lng }
  const [lng, lat] = gcoord.transform([point.lng, point.lat], systems[from], systems[to])
  return { lat, lng }
}

/** A point of the map (tile system) in GCJ-02, rounded as the place picker returns it. */
export function tileToGcj02(point: LatLng, crs: MapTileCrs): LatLng {
  const gcj = transform(point, crs, 'gcj02')
  return { lat: Number(gcj.lat.toFixed(PLACES)), lng: Number(gcj.lng.toFixed(PLACES)) }
}

/** A GCJ-02 point where the map draws it. */
export function gcj02ToTile(point: LatLng, crs: MapTileCrs): LatLng {
  return transform(point, 'gcj02', crs)
}
