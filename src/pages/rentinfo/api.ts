/** The rental endpoints of the index, list and detail pages. */
import { rq } from '@/api/request'

import type { ReplyEnvelope } from '@/api/types'
import type { CategoryIndexData } from '@/components/listing/useCategoryIndex'
import type { NumberLike } from '@/components/listing/vocabulary'

export const rentalListPaths = {
  recommend: 'city/api/House/getRecommendHouseList',
  list: 'city/api/House/getHouseList',
} as const

export const rentalApi = {
  getIndexData(categoryId: NumberLike): Promise<ReplyEnvelope<CategoryIndexData>> {
    return rq.getData<CategoryIndexData>('city/api/House/getIndexData', { category_id: categoryId })
  },
}
