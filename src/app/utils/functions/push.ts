/** Push messages: the push client id, incoming messages and the app icon's badge number. */
import { native } from '@/platform/native'

/** This phone's push client id; "" when the push service gives none. Never rejects. */
export async function getPushClientId(): Promise<string> {
  try {
    const { cid } = await native.push.getClientId()
    return typeof cid === 'string' ? cid : ''
  } catch {
    return ''
  }
}

export function onPushMessage(listener: (message: unknown) => void): void {
  native.push.onMessage(listener)
}

export function setBadgeNumber(count: number): void {
  native.push.setBadge(count)
}
