/*
 * Checks the page of the user's own organisations: the buttons of each state, the confirmed shelf
 * actions, and paying a fee through the pay sheet. `openMyq` installs the backend with defaults
 * that a test can override and returns helpers for finding cards and tapping their buttons. A
 * payment passes from the sheet's `pay` event to the order request and, when the reply asks for
 * it, on to the fake native provider. Reloads are judged by counting list requests.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'

import { cn } from '@/app/utils/cn'
import tyLayerPay from '@/components/tarvo/components/layer/pay.vue'
import { openPage } from '@/pages/user/pageTesting'
import { installNative } from '@/platform/native'
import { createFakeNative, type FakeNative } from '@/platform/native/fakes'
import { fakeBackend, ok, paged, settle, type Handler, type SentRequest } from '@/test'
import { installManualClock } from '@/test/manualClock'

import Myq from './myq.vue'

vi.mock('vant/es/toast/style', () => ({}))
vi.mock('vant/es/dialog/style', () => ({}))
const go = vi.hoisted(() => vi.fn())
vi.mock('@/app/go', () => ({ go }))

const LIST = 'city/api/Commerce/getMyCommerceList'
const PAY = 'city/api/Commerce/submitMyCommercePay'
const organisation = (id: number, status: number, extra: Record<string, unknown> = {}) => ({
  id,
  status,
  status_text: `状态${status}`,
  name: `组织${id}`,
  first_category_name: '行业协会',
  second_category_name: '商会',
  pay_money: '99.00',
  ...extra,
})
/**
 * One record for each state, with the id 100 plus the state, so a test can address the card of
 * state 4 as 104.
 */
const RECORDS = [1, 2, 3, 4, 5, 6, 7].map((status) => organisation(100 + status, status))

let sent: SentRequest[]
let fake: FakeNative
let confirm: ReturnType<typeof vi.spyOn>
let toast: ReturnType<typeof vi.spyOn>

/**
 * The given handlers are spread last, so they replace a default for the same path.
 */
async function openMyq(handlers: Record<string, Handler> = {}) {
  sent = fakeBackend({
    [LIST]: (body) => paged(RECORDS, body.page, 10),
    'city/api/User/getUserCenter': () => ok({ commission: '120.50' }),
    'city/api/Index/getPaySwitch': () => ok({ wx_pay_switch: 1, ali_pay_switch: 1 }),
    ...handlers,
  })
  const page = await openPage(Myq, 'pages/business/myq')
  const card = (id: number) =>
    page.wrapper.findAll('article').find((node) => node.text().includes(`组织${id}`))!
  const buttonsOf = (id: number) =>
    card(id)
      .findAll('button')
      .map((button) => button.text())
  // Clicks a button by its exact label and waits for the resulting requests, so checks can follow
  // directly.
  const tap = async (id: number, label: string) => {
    await card(id)
      .findAll('button')
      .find((button) => button.text() === label)!
      .trigger('click')
    await settle()
  }
  const lists = () => sent.filter((entry) => entry.path === LIST)
  // `sheet` is a function so that each use looks the component up again and reads its current
  // props.
  return { ...page, card, buttonsOf, tap, lists, sheet: () => page.wrapper.findComponent(tyLayerPay) }
}

beforeEach(() => {
  go.mockClear()
  fake = createFakeNative()
  // A fresh fake is installed before each test, so a payment failure scripted in one row does not
  // reach the next.
  installNative(fake.ports)
  confirm = vi.spyOn(cn, 'confirm').mockResolvedValue({ confirm: true, cancel: false })
  vi.spyOn(cn, 'alert').mockResolvedValue({ confirm: true, cancel: false })
  toast = vi.spyOn(cn, 'toast').mockImplementation(() => {})
})

afterEach(() => {
  document.body.innerHTML = ''
  vi.restoreAllMocks()
})

describe('my organisations', () => {
  it('shows each state its buttons in order and its label only for the known states', async () => {
    const page = await openMyq()
    expect(page.lists()[0].body).toEqual({ index: 0, page: 1 })
    // Row by row these are states 1 to 7; state 2, for instance, awaits its fee and can be
    // cancelled or paid.
    expect([1, 2, 3, 4, 5, 6, 7].map((status) => page.buttonsOf(100 + status))).toEqual([
      [],
      ['取消入驻', '支付'],
      ['下架'],
      ['编辑', '上架'],
      ['编辑'],
      [],
      [],
    ])
    // State 6 has no buttons but is still a known state with a grey label, whereas 7 is unknown
    // and shows no label at all.
    expect(page.card(106).text()).toContain('状态6')
    expect(page.card(106).find('.owner-head__label--grey').exists()).toBe(true)
    expect(page.card(107).text()).not.toContain('状态7')
  })

  it('asks without a question mark, posts the id, toasts the reply and reloads page 1; "取消" posts nothing', async () => {
    const page = await openMyq({
      'city/api/Commerce/submitMyCommercePublishCancel': () => ok({}, '下架好了'),
    })
    // Declines a single question; the second tap falls back to the accepting answer from the
    // setup.
    confirm.mockResolvedValueOnce({ confirm: false, cancel: true })
    await page.tap(103, '下架')
    expect(sent.some((entry) => entry.path.endsWith('PublishCancel'))).toBe(false)

    await page.tap(103, '下架')
    expect(confirm).toHaveBeenLastCalledWith('是否确认下架')
    expect(sent.find((entry) => entry.path.endsWith('PublishCancel'))?.body).toEqual({ commerce_id: 103 })
    expect(toast).toHaveBeenCalledWith('下架好了')
    expect(page.lists().at(-1)?.body).toEqual({ index: 0, page: 1 })
    // The buttons lie inside a clickable card, so this also proves that a tap on one does not open
    // the form.
    expect(go).not.toHaveBeenCalled()
  })

  // The last column is the number of list reloads. `need_pay` 1 leads to the provider and 0 means
  // that the balance has covered the fee. Even a failed provider payment reloads the list, since
  // its order was accepted; only a refused order leaves the list alone.
  it.each([
    ['a provider payment that succeeds', ok({ need_pay: 1, pay_params: 'p' }), null, 1],
    ['a provider payment that fails', ok({ need_pay: 1, pay_params: 'p' }), 'requestPayment:fail', 1],
    ['a fee settled from the balance, after its alert', ok({ need_pay: 0 }, '支付成功'), null, 1],
    ['a refused order', { code: 1, msg: '余额不足', data: {} }, null, 0],
  ])('reloads after %s', async (_case, reply, failure, reloads) => {
    // Installed before the page opens, so that the 1500 ms of the guard pass only when the test
    // advances them.
    const clock = installManualClock()
    if (failure) fake.script('payment.requestPayment', () => Promise.reject({ errMsg: failure }))
    const page = await openMyq({ [PAY]: () => reply })
    await page.tap(102, '支付')
    // The fee comes from the tapped record's `pay_money`, the balance from `commission` in the
    // user centre reply.
    expect(page.sheet().props()).toMatchObject({ show: true, payMoney: '99.00', money: '120.50' })
    // Counted just before paying, so the request made on opening is not taken for a reload.
    const before = page.lists().length
    page.sheet().vm.$emit('pay', { pay_type: '1' })
    await settle()
    expect(sent.find((entry) => entry.path === PAY)?.body).toEqual({ commerce_id: 102, pay_type: '1' })
    expect(page.lists().length - before).toBe(reloads)
    // The sheet closes in all four cases, the failed payment and the refused order included.
    expect(page.sheet().props('show')).toBe(false)

    // The guard holds a second order for 1500 ms.
    page.sheet().vm.$emit('pay', { pay_type: '1' })
    await settle()
    // The event is emitted on the component directly, which works although the sheet is closed, so
    // it is the guard that keeps the count at 1.
    expect(sent.filter((entry) => entry.path === PAY)).toHaveLength(1)
    await clock.advance(1500)
    page.sheet().vm.$emit('pay', { pay_type: '1' })
    await settle()
    // The guard opens again whatever the outcome was, so a failed or refused payment can be tried
    // once more.
    expect(sent.filter((entry) => entry.path === PAY)).toHaveLength(2)
  })

  it('opens the settle-in form from a card and from "编辑", never from the button row', async () => {
    const page = await openMyq()
    await page.card(104).trigger('click')
    await page.tap(105, '编辑')
    await page.tap(104, '上架')
    // Three taps give two links: the card opens 104, "编辑" opens 105 once, and "上架" on 104 adds
    // nothing.
    expect(go.mock.calls.map(([url]) => url)).toEqual([
      '/pages/business/unitssettle?id=104',
      '/pages/business/unitssettle?id=105',
    ])
  })
})
