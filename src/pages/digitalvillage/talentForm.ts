/**
 * The fields of the village talent publish form, its 19 checks in order and its submit body in the
 * order the server reads it. The attested name and sex are shown, never sent.
 */
import { reactive } from 'vue'

import { ChipSelect, joinSelected, type SelectableOption } from '@/components/listing/filterOptions'
import {
  fieldsOf,
  type FieldTest,
  fieldTests,
  fillStored,
  singleImageList,
  type StoredKinds,
  storedValue,
} from '@/components/listing/publish/rules'
import { fillRegionIds, REGION_ID_FIELDS } from '@/components/listing/publish/region'
import type { NumberLike } from '@/components/listing/vocabulary'
import type { VillageOption } from './types'

/**
 * An option whose selection mark is limited to the values of `ChipSelect`, the same constant
 * `talentBody` uses to pick out the selected ones.
 */
export type TalentChip = SelectableOption<VillageOption, (typeof ChipSelect)[keyof typeof ChipSelect]>

/** The fixed licence types, in order. */
export { LICENCE_TYPES as LICENSE_TYPES, SALARY_TYPES } from '@/pages/techtalent/talentChoices'

/** The four multiple-choice groups: reply list, sent field, heading. */
export const TAG_GROUPS = [
  { list: 'skill', field: 'skill_id', heading: '（1）专业技能类' },
  { list: 'experience', field: 'experience_id', heading: '（2）工作经验类' },
  { list: 'license', field: 'license_id', heading: '（3）资质证书类' },
  { list: 'ability', field: 'ability_id', heading: '（4）综合能力类' },
] as const

/**
 * Derived from `TAG_GROUPS`, so a group added there becomes a required key of the chip record in
 * `useTalentFields`. `talentBody` names its four groups by hand and has to be extended separately.
 */
export type TagList = (typeof TAG_GROUPS)[number]['list']

/**
 * Every member is optional, so a reader must cope with a missing list. `update_data` may also be
 * null, when there is no record to edit.
 */
export interface TalentPublishData {
  first_category?: VillageOption[]
  attestation?: { name?: string; sex?: NumberLike } | null
  work_year?: VillageOption[]
  education?: VillageOption[]
  work_form?: VillageOption[]
  work_time?: VillageOption[]
  skill?: TalentChip[]
  experience?: TalentChip[]
  license?: TalentChip[]
  ability?: TalentChip[]
  update_data?: Record<string, unknown> | null
  server_rule?: string
}

/**
 * Returns new arrays on each call, so two forms never share a list. The casts widen the empty
 * string so that ids can later be numbers or strings. `head_imgs` and `imagearr1` are the list
 * forms of `head_img` and `wx_code`; neither they nor `districtValue` are sent by `talentBody`.
 */
export function emptyTalentFields() {
  return {
    village_id: '' as NumberLike,
    first_category_id: '' as NumberLike,
    second_category_id: '' as NumberLike,
    head_img: '',
    head_imgs: [] as string[],
    position: '',
    work_year_id: '' as NumberLike,
    education_id: '' as NumberLike,
    salary_type: '' as NumberLike,
    salary: '',
    mobile_phone: '',
    districtValue: ['', '', ''] as (number | string)[],
    province_id: '' as NumberLike,
    city_id: '' as NumberLike,
    area_id: '' as NumberLike,
    license_type: '' as NumberLike,
    business_license: [] as string[],
    work_form_id: '' as NumberLike,
    work_time_id: '' as NumberLike,
    work_time_start: '',
    work_time_end: '',
    brief: '',
    experiencetext: '',
    unique_specialty: '',
    special_experience: '',
    potential_advantage: '',
    wx_code: '',
    imagearr1: [] as string[],
  }
}

/**
 * Inferred from the factory, so a field added there is typed everywhere, but it is sent only once
 * `talentBody` lists it and filled on an edit only once `STORED` or `fillTalentFields` covers it.
 */
export type TalentFields = ReturnType<typeof emptyTalentFields>

/**
 * Both objects are reactive proxies, so they are to be changed in place, as `fillTalentFields`
 * does. Copying a plain value out of `fields` loses its link to the form.
 */
export function useTalentFields() {
  const fields = reactive(emptyTalentFields())
  const chips = reactive<Record<TagList, TalentChip[]>>({
    skill: [],
    experience: [],
    license: [],
    ability: [],
  })
  return { fields, chips }
}

/** The field checks, in the order they run; the publish frame then checks the agreement tick. */
export function talentTests(fields: TalentFields): FieldTest[] {
  // The order of the keys is the order of the checks, and the first failing one supplies the
  // message the user sees, so moving a line changes behaviour. Licence type, licence pictures and
  // the three specialty texts are absent because they may stay empty.
  return fieldTests(fields, {
    village_id: '请选择所属乡村',
    first_category_id: '请选择发布信息所属分类',
    second_category_id: '请选择岗位分类',
    head_img: '请选择展示头像',
    position: '请输入发布职位',
    work_year_id: '请选择工作年限',
    education_id: '请选择最高学历',
    salary_type: '请选择薪资类型',
    salary: '请输入薪资',
    mobile_phone: '请输入联系电话',
    province_id: '请选择常驻地',
    work_form_id: '请选择工作形式',
    work_time_id: '请选择上班时间',
    work_time_start: '请选择开始时间',
    work_time_end: '请选择结束时间',
    brief: '请输入个人简介',
    experiencetext: '请输入工作经历',
    wx_code: '请上传联系人二维码或名片',
  })
}

/**
 * Only a missing value becomes 0; an id of '8' keeps its string form.
 */
const orZero = (value: NumberLike) => (value === '' || value === null || value === undefined ? 0 : value)

/** The submit body, in order; `id` 0 for a new record. */
export function talentBody(fields: TalentFields, chips: Record<TagList, TalentChip[]>, id: NumberLike) {
  // Joins the ids of the selected chips with commas: with 1 and 3 selected out of three the result
  // is "1,3", and with none it is an empty string.
  const chosen = (list: TagList) => joinSelected(chips[list], ChipSelect)
  return {
    ...fieldsOf(fields, [
      'village_id',
      'first_category_id',
      'second_category_id',
      'head_img',
      'position',
      'work_year_id',
      'education_id',
      'salary_type',
      'salary',
      'mobile_phone',
      ...REGION_ID_FIELDS,
    ]),
    license_type: orZero(fields.license_type),
    business_license: fields.business_license.join(','),
    ...fieldsOf(fields, ['work_form_id', 'work_time_id', 'work_time_start', 'work_time_end', 'brief']),
    experience: fields.experiencetext,
    skill_id: chosen('skill'),
    experience_id: chosen('experience'),
    license_id: chosen('license'),
    ability_id: chosen('ability'),
    ...fieldsOf(fields, ['unique_specialty', 'special_experience', 'potential_advantage']),
    id: orZero(id),
    wx_code: fields.wx_code,
  }
}

/** The fields an edit fills as stored, and how. */
const STORED: StoredKinds<TalentFields> = {
  village_id: 'id',
  first_category_id: 'id',
  second_category_id: 'id',
  head_img: 'text',
  position: 'text',
  work_year_id: 'id',
  education_id: 'id',
  salary_type: 'id',
  salary: 'text',
  mobile_phone: 'text',
  license_type: 'id',
  business_license: 'list',
  work_form_id: 'id',
  work_time_id: 'id',
  work_time_start: 'text',
  work_time_end: 'text',
  brief: 'text',
  unique_specialty: 'text',
  special_experience: 'text',
  potential_advantage: 'text',
  wx_code: 'text',
}

/** An edited record's fields, as `update_data` holds them. */
export function fillTalentFields(fields: TalentFields, record: Record<string, unknown>): void {
  // Reads a value whose key in the record differs from the form field's name, which the `STORED`
  // table cannot express because it uses one key for both.
  const text = (key: string) => String(storedValue<string | number>(record, key))
  fillStored(fields, record, STORED)
  fillRegionIds(fields, record)
  // Has to follow `fillStored`, since the picture list is built from the `head_img` just filled
  // in; run earlier, it would be built from the old value. The same holds for `imagearr1` and
  // `wx_code` below.
  fields.head_imgs = singleImageList(fields.head_img)
  fields.experiencetext = text('experience')
  fields.imagearr1 = singleImageList(fields.wx_code)
}
