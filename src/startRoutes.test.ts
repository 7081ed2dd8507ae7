/*
 * Checks how a url becomes the top page of the stack, whether its record is known at once or comes
 * through a promise. The cases run in order on shared module state: the second installs the start
 * resolver, and the third replaces it and navigates on from the stack already built.
 */
import { describe, expect, it } from 'vitest'

import { navigateTo, reLaunch, setUrlResolver } from './platform/pages/navigation'
import { pageStack } from './platform/pages/stack'
import { resolveUrl } from './router'
import { entryRecord, installRoutes } from './startRoutes'

describe('routing at start', () => {
  it('the route table shares the entry page’s route with the start', () => {
    // Identity matters here: an equal copy of the record would carry its own loadOnce and load the
    // view separately.
    expect(resolveUrl('/')?.record).toBe(entryRecord)
    expect(resolveUrl('pages/home/index')?.record).toBe(entryRecord)
  })

  it('opens the entry page at once and any other page once the route table is in', async () => {
    installRoutes()
    await reLaunch({ url: '/pages/home/index?from=start' })
    expect(pageStack.top.value).toMatchObject({ route: 'pages/home/index', options: { from: 'start' } })
    expect(pageStack.top.value!.record).toBe(entryRecord)

    // The start resolver knows the entry page alone, so this url waits for loadRouteTable, which
    // then installs the table's own resolveUrl for later calls.
    await navigateTo({ url: 'pages/twohands/detail?id=5' })
    expect(pageStack.top.value).toMatchObject({ route: 'pages/twohands/detail', options: { id: '5' } })
    expect(pageStack.top.value!.record).toBe(resolveUrl('/pages/twohands/detail')!.record)
    await expect(navigateTo({ url: '/pages/nowhere' })).rejects.toEqual({
      errMsg: 'navigateTo:fail page "/pages/nowhere" is not found',
    })
  })

  it('a resolver that answers later still opens the page, through the same checks', async () => {
    setUrlResolver((url) => Promise.resolve(resolveUrl(url)))
    await expect(navigateTo({ url: '/pages/mine/mine' })).rejects.toEqual({
      errMsg: 'navigateTo:fail can not navigateTo a tab page',
    })
    await navigateTo({ url: '/pages/home/cityselect' })
    expect(pageStack.top.value?.route).toBe('pages/home/cityselect')
  })
})
