/*
 * Drives the page stack and a simulated session history against each other, and checks that both
 * end on the same page. The history sync is started once for the whole suite, because it keeps its
 * depth in module state and adds a popstate listener on each start. The tests therefore share one
 * history, and each begins by relaunching the home page and waiting for pending traversals to
 * land. After every move they wait again, since going back takes effect only in a later task.
 */
import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest'

import { resolveUrl } from '@/router'

import { closeOnBack, startHistorySync } from './history'
import { pageStack } from './stack'

/**
 * Session history as a browser keeps it: go() takes its target when called and moves there in a
 * later task, which then fires popstate; pushState drops the entries ahead of the current one.
 */
function browserHistory() {
  let entries: Array<{ state: unknown; url: string }> = [{ state: null, url: '#/' }]
  let index = 0
  return {
    get length() {
      return entries.length
    },
    get state() {
      return entries[index]!.state
    },
    pushState(state: unknown, _title: string, url: string) {
      entries = [...entries.slice(0, index + 1), { state, url }]
      index++
    },
    replaceState(state: unknown, _title: string, url: string) {
      entries[index] = { state, url }
    },
    go(delta: number) {
      // The target is fixed now but reached in the timer, so a push made in between changes the
      // entries while this move is still on its way.
      const target = index + delta
      setTimeout(() => {
        // A move outside the entries, or to the current one, fires no popstate.
        if (target < 0 || target >= entries.length || target === index) return
        index = target
        dispatchEvent(new PopStateEvent('popstate', { state: entries[index]!.state }))
      }, 0)
    },
    back() {
      this.go(-1)
    },
    /** What the address bar and the back button would work with. */
    view() {
      return { urls: entries.slice(0, index + 1).map((e) => e.url), ahead: entries.length - index - 1 }
    },
  }
}

let browser: ReturnType<typeof browserHistory>

const settle = async () => {
  // One round is not enough: a popstate can itself start another `go`, which needs a further timer
  // to land.
  for (let i = 0; i < 5; i++) await new Promise((resolve) => setTimeout(resolve, 0))
}
const open = (url: string) => pageStack.push(resolveUrl(url)!)
const routes = () => pageStack.stack.map((p) => p.route)

beforeAll(() => {
  browser = browserHistory()
  // The stub must stand before the sync starts, because starting writes the first entry at once.
  vi.stubGlobal('history', browser)
  startHistorySync()
})

beforeEach(async () => {
  pageStack.relaunch(resolveUrl('/')!)
  await settle()
})

describe('address bar and browser back', () => {
  it('keeps one entry per pushed page and the browser back goes back one page', async () => {
    open('pages/home/bzzx?id=5')
    open('pages/home/time')
    await settle()
    // Entries left by earlier tests stay below the current ones, so only the end of the list is
    // compared.
    expect(browser.view().urls.slice(-3)).toEqual([
      '#/pages/home/index',
      '#/pages/home/bzzx?id=5',
      '#/pages/home/time',
    ])

    browser.back()
    await settle()
    expect(routes()).toEqual(['pages/home/index', 'pages/home/bzzx'])
    expect(browser.view().urls.at(-1)).toBe('#/pages/home/bzzx?id=5')
  })

  it('going back by a count in the app moves the browser back as far', async () => {
    open('pages/home/bzzx')
    open('pages/home/time')
    await settle()
    pageStack.back(2)
    await settle()
    expect(browser.view().urls.at(-1)).toBe('#/pages/home/index')
    expect(browser.view().urls.filter((u) => u !== '#/pages/home/index')).toEqual([])
  })

  it('a push right after going back still leaves one entry per page, so the browser back returns home', async () => {
    open('pages/home/bzzx')
    await settle()
    pageStack.back(1)
    // This push comes while the step back is still travelling. Pushing an entry at once would let
    // the late move land on the wrong one, so the sync waits for popstate and then adds the entry.
    open('pages/home/time')
    await settle()
    expect(browser.view().urls.slice(-2)).toEqual(['#/pages/home/index', '#/pages/home/time'])

    browser.back()
    await settle()
    expect(routes()).toEqual(['pages/home/index'])
    expect(browser.view().urls.at(-1)).toBe('#/pages/home/index')
  })

  it.each([
    ['a pushed page', 'pages/home/bzzx', ['pages/home/index']],
    ['the base page', null, ['pages/home/index']],
  ])(
    'on %s the first back closes the open overlay and the page stays; the next one goes on',
    async (_name, url, after) => {
      if (url) open(url)
      await settle()
      const before = routes()
      let closed = 0
      // On the pushed page the back really leaves its entry, which is then written again. On the
      // base page an extra entry is pushed here for the back to use up.
      const release = closeOnBack(() => closed++)
      browser.back()
      await settle()
      expect(closed).toBe(1)
      expect(routes()).toEqual(before)
      // The closer has already been taken off by the back, so this release finds nothing to remove
      // and the second back reaches the page.
      release()
      browser.back()
      await settle()
      expect(closed).toBe(1)
      expect(routes()).toEqual(after)
    },
  )

  it('an overlay closed in the app no longer holds the back', async () => {
    open('pages/home/bzzx')
    await settle()
    let closed = 0
    const release = closeOnBack(() => closed++)
    release()
    browser.back()
    await settle()
    expect(closed).toBe(0)
    expect(routes()).toEqual(['pages/home/index'])
  })
})
