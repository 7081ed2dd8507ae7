/** The job endpoints (controller `Position`) of the index, detail, publish and rules pages. */
import { rq } from '@/api/request'
import type { ReplyEnvelope } from '@/api/types'
import type { NumberLike } from '@/components/listing/vocabulary'

import type { JobDetailData, JobIndexData, JobSearchData, ThirdCategoryData } from './types'

export const jobListPath = 'city/api/Position/getPositionList'

/** The publish form's endpoints; the publish data also carries the job rules (`server_rule`). */
export const jobPublishPaths = {
  data: 'city/api/Position/getPositionPublishData',
  submit: 'city/api/Position/submitPositionPublish',
} as const

export const jobApi = {
  getSearchData(): Promise<ReplyEnvelope<JobSearchData>> {
    return rq.getData<JobSearchData>('city/api/Position/getPositionSearchData', {})
  },
  getIndexData(categoryId: NumberLike): Promise<ReplyEnvelope<JobIndexData>> {
    return rq.getData<JobIndexData>('city/api/Position/getIndexData', { category_id: categoryId })
  },
  getThirdCategory(categoryId: NumberLike): Promise<ReplyEnvelope<ThirdCategoryData>> {
    return rq.getData<ThirdCategoryData>('city/api/Position/getThirdCategory', { category_id: categoryId })
  },
  getDetail(positionId: NumberLike): Promise<ReplyEnvelope<JobDetailData>> {
    return rq.getData<JobDetailData>('city/api/Position/getPositionDetail', { position_id: positionId })
  },
  submitCollect(positionId: NumberLike): Promise<ReplyEnvelope<unknown>> {
    return rq.getData('city/api/Position/submitPositionCollect', { position_id: positionId })
  },
  submitThumb(positionId: NumberLike): Promise<ReplyEnvelope<unknown>> {
    return rq.getData('city/api/Position/submitPositionThumb', { position_id: positionId })
  },
}
