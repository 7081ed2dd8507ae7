/*
 * Mounts the organisation page against a fake backend and checks what it shows, which requests it
 * sends and where it navigates. Before each test the replies, the toast and alert stubs and the
 * stored user id are set up afresh, and `sent` collects the requests that the page makes. A test
 * changes a reply through `isFollow` or `stepDescription`, or logs the user out, and only then
 * calls `open()`, because the page loads its record while opening. Navigation ends in the `go`
 * mock, so a test reads the target address from its calls.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'

import { cn } from '@/app/utils/cn'
import { removeStorageSync, setStorageSync } from '@/platform/storage'
import { fakeBackend, mountPage, ok, paged, settle, type SentRequest } from '@/test'

import Subjectinfo from './subjectinfo.vue'

vi.mock('vant/es/toast/style', () => ({}))
vi.mock('vant/es/dialog/style', () => ({}))
vi.mock('vant/es/image-preview/style', () => ({}))

/**
 * `vi.mock` factories are moved above the imports, so the mock they hand out has to be created in
 * `vi.hoisted`; a plain const would not be initialised yet when the factory runs.
 */
const go = vi.hoisted(() => vi.fn())
vi.mock('@/app/go', () => ({ go }))

/**
 * One running and one ended activity, in this order: the tests address the rows by position, 0 for
 * running and 1 for ended.
 */
const rows = [
  { id: 11001, first_img: '', name: '座谈会', start_time: '2027-01-10', end_time: '2027-01-11', is_end: 0 },
  { id: 13001, first_img: '', name: '往届论坛', start_time: '2026-11-01', end_time: '2026-11-02', is_end: 1 },
]

let sent: SentRequest[]
/**
 * Typed `unknown` so that a test can also reply with an empty string or null.
 */
let isFollow: unknown
let stepDescription: unknown

beforeEach(() => {
  vi.spyOn(cn, 'alert').mockResolvedValue({ confirm: true, cancel: false })
  vi.spyOn(cn, 'toast').mockImplementation(() => {})
  // The mock is shared by the whole module, so calls recorded in one test would otherwise count in
  // the next.
  go.mockReset()
  setStorageSync('user_id', 8)
  isFollow = 0
  stepDescription = '<p>携带执照办理</p>'
  // The handlers read `isFollow` and `stepDescription` when a request arrives, not here, so a test
  // may still change them after this setup.
  sent = fakeBackend({
    'city/api/Commerce/getCommerceDetail': () =>
      ok({
        detail: {
          name: '揭阳青年商会',
          is_follow: isFollow,
          mobile_phone: '13900001000',
          consult_code: 'qr.png',
        },
      }),
    'city/api/Commerce/getCommerceActivityList': (body) => paged(rows, body.page, 5),
    'city/api/Commerce/submitCommerceFollow': () => ok({}, '关注成功'),
    'city/api/Commerce/getCommerceJoinData': () => ok({ step_description: stepDescription }),
    'city/api/User/getUserCenter': () => ok({ is_attestation: 1 }),
    'city/api/User/getUserStatus': () => ok({ status: 1 }),
    'city/api/Commerce/getActivityDetail': () =>
      ok({ detail: { wx_code: 'sign.png', mobile_phone: '13700000000' } }),
  })
})

afterEach(() => {
  // The sign-up test reads the text of the whole body, so nothing rendered by an earlier test may
  // remain in it.
  document.body.innerHTML = ''
  removeStorageSync('user_id')
})

async function open() {
  const page = mountPage(Subjectinfo, 'pages/business/subjectinfo')
  await page.open({ id: '10001' })
  return page
}

/**
 * Matches the whole trimmed text, so "+关注 " and "+关注" find the same button. With no match the
 * result is undefined despite the `!`, and the following `trigger` throws.
 */
const button = (page: Awaited<ReturnType<typeof open>>, text: string) =>
  page.wrapper.findAll('button').find((b) => b.text().trim() === text.trim())!

describe('the organisation page', () => {
  it.each([
    [1, '已关注', 0],
    [0, '+关注 ', 1],
    ['', '+关注 ', 1],
    [null, '+关注 ', 1],
  ])('with is_follow %j reads %j and a successful tap sets it to %j', async (value, label, after) => {
    isFollow = value
    const page = await open()
    const follow = page.wrapper.find('.subject__follow')
    expect(follow.text()).toBe(label.trim())
    // `text()` trims, so the trailing space of "+关注 " can only be seen in the raw `textContent`.
    expect(follow.element.textContent).toContain(label)
    await follow.trigger('click')
    await settle()
    expect(cn.toast).toHaveBeenCalledWith('关注成功')
    expect(follow.text()).toBe(after === 1 ? '已关注' : '+关注')
    // One record request in total shows that the new label comes from the page's own state and not
    // from loading the record again.
    expect(sent.filter((s) => s.path === 'city/api/Commerce/getCommerceDetail')).toHaveLength(1)
  })

  it('asks the activities only after the record, and offers sign-up only while an activity runs', async () => {
    const page = await open()
    // `toEqual` fixes both the order and the number of the Commerce requests; requests to other
    // paths are filtered out first.
    expect(sent.map((s) => s.path).filter((p) => p.startsWith('city/api/Commerce'))).toEqual([
      'city/api/Commerce/getCommerceDetail',
      'city/api/Commerce/getCommerceActivityList',
    ])
    const shown = page.wrapper.findAll('[data-testid="activity-row"]')
    expect(shown[0]!.text()).toContain('我要报名')
    expect(shown[1]!.text()).toContain('活动已结束')
    expect(shown[1]!.text()).not.toContain('我要报名')
    await button(page, '我要报名').trigger('click')
    await settle()
    expect(go).not.toHaveBeenCalled()
    expect(sent.at(-1)).toEqual({ path: 'city/api/Commerce/getActivityDetail', body: { activity_id: 11001 } })
    // The phone shows masked: 13700000000 from the activity's reply keeps its first three and last
    // four digits, giving 137****0000.
    expect(document.body.textContent).toContain('137****0000')
  })

  it.each([
    ['an explanation', '<p>携带执照办理</p>', [['/pages/business/join?commerce_id=10001']], null],
    ['none', null, [], '待组织完善'],
    ['an empty one', '', [], '待组织完善'],
  ])('"申请合作" with %s', async (_name, explanation, opened, toast) => {
    stepDescription = explanation
    const page = await open()
    await button(page, '申请合作').trigger('click')
    await settle()
    // Each entry is the argument list of one call, so an empty list means that the page did not
    // navigate.
    expect(go.mock.calls).toEqual(opened)
    if (toast) expect(cn.toast).toHaveBeenCalledWith(toast)
    else expect(cn.toast).not.toHaveBeenCalled()
  })

  it('sends a logged-out user to the login page from every action but a row and the picture', async () => {
    removeStorageSync('user_id')
    const page = await open()
    for (const text of ['+关注', '我要报名', '申请合作', '联系咨询', '留言'])
      await button(page, text).trigger('click')
    await settle()
    expect(go.mock.calls).toEqual(Array.from({ length: 5 }, () => ['/pages/common/login']))
    // The record and the activity list load without a login, so these two are exempt; a request to
    // any other path would mean that an action went ahead for a logged-out user.
    expect(
      sent.some((s) => s.path !== 'city/api/Commerce/getCommerceDetail' && !s.path.includes('ActivityList')),
    ).toBe(false)
  })
})
