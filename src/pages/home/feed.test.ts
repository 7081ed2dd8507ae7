/*
 * Tests the paging of `useRecommendFeed` with replies that the test releases by hand. Requests
 * stay pending in `replies` until a test resolves them, which makes it possible to act while a
 * page is loading. The request made by call n is read with `sent(n)` and answered through
 * `replies[n]`. After a reply, `settle` has to run before the list state is read or the next page
 * is asked for.
 */
import { nextTick } from 'vue'
import { beforeEach, describe, expect, it, vi } from 'vitest'

import { request } from '@/platform/network'

import { useRecommendFeed } from './feed'

vi.mock('@/platform/network', () => ({ request: vi.fn() }))
vi.mock('@/platform/prompts', () => ({
  showModal: vi.fn(() => Promise.resolve({ confirm: true, cancel: false })),
  showLoading: vi.fn(),
  hideLoading: vi.fn(),
  showToast: vi.fn(),
}))

const requestMock = vi.mocked(request)

type Reply = { resolve: (body: unknown) => void }
let replies: Reply[] = []

// Emptied together with the recorded calls, so that index 0 means the first request of the current
// test in both.
beforeEach(() => {
  replies = []
  requestMock.mockReset()
  requestMock.mockImplementation(
    () =>
      new Promise((resolve) => {
        // The test supplies just the body; the wrapper makes it an HTTP 200 response, so a refusal
        // is expressed by the body's `code`.
        replies.push({ resolve: (body) => resolve({ statusCode: 200, data: body, header: {} }) })
      }),
  )
})

const CATEGORIES = [
  { id: 21, name: '二手', type: 2 },
  { id: 22, name: '招聘', type: 5 },
]

/**
 * By default this is page 1 of 3, so more can be loaded; `page([7, 8], 1, 1)` is first and last
 * page at once.
 */
function page(ids: number[], current = 1, last = 3) {
  return {
    code: 0,
    msg: '',
    data: { list: { data: ids.map((id) => ({ id })), total: 30, current_page: current, last_page: last } },
  }
}

function sent(call: number) {
  return requestMock.mock.calls[call][0].data
}

/** Lets the reply, the request client and the feed's own follow-up run. */
async function settle() {
  // Each round lets one more link of the promise chain run; a longer chain between the reply and
  // the list state would need more rounds.
  for (let i = 0; i < 4; i++) await Promise.resolve()
  await nextTick()
}

describe('recommended feed', () => {
  it('asks nothing while no feed category is known', () => {
    const feed = useRecommendFeed(() => 316)
    feed.loadList(1)
    feed.loadList(0)
    feed.retry()
    expect(requestMock).not.toHaveBeenCalled()
  })

  it('asks the first page when it falls due, or as the feed categories arrive when they come later', () => {
    const early = useRecommendFeed(() => 316)
    early.setCategories(CATEGORIES)
    expect(requestMock).not.toHaveBeenCalled()
    early.loadFirstPage()
    expect(sent(0)).toEqual({ city_id: 316, category_id: 21, type: 2, page: 1 })

    // The second feed shares the request mock with the first, so the count is already 1 and its
    // own first request is call 1.
    const late = useRecommendFeed(() => 301)
    // The first page falls due with no category known, so nothing is sent yet; the arrival of the
    // categories then triggers it.
    late.loadFirstPage()
    expect(requestMock).toHaveBeenCalledTimes(1)
    late.setCategories(CATEGORIES)
    expect(requestMock).toHaveBeenCalledTimes(2)
    expect(sent(1)).toEqual({ city_id: 301, category_id: 21, type: 2, page: 1 })
    // Categories that arrive again (another index reply) bring no second first page.
    late.setCategories(CATEGORIES)
    expect(requestMock).toHaveBeenCalledTimes(2)
  })

  it('asks the first category for the city until one is chosen, then the chosen one', async () => {
    // The feed takes a function rather than a value and reads the city for each request: the text
    // '316' is sent as it is, and 301 once the variable has changed.
    let city: number | string = '316'
    const feed = useRecommendFeed(() => city)
    feed.setCategories(CATEGORIES)
    expect(feed.choice.type).toBe(2)
    feed.loadList(1)
    expect(sent(0)).toEqual({ city_id: '316', category_id: 21, type: 2, page: 1 })
    replies[0].resolve(page([1, 2]))
    await settle()
    feed.loadList(0)
    expect(sent(1)).toEqual({ city_id: '316', category_id: 21, type: 2, page: 2 })
    replies[1].resolve(page([3], 2))
    await settle()
    city = 301
    feed.changeTabs(1)
    expect(sent(2)).toEqual({ city_id: 301, category_id: 22, type: 5, page: 1 })
  })

  it('asks again for a category chosen while a page was loading, so the list is all of it', async () => {
    const feed = useRecommendFeed(() => 316)
    feed.setCategories(CATEGORIES)
    feed.loadList(1)
    // Both changes come during the first load and send nothing; a single request for the chosen
    // category follows when that load ends.
    feed.changeTabs(1)
    feed.changeTabs(1)
    expect(requestMock).toHaveBeenCalledTimes(1)

    replies[0].resolve(page([1, 2]))
    await settle()
    expect(requestMock).toHaveBeenCalledTimes(2)
    expect(sent(1)).toEqual({ city_id: 316, category_id: 22, type: 5, page: 1 })

    replies[1].resolve(page([7, 8], 1, 1))
    await settle()
    // The items 1 and 2 of the earlier category are gone, so the late reply has not been mixed
    // into the new list.
    expect(feed.listState.list).toEqual([{ id: 7 }, { id: 8 }])
    expect(feed.listState.loadStatus).toBe('finished')
    // A finished list asks for no further page, so the count stays at 2.
    feed.loadList(0)
    expect(requestMock).toHaveBeenCalledTimes(2)
  })

  it('retries the failed page from the footer', async () => {
    const feed = useRecommendFeed(() => 316)
    feed.setCategories(CATEGORIES)
    feed.loadList(1)
    replies[0].resolve(page([1, 2]))
    await settle()
    feed.loadList(0)
    // The refusal concerns page 2, so the retry asks for page 2 again and not for the first page
    // or the third.
    replies[1].resolve({ code: 1, msg: '服务繁忙', data: {} })
    await settle()
    expect(feed.listState.loadStatus).toBe('hasError')
    feed.retry()
    expect(sent(2)).toMatchObject({ page: 2 })
    // The retry is still pending here, and the two items of page 1 stay in the list meanwhile.
    expect(feed.listState.list).toHaveLength(2)
  })
})
