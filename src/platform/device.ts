/**
 * System information as a phone reports it, read from the browser. The device identifier is the
 * platform's own (kept under its reserved store prefix), so clearing the app's store keeps it.
 */
import { platformStore } from './storage'

export interface SystemInfo {
  brand: string
  model: string
  pixelRatio: number
  screenWidth: number
  screenHeight: number
  windowWidth: number
  windowHeight: number
  statusBarHeight: number
  language: string
  version: string
  system: string
  platform: string
  /** Lower-case system name: "android", "ios", or "web" in a desktop browser. */
  osName: string
  deviceId: string
}

/** Widest phone frame drawn on a desktop screen. */
export const PHONE_FRAME_MAX_WIDTH = 480

function deviceId(): string {
  let id = platformStore.get('device-id')
  if (!id) {
    id = globalThis.crypto.randomUUID().replace(/-/g, '')
    platformStore.set('device-id', id)
  }
  return id
}

function osNameOf(userAgent: string): string {
  if (/android/i.test(userAgent)) return 'android'
  if (/iphone|ipad|ipod/i.test(userAgent)) return 'ios'
  return 'web'
}

/**
 * The window's size, read once and again on each resize: reading it afresh whenever a component
 * asks would force the browser to lay the page out in the middle of drawing it.
 */
let windowSize: { width: number; height: number } | null = null

function readWindowSize(): void {
  windowSize = { width: globalThis.innerWidth || 375, height: globalThis.innerHeight || 812 }
}

function currentWindowSize(): { width: number; height: number } {
  if (!windowSize) {
    readWindowSize()
    globalThis.addEventListener?.('resize', readWindowSize, { passive: true })
  }
  return windowSize!
}

export function frameWidth(): number {
  return Math.min(currentWindowSize().width, PHONE_FRAME_MAX_WIDTH)
}

export function getSystemInfoSync(): SystemInfo {
  const ua = globalThis.navigator?.userAgent ?? ''
  const osName = osNameOf(ua)
  const width = frameWidth()
  const height = currentWindowSize().height
  return {
    brand: osName === 'ios' ? 'apple' : 'browser',
    model: globalThis.navigator?.platform || 'browser',
    pixelRatio: globalThis.devicePixelRatio || 1,
    screenWidth: width,
    screenHeight: height,
    windowWidth: width,
    windowHeight: height,
    statusBarHeight: 0,
    language: globalThis.navigator?.language ?? 'zh-CN',
    version: '1.0.0',
    system: `${osName} ${ua.match(/(?:Android|OS) ([\d._]+)/)?.[1]?.replace(/_/g, '.') ?? ''}`.trim(),
    platform: osName,
    osName,
    deviceId: deviceId(),
  }
}

/** Promise form; the registration path treats a rejection as "no system information". */
export function getSystemInfo(): Promise<SystemInfo> {
  try {
    return Promise.resolve(getSystemInfoSync())
  } catch (error) {
    return Promise.reject(error)
  }
}
