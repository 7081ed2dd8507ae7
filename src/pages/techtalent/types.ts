/** Reply records of the talent pages. */
import type { DetailSwitches, NamedOption } from '@/pages/employment/types'
import type { ListingRecordCommon, NumberLike } from '@/components/listing/vocabulary'

/** "city/api/Personnel/getPersonnelSearchData" */
export interface TalentSearchData {
  work_form: NamedOption[]
  work_year: NamedOption[]
  education: NamedOption[]
  treatment: NamedOption[]
  work_time: NamedOption[]
}

/** The record of "city/api/Personnel/getPersonnelDetail". */
export interface TalentDetail extends ListingRecordCommon {
  /**
   * The fields below hold values ready to show: the `_name` fields carry names where the publish
   * form sends ids.
   */
  head_img: string
  name: string
  work_form_name: string
  license_type: NumberLike
  license_type_name: string
  sex: NumberLike
  age: NumberLike
  education_name: string
  work_year_name: string
  province_name: string
  city_name: string
  area_name: string
  work_time_start: string
  work_time_end: string
  position: string
  salary: NumberLike
  salary_type: NumberLike
  skill_name: string[]
  experience_name: string[]
  license_name: string[]
  ability_name: string[]
  /**
   * This and the next two fields have the same names as the `field` entries of `PERSONAL_TAGS`.
   */
  unique_specialty: string
  special_experience: string
  potential_advantage: string
  /**
   * A list here, although the publish form submits these images as one comma-joined string.
   */
  business_license: string[]
  brief: string
  experience: string
}

export interface TalentDetailData {
  /**
   * Any field of the record may be missing, and `config` may be null, so readers need a fallback
   * for both.
   */
  detail: Partial<TalentDetail>
  config: Partial<DetailSwitches> | null
}
