/**
 * The job publish form's fields: the state a new posting starts with, the fill of an edit from the
 * stored posting, the submit checks and the submit body. The form checks only the detailed category
 * (and, in the frame, the tick); every other rule is the server's.
 */
import { reactive } from 'vue'

import { fillRegion, regionFields } from '@/components/listing/publish/region'
import {
  chipGroupValue,
  chipsOf,
  sameId,
  singleImageList,
  storedValue,
  type Chip,
  type FieldTest,
} from '@/components/listing/publish/rules'
import { idFirst, type PublishIds } from '@/components/listing/publish/usePublishForm'
import type { NumberLike } from '@/components/listing/vocabulary'

import type { JobPublishData, NamedOption } from './types'

export const JOB_CHIP_GROUPS = ['nature', 'holiday', 'insurance', 'vacation', 'subsidy', 'special'] as const
export type JobChipGroup = (typeof JOB_CHIP_GROUPS)[number]

export const JOB_SELECTORS = ['third_category', 'experience', 'education', 'salary'] as const
export type JobSelector = (typeof JOB_SELECTORS)[number]

export const JOB_TEXTS = [
  'name',
  'address',
  'enterprise_name',
  'social_security_number',
  'salary_treatment',
  'linkman',
  'mobile_phone',
  'describe',
  'end_time',
  'position_merit',
  'train_chance',
  'feature_benefit',
  'remark',
] as const

export const jobFormTexts = {
  noCategory: '请选择岗位分类',
  noTick: '请阅读并勾选服务协议',
  confirm: '是否确认提交',
} as const

export function createJobForm() {
  return reactive({
    options: {
      third_category: [] as NamedOption[],
      experience: [] as NamedOption[],
      education: [] as NamedOption[],
      salary: [] as NamedOption[],
    },
    chips: {
      nature: [] as Chip[],
      holiday: [] as Chip[],
      insurance: [] as Chip[],
      vacation: [] as Chip[],
      subsidy: [] as Chip[],
      special: [] as Chip[],
    },
    /** Position of the chosen record in each selector's list; '' nothing chosen. */
    index: { third_category: '', experience: '', education: '', salary: '' } as Record<
      JobSelector,
      number | ''
    >,
    /** Each chip group's value: the chosen ids joined, [] none chosen, '' a group without chips. */
    chipValue: { nature: '', holiday: '', insurance: '', vacation: '', subsidy: '', special: '' } as Record<
      JobChipGroup,
      string | never[]
    >,
    text: Object.fromEntries(JOB_TEXTS.map((key) => [key, ''])) as Record<(typeof JOB_TEXTS)[number], string>,
    ...regionFields(),
    lat: '' as NumberLike,
    lng: '' as NumberLike,
    business_license: [] as string[],
    wx_code: [] as string[],
  })
}

export type JobForm = ReturnType<typeof createJobForm>

/** The id of a selector's chosen record, '' when none is chosen. */
export function chosenId(form: JobForm, key: JobSelector): NumberLike {
  const at = form.index[key]
  return at === '' ? '' : (form.options[key][at]?.id ?? '')
}

export function takeJobOptions(form: JobForm, data: JobPublishData): void {
  for (const key of JOB_SELECTORS) form.options[key] = Array.isArray(data[key]) ? data[key] : []
  for (const key of JOB_CHIP_GROUPS) {
    form.chips[key] = chipsOf(data[key])
    form.chipValue[key] = form.chips[key].length ? chipGroupValue(form.chips[key]) : ''
  }
}

/** An edit: positions of the stored ids ('' when the stored record is no longer offered), texts, region, images. */
export function fillJobForm(form: JobForm, record: Record<string, unknown>): void {
  const storedIds: Record<JobSelector, unknown> = {
    third_category: record.third_category_id,
    experience: record.experience_id,
    education: record.education_id,
    salary: record.salary_id,
  }
  for (const key of JOB_SELECTORS) {
    const at = form.options[key].findIndex((option) => sameId(option.id, storedIds[key]))
    form.index[key] = at < 0 ? '' : at
  }
  for (const key of JOB_TEXTS) form.text[key] = String(storedValue<string | number>(record, key))
  fillRegion(form, record)
  form.lat = storedValue<NumberLike>(record, 'lat')
  form.lng = storedValue<NumberLike>(record, 'lng')
  form.business_license = singleImageList(record.business_license)
  form.wx_code = singleImageList(record.wx_code)
}

export function jobTests(form: JobForm): FieldTest[] {
  return [{ value: chosenId(form, 'third_category'), message: jobFormTexts.noCategory }]
}

/** The submit request, in the server's field order; no region names are sent. */
export function jobBody(form: JobForm, ids: PublishIds): Record<string, unknown> {
  const t = form.text
  return {
    ...idFirst(ids),
    third_category_id: chosenId(form, 'third_category'),
    name: t.name,
    province_id: form.province_id,
    city_id: form.city_id,
    area_id: form.area_id,
    address: t.address,
    lat: form.lat,
    lng: form.lng,
    experience_id: chosenId(form, 'experience'),
    education_id: chosenId(form, 'education'),
    enterprise_name: t.enterprise_name,
    social_security_number: t.social_security_number,
    business_license: form.business_license.join(','),
    salary_id: chosenId(form, 'salary'),
    salary_treatment: t.salary_treatment,
    linkman: t.linkman,
    mobile_phone: t.mobile_phone,
    wx_code: form.wx_code.join(','),
    describe: t.describe,
    end_time: t.end_time,
    holiday_id: form.chipValue.holiday,
    nature_id: form.chipValue.nature,
    insurance_id: form.chipValue.insurance,
    vacation_id: form.chipValue.vacation,
    subsidy_id: form.chipValue.subsidy,
    special_id: form.chipValue.special,
    position_merit: t.position_merit,
    train_chance: t.train_chance,
    feature_benefit: t.feature_benefit,
    remark: t.remark,
  }
}
