/**
 * The footer's "加载失败,点击重新加载" tap, page by page: the lists of shops, organisations,
 * matchmaking and the workbench (and their comment threads) load again from page 1; the market
 * lists ask for the page that failed.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import type { Component } from 'vue'

import { cn } from '@/app/utils/cn'
import { removeStorageSync, setStorageSync } from '@/platform/storage'
import { fakeBackend, mountPage, ok, paged, settle, type Handler, type SentRequest } from '@/test'

import BusinessDetail from '@/pages/business/detail.vue'
import BusinessIndex from '@/pages/business/index.vue'
import BusinessList from '@/pages/business/list.vue'
import PairBlessings from '@/pages/matchmaker/send.vue'
import ShopIndex from '@/pages/shop/index.vue'
import ShopList from '@/pages/shop/twoshop.vue'
import TwohandsList from '@/pages/twohands/list.vue'
import Favourites from '@/pages/workbench/mycollect.vue'
import History from '@/pages/workbench/browselist.vue'

// Vitest lifts these calls above the imports, so the pages imported at the top already receive
// empty modules in place of the vant style files.
vi.mock('vant/es/toast/style', () => ({}))
vi.mock('vant/es/dialog/style', () => ({}))
vi.mock('vant/es/swipe/style', () => ({}))
vi.mock('vant/es/swipe-item/style', () => ({}))
vi.mock('vant/es/image-preview/style', () => ({}))

/**
 * The mock factory below is lifted above ordinary constants and would meet an uninitialised `go`;
 * `vi.hoisted` creates the spy early enough for it.
 */
const go = vi.hoisted(() => vi.fn())
vi.mock('@/app/go', () => ({ go }))

/**
 * With the page size of 10 used below, 25 entries make pages of 10, 10 and 5. Page 1 must not be
 * the last one, or reaching the bottom would have nothing left to request.
 */
const cards = Array.from({ length: 25 }, (_, i) => ({
  type: 1,
  id: 3001 + i,
  name: `条目${i + 1}`,
  title: `条目${i + 1}`,
}))
const comments = Array.from({ length: 25 }, (_, i) => ({
  id: i + 1,
  user_id: 8,
  evaluate_nick_name: '晨跑的阿梅',
  content: `评论${i + 1}`,
  evaluate_time: '昨天',
  evaluateReplay: [],
}))
/**
 * The browse history groups its rows by day, so it needs its own shape: i = 0 gives day 30 and i =
 * 24 gives day 06, all distinct and newest first. The padding keeps two digits for days below 10.
 */
const days = Array.from({ length: 25 }, (_, i) => ({
  look_date: `2026-12-${String(30 - i).padStart(2, '0')}`,
  dateLook: [{ id: i + 1, relation_id: i + 1, title: `条目${i + 1}` }],
}))

interface Row {
  view: Component
  route: string
  query?: Record<string, string>
  /**
   * Path of the paged request under test; it is the one that is made to fail and whose page
   * numbers are compared.
   */
  list: string
  /**
   * Entries served by the list request; the cards are used when a row leaves this out.
   */
  items?: unknown[]
  /**
   * Replies for the other requests of the page, which keep succeeding while the list fails.
   */
  others?: Record<string, Handler>
}

/**
 * The second column is both part of the test title and the switch for the expected page number, so
 * its text has to match the comparison at the end of the test.
 */
const rows: [string, 'page 1' | 'failed page', Row][] = [
  [
    'shop home',
    'page 1',
    {
      view: ShopIndex,
      route: 'pages/shop/index',
      list: 'city/api/Store/getRecommendStoreList',
      others: { 'city/api/Store/getIndexData': () => ok({}) },
    },
  ],
  [
    'shop list',
    'page 1',
    {
      view: ShopList,
      route: 'pages/shop/twoshop',
      query: { category_id: '3' },
      list: 'city/api/Store/getStoreList',
      others: { 'city/api/Store/getThirdCategory': () => ok({ category: [{ id: 321, name: '精选' }] }) },
    },
  ],
  [
    'organisations home',
    'page 1',
    {
      view: BusinessIndex,
      route: 'pages/business/index',
      list: 'city/api/Commerce/getRecommendCommerceList',
      others: { 'city/api/Commerce/getIndexData': () => ok({ category: [] }) },
    },
  ],
  [
    'organisation category list',
    'page 1',
    {
      view: BusinessList,
      route: 'pages/business/list',
      query: { category_id: '5' },
      list: 'city/api/Commerce/getCommerceList',
      others: {
        'city/api/Commerce/getSecondCategory': () => ok({ category: [{ id: 21, name: '电商协会' }] }),
      },
    },
  ],
  [
    'activity comments',
    'page 1',
    {
      view: BusinessDetail,
      route: 'pages/business/detail',
      query: { id: '7' },
      list: 'city/api/Commerce/getActivityEvaluateList',
      items: comments,
      others: {
        'city/api/Commerce/getActivityDetail': () =>
          ok({ detail: { id: 7, carousel: [] }, config: { evaluate_switch: 1 } }),
      },
    },
  ],
  [
    'blessings of a pair',
    'page 1',
    {
      view: PairBlessings,
      route: 'pages/matchmaker/send',
      query: { id: '4' },
      list: 'city/api/Marriage/getPailEvaluateList',
      items: comments,
      others: { 'city/api/Marriage/getPailEvaluateData': () => ok({ pair: { id: 4 } }) },
    },
  ],
  [
    'favourites',
    'page 1',
    { view: Favourites, route: 'pages/workbench/mycollect', list: 'city/api/User/getCollectTextList' },
  ],
  [
    'browse history (a row tab)',
    'page 1',
    { view: History, route: 'pages/workbench/browselist', list: 'city/api/User/getLookText', items: days },
  ],
  [
    'second-hand list',
    'failed page',
    {
      view: TwohandsList,
      route: 'pages/twohands/list',
      query: { category_id: '2' },
      list: 'city/api/Second/getSecondList',
    },
  ],
]

/**
 * Each case assigns the record of its own fake backend, so requests of an earlier case are not
 * counted.
 */
let sent: SentRequest[]

// Dialogs, toasts and titles are silenced, with the alert answering as confirmed so that code
// awaiting it continues. The city and user ids are stored before a page is mounted, because a page
// may read them while it opens.
beforeEach(() => {
  vi.spyOn(cn, 'alert').mockResolvedValue({ confirm: true, cancel: false })
  vi.spyOn(cn, 'toast').mockImplementation(() => {})
  vi.spyOn(cn, 'setTitle').mockImplementation(() => {})
  setStorageSync('city_id', 316)
  setStorageSync('user_id', 8)
})

// Emptying the body removes whatever a page attached outside its wrapper, and the stored ids are
// dropped so that the next case starts from the same state.
afterEach(() => {
  document.body.innerHTML = ''
  removeStorageSync('city_id')
  removeStorageSync('user_id')
})

describe("the tap on a failed page's footer line", () => {
  it.each(rows)('%s asks %s', async (_name, expected, row) => {
    // The list handler reads this variable at each request, so flipping it changes the replies
    // without building a new backend.
    let failing = false
    sent = fakeBackend({
      ...row.others,
      // Placed after the spread, so this handler wins if a row also names the list path among its
      // others. The failure is a reply with code 1, not a rejected request.
      [row.list]: (body) =>
        failing ? { code: 1, msg: '繁忙', data: {} } : paged(row.items ?? cards, body.page, 10),
    })
    const page = mountPage(row.view, row.route)
    await page.open(row.query ?? {})
    await settle()
    // Page 1 has to be loaded before failures start; otherwise the first load would fail and page
    // 2 would not be the page in question.
    failing = true
    await page.hook('reachBottom')
    const line = page.wrapper.find('.ty-list__retry')
    expect(line.exists()).toBe(true)
    // Must be reset before the click, so that the repeated request succeeds.
    failing = false
    await line.trigger('click')
    await settle()
    const pages = sent.filter((s) => s.path === row.list).map((s) => s.body.page)
    // Only the last two requests count: the failed page 2, then the retry. A run of 1, 2, 1
    // satisfies a "page 1" row and 1, 2, 2 a "failed page" row.
    expect(pages.slice(-2)).toEqual([2, expected === 'page 1' ? 1 : 2])
  })
})
