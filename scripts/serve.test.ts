/*
 * Starts the build server on a temporary directory holding one page and one hashed script, then
 * checks over HTTP how it handles compression, caching and a missing file. The directory is filled
 * before the server starts and deleted after it closes. The requests go through `get`, which hands
 * back the raw bytes, so the tests decode the bodies themselves.
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs'
import { request } from 'node:http'
import { tmpdir } from 'node:os'
import { join } from 'node:path'
import { brotliDecompressSync, gunzipSync } from 'node:zlib'

import { afterAll, beforeAll, describe, expect, it } from 'vitest'

import { serveBuild } from './serve.mjs'

/**
 * About 2800 bytes of repetitive text (7 bytes of UTF-8, 400 times): there is something to
 * compress, and a damaged multi-byte character shows in the comparison.
 */
const script = `export const text = ${JSON.stringify('首页 '.repeat(400))}\n`
let dir = ''
let server: { url: string; close: () => Promise<void> }

/**
 * Uses `node:http` because it leaves the body compressed; a client that decodes by itself would
 * hide which encoding was sent.
 */
function get(path: string, encoding: string) {
  return new Promise<{ status: number; headers: Record<string, unknown>; body: Buffer }>(
    (resolve, reject) => {
      const req = request(`${server.url}${path}`, { headers: { 'accept-encoding': encoding } }, (res) => {
        const chunks: Buffer[] = []
        res.on('data', (chunk: Buffer) => chunks.push(chunk))
        res.on('end', () =>
          resolve({ status: res.statusCode ?? 0, headers: res.headers, body: Buffer.concat(chunks) }),
        )
      })
      req.on('error', reject)
      req.end()
    },
  )
}

beforeAll(async () => {
  dir = mkdtempSync(join(tmpdir(), 'wenlio-serve-'))
  mkdirSync(join(dir, 'assets'))
  writeFileSync(join(dir, 'index.html'), `<!doctype html><title>t</title>${'<p>x</p>'.repeat(200)}`)
  writeFileSync(join(dir, 'assets', 'main-abc123.js'), script)
  // Port 0 lets the system pick a free port, so `get` takes the address from `server.url`.
  server = await serveBuild(dir, { port: 0, host: '127.0.0.1' })
})

afterAll(async () => {
  await server.close()
  rmSync(dir, { recursive: true, force: true })
})

describe('serving the production build', () => {
  it.each([
    ['br, gzip', 'br', brotliDecompressSync],
    ['gzip, deflate', 'gzip', gunzipSync],
    ['identity', undefined, (body: Buffer) => body],
    ['br;q=0, gzip', 'gzip', gunzipSync],
  ])('Accept-Encoding %s gets %s', async (accepts, encoding, decode) => {
    const reply = await get('/assets/main-abc123.js', accepts)
    expect(reply.status).toBe(200)
    // In the `identity` row the expected value is undefined: the header has to be absent.
    expect(reply.headers['content-encoding']).toBe(encoding)
    expect(reply.headers['content-type']).toBe('text/javascript; charset=utf-8')
    expect(decode(reply.body).toString()).toBe(script)
  })

  it('caches hashed files for a year and revalidates the page itself', async () => {
    expect((await get('/assets/main-abc123.js', 'br')).headers['cache-control']).toBe(
      'public, max-age=31536000, immutable',
    )
    const page = await get('/', 'gzip')
    expect(page.headers['cache-control']).toBe('no-cache')
    expect(gunzipSync(page.body).toString()).toContain('<title>t</title>')
    expect((await get('/assets/missing.js', 'gzip')).status).toBe(404)
    expect((await get('/../index.html', 'gzip')).status).toBe(200)
  })
})
