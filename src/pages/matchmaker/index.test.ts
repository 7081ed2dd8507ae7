import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'

import { cn } from '@/app/utils/cn'
import { fakeBackend, mountPage, ok, paged, type SentRequest } from '@/test'

import Home from './index.vue'

vi.mock('vant/es/toast/style', () => ({}))
vi.mock('vant/es/dialog/style', () => ({}))
const go = vi.hoisted(() => vi.fn())
vi.mock('@/app/go', () => ({ go }))

const LIST = 'city/api/Marriage/getPeopleList'
const STATUS = 'city/api/User/getUserStatus'
const person = (id: number, status: number) => ({
  type: 1,
  id,
  status,
  cover_img: '',
  name: `P${id}`,
  sex: 1 + (id % 2),
  age: 25,
  sector: '教师',
})

let sent: SentRequest[]
function backend(center: Record<string, unknown>, status = 1) {
  sent = fakeBackend({
    'city/api/Marriage/getIndexData': () =>
      ok({ carousel: [], tips: { title: '', id: 1 }, pair_button_img: '', is_twenty: 1, is_vip_show: 1 }),
    'city/api/Marriage/getMarriageSearchData': () =>
      ok({ age: [{ id: 3, name: '31-35岁' }], nation: [], education: [], salary: [], marriage: [] }),
    'city/api/User/getUserCenter': () => ok(center),
    [STATUS]: () => ok({ status }),
    [LIST]: (body) => paged([person(1, 1), person(2, 2), person(3, 3), person(4, 1)], body.page, 3),
  })
}
const bodies = () => sent.filter((request) => request.path === LIST).map((request) => request.body)
const KEYS = [
  'index',
  'city_id',
  'age_id',
  'nation_id',
  'education_id',
  'salary_id',
  'marriage_id',
  'is_children',
  'is_smoke',
  'is_drink',
]

async function open(loggedIn = true) {
  vi.spyOn(cn, 'isLogin').mockReturnValue(loggedIn)
  const page = mountPage(Home, 'pages/matchmaker/index')
  await page.open()
  return page
}
const button = (page: Awaited<ReturnType<typeof open>>, text: string) =>
  page.wrapper.findAll('button').find((b) => b.text() === text)!

beforeEach(() => {
  go.mockReset()
  vi.spyOn(cn, 'toast').mockImplementation(() => {})
  backend({ is_attestation: 1, is_twenty: 1, vip_data: { is_marriage_vip: 0 } })
})
afterEach(() => {
  document.body.innerHTML = ''
})

describe('matchmaking home list', () => {
  it('asks page 1 with the ten keys, city 102 and 0 for empty; badges only for 1 and 2', async () => {
    const page = await open()
    const [first] = bodies()
    expect(Object.keys(first).filter((key) => key !== 'page')).toEqual(KEYS)
    expect(first).toMatchObject({
      index: 0,
      city_id: 102,
      age_id: 0,
      is_children: 0,
      is_smoke: 0,
      is_drink: 0,
    })
    const cards = page.wrapper.findAll('[data-testid="person-card"]').map((card) => card.text())
    expect(cards[0]).toContain('单身')
    expect(cards[1]).toContain('正在谈')
    expect(cards[2]).not.toMatch(/单身|正在谈/)
    expect(cards[2]).toContain('已认证')
  })

  it('sends 是 as 2 and 否 as 1 on "确定"; "重置" keeps the gender and a next page keeps its page 1 filters', async () => {
    const page = await open()
    await button(page, '筛选 ▾').trigger('click')
    await button(page, '女').trigger('click')
    await button(page, '31-35岁').trigger('click')
    const yesNo = page.wrapper.findAll('.match-filter__section')
    await yesNo[7]
      .findAll('button')
      .find((b) => b.text() === '是')!
      .trigger('click')
    await yesNo[8]
      .findAll('button')
      .find((b) => b.text() === '否')!
      .trigger('click')
    expect(bodies()).toHaveLength(1)
    await button(page, '确定').trigger('click')
    await new Promise((resolve) => setTimeout(resolve, 0))
    expect(bodies()[1]).toMatchObject({ index: 2, age_id: 3, is_smoke: 2, is_drink: 1, is_children: 0 })
    await button(page, '筛选 ▾').trigger('click')
    await button(page, '重置').trigger('click')
    await page.wrapper.find('.match-filter .match-home__back').trigger('click')
    await page.hook('reachBottom')
    expect(bodies()[2]).toMatchObject({ index: 2, age_id: 3, is_smoke: 2, page: 2 })
    await button(page, '男生').trigger('click')
    await new Promise((resolve) => setTimeout(resolve, 0))
    expect(bodies()[3]).toMatchObject({ index: 1, age_id: 0, is_smoke: 0, is_drink: 0 })
  })
})

describe('matchmaking home chains', () => {
  it('a logged-out user goes to login from both controls, with no request', async () => {
    const page = await open(false)
    await page.wrapper.find('[aria-label="我的资料"]').trigger('click')
    await button(page, '开通会员').trigger('click')
    await new Promise((resolve) => setTimeout(resolve, 0))
    expect(go.mock.calls.map((call) => call[0])).toEqual(['/pages/common/login', '/pages/common/login'])
    expect(sent.some((request) => request.path === STATUS)).toBe(false)
  })

  it.each([
    ['no real name: the type-3 layer', { is_attestation: 0, is_twenty: 1 }, 1, [] as string[]],
    ['under 20: the age pop-up', { is_attestation: 1, is_twenty: 0 }, 1, []],
    ['frozen: the toast, no wizard', { is_attestation: 1, is_twenty: 1 }, 2, []],
    ['all good: the wizard', { is_attestation: 1, is_twenty: 1 }, 1, ['/pages/personalmp/techsub']],
  ])('profile button, %s', async (_name, center, status, opened) => {
    backend(center, status)
    const page = await open()
    await page.wrapper.find('[aria-label="我的资料"]').trigger('click')
    await new Promise((resolve) => setTimeout(resolve, 0))
    await new Promise((resolve) => setTimeout(resolve, 0))
    expect(go.mock.calls.map((call) => call[0])).toEqual(opened)
    if (!center.is_attestation) expect(document.body.textContent).toContain('认证')
    if (!center.is_twenty) expect(document.body.textContent).toContain('当前年龄未满20岁')
  })
})
