/*
 * Drives the mounted post detail page through clicks and page hooks and checks what it sends,
 * where it navigates and what it shows. The fake backend supplies the replies, storage decides
 * whether a user is logged in, and `go` is replaced so that navigation is recorded instead of
 * carried out. The three cases cover login before a favourite or like, the comment switch, and the
 * video giving way to its cover.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'

import { cn } from '@/app/utils/cn'
import { removeStorageSync, setStorageSync } from '@/platform/storage'
import { fakeBackend, mountPage, ok, paged, settle, type SentRequest } from '@/test'

import Detail from './detail.vue'

// Empty modules take the place of the style imports, as the checks read text, elements and
// requests, not styling.
vi.mock('vant/es/toast/style', () => ({}))
vi.mock('vant/es/dialog/style', () => ({}))
vi.mock('vant/es/swipe/style', () => ({}))
vi.mock('vant/es/swipe-item/style', () => ({}))
vi.mock('vant/es/image-preview/style', () => ({}))
/**
 * Vitest moves `vi.mock` calls above the imports, so the mock its factory returns must be created
 * in `vi.hoisted` to exist by then.
 */
const go = vi.hoisted(() => vi.fn())
vi.mock('@/app/go', () => ({ go }))

let sent: SentRequest[]

beforeEach(() => {
  sent = fakeBackend({
    'city/api/Text/getTextDetail': () =>
      ok({ detail: { title: '一篇帖子', is_collect: 0, is_thumb: 0 }, config: { thumb_switch: 1 } }),
    'city/api/Text/getTextEvaluateList': (body) => paged([], body.page, 10),
    'city/api/User/getUserCenter': () => ok({ is_attestation: 1 }),
    'city/api/Text/submitTextCollect': () => ok({}, '收藏成功'),
    'city/api/Text/submitTextThumb': () => ok({}, '点赞成功'),
  })
  vi.spyOn(cn, 'toast').mockImplementation(() => {})
  // `go` is shared by the whole file. Without the reset, calls from an earlier test would count in
  // the next one.
  go.mockReset()
  // Starts each test logged out; a test that needs a user stores `user_id` itself.
  removeStorageSync('user_id')
})

afterEach(() => {
  document.body.innerHTML = ''
})

describe('the post detail', () => {
  it('opens the login page for a logged-out favourite or like and posts them once logged in', async () => {
    const page = mountPage(Detail, 'pages/textpicture/detail')
    await page.open({ id: '31' })
    const bar = (label: string) =>
      page.wrapper.findAll('nav[aria-label="操作"] button').find((button) => button.text().trim() === label)!
    // Picks out just the favourite and like posts, so the requests of the page's own loading do
    // not disturb the checks.
    const marks = () => sent.filter((entry) => /submitText(Collect|Thumb)$/.test(entry.path))

    await bar('收藏').trigger('click')
    await bar('点赞').trigger('click')
    expect(go.mock.calls.map(([url]) => url)).toEqual(['/pages/common/login', '/pages/common/login'])
    expect(marks()).toEqual([])

    // The user is stored after the page has opened, and the next click must notice it without a
    // reload.
    setStorageSync('user_id', 501)
    await bar('收藏').trigger('click')
    expect(marks().map((entry) => entry.body)).toEqual([{ text_id: '31' }])
  })

  it('shows the thread only while the comment switch is on', async () => {
    for (const [evaluateSwitch, shown] of [
      [1, true],
      [0, false],
    ] as const) {
      // Replaces the backend for this round. The returned list is not kept, since this case looks
      // at the page and not at the requests.
      fakeBackend({
        'city/api/Text/getTextDetail': () =>
          ok({ detail: { title: '一篇帖子' }, config: { evaluate_switch: evaluateSwitch } }),
        'city/api/Text/getTextEvaluateList': (body) => paged([], body.page, 10),
      })
      const page = mountPage(Detail, 'pages/textpicture/detail')
      await page.open({ id: '31' })
      expect(page.wrapper.find('#comments-heading').exists()).toBe(shown)
      // Removes the page before the next round mounts its own.
      page.wrapper.unmount()
    }
  })

  it('puts the cover in place of the playing video while the contact card or the real-name prompt is open', async () => {
    // The handler reads this variable on each call, so changing it later changes the next reply.
    let attested = 0
    fakeBackend({
      'city/api/Text/getTextDetail': () =>
        ok({
          detail: {
            title: '一篇帖子',
            video_url: 'https://cdn/v.mp4',
            video_cover_img: 'https://cdn/vc.png',
          },
          config: {},
        }),
      'city/api/Text/getTextEvaluateList': (body) => paged([], body.page, 10),
      'city/api/User/getUserCenter': () => ok({ is_attestation: attested }),
      'city/api/User/getUserStatus': () => ok({ status: 1 }),
    })
    setStorageSync('user_id', 501)
    const page = mountPage(Detail, 'pages/textpicture/detail')
    await page.open({ id: '31' })
    const player = () => page.wrapper.find('video').exists()
    const cover = () => page.wrapper.find('img[alt="视频封面"]').exists()
    const contact = () => page.wrapper.findAll('button').find((b) => b.text().trim() === '联系TA')!
    // The expected pairs are player first, cover second; just one of them may be there at a time.
    expect([player(), cover()]).toEqual([true, false])

    // not attested: the real-name prompt
    await contact().trigger('click')
    await settle()
    expect([player(), cover()]).toEqual([false, true])
    // Closes the prompt by sending the event its component would send, after which the player must
    // come back.
    await page.wrapper.findComponent({ name: 'authorized' }).vm.$emit('update:show', false)
    await settle()
    expect([player(), cover()]).toEqual([true, false])

    // attested: the contact card
    attested = 1
    // Runs the page's show hook again so that it can pick up the changed attestation before the
    // next click.
    await page.hook('show')
    await contact().trigger('click')
    await settle()
    expect([player(), cover()]).toEqual([false, true])
  })
})
