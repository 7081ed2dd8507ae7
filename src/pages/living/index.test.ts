/*
 * Tests when the live index asks for page 1 of its channels and for which city. Each case mounts
 * the page, drives its lifecycle hooks by hand and reads the recorded requests. The order of hooks
 * matters, because show and ready can both ask for page 1 and must not do so twice for one
 * opening.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'

import { cityStore } from '@/app/storedKeys'
import { cn } from '@/app/utils/cn'
import { fakeBackend, mountPage, ok, paged, type SentRequest } from '@/test'

import Index from './index.vue'

vi.mock('vant/es/toast/style', () => ({}))
vi.mock('vant/es/dialog/style', () => ({}))
vi.mock('vant/es/swipe/style', () => ({}))
vi.mock('vant/es/swipe-item/style', () => ({}))

const go = vi.hoisted(() => vi.fn())
vi.mock('@/app/go', () => ({ go }))

let sent: SentRequest[]
const channels = Array.from({ length: 12 }, (_, i) => ({
  type: 1,
  video_id: `v${i}`,
  cover_img: '',
  name: `直播${i}`,
  status: 1,
  category: 1,
}))

beforeEach(() => {
  vi.spyOn(cn, 'alert').mockResolvedValue({ confirm: true, cancel: false })
  go.mockReset()
  sent = fakeBackend({
    'city/api/Live/getIndexData': () =>
      ok({
        tips: { id: 4, title: '提示' },
        category: [],
        carousel: [],
        is_real_name: 0,
        is_eighteen: 0,
        is_vip_show: 1,
      }),
    'city/api/Live/getRecommendLiveList': (body) => paged(channels, body.page, 10),
  })
})
afterEach(() => {
  document.body.innerHTML = ''
})

/**
 * Keeps only the bodies of the list requests, so that the index data request does not disturb the
 * counts.
 */
const lists = () =>
  sent.filter((request) => request.path === 'city/api/Live/getRecommendLiveList').map((r) => r.body)

describe('the live index', () => {
  it('loads page 1 once for the stored city, reloads only when the city changed, and has no publish button', async () => {
    cityStore.write(316, '揭阳市')
    // The first page is still on its way when the page becomes ready.
    let release!: () => void
    // The executor runs at once, so `release` is assigned before anything calls it; the `!` only
    // tells the type checker so.
    const held = new Promise<void>((resolve) => (release = resolve))
    sent = fakeBackend({
      'city/api/Live/getIndexData': () => ok({ tips: null, category: [], carousel: [], is_vip_show: 0 }),
      'city/api/Live/getRecommendLiveList': async (body) => {
        // Holding the reply keeps the list loading while ready fires. That is the state in which
        // ready must not ask again; had the reply arrived, a second request for page 1 would be
        // correct.
        await held
        return paged(channels, body.page, 10)
      },
    })
    const { wrapper, hook } = mountPage(Index, 'pages/living/index')
    await hook('load', {})
    await hook('show')
    await hook('ready')
    release()
    await hook('pageScroll', { scrollTop: 0 })
    expect(sent.map((request) => request.body).at(0)).toEqual({ category_id: 6 })
    expect(lists()).toEqual([{ keyword: '', city_id: 316, page: 1 }])
    expect(wrapper.find('[aria-label="发布"]').exists()).toBe(false)

    // City 316 is still both stored and held, so this show sends nothing. Once 317 is stored, the
    // next show finds a difference and asks for page 1.
    await hook('show')
    expect(lists()).toHaveLength(1)
    cityStore.write(317, '汕头市')
    await hook('show')
    expect(lists().at(-1)).toEqual({ keyword: '', city_id: 317, page: 1 })
  })

  // An empty stored city equals the empty one the page holds, so show does not ask and the single
  // request comes from ready.
  it('with no city stored asks with an empty city on ready', async () => {
    const { open } = mountPage(Index, 'pages/living/index')
    await open({ id: '6', category_name: '直播' })
    expect(lists()).toEqual([{ keyword: '', city_id: '', page: 1 }])
  })
})
