/*
 * Tests the city rule of the live lists without a page, by writing to the stored city and asking
 * what a show would do. The calls build on each other, since `showChanged` also takes over the
 * city it finds.
 */
import { describe, expect, it } from 'vitest'

import { cityStore } from '@/app/storedKeys'
import { removeStorageSync } from '@/platform/storage'

import { sameCityId, useLiveCity } from './liveCity'

describe('the city of a live list', () => {
  // The empty string and 0 must differ although `Number('')` is 0, so empty ids are compared
  // before any conversion.
  it.each([
    [316, '316', true],
    ['', '', true],
    ['', 0, false],
    [null, '', false],
    [316, 317, false],
  ])('%j and %j are the same city: %s', (a, b, same) => {
    expect(sameCityId(a, b)).toBe(same)
  })

  it('reloads on a first show, on a change, and while nothing is stored, keeping its own city then', () => {
    const city = useLiveCity(null)
    cityStore.write(316, '揭阳市')
    expect(city.showChanged()).toBe(true)
    expect(city.held()).toBe(316)
    expect(city.showChanged()).toBe(false)

    cityStore.write('317', '汕头市')
    expect(city.showChanged()).toBe(true)
    expect(city.held()).toBe('317')

    removeStorageSync('city_id')
    // Nothing stored differs from the held '317', so the answer is true, but an empty id is not
    // taken over.
    expect(city.showChanged()).toBe(true)
    expect(city.held()).toBe('317')
  })

  it('an index page holding no city and nothing stored does not reload on show', () => {
    const city = useLiveCity('')
    expect(city.showChanged()).toBe(false)
    expect(city.held()).toBe('')
  })
})
