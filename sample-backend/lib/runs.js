// @ts-check
/**
 * The runs of the sample backend: the shared one (id ""), and one per end-to-end test (its cookie
 * `sample-run`), each with its own state and request log. A test's run is forgotten once it has been
 * idle for a while, and only so many are kept, so memory stays bounded however many tests ran. The
 * log keeps the latest entries only, with long texts in their bodies cut short and secret headers
 * masked; the backend writes it only when its test routes (the one way to read it) are on.
 */
import { createHash } from 'node:crypto'

import { createState } from './state.js'

/** A test's run is forgotten after this long without a request. */
export const RUN_IDLE_MS = 30 * 60 * 1000
/** Most test runs kept at once; the one idle longest goes first. */
export const MAX_RUNS = 200
/** Most entries of one run's request log. */
export const MAX_LOG_ENTRIES = 500
/** A text in a logged body is cut to this many characters. */
export const MAX_LOGGED_TEXT = 2048
/** A logged body larger than this (as JSON) is kept as a cut preview only. */
export const MAX_LOGGED_BODY = 16 * 1024

/** @typedef {{ path: string, headers: Record<string, unknown>, body: unknown, time: number }} LogEntry */
/** @typedef {{ state: ReturnType<typeof createState>, log: LogEntry[], usedAt: number }} Run */

/**
 * A body as the log keeps it: long texts cut, and a body still too large replaced by its preview.
 * @param {unknown} body
 * @returns {unknown}
 */
export function loggedBody(body) {
  /** @param {unknown} value @returns {unknown} */
  const cut = (value) => {
    if (typeof value === 'string')
      return value.length > MAX_LOGGED_TEXT ? `${value.slice(0, MAX_LOGGED_TEXT)}…` : value
    if (Array.isArray(value)) return value.map(cut)
    if (value && typeof value === 'object')
      return Object.fromEntries(Object.entries(value).map(([key, entry]) => [key, cut(entry)]))
    return value
  }
  const kept = cut(body)
  const text = JSON.stringify(kept) ?? ''
  return text.length > MAX_LOGGED_BODY ? { cut: true, preview: text.slice(0, MAX_LOGGED_TEXT) } : kept
}

/** Header names that carry secrets; the request log keeps only their fingerprint. */
export const SECRET_HEADERS = ['access-token']

/**
 * A secret as the log shows it: "" stays "" (no secret was sent), anything else becomes a short
 * fingerprint, so a test can tell which token came without the log holding one that works.
 * @param {unknown} value
 */
export function maskedSecret(value) {
  const text = Array.isArray(value) ? value.join(',') : String(value ?? '')
  return text === '' ? '' : `masked:${createHash('sha256').update(text).digest('hex').slice(0, 12)}`
}

/**
 * The request headers as the log keeps them, secrets masked.
 * @param {import('node:http').IncomingHttpHeaders} headers
 * @returns {Record<string, unknown>}
 */
export function maskedHeaders(headers) {
  /** @type {Record<string, unknown>} */
  const kept = { ...headers }
  for (const name of SECRET_HEADERS) if (name in kept) kept[name] = maskedSecret(kept[name])
  return kept
}

/** @param {{ now?: () => number }} [options] */
export function createRuns({ now = Date.now } = {}) {
  /** @type {Map<string, Run>} */
  const runs = new Map()

  function forgetIdle() {
    const time = now()
    for (const [id, run] of runs) {
      if (id !== '' && time - run.usedAt > RUN_IDLE_MS) runs.delete(id)
    }
    while (runs.size > MAX_RUNS + 1) {
      // Map order is the order of last use (a used run is put back at the end).
      const oldest = [...runs.keys()].find((id) => id !== '')
      if (oldest === undefined) break
      runs.delete(oldest)
    }
  }

  return {
    /** @param {string} id @returns {Run} */
    of(id) {
      let run = runs.get(id)
      if (run) runs.delete(id)
      else run = { state: createState(), log: [], usedAt: 0 }
      run.usedAt = now()
      runs.set(id, run)
      forgetIdle()
      return run
    },
    /** @param {string} id */
    reset(id) {
      runs.delete(id)
    },
    /** @param {Run} run @param {Omit<LogEntry, 'body'> & { body: unknown }} entry */
    record(run, entry) {
      run.log.push({ ...entry, body: loggedBody(entry.body) })
      if (run.log.length > MAX_LOG_ENTRIES) run.log.splice(0, run.log.length - MAX_LOG_ENTRIES)
    },
    get size() {
      return runs.size
    },
  }
}
