import type { VueWrapper } from '@vue/test-utils'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'

import { appGlobalData, createGlobalData, matchmakingInfoFields } from '@/app/globalData'
import FilterChips from '@/components/listing/FilterChips.vue'
import TyImageImagesUpload from '@/components/tarvo/components/image/images-upload.vue'
import { cn } from '@/app/utils/cn'
import { registerApp } from '@/platform/app'
import SelectorPicker from '@/platform/ui/SelectorPicker.vue'

import {
  fakeBackend,
  installManualClock,
  mountPage,
  ok,
  settle,
  type Handler,
  type ManualClock,
  type SentRequest,
} from '@/test'
import Myselfreview from './myselfreview.vue'
import Skill from './skill.vue'
import Supplementary from './Supplementary.vue'
import Techsub from './techsub.vue'
import Upimg from './upimg.vue'

vi.mock('vant/es/toast/style', () => ({}))
vi.mock('vant/es/dialog/style', () => ({}))
vi.mock('vant/es/picker/style', () => ({}))

const go = vi.hoisted(() => vi.fn())
vi.mock('@/app/go', () => ({ go }))
const navigateBack = vi.hoisted(() => vi.fn(() => Promise.resolve()))
vi.mock('@/platform/pages/navigation', async (original) => ({
  ...(await original<typeof import('@/platform/pages/navigation')>()),
  navigateBack,
}))

const DATA = 'city/api/Marriage/getMarriageInfoData'
const SUBMIT = 'city/api/Marriage/submitMarriageData'

const opts = (...names: string[]) => names.map((name, i) => ({ id: i + 1, name }))
const chips = (...names: string[]) => names.map((name, i) => ({ id: i + 1, name, is_select: 0 }))

function profileData(info: Record<string, unknown> | null, extra: Record<string, unknown> = {}) {
  return {
    nation: opts('汉族', '回族'),
    education: opts('大专', '本科'),
    salary: opts('5000以下', '5000以上'),
    marriage: opts('未婚', '离异'),
    asset: opts('有房有车', '暂无房车'),
    love: opts('0次', '1-2次'),
    hand: opts('0次', '1-2次'),
    belief: chips('读书', '佛教', '无信仰'),
    craft: chips('烘焙'),
    skill: [],
    attestation: { name: '文小丽', sex: 2, birthday: '1992-06-18' },
    info,
    server_rule: '<p>协议</p>',
    ...extra,
  }
}

let sent: SentRequest[]
let clock: ManualClock

function backend(info: Record<string, unknown> | null, over: Record<string, Handler> = {}) {
  sent = fakeBackend({ [DATA]: () => ok(profileData(info)), [SUBMIT]: () => ok({}), ...over })
}

beforeEach(() => {
  registerApp({ globalData: createGlobalData() })
  clock = installManualClock()
  vi.spyOn(cn, 'toast').mockImplementation(() => {})
  vi.spyOn(cn, 'alert').mockResolvedValue({ confirm: true, cancel: false })
  go.mockReset()
  navigateBack.mockClear()
})

afterEach(() => {
  document.body.innerHTML = ''
})

const toasts = () => vi.mocked(cn.toast).mock.calls.map(([text]) => text)
const row = (w: VueWrapper, caption: string) => w.find(`[role="group"][aria-label="${caption}"]`)
const button = (w: VueWrapper, text: string) => w.findAll('button').find((b) => b.text() === text)!

async function tap(w: VueWrapper, text: string) {
  await button(w, text).trigger('click')
  await settle()
}

describe('step 1', () => {
  it('shows nothing until the profile data is in, then only the real-name rows for a new user', async () => {
    let answer!: () => void
    sent = fakeBackend({
      [DATA]: () => new Promise((resolve) => (answer = () => resolve(ok(profileData(null))))),
    })
    const page = mountPage(Techsub, 'pages/personalmp/techsub')
    await page.open()
    expect(page.wrapper.find('.wizard-page').exists()).toBe(false)
    answer()
    await settle()
    expect(sent.filter((r) => r.path === DATA)).toEqual([{ path: DATA, body: {} }])
    expect(row(page.wrapper, '姓名').text()).toContain('文小丽')
    expect(row(page.wrapper, '性别').text()).toContain('女')
    expect(row(page.wrapper, '民族').text()).toContain('请选择')
    expect(page.wrapper.findAll('[role="radio"][aria-checked="true"]')).toHaveLength(0)
  })

  it('prefills saved ids written as text, drops one outside its list, and writes its 21 fields', async () => {
    backend({
      nationality: '中国',
      nation_id: '2',
      province_id: 44,
      city_id: '',
      area_id: '',
      birthday: '2000-01-01',
      height: '165',
      weight: '50',
      education_id: 9,
      sector: '教育',
      salary_id: 1,
      before_sector: '教师',
      marriage_id: '1',
      is_unmarried: 1,
      is_children: 0,
      is_myopia: '0',
      is_smoke: 0,
      is_drink: 0,
      is_game: 0,
      asset_id: '2',
      person_asset: '有房',
      cover_img: 'u/c.png',
    })
    const page = mountPage(Techsub, 'pages/personalmp/techsub')
    await page.open()
    const w = page.wrapper
    expect(row(w, '民族').text()).toContain('回族')
    expect(row(w, '学历').text()).toContain('请选择')
    expect(row(w, '出生日期（仅展示年月）').text()).toContain('1992-06-18')
    const pair = (caption: string) =>
      row(w, caption)
        .findAll('[role="radio"]')
        .map((mark) => mark.attributes('aria-checked'))
    expect(pair('是否可提供未婚证明')).toEqual(['true', 'false'])
    expect(pair('是否近视')).toEqual(['false', 'true'])
    const asset = w.findComponent(FilterChips).findAll('button')
    expect(asset.map((chip) => chip.attributes('aria-pressed'))).toEqual(['false', 'true'])

    await tap(w, '下一步')
    expect(toasts()).toEqual(['请选择学历'])
    expect(appGlobalData().info.nationality).toBe('')
    expect(go).not.toHaveBeenCalled()

    w.findAllComponents(SelectorPicker)[1]!.vm.$emit('change', 1)
    await settle()
    await tap(w, '下一步')
    expect(go).toHaveBeenCalledWith('/pages/personalmp/upimg')
    const info = appGlobalData().info
    expect(info).toMatchObject({
      nationality: '中国',
      nation_id: '2',
      province_id: 44,
      birthday: '1992-06-18',
      education_id: 2,
      marriage_id: '1',
      is_children: 0,
      is_myopia: '0',
      asset_id: '2',
      person_asset: '有房',
    })
    // nothing of the later steps
    expect(info.cover_img).toBe('')
  })
})

describe('step 2', () => {
  const photos = {
    cover_img: 'u/cover.png',
    life_img: ['u/a.png', 'u/b.png'],
    hand_id_img: 'u/id.png',
    full_body_img: 'u/full.png',
    video_url: 'u/me.mp4',
    video_cover_img: 'u/poster.png',
  }

  it('passes with the saved photos and video alone and writes the life photos joined', async () => {
    backend(photos)
    const page = mountPage(Upimg, 'pages/personalmp/upimg')
    await page.open()
    const grids = page.wrapper.findAllComponents(TyImageImagesUpload)
    expect(grids[4]!.props('video_list')).toEqual([{ video_url: 'u/me.mp4', image_url: 'u/poster.png' }])
    await tap(page.wrapper, '下一步')
    expect(appGlobalData().info).toMatchObject({ ...photos, life_img: 'u/a.png,u/b.png' })
    expect(go).toHaveBeenCalledWith('/pages/personalmp/myselfreview')
  })

  it('a deleted cover photo empties its field; a video without its cover stops at the cover', async () => {
    backend({ ...photos, life_img: 'not a list' })
    const page = mountPage(Upimg, 'pages/personalmp/upimg')
    await page.open()
    const grids = page.wrapper.findAllComponents(TyImageImagesUpload)
    expect(grids[1]!.props('image_list')).toEqual([])
    grids[0]!.vm.$emit('imageChange', { image_list: [], index: 0 })
    grids[1]!.vm.$emit('imageChange', { image_list: ['u/c.png'], index: 0 })
    grids[5]!.vm.$emit('imageChange', { image_list: [], index: 0 })
    await tap(page.wrapper, '下一步')
    grids[0]!.vm.$emit('imageChange', { image_list: ['u/new.png'], index: 0 })
    await tap(page.wrapper, '下一步')
    grids[4]!.vm.$emit('videoChange', { video_list: [], index: 0 })
    await tap(page.wrapper, '下一步')
    expect(toasts()).toEqual(['请上传 列表封面照片', '请上传自我介绍视频封面图'])
    expect(appGlobalData().info).toMatchObject({ cover_img: 'u/new.png', life_img: 'u/c.png', video_url: '' })
  })
})

describe('step 3', () => {
  it('writes the fourteen ids as they stand: saved ones kept, an unknown one dropped, the rest empty', async () => {
    backend(null, {
      [DATA]: () =>
        ok(
          profileData(
            { character_id: '2', quality_id: 7 },
            { character: opts('高', '中'), quality: opts('高') },
          ),
        ),
    })
    const page = mountPage(Myselfreview, 'pages/personalmp/myselfreview')
    await page.open()
    expect(row(page.wrapper, '人品水平').text()).toContain('中')
    expect(row(page.wrapper, '修养水平').text()).toContain('请选择')
    await tap(page.wrapper, '下一步')
    const info = appGlobalData().info
    expect(info.character_id).toBe('2')
    expect(matchmakingInfoFields.slice(28, 41).map((field) => info[field])).toEqual(Array(13).fill(''))
    expect(go).toHaveBeenCalledWith('/pages/personalmp/skill')
  })
})

describe('step 4', () => {
  it('takes the saved chips from their marks and writes chosen ids in list order', async () => {
    const saved = profileData({ other_speciality: '吉他', introduce_self: '你好' })
    saved.belief[1]!.is_select = 1
    backend(null, { [DATA]: () => ok(saved) })
    const page = mountPage(Skill, 'pages/personalmp/skill')
    await page.open()
    const beliefs = () => page.wrapper.findAllComponents(FilterChips)[0]!.findAll('button')
    await beliefs()[2]!.trigger('click')
    await beliefs()[0]!.trigger('click')
    await beliefs()[1]!.trigger('click')
    await tap(page.wrapper, '下一步')
    expect(appGlobalData().info).toMatchObject({
      belief_id: '1,3',
      craft_id: '',
      skill_id: '',
      other_speciality: '吉他',
      introduce_self: '你好',
    })
    expect(go).toHaveBeenCalledWith('/pages/personalmp/Supplementary')
  })
})

describe('step 5', () => {
  async function openStep(info: Record<string, unknown> | null = null, over: Record<string, Handler> = {}) {
    backend(info, over)
    const page = mountPage(Supplementary, 'pages/personalmp/Supplementary')
    await page.open()
    return page.wrapper
  }

  const pickers = (w: VueWrapper) => w.findAllComponents(SelectorPicker)
  async function choose(w: VueWrapper, at: number, index: number) {
    pickers(w)[at]!.vm.$emit('change', index)
    await settle()
  }
  const submits = () => sent.filter((r) => r.path === SUBMIT)

  it('checks the two private answers ("否" passes), then the agreement, then posts the whole draft once', async () => {
    const w = await openStep()
    appGlobalData().info.nationality = '中国'
    await tap(w, '提交')
    await choose(w, 5, 0)
    await tap(w, '提交')
    await choose(w, 6, 0)
    await tap(w, '提交')
    expect(toasts()).toEqual([
      '是否接受非处身对象',
      '请选择是否接受离过婚及有孩子对象',
      '请阅读并同意勾选《服务协议》',
    ])
    expect(row(w, '是否接受非处身对象').text()).toContain('否')

    await w.find('[role="checkbox"]').trigger('click')
    await tap(w, '提交')
    await tap(w, '提交')
    expect(submits()).toHaveLength(1)
    const body = submits()[0]!.body
    expect(Object.keys(body)).toEqual([...matchmakingInfoFields])
    expect(body).toMatchObject({
      nationality: '中国',
      is_not_virgin: 0,
      is_divorce_children: 0,
      is_virgin: '',
      love_id: '',
    })
    expect(toasts().at(-1)).toBe('信息已提交，请耐心等待审核')
    expect(navigateBack).not.toHaveBeenCalled()
    await clock.advance(1000)
    expect(navigateBack).toHaveBeenCalledWith({ delta: 5 })
  })

  it('a refused submission keeps every answer and opens again 1000 ms after the alert', async () => {
    const w = await openStep(
      {
        love_id: 2,
        hand_id: '1',
        is_virgin: 1,
        is_not_virgin: 1,
        is_divorce_children: '0',
        family_situation: '和睦',
      },
      { [SUBMIT]: () => ({ code: 1, msg: '资料不完整，请重新填写', data: {} }) },
    )
    expect(row(w, '谈过恋爱次数').text()).toContain('1-2次')
    expect(row(w, '是否处身').text()).toContain('是')
    expect(row(w, '是否找上门女婿').text()).toContain('请选择')
    await w.find('[role="checkbox"]').trigger('click')
    await tap(w, '提交')
    expect(cn.alert).toHaveBeenCalledWith('资料不完整，请重新填写')
    await tap(w, '提交')
    expect(submits()).toHaveLength(1)
    await clock.advance(1000)
    await tap(w, '提交')
    expect(submits()).toHaveLength(2)
    expect(submits()[1]!.body).toMatchObject({
      love_id: 2,
      hand_id: '1',
      is_divorce_children: '0',
      family_situation: '和睦',
    })
    expect((w.find('textarea').element as HTMLTextAreaElement).value).toBe('和睦')
    expect(navigateBack).not.toHaveBeenCalled()
  })

  it('a profile under review shows the waiting bar and no buttons', async () => {
    const w = await openStep({ examine_status: 1, is_not_virgin: 0, is_divorce_children: 0 })
    expect(w.text()).toContain('待审核，审核通过后会展示在功能页面上')
    expect(w.findAll('button').map((b) => b.text())).not.toContain('提交')
    expect(w.findAll('button').map((b) => b.text())).not.toContain('上一步')
  })
})
