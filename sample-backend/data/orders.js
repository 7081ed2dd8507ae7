// @ts-check
/**
 * The sample orders of the order list, by tab: 0 信息会员 (25, over three pages), 1 相亲会员,
 * 2 私人顾问, 3 商户旺铺, and none for 4 商协会入驻. Purchases made in a state are added in front
 * of tab 0.
 */

/** @typedef {{ order_number: string, name: string, pay_time: string, total_price: string }} SampleOrder */

/** @param {number} tab @param {number} count @param {string[]} names @param {string[]} prices @returns {SampleOrder[]} */
function seed(tab, count, names, prices) {
  return Array.from({ length: count }, (_, at) => {
    const day = String(28 - (at % 28)).padStart(2, '0')
    const month = String(12 - Math.floor(at / 28)).padStart(2, '0')
    return {
      order_number: `WL2026${month}${day}${tab}${String(1000 + at)}`,
      name: names[at % names.length],
      pay_time: `2026-${month}-${day} ${String(9 + (at % 10)).padStart(2, '0')}:${String((at * 7) % 60).padStart(2, '0')}`,
      total_price: prices[at % prices.length],
    }
  })
}

/** @returns {SampleOrder[][]} */
export function seedOrders() {
  return [
    seed(0, 25, ['月度会员', '季度会员', '年度会员'], ['19.90', '49.90', '168.00']),
    seed(1, 4, ['牵线月卡', '牵线年卡'], ['99.00', '699.00']),
    seed(2, 2, ['私人顾问一对一'], ['1999.00']),
    seed(3, 3, ['旺铺入驻一年'], ['365.00']),
    [],
  ]
}

/** The orders of a state. @param {any} state @returns {SampleOrder[][]} */
export function ordersOf(state) {
  return state.collection('orders', seedOrders)
}
