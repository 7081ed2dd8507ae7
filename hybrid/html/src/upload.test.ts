/*
 * Checks the upload client from queue to results without a network or a real storage host. The
 * harness joins the real request client to a fake fetch and pairs it with a recording uploader, so
 * form encoding, headers and reply parsing run as in use. Tests pass the returned page to
 * uploadFiles, then read the recorded calls and uploads. Each test builds its own harness, so
 * records never mix between cases.
 */
import { describe, expect, it, vi } from 'vitest'

import { createRequestClient } from './request'
import type { FormField, Uploader } from './runtime/port'
import { getSuffix, queuedFile, UPLOAD_PATHS, uploadFiles, type UploadContext } from './upload'

const PARAM = {
  host: 'https://store.test/',
  dir: 'upload/20261230',
  file_name: 'f9',
  show_url_domain: 'https://cdn.test/',
  access_key_id: 'AK',
  policy: 'P',
  signature: 'S',
  security_token: 'T',
}

/** A backend fake answering the three endpoints, and an uploader that records each file in turn. */
function harness({ storageStatus = (): number => 200, cover = true } = {}) {
  const calls: { path: string; headers: Record<string, string>; body: string }[] = []
  const fetchImpl = vi.fn(async (url: string | URL | Request, init?: RequestInit) => {
    const path = String(url).replace('https://api.test/', '')
    // The body is kept as text so a test can compare the form encoding directly, as in
    // is_original_name=0.
    calls.push({ path, headers: init?.headers as Record<string, string>, body: String(init?.body) })
    const params = new URLSearchParams(String(init?.body))
    // A path that is neither the parameter nor the cover request gets the conversion answer: the
    // sent url with .amr turned into .mp3. With cover false the cover reply is an empty object,
    // which the client must refuse.
    const data =
      path === UPLOAD_PATHS.params
        ? { file_storage_type: 1, param: PARAM }
        : path === UPLOAD_PATHS.videoCover
          ? cover
            ? { video_url: params.get('video_url'), image_url: 'https://cdn.test/cover.jpg' }
            : {}
          : { url: String(params.get('url')).replace('.amr', '.mp3') }
    return new Response(JSON.stringify({ code: 0, msg: '', data }))
  })
  const uploads: { host: string; fields: FormField[]; path: string }[] = []
  let running = 0
  // Latches once a second upload starts while another is still running, and is never reset, so one
  // overlap anywhere in the batch shows at the end.
  let overlapped = false
  const uploader: Uploader = {
    async upload(host, fields, path) {
      running += 1
      overlapped ||= running > 1
      uploads.push({ host, fields, path })
      // The wait keeps each upload pending for a moment. Without it the count would rise and fall
      // in one synchronous step, and parallel uploads would go unnoticed.
      await new Promise((resolve) => setTimeout(resolve, 1))
      running -= 1
      return { statusCode: storageStatus() }
    },
  }
  const page: UploadContext = {
    client: createRequestClient('https://api.test/', '2', fetchImpl as typeof fetch),
    uploader,
  }
  // overlapped is handed out as a function because a plain value would be copied here, before any
  // upload has run.
  return { page, calls, uploads, overlapped: () => overlapped }
}

const queue = (...paths: string[]) => paths.map(queuedFile)

describe('the editor page upload client', () => {
  it('asks once for parameters, form-encoded with uid and no token headers, then stores files one at a time in order', async () => {
    const { page, calls, uploads, overlapped } = harness()
    const results = await uploadFiles(
      page,
      queue('_doc/a/one.png', '_doc/a/two.jpg', '_doc/a/three'),
      'image',
      0,
    )

    expect(calls).toHaveLength(1)
    expect(calls[0]).toEqual({
      path: UPLOAD_PATHS.params,
      headers: { uid: '2', 'Content-Type': 'application/x-www-form-urlencoded' },
      body: 'is_original_name=0',
    })
    // With keepName 0 the object name is file_name plus the file's place in the batch, so one.png
    // becomes f9_0.png. A file without a suffix gets none: f9_2.
    expect(uploads.map((upload) => upload.fields.find(([name]) => name === 'key')?.[1])).toEqual([
      'upload/20261230/f9_0.png',
      'upload/20261230/f9_1.jpg',
      'upload/20261230/f9_2',
    ])
    // Pins the order of the form fields too: name and formData first, then the storage fields
    // again as separate entries.
    expect(uploads[0].fields.map(([name]) => name)).toEqual([
      'name',
      'formData',
      'OSSAccessKeyId',
      'key',
      'policy',
      'Signature',
      'success_action_status',
      'x-oss-security-token',
    ])
    expect(uploads[0].fields.find(([name]) => name === 'success_action_status')?.[1]).toBe('200')
    expect(uploads.map((upload) => upload.path)).toEqual(['_doc/a/one.png', '_doc/a/two.jpg', '_doc/a/three'])
    expect(overlapped()).toBe(false)
    // A result is show_url_domain joined to the key, not the host the file was posted to.
    expect(results).toEqual([
      'https://cdn.test/upload/20261230/f9_0.png',
      'https://cdn.test/upload/20261230/f9_1.jpg',
      'https://cdn.test/upload/20261230/f9_2',
    ])
  })

  // Only the exact suffixes .mp4 and .MP4 lead to a cover request; clip.Mp4 matches neither and
  // resolves to its plain address, like audio.webm.
  it.each([
    [
      'clip.mp4',
      { video_url: 'https://cdn.test/upload/20261230/f9_0.mp4', image_url: 'https://cdn.test/cover.jpg' },
    ],
    [
      'CLIP.MP4',
      { video_url: 'https://cdn.test/upload/20261230/f9_0.MP4', image_url: 'https://cdn.test/cover.jpg' },
    ],
    ['clip.Mp4', 'https://cdn.test/upload/20261230/f9_0.Mp4'],
    ['audio.amr', 'https://cdn.test/upload/20261230/f9_0.mp3'],
    ['audio.webm', 'https://cdn.test/upload/20261230/f9_0.webm'],
  ])('resolves %s by its suffix', async (name, expected) => {
    const { page, calls } = harness()
    const [result] = await uploadFiles(
      page,
      queue(`_doc/${name}`),
      name.endsWith('.amr') ? 'audio' : 'video',
      0,
    )
    expect(result).toEqual(expected)
    // calls[0] is the parameter request, so the follow-up is calls[1], or undefined when the
    // suffix needs none.
    const followUp = calls[1]?.path
    expect(followUp).toBe(
      /\.(mp4|MP4)$/.test(name)
        ? UPLOAD_PATHS.videoCover
        : name.endsWith('.amr')
          ? UPLOAD_PATHS.audioConvert
          : undefined,
    )
  })

  it.each([
    [
      'the storage refuses the second file',
      {
        storageStatus: (() => {
          // The counter lives in a closure, so the first file gets 200 and the second 403: the
          // batch fails after one file was already stored.
          let n = 0
          return () => (++n === 2 ? 403 : 200)
        })(),
      },
      'a.png',
    ],
    ['the cover request gives no usable data', { cover: false }, 'a.mp4'],
  ])('rejects the whole batch when %s', async (_case, options, first) => {
    // The cover case fails on its first file instead. Both reject with the same message, because
    // the loop replaces whatever error a file throws.
    const { page } = harness(options)
    await expect(uploadFiles(page, queue(`_doc/${first}`, '_doc/b.png'), 'image', 0)).rejects.toThrow(
      '上传文件失败',
    )
  })

  it('resolves an empty queue with an empty list after the parameter request', async () => {
    const { page, calls } = harness()
    await expect(uploadFiles(page, [], 'image', 0)).resolves.toEqual([])
    // Parameters are requested and checked before the loop over files, so an empty queue still
    // costs one request.
    expect(calls.map((call) => call.path)).toEqual([UPLOAD_PATHS.params])
  })

  it('takes the suffix from the last dot', () => {
    expect([getSuffix('a.b.png'), getSuffix('noext'), queuedFile('_doc/x/y.jpg')]).toEqual([
      '.png',
      '',
      { name: 'y.jpg', ext: '.jpg', path: '_doc/x/y.jpg' },
    ])
  })
})
