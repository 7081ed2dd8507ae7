import { expect, test, type Page } from '@playwright/test'

import { openApp, pageOf, requestsTo, scrollToBottom } from './support'

const SHOPS = 'city/api/Store/getRecommendStoreList'
const SECOND = 'city/api/Second/getRecommendSecondList'

/**
 * Refuses page `listPage` of `path` while `refusing()` says so; the rest reach the backend. Resolves
 * with the pages asked for, refused or not, as they are sent.
 */
async function refusePage(
  page: Page,
  path: string,
  listPage: number,
  refusing: () => boolean,
  held: Promise<void> = Promise.resolve(),
) {
  const asked: number[] = []
  await page.route(`**/${path}`, async (route) => {
    const body = route.request().postDataJSON() as { page?: number }
    asked.push(Number(body.page))
    if (body.page !== listPage || !refusing()) return route.fallback()
    await held
    await route.fulfill({ json: { code: 7, msg: '服务繁忙', data: {} } })
  })
  return asked
}

/** True when the app asks `path` again within `ms` (a negative check, so it has to wait that long). */
async function asksAgainWithin(page: Page, path: string, ms: number): Promise<boolean> {
  return page
    .waitForRequest((request) => request.url().endsWith(path), { timeout: ms })
    .then(
      () => true,
      () => false,
    )
}

test('a new user pages the shop home to its end line, each page asked once', async ({ page }) => {
  await openApp(page)
  await pageOf(page, 'pages/home/index').getByRole('button', { name: '商家店铺' }).click()
  const shops = pageOf(page, 'pages/shop/index')
  await expect(shops.getByTestId('store-card')).toHaveCount(10)
  const end = shops.getByText('我是有底线的~')
  await expect(async () => {
    await scrollToBottom(page, shops)
    await expect(end).toBeVisible({ timeout: 1000 })
  }).toPass()
  await expect(shops.getByText('暂无数据~')).toHaveCount(0)
  const asked = (await requestsTo(page, SHOPS)).map((entry) => entry.body.page)
  expect(asked).toEqual(asked.map((_p, i) => i + 1))
  await expect(shops.getByTestId('store-card')).not.toHaveCount(10)
})

test('a failed shop page waits for the user; a tap on its line loads the shops again from page 1', async ({
  page,
}) => {
  let refusing = true
  let answer = () => {}
  const held = new Promise<void>((resolve) => (answer = resolve))
  const asked = await refusePage(page, SHOPS, 2, () => refusing, held)
  await openApp(page)
  await pageOf(page, 'pages/home/index').getByRole('button', { name: '商家店铺' }).click()
  const shops = pageOf(page, 'pages/shop/index')
  await expect(shops.getByTestId('store-card')).toHaveCount(10)
  await scrollToBottom(page, shops)
  // The finger goes on to the very end while the page is loading; then the page fails.
  await expect(shops.getByText('加载中...')).toBeVisible()
  await shops.locator('.platform-page__body').evaluate((body) => (body.scrollTop = body.scrollHeight))
  answer()
  const failure = shops.getByText('加载失败,点击重新加载')
  await expect(failure).toBeVisible()
  // The shorter failure line brings the view back to the bottom; that is no reason to ask again.
  expect(await asksAgainWithin(page, SHOPS, 1500)).toBe(false)
  expect(asked).toEqual([1, 2])
  await expect(failure).toBeVisible()

  refusing = false
  await failure.click()
  await expect(failure).toHaveCount(0)
  await expect(shops.getByTestId('store-card').first()).toBeVisible()
  expect(asked.slice(0, 3)).toEqual([1, 2, 1])
})

test('a failed second-hand page is asked again by a tap on its line, and the list goes on from there', async ({
  page,
}) => {
  let refusing = true
  const asked = await refusePage(page, SECOND, 2, () => refusing)
  await openApp(page)
  await pageOf(page, 'pages/home/index').getByRole('button', { name: '二手闲置' }).click()
  const index = pageOf(page, 'pages/twohands/index')
  await expect(index.getByTestId('second-card').first()).toBeVisible()
  const cards = await index.getByTestId('second-card').count()
  await scrollToBottom(page, index)
  const failure = index.getByText('加载失败,点击重新加载')
  await expect(failure).toBeVisible()
  expect(await asksAgainWithin(page, SECOND, 1500)).toBe(false)
  expect(asked).toEqual([1, 2])

  refusing = false
  await failure.click()
  await expect(failure).toHaveCount(0)
  await expect(index.getByTestId('second-card')).not.toHaveCount(cards)
  expect(asked).toEqual([1, 2, 2])
})
