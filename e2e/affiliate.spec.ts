import { expect, test } from '@playwright/test'

import { expectTopRoute, logIn, openApp, pageOf, push, toastOf } from './support'

test('a logged-in user opens the affiliate centre and sees the balance and figures', async ({ page }) => {
  await openApp(page)
  await logIn(page)
  await push(page, '/pages/distribution/index')
  const centre = pageOf(page, 'pages/distribution/index')
  await expect(centre.locator('.centre__amount')).toHaveText('120.50')
  await expect(centre.getByText('累计总获得')).toBeVisible()
  await expect(centre.getByText('356.80')).toBeVisible()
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
  await expect(income.getByText('356.80')).toBeVisible()
  await expect(income.locator('.earning-row').first()).toContainText('＋¥9.90')
  await page.goBack()
  await pageOf(page, 'pages/distribution/index').getByRole('button', { name: '收益记录' }).click()
  const log = pageOf(page, 'pages/distribution/my/commissionList')
  await expect(log.locator('.earning-row').first()).toContainText('佣金：')
  await log.getByRole('tab', { name: '支出' }).click()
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
  const saving = page.waitForEvent('download')
  await poster.getByRole('button', { name: '保存图片' }).click()
  const download = await saving
  expect(download.suggestedFilename()).toMatch(/\.png$/)
  const file = await download.createReadStream()
  const head: Buffer = await new Promise((resolve) => file.once('data', (chunk) => resolve(chunk as Buffer)))
  expect([...head.subarray(0, 8)]).toEqual([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a])
  await expect(toastOf(page)).toHaveText('保存成功')
})
