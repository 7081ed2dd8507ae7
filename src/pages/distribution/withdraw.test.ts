/*
 * Mounts the withdrawal page against a fake backend, drives it by typing, pressing buttons and
 * firing page hooks, then checks the requests, alerts and navigation that follow. `backend()`
 * installs the replies and returns the list of sent requests, so each test calls it before
 * `open()`. Alerts are replaced by promises that stay pending until the test calls `close()`,
 * which lets a test look at the page both before and after the user dismisses one. `alerts` and
 * `go` are shared by the tests and emptied around each of them.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'

import { cn } from '@/app/utils/cn'
import { fakeBackend, ok, settle, type Handler } from '@/test'
import { openPage } from '@/pages/user/pageTesting'

import Withdraw from './withdraw.vue'

// The style modules are replaced by empty ones, so importing the page loads no stylesheet in the
// test run.
vi.mock('vant/es/toast/style', () => ({}))
vi.mock('vant/es/dialog/style', () => ({}))
/**
 * Vitest moves `vi.mock` calls above the imports, so the spy its factory uses has to be hoisted
 * too; an ordinary const would not be initialised yet.
 */
const go = vi.hoisted(() => vi.fn())
vi.mock('@/app/go', () => ({ go }))

const MY = 'distribution/api/Commission/getMyCommission'
const INFO = 'distribution/api/Config/getWithdrawInfo'
const ORDER = 'distribution/api/Commission/insertWithdrawOrder'
const ALIPAY = 'base/user/api/Alipay/isBindAliPay'
const WXPAY = 'base/user/api/Wxpay/isBindWxpay'

/** The alert on screen: its text, and closing it. */
let alerts: { content: string; close(): void }[] = []

/**
 * Replies of a bound, solvent user. `over` is spread last, so a test replaces just the paths it
 * names and keeps the other defaults.
 */
function backend(over: Record<string, Handler> = {}) {
  return fakeBackend({
    [MY]: () => ok({ my: { commission: '120.50' } }),
    [INFO]: () => ok({ config: { withdraw_cost: 3, withdraw_notice: '第一条\n第二条' } }),
    [ALIPAY]: () => ok({ is_bind_ali_pay: 1 }),
    [WXPAY]: () => ok({ is_bind_wx_pay: 1 }),
    [ORDER]: () => ok({}, '提现申请已提交'),
    ...over,
  })
}

const open = () => openPage(Withdraw, 'pages/distribution/withdraw')
type Opened = Awaited<ReturnType<typeof open>>
const amountOf = (page: Opened) => (page.wrapper.find('input').element as HTMLInputElement).value
/**
 * Bodies of the order requests alone, in sending order. `sent` is filtered at the moment of the
 * call, so call it again after each step.
 */
const orders = (sent: ReturnType<typeof backend>) => sent.filter((r) => r.path === ORDER).map((r) => r.body)

beforeEach(() => {
  alerts = []
  // The promise resolves only through `close()`, so whatever the page does after awaiting the
  // alert cannot run before the test closes it.
  vi.spyOn(cn, 'alert').mockImplementation(
    (content) =>
      new Promise((resolve) =>
        alerts.push({ content, close: () => resolve({ confirm: true, cancel: false }) }),
      ),
  )
  vi.spyOn(cn, 'toast').mockImplementation(() => {})
})

afterEach(() => {
  // Nodes left in the body would be found by the next test's queries.
  document.body.innerHTML = ''
  go.mockReset()
})

describe('the withdrawal order', () => {
  // Each row holds the reply code, its message, the arguments expected for `go` (null for no
  // navigation) and the amount left in the field. Only code 0 empties the amount; a refusal keeps
  // it so the user can try again.
  it.each([
    [0, '提现申请已提交', ['/pages/distribution/my/withdrawList', 2], ''],
    [2101, '请先绑定微信账号', ['/pages/user/config/account'], '25'],
    [2102, '请先绑定支付宝账号', ['/pages/user/config/alipay'], '25'],
    [7, '提现金额不能大于可提现收益', null, '25'],
  ])(
    'code %i: alerts "%s", goes on only once it is closed, to %j; the amount reads "%s"',
    async (code, msg, to, kept) => {
      backend({ [ORDER]: () => ({ code, msg, data: {} }) })
      const page = await open()
      await page.type('请输入金额', '25')
      await page.press('提现')
      expect(alerts.map((a) => a.content)).toEqual([msg])
      expect(go).not.toHaveBeenCalled()
      alerts[0].close()
      await settle()
      // `mock.calls` is a list of argument lists, so this also proves that `go` ran exactly once,
      // or not at all for the null row.
      expect(go.mock.calls).toEqual(to ? [to] : [])
      expect(amountOf(page)).toBe(kept)
    },
  )

  it('sends the amount as typed with channel 1 as a number, then the text of the radio touched', async () => {
    // A refused order leaves the page open, so three orders can be sent from the same mount.
    const sent = backend({ [ORDER]: () => ({ code: 7, msg: '金额有误', data: {} }) })
    const page = await open()
    // The first round touches no radio and so sends the initial channel, the number 1. Touching a
    // radio switches to text, "2" and then "1". The amounts are not rounded or capped by the page:
    // "20.123456" goes out whole.
    for (const [amount, radio] of [
      ['0', null],
      ['20.123456', '支付宝余额'],
      ['999999', '微信零钱'],
    ] as const) {
      if (radio) await page.wrapper.find(`[role="radio"][aria-label="${radio}"]`).trigger('click')
      await page.type('请输入金额', amount)
      await page.press('提现')
      // `shift` also takes the alert off the list, so the next round finds its own alert first.
      alerts.shift()?.close()
      await settle()
    }
    expect(orders(sent)).toEqual([
      { withdraw_money: '0', withdraw_type: 1 },
      { withdraw_money: '20.123456', withdraw_type: '2' },
      { withdraw_money: '999999', withdraw_type: '1' },
    ])
  })

  it('"全部提现" before the amount arrived leaves the field empty and "提现" asks for an amount', async () => {
    // This promise never settles, which keeps the page in the state before the amount is known.
    const sent = backend({ [MY]: () => new Promise(() => {}) })
    const page = await open()
    expect(page.wrapper.text()).toContain('可提现收益￥')
    await page.press('全部提现')
    expect(amountOf(page)).toBe('')
    await page.press('提现')
    expect(cn.toast).toHaveBeenCalledWith('请输入正确的提现金额')
    expect(orders(sent)).toEqual([])
  })

  it('"全部提现" copies the amount as the server sent it, and that goes out', async () => {
    const sent = backend()
    const page = await open()
    expect(page.wrapper.text()).toContain('可提现收益￥120.50')
    await page.press('全部提现')
    // The trailing zero matters: passing the amount through a number would turn "120.50" into
    // "120.5".
    expect(amountOf(page)).toBe('120.50')
    await page.press('提现')
    expect(orders(sent)).toEqual([{ withdraw_money: '120.50', withdraw_type: 1 }])
  })

  it('takes one order at a time, and is free again after a reply that never came', async () => {
    // The handler stores its `reject` here when the order is sent, so the test decides when the
    // request fails.
    let fail: (reason: unknown) => void = () => {}
    const sent = backend({ [ORDER]: () => new Promise((_resolve, reject) => (fail = reject)) })
    const page = await open()
    await page.type('请输入金额', '30')
    await page.press('提现')
    // The first order is still pending, so this press must send nothing.
    await page.press('提现')
    expect(orders(sent)).toHaveLength(1)
    fail(new Error('offline'))
    await settle()
    // The optional call accepts a failure with or without an alert; the check below then allows no
    // second one.
    alerts.shift()?.close()
    await settle()
    expect(alerts).toEqual([])
    expect(amountOf(page)).toBe('30')
    await page.press('提现')
    expect(orders(sent)).toHaveLength(2)
  })

  it('is free again when the page shows after the login page a 4044 opened', async () => {
    // The order never settles, so only the show hook can release the page. The second press is
    // dropped, the third, after the hook, goes out: two orders in all.
    const sent = backend({ [ORDER]: () => new Promise(() => {}) })
    const page = await open()
    await page.type('请输入金额', '30')
    await page.press('提现')
    await page.press('提现')
    await page.hook('show')
    await page.press('提现')
    expect(orders(sent)).toHaveLength(2)
  })
})

describe('the withdrawal form', () => {
  // The text "0" is the telling row: it is truthy in JavaScript, so a plain truth test on the fee
  // would show the line.
  it.each([
    ['', false],
    [0, false],
    ['0', false],
    [5, true],
  ])('with the fee %j the fee line shows: %s', async (cost, shown) => {
    backend({ [INFO]: () => ok({ config: { withdraw_cost: cost, withdraw_notice: '' } }) })
    const page = await open()
    expect(page.wrapper.find('.withdraw__fee').exists()).toBe(shown)
    if (shown) expect(page.wrapper.find('.withdraw__fee').text()).toBe(`需支付手续费${cost}%`)
  })

  it("asks amount and accounts on every show, the settings once, and keeps the notes' lines", async () => {
    // The handler reads this variable at each request, so setting it to 1 later changes only the
    // replies that follow.
    let aliBound = 0
    const sent = backend({ [ALIPAY]: () => ok({ is_bind_ali_pay: aliBound }) })
    const page = await open()
    const aliRadio = () => page.wrapper.find('[role="radio"][aria-label="支付宝余额"]')
    expect(aliRadio().attributes('aria-disabled')).toBe('true')
    expect(page.wrapper.text()).toContain('未绑定支付宝账户，请前往绑定')
    expect(page.wrapper.find('.withdraw__notice-text').text()).toBe('第一条\n第二条')
    aliBound = 1
    await page.hook('show')
    expect(aliRadio().attributes('aria-disabled')).toBe('false')
    // Opening and one further show make two rounds of amount and accounts, but one request for the
    // settings. Both sides are sorted because the order of the parallel requests is not part of
    // the rule.
    expect(sent.map((r) => r.path).sort()).toEqual([ALIPAY, ALIPAY, MY, MY, INFO, WXPAY, WXPAY].sort())
  })

  it('keeps what it shows when the account requests are refused: both radios stay open', async () => {
    const refused = () => ({ code: 7, msg: '系统繁忙', data: {} })
    backend({ [MY]: refused, [ALIPAY]: refused, [WXPAY]: refused, [INFO]: refused })
    const page = await open()
    // `splice(0)` empties the list while handing over its alerts, so one raised during the closing
    // would land in a list that is not being looped over.
    for (const close of alerts.splice(0)) close.close()
    await settle()
    // The button's text follows the currency sign directly, which shows that no amount was filled
    // in.
    expect(page.wrapper.text()).toContain('可提现收益￥全部提现')
    expect(page.wrapper.find('[role="radio"][aria-label="支付宝余额"]').attributes('aria-disabled')).toBe(
      'false',
    )
    expect(page.wrapper.text()).toContain('已绑定微信账户，去修改')
  })

  it('"提现记录" opens the withdrawal list', async () => {
    backend()
    const page = await open()
    await page.press('提现记录')
    expect(go).toHaveBeenCalledWith('/pages/distribution/my/withdrawList')
  })
})
