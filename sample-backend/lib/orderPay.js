// @ts-check
/**
 * How the sample backend settles an order of something the app sells. Paid by balance (pay type 3)
 * it is settled at once, off the commission ledger; paid through a provider it waits for the
 * provider's notice of payment, and only then is it listed in the order list with its pay time and
 * does what was bought take effect. An order the user never paid is never listed as paid.
 */
import { ordersOf } from '../data/orders.js'
import { spendBalance } from './ledger.js'

/**
 * @typedef {object} PaidOrder
 * @property {number | null} tab the order list tab that lists it once paid, null for none
 * @property {string} name what was bought, as the order list names it
 * @property {string} price in yuan
 * @property {() => void} onPaid what the purchase does once paid
 */

/** @param {import('../types.js').SampleState} state @returns {Map<string, PaidOrder & { order_number: string }>} */
const awaitingPayment = (state) => state.collection('ordersAwaitingPayment', () => new Map())

const now = () => new Date().toISOString().slice(0, 16).replace('T', ' ')

/** @param {import('../types.js').SampleState} state @param {PaidOrder & { order_number: string }} order */
function settle(state, order) {
  order.onPaid()
  if (order.tab !== null) {
    ordersOf(state)[order.tab].unshift({
      order_number: order.order_number,
      name: order.name,
      pay_time: now(),
      total_price: order.price,
    })
  }
}

/**
 * Answers the order request of `userId`: refused without a known pay type or, by balance, when
 * the balance does not cover the price.
 * @param {import('../types.js').Context} ctx @param {number} userId @param {PaidOrder} order
 * @param {string} [settledText] the message of an order settled from the balance
 */
export function placePaidOrder(ctx, userId, order, settledText = '购买成功') {
  const payType = String(ctx.body?.pay_type ?? '')
  if (!['1', '2', '3'].includes(payType)) return ctx.fail('请选择支付方式')
  const placed = { ...order, order_number: `WL${Date.now()}${order.tab ?? 9}${userId}` }
  if (payType === '3') {
    if (!spendBalance(ctx.state, userId, order.price, `购买${order.name}`)) return ctx.fail('余额不足')
    settle(ctx.state, placed)
    return ctx.ok({ need_pay: 0, pay_params: '' }, settledText)
  }
  const payParams = `sample-pay-order-${placed.order_number}`
  awaitingPayment(ctx.state).set(payParams, placed)
  return ctx.ok({ need_pay: 1, pay_params: payParams }, '请完成支付')
}

/**
 * The provider's notice that the order of `payParams` was paid; false for an unknown or already
 * settled order. Only tests play the provider, through the test route.
 * @param {import('../types.js').SampleState} state @param {string} payParams
 */
export function providerPaid(state, payParams) {
  const order = awaitingPayment(state).get(payParams)
  if (!order) return false
  awaitingPayment(state).delete(payParams)
  settle(state, order)
  return true
}
