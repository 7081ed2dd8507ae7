/*
 * Checks which navigation call `go` makes for an address and a mode, and what it leaves under
 * `webview_url`. The four navigation operations are spies, while the stored address is read back
 * through the platform storage. Every row calls `go` once and compares the complete list of calls,
 * so an extra or a missing navigation fails it.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'

import { navigateBack, navigateTo, redirectTo, switchTab } from '@/platform/pages/navigation'
import { getStorageSync } from '@/platform/storage'

import { go } from './go'

// The spies return resolved promises because `go` chains `.catch` on a push, a replace and a tab
// switch; an undefined result would throw there.
vi.mock('@/platform/pages/navigation', () => ({
  navigateTo: vi.fn(() => Promise.resolve()),
  redirectTo: vi.fn(() => Promise.resolve()),
  switchTab: vi.fn(() => Promise.resolve()),
  navigateBack: vi.fn(() => Promise.resolve()),
}))

const operations = { navigateTo, redirectTo, switchTab, navigateBack }

/**
 * Calls come out grouped by operation, in the order of `operations`, not by the time they were
 * made.
 */
function performed(): [string, unknown][] {
  return Object.entries(operations).flatMap(([name, fn]) =>
    vi.mocked(fn).mock.calls.map(([options]) => [name, options] as [string, unknown]),
  )
}

// `mockClear` forgets the calls but keeps the implementations, so the spies still return promises.
beforeEach(() => {
  for (const fn of Object.values(operations)) vi.mocked(fn).mockClear()
})

describe('go', () => {
  it.each<[string, string | number, number | undefined, [string, unknown][], string]>([
    [
      'an https address in mode 3',
      'https://example.com/a?b=1',
      3,
      [['navigateTo', { url: '/pages/common/webview' }]],
      'https://example.com/a?b=1',
    ],
    [
      'an http address',
      'http://example.com',
      undefined,
      [['navigateTo', { url: '/pages/common/webview' }]],
      'http://example.com',
    ],
    [
      'upper-case HTTP as a path',
      'HTTP://example.com',
      1,
      [['navigateTo', { url: 'HTTP://example.com' }]],
      '',
    ],
    ['a url shorter than four characters', 'htt', 1, [['navigateTo', { url: 'htt' }]], ''],
    ['"http" that is no web address', 'httpfoo', 1, [], ''],
    [
      'a push by default',
      'pages/twohands/detail?id=5',
      undefined,
      [['navigateTo', { url: 'pages/twohands/detail?id=5' }]],
      '',
    ],
    ['a replace', '/pages/home/bzzx', 2, [['redirectTo', { url: '/pages/home/bzzx' }]], ''],
    ['a tab switch', '/pages/mine/mine', 3, [['switchTab', { url: '/pages/mine/mine' }]], ''],
    ['back one page', 1, 4, [['navigateBack', { delta: 1 }]], ''],
    ['back two pages', 2, 4, [['navigateBack', { delta: 2 }]], ''],
    ['back by a numeric text', '2', 4, [['navigateBack', { delta: 2 }]], ''],
    ['back by a url that is no number', 'pages/home/index', 4, [], ''],
    ['an unknown mode', 'pages/home/index', 5, [], ''],
  ])('%s', (_name, url, mode, expected, webviewUrl) => {
    vi.spyOn(console, 'error').mockImplementation(() => {})
    go(url, mode)
    expect(performed()).toEqual(expected)
    expect(getStorageSync('webview_url')).toBe(webviewUrl)
  })
})
