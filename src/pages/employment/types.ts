/** Reply records of the job pages. */
import type { JobItem } from '@/components/listing/cards/cardTypes'
import type { IdOption, StoredChip } from '@/components/listing/publish/rules'
import type { PublishDataBase } from '@/components/listing/publish/usePublishForm'
import type { FlagValue, ListEntry, ListingRecordCommon, NumberLike } from '@/components/listing/vocabulary'
import type { BannerItem } from '@/components/tarvo/components/swiper/types'

export type JobEntry = ListEntry<JobItem>

/**
 * An entry of a picker. The form remembers its position in the list, so replacing or reordering a
 * list invalidates the positions already chosen.
 */
export interface NamedOption extends IdOption {
  name: string
}

/** A second-level category of the grid. */
export interface JobCategory {
  id: NumberLike
  name: string
  cover_img: string
}

export interface ListingTips {
  id: NumberLike
  title: string
}

/** "city/api/Position/getIndexData" (the talent index's reply has the same shape). */
export interface ListingIndexData {
  carousel: BannerItem[]
  category: JobCategory[]
  /**
   * Null when there is no notice to link to, so check before reading its id or title.
   */
  tips: ListingTips | null
  is_vip_show: FlagValue
  is_real_name: FlagValue
  is_eighteen: FlagValue
}

/** "city/api/Position/getPositionSearchData" */
export interface JobSearchData {
  education: NamedOption[]
  salary: NamedOption[]
  treatment: NamedOption[]
  experience: NamedOption[]
  position_search_img: string
}

/** "city/api/Position/getThirdCategory" (and the talent one) */
export interface ThirdCategoryData {
  category: NamedOption[]
}

/** The switches of a detail page's bar: 1 on. */
export interface DetailSwitches {
  /**
   * Compare these as numbers: a switch sent as the text "0" would pass a plain truth test.
   */
  thumb_switch: NumberLike
  evaluate_switch: NumberLike
  complaint_switch: NumberLike
}

/** The record of "city/api/Position/getPositionDetail". */
export interface JobDetail extends ListingRecordCommon {
  name: string
  salary_treatment: string
  salary_name: string
  /**
   * The chip groups come as lists of names because several can be chosen, while pickers such as
   * `salary_name` hold a single text.
   */
  holiday_name: string[]
  insurance_name: string[]
  nature_name: string[]
  special_name: string[]
  subsidy_name: string[]
  vacation_name: string[]
  position_merit: string
  train_chance: string
  feature_benefit: string
  remark: string
  enterprise_name: string
  province_name: string
  city_name: string
  area_name: string
  experience_name: string
  education_name: string
  user_head_img: string
  user_nick_name: string
  user_id: NumberLike
  address: string
  /**
   * Coordinates are text here, so convert them before using them as numbers.
   */
  lat: string
  lng: string
  end_time: string
  social_security_number: string
  business_license: string
  publish_time: string
  describe: string
}

export interface JobDetailData {
  /**
   * Any field may be absent, and `config` may be null or lack a switch, so readers need a fallback
   * for each value.
   */
  detail: Partial<JobDetail>
  config: Partial<DetailSwitches> | null
}

/** "city/api/Position/getPositionPublishData" */
export interface JobPublishData extends PublishDataBase {
  /**
   * The lists are optional: `takeJobOptions` turns a missing picker list into an empty one, which
   * leaves nothing to choose.
   */
  third_category?: NamedOption[]
  experience?: NamedOption[]
  education?: NamedOption[]
  salary?: NamedOption[]
  /**
   * A chip carries its own `is_select` mark, which sets the group's starting value: with ids 11
   * and 12 and only 12 marked, the form starts at "12". A missing group has no chips and submits
   * "".
   */
  nature?: StoredChip[]
  holiday?: StoredChip[]
  insurance?: StoredChip[]
  vacation?: StoredChip[]
  subsidy?: StoredChip[]
  special?: StoredChip[]
}
