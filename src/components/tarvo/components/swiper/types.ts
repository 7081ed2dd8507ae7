/** Shapes of the swiper group: banner entries, media entries, category icons, and picture fitting. */

/** Banner and media entries are records of the replies: the picture and link keys of a banner are
 * named by the carousel's properties. */
export type { BannerItem, MediaItem } from '@/api/types'

/** An icon of the category grid; the owner reads the entry's other keys itself. */
export type CategoryIconItem = Record<string, unknown> & { cover_img: string; name: string }

/** `click` payload of the category grid: the icon's position in the whole list. */
export interface GroupClickPayload {
  index: number
}

export type ObjectFit = 'cover' | 'contain' | 'fill' | 'none'

const FITS: Record<string, ObjectFit> = {
  aspectFill: 'cover',
  aspectFit: 'contain',
  scaleToFill: 'fill',
  center: 'none',
}

/** The CSS `object-fit` of a picture mode; pictures fill their slide unless told otherwise. */
export function objectFitOf(mode: string): ObjectFit {
  return FITS[mode] ?? 'cover'
}
