/** Shared helpers of the end-to-end tests. */
import { expect, type Page } from '@playwright/test'

export interface LoggedRequest {
  path: string
  headers: Record<string, string>
  body: Record<string, unknown>
}

/** The sample backend's request log since the last reset. */
export async function backendLog(page: Page): Promise<LoggedRequest[]> {
  const reply = await page.request.get('/api/__test__/log')
  return (await reply.json()) as LoggedRequest[]
}

export async function resetBackend(page: Page): Promise<void> {
  await page.request.post('/api/__test__/reset')
}

/** The page on top of the stack. */
export function topPage(page: Page) {
  return page.locator('section.platform-page:visible')
}

export async function expectTopRoute(page: Page, route: string): Promise<void> {
  await expect(page.locator(`section.platform-page[data-page="${route}"]`)).toBeVisible()
}

let runs = 0

/** Gives this test its own sample-backend state and request log. */
export async function isolateBackend(page: Page): Promise<void> {
  const id = `${process.pid}-${Date.now()}-${runs++}`
  await page.context().addCookies([{ name: 'sample-run', value: id, domain: 'localhost', path: '/' }])
}

/** Opens the app fresh (empty store, own backend state) and waits for the entry page. */
export async function openApp(page: Page, options: { fakes?: boolean } = {}): Promise<void> {
  await isolateBackend(page)
  if (options.fakes) await page.addInitScript(() => (window.__wenlioUseFakes = true))
  await page.goto('/')
  await expectTopRoute(page, 'pages/home/index')
}

/** Navigates inside the app as a page would (through the guard). */
export async function push(page: Page, url: string): Promise<void> {
  await page.evaluate((u) => window.__wenlioTest!.navigate('navigateTo', u), url)
}
