import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'

import LumNewsCommentLayer from '@/pages/news/components/commentLayer'
import { cn } from '@/app/utils/cn'
import { fakeBackend, mountPage, ok, paged, settle, type SentRequest } from '@/test'

import MatchSuccess from './matchsuccess.vue'
import Send from './send.vue'

vi.mock('vant/es/toast/style', () => ({}))
vi.mock('vant/es/dialog/style', () => ({}))
const go = vi.hoisted(() => vi.fn())
vi.mock('@/app/go', () => ({ go }))

const PAIR = 'city/api/Marriage/getPailEvaluateData'
const LIST = 'city/api/Marriage/getPailEvaluateList'
const SUBMIT = 'city/api/Marriage/submitPailEvaluate'
const THUMB = 'city/api/Marriage/submitPailThumb'
const STATUS = 'city/api/User/getUserStatus'

const pair = {
  pair_percent: 95,
  girl_people_id: 501,
  girl_cover_img: '',
  girl_name: '李女士',
  boy_people_id: 502,
  boy_cover_img: '',
  boy_name: '王先生',
  thumb_number: 7,
  is_thumb: 0,
}
const reply = {
  evaluate_id: 9,
  user_id: 77,
  evaluate_head_img: '',
  evaluate_nick_name: '阿梅',
  replay_user_id: 0,
  replay_nick_name: '',
  content: '百年好合',
  evaluate_time: '刚刚',
  category: 2,
}
const blessing = (id: number) => ({
  id,
  user_id: 60 + id,
  evaluate_head_img: '',
  evaluate_nick_name: `用户${id}`,
  content: '祝福',
  evaluate_time: '昨天',
  evaluateReplay: id === 9 ? [reply] : [],
})

let sent: SentRequest[]
async function openSend({
  loggedIn = true,
  blessings = [blessing(9), blessing(8)],
  thumb = () => ok({}, '点赞成功') as unknown,
} = {}) {
  vi.spyOn(cn, 'isLogin').mockReturnValue(loggedIn)
  sent = fakeBackend({
    [PAIR]: () => ok({ pair: { ...pair } }),
    [LIST]: (body) => paged(blessings, body.page, 10),
    [SUBMIT]: () => ok({}, '祝福已送出'),
    [THUMB]: thumb,
    [STATUS]: () => ok({ status: 1 }),
  })
  const page = mountPage(Send, 'pages/matchmaker/send')
  await page.open({ id: '301' })
  return page
}
const bodiesOf = (path: string) =>
  sent.filter((request) => request.path === path).map((request) => request.body)
const buttonOf = (page: Awaited<ReturnType<typeof openSend>>, text: string) =>
  page.wrapper.findAll('button').find((b) => b.text().startsWith(text))!

beforeEach(() => {
  go.mockReset()
  vi.spyOn(cn, 'toast').mockImplementation(() => {})
  vi.spyOn(cn.tip, 'showLoading').mockImplementation(() => {})
  vi.spyOn(cn.tip, 'hideLoading').mockImplementation(() => {})
})
afterEach(() => {
  document.body.innerHTML = ''
  vi.restoreAllMocks()
})

describe('the blessing page', () => {
  it('asks the pair by pair_id and the blessings by pail_id; a blessing and a reply to a reply submit by pair_id', async () => {
    const page = await openSend()
    expect(bodiesOf(PAIR)).toEqual([{ pair_id: '301' }])
    expect(bodiesOf(LIST)).toEqual([{ pail_id: '301', page: 1 }])
    expect(page.wrapper.find('[data-testid="comment-count"]').text()).toBe('2')
    const sheet = page.wrapper.findComponent(LumNewsCommentLayer)

    await buttonOf(page, '请发表您的想法').trigger('click')
    await settle()
    sheet.vm.$emit('submit', { content: '早生贵子' })
    await settle()
    await page.wrapper.find('[data-testid="reply"]').trigger('click')
    await settle()
    await new Promise((resolve) => setTimeout(resolve, 1050))
    sheet.vm.$emit('submit', { content: '同祝' })
    await settle()
    expect(bodiesOf(SUBMIT)).toEqual([
      { pair_id: '301', content: '早生贵子', category: 1, evaluate_id: 0, replay_user_id: 0 },
      { pair_id: '301', content: '同祝', category: 3, evaluate_id: 9, replay_user_id: 77 },
    ])
    expect(bodiesOf(LIST).map((body) => body.page)).toEqual([1, 1, 1])
  })

  it('a partner opens that person without the bottom bar', async () => {
    const page = await openSend()
    await page.wrapper.findAll('.pair-faces__one')[1]!.trigger('click')
    expect(go).toHaveBeenCalledWith('/pages/matchmaker/userinfo?id=502&noshow=1')
  })

  it('liking and unliking returns the count to its first value; a refused like changes nothing', async () => {
    let answer: unknown = ok({}, '点赞成功')
    const page = await openSend({ thumb: () => answer })
    const count = () => page.wrapper.find('[data-testid="thumb-count"]').text()
    await buttonOf(page, '点赞').trigger('click')
    await settle()
    expect(count()).toBe('8')
    expect(buttonOf(page, '点赞').attributes('aria-pressed')).toBe('true')
    await buttonOf(page, '点赞').trigger('click')
    await settle()
    expect(count()).toBe('7')
    vi.spyOn(cn, 'alert').mockResolvedValue({ confirm: true, cancel: false })
    answer = { code: 1, msg: '操作太频繁', data: {} }
    await buttonOf(page, '点赞').trigger('click')
    await settle()
    expect(count()).toBe('7')
    expect(bodiesOf(THUMB)).toEqual([{ pail_id: '301' }, { pail_id: '301' }, { pail_id: '301' }])
  })

  it('logged out, the box, a blessing and "点赞" open the login page and post nothing', async () => {
    const page = await openSend({ loggedIn: false })
    await buttonOf(page, '请发表您的想法').trigger('click')
    await page.wrapper.find('[data-testid="comment"]').trigger('click')
    await buttonOf(page, '点赞').trigger('click')
    await settle()
    expect(go.mock.calls.map((call) => call[0])).toEqual(Array(3).fill('/pages/common/login'))
    expect(sent.map((request) => request.path)).toEqual([PAIR, LIST])
  })

  it('no blessings: the footer line, not the first-comment invitation', async () => {
    const page = await openSend({ blessings: [] })
    expect(page.wrapper.text()).toContain('暂无数据~')
    expect(page.wrapper.text()).not.toContain('我来抢首评')
  })
})

describe('the pair list', () => {
  it('pages the pairs, "送祝福" opens a pair, and an empty list reads "暂无配对"', async () => {
    const pairs = Array.from({ length: 12 }, (_, i) => ({
      id: 301 + i,
      pair_percent: 90,
      girl_cover_img: '',
      girl_name: '女',
      boy_cover_img: '',
      boy_name: '男',
    }))
    let shown = pairs
    sent = fakeBackend({ 'city/api/Marriage/getMarriagePairList': (body) => paged(shown, body.page, 10) })
    const page = mountPage(MatchSuccess, 'pages/matchmaker/matchsuccess')
    await page.open()
    await page.hook('reachBottom')
    expect(sent.map((request) => request.body)).toEqual([{ page: 1 }, { page: 2 }])
    expect(page.wrapper.findAll('[data-testid="pair"]')).toHaveLength(12)
    await page.wrapper
      .findAll('button')
      .find((b) => b.text() === '送祝福')!
      .trigger('click')
    expect(go).toHaveBeenCalledWith('/pages/matchmaker/send?id=301')

    shown = []
    const empty = mountPage(MatchSuccess, 'pages/matchmaker/matchsuccess')
    await empty.open()
    expect(empty.wrapper.text()).toContain('暂无配对')
  })
})
