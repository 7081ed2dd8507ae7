/** The first screens a new user walks, checked by axe-core: no serious or critical violation. */
import { createRequire } from 'node:module'

import { expect, test, type Page } from '@playwright/test'

import { expectTopRoute, openApp, push } from './support'

const axeSource = createRequire(import.meta.url).resolve('axe-core/axe.min.js')

interface Violation {
  id: string
  impact: string | null
  help: string
  nodes: { target: unknown[]; failureSummary?: string }[]
}

/** Runs axe-core over the whole document and returns its serious and critical violations. */
async function seriousViolations(page: Page): Promise<Violation[]> {
  await page.addScriptTag({ path: axeSource })
  const violations = await page.evaluate(async () => {
    const axe = (
      window as unknown as {
        axe: { run: (context: unknown, options: unknown) => Promise<{ violations: Violation[] }> }
      }
    ).axe
    // Only the page on top is what the user sees; pages beneath it are hidden by the stack.
    const result = await axe.run(document, { resultTypes: ['violations'] })
    return result.violations
  })
  return violations
    .filter((violation) => violation.impact === 'serious' || violation.impact === 'critical')
    .map((violation) => ({ ...violation, nodes: violation.nodes.slice(0, 5) }))
}

const SCREENS: { name: string; url: string | null; route: string; ready: string }[] = [
  { name: 'the home tab', url: null, route: 'pages/home/index', ready: '.feed-card' },
  {
    name: 'the second-hand index',
    url: `/pages/twohands/index?id=2&category_name=${encodeURIComponent('二手闲置')}&type=2`,
    route: 'pages/twohands/index',
    ready: '[data-testid="second-card"]',
  },
  {
    name: 'the second-hand list',
    url: '/pages/twohands/list?category_id=21&fid=2&name=%E6%89%8B%E6%9C%BA%E6%95%B0%E7%A0%81',
    route: 'pages/twohands/list',
    ready: '[data-testid="second-card"]',
  },
  {
    name: 'a second-hand item',
    url: '/pages/twohands/detail?id=1001',
    route: 'pages/twohands/detail',
    ready: 'h1, h2, .second-detail',
  },
  {
    name: 'the organisations home',
    url: '/pages/business/index',
    route: 'pages/business/index',
    ready: '[data-testid="organisation-card"]',
  },
  {
    name: 'an organisation page',
    url: '/pages/business/subjectinfo?id=10001',
    route: 'pages/business/subjectinfo',
    ready: '[data-testid="activity-row"]',
  },
  {
    name: 'the city selection',
    url: '/pages/home/cityselect',
    route: 'pages/home/cityselect',
    ready: '[data-testid="located-city"]',
  },
]

for (const screen of SCREENS) {
  test(`${screen.name} has no serious or critical accessibility violation`, async ({ page }) => {
    await openApp(page)
    if (screen.url) await push(page, screen.url)
    await expectTopRoute(page, screen.route)
    const view = page.locator(`section.platform-page[data-page="${screen.route}"]`)
    await expect(view.locator(screen.ready).first()).toBeVisible()
    expect(await seriousViolations(page)).toEqual([])
  })
}

test('the page can be zoomed, a double tap does not zoom, and a tab page has a main region and the tab bar as navigation', async ({
  page,
}) => {
  await openApp(page)
  const viewport = await page.locator('meta[name="viewport"]').getAttribute('content')
  expect(viewport).not.toMatch(/user-scalable\s*=\s*no|maximum-scale/)
  expect(await page.evaluate(() => getComputedStyle(document.documentElement).touchAction)).toBe(
    'manipulation',
  )
  const home = page.locator('section.platform-page[data-page="pages/home/index"]')
  await expect(home.getByRole('main')).toHaveCount(1)
  await expect(home.getByRole('navigation', { name: '主导航' })).toBeVisible()
})
