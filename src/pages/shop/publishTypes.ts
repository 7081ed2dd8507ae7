/** The records of the two shop publish steps: the publish data and the stored shop it carries. */
import type { PublishDataBase } from '@/components/listing/publish/usePublishForm'
import type { StoredChip } from '@/components/listing/publish/rules'
import type { NumberLike } from '@/components/listing/vocabulary'

/** A third-level shop category of the chosen second-level one. */
export interface StoreThirdCategory {
  id: NumberLike
  name: string
}

/** One attachment row of the shop: its name and the address of its uploaded file. */
export interface StoreFileRow {
  file_name: string
  file_url: string
}

/** The stored shop (`update_data`): the fields the two steps read back, named as the submit sends them. */
export interface StoredStore {
  name?: string
  detail?: string
  third_category_id?: NumberLike
  status?: NumberLike
  mobile_phone?: string
  img_path?: string[]
  wx_code?: string
  business_license?: string
  cover_img?: string
  video_cover_img?: string
  video_url?: string
  open_start_time?: string
  open_end_time?: string
  province_id?: NumberLike
  city_id?: NumberLike
  area_id?: NumberLike
  lat?: NumberLike
  lng?: NumberLike
  address?: string
  fee_standard?: string
  server_type?: string
  level_id?: string
  file?: StoreFileRow[]
}

/** "city/api/Store/getStorePublishData": categories, third levels, shop levels, agreement and the stored shop. */
export interface StorePublishData extends PublishDataBase {
  third_category?: StoreThirdCategory[]
  level?: StoredChip[]
}
