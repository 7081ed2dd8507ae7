/**
 * Login state of the phone: the stored credentials are kept valid before every page navigation. An
 * expired token is dropped (the device then registers anew), one close to expiry is renewed, and a
 * phone without a device id registers as an anonymous device.
 */
import { rq, RENEW_TOKEN_PATH } from '@/api/request'
import type { ReplyEnvelope, TokenGrant } from '@/api/types'
import { loginState } from '@/app/loginState'
import { getSystemInfo } from '@/platform/device'
import type { NavigationGuard } from '@/platform/pages/navigation'

import { getPushClientId as pushClientId } from '../functions/push'

export { tokenRenewWindow } from '@/app/loginState'
export { RENEW_TOKEN_PATH }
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

/**
 * Drops an expired token (or a device id left without one) together with the user and device ids;
 * renews a token with `tokenRenewWindow` seconds or fewer left. Resolves with "" or the renewal
 * reply; rejects when the renewal fails by transport. A stored token without an expiry is expired.
 */
export function checkToken(): Promise<'' | ReplyEnvelope<TokenGrant>> {
  return rq.token()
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
  if (loginState.hasDevice()) return { device_id: loginState.deviceId(), user_id: loginState.userId() }

  // Both asked at once: the push service's answer (in the browser, a refusal) settles while the
  // system information is read, instead of adding its own wait before the registration goes out.
  const pushId = getPushClientId()
  const system = await getSystemInfo()
  const { client_id } = await pushId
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
  loginState.storeDevice(device_id, user_id, { access_token, access_token_expire_time })
  return { device_id: loginState.deviceId(), user_id: loginState.userId() }
}

function describe(failure: unknown): string {
  return typeof failure === 'object' && failure !== null && 'errMsg' in failure
    ? String(failure.errMsg)
    : 'failed'
}

/**
 * Runs before every page navigation: the token check, then the device registration; the navigation
 * goes on once registration has ended however it ended. A renewal that fails by transport stops it,
 * except the opening of the entry page at launch.
 */
export const navigationGuard: NavigationGuard = (_to, from, next) => {
  const register = () =>
    getInfo().then(next, (failure: unknown) => {
      console.error(`device registration: ${describe(failure)}`)
      next()
    })
  checkToken().then(register, (failure: unknown) => {
    console.error(`token renewal: ${describe(failure)}`)
    // At launch no page is open yet and no later navigation would come: the entry page still
    // opens, and the next navigation renews.
    if (from === null) void register()
  })
}
