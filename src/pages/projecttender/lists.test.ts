/*
 * Mounts the project list and the project index against a fake backend and checks which request
 * bodies their controls produce. The search reply supplies the filter chips, and the chosen ids,
 * tab and city then travel with list requests, which `bodies` reads back by path. The list page
 * asks one path and the index another, though both are served the same cards. `answerSearch` can
 * hold the search reply back, so a test can see what a page does before its options arrive.
 */
import type { VueWrapper } from '@vue/test-utils'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'

import TyBarArea1 from '@/components/tarvo/components/bar/area1.vue'
import TyLayerPopUp from '@/components/tarvo/components/layer/pop-up.vue'
import { cn } from '@/app/utils/cn'

import List from './list.vue'
import Index from './index.vue'
import { fakeBackend, mountPage, ok, paged, settle, type SentRequest } from '@/test'

vi.mock('vant/es/toast/style', () => ({}))
vi.mock('vant/es/dialog/style', () => ({}))
vi.mock('vant/es/swipe/style', () => ({}))
vi.mock('vant/es/swipe-item/style', () => ({}))
vi.mock('vant/es/picker/style', () => ({}))

const LIST = 'city/api/Project/getProjectList'
const RECOMMEND = 'city/api/Project/getRecommendProjectList'
const SEARCH = 'city/api/Project/getProjectSearchData'

const option = (id: number) => ({ id, name: `项${id}` })
/**
 * Ids run in separate ranges per group, and names are made from ids, so a text such as 项22 points
 * to exactly one chip, in `limit`.
 */
const searchData = {
  label: [option(1), option(2), option(3)],
  publish_type: [option(11), option(12)],
  limit: [option(21), option(22)],
  one_month_start: '2026-11-30',
  one_month_end: '2026-12-30',
  two_month_start: '2026-10-31',
  two_month_end: '2026-12-30',
  three_month_start: '2026-10-1',
  three_month_end: '2026-12-30',
}

/**
 * Twenty-five cards at ten a page leave a second page to ask for. Only the first card has an empty
 * `limit_name`, and it is the one a single `find` returns in the amount test.
 */
const cards = Array.from({ length: 25 }, (_, i) => ({
  type: 1,
  id: i + 1,
  name: `项目${i + 1}`,
  bid_status: 1,
  status: 2,
  limit_name: i === 0 ? '' : '10-50万',
}))

let sent: SentRequest[]
/**
 * Null means the search request is answered at once. Any function makes the handler return a
 * pending promise and put that promise's resolver here, so the test calls this variable later to
 * release the reply.
 */
let answerSearch: (() => void) | null

beforeEach(() => {
  vi.spyOn(cn, 'alert').mockResolvedValue({ confirm: true, cancel: false })
  vi.spyOn(cn, 'setTitle').mockImplementation(() => {})
  answerSearch = null
  sent = fakeBackend({
    'city/api/Project/getIndexData': () => ok({ is_real_name: 1, is_eighteen: 1, is_vip_show: 0 }),
    [SEARCH]: () =>
      answerSearch === null
        ? ok(searchData)
        : new Promise((resolve) => (answerSearch = () => resolve(ok(searchData)))),
    [LIST]: (body) => paged(cards, body.page, 10),
    [RECOMMEND]: (body) => paged(cards, body.page, 10),
    'base/district/api/District/getDistrict': () => ok({ district_list: [] }),
  })
})

afterEach(() => {
  document.body.innerHTML = ''
})

const bodies = (path: string) => sent.filter((r) => r.path === path).map((r) => r.body)

/**
 * Matches the whole text, so 项2 does not hit 项21 or 项22, and throws when nothing matches, so a
 * missing button fails here instead of at a later assertion.
 */
async function tap(w: VueWrapper, selector: string, text: string) {
  const button = w.findAll(selector).find((b) => b.text() === text)
  if (!button) throw new Error(`no ${text}`)
  await button.trigger('click')
  await settle()
}

/**
 * `as const` keeps this a pair of selector and text, which is what lets it be spread into the
 * arguments of `tap`.
 */
const chip = (text: string) => ['.filter-chips__chip', text] as const
const lit = (w: VueWrapper) => w.findAll('.filter-chips__chip--on').map((b) => b.text())

describe('the project list', () => {
  it('sends the tab, city, filters, category and keyword; a next page repeats page 1’s values', async () => {
    const { wrapper, hook, open } = mountPage(List, 'pages/projecttender/list')
    await open({ category_id: '401', fid: '4', name: '工程建设' })
    // Compares the whole body: `fid` and `name` from the query are not sent, and `category_id`
    // stays the string it was in the address.
    expect(bodies(LIST)[0]).toEqual({
      type: 1,
      city_id: 0,
      label_id: '',
      publish_type_id: '',
      limit_id: '',
      start_time: '',
      end_time: '',
      category_id: '401',
      keyword: '',
      page: 1,
    })
    // chips left by the overlay are in force for the next page 1, never for a next page
    await tap(wrapper, '.list-tabs__filter', '筛选▾')
    await tap(wrapper, ...chip('项2'))
    wrapper.findComponent(TyLayerPopUp).vm.$emit('overlayClick')
    await settle()
    await hook('reachBottom')
    // 项2 is already lit here, yet page 2 still carries the empty `label_id` page 1 was sent with;
    // mixing filters between pages would join rows from two different results.
    expect(bodies(LIST).at(-1)).toMatchObject({ label_id: '', page: 2 })
    await tap(wrapper, '.list-tabs__tab', '项目寻源')
    // Changing the tab starts again at page 1, and that is when the lit 项2 first reaches the
    // server.
    expect(bodies(LIST).at(-1)).toMatchObject({ type: 2, label_id: '2', page: 1 })
    wrapper
      .findComponent(TyBarArea1)
      .vm.$emit('confirm', { province_id: 44, city_id: 316, multiIndex: [0, 0] })
    await settle()
    expect(bodies(LIST).at(-1)).toMatchObject({ type: 2, city_id: 316, label_id: '2', page: 1 })
  })

  it('after a return the options come again lit from the ids in force, and a tap adds to them', async () => {
    const { wrapper, hook, open } = mountPage(List, 'pages/projecttender/list')
    await open({ keyword: '道路' })
    await tap(wrapper, '.list-tabs__filter', '筛选▾')
    await tap(wrapper, ...chip('项1'))
    await tap(wrapper, ...chip('项22'))
    await tap(wrapper, '.filter-drawer__confirm', '确定')
    // The query had no `category_id`, so "0" is sent in its place.
    expect(bodies(LIST).at(-1)).toMatchObject({
      label_id: '1',
      limit_id: '22',
      keyword: '道路',
      category_id: '0',
    })
    await hook('hide')
    await hook('show')
    await tap(wrapper, '.list-tabs__filter', '筛选▾')
    expect(lit(wrapper)).toEqual(['项1', '项22'])
    await tap(wrapper, ...chip('项3'))
    await tap(wrapper, '.filter-drawer__confirm', '确定')
    // Ids are rebuilt from the lit chips alone, so "1,3" proves 项1 was lit again after the return;
    // had the chips come back unlit, this tap would have sent just "3".
    expect(bodies(LIST).at(-1)).toMatchObject({ label_id: '1,3', limit_id: '22', page: 1 })
  })

  it('draws nothing after "：" for an empty amount, where the index writes "-"', async () => {
    const list = mountPage(List, 'pages/projecttender/list')
    await list.open({})
    expect(list.wrapper.find('[data-testid="project-amount"]').text()).toBe('项目预计金额范围：')
    const index = mountPage(Index, 'pages/projecttender/index')
    await index.open({ id: '4' })
    expect(index.wrapper.find('[data-testid="project-amount"]').text()).toBe('项目预计金额范围：-')
  })
})

describe('the project index', () => {
  it('waits for the filter options before its first list, then "项目寻源" sends type 2', async () => {
    // Must be set before the page opens, because the handler looks at it when the search request
    // arrives.
    answerSearch = () => {}
    const { wrapper, open } = mountPage(Index, 'pages/projecttender/index')
    await open({ id: '4', category_name: '项目招标' })
    expect(bodies(RECOMMEND)).toEqual([])
    // By now the handler has swapped the no-op for the real resolver, so this call delivers the
    // options.
    answerSearch!()
    await settle()
    expect(bodies(RECOMMEND)).toEqual([
      {
        type: 1,
        city_id: 0,
        label_id: '',
        publish_type_id: '',
        limit_id: '',
        start_time: '',
        end_time: '',
        page: 1,
      },
    ])
    await tap(wrapper, '.list-tabs__tab', '项目寻源')
    expect(bodies(RECOMMEND).at(-1)).toMatchObject({ type: 2, page: 1 })
    // Every card in the reply has type 1, so this wording cannot come from the card's own type.
    expect(wrapper.find('[data-testid="project-badge"]').text()).toBe('寻源中')
    await tap(wrapper, '.list-tabs__tab', '项目寻源')
    // One first load plus two taps: tapping the tab that is already chosen asks again.
    expect(bodies(RECOMMEND)).toHaveLength(3)
  })
})
