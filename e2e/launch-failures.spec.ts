/**
 * What a user sees when a step of the launch fails: the renewal, the advert configuration, the index
 * data, a page's code or the store. The app always opens on a page with a way on.
 */
import { expect, test, type Page } from '@playwright/test'

import { backendLog, expectTopRoute, isolateBackend, openApp, push } from './support'

const RENEW = 'base/token/api/Token/signNewToken'
const ADVERT = 'project/api/Config/getAdvertiseData'
const INDEX = 'city/api/Index/getIndexData'

// Every launch here waits for failures and their alerts first: on a busy machine that takes longer.
test.describe.configure({ timeout: 60_000 })
/**
 * A longer limit for the single assertions that wait for a launch, well inside the 60 seconds
 * given to a whole test.
 */
const LAUNCH = { timeout: 15_000 }

/**
 * Found by route and not by position on the stack, so it works without asking which page is on
 * top.
 */
const home = (page: Page) => page.locator('section.platform-page[data-page="pages/home/index"]')

/**
 * Confirms every alert as soon as it shows, as a user who taps "确定" on each would, and keeps
 * their texts. Runs inside the page, so a slow machine cannot make a test miss one.
 */
async function confirmAlerts(page: Page): Promise<void> {
  await page.addInitScript(() => {
    // Kept on window so that alertsSeen can read it from the test. The script runs again in each
    // new document, so the list starts empty after a reload.
    const seen: string[] = ((window as unknown as { __alerts: string[] }).__alerts = [])
    setInterval(() => {
      for (const dialog of document.querySelectorAll<HTMLElement>('.platform-modal')) {
        const button = dialog.querySelector<HTMLButtonElement>('.van-dialog__confirm')
        // Skips dialogs that are hidden or have no confirm button. A closed dialog can stay in the
        // DOM, and without this check its text could be recorded again on a later tick.
        if (!button || getComputedStyle(dialog).display === 'none') continue
        seen.push(dialog.innerText.trim())
        button.click()
      }
    }, 250)
  })
}

/**
 * Needs confirmAlerts to have been called before the current document was loaded, because only
 * then does the list exist.
 */
async function alertsSeen(page: Page): Promise<string[]> {
  return page.evaluate(() => (window as unknown as { __alerts: string[] }).__alerts)
}

async function expectHomeContent(page: Page): Promise<void> {
  await expect(home(page).getByRole('navigation', { name: '主导航' })).toBeVisible(LAUNCH)
  // Only the start of the text is fixed, so anything may follow the city name.
  await expect(home(page).locator('.home__city')).toHaveText(/^揭阳市/, LAUNCH)
}

/** Leaves the stored token with less than a day to run, as a phone that was away for a week. */
async function tokenNearExpiry(page: Page): Promise<void> {
  await page.evaluate(() => {
    // The expiry is in seconds, hence the division by 1000; 3600 puts it one hour ahead. The token
    // itself stays as it was.
    const soon = Math.floor(Date.now() / 1000) + 3600
    localStorage.setItem('access_token_expire_time', JSON.stringify(soon))
  })
}

test('a renewal that fails by transport at launch still opens the entry page; the next navigation renews', async ({
  page,
}) => {
  // The first, undisturbed launch stores a token whose expiry can then be moved. The failing route
  // and the alert watcher are added before the reload, which is the launch under test.
  await openApp(page)
  await tokenNearExpiry(page)
  await page.route(`**/api/${RENEW}`, (route) => route.abort('internetdisconnected'))
  await confirmAlerts(page)
  await page.reload()

  await expectHomeContent(page)
  expect((await alertsSeen(page)).some((text) => text.includes('网络异常'))).toBe(true)

  await page.unroute(`**/api/${RENEW}`)
  await push(page, '/pages/home/bzzx')
  await expectTopRoute(page, 'pages/home/bzzx')
  // The aborted request never reached the backend and left no entry, so the one expected here
  // belongs to the navigation made after the route was lifted.
  expect((await backendLog(page)).filter((entry) => entry.path === RENEW)).toHaveLength(1)
})

test('a renewal answered with 4044 at launch opens the login page with the entry page beneath it', async ({
  page,
}) => {
  await openApp(page)
  await tokenNearExpiry(page)
  // The near expiry makes the launch ask for a renewal, and a token the backend does not know gets
  // that renewal answered with 4044.
  await page.evaluate(() => localStorage.setItem('access_token', JSON.stringify('unknown-token')))
  await page.reload()

  await expectTopRoute(page, 'pages/common/login')
  const stack = await page.evaluate(() => window.__wenlioTest!.stack().map((entry) => entry.route))
  // The stack is listed from the bottom up, so home lies beneath the login page and the back
  // button below can reveal it.
  expect(stack).toEqual(['pages/home/index', 'pages/common/login'])
  await page.getByRole('button', { name: '返回' }).first().click()
  await expectTopRoute(page, 'pages/home/index')
  await expectHomeContent(page)
})

/**
 * Each entry pairs a name for the test title with a function that installs the failure. Together
 * they cover a lost connection, an HTTP error, a failure code, a code of the wrong type and a
 * reply without data.
 */
const advertFailures: [string, (page: Page) => Promise<unknown>][] = [
  ['offline', (page) => page.route(`**/api/${ADVERT}`, (route) => route.abort('internetdisconnected'))],
  [
    'HTTP 500 with an HTML page',
    (page) =>
      page.route(`**/api/${ADVERT}`, (route) =>
        route.fulfill({
          status: 500,
          contentType: 'text/html',
          body: '<html><body>502 Bad Gateway</body></html>',
        }),
      ),
  ],
  [
    'a failure code',
    (page) =>
      page.route(`**/api/${ADVERT}`, (route) =>
        route.fulfill({ json: { code: 5, msg: '配置错误', data: {} } }),
      ),
  ],
  [
    'code "0" as text',
    (page) =>
      page.route(`**/api/${ADVERT}`, (route) =>
        route.fulfill({ json: { code: '0', msg: '', data: { is_entered: 0, advertise: [] } } }),
      ),
  ],
  [
    'no data',
    (page) => page.route(`**/api/${ADVERT}`, (route) => route.fulfill({ json: { code: 0, msg: '成功' } })),
  ],
]

for (const [name, fail] of advertFailures) {
  test(`an advert configuration that fails (${name}) counts as no advert: the home content and tab bar show`, async ({
    page,
  }) => {
    // The advert is asked for during launch, so both the failure and the alert watcher must be in
    // place before openApp.
    await fail(page)
    await confirmAlerts(page)
    await openApp(page)
    await expectHomeContent(page)
    await expect(home(page).locator('.feed-card').first()).toBeVisible()
    // Switching tabs shows that the bar reacts and is not just drawn, with no layer left over it.
    await home(page).getByRole('navigation', { name: '主导航' }).getByText('我的').click()
    await expectTopRoute(page, 'pages/mine/mine')
  })
}

test('an advert configuration answered with 4044 opens the login page over a home that has its content', async ({
  page,
}) => {
  await isolateBackend(page)
  // Playwright tries the newest matching route first, so this one, added after isolateBackend,
  // takes precedence. The reply brings a fresh token valid for 86400 * 7 = 604800 seconds, or
  // seven days, so it is not itself close to expiry.
  await page.route(`**/api/${ADVERT}`, (route) =>
    route.fulfill({
      json: {
        code: 4044,
        msg: '登录已失效',
        data: {
          access_token: 'fresh-anonymous',
          access_token_expire_time: Math.floor(Date.now() / 1000) + 86400 * 7,
        },
      },
    }),
  )
  await page.goto('/')
  await expectTopRoute(page, 'pages/common/login')
  await page.getByRole('button', { name: '返回' }).first().click()
  await expectTopRoute(page, 'pages/home/index')
  await expectHomeContent(page)
  await expect(home(page).locator('.feed-card').first()).toBeVisible()
})

test('offline at launch: the home content still shows, and fills once the network is back', async ({
  page,
}) => {
  // Cuts off the API but not the page: scripts and styles still load, and the lookahead lets
  // addresses under /api/__test__/ through.
  await page.route(/^https?:\/\/[^/]+\/api\/(?!__test__\/)/, (route) => route.abort('internetdisconnected'))
  await confirmAlerts(page)
  // openApp may reject while the network is cut. That is swallowed here because expectHomeContent
  // is what decides whether the launch worked.
  await openApp(page).catch(() => {})
  await expectHomeContent(page)
  // unroute has to be given the same pattern as route above, or the cut would stay in force.
  await page.unroute(/^https?:\/\/[^/]+\/api\/(?!__test__\/)/)
  await push(page, '/pages/home/bzzx')
  await expectTopRoute(page, 'pages/home/bzzx')
  // getItem returns null for a missing key, so this shows that a device id has been stored by now.
  expect(await page.evaluate(() => localStorage.getItem('device_id'))).not.toBeNull()
})

test('index data of code 0 without data leaves the grid out and keeps the page', async ({ page }) => {
  await page.route(`**/api/${INDEX}`, (route) => route.fulfill({ json: { code: 0, msg: '', data: null } }))
  await openApp(page)
  await expectHomeContent(page)
  await expect(home(page).getByText('加载失败，请先选择首页左上方的')).toBeVisible()
  // One entry stands for the whole grid. Its absence is checked after the message has appeared, so
  // it cannot pass merely because the page is still loading.
  await expect(home(page).getByRole('button', { name: '二手闲置' })).toHaveCount(0)
})

test('a page whose code cannot be fetched says so, with a way back and a retry that opens it', async ({
  page,
}) => {
  await openApp(page)
  // Added after the launch so that the app's own scripts are already loaded; only code fetched for
  // a later page fails.
  await page.route('**/assets/*.js', (route) => route.abort('internetdisconnected'))
  await push(page, '/pages/twohands/index')
  const failure = page.getByRole('alert').filter({ hasText: '页面加载失败' })
  await expect(failure).toBeVisible()
  await failure.getByRole('button', { name: '返回' }).click()
  await expectTopRoute(page, 'pages/home/index')

  // The second visit fails again because the route is still active. It is lifted only before the
  // retry, which therefore has to fetch the code anew.
  await push(page, '/pages/twohands/index')
  await expect(failure).toBeVisible()
  await page.unroute('**/assets/*.js')
  await failure.getByRole('button', { name: '重试' }).click()
  await expect(failure).toHaveCount(0)
  await expect(
    page.locator('section.platform-page[data-page="pages/twohands/index"] .second-card').first(),
  ).toBeVisible()
})

test('a full store at first start does not stop the app', async ({ page }) => {
  await page.addInitScript(() => {
    // Patching the prototype covers localStorage and sessionStorage alike, and as an init script
    // it is in force before the app's first write. Reading still works.
    Storage.prototype.setItem = function () {
      throw new DOMException('The quota has been exceeded.', 'QuotaExceededError')
    }
  })
  await openApp(page)
  await expectHomeContent(page)
  await expect(home(page).locator('.feed-card').first()).toBeVisible()
})
