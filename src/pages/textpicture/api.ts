/** The picture-and-text endpoints (controller `Text`) of the index, class list, detail and publish pages. */
import { rq } from '@/api/request'
import type { ReplyEnvelope } from '@/api/types'
import { categoryEndpoints } from '@/components/listing/categoryEndpoints'
import { CategoryType, type NumberLike } from '@/components/listing/vocabulary'
import { agreementPaths } from '@/pages/common/agreementSource'

import type { ListingIndexData, ThirdCategoryData } from '@/pages/employment/types'

import type { TextDetailData, TextPublishData } from './types'

/** The two-step publish form's endpoints; the publish data also carries the agreement. */
export const textPublishPaths = {
  data: agreementPaths.text,
  submit: 'city/api/Text/submitTextPublish',
} as const

/**
 * The two calls of the publish form, with paths taken from `textPublishPaths` so that both name
 * the same endpoints.
 */
export const textApi = {
  getPublishData(ids: {
    first_category_id: NumberLike
    second_category_id: NumberLike
    id: NumberLike
  }): Promise<ReplyEnvelope<TextPublishData>> {
    // The three ids are passed on unchanged as the request data.
    return rq.getData<TextPublishData>(textPublishPaths.data, ids)
  },
  // Passes the body on as built by the caller. The reply's data is typed unknown, so a caller must
  // narrow it before reading it.
  submitPublish(body: Record<string, unknown>): Promise<ReplyEnvelope<unknown>> {
    return rq.getData(textPublishPaths.submit, body)
  },
}

/**
 * One set of endpoints bound to the picture-and-text category. The list paths and the read calls
 * below are both taken from it.
 */
const endpoints = categoryEndpoints(CategoryType.TextPicture)

export const textListPaths = endpoints.listPaths

export const textIndexApi = {
  getIndexData: endpoints.indexData<ListingIndexData>(),
  getThirdCategory: endpoints.thirdLevels<ThirdCategoryData>(),
  ...endpoints.record<TextDetailData>(),
}
