/*
 * Opens the scenic spot and talent detail pages on shared fake replies and checks what they show
 * for switched-off features and empty fields, and what their buttons lead to. A user id is stored
 * and the account replies are positive before each case, so the account check lets the rating
 * through. Navigation goes to the `go` spy, whose calls are cleared each time.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'

import { cn } from '@/app/utils/cn'
import { setStorageSync } from '@/platform/storage'
import { fakeBackend, mountPage, ok, paged, settle } from '@/test'

import SceneDetail from './sceneDetail.vue'
import TechDetail from './techdetail.vue'

vi.mock('vant/es/toast/style', () => ({}))
vi.mock('vant/es/dialog/style', () => ({}))
vi.mock('vant/es/image-preview/style', () => ({}))

const go = vi.hoisted(() => vi.fn())
vi.mock('@/app/go', () => ({ go }))

const spot = {
  title: '云雾山观景台',
  create_time: '2026-10-01',
  business_time: '08:30-17:30',
  address: '揭西县',
  lat: '23.4',
  lng: '115.8',
  video_url: '/v.mp4',
  video_cover_img: 'cover.png',
  detail: '<p>美</p>',
  wx_code: '',
  mobile_phone: '13800138000',
  is_collect: 0,
  is_thumb: 0,
}

beforeEach(() => {
  vi.spyOn(cn, 'alert').mockResolvedValue({ confirm: true, cancel: false })
  go.mockReset()
  setStorageSync('user_id', 8)
  fakeBackend({
    'city/api/Village/getSceneryDetail': () =>
      ok({ detail: spot, config: { thumb_switch: 1, evaluate_switch: 0, complaint_switch: 1 } }),
    'city/api/Village/getSceneryEvaluateList': (body) => paged([], body.page, 10),
    'city/api/Village/getPersonnelDetail': () =>
      ok({
        detail: { name: '王师傅', brief: '', experience: null, license_type_name: '', sex: '' },
        config: {},
      }),
    'city/api/Village/getPersonnelEvaluateList': (body) => paged([], body.page, 10),
    'city/api/User/getUserCenter': () => ok({ is_attestation: 1 }),
    'city/api/User/getUserStatus': () => ok({ status: 1 }),
  })
})

// Leftover popups would otherwise be matched by the document-wide `.ty-link` lookup of a later
// case.
afterEach(() => {
  document.body.innerHTML = ''
})

/**
 * Compares the whole trimmed label, so a longer label containing the text does not match. It gives
 * undefined when there is no such button, which lets a case assert absence.
 */
const button = (wrapper: ReturnType<typeof mountPage>['wrapper'], text: string) =>
  wrapper.findAll('button').find((b) => b.text().trim() === text)

describe('the scenic spot detail', () => {
  it('offers "我来抢首评" without the bar\'s "评论", and it opens the rating form after the account check', async () => {
    const page = mountPage(SceneDetail, 'pages/digitalvillage/sceneDetail')
    await page.open({ id: '102' })
    // `evaluate_switch` is 0, which takes the comment button out of the bar; the invitation under
    // the empty thread stays.
    expect(button(page.wrapper, '评论')).toBeUndefined()
    await button(page.wrapper, '我来抢首评')!.trigger('click')
    // The account check has to finish before the page navigates, so `go` is inspected only after
    // the pending work has settled.
    await settle()
    expect(go.mock.calls).toEqual([['/pages/digitalvillage/evaluate?id=102']])
  })

  it("puts the cover in the player's place while the contact card is open, and a new player after", async () => {
    const page = mountPage(SceneDetail, 'pages/digitalvillage/sceneDetail')
    await page.open({ id: '102' })
    expect(page.wrapper.find('[data-testid="detail-video"]').exists()).toBe(true)
    await button(page.wrapper, '咨询')!.trigger('click')
    await settle()
    // The player must be gone from the tree, not just hidden, with the spot's `video_cover_img`
    // standing where it was.
    expect(page.wrapper.find('[data-testid="detail-video"]').exists()).toBe(false)
    expect(page.wrapper.find('img[alt="视频封面"]').attributes('src')).toBe('cover.png')
    // Closes the contact card through the document, as it may be rendered outside the wrapper;
    // only then does the player return.
    document.querySelector<HTMLElement>('.ty-link')!.click()
    await settle()
    expect(page.wrapper.find('[data-testid="detail-video"]').exists()).toBe(true)
  })
})

describe('the village talent detail', () => {
  it('shows "无" for an empty introduction and work history, "女" for an empty sex, and no licence badge', async () => {
    const page = mountPage(TechDetail, 'pages/digitalvillage/techdetail')
    await page.open({ id: '1' })
    // `brief` is '' and `experience` is null in the reply, so the two checks cover both kinds of
    // empty value.
    expect(page.wrapper.find('[data-testid="brief"]').text()).toBe('无')
    expect(page.wrapper.find('[data-testid="experience"]').text()).toBe('无')
    expect(page.wrapper.text()).toContain('女 ｜')
    // The licence name is '', and no badge element at all may be drawn for it, not even an empty
    // one.
    expect(page.wrapper.findAll('.tech-detail__name .tech-detail__badge')).toHaveLength(0)
    expect(page.wrapper.text()).toContain('我来抢首评')
  })
})
