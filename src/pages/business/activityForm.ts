/**
 * The activity form of an organisation's owner: the organisation, name, place, sign-up phone, dates,
 * display pictures, an optional video with its own cover, and the rich-text detail. Its checks run
 * in the form's order; its body leaves out every field that holds no value (coordinates never
 * picked, a removed cover).
 */
import { reactive } from 'vue'

import {
  fieldsOf,
  type FieldTest,
  fieldTests,
  firstFailing,
  sameId,
  storedList,
  storedText,
  videoListOf,
} from '@/components/listing/publish/rules'
import type { VideoItem } from '@/components/tarvo/components/image/types'
import { trimTexts } from '@/app/utils/formChecks'
import { isBlankBody } from '@/platform/ui/richEditor/editorSession'
import type { NumberLike } from '@/components/listing/vocabulary'

import type { CommerceOption, StoredActivity } from './formsTypes'

/** The earliest date of both date pickers. */
export const ACTIVITY_FIRST_DATE = '1901-01-01'
/** The latest date of both pickers lies this many days after today. */
export const ACTIVITY_DAYS_AHEAD = 3650
export const ACTIVITY_PICTURES = 8

export function createActivityForm() {
  return reactive({
    id: 0 as NumberLike,
    commerce: [] as CommerceOption[],
    cindex: 0,
    commerce_id: '' as NumberLike,
    name: '',
    address: '',
    mobile_phone: '',
    lat: undefined as NumberLike,
    lng: undefined as NumberLike,
    start_time: '',
    end_time: '',
    img_path: [] as string[],
    video_list: [] as VideoItem[],
    video_url: '',
    imagearr3: [] as string[],
    video_cover_img: '' as string | undefined,
    text: '',
    end: '',
  })
}

export type ActivityForm = ReturnType<typeof createActivityForm>

/** The picker shows the chosen organisation; one that is not among the user's shows the placeholder. */
export function chosenCommerceIndex(form: ActivityForm): number {
  return form.commerce.findIndex((entry) => !!entry && sameId(entry.id, form.commerce_id))
}

/** Once the organisations are in (and, for an edit, the stored activity): mark the stored one. */
export function markStoredCommerce(form: ActivityForm): void {
  const at = chosenCommerceIndex(form)
  if (at >= 0) form.cindex = at
}

/** A code-0 stored activity goes into the form. */
export function fillActivity(form: ActivityForm, stored: StoredActivity): void {
  const record = stored as Record<string, unknown>
  form.text = storedText(record, 'detail')
  form.commerce_id = stored.commerce_id ?? ''
  form.name = storedText(record, 'name')
  form.start_time = storedText(record, 'start_time')
  form.end_time = storedText(record, 'end_time')
  form.address = storedText(record, 'address')
  form.mobile_phone = storedText(record, 'mobile_phone')
  form.lat = stored.lat ?? undefined
  form.lng = stored.lng ?? undefined
  form.img_path = storedList(stored.img_path)
  form.video_url = storedText(record, 'video_url')
  form.video_cover_img = storedText(record, 'video_cover_img')
  form.imagearr3 = form.video_cover_img ? [form.video_cover_img] : []
  form.video_list = videoListOf(form.video_url, form.video_cover_img)
}

/** The picker's choice. */
export function chooseCommerce(form: ActivityForm, index: number): void {
  const entry = form.commerce[index]
  if (!entry) return
  form.cindex = index
  form.commerce_id = entry.id
}

export function takeVideos(form: ActivityForm, list: readonly VideoItem[]): void {
  form.video_list = [...list]
  form.video_url = list[0]?.video_url ?? ''
}

export function takeCover(form: ActivityForm, list: readonly string[]): void {
  form.imagearr3 = [...list]
  // a removed cover is no value at all, and is left out of the body
  form.video_cover_img = list[0]
}

/** The checks of "发布活动" in the form's order. */
export function activityChecks(form: ActivityForm): FieldTest[] {
  return [
    ...fieldTests(form, {
      commerce_id: '请选择组织',
      name: '请输入简洁且能突出活动主题的名称',
      address: '请选择或填写活动举办的具体地点',
      mobile_phone: '请输入报名电话',
      start_time: '请选择活动开始时间',
      end_time: '请选择活动结束时间',
      img_path: '请选择活动展示图',
    }),
    { value: isBlankBody(form.text) ? '' : form.text, message: '请输入活动详情' },
  ]
}

export const activityFailure = (form: ActivityForm): string | null => firstFailing(activityChecks(form))

/** The submission, fields in the server's order, without those that hold no value. */
export function activityBody(form: ActivityForm): Record<string, unknown> {
  const body: Record<string, unknown> = {
    ...fieldsOf(form, [
      'commerce_id',
      'name',
      'start_time',
      'end_time',
      'address',
      'lat',
      'lng',
      'mobile_phone',
    ]),
    img_path: form.img_path.join(','),
    video_url: form.video_url,
    video_cover_img: form.video_cover_img,
    detail: form.text,
    id: form.id,
  }
  return trimTexts(
    Object.fromEntries(Object.entries(body).filter(([, value]) => value !== undefined && value !== null)),
  )
}
