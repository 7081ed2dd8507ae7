/**
 * Test support: mounts a page view on a page instance of its own, so its lifecycle hooks can be
 * fired by hand, and answers its backend calls from a table of handlers.
 */
import { mount } from '@vue/test-utils'
import { vi } from 'vitest'
import type { Component } from 'vue'

import { rq } from '@/api/request'
import { findPage } from '@/pages.config'
import { PAGE_INSTANCE } from '@/platform/pages/lifecycle'
import { createInstance, fire } from '@/platform/pages/stack'
import type { HookArgs, HookName, PageQuery } from '@/platform/pages/types'

export interface SentRequest {
  path: string
  body: Record<string, unknown>
}

export type Handler = (body: Record<string, unknown>) => unknown | Promise<unknown>

/** Answers `rq` calls by path; unknown paths answer as the backend does. */
export function fakeBackend(handlers: Record<string, Handler>): SentRequest[] {
  const sent: SentRequest[] = []
  vi.spyOn(rq, 'post').mockImplementation(async (path, body = {}) => {
    const copy = { ...(body as Record<string, unknown>) }
    sent.push({ path, body: copy })
    const handler = handlers[path]
    return handler ? handler(copy) : { code: 1, msg: '接口不存在', data: {} }
  })
  return sent
}

export const ok = (data: unknown, msg = '成功') => ({ code: 0, msg, data })

export function paged<T>(items: T[], page: unknown, perPage: number) {
  const current = Number(page) || 1
  return ok({
    list: {
      data: items.slice((current - 1) * perPage, current * perPage),
      total: items.length,
      current_page: current,
      last_page: Math.max(1, Math.ceil(items.length / perPage)),
    },
  })
}

export async function settle(): Promise<void> {
  for (let i = 0; i < 8; i++) await new Promise((resolve) => setTimeout(resolve, 0))
}

export function mountPage(view: Component, route: string) {
  const config = findPage(route)
  if (!config) throw new Error(`no page ${route}`)
  const instance = createInstance({
    record: { path: route, config, isTab: false, load: async () => view },
    query: {},
    url: route,
  })
  const wrapper = mount(view, {
    global: { provide: { [PAGE_INSTANCE as symbol]: instance } },
    attachTo: document.body,
  })
  const hook = async <N extends HookName>(name: N, ...args: HookArgs[N]) => {
    fire(instance, name, ...args)
    await settle()
  }
  /** Load with the query, then show and ready, as opening the page does. */
  const open = async (query: PageQuery = {}) => {
    await hook('load', query)
    await hook('show')
    await hook('ready')
  }
  return { wrapper, instance, hook, open }
}
