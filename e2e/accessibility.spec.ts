/**
 * Every page of the app, opened with real sample records, logged out and logged in: axe-core finds no
 * violation at any impact, and every visible control is the topmost element at its centre. Each of
 * the overlay kinds (dialog, action sheet, picker, pop-up layer) is checked open as well.
 */
import {
  expect,
  test as base,
  type Browser,
  type BrowserContextOptions,
  type Locator,
  type Page,
} from '@playwright/test'

import { pages } from '../src/pages.config'
import { contrastRatio, hexOfRgb, TEXT_CONTRAST } from '../src/styles/contrast'
import { sampleUrl } from './pageSamples'
import { axeViolations, coveredControls, type AxeViolation } from './screenChecks'
import { formRow, logIn, modalOf, openApp, topPage } from './support'

type SessionState = 'logged out' | 'logged in'

/** A page of one session state, with a watch on its backend requests. */
interface Session {
  page: Page
  /** Waits until no request to the backend has been open for a moment. */
  quiet(): Promise<void>
  /** The replies since the last call that said the asked-for record does not exist. */
  takeMissing(): string[]
}

const MISSING = /不存在|已下架|已删除|已下线|已注销/

function watchBackend(page: Page): Omit<Session, 'page'> {
  let open = 0
  let lastChange = Date.now()
  let missing: string[] = []
  const isBackend = (url: string) => new URL(url).pathname.startsWith('/api/')
  page.on('request', (request) => {
    if (!isBackend(request.url())) return
    open++
    lastChange = Date.now()
  })
  const settle = (url: string) => {
    if (!isBackend(url)) return
    open--
    lastChange = Date.now()
  }
  page.on('requestfinished', (request) => settle(request.url()))
  page.on('requestfailed', (request) => settle(request.url()))
  page.on('response', (response) => {
    if (!isBackend(response.url())) return
    response
      .json()
      .then((reply: { code?: number; msg?: string }) => {
        if (reply.code !== 0 && MISSING.test(reply.msg ?? '')) {
          missing.push(`${new URL(response.url()).pathname}: ${reply.msg}`)
        }
      })
      .catch(() => {})
  })
  return {
    async quiet() {
      await expect
        .poll(() => open <= 0 && Date.now() - lastChange > 300, { timeout: 10_000, intervals: [100] })
        .toBe(true)
    },
    takeMissing() {
      const taken = missing
      missing = []
      return taken
    },
  }
}

declare global {
  interface Window {
    /** Scroll-blocking listeners added without saying whether they are passive, since the last look. */
    __undeclaredBlocking?: string[]
  }
}

/**
 * Runs in the page before the app: notes every touch or wheel listener added without a `passive`
 * option. The browser must then wait for each such listener before it scrolls, and says so.
 */
function watchScrollBlockingListeners() {
  const blocking = new Set(['touchstart', 'touchmove', 'wheel', 'mousewheel'])
  const add = EventTarget.prototype.addEventListener
  window.__undeclaredBlocking = []
  EventTarget.prototype.addEventListener = function (
    this: EventTarget,
    type: string,
    listener: EventListenerOrEventListenerObject | null,
    options?: boolean | AddEventListenerOptions,
  ) {
    const declared = typeof options === 'object' && options !== null && 'passive' in options
    // the browser itself makes those of the window, the document and the body passive
    const pageWide = this === window || this === document || this === document.body
    if (blocking.has(type) && !declared && !pageWide) {
      const element =
        this instanceof Element
          ? `${this.tagName.toLowerCase()}.${[...this.classList].join('.')}`
          : String(this)
      window.__undeclaredBlocking!.push(`${type} on ${element}`)
    }
    return add.call(this, type, listener, options)
  }
}

async function takeUndeclaredBlocking(page: Page): Promise<string[]> {
  return page.evaluate(() => [...new Set(window.__undeclaredBlocking!.splice(0))])
}

async function startSession(
  browser: Browser,
  options: BrowserContextOptions,
  state: SessionState,
): Promise<Session> {
  const context = await browser.newContext(options)
  await context.addInitScript(watchScrollBlockingListeners)
  const page = await context.newPage()
  const session = { page, ...watchBackend(page) }
  await openApp(page)
  if (state === 'logged in') await logIn(page)
  return session
}

/** One page per session state and worker, opened on first use and kept for the worker's tests. */
const test = base.extend<object, { session: (state: SessionState) => Promise<Session> }>({
  session: [
    async ({ browser }, use, workerInfo) => {
      const { baseURL, viewport, isMobile, hasTouch, locale, userAgent, deviceScaleFactor } =
        workerInfo.project.use
      const options = { baseURL, viewport, isMobile, hasTouch, locale, userAgent, deviceScaleFactor }
      const sessions = new Map<SessionState, Promise<Session>>()
      await use((state) => {
        if (!sessions.has(state)) sessions.set(state, startSession(browser, options, state))
        return sessions.get(state)!
      })
      for (const session of sessions.values()) await (await session).page.context().close()
    },
    { scope: 'worker' },
  ],
})

/** Opens a page as the only one on the stack and waits until it is ready and its requests are answered. */
async function openPage(session: Session, url: string): Promise<void> {
  // dialogs the last page left open belong to the widget, not to a page: they are answered first
  const dialog = modalOf(session.page)
  const shown = dialog.and(session.page.locator(':not([class*="-leave-"])'))
  await expect(async () => {
    if (await shown.count()) {
      const cancel = shown.getByRole('button', { name: '取消' })
      await ((await cancel.count()) ? cancel : shown.getByRole('button').last()).click()
    }
    expect(await dialog.count()).toBe(0)
  }).toPass({ timeout: 10_000 })
  await session.page.evaluate(async (target) => {
    const doors = window.__wenlioTest!
    const ready = doors.nextReady()
    await doors.navigate('reLaunch', target)
    await ready
  }, url)
  await session.quiet()
}

interface Finding {
  /** Touch or wheel listeners that hold up scrolling without saying so. */
  blocking: string[]
  axe: AxeViolation[]
  covered: Awaited<ReturnType<typeof coveredControls>>
  missing: string[]
}

/**
 * What the screen shows on purpose although a rule objects: each entry names the rule, the nodes (by
 * a class they carry) and why it stays.
 */
const KNOWN: { rule: string; nodeClass: string; why: string }[] = [
  {
    rule: 'color-contrast',
    nodeClass: 'ty-register-submit--dim',
    why: 'the login button is drawn at 30 % opacity while the form is incomplete, and stays tappable',
  },
]

function withoutKnown(violations: AxeViolation[]): AxeViolation[] {
  return violations
    .map((violation) => ({
      ...violation,
      nodes: violation.nodes.filter(
        (node) =>
          !KNOWN.some(
            (known) =>
              known.rule === violation.id &&
              new RegExp(`class="[^"]*\\b${known.nodeClass}\\b`).test(node.html),
          ),
      ),
    }))
    .filter((violation) => violation.nodes.length > 0)
}

/** Waits for transitions and finite animations (a dialog fading in) to end. */
async function settleMotion(page: Page): Promise<void> {
  await page.evaluate(() =>
    Promise.all(
      document
        .getAnimations()
        .filter((animation) => Number.isFinite(animation.effect?.getComputedTiming().endTime ?? Infinity))
        .map((animation) => animation.finished.catch(() => undefined)),
    ),
  )
}

async function checkScreen(session: Session): Promise<Finding> {
  await settleMotion(session.page)
  return {
    missing: session.takeMissing(),
    blocking: await takeUndeclaredBlocking(session.page),
    axe: withoutKnown(await axeViolations(session.page)),
    covered: await coveredControls(session.page),
  }
}

const ROUTES = pages.map((entry) => entry.path)
const GROUPS = 8
const STATES: SessionState[] = ['logged out', 'logged in']

for (const state of STATES) {
  for (let group = 0; group < GROUPS; group++) {
    const routes = ROUTES.filter((_route, at) => at % GROUPS === group)
    test(`pages ${group + 1}/${GROUPS}, ${state}: axe finds nothing and no control is covered`, async ({
      session: sessionOf,
    }) => {
      test.setTimeout(120_000)
      const session = await sessionOf(state)
      const findings: Record<string, Finding> = {}
      for (const route of routes) {
        await openPage(session, sampleUrl(route))
        const finding = await checkScreen(session)
        if (Object.values(finding).some((found) => found.length)) findings[route] = finding
      }
      expect(findings).toEqual({})
    })
  }
}

/** One overlay of each kind, opened by a tap as a user does, checked while it is open. */
const OVERLAYS: {
  kind: string
  url: string
  open: (page: Page) => Promise<void>
  overlay: (page: Page) => Locator
}[] = [
  {
    kind: 'a dialog (logging out)',
    url: '/pages/user/config/index',
    open: (page) => topPage(page).getByRole('button', { name: '退出登录' }).click(),
    overlay: (page) => page.getByRole('dialog', { name: '确定退出登录吗' }),
  },
  {
    kind: 'an action sheet (sharing a product)',
    url: sampleUrl('pages/digitalvillage/goosdetail'),
    open: (page) => topPage(page).getByRole('button', { name: '分享' }).click(),
    overlay: (page) => page.getByRole('dialog').filter({ hasText: '微信好友' }),
  },
  {
    kind: 'a picker (the kind of publisher)',
    url: '/pages/rentinfo/publish',
    open: (page) => formRow(page, '发布类型').getByRole('button', { name: '发布类型' }).click(),
    overlay: (page) => page.getByTestId('picker-sheet'),
  },
  {
    kind: 'a pop-up layer (all news categories)',
    url: '/pages/news/index',
    open: (page) => topPage(page).getByRole('button', { name: '全部分类' }).click(),
    overlay: (page) => page.getByRole('dialog').filter({ hasText: '全部分类' }),
  },
]

for (const overlay of OVERLAYS) {
  test(`with ${overlay.kind} open, axe finds nothing and no control in it is covered`, async ({
    session: sessionOf,
  }) => {
    const session = await sessionOf('logged in')
    await openPage(session, overlay.url)
    await overlay.open(session.page)
    await expect(overlay.overlay(session.page)).toBeVisible()
    await session.quiet()
    expect(await checkScreen(session)).toEqual({ missing: [], blocking: [], axe: [], covered: [] })
  })
}

test('the secondary words of a form (counter, prompt, an unchosen field, "上传图片") read at 4.5:1', async ({
  session: sessionOf,
}) => {
  const session = await sessionOf('logged in')
  await openPage(session, '/pages/rentinfo/publish')
  const colours = await topPage(session.page).evaluate((view) => {
    const colourOf = (selector: string, pseudo?: string) => {
      const element = view.querySelector(selector)
      return element ? getComputedStyle(element, pseudo).color : `no ${selector}`
    }
    return {
      counter: colourOf('.rental-publish__counter'),
      prompt: colourOf('input.limited-input', '::placeholder'),
      unchosen: colourOf('.selector-row__value--empty'),
      upload: colourOf('.ty-upload-grid__add'),
    }
  })
  for (const [words, colour] of Object.entries(colours)) {
    expect.soft(colour, words).toMatch(/^rgb/)
    expect.soft(contrastRatio(hexOfRgb(colour), '#ffffff'), words).toBeGreaterThanOrEqual(TEXT_CONTRAST)
  }
})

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
