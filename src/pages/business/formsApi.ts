/** The endpoints of the organisation forms: the settle-in steps and the activity form. */
import { rq, type GetDataOptions } from '@/api/request'
import type { ReplyEnvelope } from '@/api/types'
import type { NumberLike } from '@/components/listing/vocabulary'

import type { AllCommerceData, CommercePublishData, MyActivityData } from './formsTypes'

/**
 * `as const` keeps each path as a literal, read-only type, so a misspelt comparison with it is a
 * type error.
 */
export const settleInPaths = {
  data: 'city/api/Commerce/getCommercePublishData',
  submit: 'city/api/Commerce/submitCommercePublish',
} as const

export const activityFormPaths = {
  commerce: 'city/api/Commerce/getAllCommerce',
  data: 'city/api/Commerce/getMyActivityData',
  submit: 'city/api/Commerce/submitActivityPublish',
} as const

/**
 * The methods hand back the promise of `rq.getData` untouched, so a caller receives the whole
 * envelope and not just its data.
 */
export const businessFormsApi = {
  /** The type tree and, for an id other than 0, the stored organisation. */
  getPublishData(id: NumberLike, options: GetDataOptions = {}): Promise<ReplyEnvelope<CommercePublishData>> {
    return rq.getData<CommercePublishData>(settleInPaths.data, { id }, options)
  },
  // Both submit methods require `options`, while the reads default to none, so a caller cannot
  // leave them out by accident. The body is forwarded without a check of its fields.
  submitSettleIn(body: Record<string, unknown>, options: GetDataOptions): Promise<ReplyEnvelope<unknown>> {
    return rq.getData(settleInPaths.submit, body, options)
  },
  getAllCommerce(options: GetDataOptions = {}): Promise<ReplyEnvelope<AllCommerceData>> {
    return rq.getData<AllCommerceData>(activityFormPaths.commerce, {}, options)
  },
  // The id is sent as given, and the stored activity in the reply may be null or absent, so
  // callers must handle both.
  getActivity(id: NumberLike, options: GetDataOptions = {}): Promise<ReplyEnvelope<MyActivityData>> {
    return rq.getData<MyActivityData>(activityFormPaths.data, { id }, options)
  },
  submitActivity(body: Record<string, unknown>, options: GetDataOptions): Promise<ReplyEnvelope<unknown>> {
    return rq.getData(activityFormPaths.submit, body, options)
  },
}
