/*
 * Covers the invitee list and the detail page of one invitee, both fed by a fake backend. The list
 * tests follow the level and keyword from the page's controls into the request bodies, then the
 * user id from a row into the detail link. The detail tests start from that id in the query and
 * check that it reaches the server.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'

import { fakeBackend, ok, paged } from '@/test'
import { openPage } from '@/pages/user/pageTesting'

import NextDetail from './nextDetail.vue'
import NextList from './nextList.vue'

vi.mock('vant/es/toast/style', () => ({}))
vi.mock('vant/es/dialog/style', () => ({}))
const go = vi.hoisted(() => vi.fn())
vi.mock('@/app/go', () => ({ go }))

const COUNT = 'distribution/api/Relation/countMyNext'
const LIST = 'distribution/api/Relation/listMyNext'
const DATA = 'distribution/api/Commission/getNextData'
const ENTRIES = 'distribution/api/Commission/listMyCommissionByNextUser'

const users = Array.from({ length: 12 }, (_, at) => ({
  user_id: 500 + at,
  user_head_img: 'a.png',
  user_nick_name: `好友${at}`,
  create_time: '2026-12-01',
  next_income: '1.50',
}))

afterEach(() => {
  document.body.innerHTML = ''
  go.mockReset()
})

describe('the invitee list', () => {
  it('sends level and keyword read from the page on every load, the bottom too, and shows the total', async () => {
    const sent = fakeBackend({
      [COUNT]: () => ok({ today_number: 2, history_number: 24 }),
      // A keyword narrows the answer to one user; without one, twelve users fill a page of ten and
      // leave a second.
      [LIST]: (body) => paged(body.keyword ? users.slice(0, 1) : users, body.page, 10),
    })
    const page = await openPage(NextList, 'pages/distribution/my/nextList')
    expect(page.wrapper.findAll('.ty-statistics2__cell').map((c) => c.text())).toEqual([
      '2今日邀请',
      '24历史邀请',
    ])
    // The total is the 12 users of the list, not the 24 of the history figure.
    expect(page.wrapper.text()).toContain('12人')
    await page.press('下二级')
    await page.press('下二级')
    await page.type('请输入关键字搜索', '好友0')
    await page.hook('reachBottom')
    // The count request is left out, as it would shift the list requests compared below.
    const lists = sent.filter((r) => r.path === LIST).map((r) => r.body)
    // The second tap on "下二级" loads page 1 again. Typing sends nothing by itself: the keyword
    // first appears in the page 2 request that the bottom triggers.
    expect(lists.slice(0, 4)).toEqual([
      { index: 0, keyword: '', page: 1 },
      { index: 1, keyword: '', page: 1 },
      { index: 1, keyword: '', page: 1 },
      { index: 1, keyword: '好友0', page: 2 },
    ])
    await page.press('查看')
    // User 500 is the first row, so the link carries the id of the row pressed.
    expect(go).toHaveBeenCalledWith('/pages/distribution/my/nextDetail?user_id=500')
  })
})

describe('the invitee detail', () => {
  // An id from the query stays the text it was, "503", while a missing one is sent as the number
  // 0.
  it.each([
    [{ user_id: '503' }, '503'],
    [{}, 0],
  ])('opened with %o asks for user %s', async (query, asked) => {
    const sent = fakeBackend({
      [DATA]: () =>
        ok({ total_income: '4.50', total_number: 3, user_info: { head_img: 'h.png', nick_name: '好友3' } }),
      [ENTRIES]: (body) =>
        paged([{ show_text: '开通会员', show_create_time: '2026-12-01', commission: '1.50' }], body.page, 10),
    })
    const page = await openPage(NextDetail, 'pages/distribution/my/nextDetail', query)
    // Exactly two requests go out, the figures and the entries, and both name the same user.
    expect(sent.map((r) => r.body.user_id)).toEqual([asked, asked])
    // Once the whitespace is removed, the name "好友3" and the income "4.50" read as "好友34.50".
    expect(page.wrapper.find('.invitee__card').text().replace(/\s/g, '')).toBe('好友34.50收益总数3订单数')
    expect(page.wrapper.find('.earning-row').text()).toBe('开通会员2026-12-01＋¥1.50')
  })
})
