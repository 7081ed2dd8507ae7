/** Reply records of the e-business pages. */
import type { ProductCardRecord } from '@/components/listing/productCard'
import type { ListEntry, NumberLike } from '@/components/listing/vocabulary'
import type { MediaItem } from '@/components/tarvo/components/swiper/types'
import type { DetailSwitches } from '@/pages/twohands/types'

export type ProductEntry = ListEntry<ProductCardRecord>

/** The record of "city/api/Product/getProductDetail". */
export interface ProductDetail {
  /**
   * Can arrive as text such as "9.90", so convert it before calculating with it.
   */
  price: NumberLike
  name: string
  /** The description as HTML. */
  detail: string
  carousel: MediaItem[]
  wx_code: string
  mobile_phone: string
  /**
   * Compare as a number: the text "0" would count as true.
   */
  is_collect: NumberLike
  is_thumb: NumberLike
}

export interface ProductDetailData {
  /**
   * May be null, so check it before reading the code image.
   */
  app_info: { mall_code_img: string } | null
  config: DetailSwitches
  detail: ProductDetail
}
