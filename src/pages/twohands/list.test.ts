/*
 * Drives the second-hand list page through taps and page hooks and judges it mainly by the list
 * requests it sends. `beforeEach` installs the answers and a new log in `sent`; `openList()` opens
 * the page, which already makes one list request, so later counts and slices start from that one.
 * `listBodies()` and `lastList()` read the log, while `tap()` presses a button by its caption and
 * waits for the page to settle. A test can hold list replies through `holdList` to act in the
 * middle of a load.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'

import { cn } from '@/app/utils/cn'

import List from './list.vue'
import { fakeBackend, mountPage, ok, paged, settle, type SentRequest } from '@/test'

vi.mock('vant/es/toast/style', () => ({}))
vi.mock('vant/es/dialog/style', () => ({}))
vi.mock('vant/es/swipe/style', () => ({}))
vi.mock('vant/es/swipe-item/style', () => ({}))
vi.mock('vant/es/image-preview/style', () => ({}))

const LIST = 'city/api/Second/getSecondList'

/**
 * Ids do not repeat across the groups, so a value in a request body shows which group it came
 * from: 12 can only be a deal style, 31 only a fineness.
 */
const searchData = {
  publish_type: [
    { id: 1, name: '个人' },
    { id: 2, name: '商家' },
  ],
  deal_style: [
    { id: 11, name: '线下交易' },
    { id: 12, name: '线上交易' },
  ],
  send_style: [{ id: 21, name: '包邮' }],
  year_phase: [{ id: 41, name: '一年内' }],
  fineness: [
    { id: 31, name: '全新' },
    { id: 32, name: '九成新' },
    { id: 33, name: '八成新' },
  ],
  certificate: [{ id: 51, name: '发票' }],
}

/**
 * Thirty items served ten at a time make three pages, so there is more to load when the bottom is
 * first reached.
 */
const cards = Array.from({ length: 30 }, (_, i) => ({
  type: 1,
  id: i + 1,
  cover_img: '',
  publish_name: '个人',
  name: `物品${i + 1}`,
  price: 10 + i,
  user_id: 9,
  user_head_img: '',
  user_nick_name: '卖家',
}))

let sent: SentRequest[]
/**
 * While set, list requests wait on it before answering. The handler reads it when a request
 * arrives, so it must be set before the request, and setting it back to null does not free one
 * already waiting.
 */
let holdList: Promise<void> | null = null

beforeEach(() => {
  vi.spyOn(cn, 'alert').mockResolvedValue({ confirm: true, cancel: false })
  vi.spyOn(cn, 'setTitle').mockImplementation(() => {})
  holdList = null
  sent = fakeBackend({
    'city/api/Second/getIndexData': () => ok({ is_real_name: 1, is_eighteen: 1, is_vip_show: 0 }),
    'city/api/Second/getSecondSearchData': () => ok(searchData),
    [LIST]: async (body) => {
      if (holdList) await holdList
      return paged(cards, body.page, 10)
    },
  })
})

afterEach(() => {
  document.body.innerHTML = ''
})

const listBodies = () => sent.filter((s) => s.path === LIST).map((s) => s.body)
const lastList = () => listBodies().at(-1)!

/**
 * `category_id` and `fid` differ on purpose of telling them apart: the list request must carry '8'
 * and the flags request '2'.
 */
async function openList(query = { category_id: '8', fid: '2', name: '手机' }) {
  const page = mountPage(List, 'pages/twohands/list')
  await page.open(query)
  return page
}

/**
 * Matches the start of the caption and takes the first hit in the page; a missing button throws
 * with its caption instead of failing later on undefined.
 */
function button(wrapper: ReturnType<typeof mountPage>['wrapper'], text: string) {
  const found = wrapper.findAll('button').find((b) => b.text().trim().startsWith(text))
  if (!found) throw new Error(`no button ${text}`)
  return found
}

async function tap(wrapper: ReturnType<typeof mountPage>['wrapper'], text: string) {
  await button(wrapper, text).trigger('click')
  await settle()
}

describe('the list request', () => {
  it('sends the category, sort, every filter value and the keyword, page 1 when ready', async () => {
    await openList()
    // Comparing the whole array also proves that opening sends exactly one list request, and that
    // unset filters go out as empty strings instead of being left out.
    expect(listBodies()).toEqual([
      {
        category_id: '8',
        order: 1,
        publish_id: '',
        deal_id: '',
        send_id: '',
        year_id: '',
        fineness_id: '',
        certificate_id: '',
        price_min: '',
        price_max: '',
        keyword: '',
        page: 1,
      },
    ])
    expect(sent.find((s) => s.path === 'city/api/Second/getIndexData')?.body).toEqual({ category_id: '2' })
  })

  it('opened from a search with only a keyword sends category 0 and asks the flags of category 0', async () => {
    // The cast gets past the parameter type, which is inferred from the default query and requires
    // all three keys.
    await openList({ keyword: '自行车' } as never)
    expect(lastList()).toMatchObject({ category_id: '0', keyword: '自行车' })
    expect(sent.find((s) => s.path === 'city/api/Second/getIndexData')?.body).toEqual({ category_id: '0' })
  })
})

describe('sort codes', () => {
  // A first tap on "价格" sends 2 and a repeated one alternates between 3 and 2. "新品" sends 1 and
  // makes the next price tap start at 2 again, as the last row shows.
  it.each([
    [
      ['价格', '价格', '价格'],
      [2, 3, 2],
    ],
    [
      ['新品', '价格'],
      [1, 2],
    ],
    [
      ['价格', '新品', '价格'],
      [2, 1, 2],
    ],
  ])('tapping %j sends %j', async (taps, orders) => {
    const { wrapper } = await openList()
    for (const key of taps) await tap(wrapper, key)
    // `slice(1)` drops the request made on opening, leaving one entry per tap.
    expect(
      listBodies()
        .slice(1)
        .map((b) => b.order),
    ).toEqual(orders)
    expect(
      listBodies()
        .slice(1)
        .every((b) => b.page === 1),
    ).toBe(true)
  })

  it('a sort tap while a page is loading asks again with the new order once that load has ended', async () => {
    const { wrapper, hook } = await openList()
    let release!: () => void
    // Set after the page has opened, so page 1 is already in and the request held is the one for
    // page 2.
    holdList = new Promise((resolve) => (release = resolve))
    await hook('reachBottom')
    await tap(wrapper, '价格')
    // The tap has sent nothing yet: the new order waits for the running load.
    expect(listBodies().map((b) => [b.page, b.order])).toEqual([
      [1, 1],
      [2, 1],
    ])
    // Cleared before the release, so the follow-up request with order 2 is answered at once.
    holdList = null
    release()
    await settle()
    expect(listBodies().map((b) => [b.page, b.order])).toEqual([
      [1, 1],
      [2, 1],
      [1, 2],
    ])
    // Ten cards, not twenty: the reload of page 1 replaces the earlier rows instead of adding to
    // them.
    expect(wrapper.findAll('[data-testid="second-card"]')).toHaveLength(10)
  })
})

describe('the filter drawer', () => {
  async function openDrawer() {
    const page = await openList()
    await tap(page.wrapper, '筛选')
    return page
  }

  const drawer = (wrapper: ReturnType<typeof mountPage>['wrapper']) =>
    wrapper.find('[data-testid="filter-drawer"]')
  // Searches inside the drawer, so an element elsewhere with the same label cannot match.
  const group = (wrapper: ReturnType<typeof mountPage>['wrapper'], heading: string) =>
    drawer(wrapper).find(`[aria-label="${heading}"]`)

  it('joins the chosen ids in option order on "确定", sends nothing before, and closes', async () => {
    const { wrapper } = await openDrawer()
    const fineness = group(wrapper, '成色').findAll('button')
    // Tapped in reverse, 32 and then 31, yet the request must carry '31,32': the order comes from
    // the options, not from the taps.
    await fineness[1]!.trigger('click')
    await fineness[0]!.trigger('click')
    await group(wrapper, '交易方式').findAll('button')[1]!.trigger('click')
    await settle()
    // Still the single request from opening; choosing options does not reload by itself.
    expect(listBodies()).toHaveLength(1)
    await tap(wrapper, '确定')
    expect(lastList()).toMatchObject({
      fineness_id: '31,32',
      deal_id: '12',
      send_id: '',
      year_id: '',
      certificate_id: '',
      page: 1,
    })
    expect(drawer(wrapper).exists()).toBe(false)
  })

  it('a second tap on an option takes it back out', async () => {
    const { wrapper } = await openDrawer()
    const fineness = group(wrapper, '成色').findAll('button')
    // Taps 31, 33 and 31 again, which leaves just 33.
    await fineness[0]!.trigger('click')
    await fineness[2]!.trigger('click')
    await fineness[0]!.trigger('click')
    await tap(wrapper, '确定')
    expect(lastList().fineness_id).toBe('33')
  })

  it('a typed price applies with the next reload, even when the drawer was closed by a tap outside', async () => {
    const { wrapper } = await openDrawer()
    await drawer(wrapper).find('input[placeholder="最低价"]').setValue('100')
    await drawer(wrapper).find('input[placeholder="最高价"]').setValue('500')
    // Closing from outside keeps the typed prices but sends nothing; they travel with the next
    // reload, here the one caused by the sort tap.
    await wrapper.find('[data-testid="pop-up"]').trigger('click')
    expect(drawer(wrapper).exists()).toBe(false)
    expect(listBodies()).toHaveLength(1)
    await tap(wrapper, '价格')
    expect(lastList()).toMatchObject({ price_min: '100', price_max: '500', order: 2 })
  })

  it('the publish type applies at once, stays on a second tap, and only "重置" clears everything', async () => {
    const { wrapper } = await openDrawer()
    const publish = () => group(wrapper, '发布类型').findAll('button')
    // Unlike the fineness options, a second tap does not unselect this one. It is sent as the
    // plain id 2, while the year goes out as the string '41'.
    await publish()[1]!.trigger('click')
    await publish()[1]!.trigger('click')
    expect(publish()[1]!.attributes('aria-pressed')).toBe('true')
    await group(wrapper, '年期').findAll('button')[0]!.trigger('click')
    await drawer(wrapper).find('input[placeholder="最低价"]').setValue('5')
    await tap(wrapper, '确定')
    expect(lastList()).toMatchObject({ publish_id: 2, year_id: '41', price_min: '5' })

    await tap(wrapper, '筛选')
    await tap(wrapper, '重置')
    expect(lastList()).toMatchObject({ publish_id: '', year_id: '', price_min: '', price_max: '', page: 1 })
    expect(drawer(wrapper).exists()).toBe(false)
    // Opened once more to check that the reset cleared the drawer's own marks as well as the
    // values sent.
    await tap(wrapper, '筛选')
    expect(drawer(wrapper).findAll('[aria-pressed="true"]')).toHaveLength(0)
  })

  it('"重置" with nothing chosen still reloads page 1', async () => {
    const { wrapper } = await openDrawer()
    await tap(wrapper, '重置')
    // One request from opening and one from the reset, which reloads even though no filter
    // changed.
    expect(listBodies()).toHaveLength(2)
    expect(lastList().page).toBe(1)
  })

  it('a new show brings the options back unchosen while the applied ids stay in force', async () => {
    const { wrapper, hook } = await openDrawer()
    await group(wrapper, '成色').findAll('button')[0]!.trigger('click')
    await tap(wrapper, '确定')
    await hook('hide')
    await hook('show')
    // Showing the page again adds no list request: the two are from opening and from "确定".
    expect(listBodies()).toHaveLength(2)
    await tap(wrapper, '筛选')
    expect(group(wrapper, '成色').findAll('[aria-pressed="true"]')).toHaveLength(0)
    await tap(wrapper, '价格')
    // The drawer shows nothing chosen, yet 31 is still sent: the marks and the applied filter are
    // separate state, and a new show resets just the marks.
    expect(lastList().fineness_id).toBe('31')
  })
})
