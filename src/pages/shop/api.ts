/** The shop endpoints of the category home, the list, the detail, the reviews and the merchant map. */
import { rq } from '@/api/request'

import type { ReplyEnvelope } from '@/api/types'
import { categoryEndpoints } from '@/components/listing/categoryEndpoints'
import { commentEndpoints } from '@/components/listing/comments/endpoints'
import { CategoryType, type NumberLike } from '@/components/listing/vocabulary'
import type { StarScores } from './reviews'
import type { MapStore, MerchantTypeTree, StoreDetailData, ThirdCategory } from './types'

const endpoints = categoryEndpoints(CategoryType.Shop)

export const storeListPaths = {
  ...endpoints.listPaths,
  /** The owner's review list pages the shop's reviews. */
  reviews: commentEndpoints.store.list,
} as const

export const storeApi = {
  getThirdCategory: endpoints.thirdLevels<{ category?: ThirdCategory[] | null }>(),
  ...endpoints.record<StoreDetailData>(),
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
