/**
 * The handle that ties an editor surface to its toolbar and to the page: the surface fills in the
 * session once the editor is loaded, the toolbar reads it, and the page calls the operations the
 * toolbar's events ask for (close the more panel, insert images).
 */
import { ref, shallowRef, type Ref, type ShallowRef } from 'vue'

import type { ActiveFormats, EditorSession } from './editorSession'
import type { ImageSupplier, InsertImageOptions } from './types'

/** The toolbar panel open below its main row; "" none. */
export type EditorPanel = '' | 'style' | 'emoji' | 'more' | 'color' | 'backgroundColor'

export interface RichEditorController {
  session: ShallowRef<EditorSession | null>
  panel: Ref<EditorPanel>
  /** The formats at the selection, for the pressed state of the style tools. */
  formats: ShallowRef<ActiveFormats>
  /** Reads the formats at the selection again (after every change of the editor). */
  refreshFormats(): void
  /** The current body; "" before the editor is loaded. */
  html(): string
  closeMore(): void
  /** Opens a panel, or closes it when it is the one open. */
  togglePanel(next: EditorPanel): void
  openPanel(next: EditorPanel): void
  /** The surface hands in its session once loaded, and null when it goes. */
  attach(next: EditorSession | null): void
  /** Inserts the images the supplier gives; false when none went in or the editor is not loaded. */
  insertImages(supplier: ImageSupplier, options?: InsertImageOptions): Promise<boolean>
}

export function useRichEditor(): RichEditorController {
  const session = shallowRef<EditorSession | null>(null)
  const panel = ref<EditorPanel>('')
  const formats = shallowRef<ActiveFormats>({})
  return {
    session,
    panel,
    formats,
    refreshFormats() {
      formats.value = session.value?.formats() ?? {}
    },
    html: () => session.value?.html() ?? '',
    closeMore() {
      if (panel.value === 'more') panel.value = ''
    },
    togglePanel(next) {
      panel.value = panel.value === next ? '' : next
    },
    openPanel(next) {
      panel.value = next
    },
    attach(next) {
      session.value = next
      formats.value = {}
    },
    async insertImages(supplier, options) {
      const current = session.value
      if (!current) return false
      return current.insertImages(supplier, options)
    },
  }
}
