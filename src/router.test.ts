import { beforeEach, describe, expect, it } from 'vitest'

import { pages } from './pages.config'
import { navigateTo, reLaunch, setUrlResolver } from './platform/pages/navigation'
import { pageStack } from './platform/pages/stack'
import { resolveUrl, routes } from './router'

describe('route table', () => {
  it('holds one route per configured page, in configuration order, "/" as the only alias', () => {
    expect(routes).toHaveLength(153)
    expect(routes.map((r) => r.path)).toEqual(pages.map((p) => `/${p.path}`))
    expect(routes.filter((r) => r.aliasPath)).toEqual([
      expect.objectContaining({ path: '/pages/home/index', aliasPath: '/' }),
    ])
  })

  it('marks exactly the five tab-bar pages as tab pages', () => {
    expect(routes.filter((r) => r.record.isTab).map((r) => r.record.path)).toEqual([
      'pages/home/index',
      'pages/common/publish',
      'pages/news/index',
      'pages/digitalvillage/index',
      'pages/mine/mine',
    ])
  })
})

describe('path resolution', () => {
  it.each([
    ['/', 'pages/home/index', {}],
    ['/pages/home/index', 'pages/home/index', {}],
    ['pages/home/cityselect', 'pages/home/cityselect', {}],
    ['/pages/home/cityselect', 'pages/home/cityselect', {}],
    ['pages/twohands/detail?id=5', 'pages/twohands/detail', { id: '5' }],
    [
      '/pages/distribution/my/withdrawList?a=1&b=&c',
      'pages/distribution/my/withdrawList',
      { a: '1', b: '', c: '' },
    ],
    [
      'pages/twohands/list?name=%E4%BA%8C%E6%89%8B&bad=%E4',
      'pages/twohands/list',
      { name: '二手', bad: '%E4' },
    ],
    ['/?x=1', 'pages/home/index', { x: '1' }],
  ])('%s opens %s with %j', (url, path, query) => {
    const to = resolveUrl(url)
    expect(to?.record.path).toBe(path)
    expect(to?.query).toEqual(query)
  })

  it.each([
    '',
    '?id=5',
    'pages/home',
    '/pages/home/index/',
    'home/index',
    '../twohands/detail',
    '/pages/nowhere',
  ])('"%s" is outside the table', (url) => {
    expect(resolveUrl(url)).toBeNull()
  })

  describe('from a nested page', () => {
    beforeEach(() => {
      setUrlResolver(resolveUrl)
      pageStack.relaunch(resolveUrl('/pages/news/my/commentList')!)
    })

    it('a path without the leading slash is taken from the root, not the current folder', async () => {
      await navigateTo({ url: 'pages/twohands/detail?id=5' })
      expect(pageStack.top.value).toMatchObject({ route: 'pages/twohands/detail', options: { id: '5' } })
    })

    it('"/" and the entry path open the same page', async () => {
      await reLaunch({ url: '/' })
      const viaAlias = pageStack.top.value!.record
      await reLaunch({ url: '/pages/home/index' })
      expect(pageStack.top.value!.record).toBe(viaAlias)
    })
  })
})
