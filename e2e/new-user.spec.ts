/** What a new user meets on the first screens: controls that can be seen and tapped, lists that tell the truth. */
import { expect, test, type Locator, type Page } from '@playwright/test'

import { backendLog, expectTopRoute, openApp, push, scrollToBottom } from './support'

/**
 * The route must equal the section's data-page value exactly, so a test id or class used on
 * several pages is looked up inside the one page meant.
 */
const pageOf = (page: Page, route: string) => page.locator(`section.platform-page[data-page="${route}"]`)
const LIST_URL = 'pages/twohands/list?category_id=21&fid=2&name=%E6%89%8B%E6%9C%BA%E6%95%B0%E7%A0%81'

/** The text colour and the colour behind a control, the latter from the nearest opaque ancestor. */
async function inkAndPaper(control: Locator) {
  // The callback runs in the browser, where getComputedStyle exists. It can use nothing from the
  // test's own scope, and only the two colour strings travel back.
  return control.evaluate((element) => {
    const ink = getComputedStyle(element).color
    let paper = 'rgba(0, 0, 0, 0)'
    // The walk starts at the control itself, so a button with its own fill is compared with that
    // fill and not with the drawer behind it.
    for (let at: Element | null = element; at; at = at.parentElement) {
      const background = getComputedStyle(at).backgroundColor
      // Just the two spellings of "no colour at all" are passed over. A half-transparent
      // background such as rgba(0, 0, 0, 0.5) ends the walk and is returned unblended.
      if (background !== 'rgba(0, 0, 0, 0)' && background !== 'transparent') {
        paper = background
        break
      }
    }
    return { ink, paper }
  })
}

// Registers one test per width. The width in the title keeps the two titles distinct, which
// Playwright requires within a file.
for (const width of [375, 320]) {
  test(`at ${width} px the filter drawer's "重置" and "确定" can be seen and tapped`, async ({ page }) => {
    // Set before the app opens, so the first layout is already made at this width.
    await page.setViewportSize({ width, height: 700 })
    await openApp(page)
    await push(page, LIST_URL)
    const list = pageOf(page, 'pages/twohands/list')
    await expect(list.getByTestId('second-card')).toHaveCount(20)

    await list.getByRole('button', { name: '筛选' }).click()
    const drawer = list.getByTestId('filter-drawer')
    for (const name of ['重置', '确定']) {
      const button = drawer.getByRole('button', { name, exact: true })
      // A ratio of 1 asks for the whole button inside the viewport; one cut off at the narrow edge
      // fails.
      await expect(button).toBeInViewport({ ratio: 1 })
      const { ink, paper } = await inkAndPaper(button)
      // The computed strings are compared for equality: white on white gives "rgb(255, 255, 255)"
      // twice and fails, while two merely similar colours pass.
      expect(ink, `${name}: text colour against its background`).not.toBe(paper)
    }
    // "重置" keeps its outline in the accent colour.
    const reset = drawer.getByRole('button', { name: '重置', exact: true })
    await expect(reset).not.toHaveCSS('border-top-color', 'rgba(0, 0, 0, 0)')

    // "重置" clears the filter and closes the drawer.
    await list.getByLabel('最低价').fill('500')
    // The 500 was typed but never confirmed. The drawer closes on this tap, so it has to be opened
    // again to read that the field is empty.
    await reset.click()
    await expect(drawer).toBeHidden()
    await list.getByRole('button', { name: '筛选' }).click()
    await expect(list.getByLabel('最低价')).toHaveValue('')
    // A value other than the 500 above, so a request carrying "300" can only come from this second
    // entry.
    await list.getByLabel('最低价').fill('300')
    await drawer.getByRole('button', { name: '确定', exact: true }).click()
    await expect(drawer).toBeHidden()
    // The request may reach the log after the drawer has closed, hence the poll on the newest list
    // request. The price is sent as text and the page as a number; other fields of the body are
    // ignored.
    await expect
      .poll(
        async () =>
          (await backendLog(page)).filter((entry) => entry.path === 'city/api/Second/getSecondList').at(-1)
            ?.body,
        { timeout: 10_000 },
      )
      .toMatchObject({ price_min: '300', page: 1 })
  })
}

test('a first page that failed offline is asked again as page 1 once online, and its cards show', async ({
  page,
}) => {
  await openApp(page)
  const home = pageOf(page, 'pages/home/index')
  // The first tab has to load while online, so that the request made by the tab switch below is
  // the one that fails.
  await expect(home.locator('.feed-card')).toHaveCount(10)

  await page.context().setOffline(true)
  await home.getByRole('tab', { name: '招聘' }).click()
  await expect(home.getByText('加载失败,点击重新加载')).toBeVisible()
  // The cards of the former tab must be gone too, or the error text would stand beside entries of
  // another category.
  await expect(home.locator('.feed-card')).toHaveCount(0)

  // Counted before going online: the page may ask again the moment the link is back.
  const before = (await backendLog(page)).length
  await page.context().setOffline(false)
  await scrollToBottom(page, home)
  await expect(home.locator('.feed-card').first()).toContainText('电商客服')
  // Slicing at the earlier count drops the requests made before the link returned, among them the
  // successful page 1 of the first tab. The first entry left is therefore the first question after
  // reconnecting; page 2 there would mean the failed page had been skipped.
  const asked = (await backendLog(page))
    .slice(before)
    .filter((entry) => entry.path === 'city/api/Index/getRecommendList')
  expect(asked[0]?.body).toMatchObject({ page: 1 })
})

test('a pull-down moves only the content: the search and sort bars keep their place', async ({ page }) => {
  await openApp(page)
  await push(page, LIST_URL)
  const list = pageOf(page, 'pages/twohands/list')
  await expect(list.getByTestId('second-card')).toHaveCount(20)
  const bars = list.locator('.second-list__top')
  const card = list.getByTestId('second-card').first()
  const barsBefore = (await bars.boundingBox())!
  const cardBefore = (await card.boundingBox())!

  const body = (await list.locator('.platform-page__body').boundingBox())!
  // Raw touch events go through the DevTools protocol, which Playwright offers on Chromium only.
  const cdp = await page.context().newCDPSession(page)
  const x = body.x + body.width / 2
  // The protocol wants an empty point list for touchEnd, so the y passed with it has no effect. x
  // stays fixed, which keeps the pull vertical.
  const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', y: number) =>
    cdp.send('Input.dispatchTouchEvent', { type, touchPoints: type === 'touchEnd' ? [] : [{ x, y }] })
  await touch('touchStart', body.y + 120)
  // Ten moves, from 130 to 310 px below the body's top. With the start at 120 the finger travels
  // 190 px in small steps, like a drag and not a jump.
  for (let y = body.y + 130; y <= body.y + 320; y += 20) await touch('touchMove', y)

  // Measured while the finger is still down. The content need only follow by more than 40 of the
  // 190 px, which leaves room for a damped pull.
  await expect.poll(async () => (await card.boundingBox())!.y).toBeGreaterThan(cardBefore.y + 40)
  // Precision 0 allows a difference of less than half a pixel.
  expect((await bars.boundingBox())!.y).toBeCloseTo(barsBefore.y, 0)
  await expect(list.getByText('释放即可刷新...')).toBeVisible()
  await touch('touchEnd', body.y + 320)
  // The refresh loads page 1 again; once it has ended the content is back in its place.
  await expect(list.getByTestId('second-card')).toHaveCount(20)
  await expect(list.getByText('加载中...')).toHaveCount(0)
  // boundingBox gives null for an element that is not visible, so the optional access keeps the
  // poll's callback from throwing while the cards are being replaced.
  await expect.poll(async () => (await card.boundingBox())?.y).toBeCloseTo(cardBefore.y, 0)
})

/** The control found at a point, by its class. */
function controlAt(page: Page, x: number, y: number, selector: string) {
  // closest() lets a hit on an icon or label inside the control count as the control. The
  // coordinates are relative to the viewport, as boundingBox returns them; a point outside it
  // finds no element and gives false.
  return page.evaluate(({ x, y, selector }) => Boolean(document.elementFromPoint(x, y)?.closest(selector)), {
    x,
    y,
    selector,
  })
}

test('the home tab: small controls answer over 44 px, the dots clear the date strip, the go-top button never covers "全部分类", and a new category starts at its first cards', async ({
  page,
}) => {
  await openApp(page)
  const home = pageOf(page, 'pages/home/index')
  await expect(home.locator('.feed-card').first()).toBeVisible()

  for (const selector of ['.home__city', '.feed__all']) {
    // A point can only be probed while it is on screen, so the control is scrolled into view
    // before it is measured.
    await home.locator(selector).scrollIntoViewIfNeeded()
    const box = (await home.locator(selector).boundingBox())!
    const [cx, cy] = [box.x + box.width / 2, box.y + box.height / 2]
    // A 44 px area reaches 22 px from its centre, so probes at 21 px land just inside its edge on
    // each side.
    for (const [dx, dy] of [
      [-21, 0],
      [21, 0],
      [0, -21],
      [0, 21],
    ]) {
      // A control at the screen's edge has its hit area end there.
      const x = Math.min(cx + dx!, page.viewportSize()!.width - 1)
      expect(await controlAt(page, x, cy + dy!, selector), `${selector} at ${dx},${dy}`).toBe(true)
    }
  }

  // The probes above may have scrolled the page; the banner and the date strip are measured from
  // the top.
  await home.locator('.platform-page__body').evaluate((el) => (el.scrollTop = 0))
  const dots = home.locator('.home__banner .van-swipe__indicators')
  await expect(dots).toBeVisible()
  const dotsBox = (await dots.boundingBox())!
  const stripBox = (await home.locator('.home__date-strip').boundingBox())!
  expect(dotsBox.y + dotsBox.height).toBeLessThanOrEqual(stripBox.y)

  // Step down the page: wherever the go-top button shows, it stays clear of "全部分类".
  const body = home.locator('.platform-page__body')
  const goTop = home.getByRole('button', { name: '回到顶部' })
  let seen = false
  for (let top = 0; top <= 1200; top += 60) {
    await body.evaluate((el, to) => (el.scrollTop = to), top)
    // isVisible answers at once without waiting, so the page gets a moment to react to the scroll
    // first.
    await page.waitForTimeout(30)
    if (!(await goTop.isVisible())) continue
    seen = true
    const a = (await goTop.boundingBox())!
    const b = (await home.locator('.feed__all').boundingBox())!
    // Two boxes overlap only when their ranges cross on both axes. The strict comparisons let
    // boxes that merely touch pass.
    const overlap = a.x < b.x + b.width && b.x < a.x + a.width && a.y < b.y + b.height && b.y < a.y + a.height
    expect(overlap, `go-top over 全部分类 at scrollTop ${top}`).toBe(false)
  }
  // Without this the loop would also pass if the button had not shown at any of the 21 positions.
  expect(seen).toBe(true)

  // Deep in the second-hand feed, "招聘" shows its first cards right under the strip.
  await scrollToBottom(page, home)
  // Twenty cards are the first ten plus another ten, so the feed really is scrolled past its first
  // page before the category changes.
  await expect(home.locator('.feed-card')).toHaveCount(20)
  await home.getByRole('tab', { name: '招聘' }).click()
  await expect(home.locator('.feed-card').first()).toContainText('电商客服')
  await expect(home.locator('.feed-card').first()).toBeInViewport()
  const strip = (await home.locator('.feed__strip').boundingBox())!
  const firstCard = (await home.locator('.feed-card').first().boundingBox())!
  // Had the old scroll depth been kept, the first card would lie far above the strip or out of
  // view. Together with the viewport check, the gap limit ties the card to the strip's lower edge.
  expect(firstCard.y - (strip.y + strip.height)).toBeLessThan(40)
})

// Every page of the configuration is built now: the placeholder of an unbuilt page is covered by
// its component test alone.
test('the still city screen shows its bar', async ({ page }) => {
  await openApp(page)

  await push(page, '/pages/home/choosecity')
  const still = pageOf(page, 'pages/home/choosecity')
  await expect(still.getByText('当前位置')).toBeVisible()
  await expect(still.getByText('揭阳市')).toBeVisible()
  await still.getByRole('button', { name: '重新定位' }).click()
  // Asking for the position again must not leave the page.
  await expectTopRoute(page, 'pages/home/choosecity')
  await expect(still.getByRole('img', { name: '已收藏' })).toBeVisible()
})

test('second-hand prices read one way on the home feed, the list and the item; the picture preview hides the page under its counter', async ({
  page,
}) => {
  await openApp(page)
  const home = pageOf(page, 'pages/home/index')
  // The currency sign has to be followed directly by a digit, so a space between them or a
  // trailing unit in place of the sign fails. The same pattern is used on all three pages.
  await expect(home.locator('.feed-card__price-value').first()).toHaveText(/^￥\d/)

  await push(page, LIST_URL)
  const list = pageOf(page, 'pages/twohands/list')
  await expect(list.locator('.second-card__price').first()).toHaveText(/^￥\d/)

  await push(page, '/pages/twohands/detail?id=1001')
  const detail = pageOf(page, 'pages/twohands/detail')
  await expect(detail.locator('.second-info__price')).toHaveText(/^￥\d/)
  await detail.getByAltText('图片').first().click()
  const counter = page.locator('.platform-image-preview .van-image-preview__index')
  await expect(counter).toHaveText('1 / 3')
  // A translucent overlay would compute to an rgba() value with its alpha, so this exact string
  // also proves that the black is opaque.
  await expect(
    page.locator('.platform-image-preview .van-image-preview__overlay, .van-overlay').last(),
  ).toHaveCSS('background-color', 'rgb(0, 0, 0)')
})
