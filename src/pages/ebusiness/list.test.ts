/*
 * Opens the product list against a paged fake backend and checks the request bodies that sorting,
 * paging, refreshing and filtering produce. The tests mostly read `sent`: its first entry comes
 * from opening the page and its last from the latest action. The recurring rule is that a
 * following page repeats the filters of its page 1, while a reload picks up what the drawer holds
 * by then.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'

import { cn } from '@/app/utils/cn'
import { fakeBackend, mountPage, paged, settle, type SentRequest } from '@/test'

import List from './list.vue'

vi.mock('vant/es/toast/style', () => ({}))
vi.mock('vant/es/dialog/style', () => ({}))
vi.mock('vant/es/swipe/style', () => ({}))
vi.mock('vant/es/swipe-item/style', () => ({}))

const go = vi.hoisted(() => vi.fn())
vi.mock('@/app/go', () => ({ go }))

/**
 * With 10 products a page, 25 make pages of 10, 10 and 5, so there is a second page to reach.
 */
const products = Array.from({ length: 25 }, (_, i) => ({
  type: 1,
  id: i + 1,
  cover_img: '',
  name: `商品${i + 1}`,
  price: '9.90',
}))
/**
 * Reassigned before each test; `bodies()` reads the variable when called and so sees the current
 * list.
 */
let sent: SentRequest[]

beforeEach(() => {
  vi.spyOn(cn, 'alert').mockResolvedValue({ confirm: true, cancel: false })
  sent = fakeBackend({ 'city/api/Product/getProductList': (body) => paged(products, body.page, 10) })
})
afterEach(() => {
  document.body.innerHTML = ''
})

async function openList(query = {}) {
  const page = mountPage(List, 'pages/ebusiness/list')
  await page.open(query)
  return page
}

const bodies = () => sent.map((request) => request.body)

describe('the e-business list', () => {
  it('opens with no sort key and empty prices, the search text in the box and the first request', async () => {
    const { wrapper } = await openList({ keyword: '手机' })
    expect(bodies()).toEqual([
      { keyword: '手机', category_id: '0', order: 0, start_price: '', end_price: '', page: 1 },
    ])
    // No key is pressed while `order` is 0, the value for an unsorted list.
    expect(wrapper.findAll('[aria-pressed="true"]')).toHaveLength(0)
    expect((wrapper.get('input').element as HTMLInputElement).value).toBe('手机')
    expect(wrapper.findAll('[data-testid="product-card"]')).toHaveLength(10)
  })

  // Price starts at 2 and each further tap swaps 2 and 3, while the newest-first key sends 1
  // however often it is tapped. Taps price, price, new, new therefore give 2, 3, 1, 1.
  it.each([
    [['price'], [2]],
    [
      ['new', 'price'],
      [1, 2],
    ],
    [
      ['price', 'price'],
      [2, 3],
    ],
    [
      ['price', 'price', 'price'],
      [2, 3, 2],
    ],
    [
      ['price', 'price', 'new', 'new'],
      [2, 3, 1, 1],
    ],
  ])('sort taps %j send the codes %j, each from page 1', async (taps, codes) => {
    const { wrapper } = await openList({ category_id: '211' })
    const keys = wrapper.findAll('[role="toolbar"] button')
    for (const tap of taps) {
      await keys[tap === 'new' ? 0 : 1]!.trigger('click')
      await settle()
    }
    // The first request came from opening the list, before any tap.
    const after = bodies().slice(1)
    expect(after.map((body) => body.order)).toEqual(codes)
    expect(after.every((body) => body.page === 1)).toBe(true)
  })

  it('a next page repeats its page 1; typed prices count from the next reload, and 重置 keeps the sort and text', async () => {
    const { wrapper, hook } = await openList({ category_id: '211' })
    await wrapper.get('[role="toolbar"] button:nth-child(2)').trigger('click')
    await settle()
    // The third toolbar button opens the filter drawer and sends no sort code.
    await wrapper.findAll('[role="toolbar"] button')[2]!.trigger('click')
    await wrapper.get('[aria-label="最低价"]').setValue('10')
    // A tap outside the drawer closes it; nothing is reloaded and the price stays.
    await wrapper.get('.ty-pop-up, [data-testid="filter-drawer"]').element.parentElement!.click()
    await settle()
    await hook('reachBottom')
    // The typed 10 is not sent yet: mixing it into page 2 would join results of two different
    // filters.
    expect(sent.at(-1)!.body).toMatchObject({ order: 2, start_price: '', page: 2 })

    await hook('pullDownRefresh')
    // Real timers run here, so the test waits 550 ms for the refresh before reading the last
    // request.
    await new Promise((resolve) => setTimeout(resolve, 550))
    await settle()
    expect(sent.at(-1)!.body).toMatchObject({ order: 2, start_price: '10', page: 1 })

    await wrapper.findAll('[role="toolbar"] button')[2]!.trigger('click')
    await wrapper.get('button:is(.filter-drawer__reset)').trigger('click')
    await settle()
    // Only the prices are emptied; the sort code 2 and the category survive the reset, and loading
    // starts at page 1 again.
    expect(sent.at(-1)!.body).toEqual({
      keyword: '',
      category_id: '211',
      order: 2,
      start_price: '',
      end_price: '',
      page: 1,
    })
  })
})
