import { describe, expect, it, vi } from 'vitest'

import { hideLoading, showLoading, showToast } from '@/platform/prompts'
import { useRichEditor } from '@/platform/ui/richEditor/useRichEditor'
import type { EditorSession } from '@/platform/ui/richEditor/editorSession'

import { uploadFiles } from '../upload/uploadFiles'
import { insertPickedImages } from './editorImages'

vi.mock('@/platform/prompts', () => ({ showToast: vi.fn(), showLoading: vi.fn(), hideLoading: vi.fn() }))
vi.mock('../upload/uploadFiles', () => ({ uploadFiles: vi.fn() }))

/**
 * The session records what it is given instead of drawing it. A supplier that rejects counts as an
 * empty list, so nothing is inserted and the answer is false. The panel is opened here so that the
 * later check for an empty `panel` value proves it was closed.
 */
function editorWithSession() {
  const controller = useRichEditor()
  const inserted: string[] = []
  const session = {
    async insertImages(supplier: () => Promise<readonly unknown[]>) {
      const items = await supplier().catch(() => [])
      inserted.push(...(items as string[]))
      return items.length > 0
    },
  }
  controller.attach(session as unknown as EditorSession)
  controller.openPanel('more')
  return { controller, inserted }
}

describe('pictures of a rich-text body', () => {
  it('uploads the picked files under "上传中" and inserts their public addresses', async () => {
    const { controller, inserted } = editorWithSession()
    // These checks run while the upload is under way; after it has ended, the order of showing,
    // uploading and hiding could no longer be told.
    vi.mocked(uploadFiles).mockImplementation(async (records) => {
      expect(showLoading).toHaveBeenCalledWith({ title: '上传中', mask: true })
      expect(hideLoading).not.toHaveBeenCalled()
      return records.map((record) => `https://cdn.example/${record.name}`)
    })
    // An array of files is passed here and a single `File` in the failure test, so both shapes of
    // `file` are covered.
    const files = [new File(['a'], 'a.png'), new File(['b'], 'b.jpg')]
    expect(await insertPickedImages(controller, { name: 'image', file: files })).toBe(true)
    expect(inserted).toEqual(['https://cdn.example/a.png', 'https://cdn.example/b.jpg'])
    expect(hideLoading).toHaveBeenCalled()
    expect(showToast).toHaveBeenCalledWith({ title: '添加图片成功', icon: 'success' })
    expect(controller.panel.value).toBe('')
  })

  it('a failed upload inserts nothing, says so and still closes the panel', async () => {
    const { controller, inserted } = editorWithSession()
    vi.mocked(uploadFiles).mockRejectedValue('上传文件失败')
    expect(await insertPickedImages(controller, { name: 'image', file: new File(['a'], 'a.png') })).toBe(
      false,
    )
    expect(inserted).toEqual([])
    expect(hideLoading).toHaveBeenCalled()
    expect(showToast).toHaveBeenCalledWith({ title: '添加图片失败', icon: 'error' })
    expect(controller.panel.value).toBe('')
  })
})
