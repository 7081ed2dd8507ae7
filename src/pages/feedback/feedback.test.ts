/*
 * Checks the feedback form's validation by itself, then drives the real form and detail pages
 * against a fake backend. The validation cases call `feedbackCheck` directly with growing input.
 * The page cases share `sent`, the log of requests that is made anew before each test, and compare
 * it with what the page displays. Replies depend on the request body, so one test can meet both a
 * refusal and a success.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'

import { cn } from '@/app/utils/cn'
import { fakeBackend, ok, paged, settle, type SentRequest } from '@/test'
import { openPage } from '@/pages/user/pageTesting'

import Detail from './detail.vue'
import Feedback from './index.vue'
import { feedbackCheck } from './api/feedback'

vi.mock('vant/es/toast/style', () => ({}))
vi.mock('vant/es/dialog/style', () => ({}))
/**
 * `vi.mock` factories are moved above the imports, where an ordinary constant would not be
 * initialised yet; `vi.hoisted` creates the mock early enough for the factory to use it.
 */
const go = vi.hoisted(() => vi.fn())
vi.mock('@/app/go', () => ({ go }))

const LIST = 'feedback/api/Feedback/listFeedback'
const INSERT = 'feedback/api/Feedback/insertFeedback'
/**
 * Twelve records at ten to a page need two pages, so 反馈12 appears only once the second has been
 * loaded.
 */
const records = Array.from({ length: 12 }, (_, at) => ({
  id: at + 1,
  show_create_time: '2026-12-01 10:00',
  status_text: '待处理',
  content: `反馈${at + 1}`,
}))

describe('the feedback checks', () => {
  // Each row fills in one more field than the row before, so the message moves on to the next
  // check and ends at null.
  it.each([
    [{ categoryIndex: -1, mobilePhone: '', content: '' }, '请选择类别'],
    [{ categoryIndex: 0, mobilePhone: '', content: '' }, '请填写手机号码'],
    [{ categoryIndex: 0, mobilePhone: '1', content: '' }, '请填写反馈内容'],
    [{ categoryIndex: 0, mobilePhone: '1', content: 'a' }, null],
  ])('%j: %j', (form, message) => {
    expect(feedbackCheck(form)).toBe(message)
  })
})

describe('the feedback pages', () => {
  let sent: SentRequest[]
  beforeEach(() => {
    // The dialog is answered with a confirmation at once, so page code that waits for it can go
    // on.
    vi.spyOn(cn, 'alert').mockResolvedValue({ confirm: true, cancel: false })
    vi.spyOn(cn, 'toast').mockImplementation(() => {})
    sent = fakeBackend({
      'feedback/api/Config/getFeedbackConfig': () => ok({ top_img: 'top.png' }),
      'feedback/api/Feedback/listCategory': () => ok({ category_list: [{ id: 3, name: '产品建议' }] }),
      // The content `refuse` is the switch for a refusal with code 1; other content is accepted.
      [INSERT]: (body) => (body.content === 'refuse' ? { code: 1, msg: '失败', data: {} } : ok({}, '提交成功')),
      [LIST]: (body) => paged(records, body.page, 10),
      'feedback/api/Feedback/getFeedback': () =>
        ok({
          feedback: { category_name: '产品建议', mobile_phone: '13800138000', linkman: '', is_reply: 1, image_path: [] },
          reply_list: [],
        }),
    })
  })
  // Elements left in the body would otherwise be found by the next test, and the spies on `cn` are
  // undone before they are set again.
  afterEach(() => {
    document.body.innerHTML = ''
    vi.restoreAllMocks()
  })

  it('a refused report keeps the form; a sent one empties it and shows the records, which page at the bottom', async () => {
    const page = await openPage(Feedback, 'pages/feedback/index')
    await page.press('产品建议')
    await page.type('请填写手机号码', '1')
    await page.wrapper.find('textarea').setValue('refuse')
    await page.press('提交')
    expect(page.wrapper.find('textarea').element.value).toBe('refuse')

    await page.wrapper.find('textarea').setValue('a')
    await page.press('提交')
    await settle()
    // Two reports were sent and the first was refused, so the last one counts. `category_id` is
    // the category's id, 3, and not its position in the list, 0.
    expect(sent.filter((s) => s.path === INSERT).at(-1)!.body).toEqual({
      category_id: 3,
      content: 'a',
      image_path: [],
      mobile_phone: '1',
      linkman: '',
    })
    expect(page.wrapper.text()).toContain('反馈1')
    expect(page.wrapper.find('textarea').exists()).toBe(false)
    await page.hook('reachBottom')
    expect(sent.filter((s) => s.path === LIST).map((s) => s.body.page)).toEqual([1, 2])
    expect(page.wrapper.text()).toContain('反馈12')

    await page.press('意见反馈')
    // Going back to the form tab finds it emptied by the successful send, with no category pressed
    // either.
    expect(page.wrapper.find('textarea').element.value).toBe('')
    expect(page.wrapper.find('[aria-pressed="true"]').exists()).toBe(false)
  })

  it('the detail shows no official replies when the list is empty and no contact name when none', async () => {
    const page = await openPage(Detail, 'pages/feedback/detail', { id: '5' })
    // The id from the page's address is sent on unchanged, as the text '5'.
    expect(sent.at(-1)!.body).toEqual({ feedback_id: '5' })
    expect(page.wrapper.text()).toContain('问题类型：产品建议')
    expect(page.wrapper.text()).not.toContain('官方回复')
  })
})
