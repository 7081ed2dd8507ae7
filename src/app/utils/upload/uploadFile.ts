/** Posts one file to the storage and turns the storage's answer into the file's upload result. */
import { rq } from '@/api/request'
import { cn } from '@/app/utils/cn'
import { blobOfPath, fileNameOf } from '@/app/utils/functions/tempFiles'
import { uploadFile as postForm } from '@/platform/network'

import type { FormField, UploadResult, VideoItem } from './types'

export const VIDEO_SCREENSHOT_PATH = 'base/file/api/Upload/getVideoScreenshot'

/** Only these suffixes get a cover cut by the backend. */
const VIDEO_SUFFIXES = ['.mp4', '.MP4']

export class UploadFileError extends Error {
  constructor(reason: string) {
    super(`upload failed: ${reason}`)
    this.name = 'UploadFileError'
  }
}

function isStored(statusCode: number): boolean {
  return statusCode >= 200 && statusCode < 300
}

async function videoCover(videoUrl: string): Promise<VideoItem> {
  const reply = await rq.getData<VideoItem>(VIDEO_SCREENSHOT_PATH, { video_url: videoUrl })
  if (reply.code !== 0) throw new UploadFileError(`cover refused with code ${reply.code}`)
  return { video_url: reply.data.video_url, image_url: reply.data.image_url }
}

/**
 * Posts the local file as the multipart part "file" after the form fields. A 2xx answer counts as
 * stored: the result is `urlPrefix` + key, or for an .mp4 video the backend's cover record. Any other
 * answer, or none, rejects with an UploadFileError.
 */
export async function uploadFile(
  address: string,
  localPath: string,
  urlPrefix: string,
  fields: readonly FormField[],
  headers: Record<string, string> = {},
): Promise<UploadResult> {
  const key = String(fields.find(([name]) => name === 'key')?.[1] ?? '')
  let statusCode: number
  try {
    const reply = await postForm({
      url: address,
      file: await blobOfPath(localPath),
      fileName: fileNameOf(localPath),
      name: 'file',
      formData: fields.map(([name, value]) => [name, String(value)] as const),
      header: headers,
    })
    statusCode = reply.statusCode
  } catch {
    throw new UploadFileError('no answer from the storage')
  }
  if (!isStored(statusCode)) throw new UploadFileError(`storage answered ${statusCode}`)

  const url = `${urlPrefix}${key}`
  return VIDEO_SUFFIXES.includes(cn.getSuffix(key)) ? videoCover(url) : url
}
