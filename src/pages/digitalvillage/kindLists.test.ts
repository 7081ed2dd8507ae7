/*
 * Exercises the two pages that list saved and viewed talent records, with their manage modes,
 * against one fake backend. The `circles` helper finds the checkboxes of manage mode in page
 * order, and `bodiesOf` returns what was sent to a path. Tests tap circles out of order on purpose
 * and compare the joined ids. Toasts and the answer of the confirm dialog are replaced by the
 * shared `toasts` and `confirmAnswer`.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'

import { cn } from '@/app/utils/cn'
import { fakeBackend, mountPage, ok, paged, settle, type SentRequest } from '@/test'

import Browselist from './browselist.vue'
import Mycollect from './mycollect.vue'

vi.mock('vant/es/toast/style', () => ({}))
vi.mock('vant/es/dialog/style', () => ({}))

const go = vi.hoisted(() => vi.fn())
vi.mock('@/app/go', () => ({ go }))

/**
 * `relation_id` is kept 100 above `id` so that a mix-up shows: deleting sends `id`, while opening
 * the detail uses `relation_id`.
 */
const talent = (id: number, over: Record<string, unknown> = {}) => ({
  id,
  relation_id: id + 100,
  is_delete: 0,
  position: `岗位${id}`,
  name: '王',
  first_category_name: '种植',
  second_category_name: '果树',
  ...over,
})

let sent: SentRequest[]
const toasts: string[] = []
let confirmAnswer = true

beforeEach(() => {
  vi.spyOn(cn, 'alert').mockResolvedValue({ confirm: true, cancel: false })
  toasts.length = 0
  vi.spyOn(cn, 'toast').mockImplementation((text) => void toasts.push(text))
  // Reads `confirmAnswer` when the dialog is asked, not when the mock is set up, so a test can
  // change the answer between two taps.
  vi.spyOn(cn, 'confirm').mockImplementation(async () => ({ confirm: confirmAnswer, cancel: !confirmAnswer }))
  go.mockReset()
  // Record 15 is marked as deleted and stands between two live ones, so the favourites tests can
  // address it by index 1.
  sent = fakeBackend({
    'city/api/Village/getCollectPersonnel': (body) =>
      paged([talent(12), talent(15, { is_delete: 1 }), talent(31)], body.page, 10),
    'city/api/Village/submitCollectDelete': () => ok({}, '取消收藏成功'),
    'city/api/Village/getLookPersonnel': (body) =>
      paged(
        [
          { look_date: '今天', dateLook: [talent(1), talent(2)] },
          { look_date: '昨天', dateLook: [talent(3)] },
        ],
        body.page,
        10,
      ),
    'city/api/Village/submitLookDelete': () => ok({}),
    'city/api/Village/submitLookEmpty': () => ok({}),
  })
})

afterEach(() => {
  document.body.innerHTML = ''
})

const button = (wrapper: ReturnType<typeof mountPage>['wrapper'], text: string) =>
  wrapper.findAll('button').find((b) => b.text().trim() === text)!
const circles = (wrapper: ReturnType<typeof mountPage>['wrapper']) =>
  wrapper.findAll('[data-testid="kind-record"] [role="checkbox"]')
const bodiesOf = (path: string) => sent.filter((s) => s.path === path).map((s) => s.body)

describe('the village favourites', () => {
  it('cancels the chosen favourites in list order whatever the tap order, then leaves manage mode and asks page 1', async () => {
    const page = mountPage(Mycollect, 'pages/digitalvillage/mycollect')
    await page.open()
    await button(page.wrapper, '管理').trigger('click')
    // Tapped with nothing chosen: a hint appears and no request may go out.
    await button(page.wrapper, '取消收藏').trigger('click')
    expect(toasts).toEqual(['请选择需要取消收藏的商品~'])
    expect(bodiesOf('city/api/Village/submitCollectDelete')).toEqual([])

    // Taps record 31 first and then record 12, yet the request must carry '12,31'.
    await circles(page.wrapper)[2]!.trigger('click')
    await circles(page.wrapper)[0]!.trigger('click')
    await button(page.wrapper, '取消收藏').trigger('click')
    await settle()
    expect(bodiesOf('city/api/Village/submitCollectDelete')).toEqual([{ collect_id: '12,31' }])
    expect(toasts.at(-1)).toBe('取消收藏成功')
    // `button` returns undefined at run time when nothing matches, despite its `!`, so this does
    // check that "管理" is back.
    expect(button(page.wrapper, '管理')).toBeDefined()
    // One request comes from opening the page and one from the reload after the cancel.
    expect(bodiesOf('city/api/Village/getCollectPersonnel').map((body) => body.page)).toEqual([1, 1])
  })

  it('opens a record by its relation id, but not one that no longer exists', async () => {
    const page = mountPage(Mycollect, 'pages/digitalvillage/mycollect')
    await page.open()
    const cards = page.wrapper.findAll('[data-testid="talent-card"] [role="link"]')
    // The deleted record is tapped first; the single call expected below, with 12 + 100 = 112,
    // shows that this tap opened nothing.
    await cards[1]!.trigger('click')
    await cards[0]!.trigger('click')
    expect(go.mock.calls).toEqual([['/pages/digitalvillage/techdetail?id=112']])
    expect(page.wrapper.text()).toContain('种植-果树')
  })
})

describe('the village browse history', () => {
  it('deletes the chosen records across days in list order', async () => {
    const page = mountPage(Browselist, 'pages/digitalvillage/browselist')
    await page.open()
    expect(page.wrapper.findAll('h2').map((h) => h.text())).toEqual(['今天', '昨天'])
    await button(page.wrapper, '编辑').trigger('click')
    // Circles are numbered across the day headings: index 2 is record 3 under "昨天" and index 0 is
    // record 1 under "今天", which gives '1,3'.
    await circles(page.wrapper)[2]!.trigger('click')
    await circles(page.wrapper)[0]!.trigger('click')
    await button(page.wrapper, '删除').trigger('click')
    await settle()
    expect(bodiesOf('city/api/Village/submitLookDelete')).toEqual([{ look_id: '1,3' }])
    expect(toasts).toEqual(['删除成功'])
  })

  it('clears everything only after "您是否确认清空所有浏览记录" is confirmed', async () => {
    const page = mountPage(Browselist, 'pages/digitalvillage/browselist')
    await page.open()
    // The declined round comes first, so the single request at the end can only stem from the
    // confirmed one.
    confirmAnswer = false
    await button(page.wrapper, '清空').trigger('click')
    await settle()
    expect(bodiesOf('city/api/Village/submitLookEmpty')).toEqual([])
    confirmAnswer = true
    await button(page.wrapper, '清空').trigger('click')
    await settle()
    expect(cn.confirm).toHaveBeenCalledWith('您是否确认清空所有浏览记录')
    expect(bodiesOf('city/api/Village/submitLookEmpty')).toEqual([{}])
    expect(toasts).toEqual(['删除成功'])
  })
})
