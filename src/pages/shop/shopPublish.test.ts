/*
 * Covers both shop publish steps. The first is tested through its check and address functions and
 * then as a mounted page with a stubbed editor and fake backend; the second only through the
 * functions of its form, without a page. The recorded editor contents, the `go` spy and the
 * registered global data are shared, and are reset before each case.
 */
import { defineComponent, h, onMounted } from 'vue'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'

import { createGlobalData, type AppGlobalData } from '@/app/globalData'
import { chipsOf, firstFailing } from '@/components/listing/publish/rules'
import { cn } from '@/app/utils/cn'
import { registerApp } from '@/platform/app'
import { splitUrl } from '@/platform/pages/query'
import { fakeBackend, mountPage, ok, settle } from '@/test'

import {
  chooseLevel,
  createStoreForm,
  fileJsonOf,
  storeFooterOf,
  storeTests,
  type StoreForm,
} from './storeForm'
import { createStoreStep, storeSecondStepUrl, storeStepFailure } from './storeStep'
import Submsg from './submsg.vue'

vi.mock('vant/es/toast/style', () => ({}))
const go = vi.hoisted(() => vi.fn())
vi.mock('@/app/go', () => ({ go }))

/** The editor as the page sees it: ready at once, recording what the page puts in, typing on demand. */
const editor = vi.hoisted(() => ({ contents: [] as string[], type: (_html: string) => {} }))
vi.mock('@/platform/ui/RichEditor.vue', () => ({
  default: defineComponent({
    emits: ['ready', 'input', 'paste', 'overmax'],
    setup(_props, { emit }) {
      // Lets a case type into the mounted editor: the stub swaps the placeholder for a function
      // that emits `input` with the new body.
      editor.type = (html) => emit('input', { html })
      // The handle given to the page records every `setContents`, so a case can tell how often the
      // page wrote into the editor. It looks up `editor.contents` at call time, which lets
      // `beforeEach` replace the array.
      onMounted(() =>
        emit('ready', { id: 'ssss', setContents: (html: string) => editor.contents.push(html), clear() {} }),
      )
      return () => h('div')
    },
  }),
}))
vi.mock('@/platform/ui/EditorToolbar.vue', () => ({ default: defineComponent({ render: () => h('div') }) }))

let globalData: AppGlobalData

beforeEach(() => {
  go.mockClear()
  editor.contents = []
  // A fresh object per case, so a body left in `text` by one case cannot satisfy the next.
  globalData = createGlobalData()
  registerApp({ globalData })
})

afterEach(() => {
  document.body.innerHTML = ''
  vi.restoreAllMocks()
})

describe('shop publish, first step', () => {
  // A step that passes all three checks; each row below spoils one field, so the message can only
  // come from that field.
  const filled = () =>
    Object.assign(createStoreStep(), { third_category_id: 611, name: 'A&B=C#%?', detail: '<p>店</p>' })

  it.each([
    ['no third-level category', { third_category_id: '' }, '请选择所属分类'],
    ['no name', { name: '' }, '请输入店铺名称'],
    ['no body', { detail: '' }, '请输入店铺详情'],
    ['a name of spaces', { name: '   ' }, null],
  ])('checks %s', (_case, change, message) => {
    // Only emptiness counts, so a name of three spaces passes and gives null.
    expect(storeStepFailure(Object.assign(filled(), change))).toBe(message)
  })

  it('hands every value on encoded, so the name arrives as typed', () => {
    // Splitting the address again proves the round trip: unencoded, the "&" in the name would
    // start a new parameter and the "#" would end the query.
    const { path, query } = splitUrl(
      storeSecondStepUrl(Object.assign(filled(), { first_category_id: 6, second_category_id: 61 })),
    )
    expect(path).toBe('/pages/shop/submsg2')
    // Numbers come back as strings, 6 as '6'; `id` and `edit` are the defaults of a new step.
    expect(query).toEqual({
      first_category_id: '6',
      third_category_id: '611',
      second_category_id: '61',
      name: 'A&B=C#%?',
      id: '',
      edit: '1',
    })
  })

  it('takes the stored shop once: back from the second step, "下一步" sends what the user changed', async () => {
    const sent = fakeBackend({
      'city/api/Store/getStorePublishData': () =>
        ok({
          first_category: { name: '餐饮美食' },
          second_category: { name: '特色小吃' },
          third_category: [
            { id: 611, name: '门店' },
            { id: 612, name: '连锁' },
          ],
          update_data: { name: '旧店名', detail: '<p>旧详情</p>', third_category_id: 612 },
        }),
    })
    const toast = vi.spyOn(cn, 'toast').mockImplementation(() => {})
    const page = mountPage(Submsg, 'pages/shop/submsg')
    // The stored shop is taken only for a non-empty id other than 0, so 7001 is what brings the
    // old name and body in.
    await page.open({ id: '7001', first_category_id: '6', second_category_id: '61', edit: '2' })
    expect(sent.map((entry) => entry.body)).toEqual([
      { first_category_id: '6', id: '7001', second_category_id: '61' },
    ])
    expect(page.wrapper.text()).toContain('餐饮美食-特色小吃')
    expect(page.wrapper.text()).toContain('连锁')
    expect(editor.contents).toEqual(['<p>旧详情</p>'])

    editor.type('<p>新详情</p>')
    await page.wrapper.find('textarea').setValue('新店名')
    // to the second step and back
    await page.hook('hide')
    // Showing the page again must neither request the data nor refill the editor, or the stored
    // shop would overwrite what was just typed.
    await page.hook('show')
    expect(sent).toHaveLength(1)
    expect(editor.contents).toEqual(['<p>旧详情</p>'])

    await page.wrapper
      .findAll('button')
      .find((button) => button.text() === '下一步')!
      .trigger('click')
    await settle()
    expect(toast).not.toHaveBeenCalled()
    // The body travels through the global data, as the second step's address carries no `detail`.
    expect(globalData.text).toBe('<p>新详情</p>')
    // The name is the typed one, while 612 is still the stored category, which nobody changed.
    expect(splitUrl(go.mock.calls[0][0] as string).query).toMatchObject({
      name: '新店名',
      third_category_id: '612',
      id: '7001',
      edit: '2',
    })
  })
})

describe('shop publish, second step', () => {
  /** Fills the form field by field in its order; after each, the next check is the one failing. */
  const FILLS: [string, (form: StoreForm) => void][] = [
    ['请选择营业开始时间', (form) => (form.open_start_time = '08:30')],
    ['请选择营业结束时间', (form) => (form.open_end_time = '21:00')],
    ['请选择联系号码', (form) => (form.mobile_phone = '13800138000')],
    ['请选择联系人二维码或名片', (form) => (form.wx_code = 'https://cdn/q.png')],
    ['请选择所在地区', (form) => Object.assign(form, { province_id: 44, city_id: 316, area_id: 4441 })],
    ['请输入详细地址', (form) => (form.address = '进贤门大道12号')],
    ['请选择商铺所属级别', (form) => (form.level_id = '1')],
    ['请上传营业执照', (form) => (form.business_license = 'https://cdn/l.png')],
    ['请上传店铺列表封面图', (form) => (form.cover_img = 'https://cdn/c.png')],
    ['请上传展示图', (form) => (form.img_path = ['https://cdn/1.png'])],
  ]

  it('checks the fields in the form order, one at a time', () => {
    // One form is filled across the whole loop, so each message also proves that the fields before
    // it now pass.
    const form = createStoreForm()
    for (const [message, fill] of FILLS) {
      expect(firstFailing(storeTests(form))).toBe(message)
      fill(form)
    }
    expect(firstFailing(storeTests(form))).toBeNull()
  })

  it.each([
    ['one untouched row', [{ file_name: '', file_url: '' }], ''],
    [
      'one row with a name only',
      [{ file_name: '许可证', file_url: '' }],
      '[{"file_name":"许可证","file_url":""}]',
    ],
    [
      'one row with a file only',
      [{ file_name: '', file_url: 'https://cdn/a.pdf' }],
      '[{"file_name":"","file_url":"https://cdn/a.pdf"}]',
    ],
    [
      'two empty rows',
      [
        { file_name: '', file_url: '' },
        { file_name: '', file_url: '' },
      ],
      '[{"file_name":"","file_url":""},{"file_name":"","file_url":""}]',
    ],
  ])('sends the attachments of %s', (_case, rows, sent) => {
    // Only a single row with both texts empty is sent as ""; a second row, even an empty one,
    // switches to JSON of all rows.
    expect(fileJsonOf(rows)).toBe(sent)
  })

  it('holds two levels at most; a chosen level tapped again frees a place', () => {
    const form = createStoreForm()
    form.level = chipsOf([
      { id: 1, name: '金牌商家' },
      { id: 2, name: '实名认证' },
      { id: 3, name: '品质好店' },
    ])
    // Arguments are positions, not ids: 2 and 0 choose ids 3 and 1, then position 1 (id 2) is
    // refused because two are already held.
    expect([chooseLevel(form, 2), chooseLevel(form, 0), chooseLevel(form, 1)]).toEqual([
      null,
      null,
      '最多选择两个',
    ])
    // The ids follow the chip order, not the tap order, hence '1,3' although 3 was tapped first.
    expect(form.level_id).toBe('1,3')
    expect(form.level[1].is_select).toBe(0)
    // The limit lets an already chosen level through: id 3 is released, leaving '1', and the next
    // tap can add id 2.
    expect(chooseLevel(form, 2)).toBeNull()
    expect(chooseLevel(form, 1)).toBeNull()
    expect(form.level_id).toBe('1,2')
  })

  it.each([
    ['', 1, 'submit'],
    ['', 2, 'none'],
    [1, 1, 'underReview'],
    [1, 2, 'underReview'],
    [2, 1, 'none'],
    [3, 1, 'submit'],
    [3, 2, 'none'],
    [4, 1, 'submit'],
    [5, 1, 'submit'],
    [6, 1, 'submit'],
    [7, 1, 'none'],
  ])('shows the bottom bar of status %s opened with edit %s: %s', (status, edit, kind) => {
    // Review is decided before the view-only open, so status 1 gives 'underReview' even with edit
    // 2. An empty status counts as a new shop; of the others only 3 to 6 can be submitted, so 2
    // and 7 show nothing.
    expect(storeFooterOf(status, edit)).toBe(kind)
  })
})
