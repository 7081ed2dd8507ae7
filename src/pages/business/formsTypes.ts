/** Shapes of the organisation forms: the settle-in steps and the activity form. */
import type { NumberLike } from '@/components/listing/vocabulary'

/** A second-level organisation type. */
export interface OrganisationSubType {
  id: NumberLike
  name: string
}

/** A first-level organisation type with its second-level types. */
export interface OrganisationType {
  id: NumberLike
  name: string
  secondCategory?: OrganisationSubType[] | null
}

/** The user's stored organisation, as the settle-in pages read it. */
export interface StoredOrganisation {
  name?: string
  mobile_phone?: string
  consult_code?: string
  address?: string
  lat?: NumberLike | null
  lng?: NumberLike | null
  linkman_name?: string
  linkman_head_img?: string
  introduce?: string
  logo_img?: string
  business_license?: string
  back_img?: string
  first_category_id?: NumberLike
  second_category_id?: NumberLike
  /** The detailed introduction (HTML). */
  detail?: string
  /** The display explanation (HTML). */
  step_description?: string
  /** `PaidListingStatus`. */
  status?: NumberLike
}

export interface CommercePublishData {
  category?: OrganisationType[] | null
  update_data?: StoredOrganisation | null
}

/** The unfinished settle-in form that passes from step 1 to steps 2 and 3, in its field order. */
export interface SettleInForm {
  first_category_id: NumberLike
  second_category_id: NumberLike
  name: string
  mobile_phone: string
  consult_code: string
  lat: NumberLike | null | undefined
  lng: NumberLike | null | undefined
  address: string
  linkman_name: string
  linkman_head_img: string
  introduce: string
  business_license: string
  back_img: string
  logo_img: string
  /** Added by step 2. */
  detail?: string
}

/** One of the user's organisations, for the activity form's picker. */
export interface CommerceOption {
  id: NumberLike
  name: string
}

export interface AllCommerceData {
  commerce?: CommerceOption[] | null
}

/** A stored activity, as the activity form reads it. */
export interface StoredActivity {
  detail?: string
  commerce_id?: NumberLike
  name?: string
  start_time?: string
  end_time?: string
  address?: string
  mobile_phone?: string
  lat?: NumberLike | null
  lng?: NumberLike | null
  img_path?: string[] | null
  video_url?: string
  video_cover_img?: string
}

export interface MyActivityData {
  activity?: StoredActivity | null
}
