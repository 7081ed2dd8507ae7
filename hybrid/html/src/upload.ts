/**
 * The editor page's upload client: one request for storage parameters per batch, then each file in
 * turn posted to the storage host as a post-policy form, then by its kind a follow-up request for a
 * video's cover or a recording's conversion. Files go one at a time, so results keep queue order;
 * any failure in the chain rejects the whole batch and drops what was stored before it.
 * Storage parameters are credentials: they go to no log.
 */
import type {
  UploadFileRecord,
  UploadParam,
  UploadParams,
  VideoItem,
} from '../../../src/app/utils/upload/types'

import type { RequestClient } from './request'
import type { FormField, Uploader } from './runtime/port'

export type UploadKind = 'image' | 'video' | 'audio'

/** A local file to upload: its name, its suffix and its path. */
export type QueuedFile = UploadFileRecord
export type StorageParams = UploadParam
/** A stored .mp4 with the cover the backend cut from it. */
export type VideoResult = VideoItem
export type UploadResult = string | VideoResult

type UploadParamsReply = Partial<UploadParams>

export interface UploadContext {
  client: RequestClient
  uploader: Uploader
}

export const UPLOAD_PATHS = {
  params: 'base/file/api/Upload/fileUpload',
  videoCover: 'base/file/api/Upload/getVideoScreenshot',
  audioConvert: 'project/api/Audio/transferFormat',
} as const

export const UPLOAD_FAILED = '上传文件失败'

/** The text of a file name from its last "." on, or "" when there is none. */
export function getSuffix(name: string): string {
  const dot = name.lastIndexOf('.')
  return dot < 0 ? '' : name.slice(dot)
}

/** A queue entry for a picked local path: its name is the text after the last "/". */
export function queuedFile(path: string): QueuedFile {
  const name = path.slice(path.lastIndexOf('/') + 1)
  return { name, ext: getSuffix(name), path }
}

function isStorageParams(value: unknown): value is StorageParams {
  const param = value as StorageParams | null
  return (
    !!param &&
    typeof param === 'object' &&
    typeof param.host === 'string' &&
    !!param.host &&
    typeof param.show_url_domain === 'string'
  )
}

export async function uploadFiles(
  page: UploadContext,
  queue: QueuedFile[],
  kind: UploadKind,
  keepName: 0 | 1,
): Promise<UploadResult[]> {
  const reply = await page.client.request<UploadParamsReply>(UPLOAD_PATHS.params, {
    is_original_name: keepName,
  })
  const param = reply?.data?.param
  if (!isStorageParams(param)) throw new Error(UPLOAD_FAILED)
  return uploadFilesToOss(page, queue, [], param, kind, keepName)
}

export async function uploadFilesToOss(
  page: UploadContext,
  rest: QueuedFile[],
  results: UploadResult[],
  param: StorageParams,
  kind: UploadKind,
  keepName: 0 | 1,
): Promise<UploadResult[]> {
  const done = [...results]
  for (const file of rest) {
    const objectName = keepName ? file.name : `${param.file_name}_${done.length}${file.ext}`
    const key = `${param.dir}/${objectName}`
    const storageFields = {
      OSSAccessKeyId: param.access_key_id ?? '',
      key,
      policy: param.policy ?? '',
      Signature: param.signature ?? '',
      success_action_status: '200',
      'x-oss-security-token': param.security_token ?? '',
    }
    const fields: FormField[] = [
      ['name', 'demo'],
      ['formData', JSON.stringify(storageFields)],
      ...Object.entries(storageFields),
    ]
    try {
      done.push(await uploadFile(page, param.host, file.path, param.show_url_domain, fields, {}, kind))
    } catch {
      throw new Error(UPLOAD_FAILED)
    }
  }
  console.log('--uploadResults--', done)
  return done
}

export async function uploadFile(
  page: UploadContext,
  host: string,
  path: string,
  urlPrefix: string,
  fields: FormField[],
  // Extra headers of the storage request; the phone's uploader sends none of them.
  _headers: Record<string, string>,
  _kind: UploadKind,
): Promise<UploadResult> {
  const { statusCode } = await page.uploader.upload(host, fields, path)
  if (statusCode !== 200) throw statusCode
  const key = fields.find(([name]) => name === 'key')?.[1] ?? ''
  const url = urlPrefix + key
  const suffix = getSuffix(key)
  if (suffix === '.mp4' || suffix === '.MP4') {
    const reply = await page.client.request<Partial<VideoResult>>(UPLOAD_PATHS.videoCover, { video_url: url })
    const data = reply?.data
    if (!data || typeof data.video_url !== 'string' || typeof data.image_url !== 'string')
      throw new Error(UPLOAD_FAILED)
    return { video_url: data.video_url, image_url: data.image_url }
  }
  if (suffix === '.amr') {
    const reply = await page.client.request<{ url?: string }>(UPLOAD_PATHS.audioConvert, { url })
    const converted = reply?.data?.url
    if (typeof converted !== 'string' || !converted) throw new Error(UPLOAD_FAILED)
    return converted
  }
  return url
}
