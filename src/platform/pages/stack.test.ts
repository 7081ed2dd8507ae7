/*
 * Checks which lifecycle events each stack operation causes, in what order, and which pages remain
 * afterwards. A harness stands in for the page host: after every operation it attaches recording
 * hooks to newly alive pages, then marks them mounted and rendered, so events land in one shared
 * log. The table covers single operations from a prepared stack, and the separate tests cover kept
 * tab pages, covered pages and instance identity. The last test leaves the harness out, because it
 * needs a page that mounts late.
 */
import { describe, expect, it } from 'vitest'

import { resolveUrl } from '@/router'

import { createPageStack, type PageStack } from './stack'
import type { HookName, PageInstance } from './types'

const HOME = 'pages/home/index'
const NEWS = 'pages/news/index'
const A = 'pages/home/bzzx'
const B = 'pages/home/time'
const C = 'pages/twohands/detail'

const RECORDED: HookName[] = ['load', 'show', 'ready', 'hide', 'unload']

interface Operations {
  push(url: string): unknown
  replace(url: string): unknown
  relaunch(url: string): unknown
  switchTab(url: string): unknown
  back(delta: number): unknown
}

type Step = (s: Operations) => unknown

function target(url: string) {
  const to = resolveUrl(url)
  if (!to) throw new Error(`no route for ${url}`)
  return to
}

/**
 * A stack driven as the page host drives it: every page that becomes alive records its lifecycle
 * events, mounts, then renders, in that order.
 */
function harness() {
  const stack = createPageStack()
  const log: string[] = []
  // Pages already seen are skipped, so a kept tab page or an uncovered page gets its recording
  // hooks only once and its events are not logged twice.
  const mounted = new Set<PageInstance>()

  function settle() {
    for (const page of stack.alive.value) {
      if (mounted.has(page)) continue
      mounted.add(page)
      for (const name of RECORDED) {
        const hooks = page.hooks[name] as Array<(...args: unknown[]) => void>
        // Only an event that comes with an argument logs it: load appears as
        // `route:load:{"id":"5"}`, show simply as `route:show`.
        hooks.push((...args) =>
          log.push(
            args.length ? `${page.route}:${name}:${JSON.stringify(args[0])}` : `${page.route}:${name}`,
          ),
        )
      }
      // Recording hooks are attached before this call, since load and show can fire within it;
      // marking the page rendered afterwards brings ready.
      stack.markMounted(page)
      stack.markRendered(page)
    }
  }

  const ops: Operations = {
    push: (url: string) => stack.push(target(url)),
    replace: (url: string) => stack.replace(target(url)),
    relaunch: (url: string) => stack.relaunch(target(url)),
    switchTab: (url: string) => stack.switchTab(target(url)),
    back: (delta: number) => stack.back(delta),
  }

  /** Runs the operations, letting the host mount new pages after each one. */
  function run(...steps: Step[]) {
    for (const step of steps) {
      step(ops)
      // Mounting after each step matters: a page covered before it was mounted would log load
      // without show, and the expected events would differ.
      settle()
    }
  }

  return { stack, log, run, routes: () => stack.stack.map((p) => p.route) }
}

interface OperationCase {
  name: string
  setup: Step[]
  operation: Step
  events: string[]
  stack: string[]
}

const startOnHome: Step = (s) => s.relaunch('/')

const cases: OperationCase[] = [
  {
    name: 'push',
    setup: [startOnHome],
    operation: (s) => s.push(`${A}?id=5`),
    events: [`${HOME}:hide`, `${A}:load:{"id":"5"}`, `${A}:show`, `${A}:ready`],
    stack: [HOME, A],
  },
  {
    name: 'replace',
    setup: [startOnHome, (s) => s.push(A)],
    // The home page stays covered throughout, so replacing the page above it causes no event of
    // its own there.
    operation: (s) => s.replace(B),
    events: [`${A}:unload`, `${B}:load:{}`, `${B}:show`, `${B}:ready`],
    stack: [HOME, B],
  },
  {
    name: 'relaunch',
    setup: [startOnHome, (s) => s.push(A), (s) => s.push(B)],
    // Pages unload from the top down before the new one loads.
    operation: (s) => s.relaunch(C),
    events: [`${B}:unload`, `${A}:unload`, `${HOME}:unload`, `${C}:load:{}`, `${C}:show`, `${C}:ready`],
    stack: [C],
  },
  {
    name: 'switch tab to a new tab page',
    setup: [startOnHome, (s) => s.push(A)],
    // The home tab was hidden when the page above it was pushed, so leaving for another tab does
    // not hide it a second time; it is kept, not unloaded.
    operation: (s) => s.switchTab(NEWS),
    events: [`${A}:unload`, `${NEWS}:load:{}`, `${NEWS}:show`, `${NEWS}:ready`],
    stack: [NEWS],
  },
  {
    name: 'switch tab back to a visited tab page',
    setup: [startOnHome, (s) => s.switchTab(NEWS)],
    operation: (s) => s.switchTab(HOME),
    events: [`${NEWS}:hide`, `${HOME}:show`],
    stack: [HOME],
  },
  {
    name: 'switch tab to the tab page already shown',
    setup: [startOnHome],
    operation: (s) => s.switchTab(HOME),
    events: [],
    stack: [HOME],
  },
  {
    name: 'back 1',
    setup: [startOnHome, (s) => s.push(A), (s) => s.push(B)],
    operation: (s) => s.back(1),
    events: [`${B}:unload`, `${A}:show`],
    stack: [HOME, A],
  },
  {
    name: 'back 2',
    setup: [startOnHome, (s) => s.push(A), (s) => s.push(B)],
    // The page in the middle is unloaded without being shown on the way down.
    operation: (s) => s.back(2),
    events: [`${B}:unload`, `${A}:unload`, `${HOME}:show`],
    stack: [HOME],
  },
  {
    name: 'back further than the stack goes keeps the base page',
    setup: [startOnHome, (s) => s.push(A)],
    operation: (s) => s.back(5),
    events: [`${A}:unload`, `${HOME}:show`],
    stack: [HOME],
  },
  {
    name: 'back on the base page',
    setup: [startOnHome],
    operation: (s) => s.back(1),
    events: [],
    stack: [HOME],
  },
]

describe('page stack operations', () => {
  it.each(cases)('$name: lifecycle order and resulting stack', ({ setup, operation, events, stack }) => {
    const h = harness()
    h.run(...setup)
    // Emptying the array in place keeps the recording hooks writing to the same log, while the
    // events of the setup are dropped.
    h.log.length = 0
    h.run(operation)
    expect(h.log).toEqual(events)
    expect(h.routes()).toEqual(stack)
  })

  it('opens a page with load, show and ready in that order, ready only once', () => {
    const h = harness()
    h.run(startOnHome)
    expect(h.log).toEqual([`${HOME}:load:{}`, `${HOME}:show`, `${HOME}:ready`])
    // Marking an already opened page again must add nothing, so the log stays at its three events.
    h.stack.markRendered(h.stack.top.value!)
    h.stack.markMounted(h.stack.top.value!)
    expect(h.log).toHaveLength(3)
  })

  it('keeps a tab page after its first visit, through pushes and other tabs', () => {
    const h = harness()
    h.run(startOnHome, (s) => s.switchTab(NEWS))
    const news = h.stack.top.value
    h.run(
      (s) => s.push(A),
      (s) => s.switchTab(HOME),
      (s) => s.push(B),
    )
    h.log.length = 0
    h.run((s) => s.switchTab(NEWS))

    expect(h.stack.top.value).toBe(news)
    // The kept tab page only shows: a load here would mean it had been created again and lost its
    // state.
    expect(h.log).toEqual([`${B}:unload`, `${NEWS}:show`])
    expect([...h.stack.tabs.keys()].sort()).toEqual([HOME, NEWS])
    // The home tab is no longer on the stack but still alive, because visited tab pages are kept
    // apart from it.
    expect(h.stack.alive.value.map((p) => p.route).sort()).toEqual([HOME, NEWS])
  })

  it('keeps covered pages alive and shows each again as it is uncovered', () => {
    const h = harness()
    h.run(
      startOnHome,
      (s) => s.push(A),
      (s) => s.push(B),
    )
    const [home, a] = h.stack.stack
    expect(h.stack.alive.value).toHaveLength(3)
    h.run((s) => s.back(1))
    expect(h.stack.top.value).toBe(a)
    h.run((s) => s.back(1))
    expect(h.stack.top.value).toBe(home)
    expect(h.stack.alive.value).toEqual([home])
  })

  it('relaunch drops kept tab pages, so the next visit creates them anew', () => {
    const h = harness()
    h.run(startOnHome, (s) => s.switchTab(NEWS))
    const news = h.stack.top.value
    h.log.length = 0
    h.run((s) => s.relaunch(A))
    // Sorted, so the test does not fix the order in which kept tab pages unload.
    expect(h.log.slice(0, 2).sort()).toEqual([`${HOME}:unload`, `${NEWS}:unload`])
    expect(h.stack.tabs.size).toBe(0)
    h.run((s) => s.switchTab(NEWS))
    expect(h.stack.top.value).not.toBe(news)
    expect(h.log.slice(-3)).toEqual([`${NEWS}:load:{}`, `${NEWS}:show`, `${NEWS}:ready`])
  })

  it('a page pushed over one still loading its view shows only once it is uncovered', () => {
    const stack: PageStack = createPageStack()
    const log: string[] = []
    stack.relaunch(target('/'))
    const home = stack.top.value!
    // Hooks are attached by hand, since the harness would mount the home page before anything
    // could cover it.
    for (const name of RECORDED) home.hooks[name].push(() => log.push(name))
    stack.push(target(A))
    // The home page mounts while covered, so it loads but must not show yet. Its show follows when
    // the step back uncovers it, and no ready appears as it is never marked rendered.
    stack.markMounted(home)
    expect(log).toEqual(['load'])
    stack.back(1)
    expect(log).toEqual(['load', 'show'])
  })
})
