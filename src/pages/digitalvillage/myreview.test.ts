/*
 * Mounts the comments page on a fake backend and checks that scrolling to the bottom loads the
 * rest of the list. The fake list cuts twelve comments into pages of ten, so the twelfth is
 * rendered only once page 2 has arrived. Requests collect in `sent`, which is set anew before each
 * test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'

import { cn } from '@/app/utils/cn'
import { fakeBackend, mountPage, ok, paged, settle, type SentRequest } from '@/test'

import MyReview from './myreview.vue'

vi.mock('vant/es/toast/style', () => ({}))
vi.mock('vant/es/dialog/style', () => ({}))
const go = vi.hoisted(() => vi.fn())
vi.mock('@/app/go', () => ({ go }))

const LIST = 'city/api/Village/getMyEvaluateList'
const comments = Array.from({ length: 12 }, (_, i) => ({
  type: 1,
  relation_id: 40 + i,
  relation_name: `乡村记录${i + 1}`,
  relation_img: '',
  is_delete: 0,
  content: `评论${i + 1}`,
  evaluate_time: '2026-12-20',
  replay_nick_name: '',
}))

let sent: SentRequest[]

beforeEach(() => {
  vi.spyOn(cn, 'alert').mockResolvedValue({ confirm: true, cancel: false })
  sent = fakeBackend({
    [LIST]: (body) => paged(comments, body.page, 10),
    'city/api/User/getUserInfo': () => ok({ info: { head_img: '', nick_name: '文小丽' } }),
  })
})
afterEach(() => {
  document.body.innerHTML = ''
})

describe('my village comments', () => {
  it('reaching the bottom brings the next page with the same tab and filter, down to the last comment', async () => {
    const page = mountPage(MyReview, 'pages/digitalvillage/myreview')
    await page.open()
    await page.wrapper.findAll('[role="tab"]').at(-1)!.trigger('click')
    await settle()
    await page.hook('reachBottom')
    const bodies = sent.filter((s) => s.path === LIST).map((s) => s.body)
    expect(bodies.at(-2)).toMatchObject({ page: 1 })
    // Spreading the previous body and changing only `page` means a tab or filter lost or altered
    // between the two requests fails here, as would an extra or missing key.
    expect(bodies.at(-1)).toEqual({ ...bodies.at(-2), page: 2 })
    expect(page.wrapper.findAll('[data-testid="my-comment"]')).toHaveLength(12)
    expect(page.wrapper.text()).toContain('评论12')
  })
})
