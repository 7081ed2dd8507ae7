/*
 * Checks two list pages, the category list with its tabs and the organisations home with its
 * search, mainly by the exact bodies of their list requests. The stored city feeds those bodies,
 * so the setup writes it before a page opens and the teardown removes it. `second` holds the
 * second-level categories and is read at request time, so a test can empty it before opening the
 * page.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'

import { cn } from '@/app/utils/cn'
import { removeStorageSync, setStorageSync } from '@/platform/storage'
import { fakeBackend, mountPage, ok, paged, settle, type SentRequest } from '@/test'

import Index from './index.vue'
import List from './list.vue'

vi.mock('vant/es/toast/style', () => ({}))
vi.mock('vant/es/dialog/style', () => ({}))
vi.mock('vant/es/swipe/style', () => ({}))
vi.mock('vant/es/swipe-item/style', () => ({}))

const go = vi.hoisted(() => vi.fn())
vi.mock('@/app/go', () => ({ go }))

/**
 * With 25 records served 10 to a page, page 1 is not the last one, so reaching the bottom on the
 * home page has a page 2 to ask for.
 */
const cards = Array.from({ length: 25 }, (_, i) => ({
  type: 1,
  id: 10001 + i,
  logo_img: '',
  name: `商会${i}`,
}))

let sent: SentRequest[]
let second: { id: number; name: string }[]

beforeEach(() => {
  vi.spyOn(cn, 'alert').mockResolvedValue({ confirm: true, cancel: false })
  vi.spyOn(cn, 'setTitle').mockImplementation(() => {})
  go.mockReset()
  setStorageSync('city_id', 316)
  setStorageSync('city_name', '揭阳市')
  second = [
    { id: 21, name: '电商协会' },
    { id: 22, name: '餐饮协会' },
  ]
  sent = fakeBackend({
    'city/api/Commerce/getIndexData': () =>
      ok({ is_real_name: 1, is_eighteen: 1, is_vip_show: 1, category: [] }),
    'city/api/Index/getUserPublishNumber': () => ok({ is_vip: 0, is_eighteen: 0, publish_number: 1 }),
    'city/api/Commerce/getSecondCategory': () => ok({ category: second }),
    'city/api/Commerce/getCommerceList': (body) => paged(cards, body.page, 10),
    'city/api/Commerce/getRecommendCommerceList': (body) => paged(cards, body.page, 10),
  })
})

afterEach(() => {
  document.body.innerHTML = ''
  removeStorageSync('city_id')
  removeStorageSync('city_name')
  removeStorageSync('user_id')
})

/**
 * Keeps the bodies in the order sent, so comparing the whole array checks the order and the number
 * of requests along with their contents.
 */
const bodiesOf = (path: string) => sent.filter((s) => s.path === path).map((s) => s.body)

describe('the category list', () => {
  it('asks the tabs of its category (0 without one), then page 1 of the first tab; a tab tap asks page 1 again', async () => {
    const page = mountPage(List, 'pages/business/list')
    await page.open({})
    // Opened without a `category_id`, the page sends 0 rather than leaving the field out.
    expect(bodiesOf('city/api/Commerce/getSecondCategory')).toEqual([{ category_id: 0 }])
    const tab = page.wrapper.findAll('[role="tab"]')
    // This tab is already the chosen one, and tapping it still asks again. That is why category 21
    // appears twice below, once from opening and once from the tap, before 22.
    await tab[0]!.trigger('click')
    await settle()
    await tab[1]!.trigger('click')
    await settle()
    expect(bodiesOf('city/api/Commerce/getCommerceList')).toEqual([
      { keyword: '', category_id: 21, first_category_id: 0, city_id: 316, page: 1 },
      { keyword: '', category_id: 21, first_category_id: 0, city_id: 316, page: 1 },
      { keyword: '', category_id: 22, first_category_id: 0, city_id: 316, page: 1 },
    ])
  })

  it('asks for no list when its category has no second-level categories', async () => {
    second = []
    const page = mountPage(List, 'pages/business/list')
    await page.open({ category_id: '5', name: '学会' })
    // Both scroll hooks are fired as well, since either could start a list request; with no tab to
    // take a `category_id` from, neither may.
    await page.hook('reachBottom')
    await page.hook('pullDownRefresh')
    expect(bodiesOf('city/api/Commerce/getCommerceList')).toEqual([])
    expect(page.wrapper.text()).toContain('暂无数据~')
    expect(cn.setTitle).toHaveBeenCalledWith('学会')
  })

  it('takes the age from the quota reply too, so the membership link stops at the age', async () => {
    // The index reply in the setup gives `is_eighteen` as 1 and the quota reply gives 0, so the
    // age toast below can only come from the quota reply. The user is stored before the page
    // opens.
    setStorageSync('user_id', 8)
    const toast = vi.spyOn(cn, 'toast').mockImplementation(() => {})
    const page = mountPage(List, 'pages/business/list')
    await page.open({ category_id: '2' })
    await page.wrapper
      .findAll('button')
      .find((b) => b.text() === '开通会员')!
      .trigger('click')
    await settle()
    expect(toast).toHaveBeenCalledWith('当前年龄未满18岁，不可进行此操作')
    expect(go).not.toHaveBeenCalled()
  })
})

describe('the organisations home', () => {
  it('keeps its list when the search is cleared, and a next page repeats its page 1 even after a city change', async () => {
    const page = mountPage(Index, 'pages/business/index')
    await page.open()
    const field = page.wrapper.find('input[type="search"]')
    await field.setValue('青年')
    await field.trigger('keydown', { key: 'Enter' })
    await settle()
    // Clearing the field sends nothing: the expected requests go straight from page 1 of the
    // search to its page 2.
    await page.wrapper.find('button[aria-label="清除"]').trigger('click')
    await settle()
    // The city changes in storage while the page is open, as it would after a visit to another
    // page, and the show hook lets the page pick it up.
    setStorageSync('city_id', 317)
    setStorageSync('city_name', '汕头市')
    await page.hook('show')
    await page.hook('reachBottom')
    // Page 2 repeats the keyword and the city 316 of its page 1, although the field is empty and
    // the stored city is now 317. Mixing queries would append records of a different list to the
    // ones on screen.
    expect(bodiesOf('city/api/Commerce/getRecommendCommerceList')).toEqual([
      { keyword: '', city_id: 316, page: 1 },
      { keyword: '青年', city_id: 316, page: 1 },
      { keyword: '青年', city_id: 316, page: 2 },
    ])
    // The city name on the page does follow the change, even though the list does not.
    expect(page.wrapper.text()).toContain('汕头市')
  })
})
