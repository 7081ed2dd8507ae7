/*
 * Drives the membership purchase page from choosing a card to the order list, with the backend,
 * the native payment and `go` all faked. `openVip` installs the backend, opens the page and
 * returns it with helpers that pick a card, emit the sheet's `pay` event and list the orders sent.
 * The tests follow the page's own order: pick, press "立即购买", then pay. They also cover repeated
 * taps and a card list that changes while a choice is held.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'

import { cn } from '@/app/utils/cn'
import tyLayerPay from '@/components/tarvo/components/layer/pay.vue'
import { fakeBackend, ok, settle, type Handler, type SentRequest } from '@/test'
import { openPage } from '@/pages/user/pageTesting'
import { installNative } from '@/platform/native'
import { createFakeNative, type FakeNative } from '@/platform/native/fakes'
import { installManualClock } from '@/test/manualClock'

import Openvip from './openvip.vue'

vi.mock('vant/es/toast/style', () => ({}))
vi.mock('vant/es/dialog/style', () => ({}))
const go = vi.hoisted(() => vi.fn())
vi.mock('@/app/go', () => ({ go }))

const CARDS = 'city/api/Vip/getOpenVipData'
const ORDER = 'city/api/Vip/submitVipOrder'
const cards = [
  { id: 1, name: '月度会员', month: 1, price: '19.90' },
  { id: 2, name: '季度会员', month: 3, price: '49.90' },
]

let sent: SentRequest[]
let fake: FakeNative
let toast: ReturnType<typeof vi.spyOn>

/**
 * `cardsNow` is a function rather than a list because it is called again for every card request,
 * which lets a test change what is on sale between two loads of the same page.
 */
async function openVip(order: Handler, cardsNow: () => unknown = () => cards) {
  sent = fakeBackend({
    [CARDS]: () => ok({ card: cardsNow(), vip_rule: '<p>会员权益</p>' }),
    'city/api/User/getUserCenter': () => ok({ commission: '120.50' }),
    'city/api/Index/getPaySwitch': () => ok({ wx_pay_switch: 1, ali_pay_switch: 1 }),
    [ORDER]: order,
  })
  const page = await openPage(Openvip, 'pages/mine/openvip')
  const sheet = () => page.wrapper.findComponent(tyLayerPay)
  // Emits the event on the sheet component directly, so `pay` works whether or not the sheet is
  // showing; tests that care about the sheet press "立即购买" first.
  const pay = async (payType = '1') => {
    sheet().vm.$emit('pay', { pay_type: payType })
    await settle()
  }
  // Takes the first button whose text contains the name. A name that is not on sale fails here
  // with an error, because `find` then gives undefined.
  const pick = async (name: string) => {
    await page.wrapper
      .findAll('button')
      .find((b) => b.text().includes(name))!
      .trigger('click')
    await settle()
  }
  const orders = () => sent.filter((s) => s.path === ORDER)
  return { ...page, sheet, pay, pick, orders }
}

beforeEach(() => {
  go.mockClear()
  fake = createFakeNative()
  installNative(fake.ports)
  vi.spyOn(cn, 'alert').mockResolvedValue({ confirm: true, cancel: false })
  toast = vi.spyOn(cn, 'toast').mockImplementation(() => {})
})

afterEach(() => {
  document.body.innerHTML = ''
  vi.restoreAllMocks()
})

describe('the membership purchase', () => {
  it('"立即购买" without a card toasts and opens no sheet', async () => {
    const page = await openVip(() => ok({ need_pay: 0 }))
    await page.press('立即购买')
    expect(toast).toHaveBeenCalledWith('请选择会员卡')
    expect(page.sheet().props('show')).toBe(false)
  })

  it('a chosen card opens the sheet at its price with the balance', async () => {
    const page = await openVip(() => ok({ need_pay: 0 }))
    await page.pick('季度会员')
    await page.press('立即购买')
    expect(page.sheet().props()).toMatchObject({ show: true, payMoney: '49.90', money: '120.50' })
  })

  // Columns after the name: order reply data, provider error or null, expected native payments,
  // expected success alerts. Paid, failed and cancelled orders all expect one payment call and no
  // "购买成功" alert.
  it.each([
    ['settled by the backend', { need_pay: 0 }, null, 0, 1],
    ['paid by the provider', { need_pay: 1, pay_params: 'order-1' }, null, 1, 0],
    ['failed at the provider', { need_pay: '1', pay_params: 'order-1' }, 'requestPayment:fail', 1, 0],
    ['cancelled at the provider', { need_pay: 1, pay_params: 'order-1' }, 'requestPayment:fail cancel', 1, 0],
  ])(
    'an order %s ends on the order list in place of the page',
    async (_, data, failure, payments, alerts) => {
      if (failure) fake.script('payment.requestPayment', () => Promise.reject({ errMsg: failure }))
      const page = await openVip(() => ok(data, '购买成功'))
      await page.pick('月度会员')
      await page.press('立即购买')
      await page.pay('1')
      expect(page.orders().map((s) => s.body)).toEqual([{ card_id: 1, pay_type: '1' }])
      expect(fake.callsOf('payment.requestPayment')).toHaveLength(payments)
      // Counts only alerts with the order reply's message, so an alert with another text does not
      // disturb the number.
      expect(vi.mocked(cn.alert).mock.calls.filter(([text]) => text === '购买成功')).toHaveLength(alerts)
      expect(go).toHaveBeenCalledWith('/pages/mine/orderList?index=0', 2)
      expect(page.sheet().props('show')).toBe(false)
    },
  )

  it('two taps send one order; the guard reopens 1500 ms after a refusal, keeping the card', async () => {
    // The clock is installed before the page opens, so the 1500 ms wait passes only when the test
    // advances it.
    const clock = installManualClock()
    let answer: (value: unknown) => void = () => {}
    // The order handler returns a promise that stays pending, and its `resolve` is kept in
    // `answer`. The first order is thus still in flight when the second tap comes.
    const page = await openVip(() => new Promise((resolve) => (answer = resolve)))
    await page.pick('月度会员')
    await page.press('立即购买')
    // Not awaited on purpose: `pay` emits synchronously and pauses at `settle`, so the second emit
    // follows before the first order has had time to settle.
    void page.pay('3')
    await page.pay('3')
    expect(page.orders()).toHaveLength(1)
    answer({ code: 1, msg: '余额不足', data: {} })
    await settle()
    expect(go).not.toHaveBeenCalled()
    // The refusal has arrived but the clock has not moved, so this tap must still be swallowed and
    // the count stays at 1.
    await page.pay('3')
    expect(page.orders()).toHaveLength(1)
    await clock.advance(1500)
    // No card is picked again before this press, so the second order's `card_id` of 1 shows that
    // the choice survived the refusal.
    await page.press('立即购买')
    await page.pay('3')
    expect(page.orders().map((s) => s.body.card_id)).toEqual([1, 1])
  })

  it('a reload clears a card gone from sale and gives a listed one its new price', async () => {
    let now: unknown = cards
    const page = await openVip(
      () => ok({ need_pay: 0 }),
      () => now,
    )
    await page.pick('季度会员')
    // Card 2 is chosen at 49.90 and comes back at 59.90. The next show reloads the list, and the
    // sheet must offer the new price without another pick.
    now = [{ ...cards[1], price: '59.90' }]
    await page.hook('show')
    await page.press('立即购买')
    expect(page.sheet().props('payMoney')).toBe('59.90')
    // Now only card 1 is on sale, so the held choice of card 2 is dropped and the press is
    // answered as if nothing had been chosen.
    now = [cards[0]]
    await page.hook('show')
    await page.press('立即购买')
    expect(toast).toHaveBeenLastCalledWith('请选择会员卡')
  })
})
