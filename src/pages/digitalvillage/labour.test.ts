/*
 * Tests the rural labour page through the list requests it sends and the cards it draws. Choices
 * reach the request from three places: the order tab with the keyword, the category pop-up and the
 * filter layer. The long test walks through them in that order and compares the last request after
 * each step, so its later steps rely on the state left by the earlier ones. `lastList()` reads the
 * newest list request and needs a `settle()` before it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'

import { cn } from '@/app/utils/cn'
import { setStorageSync } from '@/platform/storage'
import { fakeBackend, mountPage, ok, paged, settle, type SentRequest } from '@/test'

import Labour from './labour.vue'

vi.mock('vant/es/toast/style', () => ({}))
vi.mock('vant/es/dialog/style', () => ({}))
vi.mock('vant/es/swipe/style', () => ({}))
vi.mock('vant/es/swipe-item/style', () => ({}))

const go = vi.hoisted(() => vi.fn())
vi.mock('@/app/go', () => ({ go }))

const LIST = 'city/api/Village/getPersonnelList'

/**
 * A row of type 1, drawn as a talent card. Its `sex` of 0 shows as "女", which differs from the
 * filter chips, where 0 is "不限", 1 is "男" and 2 is "女".
 */
const card = (id: number) => ({
  type: 1,
  id,
  position: `岗位${id}`,
  salary: 3000,
  salary_type_name: '月薪',
  name: '王师傅',
  license_type_name: '',
  work_form_name: '全职',
  sex: 0,
  age: 40,
  work_year_name: '5年以上',
  education_name: '高中',
  city_name: '揭阳市',
  area_name: '揭西县',
  work_time_start: '08:00',
  work_time_end: '17:00',
  unique_specialty: '',
  special_experience: '能吃苦',
  potential_advantage: '会开车',
  head_img: '',
})

let sent: SentRequest[]

beforeEach(() => {
  vi.spyOn(cn, 'alert').mockResolvedValue({ confirm: true, cancel: false })
  go.mockReset()
  // The education option with id 0 is there on purpose: choosing it sends the same 0 as choosing
  // nothing, yet only the choice may light the chip.
  sent = fakeBackend({
    'city/api/Village/getPositionData': () =>
      ok({ carousel: [], category: [{ id: 3, name: '手工', cover_img: '' }] }),
    'city/api/Village/getPersonnelSearchData': () =>
      ok({
        work_form: [{ id: 1, name: '全职' }],
        work_year: [{ id: 2, name: '1-3年' }],
        education: [{ id: 0, name: '不限学历' }],
        work_time: [{ id: 1, name: '白班' }],
        treatment: [{ id: 4, name: '8000以上' }],
      }),
    'city/api/Village/getSecondCategory': () =>
      ok({
        category: [
          { id: 31, name: '竹编' },
          { id: 32, name: '刺绣' },
          { id: 33, name: '木雕' },
        ],
      }),
    // Puts an advert row between the two cards, so the tests can tell list rows from talent cards.
    [LIST]: (body) =>
      paged([card(1), { type: 2, advertise: [{ id: 9, img_url: 'a.png' }] }, card(2)], body.page, 10),
  })
})

afterEach(() => {
  document.body.innerHTML = ''
})

const lastList = () => sent.filter((s) => s.path === LIST).at(-1)!.body

/**
 * `within` limits the search to one container, needed because labels such as "确定" occur in both
 * the pop-up and the filter layer. The first match wins, and a missing button fails with its label
 * in the message.
 */
function buttonOf(wrapper: ReturnType<typeof mountPage>['wrapper'], text: string, within = '') {
  const found = wrapper.findAll(`${within} button`).find((b) => b.text().trim() === text)
  if (!found) throw new Error(`no button ${text}`)
  return found
}

describe('the rural labour list', () => {
  it('sends every choice, unchosen ones as 0, in the list order of its fields', async () => {
    setStorageSync('village_id', 4)
    const page = mountPage(Labour, 'pages/digitalvillage/labour')
    await page.open()
    // Compares entries rather than the object, because `toEqual` on objects ignores the order of
    // keys.
    expect(Object.entries(lastList())).toEqual([
      ['village_id', 4],
      ['index', 0],
      ['sex', 0],
      ['work_form_id', 0],
      ['work_year_id', 0],
      ['education_id', 0],
      ['salary_type', 0],
      ['treatment_id', 0],
      ['work_time_id', 0],
      ['work_time_start', ''],
      ['work_time_end', ''],
      ['keyword', ''],
      ['category_id', ''],
      ['first_category_id', ''],
      ['page', 1],
    ])
    // Three rows arrive but only two are cards; the advert has its own slot.
    expect(page.wrapper.findAll('[data-testid="talent-card"]')).toHaveLength(2)
    expect(page.wrapper.find('[data-testid="advert-slot"]').exists()).toBe(true)
    expect(page.wrapper.find('[data-testid="talent-card"]').text()).toContain(
      '女 ｜ 40岁 ｜ 工作年限：5年以上｜学历：高中',
    )
  })

  it('lights no chip with nothing chosen, and "重置" keeps keyword, tab and categories', async () => {
    const page = mountPage(Labour, 'pages/digitalvillage/labour')
    await page.open()
    const { wrapper } = page

    await wrapper.find('input').setValue('木')
    await buttonOf(wrapper, '最新').trigger('click')
    await settle()
    // Index 0 is the category with id 3, which becomes `first_category_id`; its second-level
    // categories then fill the pop-up.
    wrapper.findComponent({ name: 'group' }).vm.$emit('click', { index: 0 })
    await settle()
    await buttonOf(wrapper, '竹编').trigger('click')
    await buttonOf(wrapper, '木雕').trigger('click')
    // Two taps on "刺绣" switch it on and off again, so 32 is missing from the '31,33' expected
    // below.
    await buttonOf(wrapper, '刺绣').trigger('click')
    await buttonOf(wrapper, '刺绣').trigger('click')
    await buttonOf(wrapper, '确定').trigger('click')
    await settle()
    expect(lastList()).toMatchObject({ index: 1, keyword: '木', category_id: '31,33', first_category_id: 3 })

    await buttonOf(wrapper, '筛选').trigger('click')
    // An unchosen criterion must be held apart from id 0, or "不限", "全部" and "不限学历" would all light
    // up here.
    expect(wrapper.findAll('[data-testid="filter-drawer"] [aria-pressed="true"]')).toHaveLength(0)
    await buttonOf(wrapper, '男', '[data-testid="filter-drawer"]').trigger('click')
    await buttonOf(wrapper, '不限学历', '[data-testid="filter-drawer"]').trigger('click')
    await buttonOf(wrapper, '时薪', '[data-testid="filter-drawer"]').trigger('click')
    expect(
      wrapper.findAll('[data-testid="filter-drawer"] [aria-pressed="true"]').map((b) => b.text()),
    ).toEqual(['男', '不限学历', '时薪'])
    await buttonOf(wrapper, '确定', '[data-testid="filter-drawer"]').trigger('click')
    await settle()
    // Fixed chips are numbered from 0 in their order, so "男" is 1 and "时薪", the fourth salary
    // type, is 3.
    expect(lastList()).toMatchObject({ sex: 1, education_id: 0, salary_type: 3 })

    await buttonOf(wrapper, '筛选').trigger('click')
    await buttonOf(wrapper, '重置', '[data-testid="filter-drawer"]').trigger('click')
    await settle()
    // Here "重置" closes the layer and asks the list again, unlike on the goods page, where the
    // layer stays open.
    expect(wrapper.find('[data-testid="filter-drawer"]').exists()).toBe(false)
    expect(lastList()).toMatchObject({
      index: 1,
      keyword: '木',
      category_id: '31,33',
      first_category_id: 3,
      sex: 0,
      education_id: 0,
      salary_type: 0,
      work_time_start: '',
    })
  })

  it('opens a record card in the talent detail', async () => {
    const page = mountPage(Labour, 'pages/digitalvillage/labour')
    await page.open()
    // Adverts are not counted among the cards, so index 1 is the record with id 2, although it is
    // the third row of the reply.
    await page.wrapper.findAll('[data-testid="talent-card"] [role="link"]')[1]!.trigger('click')
    expect(go.mock.calls).toEqual([['/pages/digitalvillage/techdetail?id=2']])
  })
})
