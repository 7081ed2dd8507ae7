/*
 * Runs whole batches through the upload code with two things replaced: the form post, which is
 * recorded in `posts` and answered by `answer`, and `rq.getData`, which serves both the storage
 * parameters and the video covers. A test first sets the parameter reply, then the storage's
 * answer if it should differ from 200, and finally checks the results together with the recorded
 * posts. Object keys, form fields and the signature come from the real code.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'

import { rq } from '@/api/request'
import type { ReplyEnvelope } from '@/api/types'
import { uploadFile as postForm, type UploadOptions } from '@/platform/network'

import { registerTempFile } from '../functions/tempFiles'
import { fileRecordOf } from './fileRecord'
import { uploadFiles, UPLOAD_FAILED } from './uploadFiles'
import type { UploadFileRecord, UploadParam, UploadParams } from './types'

vi.mock('@/platform/network', () => ({ uploadFile: vi.fn(), request: vi.fn() }))
vi.mock('@/platform/prompts', () => ({
  showModal: vi.fn(),
  showToast: vi.fn(),
  showLoading: vi.fn(),
  hideLoading: vi.fn(),
}))

/**
 * One set of parameters serves all storage types, with a distinct value per credential so that a
 * field filled from the wrong one shows up. `dir` has no trailing slash because the object key
 * adds it; `show_url_domain` has one because the key is appended to it directly.
 */
const param: UploadParam = {
  host: 'https://store.example/up',
  dir: 'img/20240305',
  file_name: 'stem',
  show_url_domain: 'https://cdn.example/',
  access_key_id: 'AKID-OSS',
  policy: 'POLICY',
  signature: 'SIG',
  security_token: 'STS-OSS',
  tem_secret_id: 'SID',
  tem_secret_key: 'SKEY',
  token: 'STS-COS',
}

/** The recording fake storage: every post with its form fields, answered by `statusOf(n)`. */
let posts: UploadOptions[] = []
/**
 * `n` counts from 1 and includes the post being answered.
 */
let answer: (n: number) => Promise<{ statusCode: number; data: string }>

function envelope<T>(data: T, code = 0): ReplyEnvelope<T> {
  return { code, msg: code ? '失败' : '成功', data }
}

let getData: ReturnType<typeof vi.spyOn>

/**
 * `code` applies to the parameter reply alone. Every other path is answered as a cover request,
 * echoing the video URL it was given.
 */
function replyParams(file_storage_type: number, code = 0) {
  getData.mockImplementation(async (path: string, body?: Record<string, unknown>) => {
    if (path === 'base/file/api/Upload/fileUpload')
      return envelope<UploadParams>({ file_storage_type, param }, code)
    return envelope({ video_url: String(body?.video_url), image_url: 'https://cdn.example/cover.jpg' })
  })
}

/**
 * Goes through the real temp-file registry, because the upload later turns each path back into its
 * file and name.
 */
function picked(...names: string[]): UploadFileRecord[] {
  return names.map((name) => fileRecordOf(registerTempFile(new File([name], name, { type: 'image/png' }))))
}

beforeEach(() => {
  posts = []
  answer = async () => ({ statusCode: 200, data: '' })
  vi.mocked(postForm).mockImplementation(async (options) => {
    // Recorded before the answer is made, so refused posts count in `posts` too.
    posts.push(options)
    return answer(posts.length)
  })
  getData = vi.spyOn(rq, 'getData')
})

const fieldNames = (post: UploadOptions) => (post.formData as [string, string][]).map(([name]) => name)
const field = (post: UploadOptions, name: string) =>
  (post.formData as [string, string][]).find(([key]) => key === name)?.[1]

describe('uploadFiles: form fields per storage type', () => {
  // Each row holds the storage type, the exact field order and the fixed values. The type 3
  // `Signature` is missing from the values because it changes with the clock; the next test checks
  // its form.
  it.each([
    [1, ['key'], {}],
    [
      2,
      ['OSSAccessKeyId', 'key', 'policy', 'signature', 'success_action_status', 'x-oss-security-token'],
      {
        OSSAccessKeyId: 'AKID-OSS',
        policy: 'POLICY',
        signature: 'SIG',
        success_action_status: '200',
        'x-oss-security-token': 'STS-OSS',
      },
    ],
    [
      3,
      ['key', 'success_action_status', 'Signature', 'x-cos-security-token', 'Content-Type'],
      { success_action_status: '200', 'x-cos-security-token': 'STS-COS', 'Content-Type': '' },
    ],
  ])('type %i posts its fields in order, one file after another', async (type, names, values) => {
    replyParams(type)
    const files = picked('a.png', 'b.jpeg', 'noext')

    const results = await uploadFiles(files, [], 'image', false)

    expect(getData).toHaveBeenCalledWith('base/file/api/Upload/fileUpload', { is_original_name: false })
    // The index is the number of files stored so far, starting at 0. A name without a dot has an
    // empty suffix, so the third key is just `stem_2`.
    expect(results).toEqual([
      'https://cdn.example/img/20240305/stem_0.png',
      'https://cdn.example/img/20240305/stem_1.jpeg',
      'https://cdn.example/img/20240305/stem_2',
    ])
    expect(posts.map((post) => field(post, 'key'))).toEqual([
      'img/20240305/stem_0.png',
      'img/20240305/stem_1.jpeg',
      'img/20240305/stem_2',
    ])
    expect(posts.map((post) => [(post.file as File).name, post.fileName])).toEqual([
      ['a.png', 'a.png'],
      ['b.jpeg', 'b.jpeg'],
      ['noext', 'noext'],
    ])
    for (const post of posts) {
      expect(post.url).toBe(param.host)
      expect(post.name).toBe('file')
      expect(post.header).toEqual({})
      expect(fieldNames(post)).toEqual(names)
      // For type 3 the status is built as the number 200 and must still arrive as the text '200'.
      for (const [name, value] of Object.entries(values)) expect(field(post, name)).toBe(value)
    }
    // The loop shifts files off the caller's own array, so a finished batch leaves it empty.
    expect(files).toEqual([])
  })

  it('type 3 signs each file with the temporary id for POST "/"', async () => {
    replyParams(3)
    await uploadFiles(picked('a.png', 'b.png'))
    for (const post of posts) {
      expect(field(post, 'Signature')).toMatch(
        /^q-sign-algorithm=sha1&q-ak=SID&q-sign-time=\d+;\d+&q-key-time=\d+;\d+&q-header-list=&q-url-param-list=&q-signature=[0-9a-f]{40}$/,
      )
    }
  })

  it('keeps the own file name when asked to', async () => {
    replyParams(1)
    // The name goes into both key and URL as it stands, without percent-encoding.
    expect(await uploadFiles(picked('我的照片.png'), [], 'image', true)).toEqual([
      'https://cdn.example/img/20240305/我的照片.png',
    ])
    expect(getData).toHaveBeenCalledWith('base/file/api/Upload/fileUpload', { is_original_name: true })
  })
})

describe('uploadFiles: what the storage answers', () => {
  // A function, so the rejected promise comes into being only when the fake storage is asked.
  const failure = async () => Promise.reject({ errMsg: 'uploadFile:fail timeout' })

  it.each([
    ['200', async () => ({ statusCode: 200, data: '' }), true],
    ['204', async () => ({ statusCode: 204, data: '' }), true],
    ['400', async () => ({ statusCode: 400, data: '<Error/>' }), false],
    ['403', async () => ({ statusCode: 403, data: '<Error/>' }), false],
    ['no answer', failure, false],
  ])('%s', async (_name, storageAnswer, stored) => {
    replyParams(1)
    answer = storageAnswer
    const batch = uploadFiles(picked('a.png'))
    if (stored) await expect(batch).resolves.toEqual(['https://cdn.example/img/20240305/stem_0.png'])
    else await expect(batch).rejects.toBe(UPLOAD_FAILED)
  })

  it('a refused second file ends the batch: the third is never posted', async () => {
    replyParams(2)
    // The second post is recorded and then refused with 403, so `posts` stops at two; the first
    // file's result is lost to the caller with the rejection.
    answer = async (n) => ({ statusCode: n === 2 ? 403 : 200, data: '' })
    await expect(uploadFiles(picked('a.png', 'b.png', 'c.png'))).rejects.toBe(UPLOAD_FAILED)
    expect(posts).toHaveLength(2)
  })

  it.each(['.mp4', '.MP4'])('a stored %s video comes back with its cover', async (suffix) => {
    replyParams(1)
    const [result] = await uploadFiles(picked(`clip${suffix}`), [], 'video')
    const url = `https://cdn.example/img/20240305/stem_0${suffix}`
    expect(result).toEqual({ video_url: url, image_url: 'https://cdn.example/cover.jpg' })
    expect(getData).toHaveBeenCalledWith('base/file/api/Upload/getVideoScreenshot', { video_url: url })
  })

  it('a video another suffix is a plain URL, and a refused cover fails the batch', async () => {
    replyParams(1)
    expect(await uploadFiles(picked('clip.mov'), [], 'video')).toEqual([
      'https://cdn.example/img/20240305/stem_0.mov',
    ])
    // The one call is the parameter request: no cover is asked for a `.mov`.
    expect(getData).toHaveBeenCalledTimes(1)

    // The parameters are granted but the cover is refused with code 1, so the batch fails even
    // though the storage accepted the file.
    getData.mockImplementation(async (path: string) =>
      path.endsWith('fileUpload') ? envelope<UploadParams>({ file_storage_type: 1, param }) : envelope({}, 1),
    )
    await expect(uploadFiles(picked('clip.mp4'), [], 'video')).rejects.toBe(UPLOAD_FAILED)
  })
})

describe('uploadFiles: storage parameters', () => {
  it.each([
    ['refused', () => replyParams(1, 1)],
    ['of an unknown storage type', () => replyParams(4)],
    ['failed by transport', () => getData.mockRejectedValue({ errMsg: 'request:fail' })],
  ])('%s: the batch fails before any file is posted', async (_name, arrange) => {
    arrange()
    // Checked loosely because the rejections differ: the first two rows give an
    // `UploadParamsError`, the third passes on the transport's own object.
    await expect(uploadFiles(picked('a.png'))).rejects.toBeTruthy()
    expect(posts).toHaveLength(0)
  })
})
