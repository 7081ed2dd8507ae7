/**
 * The page stack. Pushed pages stack on a base page; the five tab pages live beside the stack, created
 * on their first visit and kept afterwards. Lifecycle order: the covered page hides first, then the
 * new page loads, shows and becomes ready once its view has mounted (`markMounted`). Going back
 * unloads the removed pages from the top down, then shows the page uncovered.
 */
import { computed, ref, shallowReactive, shallowRef } from 'vue'

import type { Hook, HookArgs, HookName, PageInstance, PageTarget } from './types'

let nextId = 1

function emptyHooks(): PageInstance['hooks'] {
  return {
    load: [],
    show: [],
    ready: [],
    hide: [],
    unload: [],
    reachBottom: [],
    pullDownRefresh: [],
    pageScroll: [],
  }
}

export function createInstance(target: PageTarget): PageInstance {
  return {
    id: nextId++,
    route: target.record.path,
    options: target.query,
    record: target.record,
    title: ref(target.record.config.style.navigationBarTitleText),
    refreshing: ref(false),
    component: shallowRef(null),
    scrollTop: 0,
    scrollElement: null,
    layerHost: shallowRef(null),
    opened: false,
    ready: false,
    unloaded: false,
    hooks: emptyHooks(),
  }
}

export function fire<N extends HookName>(page: PageInstance, name: N, ...args: HookArgs[N]): void {
  for (const hook of [...page.hooks[name]] as Hook<N>[]) {
    try {
      hook(...args)
    } catch (error) {
      console.error(`[page ${page.route}] ${name} hook failed`, error)
    }
  }
}

export type StackOperation = 'push' | 'replace' | 'relaunch' | 'switchTab' | 'back'

export interface StackListener {
  (operation: StackOperation, top: PageInstance | null): void
}

export function createPageStack() {
  const stack = shallowReactive<PageInstance[]>([])
  const tabs = shallowReactive(new Map<string, PageInstance>())
  const listeners: StackListener[] = []

  const top = computed<PageInstance | null>(() => stack[stack.length - 1] ?? null)
  /** Every page that is alive (mounted), whether shown or not. */
  const alive = computed<PageInstance[]>(() => {
    const pages = [...tabs.values()]
    for (const page of stack) if (!pages.includes(page)) pages.push(page)
    return pages
  })

  function notify(operation: StackOperation) {
    for (const listener of listeners) listener(operation, top.value)
  }

  function hide(page: PageInstance | null) {
    if (page && page.opened) fire(page, 'hide')
  }

  function show(page: PageInstance) {
    if (page.opened) fire(page, 'show')
  }

  function unload(page: PageInstance) {
    if (page.unloaded) return
    page.unloaded = true
    if (page.opened) fire(page, 'unload')
    if (page.record.isTab) tabs.delete(page.route)
  }

  function open(target: PageTarget): PageInstance {
    const page = createInstance(target)
    if (target.record.isTab) tabs.set(page.route, page)
    return page
  }

  return {
    stack,
    tabs,
    top,
    alive,
    onChange(listener: StackListener) {
      listeners.push(listener)
    },

    /** Called by the page host once the page's view has mounted and registered its hooks. */
    markMounted(page: PageInstance) {
      if (page.opened || page.unloaded) return
      page.opened = true
      fire(page, 'load', page.options)
      if (top.value === page) fire(page, 'show')
    },

    /** Called by the page host after the first render that followed load and show. */
    markRendered(page: PageInstance) {
      if (!page.opened || page.ready || page.unloaded) return
      page.ready = true
      fire(page, 'ready')
    },

    push(target: PageTarget): PageInstance {
      hide(top.value)
      const page = open(target)
      stack.push(page)
      notify('push')
      return page
    },

    replace(target: PageTarget): PageInstance {
      const current = stack.pop()
      if (current) {
        if (current.record.isTab) hide(current)
        else unload(current)
      }
      const page = open(target)
      stack.push(page)
      notify('replace')
      return page
    },

    relaunch(target: PageTarget): PageInstance {
      const everything = [...stack].reverse()
      for (const tab of tabs.values()) if (!everything.includes(tab)) everything.push(tab)
      stack.splice(0, stack.length)
      for (const page of everything) unload(page)
      tabs.clear()
      const page = open(target)
      stack.push(page)
      notify('relaunch')
      return page
    },

    switchTab(target: PageTarget): PageInstance {
      const current = top.value
      const existing = tabs.get(target.record.path)
      if (existing && current === existing && stack.length === 1) return existing
      if (current?.record.isTab) hide(current)
      for (const page of [...stack].reverse()) if (!page.record.isTab) unload(page)
      stack.splice(0, stack.length)
      const page = existing ?? open(target)
      stack.push(page)
      if (existing) show(existing)
      notify('switchTab')
      return page
    },

    /** Removes up to delta pages, never the last one. Returns how many were removed. */
    back(delta = 1): number {
      const count = Math.min(Math.max(1, Math.floor(delta)), stack.length - 1)
      if (count < 1) return 0
      for (let i = 0; i < count; i++) {
        const page = stack.pop()!
        if (page.record.isTab) hide(page)
        else unload(page)
      }
      show(top.value!)
      notify('back')
      return count
    },
  }
}

export type PageStack = ReturnType<typeof createPageStack>

/** The app's one page stack. */
export const pageStack = createPageStack()
