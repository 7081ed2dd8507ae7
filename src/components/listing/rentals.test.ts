/*
 * Pins down the rental helpers: badge text, sort codes, stored city, detail media and map place.
 * The city cases write to storage first and then let `takeStoredCity` change a page object in
 * place, while the others compare return values for literal input.
 */
import { beforeEach, describe, expect, it } from 'vitest'

import { setStorageSync } from '@/platform/storage'

import { nextRentalOrder, rentalMedia, rentalPlace, rentalPublishLabel, takeStoredCity } from './rentals'

describe('rental publisher badge', () => {
  // 0, an empty string and undefined fall outside 1 to 6, so they share kind 7's label.
  it.each([
    [1, '个人发布'],
    ['2', '单位发布'],
    [3, '代理人发布'],
    [4, '中介发布'],
    [5, '集体组织发布'],
    [6, '托管公司发布'],
    [7, '公益机构发布'],
    [0, '公益机构发布'],
    ['', '公益机构发布'],
    [undefined, '公益机构发布'],
  ])('%s reads %s', (type, label) => {
    expect(rentalPublishLabel(type)).toBe(label)
  })
})

describe('rental sort codes', () => {
  it('rent goes 1, 2, 1 and time after it 3, then 4', () => {
    const codes: number[] = []
    let order = 0
    // Each code feeds the next call: 1 becomes 2 because it equals the key, 2 falls back to 1, and
    // key 3 then gives 3 and 4.
    for (const key of [1, 1, 1, 3, 3] as const) {
      order = nextRentalOrder(order, key)
      codes.push(order)
    }
    expect(codes).toEqual([1, 2, 1, 3, 4])
  })
})

describe('stored city', () => {
  // The last case expects an empty store, so a city left by an earlier one would break it.
  beforeEach(() => localStorage.clear())

  it('takes the stored city when its id differs as text, and not again when it is the same', () => {
    setStorageSync('city_id', 316)
    setStorageSync('city_name', '揭阳市')
    const page = { city_id: '' as number | string, city_name: '' }
    expect(takeStoredCity(page)).toBe(true)
    expect(page).toEqual({ city_id: 316, city_name: '揭阳市' })
    // Both ids pass through `String`, so the text '316' equals the stored number 316 and nothing
    // is written.
    page.city_id = '316'
    expect(takeStoredCity(page)).toBe(false)
  })

  it('keeps the page value of a key the store holds empty', () => {
    setStorageSync('city_id', 171)
    setStorageSync('city_name', '')
    const page = { city_id: 316 as number | string, city_name: '揭阳市' }
    expect(takeStoredCity(page)).toBe(true)
    expect(page).toEqual({ city_id: 171, city_name: '揭阳市' })
  })

  it('changes nothing when no city is stored and the page has none', () => {
    const page = { city_id: '' as number | string, city_name: '' }
    expect(takeStoredCity(page)).toBe(false)
    expect(page).toEqual({ city_id: '', city_name: '' })
  })
})

describe('rental detail media and place', () => {
  it('puts the video first with its cover, then the pictures in order', () => {
    expect(
      rentalMedia({ video_url: 'v.mp4', video_cover_img: 'c.png', img_path: ['a.png', 'b.png'] }),
    ).toEqual([
      { type: 2, image_url: 'c.png', video_url: 'v.mp4' },
      { type: 1, image_url: 'a.png' },
      { type: 1, image_url: 'b.png' },
    ])
  })

  // The cast lets null past the type; `rentalMedia` treats any non-array as no pictures.
  it('draws nothing from a missing picture list', () => {
    expect(
      rentalMedia({ video_url: '', video_cover_img: '', img_path: null as unknown as string[] }),
    ).toEqual([])
  })

  // One empty coordinate is enough for null: `Number('')` is 0, which is finite, so emptiness is
  // tested separately.
  it.each([
    [
      { lat: '23.56', lng: '116.41' },
      { lat: 23.56, lng: 116.41 },
    ],
    [{ lat: '', lng: '' }, null],
    [{ lat: '23.5', lng: '' }, null],
  ])('coordinates %o give %o', (given, place) => {
    expect(rentalPlace(given)).toEqual(place)
  })
})
