// @ts-check
/**
 * The affiliate endpoints over the user's commission ledger (lib/ledger.js). The balance is the
 * user centre's `commission`; every figure and list is read from the same ledger, so they agree.
 * A withdrawal is refused, as the server's rules say, below the minimum the notice states, above
 * the balance, or with more than two decimals; the amount taken is exactly the one sent. WeChat
 * change needs the WeChat account bound in 账户与安全 (2101) and a WeChat payout name; Alipay
 * needs an Alipay payout account (2102).
 */
import { MIN_WITHDRAW_CENTS, invitees, stamp, withdrawalRecord, yuan } from '../data/distribution.js'
import { userById } from '../data/users.js'
import { centsOf, ledgerOf, spendBalance } from '../lib/ledger.js'
import { paginate } from '../lib/paging.js'
import { userFlagsOf, userIdOf } from '../lib/userFlags.js'
import { mediaUrl } from './media.js'
import { thirdAccountsOf } from './user.js'

/** @param {unknown} value */
const text = (value) => (value === undefined || value === null ? '' : String(value))

const DAY_MS = 24 * 60 * 60 * 1000

/** An amount in yuan as a form may send it: digits, and at most two decimals. */
const AMOUNT = /^\d+(\.\d+)?$/
const TWO_DECIMALS = /^\d+(\.\d{1,2})?$/

/**
 * Why a withdrawal of `amount` cannot be taken from `balanceCents`, or null when it can.
 * @param {string} amount @param {number} balanceCents
 */
function withdrawalRefusal(amount, balanceCents) {
  if (!AMOUNT.test(amount)) return '请输入正确的提现金额'
  if (!TWO_DECIMALS.test(amount)) return '提现金额最多保留两位小数'
  const cents = centsOf(amount)
  if (cents < MIN_WITHDRAW_CENTS)
    return `单笔提现金额不能低于${yuan(MIN_WITHDRAW_CENTS).replace('.00', '')}元`
  if (cents > balanceCents) return '提现金额不能大于可提现收益'
  return null
}

/** @param {import('../types.js').Api} api */
export function register(api) {
  /** @param {(ctx: import('../types.js').Context, userId: number) => import('../types.js').Envelope} handler */
  const loggedIn = (handler) => (/** @type {import('../types.js').Context} */ ctx) => {
    const userId = userIdOf(ctx)
    return userId ? handler(ctx, userId) : ctx.fail('请先登录')
  }
  /** @param {import('../types.js').Context} ctx @param {number} userId */
  const earningsOf = (ctx, userId) => ledgerOf(ctx.state, userId).entries.filter((entry) => entry.invitee)
  /** @param {import('../types.js').Context} ctx @param {number} userId @param {number} since */
  const earnedSince = (ctx, userId, since) =>
    yuan(
      earningsOf(ctx, userId)
        .filter((entry) => entry.at >= since)
        .reduce((sum, entry) => sum + entry.cents, 0),
    )
  const startOfToday = () => new Date(new Date().setHours(0, 0, 0, 0)).getTime()
  /** @param {{ cents: number }} entry */
  const plain = (entry) => yuan(Math.abs(entry.cents))

  api.route('distribution/api/Config/getWithdrawInfo', (ctx) =>
    ctx.ok({
      config: {
        withdraw_cost: 3,
        withdraw_notice:
          '1. 单笔提现金额不低于20元。\n2. 提现申请将在1-3个工作日内审核。\n3. 微信零钱提现审核通过后，请在提现记录中点击“接收转账”。',
      },
    }),
  )
  api.route(
    'distribution/api/Commission/getMyCommission',
    loggedIn((ctx, userId) => {
      const today = startOfToday()
      return ctx.ok({
        my: {
          commission: userFlagsOf(ctx.state, userId).commission,
          total_commission: earnedSince(ctx, userId, 0),
          today: earnedSince(ctx, userId, today),
          seven_day: earnedSince(ctx, userId, today - 6 * DAY_MS),
        },
      })
    }),
  )
  api.route(
    'distribution/api/Commission/insertWithdrawOrder',
    loggedIn((ctx, userId) => {
      const flags = userFlagsOf(ctx.state, userId)
      const user = userById(ctx.state, userId)
      const amount = text(ctx.body?.withdraw_money)
      const type = Number(ctx.body?.withdraw_type) === 2 ? 2 : 1
      const refusal = withdrawalRefusal(amount, centsOf(flags.commission))
      if (refusal) return ctx.fail(refusal)
      if (type === 1) {
        const wechat = thirdAccountsOf(ctx.state).some(
          (account) => account.type === 'weixin' && account.user_id === userId,
        )
        if (!wechat) return ctx.fail('请先在账户与安全中绑定微信', 2101)
        if (!user?.wxpay) return ctx.fail('请先绑定微信账户，填写微信实名认证姓名')
      }
      if (type === 2 && !user?.alipay) return ctx.fail('请先绑定支付宝账户', 2102)
      const ledger = ledgerOf(ctx.state, userId)
      if (!spendBalance(ctx.state, userId, amount, '提现')) return ctx.fail('提现金额不能大于可提现收益')
      ledger.withdrawals.unshift({
        id: Math.max(...ledger.withdrawals.map((entry) => entry.id), 99) + 1,
        at: Date.now(),
        cents: centsOf(amount),
        withdraw_type: type,
        state: 'review',
      })
      return ctx.ok({}, '提现申请已提交，请等待审核')
    }),
  )
  api.route(
    'distribution/api/Commission/listWithdraw',
    loggedIn((ctx, userId) =>
      ctx.ok({
        list: paginate(ledgerOf(ctx.state, userId).withdrawals.map(withdrawalRecord), ctx.body?.page),
      }),
    ),
  )
  api.route(
    'distribution/api/Commission/userConfirmWithdraw',
    loggedIn((ctx, userId) => {
      const record = ledgerOf(ctx.state, userId).withdrawals.find(
        (item) => String(item.id) === text(ctx.body?.id),
      )
      if (!record) return ctx.fail('提现记录不存在')
      if (record.state !== 'payable') return ctx.fail('该笔提现暂不可收款')
      return ctx.ok({
        mch_id: '1900000109',
        app_id: 'wx0000000000sample',
        package_info: `sample-package-${record.id}`,
      })
    }),
  )
  api.route(
    'distribution/api/Commission/countIncomeData',
    loggedIn((ctx, userId) => {
      // Index 1, the income still on its way: this sample credits every commission at once.
      const earnings = Number(ctx.body?.index) === 1 ? [] : earningsOf(ctx, userId)
      return ctx.ok({
        total_commission: yuan(earnings.reduce((sum, entry) => sum + entry.cents, 0)),
        total_number: earnings.length,
      })
    }),
  )
  api.route(
    'distribution/api/Commission/listMyIncome',
    loggedIn((ctx, userId) => {
      const earnings = Number(ctx.body?.index) === 1 ? [] : earningsOf(ctx, userId)
      const rows = earnings.map((entry) => {
        const invitee = invitees.find((item) => item.user_id === entry.invitee)
        return {
          user_head_img: invitee?.user_head_img ?? '',
          user_nick_name: invitee?.user_nick_name ?? '',
          show_text: entry.text,
          show_create_time: stamp(entry.at),
          commission: plain(entry),
        }
      })
      return ctx.ok({ list: paginate(rows, ctx.body?.page) })
    }),
  )
  api.route(
    'distribution/api/Commission/listCommissionLog',
    loggedIn((ctx, userId) => {
      const index = Number(ctx.body?.index) || 0
      // The balance after each entry, counted back from the balance held now.
      let after = centsOf(userFlagsOf(ctx.state, userId).commission)
      const rows = ledgerOf(ctx.state, userId).entries.map((entry) => {
        const row = {
          kind: entry.kind,
          show_text: entry.text,
          show_create_time: stamp(entry.at),
          commission: `${entry.cents < 0 ? '-' : '+'}${plain(entry)}`,
          after_commission: yuan(after),
        }
        after -= entry.cents
        return row
      })
      const shown = rows.filter((row) => !index || row.kind === index).map(({ kind: _kind, ...row }) => row)
      return ctx.ok({ list: paginate(shown, ctx.body?.page) })
    }),
  )
  api.route(
    'distribution/api/Commission/getNextData',
    loggedIn((ctx, userId) => {
      const invitee = invitees.find((item) => String(item.user_id) === text(ctx.body?.user_id))
      const earned = invitee
        ? earningsOf(ctx, userId).filter((entry) => entry.invitee === invitee.user_id)
        : []
      return ctx.ok({
        total_income: yuan(earned.reduce((sum, entry) => sum + entry.cents, 0)),
        total_number: earned.length,
        user_info: { head_img: invitee?.user_head_img ?? '', nick_name: invitee?.user_nick_name ?? '' },
      })
    }),
  )
  api.route(
    'distribution/api/Commission/listMyCommissionByNextUser',
    loggedIn((ctx, userId) => {
      const id = Number(ctx.body?.user_id)
      const rows = earningsOf(ctx, userId)
        .filter((entry) => entry.invitee === id)
        .map((entry) => ({
          show_text: entry.text,
          show_create_time: stamp(entry.at),
          commission: plain(entry),
        }))
      return ctx.ok({ list: paginate(rows, ctx.body?.page) })
    }),
  )
  api.route(
    'distribution/api/Relation/countMyNext',
    loggedIn((ctx, userId) => {
      const { registered } = ledgerOf(ctx.state, userId)
      const today = startOfToday()
      return ctx.ok({
        today_number: invitees.filter((item) => (registered.get(item.user_id) ?? 0) >= today).length,
        history_number: invitees.length,
      })
    }),
  )
  api.route(
    'distribution/api/Relation/listMyNext',
    loggedIn((ctx, userId) => {
      const level = Number(ctx.body?.index) === 1 ? 1 : 0
      const keyword = text(ctx.body?.keyword).trim()
      const { registered } = ledgerOf(ctx.state, userId)
      const earnings = earningsOf(ctx, userId)
      const items = invitees
        .filter((item) => item.level === level && (!keyword || item.user_nick_name.includes(keyword)))
        .map(({ level: _level, ...item }) => ({
          ...item,
          create_time: stamp(registered.get(item.user_id) ?? 0),
          next_income: yuan(
            earnings
              .filter((entry) => entry.invitee === item.user_id)
              .reduce((sum, entry) => sum + entry.cents, 0),
          ),
        }))
      return ctx.ok({ list: paginate(items, ctx.body?.page) })
    }),
  )
  api.route(
    'distribution/api/Poster/getPoster',
    loggedIn((ctx) => ctx.ok({ poster: mediaUrl(ctx.origin, 'poster.svg') })),
  )
}
