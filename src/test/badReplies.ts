/**
 * Test kit: the bad-reply table. A page mounted with every endpoint answering code 0 and a `data`
 * that is not what it reads (null, text, an empty record, a list, a record whose every field has a
 * wrong type, a record whose every field is a huge list of bad entries) must raise no uncaught error
 * and keep every block it shows when its requests fail. `badReplyFindings` lists what went wrong.
 */
import { config } from '@vue/test-utils'
import { vi } from 'vitest'
import type { Component } from 'vue'

import { cn } from '@/app/utils/cn'
import type { PageQuery } from '@/platform'

import { fakeBackend, ok } from './backend'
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

const HUGE_LIST = Array.from({ length: 1200 }, (_v, i) => [null, {}, '条目', 7, []][i % 5])

export const BAD_REPLIES: readonly (readonly [name: string, reply: () => unknown])[] = [
  ['data null', () => ok(null)],
  ['data as text', () => ok('服务器繁忙')],
  ['data an empty record', () => ok({})],
  ['data a list', () => ok([])],
  ['every field a text', () => ok(everyField('错误'))],
  ['every field a number', () => ok(everyField(7))],
  ['every field a record of wrong types', () => ok(everyField(everyField('错误')))],
  ['every field a huge list', () => ok(everyField(HUGE_LIST))],
]

/** Every request failing as the backend fails: the page shows only what needs no reply. */
const FAILED = () => ({ code: 1, msg: '请求失败', data: {} })

/** Texts of the blocks a page shows: headings, controls and labels. */
const BLOCKS = 'h1, h2, h3, h4, h5, h6, button, label, [role="tab"], th, dt'
/** Texts of a list's footer or a load's state, which change with the reply by design. */
const STATE_TEXT = /加载|没有更多|暂无|重试|失败/

function blocksOf(root: Element): string[] {
  return [...root.querySelectorAll(BLOCKS)]
    .map((element) => (element.getAttribute('aria-label') ?? element.textContent ?? '').trim())
    .filter((text) => text && !STATE_TEXT.test(text))
}

interface Rendered {
  errors: string[]
  blocks: string[]
}

async function render(
  view: Component,
  route: string,
  query: PageQuery,
  reply: () => unknown,
): Promise<Rendered> {
  const errors: string[] = []
  const record = (error: unknown) => errors.push(error instanceof Error ? error.message : String(error))
  const onError = (event: ErrorEvent) => record(event.error ?? event.message)
  const onRejection = (event: PromiseRejectionEvent) => record(event.reason)
  window.addEventListener('error', onError)
  window.addEventListener('unhandledrejection', onRejection)
  process.on('unhandledRejection', record)
  config.global.config.errorHandler = record
  config.global.config.warnHandler = () => {}
  const answer = new Proxy({}, { get: () => reply })
  fakeBackend(answer as Record<string, () => unknown>)
  const page = mountPage(view, route)
  try {
    await page.open(query)
    await page.hook('reachBottom')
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
    window.removeEventListener('error', onError)
    window.removeEventListener('unhandledrejection', onRejection)
    process.off('unhandledRejection', record)
    config.global.config.errorHandler = undefined
    config.global.config.warnHandler = undefined
  }
}

/**
 * What goes wrong on the page under the bad-reply table, logged in: each uncaught error and each
 * block shown on failed requests that a bad reply takes away. [] when the page holds up.
 */
export async function badReplyFindings(
  view: Component,
  route: string,
  query: PageQuery = {},
): Promise<string[]> {
  vi.spyOn(cn, 'isLogin').mockReturnValue(true)
  const baseline = await render(view, route, query, FAILED)
  const findings = baseline.errors.map((error) => `failed requests: ${error}`)
  for (const [name, reply] of BAD_REPLIES) {
    const result = await render(view, route, query, reply)
    findings.push(...result.errors.map((error) => `${name}: ${error}`))
    const missing = baseline.blocks.filter((block) => !result.blocks.includes(block))
    if (missing.length) findings.push(`${name}: no ${missing.join(', ')}`)
  }
  return findings
}
