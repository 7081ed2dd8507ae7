/**
 * The owner's side of organisations: my organisations with their settle-in fee and shelf actions,
 * and my organisation activities with theirs.
 */
import { rq } from '@/api/request'

import type { ReplyEnvelope } from '@/api/types'
import type { NumberLike } from '@/components/listing/vocabulary'
import type { OrderPayReply } from '@/app/utils/orderPayment'
import type { ActivityStatus } from '@/components/listing/owner/activityStatus'
import type { PaidListingStatus } from '@/components/listing/owner/paidListing'

/**
 * `commerceCancel` and `commerceDown` are easily confused: the first posts to the plain Cancel
 * path, the second to PublishCancel. For organisations and activities alike, "down" is
 * PublishCancel and "up" is Publish.
 */
export const ownerPaths = {
  myCommerceList: 'city/api/Commerce/getMyCommerceList',
  commercePay: 'city/api/Commerce/submitMyCommercePay',
  commerceCancel: 'city/api/Commerce/submitMyCommerceCancel',
  commerceDown: 'city/api/Commerce/submitMyCommercePublishCancel',
  commerceUp: 'city/api/Commerce/submitMyCommercePublish',
  myActivityList: 'city/api/Commerce/getMyActivityList',
  activityDown: 'city/api/Commerce/submitMyActivityPublishCancel',
  activityUp: 'city/api/Commerce/submitMyActivityPublish',
} as const

/** One of the user's settled-in organisations. */
export interface MyOrganisationRecord {
  /**
   * The only required field of the record; a reader has to cope with any other one being
   * undefined.
   */
  id: number | string
  first_category_name?: string
  second_category_name?: string
  /**
   * The added `number` lets a status code outside `PaidListingStatus` through the type check, so a
   * switch over it needs a default.
   */
  status?: PaidListingStatus | number
  status_text?: string
  logo_img?: string
  name?: string
  introduce?: string
  refuse_reason?: string
  /** The settle-in fee in yuan. */
  pay_money?: number | string
}

/** One of the user's organisation activities. */
export interface MyActivityRecord {
  id: number | string
  commerce_name?: string
  status?: ActivityStatus | number
  first_img?: string
  name?: string
  start_time?: string
  end_time?: string
}

/**
 * Shared by the actions that send a single id. It passes no options, so unlike `commercePay` these
 * calls do not ask for the loading option.
 */
const post = (path: string, body: Record<string, NumberLike>) => rq.getData(path, body)

export const ownerApi = {
  // Typed with `OrderPayReply` because the caller needs the payment data of the reply, not just
  // its code and message.
  commercePay(commerceId: NumberLike, payType: number | string): Promise<ReplyEnvelope<OrderPayReply>> {
    return rq.getData<OrderPayReply>(
      ownerPaths.commercePay,
      { commerce_id: commerceId, pay_type: payType },
      { loading: true },
    )
  },
  commerceCancel: (commerceId: NumberLike) => post(ownerPaths.commerceCancel, { commerce_id: commerceId }),
  commerceDown: (commerceId: NumberLike) => post(ownerPaths.commerceDown, { commerce_id: commerceId }),
  commerceUp: (commerceId: NumberLike) => post(ownerPaths.commerceUp, { commerce_id: commerceId }),
  // The activity actions send the id as `activity_id`, where the organisation ones use
  // `commerce_id`.
  activityDown: (activityId: NumberLike) => post(ownerPaths.activityDown, { activity_id: activityId }),
  activityUp: (activityId: NumberLike) => post(ownerPaths.activityUp, { activity_id: activityId }),
}
