/*
 * Mounts the download page on a hand-stepped clock and a fake browser document, then reads back
 * the addresses the page tried to open. The fakes close over module variables, so the setup before
 * each test resets these and installs the fakes before the page is mounted. A test then presses
 * the button and moves time and visibility itself, which makes the 2000 ms wait exact.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'

import { cn } from '@/app/utils/cn'
import { appConfig } from '@/config'
import { installBrowserDocument } from '@/platform/browserDocument'
import { installClock, type TimerId } from '@/platform/clock'
import { fakeBackend, mountPage, ok } from '@/test'

import Download from './download.vue'

vi.mock('vant/es/toast/style', () => ({}))
vi.mock('vant/es/dialog/style', () => ({}))

let addresses: string[]
let hidden: boolean
let visibilityListener: (() => void) | null

/** The app clock, stepped by hand: `advance(ms)` runs the timers that fall due. */
let now = 0
let timers: { at: number; fn: () => void }[] = []
/**
 * Due timers leave the list before their callbacks run, so a timer set inside a callback is kept
 * and waits for the next call, even with a delay of 0. Callbacks run in the order they were set,
 * not by due time.
 */
function advance(ms: number) {
  now += ms
  const due = timers.filter((timer) => timer.at <= now)
  timers = timers.filter((timer) => timer.at > now)
  due.forEach((timer) => timer.fn())
}

beforeEach(() => {
  now = 0
  timers = []
  installClock({
    now: () => now,
    setTimeout: (fn, ms) => {
      timers.push({ at: now + ms, fn })
      return 0 as unknown as TimerId
    },
    clearTimeout: () => {},
    setInterval: () => 0 as unknown as TimerId,
    clearInterval: () => {},
  })
  addresses = []
  hidden = false
  visibilityListener = null
  installBrowserDocument({
    available: () => true,
    hidden: () => hidden,
    setAddress: (url) => void addresses.push(url),
    onVisibilityChange: (listener) => {
      visibilityListener = listener
      return () => (visibilityListener = null)
    },
  })
  fakeBackend({
    'project/api/Config/getAppDownloadConfig': () =>
      ok({ app_download: { download_bg_img: 'bg.png', app_img: 'icon.png', app_name: 'Wenlio' } }),
  })
})

afterEach(() => {
  installBrowserDocument(null)
  document.body.innerHTML = ''
})

async function openLanding(platform: string) {
  // Replaced before mounting, so a read of the platform during the page's setup already gets the
  // test's value.
  vi.spyOn(cn, 'platform', 'get').mockReturnValue(platform)
  const page = mountPage(Download, 'pages/common/download')
  await page.open()
  return page.wrapper
}

/**
 * The flag changes before the listener is called, because a listener that asks hidden() must see
 * the new state.
 */
const turn = (to: boolean) => {
  hidden = to
  visibilityListener?.()
}

describe('the download landing', () => {
  it.each([
    ['android', appConfig.androidDownloadUrl],
    ['ios', appConfig.iosStoreUrl],
  ])(
    'on %s tries the app, then goes to the store 2000 ms later when no app took over',
    async (platform, store) => {
      const wrapper = await openLanding(platform)
      expect(wrapper.text()).toContain('Wenlio')
      await wrapper.get('button').trigger('click')
      expect(addresses).toEqual([`${appConfig.appScheme}://1`])
      // The timer is due at 2000: at 1999 it stays in the list, and one millisecond more runs it.
      advance(1999)
      expect(addresses).toHaveLength(1)
      advance(1)
      expect(addresses).toEqual([`${appConfig.appScheme}://1`, store])
    },
  )

  // The first press finds the page hidden at 2000 ms, so only the app address is recorded. The
  // second press is hidden at first but visible again from 1000 ms, so its timer opens the store.
  // The last address is compared because the second press adds its own app address before it.
  it('opens no store while the app holds the browser, and does once the user is back in time', async () => {
    const wrapper = await openLanding('android')
    await wrapper.get('button').trigger('click')
    turn(true)
    advance(2000)
    expect(addresses).toHaveLength(1)

    await wrapper.get('button').trigger('click')
    turn(true)
    advance(1000)
    turn(false)
    advance(1000)
    expect(addresses.at(-1)).toBe(appConfig.androidDownloadUrl)
  })

  it('on another system only tries the app', async () => {
    const wrapper = await openLanding('windows')
    await wrapper.get('button').trigger('click')
    advance(2000)
    expect(addresses).toEqual([`${appConfig.appScheme}://1`])
  })
})
