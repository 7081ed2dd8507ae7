/** Which rows the pay layer offers, from the backend's switches, the allowed ways and the balance. */

/** `data` of "city/api/Index/getPaySwitch": 1 offers the provider, anything else does not. */
import type { PaySwitchReply } from '@/api/types'

export type { PaySwitchReply }

/** The chosen way as the "pay" event carries it: "1" WeChat Pay, "2" Alipay, "3" balance. */
export type PayTypeValue = '1' | '2' | '3'

export type PayWay = 'weixin' | 'alipay' | 'money'

export interface PayRow {
  value: PayTypeValue
  label: string
  disabled: boolean
}

export interface PayRowInput {
  payWay: readonly string[]
  wxSwitch: number | string
  aliSwitch: number | string
  payMoney: number | string
  money: number | string
}

/** A price or balance read as a decimal number from the start of its text; NaN when it does not read. */
function amountOf(value: number | string): number {
  return typeof value === 'number' ? value : Number.parseFloat(value)
}

/** The balance pays only an amount it covers; an amount that does not read as a number never qualifies. */
export function balanceCovers(payMoney: number | string, money: number | string): boolean {
  const price = amountOf(payMoney)
  const balance = amountOf(money)
  return Number.isFinite(price) && Number.isFinite(balance) && price <= balance
}

export function payRows(input: PayRowInput): PayRow[] {
  const rows: PayRow[] = []
  if (input.payWay.includes('weixin') && Number(input.wxSwitch) === 1)
    rows.push({ value: '1', label: '微信支付', disabled: false })
  if (input.payWay.includes('alipay') && Number(input.aliSwitch) === 1)
    rows.push({ value: '2', label: '支付宝支付', disabled: false })
  if (input.payWay.includes('money'))
    rows.push({ value: '3', label: '余额支付', disabled: !balanceCovers(input.payMoney, input.money) })
  return rows
}
