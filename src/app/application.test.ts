/*
 * Runs the application object against a fake native layer and checks its start state, its launch
 * and show hooks, and the parsing of launch arguments. The tests drive it from both sides: they
 * call the hooks or emit push events, then read the calls the fake recorded and the shared
 * `globalData`.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'

import { cn } from '@/app/utils/cn'
import { tabPagePaths } from '@/pages.config'
import { createFakeNative, type FakeNative } from '@/platform/native/fakes'
import { installNative } from '@/platform/native'

import { createApplication, parseLaunchArguments } from './application'
import { matchmakingInfoFields } from './globalData'

// Vitest hoists this call above the imports, so the application module already loads with the
// stubbed prompts.
vi.mock('@/platform/prompts', () => ({
  showModal: vi.fn(),
  showToast: vi.fn(),
  showLoading: vi.fn(),
  hideLoading: vi.fn(),
}))

let fake: FakeNative

// A new fake for each test keeps recorded calls from adding up across tests; it has to be
// installed before a test creates the application.
beforeEach(() => {
  fake = createFakeNative()
  installNative(fake.ports)
  vi.spyOn(console, 'log').mockImplementation(() => {})
})

describe('globalData', () => {
  it('starts with the initial hand-over values and the 54 empty profile fields in order', () => {
    const { globalData } = createApplication()
    // `info` is blanked here and checked separately below.
    expect({ ...globalData, info: undefined }).toEqual({
      badgeCount: 0,
      order: { myAddressId: '', isHasChooseCoupon: 0, myCouponId: '' },
      appoint: { selTime: [], myCardId: '', isHasChooseCoupon: 0, myCouponId: '' },
      scene: '',
      text: '',
      data_json: '',
      third_category_id: '',
      third_categoryname: '',
      third_category: [],
      village_id: '',
      info: undefined,
    })
    const fields = Object.keys(globalData.info)
    expect(fields).toHaveLength(54)
    expect([fields[0], fields[25], fields[53]]).toEqual(['nationality', 'video_url', 'is_follow_name'])
    // A set holding just '' proves that all the values are empty strings.
    expect(new Set(Object.values(globalData.info))).toEqual(new Set(['']))
    expect(fields).toEqual([...matchmakingInfoFields])
  })
})

describe('launch and show', () => {
  it('hides the tab bar and installs the back-key quit for the five tab pages', () => {
    // The spy has no replacement implementation, so the real method still runs.
    const listen = vi.spyOn(cn, 'listenBackButtonQuitApp')
    createApplication().onLaunch()
    expect(fake.callsOf('appHost.hideTabBar')).toHaveLength(1)
    expect(listen).toHaveBeenCalledWith(tabPagePaths)
    expect(tabPagePaths).toEqual([
      'pages/home/index',
      'pages/news/index',
      'pages/common/publish',
      'pages/digitalvillage/index',
      'pages/mine/mine',
    ])
  })

  it('raises the badge by one per push message and sets it back to 0 on show', () => {
    const app = createApplication()
    app.onLaunch()
    fake.emit('push.onMessage', { title: 'a' })
    fake.emit('push.onMessage', { title: 'b' })
    expect(app.globalData.badgeCount).toBe(2)
    app.onShow()
    // One argument list per call: the badge receives the new total after each message, then 0 on
    // show.
    expect(fake.callsOf('push.setBadge')).toEqual([[1], [2], [0]])
    expect(app.globalData.badgeCount).toBe(0)
  })

  it('reads the launch arguments 1000 ms after show, and a failing push id does not stop it', async () => {
    // Must come before `onShow`, or its delay would run on the real clock.
    vi.useFakeTimers()
    fake.script('push.getClientId', () => Promise.reject({ errMsg: 'no push' }))
    fake.script('appHost.launchArguments', () => 'wenlio://a=1//')
    createApplication().onShow()
    // 999 ms is still too early; the one further millisecond below completes the delay. The async
    // variant also lets promise callbacks run, so the rejected push id is handled along the way.
    await vi.advanceTimersByTimeAsync(999)
    expect(fake.callsOf('appHost.launchArguments')).toHaveLength(0)
    await vi.advanceTimersByTimeAsync(1)
    expect(fake.callsOf('appHost.launchArguments')).toHaveLength(1)
    expect(fake.callsOf('appHost.hideTabBar')).toHaveLength(1)
    vi.useRealTimers()
  })
})

describe('parseLaunchArguments', () => {
  // JSON keeps its types, so `id` stays the number 3, while the scheme form yields the text '3'
  // and drops what follows the second `//`. A value with broken percent encoding is kept raw, and
  // text in neither form gives an empty object.
  it.each<[string, unknown]>([
    ['{"page":"news","id":3}', { page: 'news', id: 3 }],
    ['wenlio://page=news&id=3//rest', { page: 'news', id: '3' }],
    ['wenlio://page=%E6%96%B0&bad=%E0%A4%A', { page: '新', bad: '%E0%A4%A' }],
    ['plain text', {}],
    ['', {}],
  ])('%s', (text, expected) => {
    expect(parseLaunchArguments(text)).toEqual(expected)
  })
})
