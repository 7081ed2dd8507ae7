/*
 * Mounts the second-hand detail page against a table of canned backend answers and checks what it
 * draws, what it sends and where it navigates. A test calls `backend()` first, because that
 * installs the answers and puts a new request log in `sent`; `openDetail()` then mounts the page
 * and opens it. Tests about timing hold a reply back in a promise and release it by hand, with
 * `settle()` letting the page react before the next check. The second block runs with a stored
 * user id and taps the bar's controls.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'

import { cn } from '@/app/utils/cn'
import { setStorageSync } from '@/platform/storage'

import Detail from './detail.vue'
import { fakeBackend, mountPage, ok, paged, settle, type Handler, type SentRequest } from '@/test'

// Vitest hoists `vi.mock` above the imports, so these style modules are already empty objects when
// `detail.vue` loads.
vi.mock('vant/es/toast/style', () => ({}))
vi.mock('vant/es/dialog/style', () => ({}))
vi.mock('vant/es/swipe/style', () => ({}))
vi.mock('vant/es/swipe-item/style', () => ({}))
vi.mock('vant/es/image-preview/style', () => ({}))

/**
 * Created through `vi.hoisted` because the hoisted mock factory below may run before an ordinary
 * `const` in this module is initialised.
 */
const go = vi.hoisted(() => vi.fn())
vi.mock('@/app/go', () => ({ go }))

/**
 * The marks start at 0, so the toggle tests can expect `aria-pressed` to become "true" after one
 * successful tap.
 */
const record = {
  carousel: [{ type: 1, image_url: 'data:image/png;base64,', video_url: '' }],
  price: '300',
  publish_name: '个人闲置',
  name: '九成新电动车',
  certificate_name: ['发票'],
  model: 'WL-1',
  year_name: '一年内',
  deal_name: '线下交易',
  send_name: '自提',
  fineness_name: '九成新',
  province_name: '广东省',
  city_name: '揭阳市',
  area_name: '榕城区',
  product_induce: '自用闲置',
  is_collect: 0,
  is_thumb: 0,
  wx_code: '',
  mobile_phone: '13800138000',
}

let sent: SentRequest[]

/**
 * `over` is spread last, so a test can replace a default answer or add a path that has none, such
 * as `submitSecondThumb`.
 */
function backend(over: Record<string, Handler> = {}) {
  sent = fakeBackend({
    'city/api/Second/getSecondDetail': () =>
      ok({ detail: record, config: { thumb_switch: 1, evaluate_switch: 1, complaint_switch: 1 } }),
    'city/api/Second/getSecondEvaluateList': (body) => paged([], body.page, 10),
    'city/api/User/getUserCenter': () => ok({ is_attestation: 1 }),
    'city/api/User/getUserStatus': () => ok({ status: 1 }),
    'city/api/Second/submitSecondCollect': () => ok({}, '收藏成功'),
    ...over,
  })
}

beforeEach(() => {
  // Dialogs resolve as confirmed at once, so code that awaits an answer is not left hanging.
  vi.spyOn(cn, 'alert').mockResolvedValue({ confirm: true, cancel: false })
  vi.spyOn(cn, 'toast').mockImplementation(() => {})
  go.mockReset()
})

afterEach(() => {
  document.body.innerHTML = ''
})

async function openDetail() {
  const page = mountPage(Detail, 'pages/twohands/detail')
  await page.open({ id: '1001' })
  return page
}

/**
 * Captions in document order, so comparing them with `toEqual` checks the order of the controls as
 * well as their presence.
 */
const controls = (wrapper: ReturnType<typeof mountPage>['wrapper']) =>
  wrapper.findAll('nav[aria-label="操作"] button').map((b) => b.text().trim())

describe('the detail page', () => {
  it('draws nothing until the record arrives, even when the comments came first', async () => {
    let release!: () => void
    const held = new Promise<void>((resolve) => (release = resolve))
    backend({
      'city/api/Second/getSecondDetail': async () => {
        await held
        return ok({ detail: record, config: { thumb_switch: 0, evaluate_switch: 0, complaint_switch: 0 } })
      },
    })
    const { wrapper } = await openDetail()
    // The comments request has gone out while the record is still held, so the blank text below
    // shows the page waiting, not a page that has yet to start.
    expect(sent.map((s) => s.path)).toContain('city/api/Second/getSecondEvaluateList')
    expect(wrapper.text()).toBe('')
    release()
    await settle()
    expect(wrapper.text()).toContain('九成新电动车')
  })

  // "收藏" and "联系TA" stay in each row, while the other three follow their switches. Turning
  // `evaluate_switch` off removes both the "评论" button and the "大家说" thread. The string '1' in the
  // last row must count as on, just like the number.
  it.each([
    [
      { thumb_switch: 1, evaluate_switch: 1, complaint_switch: 1 },
      ['收藏', '点赞', '评论', '投诉', '联系TA'],
      true,
    ],
    [{ thumb_switch: 0, evaluate_switch: 1, complaint_switch: 0 }, ['收藏', '评论', '联系TA'], true],
    [
      { thumb_switch: '1', evaluate_switch: 0, complaint_switch: 1 },
      ['收藏', '点赞', '投诉', '联系TA'],
      false,
    ],
  ])('switches %j give the controls %j', async (config, shown, thread) => {
    backend({ 'city/api/Second/getSecondDetail': () => ok({ detail: record, config }) })
    const { wrapper } = await openDetail()
    expect(controls(wrapper)).toEqual(shown)
    expect(wrapper.text().includes('大家说')).toBe(thread)
  })

  // An empty province or area hides the whole line instead of leaving a gap in it; when shown, the
  // three names are joined without separators.
  it.each([
    [{}, true],
    [{ area_name: '' }, false],
    [{ province_name: '' }, false],
  ])('the address line with %j shows: %s', async (change, shown) => {
    backend({ 'city/api/Second/getSecondDetail': () => ok({ detail: { ...record, ...change }, config: {} }) })
    const { wrapper } = await openDetail()
    expect(wrapper.find('[data-testid="second-address"]').exists()).toBe(shown)
    if (shown) expect(wrapper.find('[data-testid="second-address"]').text()).toBe('地址：广东省揭阳市榕城区')
  })
})

describe('logged in', () => {
  beforeEach(() => setStorageSync('user_id', 501))

  it('two quick taps on "收藏" send one request and flip the mark once; the next tap sends again', async () => {
    // Starts as a no-op and is pointed at the resolver of the latest request, so the test decides
    // when the reply lands. Both taps come before the first `arrive()`, which puts the second one
    // inside the pending request.
    let arrive = () => {}
    backend({
      'city/api/Second/submitSecondCollect': () =>
        new Promise((resolve) => (arrive = () => resolve(ok({}, '收藏成功')))),
    })
    const { wrapper } = await openDetail()
    // Looked up again on each use, so a re-render cannot leave the test holding a stale button.
    const star = () => wrapper.find('nav[aria-label="操作"] button')
    await star().trigger('click')
    await star().trigger('click')
    arrive()
    await settle()
    expect(sent.filter((s) => s.path === 'city/api/Second/submitSecondCollect').map((s) => s.body)).toEqual([
      { second_id: '1001' },
    ])
    expect(star().attributes('aria-pressed')).toBe('true')
    expect(cn.toast).toHaveBeenCalledWith('收藏成功')
    // With the first reply in, the guard is open again: this tap makes the second request and
    // turns the mark back off.
    await star().trigger('click')
    arrive()
    await settle()
    expect(sent.filter((s) => s.path === 'city/api/Second/submitSecondCollect')).toHaveLength(2)
    expect(star().attributes('aria-pressed')).toBe('false')
  })

  it('a double tap on "点赞" sends one toggle, and a failed one lets the next tap through', async () => {
    let answers = 0
    let arrive = () => {}
    backend({
      'city/api/Second/submitSecondThumb': () => {
        answers++
        // Fixed per request: the first call is rejected and later ones succeed, whatever `answers`
        // has become by the time `arrive` runs.
        const failed = answers === 1
        return new Promise((resolve, reject) => {
          arrive = () => (failed ? reject(new Error('offline')) : resolve(ok({}, '点赞成功')))
        })
      },
    })
    const { wrapper } = await openDetail()
    // Index 1 is "点赞" only because the default config has the thumb switch on; with it off,
    // another control would take that place.
    const thumb = () => wrapper.findAll('nav[aria-label="操作"] button')[1]!
    await thumb().trigger('click')
    await thumb().trigger('click')
    arrive()
    await settle()
    expect(answers).toBe(1)
    // The rejected toggle leaves the mark unpressed, and the guard must have been released for the
    // next pair of taps to bring `answers` to 2.
    expect(thumb().attributes('aria-pressed')).toBe('false')
    await thumb().trigger('click')
    await thumb().trigger('click')
    arrive()
    await settle()
    expect(answers).toBe(2)
    expect(thumb().attributes('aria-pressed')).toBe('true')
  })

  it('"联系TA" without real-name verification shows the type-2 prompt and asks no status', async () => {
    backend({ 'city/api/User/getUserCenter': () => ok({ is_attestation: 0 }) })
    const { wrapper } = await openDetail()
    await wrapper.find('.detail-bar__contact').trigger('click')
    await settle()
    expect(wrapper.find('.ty-authorized--theme2').exists()).toBe(true)
    // The missing verification has to stop the flow before the account status is requested.
    expect(sent.some((s) => s.path === 'city/api/User/getUserStatus')).toBe(false)
  })

  it('"联系TA" for an active verified account opens the contact card; "投诉" opens the report page', async () => {
    backend()
    const { wrapper } = await openDetail()
    await wrapper.find('.detail-bar__contact').trigger('click')
    await settle()
    expect(wrapper.text()).toContain('扫码添加联系人')
    await wrapper
      .findAll('nav[aria-label="操作"] button')
      .find((b) => b.text() === '投诉')!
      .trigger('click')
    await settle()
    // The id is the one from the page's own query, since `record` carries none.
    expect(go).toHaveBeenCalledWith('/pages/common/report?id=1001&type=2')
  })
})
