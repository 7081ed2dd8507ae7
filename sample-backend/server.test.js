// @vitest-environment node
import { createServer, request } from 'node:http'
import { connect } from 'node:net'

import { afterEach, beforeAll, describe, expect, it } from 'vitest'

import { createSampleBackend } from './index.js'
import { boundOrigin } from './lib/origin.js'
import { PROFILE_FIELDS } from './routes/marriageProfile.js'
import { SAMPLE_CODE } from './routes/user.js'
import { MAX_LOG_ENTRIES, maskedSecret, RUN_IDLE_MS } from './lib/runs.js'

/** @type {import('node:http').Server[]} */
const servers = []

/** @param {Parameters<typeof createSampleBackend>[0]} [options] */
async function serve(options = {}) {
  // Callers set `testRoutes` to get the test-only paths and the request log, and `now` to supply
  // their own clock.
  const backend = await createSampleBackend(options)
  const server = createServer((req, res) => {
    // The third argument is the middleware's way to pass a request on; here nothing stands behind
    // it, so such a request ends as an empty 404 instead of hanging.
    void backend.middleware(req, res, () => {
      res.statusCode = 404
      res.end()
    })
  })
  // Recorded before listening starts, so `afterEach` finds the server even when the test fails
  // half-way.
  servers.push(server)
  // Port 0 lets the system pick a free port, so servers never compete for a fixed one. The wait
  // matters because `address()` has no port to give until the server is listening.
  await new Promise((resolve) => server.listen(0, '127.0.0.1', () => resolve(undefined)))
  const address = server.address()
  const port = typeof address === 'object' && address ? address.port : 0
  return { backend, port, base: `http://127.0.0.1:${port}` }
}

// The route files load once, on the first backend: under a busy machine that can take a while.
beforeAll(() => createSampleBackend(), 60_000)

afterEach(async () => {
  // `splice(0)` empties the shared list while handing over its servers, so the next test starts
  // with none and no server is closed twice.
  await Promise.all(servers.splice(0).map((server) => new Promise((resolve) => server.close(resolve))))
})

/**
 * One request by Node's own client (the test environment's fetch follows browser rules).
 * @param {string} base
 * @param {string} path
 * @param {{ method?: string, headers?: Record<string, string>, body?: string | string[] }} [init]
 *   a list of texts is sent in chunks, without a length
 */
function post(base, path, init = {}) {
  const { port } = new URL(base)
  // Resolves for error statuses too, so tests can assert 400, 403, 413 or 500 as ordinary replies;
  // a failure of the connection itself rejects.
  return new Promise((resolve, reject) => {
    // `init.headers` is spread after the default, so a test can replace the content type. A `host`
    // given there changes just the header: the socket still goes to 127.0.0.1.
    const req = request(
      {
        host: '127.0.0.1',
        port,
        method: init.method ?? 'POST',
        path: `/api/${path}`,
        headers: { 'content-type': 'application/json', ...init.headers },
      },
      (res) => {
        let text = ''
        res.on('data', (chunk) => (text += chunk))
        res.on('end', () => resolve({ status: res.statusCode, body: JSON.parse(text) }))
      },
    )
    req.on('error', reject)
    // Without a body of its own, a GET sends nothing and other methods send an empty JSON object.
    const body = init.body ?? (init.method === 'GET' ? '' : '{}')
    // Writing part by part before `end` makes Node use chunked encoding, so the server learns the
    // size as it reads. A single text handed to `end` goes out with a Content-Length that
    // announces it.
    if (Array.isArray(body)) {
      for (const part of body) req.write(part)
      req.end()
    } else req.end(body)
  })
}

/** The server still answers an ordinary request. */
async function stillServing(base) {
  // A device registration serves as the probe because it needs no login. Where the log is kept it
  // adds one entry, which the cut-off test counts on.
  const reply = await post(base, 'base/app/api/User/user', { body: JSON.stringify({ device_id: 'x' }) })
  expect(reply.status).toBe(200)
  expect(reply.body.code).toBe(0)
}

/**
 * Sends a request by hand on a socket and closes it half-way through the body.
 * @param {number} port @param {string} path @param {string} contentType
 */
function cutOff(port, path, contentType) {
  // Announces 100000 bytes but sends 19, so the server is still waiting for the rest when the
  // socket goes away.
  return new Promise((resolve) => {
    const socket = connect(port, '127.0.0.1', () => {
      socket.write(
        `POST /api/${path} HTTP/1.1\r\nHost: 127.0.0.1\r\nContent-Type: ${contentType}\r\nContent-Length: 100000\r\n\r\n`,
      )
      socket.write('{"device_id": "half')
      // The pause gives the server time to take in the headers and begin on the body; destroying
      // at once could end the connection before the request is seen.
      setTimeout(() => {
        socket.destroy()
        resolve(undefined)
      }, 50)
    })
    // A reset by the server is as good an end as our own `destroy`, so it resolves too and the
    // test goes on to check the server.
    socket.on('error', () => resolve(undefined))
  })
}

describe('the sample backend under hostile requests', () => {
  it('answers a malformed path 400 and keeps serving', async () => {
    const { base } = await serve()
    // The last escape, `%A`, lacks its second digit, so decoding this path throws a URIError.
    const reply = await post(base, '%E0%A4%A')
    expect(reply).toEqual({ status: 400, body: { code: 1, msg: '请求地址错误', data: {} } })
    await stillServing(base)
  })

  it.each([
    ['a JSON call', 'base/app/api/User/user', 'application/json'],
    ['an upload to the storage host', 'storage', 'multipart/form-data; boundary=x'],
  ])('drops %s cut off half-way and keeps serving', async (_name, path, contentType) => {
    const { base, port, backend } = await serve({ testRoutes: true })
    await cutOff(port, path, contentType)
    // The server hears of the closed socket a little later; without this wait the checks could run
    // before it has dealt with the broken request.
    await new Promise((resolve) => setTimeout(resolve, 50))
    await stillServing(base)
    // The one entry is the probe from `stillServing`. In the JSON case the cut-off call has the
    // same path, so a second entry here would mean the half-received request had been handled.
    expect(backend.log.map((entry) => entry.path)).toEqual(['base/app/api/User/user'])
  })

  it('reads a form-encoded body as texts', async () => {
    const { base, backend } = await serve({ testRoutes: true })
    const reply = await post(base, 'base/file/api/Upload/fileUpload', {
      headers: { 'content-type': 'application/x-www-form-urlencoded', uid: '2' },
      body: 'is_original_name=0&note=a%26b',
    })
    expect(reply.body.code).toBe(0)
    // Values stay texts, so `0` arrives as '0' and not as a number. `%26` must be decoded after
    // the pairs are split at `&`, or `note` would break into two fields.
    expect(backend.log.at(-1)?.body).toEqual({ is_original_name: '0', note: 'a&b' })
  })

  it('answers an oversized JSON body 413, whether announced or streamed, and keeps serving', async () => {
    const { base } = await serve()
    // With its JSON wrapping this is 2,097,163 bytes, announced in full by Content-Length.
    const big = JSON.stringify({ text: 'x'.repeat(2 * 1024 * 1024) })
    expect(await post(base, 'base/app/api/User/user', { body: big })).toEqual({
      status: 413,
      body: { code: 1, msg: '请求内容过大', data: {} },
    })
    // Three chunks of 512 KiB make 1,572,864 bytes, so the test needs a limit below 1.5 MiB. The
    // text is not valid JSON either: the size has to be refused before any parsing.
    const streamed = await post(base, 'base/app/api/User/user', {
      body: Array(3).fill('x'.repeat(512 * 1024)),
    })
    expect(streamed.status).toBe(413)
    await stillServing(base)
  })

  it('answers a handler that throws or rejects 500 and keeps serving', async () => {
    const { base, backend } = await serve()
    // One handler throws before it returns and the other hands back a rejected promise; catching
    // one kind does not by itself catch the other.
    backend.api.route('e2e/api/Broken/throws', () => {
      throw new Error('broken')
    })
    backend.api.route('e2e/api/Broken/rejects', () => Promise.reject(new Error('broken')))
    // `console.error` is silenced for the two expected failures and restored in `finally`, so a
    // failed assertion cannot leave later tests without error output.
    const quiet = console.error
    console.error = () => {}
    try {
      expect((await post(base, 'e2e/api/Broken/throws')).status).toBe(500)
      expect((await post(base, 'e2e/api/Broken/rejects')).body).toEqual({
        code: 1,
        msg: '服务器错误',
        data: {},
      })
    } finally {
      console.error = quiet
    }
    await stillServing(base)
  })
})

describe('test-only paths', () => {
  it.each([
    [false, 200, { code: 1, msg: '接口不存在', data: {} }],
    [true, 200, []],
  ])('with test routes %s the request log answers %i %j', async (testRoutes, status, body) => {
    const { base } = await serve({ testRoutes })
    // The cookie names the run whose log is read. With the routes on, the reply is a bare array
    // without the envelope; with them off, the path answers like an unknown endpoint, still with
    // status 200.
    const reply = await post(base, '__test__/log', { method: 'GET', headers: { cookie: 'sample-run=t1' } })
    expect(reply).toEqual({ status, body })
  })

  it('answers the request log to no page of another origin, and masks the tokens in it', async () => {
    const { base } = await serve({ testRoutes: true })
    const token = 'a'.repeat(32)
    const run = { cookie: 'sample-run=t2' }
    await post(base, 'base/app/api/User/user', { headers: { ...run, 'access-token': token } })
    // An empty `origin` leaves the header out altogether, as a client that is not a browser page
    // would.
    const log = (origin = '') =>
      post(base, '__test__/log', { method: 'GET', headers: { ...run, ...(origin ? { origin } : {}) } })
    // The first two are on this machine too, but on other ports: an origin includes its port, so
    // they count as foreign.
    for (const foreign of ['http://localhost:9999', 'http://127.0.0.1:1', 'https://evil.example']) {
      expect(await log(foreign)).toEqual({ status: 403, body: { code: 1, msg: '无权访问', data: {} } })
    }
    // The page's own origin is written with `localhost`, although the socket connects to
    // 127.0.0.1.
    const own = await log(`http://localhost:${new URL(base).port}`)
    expect(own.status).toBe(200)
    const [entry] = (await log()).body
    expect(entry.headers['access-token']).toBe(maskedSecret(token))
    // Searches the whole reply, so the token may not turn up in another field either.
    expect(JSON.stringify(own.body)).not.toContain(token)
  })

  it('keeps no request log when the test routes are off', async () => {
    const { base, backend } = await serve({ testRoutes: false })
    for (let i = 0; i < 3; i++) await post(base, 'base/app/api/User/user')
    expect(backend.log).toEqual([])
  })

  it('leaves the route files’ test doors out of a run that is not a test run', async () => {
    const { base } = await serve({ testRoutes: false })
    expect((await post(base, '__test__/Token/setLifetime')).body.msg).toBe('接口不存在')
  })
})

describe('bounded memory', () => {
  it('keeps the latest log entries only, with long texts cut', async () => {
    const { base, backend } = await serve({ testRoutes: true })
    const long = 'y'.repeat(10_000)
    // `i` runs from 0 to MAX_LOG_ENTRIES + 4, so the five oldest entries must have gone and the
    // last one holds MAX_LOG_ENTRIES + 4.
    for (let i = 0; i < MAX_LOG_ENTRIES + 5; i++) {
      await post(base, 'city/api/Index/getCityWeather', { body: JSON.stringify({ i, long }) })
    }
    expect(backend.log).toHaveLength(MAX_LOG_ENTRIES)
    const last = /** @type {{ i: number, long: string }} */ (backend.log.at(-1)?.body)
    expect(last.i).toBe(MAX_LOG_ENTRIES + 4)
    expect(last.long.length).toBeLessThan(long.length)
  })

  it('forgets a test run that has been idle, and keeps the shared one', async () => {
    let time = 0
    // The backend reads this variable as its clock, so the idle time passes without waiting.
    const { base } = await serve({ testRoutes: true, now: () => time })
    const asRun = { headers: { cookie: 'sample-run=old', 'content-type': 'application/json' } }
    await post(base, 'base/app/api/User/user', asRun)
    const log = async () =>
      (await post(base, '__test__/log', { method: 'GET', headers: { cookie: 'sample-run=old' } })).body
    expect(await log()).toHaveLength(1)
    // One millisecond past the idle limit. The next request carries no cookie, so it belongs to
    // the shared run and does not itself touch the old one.
    time += RUN_IDLE_MS + 1
    await post(base, 'base/app/api/User/user')
    expect(await log()).toEqual([])
  })
})

describe('addresses handed out', () => {
  it.each([
    ['a Host header of another host', { host: 'evil.example' }],
    ['a forwarded host', { host: 'dev.local:5173', 'x-forwarded-host': 'evil.example' }],
    ['a Host header that is no host', { host: 'evil.example/x?' }],
  ])('the upload host is the bound origin, whatever %s says', async (_name, headers) => {
    const { base, port } = await serve()
    const reply = await post(base, 'base/file/api/Upload/fileUpload', { headers })
    expect(reply.body.data.param.host).toBe(`http://localhost:${port}/api/storage`)
  })

  it('the upload host is the configured origin when one is set', async () => {
    const { base } = await serve()
    const saved = process.env.SAMPLE_BACKEND_ORIGIN
    // Set after the backend was created, so the test also requires the variable to be read when
    // the request comes in.
    process.env.SAMPLE_BACKEND_ORIGIN = 'https://dev.wenlio.example'
    try {
      const reply = await post(base, 'base/file/api/Upload/fileUpload', { headers: { host: 'evil.example' } })
      expect(reply.body.data.param.host).toBe('https://dev.wenlio.example/api/storage')
    } finally {
      // Assigning undefined to an environment variable would store the text 'undefined', so a
      // variable that was not set before has to be deleted.
      if (saved === undefined) delete process.env.SAMPLE_BACKEND_ORIGIN
      else process.env.SAMPLE_BACKEND_ORIGIN = saved
    }
  })
})

describe('boundOrigin', () => {
  // Loopback addresses of either family become `localhost`, an IPv4 address mapped into IPv6 loses
  // its `::ffff:` prefix, and other IPv6 addresses get brackets so that the port can follow. Port
  // 80 is written out too.
  it.each([
    ['127.0.0.1', 4308, 'http://localhost:4308'],
    ['::1', 5173, 'http://localhost:5173'],
    ['::ffff:127.0.0.1', 80, 'http://localhost:80'],
    ['192.168.1.5', 5173, 'http://192.168.1.5:5173'],
    ['::ffff:10.0.0.2', 8787, 'http://10.0.0.2:8787'],
    ['fe80::1', 8787, 'http://[fe80::1]:8787'],
  ])('%s port %i is %s', (localAddress, localPort, origin) => {
    expect(boundOrigin({ localAddress, localPort })).toBe(origin)
  })
})

describe('one user’s matchmaking profile, seen by another', () => {
  /** A device registered and logged in by SMS code as the user of `phone`; its request headers. */
  async function logInAs(base, phone) {
    // The device has to be registered first: the id in this reply is the `unique-id` under which
    // the login is made.
    const device = await post(base, 'base/app/api/User/user', { body: JSON.stringify({ device_id: '' }) })
    const headers = { 'unique-id': String(device.body.data.device_id) }
    const login = await post(base, 'base/user/api/Login/login', {
      headers,
      body: JSON.stringify({ type: 1, mobile_phone: phone, code: SAMPLE_CODE }),
    })
    expect(login.body.code).toBe(0)
    // `userId` travels beside the headers and is not one itself, so callers take it out before
    // sending the rest.
    return {
      ...headers,
      'access-token': String(login.body.data.access_token),
      userId: login.body.data.user_id,
    }
  }

  // This marker goes into the owner's pictures and free texts, so one search of a reply finds a
  // leak of any of them. `JSON.stringify` leaves Chinese characters unescaped, so the search works
  // on the serialized reply.
  const SECRET = '私密资料A7'
  const asText = (reply) => JSON.stringify(reply.body)

  it('is never readable by the other user, whatever ids the request names', async () => {
    const { base } = await serve()
    const { userId: ownerId, ...owner } = await logInAs(base, '13800138000')
    const { userId: otherId, ...other } = await logInAs(base, '13900001111')
    expect(otherId).not.toBe(ownerId)

    // Gives each listed field a value first, so that the submission is complete, then overwrites
    // those that carry the marker.
    const profile = Object.fromEntries(PROFILE_FIELDS.map((field) => [field, 1]))
    Object.assign(profile, {
      cover_img: `https://cdn.test/${SECRET}/cover.png`,
      life_img: `https://cdn.test/${SECRET}/life.png`,
      hand_id_img: `https://cdn.test/${SECRET}/id.png`,
      full_body_img: `https://cdn.test/${SECRET}/body.png`,
      introduce_self: `${SECRET}自我介绍`,
      family_situation: `${SECRET}家庭`,
      other_speciality: `${SECRET}特长`,
      is_not_virgin: 0,
      is_divorce_children: 0,
    })
    const submitted = await post(base, 'city/api/Marriage/submitMarriageData', {
      headers: owner,
      body: JSON.stringify(profile),
    })
    // The save has to succeed: with nothing stored, the searches further down would find no marker
    // and prove nothing.
    expect(submitted.body.code).toBe(0)
    const standard = await post(base, 'city/api/Marriage/submitObjectStandard', {
      headers: owner,
      body: JSON.stringify({ other_demand: `${SECRET}要求`, affection_expect: `${SECRET}期望` }),
    })
    expect(standard.body.code).toBe(0)
    // the owner reads both back
    expect(asText(await post(base, 'city/api/Marriage/getMarriageInfoData', { headers: owner }))).toContain(
      SECRET,
    )
    expect(asText(await post(base, 'city/api/Marriage/getObjectStandard', { headers: owner }))).toContain(
      SECRET,
    )

    // Names the owner under four different keys, so an endpoint that trusts an id from the body is
    // caught whichever of them it reads.
    const named = { user_id: ownerId, people_id: ownerId, id: ownerId, uid: ownerId }
    const asked = [
      'city/api/Marriage/getMarriageInfoData',
      'city/api/Marriage/getObjectStandard',
      'city/api/Marriage/getPeopleDetail',
      'city/api/Marriage/getPeopleMoreInfo',
      'city/api/Marriage/getPeopleStandard',
      'city/api/Marriage/getPeopleList',
      'city/api/Marriage/getFollowObject',
      'city/api/Marriage/getMarriagePairList',
      'city/api/User/getUserCenter',
      'base/app/api/User/getUserInfo',
    ]
    // The owner's own device without the access token: knowing the device id must not be enough to
    // read the profile.
    const guest = { 'unique-id': owner['unique-id'] }
    for (const headers of [other, guest]) {
      for (const path of asked) {
        // Two callers, ten paths and three bodies make 60 requests. The bodies go from no id at
        // all to the owner's ids with a city and a page.
        for (const body of [{}, named, { ...named, city_id: 102, page: 1 }]) {
          const reply = await post(base, path, { headers, body: JSON.stringify(body) })
          // The path is compared along with the result so that a failure names the endpoint. A
          // refusal passes as well, since what counts is that the marker is absent.
          expect([path, asText(reply).includes(SECRET)]).toEqual([path, false])
        }
      }
    }
    // nor does the other user's own profile data carry the owner's saved profile
    const own = await post(base, 'city/api/Marriage/getMarriageInfoData', { headers: other })
    // The other user has saved nothing, so any object here would be somebody else's data.
    expect(own.body.data.info).toBeNull()
  })
})

describe('payout accounts', () => {
  it.each([
    ['base/user/api/Alipay/updateAlipay', { account: '   ', name: '李四' }, '请输入支付宝账号'],
    ['base/user/api/Alipay/updateAlipay', { account: 'a@b.cn', name: '\u3000' }, '请输入支付宝姓名'],
    ['base/user/api/Wxpay/updateWxpay', { name: '  ' }, '请输入微信姓名'],
  ])('%s refuses %j as a real one would, and keeps the stored account', async (path, record, message) => {
    // The test routes are needed for the direct login below, which takes the place of the SMS
    // login.
    const { base } = await serve({ testRoutes: true })
    const registered = await post(base, 'base/app/api/User/user', {
      body: JSON.stringify({ device_id: 'payout' }),
    })
    const device = { 'unique-id': registered.body.data.device_id, 'content-type': 'application/json' }
    const grant = (await post(base, '__test__/User/logIn', { headers: device })).body.data
    const asUser = { headers: { ...device, 'access-token': grant.access_token } }
    // Derives the reading endpoint from the writing one: `base/user/api/Alipay/updateAlipay`
    // becomes `base/user/api/Alipay/getAlipay`.
    const stored = path.replace(/update(\w+)$/, 'get$1')
    const before = (await post(base, stored, asUser)).body.data
    const refused = await post(base, path, { ...asUser, body: JSON.stringify(record) })
    expect(refused.body).toMatchObject({ code: 1, msg: message })
    // Compared with the record read before the attempt, so a refusal that had already overwritten
    // part of it would fail.
    expect((await post(base, stored, asUser)).body.data).toEqual(before)
  })
})
