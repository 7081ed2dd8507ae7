// @vitest-environment node
/**
 * The sample backend's money: withdrawals refused as a real server refuses them, one commission
 * ledger that every affiliate figure and list agrees with, and orders listed only once paid.
 */
import { createServer } from 'node:http'

import { afterAll, beforeAll, describe, expect, it } from 'vitest'

import { createSampleBackend } from './index.js'

/** @type {import('node:http').Server} */
let server
let base = ''
/**
 * Counts the clients opened in this file, so that no two of them send the same cookie.
 */
let run = 0

// Port 0 lets the system pick a free port, which is known only once listening has begun; base is
// therefore built last, and no client can be opened before this hook ends.
beforeAll(async () => {
  const backend = await createSampleBackend({ testRoutes: true })
  server = createServer((req, res) => void backend.middleware(req, res, () => res.end()))
  await new Promise((resolve) => server.listen(0, '127.0.0.1', () => resolve(undefined)))
  const address = server.address()
  base = `http://127.0.0.1:${typeof address === 'object' && address ? address.port : 0}`
}, 60_000)

afterAll(() => new Promise((resolve) => server.close(resolve)))

/**
 * A logged-in client of its own backend state, as the user of `phone`.
 * @param {string} [phone]
 */
async function client(phone = '13800138000') {
  // The process id and the counter make the cookie unique to this client. Each test thus starts
  // from the seeded balance, and a withdrawal in one leaves the figures expected by another
  // untouched.
  const cookie = `sample-run=money-${process.pid}-${run++}`
  const headers = { 'content-type': 'application/json', cookie }
  /** @param {string} path @param {Record<string, unknown>} [body] @param {Record<string, string>} [extra] */
  const raw = async (path, body = {}, extra = {}) => {
    const reply = await fetch(`${base}/api/${path}`, {
      method: 'POST',
      headers: { ...headers, ...extra },
      body: JSON.stringify(body),
    })
    return /** @type {Promise<{ code: number, msg: string, data: any }>} */ (reply.json())
  }
  // The order matters: the device id comes first, the login sends it as unique-id, and only then
  // is there an access token. Every later call carries both headers.
  const device = await raw('base/app/api/User/user', { device_id: '' })
  const grant = await raw('__test__/User/logIn', { phone }, { 'unique-id': device.data.device_id })
  const token = { 'access-token': grant.data.access_token, 'unique-id': device.data.device_id }
  /** @param {string} path @param {Record<string, unknown>} [body] */
  const call = (path, body = {}) => raw(path, body, token)
  /** Every row of a paged list. @param {string} path @param {Record<string, unknown>} [body] */
  const all = async (path, body = {}) => {
    const rows = []
    // The loop has no bound of its own and relies on last_page. The check comes after the rows are
    // added, so a list with a single page, or an empty one whose last_page is 0 or 1, ends after
    // one request.
    for (let page = 1; ; page++) {
      const { data } = await call(path, { ...body, page })
      rows.push(...data.list.data)
      if (page >= data.list.last_page) return rows
    }
  }
  return { call, all }
}

/**
 * Read from the server each time, as text with two decimals, so a test can compare it before and
 * after a call without keeping a tally of its own.
 */
const balanceOf = async (/** @type {Awaited<ReturnType<typeof client>>} */ user) =>
  (await user.call('distribution/api/Commission/getMyCommission')).data.my.commission

/**
 * Amounts are compared as whole cents, because 19.90 * 100 gives 1989.9999999999998 in floating
 * point and rounding makes it 1990. A leading plus sign is dropped first; a minus stays, so
 * "-20.50" becomes -2050.
 */
const cents = (/** @type {string} */ amount) => Math.round(Number(amount.replace('+', '')) * 100)

describe('a withdrawal', () => {
  // The amounts sit close to each rule: 19.99 is one cent under the minimum of 20, 120.51 one cent
  // over the balance of 120.50, and 20.555 is within both limits but has a third decimal. The unit
  // in "20元" and the space in " 30" must be refused rather than trimmed away.
  it.each([
    ['5', '单笔提现金额不能低于20元'],
    ['0', '单笔提现金额不能低于20元'],
    ['19.99', '单笔提现金额不能低于20元'],
    ['20.555', '提现金额最多保留两位小数'],
    ['120.51', '提现金额不能大于可提现收益'],
    ['-30', '请输入正确的提现金额'],
    ['20元', '请输入正确的提现金额'],
    [' 30', '请输入正确的提现金额'],
  ])('of %j is refused with "%s" and takes nothing', async (amount, message) => {
    const user = await client('13800138001')
    const reply = await user.call('distribution/api/Commission/insertWithdrawOrder', {
      withdraw_money: amount,
      withdraw_type: 2,
    })
    expect(reply).toMatchObject({ msg: message })
    expect(reply.code).not.toBe(0)
    // A refusal has to leave the balance alone, so it is read again after the reply.
    expect(await balanceOf(user)).toBe('120.50')
  })

  // 120.50 less 20.50 leaves 100.00, and the list and the log must both show the amount with two
  // decimals although "20.5" was sent. The type goes as text here and as a number in the refused
  // cases, so both forms are covered.
  it('takes exactly the amount sent, lists it in review and writes it in the commission log', async () => {
    const user = await client()
    const reply = await user.call('distribution/api/Commission/insertWithdrawOrder', {
      withdraw_money: '20.5',
      withdraw_type: '2',
    })
    expect(reply).toMatchObject({ code: 0, msg: '提现申请已提交，请等待审核' })
    expect(await balanceOf(user)).toBe('100.00')
    // Taking the first row also checks that the newest request is listed first.
    const [order] = await user.all('distribution/api/Commission/listWithdraw')
    expect(order).toMatchObject({ show_text: '审核中', withdraw_type_text: '支付宝余额', money: '20.50' })
    const [entry] = await user.all('distribution/api/Commission/listCommissionLog', { index: 2 })
    expect(entry).toMatchObject({ show_text: '提现', commission: '-20.50', after_commission: '100.00' })
  })

  it('to WeChat asks for the account 账户与安全 binds with 2101, and for the payout name otherwise', async () => {
    // The seeded user has WeChat bound in 账户与安全 but no WeChat payout name.
    const user = await client()
    const order = { withdraw_money: '30', withdraw_type: 1 }
    // WeChat is bound at this point and the payout name is missing, so this refusal must not carry
    // 2101, the code kept for a missing binding.
    const unnamed = await user.call('distribution/api/Commission/insertWithdrawOrder', order)
    expect(unnamed.code).not.toBe(2101)
    expect(unnamed.msg).toBe('请先绑定微信账户，填写微信实名认证姓名')
    expect((await user.call('base/user/api/User/getAccountInfo')).data.app_weixin_info.is_auth).toBe(1)

    // The name is filled in before the binding is removed, so that the binding is the one thing
    // lacking when the same order is sent again.
    await user.call('base/user/api/Wxpay/updateWxpay', { name: '文小丽' })
    await user.call('base/app/api/ThirdAuth/deleteThirdAuthInfo', { type: 'weixin' })
    const unbound = await user.call('distribution/api/Commission/insertWithdrawOrder', order)
    expect(unbound).toMatchObject({ code: 2101, msg: '请先在账户与安全中绑定微信' })
    expect(await balanceOf(user)).toBe('120.50')
  })
})

describe('the commission ledger', () => {
  it('runs from nothing to the balance, line by line', async () => {
    const user = await client()
    const log = await user.all('distribution/api/Commission/listCommissionLog', { index: 0 })
    // The log is newest first, so its first row must end at the current balance.
    expect(log[0].after_commission).toBe(await balanceOf(user))
    // Each row's balance less that of the next, older row must equal the row's own amount: after a
    // withdrawal of 20.50, 100.00 - 120.50 = -20.50. The oldest row has no neighbour and is
    // checked below.
    for (let at = 0; at + 1 < log.length; at++) {
      expect(cents(log[at].after_commission) - cents(log[at + 1].after_commission)).toBe(
        cents(log[at].commission),
      )
    }
    const oldest = log.at(-1)
    // Taking the oldest amount off its resulting balance must give zero, so no money stands in the
    // ledger without a row that explains it.
    expect(cents(oldest.after_commission) - cents(oldest.commission)).toBe(0)
    for (const entry of log) expect(cents(entry.after_commission)).toBeGreaterThanOrEqual(0)
  })

  it('gives the same income in the centre, the income list, the log and each invitee', async () => {
    const user = await client()
    const { my } = (await user.call('distribution/api/Commission/getMyCommission')).data
    const count = (await user.call('distribution/api/Commission/countIncomeData', { index: 0 })).data
    const income = await user.all('distribution/api/Commission/listMyIncome', { index: 0 })
    // Adds in cents and formats only at the end, so that the result equals the server's
    // two-decimal text exactly.
    const sum = (/** @type {{ commission: string }[]} */ rows) =>
      (rows.reduce((total, row) => total + cents(row.commission), 0) / 100).toFixed(2)
    expect(count).toEqual({ total_commission: my.total_commission, total_number: income.length })
    expect(sum(income)).toBe(my.total_commission)
    const today = new Date()
    const day = `${today.getFullYear()}-${String(today.getMonth() + 1).padStart(2, '0')}-${String(today.getDate()).padStart(2, '0')}`
    // Rows are picked by the date their time text begins with, which is why month and day are
    // padded to two digits.
    expect(sum(income.filter((row) => row.show_create_time.startsWith(day)))).toBe(my.today)
    // Without this, a seed with no income today would let the comparison above pass as 0.00
    // against 0.00.
    expect(Number(my.today)).toBeGreaterThan(0)

    // The log can hold other rows under this index, so only those whose text contains 开通 are
    // summed as commission income.
    const earnedInLog = (
      await user.all('distribution/api/Commission/listCommissionLog', { index: 1 })
    ).filter((row) => row.show_text.includes('开通'))
    expect(sum(earnedInLog)).toBe(my.total_commission)

    // Index 0 lists the direct friends and 1 the second level; each member's figures are checked
    // against that member's own orders.
    for (const level of [0, 1]) {
      const team = await user.all('distribution/api/Relation/listMyNext', { index: level, keyword: '' })
      for (const member of team) {
        const detail = (
          await user.call('distribution/api/Commission/getNextData', { user_id: member.user_id })
        ).data
        const orders = await user.all('distribution/api/Commission/listMyCommissionByNextUser', {
          user_id: member.user_id,
        })
        expect(detail.total_number).toBe(orders.length)
        expect(detail.total_income).toBe(sum(orders))
        expect(member.next_income).toBe(detail.total_income)
        // A direct friend's purchases are never labelled second-level, and the other way round.
        for (const order of orders) expect(order.show_text.startsWith('二级')).toBe(level === 1)
        // Income rows are matched to a member by nickname, so the seeded invitees need distinct
        // ones. The texts are compared in sequence, which means both lists must also share the
        // same order.
        const own = income.filter((row) => row.user_nick_name === member.user_nick_name)
        expect(own.map((row) => row.show_text)).toEqual(orders.map((row) => row.show_text))
      }
    }
  })
})

describe('an order paid through a provider', () => {
  it('is listed, and takes effect, only once the provider reports it paid', async () => {
    const user = await client()
    const tab = async () => (await user.call('city/api/User/getOrderList', { index: 0, page: 1 })).data.list
    // The total is taken before ordering, so the test does not depend on how many orders the seed
    // holds.
    const before = (await tab()).total
    const vip = async () => (await user.call('city/api/User/getUserCenter')).data.vip_data.is_info_vip
    const order = await user.call('city/api/Vip/submitVipOrder', { card_id: 1, pay_type: '1' })
    // need_pay 1 means the order still waits for the provider; until then neither the order list
    // nor the membership may change.
    expect(order.data.need_pay).toBe(1)
    expect((await tab()).total).toBe(before)
    expect(await vip()).toBe(0)

    // The notification names the order by the pay_params its submission returned.
    expect((await user.call('__test__/Pay/notify', { pay_params: order.data.pay_params })).code).toBe(0)
    expect((await tab()).data[0]).toMatchObject({ name: '月度会员', total_price: '19.90' })
    expect((await tab()).total).toBe(before + 1)
    expect(await vip()).toBe(1)
    // A second notification for the same order must be refused, so one payment cannot take effect
    // twice.
    expect((await user.call('__test__/Pay/notify', { pay_params: order.data.pay_params })).code).not.toBe(0)
  })

  it('by balance is settled at once and written in the commission log', async () => {
    const user = await client()
    const order = await user.call('city/api/Vip/submitVipOrder', { card_id: 1, pay_type: '3' })
    expect(order).toMatchObject({ code: 0, data: { need_pay: 0 } })
    // 120.50 less the card's 19.90 is 100.60; no notification is sent, as need_pay is 0.
    expect(await balanceOf(user)).toBe('100.60')
    const [entry] = await user.all('distribution/api/Commission/listCommissionLog', { index: 2 })
    expect(entry).toMatchObject({
      show_text: '购买月度会员',
      commission: '-19.90',
      after_commission: '100.60',
    })
  })
})
