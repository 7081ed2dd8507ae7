// @ts-check
/**
 * The information-publishing membership: three cards with their rules, the order (settled from
 * the balance when paid by balance, otherwise answered with a provider order string and settled
 * once the provider reports it paid), and the user's order list by tab.
 */
import { ordersOf } from '../data/orders.js'
import { placePaidOrder, providerPaid } from '../lib/orderPay.js'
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
    return placePaidOrder(ctx, userId, {
      tab: 0,
      name: card.name,
      price: card.price,
      onPaid: () => {
        userFlagsOf(ctx.state, userId).is_info_vip = 1
      },
    })
  })

  // Test-only: the payment provider's notice that an order was paid, by its `pay_params`.
  api.route('__test__/Pay/notify', (ctx) =>
    providerPaid(ctx.state, String(ctx.body?.pay_params ?? '')) ? ctx.ok({}) : ctx.fail('订单不存在或已支付'),
  )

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
