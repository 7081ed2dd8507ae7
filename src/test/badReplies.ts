/**
 * Test kit: the bad-reply table. A page mounted with every endpoint answering code 0 and a `data`
 * that is not what it reads (null, text, an empty record, a list, a record whose every field has a
 * wrong type: text, a number, an empty record or a huge list of bad entries) must raise no uncaught error
 * and keep every block it shows when its requests fail. `badReplyFindings` lists what went wrong.
 */
import { config } from '@vue/test-utils'
import { vi } from 'vitest'
import type { Component } from 'vue'

import { createGlobalData } from '@/app/globalData'
import { cn } from '@/app/utils/cn'
import type { PageQuery } from '@/platform'
import { registerApp } from '@/platform/app'

import { installClock } from '@/platform/clock'

import { fakeBackend, ok } from './backend'
import { installManualClock } from './manualClock'
import { mountPage, settle } from './mountPage'

/** Keys the view framework and the promise machinery ask of any object: never a field of a reply. */
const INTERNAL_KEY = /^(?:__v_|then$|toJSON$|constructor$|valueOf$|toString$)/

/** A record whose every field, whatever its name, holds `value`. */
function everyField(value: unknown): Record<string, unknown> {
  const isField = (key: string | symbol): key is string => typeof key === 'string' && !INTERNAL_KEY.test(key)
  return new Proxy(
    {},
    { get: (_target, key) => (isField(key) ? value : undefined), has: (_target, key) => isField(key) },
  )
}

const HUGE_LIST = Array.from({ length: 500 }, (_v, i) => [null, {}, '条目', 7, []][i % 5])

export const BAD_REPLIES: readonly (readonly [name: string, reply: () => unknown])[] = [
  ['data null', () => ok(null)],
  ['data as text', () => ok('服务器繁忙')],
  ['data an empty record', () => ok({})],
  ['data a list', () => ok([])],
  ['every field a text', () => ok(everyField('错误'))],
  ['every field a number', () => ok(everyField(7))],
  ['every field an empty record', () => ok(everyField({}))],
  ['every field a huge list', () => ok(everyField(HUGE_LIST))],
]

/** Every request failing as the backend fails: the page shows only what needs no reply. */
const FAILED = () => ({ code: 1, msg: '请求失败', data: {} })

/** The blocks a page shows: headings, controls and labels. */
const BLOCKS = 'h1, h2, h3, h4, h5, h6, button, label, [role="tab"], th, dt'
/** Texts of a list's footer or a load's state, which come and go with the reply by design. */
const STATE_TEXT = /加载|没有更多|暂无|重试|失败/

/**
 * Each block as its element and class, with its text for the report: a block whose text follows the
 * reply (a state, a count) is the same block still; one that is gone was blanked.
 */
function blocksOf(root: Element): Block[] {
  return [...root.querySelectorAll(BLOCKS)]
    .map((element) => ({
      key: `${element.localName}.${element.classList[0] ?? ''}`,
      text: (element.getAttribute('aria-label') ?? element.textContent ?? '').trim(),
    }))
    .filter((block) => block.text && !STATE_TEXT.test(block.text))
}

interface Block {
  key: string
  text: string
}

/** The blocks of `before` that `after` has no more of (by element and class, counted). */
function blanked(before: Block[], after: Block[]): Block[] {
  const left = new Map<string, number>()
  for (const block of after) left.set(block.key, (left.get(block.key) ?? 0) + 1)
  return before.filter((block) => {
    const count = left.get(block.key) ?? 0
    if (count) left.set(block.key, count - 1)
    return !count
  })
}

interface Rendered {
  errors: string[]
  blocks: Block[]
}

async function render(
  view: Component,
  route: string,
  query: PageQuery,
  reply: () => unknown,
): Promise<Rendered> {
  const errors: string[] = []
  // BAD_REPLY_STACK=1 reports each error with its stack, to find where a page broke
  const withStack = process.env.BAD_REPLY_STACK === '1'
  const record = (error: unknown) =>
    errors.push(error instanceof Error ? (withStack ? String(error.stack) : error.message) : String(error))
  const onError = (event: ErrorEvent) => record(event.error ?? event.message)
  const onRejection = (event: PromiseRejectionEvent) => record(event.reason)
  // the page frame catches a hook that throws and reports it so
  const report = console.error
  const onReport = vi.spyOn(console, 'error').mockImplementation((...args: unknown[]) => {
    if (typeof args[0] === 'string' && / hook failed$/.test(args[0])) record(args[1])
  })
  registerApp({ globalData: createGlobalData() })
  window.addEventListener('error', onError)
  window.addEventListener('unhandledrejection', onRejection)
  process.on('unhandledRejection', record)
  config.global.config.errorHandler = record
  config.global.config.warnHandler = () => {}
  const answer = new Proxy({}, { get: () => reply })
  fakeBackend(answer as Record<string, () => unknown>)
  // the page's own timers (delays, retries, tickers) run too, within the page's turn
  const clock = installManualClock()
  const page = mountPage(view, route)
  try {
    await page.open(query)
    await page.hook('reachBottom')
    await clock.advance(5000)
    await settle()
    return { errors, blocks: blocksOf(page.wrapper.element.parentElement ?? document.body) }
  } finally {
    try {
      page.wrapper.unmount()
    } catch (error) {
      // a page whose drawing broke may not come down cleanly either; the break is recorded already
      if (!errors.length) record(error)
    }
    document.body.innerHTML = ''
    installClock(null)
    window.removeEventListener('error', onError)
    window.removeEventListener('unhandledrejection', onRejection)
    process.off('unhandledRejection', record)
    onReport.mockRestore()
    console.error = report
    config.global.config.errorHandler = undefined
    config.global.config.warnHandler = undefined
  }
}

/**
 * What goes wrong on the page under the bad-reply table, logged in: each uncaught error and each
 * block shown on failed requests that a bad reply takes away. [] when the page holds up. `states`
 * names blocks that stand for a state the reply decides (shown only while it says so).
 */
export async function badReplyFindings(
  view: Component,
  route: string,
  { query = {}, states = [] }: { query?: PageQuery; states?: readonly string[] } = {},
): Promise<string[]> {
  vi.spyOn(cn, 'isLogin').mockReturnValue(true)
  const baseline = await render(view, route, query, FAILED)
  const findings = baseline.errors.map((error) => `failed requests: ${error}`)
  for (const [name, reply] of BAD_REPLIES) {
    const result = await render(view, route, query, reply)
    findings.push(...result.errors.map((error) => `${name}: ${error}`))
    const missing = blanked(baseline.blocks, result.blocks).filter((block) => !states.includes(block.text))
    if (missing.length) findings.push(`${name}: no ${missing.map((block) => block.text).join(', ')}`)
  }
  return findings
}
