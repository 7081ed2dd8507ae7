/*
 * Checks the comment list at two levels. The first group calls `evaluateTap` and `sourceName`
 * directly, with no page involved. The second mounts the page and follows one visit through the
 * default filter, the shop filter and the replies tab, comparing the list request sent at each
 * stage.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'

import { cn } from '@/app/utils/cn'
import { fakeBackend, ok, paged, settle } from '@/test'
import { openPage } from '@/pages/user/pageTesting'

import MyReview from './myreview.vue'
import { evaluateTap, sourceName } from './myEvaluate'

vi.mock('vant/es/toast/style', () => ({}))
vi.mock('vant/es/dialog/style', () => ({}))
const go = vi.hoisted(() => vi.fn())
vi.mock('@/app/go', () => ({ go }))

const LIST = 'city/api/User/getMyEvaluateList'

describe('a tap on an item', () => {
  // Covers every type that has a page. The type 13 is given as a string because replies may carry
  // either form, and both must lead to the same page.
  it.each([
    [1, '/pages/home/videodetail?id=7'],
    [2, '/pages/home/musicdetail?id=7'],
    [3, '/pages/textpicture/detail?id=7'],
    [4, '/pages/twohands/detail?id=7'],
    [5, '/pages/shop/detail?id=7'],
    [6, '/pages/projecttender/detail?id=7'],
    [7, '/pages/employment/detail?id=7'],
    [8, '/pages/techtalent/detail?id=7'],
    [9, '/pages/rentinfo/detail?id=7'],
    [12, '/pages/business/detail?id=7'],
    ['13', '/pages/matchmaker/send?id=7'],
    [14, '/pages/news/newsdetal?id=7'],
  ])('of type %j opens %s', (type, url) => {
    expect(evaluateTap({ type, relation_id: 7, is_delete: 0 }, 0)).toEqual({ step: 'open', url })
  })

  // 10, 11 and 15 have no page in the table. A missing type becomes -1, which has none either.
  it.each([10, 11, 15, undefined])('of type %j opens nothing', (type) => {
    expect(evaluateTap({ type, relation_id: 7, is_delete: 0 }, 0)).toEqual({ step: 'none' })
  })

  it('of a deleted record only says so; a reply row never opens anything', () => {
    // Type 5 has a page, so this shows that the deleted flag is looked at before the type.
    expect(evaluateTap({ type: 5, relation_id: 7, is_delete: 1 }, 0)).toEqual({ step: 'deleted' })
    // The same item would open its page on tab 0; the tab is tested before anything else.
    expect(evaluateTap({ type: 3, relation_id: 7, is_delete: 0 }, 1)).toEqual({ step: 'none' })
  })

  it('names a pair by both names under filter 10', () => {
    const item = { relation_name: '配对', girl_name: '小芳', boy_name: '小明' }
    expect(sourceName(item, 10)).toBe('小芳 - 小明')
    expect(sourceName(item, 3)).toBe('配对')
  })
})

describe('the my-comments page', () => {
  // `go` is one mock for the whole module, so its calls are cleared before each page test.
  beforeEach(() => go.mockClear())
  afterEach(() => {
    document.body.innerHTML = ''
    vi.restoreAllMocks()
  })

  it('keeps the filter on the replies tab, draws rounded-up stars and toasts a deleted shop', async () => {
    const toast = vi.spyOn(cn, 'toast').mockImplementation(() => {})
    const sent = fakeBackend({
      // The answer depends on the filter sent: 4, the shops, gives one deleted and one live
      // record, and any other filter gives a single deleted one.
      [LIST]: (body) =>
        paged(
          Number(body.type) === 4
            ? [
                {
                  type: 5,
                  relation_id: 1,
                  is_delete: 1,
                  relation_name: '老街茶铺',
                  star: 3.2,
                  content: '好',
                },
                { type: 5, relation_id: 2, is_delete: 0, relation_name: '河边饭店', star: 9, content: '棒' },
              ]
            : [{ type: 3, relation_id: 8, is_delete: 1, content: '不错' }],
          body.page,
          10,
        ),
      'base/user/api/User/getUserInfo': () => ok({ info: { head_img: '', nick_name: '文小丽' } }),
    })
    const page = await openPage(MyReview, 'pages/mine/myreview')
    // `index` is the tab and `type` the filter's position in the list, both starting at 0.
    expect(sent.find((s) => s.path === LIST)!.body).toEqual({ index: 0, type: 0, page: 1 })
    expect(page.wrapper.text()).toContain('原内容已删除')
    expect(page.wrapper.text()).toContain('文小丽')

    await page.press('商家')
    const cards = page.wrapper.findAll('.myreview__card')
    // 3.2 is rounded up to 4 full stars, and 9 is held at the maximum of 5.
    expect(cards[0].findAll('.ty-rate__star--full')).toHaveLength(4)
    expect(cards[1].findAll('.ty-rate__star--full')).toHaveLength(5)
    // Both cards are shops, so the deleted flag alone makes the first tap a toast and the second a
    // page.
    await cards[0].trigger('click')
    expect(toast).toHaveBeenCalledWith('该信息已被删除')
    await cards[1].trigger('click')
    expect(go).toHaveBeenCalledWith('/pages/shop/detail?id=2')

    await page.press('我的回复')
    await settle()
    // Picks the latest list request, leaving out other paths. The replies tab still sends filter 4
    // although its filter bar is no longer drawn.
    expect(sent.filter((s) => s.path === LIST).at(-1)!.body).toEqual({ index: 1, type: 4, page: 1 })
    expect(page.wrapper.find('.myreview__filters').exists()).toBe(false)
  })
})
