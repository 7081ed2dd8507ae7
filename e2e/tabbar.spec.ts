/*
 * Drives the app in a browser and checks the main tab bar: switching, tapping the current entry,
 * the tap area of the entries at two widths, and the handover from the shell's bar to the page's
 * own. The table of labels and routes feeds both the clicks and the expectations. Bars are looked
 * up inside the section of one route, so a bar left on another page cannot satisfy a check. The
 * last test opens the app itself, because it has to hold back a request before the first
 * navigation.
 */
import { expect, test, type Page } from '@playwright/test'

import { expectTopRoute, isolateBackend, openApp } from './support'

/**
 * Listed from left to right as on screen: the width test compares neighbours by index, and the
 * switching test picks its targets by index.
 */
const TABS = [
  { label: '首页', route: 'pages/home/index' },
  { label: 'Wenli资讯', route: 'pages/news/index' },
  { label: '发布', route: 'pages/common/publish' },
  { label: '数字乡村', route: 'pages/digitalvillage/index' },
  { label: '我的', route: 'pages/mine/mine' },
]

const ACTIVE_GOLD = 'rgb(211, 176, 131)'

function tabBarOf(page: Page, route: string) {
  return page.locator(`section.platform-page[data-page="${route}"] nav[aria-label="主导航"]`)
}

/** The bar of the page shown marks exactly the entry of that page, in gold. */
async function expectMarked(page: Page, route: string, label: string) {
  const bar = tabBarOf(page, route)
  await expect(bar).toBeVisible()
  // The count proves that one entry is marked; the next line then says which one. All labels are
  // checked for colour as well, so a label that stays gold after a switch fails.
  await expect(bar.locator('[aria-current="page"]')).toHaveCount(1)
  await expect(bar.locator('[aria-current="page"]')).toContainText(label)
  for (const tab of TABS) {
    const entry = bar.getByRole('button', { name: tab.label, exact: true })
    await expect(entry.locator('.ty-tabbar__label')).toHaveCSS(
      'color',
      tab.label === label ? ACTIVE_GOLD : 'rgb(138, 138, 138)',
    )
  }
}

test('the tab bar switches between the tab pages and marks the current one', async ({ page }) => {
  await openApp(page)
  await page.evaluate(() => window.__wenlioTest!.navigate('switchTab', '/pages/news/index'))
  await expectTopRoute(page, 'pages/news/index')
  await expectMarked(page, 'pages/news/index', 'Wenli资讯')

  let shown = 'pages/news/index'
  // The order is 数字乡村, 发布, 我的, Wenli资讯, so each click leaves a different page than it opens. 首页
  // follows after the loop.
  for (const tab of [TABS[3]!, TABS[2]!, TABS[4]!, TABS[1]!]) {
    await tabBarOf(page, shown).getByRole('button', { name: tab.label, exact: true }).click()
    await expectTopRoute(page, tab.route)
    await expectMarked(page, tab.route, tab.label)
    // A tab switch replaces the stack. A plain push would leave the previous route in front of
    // this one.
    expect(await page.evaluate(() => window.__wenlioTest!.stack().map((p) => p.route))).toEqual([tab.route])
    shown = tab.route
  }

  await tabBarOf(page, shown).getByRole('button', { name: '首页', exact: true }).click()
  await expectTopRoute(page, 'pages/home/index')
})

test('tapping the entry of the page already shown keeps that page', async ({ page }) => {
  await openApp(page)
  await page.evaluate(() => window.__wenlioTest!.navigate('switchTab', '/pages/news/index'))
  await expectTopRoute(page, 'pages/news/index')
  await tabBarOf(page, 'pages/news/index').getByRole('button', { name: 'Wenli资讯', exact: true }).click()
  await expectTopRoute(page, 'pages/news/index')
  await expectMarked(page, 'pages/news/index', 'Wenli资讯')
})

for (const width of [375, 320]) {
  test(`at ${width} px every point of an entry's share of the bar opens it`, async ({ page }) => {
    // Set before the app opens, so that the first layout already has this width.
    await page.setViewportSize({ width, height: 700 })
    await openApp(page)
    const barBox = (await tabBarOf(page, 'pages/home/index').locator('.ty-tabbar__bar').boundingBox())!
    // The five shares tile the bar from edge to edge.
    const shares = []
    for (const tab of TABS) {
      const entry = tabBarOf(page, 'pages/home/index').getByRole('button', { name: tab.label, exact: true })
      shares.push((await entry.boundingBox())!)
    }
    // With 0 digits toBeCloseTo accepts a difference below 0.5 px, which leaves room for
    // fractional widths but not for a visible gap.
    expect(shares[0]!.x).toBeCloseTo(barBox.x, 0)
    for (let i = 1; i < shares.length; i++)
      expect(shares[i]!.x).toBeCloseTo(shares[i - 1]!.x + shares[i - 1]!.width, 0)
    expect(shares[4]!.x + shares[4]!.width).toBeCloseTo(barBox.x + barBox.width, 0)

    for (const [at, tab] of TABS.entries()) {
      const share = shares[at]!
      // Near the top left, at the right edge and at the bottom centre. The 2 and 3 px insets keep
      // each point inside its own share instead of on the border with a neighbour.
      const points = [
        { x: share.x + 2, y: barBox.y + 3 },
        { x: share.x + share.width - 2, y: barBox.y + barBox.height / 2 },
        { x: share.x + share.width / 2, y: barBox.y + barBox.height - 3 },
      ]
      for (const point of points) {
        // Start from another tab page each time, so that the tap has to do the switch.
        const other = tab.route === TABS[0]!.route ? TABS[1]! : TABS[0]!
        await page.evaluate((url) => window.__wenlioTest!.navigate('switchTab', url), `/${other.route}`)
        await expectTopRoute(page, other.route)
        await expect(tabBarOf(page, other.route)).toBeVisible()
        // A raw mouse click does not wait for its target as a locator click does, hence the
        // visibility check before it. The point was measured on the home page and relies on the
        // bar sitting at the same place on the other tab pages.
        await page.mouse.click(point.x, point.y)
        await expectTopRoute(page, tab.route)
      }
    }
  })
}

test('the shell draws the tab bar before the entry page opens, then the page’s own bar takes its place', async ({
  page,
}) => {
  // The first start's device registration is held back: the guard keeps the entry page from opening.
  let release: () => void = () => {}
  // The executor runs at once, so release is already the real resolver when the route handler is
  // registered.
  const held = new Promise<void>((resolve) => (release = resolve))
  await page.route('**/api/base/app/api/User/user', async (route) => {
    await held
    await route.continue()
  })
  await isolateBackend(page)
  await page.goto('/')
  const bars = page.locator('nav[aria-label="主导航"]')
  await expect(bars).toHaveCount(1)
  await expect(bars).toBeVisible()
  // No page section exists yet, so the single bar counted above belongs to the shell.
  await expect(page.locator('section.platform-page')).toHaveCount(0)
  await expect(bars.locator('[aria-current="page"]')).toContainText('首页')
  await expect(bars.getByText('首页', { exact: true })).toHaveCSS('color', ACTIVE_GOLD)
  // Measured before the release and later compared exactly with the page's bar: the handover must
  // not move the bar by a pixel.
  const shellBox = await bars.boundingBox()

  release()
  await expectTopRoute(page, 'pages/home/index')
  await expect(tabBarOf(page, 'pages/home/index')).toBeVisible()
  await expect(bars).toHaveCount(1)
  expect(await tabBarOf(page, 'pages/home/index').boundingBox()).toEqual(shellBox)
  await tabBarOf(page, 'pages/home/index').getByRole('button', { name: '我的', exact: true }).click()
  await expectTopRoute(page, 'pages/mine/mine')
  // Counts visible bars only, since the home page's bar may stay in the document while hidden.
  await expect(bars.locator('visible=true')).toHaveCount(1)
})
