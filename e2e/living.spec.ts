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
  await expect(list.locator('.live-card').first()).toBeVisible()

  await list
    .getByRole('tab', { name: '直播中' })
    .or(list.getByRole('button', { name: '直播中' }))
    .click()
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
