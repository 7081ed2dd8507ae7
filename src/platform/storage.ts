/**
 * Synchronous key-value store over localStorage. One entry per key under the key's own name, the
 * value kept as JSON so a number comes back a number. Entries under PLATFORM_PREFIX belong to the
 * platform layer itself (like a phone's hardware id) and survive clear; size leaves them out.
 *
 * A write the browser refuses (a full or disabled store) is reported in the log and otherwise
 * dropped: the app goes on with what it holds in memory, as it does when nothing was stored.
 */
export const PLATFORM_PREFIX = '__platform__:'

export type StoredValue = string | number | boolean | null | StoredValue[] | { [key: string]: StoredValue }

function backing(): Storage {
  return globalThis.localStorage
}

function decode(raw: string): unknown {
  try {
    return JSON.parse(raw)
  } catch {
    // A value written by someone else as plain text.
    return raw
  }
}

/** The stored value, or "" when the key holds nothing (as the phone's store answers). */
export function getStorageSync<T = unknown>(key: string): T | '' {
  const raw = backing().getItem(key)
  if (raw === null) return ''
  return decode(raw) as T
}

/** Writes one entry; false when the browser refused it. */
function write(key: string, raw: string): boolean {
  try {
    backing().setItem(key, raw)
    return true
  } catch (error) {
    console.error(`storage: "${key}" could not be written`, error)
    return false
  }
}

export function setStorageSync(key: string, value: unknown): void {
  write(key, JSON.stringify(value === undefined ? '' : value))
}

export function removeStorageSync(key: string): void {
  backing().removeItem(key)
}

function appKeys(): string[] {
  const store = backing()
  const keys: string[] = []
  for (let i = 0; i < store.length; i++) {
    const key = store.key(i)
    if (key !== null && !key.startsWith(PLATFORM_PREFIX)) keys.push(key)
  }
  return keys
}

/** Clears the app's entries; the platform's own stay. */
export function clearStorageSync(): void {
  for (const key of appKeys()) backing().removeItem(key)
}

export interface StorageInfo {
  keys: string[]
  /** Size of the app's entries in KB (UTF-16, two bytes a character, as localStorage keeps them). */
  currentSize: number
  limitSize: number
}

export function getStorageInfoSync(): StorageInfo {
  const keys = appKeys()
  let chars = 0
  for (const key of keys) chars += key.length + (backing().getItem(key)?.length ?? 0)
  return { keys, currentSize: Math.ceil((chars * 2) / 1024), limitSize: 5120 }
}

/** The platform's own entries, kept apart from the app's. */
export const platformStore = {
  get(key: string): string | null {
    return backing().getItem(PLATFORM_PREFIX + key)
  },
  set(key: string, value: string): void {
    write(PLATFORM_PREFIX + key, value)
  },
}
