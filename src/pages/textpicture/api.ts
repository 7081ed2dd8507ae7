/** The picture-and-text endpoints (controller `Text`) of the index, class list, detail and publish pages. */
import { rq } from '@/api/request'
import type { ReplyEnvelope } from '@/api/types'
import type { NumberLike } from '@/components/listing/vocabulary'
import { agreementPaths } from '@/pages/common/agreementSource'

import type { TextPublishData } from './types'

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
