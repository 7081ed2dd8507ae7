/*
 * Follows money through the app and checks that the places showing it agree: the balance on the
 * mine tab, the order and withdrawal lists, the ledger, and the request sent. Every test starts
 * with mineTab, which logs in and leaves the mine tab open at a balance of 120.50. buyMonthCard
 * and lastLedgerLine both start from that tab, and lastLedgerLine also returns to it. Later
 * amounts are worked out from the starting balance, so a change to the seeded user breaks them.
 */
import { expect, test, type Page } from '@playwright/test'

import { expectTopRoute, logIn, modalOf, openApp, pageOf, requestsTo } from './support'

/** An order placed now: the server numbers it "WL" and the time in milliseconds; samples "WL2026…". */
const PLACED_NOW = /^交易单号:WL1\d{12}/

/** From the entry page to the mine tab, logged in as the user of `phone`. */
async function mineTab(page: Page, phone?: string, options: { fakes?: boolean } = {}) {
  // The options count at opening, so fakes have to be chosen here and cannot be added by a later
  // step.
  await openApp(page, options)
  await logIn(page, phone)
  await page.getByRole('button', { name: '我的', exact: true }).click()
  const mine = pageOf(page, 'pages/mine/mine')
  // Waits for the loaded balance and pins the figure that the tests calculate from.
  await expect(mine.locator('.mine__money')).toHaveText('120.50')
  return mine
}

/** The membership purchase up to the pay sheet's "去支付" with the way of payment `way`. */
async function buyMonthCard(page: Page, way: string) {
  const mine = pageOf(page, 'pages/mine/mine')
  await mine.getByRole('button', { name: '发布信息权益' }).click()
  const vip = pageOf(page, 'pages/mine/openvip')
  await vip.getByRole('button', { name: /月度会员/ }).click()
  await vip.getByRole('button', { name: '立即购买' }).click()
  const sheet = page.getByRole('dialog', { name: '确认付款' })
  // The sheet must have a way of payment picked before 去支付 is tapped; the text passed in is the
  // caption shown there.
  await sheet.getByText(way).click()
  await sheet.getByRole('button', { name: '去支付' }).click()
}

/** The mine tab's "余额记录", its first line, and back. */
async function lastLedgerLine(page: Page) {
  await pageOf(page, 'pages/mine/mine').getByRole('button', { name: '余额记录' }).click()
  const log = pageOf(page, 'pages/distribution/my/commissionList')
  const line = log.locator('.earning-row').first()
  await expect(line).toBeVisible()
  // Read before going back: the locator is looked up at each use and would find nothing once the
  // ledger is closed.
  const text = await line.textContent()
  await page.goBack()
  // Callers go on using the mine tab, so the helper returns once it is on top again.
  await expectTopRoute(page, 'pages/mine/mine')
  return text
}

test('a membership bought by balance: the order is listed, the card reads its term, the ledger the spend', async ({
  page,
}) => {
  const mine = await mineTab(page)
  await expect(mine.getByRole('button', { name: '发布信息权益' })).toContainText('当前未开通权益')
  await buyMonthCard(page, '余额支付')
  await expect(modalOf(page)).toContainText('购买成功')
  await modalOf(page).getByRole('button', { name: '确定' }).click()

  await expectTopRoute(page, 'pages/mine/orderList')
  const orders = pageOf(page, 'pages/mine/orderList')
  const first = orders.locator('.order-list__row').first()
  // Tells the new order from the samples by the first digit: a time in milliseconds has 13 digits
  // and starts with 1 at present, so "WL1" and twelve more digits match, while a sample starting
  // "WL2026" does not.
  await expect(first.locator('.order-list__number')).toHaveText(PLACED_NOW)
  await expect(first).toContainText('会员卡名称：月度会员')
  await expect(first).toContainText('¥19.90')
  await page.goBack()
  await expectTopRoute(page, 'pages/mine/mine')
  // 120.50 less the card's 19.90 leaves 100.60. The ledger line below must give both the spend and
  // this balance.
  await expect(mine.locator('.mine__money')).toHaveText('100.60')
  await expect(mine.getByRole('button', { name: '发布信息权益' })).toContainText('有效期')
  // The row's text is read in one piece, so the amount and the caption of the balance follow each
  // other without a space.
  expect(await lastLedgerLine(page)).toMatch(/购买月度会员.*-19\.90佣金：100\.60/)
})

test('a payment the provider does not complete is told, and the order is neither listed nor in force', async ({
  page,
}) => {
  const mine = await mineTab(page, undefined, { fakes: true })
  // The provider fails with something other than a cancellation, so the general "not completed"
  // message is expected.
  await page.evaluate(() =>
    window.__wenlioTest!.fake.script('payment.requestPayment', async () => {
      throw { errMsg: 'requestPayment:fail payment declined' }
    }),
  )
  await buyMonthCard(page, '微信支付')
  await expect(modalOf(page)).toHaveText(/支付未完成，订单未支付/)
  // The provider was asked once, so the failure did not lead to a silent second attempt.
  expect(await page.evaluate(() => window.__wenlioTest!.fake.callsOf('payment.requestPayment'))).toHaveLength(
    1,
  )
  await modalOf(page).getByRole('button', { name: '确定' }).click()

  await expectTopRoute(page, 'pages/mine/orderList')
  const orders = pageOf(page, 'pages/mine/orderList')
  // The ten rows are awaited before the numbers are read. allTextContents does not wait, and on a
  // list still empty the search for a new order would find none and pass for the wrong reason.
  await expect(orders.locator('.order-list__row')).toHaveCount(10)
  // The order did reach the server with the WeChat way of payment, which makes its absence from
  // the list a real check.
  const [order] = await requestsTo(page, 'city/api/Vip/submitVipOrder')
  expect(order.body).toEqual({ card_id: 1, pay_type: '1' })
  const numbers = await orders.locator('.order-list__number').allTextContents()
  expect(numbers.filter((text) => PLACED_NOW.test(text))).toEqual([])
  await page.goBack()
  // Neither side of the purchase took effect: the card still reads as not opened and the balance
  // is untouched.
  await expect(mine.getByRole('button', { name: '发布信息权益' })).toContainText('当前未开通权益')
  await expect(mine.locator('.mine__money')).toHaveText('120.50')
})

test('a withdrawal: refused amounts keep the balance, a row tap picks Alipay, the order and the ledger agree', async ({
  page,
}) => {
  const mine = await mineTab(page)
  await mine.getByRole('button', { name: '提现', exact: true }).click()
  const form = pageOf(page, 'pages/distribution/withdraw')
  await expect(form.getByText('可提现收益￥120.50')).toBeVisible()
  // The seeded user has WeChat bound in 账户与安全 but no WeChat payout name.
  await expect(form.getByText('未绑定微信账户，请前往绑定')).toBeVisible()
  const amount = form.getByPlaceholder('请输入金额')
  const withdraw = form.getByRole('button', { name: '提现', exact: true })

  // 30 is a valid amount and gets as far as the missing payout name. The others are refused for
  // the amount although the name is missing for them too, so the amount is judged first. Each
  // breaks one rule: 5 is under the minimum of 20, 20.555 is over the minimum but has three
  // decimals, and 120.51 is one cent above the balance.
  for (const [typed, message] of [
    ['30', '请先绑定微信账户，填写微信实名认证姓名'],
    ['5', '单笔提现金额不能低于20元'],
    ['20.555', '提现金额最多保留两位小数'],
    ['120.51', '提现金额不能大于可提现收益'],
  ]) {
    await amount.fill(typed)
    await withdraw.click()
    await expect(modalOf(page)).toContainText(message)
    await modalOf(page).getByRole('button', { name: '确定' }).click()
    await expectTopRoute(page, 'pages/distribution/withdraw')
  }

  // The tap goes to the caption, not to the radio itself, so it proves that the row can be used to
  // choose.
  await form.getByText('支付宝余额', { exact: true }).click()
  await expect(form.getByRole('radio', { name: '支付宝余额' })).toHaveAttribute('aria-checked', 'true')
  await amount.fill('30.5')
  await withdraw.click()
  await expect(modalOf(page)).toContainText('提现申请已提交，请等待审核')
  await modalOf(page).getByRole('button', { name: '确定' }).click()
  // The amount is sent as typed, '30.5'; the record list shows it with two decimals. The newest
  // request is compared.
  expect((await requestsTo(page, 'distribution/api/Commission/insertWithdrawOrder')).at(-1)?.body).toEqual({
    withdraw_money: '30.5',
    withdraw_type: '2',
  })

  await expectTopRoute(page, 'pages/distribution/my/withdrawList')
  const record = pageOf(page, 'pages/distribution/my/withdrawList').locator('.withdrawals__row').first()
  await expect(record).toContainText('审核中-支付宝余额')
  await expect(record).toContainText('¥30.50')
  await page.goBack()
  await expectTopRoute(page, 'pages/mine/mine')
  // 120.50 less 30.50 leaves 90.00: the amount leaves the balance while the withdrawal is still
  // under review.
  await expect(mine.locator('.mine__money')).toHaveText('90.00')
  expect(await lastLedgerLine(page)).toMatch(/提现.*-30\.50佣金：90\.00/)
})

test('the team from the mine tab: rows divided across, avatars readable, a member’s orders add up', async ({
  page,
}) => {
  const mine = await mineTab(page)
  await mine.getByRole('button', { name: '我的福利' }).click()
  await mine.getByRole('button', { name: '推广团队' }).click()
  const team = pageOf(page, 'pages/distribution/my/nextList')
  const row = team.locator('.team__row').first()
  await expect(row).toContainText('林小满')
  // Measured in the browser and handed back as plain values. The row must span 375 pixels and
  // carry the dividing line itself, with none on the inner element, or two lines would show.
  const lines = await row.evaluate((element) => ({
    width: element.getBoundingClientRect().width,
    row: getComputedStyle(element).borderBottomWidth,
    inner: getComputedStyle(element.querySelector('.earning-row')!).borderBottomWidth,
  }))
  expect(lines).toEqual({ width: 375, row: '1px', inner: '0px' })
  // The avatar's letter fills about half of the picture, not an eighth.
  const avatar = decodeURIComponent((await row.locator('img').getAttribute('src')) ?? '')
  // The picture's source is SVG text in a URL, decoded above so that its attributes can be read.
  // If one is missing, Number gives NaN and the comparison below fails, so a changed picture
  // cannot pass unnoticed. A letter of 40 in a height of 80 gives 0.5.
  const size = Number(/height="(\d+)"/.exec(avatar)?.[1])
  const letter = Number(/font-size="(\d+)"/.exec(avatar)?.[1])
  expect(letter / size).toBeGreaterThanOrEqual(0.4)

  // Taken without its sign and currency mark, as '＋¥19.90' would become '19.90', because the
  // detail page shows the bare figure. The plus is the full-width character.
  const earned = (await row.locator('.earning-row__amount').textContent())?.replace('＋¥', '')
  await row.getByRole('button', { name: '查看' }).click()
  const detail = pageOf(page, 'pages/distribution/my/nextDetail')
  const figures = detail.locator('.invitee__number')
  await expect(figures.first()).toHaveText(earned!)
  const orders = detail.locator('.earning-row')
  // count and allTextContents below do not wait, so the first row has to be there before they run.
  await expect(orders.first()).toBeVisible()
  await expect(figures.nth(1)).toHaveText(String(await orders.count()))
  const amounts = await orders.locator('.earning-row__amount').allTextContents()
  // Adds in whole cents, 19.90 becoming 1990, because sums of decimal fractions drift. Divided by
  // 100 and written with two decimals, the total can be compared with the text of the team row.
  const sum = amounts.reduce((total, text) => total + Math.round(Number(text.replace('＋¥', '')) * 100), 0)
  expect((sum / 100).toFixed(2)).toBe(earned)
  // Not just the first line but the whole list must be about purchases by the invited member.
  for (const text of await orders.allTextContents()) expect(text).toMatch(/^好友开通/)
})

test('WeChat change: the unbound note leads to the payout name, and then the withdrawal goes through', async ({
  page,
}) => {
  const mine = await mineTab(page)
  await mine.getByRole('button', { name: '提现', exact: true }).click()
  const form = pageOf(page, 'pages/distribution/withdraw')
  // The unbound note is itself the way to the payout page, so it is found as a button.
  await form.getByRole('button', { name: /未绑定微信账户，请前往绑定/ }).click()
  await expectTopRoute(page, 'pages/user/config/wxpay')
  const payout = pageOf(page, 'pages/user/config/wxpay')
  await payout.getByPlaceholder('请输入微信实名认证姓名').fill('文小丽')
  await payout.getByRole('button', { name: '确认' }).click()
  await expect(modalOf(page)).toContainText('保存成功')
  await modalOf(page).getByRole('button', { name: '确定' }).click()

  await expectTopRoute(page, 'pages/distribution/withdraw')
  // The form was left open underneath and must show the new state on return, without being opened
  // again.
  await expect(form.getByRole('button', { name: /已绑定微信账户，去修改/ })).toBeVisible()
  // WeChat is the way already chosen, so the withdrawal below needs no tap on a row.
  await expect(form.getByRole('radio', { name: '微信零钱' })).toHaveAttribute('aria-checked', 'true')
  // Exactly the minimum: amounts under 20 are refused, 20 itself goes through.
  await form.getByPlaceholder('请输入金额').fill('20')
  await form.getByRole('button', { name: '提现', exact: true }).click()
  await expect(modalOf(page)).toContainText('提现申请已提交，请等待审核')
  await modalOf(page).getByRole('button', { name: '确定' }).click()
  await expectTopRoute(page, 'pages/distribution/my/withdrawList')
  const record = pageOf(page, 'pages/distribution/my/withdrawList').locator('.withdrawals__row').first()
  // The record names the WeChat way, where the withdrawal to Alipay above gave its own caption.
  await expect(record).toContainText('审核中-微信零钱')
  await expect(record).toContainText('¥20.00')
})
