/*
 * Checks how the news tab settles on a category when the query, the 500 ms delay and the category
 * reply come in different orders. Both waits are under the test's control: `passDelay` runs the
 * pending delay and `categoriesArrive` releases the held reply. Each test starts the tab through
 * `open`, triggers the two in the order it needs, and then compares the highlighted tab with the
 * category ids sent for the list.
 */
import { beforeEach, describe, expect, it } from 'vitest'

import { installClock, type Clock, type TimerId } from '@/platform/clock'
import { fakeBackend, ok, paged, settle, type SentRequest } from '@/test'

import { PRESELECT_DELAY_MS, useNewsTab } from './useNewsTab'

/**
 * The first two carousels differ so a test can tell whose is shown, and the second id is text
 * while the others are numbers.
 */
const CATEGORIES = [
  { id: 11, name: '要闻', categoryCarousel: [{ id: 1, image: 'a.png', link_url: '' }] },
  { id: '849733158075873', name: '本地', categoryCarousel: [{ id: 2, image: 'b.png', link_url: '' }] },
  { id: 13, name: '政策', categoryCarousel: [] },
]

/** Timers that run only when the test says so. */
function manualClock() {
  let due: (() => void)[] = []
  const clock: Clock = {
    now: () => 0,
    setTimeout: (fn, ms) => {
      // Only the preselection delay is queued; a timer of any other length is dropped and never
      // runs.
      if (ms === PRESELECT_DELAY_MS) due.push(fn)
      return 0 as unknown as TimerId
    },
    clearTimeout: () => {},
    setInterval: () => 0 as unknown as TimerId,
    clearInterval: () => {},
  }
  installClock(clock)
  return () => {
    // The queue is emptied before the callbacks run, so a delay set by one of them waits for the
    // next call.
    const now = due
    due = []
    now.forEach((fn) => fn())
  }
}

let sent: SentRequest[]
let categoriesArrive: () => void
let passDelay: () => void

beforeEach(() => {
  passDelay = manualClock()
  let release = () => {}
  const held = new Promise<void>((resolve) => (release = resolve))
  // A promise runs its executor at once, so `release` already holds the real resolver here.
  categoriesArrive = release
  sent = fakeBackend({
    'news/api/News/listCategory': async () => {
      await held
      return ok({ category_list: CATEGORIES })
    },
    'news/api/News/listNews': (body) =>
      paged(
        Array.from({ length: 30 }, (_, i) => ({ id: i + 1, name: `n${i}` })),
        body.page,
        20,
      ),
  })
})

const listRequests = () =>
  sent.filter((entry) => entry.path === 'news/api/News/listNews').map((entry) => entry.body)

async function open(queryId?: string) {
  const tab = useNewsTab()
  tab.start(queryId)
  // Not awaited, because the reply is held until `categoriesArrive`. The promise goes back inside
  // an object: returned bare, it would make `await open()` wait for it and the test would hang.
  const categories = tab.loadCategories()
  return { tab, categories }
}

describe('news tab preselection', () => {
  it.each<[string, 'delay first' | 'categories first']>([
    ['categories arriving after the 500 ms', 'delay first'],
    ['categories arriving within the 500 ms', 'categories first'],
  ])('highlights the query category with its carousel, %s', async (_case, order) => {
    const { tab, categories } = await open('849733158075873')
    if (order === 'delay first') passDelay()
    categoriesArrive()
    await categories
    if (order === 'categories first') {
      // The categories alone do not move the highlight; it stays at 0 until the delay has passed
      // too.
      expect(tab.state.tabIndex).toBe(0)
      passDelay()
    }
    await settle()
    expect(tab.state.tabIndex).toBe(1)
    expect(tab.state.carousel).toEqual(CATEGORIES[1].categoryCarousel)
    // Exactly one request in both orders: highlighting the tab does not load the list again.
    expect(listRequests()).toEqual([{ category_id: '849733158075873', keyword: '', page: 1 }])
  })

  it('highlights the first tab for a category it does not find, while the list keeps the query category', async () => {
    const { tab, categories } = await open('999')
    categoriesArrive()
    await categories
    passDelay()
    await settle()
    expect(tab.state.tabIndex).toBe(0)
    expect(tab.state.carousel).toEqual(CATEGORIES[0].categoryCarousel)
    tab.list.more()
    await settle()
    // The highlight falls back to tab 0, but `idx` is still '999', so loading more asks for the
    // same category as the first page.
    expect(listRequests().map((body) => body.category_id)).toEqual(['999', '999'])
  })

  it('leaves a tab the user picked before the delay ended', async () => {
    const { tab, categories } = await open('849733158075873')
    categoriesArrive()
    await categories
    await settle()
    // Picking a tab clears `idx`, so the delay that ends afterwards finds nothing to preselect and
    // tab 2, category 13, stays.
    tab.changeTabs({ index: 2 })
    passDelay()
    await settle()
    expect(tab.state.tabIndex).toBe(2)
    expect(listRequests().at(-1)).toEqual({ category_id: 13, keyword: '', page: 1 })
  })

  it('reloads page 1 of the highlighted tab on the next show when hiding changed the list category', async () => {
    const { tab, categories } = await open('999')
    categoriesArrive()
    await categories
    passDelay()
    await settle()
    tab.leave()
    // Hiding changes the category from '999' to 11 but only notes that a reload is due; the
    // request waits for the next show.
    expect(listRequests()).toHaveLength(1)
    tab.show()
    await settle()
    expect(listRequests().at(-1)).toEqual({ category_id: 11, keyword: '', page: 1 })
    tab.show()
    await settle()
    // The first show used up the pending reload, so a second show sends nothing.
    expect(listRequests()).toHaveLength(2)
  })

  it('needs no reload when the query category is the highlighted one', async () => {
    const { tab, categories } = await open('849733158075873')
    categoriesArrive()
    await categories
    passDelay()
    await settle()
    // Clearing `idx` leaves tab 1 highlighted, whose id is the query's own category, so no reload
    // is marked.
    tab.leave()
    tab.show()
    await settle()
    expect(listRequests()).toHaveLength(1)
  })
})
