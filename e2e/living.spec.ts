/*
 * Checks the live-channel pages by opening them directly with query parameters, then comparing
 * what is shown with the list requests in the backend log.
 */
import { expect, test, type Page } from '@playwright/test'

import { backendLog, expectTopRoute, openApp, push } from './support'

const pageOf = (page: Page, route: string) => page.locator(`section.platform-page[data-page="${route}"]`)

test('a new user lists the live channels of a sub-category by tab in the current city; a channel asks for a login', async ({
  page,
}) => {
  await openApp(page)
  await push(page, `/pages/living/list?category_id=63&name=${encodeURIComponent('数码科技')}&fid=6`)
  const list = pageOf(page, 'pages/living/list')
  await expect(list.getByTestId('native-title-bar')).toContainText('数码科技')
  // Waiting for the first cards settles the initial request before the tab is switched, which
  // fixes the order of the two log entries below.
  await expect(list.locator('.live-card').first()).toBeVisible()

  // Accepts the control under either role; the click still requires that exactly one element
  // matches.
  await list
    .getByRole('tab', { name: '直播中' })
    .or(list.getByRole('button', { name: '直播中' }))
    .click()
  // The whole list is compared, so an extra request would fail too. Opening sends index 0 and the
  // "直播中" tab sends index 4, both from page 1, with category_id still the string from the address.
  await expect
    .poll(async () =>
      (await backendLog(page))
        .filter((entry) => entry.path === 'city/api/Live/getLiveList')
        .map((entry) => entry.body),
    )
    .toEqual([
      { category_id: '63', keyword: '', index: 0, city_id: 316, page: 1 },
      { category_id: '63', keyword: '', index: 4, city_id: 316, page: 1 },
    ])
  await expect(list.getByTestId('live-badge').first()).toHaveText('直播中')

  await list.locator('.live-card').first().click()
  await expectTopRoute(page, 'pages/common/login')
})

test('the live home lists the channels of the current city, and a sub-category opens its list', async ({
  page,
}) => {
  await openApp(page)
  await push(page, `/pages/living/index?id=6&category_name=${encodeURIComponent('直播')}&type=9`)
  const index = pageOf(page, 'pages/living/index')
  await expect(index.getByRole('heading', { name: '直播' })).toBeVisible()
  await expect(index.locator('.live-card').first()).toBeVisible()
  const recommend = (await backendLog(page)).filter(
    (entry) => entry.path === 'city/api/Live/getRecommendLiveList',
  )
  expect(recommend.map((entry) => entry.body)).toEqual([{ keyword: '', city_id: 316, page: 1 }])

  await index.getByRole('button', { name: '美食探店' }).click()
  await expectTopRoute(page, 'pages/living/list')
  // Options are strings, as in an address: fid '6' is the id with which the live home was opened.
  expect(await page.evaluate(() => window.__wenlioTest!.stack().at(-1)!.options)).toEqual({
    category_id: '62',
    name: '美食探店',
    fid: '6',
  })
})
