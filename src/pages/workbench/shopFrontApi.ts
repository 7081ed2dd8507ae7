/** The owner's shop front: the user's shops by tab, their listing fee and shelf actions. */
import { rq } from '@/api/request'

import type { ReplyEnvelope } from '@/api/types'
import type { StoreRecord } from '@/components/listing/cards/storeCard'
import type { NumberLike } from '@/components/listing/vocabulary'
import type { PaidListingStatus } from '@/components/listing/owner/paidListing'
import type { OrderPayReply } from '@/app/utils/orderPayment'

/**
 * `as const` keeps each path as a literal type. `cancel` and `down` end in similar names but are
 * separate endpoints: `down` uses the `PublishCancel` one.
 */
export const shopFrontPaths = {
  list: 'city/api/Store/getMyStoreList',
  pay: 'city/api/Store/submitMyStorePay',
  cancel: 'city/api/Store/submitMyStoreCancel',
  down: 'city/api/Store/submitMyStorePublishCancel',
  up: 'city/api/Store/submitMyStorePublish',
} as const

/** One of the user's shops. */
export interface MyShopRecord extends StoreRecord {
  first_category_id?: number | string
  second_category_id?: number | string
  first_category_name?: string
  second_category_name?: string
  status?: PaidListingStatus | number
  status_name?: string
  refuse_reason?: string
  /** The listing fee in yuan. */
  pay_money?: number | string
}

/**
 * Shared by the actions whose whole body is the shop's id. It passes no options, so these calls
 * don't ask for the `loading` that `pay` sets.
 */
const post = (path: string, storeId: NumberLike) => rq.getData(path, { store_id: storeId })

export const shopFrontApi = {
  // Doesn't go through `post` because it also sends `pay_type`, sets `loading`, and types its
  // reply as `OrderPayReply`, which the caller needs to carry on with the payment.
  pay(storeId: NumberLike, payType: number | string): Promise<ReplyEnvelope<OrderPayReply>> {
    return rq.getData<OrderPayReply>(
      shopFrontPaths.pay,
      { store_id: storeId, pay_type: payType },
      { loading: true },
    )
  },
  cancel: (storeId: NumberLike) => post(shopFrontPaths.cancel, storeId),
  down: (storeId: NumberLike) => post(shopFrontPaths.down, storeId),
  up: (storeId: NumberLike) => post(shopFrontPaths.up, storeId),
}
