/*
 * Tests the search results twice: first the plain rules for badge, sex, title, address and rows,
 * then the mounted page that uses them. The page cases run against a fake backend that records
 * each request, while navigation, dialling and the map are replaced by mocks. A case therefore
 * reads what was sent, what was drawn and which address was opened, and nothing leaves the test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'

import { cn } from '@/app/utils/cn'
import { fakeBackend, mountPage, ok, type SentRequest } from '@/test'

import { cardTitle, pubuliuUrl, resultProjectBadge, rowsOf, sexText } from './searchResult'
import SearchResult from './searchresult.vue'

vi.mock('vant/es/toast/style', () => ({}))
vi.mock('vant/es/dialog/style', () => ({}))

/**
 * `vi.mock` calls are moved above the imports, so the mock must be created by `vi.hoisted`; a
 * plain constant would not be initialised yet when the factory needs it.
 */
const go = vi.hoisted(() => vi.fn())
vi.mock('@/app/go', () => ({ go }))

describe('the result rules', () => {
  // For type 1 a state other than 1 or 2 reads as ended, so 0 gives the same badge as 3. Type 2
  // ignores the state, and numbers sent as text count as numbers.
  it.each([
    [1, 1, '招标中'],
    [1, 2, '即将结束'],
    [1, 3, '已结束'],
    [1, 0, '已结束'],
    ['1', '2', '即将结束'],
    [2, 1, '寻源中'],
    [2, 3, '寻源中'],
    [3, 1, null],
    [undefined, 1, null],
  ])('a project of type %s with bid_status %s shows %s', (type, bid, text) => {
    expect(resultProjectBadge(type, bid)?.text ?? null).toBe(text)
  })

  it.each([
    [1, '男'],
    ['1', '男'],
    [2, '女'],
    [0, '女'],
    [undefined, '女'],
  ])('a talent of sex %s reads %s', (sex, text) => {
    expect(sexText(sex)).toBe(text)
  })

  it.each([
    [{ title: '标题', name: '名称' }, '标题'],
    [{ title: '', name: '名称' }, '名称'],
    [{ name: '名称' }, '名称'],
    [{}, ''],
  ])('a card %j is titled %s', (card, title) => {
    expect(cardTitle(card)).toBe(title)
  })

  // The two addresses are compared exactly as built: the post's has no leading slash, the
  // second-hand item's has one.
  it('opens a post for type1 1 and a second-hand item otherwise', () => {
    expect(pubuliuUrl(1, 5)).toBe('pages/textpicture/detail?id=5')
    expect(pubuliuUrl(2, 5)).toBe('/pages/twohands/detail?id=5')
  })

  it('draws no rows for a missing list and skips a null record', () => {
    expect(rowsOf(null, 'store')).toEqual([])
    expect(rowsOf({ store: 'x' }, 'store')).toEqual([])
    expect(rowsOf({ store: [null, { id: 1 }] }, 'store')).toEqual([{ id: 1 }])
  })
})

describe('the results page', () => {
  let sent: SentRequest[]
  // `house` and `commerce` are left out on purpose of this reply, so their sections must show a
  // heading and no rows. The empty `title` and `publish_name` of the first post test the fallback
  // to `name` and the missing badge.
  const reply = {
    text: [
      { id: 1, cover_img: 'a.png', title: '', name: '手机资讯', publish_name: '', user_nick_name: '小林' },
    ],
    second: [{ id: 2, cover_img: 'b.png', name: '二手手机', publish_name: '个人闲置', price: '300' }],
    store: [
      {
        id: 3,
        name: '手机专营店',
        mobile_phone: '13800000001',
        lat: 23.5,
        lng: 116.3,
        province_name: '广东省',
        address: '新阳路',
      },
    ],
    project: [{ id: 4, type: 2, bid_status: 1, name: '手机项目' }],
    position: [{ id: 5, name: '手机销售', mobile_phone: '13900000002' }],
    personnel: [{ id: 6, position: '手机维修师傅', sex: 0, age: 30 }],
    live: [{ video_id: 'sph1', cover_img: 'l.png', name: '手机直播', status: 0 }],
    product: [{ id: 8, cover_img: 'p.png', name: '手机壳', price: '9.90' }],
  }

  beforeEach(() => {
    vi.spyOn(cn, 'alert').mockResolvedValue({ confirm: true, cancel: false })
    go.mockReset()
  })
  afterEach(() => {
    document.body.innerHTML = ''
  })

  async function openWith(data: unknown, query = {}) {
    // `sent` is replaced at each opening, so a case sees only the requests of its own page.
    sent = fakeBackend({ 'city/api/Index/getSearchResult': () => ok(data) })
    const page = mountPage(SearchResult, 'pages/home/searchresult')
    await page.open(query)
    return page.wrapper
  }

  it('shows all ten headings and the rows of each section; a section without a list has none', async () => {
    const wrapper = await openWith(reply, { keyword: '手机' })
    expect(sent).toEqual([{ path: 'city/api/Index/getSearchResult', body: { keyword: '手机' } }])
    // Nine of these headings are h2 and one is h3, which is why the failure case below counts nine
    // h2.
    expect(wrapper.findAll('h2, h3').map((h) => h.text())).toEqual([
      '资讯',
      '二手类',
      '商户',
      '项目',
      '招聘',
      '技术人才',
      '出租',
      '商协会',
      '直播',
      '商品',
    ])
    const cards = wrapper.findAll('[data-testid="pubuliu-card"]')
    expect(cards.map((card) => card.find('.pubuliu__title').text())).toEqual(['手机资讯', '二手手机'])
    expect(cards[0]!.find('.pubuliu__badge').exists()).toBe(false)
    // The price label is expected even on this post, whose record has no price.
    expect(cards[0]!.text()).toContain('直销价格：￥')
    expect(wrapper.get('[data-testid="result-project"]').text()).toContain('寻源中')
    // Sex 0 is not 1, so it reads "女", just as a missing value would.
    expect(wrapper.get('[data-testid="personnel-facts"]').text()).toMatch(/^女 ｜ 30岁/)
    expect(wrapper.findAll('[data-testid="result-house"]')).toHaveLength(0)
    expect(wrapper.get('[data-testid="live-badge"]').text()).toBe('预告')
  })

  it('sends an empty keyword when opened without one, and keeps empty sections on a failure', async () => {
    sent = fakeBackend({ 'city/api/Index/getSearchResult': () => ({ code: 1, msg: '搜索失败', data: {} }) })
    const page = mountPage(SearchResult, 'pages/home/searchresult')
    await page.open()
    expect(sent[0]!.body).toEqual({ keyword: '' })
    expect(page.wrapper.findAll('h2')).toHaveLength(9)
    // The headings carry no test id, so finding none means that no record was drawn in any
    // section.
    expect(page.wrapper.findAll('[data-testid]')).toHaveLength(0)
  })

  it('dials from a shop and a job and opens the map, without opening the record', async () => {
    const dial = vi.spyOn(cn, 'callPhone').mockImplementation(() => {})
    const map = vi.spyOn(cn, 'openLocation').mockResolvedValue({ errMsg: 'openLocation:ok' })
    const wrapper = await openWith(reply, { keyword: '手机' })
    await wrapper.get('[aria-label="拨打电话"]').trigger('click')
    await wrapper.get('[aria-label="导航"]').trigger('click')
    await wrapper.get('[aria-label="拨打HR电话"]').trigger('click')
    // Comparing the full call list also proves that the map button did not dial and that neither
    // phone button dialled twice.
    expect(dial.mock.calls).toEqual([['13800000001'], ['13900000002']])
    expect(map).toHaveBeenCalledWith(23.5, 116.3, '广东省', '新阳路')
    // Checked before the record clicks below: the three buttons must not also count as a click on
    // their record.
    expect(go).not.toHaveBeenCalled()

    await wrapper.get('[data-testid="result-shop"] [role="link"]').trigger('click')
    await wrapper.get('[data-testid="product-card"]').trigger('click')
    // Posts are drawn before second-hand items, so index 1 is the record with id 2 and must open
    // the second-hand page.
    await wrapper.findAll('[data-testid="pubuliu-card"]')[1]!.trigger('click')
    expect(go.mock.calls).toEqual([
      ['/pages/shop/detail?id=3'],
      ['/pages/ebusiness/detail?id=8'],
      ['/pages/twohands/detail?id=2'],
    ])
  })
})
