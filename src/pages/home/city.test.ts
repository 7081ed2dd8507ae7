/*
 * Runs `useHomeCity` through the page's life cycle with the network, navigation and prompts mocked
 * but the storage module left in place. The tests call load, show and ready in the page's order,
 * because each step reads what an earlier one left in the state or the store. Position lookups
 * come from an injected `locate`, which refuses unless a test passes another. Results are read
 * from the state, the stored keys, the recorded requests and the count of feed reloads.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'

import { go } from '@/app/go'
import { request } from '@/platform/network'
import { getStorageSync, setStorageSync } from '@/platform/storage'

import type { LngLat, LocationOptions } from '@/app/utils/functions/location'

import { useHomeCity } from './city'

vi.mock('@/app/go', () => ({ go: vi.fn() }))
vi.mock('@/platform/network', () => ({ request: vi.fn() }))
vi.mock('@/platform/prompts', () => ({
  showModal: vi.fn(() => Promise.resolve({ confirm: true, cancel: false })),
  showLoading: vi.fn(),
  hideLoading: vi.fn(),
  showToast: vi.fn(),
}))

const requestMock = vi.mocked(request)

// The tests read calls by index and by count, so calls left from the previous test must go;
// `mockReset` also drops the implementation, which is why it is set again here.
beforeEach(() => {
  vi.mocked(go).mockClear()
  requestMock.mockReset()
  // Only the city lookup gets a city; any other path is answered with the weather reply.
  requestMock.mockImplementation(async ({ url }) => {
    const body = url.endsWith('getLocationCity')
      ? { code: 0, msg: '', data: { city: { id: 301, name: '广州市' } } }
      : { code: 0, msg: '', data: { weather: '晴 25℃' } }
    return { statusCode: 200, data: body, header: {} }
  })
})

/**
 * Cuts the address up to the `/api/` that comes before the endpoint's own `word/api/` part:
 * `x/api/city/api/Index/getCityWeather` becomes `city/api/Index/getCityWeather`.
 */
const paths = () =>
  requestMock.mock.calls.map(([options]) => options.url.replace(/^.*\/api\/(?=\w+\/api\/)/, ''))
/**
 * A timer runs after the pending promise callbacks, so a chain of already settled promises has
 * finished when this resolves.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0))

const refused = () => Promise.reject<LngLat>({ errMsg: 'getLocation:fail auth deny' })

function homeCity(locate = vi.fn<(options: LocationOptions) => Promise<LngLat>>(refused)) {
  const reloadFeed = vi.fn()
  return { city: useHomeCity({ reloadFeed, locate }), reloadFeed, locate }
}

describe('home city', () => {
  it('starts on the default city and stores it at ready, whatever was stored', async () => {
    const { city } = homeCity()
    city.atLoad()
    city.atShow()
    expect([city.state.city_id, city.state.city_name]).toEqual([316, '揭阳市'])
    // Written after the show, so the state still holds 316 and only the stored values are there
    // for `atReady` to replace.
    setStorageSync('city_id', 301)
    setStorageSync('city_name', '广州市')
    city.atReady()
    expect([getStorageSync('city_id'), getStorageSync('city_name')]).toEqual([316, '揭阳市'])
    await flush()
    // The first request is the weather of `atShow`, sent with the number 316 that `atLoad` put in
    // place of the initial text.
    expect(requestMock.mock.calls[0][0].data).toEqual({ city_id: 316 })
  })

  it('keeps a city of an earlier run until the next show, then reloads the feed for the default city', () => {
    setStorageSync('city_id', 301)
    setStorageSync('city_name', '广州市')
    const { city, reloadFeed } = homeCity()
    city.atLoad()
    // Load and show both read 301, so the city did not change and the feed is left alone.
    city.atShow()
    expect(city.state.city_name).toBe('广州市')
    expect(reloadFeed).not.toHaveBeenCalled()
    // Ready writes 316 to the store while the state keeps 301; the next show compares the two,
    // finds a difference and reloads the feed once.
    city.atReady()
    city.atShow()
    expect(city.state.city_name).toBe('揭阳市')
    expect(reloadFeed).toHaveBeenCalledTimes(1)
    // The same city again, even as text, changes nothing.
    setStorageSync('city_id', '316')
    city.atShow()
    expect(reloadFeed).toHaveBeenCalledTimes(1)
  })

  it('opens the city choice at once while a city is stored', () => {
    const { city, locate } = homeCity()
    city.atLoad()
    // Ready stores the default city with its name, and a stored name is enough to skip locating
    // even though no position is known.
    city.atReady()
    city.chooseCity()
    expect(locate).not.toHaveBeenCalled()
    expect(go).toHaveBeenCalledWith('pages/home/cityselect')
  })

  it('locates first when nothing is known; the city of the position becomes current', async () => {
    const { city, reloadFeed, locate } = homeCity(vi.fn(() => Promise.resolve({ lng: 113.26, lat: 23.13 })))
    city.atLoad()
    city.chooseCity()
    await flush()
    expect(locate).toHaveBeenCalledWith({ timeout: 10000, highAccuracyExpireTime: 5000 })
    // The city choice opens as soon as the position is there, without waiting for the reply that
    // names the city.
    expect(go).toHaveBeenCalledWith('pages/home/cityselect')
    expect(paths()).toContain('city/api/Index/getLocationCity')
    expect(requestMock.mock.calls.find(([o]) => o.url.endsWith('getLocationCity'))![0].data).toEqual({
      lat: 23.13,
      lng: 113.26,
    })
    expect([city.state.city_id, city.state.city_name]).toEqual([301, '广州市'])
    expect([getStorageSync('city_id'), getStorageSync('lng'), getStorageSync('lat')]).toEqual([
      301, 113.26, 23.13,
    ])
    expect(reloadFeed).toHaveBeenCalledTimes(1)
  })

  it('falls back to the default city when locating fails, and still opens the city choice', async () => {
    const { city, reloadFeed } = homeCity()
    city.atLoad()
    city.chooseCity()
    await flush()
    expect([getStorageSync('city_id'), getStorageSync('city_name')]).toEqual([316, '揭阳市'])
    // Without a position there is nothing to look a city up by, so the weather of the default city
    // is the one request. The state held city 316 since load, so the feed needs no reload.
    expect(paths()).toEqual(['city/api/Index/getCityWeather'])
    expect(go).toHaveBeenCalledWith('pages/home/cityselect')
    expect(reloadFeed).not.toHaveBeenCalled()
  })
})
