/**
 * Login state of the phone: the stored credentials are kept valid before every page navigation. An
 * expired token is dropped (the device then registers anew), one close to expiry is renewed, and a
 * phone without a device id registers as an anonymous device.
 */
import { rq } from '@/api/request'
import type { ReplyEnvelope, TokenGrant } from '@/api/types'
import { getSystemInfo } from '@/platform/device'
import type { NavigationGuard } from '@/platform/pages/navigation'
import { getStorageSync, removeStorageSync, setStorageSync } from '@/platform/storage'

import { cn } from '../cn'
import { getPushClientId as pushClientId } from '../functions/push'

/** A token with this many seconds or fewer left is renewed. */
export const tokenRenewWindow = 86400

export const RENEW_TOKEN_PATH = 'base/token/api/Token/signNewToken'
export const REGISTER_DEVICE_PATH = 'base/app/api/User/user'

/** The body of the device registration, from the system information and the push client id. */
export interface DeviceRegistration {
  device_id: string
  brand: string
  model: string
  pixel_ratio: number
  language: string
  version: string
  system: string
  platform: string
  client_id: string
}

export interface DeviceRegistrationReply extends TokenGrant {
  device_id: string
  user_id: number | string
}

export interface DeviceCredentials {
  device_id: unknown
  user_id: unknown
}

const LOGIN_STATE_KEYS = ['access_token', 'access_token_expire_time', 'user_id', 'device_id'] as const

function hasValue(value: unknown): boolean {
  return value !== '' && value !== null && value !== undefined
}

function storeGrant(grant: Partial<TokenGrant> | undefined): void {
  setStorageSync('access_token', grant?.access_token ?? '')
  setStorageSync('access_token_expire_time', grant?.access_token_expire_time ?? '')
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value)
}

/**
 * Stores the user and token pair of a successful login, as every login road does. A grant without
 * `user_id` or `access_token` is not a login: nothing is stored and false comes back. Nothing else in
 * the store changes (the social-account keys stay).
 */
export function storeLoginGrant(grant: unknown): boolean {
  if (!isRecord(grant) || !hasValue(grant.user_id) || !hasValue(grant.access_token)) return false
  setStorageSync('user_id', grant.user_id)
  storeGrant(grant as Partial<TokenGrant>)
  return true
}

/** Keys of the user that logout, account deletion and a 4044 reply remove. */
const USER_KEYS = ['user_id', 'third_type', 'third_type_id'] as const

/**
 * Forgets the user and keeps the device: the user and social-account keys go, the anonymous token
 * pair of the reply (logout, deletion, 4044) is stored; every other key stays.
 */
export function forgetUser(anonymous: unknown): void {
  for (const key of USER_KEYS) removeStorageSync(key)
  storeGrant(isRecord(anonymous) ? (anonymous as Partial<TokenGrant>) : undefined)
}

/**
 * Drops an expired token (or a device id left without one) together with the user and device ids;
 * renews a token with `tokenRenewWindow` seconds or fewer left. Resolves with "" or the renewal
 * reply; rejects when the renewal fails by transport. A stored token without an expiry is expired.
 */
export async function checkToken(): Promise<'' | ReplyEnvelope<TokenGrant>> {
  const token = getStorageSync('access_token')
  const deviceId = getStorageSync('device_id')
  const now = cn.curTimestamp()
  const expiry = Number(getStorageSync('access_token_expire_time'))
  const hasToken = hasValue(token)
  const expired = !(expiry >= now)

  if ((!hasToken && hasValue(deviceId)) || (hasToken && expired)) {
    for (const key of LOGIN_STATE_KEYS) removeStorageSync(key)
    return ''
  }
  if (hasToken && expiry - now <= tokenRenewWindow) {
    const reply = await rq.getData<TokenGrant>(RENEW_TOKEN_PATH)
    if (reply.code === 0) storeGrant(reply.data)
    return reply
  }
  return ''
}

/** The push service's client id of this phone, or "" when it cannot give one. Never rejects. */
export async function getPushClientId(): Promise<{ client_id: string }> {
  return { client_id: await pushClientId() }
}

/**
 * The stored device and user ids; a phone without a device id registers first. Rejects when the
 * device could not be registered (no system information, a refusal, no network).
 */
export async function getInfo(): Promise<DeviceCredentials> {
  const storedDevice = getStorageSync('device_id')
  if (hasValue(storedDevice)) return { device_id: storedDevice, user_id: getStorageSync('user_id') }

  const system = await getSystemInfo()
  const { client_id } = await getPushClientId()
  const registration: DeviceRegistration = {
    device_id: system.deviceId,
    brand: system.brand,
    model: system.model,
    pixel_ratio: system.pixelRatio,
    language: system.language,
    version: system.version,
    system: system.system,
    platform: system.platform,
    client_id,
  }
  const reply = await rq.getData<DeviceRegistrationReply>(REGISTER_DEVICE_PATH, registration)
  if (reply.code !== 0) throw { errMsg: `device registration refused (code ${reply.code})` }
  const { device_id, user_id, access_token, access_token_expire_time } = reply.data
  setStorageSync('device_id', device_id ?? '')
  setStorageSync('user_id', user_id ?? '')
  storeGrant({ access_token, access_token_expire_time })
  return { device_id: getStorageSync('device_id'), user_id: getStorageSync('user_id') }
}

function describe(failure: unknown): string {
  return typeof failure === 'object' && failure !== null && 'errMsg' in failure
    ? String(failure.errMsg)
    : 'failed'
}

/**
 * Runs before every page navigation: the token check, then the device registration; the navigation
 * goes on once registration has ended however it ended. A renewal that fails by transport stops it.
 */
export const navigationGuard: NavigationGuard = (_to, _from, next) => {
  checkToken().then(
    () =>
      getInfo().then(next, (failure: unknown) => {
        console.error(`device registration: ${describe(failure)}`)
        next()
      }),
    (failure: unknown) => console.error(`token renewal: ${describe(failure)}`),
  )
}
