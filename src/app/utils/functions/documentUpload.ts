/**
 * One picked document uploaded under the masked "正在上传" layer, keeping its suffix; resolves with
 * its public address and rejects when it was not stored (the layer hides either way).
 */
import { fileRecordOf, uploadFiles } from '@/app/utils/upload'

import { withUploadingLayer } from './uploadingLayer'

export async function uploadDocument(path: string): Promise<string> {
  const record = fileRecordOf(path)
  const results = await withUploadingLayer(() =>
    uploadFiles([record], [], record.ext.replace(/^\./, ''), false),
  )
  const stored = results[0]
  if (stored === undefined) throw new Error('nothing stored')
  return typeof stored === 'string' ? stored : stored.video_url
}
