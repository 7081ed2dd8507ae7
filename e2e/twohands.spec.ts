/*
 * Walks through the second-hand pages as a user who is not logged in: index, category list,
 * search, filter, item detail and comments. Each step is checked twice, on screen through locators
 * scoped to one route and in the backend's request log, where paths, bodies and headers show what
 * the page asked for. Card counts serve as the sign that a page of results has arrived, so they
 * are awaited before the next scroll or before the log is read. Where the count cannot tell old
 * results from new ones, the log is polled instead.
 */
import { expect, test, type Page } from '@playwright/test'

import {
  backendLog,
  expectTopRoute,
  MASKED_TOKEN,
  openApp,
  pullDown,
  push,
  scrollToBottom,
  type LoggedRequest,
} from './support'

const pageOf = (page: Page, route: string) => page.locator(`section.platform-page[data-page="${route}"]`)

/**
 * The tests read element 0 as the first call and at(-1) as the latest, so they depend on the log
 * keeping the order of the requests.
 */
async function requestsTo(page: Page, path: string): Promise<LoggedRequest[]> {
  return (await backendLog(page)).filter((entry) => entry.path === path)
}

/**
 * The token is matched against a pattern for its masked form, because the log does not show its
 * value. Header values are strings, hence '1' for uid.
 */
function expectAppHeaders(entry: LoggedRequest) {
  expect(entry.headers['access-token']).toMatch(MASKED_TOKEN)
  expect(entry.headers['unique-id']).toBeTruthy()
  expect(entry.headers['code-agent']).toBe('app')
  expect(entry.headers.uid).toBe('1')
  expect(entry.headers['content-type']).toContain('application/json')
}

const INDEX_QUERY = `/pages/twohands/index?id=2&category_name=${encodeURIComponent('二手闲置')}&type=2`

test('a new user goes from the second-hand index to a category list, pages it to its end and opens an item with its comments', async ({
  page,
}) => {
  await openApp(page)
  await push(page, INDEX_QUERY)
  await expectTopRoute(page, 'pages/twohands/index')
  const index = pageOf(page, 'pages/twohands/index')

  await expect(index.getByRole('heading', { name: '二手闲置' })).toBeVisible()
  await expect(index.getByText('温馨提示：二手交易请当面验货，谨防诈骗', { exact: true })).toBeVisible()
  await expect(index.getByTestId('second-card').first()).toBeVisible()
  await expect(index.getByTestId('advert-slot')).toHaveCount(1)
  await expect(index.getByTestId('vip-line')).toContainText('查看更多内容需 开通会员')
  // The id from the page URL is passed on as it stands, so category_id is the string '2', while
  // page is a number.
  const [indexData] = await requestsTo(page, 'city/api/Second/getIndexData')
  expect(indexData.body).toEqual({ category_id: '2' })
  const [recommend] = await requestsTo(page, 'city/api/Second/getRecommendSecondList')
  expect(recommend.body).toEqual({ page: 1 })
  expectAppHeaders(recommend)
  // A new user is not logged in: no quota request.
  expect(await requestsTo(page, 'city/api/Index/getUserPublishNumber')).toEqual([])

  // A second-level category opens its list.
  await index.getByRole('button', { name: '手机数码' }).click()
  await expectTopRoute(page, 'pages/twohands/list')
  // The fid is the id the index was opened with, so the list knows the parent of category 21.
  expect(await page.evaluate(() => window.__wenlioTest!.stack().at(-1)!.options)).toEqual({
    category_id: '21',
    name: '手机数码',
    fid: '2',
  })
  const list = pageOf(page, 'pages/twohands/list')
  await expect(list.getByTestId('native-title-bar')).toContainText('手机数码')
  await expect(list.getByTestId('second-card')).toHaveCount(20)

  // The category has 45 items in pages of 20, so the count goes 20, 40, 45. Waiting for each count
  // keeps a scroll from starting before the previous page is in.
  await scrollToBottom(page, list)
  await expect(list.getByTestId('second-card')).toHaveCount(40)
  await scrollToBottom(page, list)
  await expect(list.getByTestId('second-card')).toHaveCount(45)
  await expect(list.getByText('我是有底线的~')).toBeVisible()
  // One scroll past the end line. The exact list of pages 1, 2 and 3 below would fail if it had
  // sent a request for page 4.
  await scrollToBottom(page, list)

  const listCalls = await requestsTo(page, 'city/api/Second/getSecondList')
  expect(listCalls.map((entry) => entry.body)).toEqual(
    [1, 2, 3].map((n) => ({
      category_id: '21',
      order: 1,
      publish_id: '',
      deal_id: '',
      send_id: '',
      year_id: '',
      fineness_id: '',
      certificate_id: '',
      price_min: '',
      price_max: '',
      keyword: '',
      page: n,
    })),
  )
  listCalls.forEach(expectAppHeaders)
  // The list asks for index data with the parent category 2 from fid, not with its own category
  // 21.
  expect((await requestsTo(page, 'city/api/Second/getIndexData')).at(-1)!.body).toEqual({ category_id: '2' })
  expect((await requestsTo(page, 'city/api/Second/getSecondSearchData')).at(-1)!.body).toEqual({})

  // Sorting by price reloads page 1 with order 2, then 3.
  await list.getByRole('button', { name: '价格' }).click()
  // The tap returns before the reload has reached the backend, so the latest logged body is polled
  // until it shows the new order.
  await expect
    .poll(async () => (await requestsTo(page, 'city/api/Second/getSecondList')).at(-1)!.body)
    .toMatchObject({ order: 2, page: 1 })
  await list.getByRole('button', { name: '价格' }).click()
  await expect
    .poll(async () => (await requestsTo(page, 'city/api/Second/getSecondList')).at(-1)!.body)
    .toMatchObject({ order: 3, page: 1 })
  await list.getByRole('button', { name: '新品' }).click()
  await expect
    .poll(async () => (await requestsTo(page, 'city/api/Second/getSecondList')).at(-1)!.body)
    .toMatchObject({ order: 1, page: 1 })
  // Back to 20 cards from the 45 loaded earlier: a new sort order replaces the pages instead of
  // adding to them.
  await expect(list.getByTestId('second-card')).toHaveCount(20)

  // A card opens the detail with its comments.
  const first = list.getByTestId('second-card').first()
  // Read before the click, because the card's title is then looked for as the heading of the
  // detail page.
  const name = (await first.locator('h3').textContent())!.trim()
  await first.click()
  await expectTopRoute(page, 'pages/twohands/detail')
  const detail = pageOf(page, 'pages/twohands/detail')
  await expect(detail.getByRole('heading', { name })).toBeVisible()
  await expect(detail.getByText('详情介绍')).toBeVisible()
  await expect(detail.getByRole('heading', { name: /大家说/ })).toBeVisible()
  await expect(detail.getByTestId('comment').first()).toBeVisible()
  // The count shown must equal the number of comments drawn. That number is read once, which is
  // why the first comment is awaited before.
  await expect(detail.getByTestId('comment-count')).toHaveText(
    String(await detail.getByTestId('comment').count()),
  )
  await expect(detail.getByRole('button', { name: '联系TA' })).toBeVisible()

  // The card does not tell its id, so it is taken from the detail request and then required in the
  // comments request, which ties both calls to one item.
  const [detailCall] = await requestsTo(page, 'city/api/Second/getSecondDetail')
  const id = detailCall.body.second_id
  expect(detailCall.body).toEqual({ second_id: expect.any(String) })
  expectAppHeaders(detailCall)
  const [comments] = await requestsTo(page, 'city/api/Second/getSecondEvaluateList')
  expect(comments.body).toEqual({ second_id: id, page: 1 })

  // A new user who taps "联系TA" is sent to the login page without a status request.
  await detail.getByRole('button', { name: '联系TA' }).click()
  await expectTopRoute(page, 'pages/common/login')
  // Read after the login page is on top, when a status request made by the tap would already be in
  // the log.
  expect(await requestsTo(page, 'city/api/User/getUserStatus')).toEqual([])
})

test('a long thread pages in at the bottom of the detail page and folds replies beyond two', async ({
  page,
}) => {
  await openApp(page)
  await push(page, '/pages/twohands/detail?id=1001')
  const detail = pageOf(page, 'pages/twohands/detail')
  await expect(detail.getByTestId('comment')).toHaveCount(10)
  const head = detail.getByTestId('comment').first()
  await expect(head.getByTestId('reply')).toHaveCount(2)
  // Two replies are shown and the button offers 3 more, which makes the 5 expected next.
  await head.getByRole('button', { name: '展示3条回复' }).click()
  await expect(head.getByTestId('reply')).toHaveCount(5)
  // The fourth reply is aimed at another user, so its text names whom it answers.
  await expect(head.getByTestId('reply').nth(3)).toContainText(/回复\S+：/)

  await scrollToBottom(page, detail)
  await expect(detail.getByTestId('comment')).toHaveCount(12)
  await expect(detail.getByTestId('comment-count')).toHaveText('12')
  // The first comment was unfolded to 5 replies above; loading page 2 folds it to two again.
  await expect(head.getByTestId('reply')).toHaveCount(2)
  expect(
    (await requestsTo(page, 'city/api/Second/getSecondEvaluateList')).map((entry) => entry.body),
  ).toEqual([
    { second_id: '1001', page: 1 },
    { second_id: '1001', page: 2 },
  ])
})

test('the index search opens the list with the keyword and no category', async ({ page }) => {
  await openApp(page)
  await push(page, INDEX_QUERY)
  const index = pageOf(page, 'pages/twohands/index')
  // Enter submits the search, with no button involved.
  const field = index.getByPlaceholder('请输入关键字搜索')
  await field.fill('吉他')
  await field.press('Enter')
  await expectTopRoute(page, 'pages/twohands/list')
  const list = pageOf(page, 'pages/twohands/list')
  await expect(list.getByTestId('second-card')).toHaveCount(1)
  // Without a category the list sends '0' both here and in its index data request, not an empty
  // value.
  expect((await requestsTo(page, 'city/api/Second/getSecondList')).at(-1)!.body).toMatchObject({
    category_id: '0',
    keyword: '吉他',
    page: 1,
  })
  expect((await requestsTo(page, 'city/api/Second/getIndexData')).at(-1)!.body).toEqual({ category_id: '0' })
})

test('the index pages its recommendations and a pull-down starts them again; the list pages within its filter', async ({
  page,
}) => {
  await openApp(page)
  await push(page, INDEX_QUERY)
  const index = pageOf(page, 'pages/twohands/index')
  await expect(index.getByTestId('second-card')).toHaveCount(10)
  await scrollToBottom(page, index)
  await expect(index.getByTestId('second-card')).toHaveCount(20)
  // Paging has left the view at the bottom. It goes back to the top first, since pulling down is a
  // gesture made from there.
  await index.locator('.platform-page__body').evaluate((el) => (el.scrollTop = 0))
  await pullDown(page, index)
  const recommendPages = async () =>
    (await requestsTo(page, 'city/api/Second/getRecommendSecondList')).map((entry) => entry.body.page)
  // The pull adds a second request for page 1. The drop from 20 cards to 10 then shows that the
  // list was started again rather than extended.
  await expect.poll(recommendPages).toEqual([1, 2, 1])
  await expect(index.getByTestId('second-card')).toHaveCount(10)

  await push(page, 'pages/twohands/list?category_id=21&fid=2&name=%E6%89%8B%E6%9C%BA%E6%95%B0%E7%A0%81')
  const list = pageOf(page, 'pages/twohands/list')
  await expect(list.getByTestId('second-card')).toHaveCount(20)
  await list.getByRole('button', { name: '筛选' }).click()
  await list.getByLabel('最低价').fill('500')
  await list.getByRole('button', { name: '确定' }).click()
  const listBodies = async () =>
    (await requestsTo(page, 'city/api/Second/getSecondList')).map((entry) => entry.body)
  // Polled on the request, because the list shows 20 cards both before and after the filter and
  // the count alone would prove nothing.
  await expect.poll(async () => (await listBodies()).at(-1)).toMatchObject({ price_min: '500', page: 1 })
  await expect(list.getByTestId('second-card')).toHaveCount(20)
  await scrollToBottom(page, list)
  // Page 2 has to carry the same price_min; without it, unfiltered items would be mixed into the
  // list.
  await expect.poll(async () => (await listBodies()).at(-1)).toMatchObject({ price_min: '500', page: 2 })
  // Only growth is required here, as the filter decides how many items the second page holds.
  await expect.poll(() => list.getByTestId('second-card').count()).toBeGreaterThan(20)
})
