import type { VueWrapper } from '@vue/test-utils'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'

import FilterChips from '@/components/listing/FilterChips.vue'
import tyBarArea from '@/components/tarvo/components/bar/area.vue'
import tyImageImagesUpload from '@/components/tarvo/components/image/images-upload.vue'
import { cn } from '@/app/utils/cn'
import { setStorageSync } from '@/platform/storage'
import SelectorPicker from '@/platform/ui/SelectorPicker.vue'
import { installManualClock, type ManualClock } from '@/test/manualClock'

import { fakeBackend, mountPage, ok, settle, type Handler, type SentRequest } from '@/test'
import Publish from './publish.vue'

vi.mock('vant/es/toast/style', () => ({}))
vi.mock('vant/es/dialog/style', () => ({}))
vi.mock('vant/es/picker/style', () => ({}))

const go = vi.hoisted(() => vi.fn())
vi.mock('@/app/go', () => ({ go }))
const reLaunch = vi.hoisted(() => vi.fn(() => Promise.resolve()))
vi.mock('@/platform/pages/navigation', async (original) => ({
  ...(await original<typeof import('@/platform/pages/navigation')>()),
  reLaunch,
}))

const DATA = 'city/api/Second/getSecondPublishData'
const SUBMIT = 'city/api/Second/submitSecondPublish'
const DISTRICT = 'base/district/api/District/getDistrict'

const options = (n: number, first: number) =>
  Array.from({ length: n }, (_v, i) => ({ id: first + i, name: `项${first + i}` }))

function publishData(extra: Record<string, unknown> = {}) {
  return {
    first_category: { name: '二手闲置' },
    second_category: { name: '手机数码' },
    year_phase: options(3, 1),
    publish_type: options(3, 11),
    deal_style: options(3, 21),
    send_style: options(3, 31),
    fineness: options(4, 41),
    certificate: [
      { id: 1, name: '发票', is_select: 0 },
      { id: 2, name: '包装盒', is_select: 0 },
      { id: 3, name: '保修卡', is_select: 0 },
    ],
    server_rule: '<p>协议</p>',
    ...extra,
  }
}

const TREE = [
  { id: 44, name: '广东省', _child: [{ id: 301, name: '广州市', _child: [{ id: 4402, name: '天河区' }] }] },
]

let sent: SentRequest[]
let clock: ManualClock

/** Runs the app-clock timers due within `ms`, then lets the page settle. */
async function advance(ms: number) {
  await clock.advance(ms)
  await settle()
}

function backend(over: Record<string, Handler> = {}) {
  sent = fakeBackend({
    [DATA]: () => ok(publishData()),
    [SUBMIT]: () => ok({ id: 9100 }, '发布成功，请等待审核'),
    [DISTRICT]: () => ok({ district_list: TREE }),
    ...over,
  })
}

beforeEach(() => {
  clock = installManualClock()
  vi.spyOn(cn, 'toast').mockImplementation(() => {})
  vi.spyOn(cn, 'alert').mockResolvedValue({ confirm: true, cancel: false })
  go.mockReset()
  reLaunch.mockClear()
  setStorageSync('user_id', 5)
})

afterEach(() => {
  document.body.innerHTML = ''
})

async function openForm(
  query: Record<string, string> = { first_category_id: '2', second_category_id: '21' },
) {
  const page = mountPage(Publish, 'pages/twohands/publish')
  await page.open(query)
  return page
}

type Wrapper = VueWrapper

const pickers = (w: Wrapper) => w.findAllComponents(SelectorPicker)
const grids = (w: Wrapper) => w.findAllComponents(tyImageImagesUpload)
const textbox = (w: Wrapper, caption: string) =>
  w.find(`[role="group"][aria-label="${caption}"] input, [role="group"][aria-label="${caption}"] textarea`)

async function type(w: Wrapper, caption: string, text: string) {
  await textbox(w, caption).setValue(text)
}

async function pick(w: Wrapper, at: number, index: number) {
  pickers(w)[at]!.vm.$emit('change', index)
  await settle()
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
const submits = () => sent.filter((r) => r.path === SUBMIT)

/** The fields in the order of their tests, each with the message shown while it is the first empty one. */
const steps: [string, (w: Wrapper) => Promise<void>][] = [
  ['请输入名称', (w) => type(w, '名称', '0')],
  ['请选择年期', (w) => pick(w, 0, 2)],
  [
    '请选择所在地区',
    async (w) => {
      w.findComponent(tyBarArea).vm.$emit('confirm', {
        multiIndex: [0, 0, 0],
        province_id: 44,
        city_id: 301,
        area_id: 4402,
      })
      await settle()
    },
  ],
  ['请选择发布类型', (w) => pick(w, 1, 0)],
  ['请选择交易方式', (w) => pick(w, 2, 1)],
  ['请选择发货类型', (w) => pick(w, 3, 2)],
  ['请选择成色', (w) => pick(w, 4, 3)],
  ['请上传封联系人二维码或名片', (w) => upload(w, 0, ['u/card.png'])],
  ['请选择证件手续', (w) => w.findComponent(FilterChips).findAll('button')[2]!.trigger('click')],
  ['请输入产品用途或故障描述', (w) => type(w, '产品介绍', '0')],
  ['请上传封面图', (w) => upload(w, 1, ['u/cover.png'])],
  ['请上传图片', (w) => upload(w, 2, ['u/a.png', 'u/b.png'])],
]

async function fillAll(w: Wrapper) {
  for (const [, fill] of steps) await fill(w)
}

describe('the second-hand publish form', () => {
  it('posts its publish data with 0 for absent ids and shows nothing until the reply', async () => {
    let answer!: () => void
    backend({ [DATA]: () => new Promise((resolve) => (answer = () => resolve(ok(publishData())))) })
    const { wrapper } = await openForm({})
    expect(sent[0]).toEqual({ path: DATA, body: { first_category_id: 0, second_category_id: 0, id: 0 } })
    expect(wrapper.find('.publish-frame').exists()).toBe(false)
    answer()
    await settle()
    expect(wrapper.find('[aria-label="所属分类"]').text()).toContain('二手闲置-手机数码')
  })

  it('tests the twelve fields in their own order, a typed "0" passing, then the tick, then posts', async () => {
    backend()
    const { wrapper } = await openForm()
    for (const [message, fill] of steps) {
      await tapSubmit(wrapper)
      expect(toasts().at(-1)).toBe(message)
      await fill(wrapper)
    }
    await tapSubmit(wrapper)
    expect(toasts().at(-1)).toBe('请阅读并同意勾选《服务协议》')
    expect(submits()).toEqual([])
    await wrapper.find('[role="checkbox"]').trigger('click')
    await tapSubmit(wrapper)
    expect(submits().map((r) => r.body)).toEqual([
      {
        first_category_id: '2',
        second_category_id: '21',
        name: '0',
        model: '',
        year_id: 3,
        price: '',
        province_id: 44,
        city_id: 301,
        area_id: 4402,
        publish_id: 11,
        deal_id: 22,
        send_id: 33,
        fineness_id: 44,
        wx_code: 'u/card.png',
        certificate_id: '3',
        product_induce: '0',
        cover_img: 'u/cover.png',
        img_path: 'u/a.png,u/b.png',
        video_cover_img: '',
        video_url: '',
        id: 0,
        mobile_phone: '',
      },
    ])
    expect(toasts().at(-1)).toBe('发布成功，请等待审核')
    expect(reLaunch).not.toHaveBeenCalled()
    await advance(200)
    expect(reLaunch).toHaveBeenCalledWith({ url: '/pages/workbench/mypublish?ct=1' })
  })

  it('a missing field shows its own message only, whatever the tick', async () => {
    backend()
    const { wrapper } = await openForm()
    await fillAll(wrapper)
    grids(wrapper)[0]!.vm.$emit('imageChange', { image_list: [], index: 0 })
    await settle()
    await tapSubmit(wrapper)
    expect(toasts()).toEqual(['请上传封联系人二维码或名片'])
  })

  it('keeps one request at a time: the guard reopens 1000 ms after code 7 or a transport failure', async () => {
    const replies: (() => unknown)[] = [
      () => ({ code: 7, msg: '信息含有敏感词', data: {} }),
      () => Promise.reject(new Error('offline')),
      () => ok({}, '发布成功'),
    ]
    backend({ [SUBMIT]: () => replies.shift()!() })
    const { wrapper } = await openForm()
    await fillAll(wrapper)
    await wrapper.find('[role="checkbox"]').trigger('click')
    for (const alert of ['信息含有敏感词', '网络异常']) {
      await tapSubmit(wrapper)
      await tapSubmit(wrapper)
      expect(cn.alert).toHaveBeenLastCalledWith(alert)
      await advance(999)
      await tapSubmit(wrapper)
      await advance(1)
    }
    expect(submits()).toHaveLength(2)
    await tapSubmit(wrapper)
    expect(submits()).toHaveLength(3)
    expect(new Set(submits().map((r) => JSON.stringify(r.body))).size).toBe(1)
    expect((textbox(wrapper, '名称').element as HTMLInputElement).value).toBe('0')
    expect(wrapper.find('[role="checkbox"]').attributes('aria-checked')).toBe('true')
  })

  it('after a 4044 of its own submit opens the guard when the form shows again, never while a submit runs', async () => {
    let release!: () => void
    const replies: (() => unknown)[] = [
      () => new Promise((resolve) => (release = () => resolve(ok({}, '发布成功')))),
      () => ({ code: 4044, msg: '', data: { access_token: 't', access_token_expire_time: 9 } }),
      () => ok({}, '发布成功'),
    ]
    backend({ [SUBMIT]: () => replies.shift()!() })
    const { wrapper, hook } = await openForm()
    await fillAll(wrapper)
    await wrapper.find('[role="checkbox"]').trigger('click')

    // A slow submit, and a return from the agreement page meanwhile: no second post.
    await tapSubmit(wrapper)
    await hook('hide')
    await hook('show')
    await tapSubmit(wrapper)
    expect(submits()).toHaveLength(1)
    release()
    await settle()
    // The landing of that success is not followed: the test goes on with the guard.
    await advance(1000)

    await tapSubmit(wrapper)
    expect(submits()).toHaveLength(2)
    await tapSubmit(wrapper)
    expect(submits()).toHaveLength(2)
    await hook('hide')
    await hook('show')
    await tapSubmit(wrapper)
    expect(submits()).toHaveLength(3)
  })

  it('asks its publish data again when it shows after that request ended in 4044, and only then', async () => {
    const replies: (() => unknown)[] = [
      () => ({ code: 4044, msg: '', data: { access_token: 't', access_token_expire_time: 9 } }),
      () => ok(publishData()),
    ]
    backend({ [DATA]: () => replies.shift()!() })
    const { wrapper, hook } = await openForm()
    expect(wrapper.find('.publish-frame').exists()).toBe(false)
    await hook('hide')
    await hook('show')
    expect(wrapper.find('.publish-frame').exists()).toBe(true)
    await hook('hide')
    await hook('show')
    expect(sent.filter((r) => r.path === DATA)).toHaveLength(2)
  })

  it.each([
    [1, '待审核，审核通过后会展示在功能页面上', false],
    [2, '', false],
    [3, '发布', true],
    [4, '发布', true],
  ])('an edited record in review state %i shows its footer', async (status, footer, button) => {
    backend({ [DATA]: () => ok(publishData({ update_data: { status, name: '旧物' } })) })
    const { wrapper } = await openForm({ id: '9001', first_category_id: '2', second_category_id: '21' })
    expect(wrapper.find('.publish-footer').exists()).toBe(footer !== '')
    if (footer) expect(wrapper.find('.publish-footer').text()).toContain(footer)
    expect(wrapper.find('.publish-footer__submit').exists()).toBe(button)
    expect((textbox(wrapper, '名称').element as HTMLInputElement).disabled).toBe(false)
  })

  it('fills an edit from the stored record: ids match as numbers, an unmatched id is kept and sent', async () => {
    const stored = {
      status: 4,
      name: '单反相机',
      model: 'D7000',
      year_id: 99,
      price: '1500',
      province_id: 44,
      city_id: 301,
      area_id: 4402,
      publish_id: '12',
      deal_id: 21,
      send_id: '33',
      fineness_id: 42,
      wx_code: 'u/card.png',
      certificate_id: '2',
      product_induce: '附原装电池',
      cover_img: 'u/cover.png',
      img_path: ['u/a.png'],
      video_cover_img: 'u/vc.png',
      video_url: 'u/v.mp4',
    }
    backend({ [DATA]: () => ok(publishData({ update_data: stored })) })
    const { wrapper } = await openForm({ id: '9004', first_category_id: '2', second_category_id: '21' })
    expect(pickers(wrapper).map((p) => p.props('value'))).toEqual([0, 1, 0, 2, 1])
    // The unknown year shows the first option, where its wheel starts.
    expect(pickers(wrapper)[0]!.text()).toBe('项1')
    expect(grids(wrapper).map((g) => g.props('image_list'))).toEqual([
      ['u/card.png'],
      ['u/cover.png'],
      ['u/a.png'],
      ['u/vc.png'],
      [],
    ])
    expect(grids(wrapper)[4]!.props('video_list')).toEqual([{ video_url: 'u/v.mp4', image_url: 'u/vc.png' }])
    await wrapper.find('[role="checkbox"]').trigger('click')
    await tapSubmit(wrapper)
    expect(submits()[0]!.body).toMatchObject({
      year_id: 99,
      publish_id: '12',
      send_id: '33',
      certificate_id: '2',
      video_url: 'u/v.mp4',
      id: '9004',
    })
  })

  it('a missing option list gives an empty selector and a field missing from the record stays empty', async () => {
    backend({ [DATA]: () => ok(publishData({ fineness: null, update_data: { status: 3, name: '书桌' } })) })
    const { wrapper } = await openForm({ id: '9003', first_category_id: '2', second_category_id: '21' })
    expect(pickers(wrapper)[4]!.props('range')).toEqual([])
    expect((textbox(wrapper, '型号').element as HTMLInputElement).value).toBe('')
    expect(wrapper.find('[aria-label="年期"]').text()).toContain('请选择年期')
  })

  it('the agreement link opens the agreement page with the form’s ids, without ticking', async () => {
    backend()
    const { wrapper } = await openForm({ first_category_id: '2', second_category_id: '21' })
    await wrapper.find('.agreement-line__link').trigger('click')
    expect(go).toHaveBeenCalledWith(
      '/pages/textpicture/rich?title=%E6%9C%8D%E5%8A%A1%E5%8D%8F%E8%AE%AE&url=city%2Fapi%2FSecond%2FgetSecondPublishData&param=server_rule&second_category_id=21&first_category_id=2&id=0',
    )
    expect(wrapper.find('[role="checkbox"]').attributes('aria-checked')).toBe('false')
  })
})
