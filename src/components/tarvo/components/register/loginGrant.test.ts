/*
 * Checks storeLoginGrant by what it leaves in storage. A case seeds six keys with an anonymous
 * login and a waiting qq account, passes one grant, then compares the returned flag, the three
 * login keys and the three keys that must stay as seeded.
 */
import { describe, expect, it } from 'vitest'

import { getStorageSync, setStorageSync } from '@/platform/storage'

import { storeLoginGrant } from './loginGrant'

const NOW = 1_700_000_000
const before = {
  device_id: 'dev1',
  user_id: 0,
  access_token: 'anon',
  access_token_expire_time: NOW,
  third_type: 'qq',
  third_type_id: 8,
}
const read = (keys: string[]) => Object.fromEntries(keys.map((key) => [key, getStorageSync(key)]))
const anonymous = { user_id: 0, access_token: 'anon', access_token_expire_time: NOW }

describe('storing a login grant', () => {
  it.each([
    [
      'a whole grant',
      { user_id: 9, access_token: 'u9', access_token_expire_time: NOW + 9 },
      true,
      { user_id: 9, access_token: 'u9', access_token_expire_time: NOW + 9 },
    ],
    ['no user', { access_token: 'u9', access_token_expire_time: NOW + 9 }, false, anonymous],
    ['an empty token', { user_id: 9, access_token: '', access_token_expire_time: NOW + 9 }, false, anonymous],
    ['no record', null, false, anonymous],
  ])('%s: stored only when it names the user and the token', (_case, grant, stored, login) => {
    // Seeding all six keys anew keeps a case independent of the one before it: the whole grant
    // leaves user 9 behind, while the refused grants expect user 0.
    for (const [key, value] of Object.entries(before)) setStorageSync(key, value)
    expect(storeLoginGrant(grant)).toBe(stored)
    expect(read(['user_id', 'access_token', 'access_token_expire_time'])).toEqual(login)
    // The device and the waiting social account are never touched by a login.
    expect(read(['device_id', 'third_type', 'third_type_id'])).toEqual({
      device_id: 'dev1',
      third_type: 'qq',
      third_type_id: 8,
    })
  })
})
