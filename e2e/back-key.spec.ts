/*
 * Checks that a step back first closes whatever lies over a page, and that only the next one
 * leaves the page. The layers are a picture preview, a modal dialog and a filter drawn by the page
 * itself. Each test opens its layer by a tap, goes back once, checks that the route is unchanged,
 * and goes back again.
 */
import { expect, test } from '@playwright/test'

import { expectTopRoute, logIn, modalOf, openApp, pageOf, push, requestsTo } from './support'

test('the back key closes the picture preview first; the next one leaves the page', async ({ page }) => {
  await openApp(page)
  await pageOf(page, 'pages/home/index').getByRole('button', { name: '二手闲置' }).click()
  const index = pageOf(page, 'pages/twohands/index')
  await index.getByTestId('second-card').first().click()
  await expectTopRoute(page, 'pages/twohands/detail')
  const detail = pageOf(page, 'pages/twohands/detail')
  await detail.getByAltText('图片').first().click()
  const preview = page.locator('.platform-image-preview')
  await expect(preview.locator('.van-image-preview__index')).toBeVisible()

  // `goBack` steps through the browser history and stands in for the back key.
  await page.goBack()
  await expect(preview).toBeHidden()
  await expectTopRoute(page, 'pages/twohands/detail')
  await page.goBack()
  await expectTopRoute(page, 'pages/twohands/index')
})

test('the back key answers an open dialog as "取消" and keeps the page; the next one leaves it', async ({
  page,
}) => {
  await openApp(page)
  await logIn(page)
  await pageOf(page, 'pages/home/index').getByRole('button', { name: '我的', exact: true }).click()
  await pageOf(page, 'pages/mine/mine').getByRole('button', { name: '浏览记录', exact: true }).first().click()
  const history = pageOf(page, 'pages/workbench/browselist')
  await history.getByRole('button', { name: '清空' }).click()
  await expect(modalOf(page)).toContainText('您是否确认清空所有浏览记录')

  await page.goBack()
  await expect(modalOf(page)).toHaveCount(0)
  await expectTopRoute(page, 'pages/workbench/browselist')
  // No request to empty the history went out, so closing the dialog this way did not count as
  // confirming it.
  expect(await requestsTo(page, 'city/api/User/submitLookEmpty')).toEqual([])
  await page.goBack()
  await expectTopRoute(page, 'pages/mine/mine')
})

test('the back key closes a layer the page draws itself (the matchmaking filter) before leaving', async ({
  page,
}) => {
  await openApp(page)
  await logIn(page)
  await push(page, '/pages/matchmaker/index')
  const home = pageOf(page, 'pages/matchmaker/index')
  await home.getByRole('button', { name: '筛选 ▾' }).click()
  const filter = home.getByRole('dialog', { name: '筛选' })
  await expect(filter).toBeVisible()

  await page.goBack()
  await expect(filter).toBeHidden()
  // The route is checked as well, because leaving the page would also have hidden the filter.
  await expectTopRoute(page, 'pages/matchmaker/index')
  await page.goBack()
  await expectTopRoute(page, 'pages/home/index')
})
