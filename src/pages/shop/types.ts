/** The replies the shop pages read. */
import type { StoreRecord } from '@/components/listing/cards/storeCard'
import type { ListEntry, NumberLike, PlacedRecord } from '@/components/listing/vocabulary'
import type { DetailSwitchSet } from '@/components/listing/useListingDetail'
import type { MediaItem } from '@/components/tarvo/components/swiper/types'

/** An entry of the shop lists: a shop card or an advert slot. */
export type StoreEntry = ListEntry<StoreRecord>

/** A third-level category of the list page's picker. */
export interface ThirdCategory {
  id: NumberLike
  name: string
}

export interface StoreFile {
  file_url: string
  file_name: string
}

/** `detail` of the shop detail reply. */
export interface StoreDetailRecord extends PlacedRecord {
  name: string
  level_name: string[]
  open_start_time: string
  open_end_time: string
  server_type: string
  fee_standard: string
  business_license: string
  /** The introduction, HTML. */
  detail: string
  carousel: MediaItem[]
  is_collect: NumberLike
  is_thumb: NumberLike
  wx_code: string
  mobile_phone: string
}

/** The shop detail reply (`StoreDetail`). */
export interface StoreDetailData {
  config?: Partial<DetailSwitchSet> | null
  store_file?: StoreFile[] | null
  detail?: Partial<StoreDetailRecord> | null
}

/** A shop of the merchant map: the card's fields, the marker's icon and its colour. */
export interface MapStore extends StoreRecord {
  icon_img: string
  color?: string
}

/** An item of the merchant-type tree; the first item of each group is its "全部" (id 0). */
export interface MerchantTypeItem {
  id: NumberLike
  name: string
  cover_img: string
  /** 1 chosen; 0 or missing not chosen. */
  is_select?: NumberLike
}

export interface MerchantTypeGroup {
  name: string
  secondCategory: MerchantTypeItem[]
}

export interface MerchantTypeFirst {
  name: string
  secondCategory: MerchantTypeGroup[]
}

export type MerchantTypeTree = MerchantTypeFirst[]
