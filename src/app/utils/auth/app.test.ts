import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'

import { rq } from '@/api/request'
import { createFakeNative } from '@/platform/native/fakes'
import { installNative } from '@/platform/native'
import { request } from '@/platform/network'
import { navigateTo } from '@/platform/pages/navigation'
import type { PageInstance } from '@/platform/pages/types'
import { showModal } from '@/platform/prompts'
import { getStorageSync, setStorageSync } from '@/platform/storage'

import { checkToken, getInfo, getPushClientId, navigationGuard, RENEW_TOKEN_PATH } from './app'

vi.mock('@/platform/network', async () => (await import('@/test/standIns')).networkStandIn())
vi.mock('@/platform/prompts', async () => (await import('@/test/standIns')).promptsStandIn())
vi.mock('@/platform/pages/navigation', async () => (await import('@/test/standIns')).navigationStandIn())

const requestMock = vi.mocked(request)
const NOW = 1_700_000_000
/**
 * This order is the order of the values in each `storedLogin()` comparison: token, expiry, user
 * id, device id.
 */
const LOGIN_KEYS = ['access_token', 'access_token_expire_time', 'user_id', 'device_id']

/**
 * Answers one request only; a test that expects two requests queues two replies.
 */
function replyWith(body: unknown) {
  requestMock.mockResolvedValueOnce({ statusCode: 200, data: body, header: {} })
}

/**
 * Cuts the base address off, so expectations name the backend path alone.
 */
function postedPaths(): string[] {
  return requestMock.mock.calls.map(([options]) => options.url.slice(rq.requestUrl.length))
}

function storedLogin(): unknown[] {
  return LOGIN_KEYS.map((key) => getStorageSync(key))
}

function store(values: Record<string, unknown>) {
  for (const [key, value] of Object.entries(values)) setStorageSync(key, value)
}

/**
 * A zero timeout fires after the pending promise callbacks have run, so a guard that nobody awaits
 * gets through its mocked replies first.
 */
async function settle() {
  await new Promise((resolve) => setTimeout(resolve, 0))
}

beforeEach(() => {
  // Only `Date` is faked; with a faked `setTimeout`, `settle` would wait forever.
  vi.useFakeTimers({ toFake: ['Date'] })
  // Half a second past `NOW`: the row with an expiry equal to now is renewed only if the check
  // works in whole seconds, since a kept fraction would already lie beyond that expiry.
  vi.setSystemTime(NOW * 1000 + 500)
  // A reset, not a clear: rows that send nothing leave their queued reply behind, and it would
  // answer a request of the next test.
  requestMock.mockReset()
  vi.mocked(showModal).mockClear()
  vi.mocked(navigateTo).mockClear()
})

afterEach(() => vi.useRealTimers())

describe('token windows', () => {
  const loggedIn = { device_id: 'dev1', user_id: 15, access_token: 'tok' }

  // Both edges of the renewal window are covered: 0 and 86400 seconds left renew, 86401 keeps, one
  // second past drops. A token without an expiry reads as expiry 0 and so is expired.
  it.each<[string, Record<string, unknown>, 'dropped' | 'renewed' | 'kept']>([
    ['expired by one second', { ...loggedIn, access_token_expire_time: NOW - 1 }, 'dropped'],
    ['expiry equal to now', { ...loggedIn, access_token_expire_time: NOW }, 'renewed'],
    ['expiry now + 86400', { ...loggedIn, access_token_expire_time: NOW + 86400 }, 'renewed'],
    ['expiry now + 86401', { ...loggedIn, access_token_expire_time: NOW + 86401 }, 'kept'],
    ['a token without expiry', loggedIn, 'dropped'],
    ['a device id without a token', { device_id: 'dev1', user_id: 15 }, 'dropped'],
    ['nothing stored', {}, 'kept'],
  ])('%s', async (_name, values, expected) => {
    store(values)
    const before = storedLogin()
    // Queued for every row, even those that must not send; the check of the posted paths at the
    // end shows whether it was used.
    replyWith({
      code: 0,
      msg: '',
      data: { access_token: 'renewed', access_token_expire_time: NOW + 7 * 86400 },
    })
    const result = await checkToken()
    if (expected === 'dropped') {
      expect(storedLogin()).toEqual(['', '', '', ''])
      expect(result).toBe('')
    } else if (expected === 'kept') {
      expect(storedLogin()).toEqual(before)
      expect(result).toBe('')
    } else {
      // A renewal replaces the token and its expiry but leaves user 15 and the device as they
      // were.
      expect(storedLogin()).toEqual(['renewed', NOW + 7 * 86400, 15, 'dev1'])
      expect(result).toMatchObject({ code: 0 })
      // The renewal request itself still carries the old token.
      expect(requestMock.mock.calls[0][0].header?.['access-token']).toBe('tok')
    }
    expect(postedPaths()).toEqual(expected === 'renewed' ? ['base/token/api/Token/signNewToken'] : [])
  })

  // A refusal by the backend resolves with its reply, unlike a transport failure, which rejects.
  // The old token stays because it still has 10 seconds to run.
  it('keeps the stored token when the renewal is refused, after showing its msg', async () => {
    store({ device_id: 'dev1', access_token: 'tok', access_token_expire_time: NOW + 10 })
    replyWith({ code: 3, msg: '续期失败', data: {} })
    await expect(checkToken()).resolves.toMatchObject({ code: 3 })
    expect(getStorageSync('access_token')).toBe('tok')
    expect(showModal).toHaveBeenCalledWith({ content: '续期失败', showCancel: false })
  })

  it('rejects when the renewal fails by transport', async () => {
    store({ device_id: 'dev1', access_token: 'tok', access_token_expire_time: NOW + 10 })
    requestMock.mockRejectedValueOnce({ errMsg: 'request:fail offline' })
    await expect(checkToken()).rejects.toEqual({ errMsg: 'request:fail offline' })
    expect(getStorageSync('access_token')).toBe('tok')
  })
})

describe('device registration', () => {
  // The reply's device id is the one stored, not the one sent. User id 0 is stored as 0, which
  // `loginState` counts as not logged in.
  it('registers with the system information and push client id, then stores the four keys', async () => {
    const fake = createFakeNative()
    fake.script('push.getClientId', () => Promise.resolve({ cid: 'cid-9' }))
    installNative(fake.ports)
    replyWith({
      code: 0,
      msg: '',
      data: { device_id: 'dev42', user_id: 0, access_token: 'anon', access_token_expire_time: NOW + 100 },
    })
    await expect(getInfo()).resolves.toEqual({ device_id: 'dev42', user_id: 0 })
    expect(storedLogin()).toEqual(['anon', NOW + 100, 0, 'dev42'])
    const body = requestMock.mock.calls[0][0].data as Record<string, unknown>
    // Comparing the key list as an array fixes the order of the fields as well as their names.
    expect(Object.keys(body)).toEqual([
      'device_id',
      'brand',
      'model',
      'pixel_ratio',
      'language',
      'version',
      'system',
      'platform',
      'client_id',
    ])
    expect(body.client_id).toBe('cid-9')
    // With no device id stored, the request carries a 32-character one.
    expect(body.device_id).toMatch(/^\w{32}$/)
  })

  // The stored user id comes back in the type it was stored in, here the text "15".
  it('does not register again while a device id is stored', async () => {
    store({ device_id: 'dev1', user_id: '15' })
    await expect(getInfo()).resolves.toEqual({ device_id: 'dev1', user_id: '15' })
    expect(requestMock).not.toHaveBeenCalled()
  })

  it('rejects a refused registration and stores nothing', async () => {
    replyWith({ code: 5, msg: '注册失败', data: {} })
    await expect(getInfo()).rejects.toBeTruthy()
    expect(storedLogin()).toEqual(['', '', '', ''])
  })

  // A rejected call and an answer without `cid` end alike, so a missing push service does not make
  // the lookup fail.
  it.each([
    ['fails', () => Promise.reject({ errMsg: 'no push' })],
    ['gives no id', () => Promise.resolve({})],
  ])('sends an empty client id when the push service %s', async (_name, answer) => {
    const fake = createFakeNative()
    fake.script('push.getClientId', answer)
    installNative(fake.ports)
    await expect(getPushClientId()).resolves.toEqual({ client_id: '' })
  })
})

describe('navigationGuard', () => {
  // 9e5 seconds lie far beyond the 86400-second renewal window, so the registered token needs no
  // renewal straight away.
  const registered = {
    code: 0,
    msg: '',
    data: { device_id: 'd', user_id: 0, access_token: 'a', access_token_expire_time: NOW + 9e5 },
  }

  /** A page already open: the guard runs for a navigation inside the running app. */
  const openPage = { route: 'pages/home/index' } as PageInstance

  // `next` is the permission to go on: called once, the navigation proceeds; not called, it is
  // stopped. A null `from` stands for the launch, when no page is open yet.
  function runGuard(from: PageInstance | null = openPage) {
    const next = vi.fn()
    navigationGuard(null as never, from, next, from ? 'navigateTo' : 'reLaunch')
    return next
  }

  // A failed registration lets the navigation go on, while a renewal that fails by transport stops
  // it; the token with 5 seconds left is what leads to the renewal.
  it.each<[string, Record<string, unknown>, () => void, boolean]>([
    ['registers on a first start, then continues', {}, () => replyWith(registered), true],
    ['continues after a refused registration', {}, () => replyWith({ code: 5, msg: 'x', data: {} }), true],
    [
      'continues after registration failed by transport',
      {},
      () => requestMock.mockRejectedValueOnce({ errMsg: 'offline' }),
      true,
    ],
    [
      'stops when the renewal fails by transport',
      { device_id: 'd', access_token: 'a', access_token_expire_time: NOW + 5 },
      () => requestMock.mockRejectedValueOnce({ errMsg: 'offline' }),
      false,
    ],
    [
      'stops on code 4044 and opens the login page',
      {},
      () =>
        replyWith({ code: 4044, msg: '', data: { access_token: 'n', access_token_expire_time: NOW + 5 } }),
      false,
    ],
  ])('%s', async (name, values, reply, continues) => {
    vi.spyOn(console, 'error').mockImplementation(() => {})
    store(values)
    reply()
    const next = runGuard()
    await settle()
    expect(next).toHaveBeenCalledTimes(continues ? 1 : 0)
    // The expectation is tied to the row's name: only a name containing 4044 may open a page.
    expect(vi.mocked(navigateTo).mock.calls.length > 0).toBe(name.includes('4044'))
  })

  // At launch there is no earlier page to stay on, so the failed renewal is shown in a modal and
  // the entry page opens all the same. The old token stays stored, and the next navigation
  // therefore posts a second renewal.
  it('still opens the entry page at launch when the renewal fails by transport; the next navigation renews', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => {})
    store({ device_id: 'd', access_token: 'a', access_token_expire_time: NOW + 5 })
    requestMock.mockRejectedValueOnce({ errMsg: 'offline' })
    const launch = runGuard(null)
    await settle()
    expect(launch).toHaveBeenCalledTimes(1)
    expect(vi.mocked(showModal).mock.calls.map(([options]) => options.content)).toEqual(['网络异常'])

    replyWith({ code: 0, msg: '', data: { access_token: 'b', access_token_expire_time: NOW + 9e5 } })
    const later = runGuard()
    await settle()
    expect(later).toHaveBeenCalledTimes(1)
    expect(postedPaths()).toEqual([RENEW_TOKEN_PATH, RENEW_TOKEN_PATH])
    expect(getStorageSync('access_token')).toBe('b')
  })

  // The reply is held back by hand: `arrive` is set as the promise is built, and the first
  // `settle` gives the guard every chance to continue too early.
  it('opens nothing before the registration reply has arrived', async () => {
    let arrive!: () => void
    requestMock.mockReturnValueOnce(
      new Promise((resolve) => (arrive = () => resolve({ statusCode: 200, data: registered, header: {} }))),
    )
    const next = runGuard()
    await settle()
    expect(next).not.toHaveBeenCalled()
    arrive()
    await settle()
    expect(next).toHaveBeenCalledTimes(1)
    expect(getStorageSync('device_id')).toBe('d')
  })
})
