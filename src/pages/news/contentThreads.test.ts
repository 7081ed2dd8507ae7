/**
 * The comment thread as the news, health audio and health video pages use it: when each loads its
 * thread, that none of their submits shows the loading layer, and the submit rule they share.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import type { Component } from 'vue'

import { rq } from '@/api/request'
import { cn } from '@/app/utils/cn'
import { fakeBackend, mountPage, ok, paged, settle, type SentRequest } from '@/test'
import { installBackgroundAudio } from '@/platform/audio'
import { createFakeBackgroundAudio } from '@/platform/audio/fakeBackgroundAudio'
import { setStorageSync } from '@/platform/storage'

import NewsDetail from './newsdetal.vue'
import MusicDetail from '../home/musicdetail.vue'
import VideoDetail from '../home/videodetail.vue'

vi.mock('vant/es/toast/style', () => ({}))
vi.mock('vant/es/dialog/style', () => ({}))
vi.mock('vant/es/picker/style', () => ({}))

/**
 * Navigation is caught by a spy created through `vi.hoisted`, since the mock factory below runs
 * before ordinary constants of this module are set.
 */
const go = vi.hoisted(() => vi.fn())
vi.mock('@/app/go', () => ({ go }))

/**
 * The one comment every thread returns. Its `id` of 7 is the value the submit test expects back as
 * `evaluate_id`.
 */
const comment = {
  id: 7,
  user_id: 9,
  evaluate_head_img: '',
  evaluate_nick_name: '稻香人家',
  content: '好',
  evaluate_time: '1天前',
  evaluateReplay: [],
}

let sent: SentRequest[]
/**
 * Read by the backend handler at request time, so a test can close comments by changing it,
 * provided it does so before the page opens.
 */
let openComment = 1

const article = {
  name: '文章',
  show_time: '12-28',
  content_audio_url: '',
  audio_url: '',
  video_url: '',
  video_cover_img: '',
  content: '<p>正文</p>',
}

beforeEach(() => {
  openComment = 1
  setStorageSync('user_id', 501)
  // A fresh fake player stands in for background audio in every test; `afterEach` uninstalls it
  // with null so that none is carried over.
  installBackgroundAudio(createFakeBackgroundAudio())
  vi.spyOn(cn, 'alert').mockResolvedValue({ confirm: true, cancel: false })
  vi.spyOn(cn, 'toast').mockImplementation(() => {})
  // Builds a thread reply by paging the single comment and merging `extra` over the result. The
  // audio and video lists add `evaluate_number` this way; the news list is sent without it.
  const thread = (body: Record<string, unknown>, extra = {}) =>
    ok({ ...(paged([comment], body.page, 10).data as object), ...extra })
  sent = fakeBackend({
    'news/api/News/getNews': () => ok({ detail: article, file: [], config: { evaluate_switch: 0 } }),
    'news/api/Collect/isCollect': () => ok({ is_collect: 0 }),
    'news/api/Praise/isPraise': () => ok({ is_praise: 0 }),
    'news/api/Config/isOpenComment': () => ok({ is_open_comment: openComment }),
    'news/api/News/getNewsEvaluateList': thread,
    'news/api/News/submitNewsEvaluate': () => ok({}, '评论成功'),
    'city/api/Regimen/getAudioDetail': () =>
      ok({ detail: { name: '音', audio_url: 'a.wav', introduce: '' } }),
    'city/api/Regimen/getAudioEvaluateList': (body) => thread(body, { evaluate_number: 1 }),
    'city/api/Regimen/submitAudioEvaluate': () => ok({}, '评论成功'),
    'city/api/Regimen/getVideoDetail': () =>
      ok({ detail: { name: '视', video_url: '', cover_img: '', introduce: '' } }),
    'city/api/Regimen/getVideoEvaluateList': (body) => thread(body, { evaluate_number: 1 }),
    'city/api/Regimen/submitVideoEvaluate': () => ok({}, '评论成功'),
    'city/api/User/getUserStatus': () => ok({ status: 1 }),
  })
})

afterEach(() => {
  installBackgroundAudio(null)
  document.body.innerHTML = ''
})

/**
 * Reads `sent` at call time, so it counts correctly even after a test has replaced the backend.
 */
const listCalls = (path: string) => sent.filter((entry) => entry.path === path).length

// Only the music page is expected to load its thread again when it is shown a second time, hence 2
// in its last column; news and video keep the thread they loaded on opening.
describe.each<[string, Component, string, string, number, number]>([
  // page, view, route, list endpoint, loads after opening, loads after a second show
  ['news', NewsDetail, 'pages/news/newsdetal', 'news/api/News/getNewsEvaluateList', 1, 1],
  ['music', MusicDetail, 'pages/home/musicdetail', 'city/api/Regimen/getAudioEvaluateList', 1, 2],
  ['video', VideoDetail, 'pages/home/videodetail', 'city/api/Regimen/getVideoEvaluateList', 1, 1],
])('the %s thread', (_name, view, route, listPath, afterOpen, afterShow) => {
  it('loads page 1 when its page says so', async () => {
    const page = mountPage(view, route)
    await page.open({ id: '5' })
    expect(listCalls(listPath)).toBe(afterOpen)
    await page.hook('hide')
    await page.hook('show')
    expect(listCalls(listPath)).toBe(afterShow)
  })

  it('posts once for a double tap, with no loading layer, and refuses an empty text', async () => {
    // The spy has no replacement implementation, so requests still reach the fake backend while
    // their arguments, including the options, are recorded.
    const getData = vi.spyOn(rq, 'getData')
    const page = mountPage(view, route)
    await page.open({ id: '5' })
    await page.wrapper.find('[data-testid="comment"]').trigger('click')
    await settle()
    // The field and the send button are looked up in the whole document, so they are found even
    // when the sheet is drawn outside the page's own element.
    const field = document.querySelector<HTMLTextAreaElement>('textarea[aria-label="评论内容"]')!
    const send = [...document.querySelectorAll('button')].find(
      (button) => button.textContent?.trim() === '发表',
    )!
    // The first click comes with an empty field. It must only toast; had it posted, the count of
    // submits below would be 2.
    send.click()
    await settle()
    expect(cn.toast).toHaveBeenCalledWith('请先填写评论')
    field.value = '好文'
    // Setting `value` from script fires no event, so the input event is dispatched by hand;
    // without it the component would still hold the empty text.
    field.dispatchEvent(new Event('input'))
    // Both clicks run before anything is awaited, so the second one arrives while the first submit
    // is still pending.
    send.click()
    send.click()
    await settle()
    // The page's other requests pass through the same function; the two words in the path single
    // out the comment submits of all three pages.
    const submits = getData.mock.calls.filter(
      ([path]) => String(path).includes('Evaluate') && String(path).includes('submit'),
    )
    expect(submits).toHaveLength(1)
    expect(submits[0][2]).toEqual({ loading: false })
    // The post answers comment 7 itself, so `replay_user_id` stays 0 and does not take the
    // commenter's id, 9.
    expect(submits[0][1]).toMatchObject({ content: '好文', category: 2, evaluate_id: 7, replay_user_id: 0 })
  })
})

describe('the news thread', () => {
  it('with comments closed asks nothing at ready, still offers the first comment, and a post loads it', async () => {
    // Must be set before the page opens, because the page asks for this switch while opening.
    openComment = 0
    const page = mountPage(NewsDetail, 'pages/news/newsdetal')
    await page.open({ id: '5' })
    expect(listCalls('news/api/News/getNewsEvaluateList')).toBe(0)
    expect(page.wrapper.text()).toContain('大家说')
    await page.wrapper.find('button.comments__first').trigger('click')
    await settle()
    const field = document.querySelector<HTMLTextAreaElement>('textarea[aria-label="评论内容"]')!
    field.value = '第一'
    field.dispatchEvent(new Event('input'))
    ;[...document.querySelectorAll('button')].find((button) => button.textContent?.trim() === '发表')!.click()
    await settle()
    // The count rises from 0 to 1 only through the post: comments are still reported as closed,
    // yet the thread is fetched once afterwards.
    expect(listCalls('news/api/News/getNewsEvaluateList')).toBe(1)
  })

  it('leaves the page blank when the reply has no article', async () => {
    // Replaces the backend from `beforeEach` with one whose news reply has no `detail` and a text
    // where `file` is normally a list; the page must draw nothing instead of failing.
    sent = fakeBackend({
      'news/api/News/getNews': () => ok({ file: 'x' }),
      'news/api/Config/isOpenComment': () => ok({ is_open_comment: 0 }),
    })
    const page = mountPage(NewsDetail, 'pages/news/newsdetal')
    await page.open({ id: '5' })
    expect(page.wrapper.text()).toBe('')
  })
})
