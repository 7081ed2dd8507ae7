/** The second-hand endpoints of the index, list and detail pages. */
import { rq } from '@/api/request'

import type { ReplyEnvelope } from '@/api/types'
import type { NumberLike } from '@/components/listing/vocabulary'
import type { SecondDetailData, SecondIndexData, SecondSearchData } from './types'

export const secondListPaths = {
  recommend: 'city/api/Second/getRecommendSecondList',
  list: 'city/api/Second/getSecondList',
} as const

export const secondApi = {
  getIndexData(categoryId: NumberLike): Promise<ReplyEnvelope<SecondIndexData>> {
    return rq.getData<SecondIndexData>('city/api/Second/getIndexData', { category_id: categoryId })
  },
  getSearchData(): Promise<ReplyEnvelope<SecondSearchData>> {
    return rq.getData<SecondSearchData>('city/api/Second/getSecondSearchData', {})
  },
  getDetail(secondId: NumberLike): Promise<ReplyEnvelope<SecondDetailData>> {
    return rq.getData<SecondDetailData>('city/api/Second/getSecondDetail', { second_id: secondId })
  },
  submitCollect(secondId: NumberLike): Promise<ReplyEnvelope<unknown>> {
    return rq.getData('city/api/Second/submitSecondCollect', { second_id: secondId })
  },
  submitThumb(secondId: NumberLike): Promise<ReplyEnvelope<unknown>> {
    return rq.getData('city/api/Second/submitSecondThumb', { second_id: secondId })
  },
}

/** The endpoints of the second-hand publish form (the publish-data one is also its agreement's). */
export const secondPublishPaths = {
  data: 'city/api/Second/getSecondPublishData',
  submit: 'city/api/Second/submitSecondPublish',
} as const
