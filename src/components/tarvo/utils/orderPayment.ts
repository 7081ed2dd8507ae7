/**
 * The order pages' pay step: one order per tap of the pay layer, the provider payment when the backend
 * asks for it, and the guard that reopens 1500 ms after the reply.
 */
import { cn } from '@/components/tarvo/utils/cn'
import type { OrderPayReply, ReplyEnvelope } from '@/api/types'
import { requestPayment } from './payment'
import { useSubmitGuard } from './submitGuard'

export type { OrderPayReply }

export interface OrderPaymentOptions {
  /** Posts the page's order endpoint (through `getData` with the loading layer) with `pay_type`. */
  submit: (payType: number | string) => Promise<ReplyEnvelope<OrderPayReply>>
  /** Closes the pay layer. */
  closeLayer: () => void
  /** The page's step after a code-0 order, whatever the provider reported. */
  next: (reply: ReplyEnvelope<OrderPayReply>) => void
}

export const PAY_GUARD_MS = 1500

/** The `pay` handler of an order page; call it in the page's setup. */
export function createOrderPayment(
  options: OrderPaymentOptions,
): (payType: number | string) => Promise<void> {
  const guard = useSubmitGuard(PAY_GUARD_MS)
  const release = () => {
    options.closeLayer()
    guard.release()
  }

  return async (payType) => {
    if (!guard.take()) return
    let reply: ReplyEnvelope<OrderPayReply>
    try {
      reply = await options.submit(payType)
    } catch {
      // No reply (the request client has said "网络异常"): free the guard all the same.
      release()
      return
    }
    release()
    if (reply.code !== 0) return
    if (Number(reply.data?.need_pay) === 1) {
      await requestPayment(reply.data.pay_params, payType).catch(() => undefined)
    } else {
      await cn.alert(reply.msg).catch(() => undefined)
    }
    options.next(reply)
  }
}
