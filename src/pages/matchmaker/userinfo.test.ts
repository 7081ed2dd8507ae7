/*
 * Mounts the person detail page against a fake backend and checks the facts it draws, the checks
 * behind its two contact buttons, and the follow heart. Each test goes through `open`, which sets
 * the login state, installs the answers, mounts the page and hands back `press`. Requests, toasts
 * and page openings land in `sent`, `toasts` and the `go` mock, and the assertions read these
 * together with the document's text. Those records are shared by the whole module, so the hooks
 * renew or reset them between tests.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'

import { cn } from '@/app/utils/cn'
import { fakeBackend, mountPage, ok, type SentRequest } from '@/test'

import { yesNoText } from './personFacts'
import UserInfo from './userinfo.vue'

vi.mock('vant/es/toast/style', () => ({}))
vi.mock('vant/es/dialog/style', () => ({}))
/**
 * Vitest lifts `vi.mock` above the imports, so the mock its factory uses has to be created in
 * `vi.hoisted`; a plain `const` would not be initialised yet.
 */
const go = vi.hoisted(() => vi.fn())
vi.mock('@/app/go', () => ({ go }))

const DETAIL = 'city/api/Marriage/getPeopleDetail'
const STATUS = 'city/api/User/getUserStatus'
const CONTACT = 'city/api/Marriage/submitContactUser'
const FOLLOW = 'city/api/Marriage/submitPeopleFollow'
const FROZEN = '您的账号已被冻结，可前往帮助中心查看解冻指南或联系客服咨询'

/**
 * A full detail record in which the yes/no answers mix forms on purpose: 1, 2, '', 0, '1' and 1.
 * `over` is spread last, so a test replaces single fields and keeps the rest.
 */
const person = (over: Record<string, unknown> = {}) => ({
  cover_img: '',
  name: '李女士',
  status: 1,
  attestation_time: '2026-03-04',
  age: 28,
  height: 162,
  weight: 50,
  sex: 2,
  life_img: [],
  video_url: '',
  video_cover_img: '',
  is_follow: 0,
  nationality: '中国',
  nation_name: '汉族',
  province_name: '广东省',
  city_name: '揭阳市',
  area_name: '榕城区',
  birthday: '1998-1-2',
  education_name: '本科',
  sector: '教师',
  salary_name: '5000-8000',
  before_sector: '',
  marriage_name: '未婚',
  asset_name: '有房',
  person_asset: '住房一套',
  is_unmarried: 1,
  is_children: 2,
  is_myopia: '',
  is_smoke: 0,
  is_drink: '1',
  is_game: 1,
  ...over,
})
/**
 * The flags that pass each contact check. They belong beside `detail` in the reply, not inside it,
 * so tests pass them as the `flags` of `open` and person fields through its `detail` option.
 */
const member = { is_attestation: 1, is_twenty: 1, is_publish: 1, is_vip: 1 }

let sent: SentRequest[]
let toasts: string[]
/**
 * Login state and backend must be in place before the page mounts, because opening it already
 * sends the detail request. `flags` is spread last into that reply, and `query` can add to or
 * replace the id 505.
 */
async function open(
  flags: Record<string, unknown>,
  {
    loggedIn = true,
    status = 1,
    query = {},
    detail = {},
  }: {
    loggedIn?: boolean
    status?: number
    query?: Record<string, string>
    detail?: Record<string, unknown>
  } = {},
) {
  vi.spyOn(cn, 'isLogin').mockReturnValue(loggedIn)
  sent = fakeBackend({
    [DETAIL]: () => ok({ detail: person(detail), platform_wx_code: 'qr.png', ...flags }),
    [STATUS]: () => ok({ status }),
    [CONTACT]: () => ok({}, '已提交牵线申请'),
    [FOLLOW]: () => ok({}, '关注成功'),
  })
  const page = mountPage(UserInfo, 'pages/matchmaker/userinfo')
  await page.open({ id: '505', ...query })
  // Searches the whole document, so buttons drawn outside the page's wrapper are found as well.
  // The match is on the exact trimmed text, which keeps 联系平台牵线 apart from 确认联系平台牵线. The two timer
  // turns let a chain such as status check, then post, finish before the caller asserts.
  const press = async (text: string) => {
    const button = [...document.querySelectorAll('button')].find((b) => b.textContent?.trim() === text)
    if (!button) throw new Error(`no button ${text}`)
    button.click()
    await new Promise((resolve) => setTimeout(resolve, 0))
    await new Promise((resolve) => setTimeout(resolve, 0))
  }
  return { ...page, press }
}
/**
 * Paths in sending order. The first one is the detail request made on opening, which is why
 * several tests slice from 1.
 */
const paths = () => sent.map((request) => request.path)

// The list is replaced and `go` reset for each test, so exact comparisons see only that test's
// calls. The spy records the toast text in place of showing it.
beforeEach(() => {
  go.mockReset()
  toasts = []
  vi.spyOn(cn, 'toast').mockImplementation((text: string) => void toasts.push(text))
})
// `press` looks through the whole document, so a button left over from an earlier test could be
// clicked in place of the current one.
afterEach(() => {
  document.body.innerHTML = ''
  vi.restoreAllMocks()
})

describe('the person on screen', () => {
  it.each([
    [1, '是'],
    ['1', '是'],
    [2, '否'],
    [0, '否'],
    ['', '否'],
    [null, '否'],
  ])('a yes/no answer of %j reads %s', (value, shown) => {
    expect(yesNoText(value)).toBe(shown)
  })

  it('asks by people_id, lists the facts in order and, with noshow, has no bottom bar', async () => {
    const page = await open(member, { query: { noshow: '1' } })
    // The query's `id` travels as `people_id`, and the strict comparison shows that `noshow` is
    // not sent along.
    expect(sent[0]).toEqual({ path: DETAIL, body: { people_id: '505' } })
    const facts = page.wrapper.findAll('.person__fact').map((row) => row.text())
    expect(facts[2]).toBe('现居住地址广东省揭阳市榕城区')
    // Rows 9 to 14 follow the record's yes/no fields in order: 1 gives 是, 2, '' and 0 give 否, '1'
    // and 1 give 是. A row's text is its label joined directly to its value.
    expect(facts.slice(9, 15)).toEqual([
      '是否可提供未婚证明是',
      '是否有子女否',
      '是否近视否',
      '是否抽烟否',
      '是否喝酒是',
      '是否喜欢打游戏是',
    ])
    expect(page.wrapper.find('.person__bar').exists()).toBe(false)
  })

  it.each([
    [1, '单身'],
    [2, '正在谈'],
    [3, ''],
  ])('status %i shows the badge %j', async (status, badge) => {
    const page = await open(member, { detail: { status } })
    // Status 3 must leave the badge element out altogether, not draw it empty.
    expect(page.wrapper.find('.person__badge').exists()).toBe(badge !== '')
    if (badge) expect(page.wrapper.find('.person__badge').text()).toBe(badge)
  })
})

describe('contact without the membership', () => {
  // Only `is_vip` differs from `member`, and that changes which contact button the page offers.
  const nonMember = { is_attestation: 1, is_twenty: 1, is_publish: 1, is_vip: 0 }

  // Each row breaks one condition on top of `nonMember`, giving the flags, the login state, the
  // pages opened and a text to find. The last row breaks none and so reaches the membership page.
  it.each([
    ['logged out: the login page first', {}, false, ['/pages/common/login'], ''],
    ['no real name: the type-3 layer', { is_attestation: 0 }, true, [], '去认证'],
    ['under 20: the age pop-up', { is_twenty: 0 }, true, [], '当前年龄未满20岁'],
    ['no own profile: the publish-first pop-up', { is_publish: 0 }, true, [], '需要您先发布个人资料'],
    ['all good: the membership page', {}, true, ['/pages/mine/openblindvip'], ''],
  ])('%s', async (_name, flags, loggedIn, opened, shown) => {
    const page = await open({ ...nonMember, ...flags }, { loggedIn })
    await page.press('联系对象请开通会员')
    expect(go.mock.calls.map((call) => call[0])).toEqual(opened)
    if (shown) expect(document.body.textContent).toContain(shown)
    // The account status is not asked for by this button; it is asked for only once 去发布 is
    // pressed, as the next test shows.
    expect(paths()).not.toContain(STATUS)
  })

  it.each([
    [1, ['/pages/personalmp/techsub'], []],
    [2, [], [FROZEN]],
  ])('"去发布" with account status %i', async (status, opened, shownToasts) => {
    const page = await open({ ...nonMember, is_publish: 0 }, { status })
    await page.press('联系对象请开通会员')
    await page.press('去发布')
    // One press asks exactly once. Status 1 then opens the profile form, while status 2 shows the
    // frozen toast and opens nothing.
    expect(paths().filter((path) => path === STATUS)).toHaveLength(1)
    expect(go.mock.calls.map((call) => call[0])).toEqual(opened)
    expect(toasts).toEqual(shownToasts)
    // The pop-up stays on screen after either answer.
    expect(document.body.textContent).toContain('需要您先发布个人资料')
  })
})

describe('contact for members', () => {
  it('posts people_id after the status check, toasts and closes the pop-up', async () => {
    const page = await open(member)
    await page.press('联系平台牵线')
    await page.press('确认联系平台牵线')
    // After the detail request come exactly two more, and their order matters: the status answer
    // decides whether the application is posted.
    expect(sent.slice(1)).toEqual([
      { path: STATUS, body: {} },
      { path: CONTACT, body: { people_id: '505' } },
    ])
    // The toast is the message of the contact reply itself.
    expect(toasts).toEqual(['已提交牵线申请'])
    expect(document.body.textContent).not.toContain('扫码添加联系人')
  })

  // Being logged out or lacking a real name stops the press before any request. A frozen account
  // is known only from the status reply, so that row has one request but no post.
  it.each([
    ['a frozen account: the toast, nothing posted', {}, true, 2, [STATUS], ''],
    ['logged out: the login page', {}, false, 1, [], ''],
    ['no real name: the layer over the pop-up', { is_attestation: 0 }, true, 1, [], '去认证'],
  ])('%s', async (_name, flags, loggedIn, status, requests, shown) => {
    const page = await open({ ...member, ...flags }, { loggedIn, status })
    await page.press('联系平台牵线')
    await page.press('确认联系平台牵线')
    expect(paths().slice(1)).toEqual(requests)
    // The pop-up closes only after a successful post, so all three refusals leave it open.
    expect(document.body.textContent).toContain('扫码添加联系人')
    if (shown) expect(document.body.textContent).toContain(shown)
    if (status === 2) expect(toasts).toEqual([FROZEN])
  })
})

describe('follow', () => {
  it('posts at once, also logged out, and lights the heart only on code 0', async () => {
    const page = await open(member, { loggedIn: false })
    // Queried anew at each call, so it reads the attribute as it stands after the latest render.
    const heart = () => page.wrapper.find('.bar-control').attributes('aria-pressed')
    await page.press('关注')
    expect(sent.at(-1)).toEqual({ path: FOLLOW, body: { people_id: '505' } })
    expect(heart()).toBe('true')
    sent.length = 0
    vi.mocked(cn.isLogin).mockReturnValue(false)
    // From here the follow request is refused with code 1. The heart was lit by the first press,
    // and the refusal has to leave it as it was.
    fakeBackend({ [FOLLOW]: () => ({ code: 1, msg: '请先登录', data: {} }) })
    // A dialog raised by the refusal resolves as confirmed at once, so nothing waits for a tap.
    vi.spyOn(cn, 'alert').mockResolvedValue({ confirm: true, cancel: false })
    await page.press('关注')
    expect(heart()).toBe('true')
  })
})
