/** The e-business endpoints of the index, list and detail pages. */
import { rq } from '@/api/request'

import type { ReplyEnvelope } from '@/api/types'
import type { NumberLike } from '@/components/listing/vocabulary'
import type { ProductDetailData, ProductIndexData } from './types'

export const productListPaths = {
  recommend: 'city/api/Product/getRecommendProductList',
  list: 'city/api/Product/getProductList',
} as const

export const productApi = {
  getIndexData(categoryId: NumberLike): Promise<ReplyEnvelope<ProductIndexData>> {
    return rq.getData<ProductIndexData>('city/api/Product/getIndexData', { category_id: categoryId })
  },
  getDetail(productId: NumberLike): Promise<ReplyEnvelope<ProductDetailData>> {
    return rq.getData<ProductDetailData>('city/api/Product/getProductDetail', { product_id: productId })
  },
  submitCollect(productId: NumberLike): Promise<ReplyEnvelope<unknown>> {
    return rq.getData('city/api/Product/submitProductCollect', { product_id: productId })
  },
  submitThumb(productId: NumberLike): Promise<ReplyEnvelope<unknown>> {
    return rq.getData('city/api/Product/submitProjectThumb', { product_id: productId })
  },
}
