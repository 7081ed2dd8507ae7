/*
 * Mounts the country goods page on a fake backend and checks the bodies of the list requests it
 * sends as the sort buttons and the filter layer are used. Each test gets a fresh `sent` log from
 * `beforeEach`, and `lists()` narrows it to the list path. Every tap that should cause a request
 * is followed by `settle()`, so that the request is in the log before it is read.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'

import { cn } from '@/app/utils/cn'
import { fakeBackend, mountPage, ok, paged, settle, type SentRequest } from '@/test'

import CountryGoods from './countrygoods.vue'

vi.mock('vant/es/toast/style', () => ({}))
vi.mock('vant/es/dialog/style', () => ({}))
vi.mock('vant/es/swipe/style', () => ({}))
vi.mock('vant/es/swipe-item/style', () => ({}))

/**
 * `vi.mock` calls are moved above the imports, so the mock must be created by `vi.hoisted` to
 * exist when the factory runs.
 */
const go = vi.hoisted(() => vi.fn())
vi.mock('@/app/go', () => ({ go }))

const LIST = 'city/api/Village/getProductList'
let sent: SentRequest[]

beforeEach(() => {
  vi.spyOn(cn, 'alert').mockResolvedValue({ confirm: true, cancel: false })
  sent = fakeBackend({
    'city/api/Village/getProductData': () =>
      ok({ carousel: [], category: [{ id: 3, name: '禽蛋', cover_img: '' }] }),
    [LIST]: (body) => paged([{ id: 1, cover_img: '', name: '土鸡蛋', price: '39.90' }], body.page, 10),
  })
})

afterEach(() => {
  document.body.innerHTML = ''
})

const lists = () => sent.filter((s) => s.path === LIST).map((s) => s.body)
/**
 * Matches the start of the label, so a button with further text after the word is still found.
 */
const button = (wrapper: ReturnType<typeof mountPage>['wrapper'], text: string) =>
  wrapper.findAll('button').find((b) => b.text().trim().startsWith(text))!

describe('the country goods list', () => {
  it('sends village 0 and order 1 at first; "价格" gives 2, 3, 2 and "新品" 1, each asking page 1', async () => {
    const page = mountPage(CountryGoods, 'pages/digitalvillage/countrygoods')
    await page.open()
    expect(lists()[0]).toEqual({
      village_id: 0,
      order: 1,
      min_price: '',
      max_price: '',
      keyword: '',
      category_id: 0,
      page: 1,
    })
    // From order 1 the first tap gives 2, the second sees 2 and gives 3, the third gives 2 again.
    // Settling inside the loop keeps one request per tap.
    for (let i = 0; i < 3; i++) {
      await page.wrapper.find('[data-testid="price-sort"]').trigger('click')
      await settle()
    }
    await button(page.wrapper, '新品').trigger('click')
    await settle()
    expect(lists().map((body) => [body.order, body.page])).toEqual([
      [1, 1],
      [2, 1],
      [3, 1],
      [2, 1],
      [1, 1],
    ])
  })

  it('"重置" empties the layer and asks again behind it, the layer staying open', async () => {
    const page = mountPage(CountryGoods, 'pages/digitalvillage/countrygoods')
    await page.open()
    await button(page.wrapper, '筛选').trigger('click')
    await button(page.wrapper, '禽蛋').trigger('click')
    await page.wrapper.find('input[aria-label="最低价"]').setValue('10')
    await button(page.wrapper, '确定').trigger('click')
    await settle()
    // Category 3 is the id of "禽蛋" in the fake reply above.
    expect(lists().at(-1)).toMatchObject({ category_id: 3, min_price: '10' })
    expect(page.wrapper.find('[data-testid="filter-drawer"]').exists()).toBe(false)

    await button(page.wrapper, '筛选').trigger('click')
    await button(page.wrapper, '重置').trigger('click')
    await settle()
    expect(lists().at(-1)).toMatchObject({ category_id: 0, min_price: '', max_price: '', page: 1 })
    expect(page.wrapper.find('[data-testid="filter-drawer"]').exists()).toBe(true)
    // The chosen chip must go dark as well, not just drop out of the request.
    expect(page.wrapper.findAll('[data-testid="filter-drawer"] [aria-pressed="true"]')).toHaveLength(0)
  })
})
