/**
 * The login state of the phone: the device id, the user id, the token pair and the social-account
 * keys. This module is the one writer of the token pair; the request client, the token check, the
 * device registration and the login roads all store through it.
 */
import type { TokenGrant } from '@/api/types'

import { removeStored, storedKeys, storedRaw, storedText, storeValue } from './storedKeys'

/** A token with this many seconds or fewer left is renewed. */
export const tokenRenewWindow = 86400

/** What the token check does with the stored token at a moment. */
export type TokenStep = 'drop' | 'renew' | 'keep'

const CREDENTIAL_KEYS = [
  storedKeys.accessToken,
  storedKeys.accessTokenExpireTime,
  storedKeys.userId,
  storedKeys.deviceId,
] as const

function hasValue(value: unknown): boolean {
  return value !== '' && value !== null && value !== undefined
}

export const loginState = {
  /** The stored token as text, "" when none. */
  token(): string {
    return storedText(storedKeys.accessToken)
  },
  deviceId(): unknown {
    return storedRaw(storedKeys.deviceId)
  },
  hasDevice(): boolean {
    return hasValue(storedRaw(storedKeys.deviceId))
  },
  userId(): unknown {
    return storedRaw(storedKeys.userId)
  },
  /** Logged in when the stored user id is neither "" nor 0 ("0" and nothing stored count as 0). */
  isLoggedIn(): boolean {
    const userId = storedRaw(storedKeys.userId)
    return (typeof userId === 'string' || typeof userId === 'number') && Number(userId) !== 0
  },

  /**
   * At `now` (unix seconds): "drop" an expired token (a stored token without an expiry is expired)
   * or a device id left without a token; "renew" a token with `tokenRenewWindow` seconds or fewer
   * left; otherwise "keep".
   */
  tokenStep(now: number): TokenStep {
    const hasToken = hasValue(storedRaw(storedKeys.accessToken))
    const expiry = Number(storedRaw(storedKeys.accessTokenExpireTime))
    const expired = !(expiry >= now)
    if ((!hasToken && loginState.hasDevice()) || (hasToken && expired)) return 'drop'
    if (hasToken && expiry - now <= tokenRenewWindow) return 'renew'
    return 'keep'
  },

  /** Stores a token pair; a missing field is stored as "". */
  storeGrant(grant: Partial<TokenGrant> | null | undefined): void {
    storeValue(storedKeys.accessToken, grant?.access_token ?? '')
    storeValue(storedKeys.accessTokenExpireTime, grant?.access_token_expire_time ?? '')
  },

  /** A registered device: its id, its user id and its token pair, in this order. */
  storeDevice(deviceId: unknown, userId: unknown, grant: Partial<TokenGrant>): void {
    storeValue(storedKeys.deviceId, deviceId ?? '')
    storeValue(storedKeys.userId, userId ?? '')
    loginState.storeGrant(grant)
  },

  /** A user logged in: the user id and the token pair of the grant. */
  storeLogin(userId: unknown, grant: Partial<TokenGrant>): void {
    storeValue(storedKeys.userId, userId ?? '')
    loginState.storeGrant(grant)
  },

  /** Forgets the token pair, the user and the device: the device registers again. */
  dropCredentials(): void {
    for (const key of CREDENTIAL_KEYS) removeStored(key)
  },

  /**
   * The user is logged out (logout, account deletion, a token the backend refused): the user id and
   * the social-account keys go, the fresh anonymous grant is stored, the device id stays.
   */
  logOut(freshGrant: Partial<TokenGrant> | null | undefined): void {
    removeStored(storedKeys.userId)
    removeStored(storedKeys.thirdType)
    removeStored(storedKeys.thirdTypeId)
    loginState.storeGrant(freshGrant)
  },

  /** The last social sign-in waiting for (or bound to) a phone number, null when none is stored. */
  socialAccount(): { type: string; id: string } | null {
    const type = storedText(storedKeys.thirdType)
    const id = storedText(storedKeys.thirdTypeId)
    return type && id ? { type, id } : null
  },
  storeSocialAccount(type: string, id: string | number): void {
    storeValue(storedKeys.thirdType, type)
    storeValue(storedKeys.thirdTypeId, id)
  },

  /** The device's own uuid sent by quiet calls ("" when none). */
  uuid(): unknown {
    return storedRaw(storedKeys.uuid)
  },
}
