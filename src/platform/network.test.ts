/*
 * Exercises `request` and `uploadFile` with a stubbed global fetch, so no test touches the
 * network. The time-out tests also install a hand-driven clock, which lets a 60000 ms wait end at
 * once. Between them the cases cover what is sent, how a reply body is delivered, and the `{
 * errMsg }` a caller receives when no reply comes.
 */
import { describe, expect, it, vi } from 'vitest'

import { installClock, type Clock, type TimerId } from './clock'
import { request, uploadFile } from './network'

/** A clock whose timers run only when the test says so. */
function manualClock() {
  const timers = new Map<number, { fn: () => void; ms: number }>()
  let next = 1
  const clock: Clock = {
    now: () => 0,
    setTimeout: (fn, ms) => {
      timers.set(next, { fn, ms })
      return next++ as unknown as TimerId
    },
    clearTimeout: (id) => void timers.delete(id as unknown as number),
    setInterval: () => 0 as unknown as TimerId,
    clearInterval: () => {},
  }
  installClock(clock)
  return {
    pending: () => [...timers.values()].map((t) => t.ms),
    fireAll: () => {
      // The due timers are copied and the map emptied before any callback runs, so a timer set by
      // a callback waits for the next `fireAll`.
      const due = [...timers.values()]
      timers.clear()
      for (const t of due) t.fn()
    },
  }
}

/** A fetch that answers only when aborted, as a server that never replies. */
function silentServer() {
  return vi.fn((_url: string, init?: RequestInit) => {
    return new Promise<Response>((_resolve, reject) => {
      // Rejects with the signal's own reason, as a real fetch does. A plain `abort()` makes that
      // an AbortError, which the module reports as a time-out.
      init?.signal?.addEventListener('abort', () => reject(init.signal!.reason))
    })
  })
}

describe('request', () => {
  it('gives up after the configured 60000 ms on the app clock and rejects with a time-out', async () => {
    const clock = manualClock()
    vi.stubGlobal('fetch', silentServer())

    const reply = request({ url: '/api/x', data: { a: 1 } })
    // The timer is already set here because `request` runs synchronously up to its first wait.
    expect(clock.pending()).toEqual([60000])
    clock.fireAll()

    await expect(reply).rejects.toEqual({ errMsg: 'request:fail timeout' })
  })

  it('takes a shorter time-out from the caller and clears its timer once a reply arrives', async () => {
    const clock = manualClock()
    vi.stubGlobal(
      'fetch',
      vi.fn(async () => new Response('{"code":0}')),
    )

    const reply = request({ url: '/api/x', timeout: 500 })
    expect(clock.pending()).toEqual([500])
    await reply
    // The timer is cleared on success too; one left behind would still show its 500 here.
    expect(clock.pending()).toEqual([])
  })

  it("posts the data as JSON with the caller's headers", async () => {
    const fetch = vi.fn(async (_url: string, _init?: RequestInit) => new Response('{}'))
    vi.stubGlobal('fetch', fetch)

    await request({
      url: '/api/city/api/Second/getSecondList',
      data: { page: 2 },
      header: { 'access-token': 't' },
    })

    const [url, init] = fetch.mock.calls[0]!
    expect(url).toBe('/api/city/api/Second/getSecondList')
    expect(init).toMatchObject({ method: 'POST', body: '{"page":2}', headers: { 'access-token': 't' } })
  })

  it.each([
    [
      'a JSON body',
      '{"code":0,"msg":"成功","data":{"id":5}}',
      200,
      { code: 0, msg: '成功', data: { id: 5 } },
    ],
    [
      'an HTML error page',
      '<html><body>502 Bad Gateway</body></html>',
      502,
      '<html><body>502 Bad Gateway</body></html>',
    ],
    ['a plain text', 'ok', 200, 'ok'],
    ['an empty body', '', 204, ''],
  ])('delivers %s with its status', async (_name, body, status, data) => {
    // A 204 response must be built with a null body, as the Response constructor throws on any
    // other, even an empty string. The 502 case shows that an error status still resolves.
    vi.stubGlobal(
      'fetch',
      vi.fn(
        async () =>
          new Response(status === 204 ? null : body, { status, headers: { 'x-served-by': 'test' } }),
      ),
    )

    const reply = await request({ url: '/api/x' })

    expect(reply.statusCode).toBe(status)
    expect(reply.data).toEqual(data)
    expect(reply.header['x-served-by']).toBe('test')
  })

  it('rejects with the reason when no reply arrives', async () => {
    vi.stubGlobal(
      'fetch',
      vi.fn(async () => Promise.reject(new TypeError('Failed to fetch'))),
    )
    // The TypeError's message follows the prefix, unlike an abort, which is always worded as a
    // time-out.
    await expect(request({ url: '/api/x' })).rejects.toEqual({ errMsg: 'request:fail Failed to fetch' })
  })
})

describe('uploadFile', () => {
  it('sends the form fields in the order given, then the file, and returns the reply text', async () => {
    const fetch = vi.fn(async (_url: string, _init?: RequestInit) => new Response('stored', { status: 201 }))
    vi.stubGlobal('fetch', fetch)

    const reply = await uploadFile({
      url: '/upload',
      file: new File(['data'], 'IMG_0001.png', { type: 'image/png' }),
      fileName: 'a.png',
      name: 'file',
      formData: [
        ['policy', 'p'],
        ['key', 'k'],
        ['OSSAccessKeyId', 'id'],
      ],
    })

    const form = fetch.mock.calls[0]![1]!.body as FormData
    // FormData keeps the order of appending, so this fails if the file is added before the fields.
    expect([...form.keys()]).toEqual(['policy', 'key', 'OSSAccessKeyId', 'file'])
    // The explicit `fileName` wins over the File's own name, IMG_0001.png.
    expect((form.get('file') as File).name).toBe('a.png')
    expect(reply).toEqual({ statusCode: 201, data: 'stored' })
  })
})
