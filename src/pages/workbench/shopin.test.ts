/*
 * Drives the shop front page against a fake backend holding one shop for each status from 1 to 6.
 * `openShopFront` mounts the page and returns helpers that find a card, list its buttons or tap
 * one by its label. The tests check three outcomes: the buttons offered, the requests and toasts
 * that follow a confirmed action, and the addresses handed to the stubbed `go`. The spies are made
 * anew before each test, and `sent` is refilled by each opening.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'

import { cn } from '@/app/utils/cn'
import { openPage } from '@/pages/user/pageTesting'
import { fakeBackend, ok, paged, settle, type SentRequest } from '@/test'

import Shopin from './shopin.vue'

vi.mock('vant/es/toast/style', () => ({}))
vi.mock('vant/es/dialog/style', () => ({}))
/**
 * `vi.mock` calls are moved above the imports, so the factory below could run before an ordinary
 * constant is initialised. `vi.hoisted` creates `go` early enough for it.
 */
const go = vi.hoisted(() => vi.fn())
vi.mock('@/app/go', () => ({ go }))

const LIST = 'city/api/Store/getMyStoreList'
const shop = (id: number, status: number, extra: Record<string, unknown> = {}) => ({
  id,
  status,
  status_name: `状态${status}`,
  name: `店铺${id}`,
  cover_img: 'https://img.test/cover.png',
  star: 3.5,
  first_category_id: 6,
  second_category_id: 61,
  first_category_name: '餐饮美食',
  second_category_name: '特色小吃',
  ...extra,
})
/**
 * The id encodes the status: shop 203 has status 3, so the ids in the tests tell which state is
 * meant.
 */
const SHOPS = [1, 2, 3, 4, 5, 6].map((status) => shop(200 + status, status))

let sent: SentRequest[]
let confirm: ReturnType<typeof vi.spyOn>
let toast: ReturnType<typeof vi.spyOn>

async function openShopFront() {
  sent = fakeBackend({
    [LIST]: (body) => paged(SHOPS, body.page, 10),
    'city/api/User/getUserCenter': () => ok({ commission: '120.50' }),
    'city/api/Index/getPaySwitch': () => ok({ wx_pay_switch: 1, ali_pay_switch: 1 }),
    'city/api/Store/submitMyStoreCancel': () => ok({}, '已取消发布'),
    'city/api/Store/submitMyStorePublishCancel': () => ok({}, '操作成功'),
    'city/api/Store/submitMyStorePublish': () => ok({}, '操作成功'),
  })
  const page = await openPage(Shopin, 'pages/workbench/shopin')
  // Looks the card up again on every call, by the shop's name in its text, so a tap after a reload
  // doesn't act on an element that has been replaced.
  const card = (id: number) =>
    page.wrapper.findAll('section.my-shop').find((node) => node.text().includes(`店铺${id}`))!
  const buttonsOf = (id: number) =>
    card(id)
      .findAll('.owner-buttons button')
      .map((button) => button.text())
  const tap = async (id: number, label: string) => {
    await card(id)
      .findAll('.owner-buttons button')
      .find((button) => button.text() === label)!
      .trigger('click')
    await settle()
  }
  return { ...page, card, buttonsOf, tap }
}

beforeEach(() => {
  // `go` is one mock shared by the whole file, so its calls are cleared here; otherwise the exact
  // list of addresses in the last test would include earlier ones.
  go.mockClear()
  confirm = vi.spyOn(cn, 'confirm').mockResolvedValue({ confirm: true, cancel: false })
  toast = vi.spyOn(cn, 'toast').mockImplementation(() => {})
})

afterEach(() => {
  document.body.innerHTML = ''
  vi.restoreAllMocks()
})

describe('the shop front', () => {
  it('offers each state its buttons in order and shows every state label', async () => {
    const page = await openShopFront()
    // Compares whole arrays, so order counts as well as presence. States 1 and 6 offer no button
    // at all.
    expect([1, 2, 3, 4, 5, 6].map((status) => page.buttonsOf(200 + status))).toEqual([
      [],
      ['取消发布', '支付'],
      ['评论列表', '下架'],
      ['编辑', '评论列表', '上架'],
      ['编辑'],
      [],
    ])
    expect(page.card(206).text()).toContain('状态6')
  })

  // For 下架 and 上架 the expected toast differs from the backend's 操作成功, so the wording must come
  // from the page. For 取消发布 it equals the reply's message.
  it.each([
    [203, '下架', '是否确认下架？', 'city/api/Store/submitMyStorePublishCancel', '下架成功~'],
    [204, '上架', '是否确认上架？', 'city/api/Store/submitMyStorePublish', '上架成功~'],
    [202, '取消发布', '是否确认取消发布？', 'city/api/Store/submitMyStoreCancel', '已取消发布'],
  ])('shop %s "%s" asks "%s", posts the id and toasts %s', async (id, label, ask, path, done) => {
    const page = await openShopFront()
    // Counted before the tap, so the last check sees exactly one more list request, however many
    // the opening made.
    const lists = sent.filter((entry) => entry.path === LIST).length
    await page.tap(id, label)
    expect(confirm).toHaveBeenCalledWith(ask)
    expect(sent.find((entry) => entry.path === path)?.body).toEqual({ store_id: id })
    expect(toast).toHaveBeenCalledWith(done)
    expect(sent.filter((entry) => entry.path === LIST)).toHaveLength(lists + 1)
  })

  it('opens the form to read from a card, to change from "编辑", and the reviews from "评论列表"', async () => {
    const page = await openShopFront()
    await page.card(205).trigger('click')
    await page.tap(205, '编辑')
    await page.tap(203, '评论列表')
    // Three taps give exactly three addresses, so tapping a button inside a card doesn't also open
    // the card. The card's own address differs from the one behind 编辑 by `edit=2`.
    expect(go.mock.calls.map(([url]) => url)).toEqual([
      '/pages/shop/submsg?id=205&first_category_id=6&second_category_id=61&edit=2',
      '/pages/shop/submsg?id=205&first_category_id=6&second_category_id=61',
      '/pages/workbench/reviewlist?id=203',
    ])
  })
})
