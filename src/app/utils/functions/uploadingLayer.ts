/**
 * The masked "正在上传" layer of the pickers. It hides however the batch ends, and also when another
 * page comes on top meanwhile (a batch whose request was answered with an invalid token never ends,
 * and the login page that opens then must stay usable).
 */
import { watch } from 'vue'

import { hideLoading, showLoading } from '@/platform/prompts'
import { pageStack } from '@/platform/pages/stack'

export const UPLOADING_TITLE = '正在上传'

export async function withUploadingLayer<T>(run: () => Promise<T>, title = UPLOADING_TITLE): Promise<T> {
  showLoading({ title, mask: true })
  const stopWatching = watch(
    () => pageStack.top.value,
    () => hideLoading(),
  )
  try {
    return await run()
  } finally {
    stopWatching()
    hideLoading()
  }
}
