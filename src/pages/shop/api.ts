/** The shop endpoints of the category home, the list, the detail, the reviews and the merchant map. */
import { rq } from '@/api/request'

import type { ReplyEnvelope } from '@/api/types'
import { commentEndpoints } from '@/components/listing/comments/endpoints'
import type { NumberLike } from '@/components/listing/vocabulary'
import type { StarScores } from './reviews'
import type { MapStore, MerchantTypeTree, StoreDetailData, StoreIndexData, ThirdCategory } from './types'

export const storeListPaths = {
  recommend: 'city/api/Store/getRecommendStoreList',
  list: 'city/api/Store/getStoreList',
  /** The owner's review list pages the shop's reviews. */
  reviews: commentEndpoints.store.list,
} as const

export const storeApi = {
  getIndexData(categoryId: NumberLike): Promise<ReplyEnvelope<StoreIndexData>> {
    return rq.getData<StoreIndexData>('city/api/Store/getIndexData', { category_id: categoryId })
  },
  getThirdCategory(categoryId: NumberLike): Promise<ReplyEnvelope<{ category?: ThirdCategory[] | null }>> {
    return rq.getData('city/api/Store/getThirdCategory', { category_id: categoryId })
  },
  getDetail(storeId: NumberLike): Promise<ReplyEnvelope<StoreDetailData>> {
    return rq.getData<StoreDetailData>('city/api/Store/getStoreDetail', { store_id: storeId })
  },
  submitCollect(storeId: NumberLike): Promise<ReplyEnvelope<unknown>> {
    return rq.getData('city/api/Store/submitStoreCollect', { store_id: storeId })
  },
  submitThumb(storeId: NumberLike): Promise<ReplyEnvelope<unknown>> {
    return rq.getData('city/api/Store/submitStoreThumb', { store_id: storeId })
  },
  /** A star review: a comment on the shop itself with its five scores. */
  submitReview(storeId: NumberLike, content: string, scores: StarScores): Promise<ReplyEnvelope<unknown>> {
    return rq.getData(commentEndpoints.store.submit, {
      store_id: storeId,
      content,
      category: 1,
      evaluate_id: 0,
      replay_user_id: 0,
      ...scores,
    })
  },
  getCityStore(
    thirdCategoryId: NumberLike,
    cityId: NumberLike,
  ): Promise<ReplyEnvelope<{ store?: MapStore[] | null }>> {
    return rq.getData('city/api/Store/getCityStore', { third_category_id: thirdCategoryId, city_id: cityId })
  },
  getAllCategory(): Promise<ReplyEnvelope<{ category?: MerchantTypeTree | null }>> {
    return rq.getData('city/api/Store/getStoreAllCategory', {})
  },
  /** The owner's view of a shop (its name heads the review list). */
  getOwnerStore(storeId: NumberLike): Promise<ReplyEnvelope<{ store?: { name?: string } | null }>> {
    return rq.getData('city/api/User/getStoreEvaluateData', { store_id: storeId })
  },
  /** Deletes a review or one reply, by its id. */
  deleteReview(evaluateId: NumberLike): Promise<ReplyEnvelope<unknown>> {
    return rq.getData('city/api/User/submitStoreEvaluateDelete', { evaluate_id: evaluateId })
  },
}
