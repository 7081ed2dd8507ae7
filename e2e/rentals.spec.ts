/*
 * Walks the rental pages in a real browser: searching and filtering, reading a detail, publishing,
 * and editing with a map pick. Each test opens the app anew and moves by taps or by a pushed
 * route. It waits for the top route or for visible content, and then compares the request bodies
 * the backend was sent with what the screen showed. Steps inside a test build on each other: a
 * filter set early is expected to survive in later requests, and a form is filled only as far as
 * the next check needs.
 */
import { expect, test } from '@playwright/test'

import {
  chooseOption,
  expectTopRoute,
  formRow,
  logIn,
  openApp,
  pageOf,
  pickPictures,
  push,
  requestsTo,
  toastOf,
  topPage,
} from './support'

test('a new user opens the rentals, searches them and narrows a list to one district', async ({ page }) => {
  await openApp(page)
  // The category name travels in the query string, so its Chinese characters are encoded; the page
  // heading is then expected to show it decoded.
  await push(page, `/pages/rentinfo/index?id=17&category_name=${encodeURIComponent('房屋租赁')}&type=7`)
  await expectTopRoute(page, 'pages/rentinfo/index')
  const index = pageOf(page, 'pages/rentinfo/index')
  await expect(index.getByRole('heading', { name: '房屋租赁' })).toBeVisible()
  await expect(index.getByRole('button', { name: '城市：揭阳市' })).toBeVisible()
  await expect(index.getByTestId('rental-card').first()).toContainText('元/月')
  const recommend = await requestsTo(page, 'city/api/House/getRecommendHouseList')
  // A length of one also rules out a page that loads its list twice on opening.
  expect(recommend).toHaveLength(1)
  expect(recommend[0].body).toEqual({ keyword: '', city_id: 316, page: 1 })

  await index.getByRole('button', { name: '住宅出租' }).click()
  await expectTopRoute(page, 'pages/rentinfo/list')
  const list = pageOf(page, 'pages/rentinfo/list')
  await expect(list.getByRole('heading', { name: '住宅出租' })).toBeVisible()
  await expect(list.getByTestId('rental-card').first()).toBeVisible()
  // Takes the oldest logged list request, the one sent before any filter. `toEqual` is strict
  // about types, so `category_id` must be the string '18' while `area_id` and `order` are the
  // number 0.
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

  // The tap and its request are not simultaneous, so the log is read again until it matches. The
  // unfiltered request stays in the log, hence `at(-1)`; on an empty log it yields undefined and
  // polling goes on. Only `area_id` differs from the first body, from 0 to 4442.
  await expect
    .poll(async () => (await requestsTo(page, 'city/api/House/getHouseList')).at(-1)?.body)
    .toEqual({ keyword: '', category_id: '18', area_id: 4442, order: 0, city_id: 316, page: 1 })
  const cards = list.getByTestId('rental-card')
  // This assertion retries until the filtered cards have arrived. `allTextContents` below does not
  // wait, so without this line it could read the old list.
  await expect(cards.first()).toContainText('揭阳市-揭东区')
  for (const text of await cards.allTextContents()) expect(text).toContain('揭阳市-揭东区')

  await list.getByRole('button', { name: '租金' }).click()
  // Sorting by rent must keep the chosen district: `order` goes from 0 to 1 while `area_id` stays
  // 4442 and the list starts at page 1 again.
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
  // The id comes from the query string and is sent on as text, not as a number.
  expect(asked.body).toEqual({ house_id: '703' })

  await push(page, '/pages/rentinfo/detail?id=706')
  // The same route is now opened a second time, so the locator can match two sections; `last()`
  // takes the later one.
  const other = pageOf(page, 'pages/rentinfo/detail').last()
  // The location text is awaited first, because a count of 0 buttons would also hold on a page
  // that has not rendered yet.
  await expect(other.getByText(/房源位置：广东省揭阳市/)).toBeVisible()
  await expect(other.getByRole('button', { name: /房源位置/ })).toHaveCount(0)
})

test('a logged-in user publishes a rental with a typed address and lands on the rental publications alone', async ({
  page,
}) => {
  await openApp(page)
  await logIn(page)
  await topPage(page).getByRole('button', { name: '发布', exact: true }).click()
  await expectTopRoute(page, 'pages/common/publish')
  await topPage(page).getByRole('button', { name: '房屋租赁' }).click()
  await topPage(page).getByRole('button', { name: '整租' }).click()
  await expectTopRoute(page, 'pages/rentinfo/publish')
  await expect(formRow(page, '出租类型')).toContainText('房屋租赁-整租')

  const send = topPage(page).getByRole('button', { name: '发布', exact: true })
  // Sending the untouched form is intended: it must stop at the first check, with a toast and no
  // navigation.
  await send.click()
  await expect(toastOf(page)).toHaveText('请选择发布类型')
  await chooseOption(page, '发布类型', '个人发布')
  await formRow(page, '名称').getByRole('textbox').fill('榕城区两室一厅')
  await formRow(page, '面积').getByRole('textbox').fill('86.5')
  await formRow(page, '租金').getByRole('textbox').fill('1500')
  await formRow(page, '所在地区').getByRole('button').click()
  const sheet = page.locator('.ty-district-sheet')
  // `entries()` pairs each name with its column: 0 for the province, 1 for the city, 2 for the
  // district.
  for (const [at, name] of ['广东省', '揭阳市', '榕城区'].entries())
    await sheet
      .locator('.van-picker-column')
      .nth(at)
      .locator('.van-picker-column__item', { hasText: name })
      .click()
  await sheet.getByRole('button', { name: '确定' }).click()
  await expect(formRow(page, '所在地区')).toContainText('广东省 揭阳市 榕城区')
  // The address is still empty, so this second attempt gets past the publish type and stops at the
  // address check.
  await send.click()
  await expect(toastOf(page)).toHaveText('请填写房源详细地')
  await formRow(page, '详细地址').getByRole('textbox').fill('榕城区新兴路18号')
  await formRow(page, '付费形式').getByRole('textbox').fill('押一付三')
  const introduce = formRow(page, '出租物介绍')
  await introduce.getByRole('textbox').fill('精装修，拎包入住')
  // The counter includes punctuation: three characters, a comma and four more make 8.
  await expect(introduce).toContainText('8/300')
  await pickPictures(page, formRow(page, '联系人二维码或名片'), 1)
  await pickPictures(page, formRow(page, '图片'), 2)
  await topPage(page).getByRole('checkbox', { name: '已阅读并同意遵守《服务协议》' }).click()
  await send.click()

  await expect(toastOf(page)).toHaveText('发布成功，请等待审核')
  await expectTopRoute(page, 'pages/workbench/mypublish')
  await expect.poll(() => page.url()).toContain('ct=6')
  // One section in total means that neither the chooser nor the form is left underneath the list.
  await expect(page.locator('section.platform-page')).toHaveCount(1)
  const [submitted] = await requestsTo(page, 'city/api/House/submitHousePublish')
  // Area and rent are sent as the text that was typed. A typed address has no coordinates, so
  // `lat` and `lng` are empty strings, and a new record has `id` 0.
  expect(submitted.body).toMatchObject({
    publish_type: 1,
    area: '86.5',
    rent: '1500',
    city_id: 316,
    area_id: 4441,
    address: '榕城区新兴路18号',
    lat: '',
    lng: '',
    video_url: '',
    id: 0,
  })
})

test('editing a rental, a map pick replaces the typed address and moves the region to its district', async ({
  page,
}) => {
  await openApp(page)
  await logIn(page)
  await push(page, '/pages/rentinfo/publish?id=9603&first_category_id=17&second_category_id=21')
  await expectTopRoute(page, 'pages/rentinfo/publish')
  // Waiting for the stored values matters: text typed before the record has loaded could be
  // overwritten by it.
  await expect(formRow(page, '发布类型')).toContainText('集体组织发布')
  await expect(formRow(page, '所在地区')).toContainText('揭西县')
  await formRow(page, '详细地址').getByRole('textbox').fill('手写的地址')

  await formRow(page, '详细地址').getByRole('button', { name: '选择位置' }).click()
  const picker = page.getByRole('dialog', { name: '选择位置' })
  const map = page.getByTestId('place-picker-map')
  // A loaded tile shows that the map is drawn. `boundingBox` returns null for an element that is
  // not visible, so this wait also supports the `!` below.
  await expect(map.locator('img.leaflet-tile-loaded').first()).toBeVisible()
  const box = (await map.boundingBox())!
  // Taps the centre of the map in page coordinates: with x 0 and width 375 the tap lands at 188.
  // `touchscreen` needs a browser context with touch enabled.
  await page.touchscreen.tap(Math.round(box.x + box.width / 2), Math.round(box.y + box.height / 2))
  await picker.getByPlaceholder('请输入详细地址').fill('揭阳市揭东区东山大道1号')
  await picker.getByRole('button', { name: '确定' }).click()
  await expect(picker).toHaveCount(0)

  await expect(formRow(page, '详细地址').getByRole('textbox')).toHaveValue('揭阳市揭东区东山大道1号')
  // The region row was never touched in this test, so its move from 揭西县 to 揭东区 comes from the
  // pick.
  await expect(formRow(page, '所在地区')).toContainText('广东省 揭阳市 揭东区')
  await topPage(page).getByRole('checkbox', { name: '已阅读并同意遵守《服务协议》' }).click()
  await topPage(page).getByRole('button', { name: '发布', exact: true }).click()
  await expect(toastOf(page)).toHaveText('修改成功，请等待审核')
  await expectTopRoute(page, 'pages/workbench/mypublish')
  const [submitted] = await requestsTo(page, 'city/api/House/submitHousePublish')
  expect(submitted.body).toMatchObject({
    id: '9603',
    publish_type: 5,
    area_id: 4442,
    address: '揭阳市揭东区东山大道1号',
  })
  // The values follow from the tapped point, so only their type is checked; a typed address would
  // send empty strings here.
  expect(typeof submitted.body.lat).toBe('number')
  expect(typeof submitted.body.lng).toBe('number')
})
