import { expect, test } from '@playwright/test'

import { expectTopRoute, logIn, openApp, pageOf, push } from './support'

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
