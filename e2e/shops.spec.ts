/*
 * Walks the shop pages as a user does: from the home grid through a list to a shop, through a
 * comment thread, and from the merchant map to a shop and the type chooser. The tests pair what
 * the screen shows with the bodies in the request log, so a page that looks right but asks for the
 * wrong thing still fails. `pageOf` finds a page by its route, so a locator made before a detour
 * works again after coming back.
 */
import { expect, test } from '@playwright/test'

import { expectTopRoute, logIn, openApp, pageOf, push, requestsTo } from './support'

test('from the home grid a new user opens the shop home, a second-level list of it and a shop', async ({
  page,
}) => {
  await openApp(page)
  await pageOf(page, 'pages/home/index').getByRole('button', { name: '商家店铺' }).click()
  await expectTopRoute(page, 'pages/shop/index')
  const home = pageOf(page, 'pages/shop/index')
  await expect(home.getByRole('heading', { name: '商家店铺' })).toBeVisible()
  await expect(home.getByText('温馨提示：商家入驻享首月免费展示')).toBeVisible()
  await expect(home.getByTestId('store-card')).toHaveCount(10)
  await expect(home.getByTestId('advert-slot')).toHaveCount(1)
  await expect(home.getByTestId('store-card').first().getByTestId('star-row')).toHaveAttribute(
    'aria-label',
    '评分4.5',
  )
  // Comparing the whole list of bodies also proves that the endpoint was asked exactly once. The
  // id has to be the string '3', since `toEqual` does not take '3' for 3.
  expect((await requestsTo(page, 'city/api/Store/getIndexData')).map((entry) => entry.body)).toEqual([
    { category_id: '3' },
  ])
  // The recommended shops are the city's, asked once, without a category.
  expect((await requestsTo(page, 'city/api/Store/getRecommendStoreList')).map((entry) => entry.body)).toEqual(
    [{ city_id: 316, page: 1 }],
  )

  await home.getByRole('button', { name: '休闲娱乐' }).click()
  await expectTopRoute(page, 'pages/shop/twoshop')
  const list = pageOf(page, 'pages/shop/twoshop')
  await expect(list.getByTestId('native-title-bar')).toContainText('休闲娱乐')
  // The list ends on the first third level, which the picker names.
  await expect(list.getByTestId('third-picker')).toHaveText('精选1')
  await expect(list.getByTestId('store-card')).toHaveCount(2)
  const asked = (await requestsTo(page, 'city/api/Store/getStoreList')).map((entry) => entry.body)
  // Only the last request is compared, so an earlier one sent before the third level was settled
  // would not fail the test.
  expect(asked.at(-1)).toEqual({
    category_id: '32',
    third_category_id: 321,
    keyword: '',
    city_id: 316,
    page: 1,
  })
  expect((await requestsTo(page, 'city/api/Store/getThirdCategory')).map((entry) => entry.body)).toEqual([
    { category_id: '32' },
  ])

  const card = list.getByTestId('store-card').first()
  const name = (await card.getByRole('link').textContent())!.trim()
  // The address row is no way into the shop.
  await card.getByTestId('store-address').click({ position: { x: 10, y: 10 } })
  await expectTopRoute(page, 'pages/shop/twoshop')
  // This tap also backs the check before it: had the address opened the shop, the list would be
  // hidden and its card could not be tapped.
  await card.click()
  await expectTopRoute(page, 'pages/shop/detail')
  const detail = pageOf(page, 'pages/shop/detail')
  await expect(detail.getByRole('heading', { name })).toBeVisible()
  await expect(detail.getByText('大家说')).toBeVisible()
  await expect(detail.getByRole('button', { name: '联系商家' })).toBeVisible()
})

test('a reply to a reply in a shop thread answers that reply’s author and is posted once on a double tap', async ({
  page,
}) => {
  await openApp(page)
  await logIn(page)
  await push(page, '/pages/shop/detail?id=3002')
  await expectTopRoute(page, 'pages/shop/detail')
  const detail = pageOf(page, 'pages/shop/detail')
  const first = detail.getByTestId('comment').first()
  // Two replies show and one is folded away, three in all.
  await expect(first.getByTestId('reply')).toHaveCount(2)
  await first.getByRole('button', { name: '展示1条回复' }).click()
  await expect(first.getByTestId('reply')).toHaveCount(3)

  const [thread] = await requestsTo(page, 'city/api/Store/getStoreEvaluateList')
  expect(thread.body).toEqual({ store_id: '3002', page: 1 })

  // Index 1 is the second reply, so the request names its author, 504, in `replay_user_id`, while
  // `evaluate_id` stays that of the review, 300201.
  await first.getByTestId('reply').nth(1).click()
  const sheet = page.getByRole('dialog', { name: '写观点' })
  await sheet.getByRole('textbox', { name: '评论内容' }).fill('说得好')
  // The second tap of the pair must not send again; the log below has to hold a single post.
  await sheet.getByRole('button', { name: '发表' }).dblclick()
  await expect(page.getByText('回复成功')).toBeVisible()
  await expect(sheet).toBeHidden()

  const posts = await requestsTo(page, 'city/api/Store/submitStoreEvaluate')
  expect(posts.map((entry) => entry.body)).toEqual([
    {
      store_id: '3002',
      content: '说得好',
      category: 3,
      // the second reply under review 300201, written by user 504
      evaluate_id: 300201,
      replay_user_id: 504,
    },
  ])
  // After the post the thread is folded again. It had three replies and now has four, so two show
  // and the button offers 2 instead of 1.
  await expect(first.getByTestId('reply')).toHaveCount(2)
  await first.getByRole('button', { name: '展示2条回复' }).click()
  await expect(first.getByTestId('reply').last()).toContainText('说得好')
})

test('the merchant map shows the city’s shops; a marker shows its card, the card the shop; chosen types narrow it', async ({
  page,
}) => {
  await openApp(page)
  await push(page, '/pages/shop/map')
  await expectTopRoute(page, 'pages/shop/map')
  const map = pageOf(page, 'pages/shop/map')
  await expect(map.getByRole('button', { name: '请选择商家类型' })).toBeVisible()
  await expect(map.locator('.map-view__marker')).toHaveCount(48)
  // With no type chosen the filter is the number 0; a choice later turns it into a string of
  // joined ids.
  expect((await requestsTo(page, 'city/api/Store/getCityStore')).map((entry) => entry.body)).toEqual([
    { third_category_id: 0, city_id: 316 },
  ])

  // A marker and its callout are one control, named by the shop; either selects it.
  await map.getByRole('button', { name: '阿婆粿条店', exact: true }).first().click()
  const card = map.getByTestId('store-card')
  await expect(card).toContainText('阿婆粿条店')
  // The callout stands above its marker.
  await map.getByRole('button', { name: '鲜花礼品屋', exact: true }).click({ position: { x: 22, y: -8 } })
  await expect(card).toContainText('鲜花礼品屋')
  await card.getByRole('img', { name: '鲜花礼品屋' }).click()
  await expectTopRoute(page, 'pages/shop/detail')
  await expect(pageOf(page, 'pages/shop/detail').getByRole('heading', { name: '鲜花礼品屋' })).toBeVisible()
  await page.goBack()
  await expectTopRoute(page, 'pages/shop/map')

  await map.getByRole('button', { name: '请选择商家类型' }).click()
  await expectTopRoute(page, 'pages/shop/category')
  const chooser = pageOf(page, 'pages/shop/category')
  // 西餐 is tapped before 中餐, yet the button later reads 中餐,西餐,美发 and the request '101,102,211', so
  // the result does not follow the order of the taps. Switching to 生活服务 must keep the two picks
  // made before it.
  await chooser.getByRole('button', { name: '西餐' }).click()
  await chooser.getByRole('button', { name: '中餐' }).click()
  await chooser.getByRole('button', { name: '生活服务' }).click()
  await chooser.getByRole('button', { name: '美发' }).click()
  await chooser.getByRole('button', { name: '确定' }).click()
  await expectTopRoute(page, 'pages/shop/map')
  await expect(map.getByRole('button', { name: '中餐,西餐,美发' })).toBeVisible()
  const asked = (await requestsTo(page, 'city/api/Store/getCityStore')).map((entry) => entry.body)
  expect(asked.at(-1)).toEqual({ third_category_id: '101,102,211', city_id: 316 })
  // three shops of each of the three types
  await expect(map.locator('.map-view__marker')).toHaveCount(9)
  // The card chosen before stays.
  await expect(map.getByTestId('store-card')).toContainText('鲜花礼品屋')
})
