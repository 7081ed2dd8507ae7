/*
 * Checks that a publish form's body and its editor stay in step, whichever of the editor and the
 * stored record comes first. Every case builds a fresh glue over a fake editor context, drives it
 * through the callbacks a form would wire up, and then looks at what reached the editor, the
 * form's body or the prompts. Prompts and uploads are mocked, so a case decides for itself how the
 * user answers or how an upload ends.
 */
import { describe, expect, it, vi, beforeEach } from 'vitest'

import { uploadFiles } from '@/app/utils/upload/uploadFiles'
import { showModal, showToast } from '@/platform/prompts'
import type { EditorSession } from '@/platform/ui/richEditor/editorSession'
import type { EditorContext } from '@/platform/ui/richEditor/types'

import { useEditorGlue } from './useEditorGlue'

vi.mock('@/platform/prompts', () => ({
  showToast: vi.fn(),
  showLoading: vi.fn(),
  hideLoading: vi.fn(),
  showModal: vi.fn(),
}))
vi.mock('@/app/utils/upload/uploadFiles', () => ({ uploadFiles: vi.fn() }))

/** A form holding its body, with an editor that records what is put into it. */
function form() {
  let body = ''
  const glue = useEditorGlue((html) => (body = html))
  const context: EditorContext & { contents: string[]; cleared: number } = {
    id: 'body',
    contents: [],
    cleared: 0,
    // Relies on `this`, so the glue has to call it as a method of the context; a detached
    // reference would lose the record.
    setContents(html) {
      this.contents.push(html)
    },
    clear() {
      this.cleared += 1
    },
  }
  return { glue, context, body: () => body }
}

beforeEach(() => vi.clearAllMocks())

describe('the editor of a publish form', () => {
  it.each([
    ['record first, then the editor', ['stored', 'ready']],
    ['editor first, then the record', ['ready', 'stored']],
  ])('puts the stored body in once: %s', (_name, order) => {
    const { glue, context, body } = form()
    for (const step of order) {
      if (step === 'ready') glue.onReady(context)
      else glue.takeStored('<p>stored</p>')
    }
    // By now `stored` is no longer null, so this reply returns early, and the repeated ready finds
    // `filled` set. Both orders therefore end with exactly one entry in `contents`.
    glue.takeStored('<p>a later reply</p>')
    glue.onReady(context)
    expect(context.contents).toEqual(['<p>stored</p>'])
    expect(body()).toBe('<p>stored</p>')
  })

  it('never replaces what the user wrote before the record came', () => {
    const { glue, context, body } = form()
    glue.onReady(context)
    // a tap on the empty editor is no writing
    void glue.onMoreTap({ name: 'image', html: '<p><br></p>' })
    // This non-blank report is what sets `touched`; the blank paragraph before it went through
    // `setBody` but left the flag false.
    glue.onBody({ html: '<p>typed</p>' })
    glue.takeStored('<p>stored</p>')
    expect(context.contents).toEqual([])
    expect(body()).toBe('<p>typed</p>')
    expect(glue.edited()).toBe(true)
  })

  it('a new record leaves the editor empty', () => {
    const { glue, context, body } = form()
    glue.onReady(context)
    // An empty string still counts as an arrived record, because the glue waits on null; only the
    // `setContents` call is skipped.
    glue.takeStored('')
    expect(context.contents).toEqual([])
    expect(body()).toBe('')
  })

  it.each([
    ['confirmed: the editor is emptied', true, 1],
    ['cancelled: nothing changes', false, 0],
  ])('"清空" asks first, %s', async (_name, confirm, cleared) => {
    const { glue, context, body } = form()
    glue.onReady(context)
    vi.mocked(showModal).mockResolvedValue({ confirm, cancel: !confirm })
    await glue.onMoreTap({ name: 'clear', html: '<p>written</p>' })
    expect(showModal).toHaveBeenCalledWith({ title: '提示', content: '确定要清空内容吗？' })
    expect(context.cleared).toBe(cleared)
    // The tap reports its html before the question is asked, so both answers leave it here. The
    // fake `clear` only counts and reports no emptied body back.
    expect(body()).toBe('<p>written</p>')
  })

  it('a picture that cannot be uploaded says "添加图片失败" and leaves the body', async () => {
    const { glue, context, body } = form()
    glue.onReady(context)
    glue.onBody({ html: '<p>written</p>' })
    glue.controller.attach({
      insertImages: async (supplier: () => Promise<unknown[]>) =>
        (await supplier().catch(() => [])).length > 0,
      html: () => '<p>written</p><p><img src="x"></p>',
    } as unknown as EditorSession)
    vi.mocked(uploadFiles).mockRejectedValue('上传文件失败')
    await glue.onMoreConfirm({ name: 'image', file: new File(['a'], 'a.png') })
    expect(showToast).toHaveBeenCalledWith({ title: '添加图片失败', icon: 'error' })
    expect(body()).toBe('<p>written</p>')
    vi.mocked(uploadFiles).mockResolvedValue(['https://cdn.example/a.png'])
    await glue.onMoreConfirm({ name: 'image', file: new File(['a'], 'a.png') })
    expect(showToast).toHaveBeenLastCalledWith({ title: '添加图片成功', icon: 'success' })
    expect(body()).toBe('<p>written</p><p><img src="x"></p>')
  })
})
