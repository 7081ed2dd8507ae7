// @ts-check
/**
 * The information-publishing membership: three cards with their rules, the order (settled from
 * the balance when paid by balance, otherwise answered with a provider order string), and the
 * user's order list by tab.
 */
import { ordersOf } from '../data/orders.js'
import { paginate } from '../lib/paging.js'
import { userFlagsOf, userIdOf } from '../lib/userFlags.js'

const CARDS = [
  { id: 1, name: '月度会员', month: 1, price: '19.90' },
  { id: 2, name: '季度会员', month: 3, price: '49.90' },
  { id: 3, name: '年度会员', month: 12, price: '168.00' },
]

const RULES =
  '<p><strong>会员权益</strong></p>' +
  '<p>1. 会员期内发布信息不限次数，不受每月免费次数限制。</p>' +
  '<p>2. 可查看分类列表中仅对会员开放的全部内容。</p>' +
  '<p>3. 会员有效期自购买之日起累加计算，到期后可续费。</p>'

/** @param {import('../types.js').Api} api */
export function register(api) {
  api.route('city/api/Vip/getOpenVipData', (ctx) =>
    ctx.ok({
      card: ctx.state.collection('vipCards', () => CARDS.map((card) => ({ ...card }))),
      vip_rule: RULES,
    }),
  )

  api.route('city/api/Vip/submitVipOrder', (ctx) => {
    const userId = userIdOf(ctx)
    if (!userId) return ctx.fail('请先登录')
    /** @type {typeof CARDS} */
    const cards = ctx.state.collection('vipCards', () => CARDS.map((card) => ({ ...card })))
    const card = cards.find((entry) => String(entry.id) === String(ctx.body?.card_id))
    if (!card) return ctx.fail('会员卡不存在')
    const payType = String(ctx.body?.pay_type ?? '')
    if (!['1', '2', '3'].includes(payType)) return ctx.fail('请选择支付方式')
    const flags = userFlagsOf(ctx.state, userId)
    const now = new Date().toISOString().slice(0, 16).replace('T', ' ')
    const order = {
      order_number: `WL${Date.now()}${userId}`,
      name: card.name,
      pay_time: now,
      total_price: card.price,
    }
    if (payType === '3') {
      const balance = Number(flags.commission) || 0
      if (balance < Number(card.price)) return ctx.fail('余额不足')
      flags.commission = (balance - Number(card.price)).toFixed(2)
      flags.is_info_vip = 1
      ordersOf(ctx.state)[0].unshift(order)
      return ctx.ok({ need_pay: 0, pay_params: '' }, '购买成功')
    }
    ordersOf(ctx.state)[0].unshift(order)
    return ctx.ok({ need_pay: 1, pay_params: `sample-pay-order-${order.order_number}` }, '请完成支付')
  })

  // Test-only: takes a card off sale or changes its price, e.g. { id: 2, price: "59.90" } or { id: 2, remove: 1 }.
  api.route('__test__/Vip/setCard', (ctx) => {
    /** @type {typeof CARDS} */
    const cards = ctx.state.collection('vipCards', () => CARDS.map((card) => ({ ...card })))
    const at = cards.findIndex((entry) => String(entry.id) === String(ctx.body?.id))
    if (at < 0) return ctx.fail('会员卡不存在')
    if (ctx.body?.remove) cards.splice(at, 1)
    else if (ctx.body?.price !== undefined) cards[at].price = String(ctx.body.price)
    return ctx.ok({ card: cards })
  })

  api.route('city/api/User/getOrderList', (ctx) => {
    if (!userIdOf(ctx)) return ctx.fail('请先登录')
    const index = Number(ctx.body?.index)
    const orders = ordersOf(ctx.state)
    const tab = Number.isInteger(index) && ctx.body?.index !== undefined ? (orders[index] ?? []) : []
    return ctx.ok({ list: paginate(tab, ctx.body?.page, 10) })
  })
}
