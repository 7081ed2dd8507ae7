import type { VueWrapper } from '@vue/test-utils'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'

import FilterChips from '@/components/listing/FilterChips.vue'
import tyBarArea from '@/components/tarvo/components/bar/area.vue'
import tyImageImagesUpload from '@/components/tarvo/components/image/images-upload.vue'
import tyTextFileUpload from '@/components/tarvo/components/text/file-upload.vue'
import { cn } from '@/app/utils/cn'
import { setStorageSync } from '@/platform/storage'
import DatePicker from '@/platform/ui/DatePicker.vue'
import SelectorPicker from '@/platform/ui/SelectorPicker.vue'
import { installManualClock, type ManualClock } from '@/test/manualClock'

import { fakeBackend, mountPage, ok, settle, type SentRequest } from '@/test'
import Publish from './publish.vue'

vi.mock('vant/es/toast/style', () => ({}))
vi.mock('vant/es/dialog/style', () => ({}))
vi.mock('vant/es/picker/style', () => ({}))

vi.mock('@/app/go', () => ({ go: vi.fn() }))
const reLaunch = vi.hoisted(() => vi.fn(() => Promise.resolve()))
vi.mock('@/platform/pages/navigation', async (original) => ({
  ...(await original<typeof import('@/platform/pages/navigation')>()),
  reLaunch,
}))
const setClipboardData = vi.hoisted(() => vi.fn(() => Promise.resolve({ errMsg: 'setClipboardData:ok' })))
vi.mock('@/platform/clipboard', () => ({ setClipboardData }))

const DATA = 'city/api/Project/getProjectPublishData'
const SUBMIT = 'city/api/Project/submitProjectPublish'

const options = (n: number, first: number) =>
  Array.from({ length: n }, (_v, i) => ({ id: first + i, name: `项${first + i}` }))

function publishData(extra: Record<string, unknown> = {}) {
  return {
    first_category: { name: '项目招标' },
    second_category: { name: '工程建设' },
    publish_type: options(3, 1),
    limit: options(3, 21),
    label: options(3, 31).map((o) => ({ ...o, is_select: 0 })),
    tips: { bid_file_tip: '盖章后上传', prove_file_tip: '' },
    template: { engineering_file: 'https://files.example.com/t/engineering.pdf' },
    ...extra,
  }
}

// The first province is not the chosen one, so a picker that forgot the choice would show Beijing.
const TREE = [
  { id: 11, name: '北京市', _child: [{ id: 1, name: '北京市', _child: [{ id: 1101, name: '东城区' }] }] },
  {
    id: 44,
    name: '广东省',
    _child: [
      { id: 301, name: '广州市', _child: [{ id: 4402, name: '天河区' }] },
      { id: 316, name: '揭阳市', _child: [{ id: 4442, name: '揭东区' }] },
    ],
  },
]

let sent: SentRequest[]
let clock: ManualClock

beforeEach(() => {
  clock = installManualClock()
  vi.spyOn(cn, 'toast').mockImplementation(() => {})
  vi.spyOn(cn, 'alert').mockResolvedValue({ confirm: true, cancel: false })
  reLaunch.mockClear()
  setClipboardData.mockClear()
  setStorageSync('user_id', 5)
})

afterEach(() => {
  document.body.innerHTML = ''
})

function backend(data = publishData()) {
  sent = fakeBackend({
    [DATA]: () => ok(data),
    [SUBMIT]: () => ok({ id: 9405 }, '发布成功，请等待审核'),
    'base/district/api/District/getDistrict': () => ok({ district_list: TREE }),
  })
}

async function openForm(
  query: Record<string, string> = { first_category_id: '4', second_category_id: '401' },
) {
  const page = mountPage(Publish, 'pages/projecttender/publish')
  await page.open(query)
  return page
}

type Wrapper = VueWrapper
type Step = [message: string, fill: (w: Wrapper) => Promise<void>]

const textbox = (w: Wrapper, caption: string) =>
  w.find(`[role="group"][aria-label="${caption}"] input, [role="group"][aria-label="${caption}"] textarea`)
const emitOn = async (w: Wrapper, component: object, at: number, event: string, payload: unknown) => {
  ;(w.findAllComponents(component as never)[at] as VueWrapper).vm.$emit(event, payload)
  await settle()
}
const type = (caption: string, text: string) => async (w: Wrapper) => {
  await textbox(w, caption).setValue(text)
}
const pick = (at: number, index: number) => (w: Wrapper) => emitOn(w, SelectorPicker, at, 'change', index)
const date = (at: number, text: string) => (w: Wrapper) => emitOn(w, DatePicker, at, 'change', text)
const region = (at: number, province: number, city: number, area: number) => (w: Wrapper) =>
  emitOn(w, tyBarArea, at, 'confirm', { province_id: province, city_id: city, area_id: area, multiIndex: [] })
const upload = (at: number, url: string) => (w: Wrapper) =>
  emitOn(w, tyImageImagesUpload, at, 'imageChange', { image_list: [url], index: 0 })
const documentAt = (at: number, url: string) => (w: Wrapper) =>
  emitOn(w, tyTextFileUpload, at, 'wordChange', { comfileList: [url] })
const chip = (index: number) => async (w: Wrapper) => {
  await w.findComponent(FilterChips).findAll('button')[index]!.trigger('click')
  await settle()
}

const commonSteps: Step[] = [
  ['请选择发布类型', pick(0, 1)],
  ['请输入负责人姓名', type('项目负责人', '王工')],
  ['请上传联系人二维码或名片', upload(0, 'u/card.png')],
  ['请输入项目名称', type('项目名称', '村道硬化')],
  ['请输入项目详情', type('项目详情', '全长3公里')],
]

const tenderSteps: Step[] = [
  ...commonSteps,
  ['请选择招标开始时间', date(0, '2027-01-05')],
  ['请选择招标结束时间', date(1, '2027-02-05')],
  ['请选择招标单位所在地', region(0, 44, 316, 4442)],
  ['请选择项目所在地', region(1, 44, 301, 4402)],
  ['请选择项目标签', chip(2)],
  ['请输入招标单位名称', type('招标单位名称', '揭东城建')],
  ['请上传营业执照或法人证照', upload(1, 'u/licence.png')],
  ['请上传招标文件及所需清单', documentAt(0, 'u/bid.pdf')],
  ['请上传招标合同文件', documentAt(1, 'u/contract.docx')],
]

const sourcingSteps: Step[] = [
  ...commonSteps,
  ['寻源开始时间', date(0, '2027-01-05')],
  ['寻源结束时间', date(1, '2027-02-05')],
  ['请选择项目所在地', region(0, 44, 301, 4402)],
  ['可合作名额', type('可合作名额', '0')],
  ['请选择项目额度', pick(1, 0)],
  ['请选择项目标签', chip(0)],
  ['请上传项目寻源证明', documentAt(0, 'u/prove.pdf')],
  ['请上传项目寻源计划书', documentAt(1, 'u/plan.pdf')],
]

const toasts = () => vi.mocked(cn.toast).mock.calls.map(([text]) => text)
const submits = () => sent.filter((r) => r.path === SUBMIT).map((r) => r.body)

async function tapSubmit(w: Wrapper) {
  await w.find('.publish-footer__submit').trigger('click')
  await settle()
}

async function chooseKind(w: Wrapper, kind: '招标' | '寻源') {
  await w
    .findAll('[role="radio"]')
    .find((b) => b.text() === kind)!
    .trigger('click')
  await settle()
}

describe('the project publish form', () => {
  it.each([
    ['招标', 'ct=2', tenderSteps],
    ['寻源', 'ct=3', sourcingSteps],
  ] as const)('as %s tests its fields in order, then the tick, and lands on %s', async (kind, ct, steps) => {
    backend()
    const { wrapper } = await openForm()
    await chooseKind(wrapper, kind)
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
    expect(submits()).toHaveLength(1)
    expect(submits()[0]).toMatchObject({
      first_category_id: '4',
      second_category_id: '401',
      type: kind === '招标' ? 1 : 2,
      publish_type_id: 2,
      project_province_id: 44,
      project_city_id: 301,
      project_area_id: 4402,
      id: 0,
    })
    await clock.advance(200)
    expect(reLaunch).toHaveBeenCalledWith({ url: `/pages/workbench/mypublish?${ct}` })
  })

  it('keeps the regions, documents and names of one kind through a switch, and sends them all', async () => {
    backend()
    const { wrapper } = await openForm()
    for (const [, fill] of tenderSteps) await fill(wrapper)
    await documentAt(3, 'u/other.pdf')(wrapper)
    await chooseKind(wrapper, '寻源')
    // the new block's picker shows the region chosen before, once its tree is in
    expect(wrapper.findComponent(tyBarArea).text()).toContain('广东省 广州市 天河区')
    await chooseKind(wrapper, '招标')
    const pickers = wrapper.findAllComponents(tyBarArea)
    expect(pickers.map((p) => p.text())).toEqual(['广东省 揭阳市 揭东区', '广东省 广州市 天河区'])
    await chooseKind(wrapper, '寻源')
    for (const [, fill] of sourcingSteps.slice(8)) await fill(wrapper)
    await wrapper.find('[role="checkbox"]').trigger('click')
    await tapSubmit(wrapper)
    expect(submits()[0]).toMatchObject({
      type: 2,
      unit_province_id: 44,
      unit_city_id: 316,
      unit_area_id: 4442,
      project_area_id: 4402,
      company_unit_name: '揭东城建',
      business_license: 'u/licence.png',
      bid_file: 'u/prove.pdf',
      contract_file: 'u/contract.docx',
      invite_file: 'u/plan.pdf',
      other_file: 'u/other.pdf',
    })
  })

  it('gives "上传其他相关文件" room for two documents and every other document field one', async () => {
    backend()
    const { wrapper } = await openForm()
    const counts = () =>
      wrapper.findAllComponents(tyTextFileUpload).map((grid) => Number(grid.props('count')))
    expect(counts()).toEqual([1, 1, 1, 2])
    await chooseKind(wrapper, '寻源')
    expect(counts()).toEqual([1, 1, 1])
  })

  it('copies a template’s address to the clipboard and says where to download it', async () => {
    backend()
    const { wrapper } = await openForm()
    expect(wrapper.text()).toContain('盖章后上传')
    await wrapper.findAll('.template-row button')[0]!.trigger('click')
    await settle()
    expect(setClipboardData).toHaveBeenCalledWith({ data: 'https://files.example.com/t/engineering.pdf' })
    expect(toasts().at(-1)).toBe('复制成功，请前往浏览器下载')
  })

  it('an edit opened without a kind takes the stored one and shows its regions and choices', async () => {
    backend(
      publishData({
        update_data: {
          status: 4,
          type: 2,
          publish_type_id: '3',
          limit_id: 99,
          project_province_id: 44,
          project_city_id: 316,
          project_area_id: 4442,
          detail: '一二三',
          bid_file: ['u/prove.pdf'],
        },
      }),
    )
    const { wrapper } = await openForm({ id: '9404', first_category_id: '4', second_category_id: '401' })
    expect(sent[0]!.body).toEqual({ first_category_id: '4', second_category_id: '401', id: '9404' })
    expect(wrapper.find('[role="radio"][aria-checked="true"]').text()).toBe('寻源')
    expect(wrapper.findComponent(tyBarArea).text()).toContain('广东省 揭阳市 揭东区')
    expect(wrapper.find('[data-testid="detail-counter"]').text()).toBe('3/300')
    expect(wrapper.text()).toContain('项3')
  })
})
