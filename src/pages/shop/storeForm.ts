/**
 * Shop publish, second step: the fields after the name and body (hours, contact, region and place,
 * levels, service and fee texts, pictures, video, attachments), their checks in the form's order,
 * the level chips (two at most), the attachment rows, the bottom bar by the shop's state and by how
 * the form was opened, and the submit request with step 1's category, name and body.
 */
import { reactive } from 'vue'

import type { PaidListingStatus } from '@/components/listing/owner/paidListing'
import {
  type Chip,
  chipsOf,
  fieldsOf,
  type FieldTest,
  fieldTests,
  firstFailing,
  isEmptyValue,
  type PublishFooterKind,
  singleImageList,
  storedList,
  storedText,
  storedValue,
  tapChip,
  videoListOf,
} from '@/components/listing/publish/rules'
import { fillRegionIds, REGION_AND_PLACE_FIELDS } from '@/components/listing/publish/region'
import type { PublishIds } from '@/components/listing/publish/usePublishForm'
import { sameNumber, type NumberLike } from '@/components/listing/vocabulary'
import type { VideoItem } from '@/components/tarvo/components/image/types'

import type { StoreFileRow, StorePublishData } from './publishTypes'
import { StoreEdit } from './storeStep'

/** The most levels a shop may hold. */
export const MOST_LEVELS = 2
export const TOO_MANY_LEVELS = '最多选择两个'

export const emptyFileRow = (): StoreFileRow => ({ file_name: '', file_url: '' })

export function createStoreForm() {
  return reactive({
    // from the first step
    third_category_id: '' as NumberLike,
    name: '',
    detail: '',
    edit: StoreEdit.Editable as NumberLike,
    // the form
    open_start_time: '',
    open_end_time: '',
    mobile_phone: '',
    wx_code: '',
    province_id: '' as NumberLike,
    city_id: '' as NumberLike,
    area_id: '' as NumberLike,
    /** The region picker's value: the three stored ids of an edit. */
    districtValue: [] as (number | string)[],
    address: '',
    lat: '' as NumberLike,
    lng: '' as NumberLike,
    level: [] as Chip[],
    level_id: '',
    server_type: '',
    fee_standard: '',
    business_license: '',
    cover_img: '',
    /** The display pictures, as their grid holds them. */
    img_path: [] as string[],
    video_cover_img: '',
    video_url: '',
    file_json: [emptyFileRow()] as StoreFileRow[],
    // the grids of the single pictures and the video
    contactImages: [] as string[],
    licenceImages: [] as string[],
    coverImages: [] as string[],
    videoCoverImages: [] as string[],
    videos: [] as VideoItem[],
  })
}

export type StoreForm = ReturnType<typeof createStoreForm>

/** A code-0 publish data: the shop levels. */
export function takeStoreLevels(form: StoreForm, data: StorePublishData): void {
  form.level = chipsOf(data.level)
}

/** The stored shop of an edit; the category, name and body come from the first step, never from here. */
export function fillStoreForm(form: StoreForm, record: Record<string, unknown>): void {
  form.mobile_phone = storedText(record, 'mobile_phone')
  form.img_path = storedList(record.img_path)
  form.wx_code = storedText(record, 'wx_code')
  form.contactImages = singleImageList(form.wx_code)
  form.business_license = storedText(record, 'business_license')
  form.licenceImages = singleImageList(form.business_license)
  form.cover_img = storedText(record, 'cover_img')
  form.coverImages = singleImageList(form.cover_img)
  form.video_cover_img = storedText(record, 'video_cover_img')
  form.videoCoverImages = singleImageList(form.video_cover_img)
  form.video_url = storedText(record, 'video_url')
  form.videos = videoListOf(form.video_url, form.video_cover_img)
  form.open_start_time = storedText(record, 'open_start_time')
  form.open_end_time = storedText(record, 'open_end_time')
  fillRegionIds(form, record)
  form.lat = storedValue<NumberLike>(record, 'lat')
  form.lng = storedValue<NumberLike>(record, 'lng')
  form.address = storedText(record, 'address')
  form.fee_standard = storedText(record, 'fee_standard')
  form.server_type = storedText(record, 'server_type')
  form.level_id = storedText(record, 'level_id')
  const rows = Array.isArray(record.file)
    ? record.file
        .filter((row): row is Partial<StoreFileRow> => !!row && typeof row === 'object')
        .map((row) => ({ file_name: String(row.file_name ?? ''), file_url: String(row.file_url ?? '') }))
    : []
  if (rows.length) form.file_json = rows
}

/** A tap on a level chip: the message when a third level is tapped, else null (the chip flipped). */
export function chooseLevel(form: StoreForm, index: number): string | null {
  const chip = form.level[index]
  if (!chip) return null
  const chosen = form.level_id === '' ? [] : form.level_id.split(',')
  if (chosen.length >= MOST_LEVELS && !chosen.includes(String(chip.id))) return TOO_MANY_LEVELS
  form.level_id = tapChip(form.level, index)
  return null
}

/** The checks of "提交审核" before the agreement, in the form's order; only emptiness counts. */
export function storeTests(form: StoreForm): FieldTest[] {
  return fieldTests(form, {
    open_start_time: '请选择营业开始时间',
    open_end_time: '请选择营业结束时间',
    mobile_phone: '请选择联系号码',
    wx_code: '请选择联系人二维码或名片',
    province_id: '请选择所在地区',
    address: '请输入详细地址',
    level_id: '请选择商铺所属级别',
    business_license: '请上传营业执照',
    cover_img: '请上传店铺列表封面图',
    img_path: '请上传展示图',
  })
}

/** The first failing check, or null. */
export const storeFailure = (form: StoreForm): string | null => firstFailing(storeTests(form))

/** The attachments as sent: "" for the one untouched row, else every row as it stands. */
export function fileJsonOf(rows: readonly StoreFileRow[]): string {
  if (rows.length === 1 && rows[0].file_name === '' && rows[0].file_url === '') return ''
  return JSON.stringify(rows.map(({ file_name, file_url }) => ({ file_name, file_url })))
}

/** The request of "city/api/Store/submitStorePublish", its 25 fields in order. */
export function storeBody(form: StoreForm, ids: PublishIds): Record<string, unknown> {
  return {
    first_category_id: ids.first_category_id,
    second_category_id: ids.second_category_id,
    ...fieldsOf(form, [
      'third_category_id',
      'name',
      'detail',
      'open_start_time',
      'open_end_time',
      'mobile_phone',
      'wx_code',
      ...REGION_AND_PLACE_FIELDS,
      'level_id',
      'server_type',
      'fee_standard',
      'business_license',
      'cover_img',
    ]),
    img_path: form.img_path.join(','),
    video_cover_img: form.video_cover_img,
    video_url: form.video_url,
    file_json: fileJsonOf(form.file_json),
    id: isEmptyValue(ids.id) ? 0 : ids.id,
  }
}

const SUBMITTABLE: readonly PaidListingStatus[] = [3, 4, 5, 6]

/**
 * The bottom bar: a new shop and the states 3 to 6 offer the agreement and "提交审核", under review
 * the grey notice, a fee due or an unknown state nothing; the view-only open offers no submit.
 */
export function storeFooterOf(status: NumberLike, edit: NumberLike): PublishFooterKind {
  const isNew = isEmptyValue(status) || sameNumber(status, 0)
  if (!isNew && sameNumber(status, 1)) return 'underReview'
  if (sameNumber(edit, StoreEdit.ViewOnly)) return 'none'
  if (isNew) return 'submit'
  return SUBMITTABLE.some((value) => sameNumber(status, value)) ? 'submit' : 'none'
}
