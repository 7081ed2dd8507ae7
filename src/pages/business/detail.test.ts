/*
 * Mounts the activity detail page on a scripted backend and checks which requests it sends, which
 * buttons it shows and where a tap leads. The setup rebuilds the replies and the request log
 * `sent` before each test, so a test reads only its own traffic. `evaluateSwitch` is read while
 * the detail reply is being built, so a test has to change it before `open()`.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'

import { cn } from '@/app/utils/cn'
import { removeStorageSync, setStorageSync } from '@/platform/storage'
import { fakeBackend, mountPage, ok, paged, settle, type SentRequest } from '@/test'

import Detail from './detail.vue'

vi.mock('vant/es/toast/style', () => ({}))
vi.mock('vant/es/dialog/style', () => ({}))
vi.mock('vant/es/swipe/style', () => ({}))
vi.mock('vant/es/swipe-item/style', () => ({}))
vi.mock('vant/es/image-preview/style', () => ({}))

/**
 * `vi.mock` is hoisted above the imports, so the spy its factory hands out must come from
 * `vi.hoisted`; a plain `const` would not be initialised yet when the factory runs.
 */
const go = vi.hoisted(() => vi.fn())
vi.mock('@/app/go', () => ({ go }))

const activity = {
  carousel: [],
  name: '往届论坛',
  start_time: '2026-11-01',
  end_time: '2026-11-02',
  address: '榕城区会议中心',
  lat: '',
  lng: '',
  detail: '<p>欢迎</p>',
  is_collect: 0,
  is_thumb: 0,
  wx_code: 'sign.png',
  mobile_phone: '13700000000',
}

let sent: SentRequest[]
let evaluateSwitch: number

beforeEach(() => {
  vi.spyOn(cn, 'alert').mockResolvedValue({ confirm: true, cancel: false })
  go.mockReset()
  evaluateSwitch = 1
  sent = fakeBackend({
    'city/api/Commerce/getActivityDetail': () =>
      ok({
        detail: activity,
        config: { thumb_switch: 1, evaluate_switch: evaluateSwitch, complaint_switch: 1 },
      }),
    'city/api/Commerce/getActivityEvaluateList': (body) => paged([], body.page, 10),
    'city/api/User/getUserCenter': () => ok({ is_attestation: 1 }),
    'city/api/User/getUserStatus': () => ok({ status: 1 }),
  })
})

afterEach(() => {
  document.body.innerHTML = ''
  // One test logs in by storing this key; left behind, it would let the next test start as a
  // logged-in user.
  removeStorageSync('user_id')
})

async function open() {
  const page = mountPage(Detail, 'pages/business/detail')
  await page.open({ id: '13001' })
  return page
}

const buttonTexts = (page: Awaited<ReturnType<typeof open>>) =>
  page.wrapper.findAll('button').map((b) => b.text().trim())
const commentPages = () =>
  sent.filter((s) => s.path === 'city/api/Commerce/getActivityEvaluateList').map((s) => s.body)

describe('the activity detail', () => {
  it('asks the comments from page 1 on every show, and with comments off shows no thread and no "评论"', async () => {
    evaluateSwitch = 0
    const page = await open()
    // Opening has already asked for the comments once. This second show asks for page 1 again, not
    // page 2, while the detail itself stays at one request.
    await page.hook('show')
    expect(commentPages()).toEqual([
      { activity_id: '13001', page: 1 },
      { activity_id: '13001', page: 1 },
    ])
    expect(sent.filter((s) => s.path === 'city/api/Commerce/getActivityDetail')).toHaveLength(1)
    expect(page.wrapper.text()).not.toContain('大家说')
    expect(buttonTexts(page)).not.toContain('评论')
    expect(buttonTexts(page)).toEqual(expect.arrayContaining(['收藏', '点赞', '投诉', '我要报名']))
  })

  it('sends a logged-out favourite to the login page, and shows the sign-up contact of an ended activity', async () => {
    const page = await open()
    expect(page.wrapper.text()).toContain('大家说')
    await page.wrapper
      .findAll('button')
      .find((b) => b.text().trim() === '收藏')!
      .trigger('click')
    // The whole call list is compared, so a second navigation would fail the test as well.
    expect(go.mock.calls).toEqual([['/pages/common/login']])
    expect(sent.some((s) => s.path === 'city/api/Commerce/submitActivityCollect')).toBe(false)

    setStorageSync('user_id', 8)
    // The same mounted page is shown again after the login, so it has to notice the new user
    // without being reopened.
    await page.hook('show')
    await page.wrapper
      .findAll('button')
      .find((b) => b.text().trim() === '我要报名')!
      .trigger('click')
    await settle()
    // The contact 13700000000 appears with its middle four digits masked. It is looked up in the
    // body, which also finds content rendered outside the page's wrapper.
    expect(document.body.textContent).toContain('137****0000')
  })
})
