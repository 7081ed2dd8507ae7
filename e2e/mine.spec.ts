import { expect, test } from '@playwright/test'

import { expectTopRoute, modalOf, openApp, pageOf } from './support'

async function openMineTab(page: import('@playwright/test').Page) {
  await openApp(page)
  await page.getByRole('button', { name: '我的', exact: true }).click()
  await expectTopRoute(page, 'pages/mine/mine')
  return pageOf(page, 'pages/mine/mine')
}

test('logged out, the tab sends the user entries to the login page and the open ones to their pages', async ({
  page,
}) => {
  const mine = await openMineTab(page)
  await expect(mine.getByRole('button', { name: /立即登录/ })).toBeVisible()
  await expect(modalOf(page)).toHaveCount(0)
  await expect(mine.getByRole('button', { name: '设置' })).toHaveCount(0)

  for (const name of ['订单中心', '意见反馈', '发布信息权益']) {
    await mine.getByRole('button', { name, exact: true }).click()
    await expectTopRoute(page, 'pages/common/login')
    await page.goBack()
    await expectTopRoute(page, 'pages/mine/mine')
  }
  await mine.getByRole('button', { name: '联系客服', exact: true }).click()
  await expectTopRoute(page, 'pages/mine/contact')
})

test('"立即登录" by SMS code brings the user back to the tab with the nickname and "更新资料"', async ({ page }) => {
  const mine = await openMineTab(page)
  await mine.getByRole('button', { name: /立即登录/ }).click()
  await expectTopRoute(page, 'pages/common/login')
  const login = pageOf(page, 'pages/common/login')
  await login.getByRole('checkbox', { name: '我已阅读并同意' }).click()
  await login.getByPlaceholder('请输入手机号').fill('13800138000')
  await login.getByRole('button', { name: '获取验证码' }).click()
  await login.getByPlaceholder('请输入验证码').fill('1234')
  await login.getByRole('button', { name: '登录', exact: true }).click()

  await expectTopRoute(page, 'pages/mine/mine')
  await expect(mine.getByText('文小丽')).toBeVisible()
  await expect(mine.getByRole('button', { name: '更新资料' })).toBeVisible()
  await expect(mine.getByText('已实名')).toBeVisible()
  await expect(mine.getByText('120.50')).toBeVisible()
  await expect(mine.getByRole('button', { name: '设置' })).toBeVisible()
})
