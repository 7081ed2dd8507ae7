/** Reply records of the organisation pages. */
import type { CategoryIndexData } from '@/components/listing/useCategoryIndex'
import type { OrganisationCard } from '@/components/listing/organisations'
import type { FlagValue, ListEntry, ListingRecordCommon, NumberLike } from '@/components/listing/vocabulary'
import type { MediaItem } from '@/components/tarvo/components/swiper/types'

export type OrganisationEntry = ListEntry<OrganisationCard>

/** "city/api/Commerce/getIndexData": notice, banner, first-level categories and the gate flags. */
export type OrganisationIndexData = CategoryIndexData

/** A second-level category tab of the category list. */
export interface SecondCategory {
  id: NumberLike
  name: string
}

/** The organisation record of the organisation page. */
export interface OrganisationDetail {
  name: string
  back_img: string
  /** 1 while the user follows the organisation. */
  is_follow: FlagValue | null
  mobile_phone: string
  address: string
  linkman_name: string
  linkman_head_img: string
  introduce: string
  /** The introduction as HTML. */
  detail: string
  /** QR picture of the consultation contact. */
  consult_code: string
}

/** A row of the organisation's activities. */
export interface ActivityRow {
  id: NumberLike
  first_img: string
  name: string
  start_time: string
  end_time: string
  /** Truthy once the activity has ended. */
  is_end: FlagValue
}

/** "city/api/Commerce/getCommerceJoinData" */
export interface JoinData {
  /** The joining explanation as HTML; empty or null when the organisation has none. */
  step_description: string | null
}

/** The activity record of the activity detail. */
export interface ActivityDetail extends ListingRecordCommon {
  carousel: MediaItem[]
  name: string
  start_time: string
  end_time: string
  address: string
  lat: NumberLike
  lng: NumberLike
  detail: string
}

/** A message left for an organisation. */
export interface OrganisationMessage {
  id: NumberLike
  commerce_name: string
  user_head_img: string
  user_nick_name: string
  content: string
  message_time: string
  /** The organisation's reply; empty while unanswered. */
  reply_content: string
}

/** A followed organisation: the follow record with the organisation's card fields. */
export interface FollowedOrganisation extends Omit<OrganisationCard, 'id'> {
  /** The follow record, sent in `follow_id`. */
  id: number | string
  commerce_id: NumberLike
  /** 1 once the organisation has been removed. */
  is_delete: NumberLike
  is_select?: number
}
