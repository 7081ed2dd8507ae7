/**
 * The home tab's replies, checked before the page reads them. A failed or broken advert reply counts
 * as "no advert", so the home content shows; index data that is no record is no index data, and a
 * null among its banners, grid entries or feed categories is left out.
 */
import { isRecord, recordsOf, textsOf } from '@/api/records'
import type { ReplyEnvelope } from '@/api/types'

import type { EnteredState } from './launch'
import type { HomeBanner, HomeButtons, HomeCategory, IndexData, RecommendCategory } from './types'

export interface AdvertChoice {
  images: string[]
  isEntered: EnteredState
}

/** No launch screen: the home content shows at once. */
export const NO_ADVERT: AdvertChoice = { images: [], isEntered: 1 }

export function advertOf(reply: ReplyEnvelope<unknown> | null | undefined): AdvertChoice {
  if (!reply || reply.code !== 0 || !isRecord(reply.data)) return NO_ADVERT
  const entered = reply.data.is_entered
  const isEntered: EnteredState =
    entered === null || entered === undefined
      ? null
      : typeof entered === 'number' || typeof entered === 'string'
        ? entered
        : NO_ADVERT.isEntered
  return { images: textsOf(reply.data.advertise), isEntered }
}

const text = (value: unknown): string => (typeof value === 'string' ? value : '')

export function emptyIndexData(): IndexData {
  return { category: '', button: { regimen_button_img: '', commerce_button_img: '' } }
}

export function indexDataOf(data: unknown): IndexData | null {
  if (!isRecord(data)) return null
  const button = isRecord(data.button) ? (data.button as unknown as HomeButtons) : emptyIndexData().button
  return {
    carousel: recordsOf<HomeBanner>(data.carousel),
    category: Array.isArray(data.category) ? recordsOf<HomeCategory>(data.category) : '',
    recommend_category: recordsOf<RecommendCategory>(data.recommend_category),
    date: text(data.date),
    week: text(data.week),
    lunar: text(data.lunar),
    button,
  }
}
