/*
 * Drives the course detail page through its playback rate menu and its bottom bar, with faked
 * replies for the course, its comments and the user's status. The chosen rate has to outlive the
 * video element, because the page removes the player while the comment sheet is open and creates
 * another one afterwards. The reply's `config` switches decide which bar buttons exist.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'

import { cn } from '@/app/utils/cn'
import { setStorageSync } from '@/platform/storage'
import { fakeBackend, mountPage, ok, paged, settle } from '@/test'

import CourseDetail from './courseDetail.vue'

vi.mock('vant/es/toast/style', () => ({}))
vi.mock('vant/es/dialog/style', () => ({}))

const go = vi.hoisted(() => vi.fn())
vi.mock('@/app/go', () => ({ go }))

beforeEach(() => {
  vi.spyOn(cn, 'alert').mockResolvedValue({ confirm: true, cancel: false })
  fakeBackend({
    'city/api/Village/getCourseDetail': () =>
      ok({
        detail: { title: '果树修剪', video_url: '/v.mp4', video_cover_img: 'c.png', introduce: '' },
        admin: { admin_head_img: '', admin_name: '李老师' },
        config: { thumb_switch: 1, evaluate_switch: 1, complaint_switch: 0 },
      }),
    'city/api/Village/getCourseEvaluateList': (body) => paged([], body.page, 10),
    'city/api/User/getUserStatus': () => ok({ status: 1 }),
  })
})

// Empties the body so that a sheet left by one case is not found by the document-wide lookup of
// another.
afterEach(() => {
  document.body.innerHTML = ''
})

describe('the course rate menu', () => {
  it('reads 1.0, offers the six rates, plays at the chosen one and keeps it for a player put back', async () => {
    const page = mountPage(CourseDetail, 'pages/digitalvillage/courseDetail')
    await page.open({ id: '1' })
    const label = page.wrapper.find('button[aria-label="播放速度"]')
    expect(label.text()).toBe('1.0')
    await label.trigger('click')
    const entries = page.wrapper.findAll('[role="menuitemradio"]')
    expect(entries.map((entry) => entry.text())).toEqual(['0.5', '0.8', '1.0', '1.25', '1.5', '2.0'])
    expect(page.wrapper.find('[aria-checked="true"]').text()).toBe('1.0')
    // Index 3 is the fourth rate, 1.25; picking it also closes the menu.
    await entries[3]!.trigger('click')
    expect(page.wrapper.find('[role="menu"]').exists()).toBe(false)
    expect(page.wrapper.find('button[aria-label="播放速度"]').text()).toBe('1.25')
    // A function and not a constant, because the element is replaced later and a kept reference
    // would point to the removed player.
    const video = () => page.wrapper.find('video').element as HTMLVideoElement
    expect(video().playbackRate).toBe(1.25)

    // The comment sheet takes the player away; the one put back plays at the chosen rate.
    setStorageSync('user_id', 5)
    await page.wrapper.find('.comments__first').trigger('click')
    await settle()
    expect(page.wrapper.find('video').exists()).toBe(false)
    expect(page.wrapper.find('button[aria-label="播放速度"]').exists()).toBe(true)
    // Searched in the whole document, so the button is found even if the sheet is rendered outside
    // the page's wrapper.
    document.querySelector<HTMLElement>('button[aria-label="关闭"]')!.click()
    await settle()
    // A new video element starts at rate 1, so 1.25 shows that the page applied the choice again.
    expect(video().playbackRate).toBe(1.25)
  })

  it('has no report button with its switch off, and "我来抢首评" with an empty thread', async () => {
    const page = mountPage(CourseDetail, 'pages/digitalvillage/courseDetail')
    await page.open({ id: '1' })
    const labels = page.wrapper.findAll('nav[aria-label="操作"] button').map((b) => b.text())
    // `complaint_switch` is 0, so no report button follows; the like and comment buttons go with
    // the two switches set to 1.
    expect(labels).toEqual(['收藏', '点赞', '评论'])
    expect(page.wrapper.text()).toContain('我来抢首评')
  })
})
