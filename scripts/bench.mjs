// Benchmark of the built app in headless Chromium. Prints a table of figures next to their targets;
// it asserts nothing and exits 0 whatever the figures are.
//
//   entry JavaScript   gzip size of all the JavaScript index.html loads before the app runs: the
//                      entry chunk and every chunk it preloads (the entry page's view included),
//                      read from a production build
//   blocking CSS       gzip size of the style sheets index.html links (they block the first paint)
//   first frames       navigation start to the first frame that shows the tab bar's "首页", as a
//                      ratio to a bare Vue page drawing the same five labels; and to the first
//                      frame that shows the home grid's entry "二手闲置", as a ratio to a bare
//                      Vue page that first makes the same two preflighted POSTs (device
//                      registration, then the home data) and then draws that text. The production
//                      build and both bare pages are built in the same run and served the same way
//                      (scripts/serve.mjs, compressed, as deployed); the app talks to the sample
//                      backend on another origin, so its requests are CORS requests with
//                      preflights. FRAME_PAIRS interleaved rounds (app, bare, bare with requests),
//                      medians with their quartiles; the breakdown below the table gives, as
//                      medians, when each step of the start ended
//   first paint        first contentful paint under the throttling of a mobile audit (4x CPU,
//                      150 ms round trip, 1.6 Mbit/s down, 750 kbit/s up), median of 3
//   lighthouse         Lighthouse 12, mobile (its default simulated throttling), the performance
//                      category of the home tab as deployed (the production build served by
//                      scripts/serve.mjs): score, total blocking time and cumulative layout shift,
//                      medians of LIGHTHOUSE_RUNS. Runs only where a Lighthouse install is found
//                      (LIGHTHOUSE_PATH, the folder it was installed into with npm --prefix, or
//                      its cli/index.js; else /tmp/lh); it is never a dependency of the project
//   push latency       call of the push to the target page's ready, median of 30
//   tap to detail      a tap on the home feed's first card to the first frame showing the detail
//                      page's title, median of 25
//   memory             JS heap after 20 push/back navigations against after the first, both after
//                      GC, starting once the entry page has settled (its feed drawn, the network quiet)
//   long list          appending 50 pages of 20 items to pages/twohands/list (median per page, from
//                      the reply to the grown list laid out), and the slowest frame of a scroll
//                      through the whole list
//   news list          the same for 50 pages of 20 article rows on the news tab, pages/news/index
//   post waterfall     the same for 50 pages of 20 post cards in the two columns of pages/textpicture/index;
//                      its append (median and slowest) is also held against the waterfall's own target
//   favourite posts    the same for 200 favourite posts (10 pages of 20) in the waterfall of
//                      pages/workbench/mycollect, tab 1, for a logged-in user
//   search results     pages/home/searchresult with 30 records in every section: from the reply's
//                      arrival to the ten sections laid out, and to the first frame that shows them
//                      (median of 5 openings)
//   merchant map       pages/shop/map with 500 shops of the city (the sample backend's test-only seed):
//                      from the arrival of the shops' reply to 500 markers with their names laid out
//                      (median of 5 openings), and from a tap on a marker to the frame showing its
//                      shop's card (median of 10 taps)
//   keystroke          typing into "产品介绍" of pages/twohands/publish, an edited item with every
//                      upload grid filled: each keystroke from its input event, dispatched at the
//                      start of a frame, to the end of that frame's painting (median of 60); the same
//                      for "个人简介" of pages/digitalvillage/sub with eight chip groups of 30 options,
//                      and for the rich-text body of pages/textpicture/pub holding 5,000 characters
//   settle-in typing   the same for the detailed introduction of pages/business/settlenext (settle-in
//                      step 2) holding 1,500 characters: each keystroke to the page holding the new
//                      body value (the task after it, which runs after that frame's painting)
//
// BENCH_ROWS=first frames,tap to detail (the names the log uses) runs only those measurements.
// Apart from the first frames, the app is the test build (VITE_E2E_HOOKS=1) so the bench can drive
// navigation and read each page's ready time through window.__wenlioTest. Environment:
// CHROMIUM_PATH, BENCH_PORT (the test build; the bare page takes the next port, the sample backend
// the one after, then the production build and the bare page with requests).
import { execSync, spawn } from 'node:child_process'
import { existsSync, mkdtempSync, readFileSync, rmSync } from 'node:fs'
import { tmpdir } from 'node:os'
import { join } from 'node:path'
import { fileURLToPath } from 'node:url'
import { gzipSync } from 'node:zlib'

import { chromium } from '@playwright/test'
import { build, preview } from 'vite'

import { serveBuild } from './serve.mjs'

const root = fileURLToPath(new URL('..', import.meta.url))
const appOut = join(root, 'dist-bench')
const bareSource = join(root, 'scripts/bench/bare')
const bareRequestsSource = join(root, 'scripts/bench/bare-requests')
/** The texts whose first frames are timed: the tab bar's first label, a grid entry of the first screen. */
const TAB_TEXT = '首页'
const GRID_TEXT = '二手闲置'
const entryRoute = 'pages/home/index'
const pushUrl = 'pages/home/bzzx?from=bench'
const pushRoute = 'pages/home/bzzx'
/** The long lists measured: where each is opened, what it asks, and the sample backend's seed for it. */
const LONG_LISTS = {
  second: {
    route: 'pages/twohands/list',
    url: 'pages/twohands/list?category_id=1&fid=1&name=bench',
    navigation: 'navigateTo',
    endpoint: 'city/api/Second/getSecondList',
    seed: '__test__/seedSecondList',
  },
  posts: {
    route: 'pages/textpicture/index',
    url: 'pages/textpicture/index?id=1&category_name=bench',
    navigation: 'navigateTo',
    endpoint: 'city/api/Text/getRecommendTextList',
    seed: '__test__/seedTextList',
  },
  favourites: {
    route: 'pages/workbench/mycollect',
    url: 'pages/workbench/mycollect',
    navigation: 'navigateTo',
    endpoint: 'city/api/User/getCollectTextList',
    seed: '__test__/seedCollectTexts',
    // The favourites belong to a user: the bench logs the device in and seeds that user's posts.
    login: true,
    pages: 10,
  },
  news: {
    route: 'pages/news/index',
    url: 'pages/news/index',
    navigation: 'switchTab',
    endpoint: 'news/api/News/listNews',
    seed: '__test__/seedNewsList',
  },
}
const LIST = { pages: 50, perPage: 20 }
const LIST_TARGET = '≤ 16 ms / ≤ 50 ms'
const WATERFALL_TARGET = '≤ 12 ms / ≤ 16 ms'
const resultRoute = 'pages/home/searchresult'
const resultView = join(root, 'src', `${resultRoute}.vue`)
const resultEndpoint = 'city/api/Index/getSearchResult'
const RESULTS = { perSection: 30, runs: 5 }
/** The forms typed into: the page, how it is opened, the field, and what must be drawn first. */
const FORMS = {
  second: {
    route: 'pages/twohands/publish',
    query: '',
    field: '产品介绍',
    waitForImages: true,
    seed: null,
  },
  village: {
    route: 'pages/digitalvillage/sub',
    query: '',
    field: '个人简介',
    waitForImages: false,
    // Eight chip groups of 30 options each.
    seed: { path: '__test__/Village/seedPublishChips', body: { count: 30 } },
  },
}
/** The sample user's item that fills every grid of the form (contact card, cover, five pictures, video cover, video). */
const FORM_ITEM = 9002
FORMS.second.query = `?id=${FORM_ITEM}&first_category_id=2&second_category_id=25`
/** The rich-text bodies typed into: the page, its address, the editor's name, the body's length. */
const EDITORS = {
  post: {
    route: 'pages/textpicture/pub',
    url: 'pages/textpicture/pub?first_category_id=1&second_category_id=101',
    label: '正文',
    chars: 5000,
    login: false,
  },
  settle: {
    route: 'pages/business/settlenext',
    url: 'pages/business/settlenext?id=0',
    label: '组织详细介绍',
    chars: 1500,
    login: true,
  },
}
const MAP = {
  route: 'pages/shop/map',
  endpoint: 'city/api/Store/getCityStore',
  stores: 500,
  runs: 5,
  taps: 10,
}
const KEYSTROKES = 60
const FRAME_PAIRS = 25
const TAP_RUNS = 25
const MEMORY_NAVIGATIONS = 20
const PAINT_RUNS = 3
const PUSH_RUNS = 30
const LIGHTHOUSE_RUNS = 3
const LIGHTHOUSE_TARGET = { score: 0.95, tbt: 100, cls: 0.05 }
const STEP_TIMEOUT = 10_000

const phone = {
  viewport: { width: 375, height: 812 },
  deviceScaleFactor: 3,
  isMobile: true,
  hasTouch: true,
  locale: 'zh-CN',
}

function chromiumPath() {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH
  if (existsSync('/usr/bin/chromium')) return '/usr/bin/chromium'
  try {
    return execSync('command -v chromium', { encoding: 'utf8' }).trim() || undefined
  } catch {
    return undefined
  }
}

const median = (values) => {
  if (!values.length) return NaN
  const sorted = [...values].sort((a, b) => a - b)
  const mid = sorted.length >> 1
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2
}
const ms = (n) => `${n.toFixed(1)} ms`
const kb = (bytes) => `${(bytes / 1024).toFixed(1)} KB`

// ---------------------------------------------------------------- builds

/** The test build, or (`hooks` false) the production build the sizes are read from. */
async function buildApp(backendUrl, { hooks = true, outDir = appOut } = {}) {
  process.env.VITE_E2E_HOOKS = hooks ? '1' : ''
  process.env.VITE_CONFIG_NATIVE_IGNORE_WARNING = 'true'
  process.env.VITE_HOST = backendUrl
  process.env.VITE_ENTRY = '/api/'
  await build({
    root,
    configFile: join(root, 'vite.config.ts'),
    logLevel: 'error',
    build: { outDir, emptyOutDir: true },
  })
}

async function buildBare(outDir, source = bareSource, backendUrl = '') {
  await build({
    root: source,
    configFile: false,
    logLevel: 'error',
    define: {
      __BENCH_BACKEND__: JSON.stringify(backendUrl),
      __BENCH_GRID_TEXT__: JSON.stringify(GRID_TEXT),
      __VUE_OPTIONS_API__: 'true',
      __VUE_PROD_DEVTOOLS__: 'false',
      __VUE_PROD_HYDRATION_MISMATCH_DETAILS__: 'false',
    },
    build: { outDir, emptyOutDir: true, target: 'es2022' },
  })
}

/** What a built index.html loads before the app runs, gzipped: its scripts and its style sheets. */
function entrySize(outDir) {
  const html = readFileSync(join(outDir, 'index.html'), 'utf8')
  const entry = /<script type="module"[^>]*src="\/?([^"]+)"/.exec(html)?.[1]
  if (!entry) throw new Error(`no entry script in ${outDir}/index.html`)
  const hrefs = (rel) =>
    [...html.matchAll(new RegExp(`<link rel="${rel}"[^>]*href="\\/?([^"]+)"`, 'g'))].map((m) => m[1])
  const gz = (file) => gzipSync(readFileSync(join(outDir, file)), { level: 9 }).length
  const sum = (files) => files.reduce((total, file) => total + gz(file), 0)
  const preloads = hrefs('modulepreload')
  const sheets = hrefs('stylesheet')
  return {
    entry,
    entryBytes: gz(entry),
    files: 1 + preloads.length,
    javascript: gz(entry) + sum(preloads),
    css: sum(sheets),
    sheets: sheets.length,
  }
}

// ---------------------------------------------------------------- servers

async function serve(options) {
  const server = await preview({
    logLevel: 'error',
    ...options,
    preview: { host: '127.0.0.1', strictPort: false, ...options.preview },
  })
  const url = server.resolvedUrls?.local[0]?.replace(/\/$/, '')
  if (!url) throw new Error('preview server has no address')
  return { url, close: () => server.close() }
}

/** The sample backend alone on its own origin, answering CORS requests with their preflights. */
async function startBackend(port) {
  const child = spawn(process.execPath, [join(root, 'sample-backend/standalone.mjs')], {
    // The bench seeds the backend through its test-only paths.
    env: { ...process.env, PORT: String(port), HOST: '127.0.0.1', SAMPLE_BACKEND_TEST_ROUTES: '1' },
    stdio: ['ignore', 'pipe', 'inherit'],
  })
  await new Promise((resolve, reject) => {
    child.once('exit', (code) => reject(new Error(`sample backend exited (${code})`)))
    child.stdout.on('data', (chunk) => {
      if (String(chunk).includes('sample backend on')) resolve()
    })
  })
  return { url: `http://127.0.0.1:${port}`, close: () => child.kill() }
}

// ---------------------------------------------------------------- measurements in the page

/**
 * Installed before any script of the page: watches the document for shown elements whose text is one
 * of `texts`, and records for each when it entered the document (window.__inDocument[text]) and when
 * the first frame that holds it was drawn (window.__frames[text]: the task after that frame's
 * animation callbacks and paint).
 */
function watchTexts(texts) {
  window.__inDocument = {}
  window.__frames = {}
  const shown = (text) => {
    const match = document.evaluate(
      `//*[normalize-space(text())='${text}']`,
      document,
      null,
      XPathResult.ORDERED_NODE_SNAPSHOT_TYPE,
      null,
    )
    for (let i = 0; i < match.snapshotLength; i++) {
      const element = match.snapshotItem(i)
      if (element.checkVisibility({ visibilityProperty: true, opacityProperty: true })) return true
    }
    return false
  }
  const observer = new MutationObserver(() => {
    for (const text of texts) {
      if (window.__inDocument[text] || !shown(text)) continue
      window.__inDocument[text] = performance.now()
      requestAnimationFrame(() => {
        const channel = new MessageChannel()
        channel.port1.onmessage = () => (window.__frames[text] = performance.now())
        channel.port2.postMessage(null)
      })
    }
    if (texts.every((text) => window.__inDocument[text])) observer.disconnect()
  })
  observer.observe(document, { childList: true, subtree: true, characterData: true, attributes: true })
}

async function frameOf(page, text) {
  const handle = await page.waitForFunction((t) => window.__frames?.[t], text, { timeout: STEP_TIMEOUT })
  return handle.jsonValue()
}

/** When each step of the app's start ended, in ms from navigation start. */
function startSteps(page) {
  return page.evaluate(
    ({ tab, grid }) => {
      const resources = performance.getEntriesByType('resource')
      const resource = (part) => resources.find((entry) => entry.name.includes(part))
      const loaded = [
        ...document.querySelectorAll(
          'script[type="module"][src], link[rel="modulepreload"], link[rel="stylesheet"]',
        ),
      ].map((element) => element.src || element.href)
      const mark = (name) => performance.getEntriesByName(name)[0]?.startTime ?? NaN
      // The files of the HTML itself: style sheets and preloads added later by chunks loaded on use
      // start after the entry has run.
      const entryFiles = resources.filter(
        (entry) => loaded.includes(entry.name) && entry.startTime < mark('wenlio:entry-run'),
      )
      const registration = resource('base/app/api/User/user')
      const advert = resource('project/api/Config/getAdvertiseData')
      const index = resource('city/api/Index/getIndexData')
      const paint = performance.getEntriesByName('first-contentful-paint')[0]
      return {
        html: performance.getEntriesByType('navigation')[0]?.responseEnd ?? NaN,
        entryFiles: Math.max(...entryFiles.map((entry) => entry.responseEnd)),
        entryRun: mark('wenlio:entry-run'),
        mounted: mark('wenlio:app-mounted'),
        tabInDocument: window.__inDocument?.[tab] ?? NaN,
        tabFrame: window.__frames?.[tab] ?? NaN,
        registrationStart: registration?.startTime ?? NaN,
        registrationEnd: registration?.responseEnd ?? NaN,
        homeRequests: Math.min(advert?.startTime ?? NaN, index?.startTime ?? NaN),
        advertReply: advert?.responseEnd ?? NaN,
        indexReply: index?.responseEnd ?? NaN,
        gridInDocument: window.__inDocument?.[grid] ?? NaN,
        firstPaint: paint?.startTime ?? NaN,
        gridFrame: window.__frames?.[grid] ?? NaN,
      }
    },
    { tab: TAB_TEXT, grid: GRID_TEXT },
  )
}

const STEP_NAMES = {
  html: 'HTML received',
  entryFiles: 'entry files received (scripts, preloads, style sheets)',
  entryRun: 'entry module runs (its imports evaluated)',
  mounted: 'app mounted',
  tabInDocument: `tab bar in the document ("${TAB_TEXT}" shown)`,
  tabFrame: `first frame showing "${TAB_TEXT}"`,
  registrationStart: 'device registration sent',
  registrationEnd: 'device registration answered',
  homeRequests: 'home requests sent (advert, index data)',
  advertReply: 'advert reply received',
  indexReply: 'index data received',
  gridInDocument: `home content in the document ("${GRID_TEXT}" shown)`,
  firstPaint: 'first contentful paint',
  gridFrame: `first frame showing "${GRID_TEXT}"`,
}

/** Resolves with the time (performance.now) of the entry page's first ready. */
async function entryReady(page) {
  const handle = await page.waitForFunction(
    (route) => window.__wenlioTest?.readyLog().find((r) => r.route === route)?.at,
    entryRoute,
    { timeout: STEP_TIMEOUT },
  )
  return handle.jsonValue()
}

/** Pushes (or switches to) a page and resolves with the time from the call to the page's ready. */
function pushAndTime(page, url, route, timeout = STEP_TIMEOUT, navigation = 'navigateTo') {
  return page.evaluate(
    async ({ url, route, timeout, navigation }) => {
      const test = window.__wenlioTest
      const started = performance.now()
      const ready = test.nextReady(route)
      await test.navigate(navigation, url)
      const late = new Promise((_resolve, reject) =>
        setTimeout(() => reject(new Error(`${route} not ready`)), timeout),
      )
      const { at } = await Promise.race([ready, late])
      return at - started
    },
    { url, route, timeout, navigation },
  )
}

/** Goes back one page and lets the host take the covered page down and the history settle. */
function backAndSettle(page) {
  return page.evaluate(async () => {
    await window.__wenlioTest.back(1)
    for (let i = 0; i < 3; i++) await new Promise((resolve) => requestAnimationFrame(resolve))
  })
}

async function openApp(context, base) {
  const page = await context.newPage()
  await page.goto(`${base}/`)
  await entryReady(page)
  return page
}

/** Logs the opened app's device in as the seeded sample user, as a login does; the user's id, or 0. */
async function logInDevice(page, backendUrl) {
  const deviceId = await page.evaluate(() => JSON.parse(localStorage.getItem('device_id') ?? '""'))
  if (!deviceId) return 0
  const reply = await page.request.post(`${backendUrl}/api/__test__/User/logIn`, {
    data: { phone: '13800138000' },
    headers: { 'unique-id': deviceId },
  })
  const envelope = await reply.json().catch(() => null)
  if (envelope?.code !== 0) return 0
  await page.evaluate((grant) => {
    for (const [key, value] of Object.entries(grant)) localStorage.setItem(key, JSON.stringify(value))
  }, envelope.data)
  return Number(envelope.data.user_id) || 0
}

// ---------------------------------------------------------------- rows

const quartiles = (values) => {
  const sorted = [...values].sort((a, b) => a - b)
  const at = (q) => sorted[Math.min(sorted.length - 1, Math.round(q * (sorted.length - 1)))]
  return { median: median(values), low: at(0.25), high: at(0.75) }
}

/**
 * FRAME_PAIRS interleaved rounds of three fresh loads: the production app (both of its frames), the
 * bare page (its "首页"), the bare page with requests (its "二手闲置"). One discarded round first.
 */
async function firstFrames(browser, urls) {
  const once = async (url, texts, withSteps) => {
    const context = await browser.newContext(phone)
    try {
      await context.addInitScript(watchTexts, texts)
      const page = await context.newPage()
      await page.goto(url)
      const frames = {}
      for (const text of texts) frames[text] = await frameOf(page, text)
      return withSteps ? { frames, steps: await startSteps(page) } : { frames }
    } finally {
      await context.close()
    }
  }
  const round = async (withSteps) => ({
    app: await once(`${urls.app}/`, [TAB_TEXT, GRID_TEXT], withSteps),
    bare: await once(`${urls.bare}/`, [TAB_TEXT], false),
    bareRequests: await once(`${urls.bareRequests}/`, [GRID_TEXT], false),
  })
  await round(false)
  const rounds = []
  for (let i = 0; i < FRAME_PAIRS; i++) rounds.push(await round(true))
  const steps = {}
  for (const name of Object.keys(STEP_NAMES)) steps[name] = median(rounds.map((r) => r.app.steps[name]))
  const figure = (app, bare) => ({
    app: quartiles(app),
    bare: quartiles(bare),
    // The ratio of each round's own pair, so that a slow moment of the machine falls on both sides.
    ratio: quartiles(app.map((value, i) => value / bare[i])),
  })
  return {
    tab: figure(
      rounds.map((r) => r.app.frames[TAB_TEXT]),
      rounds.map((r) => r.bare.frames[TAB_TEXT]),
    ),
    grid: figure(
      rounds.map((r) => r.app.frames[GRID_TEXT]),
      rounds.map((r) => r.bareRequests.frames[GRID_TEXT]),
    ),
    steps,
  }
}

/** First contentful paint under the throttling of a mobile audit, median of PAINT_RUNS. */
async function throttledPaint(browser, url) {
  const paints = []
  for (let i = 0; i < PAINT_RUNS; i++) {
    const context = await browser.newContext(phone)
    try {
      const page = await context.newPage()
      const cdp = await context.newCDPSession(page)
      await cdp.send('Network.enable')
      await cdp.send('Network.emulateNetworkConditions', {
        offline: false,
        latency: 150,
        downloadThroughput: (1.6 * 1024 * 1024) / 8,
        uploadThroughput: (750 * 1024) / 8,
      })
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 })
      await page.goto(url)
      const handle = await page.waitForFunction(
        () => performance.getEntriesByName('first-contentful-paint')[0]?.startTime,
        null,
        { timeout: 30_000 },
      )
      paints.push(await handle.jsonValue())
    } finally {
      await context.close()
    }
  }
  return median(paints)
}

/** The Lighthouse command line of an install outside the project, or null when there is none. */
function lighthouseCli() {
  const place = process.env.LIGHTHOUSE_PATH ?? '/tmp/lh'
  for (const candidate of [
    place,
    join(place, 'node_modules/lighthouse/cli/index.js'),
    join(place, 'cli/index.js'),
  ]) {
    if (candidate.endsWith('.js') && existsSync(candidate)) return candidate
  }
  return null
}

/** Lighthouse's mobile performance audit of `url`, LIGHTHOUSE_RUNS times: medians of score, TBT and CLS. */
async function lighthouse(url) {
  const cli = lighthouseCli()
  if (!cli) return { note: 'not measured (no Lighthouse install)' }
  const out = mkdtempSync(join(tmpdir(), 'wenlio-bench-lighthouse-'))
  const runs = []
  try {
    for (let i = 0; i < LIGHTHOUSE_RUNS; i++) {
      const report = join(out, `run-${i}.json`)
      await new Promise((resolve, reject) => {
        const child = spawn(
          process.execPath,
          [
            cli,
            url,
            '--only-categories=performance',
            '--output=json',
            `--output-path=${report}`,
            '--quiet',
            '--chrome-flags=--headless=new --no-sandbox',
          ],
          { env: { ...process.env, CHROME_PATH: chromiumPath() }, stdio: ['ignore', 'ignore', 'inherit'] },
        )
        child.once('error', reject)
        child.once('exit', (code) =>
          code === 0 ? resolve() : reject(new Error(`lighthouse exited (${code})`)),
        )
      })
      const { categories, audits } = JSON.parse(readFileSync(report, 'utf8'))
      runs.push({
        score: categories.performance.score,
        tbt: audits['total-blocking-time'].numericValue,
        cls: audits['cumulative-layout-shift'].numericValue,
        lcp: audits['largest-contentful-paint'].numericValue,
      })
    }
  } finally {
    rmSync(out, { recursive: true, force: true })
  }
  const of = (key) => median(runs.map((run) => run[key]))
  return {
    score: of('score'),
    tbt: of('tbt'),
    cls: of('cls'),
    lcp: of('lcp'),
    scores: runs.map((run) => run.score),
  }
}

async function pushLatency(browser, base) {
  const context = await browser.newContext(phone)
  try {
    const page = await openApp(context, base)
    const times = []
    for (let i = 0; i < PUSH_RUNS; i++) {
      times.push(await pushAndTime(page, pushUrl, pushRoute))
      await backAndSettle(page)
    }
    return { median: median(times), first: times[0], max: Math.max(...times) }
  } finally {
    await context.close()
  }
}

/** Waits until the entry page has settled: its feed drawn and no request under way for a while. */
async function settled(page) {
  await page
    .locator(`section.platform-page[data-page="${entryRoute}"] .feed-card`)
    .first()
    .waitFor({ timeout: STEP_TIMEOUT })
  await page.evaluate(async () => {
    const count = () => performance.getEntriesByType('resource').length
    let seen = count()
    let quietSince = performance.now()
    while (performance.now() - quietSince < 500) {
      await new Promise((resolve) => setTimeout(resolve, 50))
      if (count() !== seen) {
        seen = count()
        quietSince = performance.now()
      }
    }
  })
}

/**
 * From a tap on the home feed's first card to the first frame that shows the detail page (its
 * title bar), and to the first frame that shows the record's own title (after the detail's reply).
 * Back to the home tab after each tap.
 */
async function tapToDetail(browser, base) {
  const context = await browser.newContext(phone)
  try {
    const page = await openApp(context, base)
    await settled(page)
    const shown = []
    const titled = []
    for (let run = 0; run < TAP_RUNS; run++) {
      const figure = await page.evaluate(
        async ({ home, detail, timeout }) => {
          const card = document.querySelector(`section.platform-page[data-page="${home}"] .feed-card`)
          const name = card?.querySelector('.feed-card__title')?.textContent?.trim()
          if (!card || !name) return null
          const frame = () => new Promise((resolve) => requestAnimationFrame(resolve))
          const afterFrame = () =>
            new Promise((resolve) =>
              requestAnimationFrame(() => {
                const channel = new MessageChannel()
                channel.port1.onmessage = () => resolve(performance.now())
                channel.port2.postMessage(0)
              }),
            )
          const view = () =>
            document.querySelector(`section.platform-page[data-page="${detail}"]:not([hidden])`)
          await frame()
          const started = performance.now()
          card.click()
          const end = started + timeout
          let shownAt = 0
          while (!shownAt) {
            if (performance.now() > end) return null
            const title = view()?.querySelector('.platform-title-bar__title')
            if (title?.checkVisibility()) shownAt = await afterFrame()
            else await new Promise((resolve) => setTimeout(resolve, 0))
          }
          let titledAt = 0
          while (!titledAt) {
            if (performance.now() > end) return null
            const heading = [...(view()?.querySelectorAll('h1, h2, h3, p') ?? [])].find(
              (element) => element.textContent?.trim() === name,
            )
            if (heading?.checkVisibility()) titledAt = await afterFrame()
            else await new Promise((resolve) => setTimeout(resolve, 0))
          }
          return { shown: shownAt - started, titled: titledAt - started }
        },
        { home: entryRoute, detail: 'pages/twohands/detail', timeout: STEP_TIMEOUT },
      )
      if (!figure) return { note: 'n/a (the detail page never showed)' }
      shown.push(figure.shown)
      titled.push(figure.titled)
      await backAndSettle(page)
    }
    return { shown: quartiles(shown), titled: quartiles(titled) }
  } finally {
    await context.close()
  }
}

async function memory(browser, base) {
  const context = await browser.newContext(phone)
  try {
    const page = await openApp(context, base)
    await settled(page)
    const cdp = await context.newCDPSession(page)
    await cdp.send('Performance.enable')
    const heap = async () => {
      await cdp.send('HeapProfiler.collectGarbage')
      await cdp.send('HeapProfiler.collectGarbage')
      const { metrics } = await cdp.send('Performance.getMetrics')
      return metrics.find((m) => m.name === 'JSHeapUsedSize')?.value ?? NaN
    }
    const cycle = async () => {
      await pushAndTime(page, pushUrl, pushRoute)
      await backAndSettle(page)
    }
    await cycle()
    const afterFirst = await heap()
    for (let i = 1; i < MEMORY_NAVIGATIONS; i++) await cycle()
    const afterAll = await heap()
    const stackDepth = await page.evaluate(() => window.__wenlioTest.stack().length)
    return { afterFirst, afterAll, stackDepth }
  } finally {
    await context.close()
  }
}

/**
 * Appends pages to the long list by scrolling its body to the bottom, then scrolls through the whole
 * list and keeps the longest frame. An append is timed from the arrival of its reply (the list
 * request's fetch resolving) to the moment the grown list has been laid out (a mutation observer that
 * reads the body's height, which forces the layout): the app's own work of taking a page in, without
 * the network and the wait for the next frame. The time from the scroll to the first frame that
 * shows the grown list, which holds both, is reported beside it. The sample backend is asked,
 * through the list's test-only seed path (POST __test__/seedSecondList, __test__/seedNewsList or __test__/seedTextList
 * { total, perPage }), to answer the list's endpoint with `total` records, `perPage` to a page;
 * without that path the row reads n/a. The long lists run last: a seed changes the backend's state
 * for every later request of its endpoint.
 */
async function longList(browser, base, backendUrl, list) {
  const listRoute = list.route
  if (!existsSync(join(root, 'src', `${listRoute}.vue`))) return { note: 'n/a (page not built)' }
  const pages = list.pages ?? LIST.pages
  const context = await browser.newContext(phone)
  try {
    // The app's cross-origin requests carry no cookie: the seed goes to the backend's main state.
    const seedList = async (extra = {}) => {
      const seed = await context.request.post(`${backendUrl}/api/${list.seed}`, {
        data: { total: pages * LIST.perPage, perPage: LIST.perPage, ...extra },
      })
      const envelope = await seed.json().catch(() => null)
      return envelope?.code === 0
    }
    if (!list.login && !(await seedList())) return { note: 'n/a (sample backend has no long-list seed)' }

    // The replies are counted from the resource timing entries: the browser's default buffer (250
    // entries) fills up before the last pages of a long list, and a reply it drops reads as a stall.
    await context.addInitScript(() => performance.setResourceTimingBufferSize(100_000))
    const page = await openApp(context, base)
    if (list.login) {
      const userId = await logInDevice(page, backendUrl)
      if (!userId) return { note: 'n/a (the sample backend logged nobody in)' }
      if (!(await seedList({ user_id: userId })))
        return { note: 'n/a (sample backend has no long-list seed)' }
    }
    await pushAndTime(page, list.url, listRoute, STEP_TIMEOUT, list.navigation)
    if (process.env.BENCH_DEBUG) page.on('console', (message) => console.error(message.text()))
    return await page.evaluate(
      async ({ route, pages, timeout, endpoint }) => {
        const body = document.querySelector(
          `section.platform-page[data-page="${route}"] .platform-page__body`,
        )
        if (!body) return { note: 'n/a (list page has no scroll body)' }
        const frame = () => new Promise((resolve) => requestAnimationFrame(resolve))
        const replies = () =>
          performance.getEntriesByType('resource').filter((r) => r.name.includes(endpoint)).length
        const until = async (done) => {
          const end = performance.now() + timeout
          while (performance.now() < end) {
            await frame()
            if (done()) return true
          }
          return false
        }
        // A page has arrived once its reply is in and the list has grown by more than a footer line.
        const grown = (repliesBefore, heightBefore) =>
          replies() > repliesBefore && body.scrollHeight > heightBefore + body.clientHeight / 2

        // When the reply of the running list request arrived, and when the grown list was laid out.
        let arrivedAt = 0
        let laidOutAt = 0
        let heightBefore = 0
        const realFetch = window.fetch
        window.fetch = async (...args) => {
          const response = await realFetch(...args)
          if (!String(args[0]).includes(endpoint)) return response
          const readText = response.text.bind(response)
          response.text = async () => {
            const text = await readText()
            arrivedAt = performance.now()
            return text
          }
          return response
        }
        const observer = new MutationObserver(() => {
          if (!arrivedAt || laidOutAt) return
          if (body.scrollHeight > heightBefore + body.clientHeight / 2) laidOutAt = performance.now()
        })
        observer.observe(body, { childList: true, subtree: true, characterData: true })

        try {
          if (!(await until(() => grown(0, 0))))
            return { note: 'n/a (the first page of the list never arrived)' }
          const appends = []
          const toFrame = []
          for (let i = 1; i < pages; i++) {
            const repliesBefore = replies()
            heightBefore = body.scrollHeight
            let started = 0
            let arrived = false
            // A swipe that reached the bottom while the page was still busy asks nothing: swipe again.
            for (let swipe = 0; swipe < 3 && !arrived; swipe++) {
              // Arrive at the bottom as a finger does: from a point above the reach-bottom zone.
              body.scrollTop = body.scrollHeight - body.clientHeight - 300
              await frame()
              arrivedAt = 0
              laidOutAt = 0
              started = performance.now()
              body.scrollTop = body.scrollHeight
              const end = performance.now() + timeout / 3
              while (performance.now() < end && replies() === repliesBefore) await frame()
              arrived = replies() > repliesBefore
            }
            if (!arrived || !(await until(() => grown(repliesBefore, heightBefore) && laidOutAt))) {
              window.__benchStall = {
                page: i + 1,
                replies: replies() - repliesBefore,
                heightBefore,
                height: body.scrollHeight,
                client: body.clientHeight,
                arrivedAt,
                laidOutAt,
              }
              break
            }
            toFrame.push(performance.now() - started)
            appends.push(laidOutAt - arrivedAt)
          }
          body.scrollTop = 0
          await frame()
          await frame()
          let slowest = 0
          let last = performance.now()
          while (body.scrollTop + body.clientHeight < body.scrollHeight - 1) {
            body.scrollTop += 600
            await frame()
            const now = performance.now()
            slowest = Math.max(slowest, now - last)
            last = now
          }
          const middle = (values) => [...values].sort((a, b) => a - b)[values.length >> 1] ?? NaN
          if (window.__benchStall) console.log(`bench stall ${JSON.stringify(window.__benchStall)}`)
          return {
            pagesLoaded: appends.length + 1,
            medianPerPage: middle(appends),
            slowestAppend: Math.max(...appends),
            scrollToFrame: middle(toFrame),
            slowest,
          }
        } finally {
          observer.disconnect()
          window.fetch = realFetch
        }
      },
      { route: listRoute, pages, timeout: 5000, endpoint: list.endpoint },
    )
  } finally {
    await context.close()
  }
}

/**
 * Opens the search results page with `perSection` records in each of its ten sections (the sample
 * backend's test-only POST __test__/seedSearchResult { count }) and times, from the arrival of the
 * reply (its body read), the moment the last section's cards are in the page and laid out, and the
 * first frame after it. Median of `runs` openings.
 */
async function searchResults(browser, base, backendUrl) {
  if (!existsSync(resultView)) return { note: 'n/a (page not built)' }
  const context = await browser.newContext(phone)
  try {
    // The app's cross-origin requests carry no cookie: the seed goes to the backend's main state.
    const seed = await context.request.post(`${backendUrl}/api/__test__/seedSearchResult`, {
      data: { count: RESULTS.perSection },
    })
    const envelope = await seed.json().catch(() => null)
    if (envelope?.code !== 0) return { note: 'n/a (sample backend has no search-result seed)' }
    const page = await openApp(context, base)
    const laidOut = []
    const toFrame = []
    for (let run = 0; run < RESULTS.runs; run++) {
      const figure = await page.evaluate(
        async ({ route, endpoint, count, timeout }) => {
          let arrivedAt = 0
          const realFetch = window.fetch
          window.fetch = async (...args) => {
            const response = await realFetch(...args)
            if (!String(args[0]).includes(endpoint)) return response
            const readText = response.text.bind(response)
            response.text = async () => {
              const text = await readText()
              arrivedAt = performance.now()
              return text
            }
            return response
          }
          const drawn = () => {
            const view = document.querySelector(`section.platform-page[data-page="${route}"]:not([hidden])`)
            if (!view) return false
            const products = view.querySelectorAll('[data-testid="product-card"]').length
            const cards = view.querySelectorAll('[data-testid="pubuliu-card"]').length
            return products === count && cards === 2 * count && view.getBoundingClientRect().height > 0
          }
          let laidOutAt = 0
          const observer = new MutationObserver(() => {
            if (arrivedAt && !laidOutAt && drawn()) laidOutAt = performance.now()
          })
          observer.observe(document.body, { childList: true, subtree: true })
          try {
            await window.__wenlioTest.navigate('navigateTo', `/${route}?keyword=bench`)
            const end = performance.now() + timeout
            while (!laidOutAt && performance.now() < end)
              await new Promise((resolve) => setTimeout(resolve, 1))
            if (!laidOutAt) return null
            await new Promise((resolve) => requestAnimationFrame(resolve))
            return { laidOut: laidOutAt - arrivedAt, toFrame: performance.now() - arrivedAt }
          } finally {
            observer.disconnect()
            window.fetch = realFetch
          }
        },
        { route: resultRoute, endpoint: resultEndpoint, count: RESULTS.perSection, timeout: STEP_TIMEOUT },
      )
      if (!figure) return { note: 'n/a (the results never showed)' }
      laidOut.push(figure.laidOut)
      toFrame.push(figure.toFrame)
      await backAndSettle(page)
    }
    return { laidOut: median(laidOut), toFrame: median(toFrame) }
  } finally {
    await context.close()
  }
}

/**
 * Logs the open app's device in as the sample user through the sample backend's test-only login and
 * stores the grant as the login page would; null when the backend has no such login.
 */
async function sampleLogin(context, page, backendUrl) {
  const deviceId = await page.evaluate(() => JSON.parse(localStorage.getItem('device_id') ?? '""'))
  const login = await context.request.post(`${backendUrl}/api/__test__/User/logIn`, {
    data: { phone: '13800138000' },
    headers: { 'unique-id': deviceId },
  })
  const grant = (await login.json().catch(() => null))?.data
  if (!grant?.user_id) return null
  await page.evaluate((values) => {
    for (const [key, value] of Object.entries(values)) localStorage.setItem(key, JSON.stringify(value))
  }, grant)
  return grant
}

/**
 * Logs the device in as the sample user (the test-only login of the sample backend), opens a form
 * (the second-hand form on the user's item that fills every grid; the village talent form with
 * eight chip groups of 30 options) and types into its text area. Each keystroke sets the text and
 * dispatches its input event inside a frame callback; the time runs to a task posted from that
 * callback, which runs once the frame holding the keystroke's update has been painted. Without the
 * test-only login the row reads n/a.
 */
async function keystroke(browser, base, backendUrl, form) {
  if (!existsSync(join(root, 'src', `${form.route}.vue`))) return { note: 'n/a (page not built)' }
  const context = await browser.newContext(phone)
  try {
    const page = await openApp(context, base)
    const grant = await sampleLogin(context, page, backendUrl)
    if (!grant) return { note: 'n/a (sample backend has no test login)' }
    if (form.seed) {
      const seeded = await context.request.post(`${backendUrl}/api/${form.seed.path}`, {
        data: form.seed.body,
      })
      if ((await seeded.json().catch(() => null))?.code !== 0)
        return { note: 'n/a (sample backend has no seed)' }
    }
    await pushAndTime(page, `${form.route}${form.query}`, form.route)
    const field = page.locator(
      `section.platform-page[data-page="${form.route}"] [aria-label="${form.field}"] textarea`,
    )
    await field.waitFor({ timeout: STEP_TIMEOUT })
    if (form.waitForImages) {
      await page
        .locator(`section.platform-page[data-page="${form.route}"] img`)
        .last()
        .waitFor({ timeout: STEP_TIMEOUT })
    }
    return await field.evaluate(async (textarea, count) => {
      textarea.focus()
      const frame = () => new Promise((resolve) => requestAnimationFrame(resolve))
      const times = []
      for (let i = 0; i < count; i++) {
        await frame()
        const painted = await new Promise((resolve) => {
          requestAnimationFrame(() => {
            const started = performance.now()
            const channel = new MessageChannel()
            channel.port1.onmessage = () => resolve(performance.now() - started)
            const letter = '好物'[i % 2]
            textarea.value += letter
            textarea.dispatchEvent(
              new InputEvent('input', { bubbles: true, inputType: 'insertText', data: letter }),
            )
            channel.port2.postMessage(0)
          })
        })
        times.push(painted)
      }
      const sorted = [...times].sort((a, b) => a - b)
      return {
        median: sorted[sorted.length >> 1],
        slowest: sorted[sorted.length - 1],
        kept: textarea.value.length,
      }
    }, KEYSTROKES)
  } finally {
    await context.close()
  }
}

/**
 * A keystroke in a rich-text body holding `editor.chars` characters: the body is filled at once, then
 * each keystroke is typed into the editable surface at the start of a frame and timed to a task
 * posted then, which runs after the editor has reported the change and the page has taken the new
 * body value, and after that frame's painting (median of 60). A form that asks for a user is opened
 * logged in as the sample user.
 */
async function editorKeystroke(browser, base, backendUrl, editor) {
  const { route, url, label, chars, login } = editor
  if (!existsSync(join(root, 'src', `${route}.vue`))) return { note: 'n/a (page not built)' }
  const context = await browser.newContext(phone)
  try {
    const page = await openApp(context, base)
    if (login && !(await sampleLogin(context, page, backendUrl)))
      return { note: 'n/a (sample backend has no test login)' }
    await pushAndTime(page, url, route)
    const body = page.locator(`section.platform-page[data-page="${route}"] .ql-editor[aria-label="${label}"]`)
    await body.waitFor({ timeout: STEP_TIMEOUT })
    return await body.evaluate(
      async (surface, { count, chars }) => {
        surface.focus()
        document.execCommand('insertText', false, '文'.repeat(chars))
        const frame = () => new Promise((resolve) => requestAnimationFrame(resolve))
        await frame()
        await frame()
        const times = []
        for (let i = 0; i < count; i++) {
          await frame()
          const painted = await new Promise((resolve) => {
            requestAnimationFrame(() => {
              const started = performance.now()
              const channel = new MessageChannel()
              channel.port1.onmessage = () => resolve(performance.now() - started)
              document.execCommand('insertText', false, '好物'[i % 2])
              channel.port2.postMessage(0)
            })
          })
          times.push(painted)
        }
        const sorted = [...times].sort((a, b) => a - b)
        return {
          median: sorted[sorted.length >> 1],
          slowest: sorted[sorted.length - 1],
          kept: surface.innerText.length,
        }
      },
      { count: KEYSTROKES, chars },
    )
  } finally {
    await context.close()
  }
}

/**
 * Seeds the city with MAP.stores shops (POST __test__/seedCityStores { count }), then opens the
 * merchant map MAP.runs times (after one opening that loads the map's code) and times, from the
 * arrival of the shops' reply (its body read), the moment all markers are in the map and laid out.
 * Then taps MAP.taps markers, each from the tap to the frame that shows that shop's card.
 */
async function merchantMap(browser, base, backendUrl) {
  if (!existsSync(join(root, 'src', `${MAP.route}.vue`))) return { note: 'n/a (page not built)' }
  const context = await browser.newContext(phone)
  try {
    const seed = await context.request.post(`${backendUrl}/api/__test__/seedCityStores`, {
      data: { count: MAP.stores },
    })
    if ((await seed.json().catch(() => null))?.code !== 0)
      return { note: 'n/a (sample backend has no map seed)' }
    const page = await openApp(context, base)
    const open = () =>
      page.evaluate(
        async ({ route, endpoint, count, timeout }) => {
          let arrivedAt = 0
          const realFetch = window.fetch
          window.fetch = async (...args) => {
            const response = await realFetch(...args)
            if (!String(args[0]).includes(endpoint)) return response
            const readText = response.text.bind(response)
            response.text = async () => {
              const text = await readText()
              arrivedAt = performance.now()
              return text
            }
            return response
          }
          const drawn = () => {
            const view = document.querySelector(`section.platform-page[data-page="${route}"]:not([hidden])`)
            return (
              view?.querySelectorAll('.map-view__marker').length === count &&
              view.querySelector('.map-view__marker')?.getBoundingClientRect().width > 0
            )
          }
          let laidOutAt = 0
          const observer = new MutationObserver(() => {
            if (arrivedAt && !laidOutAt && drawn()) laidOutAt = performance.now()
          })
          observer.observe(document.body, { childList: true, subtree: true })
          try {
            await window.__wenlioTest.navigate('navigateTo', `/${route}`)
            const end = performance.now() + timeout
            while (!laidOutAt && performance.now() < end)
              await new Promise((resolve) => setTimeout(resolve, 1))
            return laidOutAt ? laidOutAt - arrivedAt : null
          } finally {
            observer.disconnect()
            window.fetch = realFetch
          }
        },
        { route: MAP.route, endpoint: MAP.endpoint, count: MAP.stores, timeout: STEP_TIMEOUT },
      )
    if ((await open()) === null) return { note: 'n/a (the markers never showed)' }
    await backAndSettle(page)
    const drawn = []
    for (let run = 0; run < MAP.runs; run++) {
      const figure = await open()
      if (figure === null) return { note: 'n/a (the markers never showed)' }
      drawn.push(figure)
      if (run < MAP.runs - 1) await backAndSettle(page)
    }
    const taps = await page.evaluate(
      async ({ route, taps, timeout }) => {
        const view = document.querySelector(`section.platform-page[data-page="${route}"]:not([hidden])`)
        const pictures = [...view.querySelectorAll('.map-view__marker')]
        const frame = () => new Promise((resolve) => requestAnimationFrame(resolve))
        const times = []
        for (let i = 0; i < taps; i++) {
          const picture = pictures[Math.floor(((i + 0.5) * pictures.length) / taps)]
          const name = picture.getAttribute('aria-label')
          await frame()
          const started = performance.now()
          picture.click()
          const end = started + timeout
          while (!view.querySelector('[data-testid="store-card"]')?.textContent.includes(name)) {
            if (performance.now() > end) return null
            await frame()
          }
          // The task after the frame that drew the card.
          await new Promise((resolve) => {
            requestAnimationFrame(() => {
              const channel = new MessageChannel()
              channel.port1.onmessage = resolve
              channel.port2.postMessage(0)
            })
          })
          times.push(performance.now() - started)
        }
        return times
      },
      { route: MAP.route, taps: MAP.taps, timeout: STEP_TIMEOUT },
    )
    if (!taps) return { note: 'n/a (a tapped marker showed no card)' }
    return {
      drawn: median(drawn),
      slowestDrawn: Math.max(...drawn),
      tap: median(taps),
      slowestTap: Math.max(...taps),
    }
  } finally {
    await context.close()
  }
}

// ---------------------------------------------------------------- run

function printTable(rows) {
  const header = ['measure', 'figure', 'target', 'within']
  const widths = header.map((h, i) => Math.max(h.length, ...rows.map((r) => String(r[i]).length)))
  const line = (cells) => cells.map((c, i) => String(c).padEnd(widths[i])).join('  ')
  console.log(`\n${line(header)}\n${widths.map((w) => '-'.repeat(w)).join('  ')}`)
  for (const row of rows) console.log(line(row))
  console.log('')
}

const verdict = (ok) => (ok === null ? '' : ok ? 'yes' : 'no')

/** BENCH_ROWS (names of measurements, comma-separated) runs only those; the others read failed. */
const onlyRows = process.env.BENCH_ROWS?.split(',').map((name) => name.trim())

async function attempt(name, run) {
  if (onlyRows && !onlyRows.includes(name)) return null
  try {
    return await run()
  } catch (error) {
    console.error(`bench: ${name} failed: ${error instanceof Error ? error.message : error}`)
    return null
  }
}

async function main() {
  const started = Date.now()
  const bareOut = mkdtempSync(join(tmpdir(), 'wenlio-bench-bare-'))
  const prodOut = mkdtempSync(join(tmpdir(), 'wenlio-bench-prod-'))
  const bareRequestsOut = mkdtempSync(join(tmpdir(), 'wenlio-bench-bare-requests-'))
  const closers = []
  let browser
  try {
    const basePort = Number(process.env.BENCH_PORT ?? 4193)
    const backend = await startBackend(basePort + 2)
    closers.push(backend.close)

    console.log(
      'bench: building the app (production and test builds, backend on another origin) and the bare Vue pages …',
    )
    // Sizes and first frames are those of the production build: the test build links in the test hooks.
    await buildApp(backend.url, { hooks: false, outDir: prodOut })
    const appSize = entrySize(prodOut)
    await buildApp(backend.url)
    await buildBare(bareOut)
    await buildBare(bareRequestsOut, bareRequestsSource, backend.url)
    const bareSize = entrySize(bareOut)

    const app = await serve({
      root,
      configFile: join(root, 'vite.config.ts'),
      build: { outDir: appOut },
      preview: { port: basePort },
    })
    closers.push(app.close)
    // The production build and both bare pages are served alike, as deployed.
    const host = '127.0.0.1'
    const bare = await serveBuild(bareOut, { port: basePort + 1, host })
    closers.push(bare.close)
    const production = await serveBuild(prodOut, { port: basePort + 3, host })
    closers.push(production.close)
    const bareRequests = await serveBuild(bareRequestsOut, { port: basePort + 4, host })
    closers.push(bareRequests.close)

    browser = await chromium.launch({
      executablePath: chromiumPath(),
      headless: true,
      args: [
        '--disable-gpu',
        '--no-first-run',
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
        '--enable-precise-memory-info',
      ],
    })

    console.log('bench: measuring …')
    const frames = await attempt('first frames', () =>
      firstFrames(browser, { app: production.url, bare: bare.url, bareRequests: bareRequests.url }),
    )
    const paint = await attempt('first paint', () => throttledPaint(browser, `${app.url}/`))
    const audit = await attempt('lighthouse', () => lighthouse(`${production.url}/`))
    const push = await attempt('push latency', () => pushLatency(browser, app.url))
    const tap = await attempt('tap to detail', () => tapToDetail(browser, app.url))
    const heap = await attempt('memory', () => memory(browser, app.url))
    const results = await attempt('search results', () => searchResults(browser, app.url, backend.url))
    const typing = await attempt('keystroke', () => keystroke(browser, app.url, backend.url, FORMS.second))
    const villageTyping = await attempt('village keystroke', () =>
      keystroke(browser, app.url, backend.url, FORMS.village),
    )
    const editorTyping = await attempt('editor keystroke', () =>
      editorKeystroke(browser, app.url, backend.url, EDITORS.post),
    )
    const settleTyping = await attempt('settle-in keystroke', () =>
      editorKeystroke(browser, app.url, backend.url, EDITORS.settle),
    )
    const shopMap = await attempt('merchant map', () => merchantMap(browser, app.url, backend.url))
    const list = await attempt('long list', () => longList(browser, app.url, backend.url, LONG_LISTS.second))
    const newsList = await attempt('news list', () =>
      longList(browser, app.url, backend.url, LONG_LISTS.news),
    )
    const postList = await attempt('post waterfall', () =>
      longList(browser, app.url, backend.url, LONG_LISTS.posts),
    )
    const favouriteList = await attempt('favourite posts', () =>
      longList(browser, app.url, backend.url, LONG_LISTS.favourites),
    )

    const rows = []
    // The figure counts the entry chunk with the chunks it imports statically (index.html preloads
    // them): the JavaScript that has to arrive before the app starts, however the build splits it.
    rows.push([
      `entry JavaScript gzip (${appSize.files} files: ${appSize.entry} ${kb(appSize.entryBytes)} and its preloads; bare ${kb(bareSize.javascript)})`,
      kb(appSize.javascript),
      '≤ 60 KB',
      verdict(appSize.javascript <= 60 * 1024),
    ])
    rows.push([
      `render-blocking CSS gzip (${appSize.sheets} style sheets)`,
      kb(appSize.css),
      '≤ 15 KB',
      verdict(appSize.css <= 15 * 1024),
    ])
    const spread = (q, unit = ms) => `${unit(q.low)}–${unit(q.high)}`
    const times = (n) => `${n.toFixed(2)}×`
    for (const [key, what, bareWhat, target] of [
      ['tab', `"${TAB_TEXT}"`, 'a bare Vue page drawing the five tab labels', 2.0],
      [
        'grid',
        `the home grid entry "${GRID_TEXT}"`,
        'a bare Vue page making the same two preflighted POSTs first',
        1.6,
      ],
    ]) {
      const figure = frames?.[key]
      if (!figure) {
        rows.push([`first frame showing ${what}`, 'failed', `≤ ${target.toFixed(1)}× bare`, ''])
        continue
      }
      rows.push([
        `first frame showing ${what} against ${bareWhat}, ${FRAME_PAIRS} interleaved pairs (app ${ms(figure.app.median)} [${spread(figure.app)}], bare ${ms(figure.bare.median)} [${spread(figure.bare)}]; ratio quartiles ${spread(figure.ratio, times)})`,
        times(figure.ratio.median),
        `≤ ${target.toFixed(1)}× bare`,
        verdict(figure.ratio.median <= target),
      ])
    }
    if (paint !== null) {
      rows.push([
        `first contentful paint, mobile audit throttling, median of ${PAINT_RUNS}`,
        ms(paint),
        '< 1800 ms',
        verdict(paint < 1800),
      ])
    } else rows.push(['first contentful paint', 'failed', '< 1800 ms', ''])
    const lighthouseTarget = `≥ ${LIGHTHOUSE_TARGET.score} / ≤ ${LIGHTHOUSE_TARGET.tbt} ms / ≤ ${LIGHTHOUSE_TARGET.cls}`
    if (audit && !audit.note) {
      rows.push([
        `Lighthouse 12 mobile performance of the home tab as deployed: score / TBT / CLS, median of ${LIGHTHOUSE_RUNS} (scores ${audit.scores.join(', ')}; LCP ${ms(audit.lcp)})`,
        `${audit.score.toFixed(2)} / ${ms(audit.tbt)} / ${audit.cls.toFixed(3)}`,
        lighthouseTarget,
        verdict(
          audit.score >= LIGHTHOUSE_TARGET.score &&
            audit.tbt <= LIGHTHOUSE_TARGET.tbt &&
            audit.cls <= LIGHTHOUSE_TARGET.cls,
        ),
      ])
    } else
      rows.push([
        'Lighthouse 12 mobile performance of the home tab',
        audit?.note ?? 'failed',
        lighthouseTarget,
        '',
      ])
    if (push) {
      rows.push([
        `push to ready, median of ${PUSH_RUNS} (first ${ms(push.first)}, slowest ${ms(push.max)})`,
        ms(push.median),
        '≤ 50 ms',
        verdict(push.median <= 50),
      ])
    } else rows.push(['push to ready', 'failed', '≤ 50 ms', ''])
    if (tap && !tap.note) {
      rows.push([
        `tap on a home feed card to the detail page's first frame, median of ${TAP_RUNS} [${spread(tap.shown)}] (to the record's title after its reply ${ms(tap.titled.median)})`,
        ms(tap.shown.median),
        '≤ 50 ms',
        verdict(tap.shown.median <= 50),
      ])
    } else rows.push(["tap to the detail page's first frame", tap?.note ?? 'failed', '≤ 50 ms', ''])
    if (heap) {
      const ratio = heap.afterAll / heap.afterFirst
      rows.push([
        `JS heap after ${MEMORY_NAVIGATIONS} push/back navigations / after 1, from the settled entry page (${kb(heap.afterAll)} / ${kb(heap.afterFirst)}, stack depth ${heap.stackDepth})`,
        ratio.toFixed(2),
        '≤ 1.2',
        verdict(ratio <= 1.2),
      ])
    } else rows.push([`JS heap after ${MEMORY_NAVIGATIONS} navigations / after 1`, 'failed', '≤ 1.2', ''])
    for (const [name, figures, expected] of [
      ['long list', list],
      ['news list', newsList],
      ['post waterfall', postList],
      ['favourite posts waterfall', favouriteList, LONG_LISTS.favourites.pages],
    ]) {
      if (figures && !figures.note) {
        rows.push([
          `${name} append (median per page) / slowest scroll frame (${figures.pagesLoaded} pages of ${LIST.perPage}; slowest append ${ms(figures.slowestAppend)}, scroll to grown frame ${ms(figures.scrollToFrame)})`,
          `${ms(figures.medianPerPage)} / ${ms(figures.slowest)}`,
          LIST_TARGET,
          verdict(
            figures.pagesLoaded === (expected ?? LIST.pages) &&
              figures.medianPerPage <= 16 &&
              figures.slowest <= 50,
          ),
        ])
      } else
        rows.push([
          `${name} append (median per page) / slowest scroll frame`,
          figures?.note ?? 'failed',
          LIST_TARGET,
          '',
        ])
    }
    // The waterfall's own work of placing 20 cards, held against its tighter target.
    if (postList && !postList.note) {
      rows.push([
        `waterfall append of ${LIST.perPage} post cards, median / slowest (${postList.pagesLoaded} pages, pages/textpicture/index)`,
        `${ms(postList.medianPerPage)} / ${ms(postList.slowestAppend)}`,
        WATERFALL_TARGET,
        verdict(
          postList.pagesLoaded === LIST.pages && postList.medianPerPage <= 12 && postList.slowestAppend <= 16,
        ),
      ])
    } else rows.push(['waterfall append of 20 post cards', postList?.note ?? 'failed', WATERFALL_TARGET, ''])

    if (results && 'laidOut' in results) {
      rows.push([
        `search results, reply to drawn (${RESULTS.perSection} records a section; to the next frame ${ms(results.toFrame)})`,
        ms(results.laidOut),
        '≤ 100 ms',
        verdict(results.laidOut <= 100),
      ])
    } else rows.push(['search results, reply to drawn', results?.note ?? 'failed', '≤ 100 ms', ''])
    if (typing && !typing.note) {
      rows.push([
        `keystroke to paint in "产品介绍" with every grid filled, median of ${KEYSTROKES} (slowest ${ms(typing.slowest)})`,
        ms(typing.median),
        '< 16 ms',
        verdict(typing.median < 16),
      ])
    } else rows.push(['keystroke to paint in "产品介绍"', typing?.note ?? 'failed', '< 16 ms', ''])
    if (villageTyping && !villageTyping.note) {
      rows.push([
        `keystroke to paint in "个人简介" with eight chip groups of 30, median of ${KEYSTROKES} (slowest ${ms(villageTyping.slowest)})`,
        ms(villageTyping.median),
        '< 16 ms',
        verdict(villageTyping.median < 16),
      ])
    } else rows.push(['keystroke to paint in "个人简介"', villageTyping?.note ?? 'failed', '< 16 ms', ''])
    if (editorTyping && !editorTyping.note) {
      rows.push([
        `keystroke to paint in a 5,000-character post body (rich-text editor), median of ${KEYSTROKES} (slowest ${ms(editorTyping.slowest)})`,
        ms(editorTyping.median),
        '< 16 ms',
        verdict(editorTyping.median < 16),
      ])
    } else
      rows.push([
        'keystroke to paint in a 5,000-character post body',
        editorTyping?.note ?? 'failed',
        '< 16 ms',
        '',
      ])
    if (settleTyping && !settleTyping.note) {
      rows.push([
        `keystroke to body value in the settle-in introduction holding 1,500 characters, median of ${KEYSTROKES} (slowest ${ms(settleTyping.slowest)})`,
        ms(settleTyping.median),
        '< 16 ms',
        verdict(settleTyping.median < 16),
      ])
    } else
      rows.push([
        'keystroke to body value in the settle-in introduction',
        settleTyping?.note ?? 'failed',
        '< 16 ms',
        '',
      ])

    if (shopMap && !shopMap.note) {
      rows.push([
        `merchant map, ${MAP.stores} shops: reply to markers drawn, median of ${MAP.runs} (slowest ${ms(shopMap.slowestDrawn)})`,
        ms(shopMap.drawn),
        '< 150 ms',
        verdict(shopMap.drawn < 150),
      ])
      rows.push([
        `merchant map: marker tap to its card shown, median of ${MAP.taps} (slowest ${ms(shopMap.slowestTap)})`,
        ms(shopMap.tap),
        '< 50 ms',
        verdict(shopMap.tap < 50),
      ])
    } else rows.push(['merchant map, reply to markers drawn', shopMap?.note ?? 'failed', '< 150 ms', ''])

    printTable(rows)
    if (frames) {
      console.log(
        `production build's start, median of ${FRAME_PAIRS} (ms from navigation start; step: its own part)`,
      )
      let previous = 0
      for (const [name, label] of Object.entries(STEP_NAMES)) {
        const at = frames.steps[name]
        const step = Number.isFinite(at) ? at - previous : NaN
        console.log(`  ${label.padEnd(60)} ${ms(at).padStart(10)}   +${ms(step)}`)
        if (Number.isFinite(at)) previous = at
      }
      console.log('')
    }
    console.log(`bench: done in ${((Date.now() - started) / 1000).toFixed(0)} s`)
  } finally {
    await browser?.close()
    for (const close of closers.reverse()) await close()
    rmSync(bareOut, { recursive: true, force: true })
    rmSync(prodOut, { recursive: true, force: true })
    rmSync(bareRequestsOut, { recursive: true, force: true })
  }
}

main().catch((error) => {
  console.error(error)
  process.exit(1)
})
