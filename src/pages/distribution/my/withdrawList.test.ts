/*
 * Covers the withdrawal list, the acceptance of a WeChat transfer from it, and the success page
 * that follows. A press on "接收转账" first asks the server to confirm the order, then hands the
 * confirmed package to the native transfer port, and the outcome decides which page opens. The
 * backend, the native port, the alert and `go` are all replaced, so a test can script one step and
 * check that the later ones happened or did not.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'

import { cn } from '@/app/utils/cn'
import { installNative } from '@/platform/native'
import { createFakeNative, type FakeNative } from '@/platform/native/fakes'
import { fakeBackend, ok, paged, type Handler } from '@/test'
import { openPage } from '@/pages/user/pageTesting'

import AfterSuccess from '../afterWithdrawSucccess.vue'
import WithdrawList from './withdrawList.vue'

vi.mock('vant/es/toast/style', () => ({}))
vi.mock('vant/es/dialog/style', () => ({}))
const go = vi.hoisted(() => vi.fn())
vi.mock('@/app/go', () => ({ go }))

const LIST = 'distribution/api/Commission/listWithdraw'
const CONFIRM = 'distribution/api/Commission/userConfirmWithdraw'

/**
 * The defaults describe an order that offers "接收转账"; a test overrides just the fields it is about.
 */
const record = (id: number, over: Record<string, unknown> = {}) => ({
  id,
  show_text: '待收款',
  withdraw_type: 1,
  withdraw_type_text: '微信零钱',
  status: 2,
  transfer_status: 1,
  show_create_time: '2026-12-01 10:30',
  money: '30.00',
  check_fail_reason: '',
  ...over,
})

let fake: FakeNative

/**
 * `over` is spread last, so a handler given there replaces the default one for the same path.
 */
function backend(items: unknown[], over: Record<string, Handler> = {}) {
  return fakeBackend({
    [LIST]: (body) => paged(items, body.page, 10),
    // The package is built from the order id, so "pkg-7" in the transfer call proves which order
    // was confirmed.
    [CONFIRM]: (body) =>
      ok({ mch_id: '1900000109', app_id: 'wx-app', package_info: `pkg-${String(body.id)}` }),
    ...over,
  })
}

const open = () => openPage(WithdrawList, 'pages/distribution/my/withdrawList')

beforeEach(() => {
  // A new fake for each test starts with an empty call record, which the test that expects no
  // transfer relies on.
  fake = createFakeNative()
  installNative({ transfer: fake.ports.transfer })
  // The alert resolves at once; code that waits for it to close would otherwise hang the test.
  vi.spyOn(cn, 'alert').mockResolvedValue({ confirm: true, cancel: false })
})

afterEach(() => {
  document.body.innerHTML = ''
  go.mockReset()
})

describe('the withdrawal list', () => {
  it('shows each order as sent and pages on at the bottom', async () => {
    // Only the first order, at index 0, is a rejected one with a reason; the other thirteen keep
    // the defaults. Fourteen orders at ten a page need two requests.
    const items = Array.from({ length: 14 }, (_, at) =>
      record(100 + at, at ? {} : { show_text: '已驳回', status: 3, check_fail_reason: '账户信息有误' }),
    )
    const sent = backend(items)
    const page = await open()
    const first = page.wrapper.find('.withdrawals__row')
    expect(first.find('.withdrawals__state').text()).toBe('已驳回-微信零钱')
    expect(first.text()).toContain('2026-12-01 10:30')
    expect(first.find('.withdrawals__money').text()).toBe('¥30.00')
    expect(first.find('.withdrawals__reason').text()).toBe('账户信息有误')
    await page.hook('reachBottom')
    expect(page.wrapper.findAll('.withdrawals__row')).toHaveLength(14)
    expect(sent.map((r) => r.body.page)).toEqual([1, 2])
  })

  // The button needs withdraw type 1, status 2 and transfer status 1 or 2 together. Numbers and
  // their text forms count alike, so "2" passes as 2 does, while an empty transfer status offers
  // nothing.
  it.each([
    [{}, true],
    [{ withdraw_type: '1', status: '2', transfer_status: '2' }, true],
    [{ transfer_status: 2 }, true],
    [{ withdraw_type: 2, withdraw_type_text: '支付宝余额' }, false],
    [{ status: 1 }, false],
    [{ status: 3 }, false],
    [{ transfer_status: 0 }, false],
    [{ transfer_status: 3 }, false],
    [{ transfer_status: '' }, false],
  ])('an order with %j offers "接收转账": %s', async (over, offered) => {
    backend([record(1, over)])
    const page = await open()
    expect(page.wrapper.findAll('button').some((b) => b.text() === '接收转账')).toBe(offered)
  })

  it.each([
    [
      'accepted',
      () => Promise.resolve({ errMsg: 'requestMerchantTransfer:ok' }),
      '/pages/distribution/afterWithdrawSucccess',
      [],
    ],
    [
      'refused',
      () => Promise.reject({ errMsg: 'requestMerchantTransfer:fail cancel' }),
      '/pages/distribution/my/withdrawList',
      [['转账未接收，款项仍在提现记录中，可稍后重新接收']],
    ],
  ])('a transfer %s replaces the list by %s, after telling %j', async (_case, answer, to, alerts) => {
    // The scripted answer has to be in place before the press, which runs the confirmation and the
    // transfer in one go.
    fake.script('transfer.requestMerchantTransfer', answer)
    const sent = backend([record(7), record(8)])
    const page = await open()
    await page.press('接收转账')
    // Two orders offer the button and the first is pressed, so id 7 alone is confirmed.
    expect(sent.filter((r) => r.path === CONFIRM).map((r) => r.body)).toEqual([{ id: 7 }])
    // The reply's `mch_id`, `app_id` and `package_info` arrive under the port's own names `mchId`,
    // `appId` and `package`.
    expect(fake.callsOf('transfer.requestMerchantTransfer')).toEqual([
      [{ mchId: '1900000109', appId: 'wx-app', package: 'pkg-7' }],
    ])
    // Both outcomes leave the page with mode 2; a refused transfer opens the list again, after one
    // alert.
    expect(go.mock.calls).toEqual([[to, 2]])
    expect(vi.mocked(cn.alert).mock.calls).toEqual(alerts)
  })

  it('starts no transfer when the server gives no confirmation', async () => {
    // The refusal replaces the confirm handler alone, so the list still loads and shows its
    // button.
    backend([record(7)], { [CONFIRM]: () => ({ code: 7, msg: '该提现暂不可领取', data: {} }) })
    const page = await open()
    await page.press('接收转账')
    expect(cn.alert).toHaveBeenCalledWith('该提现暂不可领取')
    // No call of any kind reached the native port, so the flow stopped at the confirmation.
    expect(fake.calls).toEqual([])
    expect(go).not.toHaveBeenCalled()
  })

  it('in the browser the transfer cannot be accepted, so the list opens afresh', async () => {
    // Swaps the fake transfer port for the browser's own; `beforeEach` installs a fake again for
    // the next test.
    installNative({ transfer: (await import('@/platform/native/browser')).browserPorts().transfer })
    backend([record(7)])
    const page = await open()
    await page.press('接收转账')
    // Ends on the same page as a transfer refused in the app.
    expect(go.mock.calls).toEqual([['/pages/distribution/my/withdrawList', 2]])
  })
})

describe('the success page', () => {
  it('says where the payment shows and "返回" switches to the mine tab', async () => {
    const sent = fakeBackend({})
    const page = await openPage(AfterSuccess, 'pages/distribution/afterWithdrawSucccess')
    expect(page.wrapper.text()).toContain('可在“微信支付-服务-钱包-账单”查看明细')
    await page.press('返回')
    expect(go.mock.calls).toEqual([['/pages/mine/mine', 3]])
    // The success page asks the server for nothing.
    expect(sent).toEqual([])
  })
})
