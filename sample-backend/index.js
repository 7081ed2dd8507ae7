// @ts-check
/**
 * The sample backend: answers the app's endpoint paths with the reply envelope and sample records kept
 * in memory. Mounted into the Vite dev and preview servers, or run alone (standalone.mjs).
 *
 * Every file in routes/ exports `register(api)`; `api.route(path, handler)` adds an endpoint.
 * A handler gets a context and returns the reply envelope (or a promise of it); `ctx.ok(data)` and
 * `ctx.fail(msg, code)` build envelopes.
 *
 * Test-only paths below the prefix: GET __test__/log (the request log), POST __test__/reset.
 * End-to-end tests run side by side: a cookie `sample-run` gives each test its own state and log.
 */
import { existsSync, readdirSync } from 'node:fs'
import { fileURLToPath, pathToFileURL } from 'node:url'
import { join } from 'node:path'

import { createState } from './lib/state.js'

const here = fileURLToPath(new URL('.', import.meta.url))

/** @typedef {{ code: number, msg: string, data: unknown }} Envelope */
/**
 * @typedef {object} Context
 * @property {string} path endpoint path below the prefix, e.g. "city/api/Second/getSecondList"
 * @property {Record<string, any>} body parsed JSON body ({} for an empty or multipart body)
 * @property {Record<string, string | string[] | undefined>} headers
 * @property {Buffer} raw the raw request body
 * @property {string} contentType
 * @property {ReturnType<typeof createState>} state
 * @property {(data?: unknown, msg?: string) => Envelope} ok
 * @property {(msg: string, code?: number, data?: unknown) => Envelope} fail
 * @property {() => import('./lib/state.js').Session | null} session the session of the access-token header
 * @property {string} origin scheme and host the request came to, for absolute URLs
 */

/** @param {import('node:http').IncomingMessage} req */
function readBody(req) {
  return new Promise((resolve, reject) => {
    /** @type {Buffer[]} */
    const chunks = []
    req.on('data', (c) => chunks.push(c))
    req.on('end', () => resolve(Buffer.concat(chunks)))
    req.on('error', reject)
  })
}

/** @param {import('node:http').ServerResponse} res @param {number} status @param {unknown} body */
function sendJson(res, status, body) {
  res.statusCode = status
  res.setHeader('content-type', 'application/json; charset=utf-8')
  res.setHeader('cache-control', 'no-store')
  res.end(JSON.stringify(body))
}

/** Header names that carry secrets; the request log keeps them but never prints them. */
export const SECRET_HEADERS = ['access-token']

export async function createSampleBackend({ prefix = '/api/' } = {}) {
  /** @type {Map<string, (ctx: Context) => Envelope | Promise<Envelope>>} */
  const routes = new Map()
  /** @type {Map<string, (req: import('node:http').IncomingMessage, res: import('node:http').ServerResponse, state: any) => void>} */
  const rawRoutes = new Map()
  /** @typedef {{ path: string, headers: Record<string, unknown>, body: unknown, time: number }} LogEntry */
  /** @type {Map<string, { state: ReturnType<typeof createState>, log: LogEntry[] }>} */
  const runs = new Map()
  /** @param {string} id */
  const runOf = (id) => {
    let run = runs.get(id)
    if (!run) {
      run = { state: createState(), log: [] }
      runs.set(id, run)
    }
    return run
  }
  const main = runOf('')

  const api = {
    /** @param {string} path @param {(ctx: Context) => Envelope | Promise<Envelope>} handler */
    route(path, handler) {
      // Two route files answering one path would silently shadow each other.
      if (routes.has(path)) throw new Error(`sample backend: ${path} is registered twice`)
      routes.set(path, handler)
    },
    /** A path answered outside the envelope (file serving, storage host). */
    raw(path, handler) {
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
  async function middleware(req, res, next) {
    const url = new URL(req.url ?? '/', 'http://localhost')
    if (!url.pathname.startsWith(prefix)) return next()
    const path = decodeURIComponent(url.pathname.slice(prefix.length))
    const runId = /(?:^|;\s*)sample-run=([^;]+)/.exec(String(req.headers.cookie ?? ''))?.[1] ?? ''
    const run = runOf(runId)
    const { state, log } = run

    if (path === '__test__/log') return sendJson(res, 200, log)
    if (path === '__test__/reset' && req.method === 'POST') {
      runs.delete(runId)
      return sendJson(res, 200, { ok: true })
    }

    for (const [rawPath, handler] of rawRoutes) {
      if (path === rawPath || path.startsWith(`${rawPath}/`)) return handler(req, res, state)
    }

    if (req.method === 'OPTIONS') {
      res.statusCode = 204
      return res.end()
    }
    const raw = await readBody(req)
    const contentType = String(req.headers['content-type'] ?? '')
    /** @type {Record<string, any>} */
    let body = {}
    if (contentType.includes('application/json') && raw.length) {
      try {
        body = JSON.parse(raw.toString('utf8'))
      } catch {
        return sendJson(res, 400, { code: 1, msg: '请求格式错误', data: {} })
      }
    }
    log.push({ path, headers: { ...req.headers }, body, time: Date.now() })

    const handler = routes.get(path)
    if (!handler) return sendJson(res, 200, { code: 1, msg: '接口不存在', data: {} })

    const host = req.headers['x-forwarded-host'] ?? req.headers.host ?? 'localhost'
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
      origin: `http://${host}`,
    }
    try {
      sendJson(res, 200, await handler(ctx))
    } catch (error) {
      console.error(`sample backend: ${path} failed`, error)
      sendJson(res, 500, { code: 1, msg: '服务器错误', data: {} })
    }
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
