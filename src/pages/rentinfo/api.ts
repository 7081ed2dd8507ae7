/** The rental endpoints of the index, list and detail pages. */
import { rq } from '@/api/request'

import type { ReplyEnvelope } from '@/api/types'
import type { CategoryIndexData } from '@/components/listing/useCategoryIndex'
import type { NumberLike } from '@/components/listing/vocabulary'
import type { RentalDetail } from '@/components/listing/rentals'
import type { DetailSwitchSet } from '@/components/listing/useListingDetail'

export const rentalListPaths = {
  recommend: 'city/api/House/getRecommendHouseList',
  list: 'city/api/House/getHouseList',
} as const

/** The rental publish form's publish data (also its agreement's source) and its submit. */
export const rentalPublishPaths = {
  data: 'city/api/House/getHousePublishData',
  submit: 'city/api/House/submitHousePublish',
} as const

export const rentalApi = {
  getIndexData(categoryId: NumberLike): Promise<ReplyEnvelope<CategoryIndexData>> {
    return rq.getData<CategoryIndexData>('city/api/House/getIndexData', { category_id: categoryId })
  },
}

export const rentalDetailApi = {
  getDetail(
    houseId: NumberLike,
  ): Promise<
    ReplyEnvelope<{ detail?: Partial<RentalDetail> | null; config?: Partial<DetailSwitchSet> | null }>
  > {
    return rq.getData('city/api/House/getHouseDetail', { house_id: houseId })
  },
  submitCollect(houseId: NumberLike): Promise<ReplyEnvelope<unknown>> {
    return rq.getData('city/api/House/submitHouseCollect', { house_id: houseId })
  },
  submitThumb(houseId: NumberLike): Promise<ReplyEnvelope<unknown>> {
    return rq.getData('city/api/House/submitHouseThumb', { house_id: houseId })
  },
}
