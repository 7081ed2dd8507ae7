/*
 * Covers the shell around the pages: the page stack, the address bar, tab switching, scroll
 * restoring, title bars and pull to refresh. The tests move through the app with the support
 * helpers or the navigation hook, then compare the top route, the stack and the URL. Where content
 * matters, they look inside the section whose data-page is the route, because pages lower in the
 * stack may stay in the document.
 */
import { expect, test } from '@playwright/test'

import { expectTopRoute, openApp, pullDown, push } from './support'

test('a fresh start opens the entry page and the address bar follows the top page', async ({ page }) => {
  await openApp(page)
  // Anchored at the end, so a leftover query or a longer route would fail.
  await expect(page).toHaveURL(/#\/pages\/home\/index$/)
  await push(page, 'pages/twohands/detail?id=5')
  await expectTopRoute(page, 'pages/twohands/detail')
  await expect(page).toHaveURL(/#\/pages\/twohands\/detail\?id=5$/)
  await page.goBack()
  await expectTopRoute(page, 'pages/home/index')
  await expect(page).toHaveURL(/#\/pages\/home\/index$/)
})

test('opening the app on a deep address still starts at the entry page', async ({ page }) => {
  // Uses goto directly, since the point is the address the app is first loaded with.
  await page.goto('/#/pages/twohands/detail?id=9')
  await expectTopRoute(page, 'pages/home/index')
  // The stack must hold the entry page alone: the deep page is not merely covered, it was not
  // opened.
  expect(await page.evaluate(() => window.__wenlioTest!.stack().map((p) => p.route))).toEqual([
    'pages/home/index',
  ])
})

test('the five tab pages switch among themselves and keep their state', async ({ page }) => {
  await openApp(page)
  // Home comes last because the app starts there; this way the round also includes switching back
  // to it.
  for (const route of [
    'pages/news/index',
    'pages/common/publish',
    'pages/digitalvillage/index',
    'pages/mine/mine',
    'pages/home/index',
  ]) {
    await page.evaluate((u) => window.__wenlioTest!.navigate('switchTab', u), `/${route}`)
    await expectTopRoute(page, route)
    // Switching tabs must not pile pages up, so the depth stays 1 after each step.
    expect(await page.evaluate(() => window.__wenlioTest!.stack().length)).toBe(1)
  }
})

test('going back returns to the same scroll position', async ({ page }) => {
  await openApp(page)
  await push(page, '/pages/home/bzzx')
  await expectTopRoute(page, 'pages/home/bzzx')
  const body = page.locator('section.platform-page[data-page="pages/home/bzzx"] .platform-page__body')
  // The filler makes the body tall enough to scroll; without overflow the browser would clamp
  // scrollTop and 1234 could not be set.
  await body.evaluate((el) => {
    const filler = document.createElement('div')
    filler.style.height = '4000px'
    el.appendChild(filler)
    el.scrollTop = 1234
  })
  await push(page, '/pages/home/time')
  await expectTopRoute(page, 'pages/home/time')
  await page.goBack()
  await expectTopRoute(page, 'pages/home/bzzx')
  // Polled, because the position may be put back a moment after the route has changed.
  await expect.poll(() => body.evaluate((el) => el.scrollTop)).toBe(1234)
})

test('window styles: no native bar on a custom-bar page; a title bar shows the configured title until the page sets its own', async ({
  page,
}) => {
  await openApp(page)
  await expect(
    page.locator('section.platform-page[data-page="pages/home/index"] [data-testid="native-title-bar"]'),
  ).toHaveCount(0)
  // Bound to a route, since two title bars can be in the document at once when one page lies over
  // another.
  const barOf = (route: string) =>
    page.locator(`section.platform-page[data-page="${route}"] [data-testid="native-title-bar"]`)

  await push(page, 'pages/home/time')
  await expect(barOf('pages/home/time')).toContainText('时辰养生')

  // The list page titles itself with the category name it is given.
  await push(page, 'pages/twohands/list?category_id=21&fid=2&name=%E6%89%8B%E6%9C%BA%E6%95%B0%E7%A0%81')
  // The name travels percent-encoded in the address, and the bar has to show it decoded.
  await expect(barOf('pages/twohands/list')).toContainText('手机数码')
  await barOf('pages/twohands/list').getByRole('button', { name: '返回' }).click()
  await expectTopRoute(page, 'pages/home/time')
})

test('pulling a refresh-enabled page down runs its refresh, which reloads the list and ends the refresh', async ({
  page,
}) => {
  await openApp(page)
  await push(page, 'pages/twohands/list?category_id=21&fid=2&name=%E6%89%8B%E6%9C%BA%E6%95%B0%E7%A0%81')
  const list = page.locator('section.platform-page[data-page="pages/twohands/list"]')
  await expect(list.getByTestId('second-card').first()).toBeVisible()
  // Counts requests for page 1 in the backend's own log; later pages fetched by scrolling do not
  // change the number.
  const firstPages = async () =>
    (await page.request.get('/api/__test__/log').then((r) => r.json())).filter(
      (e: { path: string; body: { page?: number } }) =>
        e.path === 'city/api/Second/getSecondList' && e.body.page === 1,
    ).length
  // Opening the list has already asked for page 1, so the check below is relative: exactly one
  // more, neither none nor two.
  const before = await firstPages()

  await pullDown(page, list)

  await expect.poll(firstPages).toBe(before + 1)
  // The pull head loses its text when the refresh ends; a refresh left running would keep it and
  // time out after 5 seconds.
  await expect(list.locator('.platform-pull__head')).toHaveText('', { timeout: 5000 })
})
