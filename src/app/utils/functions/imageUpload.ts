/** The image chooser with its upload: loaded with the first choice, not with the app. */
import { native } from '@/platform/native'

import { fileRecordOf } from '../upload/fileRecord'
import { uploadFiles } from '../upload/uploadFiles'
import { cameraOnly, openChooser } from './chooser'
import { cameraAlbumPermission } from './permissionsGate'
import { keepPicked, type ChosenFiles } from './tempFiles'
import { withUploadingLayer } from './uploadingLayer'

export type ImageSource = 'album' | 'camera'
export type ImageSize = 'original' | 'compressed'

/**
 * The image chooser: at most `count` pictures (a longer pick keeps its first `count`). The browser
 * offers no size choice, so pictures come as picked.
 */
export async function chooseImage(
  count: number,
  sourceType: readonly string[] = ['album', 'camera'],
): Promise<ChosenFiles> {
  const files = await openChooser({
    op: 'chooseImage',
    accept: 'image/*',
    multiple: count > 1,
    capture: cameraOnly(sourceType),
  })
  return keepPicked(files, count)
}

/**
 * Lets the user pick up to `count` images, uploads them as one batch under the masked "正在上传" layer
 * and resolves with their URLs. A cancelled or failed chooser rejects with ""; a declined permission
 * explanation leaves the promise unsettled, as nothing further happens.
 */
export async function chooseImageUpload(
  count: number,
  sourceType: ImageSource[] = ['album', 'camera'],
  _sizeType: ImageSize[] = ['original', 'compressed'],
  isOriginalName = false,
): Promise<string[]> {
  const permission = await cameraAlbumPermission()
  if (permission === 'cancelled') return new Promise<string[]>(() => {})

  let chosen: ChosenFiles
  try {
    chosen = await chooseImage(count, sourceType)
  } catch {
    if (permission === 'refused') native.appHost.openAppSettings()
    throw ''
  }
  const results = await withUploadingLayer(() =>
    uploadFiles(chosen.tempFilePaths.map(fileRecordOf), [], 'image', isOriginalName),
  )
  return results.map((result) => (typeof result === 'string' ? result : result.video_url))
}
