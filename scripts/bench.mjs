// Benchmark of the built app in headless Chromium. Prints a table of figures next to their targets;
// it asserts nothing and exits 0 whatever the figures are.
//
//   entry JavaScript   gzip size of the entry chunk that index.html loads, with the chunks it imports
//                      statically (the ones index.html preloads)
//   cold start         navigation start to the entry page's ready, as a ratio to a bare Vue page
//                      built in the same run and served the same way
//   push latency       call of the push to the target page's ready, median of 30
//   memory             JS heap after 50 push/back cycles against after the first (after GC each time)
//   long list          appending 50 pages of 20 items to pages/twohands/list (median per page, from
//                      the reply to the grown list laid out), and the slowest frame of a scroll
//                      through the whole list
//   search results     pages/home/searchresult with 30 records in every section: from the reply's
//                      arrival to the ten sections laid out, and to the first frame that shows them
//                      (median of 5 openings)
//   keystroke          typing into "产品介绍" of pages/twohands/publish, an edited item with every
//                      upload grid filled: each keystroke from its input event, dispatched at the
//                      start of a frame, to the end of that frame's painting (median of 60)
//
// The app is the test build (VITE_E2E_HOOKS=1) so the bench can drive navigation and read each
// page's ready time through window.__wenlioTest. Environment: CHROMIUM_PATH, BENCH_PORT.
import { execSync } from 'node:child_process'
import { existsSync, mkdtempSync, readFileSync, rmSync } from 'node:fs'
import { tmpdir } from 'node:os'
import { join } from 'node:path'
import { fileURLToPath } from 'node:url'
import { gzipSync } from 'node:zlib'

import { chromium } from '@playwright/test'
import { build, preview } from 'vite'

const root = fileURLToPath(new URL('..', import.meta.url))
const appOut = join(root, 'dist-bench')
const bareSource = join(root, 'scripts/bench/bare')
const entryRoute = 'pages/home/index'
const pushUrl = 'pages/home/bzzx?from=bench'
const pushRoute = 'pages/home/bzzx'
const listRoute = 'pages/twohands/list'
const listView = join(root, 'src', `${listRoute}.vue`)
const listEndpoint = 'city/api/Second/getSecondList'
const LIST = { pages: 50, perPage: 20 }
const LIST_TARGET = '≤ 16 ms / ≤ 50 ms'
const resultRoute = 'pages/home/searchresult'
const resultView = join(root, 'src', `${resultRoute}.vue`)
const resultEndpoint = 'city/api/Index/getSearchResult'
const RESULTS = { perSection: 30, runs: 5 }
const formRoute = 'pages/twohands/publish'
const formView = join(root, 'src', `${formRoute}.vue`)
/** The sample user's item that fills every grid of the form (contact card, cover, five pictures, video cover, video). */
const FORM_ITEM = 9002
const KEYSTROKES = 60
const COLD_RUNS = 7
const PUSH_RUNS = 30
const MEMORY_CYCLES = 50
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

async function buildApp() {
  process.env.VITE_E2E_HOOKS = '1'
  process.env.VITE_CONFIG_NATIVE_IGNORE_WARNING = 'true'
  // The bench seeds the sample backend through its test-only paths.
  process.env.SAMPLE_BACKEND_TEST_ROUTES = '1'
  await build({
    root,
    configFile: join(root, 'vite.config.ts'),
    logLevel: 'error',
    build: { outDir: appOut, emptyOutDir: true },
  })
}

async function buildBare(outDir) {
  await build({
    root: bareSource,
    configFile: false,
    logLevel: 'error',
    define: {
      __VUE_OPTIONS_API__: 'true',
      __VUE_PROD_DEVTOOLS__: 'false',
      __VUE_PROD_HYDRATION_MISMATCH_DETAILS__: 'false',
    },
    build: { outDir, emptyOutDir: true, target: 'es2022' },
  })
}

/** The entry chunk of a built index.html and the chunks it preloads, gzipped. */
function entrySize(outDir) {
  const html = readFileSync(join(outDir, 'index.html'), 'utf8')
  const entry = /<script type="module"[^>]*src="\/?([^"]+)"/.exec(html)?.[1]
  if (!entry) throw new Error(`no entry script in ${outDir}/index.html`)
  // The entry page's own view is preloaded beside the entry (marked data-entry-page): it loads in
  // parallel but is not part of the entry's JavaScript, so it is reported apart.
  const links = [...html.matchAll(/<link rel="modulepreload"([^>]*)>/g)].map((m) => m[1])
  const hrefOf = (attrs) => /href="\/?([^"]+)"/.exec(attrs)?.[1]
  const preloads = links
    .filter((attrs) => !attrs.includes('data-entry-page'))
    .map(hrefOf)
    .filter(Boolean)
  const pageFiles = links
    .filter((attrs) => attrs.includes('data-entry-page'))
    .map(hrefOf)
    .filter(Boolean)
  const gz = (file) => gzipSync(readFileSync(join(outDir, file)), { level: 9 }).length
  const entryBytes = gz(entry)
  return {
    entry,
    entryBytes,
    withPreloads: entryBytes + preloads.reduce((sum, file) => sum + gz(file), 0),
    entryPageBytes: pageFiles.reduce((sum, file) => sum + gz(file), 0),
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

// ---------------------------------------------------------------- measurements in the page

/** Resolves with the time (performance.now) of the entry page's first ready. */
async function entryReady(page) {
  const handle = await page.waitForFunction(
    (route) => window.__wenlioTest?.readyLog().find((r) => r.route === route)?.at,
    entryRoute,
    { timeout: STEP_TIMEOUT },
  )
  return handle.jsonValue()
}

async function bareReady(page) {
  const handle = await page.waitForFunction(() => window.__bareReady, null, { timeout: STEP_TIMEOUT })
  return handle.jsonValue()
}

/** Pushes a page and resolves with the time from the call to the pushed page's ready. */
function pushAndTime(page, url, route, timeout = STEP_TIMEOUT) {
  return page.evaluate(
    async ({ url, route, timeout }) => {
      const test = window.__wenlioTest
      const started = performance.now()
      const ready = test.nextReady(route)
      await test.navigate('navigateTo', url)
      const late = new Promise((_resolve, reject) =>
        setTimeout(() => reject(new Error(`${route} not ready`)), timeout),
      )
      const { at } = await Promise.race([ready, late])
      return at - started
    },
    { url, route, timeout },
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

// ---------------------------------------------------------------- rows

async function coldStart(browser, appUrl, bareUrl) {
  const once = async (url, ready) => {
    const context = await browser.newContext(phone)
    try {
      const page = await context.newPage()
      await page.goto(url)
      return await ready(page)
    } finally {
      await context.close()
    }
  }
  // One discarded run each, then alternate so both see the same machine state.
  await once(`${appUrl}/`, entryReady)
  await once(`${bareUrl}/`, bareReady)
  const app = []
  const bare = []
  for (let i = 0; i < COLD_RUNS; i++) {
    app.push(await once(`${appUrl}/`, entryReady))
    bare.push(await once(`${bareUrl}/`, bareReady))
  }
  return { app: median(app), bare: median(bare) }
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

async function memory(browser, base) {
  const context = await browser.newContext(phone)
  try {
    const page = await openApp(context, base)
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
    for (let i = 1; i < MEMORY_CYCLES; i++) await cycle()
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
 * through its test-only path POST __test__/seedSecondList { total, perPage }, to answer
 * getSecondList for this run (cookie sample-run) with `total` records, `perPage` to a page; without
 * that path the row reads n/a.
 */
async function longList(browser, base) {
  if (!existsSync(listView)) return { note: 'n/a (page not built)' }
  const context = await browser.newContext(phone)
  try {
    await context.addCookies([{ name: 'sample-run', value: `bench-list-${Date.now()}`, url: base }])
    const seed = await context.request.post(`${base}/api/__test__/seedSecondList`, {
      data: { total: LIST.pages * LIST.perPage, perPage: LIST.perPage },
    })
    const envelope = await seed.json().catch(() => null)
    if (envelope?.code !== 0) return { note: 'n/a (sample backend has no long-list seed)' }

    const page = await openApp(context, base)
    await pushAndTime(page, `${listRoute}?category_id=1&fid=1&name=bench`, listRoute)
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
            // Arrive at the bottom as a finger does: from a point above the reach-bottom zone.
            body.scrollTop = body.scrollHeight - body.clientHeight - 300
            await frame()
            arrivedAt = 0
            laidOutAt = 0
            const started = performance.now()
            body.scrollTop = body.scrollHeight
            if (!(await until(() => grown(repliesBefore, heightBefore) && laidOutAt))) break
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
      { route: listRoute, pages: LIST.pages, timeout: 5000, endpoint: listEndpoint },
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
async function searchResults(browser, base) {
  if (!existsSync(resultView)) return { note: 'n/a (page not built)' }
  const context = await browser.newContext(phone)
  try {
    await context.addCookies([{ name: 'sample-run', value: `bench-results-${Date.now()}`, url: base }])
    const seed = await context.request.post(`${base}/api/__test__/seedSearchResult`, {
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
 * Logs the device in as the sample user (the test-only login of the sample backend), opens the
 * second-hand form on the user's item that fills every grid, and types into "产品介绍". Each
 * keystroke sets the text and dispatches its input event inside a frame callback; the time runs to a
 * task posted from that callback, which runs once the frame holding the keystroke's update has been
 * painted. Without the test-only login the row reads n/a.
 */
async function keystroke(browser, base) {
  if (!existsSync(formView)) return { note: 'n/a (page not built)' }
  const context = await browser.newContext(phone)
  try {
    await context.addCookies([{ name: 'sample-run', value: `bench-form-${Date.now()}`, url: base }])
    const page = await openApp(context, base)
    const deviceId = await page.evaluate(() => JSON.parse(localStorage.getItem('device_id') ?? '""'))
    const login = await context.request.post(`${base}/api/__test__/User/logIn`, {
      data: { phone: '13800138000' },
      headers: { 'unique-id': deviceId },
    })
    const grant = (await login.json().catch(() => null))?.data
    if (!grant?.user_id) return { note: 'n/a (sample backend has no test login)' }
    await page.evaluate((values) => {
      for (const [key, value] of Object.entries(values)) localStorage.setItem(key, JSON.stringify(value))
    }, grant)
    await pushAndTime(
      page,
      `${formRoute}?id=${FORM_ITEM}&first_category_id=2&second_category_id=25`,
      formRoute,
    )
    const field = page.locator(
      `section.platform-page[data-page="${formRoute}"] [aria-label="产品介绍"] textarea`,
    )
    await field.waitFor({ timeout: STEP_TIMEOUT })
    await page
      .locator(`section.platform-page[data-page="${formRoute}"] img`)
      .last()
      .waitFor({ timeout: STEP_TIMEOUT })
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

async function attempt(name, run) {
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
  const closers = []
  let browser
  try {
    console.log('bench: building the app (test build) and the bare Vue page …')
    await buildApp()
    await buildBare(bareOut)
    const appSize = entrySize(appOut)
    const bareSize = entrySize(bareOut)

    const basePort = Number(process.env.BENCH_PORT ?? 4193)
    const app = await serve({
      root,
      configFile: join(root, 'vite.config.ts'),
      build: { outDir: appOut },
      preview: { port: basePort },
    })
    closers.push(app.close)
    const bare = await serve({
      root: bareOut,
      configFile: false,
      build: { outDir: bareOut },
      preview: { port: basePort + 1 },
    })
    closers.push(bare.close)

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
    const cold = await attempt('cold start', () => coldStart(browser, app.url, bare.url))
    const push = await attempt('push latency', () => pushLatency(browser, app.url))
    const heap = await attempt('memory', () => memory(browser, app.url))
    const list = await attempt('long list', () => longList(browser, app.url))
    const results = await attempt('search results', () => searchResults(browser, app.url))
    const typing = await attempt('keystroke', () => keystroke(browser, app.url))

    const rows = []
    // The figure counts the entry chunk with the chunks it imports statically (index.html preloads
    // them): the JavaScript that has to arrive before the app starts, however the build splits it.
    rows.push([
      `entry JavaScript gzip (${appSize.entry} ${kb(appSize.entryBytes)} + its static imports; entry page's view preloaded beside it ${kb(appSize.entryPageBytes)}; bare ${kb(bareSize.entryBytes)})`,
      kb(appSize.withPreloads),
      '≤ 80 KB',
      verdict(appSize.withPreloads <= 80 * 1024),
    ])
    if (cold) {
      const ratio = cold.app / cold.bare
      rows.push([
        `cold start to entry ready, median of ${COLD_RUNS} (app ${ms(cold.app)}, bare ${ms(cold.bare)})`,
        `${ratio.toFixed(2)}×`,
        '≤ 1.5× bare',
        verdict(ratio <= 1.5),
      ])
    } else rows.push(['cold start', 'failed', '≤ 1.5× bare', ''])
    if (push) {
      rows.push([
        `push to ready, median of ${PUSH_RUNS} (first ${ms(push.first)}, slowest ${ms(push.max)})`,
        ms(push.median),
        '≤ 50 ms',
        verdict(push.median <= 50),
      ])
    } else rows.push(['push to ready', 'failed', '≤ 50 ms', ''])
    if (heap) {
      const ratio = heap.afterAll / heap.afterFirst
      rows.push([
        `JS heap after ${MEMORY_CYCLES} push/back cycles / after 1 (${kb(heap.afterAll)} / ${kb(heap.afterFirst)}, stack depth ${heap.stackDepth})`,
        ratio.toFixed(2),
        '≤ 1.2',
        verdict(ratio <= 1.2),
      ])
    } else rows.push(['JS heap after 50 cycles / after 1', 'failed', '≤ 1.2', ''])
    if (list && !list.note) {
      rows.push([
        `long list append (median per page) / slowest scroll frame (${list.pagesLoaded} pages of ${LIST.perPage}; slowest append ${ms(list.slowestAppend)}, scroll to grown frame ${ms(list.scrollToFrame)})`,
        `${ms(list.medianPerPage)} / ${ms(list.slowest)}`,
        LIST_TARGET,
        verdict(list.pagesLoaded === LIST.pages && list.medianPerPage <= 16 && list.slowest <= 50),
      ])
    } else
      rows.push([
        'long list append (median per page) / slowest scroll frame',
        list?.note ?? 'failed',
        LIST_TARGET,
        '',
      ])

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

    printTable(rows)
    console.log(`bench: done in ${((Date.now() - started) / 1000).toFixed(0)} s`)
  } finally {
    await browser?.close()
    for (const close of closers.reverse()) await close()
    rmSync(bareOut, { recursive: true, force: true })
  }
}

main().catch((error) => {
  console.error(error)
  process.exit(1)
})
