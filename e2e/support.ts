/** Shared helpers of the end-to-end tests. */
import { createHash } from 'node:crypto'

import { expect, type Locator, type Page } from '@playwright/test'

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

/** The requests to one endpoint path since the last reset, in order. */
export async function requestsTo(page: Page, path: string): Promise<LoggedRequest[]> {
  return (await backendLog(page)).filter((entry) => entry.path === path)
}

/** The view of an open page by its route (on top or below). */
export function pageOf(page: Page, route: string) {
  return page.locator(`section.platform-page[data-page="${route}"]`)
}

/** The toast and the dialog on screen. */
export const toastOf = (page: Page) => page.locator('.platform-toast:visible')
export const modalOf = (page: Page) => page.locator('.platform-modal:visible')

/** A stored value of the app, as its JSON reads (null when the key holds nothing). */
export function storedValue(page: Page, key: string): Promise<unknown> {
  return page.evaluate((k) => JSON.parse(localStorage.getItem(k) ?? 'null') as unknown, key)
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

/** What a login stores: the user and the user's token pair. */
export interface TestLoginGrant {
  user_id: number
  access_token: string
  access_token_expire_time: number
}

/**
 * Logs the open app in as the user of `phone` (default the seeded 13800138000, password 123456),
 * as the login page would: the backend ties a token to this device and the store gets `user_id`,
 * `access_token` and `access_token_expire_time`. Call it after `openApp` (the device must be
 * registered); pages opened afterwards request as that user. Resolves with the stored grant.
 */
export async function logIn(page: Page, phone = '13800138000'): Promise<TestLoginGrant> {
  const deviceId = await page.evaluate(() => JSON.parse(localStorage.getItem('device_id') ?? '""') as string)
  if (!deviceId) throw new Error('logIn: the app has no registered device yet (call openApp first)')
  const reply = await page.request.post('/api/__test__/User/logIn', {
    data: { phone },
    headers: { 'unique-id': deviceId },
  })
  const envelope = (await reply.json()) as { code: number; msg: string; data: TestLoginGrant }
  if (envelope.code !== 0) throw new Error(`logIn(${phone}): ${envelope.msg}`)
  await page.evaluate((grant) => {
    for (const [key, value] of Object.entries(grant)) localStorage.setItem(key, JSON.stringify(value))
  }, envelope.data)
  return envelope.data
}

/** A finger drags the page down from its top, far enough to start its refresh. */
export async function pullDown(page: Page, view: Locator) {
  const box = (await view.locator('.platform-page__body').boundingBox())!
  const cdp = await page.context().newCDPSession(page)
  const x = box.x + box.width / 2
  const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', y: number) =>
    cdp.send('Input.dispatchTouchEvent', { type, touchPoints: type === 'touchEnd' ? [] : [{ x, y }] })
  await touch('touchStart', box.y + 20)
  for (let y = box.y + 30; y <= box.y + 260; y += 20) await touch('touchMove', y)
  await touch('touchEnd', box.y + 260)
}

/** As a finger does: up a little, then down to the end, so the page sees it reach the bottom again. */
export async function scrollToBottom(page: Page, view: Locator) {
  const body = view.locator('.platform-page__body')
  await body.evaluate((el) => (el.scrollTop = Math.max(0, el.scrollHeight - el.clientHeight - 400)))
  await page.waitForTimeout(100)
  await body.evaluate((el) => (el.scrollTop = el.scrollHeight))
}

/** A 1 x 1 PNG. */
export const PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAQAAAC1HAwCAAAAC0lEQVR42mNkYAAAAAYAAjCB0C8AAAAASUVORK5CYII=',
  'base64',
)

/** A field of the form on top, by its caption. */
export const formRow = (page: Page, caption: string) =>
  topPage(page).getByRole('group', { name: caption, exact: true })

/** Picks `count` pictures into an upload grid and waits for them to show. */
export async function pickPictures(page: Page, grid: Locator, count: number) {
  const chooser = page.waitForEvent('filechooser')
  await grid.getByRole('button', { name: /^(上传图片|还可上传)/ }).click()
  const files = Array.from({ length: count }, (_v, i) => ({
    name: `p${i}.png`,
    mimeType: 'image/png',
    buffer: PNG,
  }))
  await (await chooser).setFiles(files)
  await expect(grid.locator('img')).toHaveCount(count)
}

/** Chooses `option` in the selector field of `caption`. */
export async function chooseOption(page: Page, caption: string, option: string) {
  await formRow(page, caption).getByRole('button', { name: caption }).click()
  const sheet = page.getByTestId('picker-sheet')
  await sheet.locator('.van-picker-column__item', { hasText: option }).click()
  await sheet.getByRole('button', { name: '确定' }).click()
  await expect(sheet).toBeHidden()
  await expect(formRow(page, caption)).toContainText(option)
}

/** The request log keeps a token only as its fingerprint: the one a request with `token` shows. */
export function maskedToken(token: unknown): string {
  const text = String(token ?? '')
  return text === '' ? '' : `masked:${createHash('sha256').update(text).digest('hex').slice(0, 12)}`
}
/** Any token as the request log shows it. */
export const MASKED_TOKEN = /^masked:[0-9a-f]{12}$/

/** A tap on a tab of the tab bar, as a finger does; resolves once that tab's page is on top. */
export async function tapTab(page: Page, name: string, route: string) {
  await topPage(page)
    .getByRole('navigation', { name: '主导航' })
    .getByRole('button', { name, exact: true })
    .click()
  await expectTopRoute(page, route)
  return pageOf(page, route)
}

/** Fills the SMS login page on top as the user does (tick, phone, code) and taps "登录". */
export async function logInBySms(page: Page, phone = '13800138000') {
  await expectTopRoute(page, 'pages/common/login')
  const login = pageOf(page, 'pages/common/login')
  await login.getByRole('checkbox', { name: '我已阅读并同意' }).click()
  await login.getByPlaceholder('请输入手机号').fill(phone)
  await login.getByRole('button', { name: '获取验证码' }).click()
  await login.getByPlaceholder('请输入验证码').fill('1234')
  await login.getByRole('button', { name: '登录', exact: true }).click()
}

/** The element a finger lands on at the centre of `target` is the control itself (or inside it). */
export async function expectTappable(target: Locator) {
  await expect(target).toBeVisible()
  const onTop = await target.evaluate((element) => {
    const box = element.getBoundingClientRect()
    const hit = document.elementFromPoint(box.x + box.width / 2, box.y + box.height / 2)
    return !!hit && (element === hit || element.contains(hit))
  })
  expect(onTop, 'the control is the topmost element at its centre').toBe(true)
}

/**
 * A logged-in new session taps its way to a publish form: the "发布" tab, the category, then the
 * second-level category; resolves once the form at `route` is on top.
 */
export async function openPublishForm(page: Page, category: string, second: string, route: string) {
  await openApp(page)
  await logIn(page)
  await topPage(page).getByRole('button', { name: '发布', exact: true }).click()
  await expectTopRoute(page, 'pages/common/publish')
  await topPage(page).getByRole('button', { name: category }).click()
  await topPage(page).getByRole('button', { name: second }).click()
  await expectTopRoute(page, route)
}

/**
 * Every style value bound in the views now drawn that the browser dropped (a unit it does not know,
 * an unquoted url() it cannot parse), as "property: value". It walks the app's render tree and
 * compares each element's bound style with what the element's style kept.
 */
export function droppedStyles(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    interface Node {
      type: unknown
      el: unknown
      props: { style?: unknown } | null
      children: unknown
      component: { subTree: Node } | null
      suspense: { activeBranch: Node | null } | null
    }
    const host = document.querySelector('#app') as (Element & { _vnode?: Node }) | null
    const dropped: string[] = []
    const seen = new Set<Node>()
    const hyphenate = (key: string) =>
      key.startsWith('--') ? key : key.replace(/\B([A-Z])/g, '-$1').toLowerCase()
    const walk = (node: Node | null | undefined) => {
      if (!node || typeof node !== 'object' || seen.has(node)) return
      seen.add(node)
      if (node.component) walk(node.component.subTree)
      if (node.suspense) walk(node.suspense.activeBranch)
      const style = node.props?.style
      if (
        typeof node.type === 'string' &&
        node.el instanceof HTMLElement &&
        style &&
        typeof style === 'object'
      )
        for (const [key, value] of Object.entries(style as Record<string, unknown>)) {
          const text = value === null || value === undefined ? '' : String(value).trim()
          if (text && node.el.style.getPropertyValue(hyphenate(key)) === '')
            dropped.push(`${hyphenate(key)}: ${text.slice(0, 80)}`)
        }
      if (Array.isArray(node.children)) for (const child of node.children) walk(child as Node)
    }
    walk(host?._vnode)
    return dropped
  })
}
