/*
 * Checks the project detail page on two levels: first the pure text helpers on plain records, then
 * the mounted page against a fake backend. For the page tests, `beforeEach` rebuilds the backend
 * and clears the stored `user_id`, so a test starts logged out until it stores an id itself.
 * Requests collect in `sent`, and the tests read paths and bodies from it to prove what was asked
 * and in which order. `hook('hide')` followed by `hook('show')` plays a return to the page, which
 * is where a login made meanwhile takes effect.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'

import { cn } from '@/app/utils/cn'
import { removeStorageSync, setStorageSync } from '@/platform/storage'

import Detail from './detail.vue'
import { detailCaptions, documentRows, regionChip } from './detailTexts'
import { fakeBackend, mountPage, ok, paged, settle, type SentRequest } from '@/test'

vi.mock('vant/es/toast/style', () => ({}))
vi.mock('vant/es/dialog/style', () => ({}))
vi.mock('@/app/go', () => ({ go: vi.fn() }))
/**
 * Vitest lifts `vi.mock` calls above the imports, so a spy that a factory uses must be created in
 * `vi.hoisted`; a plain `const` would not be initialised yet when the factory runs.
 */
const previewImage = vi.hoisted(() => vi.fn(() => Promise.resolve()))
vi.mock('@/platform/ui/imagePreview', () => ({ previewImage }))
const openDocumentAddress = vi.hoisted(() => vi.fn(() => ({ opened: true })))
vi.mock('@/platform/ui/documentOpener', () => ({ openDocumentAddress }))

const DETAIL = 'city/api/Project/getProjectDetail'

/**
 * The two regions share a province but differ in city and area, so the chip text reveals which one
 * was read: 揭阳市揭东区 is the unit's, 广州市天河区 the project's.
 */
const regions = {
  unit_province_name: '广东省',
  unit_city_name: '揭阳市',
  unit_area_name: '揭东区',
  project_province_name: '广东省',
  project_city_name: '广州市',
  project_area_name: '天河区',
}

describe('the project detail texts', () => {
  it.each([
    [1, '项目预计金额范围', '招标时间', '招标公司名称：', false, '广东省揭阳市揭东区'],
    [2, '项目额度', '寻源时间', '寻源公司名称：', true, '广东省广州市天河区'],
    // any other kind takes the sourcing words, but only 2 is a sourcing call
    [3, '项目额度', '寻源时间', '寻源公司名称：', false, '广东省揭阳市揭东区'],
  ])('kind %s: %s, %s, %s, partners %s, region chip %s', (type, amount, time, company, sourcing, chip) => {
    expect(detailCaptions(type)).toMatchObject({ amount, time, company, sourcing })
    expect(regionChip({ type, ...regions })).toBe(chip)
  })

  it.each([
    [1, ['招标文件及所需清单', '招标合同', '招标邀请书', '其他文件1', '其他文件2', '其他文件3']],
    [2, ['寻源证明', '项目合同文件', '项目计划书', '其他文件1', '其他文件2', '其他文件3']],
  ])('kind %s lists one row per document, in list order', (type, captions) => {
    // Numbering restarts within each list: the three other files get 1, 2 and 3 although they are
    // rows four to six. The kind changes the captions only, so the same URLs are expected for both
    // kinds.
    const rows = documentRows({
      type,
      bid_file: ['b.pdf'],
      contract_file: ['c.docx'],
      invite_file: ['i.pdf'],
      other_file: ['o1.pdf', 'o2.pdf', 'o3.doc'],
    })
    expect(rows.map((row) => row.caption)).toEqual(captions)
    expect(rows.map((row) => row.url)).toEqual(['b.pdf', 'c.docx', 'i.pdf', 'o1.pdf', 'o2.pdf', 'o3.doc'])
  })
})

let sent: SentRequest[]
/**
 * The detail handler spreads `marks` when a request arrives, so assigning a new object here
 * changes the next reply without rebuilding the backend.
 */
let marks = { is_collect: 0, is_thumb: 0 }

/**
 * The comment and its reply carry different users and head images, so a preview shows which of the
 * two avatars was tapped.
 */
const comment = {
  id: 11,
  user_id: 501,
  evaluate_head_img: 'u/head-501.png',
  evaluate_nick_name: '老街茶客',
  content: '项目靠谱吗？',
  evaluate_time: '1天前',
  evaluateReplay: [
    {
      evaluate_id: 11,
      user_id: 502,
      evaluate_head_img: 'u/head-502.png',
      evaluate_nick_name: '稻香人家',
      replay_user_id: 0,
      replay_nick_name: '',
      content: '靠谱',
      evaluate_time: '1小时前',
      category: 2,
    },
  ],
}

beforeEach(() => {
  vi.spyOn(cn, 'alert').mockResolvedValue({ confirm: true, cancel: false })
  vi.spyOn(cn, 'toast').mockImplementation(() => {})
  // The hoisted spies live as long as the module, so their calls are cleared here; otherwise one
  // test's calls would still count in the next.
  previewImage.mockClear()
  openDocumentAddress.mockClear()
  removeStorageSync('user_id')
  marks = { is_collect: 0, is_thumb: 0 }
  sent = fakeBackend({
    // The record has no amount and no contract, invite or other files, which lets the first page
    // test cover absent fields. Its single `bid_file` yields the one document row that is clicked.
    [DETAIL]: () =>
      ok({
        config: { thumb_switch: 1, evaluate_switch: 1, complaint_switch: 1 },
        detail: {
          type: 2,
          name: '果园合作寻源',
          ...regions,
          bid_file: ['https://f.example.com/a/prove.pdf?v=2'],
          ...marks,
        },
      }),
    'city/api/Project/getProjectEvaluateList': (body) => paged([comment], body.page, 10),
    'city/api/User/getUserCenter': () => ok({ is_attestation: 1 }),
    'city/api/User/getUserStatus': () => ok({ status: 1 }),
  })
})

afterEach(() => {
  document.body.innerHTML = ''
})

/**
 * A function rather than a stored list, because `sent` is replaced before each test and grows
 * while the page runs.
 */
const fetches = () => sent.filter((r) => r.path === DETAIL)

describe('the project detail', () => {
  it('draws nothing until the record, then missing arrays as nothing and the sourcing blocks', async () => {
    const { wrapper, open } = mountPage(Detail, 'pages/projecttender/detail')
    await open({ id: '4002' })
    expect(fetches().map((r) => r.body)).toEqual([{ project_id: '4002' }])
    expect(wrapper.text()).toContain('可合作名额：')
    expect(wrapper.find('[data-testid="other-licences"]').exists()).toBe(true)
    expect(wrapper.find('[data-testid="detail-amount"]').text()).toBe('项目额度：-')
    // The reply has type 2 and holds both regions; this line must show the project's, not the
    // unit's 揭阳市揭东区.
    expect(wrapper.find('[data-testid="company-place"]').text()).toBe('寻源公司所在地：广东省广州市天河区')
    await wrapper.find('[data-testid="document-row"]').trigger('click')
    // The address must arrive whole, including its `?v=2` query.
    expect(openDocumentAddress).toHaveBeenCalledWith('https://f.example.com/a/prove.pdf?v=2')
  })

  it('an avatar tap previews that one picture and asks for no comment', async () => {
    const { wrapper, open } = mountPage(Detail, 'pages/projecttender/detail')
    setStorageSync('user_id', 5)
    await open({ id: '4002' })
    await wrapper.find('.reply__avatar').trigger('click')
    await settle()
    expect(previewImage).toHaveBeenCalledWith({ urls: ['u/head-502.png'], current: 0 })
    await wrapper.find('.comment__avatar').trigger('click')
    await settle()
    expect(previewImage).toHaveBeenLastCalledWith({ urls: ['u/head-501.png'], current: 0 })
    // Checked after both taps, so neither the reply's avatar nor the comment's may have led to a
    // user status request.
    expect(sent.filter((r) => r.path === 'city/api/User/getUserStatus')).toEqual([])
  })

  it('fetched logged out, it is fetched again on the first show after a login, so the marks are the user’s', async () => {
    const { wrapper, hook, open } = mountPage(Detail, 'pages/projecttender/detail')
    await open({ id: '4002' })
    await hook('hide')
    await hook('show')
    // Still logged out, so coming back alone must not fetch the record a second time.
    expect(fetches()).toHaveLength(1)
    setStorageSync('user_id', 5)
    // The login and the new marks are both set before the next show; the pressed button below can
    // only come from the second reply, as the first had both marks at 0.
    marks = { is_collect: 1, is_thumb: 1 }
    await hook('hide')
    await hook('show')
    expect(fetches()).toHaveLength(2)
    expect(wrapper.find('[aria-pressed="true"]').exists()).toBe(true)
    await hook('hide')
    await hook('show')
    // The count stays at 2: one login causes one extra fetch, not one on every later show.
    expect(fetches()).toHaveLength(2)
  })
})

describe('the project detail requests', () => {
  const DETAIL_PATHS = [DETAIL, 'city/api/Project/getProjectEvaluateList', 'city/api/User/getUserCenter']
  // Keeps request order but drops other paths, so an unrelated request does not disturb the order
  // assertions.
  const asked = () => sent.map((r) => r.path).filter((path) => DETAIL_PATHS.includes(path))

  it('asks the comments and the real-name flag on show and the record when ready; after a login the record last', async () => {
    setStorageSync('user_id', 5)
    const first = mountPage(Detail, 'pages/projecttender/detail')
    await first.open({ id: '4002' })
    expect(asked()).toEqual([
      'city/api/Project/getProjectEvaluateList',
      'city/api/User/getUserCenter',
      DETAIL,
    ])

    removeStorageSync('user_id')
    // Emptied in place because the fake backend goes on recording into this same array; assigning
    // a new one would lose the later requests.
    sent.length = 0
    const second = mountPage(Detail, 'pages/projecttender/detail')
    await second.open({ id: '4002' })
    // Without a `user_id` the user centre is not asked at all, which leaves two requests instead
    // of three.
    expect(asked()).toEqual(['city/api/Project/getProjectEvaluateList', DETAIL])
    setStorageSync('user_id', 5)
    sent.length = 0
    await second.hook('hide')
    await second.hook('show')
    expect(asked()).toEqual([
      'city/api/Project/getProjectEvaluateList',
      'city/api/User/getUserCenter',
      DETAIL,
    ])
  })
})
