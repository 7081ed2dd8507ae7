/*
 * Covers a single message and the messages page around it: which buttons a message offers, how a
 * reply is posted and how a deletion is confirmed. The page keeps two tabs, told apart by `index`
 * in the list request, and the backend serves different messages for each. `replyAnswer` is called
 * at request time, so a test can turn a lost connection into a success halfway through. Dialog
 * elements are searched for in the document, not in the page's wrapper.
 */
import { mount } from '@vue/test-utils'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'

import { cn } from '@/app/utils/cn'
import { fakeBackend, installManualClock, mountPage, ok, paged, settle, type SentRequest } from '@/test'

import MessageItem from './components/MessageItem.vue'
import Myr from './myr.vue'

vi.mock('vant/es/toast/style', () => ({}))
vi.mock('vant/es/dialog/style', () => ({}))

const message = (id: number, reply = '') => ({
  id,
  commerce_name: '揭阳青年商会',
  user_head_img: '',
  user_nick_name: '林晓燕',
  content: '请问入会需要准备哪些材料？',
  message_time: '2027-01-07 10:20',
  reply_content: reply,
})

const links = (wrapper: ReturnType<typeof mount>) => wrapper.findAll('button').map((b) => b.text())

describe('a message', () => {
  it.each([
    ['left by the user, unanswered', false, '', ['删除']],
    ['left by the user, answered', false, '请带执照来', ['删除']],
    ['awaiting a reply', true, '', ['回复', '删除']],
    ['to the user, already answered', true, '请带执照来', ['回复', '删除']],
  ])('%s offers %j', (_name, canReply, reply, expected) => {
    // `canReply` alone decides whether "回复" is offered, so an answered message can be answered
    // again; the reply text only decides whether the answer is displayed.
    const item = mount(MessageItem, { props: { message: message(1, reply), canReply } })
    expect(links(item)).toEqual(expected)
    expect(item.text().includes('负责人回复：')).toBe(reply !== '')
  })
})

describe('the messages page', () => {
  let sent: SentRequest[]
  // Returns a promise so that a test can reject it, which stands for a request that got no reply,
  // as opposed to a reply that refuses.
  let replyAnswer: () => Promise<unknown>

  beforeEach(() => {
    vi.spyOn(cn, 'alert').mockResolvedValue({ confirm: true, cancel: false })
    vi.spyOn(cn, 'toast').mockImplementation(() => {})
    replyAnswer = async () => ok({}, '回复成功')
    sent = fakeBackend({
      'city/api/Commerce/getCommerceMessage': (body) =>
        paged(body.index === 1 ? [message(7), message(8, '已答复')] : [message(3)], body.page, 10),
      'city/api/Commerce/submitMessageReply': () => replyAnswer(),
      'city/api/Commerce/submitMessageDelete': () => ok({}, '删除成功'),
    })
  })

  afterEach(() => {
    document.body.innerHTML = ''
  })

  // Opening asks for index 0 and the tap then asks for index 1, so afterwards the first message on
  // the page is number 7.
  async function openTab1() {
    const page = mountPage(Myr, 'pages/business/myr')
    await page.open()
    await page.wrapper.findAll('[role="tab"]')[1]!.trigger('click')
    await settle()
    return page
  }

  const replies = () => sent.filter((s) => s.path === 'city/api/Commerce/submitMessageReply')

  // Assigning `value` from a script fires no event, so the input event is sent by hand; without it
  // the page would still hold the old text.
  function type(text: string) {
    const field = document.querySelector('textarea')!
    field.value = text
    field.dispatchEvent(new Event('input'))
  }
  // Clicks synchronously, so two calls in a row reach the page before a request can finish; the
  // guard test depends on this.
  const tapSend = () =>
    [...document.querySelectorAll('button')].find((b) => b.textContent?.trim() === '发表')!.click()
  const replyButtons = (page: Awaited<ReturnType<typeof openTab1>>) =>
    page.wrapper.findAll('button').filter((b) => b.text() === '回复')

  it('shows "回复" in tab 1 only, and every show asks page 1 of the tab in view again', async () => {
    const page = mountPage(Myr, 'pages/business/myr')
    await page.open()
    expect(replyButtons(page)).toHaveLength(0)
    await page.wrapper.findAll('[role="tab"]')[1]!.trigger('click')
    await settle()
    // Both messages of this tab count, the answered one included.
    expect(replyButtons(page)).toHaveLength(2)
    await page.hook('show')
    const lists = sent.filter((s) => s.path === 'city/api/Commerce/getCommerceMessage').map((s) => s.body)
    expect(lists).toEqual([
      { index: 0, page: 1 },
      { index: 1, page: 1 },
      { index: 1, page: 1 },
    ])
  })

  it('posts a reply once at a time and takes the next 1000 ms after the reply, however the request ended', async () => {
    // The manual clock is installed before the page opens, so the guard's timer runs on it and
    // moves only through `advance`.
    const clock = installManualClock()
    const page = await openTab1()
    await replyButtons(page)[0]!.trigger('click')
    await settle()
    tapSend()
    await settle()
    // An empty reply is stopped before the guard closes: the next send below goes out although the
    // clock has not moved.
    expect(cn.toast).toHaveBeenLastCalledWith('请先填写评论')
    expect(replies()).toHaveLength(0)

    // No reply at all: "网络异常", the text stays, and the guard still opens 1000 ms later.
    replyAnswer = () => Promise.reject(new Error('offline'))
    type('下周三下午两点')
    tapSend()
    tapSend()
    await settle()
    expect(replies()).toHaveLength(1)
    expect(document.querySelector('textarea')!.value).toBe('下周三下午两点')
    // After 999 ms a tap is still swallowed and the count stays at 1; the one further millisecond
    // below completes the 1000 and opens the guard.
    await clock.advance(999)
    tapSend()
    await settle()
    expect(replies()).toHaveLength(1)
    await clock.advance(1)

    replyAnswer = async () => ok({}, '回复成功')
    // Nothing is typed again, so the second body proves that the text kept after the failure is
    // what gets sent.
    tapSend()
    await settle()
    expect(replies().map((s) => s.body)).toEqual([
      { message_id: 7, reply_content: '下周三下午两点' },
      { message_id: 7, reply_content: '下周三下午两点' },
    ])
    expect(cn.toast).toHaveBeenLastCalledWith('回复成功')
    // Only the success closes the reply field; after the lost request it was still there with its
    // text.
    expect(document.querySelector('textarea')).toBeNull()
    expect(sent.at(-1)).toEqual({ path: 'city/api/Commerce/getCommerceMessage', body: { index: 1, page: 1 } })
  })

  it('deletes only after "确定", then asks page 1 again', async () => {
    // The answer is queued for one call only, so the second deletion needs its own answer, queued
    // further down.
    const confirm = vi.spyOn(cn, 'confirm').mockResolvedValueOnce({ confirm: false, cancel: true })
    const page = await openTab1()
    const del = () =>
      page.wrapper
        .findAll('button')
        .find((b) => b.text() === '删除')!
        .trigger('click')
    await del()
    await settle()
    expect(sent.some((s) => s.path === 'city/api/Commerce/submitMessageDelete')).toBe(false)
    confirm.mockResolvedValueOnce({ confirm: true, cancel: false })
    await del()
    await settle()
    expect(confirm).toHaveBeenLastCalledWith('是否确认删除')
    // The order matters: the list is asked for after the deletion, otherwise it could still
    // contain the deleted message.
    expect(sent.slice(-2).map((s) => [s.path, s.body])).toEqual([
      ['city/api/Commerce/submitMessageDelete', { message_id: 7 }],
      ['city/api/Commerce/getCommerceMessage', { index: 1, page: 1 }],
    ])
  })
})
