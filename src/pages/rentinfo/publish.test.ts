import type { VueWrapper } from '@vue/test-utils'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'

import tyBarArea from '@/components/tarvo/components/bar/area.vue'
import tyImageImagesUpload from '@/components/tarvo/components/image/images-upload.vue'
import { cn } from '@/app/utils/cn'
import { setStorageSync } from '@/platform/storage'
import SelectorPicker from '@/platform/ui/SelectorPicker.vue'

import { fakeBackend, mountPage, ok, settle, type Handler, type SentRequest } from '@/test'
import Publish from './publish.vue'

vi.mock('vant/es/toast/style', () => ({}))
vi.mock('vant/es/dialog/style', () => ({}))
vi.mock('vant/es/picker/style', () => ({}))

const reLaunch = vi.hoisted(() => vi.fn(() => Promise.resolve()))
vi.mock('@/platform/pages/navigation', async (original) => ({
  ...(await original<typeof import('@/platform/pages/navigation')>()),
  reLaunch,
}))
const pickPlace = vi.hoisted(() => vi.fn())
vi.mock('@/app/utils/functions/placePick', () => ({ pickPlace }))

const DATA = 'city/api/House/getHousePublishData'
const SUBMIT = 'city/api/House/submitHousePublish'
const LOOKUP = 'base/user/api/Address/addressToLocation'
const DISTRICT = 'base/district/api/District/getDistrict'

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
          { id: 4442, name: '揭东区' },
        ],
      },
    ],
  },
]
const CATEGORIES = { first_category: { name: '房屋租赁' }, second_category: { name: '整租' } }

let sent: SentRequest[]

function backend(over: Record<string, Handler> = {}) {
  sent = fakeBackend({
    [DATA]: () => ok({ ...CATEGORIES, server_rule: '<p>协议</p>' }),
    [SUBMIT]: () => ok({ id: 9700 }, '发布成功，请等待审核'),
    [DISTRICT]: () => ok({ district_list: TREE }),
    [LOOKUP]: () => ok({ province_id: 44, city_id: 316, area_id: 4442 }),
    ...over,
  })
}

beforeEach(() => {
  vi.spyOn(cn, 'toast').mockImplementation(() => {})
  vi.spyOn(cn, 'alert').mockResolvedValue({ confirm: true, cancel: false })
  reLaunch.mockClear()
  pickPlace.mockReset()
  setStorageSync('user_id', 5)
})

afterEach(() => {
  document.body.innerHTML = ''
})

async function openForm(
  query: Record<string, string> = { first_category_id: '7', second_category_id: '701' },
) {
  const page = mountPage(Publish, 'pages/rentinfo/publish')
  await page.open(query)
  return page
}

type Wrapper = VueWrapper

const grids = (w: Wrapper) => w.findAllComponents(tyImageImagesUpload)
const row = (w: Wrapper, caption: string) => w.find(`[role="group"][aria-label="${caption}"]`)
const field = (w: Wrapper, caption: string) =>
  row(w, caption).find('input, textarea').element as HTMLInputElement | HTMLTextAreaElement

async function type(w: Wrapper, caption: string, text: string) {
  await row(w, caption).find('input, textarea').setValue(text)
}

async function upload(w: Wrapper, at: number, urls: string[]) {
  grids(w)[at]!.vm.$emit('imageChange', { image_list: urls, index: 0 })
  await settle()
}

async function tapSubmit(w: Wrapper) {
  await w.find('.publish-footer__submit').trigger('click')
  await settle()
}

const toasts = () => vi.mocked(cn.toast).mock.calls.map(([text]) => text)
const submits = () => sent.filter((r) => r.path === SUBMIT).map((r) => r.body)
const counters = (w: Wrapper) => w.findAll('.rental-publish__counter').map((c) => c.text())

/** The ten tests in their order, each with the message shown while its field is the first empty one. */
const steps: [string, (w: Wrapper) => Promise<void>][] = [
  [
    '请选择发布类型',
    async (w) => {
      w.findComponent(SelectorPicker).vm.$emit('change', 2)
      await settle()
    },
  ],
  ['请输入名称', (w) => type(w, '名称', '临街商铺')],
  ['请填写房源面积', (w) => type(w, '面积', '0')],
  ['请输入租金', (w) => type(w, '租金', 'abc')],
  [
    '请选择所在地区',
    async (w) => {
      w.findComponent(tyBarArea).vm.$emit('confirm', { province_id: 44, city_id: 316, area_id: 4441 })
      await settle()
    },
  ],
  ['请填写房源详细地', (w) => type(w, '详细地址', '榕城区新兴路8号')],
  ['请输入付费方式', (w) => type(w, '付费形式', '押一付三')],
  ['请填写房屋介绍', (w) => type(w, '出租物介绍', '旺铺')],
  ['请上传联系人二维码或名片', (w) => upload(w, 0, ['u/card.png'])],
  ['请上传房屋照片', (w) => upload(w, 1, ['u/a.png', 'u/b.png'])],
]

describe('the rental publish form', () => {
  it('tests the ten fields in order, then the tick, and posts a typed address without coordinates', async () => {
    backend()
    const { wrapper } = await openForm()
    expect(sent[0]).toEqual({
      path: DATA,
      body: { first_category_id: '7', second_category_id: '701', id: 0 },
    })
    expect(row(wrapper, '出租类型').text()).toContain('房屋租赁-整租')
    for (const [message, fill] of steps) {
      await tapSubmit(wrapper)
      expect(toasts().at(-1)).toBe(message)
      await fill(wrapper)
    }
    expect(row(wrapper, '发布类型').text()).toContain('代理人发布')
    await tapSubmit(wrapper)
    expect(toasts().at(-1)).toBe('请阅读并同意勾选《服务协议》')
    expect(submits()).toEqual([])

    await wrapper.find('[role="checkbox"]').trigger('click')
    await tapSubmit(wrapper)
    const [body] = submits()
    expect(Object.entries(body!)).toEqual(
      Object.entries({
        first_category_id: '7',
        second_category_id: '701',
        publish_type: 3,
        name: '临街商铺',
        area: '0',
        rent: 'abc',
        province_id: 44,
        city_id: 316,
        area_id: 4441,
        address: '榕城区新兴路8号',
        lat: '',
        lng: '',
        pay_type: '押一付三',
        advantage: '',
        facility: '',
        introduce: '旺铺',
        mobile_phone: '',
        img_path: 'u/a.png,u/b.png',
        wx_code: 'u/card.png',
        video_url: '',
        id: 0,
      }),
    )
    expect(document.querySelector('.platform-loading')).toBeNull()
    expect(toasts().at(-1)).toBe('发布成功，请等待审核')
    expect(reLaunch).toHaveBeenCalledWith({ url: '/pages/workbench/mypublish?ct=6' })
  })

  it('offers one contact image, eight pictures and one video without pictures', async () => {
    backend()
    const { wrapper } = await openForm()
    expect(grids(wrapper).map((g) => [g.props('count'), g.props('videoCount')])).toEqual([
      [1, 0],
      [8, 0],
      [0, 1],
    ])
    expect(row(wrapper, '图片').text()).toContain('（至少一张，最多8张）')
  })

  it('fills an edit: kind 4 by name, the stored region and video, counters of the filled texts, a stored 0 as empty', async () => {
    const stored = {
      status: 4,
      publish_type: 4,
      name: '普宁市标准厂房',
      area: 0,
      rent: 12000,
      province_id: 44,
      city_id: 316,
      area_id: 4442,
      address: '普宁市流沙大道88号',
      lat: '23.29',
      lng: '116.16',
      pay_type: '押二付三',
      advantage: '层高8米',
      facility: '',
      introduce: '可进货车',
      mobile_phone: '13800138000',
      img_path: ['u/a.png'],
      wx_code: 'u/card.png',
      video_url: 'u/v.mp4',
    }
    backend({ [DATA]: () => ok({ ...CATEGORIES, update_data: stored }) })
    const { wrapper } = await openForm({ id: '9604', first_category_id: '17', second_category_id: '20' })
    expect(row(wrapper, '发布类型').text()).toContain('中介发布')
    expect(row(wrapper, '所在地区').text()).toContain('广东省 揭阳市 揭东区')
    expect(field(wrapper, '租金').value).toBe('12000')
    expect(field(wrapper, '面积').value).toBe('')
    expect(counters(wrapper)).toEqual(['4/200', '0/300', '4/300'])
    expect(grids(wrapper)[2]!.props('video_list')).toEqual([{ video_url: 'u/v.mp4', image_url: '' }])
    await wrapper.find('[role="checkbox"]').trigger('click')
    await tapSubmit(wrapper)
    expect(toasts().at(-1)).toBe('请填写房源面积')

    await type(wrapper, '面积', '1500.5')
    await type(wrapper, '配套设施', '水电')
    expect(counters(wrapper)[1]).toBe('2/300')
    grids(wrapper)[2]!.vm.$emit('videoChange', { video_list: [], index: 0 })
    await tapSubmit(wrapper)
    expect(submits()[0]).toMatchObject({
      province_id: 44,
      city_id: 316,
      area_id: 4442,
      lat: '23.29',
      lng: '116.16',
      area: '1500.5',
      rent: '12000',
      video_url: '',
      id: '9604',
    })

    await upload(wrapper, 0, [])
    await tapSubmit(wrapper)
    expect(toasts().at(-1)).toBe('请上传联系人二维码或名片')
  })

  it('a map pick replaces the typed address, keeps its coordinates and moves the region to its district', async () => {
    backend()
    const { wrapper } = await openForm()
    await type(wrapper, '详细地址', '手写地址')
    pickPlace.mockResolvedValueOnce(null)
    await wrapper.find('[aria-label="选择位置"]').trigger('click')
    await settle()
    expect(field(wrapper, '详细地址').value).toBe('手写地址')
    expect(sent.some((r) => r.path === LOOKUP)).toBe(false)

    pickPlace.mockResolvedValueOnce({
      name: '商铺',
      address: '揭阳市揭东区东山大道66号',
      latitude: 23.56,
      longitude: 116.41,
    })
    await wrapper.find('[aria-label="选择位置"]').trigger('click')
    await settle()
    expect(field(wrapper, '详细地址').value).toBe('揭阳市揭东区东山大道66号')
    expect(sent.filter((r) => r.path === LOOKUP).map((r) => r.body)).toEqual([
      { address: '揭阳市揭东区东山大道66号' },
    ])
    expect(row(wrapper, '所在地区').text()).toContain('揭东区')

    // The wheel moved away, then a pick in the same district again: the picker comes back to it.
    wrapper.findComponent(tyBarArea).vm.$emit('confirm', { province_id: 44, city_id: 316, area_id: 4441 })
    pickPlace.mockResolvedValueOnce({
      name: '',
      address: '揭东区东山大道1号',
      latitude: 23.57,
      longitude: 116.42,
    })
    await wrapper.find('[aria-label="选择位置"]').trigger('click')
    await settle()
    expect(row(wrapper, '所在地区').text()).toContain('揭东区')

    // A lookup the server cannot answer leaves the region where it was.
    backend({ [LOOKUP]: () => ({ code: 1, msg: '无法识别该地址所在地区', data: {} }) })
    pickPlace.mockResolvedValueOnce({ name: '', address: '某处', latitude: 23.5, longitude: 116.3 })
    await wrapper.find('[aria-label="选择位置"]').trigger('click')
    await settle()
    expect(cn.alert).toHaveBeenCalledWith('无法识别该地址所在地区')
    expect(row(wrapper, '所在地区').text()).toContain('揭东区')

    // The last pick is what goes out, in the district of the last lookup that answered.
    const mine = ['请填写房源详细地', '请选择所在地区']
    for (const [message, fill] of steps) if (!mine.includes(message)) await fill(wrapper)
    await wrapper.find('[role="checkbox"]').trigger('click')
    await tapSubmit(wrapper)
    expect(submits()[0]).toMatchObject({ address: '某处', lat: 23.5, lng: 116.3, area_id: 4442 })
  })
})
