// @ts-check
/**
 * The sample backend: answers the app's endpoint paths with the reply envelope and sample records kept
 * in memory. Mounted into the Vite dev and preview servers, or run alone (standalone.mjs).
 *
 * Every file in routes/ exports `register(api)`; `api.route(path, handler)` adds an endpoint.
 * A handler gets a context and returns the reply envelope (or a promise of it); `ctx.ok(data)` and
 * `ctx.fail(msg, code)` build envelopes.
 *
 * Test-only paths (every path beginning "__test__/": GET __test__/log, the request log; POST
 * __test__/reset; and those the route files add) exist only in test runs: when the option
 * `testRoutes` is given, or SAMPLE_BACKEND_TEST_ROUTES is "1" (the end-to-end runs set it).
 * End-to-end tests run side by side: a cookie `sample-run` gives each test its own state and log.
 *
 * One bad request never stops the server: a malformed path is answered 400, a JSON body over
 * MAX_JSON_BYTES 413, a body the client cut off is dropped, and a handler that throws or rejects is
 * answered 500.
 */
import { existsSync, readdirSync } from 'node:fs'
import { fileURLToPath, pathToFileURL } from 'node:url'
import { join } from 'node:path'

import { MAX_JSON_BYTES, readBody } from './lib/body.js'
import { originOf } from './lib/origin.js'
import { createRuns, maskedHeaders } from './lib/runs.js'

const here = fileURLToPath(new URL('.', import.meta.url))

/** @typedef {{ code: number, msg: string, data: unknown }} Envelope */
/**
 * @typedef {object} Context
 * @property {string} path endpoint path below the prefix, e.g. "city/api/Second/getSecondList"
 * @property {Record<string, any>} body parsed JSON body ({} for an empty or multipart body)
 * @property {Record<string, string | string[] | undefined>} headers
 * @property {Buffer} raw the raw request body
 * @property {string} contentType
 * @property {ReturnType<typeof import('./lib/state.js').createState>} state
 * @property {(data?: unknown, msg?: string) => Envelope} ok
 * @property {(msg: string, code?: number, data?: unknown) => Envelope} fail
 * @property {() => import('./lib/state.js').Session | null} session the session of the access-token header
 * @property {string} origin scheme and host the request came to, for absolute URLs
 */

/** @param {import('node:http').ServerResponse} res @param {number} status @param {unknown} body */
function sendJson(res, status, body) {
  res.statusCode = status
  res.setHeader('content-type', 'application/json; charset=utf-8')
  res.setHeader('cache-control', 'no-store')
  res.end(JSON.stringify(body))
}

/** Paths that exist only in test runs begin so. */
export const TEST_PREFIX = '__test__/'

/** @param {string} text */
function decodedPath(text) {
  try {
    return decodeURIComponent(text)
  } catch {
    return null
  }
}

/**
 * @param {{ prefix?: string, testRoutes?: boolean, now?: () => number }} [options]
 */
export async function createSampleBackend({
  prefix = '/api/',
  testRoutes = process.env.SAMPLE_BACKEND_TEST_ROUTES === '1',
  now = Date.now,
} = {}) {
  /** @type {Map<string, (ctx: Context) => Envelope | Promise<Envelope>>} */
  const routes = new Map()
  /** @type {Map<string, import('./types.js').RawHandler>} */
  const rawRoutes = new Map()
  const runs = createRuns({ now })
  const main = runs.of('')

  /** @type {import('./types.js').Api} */
  const api = {
    /** @param {string} path @param {(ctx: Context) => Envelope | Promise<Envelope>} handler */
    route(path, handler) {
      // Two route files answering one path would silently shadow each other.
      if (routes.has(path)) throw new Error(`sample backend: ${path} is registered twice`)
      // A test door is left out of every run that is not a test run.
      if (path.startsWith(TEST_PREFIX) && !testRoutes) return
      routes.set(path, handler)
    },
    /** A path answered outside the envelope (file serving, storage host). */
    raw(path, handler) {
      if (rawRoutes.has(path)) throw new Error(`sample backend: ${path} is registered twice`)
      rawRoutes.set(path, handler)
    },
  }

  const routesDir = join(here, 'routes')
  const files = (existsSync(routesDir) ? readdirSync(routesDir) : []).filter((f) => f.endsWith('.js')).sort()
  for (const file of files) {
    const mod = await import(pathToFileURL(join(here, 'routes', file)).href)
    mod.register(api)
  }

  /**
   * @param {import('node:http').IncomingMessage} req
   * @param {import('node:http').ServerResponse} res
   * @param {() => void} next
   */
  async function handle(req, res, next) {
    const url = new URL(req.url ?? '/', 'http://localhost')
    if (!url.pathname.startsWith(prefix)) return next()
    const path = decodedPath(url.pathname.slice(prefix.length))
    if (path === null) {
      req.resume()
      return sendJson(res, 400, { code: 1, msg: '请求地址错误', data: {} })
    }
    const runId = /(?:^|;\s*)sample-run=([^;]+)/.exec(String(req.headers.cookie ?? ''))?.[1] ?? ''
    const run = runs.of(runId)
    const { state, log } = run

    if (testRoutes && path === `${TEST_PREFIX}log`) {
      // A page of another origin (another local server, say) gets nothing, not even a CORS grant.
      const origin = req.headers.origin
      if (origin !== undefined && origin !== originOf(req)) {
        req.resume()
        return sendJson(res, 403, { code: 1, msg: '无权访问', data: {} })
      }
      return sendJson(res, 200, log)
    }
    if (testRoutes && path === `${TEST_PREFIX}reset` && req.method === 'POST') {
      runs.reset(runId)
      return sendJson(res, 200, { ok: true })
    }

    for (const [rawPath, handler] of rawRoutes) {
      if (path === rawPath || path.startsWith(`${rawPath}/`)) return handler(req, res, state)
    }

    if (req.method === 'OPTIONS') {
      res.statusCode = 204
      return res.end()
    }
    const read = await readBody(req, MAX_JSON_BYTES)
    // A body the client cut off: there is nobody left to answer.
    if (read.kind === 'aborted') return
    if (read.kind === 'too-large') {
      res.setHeader('connection', 'close')
      return sendJson(res, 413, { code: 1, msg: '请求内容过大', data: {} })
    }
    const raw = read.data
    const contentType = String(req.headers['content-type'] ?? '')
    /** @type {Record<string, any>} */
    let body = {}
    if (contentType.includes('application/json') && raw.length) {
      try {
        body = JSON.parse(raw.toString('utf8'))
      } catch {
        return sendJson(res, 400, { code: 1, msg: '请求格式错误', data: {} })
      }
    } else if (contentType.includes('application/x-www-form-urlencoded')) {
      // Form-encoded bodies (the stand-alone editor page's client): every value arrives as text.
      body = Object.fromEntries(new URLSearchParams(raw.toString('utf8')))
    }
    // The log is read only through the test routes: without them nothing is kept.
    if (testRoutes) runs.record(run, { path, headers: maskedHeaders(req.headers), body, time: now() })

    const handler = routes.get(path)
    if (!handler) return sendJson(res, 200, { code: 1, msg: '接口不存在', data: {} })

    /** @type {Context} */
    const ctx = {
      path,
      body,
      headers: req.headers,
      raw,
      contentType,
      state,
      ok: (data = {}, msg = '成功') => ({ code: 0, msg, data }),
      fail: (msg, code = 1, data = {}) => ({ code, msg, data }),
      session: () => state.sessionOf(String(req.headers['access-token'] ?? '')),
      origin: originOf(req),
    }
    sendJson(res, 200, await handler(ctx))
  }

  /**
   * Every request, however it goes: a handler that throws or rejects is answered 500 and logged,
   * and nothing it does ends the process.
   * @param {import('node:http').IncomingMessage} req
   * @param {import('node:http').ServerResponse} res
   * @param {() => void} next
   */
  function middleware(req, res, next) {
    return Promise.resolve()
      .then(() => handle(req, res, next))
      .catch((error) => {
        console.error(`sample backend: ${req.method} ${req.url} failed`, error)
        if (res.headersSent || res.writableEnded || res.destroyed) return
        sendJson(res, 500, { code: 1, msg: '服务器错误', data: {} })
      })
  }

  return {
    middleware,
    api,
    get log() {
      return main.log
    },
    get state() {
      return main.state
    },
  }
}
