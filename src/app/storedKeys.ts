/**
 * The app's persisted keys and typed accessors for them. Callers never write a key's name: the
 * city, the position, the web-page hand-over and the login state (in loginState.ts) go through here.
 */
import type { NumberLike } from '@/platform/numbers'
import { getStorageSync, removeStorageSync, setStorageSync } from '@/platform/storage'

export const storedKeys = {
  deviceId: 'device_id',
  userId: 'user_id',
  accessToken: 'access_token',
  accessTokenExpireTime: 'access_token_expire_time',
  thirdType: 'third_type',
  thirdTypeId: 'third_type_id',
  uuid: 'uuid',
  cityId: 'city_id',
  cityName: 'city_name',
  lng: 'lng',
  lat: 'lat',
  locationAuth: 'location_auth',
  locationAuthStatus: 'location_auth_status',
  webviewUrl: 'webview_url',
  /** The web-payment form prepared for the web pay page; this app writes it nowhere. */
  h5AlipayBody: 'h5_alipay_body',
  villageId: 'village_id',
  clientId: 'clientId',
} as const

export type StoredKey = (typeof storedKeys)[keyof typeof storedKeys]

/** A number or a text as stored; "" for nothing stored or anything else. */
export function storedScalar(key: StoredKey): string | number {
  const value = getStorageSync<unknown>(key)
  return typeof value === 'number' || typeof value === 'string' ? value : ''
}

/** The stored value as text; "" for nothing stored (or a stored null). */
export function storedText(key: StoredKey): string {
  const value = getStorageSync<unknown>(key)
  return value === null || value === '' ? '' : String(value)
}

/** The raw stored value ("" when nothing is stored). */
export function storedRaw(key: StoredKey): unknown {
  return getStorageSync<unknown>(key)
}

export function storeValue(key: StoredKey, value: unknown): void {
  setStorageSync(key, value)
}

export function removeStored(key: StoredKey): void {
  removeStorageSync(key)
}

export interface StoredCity {
  id: NumberLike
  name: string
}

export type Coordinate = number | string

/** The current city (`city_id`, `city_name`), the phone's last position and the location flags. */
export const cityStore = {
  /** The stored city id, "" when none. */
  id(): string | number {
    return storedScalar(storedKeys.cityId)
  },
  /** The stored city, or null when no `city_id` is stored. */
  read(): StoredCity | null {
    const id = cityStore.id()
    if (id === '') return null
    return { id, name: String(storedScalar(storedKeys.cityName)) }
  },
  /** A city is chosen: its id is neither empty nor 0. */
  isChosen(): boolean {
    const id = cityStore.id()
    return id !== '' && Number(id) !== 0
  },
  write(id: NumberLike | '', name: string): void {
    setStorageSync(storedKeys.cityId, id)
    setStorageSync(storedKeys.cityName, name)
  },
  position(): { lng: Coordinate; lat: Coordinate } {
    return { lng: storedScalar(storedKeys.lng), lat: storedScalar(storedKeys.lat) }
  },
  writePosition(lng: Coordinate, lat: Coordinate): void {
    setStorageSync(storedKeys.lng, lng)
    setStorageSync(storedKeys.lat, lat)
  },
  /** City selection has once located from its own prompt, so it locates at once from then on. */
  hasLocationAuth(): boolean {
    return getStorageSync<unknown>(storedKeys.locationAuth) === true
  },
  grantLocationAuth(): void {
    setStorageSync(storedKeys.locationAuth, true)
  },
  writeLocationAuthStatus(status: 'authorized' | 'denied'): void {
    setStorageSync(storedKeys.locationAuthStatus, status)
  },
}

/** The address handed to the web page: written by its openers, taken (read and removed) once by it. */
export const webviewHandOver = {
  put(url: string): void {
    setStorageSync(storedKeys.webviewUrl, url)
  },
  take(): unknown {
    const stored = getStorageSync<unknown>(storedKeys.webviewUrl)
    removeStorageSync(storedKeys.webviewUrl)
    return stored
  },
}
