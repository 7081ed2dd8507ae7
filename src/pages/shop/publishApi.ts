/** The endpoints of the two shop publish steps. */
import { rq, type GetDataOptions } from '@/api/request'
import type { ReplyEnvelope } from '@/api/types'
import type { NumberLike } from '@/components/listing/vocabulary'

import type { StorePublishData } from './publishTypes'

export const storePublishPaths = {
  data: 'city/api/Store/getStorePublishData',
  submit: 'city/api/Store/submitStorePublish',
} as const

export interface StorePublishIds {
  first_category_id: NumberLike
  id: NumberLike
  second_category_id: NumberLike
}

export const storePublishApi = {
  /** The publish data of a category pair; with an id other than 0 also the stored shop. */
  getPublishData(
    ids: StorePublishIds,
    options: GetDataOptions = {},
  ): Promise<ReplyEnvelope<StorePublishData>> {
    return rq.getData<StorePublishData>(storePublishPaths.data, ids, options)
  },
}
