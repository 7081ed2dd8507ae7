/*
 * Mounts `usePagedList` in a small component over a fake backend and checks which requests go out,
 * in what order and with which values. The backend logs requests in `sent`, which the tests read
 * through `bodies`; `beforeEach` renews that log and clears `hold`, so no test sees another's
 * requests. Changing `choice.sort` between calls makes a request body show when its values were
 * read.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { defineComponent, h, reactive } from 'vue'

import { fakeBackend, mountPage, paged, settle, type SentRequest } from '@/test'
import * as windowModule from '@/platform/pages/window'

import { usePagedList, type PagedListHandle, type PagedListOptions } from './usePagedList'

const PATH = 'city/api/Test/getList'
const items = Array.from({ length: 25 }, (_, i) => ({ id: i + 1 }))

let sent: SentRequest[]
let hold: { release: () => void; promise: Promise<void> } | null

/** Holds the next reply until the returned release is called. */
function holdNext(): () => void {
  // The promise executor runs at once, so `release` is already the real resolver when it is stored
  // and returned.
  let release = () => {}
  const promise = new Promise<void>((resolve) => (release = resolve))
  hold = { release, promise }
  return release
}

beforeEach(() => {
  hold = null
  sent = fakeBackend({
    [PATH]: async (body) => {
      // `hold` is taken and cleared before the wait, so it delays one reply and a request arriving
      // meanwhile is answered normally.
      const held = hold
      hold = null
      if (held) await held.promise
      // Ten per page splits the 25 items into 10, 10 and 5, so page 2 is still a full page.
      return paged(items, body.page, 10)
    },
  })
})

afterEach(() => {
  document.body.innerHTML = ''
  vi.useRealTimers()
})

const bodies = () => sent.filter((s) => s.path === PATH).map((s) => s.body)

/** A page whose only content is a list bound (or not) to it. */
function listPage(
  bindPage: PagedListOptions<unknown>['bindPage'],
  retryFrom?: PagedListOptions<unknown>['retryFrom'],
) {
  const choice = reactive({ sort: 'new' })
  // Assigned in `setup`, because the composable registers its watcher and page hooks on the
  // running component; callers therefore get a getter.
  let list!: PagedListHandle<{ id: number }>
  const view = defineComponent({
    setup() {
      list = usePagedList<{ id: number }>(PATH, () => ({ sort: choice.sort }), { bindPage, retryFrom })
      return () => h('div')
    },
  })
  const page = mountPage(view, 'pages/twohands/list')
  return { page, choice, list: () => list }
}

describe('the shared paged list', () => {
  it('a next page repeats the values of the page 1 it continues, whatever changed since', async () => {
    const { choice, list } = listPage(false)
    list().reload()
    await settle()
    choice.sort = 'price'
    list().more()
    await settle()
    expect(bodies()).toEqual([
      { sort: 'new', page: 1 },
      { sort: 'new', page: 2 },
    ])
    list().reload()
    await settle()
    list().more()
    await settle()
    expect(bodies().slice(2)).toEqual([
      { sort: 'price', page: 1 },
      { sort: 'price', page: 2 },
    ])
    expect(list().state.list.map((item) => item.id)).toEqual(items.slice(0, 20).map((item) => item.id))
  })

  it('page 1 asked for while a load runs is sent after it, once, with the latest choice', async () => {
    const { choice, list } = listPage(false)
    const release = holdNext()
    list().reload()
    await settle()
    choice.sort = 'price'
    list().reload()
    // `price` must never be sent: the waiting reload reads the values only when it starts, and by
    // then they say `hot`.
    choice.sort = 'hot'
    list().load(1)
    await settle()
    expect(bodies()).toHaveLength(1)
    release()
    await settle()
    expect(bodies()).toEqual([
      { sort: 'new', page: 1 },
      { sort: 'hot', page: 1 },
    ])
    expect(list().state.list).toHaveLength(10)
  })

  it.each([
    ['by default, the failed page with the values of its page 1', undefined, { sort: 'new', page: 2 }],
    ['by choice, page 1 with the current values', 'firstPage' as const, { sort: 'price', page: 1 }],
  ])('the retry of a failed next page asks, %s', async (_name, retryFrom, asked) => {
    const { choice, list } = listPage(false, retryFrom)
    list().reload()
    await settle()
    // Emptied in place, since `bodies` reads this same array; only the retry's request is left to
    // compare.
    sent.length = 0
    choice.sort = 'price'
    // The failure is set by hand while ten items are held, so the default retry takes the
    // next-page branch, not page 1.
    list().state.loadStatus = 'hasError'
    list().retry()
    await settle()
    expect(bodies()).toEqual([asked])
  })
})

describe('the page binding', () => {
  it('asks page 1 when ready, the next page at the bottom, and page 1 again after the pull-down delay', async () => {
    const stop = vi.spyOn(windowModule, 'stopPullDownRefresh').mockImplementation(() => {})
    const { page, list } = listPage({ refreshDelay: 500 })
    await page.open()
    await page.hook('reachBottom')
    expect(bodies().map((b) => b.page)).toEqual([1, 2])
    vi.useFakeTimers()
    page.hook('pullDownRefresh')
    // One millisecond short of the 500 ms delay, nothing may have been asked yet.
    vi.advanceTimersByTime(499)
    expect(bodies()).toHaveLength(2)
    vi.advanceTimersByTime(1)
    expect(stop).toHaveBeenCalledTimes(1)
    vi.useRealTimers()
    await settle()
    expect(bodies().map((b) => b.page)).toEqual([1, 2, 1])
    // Two pages had made 20 items; ten shows that the new page 1 replaced them instead of being
    // appended.
    expect(list().state.list).toHaveLength(10)
  })

  it('without the binding the page hooks ask nothing', async () => {
    const { page } = listPage(false)
    await page.open()
    await page.hook('reachBottom')
    expect(bodies()).toEqual([])
  })
})
