/*
 * Checks two pay pages against a fake backend, a fake native layer and a spied `go`. The tests
 * open a page, mostly bring up its pay sheet and emit the sheet's `pay` event by hand, then read
 * the recorded requests, the native payment calls, the navigation and the sheet's `show` prop.
 * `fake` is renewed before each test, but `sent` is filled only when `backend` runs, so `backend`
 * has to be called before a page is opened.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'

import tyLayerPay from '@/components/tarvo/components/layer/pay.vue'
import { cn } from '@/app/utils/cn'
import { openPage } from '@/pages/user/pageTesting'
import Adviser from '@/pages/personalmp/private.vue'
import { installNative } from '@/platform/native'
import { createFakeNative, type FakeNative } from '@/platform/native/fakes'
import { fakeBackend, ok, settle, type Handler, type SentRequest } from '@/test'

import OpenBlindVip from './openblindvip.vue'

vi.mock('vant/es/toast/style', () => ({}))
vi.mock('vant/es/dialog/style', () => ({}))
/**
 * Vitest moves `vi.mock` calls above the imports, so the spy its factory returns must come from
 * `vi.hoisted`; a plain `const` would not be initialised yet when the factory runs.
 */
const go = vi.hoisted(() => vi.fn())
vi.mock('@/app/go', () => ({ go }))

const VIP_ORDER = 'city/api/Vip/submitMarriageVipOrder'
const ADVISER_ORDER = 'city/api/Marriage/submitAdviserOrder'
const adviser = (price: string) =>
  ok({
    adviser: {
      publish_time: '2026-10-08',
      place: '揭阳',
      content: '<p>一对一服务</p>',
      price,
      wx_code: 'qr.png',
      mobile_phone: '13912345678',
    },
    config: { admin_head_img: '', admin_name: '林老师' },
  })

let sent: SentRequest[]
let fake: FakeNative

/**
 * Both order paths get the same handler, so a test scripts one reply whichever page it opens.
 * `price` reaches only the adviser reply.
 */
function backend(order: Handler, price = '1999.00') {
  sent = fakeBackend({
    'city/api/Vip/getMarriageVipOpenData': () =>
      ok({ card: [{ id: 11, name: '牵线月卡', days: 30, price: '99.00' }], vip_rule: '<p>权益</p>' }),
    'city/api/Marriage/getMarriageAdviser': () => adviser(price),
    'city/api/User/getUserCenter': () => ok({ commission: '2000.00' }),
    'city/api/Index/getPaySwitch': () => ok({ wx_pay_switch: 1, ali_pay_switch: 1 }),
    [VIP_ORDER]: order,
    [ADVISER_ORDER]: order,
  })
}

/** Opens a pay page and brings its pay sheet up: the membership over its one card, the adviser's bar. */
const pages = {
  membership: async () => {
    const page = await openPage(OpenBlindVip, 'pages/mine/openblindvip')
    // A card has to be chosen first: without one, the next press only toasts and the sheet stays
    // closed.
    await page.press(/牵线月卡/)
    await page.press('立即购买')
    return page
  },
  adviser: async () => {
    const page = await openPage(Adviser, 'pages/personalmp/private')
    await page.press('立即支付')
    return page
  },
}

beforeEach(() => {
  // `go` is one spy for the whole file, so its calls are cleared to let a test judge its own
  // navigation only.
  go.mockClear()
  fake = createFakeNative()
  installNative(fake.ports)
  // The alert resolves at once as confirmed, so page code that waits for it can carry on without a
  // dialog.
  vi.spyOn(cn, 'alert').mockResolvedValue({ confirm: true, cancel: false })
  vi.spyOn(cn, 'toast').mockImplementation(() => {})
  vi.spyOn(cn.tip, 'showLoading').mockImplementation(() => {})
  vi.spyOn(cn.tip, 'hideLoading').mockImplementation(() => {})
})
afterEach(() => {
  document.body.innerHTML = ''
  vi.restoreAllMocks()
})

describe('the matchmaking pay pages', () => {
  // Columns: page, case name, order reply data, provider error or null, emitted pay type, expected
  // order body, expected order-list tab. A provider failure expects the same navigation as a
  // payment, because the order already exists by then.
  it.each([
    [
      'membership',
      'paid',
      { need_pay: 1, pay_params: 'order-1' },
      null,
      '1',
      { card_id: 11, pay_type: '1' },
      1,
    ],
    [
      'membership',
      'failed at the provider',
      { need_pay: 1, pay_params: 'order-1' },
      'requestPayment:fail',
      '2',
      { card_id: 11, pay_type: '2' },
      1,
    ],
    ['membership', 'settled from the balance', { need_pay: 0 }, null, '3', { card_id: 11, pay_type: '3' }, 1],
    ['adviser', 'paid', { need_pay: 1, pay_params: 'order-2' }, null, '1', { pay_type: '1' }, 2],
    [
      'adviser',
      'failed at the provider',
      { need_pay: '1', pay_params: 'order-2' },
      'requestPayment:fail cancel',
      '1',
      { pay_type: '1' },
      2,
    ],
    ['adviser', 'settled from the balance', { need_pay: 0 }, null, '3', { pay_type: '3' }, 2],
  ] as const)(
    '%s, %s: replaces itself with the order list on the tab of its kind',
    async (which, _how, data, failure, payType, body, index) => {
      // The rejection is scripted before the page opens, and on this test's own fake, so it cannot
      // reach the next row.
      if (failure) fake.script('payment.requestPayment', () => Promise.reject({ errMsg: failure }))
      backend(() => ok(data, '购买成功'))
      const page = await pages[which]()
      page.wrapper.findComponent(tyLayerPay).vm.$emit('pay', { pay_type: payType })
      await settle()
      // Comparing the whole list proves two things: exactly one order went out, and its body has
      // no extra fields. The adviser's body, for example, carries no `card_id`.
      expect(
        sent.filter((s) => s.path === (which === 'adviser' ? ADVISER_ORDER : VIP_ORDER)).map((s) => s.body),
      ).toEqual([body])
      // `need_pay` comes as 1 or as '1', and both must start one native payment; `Number` lets the
      // test treat them alike. With 0 the provider is not asked and the reply's own message is
      // alerted instead.
      expect(fake.callsOf('payment.requestPayment')).toHaveLength(Number(data.need_pay) === 1 ? 1 : 0)
      if (Number(data.need_pay) !== 1) expect(cn.alert).toHaveBeenCalledWith('购买成功')
      expect(go).toHaveBeenCalledWith(`/pages/mine/orderList?index=${index}`, 2)
      expect(page.wrapper.findComponent(tyLayerPay).props('show')).toBe(false)
    },
  )

  it('a refused order closes the sheet and keeps the page', async () => {
    // A non-zero `code` is the refusal. The sheet must close, yet `go` must stay uncalled, since
    // there is no order to show in the list.
    backend(() => ({ code: 1, msg: '余额不足', data: {} }))
    const page = await pages.adviser()
    page.wrapper.findComponent(tyLayerPay).vm.$emit('pay', { pay_type: '3' })
    await settle()
    expect(go).not.toHaveBeenCalled()
    expect(page.wrapper.findComponent(tyLayerPay).props('show')).toBe(false)
  })

  it('the membership card reads its days; "立即购买" before a choice opens no sheet', async () => {
    backend(() => ok({ need_pay: 0 }))
    const page = await openPage(OpenBlindVip, 'pages/mine/openblindvip')
    expect(page.wrapper.text()).toContain('购买后有效期+30天')
    await page.press('立即购买')
    expect(cn.toast).toHaveBeenCalledWith('请选择会员卡')
    expect(page.wrapper.findComponent(tyLayerPay).props('show')).toBe(false)
  })
})

describe('the adviser page', () => {
  it('with a price: the article, both buttons and the pay bar at the balance; free: no pay bar', async () => {
    backend(() => ok({}))
    const priced = await openPage(Adviser, 'pages/personalmp/private')
    expect(priced.wrapper.text()).toContain('发布时间：2026-10-08 揭阳')
    expect(priced.wrapper.text()).toContain('1999.00元')
    await priced.press('立即支付')
    expect(priced.wrapper.findComponent(tyLayerPay).props()).toMatchObject({
      show: true,
      payMoney: '1999.00',
      money: '2000.00',
    })
    await priced.press('婚恋悦享合作屋')
    expect(go).toHaveBeenCalledWith(
      '/pages/common/richText?title=婚恋悦享合作屋&url=city/api/Marriage/getCooperateHouse&param=cooperate_house',
    )
    // The first page's markup is removed before the second opens, because the last check reads the
    // whole document body and could otherwise match leftovers.
    document.body.innerHTML = ''

    // '0.00' is a non-empty string and therefore truthy, so a plain truthiness test of the price
    // would still draw the pay bar.
    backend(() => ok({}), '0.00')
    const free = await openPage(Adviser, 'pages/personalmp/private')
    expect(free.wrapper.text()).toContain('婚恋专属客服')
    expect(free.wrapper.text()).not.toContain('立即支付')
    await free.press('婚恋专属客服')
    expect(document.body.textContent).toContain('扫码添加联系人')
  })
})
