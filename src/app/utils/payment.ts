/** Payment hand-off: the backend's order information goes unchanged to the provider of the pay type. */
import { native } from '@/platform/native'
import type { PaymentProvider } from '@/platform/native'

export type PayType = 1 | 2 | 3

/** 1 WeChat Pay, 2 Alipay, 3 reached only if the backend asks the phone to pay a balance order. */
export const payProviders: Readonly<Record<PayType, PaymentProvider>> = {
  1: 'wxpay',
  2: 'alipay',
  3: 'toutiao',
}

/** The provider of a pay type given as a number or as its text ("2"); undefined when unknown. */
export function providerOf(payType: number | string): PaymentProvider | undefined {
  const key = Number(payType)
  return key === 1 || key === 2 || key === 3 ? payProviders[key] : undefined
}

/** Resolves with the provider's result on success; rejects with its failure or on cancel. */
export function requestPayment(
  orderInfo: unknown = {},
  payType: number | string = 1,
): Promise<{ errMsg: string }> {
  const provider = providerOf(payType)
  if (!provider) return Promise.reject({ errMsg: `requestPayment:fail unknown pay type ${String(payType)}` })
  return native.payment.requestPayment({ provider, orderInfo })
}
