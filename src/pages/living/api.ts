/** The live channel endpoints of the index and list pages. */
import { rq } from '@/api/request'

import type { ReplyEnvelope } from '@/api/types'
import type { NumberLike } from '@/components/listing/vocabulary'
import type { LiveIndexData } from './types'

export const liveListPaths = {
  recommend: 'city/api/Live/getRecommendLiveList',
  list: 'city/api/Live/getLiveList',
} as const

export const liveApi = {
  getIndexData(categoryId: NumberLike): Promise<ReplyEnvelope<LiveIndexData>> {
    return rq.getData<LiveIndexData>('city/api/Live/getIndexData', { category_id: categoryId })
  },
}
