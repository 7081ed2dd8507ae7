import { beforeEach, describe, expect, it, vi } from 'vitest'

import { appConfig } from '@/config'
import { request } from '@/platform/network'
import { navigateTo, reLaunch } from '@/platform/pages/navigation'
import { pageStack } from '@/platform/pages/stack'
import type { PageRecord } from '@/platform/pages/types'
import { hideLoading, showLoading, showModal } from '@/platform/prompts'
import { getStorageSync, setStorageSync } from '@/platform/storage'

import { createListState, rq, type ListState } from './request'

vi.mock('@/platform/network', async () => (await import('@/test/standIns')).networkStandIn())
vi.mock('@/platform/prompts', async () => (await import('@/test/standIns')).promptsStandIn())
vi.mock('@/platform/pages/navigation', async () => (await import('@/test/standIns')).navigationStandIn())

/**
 * The same function as `request`, only typed as a mock.
 */
const requestMock = vi.mocked(request)

/**
 * `body` is the whole reply body, so a test can also send text or null where an envelope belongs.
 */
type Answer = { status?: number; body: unknown } | 'offline'

/**
 * Queues a reply for one request. Replies are used up in the order they were queued, so a test
 * with two calls queues the first call's reply first.
 */
function answer(next: Answer) {
  if (next === 'offline') requestMock.mockRejectedValueOnce({ errMsg: 'request:fail offline' })
  else requestMock.mockResolvedValueOnce({ statusCode: next.status ?? 200, data: next.body, header: {} })
}

/** How a promise stands once every pending reply and alert has been handled. */
async function outcome(promise: Promise<unknown>): Promise<'resolved' | 'rejected' | 'pending'> {
  // Stays `pending` unless one of the two handlers runs. Handling the rejection here also keeps it
  // from being reported as unhandled.
  let state: 'resolved' | 'rejected' | 'pending' = 'pending'
  promise.then(
    () => (state = 'resolved'),
    () => (state = 'rejected'),
  )
  // A zero timer fires only after the queued promise callbacks have run, so replies from the mocks
  // have passed through the whole chain by then.
  await new Promise((resolve) => setTimeout(resolve, 0))
  return state
}

/**
 * The texts shown since the last `beforeEach`, oldest first; an empty list means no modal was
 * opened.
 */
function alerts(): unknown[] {
  return vi.mocked(showModal).mock.calls.map(([options]) => options.content)
}

/**
 * The mock keeps the argument itself, not a copy, so a body changed after the call shows its later
 * state here.
 */
function sentBody(call = 0): Record<string, unknown> {
  return requestMock.mock.calls[call][0].data as Record<string, unknown>
}

beforeEach(() => {
  requestMock.mockReset()
  vi.mocked(showModal).mockClear()
  vi.mocked(showLoading).mockClear()
  vi.mocked(hideLoading).mockClear()
  vi.mocked(navigateTo).mockClear()
})

describe('post', () => {
  it('sends the five headers, empty texts when nothing is stored', async () => {
    answer({ body: { code: 0, msg: '', data: {} } })
    await rq.post('city/api/Second/getSecondList', { page: 1 })
    // The options are compared as a whole, so an additional header fails the test as much as a
    // missing one.
    expect(requestMock).toHaveBeenCalledWith({
      url: `${rq.requestUrl}city/api/Second/getSecondList`,
      method: 'POST',
      data: { page: 1 },
      header: {
        'content-type': 'application/json',
        'access-token': '',
        'code-agent': 'app',
        uid: appConfig.uid,
        'unique-id': '',
      },
      timeout: 60000,
    })
  })

  // The token changes between two calls without a reload, so a value remembered from the first
  // call would give `tok-1` twice.
  it('reads the stored credentials afresh for every call', async () => {
    answer({ body: {} })
    answer({ body: {} })
    setStorageSync('access_token', 'tok-1')
    setStorageSync('device_id', 'dev1')
    await rq.post('a/api/B/c')
    setStorageSync('access_token', 'tok-2')
    await rq.post('a/api/B/c')
    const headers = requestMock.mock.calls.map(([options]) => options.header)
    expect(headers.map((h) => h?.['access-token'])).toEqual(['tok-1', 'tok-2'])
    expect(headers[1]?.['unique-id']).toBe('dev1')
  })
})

describe('getData reply codes', () => {
  // The data carries a fresh token whatever the code, though it is meant to be stored only on a
  // logout.
  const envelope = (code: number, msg = '') => ({
    code,
    msg,
    data: { access_token: 'fresh', access_token_expire_time: 99 },
  })

  // Each row gives the reply, how the promise ends and the alerts shown. A failure code still
  // resolves, so callers must look at `code`; a body that is no envelope, or no reply at all,
  // rejects. The status 500 row resolves because the envelope counts, not the HTTP status. Code
  // 4044 leaves the promise pending, so whatever the caller awaits after it does not run.
  it.each<[string, Answer, 'resolved' | 'rejected' | 'pending', string[]]>([
    ['code 0', { body: envelope(0) }, 'resolved', []],
    ['code 4044', { body: envelope(4044, '登录失效') }, 'pending', []],
    ['code 7 with an empty msg', { body: envelope(7) }, 'resolved', ['未知错误']],
    ['code 7 with its msg', { body: envelope(7, '余额不足') }, 'resolved', ['余额不足']],
    ['a text body', { body: '<html>502</html>' }, 'rejected', ['网络异常']],
    ['a null body', { body: null }, 'rejected', ['网络异常']],
    ['a transport failure', 'offline', 'rejected', ['网络异常']],
    [
      'status 500 with an envelope',
      { status: 500, body: envelope(1, '服务器错误') },
      'resolved',
      ['服务器错误'],
    ],
  ])('%s', async (_name, reply, expected, expectedAlerts) => {
    answer(reply)
    const call = rq.getData('a/api/B/c', {}, { loading: true })
    expect(await outcome(call)).toBe(expected)
    expect(alerts()).toEqual(expectedAlerts)
    // The loading layer is down however the call ended.
    expect(showLoading).toHaveBeenCalledWith({ title: '加载中', mask: true })
    expect(hideLoading).toHaveBeenCalled()
  })

  it('resolves with "未知错误" in place of an empty msg, after the alert is closed', async () => {
    // Assigned when `showModal` is called, so `close()` works only after the reply has been
    // handled; the `outcome` call before it takes care of that.
    let close!: () => void
    vi.mocked(showModal).mockImplementationOnce(
      () => new Promise((resolve) => (close = () => resolve({ confirm: true, cancel: false }))),
    )
    answer({ body: envelope(7) })
    const call = rq.getData('a/api/B/c')
    // Still pending although the reply has arrived: the caller gets the failure only when the user
    // has closed the alert.
    expect(await outcome(call)).toBe('pending')
    close()
    await expect(call).resolves.toMatchObject({ code: 7, msg: '未知错误' })
    expect(showModal).toHaveBeenCalledWith({ content: '未知错误', showCancel: false })
  })

  // With no alert to wait for, the caller has to report the failure itself.
  it('with showErrMsg false resolves a failure code at once without an alert', async () => {
    answer({ body: envelope(7, 'x') })
    await expect(rq.getData('a/api/B/c', {}, { showErrMsg: false })).resolves.toMatchObject({ code: 7 })
    expect(alerts()).toEqual([])
  })

  // The token in the 4044 reply replaces the old one: `old` becomes `fresh`, with 99 as its
  // expiry. The three account keys read as empty texts afterwards, which is what storage returns
  // for a key that is gone.
  it('on 4044 logs the user out, keeps the device, stores the fresh token and opens the login page', async () => {
    setStorageSync('user_id', 15)
    setStorageSync('device_id', 'dev7')
    setStorageSync('third_type', 'weixin')
    setStorageSync('third_type_id', 3)
    setStorageSync('access_token', 'old')
    answer({ body: envelope(4044) })
    await outcome(rq.getData('a/api/B/c'))
    expect(['user_id', 'third_type', 'third_type_id'].map((key) => getStorageSync(key))).toEqual(['', '', ''])
    expect(getStorageSync('access_token')).toBe('fresh')
    expect(getStorageSync('access_token_expire_time')).toBe(99)
    expect(getStorageSync('device_id')).toBe('dev7')
    expect(navigateTo).toHaveBeenCalledWith({ url: '/pages/common/login' })
  })

  // As the promise never settles after 4044, `onLoggedOut` is how a caller learns that it can
  // clean up. The second call ends in code 7 and resolves, so the count stays at 1.
  it('tells only the caller whose call ended in 4044, which never settles', async () => {
    const loggedOut = vi.fn()
    answer({ body: envelope(4044) })
    expect(await outcome(rq.getData('a/api/B/c', {}, { onLoggedOut: loggedOut }))).toBe('pending')
    answer({ body: envelope(7, 'x') })
    await rq.getData('a/api/B/c', {}, { onLoggedOut: loggedOut })
    expect(loggedOut).toHaveBeenCalledTimes(1)
  })

  it('on 4044 with no page open yet (at launch) puts the entry page beneath the login page', async () => {
    // Both mocks write to one array, because their separate call lists would not show which page
    // was opened first.
    const order: string[] = []
    vi.mocked(reLaunch).mockImplementationOnce(({ url }) => (order.push(url), Promise.resolve()))
    vi.mocked(navigateTo).mockImplementationOnce(({ url }) => (order.push(url), Promise.resolve()))
    answer({ body: envelope(4044) })
    await outcome(rq.getData('a/api/B/c'))
    expect(order).toEqual(['/pages/home/index', '/pages/common/login'])

    // Needed since `beforeEach` does not clear `reLaunch`; the call from the first half would
    // otherwise fail the check below.
    vi.mocked(reLaunch).mockClear()
    const record = { path: 'pages/home/index', isTab: true, config: { style: {} } } as unknown as PageRecord
    pageStack.relaunch({ record, query: {}, url: '/' })
    answer({ body: envelope(4044) })
    await outcome(rq.getData('a/api/B/c'))
    expect(reLaunch).not.toHaveBeenCalled()
    expect(navigateTo).toHaveBeenLastCalledWith({ url: '/pages/common/login' })
  })
})

describe('getList', () => {
  // Builds a paged reply. `total` follows the number of items unless given, so `page([], 1, 3, 4)`
  // is an empty page of a list that claims four entries.
  const page = (items: number[], current: number, last: number, total = items.length) => ({
    body: {
      code: 0,
      msg: '',
      data: { list: { data: items, total, current_page: current, last_page: last }, extra: 1 },
    },
  })

  // Starts from a fresh list state and overrides just the fields a test cares about.
  function stateOf(values: Partial<ListState<number>>): ListState<number> {
    return Object.assign(createListState<number>(), values)
  }

  // Unlike `getData`, a list call reports trouble through `loadStatus`: no alert, no login page,
  // and the user stays logged in even on 4044. A failure code leaves the promise pending, while a
  // broken body, a lost connection or a missing list rejects; in all of these the state ends as
  // `hasError`.
  it.each<[string, Answer, 'resolved' | 'rejected' | 'pending', string]>([
    ['code 0', page([1], 1, 2), 'resolved', ''],
    [
      'code 4044',
      { body: { code: 4044, msg: '', data: { access_token: 't', access_token_expire_time: 1 } } },
      'pending',
      'hasError',
    ],
    ['code 7 with an empty msg', { body: { code: 7, msg: '', data: {} } }, 'pending', 'hasError'],
    ['a text body', { body: '<html></html>' }, 'rejected', 'hasError'],
    ['a transport failure', 'offline', 'rejected', 'hasError'],
    [
      'status 500 with an envelope',
      { status: 500, body: { code: 1, msg: 'x', data: {} } },
      'pending',
      'hasError',
    ],
    ['code 0 without a list', { body: { code: 0, msg: '', data: {} } }, 'rejected', 'hasError'],
  ])('%s', async (_name, reply, expected, status) => {
    // Stored so that the check at the end can tell that 4044 did not log the user out.
    setStorageSync('user_id', 15)
    const that = stateOf({})
    answer(reply)
    expect(await outcome(rq.getList('a/api/B/list', {}, { that, loading: true }))).toBe(expected)
    expect(that.loadStatus).toBe(status)
    expect(alerts()).toEqual([])
    expect(navigateTo).not.toHaveBeenCalled()
    expect(getStorageSync('user_id')).toBe(15)
    expect(hideLoading).toHaveBeenCalled()
  })

  // Each row gives the starting state, the `first_page` flag, the reply and the state afterwards.
  // A total of 0 means `nodata`, and `page` stays at 2. Page 2 of 2 means `finished`, with its
  // item still appended. An empty page whose total is 5 changes neither list nor page, so the same
  // page can be asked for again.
  it.each<[string, Partial<ListState<number>>, number | undefined, Answer, Partial<ListState<number>>]>([
    [
      'nodata on a later page',
      { list: [1], page: 2 },
      undefined,
      page([], 3, 3, 0),
      { loadStatus: 'nodata', list: [1], page: 2 },
    ],
    [
      'finished, the last page still appended',
      { list: [1], page: 1 },
      undefined,
      page([2], 2, 2),
      { loadStatus: 'finished', list: [1, 2], page: 2 },
    ],
    [
      'a page of items',
      { list: [1], page: 1 },
      undefined,
      page([2], 2, 3),
      { loadStatus: '', list: [1, 2], page: 2 },
    ],
    [
      'items missing while total is above 0',
      { list: [1], page: 1 },
      undefined,
      page([], 2, 3, 5),
      { loadStatus: '', list: [1], page: 1 },
    ],
    [
      'first page after finished',
      { list: [1, 2], page: 2, loadStatus: 'finished' },
      1,
      page([9], 1, 2),
      { loadStatus: '', list: [9], page: 1 },
    ],
    [
      'after a failure',
      { list: [1], page: 1, loadStatus: 'hasError' },
      undefined,
      page([2], 2, 3),
      { loadStatus: '', list: [1, 2], page: 2 },
    ],
  ])('%s', async (_name, start, firstPage, reply, end) => {
    const that = stateOf(start)
    answer(reply)
    await rq.getList('a/api/B/list', {}, { that, first_page: firstPage })
    expect({ loadStatus: that.loadStatus, list: that.list, page: that.page }).toEqual(end)
  })

  // `getList` writes `page` into the record it is given. The first reply is empty though its total
  // is 4, so page 1 is asked for twice; once an item has come, page 2 follows.
  it('asks for the next page in the caller’s record, page 1 while no items have come', async () => {
    const params: Record<string, unknown> = { category_id: 3 }
    answer(page([], 1, 3, 4))
    answer(page([1], 1, 3, 4))
    answer(page([2], 2, 3, 4))
    const that = stateOf({})
    const asked: unknown[] = []
    for (let i = 0; i < 3; i++) {
      await rq.getList('a/api/B/list', params, { that })
      // Read right after each call, because the next one overwrites the field.
      asked.push(params.page)
    }
    expect(params).toEqual({ category_id: 3, page: 2 })
    expect(asked).toEqual([1, 1, 2])
  })

  // The state starts at page 2, so counting on from it would ask for page 3 and leave a gap at the
  // top of the emptied list.
  it('asks page 1 again after a first page failed, not the emptied list’s next page', async () => {
    const that = stateOf({ list: [1, 2], page: 2 })
    answer('offline')
    await outcome(rq.getList('a/api/B/list', {}, { that, first_page: 1 }))
    expect({ list: that.list, loadStatus: that.loadStatus }).toEqual({ list: [], loadStatus: 'hasError' })
    answer(page([7], 1, 2))
    await rq.getList('a/api/B/list', {}, { that })
    expect([sentBody(0).page, sentBody(1).page]).toEqual([1, 1])
    expect({ list: that.list, page: that.page }).toEqual({ list: [7], page: 1 })
  })

  // The page number still moves on to 2: the null entries cost their own places, not the page.
  it('leaves the null entries of a page out and keeps the rest', async () => {
    const that = stateOf({ list: [1], page: 1 })
    answer(page([null, 2, null, 3] as unknown as number[], 2, 3))
    await rq.getList('a/api/B/list', {}, { that })
    expect({ list: that.list, page: that.page }).toEqual({ list: [1, 2, 3], page: 2 })
  })

  it('empties the list at once on a first-page call', async () => {
    // A reply that never comes, so the checks below see the state as `getList` leaves it before
    // any answer. They run without an await, which shows that the list is emptied and the request
    // sent in the same turn.
    requestMock.mockReturnValueOnce(new Promise(() => {}))
    const that = stateOf({ list: [1, 2], page: 2 })
    void rq.getList('a/api/B/list', {}, { that, first_page: 1 })
    expect(that.list).toEqual([])
    expect(that.loadStatus).toBe('loading')
    expect(sentBody().page).toBe(1)
  })

  // An ignored call neither resolves nor rejects, so code awaiting it stops there. `finished`
  // blocks only a next page; the table above shows a first-page call passing after it.
  it.each<[string, Partial<ListState<number>>]>([
    ['while a load is under way', { loadStatus: 'loading' }],
    ['for a next page after finished', { loadStatus: 'finished', page: 3 }],
  ])('ignores a call %s', async (_name, start) => {
    const that = stateOf(start)
    expect(await outcome(rq.getList('a/api/B/list', {}, { that }))).toBe('pending')
    expect(requestMock).not.toHaveBeenCalled()
    expect(that.loadStatus).toBe(start.loadStatus)
  })
})

describe('getListByLastId and getUpList', () => {
  // The first page sends an empty `last_id`, the next one 7, the id of the last item held. This
  // reply has no page counts, so the end shows only when a later page comes back empty.
  it('pages by the id of the last item held, finished when a later page is empty', async () => {
    const that = createListState<{ id: number }>()
    answer({ body: { code: 0, msg: '', data: { list: [{ id: 4 }, { id: 7 }] } } })
    answer({ body: { code: 0, msg: '', data: { list: [] } } })
    await rq.getListByLastId('mall/api/Order/list', {}, { that, first_page: 1 })
    await rq.getListByLastId('mall/api/Order/list', {}, { that })
    expect([sentBody(0).last_id, sentBody(1).last_id]).toEqual(['', 7])
    expect(that.loadStatus).toBe('finished')
    expect(that.list).toEqual([{ id: 4 }, { id: 7 }])
  })

  // The first reply ends in null, so taking the id from its last entry would fail; 7 comes from
  // the last record that was kept.
  it('skips broken entries and pages on from the last record', async () => {
    const that = createListState<{ id: number }>()
    answer({ body: { code: 0, msg: '', data: { list: [{ id: 4 }, null, { id: 7 }, null] } } })
    answer({ body: { code: 0, msg: '', data: { list: [] } } })
    await rq.getListByLastId('mall/api/Order/list', {}, { that, first_page: 1 })
    await rq.getListByLastId('mall/api/Order/list', {}, { that })
    expect(that.list).toEqual([{ id: 4 }, { id: 7 }])
    expect(sentBody(1).last_id).toBe(7)
  })

  it('reports nodata for an empty first page and resets lastId even when the guard stops the call', async () => {
    const that = createListState<{ id: number }>()
    // `loading` makes the guard stop the call that follows, yet `lastId` still goes from 9 to an
    // empty text, so the reset has to come before the guard.
    Object.assign(that, { lastId: 9, loadStatus: 'loading' })
    void rq.getListByLastId('mall/api/Order/list', {}, { that, first_page: 1 })
    expect(that.lastId).toBe('')
    // Lifts the guard by hand, since no reply will come for the ignored call.
    that.loadStatus = ''
    answer({ body: { code: 0, msg: '', data: { list: [] } } })
    await rq.getListByLastId('mall/api/Order/list', {}, { that, first_page: 1 })
    expect(that.loadStatus).toBe('nodata')
  })

  // Items go in front, the reverse of `getList`: `[1, 2]` before `[3]`. Page 1 of 1 ends the list,
  // and this call sends no `page` at all.
  it('puts earlier items in front of up_list and finishes on the last page', async () => {
    const that = Object.assign(createListState<number>(), { up_list: [3] })
    answer({
      body: {
        code: 0,
        msg: '',
        data: { up_list: { data: [1, 2], total: 3, current_page: 1, last_page: 1 } },
      },
    })
    await rq.getUpList('a/api/B/up', {}, { that })
    expect(that.up_list).toEqual([1, 2, 3])
    expect(that.loadStatus).toBe('finished')
    expect(sentBody().page).toBeUndefined()
  })
})

describe('getDataNoMessage', () => {
  // For this method 4044 is an ordinary code: the reply's token is not acted on as a logout,
  // `user_id` stays at 15 and the caller sees the code. `loading: 1` shows that a number works as
  // the flag too.
  it('adds user_id and uuid and resolves any code quietly, 4044 included', async () => {
    setStorageSync('user_id', 15)
    answer({ body: { code: 4044, msg: '', data: { access_token: 'x', access_token_expire_time: 1 } } })
    await expect(rq.getDataNoMessage('a/api/B/c', { data: { id: 2 }, loading: 1 })).resolves.toMatchObject({
      code: 4044,
    })
    expect(sentBody()).toEqual({ id: 2, user_id: 15, uuid: '' })
    expect(getStorageSync('user_id')).toBe(15)
    expect(alerts()).toEqual([])
    expect(showLoading).toHaveBeenCalled()
    expect(hideLoading).toHaveBeenCalled()
  })

  it('on a transport failure shows "网络出错，请稍后重试" and rejects without waiting for the modal', async () => {
    // The modal is never closed, so a version that waited for it would hang here. The caller gets
    // the transport's own failure object unchanged.
    vi.mocked(showModal).mockReturnValueOnce(new Promise(() => {}))
    answer('offline')
    await expect(rq.getDataNoMessage('a/api/B/c')).rejects.toEqual({ errMsg: 'request:fail offline' })
    expect(showModal).toHaveBeenCalledWith({
      content: '网络出错，请稍后重试',
      showCancel: false,
      confirmText: '确定',
    })
  })
})
