/*
 * Checks what the app shell does around page opening: registering the device, renewing a token,
 * handling a rejected login and starting offline. Each test isolates its backend first and sets up
 * its routes before the step that should trigger the requests, because a request sent earlier
 * would escape them. Results are read from the browser's requests, the backend log and local
 * storage, which together show the order of events as well as the outcome.
 */
import { expect, test, type Page, type Request } from '@playwright/test'

import { backendLog, expectTopRoute, isolateBackend, maskedToken, push } from './support'

const REGISTER = 'base/app/api/User/user'
const RENEW = 'base/token/api/Token/signNewToken'
/** An endpoint no page calls: the tests' own probe through `rq.getData`. */
const PROBE = 'base/e2e/api/Probe/probe'

interface SeenRequest {
  path: string
  headers: Record<string, string>
}

/** Every backend request the app sends, in order, as the browser sent it. */
function watchRequests(page: Page): SeenRequest[] {
  // The array is returned while still empty and keeps growing as requests go out. The call
  // therefore has to come before the page is opened, or the first requests are missed.
  const seen: SeenRequest[] = []
  page.on('request', (request: Request) => {
    const path = new URL(request.url()).pathname
    if (path.startsWith('/api/') && !path.startsWith('/api/__test__/')) {
      // Dropping the prefix turns /api/base/app/api/User/user into the form of the path constants
      // above.
      seen.push({ path: path.slice('/api/'.length), headers: request.headers() })
    }
  })
  return seen
}

/** Answers the pages' own calls with an empty success, so that only the shell's requests reach the backend. */
async function quietPageCalls(page: Page): Promise<void> {
  // The negative lookahead lets base/ and __test__/ calls through to the backend; any other api
  // path is answered here with code 0 and empty data.
  await page.route(/^https?:\/\/[^/]+\/api\/(?!base\/|__test__\/)/, (route) =>
    route.fulfill({ json: { code: 0, msg: '', data: {} } }),
  )
}

function stored(page: Page, key: string): Promise<unknown> {
  // Values are stored as JSON, so numbers and strings come back with their type. A missing key
  // gives null.
  return page.evaluate((k) => {
    const raw = localStorage.getItem(k)
    return raw === null ? null : JSON.parse(raw)
  }, key)
}

const modal = (page: Page) => page.locator('.platform-modal:visible')

test('a first start registers once before the home page opens; the next request carries the new credentials', async ({
  page,
}) => {
  await isolateBackend(page)
  await quietPageCalls(page)
  const seen = watchRequests(page)
  // Starts at -1 so that the later check for 0 also fails when the registration handler never ran.
  let homeOpenAtRegistration = -1
  // The request is held while the home sections are counted and only then passed on, so the count
  // describes the moment before any reply to the registration.
  await page.route(`**/api/${REGISTER}`, async (route) => {
    homeOpenAtRegistration = await page.locator('section.platform-page[data-page="pages/home/index"]').count()
    await route.continue()
  })

  await page.goto('/')
  await expectTopRoute(page, 'pages/home/index')
  // The promise is discarded with void, so evaluate returns at once; the poll that follows waits
  // until the probe has really been sent.
  await page.evaluate((path) => void window.__wenlioTest!.getData(path, {}, { showErrMsg: false }), PROBE)
  await expect.poll(() => seen.some((r) => r.path === PROBE)).toBe(true)

  expect(homeOpenAtRegistration).toBe(0)
  const log = await backendLog(page)
  expect(log.filter((entry) => entry.path === REGISTER)).toHaveLength(1)
  expect(log.filter((entry) => entry.path === RENEW)).toHaveLength(0)
  expect(Object.keys(log.find((entry) => entry.path === REGISTER)!.body)).toEqual([
    'device_id',
    'brand',
    'model',
    'pixel_ratio',
    'language',
    'version',
    'system',
    'platform',
    'client_id',
  ])

  const at = seen.findIndex((r) => r.path === REGISTER)
  expect(at).toBe(0)
  expect(seen[0].headers['access-token']).toBe('')
  const token = await stored(page, 'access_token')
  const deviceId = await stored(page, 'device_id')
  expect(token).toMatch(/^[0-9a-f]{32}$/)
  expect(deviceId).toMatch(/^dev\d+$/)
  expect(await stored(page, 'user_id')).toBe(0)
  // The second request may be a page's own call or the probe. Whichever it is, it has to carry the
  // token and device id that the registration stored.
  expect(seen[1].headers).toMatchObject({ 'access-token': token, 'unique-id': deviceId, 'code-agent': 'app' })
})

test('a token close to expiry is renewed before the next page opens', async ({ page }) => {
  await isolateBackend(page)
  await quietPageCalls(page)
  // Set before the first page load, because the token handed out by the registration there is the
  // one that must be short-lived. The call without seconds further down comes before the renewal,
  // whose token must last far longer.
  await page.request.post(`/api/__test__/Token/setLifetime`, { data: { seconds: 3600 } })
  await page.goto('/')
  await expectTopRoute(page, 'pages/home/index')
  const shortToken = await stored(page, 'access_token')
  await page.request.post(`/api/__test__/Token/setLifetime`)

  await push(page, 'pages/home/bzzx')
  await expectTopRoute(page, 'pages/home/bzzx')
  const renewals = (await backendLog(page)).filter((entry) => entry.path === RENEW)
  expect(renewals).toHaveLength(1)
  // The renewal is sent with the old token, masked here to match the log, and the store must hold
  // a different one afterwards.
  expect(renewals[0].headers['access-token']).toBe(maskedToken(shortToken))
  expect(await stored(page, 'access_token')).not.toBe(shortToken)
  const expiry = Number(await stored(page, 'access_token_expire_time'))
  // Six days are 518400 seconds, far beyond the 3600 given to the first token.
  expect(expiry - Date.now() / 1000).toBeGreaterThan(6 * 86400)
})

test('a 4044 reply logs the user out, keeps the device and opens the login page without an alert', async ({
  page,
}) => {
  await isolateBackend(page)
  await quietPageCalls(page)
  await page.goto('/')
  await expectTopRoute(page, 'pages/home/index')
  const deviceId = await stored(page, 'device_id')
  // Written straight to storage as JSON text, hence the inner quotes around weixin. These are the
  // keys that the 4044 reply must remove.
  await page.evaluate(() => {
    localStorage.setItem('user_id', '15')
    localStorage.setItem('third_type', '"weixin"')
    localStorage.setItem('third_type_id', '3')
  })
  // Seven days ahead, so the new token is not close to expiry and opening the login page gives no
  // cause for a renewal.
  const freshExpiry = Math.floor(Date.now() / 1000) + 7 * 86400
  await page.route(`**/api/${PROBE}`, (route) =>
    route.fulfill({
      json: {
        code: 4044,
        msg: '登录已失效',
        data: { access_token: 'fresh-anonymous', access_token_expire_time: freshExpiry },
      },
    }),
  )

  // Both outcomes leave a mark on the body element. The call is expected to settle neither way, so
  // it is not awaited, which would block the test; the mark is read once the login page is open
  // and must still be missing.
  await page.evaluate((path) => {
    void window.__wenlioTest!.getData(path).then(
      () => (document.body.dataset.probe = 'resolved'),
      () => (document.body.dataset.probe = 'rejected'),
    )
  }, PROBE)

  await expectTopRoute(page, 'pages/common/login')
  expect(await stored(page, 'access_token')).toBe('fresh-anonymous')
  expect(await stored(page, 'access_token_expire_time')).toBe(freshExpiry)
  expect(await stored(page, 'device_id')).toBe(deviceId)
  for (const key of ['user_id', 'third_type', 'third_type_id']) expect(await stored(page, key)).toBeNull()
  await expect(modal(page)).toHaveCount(0)
  expect(await page.evaluate(() => document.body.dataset.probe ?? 'pending')).toBe('pending')
  // The login page passed the guard with the fresh token: no second registration.
  expect((await backendLog(page)).filter((entry) => entry.path === REGISTER)).toHaveLength(1)
})

test('offline at first start: "网络异常" is alerted and the home page still opens', async ({ page }) => {
  await isolateBackend(page)
  // Fails every api call except the test controls, as a browser without a connection would.
  await page.route(/^https?:\/\/[^/]+\/api\/(?!__test__\/)/, (route) => route.abort('internetdisconnected'))
  await page.goto('/')

  await expect(modal(page)).toContainText('网络异常')
  // While the alert is up the home page must not exist yet; it opens only after the alert is
  // confirmed.
  await expect(page.locator('section.platform-page[data-page="pages/home/index"]')).toHaveCount(0)
  await modal(page).getByRole('button', { name: '确定' }).click()
  await expectTopRoute(page, 'pages/home/index')
  // No registration got through, so no device id may have been stored.
  expect(await stored(page, 'device_id')).toBeNull()
})
