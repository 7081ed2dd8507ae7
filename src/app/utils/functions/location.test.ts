/*
 * Runs the position helpers against a scripted `navigator.geolocation`, with the real GCJ-02
 * conversion in between. The stub and the installed app clock share one `now`, so a scripted
 * time-out can use up part of the time budget without any real waiting. The recorded request
 * options then show how that budget was split between the high-accuracy and the ordinary request.
 * Map opening is checked through a stubbed `location`.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'

import { installClock } from '@/platform/clock'

import { classifyLocationFailure, getGcj02Location, getLocation, openLocation } from './location'

type GeolocationAnswer =
  { coords: { latitude: number; longitude: number } } | { code: number; afterMs?: number }

/**
 * The browser's geolocation answering each request with the next answer (the last one repeats); a
 * failure with `afterMs` moves the app clock on by that much first.
 */
function geolocationAnswering(...answers: GeolocationAnswer[]) {
  // The start value is arbitrary: `locate` only uses the difference between two readings.
  let now = 1_000_000
  installClock({
    now: () => now,
    setTimeout: (fn, ms) => setTimeout(fn, ms),
    clearTimeout: (id) => clearTimeout(id),
    setInterval: (fn, ms) => setInterval(fn, ms),
    clearInterval: (id) => clearInterval(id),
  })
  const getCurrentPosition = vi.fn(
    (ok: PositionCallback, fail: PositionErrorCallback, _options?: PositionOptions) => {
      // The rest parameter is a fresh array for each call, so `shift` leaves the `it.each` tables
      // untouched. The last answer stays in place for further requests.
      const answer = answers.length > 1 ? answers.shift()! : answers[0]
      if ('afterMs' in answer) now += answer.afterMs ?? 0
      if ('coords' in answer) ok(answer as GeolocationPosition)
      else fail(answer as GeolocationPositionError)
    },
  )
  // `readPosition` looks up `globalThis.navigator` on each request, so the stub works although the
  // module is already imported.
  vi.stubGlobal('navigator', { ...navigator, geolocation: { getCurrentPosition } })
  return getCurrentPosition
}

const JIEYANG = { coords: { latitude: 23.55, longitude: 116.37 } }

afterEach(() => vi.unstubAllGlobals())

describe('location', () => {
  // 12 is not a refusal code, so those two rows reach 'denied' through the message alone; code 3
  // likewise counts as a time-out by its text. `undefined` becomes an empty record with code NaN
  // and falls through to 'failed'.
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

  // The stub gives only a code. `failureOf` adds the message, and the time-out row passes only
  // while that text contains the word the classifier looks for.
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
    geolocationAnswering(JIEYANG)
    expect(await getLocation()).toEqual({ lat: 23.55, lng: 116.37 })
    const gcj = await getGcj02Location()
    // Inside China the shift is a few hundred metres.
    for (const shift of [gcj.lat - 23.55, gcj.lng - 116.37]) {
      // An unconverted position would shift by 0 and fail here; swapped axes would be about 93
      // degrees off and fail the upper bound.
      expect(Math.abs(shift)).toBeGreaterThan(0.001)
      expect(Math.abs(shift)).toBeLessThan(0.01)
    }
  })

  // Each expected request is [enableHighAccuracy, timeout]. In the last row the first try gets
  // min(5000, 10000) = 5000 ms, the clock moves on by 5000, and 10000 - 5000 = 5000 ms remain for
  // the ordinary request.
  it.each([
    ['no options: one ordinary request within the default time', undefined, [JIEYANG], [[false, 15000]]],
    ['a time-out alone', { timeout: 10000 }, [JIEYANG], [[false, 10000]]],
    [
      'a high-accuracy fix first',
      { timeout: 10000, highAccuracyExpireTime: 5000 },
      [JIEYANG],
      [[true, 5000]],
    ],
    [
      'the ordinary position once the high-accuracy fix has timed out',
      { timeout: 10000, highAccuracyExpireTime: 5000 },
      [{ code: 3, afterMs: 5000 }, JIEYANG],
      [
        [true, 5000],
        [false, 5000],
      ],
    ],
  ])('locates with %s', async (_case, options, answers, requests) => {
    const getCurrentPosition = geolocationAnswering(...answers)
    await expect(getGcj02Location(options)).resolves.toMatchObject({ lat: expect.any(Number) })
    const asked = getCurrentPosition.mock.calls.map(([, , opts]) => [opts?.enableHighAccuracy, opts?.timeout])
    expect(asked).toEqual(requests)
  })

  it('a refusal during the high-accuracy fix is not retried', async () => {
    // The second answer would succeed, so a wrong retry would show up as a resolved promise.
    const getCurrentPosition = geolocationAnswering({ code: 1 }, JIEYANG)
    await expect(getGcj02Location({ timeout: 10000, highAccuracyExpireTime: 5000 })).rejects.toMatchObject({
      errCode: 1,
    })
    expect(getCurrentPosition).toHaveBeenCalledTimes(1)
  })

  it('opens the map at coordinates given as texts, and refuses non-numbers', async () => {
    const assign = vi.fn()
    vi.stubGlobal('location', { assign })
    await expect(openLocation('23.55', '116.37', '揭阳')).resolves.toEqual({ errMsg: 'openLocation:ok' })
    expect(assign).toHaveBeenCalledWith(`geo:23.55,116.37?q=23.55,116.37(${encodeURIComponent('揭阳')})`)
    await expect(openLocation('abc', '116.37')).rejects.toMatchObject({
      errMsg: expect.stringContaining('fail'),
    })
    // 'abc' turns into NaN and is rejected before `assign`, so the count stays at the one earlier
    // call.
    expect(assign).toHaveBeenCalledTimes(1)
  })
})
