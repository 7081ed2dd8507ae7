/*
 * Tests the comment thread's logic together with the component that draws it, against a scripted
 * backend and fake gate services. A test opens the sheet through one of the three reply methods,
 * which sets the target, then submits and reads the recorded requests, or it loads list pages and
 * reads the rendered comments. Many cases run for variants A and B, which differ in whom a reply
 * addresses, when the login is read, how replies fold and what the badge counts.
 */
import { mount } from '@vue/test-utils'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { defineComponent } from 'vue'

import { rq } from '@/api/request'
import { cn } from '@/app/utils/cn'
import { findPage } from '@/pages.config'
import { PAGE_INSTANCE } from '@/platform/pages/lifecycle'
import { createInstance, fire } from '@/platform/pages/stack'

import CommentThread from './CommentThread.vue'
import { commentEndpoints } from './endpoints'
import { useCommentThread, type CommentThread as Thread } from './useCommentThread'
import type { EvaluateRecord, EvaluateReply } from './types'
import type { ThreadVariant } from './variants'
import { fakeGateServices } from '@/test'

vi.mock('vant/es/toast/style', () => ({}))
vi.mock('vant/es/dialog/style', () => ({}))

const FROZEN = '您的账号已被冻结，可前往帮助中心查看解冻指南或联系客服咨询'

/**
 * By default a reply that answers the comment itself: category 2 and no user answered. The
 * overrides are spread last and win. The evaluate_id stays 11 unless overridden, whichever comment
 * the reply is put under.
 */
function reply(over: Partial<EvaluateReply> = {}): EvaluateReply {
  return {
    evaluate_id: 11,
    user_id: 201,
    evaluate_head_img: '',
    evaluate_nick_name: '小王',
    replay_user_id: 0,
    replay_nick_name: '',
    content: '同问',
    evaluate_time: '1小时前',
    category: 2,
    ...over,
  }
}

/**
 * The author's id is derived from the comment's: comment 11 belongs to user 111, which is the id
 * the reply target cases expect.
 */
function comment(id: number, replies: EvaluateReply[]): EvaluateRecord {
  return {
    id,
    user_id: 100 + id,
    evaluate_head_img: '',
    evaluate_nick_name: `用户${id}`,
    content: `评论${id}`,
    evaluate_time: '昨天',
    evaluateReplay: replies,
  }
}

/** The backend the thread talks to: one list page per call, scripted submit replies. */
function fakeBackend(
  pages: EvaluateRecord[][],
  submit: () => Promise<unknown> = async () => ({ code: 0, msg: '评论成功', data: {} }),
  listExtra: Record<string, unknown> = {},
) {
  const sent: { path: string; body: Record<string, unknown> }[] = []
  vi.spyOn(rq, 'post').mockImplementation(async (path, body = {}) => {
    // The body is copied at the time of the call, so a caller that changes its object afterwards
    // does not alter what was recorded.
    sent.push({ path, body: { ...(body as Record<string, unknown>) } })
    if (path === commentEndpoints.second.list) {
      // Pages count from 1, so page 1 answers pages[0], and a page past the end answers an empty
      // list. The total covers all pages together: pages of two and one comments report 3.
      const page = Number((body as { page: number }).page)
      return {
        code: 0,
        msg: '',
        data: {
          list: {
            data: pages[page - 1] ?? [],
            total: pages.flat().length,
            current_page: page,
            last_page: pages.length,
          },
          ...listExtra,
        },
      }
    }
    if (path === commentEndpoints.second.submit) return submit()
    // Any other path is refused with code 1, so a request to a wrong endpoint cannot pass for a
    // success.
    return { code: 1, msg: '接口不存在', data: {} }
  })
  return sent
}

const fakeServices = fakeGateServices

const flush = async () => {
  // Each turn of the timer queue lets the pending promise callbacks finish, and six turns cover a
  // chain of several awaits. It waits on the real setTimeout, so it would never return in a test
  // that has faked the timers without advancing them.
  for (let i = 0; i < 6; i++) await new Promise((resolve) => setTimeout(resolve, 0))
}

beforeEach(() => {
  vi.spyOn(cn.tip, 'showLoading').mockImplementation(() => {})
  vi.spyOn(cn.tip, 'hideLoading').mockImplementation(() => {})
  vi.spyOn(cn, 'alert').mockResolvedValue({ confirm: true, cancel: false })
})

afterEach(() => {
  vi.useRealTimers()
})

describe('reply targets', () => {
  // User A (111) wrote comment 11; user B (202) replied under it.
  const headed = comment(11, [reply({ user_id: 202, evaluate_nick_name: 'B' })])
  const onRecord = (t: Thread) => t.commentOnRecord()
  const onComment = (t: Thread) => t.replyToComment(headed)
  const onReply = (t: Thread) => t.replyToReply(headed, headed.evaluateReplay[0]!)

  // The variants part only at a reply to a reply. Both send category 3 under comment 11, but A
  // names the author of the tapped reply (202) and B the author of the comment that heads the
  // thread (111).
  it.each([
    ['A', 'a comment on the record', onRecord, { category: 1, evaluate_id: 0, replay_user_id: 0 }],
    ['A', 'a reply to a comment', onComment, { category: 2, evaluate_id: 11, replay_user_id: 0 }],
    [
      'A',
      "a reply to B's reply inside A's comment",
      onReply,
      { category: 3, evaluate_id: 11, replay_user_id: 202 },
    ],
    ['B', 'a comment on the record', onRecord, { category: 1, evaluate_id: 0, replay_user_id: 0 }],
    ['B', 'a reply to a comment', onComment, { category: 2, evaluate_id: 11, replay_user_id: 0 }],
    [
      'B',
      "a reply to B's reply inside A's comment",
      onReply,
      { category: 3, evaluate_id: 11, replay_user_id: 111 },
    ],
  ] as const)(
    'variant %s: %s sends its category, evaluate_id and replay_user_id',
    async (variant, _name, open, expected) => {
      const sent = fakeBackend([[]])
      const { services } = fakeServices()
      const thread = useCommentThread({
        endpoints: commentEndpoints.second,
        recordId: () => 7,
        variant,
        services,
      })
      await open(thread)
      // Only variant A asks for the keyboard as the sheet opens.
      expect(thread.sheet).toEqual({ show: true, focus: variant === 'A' })
      // Two spaces count as a text and are sent untrimmed; only the empty string is refused.
      await thread.submitComment({ content: '  ' })
      expect(sent.find((s) => s.path === commentEndpoints.second.submit)?.body).toEqual({
        second_id: 7,
        content: '  ',
        ...expected,
      })
    },
  )
})

describe('opening the sheet', () => {
  it('sends a logged-out user to the login page without a status request', async () => {
    fakeBackend([[]])
    const { services, calls } = fakeServices(false)
    const thread = useCommentThread({ endpoints: commentEndpoints.second, recordId: () => 7, services })
    await thread.commentOnRecord()
    // The login check comes first: a logged-out user is sent on before the account status is asked
    // for.
    expect(calls).toMatchObject({ opened: ['/pages/common/login'], statusRequests: 0 })
    expect(thread.sheet.show).toBe(false)
  })

  it.each([
    ['A stores the target before the check', 'A', { category: 2, evaluate_id: 5, replay_user_id: 0 }],
    ['B stores it only once the status is 1', 'B', { category: 1, evaluate_id: 0, replay_user_id: 0 }],
  ] as const)('keeps the sheet closed for a frozen account: %s', async (_name, variant, stored) => {
    fakeBackend([[]])
    // Logged in, but with account status 2, where only status 1 lets the sheet open.
    const { services, calls } = fakeServices(true, 2)
    const thread = useCommentThread({
      endpoints: commentEndpoints.second,
      recordId: () => 7,
      variant,
      services,
    })
    await thread.replyToComment(comment(5, []))
    expect(calls.toasts).toEqual([FROZEN])
    expect(thread.sheet.show).toBe(false)
    // Both variants refuse with the same toast, and only the stored target tells them apart. A
    // already points at comment 5, while B still holds its starting target, a comment on the
    // record.
    expect(thread.target).toEqual(stored)
  })

  it.each([
    ['A', 'reads the login at the tap', 1, true],
    ['B', 'reads the login at the last show', 0, false],
  ] as const)('variant %s %s', async (variant, _name, statusRequests, opened) => {
    fakeBackend([[]])
    const { services, calls } = fakeServices(false)
    // A page instance is provided to the host component so that the thread's show handling is tied
    // to a page whose show event the test can fire itself.
    const page = createInstance({
      record: {
        path: 'pages/twohands/detail',
        config: findPage('pages/twohands/detail')!,
        isTab: false,
        load: async () => ({}),
      },
      query: {},
      url: 'pages/twohands/detail',
    })
    let thread!: Thread
    const Host = defineComponent({
      setup() {
        thread = useCommentThread({
          endpoints: commentEndpoints.second,
          recordId: () => 7,
          variant,
          services,
        })
        return () => null
      },
    })
    mount(Host, { global: { provide: { [PAGE_INSTANCE as symbol]: page } } })
    fire(page, 'show')
    // The login changes while the page stays shown. A reads it at the tap, so it makes one status
    // request and opens. B still holds the logged-out state from the last show and makes none.
    calls.loggedIn = true
    await thread.commentOnRecord()
    expect(calls.statusRequests).toBe(statusRequests)
    expect(thread.sheet.show).toBe(opened)

    // The next show takes the new login state.
    fire(page, 'show')
    // For B this tap is the first to succeed, as the second show has refreshed the login it
    // remembers.
    await thread.commentOnRecord()
    expect(thread.sheet.show).toBe(true)
  })
})

describe('submitting', () => {
  it('refuses the empty text only', async () => {
    const sent = fakeBackend([[]])
    const { services, calls } = fakeServices()
    const thread = useCommentThread({ endpoints: commentEndpoints.second, recordId: () => 7, services })
    await thread.submitComment({ content: '' })
    expect(calls.toasts).toEqual(['请先填写评论'])
    expect(sent).toEqual([])
  })

  it('on success toasts, tells the sheet, reloads page 1 and closes; the guard holds for 1000 ms after the reply', async () => {
    // Only setTimeout is faked. Promises still settle by themselves, so the awaits below work
    // while the guard's clock stands still until the test advances it.
    vi.useFakeTimers({ toFake: ['setTimeout'] })
    const sent = fakeBackend([[comment(1, [])]])
    const { services, calls } = fakeServices()
    const thread = useCommentThread({ endpoints: commentEndpoints.second, recordId: () => 7, services })
    const sheet = { posted: vi.fn() }
    thread.bindSheet(sheet)
    await thread.commentOnRecord()
    await thread.submitComment({ content: '好物' })
    expect(calls.toasts).toEqual(['评论成功'])
    expect(sheet.posted).toHaveBeenCalledOnce()
    expect(thread.sheet.show).toBe(false)
    // The list was not loaded before, so the single request for page 1 is the reload that the
    // submit caused.
    expect(sent.filter((s) => s.path === commentEndpoints.second.list).map((s) => s.body.page)).toEqual([1])

    // Tries at 0 ms and at 999 ms are dropped without a request, which leaves one submit. One more
    // millisecond reaches 1000, and the next try goes through as the second.
    await thread.submitComment({ content: '再来' })
    vi.advanceTimersByTime(999)
    await thread.submitComment({ content: '再来' })
    expect(sent.filter((s) => s.path === commentEndpoints.second.submit)).toHaveLength(1)
    vi.advanceTimersByTime(1)
    await thread.submitComment({ content: '再来' })
    expect(sent.filter((s) => s.path === commentEndpoints.second.submit)).toHaveLength(2)
  })

  it.each([
    ['a refusal', async () => ({ code: 1, msg: '内容违规', data: {} })],
    ['a transport failure', async () => Promise.reject({ errMsg: 'request:fail' })],
  ])('after %s the sheet stays open with its text, and the guard opens again', async (_name, submit) => {
    vi.useFakeTimers({ toFake: ['setTimeout'] })
    const sent = fakeBackend([[]], submit)
    const { services } = fakeServices()
    const thread = useCommentThread({ endpoints: commentEndpoints.second, recordId: () => 7, services })
    const sheet = { posted: vi.fn() }
    thread.bindSheet(sheet)
    await thread.commentOnRecord()
    // In the transport case the backend promise rejects. This await would throw if the thread let
    // the rejection out, so the case also requires that it is handled inside.
    await thread.submitComment({ content: '好物' })
    expect(sheet.posted).not.toHaveBeenCalled()
    expect(thread.sheet.show).toBe(true)
    vi.advanceTimersByTime(1000)
    await thread.submitComment({ content: '好物' })
    expect(sent.filter((s) => s.path === commentEndpoints.second.submit)).toHaveLength(2)
  })
})

describe('the thread on screen', () => {
  const replies = (n: number) => Array.from({ length: n }, (_, i) => reply({ content: `回复${i + 1}` }))

  async function mountThread(
    pages: EvaluateRecord[][],
    variant: ThreadVariant = 'A',
    listExtra: Record<string, unknown> = {},
  ) {
    fakeBackend(pages, undefined, listExtra)
    const thread = useCommentThread({
      endpoints: commentEndpoints.second,
      recordId: () => 7,
      variant,
      services: fakeServices().services,
    })
    const wrapper = mount(CommentThread, { props: { thread } })
    // Loading with 1 starts at the first page; the later calls with 0 append the next one. The
    // wait is needed before the wrapper is returned, as the comments are drawn only after the
    // reply has arrived.
    thread.loadList(1)
    await flush()
    return { thread, wrapper }
  }

  it('folds beyond two replies, and a next page folds what was unfolded', async () => {
    const { thread, wrapper } = await mountThread([
      [comment(1, replies(2)), comment(2, replies(5))],
      [comment(3, [])],
    ])
    const [first, second] = wrapper.findAll('[data-testid="comment"]')
    expect(first!.findAll('[data-testid="reply"]')).toHaveLength(2)
    expect(first!.find('.comment__fold').exists()).toBe(false)
    expect(second!.findAll('[data-testid="reply"]')).toHaveLength(2)
    // Two of the five replies are shown and the label counts the hidden ones, 5 - 2 = 3. The first
    // comment has exactly two replies, so nothing is hidden and it gets no button.
    expect(second!.find('.comment__fold').text()).toBe('展示3条回复')
    await second!.find('.comment__fold').trigger('click')
    expect(wrapper.findAll('[data-testid="comment"]')[1]!.findAll('[data-testid="reply"]')).toHaveLength(5)
    expect(wrapper.findAll('.comment__fold')[0]!.text()).toBe('收起3条回复')
    // The fold button sits within a comment, and its tap must not count as a tap on that comment,
    // which would open the sheet for a reply.
    expect(thread.sheet.show).toBe(false)

    thread.loadList(0)
    await flush()
    expect(wrapper.find('[data-testid="comment-count"]').text()).toBe('3')
    expect(wrapper.findAll('[data-testid="comment"]')[1]!.findAll('[data-testid="reply"]')).toHaveLength(2)
  })

  it('draws the rest of the thread around a null comment and a null reply', async () => {
    const broken = [null, comment(1, [null, ...replies(3)] as EvaluateReply[]), null] as EvaluateRecord[]
    const { wrapper } = await mountThread([broken])
    const shown = wrapper.findAll('[data-testid="comment"]')
    expect(shown).toHaveLength(1)
    // The nulls are skipped before the fold is worked out. Three real replies remain, two are
    // shown and 3 - 2 = 1 is hidden; counting the null would take up one of the two places.
    expect(shown[0]!.findAll('.reply__content').map((node) => node.text())).toEqual(['回复1', '回复2'])
    expect(shown[0]!.find('.comment__fold').text()).toBe('展示1条回复')
  })

  it('marks a reply that answers someone, and a reply tap does not count as a comment tap', async () => {
    const { thread, wrapper } = await mountThread([
      [
        comment(11, [
          reply({ content: '在的' }),
          reply({ user_id: 203, replay_user_id: 202, replay_nick_name: 'B', content: '多少钱' }),
        ]),
      ],
    ])
    const shown = wrapper.findAll('.reply__content').map((node) => node.text())
    expect(shown).toEqual(['在的', '回复B：多少钱'])
    await wrapper.findAll('[data-testid="reply"]')[1]!.trigger('click')
    await flush()
    // Had the tap also reached the comment around the reply, the target would be category 2 with
    // replay_user_id 0.
    expect(thread.target).toEqual({ category: 3, evaluate_id: 11, replay_user_id: 203 })
  })

  describe('per variant', () => {
    const foldState = (wrapper: Awaited<ReturnType<typeof mountThread>>['wrapper']) => ({
      replies: wrapper
        .findAll('[data-testid="comment"]')
        .map((c) => c.findAll('[data-testid="reply"]').length),
      labels: wrapper.findAll('.comment__fold').map((b) => b.text()),
    })

    // The columns after the variant are the state as loaded, the state after a tap on the first
    // fold button, and the reply counts once page 2 has been added. B loses its buttons with the
    // tap, so it cannot be folded again.
    it.each([
      [
        'A folds each comment on its own, and a next page folds it again',
        'A',
        { replies: [2, 2], labels: ['展示1条回复', '展示3条回复'] },
        { replies: [3, 2], labels: ['收起1条回复', '展示3条回复'] },
        [2, 2, 0],
      ],
      [
        'B unfolds every comment at one tap, for good',
        'B',
        { replies: [2, 2], labels: ['展示更多评论', '展示更多评论'] },
        { replies: [3, 5], labels: [] },
        [3, 5, 0],
      ],
    ] as const)('%s', async (_name, variant, folded, afterTap, afterNextPage) => {
      const { thread, wrapper } = await mountThread(
        [[comment(1, replies(3)), comment(2, replies(5))], [comment(3, [])]],
        variant,
      )
      expect(foldState(wrapper)).toEqual(folded)
      await wrapper.find('.comment__fold').trigger('click')
      expect(foldState(wrapper)).toEqual(afterTap)
      thread.loadList(0)
      await flush()
      expect(foldState(wrapper).replies).toEqual(afterNextPage)
    })

    // A goes by replay_user_id and B by category. The B rows set the two against each other: user
    // 202 with category 2 draws no prefix, while user 0 with category 3 does, even when the
    // category is a text.
    it.each([
      ['A', 'another reply', { replay_user_id: 202, category: 3 }, '回复B：多少钱'],
      ['A', 'the comment', { replay_user_id: 0, category: 2 }, '多少钱'],
      ['B', 'another reply', { replay_user_id: 202, category: 3 }, ' 回复B： 多少钱'],
      ['B', 'the comment', { replay_user_id: 202, category: 2 }, '多少钱'],
      ['B', 'another reply (category as text)', { replay_user_id: 0, category: '3' }, ' 回复B： 多少钱'],
    ] as const)('variant %s: a reply answering %s reads %j', async (variant, _name, fields, shown) => {
      const { wrapper } = await mountThread(
        [[comment(11, [reply({ ...fields, replay_nick_name: 'B', content: '多少钱' })])]],
        variant,
      )
      // Reads textContent because the wrapper's text() trims, and the leading space of variant B
      // is part of what is checked.
      expect(wrapper.find('.reply__content').element.textContent).toBe(shown)
    })

    // Three numbers compete here: two comments are loaded, the list total is 3 and the reply's own
    // count is 9. A must show the first and B the last.
    it.each([
      ['A counts the comments loaded', 'A', { evaluate_number: 9 }, '2'],
      ['B shows the count of the list reply', 'B', { evaluate_number: 9 }, '9'],
      ['B shows 0 without a count', 'B', {}, '0'],
    ] as const)('the badge: %s', async (_name, variant, listExtra, badge) => {
      const { wrapper } = await mountThread(
        [[comment(1, []), comment(2, [])], [comment(3, [])]],
        variant,
        listExtra,
      )
      expect(wrapper.find('[data-testid="comment-count"]').text()).toBe(badge)
    })
  })

  it('shows the empty state with "我来抢首评" when nothing is loaded', async () => {
    const { thread, wrapper } = await mountThread([[]])
    expect(wrapper.text()).toContain('还没有人评论哦~快来抢占沙发！')
    await wrapper.find('.comments__first').trigger('click')
    await flush()
    // The button of the empty state opens the sheet for a comment on the record, as there is no
    // comment to reply to.
    expect(thread.target.category).toBe(1)
    expect(thread.sheet.show).toBe(true)
  })
})
