/** The talent endpoints (controller `Personnel`) of the index, detail and publish pages. */
import { rq } from '@/api/request'
import type { ReplyEnvelope } from '@/api/types'
import type { NumberLike } from '@/components/listing/vocabulary'
import { agreementPaths } from '@/pages/common/agreementSource'
import type { ListingIndexData, ThirdCategoryData } from '@/pages/employment/types'

import type { TalentDetailData, TalentSearchData } from './types'

export const talentListPath = 'city/api/Personnel/getPersonnelList'

/** The publish form's endpoints; the publish data also carries the agreement. */
export const talentPublishPaths = {
  data: agreementPaths.talent,
  submit: 'city/api/Personnel/submitPersonnelPublish',
} as const

export const talentApi = {
  getSearchData(): Promise<ReplyEnvelope<TalentSearchData>> {
    return rq.getData<TalentSearchData>('city/api/Personnel/getPersonnelSearchData', {})
  },
  getIndexData(categoryId: NumberLike): Promise<ReplyEnvelope<ListingIndexData>> {
    return rq.getData<ListingIndexData>('city/api/Personnel/getIndexData', { category_id: categoryId })
  },
  getThirdCategory(categoryId: NumberLike): Promise<ReplyEnvelope<ThirdCategoryData>> {
    return rq.getData<ThirdCategoryData>('city/api/Personnel/getThirdCategory', { category_id: categoryId })
  },
  getDetail(personnelId: NumberLike): Promise<ReplyEnvelope<TalentDetailData>> {
    return rq.getData<TalentDetailData>('city/api/Personnel/getPersonnelDetail', {
      personnel_id: personnelId,
    })
  },
  submitCollect(personnelId: NumberLike): Promise<ReplyEnvelope<unknown>> {
    return rq.getData('city/api/Personnel/submitPersonnelCollect', { personnel_id: personnelId })
  },
  submitThumb(personnelId: NumberLike): Promise<ReplyEnvelope<unknown>> {
    return rq.getData('city/api/Personnel/submitPersonnelThumb', { personnel_id: personnelId })
  },
}
