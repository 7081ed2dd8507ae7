/*
 * Checks the utilities of `cn` against replaced prompts, page stack and image reader, so each test
 * sees what `cn` passes on and decides what comes back. Plain conversions are compared with tables
 * of input and result, the login test goes through real storage calls, and the time tests run on a
 * fixed date. The back-key tests install a fake native port, send key presses through it and count
 * the quit calls it recorded. The mocked prompts are shared, so their recorded calls are cleared
 * before each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'

import { getSystemInfoSync } from '@/platform/device'
import { createFakeNative } from '@/platform/native/fakes'
import { installNative } from '@/platform/native'
import { showModal, showToast } from '@/platform/prompts'
import { setStorageSync } from '@/platform/storage'

import { cn, RANDOM_CHARS } from './cn'
import { readImageInfo } from './imageInfo'

/**
 * `vi.mock` factories are lifted above the imports; `vi.hoisted` lifts this object with them, so
 * the navigation mock can refer to it.
 */
const pages = vi.hoisted(() => ({ top: 'pages/mine/mine' }))

vi.mock('@/platform/prompts', () => ({
  showModal: vi.fn(() => Promise.resolve({ confirm: true, cancel: false })),
  showToast: vi.fn(),
  showLoading: vi.fn(),
  hideLoading: vi.fn(),
}))
// The route is read at each call, so a test that sets `pages.top` changes the page seen by a
// back-key listener.
vi.mock('@/platform/pages/navigation', () => ({ getCurrentPages: () => [{ route: pages.top }] }))
vi.mock('./imageInfo', () => ({ readImageInfo: vi.fn() }))

// `mockClear` forgets the calls but keeps the implementation, so `showModal` still resolves as
// confirmed.
beforeEach(() => {
  vi.mocked(showModal).mockClear()
  vi.mocked(showToast).mockClear()
})

describe('prompts', () => {
  it('alert: one button without title; confirm: "取消" and "确定" by default; toast: masked, no icon', async () => {
    await cn.alert('已提交')
    await cn.confirm('确定删除吗？')
    cn.toast('请输入个人简介')
    expect(vi.mocked(showModal).mock.calls).toEqual([
      [{ content: '已提交', showCancel: false }],
      [{ content: '确定删除吗？', showCancel: true, cancelText: '取消', confirmText: '确定' }],
    ])
    expect(showToast).toHaveBeenCalledWith({ title: '请输入个人简介', icon: 'none', mask: true })
  })
})

describe('isLogin', () => {
  it.each<[string, unknown, boolean]>([
    ['0', 0, false],
    ['"0"', '0', false],
    ['""', '', false],
    ['null', null, false],
    ['15', 15, true],
    ['"15"', '15', true],
  ])('user_id %s', (_name, value, expected) => {
    setStorageSync('user_id', value)
    expect(cn.isLogin()).toBe(expected)
  })

  // Holds only with storage emptied beforehand, as the rows above leave a `user_id` behind.
  it('is false with nothing stored', () => {
    expect(cn.isLogin()).toBe(false)
  })
})

describe('conversions', () => {
  it.each([
    ['clip.mp4', '.mp4'],
    ['CLIP.MP4', '.MP4'],
    ['a.tar.gz', '.gz'],
    ['README', ''],
  ])('getSuffix(%s)', (name, suffix) => {
    expect(cn.getSuffix(name)).toBe(suffix)
  })

  it('getRandomStr draws from the unambiguous characters only', () => {
    expect(cn.getRandomStr(0)).toBe('')
    const text = cn.getRandomStr()
    expect(text).toHaveLength(32)
    expect([...text].every((c) => RANDOM_CHARS.includes(c))).toBe(true)
    expect(RANDOM_CHARS).toHaveLength(48)
    expect(RANDOM_CHARS).not.toMatch(/[IlOo01]/)
  })

  it('arrayGroup cuts a list into groups, the last one shorter', () => {
    expect(cn.arrayGroup([1, 2, 3, 4, 5, 6, 7], 3)).toEqual([[1, 2, 3], [4, 5, 6], [7]])
    expect(cn.arrayGroup([], 3)).toEqual([])
  })

  it('mobilePhoneSafe keeps the first three and last four digits', () => {
    expect(cn.mobilePhoneSafe('13812345678')).toBe('138****5678')
    expect(cn.mobilePhoneSafe('1381234')).toBe('138****')
  })

  // Parts of 10 or more stay numbers, smaller ones become strings. Type 2 does not carry into
  // hours: 3725 s gives minute 62, while type 3 splits it into 1 h and a rest of 125 s, which is 2
  // min 5 s.
  it.each<[number, number, unknown]>([
    [65, 2, { minute: '01', second: '05' }],
    [3725, 2, { minute: 62, second: '05' }],
    [3725, 3, { hour: '01', minute: '02', second: '05' }],
    [36000 + 600 + 10, 3, { hour: 10, minute: 10, second: 10 }],
    [0, 3, { hour: '00', minute: '00', second: '00' }],
    [5, 4, {}],
    [-1, 2, false],
  ])('timeSplit(%s, %s)', (seconds, type, expected) => {
    expect(cn.timeSplit(seconds, type)).toEqual(expected)
  })

  it('px2rpx and rpx2px convert by the screen width', () => {
    const width = getSystemInfoSync().screenWidth
    expect(cn.px2rpx(width)).toBe(750)
    expect(cn.rpx2px(750)).toBe(width)
    expect(cn.px2rpx(width / 2)).toBe(375)
  })
})

describe('time', () => {
  beforeEach(() => {
    // Only `Date` is faked, so real timers keep running.
    vi.useFakeTimers({ toFake: ['Date'] })
    // Month 2 is March. The 999 ms make rounding differ from cutting off, and noon keeps a
    // one-hour clock change from moving the date.
    vi.setSystemTime(new Date(2024, 2, 5, 12, 0, 0, 999))
  })
  afterEach(() => vi.useRealTimers())

  // 3650 days fall two short of ten years here, because 29 February comes in 2028 and 2032: hence
  // 3 March, not 5 March.
  it.each([
    [0, '2024-3-5'],
    [-1, '2024-3-4'],
    [27, '2024-4-1'],
    [3650, '2034-3-3'],
  ])('getDate(%s)', (days, date) => {
    expect(cn.getDate(days)).toBe(date)
  })

  it('curTimestamp cuts the milliseconds off', () => {
    expect(cn.curTimestamp()).toBe(Math.floor(new Date(2024, 2, 5, 12).getTime() / 1000))
  })
})

describe('getImagesInfo', () => {
  it('takes the paths off the list in turn and calls back with the local paths', async () => {
    vi.mocked(readImageInfo).mockImplementation((src) =>
      Promise.resolve({ width: 1, height: 1, path: `local:${src}` }),
    )
    const paths = ['a.png', 'b.png']
    const callback = vi.fn()
    cn.getImagesInfo(paths, callback)
    await vi.waitFor(() => expect(callback).toHaveBeenCalledWith({ path: ['local:a.png', 'local:b.png'] }))
    // The caller's own array is emptied, since the paths are shifted off it; pass a copy to keep
    // the list.
    expect(paths).toEqual([])
  })

  it('never calls back when one image fails', async () => {
    vi.mocked(readImageInfo).mockRejectedValueOnce({ errMsg: 'fail' })
    const callback = vi.fn()
    cn.getImagesInfo(['bad.png', 'b.png'], callback)
    // A zero timeout runs after the pending promise callbacks, so a callback caused by the
    // rejection would have arrived by now.
    await new Promise((resolve) => setTimeout(resolve, 0))
    expect(callback).not.toHaveBeenCalled()
  })
})

describe('listenBackButtonQuitApp', () => {
  function install(platform: string) {
    vi.spyOn(cn, 'platform', 'get').mockReturnValue(platform)
    const fake = createFakeNative()
    // The ports must be in place before the listener is set up, because it registers on the native
    // port at once.
    installNative(fake.ports)
    cn.listenBackButtonQuitApp(['pages/home/index', 'pages/mine/mine'])
    return {
      press: () => fake.emit('appHost.onBackKey'),
      quits: () => fake.callsOf('appHost.quit').length,
      registered: () => fake.callsOf('appHost.onBackKey').length,
    }
  }

  beforeEach(() => {
    vi.useFakeTimers()
    pages.top = 'pages/mine/mine'
  })
  afterEach(() => vi.useRealTimers())

  // The first press starts a 1000 ms timer that resets the count. At 999 ms the second press
  // counts as 2 and quits; at 1001 ms it counts as 1 again and shows a second toast.
  it.each([
    [999, 1, 1],
    [1001, 0, 2],
  ])('two presses %s ms apart: quits %s time(s), toasts %s time(s)', (gap, quits, toasts) => {
    const back = install('android')
    back.press()
    vi.advanceTimersByTime(gap)
    back.press()
    expect(back.quits()).toBe(quits)
    expect(vi.mocked(showToast).mock.calls).toEqual(
      Array(toasts).fill([{ title: '再按一次退出应用', icon: 'none' }]),
    )
  })

  it('neither counts nor shows anything on a page that is not listed', () => {
    pages.top = 'pages/twohands/list'
    const back = install('android')
    back.press()
    back.press()
    expect(back.quits()).toBe(0)
    expect(showToast).not.toHaveBeenCalled()
  })

  it('installs nothing outside Android', () => {
    expect(install('ios').registered()).toBe(0)
  })
})
