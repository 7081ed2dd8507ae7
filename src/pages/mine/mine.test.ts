/*
 * Drives the mine tab through its entries and checks where each one leads for a given login state,
 * user record and account status. `openMine` merges a test's changes into a base record, installs
 * the answers and returns `entry` and `unfold` for tapping. Entries inside a folding section are
 * reached by unfolding it first. Results are read from the `go` and toast mocks, the `sent` list
 * and the rendered text.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'

import { cn } from '@/app/utils/cn'
import { fakeBackend, ok, settle, type Handler, type SentRequest } from '@/test'
import { openPage } from '@/pages/user/pageTesting'
import { clearStorageSync, setStorageSync } from '@/platform/storage'
import SelectorPicker from '@/platform/ui/SelectorPicker.vue'

import Mine from './mine.vue'

vi.mock('vant/es/toast/style', () => ({}))
vi.mock('vant/es/dialog/style', () => ({}))
const go = vi.hoisted(() => vi.fn())
vi.mock('@/app/go', () => ({ go }))

const CENTER = 'city/api/User/getUserCenter'
const STATUS = 'city/api/User/getUserStatus'
const MARRIAGE = 'city/api/User/submitMarriageStatus'

/**
 * The base user passes every check: real name, age and a reviewed profile. A test overrides only
 * the field it is about, and `marriage_status` 2 is what the picker shows as 正在谈.
 */
const record = {
  user_info: { head_img: 'a.png', nick_name: '文小丽' },
  is_attestation: 1,
  attestation_status: 2,
  vip_data: { is_info_vip: 1, info_vip_end_time: '2027-06-30', is_marriage_vip: 0 },
  commission: '120.50',
  enterprise_button_img: '',
  not_check_reply: 1,
  marriage_status: 2,
  is_marriage: 1,
  marriage_examine_status: 2,
  is_twenty: 1,
  button: { my_publish: 'p.png' },
}

let sent: SentRequest[]
let toast: ReturnType<typeof vi.spyOn>

/**
 * `over` changes the user record, while `handlers` adds or replaces whole answers, being spread
 * after the defaults. The account status is 1 unless a test says otherwise.
 */
async function openMine(over: Partial<typeof record> = {}, handlers: Record<string, Handler> = {}) {
  sent = fakeBackend({
    [CENTER]: () => ok({ ...record, ...over }),
    [STATUS]: () => ok({ status: 1 }),
    ...handlers,
  })
  const page = await openPage(Mine, 'pages/mine/mine')
  // Needs the exact label and throws when it is absent, so an entry that is not drawn fails with
  // its name and not as a missing call later.
  const entry = async (label: string) => {
    const button = page.wrapper.findAll('button').find((b) => b.text().trim() === label)
    if (!button) throw new Error(`no entry ${label}`)
    await button.trigger('click')
    await settle()
  }
  const unfold = async (title: string) => {
    // Headings are matched by part of their text, since they may hold more than the title.
    const heading = page.wrapper.findAll('.mine__fold').find((h) => h.text().includes(title))
    await heading!.trigger('click')
    await settle()
  }
  return { ...page, entry, unfold }
}

beforeEach(() => {
  go.mockClear()
  toast = vi.spyOn(cn, 'toast').mockImplementation(() => {})
  vi.spyOn(cn, 'alert').mockResolvedValue({ confirm: true, cancel: false })
})

// The stored `user_id` would otherwise carry over and make a later logged-out test start logged
// in.
afterEach(() => {
  clearStorageSync()
  document.body.innerHTML = ''
  vi.restoreAllMocks()
})

describe('the mine tab logged out', () => {
  it('offers the login and sends login-only entries to the login page, the open ones to their pages', async () => {
    // The casts get null past the record's type, which is inferred from filled-in values.
    const page = await openMine({ user_info: null as never, vip_data: null as never, is_attestation: 0 })
    expect(page.wrapper.text()).toContain('立即登录')
    expect(page.wrapper.text()).not.toContain('更新资料')
    expect(page.wrapper.find('[aria-label="设置"]').exists()).toBe(false)
    expect(page.wrapper.text()).not.toContain('已实名')
    // Each tap must end at the login page. `go` keeps its earlier calls within a test, so only the
    // last one is compared.
    for (const label of ['订单中心', '意见反馈', '提现']) {
      await page.entry(label)
      expect(go).toHaveBeenLastCalledWith('/pages/common/login')
    }
    await page.entry('联系客服')
    expect(go).toHaveBeenLastCalledWith('/pages/mine/contact')
    await page.entry('关于我们')
    // The built address carries the title, the endpoint to read and the name of the field holding
    // the text.
    expect(go).toHaveBeenLastCalledWith(
      '/pages/common/richText?title=关于我们&url=project/api/Config/getAboutUsData&param=about_us',
    )
  })
})

describe('the mine tab logged in', () => {
  // Runs after the outer hook and before the page opens; the stored id is what sets these tests
  // apart from the logged-out ones.
  beforeEach(() => setStorageSync('user_id', 10001))

  it('shows the record: nickname, badge, balance, cards and the messages dot', async () => {
    const page = await openMine()
    const text = page.wrapper.text()
    expect(text).toContain('文小丽')
    expect(text).toContain('已实名')
    expect(text).toContain('120.50')
    // The two memberships are told apart here: `is_info_vip` 1 brings the end date and the renewal
    // text, `is_marriage_vip` 0 brings the not-opened text.
    expect(text).toContain('有效期2027-06-30')
    expect(text).toContain('服务续费 >')
    expect(text).toContain('当前未开通权益')
    await page.unfold('Barvoth')
    expect(page.wrapper.find('.mine__dot').exists()).toBe(true)
  })

  it('keeps the last record after a refused reload', async () => {
    const page = await openMine()
    sent.length = 0
    // Replaces the earlier answers, so the reload triggered by the show hook is refused. The
    // nickname must survive from the first record.
    fakeBackend({ [CENTER]: () => ({ code: 1, msg: '失败', data: {} }) })
    await page.hook('show')
    expect(page.wrapper.text()).toContain('文小丽')
  })

  // The first row fails both the real-name and the age check yet ends in the prompt, so the real
  // name is checked first. The account status is asked for only when both pass.
  it.each([
    [{ is_attestation: 0, is_twenty: 0 }, 'prompt', false],
    [{ is_attestation: 1, is_twenty: 0 }, 'toast', false],
    [{ is_attestation: 1, is_twenty: 1 }, 'profile', true],
  ])('"我的资料" with %j ends in %s', async (over, outcome, asked) => {
    const page = await openMine(over)
    await page.unfold('Corvessa')
    await page.entry('我的资料')
    expect(sent.some((s) => s.path === STATUS)).toBe(asked)
    if (outcome === 'prompt') expect(page.wrapper.text()).toContain('实名认证')
    if (outcome === 'toast') expect(toast).toHaveBeenCalledWith('开通服务年龄不够')
    if (outcome === 'profile') expect(go).toHaveBeenLastCalledWith('/pages/personalmp/techsub')
  })

  it('a frozen account gets the frozen toast from "我的资料"', async () => {
    // Attestation and age pass with the base record, so the status reply alone decides the outcome
    // here.
    const page = await openMine({}, { [STATUS]: () => ok({ status: 2 }) })
    await page.unfold('Corvessa')
    await page.entry('我的资料')
    expect(toast).toHaveBeenCalledWith('您的账号已被冻结，可前往帮助中心查看解冻指南或联系客服咨询')
    expect(go).not.toHaveBeenCalledWith('/pages/personalmp/techsub')
  })

  it('the status picker shows only for a reviewed profile, and a tap on it never folds the section', async () => {
    const hidden = await openMine({ marriage_examine_status: 1 })
    expect(hidden.wrapper.findComponent(SelectorPicker).exists()).toBe(false)
    // Taken down before the second page is mounted, so only one instance is live during the tap.
    hidden.wrapper.unmount()

    const page = await openMine()
    expect(page.wrapper.find('.mine__status').text()).toContain('正在谈')
    await page.wrapper.find('.mine__status').trigger('click')
    await settle()
    // The tiles are absent because the section starts folded; a tap that passed through to the
    // heading would have opened it.
    expect(page.wrapper.find('.mine__tiles').exists()).toBe(false)
  })

  // Columns are the outcome, the server's answer and the text the picker ends on. The throwing
  // handler plays a request that fails without any reply.
  it.each([
    ['accepted', () => ok({}, '状态已更新'), '下架'],
    ['refused', () => ({ code: 1, msg: '不可修改', data: {} }), '正在谈'],
    [
      'failed',
      () => {
        throw new Error('offline')
      },
      '正在谈',
    ],
  ])('a status change %s leaves the picker on %s', async (_, answer, shown) => {
    const page = await openMine({}, { [MARRIAGE]: answer })
    // The picker reports a row counted from 0 and the server counts from 1, so row 2 is sent as
    // status 3, 下架. The new text may stay only after an accepted reply.
    page.wrapper.findComponent(SelectorPicker).vm.$emit('change', 2)
    await settle()
    expect(sent.find((s) => s.path === MARRIAGE)?.body).toEqual({ status: 3 })
    expect(page.wrapper.find('.mine__status').text()).toContain(shown)
  })
})
