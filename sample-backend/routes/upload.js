// @ts-check
/**
 * Uploads: the storage parameters of a batch (always storage type 1, this backend's own storage), the
 * storage host itself (multipart POST of one file under its key, kept in memory and served back with
 * its content type), the video cover and the recording's conversion.
 */
import { randomBytes } from 'node:crypto'

import { readBody } from '../lib/body.js'
import { sampleImage } from '../lib/images.js'
import { parseMultipart } from '../lib/multipart.js'

/** Path of the storage host below the backend's prefix. */
export const STORAGE_PATH = 'storage'

const MAX_FILE_BYTES = 20 * 1024 * 1024
const MAX_STORED_BYTES = 128 * 1024 * 1024

/** Stored files by key, oldest first, shared by every run (keys are unique per batch). */
/** @type {Map<string, { contentType: string, data: Buffer }>} */
const stored = new Map()
let storedBytes = 0

/** @param {string} key @param {string} contentType @param {Buffer} data */
function keep(key, contentType, data) {
  const old = stored.get(key)
  if (old) {
    storedBytes -= old.data.length
    stored.delete(key)
  }
  stored.set(key, { contentType, data })
  storedBytes += data.length
  for (const [oldest, file] of stored) {
    if (storedBytes <= MAX_STORED_BYTES) break
    stored.delete(oldest)
    storedBytes -= file.data.length
  }
}

/**
 * A key of path segments without empty, "." or ".." parts.
 * @param {string} key
 */
function validKey(key) {
  if (!key || key.length > 512 || key.startsWith('/') || key.includes('\\')) return false
  if ([...key].some((c) => c.charCodeAt(0) < 0x20)) return false
  return key.split('/').every((part) => part !== '' && part !== '.' && part !== '..')
}

/** Types served inline; anything else is served as a download. */
const INLINE_TYPES =
  /^(image\/(png|jpeg|gif|webp|bmp|svg\+xml)|video\/[\w.+-]+|audio\/[\w.+-]+|application\/pdf)$/i

/** @param {import('node:http').ServerResponse} res @param {number} status @param {unknown} body */
function answer(res, status, body) {
  res.statusCode = status
  res.setHeader('content-type', 'application/json; charset=utf-8')
  res.end(JSON.stringify(body))
}

/**
 * @param {import('node:http').IncomingMessage} req
 * @param {import('node:http').ServerResponse} res
 */
async function storageHost(req, res) {
  const url = new URL(req.url ?? '/', 'http://localhost')
  const mount = `/${STORAGE_PATH}`
  let below
  try {
    const pathname = decodeURIComponent(url.pathname)
    below = pathname.slice(pathname.indexOf(mount) + mount.length)
  } catch {
    return answer(res, 400, { error: 'malformed path' })
  }

  if (req.method === 'OPTIONS') {
    res.statusCode = 204
    return res.end()
  }

  if (req.method === 'GET' || req.method === 'HEAD') {
    const file = stored.get(below.replace(/^\//, ''))
    if (!file) return answer(res, 404, { error: 'not found' })
    const inline = INLINE_TYPES.test(file.contentType)
    res.statusCode = 200
    res.setHeader('content-type', inline ? file.contentType : 'application/octet-stream')
    res.setHeader('content-length', String(file.data.length))
    res.setHeader('x-content-type-options', 'nosniff')
    // A stored file never runs as a page of this origin.
    res.setHeader('content-security-policy', "default-src 'none'; style-src 'unsafe-inline'; sandbox")
    if (!inline) res.setHeader('content-disposition', 'attachment')
    res.setHeader('cache-control', 'public, max-age=3600')
    return res.end(req.method === 'HEAD' ? undefined : file.data)
  }

  if (req.method !== 'POST' || below !== '') return answer(res, 405, { error: 'method not allowed' })
  const read = await readBody(req, MAX_FILE_BYTES + 64 * 1024)
  // An upload cut off half-way (a slow link closed): nothing is stored and nobody waits for an answer.
  if (read.kind === 'aborted') return
  if (read.kind === 'too-large') {
    res.setHeader('connection', 'close')
    return answer(res, 413, { error: 'file too large' })
  }
  const form = parseMultipart(read.data, String(req.headers['content-type'] ?? ''))
  if (!form) return answer(res, 400, { error: 'not a multipart form' })
  const key = form.fields.find((field) => field.name === 'key')?.value ?? ''
  const file = form.files.find((part) => part.name === 'file')
  if (!validKey(key)) return answer(res, 400, { error: 'invalid key' })
  if (!file) return answer(res, 400, { error: 'no file' })
  if (file.data.length > MAX_FILE_BYTES) return answer(res, 413, { error: 'file too large' })
  keep(key, file.contentType, file.data)
  return answer(res, 200, { key, size: file.data.length })
}

function today() {
  const now = new Date()
  return `${now.getFullYear()}${String(now.getMonth() + 1).padStart(2, '0')}${String(now.getDate()).padStart(2, '0')}`
}

/** @param {import('../types.js').Api} api */
export function register(api) {
  api.raw(STORAGE_PATH, storageHost)

  api.route('base/file/api/Upload/fileUpload', (ctx) => {
    const base = `${ctx.origin}/api/${STORAGE_PATH}`
    return ctx.ok({
      file_storage_type: 1,
      param: {
        host: base,
        dir: `upload/${today()}`,
        file_name: randomBytes(8).toString('hex'),
        show_url_domain: `${base}/`,
      },
    })
  })

  // The recording's conversion: the sample keeps the stored bytes under the converted name (it
  // converts nothing) and answers that address.
  api.route('project/api/Audio/transferFormat', (ctx) => {
    const url = String(ctx.body?.url ?? '')
    const base = `${ctx.origin}/api/${STORAGE_PATH}/`
    const key = url.startsWith(base) ? url.slice(base.length) : ''
    const file = stored.get(key)
    if (!key.endsWith('.amr') || !file) return ctx.fail('音频不存在')
    const converted = `${key.slice(0, -'.amr'.length)}.mp3`
    keep(converted, 'audio/mpeg', file.data)
    return ctx.ok({ url: `${base}${converted}` })
  })

  api.route('base/file/api/Upload/getVideoScreenshot', (ctx) => {
    const videoUrl = String(ctx.body?.video_url ?? '')
    if (!videoUrl) return ctx.fail('视频地址不能为空')
    return ctx.ok({ video_url: videoUrl, image_url: sampleImage('视频封面', '#333333', 320, 180) })
  })
}
