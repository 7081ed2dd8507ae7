/*
 * Exercises navigation by path together with the real route table and page stack: guards are
 * registered, an operation is started, and the resulting routes are compared. Guards and the url
 * resolver live in module state, so setup installs the resolver and returns to the home page, and
 * teardown removes the guards. Pages are not rendered here; a test that needs the load hook marks
 * the top page as mounted itself.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'

import { resolveUrl } from '@/router'

import {
  beforeEach as addGuard,
  navigateBack,
  navigateTo,
  reLaunch,
  redirectTo,
  setUrlResolver,
  switchTab,
  type NavigationGuard,
} from './navigation'
import { pageStack } from './stack'
import type { PageInstance } from './types'

const removers: Array<() => void> = []

function guard(fn: NavigationGuard) {
  removers.push(addGuard(fn))
}

function routes() {
  return pageStack.stack.map((p) => p.route)
}

/** Mounts the top page as the host would, recording what its load hook receives. */
function mountTop(): PageInstance {
  const page = pageStack.top.value!
  // The hook has to be in the list before the page is marked mounted, since that call is what
  // hands it the query.
  page.hooks.load.push((query) => loads.push([page.route, query]))
  pageStack.markMounted(page)
  return page
}

let loads: Array<[string, Record<string, string>]> = []

beforeEach(() => {
  setUrlResolver(resolveUrl)
  // Relaunching on the stack itself passes no guards, so the starting point does not depend on
  // them.
  pageStack.relaunch(resolveUrl('/')!)
  loads = []
})

afterEach(() => {
  while (removers.length) removers.pop()!()
})

describe('navigation guard', () => {
  it('holds a navigation until the guard continues, then opens it with the query given at the start', async () => {
    let release: () => void = () => {}
    const seen = vi.fn()
    guard((to, from, next, kind) => {
      seen(to.record.path, to.query, from?.route, kind)
      // Keeping `next` instead of calling it leaves the navigation pending until the test releases
      // it.
      release = next
    })

    let opened = false
    const navigation = navigateTo({ url: 'pages/twohands/detail?id=5' }).then(() => (opened = true))
    await Promise.resolve()
    expect(opened).toBe(false)
    expect(routes()).toEqual(['pages/home/index'])
    expect(seen).toHaveBeenCalledWith('pages/twohands/detail', { id: '5' }, 'pages/home/index', 'navigateTo')

    release()
    await navigation
    expect(routes()).toEqual(['pages/home/index', 'pages/twohands/detail'])
    mountTop()
    expect(loads).toEqual([['pages/twohands/detail', { id: '5' }]])
  })

  it('a dropped navigation leaves the user where they are and holds nothing back', async () => {
    guard((to, _from, next) => {
      if (to.record.path !== 'pages/common/login') next()
    })

    const dropped = vi.fn()
    // This promise never settles, because the guard does not continue for the login page. Awaiting
    // it would hang the test, so it is left running while later navigations are tried.
    void navigateTo({ url: '/pages/common/login' }).then(dropped)
    await navigateTo({ url: '/pages/home/bzzx?from=guard' })
    await redirectTo({ url: '/pages/home/time' })

    expect(routes()).toEqual(['pages/home/index', 'pages/home/time'])
    expect(dropped).not.toHaveBeenCalled()
  })

  it('runs guards in order and before every operation by path, the relaunch included', async () => {
    const order: string[] = []
    guard((to, _from, next, kind) => {
      order.push(`first ${kind} ${to.record.path}`)
      next()
    })
    guard((_to, _from, next) => {
      order.push('second')
      next()
      // A second call of the same `next` is ignored; otherwise the operation would be performed
      // twice.
      next()
    })

    await reLaunch({ url: '/pages/home/bzzx' })
    await switchTab({ url: 'pages/news/index' })
    await navigateTo({ url: 'pages/home/time' })
    // Going back asks no guard, so it adds nothing to the order, yet it does take the last pushed
    // page off the stack.
    await navigateBack()

    expect(order).toEqual([
      'first reLaunch pages/home/bzzx',
      'second',
      'first switchTab pages/news/index',
      'second',
      'first navigateTo pages/home/time',
      'second',
    ])
    expect(routes()).toEqual(['pages/news/index'])
  })

  it.each([
    ['navigateTo', () => navigateTo({ url: '/pages/nowhere' }), 'is not found'],
    ['navigateTo', () => navigateTo({ url: '/pages/news/index' }), 'tab page'],
    ['redirectTo', () => redirectTo({ url: 'pages/mine/mine' }), 'tab page'],
    ['switchTab', () => switchTab({ url: '/pages/home/bzzx' }), 'not a tab page'],
  ])('%s to a page it cannot open fails without moving or asking the guard', async (_kind, go, message) => {
    vi.spyOn(console, 'error').mockImplementation(() => {})
    const asked = vi.fn()
    // This guard never continues, but the promise still rejects, because the page and tab checks
    // come before the guards.
    guard(asked)
    await expect(go()).rejects.toMatchObject({ errMsg: expect.stringContaining(message) })
    expect(asked).not.toHaveBeenCalled()
    expect(routes()).toEqual(['pages/home/index'])
  })
})
