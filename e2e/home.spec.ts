/*
 * Exercises the home tab against the test backend: first load and paging, category and card
 * navigation, the launch screen, the content pages reached from it, and the return after a change
 * of city. Most tests act on the page, wait for what it draws, and then read the backend log to
 * compare the exact bodies sent. Waiting first matters, because the log is read once and does not
 * wait for a late request. State that the app keeps in localStorage and in its page stack is read
 * through small helpers.
 */
import { expect, test, type Page } from '@playwright/test'

import { backendLog, expectTopRoute, MASKED_TOKEN, openApp, push, type LoggedRequest } from './support'

const home = (page: Page) => page.locator('section.platform-page[data-page="pages/home/index"]')

/**
 * Entries keep the order in which they were logged, so taking the first element gives the earliest
 * request and `at(-1)` the latest. The path comparison is case-sensitive.
 */
async function requestsTo(page: Page, path: string): Promise<LoggedRequest[]> {
  return (await backendLog(page)).filter((entry) => entry.path === path)
}

/**
 * Values are kept as JSON, so a stored 316 comes back as a number and not as '316'. A missing key
 * gives null.
 */
function stored(page: Page, key: string): Promise<unknown> {
  return page.evaluate((k) => {
    const raw = localStorage.getItem(k)
    return raw === null ? null : JSON.parse(raw)
  }, key)
}

/**
 * Reads the options of the page on top of the stack through the test hook on `window`. They come
 * from the route's query, so ids are strings, as in `{ id: '1001' }`.
 */
async function topOptions(page: Page): Promise<Record<string, string>> {
  return page.evaluate(() => window.__wenlioTest!.stack().at(-1)!.options)
}

test('a new user sees the home tab with weather, grid and the second-hand feed, paged to its end', async ({
  page,
}) => {
  await openApp(page)
  const tab = home(page)
  await expect(tab.locator('.home__city')).toHaveText(/^揭阳市/)
  await expect(tab.locator('.home__weather')).toHaveText(/^揭阳市 \S+ \d+~\d+℃$/)
  await expect(tab.getByRole('button', { name: '二手闲置' })).toBeVisible()
  await expect(tab.getByRole('navigation', { name: '主导航' })).toBeVisible()
  await expect(tab.locator('.feed-card').first()).toContainText('九成新电动车')
  await expect(tab.getByRole('tab', { name: '二手' })).toHaveAttribute('aria-selected', 'true')
  // Polled, because the key may be written after the page has drawn; once it is there the name is
  // read just once.
  await expect.poll(() => stored(page, 'city_id')).toBe(316)
  expect(await stored(page, 'city_name')).toBe('揭阳市')

  const [advert] = await requestsTo(page, 'project/api/Config/getAdvertiseData')
  const [index] = await requestsTo(page, 'city/api/Index/getIndexData')
  const [weather] = await requestsTo(page, 'city/api/Index/getCityWeather')
  expect([advert.body, index.body, weather.body]).toEqual([{}, {}, { city_id: 316 }])
  const [first] = await requestsTo(page, 'city/api/Index/getRecommendList')
  // Category and type 2 belong to the second-hand tab, which was found selected above.
  expect(first.body).toEqual({ city_id: 316, category_id: 2, type: 2, page: 1 })
  expect(first.headers['access-token']).toMatch(MASKED_TOKEN)
  expect(first.headers['unique-id']).toBeTruthy()
  expect(first.headers['code-agent']).toBe('app')
  expect(first.headers.uid).toBe('1')
  expect(first.headers['content-type']).toContain('application/json')

  // Reaching the bottom brings the next pages until the end line.
  const body = tab.locator('.platform-page__body')
  // As a finger does: up a little, then down to the end, so the page sees it reach the bottom again.
  const scrollToBottom = async () => {
    await body.evaluate((el) => (el.scrollTop = el.scrollHeight - el.clientHeight - 400))
    // Without the pause the two assignments could fall into one scroll event, and a page that was
    // already at the bottom would notice no movement.
    await page.waitForTimeout(100)
    await body.evaluate((el) => (el.scrollTop = el.scrollHeight))
  }
  // The feed holds 25 records in pages of ten, so the counts go 10, 20, 25. Waiting for each count
  // before the next scroll makes sure that one page has landed before another is asked for.
  await expect(tab.locator('.feed-card')).toHaveCount(10)
  await scrollToBottom()
  await expect(tab.locator('.feed-card')).toHaveCount(20)
  await scrollToBottom()
  await expect(tab.locator('.feed-card')).toHaveCount(25)
  await expect(tab.getByText('我是有底线的~')).toBeVisible()
  // One more scroll after the end line must ask for nothing: a request for page 4 would show up in
  // the list below.
  await scrollToBottom()
  const pages = (await requestsTo(page, 'city/api/Index/getRecommendList')).map((entry) => entry.body.page)
  expect(pages).toEqual([1, 2, 3])

  // The go-top button shows once the page has scrolled.
  await tab.getByRole('button', { name: '回到顶部' }).click()
  // Polled, since the scroll back to the top may be animated.
  await expect.poll(() => body.evaluate((el) => el.scrollTop)).toBe(0)
})

test('the feed loads once the index data arrives, even when it comes long after the page is ready', async ({
  page,
}) => {
  // Held back well past the moment the first feed page falls due (1000 ms after ready).
  await page.route('**/api/city/api/Index/getIndexData', async (route) => {
    // The first feed page falls due while this answer is still held back, which is the case under
    // test.
    await new Promise((resolve) => setTimeout(resolve, 2500))
    await route.continue()
  })
  await openApp(page)
  const tab = home(page)
  // Until the index data is in, the feed area says how to choose a city.
  await expect(tab.getByText('加载失败，请先选择首页左上方的')).toBeVisible()
  // The longer timeout leaves room for the 2500 ms delay on top of a slow start.
  await expect(tab.getByRole('button', { name: '二手闲置' })).toBeVisible({ timeout: 10_000 })
  await expect(tab.locator('.feed-card').first()).toContainText('九成新电动车')
  const feed = await requestsTo(page, 'city/api/Index/getRecommendList')
  // Exactly one request: none went out without a category when the feed first fell due, and none
  // was doubled when the data came in.
  expect(feed.map((entry) => entry.body)).toEqual([{ city_id: 316, category_id: 2, type: 2, page: 1 }])
})

test('tapping the second-hand category opens its index page with its id and name', async ({ page }) => {
  await openApp(page)
  await home(page).getByRole('button', { name: '二手闲置' }).click()
  await expectTopRoute(page, 'pages/twohands/index')
  expect(await topOptions(page)).toEqual({ id: '2', category_name: '二手闲置', type: '2' })
})

test('a feed card opens the detail page; the feed follows the tab strip and the category layer', async ({
  page,
}) => {
  await openApp(page)
  const tab = home(page)
  const card = tab.locator('.feed-card').first()
  // Read before the tap, so that the title on the detail page can be compared with what the card
  // showed.
  const title = (await card.locator('.feed-card__title').textContent())!.trim()
  await card.click()
  await expectTopRoute(page, 'pages/twohands/detail')
  expect(await topOptions(page)).toEqual({ id: '1001' })
  // The feed and the second-hand pages draw the same record.
  await expect(
    page
      .locator('section.platform-page[data-page="pages/twohands/detail"]')
      .getByRole('heading', { name: title }),
  ).toBeVisible()
  await page.evaluate(() => window.__wenlioTest!.back(1))
  await expectTopRoute(page, 'pages/home/index')

  await tab.getByRole('tab', { name: '招聘' }).click()
  await expect(tab.locator('.feed-card').first()).toContainText('电商客服')
  await tab.getByRole('button', { name: '全部分类' }).click()
  const layer = tab.getByRole('dialog', { name: '全部分类' })
  await layer.getByRole('button', { name: '租房' }).click()
  // The layer must be gone from the document, not merely hidden.
  await expect(layer).toHaveCount(0)
  await expect(tab.getByRole('tab', { name: '租房' })).toHaveAttribute('aria-selected', 'true')
  await expect(tab.locator('.feed-card').first()).toContainText('元/月')

  const bodies = (await requestsTo(page, 'city/api/Index/getRecommendList')).map((entry) => entry.body)
  // Only the last two bodies count here, as the feed's first load comes before them. Each change
  // of category starts again at page 1.
  expect(bodies.slice(-2)).toEqual([
    { city_id: 316, category_id: 5, type: 5, page: 1 },
    { city_id: 316, category_id: 7, type: 7, page: 1 },
  ])
})

test('the category layer’s code is fetched only when the layer is first opened', async ({ page }) => {
  const scripts: string[] = []
  // Listening starts before the app opens, so scripts loaded at startup are recorded too.
  page.on('request', (request) => {
    if (request.resourceType() === 'script') scripts.push(new URL(request.url()).pathname)
  })
  await openApp(page)
  const tab = home(page)
  // Waiting for a feed card lets the startup settle; an empty list checked any earlier would prove
  // little.
  await expect(tab.locator('.feed-card').first()).toBeVisible()
  expect(scripts.filter((path) => path.includes('categoryLayer'))).toEqual([])
  await tab.getByRole('button', { name: '全部分类' }).click()
  await expect(tab.getByRole('dialog', { name: '全部分类' })).toBeVisible()
  expect(scripts.filter((path) => path.includes('categoryLayer'))).toHaveLength(1)
})

test('the launch screen covers the page until "跳过"', async ({ page }) => {
  // With `is_entered` 0 the launch screen comes up even though the list of adverts is empty. The
  // route is set before the app opens because the home tab asks for this at its start.
  await page.route('**/api/project/api/Config/getAdvertiseData', (route) =>
    route.fulfill({ json: { code: 0, msg: '', data: { advertise: [], is_entered: 0 } } }),
  )
  await openApp(page)
  const tab = home(page)
  await expect(tab.getByRole('dialog', { name: '开屏广告' })).toBeVisible()
  await expect(tab.getByRole('navigation', { name: '主导航' })).toHaveCount(0)
  // Nor does the shell's own bar stay under the launch screen.
  await expect(page.getByRole('navigation', { name: '主导航' })).toHaveCount(0)
  await tab.getByRole('button', { name: '跳过' }).click()
  await expect(tab.getByRole('dialog', { name: '开屏广告' })).toHaveCount(0)
  await expect(tab.getByRole('navigation', { name: '主导航' })).toBeVisible()
})

test('the home image buttons and strips open the content pages with the bodies they send', async ({
  page,
}) => {
  await openApp(page)
  const tab = home(page)

  await tab.getByRole('button', { name: '区域代理' }).click()
  await expectTopRoute(page, 'pages/common/richText')
  const rich = page.locator('section.platform-page[data-page="pages/common/richText"]')
  await expect(rich.getByText('代理权益')).toBeVisible()
  await expect(rich.getByTestId('native-title-bar')).toContainText('区域代理招募')
  const [agent] = await requestsTo(page, 'city/api/Index/getAgentDetail')
  // The button passes no keyword and no id, so the defaults go out: an empty string and the number
  // 0.
  expect(agent.body).toEqual({ keyword: '', id: 0 })
  await page.evaluate(() => window.__wenlioTest!.back(1))

  await tab.getByRole('button', { name: '帮助中心' }).click()
  await expectTopRoute(page, 'pages/home/bzzx')
  await expect(page.getByText('账号被冻结怎么办？')).toBeVisible()
  // This path is written with a small `index`, unlike its neighbours, and must be matched in the
  // same spelling.
  expect((await requestsTo(page, 'city/api/index/getHelpCenter'))[0].body).toEqual({})
  await page.evaluate(() => window.__wenlioTest!.back(1))

  await tab.locator('.home__date-strip').click()
  await expectTopRoute(page, 'pages/home/tqfwb')
  await expect(page.getByText('天气服务说明')).toBeVisible()
  expect((await requestsTo(page, 'city/api/Index/getWeatherText'))[0].body).toEqual({ id: 0 })
})

test('content pages post their ids; a rich-text page asks only the app’s own endpoints', async ({ page }) => {
  await openApp(page)
  await expect(home(page).locator('.feed-card').first()).toBeVisible()
  await push(page, '/pages/common/tips?id=1')
  const tips = page.locator('section.platform-page[data-page="pages/common/tips"]')
  await expect(tips.getByText('交易前请注意')).toBeVisible()
  await expect(tips.getByTestId('native-title-bar')).toContainText('二手交易温馨提示')
  // The id is posted as the string '1', just as it stood in the route.
  expect((await requestsTo(page, 'city/api/Index/getTipsDetail'))[0].body).toEqual({ tips_id: '1' })

  await push(page, '/pages/common/advertdetail?id=1')
  const advert = page.locator('section.platform-page[data-page="pages/common/advertdetail"]')
  await expect(advert.getByText('活动介绍')).toBeVisible()
  await expect(advert.locator('script, [onerror]')).toHaveCount(0)
  expect((await requestsTo(page, 'city/api/Index/getAdvertiseDetail'))[0].body).toEqual({ advertise_id: '1' })

  // Marks the end of the log, so that only entries added after the next push are looked at.
  const before = (await backendLog(page)).length
  await push(
    page,
    `/pages/common/richText?title=${encodeURIComponent('关于')}&url=${encodeURIComponent('https://evil.example/api/x')}&param=detail`,
  )
  const rich = page.locator('section.platform-page[data-page="pages/common/richText"]')
  await expect(rich.getByTestId('native-title-bar')).toContainText('关于')
  // Gives a wrong request time to appear, since its absence cannot be awaited.
  await page.waitForTimeout(300)
  const sent = (await backendLog(page)).slice(before).map((entry) => entry.path)
  // Requests under `base/` are left out of the comparison; a path of any other kind fails the
  // test, including one made from the outside address.
  expect(sent.filter((path) => !path.startsWith('base/'))).toEqual([])
})

test('coming back after another city was chosen shows that city’s weather and feed', async ({ page }) => {
  await openApp(page)
  const tab = home(page)
  await expect(tab.locator('.feed-card').first()).toBeVisible()
  await push(page, '/pages/home/bzzx')
  await expectTopRoute(page, 'pages/home/bzzx')
  // The city is changed in storage while another page lies over the home tab, so the tab can learn
  // of it only when it is shown again. Both values are written as JSON, the form in which the
  // helper above reads them.
  await page.evaluate(() => {
    localStorage.setItem('city_id', JSON.stringify(301))
    localStorage.setItem('city_name', JSON.stringify('广州市'))
  })
  await page.evaluate(() => window.__wenlioTest!.back(1))
  await expect(tab.locator('.home__city')).toHaveText(/^广州市/)
  await expect(tab.locator('.home__weather')).toHaveText(/^广州市 /)
  await expect(tab.locator('.feed-card')).toHaveCount(10)
  const feeds = await requestsTo(page, 'city/api/Index/getRecommendList')
  // The feed starts again at page 1 for city 301 and keeps the selected category 2.
  expect(feeds.at(-1)!.body).toEqual({ city_id: 301, category_id: 2, type: 2, page: 1 })
})
