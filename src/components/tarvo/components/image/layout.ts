/**
 * Tile layout of the picture grids and upload grids: tiles wrap left to right, each gets the gap
 * below it and to its right, except the tile that ends a row (its position, counted from 1, is a
 * multiple of the column count). Sizes are layout units, 750 to the screen width.
 */
import { asNumber, rpx } from '@/platform/numbers'

export interface TileGrid {
  width: number | string
  height: number | string
  space: number | string
  column: number | string
}

export interface TileBox {
  width: number
  height: number
  marginRight: number
  marginBottom: number
}

export function tileBox(position: number, grid: TileGrid): TileBox {
  const column = Math.max(1, Math.trunc(asNumber(grid.column)))
  const space = asNumber(grid.space)
  return {
    width: asNumber(grid.width),
    height: asNumber(grid.height),
    marginRight: (position + 1) % column === 0 ? 0 : space,
    marginBottom: space,
  }
}

export function tileStyle(position: number, grid: TileGrid): Record<string, string> {
  const box = tileBox(position, grid)
  return {
    width: rpx(box.width),
    height: rpx(box.height),
    marginRight: rpx(box.marginRight),
    marginBottom: rpx(box.marginBottom),
  }
}

/** Properties every read-only picture grid takes besides its list. */
export interface PictureGridProps {
  width?: number | string
  height?: number | string
  space?: number | string
  column?: number | string
  previewOnClickImage?: boolean
  mode?: string
}

export const pictureGridDefaults = {
  width: 220,
  height: 220,
  space: 15,
  column: 3,
  previewOnClickImage: true,
  mode: 'aspectFill',
} as const

/** The upload grids: 160-unit tiles, 15 apart, four to a row. */
export const uploadGrid: TileGrid = { width: 160, height: 160, space: 15, column: 4 }

/** The picture fit of a tile: "aspectFill" crops to fill, "aspectFit" shows the whole picture, "scaleToFill" stretches. */
export function objectFitOf(mode: string): 'cover' | 'contain' | 'fill' {
  if (mode === 'aspectFit') return 'contain'
  if (mode === 'scaleToFill') return 'fill'
  return 'cover'
}
