/** Reply records of the second-hand pages. */
import type { ListEntry, ListingRecordCommon, NumberLike } from '@/components/listing/vocabulary'
import type { PublishDataBase } from '@/components/listing/publish/usePublishForm'
import type { MediaItem } from '@/components/tarvo/components/swiper/types'

/** A second-hand card of the recommended and category lists. */
export interface SecondCard {
  id: NumberLike
  cover_img: string
  /** Label of the item's publish type. */
  publish_name: string
  name: string
  price: NumberLike
  user_id: NumberLike
  user_head_img: string
  user_nick_name: string
}

export type SecondEntry = ListEntry<SecondCard>

/** An option of the filter drawer. */
export interface FilterOption {
  id: NumberLike
  name: string
}

/** "city/api/Second/getSecondSearchData" */
export interface SecondSearchData {
  publish_type: FilterOption[]
  deal_style: FilterOption[]
  send_style: FilterOption[]
  year_phase: FilterOption[]
  fineness: FilterOption[]
  certificate: FilterOption[]
}

/** The record of "city/api/Second/getSecondDetail". */
export interface SecondDetail extends ListingRecordCommon {
  carousel: MediaItem[]
  price: NumberLike
  publish_name: string
  name: string
  certificate_name: string[]
  model: string
  year_name: string
  deal_name: string
  send_name: string
  fineness_name: string
  province_name: string
  city_name: string
  area_name: string
  product_induce: string
}

/** The switches of a detail reply: 1 shows the control. */
export interface DetailSwitches {
  thumb_switch: NumberLike
  evaluate_switch: NumberLike
  complaint_switch: NumberLike
}

export interface SecondDetailData {
  detail: SecondDetail
  config: DetailSwitches
}

/** A chip of the publish form's certificates: `is_select` 1 chosen, 0 not. */
export interface CertificateChip {
  id: NumberLike
  name: string
  is_select: NumberLike
}

/** "city/api/Second/getSecondPublishData" */
export interface SecondPublishData extends PublishDataBase {
  year_phase?: FilterOption[] | null
  publish_type?: FilterOption[] | null
  deal_style?: FilterOption[] | null
  send_style?: FilterOption[] | null
  fineness?: FilterOption[] | null
  certificate?: CertificateChip[] | null
}
