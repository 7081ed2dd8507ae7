/**
 * The settle-in of an organisation. Step 1 takes the organisation's type, name, phone, codes,
 * address, contact person and pictures, checks them in the form's order and hands them on in the
 * global data `data_json`; step 2 adds the detailed introduction, step 3 the display explanation and
 * submits the whole form with the organisation's id and the chosen city.
 */
import { reactive } from 'vue'

import type { AppGlobalData } from '@/app/globalData'
import {
  type FieldTest,
  fieldTests,
  firstFailing,
  isEmptyValue,
  sameId,
  singleImageList,
  storedText,
} from '@/components/listing/publish/rules'
import { asNumber, type NumberLike } from '@/components/listing/vocabulary'

import type { CommercePublishData, OrganisationType, SettleInForm, StoredOrganisation } from './formsTypes'

export const settleTexts = {
  typePlaceholder: '请选择您的组织所属类型',
  noDetail: '请输入组织详情',
  pending: '待审核，审核通过后会展示在功能页面上',
  detailPlaceholder: [
    '填写方向:',
    '建议包含「①成立时间/背景、②核心业务/服务、③资源优势(如行业资源/合作网络)、④典型案例/成果」，重点突出差异化亮点。',
    '填写好处:',
    '帮用户快速抓住组织价值，增强信任感，提升对接意向。',
    '补充提示:',
    '可补充「特色服务/荣誉资质」，勿填夸大、虚假或与组织无关的信息。',
  ].join('\n'),
  explanationPlaceholder: '请填写您的主体介绍、业务范围、服务内容及合作方式，本内容将展示给平台用户查看',
} as const

/** Most characters of the detailed introduction (step 2); more are kept, the counter shows it. */
export const DETAIL_LIMIT = 1500

/** The form's fields in the order `data_json` holds them. */
export const settleFormFields = [
  'first_category_id',
  'second_category_id',
  'name',
  'mobile_phone',
  'consult_code',
  'lat',
  'lng',
  'address',
  'linkman_name',
  'linkman_head_img',
  'introduce',
  'business_license',
  'back_img',
  'logo_img',
] as const satisfies readonly (keyof SettleInForm)[]

/** The five pictures of step 1: the field and the uploader list of each. */
export const settlePictures = [
  { field: 'consult_code', list: 'imagearr1' },
  { field: 'linkman_head_img', list: 'imagearr2' },
  { field: 'logo_img', list: 'imagearr3' },
  { field: 'business_license', list: 'imagearr4' },
  { field: 'back_img', list: 'imagearr5' },
] as const

export type SettlePicture = (typeof settlePictures)[number]

export const INTRODUCE_LIMIT = 100

export function createSettleStep() {
  return reactive({
    id: 0 as NumberLike,
    first_category_id: 0 as NumberLike,
    second_category_id: 0 as NumberLike,
    category: [] as OrganisationType[],
    ctname: '',
    active: 0,
    idx: 0,
    cate_layer_show: false,
    name: '',
    mobile_phone: '',
    address: '',
    lat: undefined as NumberLike,
    lng: undefined as NumberLike,
    linkman_name: '',
    introduce: '',
    consult_code: '',
    linkman_head_img: '',
    logo_img: '',
    business_license: '',
    back_img: '',
    imagearr1: [] as string[],
    imagearr2: [] as string[],
    imagearr3: [] as string[],
    imagearr4: [] as string[],
    imagearr5: [] as string[],
    update_data: null as StoredOrganisation | null,
    pagesshow: false,
  })
}

export type SettleStep = ReturnType<typeof createSettleStep>

/** Query ids of the settle-in: missing or empty reads 0. */
export const queryIdOf = (value: string | undefined): NumberLike => (isEmptyValue(value) ? 0 : value)

/**
 * The type label and the sheet's marks for the chosen ids: the first-level name, then "-" and the
 * second-level name when that matches too; an id that matches nothing leaves its part out.
 */
export function typeLabel(
  tree: readonly OrganisationType[],
  firstId: NumberLike,
  secondId: NumberLike,
): { label: string; active: number; idx: number } | null {
  const active = tree.findIndex((entry) => !!entry && sameId(entry.id, firstId))
  if (active < 0) return null
  const first = tree[active]
  const seconds = first.secondCategory ?? []
  const idx = seconds.findIndex((entry) => !!entry && sameId(entry.id, secondId))
  if (idx < 0) return { label: first.name, active, idx: 0 }
  return { label: `${first.name}-${seconds[idx].name}`, active, idx }
}

/** A code-0 publish data: the type tree, an edit's stored organisation, then the type label. */
export function takeSettleData(step: SettleStep, data: CommercePublishData): void {
  step.category = Array.isArray(data.category) ? data.category.filter((entry) => !!entry) : []
  const stored = data.update_data
  if (asNumber(step.id) !== 0 && stored && typeof stored === 'object') {
    step.update_data = stored
    const record = stored as Record<string, unknown>
    step.name = storedText(record, 'name')
    step.mobile_phone = storedText(record, 'mobile_phone')
    step.address = storedText(record, 'address')
    step.lat = stored.lat ?? undefined
    step.lng = stored.lng ?? undefined
    step.linkman_name = storedText(record, 'linkman_name')
    step.introduce = storedText(record, 'introduce')
    for (const { field, list } of settlePictures) {
      step[field] = storedText(record, field)
      step[list] = singleImageList(step[field])
    }
    step.first_category_id = stored.first_category_id ?? 0
    step.second_category_id = stored.second_category_id ?? 0
  }
  const chosen = typeLabel(step.category, step.first_category_id, step.second_category_id)
  if (chosen) {
    step.ctname = chosen.label
    step.active = chosen.active
    step.idx = chosen.idx
  }
  step.pagesshow = true
}

/** A tap on a first-level type: it is highlighted and its first second-level type marked. */
export function highlightType(step: SettleStep, index: number): void {
  step.active = index
  step.idx = 0
}

/** A tap on a second-level type of the highlighted first-level one: chosen, the sheet closes. */
export function chooseSubType(step: SettleStep, index: number): void {
  const first = step.category[step.active]
  const second = first?.secondCategory?.[index]
  if (!first || !second) return
  step.idx = index
  step.first_category_id = first.id
  step.second_category_id = second.id
  step.ctname = `${first.name}-${second.name}`
  step.cate_layer_show = false
}

/** An uploader reported its list: the field is its first picture, or empty once it was removed. */
export function takePicture(step: SettleStep, picture: SettlePicture, list: readonly string[]): void {
  step[picture.list] = [...list]
  step[picture.field] = list[0] ?? ''
}

/** The introduction's counter: its length, at most the limit, over the limit. */
export const introduceCount = (text: string): string =>
  `${Math.min(text.length, INTRODUCE_LIMIT)}/${INTRODUCE_LIMIT}`

/** The checks of "下一步" in the form's order. */
export function settleChecks(step: SettleStep): FieldTest[] {
  return fieldTests(step, {
    second_category_id: '请选择组织类型',
    name: '请输入组织名称',
    mobile_phone: '请输入联系电话',
    consult_code: '请上传咨询二维码',
    address: '请选择或填写贵单位的联系地址',
    linkman_name: '请输入负责人昵称',
    linkman_head_img: '请上传负责人头像',
    introduce: '请输入商协会简介',
    logo_img: '请上传商协会LOGO',
    business_license: '请上传《社会团体法人登记证书》',
    back_img: '请上传主页背景图',
  })
}

/** The first failing check of "下一步", or null when the form may go on. */
export const settleFailure = (step: SettleStep): string | null => firstFailing(settleChecks(step))

/** The settle-in form as step 1 hands it on: a new record of its 14 fields. */
export function settleFormOf(step: SettleStep): SettleInForm {
  return Object.fromEntries(settleFormFields.map((field) => [field, step[field]])) as unknown as SettleInForm
}

/** The unfinished settle-in form of the global data, or null when there is none. */
export function storedSettleForm(globalData: AppGlobalData): SettleInForm | null {
  const record = globalData.data_json
  return record && typeof record === 'object' ? (record as unknown as SettleInForm) : null
}

/** Step 2 and 3 address: the organisation id travels in the query. */
export const settleStepUrl = (page: 'settlenext' | 'laststep', id: NumberLike): string =>
  `/pages/business/${page}?id=${encodeURIComponent(String(id ?? ''))}`
