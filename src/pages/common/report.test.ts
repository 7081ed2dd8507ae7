/*
 * Covers the complaint form twice: first its rules as plain functions, then the mounted page that
 * uses them. The page tests fill the form through the interface, submit it, and count the requests
 * to see whether the guard against repeated submits is open. The backend's submit answer is a
 * variable, so one test can fail first and succeed later, and the manual clock decides when the
 * guard's wait ends.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'

import { cn } from '@/app/utils/cn'
import { setStorageSync } from '@/platform/storage'
import { installManualClock, type ManualClock } from '@/test/manualClock'
import { fakeBackend, mountPage, ok, settle, type Handler, type SentRequest } from '@/test'

import { complaintBody, complaintCheck, complaintTarget, type ComplaintForm } from './complaint'
import Report from './report.vue'

vi.mock('vant/es/toast/style', () => ({}))
vi.mock('vant/es/dialog/style', () => ({}))
vi.mock('vant/es/image-preview/style', () => ({}))

const go = vi.hoisted(() => vi.fn())
vi.mock('@/app/go', () => ({ go }))

/**
 * The list stays 11, 12, 13 whatever the order of the arguments; these only set the flags. For
 * example, reasons(13, 11) gives is_select 1, 0, 1.
 */
const reasons = (...selected: number[]) =>
  [11, 12, 13].map((id, i) => ({ id, name: `理由${i + 1}`, is_select: selected.includes(id) ? 1 : 0 }))

/**
 * The defaults pass every check, so a test overrides just the fields it wants to fail.
 */
const filled = (over: Partial<ComplaintForm> = {}): ComplaintForm => ({
  category: reasons(12),
  content: '虚假信息',
  evidence_img: ['a.png'],
  ischeck: true,
  ...over,
})

describe('the complaint rules', () => {
  // The first two rows leave later fields missing as well, so they pin which message wins as well
  // as its text. The last row overrides nothing and must give null.
  it.each([
    [
      'everything missing',
      { category: reasons(), content: '', evidence_img: [], ischeck: false },
      '请选择投诉的类型',
    ],
    ['no text', { content: '', evidence_img: [], ischeck: false }, '请输入投诉内容'],
    ['no picture', { evidence_img: [] }, '上传证据截图'],
    ['no tick', { ischeck: false }, '请阅读并同意勾选《服务协议》'],
    ['nothing missing', {}, null],
  ])('%s stops at %s', (_name, over, message) => {
    expect(complaintCheck(filled(over))).toBe(message)
  })

  // Reasons 13 and 11 are selected in that order, yet the body has "11,13", because the ids are
  // filtered from the list and not collected in order of selection.
  it('sends the selected reasons in list order and the pictures joined by ","', () => {
    const form = filled({ category: [...reasons(13, 11)], evidence_img: ['a.png', 'b.png'] })
    expect(complaintBody(complaintTarget({ id: '1001', type: '2' }), form)).toEqual({
      type: '2',
      relation_id: '1001',
      category_id: '11,13',
      content: '虚假信息',
      evidence_img: 'a.png,b.png',
    })
  })

  // An empty string counts as missing, so a link with blank values names the same record as one
  // without a query.
  it('names record 1 of type 1 when opened without a query', () => {
    expect(complaintTarget({})).toEqual({ relation_id: '1', type: '1' })
    expect(complaintTarget({ id: '', type: '' })).toEqual({ relation_id: '1', type: '1' })
  })
})

describe('the complaint page', () => {
  let sent: SentRequest[]
  let clock: ManualClock
  let toast: ReturnType<typeof vi.spyOn>
  // Read anew at each submit through the wrapper in the fake backend, so assigning it between two
  // taps changes the next answer without mounting the page again.
  let submitAnswer: Handler

  beforeEach(() => {
    clock = installManualClock()
    setStorageSync('user_id', 7)
    vi.spyOn(cn, 'alert').mockResolvedValue({ confirm: true, cancel: false })
    toast = vi.spyOn(cn, 'toast').mockImplementation(() => {})
    go.mockReset()
    submitAnswer = () => ({ code: 1, msg: '投诉失败', data: {} })
    sent = fakeBackend({
      'city/api/Index/getComplaintData': () =>
        ok({ relation_title: { title: '九成新电动车' }, relation_nick_name: '小林', category: reasons() }),
      'city/api/Index/submitComplaint': (body) => submitAnswer(body),
    })
  })
  afterEach(() => {
    document.body.innerHTML = ''
  })

  // The third reason is clicked before the first, so the expected "11,13" also shows list order on
  // the page. The picture is reported by emitting the uploader's event, which spares a real
  // upload. Everything is filled in, so a submit passes the checks and only the guard can hold it
  // back.
  async function fillForm() {
    const page = mountPage(Report, 'pages/common/report')
    await page.open({ id: '1001', type: '2' })
    const { wrapper } = page
    await wrapper.findAll('.report__reason')[2]!.trigger('click')
    await wrapper.findAll('.report__reason')[0]!.trigger('click')
    await wrapper.get('textarea').setValue('与描述不符')
    // The uploader reports what it holds after each upload.
    wrapper
      .findComponent({ name: 'images-upload' })
      .vm.$emit('imageChange', { image_list: ['e.png'], index: 0 })
    await wrapper.get('[role="checkbox"]').trigger('click')
    return page
  }

  const submits = () => sent.filter((request) => request.path === 'city/api/Index/submitComplaint')

  // After the failed reply, taps at 0 ms and 999 ms send nothing, so the count stays at one. One
  // millisecond more completes the 1000 ms and the next tap makes two. The form is then read back
  // field by field, since a refusal must not cost the user what was entered.
  it('asks for the record, and a failed submit keeps the form and opens the guard 1000 ms after the reply', async () => {
    const { wrapper } = await fillForm()
    expect(sent[0]).toEqual({
      path: 'city/api/Index/getComplaintData',
      body: { type: '2', relation_id: '1001' },
    })
    expect(wrapper.text()).toContain('投诉小林的发布内容：')

    await wrapper.get('.publish-footer__submit').trigger('click')
    await settle()
    expect(submits().map((request) => request.body)).toEqual([
      {
        type: '2',
        relation_id: '1001',
        category_id: '11,13',
        content: '与描述不符',
        evidence_img: 'e.png',
      },
    ])
    await wrapper.get('.publish-footer__submit').trigger('click')
    await settle()
    await clock.advance(999)
    await wrapper.get('.publish-footer__submit').trigger('click')
    await settle()
    expect(submits()).toHaveLength(1)

    await clock.advance(1)
    await wrapper.get('.publish-footer__submit').trigger('click')
    await settle()
    expect(submits()).toHaveLength(2)
    expect((wrapper.get('textarea').element as HTMLTextAreaElement).value).toBe('与描述不符')
    expect(wrapper.findAll('[aria-pressed="true"]').map((chip) => chip.text())).toEqual(['理由1', '理由3'])
    expect(wrapper.get('[role="checkbox"]').attributes('aria-checked')).toBe('true')
    expect(submits()[1]!.body.evidence_img).toBe('e.png')
  })

  // The first answer throws instead of returning a code, so the guard must open on a rejected
  // request too. The answer is swapped before the second tap, whose success shows the server's
  // message and leaves the page.
  it('opens the guard after a transport failure too, and goes back after a success', async () => {
    submitAnswer = () => {
      throw { errMsg: 'request:fail' }
    }
    const { wrapper } = await fillForm()
    await wrapper.get('.publish-footer__submit').trigger('click')
    await settle()
    await clock.advance(1000)
    submitAnswer = () => ok({}, '投诉成功')
    await wrapper.get('.publish-footer__submit').trigger('click')
    await settle()
    expect(submits()).toHaveLength(2)
    expect(toast).toHaveBeenCalledWith('投诉成功')
    expect(go).toHaveBeenCalledWith(1, 4)
  })

  // With code 4044 the passing of time does not open the guard: 5000 ms later, well past the usual
  // 1000, a tap still sends nothing. Only the page's show hook lets the next submit out.
  it('after a submit that ended in a logout, opens the guard when the page shows again', async () => {
    submitAnswer = () => ({ code: 4044, msg: '', data: { access_token: 't', access_token_expire_time: 0 } })
    const { wrapper, hook } = await fillForm()
    await wrapper.get('.publish-footer__submit').trigger('click')
    await settle()
    await clock.advance(5000)
    await wrapper.get('.publish-footer__submit').trigger('click')
    await settle()
    expect(submits()).toHaveLength(1)

    await hook('show')
    submitAnswer = () => ok({}, '投诉成功')
    await wrapper.get('.publish-footer__submit').trigger('click')
    await settle()
    expect(submits()).toHaveLength(2)
  })
})
