/*
 * Exercises the pay hand-off and the order pages' pay step against a fake native port that is
 * installed afresh before each test, so the recorded payment calls belong to that test alone. The
 * prompts are mocked, and alert texts are read back from showModal. The pay handler is mostly
 * driven through a helper that records orders, layer closings and next steps. The case of an order
 * without an answer needs a mounted component with a page instance, because there the page's show
 * event reopens the guard.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'

import { mount } from '@vue/test-utils'
import { defineComponent } from 'vue'

import type { ReplyEnvelope } from '@/api/types'
import { findPage } from '@/pages.config'
import { PAGE_INSTANCE } from '@/platform/pages/lifecycle'
import { createInstance, fire } from '@/platform/pages/stack'
import { installNative } from '@/platform/native'
import { createFakeNative, type FakeNative } from '@/platform/native/fakes'
import { showModal } from '@/platform/prompts'

import { createOrderPayment, type OrderPayReply } from './orderPayment'
import { requestPayment } from './payment'

// Vitest hoists this mock above the imports, so the code under test gets these stubs too.
// showModal has to resolve: the handler awaits its alert before it calls next.
vi.mock('@/platform/prompts', () => ({
  showModal: vi.fn(async () => ({ confirm: true, cancel: false })),
  showToast: vi.fn(),
  showLoading: vi.fn(),
  hideLoading: vi.fn(),
}))

let fake: FakeNative

// mockClear drops only the recorded calls; the confirming answer given in the mock factory stays
// in place.
beforeEach(() => {
  fake = createFakeNative()
  installNative(fake.ports)
  vi.mocked(showModal).mockClear()
})

describe('requestPayment', () => {
  // Both spellings matter because providerOf converts with Number: "2" becomes 2 and selects
  // alipay.
  it.each([
    [1, 'wxpay'],
    ['1', 'wxpay'],
    [2, 'alipay'],
    ['2', 'alipay'],
    [3, 'toutiao'],
    ['3', 'toutiao'],
  ])('pay type %j goes to %s with the order information unchanged', async (payType, provider) => {
    // The percent escapes would expose any decoding or re-encoding on the way to the provider.
    const orderInfo = 'app_id=1&biz_content=%7B%7D&sign=x'
    await requestPayment(orderInfo, payType)
    expect(fake.callsOf('payment.requestPayment')).toEqual([[{ provider, orderInfo }]])
  })

  it('an unknown pay type starts no payment; a provider failure rejects', async () => {
    await expect(requestPayment({}, 4)).rejects.toMatchObject({ errMsg: expect.stringContaining('fail') })
    // Checked before the scripted failure below, since that second call does reach the provider.
    // Type 4 is rejected while the provider is looked up.
    expect(fake.callsOf('payment.requestPayment')).toEqual([])
    fake.script('payment.requestPayment', () => Promise.reject({ errMsg: 'requestPayment:fail cancel' }))
    await expect(requestPayment({})).rejects.toEqual({ errMsg: 'requestPayment:fail cancel' })
  })
})

describe('createOrderPayment', () => {
  // Takes a function rather than a promise, so every order that passes the guard gets its own
  // reply. submit records the pay type first, which makes calls.orders the list of taps let
  // through.
  function orderPage(reply: () => Promise<ReplyEnvelope<OrderPayReply>>) {
    const calls = { orders: [] as unknown[], closed: 0, next: 0 }
    const pay = createOrderPayment({
      submit: (payType) => {
        calls.orders.push(payType)
        return reply()
      },
      closeLayer: () => calls.closed++,
      next: () => calls.next++,
    })
    return { pay, calls }
  }

  // The 1500 ms count from the reply, not from the end of the payment. With the fake clock
  // standing still during awaits, the tap at 1499 ms is dropped and the one at 1500 ms sends '2'.
  it('a second tap while the order runs or within 1500 ms after its reply sends nothing', async () => {
    vi.useFakeTimers()
    const { pay, calls } = orderPage(async () => ({
      code: 0,
      msg: '',
      data: { need_pay: 1, pay_params: 'p' },
    }))
    // Left unawaited so that the order is still running at the next tap. The guard is taken
    // synchronously, before the handler's first await.
    const first = pay('1')
    await pay('1')
    await first
    await pay('1')
    vi.advanceTimersByTime(1499)
    await pay('1')
    expect(calls.orders).toEqual(['1'])
    vi.advanceTimersByTime(1)
    await pay('2')
    expect(calls.orders).toEqual(['1', '2'])
    expect(fake.callsOf('payment.requestPayment')).toEqual([
      [{ provider: 'wxpay', orderInfo: 'p' }],
      [{ provider: 'alipay', orderInfo: 'p' }],
    ])
    vi.useRealTimers()
  })

  // Columns after the name: reply data, the provider's failure text if it fails, the expected
  // alert (null for none) and the number of next steps. Only a failure text containing "cancel"
  // yields the cancelled message.
  it.each<[string, OrderPayReply, string | undefined, string | null, number]>([
    ['need_pay 0: the message, no provider, the next step', { need_pay: 0 }, undefined, '购买成功', 1],
    [
      'need_pay "1" paid at the provider: the next step',
      { need_pay: '1', pay_params: 'p' },
      undefined,
      null,
      1,
    ],
    [
      'a cancelled payment: told so, then the next step',
      { need_pay: '1', pay_params: 'p' },
      'requestPayment:fail cancel',
      '您已取消支付，订单未支付',
      1,
    ],
    [
      'a provider the phone lacks: told the payment did not go through, then the next step',
      { need_pay: 1, pay_params: 'p' },
      'requestPayment:fail service not available in the browser',
      '支付未完成，订单未支付',
      1,
    ],
  ])('%s', async (_name, data, providerFails, alert, next) => {
    if (providerFails) fake.script('payment.requestPayment', () => Promise.reject({ errMsg: providerFails }))
    const { pay, calls } = orderPage(async () => ({ code: 0, msg: '购买成功', data }))
    await pay('1')
    // Number makes the text "1" count like 1, as the handler itself does.
    expect(fake.callsOf('payment.requestPayment')).toHaveLength(Number(data.need_pay) === 1 ? 1 : 0)
    expect(vi.mocked(showModal).mock.calls).toEqual(alert ? [[{ content: alert, showCancel: false }]] : [])
    // The layer closes once in every row because it is released before the payment starts,
    // whatever the provider answers.
    expect(calls).toMatchObject({ closed: 1, next })
  })

  it('an order that never settles (code 4044) holds the guard until the page shows again', async () => {
    const route = 'pages/mine/mine'
    const page = createInstance({
      record: { path: route, config: findPage(route)!, isTab: false, load: async () => ({}) },
      query: {},
      url: route,
    })
    let pay: (payType: string) => Promise<void> = async () => {}
    const orders: unknown[] = []
    mount(
      defineComponent({
        // The handler is created in setup, where the provided page instance can be injected; this
        // ties the guard to the page that fires show below.
        setup() {
          pay = createOrderPayment({
            submit: (payType) => {
              orders.push(payType)
              // Never settling means that neither the reply path nor the catch path releases the
              // guard.
              return new Promise(() => {})
            },
            closeLayer: () => {},
            next: () => {},
          })
          return () => null
        },
      }),
      { global: { provide: { [PAGE_INSTANCE as symbol]: page } } },
    )
    // Awaiting these calls would hang the test. The order list can be checked at once because
    // submit runs synchronously within the tap.
    void pay('1')
    void pay('1')
    expect(orders).toEqual(['1'])
    fire(page, 'show')
    void pay('2')
    expect(orders).toEqual(['1', '2'])
  })

  it('a failure code closes the layer and goes no further; a transport failure frees the guard too', async () => {
    const refused = orderPage(async () => ({ code: 7, msg: '库存不足', data: {} }))
    await refused.pay('1')
    expect(refused.calls).toMatchObject({ closed: 1, next: 0 })

    // The handler catches the rejected submit and returns normally, so awaiting pay does not throw
    // here.
    const offline = orderPage(() => Promise.reject({ errMsg: 'request:fail' }))
    await offline.pay('1')
    expect(offline.calls).toMatchObject({ closed: 1, next: 0 })
    expect(fake.callsOf('payment.requestPayment')).toEqual([])
  })
})
