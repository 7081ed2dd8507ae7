/*
 * Walks the affiliate pages as a logged-in user: the centre, its income and commission lists, the
 * team, the poster, and a withdrawal up to accepting its transfer. Each test opens the app and
 * logs in for itself, so none relies on another having run. Pages are looked up by route, which
 * lets a test return to one it left and go on with the same locator. Where the request matters as
 * much as the screen, its recorded body or the number of requests is compared too.
 */
import { expect, test } from '@playwright/test'

import { expectTopRoute, logIn, modalOf, openApp, pageOf, push, requestsTo, toastOf } from './support'

test('a logged-in user opens the affiliate centre and sees the balance and figures', async ({ page }) => {
  await openApp(page)
  await logIn(page)
  await push(page, '/pages/distribution/index')
  const centre = pageOf(page, 'pages/distribution/index')
  await expect(centre.locator('.centre__amount')).toHaveText('120.50')
  await expect(centre.getByText('累计总获得')).toBeVisible()
  await expect(centre.getByText('1280.95')).toBeVisible()
  await centre.getByRole('button', { name: '奖励说明' }).click()
  await expectTopRoute(page, 'pages/common/richText')
})

test('from the centre a user reads the income list and the commission log by tab', async ({ page }) => {
  await openApp(page)
  await logIn(page)
  await push(page, '/pages/distribution/index')
  await pageOf(page, 'pages/distribution/index').getByRole('button', { name: '推广收益' }).click()
  await expectTopRoute(page, 'pages/distribution/my/incomeList')
  const income = pageOf(page, 'pages/distribution/my/incomeList')
  // The figure is the sum of the rows: 40 purchases of invitees, the newest first.
  await expect(income.getByText('1280.95')).toBeVisible()
  await expect(income.getByText('40', { exact: true })).toBeVisible()
  await expect(income.locator('.earning-row').first()).toContainText('好友开通')
  // Going back uncovers the centre, from which the second list is opened.
  await page.goBack()
  await pageOf(page, 'pages/distribution/index').getByRole('button', { name: '收益记录' }).click()
  const log = pageOf(page, 'pages/distribution/my/commissionList')
  await expect(log.locator('.earning-row').first()).toContainText('佣金：')
  await log.getByRole('tab', { name: '支出' }).click()
  // The same locator is read before and after the tab change; the assertion retries until the
  // first row is a withdrawal and no longer a commission.
  await expect(log.locator('.earning-row').first()).toContainText('提现')
})

test('the team list finds an invitee by nickname and opens the detail; its back arrow leaves', async ({
  page,
}) => {
  await openApp(page)
  await logIn(page)
  await push(page, '/pages/distribution/index')
  await pageOf(page, 'pages/distribution/index').getByRole('button', { name: '推广团队' }).click()
  const team = pageOf(page, 'pages/distribution/my/nextList')
  await expect(team.getByText('16人')).toBeVisible()
  await team.getByPlaceholder('请输入关键字搜索').fill('林小满')
  await team.getByPlaceholder('请输入关键字搜索').press('Enter')
  // The count has to fall from 16 to 2 before a row is opened, otherwise the tap could hit the
  // unfiltered list.
  await expect(team.getByText('2人')).toBeVisible()
  await team.getByRole('button', { name: '查看' }).first().click()
  await expectTopRoute(page, 'pages/distribution/my/nextDetail')
  await expect(pageOf(page, 'pages/distribution/my/nextDetail').getByText('林小满')).toBeVisible()
  await page.goBack()
  await pageOf(page, 'pages/distribution/my/nextList').getByRole('button', { name: '返回' }).click()
  await expectTopRoute(page, 'pages/distribution/index')
})

test('the poster saves as a PNG picture', async ({ page }) => {
  await openApp(page)
  await logIn(page)
  await push(page, '/pages/distribution/index')
  await pageOf(page, 'pages/distribution/index').getByRole('button', { name: '我的海报' }).click()
  const poster = pageOf(page, 'pages/distribution/poster')
  await expect(poster.getByRole('img', { name: '分享海报' })).toBeVisible()
  // The wait starts before the click and is awaited after it, so a download that begins at once is
  // not missed.
  const saving = page.waitForEvent('download')
  await poster.getByRole('button', { name: '保存图片' }).click()
  const download = await saving
  expect(download.suggestedFilename()).toMatch(/\.png$/)
  const file = await download.createReadStream()
  // The first chunk of the stream is enough, as only its leading bytes are compared.
  const head: Buffer = await new Promise((resolve) => file.once('data', (chunk) => resolve(chunk as Buffer)))
  // These eight bytes open every PNG file; the suggested file name alone would not prove the
  // format.
  expect([...head.subarray(0, 8)]).toEqual([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a])
  await expect(toastOf(page)).toHaveText('保存成功')
})

test('from the mine tab a user withdraws the whole balance to WeChat and accepts a transfer', async ({
  page,
}) => {
  await openApp(page)
  // The second sample user has WeChat bound in 账户与安全 and a WeChat payout name.
  await logIn(page, '13800138001')
  // The fake must be in place before the transfer is accepted further down, where its recorded
  // calls are read.
  await page.evaluate(() => window.__wenlioTest!.useFake('transfer'))
  await page.getByRole('button', { name: '我的', exact: true }).click()
  const mine = pageOf(page, 'pages/mine/mine')
  await expect(mine.getByText('120.50')).toBeVisible()
  await mine.getByRole('button', { name: '提现', exact: true }).click()

  const form = pageOf(page, 'pages/distribution/withdraw')
  await expect(form.getByText('可提现收益￥120.50')).toBeVisible()
  await expect(form.getByText('需支付手续费3%')).toBeVisible()
  await form.getByRole('button', { name: '全部提现' }).click()
  await expect(form.getByPlaceholder('请输入金额')).toHaveValue('120.50')
  // Without `exact` a name matches by substring, and 全部提现 contains 提现 as well, so the click would
  // find more than one button.
  await form.getByRole('button', { name: '提现', exact: true }).click()
  await expect(modalOf(page)).toContainText('提现申请已提交，请等待审核')
  // Exactly one order goes out, and it carries the full 120.50 as text: the 3% fee is not taken
  // off the amount that is sent.
  expect(
    (await requestsTo(page, 'distribution/api/Commission/insertWithdrawOrder')).map((r) => r.body),
  ).toEqual([{ withdraw_money: '120.50', withdraw_type: 1 }])
  await modalOf(page).getByRole('button', { name: '确定' }).click()

  await expectTopRoute(page, 'pages/distribution/my/withdrawList')
  const list = pageOf(page, 'pages/distribution/my/withdrawList')
  await expect(list.locator('.withdrawals__row').first()).toContainText('审核中-微信零钱')
  await expect(list.locator('.withdrawals__row').first()).toContainText('¥120.50')
  // The form has left the page stack: back leads to the tab.
  await page.goBack()
  await expectTopRoute(page, 'pages/mine/mine')
  // The balance on the tab has gone from 120.50 to 0.00, so the page shows new figures when it is
  // returned to.
  await expect(mine.getByText('0.00').first()).toBeVisible()

  await mine.getByRole('button', { name: '提现记录', exact: true }).click()
  await expect(list.locator('.withdrawals__row').first()).toContainText('审核中-微信零钱')
  // The button is looked up in the whole list, not in the first row, which is still under review.
  await list.getByRole('button', { name: '接收转账' }).first().click()
  await expectTopRoute(page, 'pages/distribution/afterWithdrawSucccess')
  const done = pageOf(page, 'pages/distribution/afterWithdrawSucccess')
  await expect(done.getByText('可在“微信支付-服务-钱包-账单”查看明细')).toBeVisible()
  // The outer array lists the calls and the inner one the arguments of a call: one call was made,
  // with a single object.
  expect(
    await page.evaluate(() => window.__wenlioTest!.fake.callsOf('transfer.requestMerchantTransfer')),
  ).toEqual([[{ mchId: '1900000109', appId: 'wx0000000000sample', package: 'sample-package-101' }]])
  // This button leads to the mine tab, not to the list from which the transfer was accepted.
  await done.locator('.withdrawn').getByRole('button', { name: '返回' }).click()
  await expectTopRoute(page, 'pages/mine/mine')
})

test('in the browser a transfer cannot be accepted: the user is told, and the list opens afresh', async ({
  page,
}) => {
  // No transfer fake is switched on here, unlike in the test before, so accepting ends in the
  // message for the user.
  await openApp(page)
  await logIn(page, '13800138001')
  await push(page, '/pages/distribution/my/withdrawList')
  const list = pageOf(page, 'pages/distribution/my/withdrawList')
  await list.getByRole('button', { name: '接收转账' }).first().click()
  await expect(modalOf(page)).toContainText('转账未接收，款项仍在提现记录中，可稍后重新接收')
  await modalOf(page).getByRole('button', { name: '确定' }).click()
  // Opening the list makes the first request and closing the dialog the second; polling allows for
  // the second one leaving some time after the click.
  await expect
    .poll(async () => (await requestsTo(page, 'distribution/api/Commission/listWithdraw')).length)
    .toBe(2)
  await expectTopRoute(page, 'pages/distribution/my/withdrawList')
})
