/**
 * The talent publish form's fields: the start of a new profile, the fill of an edit, the submit
 * checks and the submit body. The name and sex come from the user's real-name record and are never
 * sent.
 */
import { reactive } from 'vue'

import { fillRegion, regionFields } from '@/components/listing/publish/region'
import {
  chipsOf,
  sameId,
  singleImageList,
  storedList,
  storedValue,
  type Chip,
  type FieldTest,
  type StoredChip,
} from '@/components/listing/publish/rules'
import { idFirst, type PublishDataBase, type PublishIds } from '@/components/listing/publish/usePublishForm'
import type { NumberLike } from '@/components/listing/vocabulary'
import type { NamedOption } from '@/pages/employment/types'

/**
 * Each name serves as a key in three places: the option list of the reply, `singles` and `single`
 * of the form, and, with `_id` added, the stored record. `talentBody` names them one by one, so a
 * new entry needs a line there too.
 */
export const TALENT_SINGLES = ['work_year', 'education', 'work_form', 'work_time'] as const
export type TalentSingle = (typeof TALENT_SINGLES)[number]
/**
 * The same naming holds for the multiple choices. `experience` is also a text field of the form:
 * `form.experience` is the written text, `form.multi.experience` the chosen ids.
 */
export const TALENT_MULTIS = ['skill', 'experience', 'license', 'ability'] as const
export type TalentMulti = (typeof TALENT_MULTIS)[number]

export { LICENCE_TYPES } from './talentChoices'

export const talentFormTexts = {
  noTick: '请阅读并勾选服务协议',
  noCategory: '请选择岗位分类',
  noProof: '请上传营业执照及其他证书',
  confirm: '是否确认提交',
} as const

/**
 * The lists may be missing from a reply. `takeTalentOptions` turns a missing one into an empty
 * list before the form uses it.
 */
export interface TalentPublishData extends PublishDataBase {
  attestation?: { name?: string; sex?: NumberLike } | null
  third_category?: NamedOption[]
  work_year?: NamedOption[]
  education?: NamedOption[]
  work_form?: NamedOption[]
  work_time?: NamedOption[]
  skill?: StoredChip[]
  experience?: StoredChip[]
  license?: StoredChip[]
  ability?: StoredChip[]
}

/**
 * Choices are kept in three ways: the category as a position in `third_category`, a single choice
 * as its id, and a multiple choice as a string or an empty array. In the first two, '' means
 * nothing chosen, since 0 is a valid position and may be a real id.
 */
export function createTalentForm() {
  return reactive({
    name: '',
    sex: '' as NumberLike,
    third_category: [] as NamedOption[],
    third_category_index: '' as number | '',
    singles: { work_year: [], education: [], work_form: [], work_time: [] } as Record<
      TalentSingle,
      NamedOption[]
    >,
    /** The chosen id of each single choice, '' none. */
    single: { work_year: '', education: '', work_form: '', work_time: '' } as Record<
      TalentSingle,
      NumberLike
    >,
    multis: { skill: [], experience: [], license: [], ability: [] } as Record<TalentMulti, Chip[]>,
    multi: { skill: '', experience: '', license: '', ability: '' } as Record<TalentMulti, string | never[]>,
    head_img: [] as string[],
    position: '',
    salary_type: 1,
    salary: '',
    mobile_phone: '',
    ...regionFields(),
    license_type: '' as number | '',
    business_license: [] as string[],
    work_time_start: '',
    work_time_end: '',
    brief: '',
    experience: '',
    unique_specialty: '',
    special_experience: '',
    potential_advantage: '',
    /** The QR or card: [] never chosen, then its address, "" once removed. */
    wxcode: [] as string | never[],
  })
}

export type TalentForm = ReturnType<typeof createTalentForm>

/**
 * Gives an empty list for null, undefined or another value that is not an array, so callers can
 * index and search the result without a check.
 */
const list = <T>(value: T[] | null | undefined): T[] => (Array.isArray(value) ? value : [])

/**
 * Has to run before `fillTalentForm`, which looks up the stored category in the list set here.
 * With `editing` true the single choices are left alone for the record to fill.
 */
export function takeTalentOptions(form: TalentForm, data: TalentPublishData, editing: boolean): void {
  form.name = data.attestation?.name ?? ''
  form.sex = data.attestation?.sex ?? ''
  form.third_category = list(data.third_category)
  for (const key of TALENT_SINGLES) form.singles[key] = list(data[key])
  for (const key of TALENT_MULTIS) form.multis[key] = chipsOf(data[key])
  if (!editing) {
    // a new profile starts on the first years of work and education
    form.single.work_year = form.singles.work_year[0]?.id ?? ''
    // An empty option list leaves the choice at ''.
    form.single.education = form.singles.education[0]?.id ?? ''
  }
}

/**
 * Copies a stored record into a form that already has its options. Ids become positions, numbers
 * or strings as the form's fields need them.
 */
export function fillTalentForm(form: TalentForm, record: Record<string, unknown>): void {
  const text = (key: string) => String(storedValue<string | number>(record, key))
  // With 6011 offered first, a stored 6011 gives position 0. A category no longer offered gives
  // -1, which becomes '', so the category check asks for a new choice.
  const at = form.third_category.findIndex((entry) => sameId(entry.id, record.third_category_id))
  form.third_category_index = at < 0 ? '' : at
  form.head_img = singleImageList(record.head_img)
  form.position = text('position')
  // The stored id is not compared with the offered options, so a stored 9 is kept and sent again
  // even when only 1 and 2 are offered.
  for (const key of TALENT_SINGLES) form.single[key] = storedValue<NumberLike>(record, `${key}_id`)
  // A missing, zero or non-numeric type falls back to 1, the value a new form starts on.
  form.salary_type = Number(record.salary_type) || 1
  form.salary = text('salary')
  form.mobile_phone = text('mobile_phone')
  const licence = record.license_type
  // Keeps "not chosen" apart from type 0: '' and null stay '', "2" becomes 2, and text that is no
  // number becomes 0. The result must be a number because `talentTests` compares with ===.
  form.license_type = licence === '' || licence == null ? '' : Number(licence) || 0
  fillRegion(form, record)
  form.business_license = storedList(record.business_license)
  form.work_time_start = text('work_time_start')
  form.work_time_end = text('work_time_end')
  form.brief = text('brief')
  form.experience = text('experience')
  for (const key of TALENT_MULTIS) {
    const stored = record[`${key}_id`]
    // A stored array becomes an empty array whatever it holds. Other values become text, so 71
    // gives "71" and null gives "".
    form.multi[key] = Array.isArray(stored) ? [] : String(stored ?? '')
  }
  form.unique_specialty = text('unique_specialty')
  form.special_experience = text('special_experience')
  form.potential_advantage = text('potential_advantage')
  const code = text('wx_code')
  // Without a stored address the field keeps its starting [], which tells the server something
  // other than the "" of a removed image.
  if (code) form.wxcode = code
}

/** The form's own checks, after the tick: the category, then a proof for a licence type that needs one. */
export function talentTests(form: TalentForm): FieldTest[] {
  // When no proof is needed, the test below gets the constant 1, which passes. Otherwise it gets
  // the uploaded list, which fails while it is empty.
  const needsProof = form.license_type === 1 || form.license_type === 2
  return [
    { value: form.third_category_index === '' ? '' : 1, message: talentFormTexts.noCategory },
    { value: needsProof ? form.business_license : 1, message: talentFormTexts.noProof },
  ]
}

/**
 * Builds the request from the form without changing it. The category position is turned back into
 * an id, the licence images are joined with commas, and just the first head image is sent. Years
 * of work and education fall back to the first option when nothing is chosen, in an edit as well,
 * while `work_form` and `work_time` go out as ''.
 */
export function talentBody(form: TalentForm, ids: PublishIds): Record<string, unknown> {
  // Compared with '' and not tested for truth, since position 0 is the first category.
  const at = form.third_category_index
  return {
    ...idFirst(ids),
    third_category_id: at === '' ? '' : (form.third_category[at]?.id ?? ''),
    head_img: form.head_img[0] ?? '',
    position: form.position,
    work_year_id:
      form.single.work_year === '' ? (form.singles.work_year[0]?.id ?? '') : form.single.work_year,
    education_id:
      form.single.education === '' ? (form.singles.education[0]?.id ?? '') : form.single.education,
    business_license: form.business_license.join(','),
    salary_type: form.salary_type,
    salary: form.salary,
    mobile_phone: form.mobile_phone,
    province_id: form.province_id,
    province_name: form.province_name,
    city_id: form.city_id,
    city_name: form.city_name,
    area_id: form.area_id,
    area_name: form.area_name,
    license_type: form.license_type,
    work_form_id: form.single.work_form,
    work_time_id: form.single.work_time,
    work_time_start: form.work_time_start,
    work_time_end: form.work_time_end,
    brief: form.brief,
    experience: form.experience,
    skill_id: form.multi.skill,
    experience_id: form.multi.experience,
    license_id: form.multi.license,
    ability_id: form.multi.ability,
    unique_specialty: form.unique_specialty,
    special_experience: form.special_experience,
    potential_advantage: form.potential_advantage,
    wx_code: form.wxcode,
  }
}
