/** The video chooser and its upload. */
import { showToast } from '@/platform/prompts'
import { clock } from '@/platform/clock'

import { fileRecordOf } from '../upload/fileRecord'
import { uploadFiles } from '../upload/uploadFiles'
import type { UploadResult } from '../upload/types'
import { cameraOnly, openChooser } from './chooser'
import { registerTempFile } from './tempFiles'
import { withUploadingLayer } from './uploadingLayer'

export interface ChosenVideo {
  tempFilePath: string
  /** Seconds; 0 when the browser cannot read it. */
  duration: number
  size: number
  name: string
}

/** How long to wait for a video's duration before taking it unmeasured, in ms. */
const DURATION_WAIT = 3000

function durationOf(file: File): Promise<number> {
  return new Promise((resolve) => {
    const url = URL.createObjectURL(file)
    const element = document.createElement('video')
    const done = (seconds: number) => {
      clock.clearTimeout(timer)
      URL.revokeObjectURL(url)
      resolve(Number.isFinite(seconds) ? seconds : 0)
    }
    const timer = clock.setTimeout(() => done(0), DURATION_WAIT)
    element.preload = 'metadata'
    element.onloadedmetadata = () => done(element.duration)
    element.onerror = () => done(0)
    element.src = url
  })
}

/**
 * The video chooser: one video of at most `maxDuration` seconds. A longer one is turned down with a
 * toast, as the phone's recorder stops at that length.
 */
export async function chooseVideo(
  sourceType: readonly string[] = ['album', 'camera'],
  maxDuration = 60,
): Promise<ChosenVideo> {
  const [file] = await openChooser({
    op: 'chooseVideo',
    accept: 'video/*',
    multiple: false,
    capture: cameraOnly(sourceType),
  })
  const duration = await durationOf(file)
  if (duration > maxDuration) {
    showToast({ title: `视频时长不能超过${maxDuration}秒`, icon: 'none' })
    throw { errMsg: 'chooseVideo:fail duration too long' }
  }
  return { tempFilePath: registerTempFile(file), duration, size: file.size, name: file.name }
}

/**
 * Lets the user pick or record one video of at most `maxDuration` seconds, uploads it under the
 * masked "正在上传" layer and resolves with its one-element result list. A cancelled or failed chooser
 * rejects with the chooser's failure.
 */
export async function chooseVideoUpload(
  sourceType: string[] = ['album', 'camera'],
  maxDuration = 60,
  isOriginalName = false,
): Promise<UploadResult[]> {
  const chosen = await chooseVideo(sourceType, maxDuration)
  return withUploadingLayer(() =>
    uploadFiles([fileRecordOf(chosen.tempFilePath)], [], 'video', isOriginalName),
  )
}

export const video = { chooseVideoUpload }
