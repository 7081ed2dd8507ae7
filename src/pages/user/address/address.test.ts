/*
 * Mounts the address form and the address list against a fake backend and checks what they show,
 * send and navigate to. Each test opens a page through openPage, works it by typing, pressing or
 * emitting events, and then reads the recorded requests in `sent`. The set-up before each test
 * installs default replies and lets every dialog answer yes, so a test that needs another reply
 * calls `backend` again before opening its page. Leaving a page is visible only as a call of the
 * mocked navigateBack or go.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'

import { appGlobalData, createGlobalData } from '@/app/globalData'
import { cn } from '@/app/utils/cn'
import { fakeBackend, ok, settle, type Handler, type SentRequest } from '@/test'
import { openPage } from '@/pages/user/pageTesting'
import { registerApp } from '@/platform/app'
import { installNative } from '@/platform/native'
import { createFakeNative } from '@/platform/native/fakes'
import { installManualClock } from '@/test/manualClock'

import Edit from './edit.vue'
import List from './list.vue'

// vi.mock is hoisted above the imports, so the empty modules are in place before a page can pull
// in the real styles.
vi.mock('vant/es/toast/style', () => ({}))
vi.mock('vant/es/dialog/style', () => ({}))

/**
 * Mock factories run before the module's ordinary constants are initialised, so the spy they use
 * has to come from vi.hoisted.
 */
const navigation = vi.hoisted(() => ({ navigateBack: vi.fn(() => Promise.resolve()) }))
// Only navigateBack is replaced; the rest of the navigation module stays real for the pages that
// import it.
vi.mock('@/platform/pages/navigation', async (importOriginal) => ({
  ...(await importOriginal<object>()),
  navigateBack: navigation.navigateBack,
}))
const go = vi.hoisted(() => vi.fn())
vi.mock('@/app/go', () => ({ go }))

/**
 * Province, city and area. Two areas are needed: `home` lies in 4441, while the map pick resolves
 * to 4445, so a region left at the first area would be noticed.
 */
const TREE = [
  {
    id: 44,
    name: '广东省',
    _child: [
      {
        id: 316,
        name: '揭阳市',
        _child: [
          { id: 4441, name: '榕城区' },
          { id: 4445, name: '普宁市' },
        ],
      },
    ],
  },
]
/**
 * Serves both as the first list row and as the detail reply. It carries the region names besides
 * the ids, which the edit test expects to be sent back.
 */
const home = {
  id: 1,
  linkman: '文小丽',
  mobile_phone: '13800138000',
  province_id: 44,
  city_id: 316,
  area_id: 4441,
  province: '广东省',
  city: '揭阳市',
  area: '榕城区',
  address: '进贤门大道128号',
  lat: '',
  lng: '',
  is_default: 1,
}

/**
 * Holds the requests of the latest `backend` call, because each call assigns it anew.
 */
let sent: SentRequest[]
function backend(over: Record<string, Handler> = {}) {
  // `over` is spread last, so a test's handler replaces the default one for the same path and
  // leaves the others.
  sent = fakeBackend({
    'base/district/api/District/getDistrict': () => ok({ district_list: TREE }),
    'base/user/api/Address/listAddress': () =>
      ok({ address_list: [home, { ...home, id: 2, is_default: 0 }] }),
    'base/user/api/Address/isHasAddress': () => ok({ is_has_address: 0 }),
    'base/user/api/Address/getAddress': () => ok({ detail: home }),
    'base/user/api/Address/updateAddress': () => ok({}, '保存成功'),
    'base/user/api/Address/addressToLocation': () => ok({ province_id: 44, city_id: 316, area_id: 4445 }),
    'base/user/api/Address/setDefaultAddress': () => ok({}, '设置成功'),
    'base/user/api/Address/cancelDefaultAddress': () => ok({}, '已取消默认'),
    'base/user/api/Address/deleteAddress': () => ok({}, '删除成功'),
    ...over,
  })
}

beforeEach(() => {
  vi.spyOn(cn, 'alert').mockResolvedValue({ confirm: true, cancel: false })
  vi.spyOn(cn, 'confirm').mockResolvedValue({ confirm: true, cancel: false })
  vi.spyOn(cn, 'toast').mockImplementation(() => {})
  vi.spyOn(cn, 'setTitle').mockImplementation(() => {})
  // mockClear forgets the calls but keeps the resolved promise; `go` has no implementation to
  // lose, so it can be reset.
  navigation.navigateBack.mockClear()
  go.mockReset()
  backend()
})

afterEach(() => {
  document.body.innerHTML = ''
})

const open = openPage

/**
 * Reads `sent` when called, so it stays right after a test has installed another backend. The
 * bodies keep the order of sending.
 */
const bodiesTo = (path: string) =>
  sent.filter((request) => request.path === path).map((request) => request.body)

describe('the address form', () => {
  it('starts a first address as the default, without a region, titled "新增收货地址"', async () => {
    const page = await open(Edit, 'pages/user/address/edit')
    expect(cn.setTitle).toHaveBeenCalledWith('新增收货地址')
    // emptyAddress starts with is_default 0, so the ticked box shows that the page raises it for a
    // first address; the backend answers is_has_address 0 here.
    expect(page.wrapper.find('[role="checkbox"]').attributes('aria-checked')).toBe('true')
    expect(page.wrapper.text()).toContain('请选择')
    expect(page.wrapper.text()).not.toContain('删除地址')
  })

  // The first two rows leave several fields empty, so they fix which message wins. The last two
  // rows lack a single field each.
  it.each([
    ['all empty', ['', '', ''], false, '请填写联系人'],
    ['no number', ['林', '', ''], false, '请填写联系方式'],
    ['no region', ['林', '13800138000', '榕城区1号'], false, '请选择所在地区'],
    ['no address', ['林', '13800138000', ''], true, '请填写详细地址'],
  ])('checks in order: %s', async (_case, [linkman, phone, address], region, toast) => {
    const page = await open(Edit, 'pages/user/address/edit')
    await page.type('请填写收货人姓名', linkman)
    await page.type('请填写联系方式', phone)
    await page.type('详细地址需填写楼栋层或房间号', address)
    // The picker is found by its component name and its confirm event is emitted directly, which
    // spares the test from moving the wheels. The indexes [0, 0, 0] point at 44, 316 and 4441 in
    // TREE.
    if (region)
      page.wrapper.findComponent({ name: 'area' }).vm.$emit('confirm', {
        province_id: 44,
        city_id: 316,
        area_id: 4441,
        multiIndex: [0, 0, 0],
        show: false,
      })
    await page.press('保存')
    expect(cn.toast).toHaveBeenCalledWith(toast)
    // The toast alone would not prove that saving stopped, so the absence of a request is checked
    // too.
    expect(bodiesTo('base/user/api/Address/updateAddress')).toHaveLength(0)
  })

  it('fills the address and coordinates from a map pick, then the region from the server', async () => {
    const fake = createFakeNative()
    fake.script('placePicker.choose', async () => ({
      name: '',
      address: '揭阳市普宁市广达路8号',
      latitude: 23.3,
      longitude: 116.16,
    }))
    // The script for the permission check may follow the installation, but it must be there before
    // the button is clicked.
    installNative({ placePicker: fake.ports.placePicker, permission: fake.ports.permission })
    fake.script('permission.check', async () => true)
    // Installed before the page opens, so that the delay checked at the end of the test runs on
    // this clock.
    const clock = installManualClock()
    const page = await open(Edit, 'pages/user/address/edit')
    await page.wrapper.find('button[aria-label="地图选点"]').trigger('click')
    // Lets the permission check, the pick and the region request finish before the form is read.
    await settle()
    expect(
      (page.wrapper.find('input[placeholder="详细地址需填写楼栋层或房间号"]').element as HTMLInputElement)
        .value,
    ).toBe('揭阳市普宁市广达路8号')
    expect(bodiesTo('base/user/api/Address/addressToLocation')).toEqual([
      { address: '揭阳市普宁市广达路8号' },
    ])
    // The reply holds only the ids 44, 316 and 4445, so these names have to be looked up in TREE.
    expect(page.wrapper.text()).toContain('广东省 揭阳市 普宁市')
    await page.type('请填写收货人姓名', '林大川')
    await page.type('请填写联系方式', '13800138001')
    await page.press('保存')
    // The empty id goes with a new record, and the coordinates stay numbers as the picker gave
    // them. Unlike an edited record, this one carries no region names.
    expect(bodiesTo('base/user/api/Address/updateAddress')).toEqual([
      {
        id: '',
        linkman: '林大川',
        mobile_phone: '13800138001',
        province_id: 44,
        city_id: 316,
        area_id: 4445,
        address: '揭阳市普宁市广达路8号',
        lat: 23.3,
        lng: 116.16,
        is_default: 1,
      },
    ])
    expect(cn.toast).toHaveBeenCalledWith('保存成功')
    // Nothing at 999 ms and one call at 1000 ms: the page goes back one second after the save.
    await clock.advance(999)
    expect(navigation.navigateBack).not.toHaveBeenCalled()
    await clock.advance(1)
    expect(navigation.navigateBack).toHaveBeenCalledTimes(1)
  })

  it('edits the record as the server gave it and deletes it', async () => {
    const page = await open(Edit, 'pages/user/address/edit', { id: '1' })
    // The id comes from the route, so it is the string '1' although the record's own id is the
    // number 1. The deletion below sends the same string.
    expect(bodiesTo('base/user/api/Address/getAddress')).toEqual([{ address_id: '1' }])
    expect(page.wrapper.text()).toContain('广东省 揭阳市 榕城区')
    await page.type('请填写收货人姓名', '文大丽')
    await page.press('确认')
    // The whole record goes back, names and empty coordinates included, with only the contact
    // changed.
    expect(bodiesTo('base/user/api/Address/updateAddress')).toEqual([{ ...home, linkman: '文大丽' }])
    await page.press('删除地址')
    expect(cn.confirm).toHaveBeenCalledWith('确定删除该地址')
    expect(bodiesTo('base/user/api/Address/deleteAddress')).toEqual([{ address_id: '1' }])
  })
})

describe('the address list', () => {
  it('toggles the default, deletes after the question and reloads', async () => {
    const page = await open(List, 'pages/user/address/list')
    expect(bodiesTo('base/user/api/Address/listAddress')).toEqual([{}])
    const circles = page.wrapper.findAll('[role="checkbox"][aria-label="设为默认"]')
    expect(circles.map((c) => c.attributes('aria-checked'))).toEqual(['true', 'false'])
    // The first row is the default, so its circle cancels; the second is not, so its circle sets.
    // The fake list answers the same after each reload, which keeps both states as they were.
    await circles[0].trigger('click')
    await settle()
    await circles[1].trigger('click')
    await settle()
    expect(bodiesTo('base/user/api/Address/cancelDefaultAddress')).toEqual([{ address_id: 1 }])
    expect(bodiesTo('base/user/api/Address/setDefaultAddress')).toEqual([{ address_id: 2 }])
    // Matches the exact label and takes the second button, hence address 2.
    await page.wrapper
      .findAll('button')
      .filter((b) => b.text() === '删除')[1]
      .trigger('click')
    await settle()
    expect(cn.confirm).toHaveBeenCalledWith('是否确认删除该条地址')
    expect(bodiesTo('base/user/api/Address/deleteAddress')).toEqual([{ address_id: 2 }])
    // One load on opening and one reload after each of cancel, set and delete: 1 + 3 = 4.
    expect(bodiesTo('base/user/api/Address/listAddress')).toHaveLength(4)
  })

  // Type '2' opens the list for choosing, so a tap stores the id and returns; with '1' the tap
  // records nothing and stays.
  it.each([
    ['2', 1, 1],
    ['1', '', 0],
  ])('with type %j a card tap records %j and goes back %i times', async (type, recorded, backs) => {
    // Fresh global data for each row, so an id recorded by the first row cannot satisfy or spoil
    // the second.
    registerApp({ globalData: createGlobalData() })
    const page = await open(List, 'pages/user/address/list', { type })
    await page.wrapper.find('.address-list__main').trigger('click')
    expect(appGlobalData().order.myAddressId).toBe(recorded)
    expect(navigation.navigateBack).toHaveBeenCalledTimes(backs)
  })

  it('shows the empty state without addresses', async () => {
    backend({ 'base/user/api/Address/listAddress': () => ok({ address_list: [] }) })
    const page = await open(List, 'pages/user/address/list')
    expect(page.wrapper.text()).toContain('哎呀 , 你还没有收货地址哦')
    await page.press('新增收货地址')
    // The same path that addressLinks.edit() gives without an id: no query, hence an empty form.
    expect(go).toHaveBeenCalledWith('pages/user/address/edit')
  })
})
