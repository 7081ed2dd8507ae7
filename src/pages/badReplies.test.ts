import { describe, expect, it, vi } from 'vitest'
import type { Component } from 'vue'

import { pages } from '@/pages.config'
import { badReplyFindings } from '@/test/badReplies'

vi.mock('vant/es/toast/style', () => ({}))
vi.mock('vant/es/dialog/style', () => ({}))
vi.mock('@/app/go', () => ({ go: vi.fn() }))

const views = import.meta.glob<{ default: Component }>(['./**/*.vue', '!./**/components/**'])

/** Blocks that stand for a state the reply decides, by page. */
const STATES: Record<string, readonly string[]> = {
  // shown only while the user centre says the user has no real name
  'pages/mine/mine': ['未实名认证 >'],
}

/** BAD_REPLY_PAGES=a,b runs the pages whose route holds one of the parts only. */
const ONLY = (process.env.BAD_REPLY_PAGES ?? '').split(',').filter(Boolean)
const routes = pages
  .map((page) => page.path)
  .filter((route) => views[`./${route.slice('pages/'.length)}.vue`])
  .filter((route) => !ONLY.length || ONLY.some((part) => route.includes(part)))

describe('pages under the bad-reply table', () => {
  it.each(routes)(
    '%s holds up',
    async (route) => {
      const view = (await views[`./${route.slice('pages/'.length)}.vue`]!()).default
      expect(await badReplyFindings(view, route, { query: { id: '1' }, states: STATES[route] })).toEqual([])
    },
    60_000,
  )
})
