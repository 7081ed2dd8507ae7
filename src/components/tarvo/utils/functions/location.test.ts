/*
 * Checks how position failures are sorted into kinds, which coordinate system each position
 * function returns, and how a place is handed to the map app. The browser's geolocation and
 * location objects are stubbed inside the tests that need them. The stubs are removed after each
 * test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'

import { classifyLocationFailure, getGcj02Location, getLocation, openLocation } from './location'

/**
 * Answers at once through one of the two callbacks: an object with coords counts as a position,
 * anything else as an error.
 */
function geolocationAnswering(
  answer: { coords: { latitude: number; longitude: number } } | { code: number },
) {
  const getCurrentPosition = vi.fn((ok: PositionCallback, fail: PositionErrorCallback) => {
    if ('coords' in answer) ok(answer as GeolocationPosition)
    else fail(answer as GeolocationPositionError)
  })
  vi.stubGlobal('navigator', { ...navigator, geolocation: { getCurrentPosition } })
}

afterEach(() => vi.unstubAllGlobals())

describe('location', () => {
  // Code 12 is not a refusal code, so those rows are denied by their message alone, in English or
  // Chinese.
  it.each([
    [{ errCode: 1, errMsg: 'getLocation:fail auth deny' }, 'denied'],
    [{ errCode: 22, errMsg: 'getLocation:fail' }, 'denied'],
    [{ errCode: 12, errMsg: 'getLocation:fail auth deny' }, 'denied'],
    [{ errCode: 12, errMsg: '定位权限被拒绝' }, 'denied'],
    [{ errCode: 3, errMsg: 'getLocation:fail timeout' }, 'timeout'],
    [{ errCode: 2, errMsg: 'getLocation:fail position unavailable' }, 'failed'],
    [{ errMsg: 'something else' }, 'failed'],
    [undefined, 'failed'],
  ])('classifies %j as %s', (failure, kind) => {
    expect(classifyLocationFailure(failure)).toBe(kind)
  })

  // Runs the whole path: browser code 3 becomes a timeout message, and the classifier reads that
  // message.
  it.each([
    [1, 'denied'],
    [2, 'failed'],
    [3, 'timeout'],
  ])('a browser failure with code %i rejects as %s', async (code, kind) => {
    geolocationAnswering({ code })
    const failure = await getGcj02Location().catch((reason: unknown) => reason)
    expect(failure).toMatchObject({ errCode: code })
    expect(classifyLocationFailure(failure)).toBe(kind)
  })

  it('pages get GCJ-02, the common utility keeps WGS-84', async () => {
    geolocationAnswering({ coords: { latitude: 23.55, longitude: 116.37 } })
    expect(await getLocation()).toEqual({ lat: 23.55, lng: 116.37 })
    const gcj = await getGcj02Location()
    // Inside China the shift is a few hundred metres.
    for (const shift of [gcj.lat - 23.55, gcj.lng - 116.37]) {
      // In degrees, the lower bound rules out an unshifted result and the upper one swapped axes.
      expect(Math.abs(shift)).toBeGreaterThan(0.001)
      expect(Math.abs(shift)).toBeLessThan(0.01)
    }
  })

  it('opens the map at coordinates given as texts, and refuses non-numbers', async () => {
    const assign = vi.fn()
    // Keeps the test from navigating and records the address instead.
    vi.stubGlobal('location', { assign })
    await expect(openLocation('23.55', '116.37', '揭阳')).resolves.toEqual({ errMsg: 'openLocation:ok' })
    expect(assign).toHaveBeenCalledWith(`geo:23.55,116.37?q=23.55,116.37(${encodeURIComponent('揭阳')})`)
    await expect(openLocation('abc', '116.37')).rejects.toMatchObject({
      errMsg: expect.stringContaining('fail'),
    })
    // Still one call: the refused coordinates never reached the map app.
    expect(assign).toHaveBeenCalledTimes(1)
  })
})
