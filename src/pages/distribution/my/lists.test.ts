/*
 * Runs the two earnings lists of the affiliate centre, income and commission log, against a fake
 * backend that serves rows in pages. The tests compare the recorded requests, in the order they
 * were sent, with the rows and figures drawn. That pins down both the paging at the bottom of the
 * page and the index sent along with it.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'

import { fakeBackend, ok, paged } from '@/test'
import { openPage } from '@/pages/user/pageTesting'

import CommissionList from './commissionList.vue'
import IncomeList from './incomeList.vue'

vi.mock('vant/es/toast/style', () => ({}))
vi.mock('vant/es/dialog/style', () => ({}))

const COUNT = 'distribution/api/Commission/countIncomeData'
const INCOME = 'distribution/api/Commission/listMyIncome'
const LOG = 'distribution/api/Commission/listCommissionLog'

/**
 * Twelve rows at ten a page: the first page leaves two for `reachBottom` to fetch.
 */
const incomeRows = Array.from({ length: 12 }, (_, at) => ({
  user_head_img: `a${at}.png`,
  user_nick_name: `好友${at}`,
  show_text: '开通会员',
  show_create_time: '2026-12-01 10:00',
  commission: '9.90',
}))
/**
 * Three rows at two a page, so the log has a second page to ask for.
 */
const logRows = Array.from({ length: 3 }, (_, at) => ({
  show_text: `条目${at}`,
  show_create_time: '2026-12-01',
  commission: '+9.90',
  after_commission: '120.50',
}))

afterEach(() => {
  document.body.innerHTML = ''
})

describe('the income list', () => {
  it('always sends index 0, for its figures and every page, and shows the rows as sent', async () => {
    const sent = fakeBackend({
      [COUNT]: () => ok({ total_commission: '356.80', total_number: 12 }),
      [INCOME]: (body) => paged(incomeRows, body.page, 10),
    })
    const page = await openPage(IncomeList, 'pages/distribution/my/incomeList')
    expect(page.wrapper.findAll('.ty-statistics2__cell').map((c) => c.text())).toEqual([
      '356.80收益总数',
      '12订单数',
    ])
    expect(page.wrapper.find('.earning-row').text()).toBe('好友0开通会员2026-12-01 10:00＋¥9.90')
    await page.hook('reachBottom')
    expect(page.wrapper.findAll('.earning-row')).toHaveLength(12)
    // The figures request has no page, hence the null. Order counts here: the first income page
    // goes out before the figures.
    expect(sent.map((r) => [r.path, r.body.index, r.body.page ?? null])).toEqual([
      [INCOME, 0, 1],
      [COUNT, 0, null],
      [INCOME, 0, 2],
    ])
  })

  it('keeps 0 in the figures when they are refused', async () => {
    // The list itself succeeds with no rows, so the zeros come from the refused count alone.
    fakeBackend({
      [COUNT]: () => ({ code: 7, msg: '系统繁忙', data: {} }),
      [INCOME]: (body) => paged([], body.page, 10),
    })
    const page = await openPage(IncomeList, 'pages/distribution/my/incomeList')
    expect(page.wrapper.findAll('.ty-statistics2__number').map((c) => c.text())).toEqual(['0', '0'])
  })
})

describe('the commission log', () => {
  it('sends the tab index 0 to 2, reloads page 1 on every tap, the active tab too, and pages on', async () => {
    const sent = fakeBackend({ [LOG]: (body) => paged(logRows, body.page, 2) })
    const page = await openPage(CommissionList, 'pages/distribution/my/commissionList')
    // The texts of a row run together: "条目0" is followed directly by "2026-12-01".
    expect(page.wrapper.find('.earning-row').text()).toBe('条目02026-12-01+9.90佣金：120.50')
    await page.hook('reachBottom')
    await page.press('收入')
    await page.press('收入')
    await page.press('支出')
    // The bottom asks for page 2 of index 0. Both taps on "收入" then send index 1 with page 1, so a
    // tap starts the paging over even on the active tab, and "支出" sends index 2.
    expect(sent.map((r) => [r.body.index, r.body.page])).toEqual([
      [0, 1],
      [0, 2],
      [1, 1],
      [1, 1],
      [2, 1],
    ])
  })
})
