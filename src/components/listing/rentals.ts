/**
 * What the rental pages and the home feed share: the publisher kinds and their badge, the card
 * record of the paged rental lists, the sort codes of the rental list and the stored-city rule.
 */
import { cityStore } from '@/app/storedKeys'

import { asNumber, type ListingRecordCommon, type NumberLike, type PlacedRecord } from './vocabulary'

/** The kind of publisher of a rental (`publish_type`). */
export const RentalPublishType = {
  Personal: 1,
  Unit: 2,
  Agent: 3,
  Broker: 4,
  Collective: 5,
  Custodian: 6,
  Charity: 7,
} as const
export type RentalPublishType = (typeof RentalPublishType)[keyof typeof RentalPublishType]

export const rentalPublishLabels: Readonly<Record<RentalPublishType, string>> = {
  1: '个人发布',
  2: '单位发布',
  3: '代理人发布',
  4: '中介发布',
  5: '集体组织发布',
  6: '托管公司发布',
  7: '公益机构发布',
}

/** The badge of a rental: kinds 1 to 6 by name, any other value (an empty one too) the last kind's. */
export function rentalPublishLabel(publishType: NumberLike | undefined): string {
  const kind = asNumber(publishType ?? '')
  return kind >= 1 && kind <= 6 ? rentalPublishLabels[kind as RentalPublishType] : rentalPublishLabels[7]
}

/** A rental of the paged rental lists. */
export interface RentalCard {
  id: NumberLike
  publish_type?: NumberLike
  first_img: string
  name: string
  area?: NumberLike
  city_name?: string
  area_name?: string
  rent?: NumberLike
  user_id?: NumberLike
  /** The publisher on a favourite or history entry. */
  publish_user_id?: NumberLike
  user_head_img?: string
  user_nick_name?: string
  publish_time?: string
}

/** The `order` of the rental list: 0 none (the area item marked), 1/2 rent up/down, 3/4 time up/down. */
export const RentalListOrder = { None: 0, RentUp: 1, RentDown: 2, TimeUp: 3, TimeDown: 4 } as const
export type RentalListOrder = (typeof RentalListOrder)[keyof typeof RentalListOrder]

/** The code after a tap on "租金" (1) or "时间" (3): the key's upward code, or its downward one when already up. */
export function nextRentalOrder(current: number, key: 1 | 3): RentalListOrder {
  return (current === key ? key + 1 : key) as RentalListOrder
}

/**
 * Takes the stored city into a page when its id differs from the page's (compared as text); a key
 * the store holds empty keeps the page's value. Tells whether the ids differed.
 */
export function takeStoredCity(page: { city_id: NumberLike; city_name: string }): boolean {
  const id = cityStore.id()
  if (String(id) === String(page.city_id)) return false
  const name = cityStore.read()?.name ?? ''
  if (id !== '') page.city_id = id
  if (name !== '') page.city_name = name
  return true
}

/** The rental detail record of "getHouseDetail". */
export interface RentalDetail extends ListingRecordCommon, PlacedRecord {
  name: string
  rent: NumberLike
  area: NumberLike
  pay_type: string
  advantage: string
  facility: string
  introduce: string
  publish_type: NumberLike
  video_url: string
  video_cover_img: string
  img_path: string[]
}

/** The media of a rental: its video first (with its cover), then each picture in order. */
export function rentalMedia(detail: Pick<RentalDetail, 'video_url' | 'video_cover_img' | 'img_path'>) {
  const pictures = Array.isArray(detail.img_path)
    ? detail.img_path.filter((url) => typeof url === 'string')
    : []
  return [
    ...(detail.video_url
      ? [{ type: 2, image_url: detail.video_cover_img, video_url: detail.video_url }]
      : []),
    ...pictures.map((url) => ({ type: 1, image_url: url })),
  ]
}

/** The place of a rental for the map app, or null when it has no coordinates (a typed address). */
export function rentalPlace(detail: Pick<RentalDetail, 'lat' | 'lng'>): { lat: number; lng: number } | null {
  const given = (value: NumberLike) =>
    value !== '' && value !== null && value !== undefined && Number.isFinite(Number(value))
  if (!given(detail.lat) || !given(detail.lng)) return null
  return { lat: Number(detail.lat), lng: Number(detail.lng) }
}
