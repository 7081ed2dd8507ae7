/** Reply records of the picture-and-text pages. */
import type { PublishDataBase } from '@/components/listing/publish/usePublishForm'
import type { ListingRecordCommon, NumberLike } from '@/components/listing/vocabulary'

/**
 * One class of the third level. When an edit is opened, the stored class is looked up here by `id`
 * through `sameId`, and its position becomes `tindex`.
 */
export interface TextClass {
  id: NumberLike
  name: string
}

/** "city/api/Text/getTextPublishData" */
export interface TextPublishData extends PublishDataBase {
  /**
   * May be absent: `takePublishData` turns whatever is not an array into an empty list.
   */
  three_category?: TextClass[]
}

/** The record of "city/api/Text/getTextDetail". */
export interface TextDetail extends ListingRecordCommon {
  title: string
  publish_time: string
  content_audio_url: string
  audio_url: string
  video_url: string
  video_cover_img: string
  text: string
  price: string
  price_type: NumberLike
  enterprise_name: string
  business_license: string[]
}

/**
 * Both parts can be incomplete: `detail` may lack fields and `config` may be null, so guard before
 * reading either.
 */
export interface TextDetailData {
  detail: Partial<TextDetail>
  config: { thumb_switch?: NumberLike; evaluate_switch?: NumberLike; complaint_switch?: NumberLike } | null
}
