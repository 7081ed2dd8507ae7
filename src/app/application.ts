/**
 * The application object: its global data and the app's reactions to launch, show and hide. Launch
 * hides the platform tab bar (tab pages draw their own), counts push messages on the icon badge and
 * installs the back-key quit of the tab pages; show resets the badge and reads the launch arguments.
 */
import { cn } from '@/app/utils/cn'
import { getPushClientId, onPushMessage, setBadgeNumber } from '@/app/utils/functions/push'
import { tabPagePaths } from '@/pages.config'
import { registerApp } from '@/platform/app'
import { clock } from '@/platform/clock'
import { native } from '@/platform/native'
import { parseQuery } from '@/platform/pages/query'

import { createGlobalData, type AppGlobalData } from './globalData'

/** Launch arguments are read this long after the app comes to the foreground. */
export const LAUNCH_ARGUMENTS_DELAY_MS = 1000

export type LaunchArguments = Record<string, unknown>

/**
 * The text another app or a link passed at start: JSON, or else the key=value pairs joined by "&"
 * between the first "//" and the next one. Never throws.
 */
export function parseLaunchArguments(text: string): LaunchArguments {
  try {
    const parsed: unknown = JSON.parse(text)
    if (typeof parsed === 'object' && parsed !== null) return parsed as LaunchArguments
  } catch {
    // not JSON: read it as an address
  }
  return parseQuery(text.split('//')[1] ?? '')
}

function readLaunchArguments(): LaunchArguments {
  try {
    return parseLaunchArguments(String(native.appHost.launchArguments() ?? ''))
  } catch {
    return {}
  }
}

function asJson(message: unknown): string {
  try {
    return JSON.stringify(message)
  } catch {
    return String(message)
  }
}

export function createApplication(globalData: AppGlobalData = createGlobalData()) {
  return {
    globalData,

    onLaunch(): void {
      native.appHost.hideTabBar()
      onPushMessage((message) => {
        console.log(`push message: ${asJson(message)}`)
        globalData.badgeCount = (globalData.badgeCount || 0) + 1
        setBadgeNumber(globalData.badgeCount)
      })
      cn.listenBackButtonQuitApp(tabPagePaths)
    },

    onShow(): void {
      // A push service that gives no id is left alone.
      void getPushClientId().then((clientId) => {
        if (clientId) console.log(`push client id: ${clientId}`)
      })
      native.appHost.hideTabBar()
      globalData.badgeCount = 0
      setBadgeNumber(0)
      // Nothing is opened or stored because of them.
      clock.setTimeout(() => void readLaunchArguments(), LAUNCH_ARGUMENTS_DELAY_MS)
    },

    onHide(): void {},
  }
}

export function installApp(): void {
  registerApp<AppGlobalData>(createApplication())
}
