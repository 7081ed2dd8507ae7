/** Phone calls: on Android the phone-call permission first, with a way to the settings when refused. */
import { getSystemInfoSync } from '@/platform/device'
import { native } from '@/platform/native'
import { showModal } from '@/platform/prompts'

import { ANDROID_PERMISSIONS } from '../permission'

/** Dials at once: no permission request, no confirmation. An empty number dials nothing. */
export function dial(number: string): void {
  if (!number) return
  // The failure only: the number itself is not written to the log.
  native.phone.dial(number).catch((failure: unknown) => console.log('callPhone: dial failed', failure))
}

async function offerSettings(): Promise<void> {
  const answer = await showModal({ title: '您已拒绝拨打电话权限', content: '是否进入权限管理，调整授权？' })
  if (answer.confirm) native.appHost.openAppSettings()
}

/** Dials the number; returns nothing. */
export function callPhone(number: string): void {
  if (getSystemInfoSync().osName !== 'android') {
    dial(number)
    return
  }
  native.permission.request(ANDROID_PERMISSIONS.callPhone).then(
    (answer) => {
      if (answer === 1) dial(number)
      else void offerSettings()
    },
    (failure: unknown) => console.log('callPhone: permission request failed', failure),
  )
}
