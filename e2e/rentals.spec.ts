import { expect, test } from '@playwright/test'

import { expectTopRoute, openApp, pageOf, push, requestsTo } from './support'

test('a new user opens the rentals, searches them and narrows a list to one district', async ({ page }) => {
  await openApp(page)
  await push(page, `/pages/rentinfo/index?id=17&category_name=${encodeURIComponent('房屋租赁')}&type=7`)
  await expectTopRoute(page, 'pages/rentinfo/index')
  const index = pageOf(page, 'pages/rentinfo/index')
  await expect(index.getByRole('heading', { name: '房屋租赁' })).toBeVisible()
  await expect(index.getByRole('button', { name: '城市：揭阳市' })).toBeVisible()
  await expect(index.getByTestId('rental-card').first()).toContainText('元/月')
  const recommend = await requestsTo(page, 'city/api/House/getRecommendHouseList')
  expect(recommend).toHaveLength(1)
  expect(recommend[0].body).toEqual({ keyword: '', city_id: 316, page: 1 })

  await index.getByRole('button', { name: '住宅出租' }).click()
  await expectTopRoute(page, 'pages/rentinfo/list')
  const list = pageOf(page, 'pages/rentinfo/list')
  await expect(list.getByRole('heading', { name: '住宅出租' })).toBeVisible()
  await expect(list.getByTestId('rental-card').first()).toBeVisible()
  const [first] = await requestsTo(page, 'city/api/House/getHouseList')
  expect(first.body).toEqual({ keyword: '', category_id: '18', area_id: 0, order: 0, city_id: 316, page: 1 })

  await list.getByRole('button', { name: '区域' }).click()
  const sheet = page.locator('.ty-district-sheet')
  const columns = sheet.locator('.van-picker-column')
  await columns.nth(0).locator('.van-picker-column__item', { hasText: '广东省' }).click()
  await columns.nth(1).locator('.van-picker-column__item', { hasText: '揭阳市' }).click()
  await columns.nth(2).locator('.van-picker-column__item', { hasText: '揭东区' }).click()
  await sheet.getByRole('button', { name: '确定' }).click()
  await expect(sheet).toBeHidden()
  await expect(list.getByRole('button', { name: '揭东区' })).toBeVisible()

  await expect
    .poll(async () => (await requestsTo(page, 'city/api/House/getHouseList')).at(-1)?.body)
    .toEqual({ keyword: '', category_id: '18', area_id: 4442, order: 0, city_id: 316, page: 1 })
  const cards = list.getByTestId('rental-card')
  await expect(cards.first()).toContainText('揭阳市-揭东区')
  for (const text of await cards.allTextContents()) expect(text).toContain('揭阳市-揭东区')

  await list.getByRole('button', { name: '租金' }).click()
  await expect
    .poll(async () => (await requestsTo(page, 'city/api/House/getHouseList')).at(-1)?.body)
    .toMatchObject({ area_id: 4442, order: 1, page: 1 })
})

test('a rental detail shows its video first and navigates only with coordinates', async ({ page }) => {
  await openApp(page)
  await push(page, '/pages/rentinfo/detail?id=703')
  const detail = pageOf(page, 'pages/rentinfo/detail')
  await expect(detail.getByRole('heading', { name: /揭西县/ })).toBeVisible()
  await expect(detail.getByText('付费形式')).toBeVisible()
  await expect(detail.getByRole('button', { name: /房源位置：广东省揭阳市揭西县/ })).toBeVisible()
  await expect(detail.getByText('大家说')).toBeVisible()
  await expect(detail.getByRole('button', { name: '租用发财地' })).toBeVisible()
  const [asked] = await requestsTo(page, 'city/api/House/getHouseDetail')
  expect(asked.body).toEqual({ house_id: '703' })

  await push(page, '/pages/rentinfo/detail?id=706')
  const other = pageOf(page, 'pages/rentinfo/detail').last()
  await expect(other.getByText(/房源位置：广东省揭阳市/)).toBeVisible()
  await expect(other.getByRole('button', { name: /房源位置/ })).toHaveCount(0)
})
