/**
 * The withdrawal form: the withdrawable amount and the bound payout accounts (asked on every show),
 * the settings (asked once), and the order. The amount goes exactly as typed and the server
 * decides; what was typed is kept unless the order was taken.
 */
import { reactive } from 'vue'

import { go } from '@/app/go'
import { distributionApi, type Shown } from '@/api/distribution'
import type { ReplyEnvelope } from '@/api/types'
import { userApi } from '@/api/user'
import { cn } from '@/app/utils/cn'
import { useSubmitGuard } from '@/app/utils/submitGuard'
import { asNumber, type NumberLike } from '@/platform/numbers'

import { distributionPages, withdrawalLinks } from './links'

/** Order codes that need a payout account first, and the page that binds it. */
export const ORDER_CODE_PAGES: Readonly<Record<number, string>> = {
  2101: withdrawalLinks.account,
  2102: withdrawalLinks.alipayAccount,
}

export const EMPTY_AMOUNT = '请输入正确的提现金额'

/** A bound flag as the account endpoints send it; anything but 0 means bound. */
function boundFlag(value: NumberLike): boolean | null {
  return value === undefined || value === null ? null : asNumber(value) !== 0
}

/** The fee line shows only for a fee that reads as a number other than 0 (empty reads 0). */
export function feeShown(cost: Shown): boolean {
  return asNumber(cost) !== 0
}

export function useWithdrawForm() {
  const form = reactive({
    commission: '' as Shown,
    withdrawMoney: '',
    // The number 1 until a radio is touched, then the text the radio group reports.
    withdrawType: 1 as number | string,
    withdrawCost: '' as Shown,
    withdrawNotice: '',
    isBindAliPay: true,
    isBindWxpay: true,
  })
  const type = ['weixin', 'alipay']
  // Freed as soon as the order request has ended, however it ended; a show frees it after the
  // login page a 4044 opened, as that request never ends.
  const guard = useSubmitGuard(0)

  const quietly = <T>(request: Promise<ReplyEnvelope<T>>, use: (data: T) => void) =>
    request.then(
      (reply) => {
        if (reply.code === 0 && reply.data) use(reply.data)
      },
      () => {},
    )

  /** The three requests of every show, side by side; a failed one leaves its field as it was. */
  function refresh(): void {
    void quietly(distributionApi.commission.getMyCommission(), (data) => {
      if (data.my?.commission !== undefined) form.commission = data.my.commission
    })
    void quietly(userApi.isBindAliPay(), (data) => {
      form.isBindAliPay = boundFlag(data.is_bind_ali_pay) ?? form.isBindAliPay
    })
    void quietly(userApi.wxpay.isBindWxpay(), (data) => {
      form.isBindWxpay = boundFlag(data.is_bind_wx_pay) ?? form.isBindWxpay
    })
  }

  function loadSettings(): void {
    void quietly(distributionApi.config.getWithdrawInfo(), (data) => {
      if (!data.config) return
      form.withdrawCost = data.config.withdraw_cost ?? form.withdrawCost
      form.withdrawNotice = data.config.withdraw_notice ?? form.withdrawNotice
    })
  }

  /** "全部提现": the withdrawable amount as the server sent it ("" before it arrived). */
  function all(): void {
    form.withdrawMoney = String(form.commission)
  }

  async function confirm(): Promise<void> {
    if (form.withdrawMoney === '') {
      cn.toast(EMPTY_AMOUNT)
      return
    }
    if (!guard.take()) return
    let reply: ReplyEnvelope
    try {
      reply = await distributionApi.commission.insertWithdrawOrder(form.withdrawMoney, form.withdrawType)
    } catch {
      guard.release()
      return
    }
    guard.release()
    if (reply.code === 0) {
      form.withdrawMoney = ''
      await cn.alert(reply.msg).catch(() => undefined)
      go(distributionPages.withdrawList, 2)
      return
    }
    // The request client has shown the server's message and waited for the alert to close.
    const next = ORDER_CODE_PAGES[reply.code]
    if (next) go(next)
  }

  return { form, type, refresh, loadSettings, all, confirm }
}
