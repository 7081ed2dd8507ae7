/**
 * The common utilities every page reaches as `cn`: the app's standard prompts, the login test, the
 * current time, small text, date and unit conversions, the back-key quit of the tab pages, and the
 * device, payment and loading services passed on from their own modules.
 */
import { loginState } from '@/app/loginState'
import { appConfig } from '@/config'
import { clock } from '@/platform/clock'
import { getSystemInfoSync } from '@/platform/device'
import { native } from '@/platform/native'
import { getCurrentPages } from '@/platform/pages/navigation'
import { setNavigationBarTitle } from '@/platform/pages/window'
import { hideLoading, showLoading, showModal, showToast, type ModalResult } from '@/platform/prompts'

import type { LngLat } from './functions/location'
import { readImageInfo, type ImageInfo } from './imageInfo'
import { requestPayment } from './payment'

/** Characters of random texts: none that is easily misread (I, L, O, U, V, g, l, o, q, u, v, 0, 1, 9). */
export const RANDOM_CHARS = 'ABCDEFGHJKMNPQRSTWXYZabcdefhijkmnprstwxyz2345678'

const BACK_KEY_WINDOW_MS = 1000

export type TimeParts = { hour?: string | number; minute?: string | number; second?: string | number }

function twoDigits(value: number): string | number {
  return value < 10 ? `0${value}` : value
}

function screenWidth(): number {
  return getSystemInfoSync().screenWidth
}

export const cn = {
  /** One-button dialog without title; resolves when the user closes it. */
  alert(content: string): Promise<ModalResult> {
    return showModal({ content, showCancel: false })
  },

  /** Two-button dialog; callers act only when the result's `confirm` is set. */
  confirm(content: string, cancelText = '取消', confirmText = '确定'): Promise<ModalResult> {
    return showModal({ content, showCancel: true, cancelText, confirmText })
  },

  /** Short text message that blocks touches while it shows. */
  toast(title: string): void {
    showToast({ title, icon: 'none', mask: true })
  },

  setTitle(title = ''): void {
    setNavigationBarTitle({ title })
  },

  /** Logged in when the stored user id is neither "" nor 0 ("0" and nothing stored count as 0). */
  isLogin(): boolean {
    return loginState.isLoggedIn()
  },

  userAgent: 'app' as const,

  /** Lower-case system name, such as "android" or "ios". */
  get platform(): string {
    return getSystemInfoSync().osName
  },

  mainColor: appConfig.mainColor,

  /** Now in whole seconds since 1970-01-01 UTC. */
  curTimestamp(): number {
    return Math.floor(clock.now() / 1000)
  },

  /** From the last "." to the end, the "." included; "" without a ".". */
  getSuffix(name: string): string {
    const at = name.lastIndexOf('.')
    return at < 0 ? '' : name.slice(at)
  },

  /** Not for secrets: the randomness is not a secure one. */
  getRandomStr(length = 32): string {
    let text = ''
    for (let i = 0; i < length; i++) text += RANDOM_CHARS[Math.floor(Math.random() * RANDOM_CHARS.length)]
    return text
  },

  arrayGroup<T>(list: readonly T[], size: number): T[][] {
    const groups: T[][] = []
    for (let at = 0; at < list.length; at += size) groups.push(list.slice(at, at + size))
    return groups
  },

  /** The local date days × 24 h from now as "2024-3-5". */
  getDate(days = 0): string {
    const moment = new Date(clock.now() + days * 86400_000)
    return `${moment.getFullYear()}-${moment.getMonth() + 1}-${moment.getDate()}`
  },

  /** First three characters, "****", then characters 8 to 11. */
  mobilePhoneSafe(phone: string): string {
    return `${phone.slice(0, 3)}****${phone.slice(7, 11)}`
  },

  /** Type 2: minute and second; type 3: hour, minute and second. Parts below 10 get a leading "0". */
  timeSplit(seconds: number, type = 3): TimeParts | false {
    if (seconds < 0) return false
    if (type === 2) {
      return { minute: twoDigits(Math.floor(seconds / 60)), second: twoDigits(seconds % 60) }
    }
    if (type === 3) {
      const rest = seconds % 3600
      return {
        hour: twoDigits(Math.floor(seconds / 3600)),
        minute: twoDigits(Math.floor(rest / 60)),
        second: twoDigits(rest % 60),
      }
    }
    return {}
  },

  /** Measured pixels to layout units, 750 of which make the screen's width. */
  px2rpx(px: number): number {
    return (px * 750) / screenWidth()
  },

  rpx2px(rpx: number): number {
    return (rpx * screenWidth()) / 750
  },

  /** Calls back with the image's size and local path; a failure calls nothing. */
  getImageInfo(src: string, callback: (info: ImageInfo) => void): void {
    readImageInfo(src).then(callback, () => {})
  },

  /**
   * Takes the paths off the front of the list one after another and calls back with their local
   * paths once the list is empty; when one image fails the callback never runs.
   */
  getImagesInfo(
    paths: string[],
    callback: (result: { path: string[] }) => void,
    collected: string[] = [],
  ): void {
    const next = paths.shift()
    if (next === undefined) {
      callback({ path: collected })
      return
    }
    readImageInfo(next).then(
      (info) => {
        collected.push(info.path)
        cn.getImagesInfo(paths, callback, collected)
      },
      () => {},
    )
  },

  /**
   * Android only: on the listed pages the hardware back key quits on the second press within one
   * second; the first press shows "再按一次退出应用". Other pages keep the platform's back handling.
   */
  listenBackButtonQuitApp(pages: readonly string[] = []): void {
    if (cn.platform !== 'android') return
    let presses = 0
    native.appHost.onBackKey(() => {
      const top = getCurrentPages().at(-1)
      if (!top || !pages.includes(top.route)) return
      presses += 1
      if (presses > 1) native.appHost.quit()
      else showToast({ title: '再按一次退出应用', icon: 'none' })
      clock.setTimeout(() => (presses = 0), BACK_KEY_WINDOW_MS)
    })
  },

  // The location code loads with the first place asked for or shown.
  getLocation(): Promise<LngLat> {
    return import('./functions/location').then((module) => module.getLocation())
  },
  openLocation(
    latitude: number | string,
    longitude: number | string,
    name?: string,
    address?: string,
  ): Promise<{ errMsg: string }> {
    return import('./functions/location').then((module) =>
      module.openLocation(latitude, longitude, name, address),
    )
  },
  /** Dials the number (on Android after the phone-call permission); returns nothing. */
  callPhone(number: string): void {
    // The permission table loads with the first call, not at start.
    void import('./functions/device').then((module) => module.callPhone(number))
  },
  requestPayment,

  /** The app's one masked loading layer. */
  tip: {
    showLoading(title = '加载中'): void {
      showLoading({ title, mask: true })
    },
    hideLoading(): void {
      hideLoading()
    },
  },

  /** Kept for callers that still pass a tab index; the custom tab bar draws its own state. */
  setTabBarIndex(index: number): void {
    void index
  },
}

export type Cn = typeof cn
