/*
 * Checks the key-value store against the test environment's localStorage: values go in through one
 * call and must come back with the same type, while raw reads and writes on localStorage pin the
 * stored format. App entries and platform entries share that one storage, so the clear and size
 * tests write both kinds and expect only the app's to be touched or counted. The last test makes
 * writes fail and expects the old value to survive.
 */
import { describe, expect, it, vi } from 'vitest'

import {
  clearStorageSync,
  getStorageInfoSync,
  getStorageSync,
  platformStore,
  removeStorageSync,
  setStorageSync,
} from './storage'

describe('key-value store', () => {
  it.each([
    ['a number', 42],
    ['zero', 0],
    ['a boolean', false],
    ['a text that looks like a number', '123'],
    ['an empty text', ''],
    ['null', null],
    ['a record', { token: 'abc', expire: 1700000000, user: { id: 7 } }],
    ['a list', [1, 'two', { three: 3 }]],
  ])('keeps %s with its type', (_name, value) => {
    // The text '123' is stored with its JSON quotes, so it comes back as text and not as the
    // number 123.
    setStorageSync('key', value)
    expect(getStorageSync('key')).toStrictEqual(value)
  })

  it('stores one entry per key under its own name', () => {
    setStorageSync('city', { id: 3 })
    expect(localStorage.getItem('city')).toBe('{"id":3}')
  })

  it('answers "" for a missing or removed key, and a plain text written by someone else as that text', () => {
    expect(getStorageSync('missing')).toBe('')
    setStorageSync('gone', 1)
    removeStorageSync('gone')
    expect(getStorageSync('gone')).toBe('')
    // Written past the store, so it has no JSON quotes: parsing fails and the raw text is the
    // answer.
    localStorage.setItem('foreign', 'not json')
    expect(getStorageSync('foreign')).toBe('not json')
  })

  it("clear empties the app's entries and keeps the platform's own", () => {
    platformStore.set('deviceId', 'hw-1')
    setStorageSync('token', 'abc')
    setStorageSync('city', { id: 3 })

    clearStorageSync()

    expect(getStorageSync('token')).toBe('')
    expect(getStorageSync('city')).toBe('')
    expect(platformStore.get('deviceId')).toBe('hw-1')
    expect(getStorageInfoSync().keys).toEqual([])
  })

  it("reports the app's keys and their size in KB, leaving the platform's entries out", () => {
    // Counted by mistake, these 4096 characters would add 8 KB. The empty key list expected next
    // also needs every earlier app entry gone, which the clear in the test before sees to.
    platformStore.set('deviceId', 'x'.repeat(4096))
    expect(getStorageInfoSync()).toMatchObject({ keys: [], currentSize: 0 })

    setStorageSync('a', 'x'.repeat(1022)) // stored as 1024 characters with its quotes
    setStorageSync('b', 1)
    const info = getStorageInfoSync()
    expect(info.keys.sort()).toEqual(['a', 'b'])
    // (1 + 1024 + 1 + 1) characters of two bytes each: just over 2 KB.
    expect(info.currentSize).toBe(3)
    expect(info.limitSize).toBeGreaterThan(info.currentSize)
  })

  it('goes on when the browser refuses a write (a full store): the write is dropped and logged', () => {
    setStorageSync('kept', 1)
    // Only setItem is replaced, so getItem below still reads the 1 that was really stored.
    const setItem = vi.spyOn(globalThis.localStorage, 'setItem').mockImplementation(() => {
      throw new DOMException('full', 'QuotaExceededError')
    })
    const log = vi.spyOn(console, 'error').mockImplementation(() => {})
    try {
      expect(() => setStorageSync('kept', 2)).not.toThrow()
      expect(() => platformStore.set('device', 'x')).not.toThrow()
      expect(getStorageSync('kept')).toBe(1)
      // One log entry for each refused write, the app's and the platform's.
      expect(log).toHaveBeenCalledTimes(2)
    } finally {
      setItem.mockRestore()
      log.mockRestore()
    }
  })
})
