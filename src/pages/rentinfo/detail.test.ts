/*
 * Mounts the rental detail page over a fake backend and checks the requests it sends, the text it
 * shows and what its buttons open. `backend()` has to run before `openDetail()`, because opening
 * the page already sends requests; it also starts a new `sent` log, which `asked` filters by House
 * path. Navigation, dialogs, toasts and the map app are replaced by mocks, so a test sees them as
 * calls.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'

import { cn } from '@/app/utils/cn'
import { removeStorageSync, setStorageSync } from '@/platform/storage'

import Detail from './detail.vue'
import { fakeBackend, mountPage, ok, paged, settle, type Handler, type SentRequest } from '@/test'

vi.mock('vant/es/toast/style', () => ({}))
vi.mock('vant/es/dialog/style', () => ({}))
vi.mock('vant/es/swipe/style', () => ({}))
vi.mock('vant/es/swipe-item/style', () => ({}))
vi.mock('vant/es/image-preview/style', () => ({}))

/**
 * Vitest lifts `vi.mock` above the imports, so the mock its factory returns must be made in
 * `vi.hoisted` to exist by then.
 */
const go = vi.hoisted(() => vi.fn())
vi.mock('@/app/go', () => ({ go }))

/**
 * Coordinates are strings here, and `facility` is empty on purpose: the page must then leave out
 * that line.
 */
const record = {
  name: '榕城区两房一厅',
  rent: '1500',
  area: '86',
  pay_type: '押一付三',
  province_name: '广东省',
  city_name: '揭阳市',
  area_name: '榕城区',
  address: '进贤门大道8号',
  lat: '23.55',
  lng: '116.37',
  advantage: '近地铁',
  facility: '',
  introduce: '拎包入住',
  publish_type: 4,
  video_url: '',
  video_cover_img: '',
  img_path: ['data:image/png;base64,'],
  wx_code: '',
  mobile_phone: '13800138000',
  is_collect: 0,
  is_thumb: 0,
}
const SWITCHES = { thumb_switch: 1, evaluate_switch: 1, complaint_switch: 1 }

let sent: SentRequest[]
const asked = (path: string) => sent.filter((s) => s.path === `city/api/House/${path}`)

/**
 * `over` is spread last, so a test's handler replaces the default one for the same path.
 */
function backend(over: Record<string, Handler> = {}) {
  sent = fakeBackend({
    'city/api/House/getHouseDetail': () => ok({ detail: record, config: SWITCHES }),
    'city/api/House/getHouseEvaluateList': (body) => paged([], body.page, 10),
    'city/api/User/getUserCenter': () => ok({ is_attestation: 1 }),
    'city/api/User/getUserStatus': () => ok({ status: 1 }),
    'city/api/House/submitHouseCollect': () => ok({}, '收藏成功'),
    ...over,
  })
}

beforeEach(() => {
  vi.spyOn(cn, 'alert').mockResolvedValue({ confirm: true, cancel: false })
  vi.spyOn(cn, 'toast').mockImplementation(() => {})
  go.mockReset()
  vi.spyOn(cn, 'openLocation').mockResolvedValue({} as never)
  // Some tests store a `user_id`; removing it makes each test start logged out.
  removeStorageSync('user_id')
})

afterEach(() => {
  document.body.innerHTML = ''
})

async function openDetail() {
  const page = mountPage(Detail, 'pages/rentinfo/detail')
  await page.open({ id: '703' })
  return page
}

/**
 * The `!` only quiets the type checker: an unknown label still gives undefined, which is what the
 * `toBeTruthy` check below relies on.
 */
const barButton = (wrapper: ReturnType<typeof mountPage>['wrapper'], label: string) =>
  wrapper.findAll('nav[aria-label="操作"] button').find((b) => b.text().trim() === label)!

describe('the rental detail', () => {
  it('asks the record once and the comments on every show; after a login the record comes again with the own marks', async () => {
    // The handler reads the login state at each request, so the second reply can carry
    // `is_collect` 1 where the first had 0.
    backend({
      'city/api/House/getHouseDetail': () =>
        ok({ detail: { ...record, is_collect: cn.isLogin() ? 1 : 0 }, config: SWITCHES }),
    })
    const { wrapper, hook } = await openDetail()
    expect(asked('getHouseDetail').map((s) => s.body)).toEqual([{ house_id: '703' }])
    expect(barButton(wrapper, '收藏').attributes('aria-pressed')).toBe('false')

    await barButton(wrapper, '收藏').trigger('click')
    expect(go).toHaveBeenCalledWith('/pages/common/login')
    expect(asked('submitHouseCollect')).toEqual([])

    // A show without a login in between must not ask the record again; only the next one, after
    // `user_id` is stored, does.
    await hook('show')
    expect(asked('getHouseDetail')).toHaveLength(1)
    setStorageSync('user_id', 501)
    await hook('show')
    expect(asked('getHouseDetail')).toHaveLength(2)
    expect(barButton(wrapper, '收藏').attributes('aria-pressed')).toBe('true')
    await hook('show')
    expect(asked('getHouseDetail')).toHaveLength(2)
    // One request from opening plus one for each of the three shows, all for page 1.
    expect(asked('getHouseEvaluateList').map((s) => s.body.page)).toEqual([1, 1, 1, 1])
  })

  // The strings "23.55" and "116.37" must reach the map app as numbers, and a pair with one half
  // empty counts as no position.
  it.each([
    [{ lat: '23.55', lng: '116.37' }, [23.55, 116.37, '', '进贤门大道8号']],
    [{ lat: '', lng: '' }, null],
    [{ lat: '23.55', lng: '' }, null],
  ])('a rental at %j opens the map app with %j', async (at, opened) => {
    backend({ 'city/api/House/getHouseDetail': () => ok({ detail: { ...record, ...at }, config: SWITCHES }) })
    const { wrapper } = await openDetail()
    const place = wrapper.find('.rental-detail__place')
    expect(place.text()).toContain('房源位置：广东省揭阳市榕城区进贤门大道8号')
    await place.trigger('click')
    if (opened) expect(cn.openLocation).toHaveBeenCalledWith(...opened)
    else expect(cn.openLocation).not.toHaveBeenCalled()
  })

  it('shows the kind, the three boxes, only the filled extra lines, and an empty thread with its no-data line', async () => {
    backend()
    const { wrapper } = await openDetail()
    const text = wrapper.text()
    expect(wrapper.find('.rental-detail__badge').text()).toBe('中介发布')
    for (const shown of [
      '1500/月',
      '租金',
      '86㎡',
      '面积',
      '押一付三',
      '付费形式',
      '突出优势：近地铁',
      '拎包入住',
    ])
      expect(text).toContain(shown)
    expect(text).not.toContain('配套设施：')
    expect(text).toContain('还没有人评论哦~快来抢占沙发！')
    expect(text).toContain('暂无数据~')
    expect(barButton(wrapper, '租用发财地')).toBeTruthy()
  })

  // The default replies, `is_attestation` 1 and `status` 1, let the tap reach the card.
  it('"租用发财地" for a verified active user opens the contact card', async () => {
    setStorageSync('user_id', 501)
    backend()
    const { wrapper } = await openDetail()
    await wrapper.find('.detail-bar__contact').trigger('click')
    await settle()
    expect(wrapper.text()).toContain('扫码添加联系人')
  })
})
