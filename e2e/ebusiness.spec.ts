/*
 * Walks through the shopping pages as a user would: from a category list to a product's detail,
 * and from the shopping home through its search to the list. Each step is checked twice, in what
 * the page draws and in the request bodies that the backend log kept. The log grows during a test,
 * so the order of taps and log reads matters.
 */
import { expect, test, type Page } from '@playwright/test'

import { backendLog, expectTopRoute, logIn, openApp, push } from './support'

const pageOf = (page: Page, route: string) => page.locator(`section.platform-page[data-page="${route}"]`)

test('a user lists a product category, sorts it by price and meets the mini-program code on "立即购买"', async ({
  page,
}) => {
  await openApp(page)
  await logIn(page)
  // The category id travels in the query string, which is why the request bodies below carry it as
  // the string '213' and not as a number.
  await push(page, `/pages/ebusiness/list?category_id=213&name=${encodeURIComponent('数码配件')}&fid=21`)
  const list = pageOf(page, 'pages/ebusiness/list')
  await expect(list.getByRole('heading', { name: '数码配件' })).toBeVisible()
  await expect(list.getByTestId('product-card')).toHaveCount(10)

  await list.getByRole('button', { name: /价格/ }).click()
  await expect(list.getByTestId('product-card').first()).toContainText('手机贴膜')
  const bodies = (await backendLog(page))
    .filter((entry) => entry.path === 'city/api/Product/getProductList')
    .map((entry) => entry.body)
  // Comparing the whole list also catches a surplus request. The tap on the price button must send
  // exactly one more, with `order` going from 0 to 2 and the page back at 1.
  expect(bodies).toEqual([
    { keyword: '', category_id: '213', order: 0, start_price: '', end_price: '', page: 1 },
    { keyword: '', category_id: '213', order: 2, start_price: '', end_price: '', page: 1 },
  ])

  await list.getByTestId('product-card').filter({ hasText: '手机壳' }).click()
  await expectTopRoute(page, 'pages/ebusiness/detail')
  const detail = pageOf(page, 'pages/ebusiness/detail')
  await expect(detail.getByRole('heading', { name: '手机壳' })).toBeVisible()
  // The page's own requests of its show have gone out before the tap.
  await expect
    .poll(async () => (await backendLog(page)).some((entry) => entry.path === 'city/api/User/getUserCenter'))
    .toBe(true)
  // The home tab beneath asks its first feed a second after it was ready, whenever that falls.
  const detailRequests = async () =>
    (await backendLog(page)).filter((entry) => entry.path !== 'city/api/Index/getRecommendList').length
  // Counted only after the user-center request is in the log; taken earlier, the page's own
  // opening requests would raise the count and look like a result of the tap.
  const before = await detailRequests()
  await detail.getByRole('button', { name: '立即购买' }).click()
  await expect(page.getByText('请到小程序下单购买')).toBeVisible()
  await page.getByAltText('小程序码').click()
  await expect(page.getByText('请到小程序下单购买')).toBeHidden()
  // An unchanged count shows that neither opening the code layer nor closing it by a tap on the
  // picture asked the backend for anything, so no order was sent.
  expect(await detailRequests()).toBe(before)
})

test('the e-business home shows its categories and products, and its search opens the list with the word', async ({
  page,
}) => {
  await openApp(page)
  await push(page, `/pages/ebusiness/index?id=21&category_name=${encodeURIComponent('电商好物')}&type=8`)
  const index = pageOf(page, 'pages/ebusiness/index')
  await expect(index.getByRole('heading', { name: '电商好物' })).toBeVisible()
  await expect(index.getByText('温馨提示：商品请到小程序下单')).toBeVisible()
  await expect(index.getByTestId('product-card').first()).toBeVisible()
  await expect(index.getByTestId('vip-line')).toContainText('查看更多内容需 开通会员')
  await expect(index.getByRole('button', { name: '发布' })).toHaveCount(0)

  const box = index.getByRole('searchbox')
  await box.fill('手机')
  await box.press('Enter')
  await expectTopRoute(page, 'pages/ebusiness/list')
  const list = pageOf(page, 'pages/ebusiness/list')
  await expect(list.getByTestId('product-card')).toHaveCount(4)
  const [first] = (await backendLog(page)).filter((entry) => entry.path === 'city/api/Product/getProductList')
  // The search sends category '0', not the id 21 with which the index page was opened.
  expect(first!.body).toMatchObject({ keyword: '手机', category_id: '0' })
})
