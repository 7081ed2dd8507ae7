import { afterEach, describe, expect, it, vi } from 'vitest'

import { rq } from '@/api/request'
import { request } from '@/platform/network'
import { mountPage, settle } from '@/test'

import { homePaths } from './api'
import HomeView from './index.vue'

vi.mock('@/platform/network', async () => (await import('@/test/standIns')).networkStandIn())
vi.mock('vant/es/swipe/style', () => ({}))
vi.mock('vant/es/swipe-item/style', () => ({}))

const ADVERT_SHOWS_CONTENT = { code: 0, msg: '', data: { is_entered: 1, advertise: [] } }
const INDEX_DATA = {
  code: 0,
  msg: '',
  data: {
    category: [{ id: 2, name: '二手闲置', type: 2 }],
    carousel: [],
    button: {},
    recommend_category: [],
  },
}

/** Holds the replies of the paths in `held` until released; every other path answers at once. */
function backendHolding(held: string[]) {
  // Keyed by path, so a second held request for the same path replaces the resolver of the first.
  const release = new Map<string, () => void>()
  vi.mocked(request).mockImplementation((options) => {
    // The request carries the full address; cutting the base off leaves a path that can be
    // compared with homePaths.
    const path = options.url.slice(rq.requestUrl.length)
    const body =
      path === homePaths.advertiseData
        ? ADVERT_SHOWS_CONTENT
        : path === homePaths.indexData
          ? INDEX_DATA
          : { code: 0, msg: '', data: {} }
    const reply = { statusCode: 200, data: body, header: {} }
    if (!held.includes(path)) return Promise.resolve(reply)
    return new Promise((resolve) => release.set(path, () => resolve(reply)))
  })
  return (path: string) => release.get(path)?.()
}

/** Frames come when the test draws them. */
const frameCallbacks: FrameRequestCallback[] = []
/**
 * push returns the new length, which serves as the non-zero handle requestAnimationFrame is
 * expected to return.
 */
function holdFrames() {
  vi.stubGlobal('requestAnimationFrame', (callback: FrameRequestCallback) => frameCallbacks.push(callback))
}
async function drawFrame() {
  // splice(0) empties the queue before the callbacks run, so a frame requested by one of them
  // waits for the next drawFrame.
  for (const callback of frameCallbacks.splice(0)) callback(performance.now())
  await settle()
}

// The queue is shared by the tests of this module: a frame left undrawn by one would otherwise run
// in the next.
afterEach(() => {
  document.body.innerHTML = ''
  vi.mocked(request).mockReset()
  vi.unstubAllGlobals()
  frameCallbacks.length = 0
})

describe('the home content', () => {
  it('is drawn once, with the index data, when that data answers within the frame', async () => {
    holdFrames()
    const release = backendHolding([homePaths.indexData])
    const { wrapper, open } = mountPage(HomeView, 'pages/home/index')
    await open()
    // The advert has let the content through; the content waits for the index data.
    expect(wrapper.find('.home__city-row').exists()).toBe(false)

    // No frame is drawn in this test, so the content can only have been let through by the reply.
    release(homePaths.indexData)
    await settle()
    expect(wrapper.find('.home__city-row').exists()).toBe(true)
    expect(wrapper.text()).toContain('二手闲置')
  })

  it('shows without the index data a frame after the advert let it through', async () => {
    holdFrames()
    backendHolding([homePaths.indexData])
    const { wrapper, open } = mountPage(HomeView, 'pages/home/index')
    await open()
    expect(wrapper.find('.home__city-row').exists()).toBe(false)
    await drawFrame()
    expect(wrapper.find('.home__city-row').exists()).toBe(true)
    expect(wrapper.text()).not.toContain('二手闲置')
  })
})
