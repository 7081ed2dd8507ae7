/**
 * Pictures of a rich-text body: the files picked in the editor's more panel are uploaded under the
 * masked "上传中" layer (as long as the upload lasts) and their public addresses go into the body,
 * so every reader of the body can open them.
 */
import { showToast } from '@/platform/prompts'
import type { MoreConfirmPayload } from '@/platform/ui/richEditor/types'
import type { RichEditorController } from '@/platform/ui/richEditor/useRichEditor'

import { fileRecordOf } from '../upload/fileRecord'
import { uploadFiles } from '../upload/uploadFiles'
import { registerTempFile } from './tempFiles'
import { withUploadingLayer } from './uploadingLayer'

export const EDITOR_UPLOADING = '上传中'
export const IMAGES_ADDED = '添加图片成功'
export const IMAGES_FAILED = '添加图片失败'

/** Uploads the picked files and resolves with their public addresses, in pick order. */
export async function uploadEditorImages(file: File | File[] | undefined): Promise<string[]> {
  const files = file === undefined ? [] : Array.isArray(file) ? file : [file]
  if (!files.length) return []
  const records = files.map((picked) => fileRecordOf(registerTempFile(picked)))
  const results = await withUploadingLayer(() => uploadFiles(records, [], 'image'), EDITOR_UPLOADING)
  return results.map((result) => (typeof result === 'string' ? result : result.image_url))
}

/** A confirmed "image" action of the more panel: upload, insert, tell the user, close the panel. */
export async function insertPickedImages(
  controller: RichEditorController,
  payload: MoreConfirmPayload,
): Promise<boolean> {
  if (payload.name !== 'image') return false
  const inserted = await controller.insertImages(() => uploadEditorImages(payload.file), { srcKey: '' })
  showToast({ title: inserted ? IMAGES_ADDED : IMAGES_FAILED, icon: inserted ? 'success' : 'error' })
  controller.closeMore()
  return inserted
}
