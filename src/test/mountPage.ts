/**
 * Test kit: mounts a page view on a page instance of its own, so its lifecycle hooks can be fired by
 * hand (`hook`, or `open` for load, show and ready as opening the page does).
 */
import { mount } from '@vue/test-utils'
import type { Component } from 'vue'

import { findPage } from '@/pages.config'
import { PAGE_INSTANCE } from '@/platform/pages/lifecycle'
import { createInstance, fire } from '@/platform/pages/stack'
import type { HookArgs, HookName, PageQuery } from '@/platform/pages/types'

/** Lets every pending promise callback and zero-delay timer run. */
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
