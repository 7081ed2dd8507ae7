/**
 * What a publish form does around its rich-text editor: it holds the body the editor and its toolbar
 * report (the form never reads the editor itself), puts the stored body of an edit into the editor
 * once, asks before the toolbar's "清空" empties the body, and uploads the pictures picked in the
 * more panel before their addresses go into the body.
 *
 * The stored body goes in once both are there, the editor (its `ready`) and the record (`takeStored`),
 * whichever comes last; no timer. Once the user has changed the body, a stored body that arrives
 * later is neither put into the editor nor into the form's value, so nothing typed is replaced.
 * `isBlankBody` tells the forms' empty-body checks that the editor's own empty paragraph is no body.
 */
import { insertPickedImages } from '@/app/utils/functions/editorImages'
import { showModal } from '@/platform/prompts'
import { isBlankBody } from '@/platform/ui/richEditor/editorSession'
import type {
  EditorContext,
  EditorHtmlPayload,
  MoreConfirmPayload,
  MoreTapPayload,
  ToolbarConfig,
} from '@/platform/ui/richEditor/types'
import { useRichEditor, type RichEditorController } from '@/platform/ui/richEditor/useRichEditor'

/** The toolbar of every publish form's editor. */
export const PUBLISH_TOOLBAR: ToolbarConfig = {
  tools: ['style', 'emoji', 'undo', 'redo', 'more'],
  styleTools: [
    'divider',
    'bold',
    'italic',
    'underline',
    'strike',
    'align',
    'color',
    'backgroundColor',
    'removeformat',
  ],
  moreTools: ['image', 'clear'],
}

export const CLEAR_TITLE = '提示'
export const CLEAR_QUESTION = '确定要清空内容吗？'

export interface EditorGlue {
  controller: RichEditorController
  /** The editor is ready: `@ready`. */
  onReady(context: EditorContext): void
  /** The editor or the toolbar reported the body: `@input`, `@paste`, `@overmax`, `@change`. */
  onBody(payload: EditorHtmlPayload): void
  /** `@more-tap` of the toolbar. */
  onMoreTap(payload: MoreTapPayload): Promise<void>
  /** `@more-confirm` of the toolbar. */
  onMoreConfirm(payload: MoreConfirmPayload): Promise<void>
  /**
   * The record is in: its stored body ("" for a new record). Only the first call counts; the body
   * becomes the form's value unless the user has changed it already.
   */
  takeStored(html: string): void
  /** The user has changed the body since the form opened. */
  edited(): boolean
}

/** `setBody` writes the form's body value. */
export function useEditorGlue(setBody: (html: string) => void): EditorGlue {
  const controller = useRichEditor()
  let context: EditorContext | null = null
  let stored: string | null = null
  let filled = false
  let touched = false

  function fill() {
    if (filled || !context || stored === null) return
    filled = true
    if (!touched && stored !== '') context.setContents(stored)
  }

  function report(html: string) {
    // a report of the empty editor (a tap before anything was written) is no change of the user's
    if (!isBlankBody(html)) touched = true
    setBody(html)
  }

  return {
    controller,
    onReady(ready) {
      context = ready
      fill()
    },
    onBody(payload) {
      report(payload.html)
    },
    async onMoreTap(payload) {
      report(payload.html)
      if (payload.name !== 'clear') return
      const answer = await showModal({ title: CLEAR_TITLE, content: CLEAR_QUESTION }).catch(() => null)
      // the editor reports the emptied body itself
      if (answer?.confirm) context?.clear()
    },
    async onMoreConfirm(payload) {
      const inserted = await insertPickedImages(controller, payload)
      if (inserted) report(controller.html())
    },
    takeStored(html) {
      if (stored !== null) return
      stored = html
      if (!touched) setBody(html)
      fill()
    },
    edited: () => touched,
  }
}
