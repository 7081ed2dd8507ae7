// @ts-check
/**
 * The affiliate endpoints. The balance is the user centre's `commission`; an order up to it is
 * taken off the balance and listed as in review, one above it refused; WeChat needs a bound WeChat
 * account (2101) and Alipay a bound Alipay account (2102).
 */
import { commissionLog, incomeRecords, invitees, seedWithdrawals } from '../data/distribution.js'
import { userById } from '../data/users.js'
import { paginate } from '../lib/paging.js'
import { userFlagsOf, userIdOf } from '../lib/userFlags.js'
import { mediaUrl } from './media.js'

/** @param {unknown} value */
const text = (value) => (value === undefined || value === null ? '' : String(value))

/** @param {import('../types.js').Api} api */
export function register(api) {
  /** @param {(ctx: import('../types.js').Context, userId: number) => import('../types.js').Envelope} handler */
  const loggedIn = (handler) => (/** @type {import('../types.js').Context} */ ctx) => {
    const userId = userIdOf(ctx)
    return userId ? handler(ctx, userId) : ctx.fail('请先登录')
  }
  /** @param {import('../types.js').Context} ctx @param {number} userId @returns {Record<string, unknown>[]} */
  const withdrawalsOf = (ctx, userId) =>
    ctx.state.collection(`withdrawals:${userId}`, () => seedWithdrawals())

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
    loggedIn((ctx, userId) =>
      ctx.ok({
        my: {
          commission: userFlagsOf(ctx.state, userId).commission,
          total_commission: '356.80',
          today: '9.90',
          seven_day: '48.60',
        },
      }),
    ),
  )
  api.route(
    'distribution/api/Commission/insertWithdrawOrder',
    loggedIn((ctx, userId) => {
      const flags = userFlagsOf(ctx.state, userId)
      const user = /** @type {Record<string, unknown> | undefined} */ (userById(ctx.state, userId))
      const money = Number(text(ctx.body?.withdraw_money))
      const type = Number(ctx.body?.withdraw_type) === 2 ? 2 : 1
      if (type === 1 && !user?.wxpay) return ctx.fail('请先绑定微信账号', 2101)
      if (type === 2 && !user?.alipay) return ctx.fail('请先绑定支付宝账号', 2102)
      if (!Number.isFinite(money) || money <= 0) return ctx.fail('请输入正确的提现金额')
      const balance = Number(flags.commission) || 0
      if (money > balance) return ctx.fail('提现金额不能大于可提现收益')
      flags.commission = (balance - money).toFixed(2)
      withdrawalsOf(ctx, userId).unshift({
        id: Date.now(),
        show_text: '审核中',
        withdraw_type: type,
        withdraw_type_text: type === 2 ? '支付宝余额' : '微信零钱',
        status: 1,
        transfer_status: 0,
        show_create_time: new Date().toISOString().slice(0, 16).replace('T', ' '),
        money: money.toFixed(2),
        check_fail_reason: '',
      })
      return ctx.ok({}, '提现申请已提交，请等待审核')
    }),
  )
  api.route(
    'distribution/api/Commission/listWithdraw',
    loggedIn((ctx, userId) => ctx.ok({ list: paginate(withdrawalsOf(ctx, userId), ctx.body?.page) })),
  )
  api.route(
    'distribution/api/Commission/userConfirmWithdraw',
    loggedIn((ctx, userId) => {
      const record = withdrawalsOf(ctx, userId).find((item) => String(item.id) === text(ctx.body?.id))
      if (!record) return ctx.fail('提现记录不存在')
      return ctx.ok({
        mch_id: '1900000109',
        app_id: 'wx0000000000sample',
        package_info: `sample-package-${record.id}`,
      })
    }),
  )
  api.route(
    'distribution/api/Commission/countIncomeData',
    loggedIn((ctx) => ctx.ok({ total_commission: '356.80', total_number: incomeRecords.length })),
  )
  api.route(
    'distribution/api/Commission/listMyIncome',
    loggedIn((ctx) => ctx.ok({ list: paginate(incomeRecords, ctx.body?.page) })),
  )
  api.route(
    'distribution/api/Commission/listCommissionLog',
    loggedIn((ctx) => {
      const index = Number(ctx.body?.index) || 0
      const items = commissionLog.filter((item) => !index || item.kind === index)
      return ctx.ok({
        list: paginate(
          items.map(({ kind: _kind, ...item }) => item),
          ctx.body?.page,
        ),
      })
    }),
  )
  api.route(
    'distribution/api/Commission/getNextData',
    loggedIn((ctx) => {
      const invitee = invitees.find((item) => String(item.user_id) === text(ctx.body?.user_id))
      return ctx.ok({
        total_income: invitee?.next_income ?? '0.00',
        total_number: invitee ? 3 : 0,
        user_info: { head_img: invitee?.user_head_img ?? '', nick_name: invitee?.user_nick_name ?? '' },
      })
    }),
  )
  api.route(
    'distribution/api/Commission/listMyCommissionByNextUser',
    loggedIn((ctx) =>
      ctx.ok({
        list: paginate(
          Number(ctx.body?.user_id)
            ? incomeRecords
                .slice(0, 12)
                .map(({ show_text, show_create_time, commission }) => ({
                  show_text,
                  show_create_time,
                  commission,
                }))
            : [],
          ctx.body?.page,
        ),
      }),
    ),
  )
  api.route(
    'distribution/api/Relation/countMyNext',
    loggedIn((ctx) => ctx.ok({ today_number: 2, history_number: invitees.length })),
  )
  api.route(
    'distribution/api/Relation/listMyNext',
    loggedIn((ctx) => {
      const level = Number(ctx.body?.index) === 1 ? 1 : 0
      const keyword = text(ctx.body?.keyword).trim()
      const items = invitees
        .filter((item) => item.level === level && (!keyword || item.user_nick_name.includes(keyword)))
        .map(({ level: _level, ...item }) => item)
      return ctx.ok({ list: paginate(items, ctx.body?.page) })
    }),
  )
  api.route(
    'distribution/api/Poster/getPoster',
    loggedIn((ctx) => ctx.ok({ poster: mediaUrl(ctx.origin, 'poster.svg') })),
  )
}
