/** The picture-and-text endpoints (controller `Text`) of the index, class list, detail and publish pages. */
import { rq } from '@/api/request'
import type { ReplyEnvelope } from '@/api/types'
import type { NumberLike } from '@/components/listing/vocabulary'
import { agreementPaths } from '@/pages/common/agreementSource'

import type { ListingIndexData, ThirdCategoryData } from '@/pages/employment/types'

import type { TextDetailData, TextPublishData } from './types'

/** The two-step publish form's endpoints; the publish data also carries the agreement. */
export const textPublishPaths = {
  data: agreementPaths.text,
  submit: 'city/api/Text/submitTextPublish',
} as const

export const textApi = {
  getPublishData(ids: {
    first_category_id: NumberLike
    second_category_id: NumberLike
    id: NumberLike
  }): Promise<ReplyEnvelope<TextPublishData>> {
    return rq.getData<TextPublishData>(textPublishPaths.data, ids)
  },
  submitPublish(body: Record<string, unknown>): Promise<ReplyEnvelope<unknown>> {
    return rq.getData(textPublishPaths.submit, body)
  },
}

export const textListPaths = {
  recommend: 'city/api/Text/getRecommendTextList',
  list: 'city/api/Text/getTextList',
} as const

export const textIndexApi = {
  getIndexData(categoryId: NumberLike): Promise<ReplyEnvelope<ListingIndexData>> {
    return rq.getData<ListingIndexData>('city/api/Text/getIndexData', { category_id: categoryId })
  },
  getThirdCategory(categoryId: NumberLike): Promise<ReplyEnvelope<ThirdCategoryData>> {
    return rq.getData<ThirdCategoryData>('city/api/Text/getThirdCategory', { category_id: categoryId })
  },
  getDetail(textId: NumberLike): Promise<ReplyEnvelope<TextDetailData>> {
    return rq.getData<TextDetailData>('city/api/Text/getTextDetail', { text_id: textId })
  },
  submitCollect(textId: NumberLike): Promise<ReplyEnvelope<unknown>> {
    return rq.getData('city/api/Text/submitTextCollect', { text_id: textId })
  },
  submitThumb(textId: NumberLike): Promise<ReplyEnvelope<unknown>> {
    return rq.getData('city/api/Text/submitTextThumb', { text_id: textId })
  },
}
