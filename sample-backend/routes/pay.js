// @ts-check
/**
 * Which payment providers the pay layer offers. The sample site takes WeChat Pay and has Alipay
 * switched off, as a site does while its Alipay merchant account is still under review.
 */

/** @param {import('../types.js').Api} api */
export function register(api) {
  api.route('city/api/Index/getPaySwitch', (ctx) => ctx.ok({ wx_pay_switch: 1, ali_pay_switch: 0 }))
}
