import { expect, test, type Page } from '@playwright/test'

import { expectTopRoute, openApp } from './support'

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
  for (const tab of [TABS[3]!, TABS[2]!, TABS[4]!, TABS[1]!]) {
    await tabBarOf(page, shown).getByRole('button', { name: tab.label, exact: true }).click()
    await expectTopRoute(page, tab.route)
    await expectMarked(page, tab.route, tab.label)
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
