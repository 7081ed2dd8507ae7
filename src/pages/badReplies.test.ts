import { describe, expect, it, vi } from 'vitest'
import type { Component } from 'vue'

import { pages } from '@/pages.config'
import { badReplyFindings } from '@/test/badReplies'

vi.mock('vant/es/toast/style', () => ({}))
vi.mock('vant/es/dialog/style', () => ({}))

const views = import.meta.glob<{ default: Component }>(['./**/*.vue', '!./**/components/**'])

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
      expect(await badReplyFindings(view, route, { id: '1' })).toEqual([])
    },
    60_000,
  )
})
