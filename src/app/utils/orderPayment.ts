/**
 * The order pages' pay step: one order per tap of the pay layer, the provider payment when the backend
 * asks for it, and the guard that reopens 1500 ms after the reply. A provider payment that does not
 * complete is told to the user before the page takes its next step, where the order stays unpaid.
 */
import { cn } from '@/app/utils/cn'
import type { OrderPayReply, ReplyEnvelope } from '@/api/types'
import { requestPayment } from './payment'
import { useSubmitGuard } from './submitGuard'

export type { OrderPayReply }

export interface OrderPaymentOptions {
  /** Posts the page's order endpoint (through `getData` with the loading layer) with `pay_type`. */
  submit: (payType: number | string) => Promise<ReplyEnvelope<OrderPayReply>>
  /** Closes the pay layer. */
  closeLayer: () => void
  /** The page's step after a code-0 order, once the user knows how the payment went. */
  next: (reply: ReplyEnvelope<OrderPayReply>) => void
}

export const PAY_GUARD_MS = 1500

/** What the user is told when the provider payment did not complete. */
export const paymentMessages = {
  cancelled: '您已取消支付，订单未支付',
  failed: '支付未完成，订单未支付',
} as const

/** The message for a provider's failure: a cancel by the user, or any other failure. */
export function paymentFailureMessage(failure: unknown): string {
  const errMsg = (failure as { errMsg?: unknown } | null)?.errMsg
  return typeof errMsg === 'string' && /cancel/i.test(errMsg)
    ? paymentMessages.cancelled
    : paymentMessages.failed
}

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
      try {
        await requestPayment(reply.data.pay_params, payType)
      } catch (failure) {
        await cn.alert(paymentFailureMessage(failure)).catch(() => undefined)
      }
    } else {
      await cn.alert(reply.msg).catch(() => undefined)
    }
    options.next(reply)
  }
}
