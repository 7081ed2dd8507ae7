/*
 * Drives the village tab through a fake backend and checks what it requests, stores, shows and
 * opens. A test first puts what it needs into storage and calls `backend()`, then `openTab()`
 * mounts and opens the page, since the first requests go out on opening. Navigation ends in the
 * mocked `go` and messages in `toasts`, so results are read from these two, the `sent` log and the
 * page text. The publish tests also pin the order of the checks by counting the status requests.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'

import { cn } from '@/app/utils/cn'
import { setUrlResolver } from '@/platform/pages/navigation'
import { getStorageSync, setStorageSync } from '@/platform/storage'
import { resolveUrl } from '@/router'
import { fakeBackend, mountPage, ok, settle, type Handler, type SentRequest } from '@/test'

import Index from './index.vue'

vi.mock('vant/es/toast/style', () => ({}))
vi.mock('vant/es/dialog/style', () => ({}))
vi.mock('vant/es/swipe/style', () => ({}))
vi.mock('vant/es/swipe-item/style', () => ({}))

const go = vi.hoisted(() => vi.fn())
vi.mock('@/app/go', () => ({ go }))

const FROZEN = '您的账号已被冻结，可前往帮助中心查看解冻指南或联系客服咨询'
const MONTHLY = '本月发布次数已用完，请升级会员或下个月再来发布吧~'
const UNDER_AGE = '当前年龄未满18岁，不可进行此操作'

const village = { id: 7, name: '河口村', total_number: 10, woman_number: 4, man_number: 6 }
/**
 * Names count from 1 but the tests use the index, so index 5 is "入口6". Indexes 5 and 8 hold links
 * that must open; 6 and 7 hold an outside address and an unknown path, which must open nothing.
 */
const grid = Array.from({ length: 9 }, (_, i) => ({
  name: `入口${i + 1}`,
  cover_img: '',
  link_url: [
    '',
    '',
    '',
    '',
    '',
    '/pages/common/tips?id=2',
    'https://x.example/',
    'not/a/page',
    '/pages/home/bzzx',
  ][i],
}))

let sent: SentRequest[]
const toasts: string[] = []

/**
 * `over` is spread last, so a handler given by a test replaces the default one for the same path.
 * `sent` is replaced on each call, so the log starts empty.
 */
function backend(over: Record<string, Handler> = {}) {
  sent = fakeBackend({
    'city/api/Village/getIndexData': () =>
      ok({ village, button: grid, carousel: [], tips: { id: 3, title: '通知' } }),
    'city/api/User/getUserCenter': () => ok({ is_attestation: 1 }),
    'city/api/Index/getUserPublishNumber': () => ok({ is_vip: 0, publish_number: 2, is_eighteen: 1 }),
    'city/api/User/getUserStatus': () => ok({ status: 1 }),
    ...over,
  })
}

beforeEach(() => {
  // the app's table of pages answers which links are pages
  setUrlResolver(resolveUrl)
  vi.spyOn(cn, 'alert').mockResolvedValue({ confirm: true, cancel: false })
  // The array is shared by all tests and emptied in place, because the toast mock keeps pushing
  // into this same object.
  toasts.length = 0
  vi.spyOn(cn, 'toast').mockImplementation((text) => void toasts.push(text))
  // `go` is created once for the whole file; without the reset, calls of earlier tests would show
  // up in `go.mock.calls`.
  go.mockReset()
})

afterEach(() => {
  document.body.innerHTML = ''
})

async function openTab() {
  const page = mountPage(Index, 'pages/digitalvillage/index')
  await page.open()
  return page
}

const publishButton = (page: Awaited<ReturnType<typeof openTab>>) =>
  page.wrapper.find('button[aria-label="发布信息"]')
/**
 * Counts at the moment of the call, so it belongs after `settle()`.
 */
const statusRequests = () => sent.filter((s) => s.path === 'city/api/User/getUserStatus').length

describe('the chosen village on the tab', () => {
  it('asks with 0 when nothing is stored, then stores and shows the village of the reply', async () => {
    backend()
    const page = await openTab()
    expect(sent.find((s) => s.path === 'city/api/Village/getIndexData')!.body).toEqual({ village_id: 0 })
    expect(getStorageSync('village_id')).toBe(7)
    expect(page.wrapper.text()).toContain('河口村')
  })

  it('asks with the stored village on every show; a reply without a village stores nothing', async () => {
    setStorageSync('village_id', 3)
    backend({ 'city/api/Village/getIndexData': () => ok({ village: null, button: [] }) })
    const page = await openTab()
    // Changing the storage between two shows proves that the page reads the id anew each time. The
    // string '4' is expected in the request as it was stored, not turned into a number.
    setStorageSync('village_id', '4')
    await page.hook('show')
    const asked = sent.filter((s) => s.path === 'city/api/Village/getIndexData').map((s) => s.body.village_id)
    expect(asked).toEqual([3, '4'])
    expect(getStorageSync('village_id')).toBe('4')
  })

  // Each row is the tapped index and the expected url, where null means that `go` must not be
  // called. Indexes 0 and 4 lead to pages that are not named by a link in `grid`.
  it.each([
    [0, '/pages/digitalvillage/labour'],
    [4, '/pages/digitalvillage/cooperation'],
    [5, '/pages/common/tips?id=2'],
    [6, null],
    [7, null],
    [8, '/pages/home/bzzx'],
  ])('grid entry %i opens %s', async (index, url) => {
    backend()
    const page = await openTab()
    const group = page.wrapper.findComponent({ name: 'group' })
    // Emits the child's event directly with the payload the page listens for, so the test doesn't
    // depend on how the grid draws its entries.
    group.vm.$emit('click', { index })
    await settle()
    expect(go.mock.calls).toEqual(url ? [[url]] : [])
  })
})

describe('the village publish chain', () => {
  // Builds a handler for the quota reply; the defaults pass every check, so a row changes just the
  // field that should stop the chain.
  const quota = (over: Record<string, unknown>) => () =>
    ok({ is_vip: 0, publish_number: 2, is_eighteen: 1, ...over })

  it('sends a logged-out user to the login page', async () => {
    backend()
    const page = await openTab()
    await publishButton(page).trigger('click')
    await settle()
    expect(go.mock.calls).toEqual([['/pages/common/login']])
    // No user data is requested for a logged-out user, neither when the tab opens nor on the tap.
    expect(sent.some((s) => s.path === 'city/api/User/getUserCenter')).toBe(false)
  })

  // Columns are the case, the replaced replies, the layer shown, the toasts and the number of
  // status requests. The last column fixes the order: attestation, age and the quota of a
  // non-member stop the chain before the status is asked, while a member's used-up quota is
  // reported only after it. The member row sends the quota as the string '0', which is truthy in
  // JavaScript, so a bare falsy test would let it pass.
  it.each([
    ['not attested', { 'city/api/User/getUserCenter': () => ok({ is_attestation: 0 }) }, 'realName', [], 0],
    ['under 18', { 'city/api/Index/getUserPublishNumber': quota({ is_eighteen: 0 }) }, null, [UNDER_AGE], 0],
    [
      'a non-member without quota',
      { 'city/api/Index/getUserPublishNumber': quota({ publish_number: 0 }) },
      'free',
      [],
      0,
    ],
    [
      'a member without quota',
      { 'city/api/Index/getUserPublishNumber': quota({ is_vip: 1, publish_number: '0' }) },
      null,
      [MONTHLY],
      1,
    ],
    ['frozen', { 'city/api/User/getUserStatus': () => ok({ status: 2 }) }, null, [FROZEN], 1],
  ] as const)('stops %s', async (_name, over, layer, shownToasts, statusAsked) => {
    // A stored `user_id` is what makes the page treat the user as logged in.
    setStorageSync('user_id', 21)
    backend(over)
    const page = await openTab()
    await publishButton(page).trigger('click')
    await settle()
    expect(go).not.toHaveBeenCalled()
    expect(toasts).toEqual(shownToasts)
    expect(statusRequests()).toBe(statusAsked)
    // Both layers are checked in every row, so a case that expects one layer, or none, also fails
    // if the other appears.
    expect(page.wrapper.text().includes('实名认证提示')).toBe(layer === 'realName')
    expect(page.wrapper.text().includes('免费次数已用完')).toBe(layer === 'free')
  })

  it('opens the form once all checks pass, once for a double tap', async () => {
    setStorageSync('user_id', 21)
    backend()
    const page = await openTab()
    await publishButton(page).trigger('click')
    // The second tap comes before `settle()`, while the checks of the first are still running, and
    // must not start a second chain.
    await publishButton(page).trigger('click')
    await settle()
    expect(go.mock.calls).toEqual([['/pages/digitalvillage/sub']])
    expect(statusRequests()).toBe(1)
  })

  it('waits for the flags of this show when tapped before they arrived', async () => {
    setStorageSync('user_id', 21)
    let release!: () => void
    // A promise runs its executor at once, so `release` is assigned before any later line can call
    // it.
    const held = new Promise<void>((resolve) => (release = resolve))
    backend({
      'city/api/User/getUserCenter': async () => {
        await held
        return ok({ is_attestation: 1 })
      },
    })
    const page = await openTab()
    await publishButton(page).trigger('click')
    await settle()
    // While the reply is held, the unknown flag must not be taken for "not attested", which would
    // show the real-name layer.
    expect(page.wrapper.text()).not.toContain('实名认证提示')
    expect(go).not.toHaveBeenCalled()
    release()
    await settle()
    // The held tap goes on by itself after the release; the user need not tap again.
    expect(go.mock.calls).toEqual([['/pages/digitalvillage/sub']])
  })
})

describe('the recommended rows of the tab', () => {
  // Sets up a backend whose two recommendation lists come from the test while both row titles stay
  // the same.
  const recommended = (scenery: object[], course: object[]) =>
    backend({
      'city/api/Village/getIndexData': () =>
        ok({
          village,
          button: [],
          carousel: [],
          tips: null,
          recommend_scenery: scenery,
          recommend_course: course,
          recommend_config: { scenery_recommend_name: '乡村美景', course_recommend_name: '乡村课堂' },
        }),
    })

  it('draws the spots with their stars, then the courses with the play mark; a tile opens its detail', async () => {
    recommended(
      [{ id: 31, cover_img: 's.png', title: '油菜花田', star: 4 }],
      [{ id: 41, cover_img: 'c.png', title: '种植课' }],
    )
    const page = await openTab()
    const rows = page.wrapper.findAll('.recommend-row')
    expect(rows.map((row) => row.attributes('aria-label'))).toEqual(['乡村美景', '乡村课堂'])
    // Each array is in row order: stars belong to the scenery row alone and the play mark to the
    // course row alone.
    expect(rows.map((row) => row.find('.media-tile__stars').exists())).toEqual([true, false])
    expect(rows.map((row) => row.find('.media-tile__play').exists())).toEqual([false, true])
    await rows[0]!.get('[data-testid="media-tile"]').trigger('click')
    await rows[1]!.get('[data-testid="media-tile"]').trigger('click')
    expect(go.mock.calls).toEqual([
      ['/pages/digitalvillage/sceneDetail?id=31'],
      ['/pages/digitalvillage/courseDetail?id=41'],
    ])
  })

  it('leaves out a row without entries', async () => {
    recommended([], [{ id: 41, cover_img: 'c.png', title: '种植课' }])
    const page = await openTab()
    // The scenery title is still in the reply, so the row must be left out because its list is
    // empty, not because its name is missing.
    expect(page.wrapper.findAll('.recommend-row').map((row) => row.attributes('aria-label'))).toEqual([
      '乡村课堂',
    ])
  })
})
