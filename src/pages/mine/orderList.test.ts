/*
 * Checks how the order list page asks for its rows: which `index` and `page` it sends on opening,
 * on reaching the bottom and on a tab tap, and what it shows for filled and empty replies. The
 * fake backend pages twelve rows by ten and returns none for index 4.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'

import { fakeBackend, paged, settle } from '@/test'
import { openPage } from '@/pages/user/pageTesting'

import OrderList from './orderList.vue'

vi.mock('vant/es/toast/style', () => ({}))
vi.mock('vant/es/dialog/style', () => ({}))

const ORDERS = 'city/api/User/getOrderList'
/**
 * Twelve rows at ten a page leave two for page 2, which is therefore the last one. The first row
 * has an empty name.
 */
const rows = Array.from({ length: 12 }, (_, at) => ({
  order_number: `N${at}`,
  name: at === 0 ? '' : '月度会员',
  pay_time: '2026-12-01 10:00',
  total_price: '19.90',
}))

function backend() {
  // `Number` makes '4' and 4 equal here, so the reply does not depend on the type the page sends.
  return fakeBackend({ [ORDERS]: (body) => paged(Number(body.index) === 4 ? [] : rows, body.page, 10) })
}

afterEach(() => {
  document.body.innerHTML = ''
  vi.restoreAllMocks()
})

describe('the order list', () => {
  it('sends the query index as text until a tab is tapped, then as a number', async () => {
    const sent = backend()
    const page = await openPage(OrderList, 'pages/mine/orderList', { index: '0' })
    expect(page.wrapper.find('[aria-selected="true"]').text()).toBe('信息会员')
    // `toEqual` tells '0' from 0, so this fails if the page converts the query value before
    // sending it.
    expect(sent[0].body).toEqual({ index: '0', page: 1 })
    expect(page.wrapper.text()).toContain('交易单号:N0')
    expect(page.wrapper.text()).toContain('会员卡名称：')
    expect(page.wrapper.text()).toContain('合计：¥19.90')
    await page.hook('reachBottom')
    expect(sent.at(-1)!.body).toEqual({ index: '0', page: 2 })
    expect(page.wrapper.text()).toContain('我是有底线的~')
    await page.press('商协会入驻')
    // Switching tabs starts again at page 1, although page 2 of the former tab was the last one
    // loaded.
    expect(sent.at(-1)!.body).toEqual({ index: 4, page: 1 })
    expect(page.wrapper.text()).toContain('暂无数据~')
  })

  it('without a query marks no tab and sends no index', async () => {
    const sent = backend()
    const page = await openPage(OrderList, 'pages/mine/orderList')
    await settle()
    expect(page.wrapper.find('[aria-selected="true"]').exists()).toBe(false)
    expect(sent[0].body).toEqual({ page: 1 })
  })
})
