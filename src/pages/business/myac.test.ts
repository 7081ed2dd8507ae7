/*
 * Checks the page of the user's own activities: buttons by state, the filter by organisation, and
 * the links to the detail and the form. `openMyac` installs the backend itself, because the tests
 * differ in the organisations they offer, and it returns the page with helpers that find a card
 * and read the list requests. Those helpers look at `sent` when called, so they also see requests
 * made after opening.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'

import { cn } from '@/app/utils/cn'
import { openPage } from '@/pages/user/pageTesting'
import SelectorPicker from '@/platform/ui/SelectorPicker.vue'
import { fakeBackend, ok, paged, settle, type SentRequest } from '@/test'

import Myac from './myac.vue'

vi.mock('vant/es/toast/style', () => ({}))
vi.mock('vant/es/dialog/style', () => ({}))
const go = vi.hoisted(() => vi.fn())
vi.mock('@/app/go', () => ({ go }))

const LIST = 'city/api/Commerce/getMyActivityList'
/**
 * The id is part of the name, and cards are found by that text. Ids must therefore not begin with
 * one another: a search for 1 would also match 10.
 */
const activity = (id: number, status: number) => ({
  id,
  status,
  commerce_name: '商会',
  name: `活动${id}`,
  first_img: 'https://img.test/a.png',
  start_time: '2027-01-01',
  end_time: '2027-01-02',
})

let sent: SentRequest[]
let toast: ReturnType<typeof vi.spyOn>

async function openMyac(commerce: { id: number; name: string }[]) {
  sent = fakeBackend({
    'city/api/Commerce/getAllCommerce': () => ok({ commerce }),
    [LIST]: (body) => paged([activity(1, 1), activity(2, 2), activity(3, 3)], body.page, 10),
    'city/api/Commerce/submitMyActivityPublish': () => ok({}, '上架好了'),
  })
  const page = await openPage(Myac, 'pages/business/myac')
  const card = (id: number) =>
    page.wrapper.findAll('article').find((node) => node.text().includes(`活动${id}`))!
  const lists = () => sent.filter((entry) => entry.path === LIST).map((entry) => entry.body)
  return { ...page, card, lists }
}

beforeEach(() => {
  go.mockClear()
  vi.spyOn(cn, 'confirm').mockResolvedValue({ confirm: true, cancel: false })
  toast = vi.spyOn(cn, 'toast').mockImplementation(() => {})
})

afterEach(() => {
  document.body.innerHTML = ''
  // Puts the real `cn` methods back, so the spies have to be set again before each test.
  vi.restoreAllMocks()
})

describe('my activities', () => {
  it('labels and buttons by state; nothing for a state the app does not know', async () => {
    const page = await openMyac([])
    const buttons = (id: number) =>
      page
        .card(id)
        .findAll('button')
        .map((button) => button.text())
    // State 1 is on the shelf and can only be taken off; state 2 is off it and can be edited or
    // put back. State 3 stands for an unknown one and gets neither buttons nor a label.
    expect([buttons(1), buttons(2), buttons(3)]).toEqual([['下架'], ['编辑', '上架'], []])
    expect(page.card(1).text()).toContain('已上架')
    expect(page.card(2).text()).toContain('已下架')
    expect(page.card(3).find('.owner-head__label').exists()).toBe(false)
    expect(page.wrapper.text()).toContain('选择协会')
    // Without a choice the filter is sent as `commerce_id` 0, not left out.
    expect(page.lists()).toEqual([{ index: 0, commerce_id: 0, page: 1 }])
  })

  it('keeps a chosen organisation across tabs and shelf actions', async () => {
    const page = await openMyac([
      { id: 8103, name: '揭阳市青年创业协会' },
      { id: 8104, name: '榕城区餐饮商会' },
    ])
    // The picker reports a position, not an id: 1 is the second organisation, so the requests
    // below must carry 8104.
    page.wrapper.findComponent(SelectorPicker).vm.$emit('change', 1)
    await settle()
    expect(page.wrapper.text()).toContain('榕城区餐饮商会')
    await page.wrapper.findAll('[role="tab"]')[2].trigger('click')
    await settle()
    await page
      .card(2)
      .findAll('button')
      .find((button) => button.text() === '上架')!
      .trigger('click')
    await settle()
    expect(sent.find((entry) => entry.path.endsWith('submitMyActivityPublish'))?.body).toEqual({
      activity_id: 2,
    })
    expect(toast).toHaveBeenCalledWith('上架好了')
    // The slice drops the request made on opening. The rest come from the choice, the tab and the
    // reload after the shelf action, which stays on tab 2 with the same organisation.
    expect(page.lists().slice(1)).toEqual([
      { index: 0, commerce_id: 8104, page: 1 },
      { index: 2, commerce_id: 8104, page: 1 },
      { index: 2, commerce_id: 8104, page: 1 },
    ])
  })

  it('opens the detail from a card, the form from "编辑" and an empty form from "发布活动"', async () => {
    const page = await openMyac([])
    await page.card(1).trigger('click')
    await page
      .card(2)
      .findAll('button')
      .find((button) => button.text() === '编辑')!
      .trigger('click')
    await page.press('发布活动')
    // The "编辑" button sits inside a card that is itself clickable, yet its tap adds one call only,
    // so it must not open the detail too.
    expect(go.mock.calls.map(([url]) => url)).toEqual([
      '/pages/business/detail?id=1',
      '/pages/business/sub?id=2',
      '/pages/business/sub',
    ])
  })
})
