/*
 * Opens pages that bind styles from script and checks that the browser kept the values.
 * `droppedStyles` compares the styles in the render tree with those left on the elements. It looks
 * once, without retrying, so each test first waits for something on the page to be drawn; on a
 * page still empty the list would be empty too and prove nothing.
 */
import { expect, test } from '@playwright/test'

import { droppedStyles, expectTopRoute, logIn, openApp, pageOf, push } from './support'

test('the mine tab keeps its header picture and starts its content below the header, so the gear is tapped', async ({
  page,
}) => {
  await openApp(page)
  await logIn(page)
  await pageOf(page, 'pages/home/index').getByRole('button', { name: '我的', exact: true }).click()
  const mine = pageOf(page, 'pages/mine/mine')
  await expect(mine.getByText('文小丽')).toBeVisible()
  await expect(mine.locator('.mine__header')).toHaveCSS('background-image', /^url\("data:image\/svg\+xml/)
  expect(await droppedStyles(page)).toEqual([])
  // The click goes through only if nothing covers the gear at that point, so content lying under
  // the header would fail here.
  await mine.getByRole('button', { name: '设置' }).click()
  await expectTopRoute(page, 'pages/user/config/index')
})

test('the matched pairs and the contact card keep the backgrounds they bind', async ({ page }) => {
  await openApp(page)
  await logIn(page)
  await push(page, '/pages/matchmaker/matchsuccess')
  const pairs = pageOf(page, 'pages/matchmaker/matchsuccess')
  await expect(pairs.locator('.pair-faces').first()).toHaveCSS('background-image', /^url\(/)
  expect(await droppedStyles(page)).toEqual([])

  await push(page, '/pages/twohands/detail?id=1001')
  const detail = pageOf(page, 'pages/twohands/detail')
  await detail.getByRole('button', { name: '联系TA' }).click()
  const card = page.locator('.ty-link')
  await expect(card).toBeVisible()
  await expect(card).toHaveCSS('background-image', /^url\(/)
  // Taken after the card is open, since the walk covers only what is drawn at that moment.
  expect(await droppedStyles(page)).toEqual([])
})

test('every tab page keeps every style it binds', async ({ page }) => {
  await openApp(page)
  await logIn(page)
  // Home comes last because the app already starts there; at the end, going to it is a real change
  // of tab.
  for (const [tab, route] of [
    ['Wenli资讯', 'pages/news/index'],
    ['数字乡村', 'pages/digitalvillage/index'],
    ['我的', 'pages/mine/mine'],
    ['首页', 'pages/home/index'],
  ] as const) {
    await page
      .locator('section.platform-page:visible')
      .getByRole('navigation', { name: '主导航' })
      .getByRole('button', { name: tab })
      .click()
    await expectTopRoute(page, route)
    await expect(pageOf(page, route).locator('img').first()).toBeVisible()
    // The route labels a failure, as the same check runs for each tab.
    expect(await droppedStyles(page), route).toEqual([])
  }
})

/** Pages that bind styles from script (picture backgrounds, sizes in layout units, offsets under their bars). */
const boundPages = [
  '/pages/twohands/index',
  '/pages/twohands/detail?id=1001',
  '/pages/shop/index',
  '/pages/business/index',
  '/pages/ebusiness/list',
  '/pages/home/time',
  '/pages/mall/search',
  '/pages/common/download',
  '/pages/digitalvillage/labour',
  '/pages/digitalvillage/sceneList',
  '/pages/digitalvillage/countrygoods',
  '/pages/matchmaker/index',
  '/pages/mine/openvip',
  '/pages/distribution/my/nextList',
  '/pages/user/register/trade',
  '/pages/workbench/mypublish?ct=4',
]

test('the pages that bind styles from script keep every one of them', async ({ page }) => {
  // Sixteen pages open one after another in this test, so the 90 seconds cover all their waits
  // together.
  test.setTimeout(90_000)
  await openApp(page)
  await logIn(page)
  for (const url of boundPages) {
    // `data-page` holds the route without leading slash or query: '/pages/twohands/detail?id=1001'
    // becomes 'pages/twohands/detail'.
    const route = url.replace(/^\//, '').split('?')[0]!
    await push(page, url)
    await expectTopRoute(page, route)
    await expect(pageOf(page, route).locator('img, button').first()).toBeVisible()
    expect(await droppedStyles(page), route).toEqual([])
  }
})
