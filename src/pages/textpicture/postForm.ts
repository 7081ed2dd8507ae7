/**
 * The second step of a post: contact, cover, video, enterprise block and price, the checks before
 * the submit and the submit body. The body of the post comes from the first step.
 */
import { reactive } from 'vue'

import {
  singleImageList,
  storedList,
  storedValue,
  videoListOf,
  type FieldTest,
} from '@/components/listing/publish/rules'
import type { PublishIds } from '@/components/listing/publish/usePublishForm'
import type { NumberLike } from '@/components/listing/vocabulary'
import type { VideoItem } from '@/components/tarvo/components/image/types'

export const postFormTexts = {
  noContact: '请上传联系人二维码或名片',
  noCover: '请上传文章封面图',
} as const

/** 1 wholesale, 2 direct sale. */
export const PriceType = { Wholesale: 1, Direct: 2 } as const

/**
 * The images and the video are held twice: as an address that is checked and sent, and as a list,
 * so `wx_code` pairs with `imagearr1`, `cover_img` with `imagearr2`, `video_cover_img` with
 * `imagearr3` and `video_url` with `videoarr`. Code that changes a list must set the address too,
 * or the submit sends the old one.
 */
export function createPostForm() {
  return reactive({
    third_category_id: '3' as NumberLike,
    title: '',
    text: '',
    mobile_phone: '',
    wx_code: '',
    cover_img: '',
    video_cover_img: '',
    video_url: '',
    audio_url: '',
    enterprise_name: '',
    business_license: [] as string[],
    price_type: PriceType.Wholesale as number,
    price: '',
    imagearr1: [] as string[],
    imagearr2: [] as string[],
    imagearr3: [] as string[],
    videoarr: [] as VideoItem[],
  })
}

export type PostForm = ReturnType<typeof createPostForm>

/**
 * Leaves `third_category_id`, `title` and `text` untouched, so a stored record cannot overwrite
 * what the first step handed over.
 */
export function fillPostForm(form: PostForm, record: Record<string, unknown>): void {
  const text = (key: string) => String(storedValue<string | number>(record, key))
  form.mobile_phone = text('mobile_phone')
  form.wx_code = text('wx_code')
  // Built from the field set just before, so the address has to be read first. The other lists
  // below follow the same order.
  form.imagearr1 = singleImageList(form.wx_code)
  form.cover_img = text('cover_img')
  form.imagearr2 = singleImageList(form.cover_img)
  form.video_cover_img = text('video_cover_img')
  form.imagearr3 = singleImageList(form.video_cover_img)
  form.video_url = text('video_url')
  // Needs both the video address and its cover, so it comes after the two are set.
  form.videoarr = videoListOf(form.video_url, form.video_cover_img)
  form.audio_url = text('audio_url')
  form.enterprise_name = text('enterprise_name')
  form.business_license = storedList(record.business_license)
  // A stored "2" or 2 gives direct sale; anything else, a missing value included, gives wholesale.
  form.price_type = Number(record.price_type) === PriceType.Direct ? PriceType.Direct : PriceType.Wholesale
  form.price = text('price')
}

/**
 * Tests the addresses, not the lists. The contact comes first, so its message is the one shown
 * when both are empty.
 */
export function postTests(form: PostForm): FieldTest[] {
  return [
    { value: form.wx_code, message: postFormTexts.noContact },
    { value: form.cover_img, message: postFormTexts.noCover },
  ]
}

/** The submit request, in the server's field order. */
export function postBody(form: PostForm, ids: PublishIds): Record<string, unknown> {
  // An empty or missing id goes out as 0, while a stored "9702" is sent as it is. The licence
  // images are joined into one string, which is "" when there are none.
  return {
    first_category_id: ids.first_category_id,
    second_category_id: ids.second_category_id,
    third_category_id: form.third_category_id,
    id: ids.id || 0,
    price: form.price,
    price_type: form.price_type,
    business_license: form.business_license.join(','),
    enterprise_name: form.enterprise_name,
    audio_url: form.audio_url || '',
    video_url: form.video_url,
    video_cover_img: form.video_cover_img,
    cover_img: form.cover_img,
    wx_code: form.wx_code,
    mobile_phone: form.mobile_phone,
    text: form.text,
    title: form.title,
  }
}
