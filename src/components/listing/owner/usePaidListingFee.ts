/**
 * The listing fee of a shop or an organisation: "支付" opens the pay sheet over one record with the
 * user's balance (fetched on every show); the order goes through the shared order payment, and the
 * list reloads from page 1 after a provider payment (whatever it reported) or after the alert of a
 * fee settled from the balance. A refused order reloads nothing.
 */
import { ref } from 'vue'

import { createOrderPayment, type OrderPayReply } from '@/app/utils/orderPayment'
import { useBalance } from '@/app/utils/useBalance'
import { onShow } from '@/platform/pages/lifecycle'

import type { ReplyEnvelope } from '@/api/types'
import type { NumberLike } from '@/components/listing/vocabulary'

export interface PaidListingFeeOptions {
  /** Posts the fee order of a record. */
  submit: (id: NumberLike, payType: number | string) => Promise<ReplyEnvelope<OrderPayReply>>
  /** The list of the current tab from page 1. */
  reload: () => void
  /** The balance before the first reply ("" on the shop front, 0 on my organisations). */
  initialMoney: number | string
}

export function usePaidListingFee(options: PaidListingFeeOptions) {
  const { balance: myMoney, refresh } = useBalance(options.initialMoney)
  const isPayLayerShow = ref(false)
  const payMoney = ref<number | string>('')
  /** The record being paid (an organisation's id is kept here too). */
  const storeId = ref<NumberLike>('')

  onShow(refresh)

  function pays(id: NumberLike, fee: number | string | undefined) {
    storeId.value = id
    payMoney.value = fee ?? ''
    isPayLayerShow.value = true
  }

  const closeLayer = () => (isPayLayerShow.value = false)

  const pay = createOrderPayment({
    submit: (payType) => options.submit(storeId.value, payType),
    closeLayer,
    next: () => options.reload(),
  })

  return { myMoney, isPayLayerShow, payMoney, storeId, pays, pay, closeLayer }
}
