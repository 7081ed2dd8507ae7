/**
 * One editor on one surface: the operations the toolbar and the page call, over the loaded editor
 * library. The body's HTML is the surface's own markup, so an editor holding nothing reads
 * "<p><br></p>".
 */
import type Quill from 'quill'

import type { ImageSupplier, InsertImageOptions, StyleTool } from './types'

/** Formats the style panel toggles on and off. */
export const TOGGLE_FORMATS = ['bold', 'italic', 'underline', 'strike'] as const
export type ToggleFormat = (typeof TOGGLE_FORMATS)[number]

export function isToggleFormat(tool: string): tool is ToggleFormat {
  return (TOGGLE_FORMATS as readonly string[]).includes(tool)
}
export type ColourFormat = 'color' | 'background'

/** The alignments the align tool steps through; "" is the start of the line. */
export const ALIGNMENTS = ['', 'center', 'right', 'justify'] as const
export type Alignment = (typeof ALIGNMENTS)[number]

/** What an editor holding nothing reports as its body. */
export const EMPTY_EDITOR_HTML = '<p><br></p>'

/** A body without content: nothing at all, or the editor's own empty paragraph. */
export function isBlankBody(html: string): boolean {
  return html === '' || html === EMPTY_EDITOR_HTML
}

export type ActiveFormats = Partial<Record<ToggleFormat | ColourFormat | 'align', unknown>>

export class EditorSession {
  constructor(private readonly quill: Quill) {}

  html(): string {
    return this.quill.root.innerHTML
  }

  /** Characters of the body, without the closing line break the editor always keeps. */
  length(): number {
    return this.quill.getLength() - 1
  }

  /** Replaces the body; the history starts again, so undo does not bring back what was there. */
  setContents(html: string): void {
    this.quill.setContents(this.quill.clipboard.convert({ html }), 'api')
    this.quill.history.clear()
  }

  /** Empties the body as a user edit (undo brings it back). */
  clear(): void {
    this.quill.deleteText(0, this.quill.getLength(), 'user')
  }

  formats(): ActiveFormats {
    const range = this.quill.getSelection()
    return range ? (this.quill.getFormat(range) as ActiveFormats) : {}
  }

  toggle(format: ToggleFormat): void {
    this.focusRange()
    this.quill.format(format, !this.formats()[format], 'user')
  }

  /** Steps the current line's alignment to the next one. */
  stepAlign(): void {
    this.focusRange()
    const current = (this.formats().align as Alignment | undefined) ?? ''
    const next = ALIGNMENTS[(ALIGNMENTS.indexOf(current) + 1) % ALIGNMENTS.length]
    this.quill.format('align', next || false, 'user')
  }

  colour(format: ColourFormat, value: string): void {
    this.focusRange()
    this.quill.format(format, value || false, 'user')
  }

  removeFormat(): void {
    const range = this.focusRange()
    if (range.length) this.quill.removeFormat(range.index, range.length, 'user')
    else {
      const [line] = this.quill.getLine(range.index)
      if (line) this.quill.removeFormat(this.quill.getIndex(line), line.length(), 'user')
    }
  }

  insertDivider(): void {
    const range = this.focusRange()
    this.quill.insertEmbed(range.index, 'divider', true, 'user')
    this.quill.setSelection(range.index + 1, 0, 'silent')
  }

  insertText(text: string): void {
    const range = this.focusRange()
    this.quill.insertText(range.index, text, 'user')
    this.quill.setSelection(range.index + text.length, 0, 'silent')
  }

  undo(): void {
    this.quill.history.undo()
  }

  redo(): void {
    this.quill.history.redo()
  }

  /**
   * Inserts the supplied images at the cursor, in order. An item is its own source, or holds it
   * under `srcKey`; items without a text source are skipped. Resolves whether any image went in;
   * a supplier that fails inserts nothing.
   */
  async insertImages(
    supplier: ImageSupplier,
    options: InsertImageOptions = { srcKey: '' },
  ): Promise<boolean> {
    let items: readonly unknown[]
    try {
      items = await supplier()
    } catch {
      return false
    }
    const sources = items.map((item) => sourceOf(item, options.srcKey)).filter((src) => src !== '')
    if (!sources.length) return false
    let index = this.focusRange().index
    for (const src of sources) {
      this.quill.insertEmbed(index, 'image', src, 'user')
      index += 1
    }
    this.quill.setSelection(index, 0, 'silent')
    return true
  }

  /** The selection, or the end of the body when the editor had none. */
  private focusRange(): { index: number; length: number } {
    return this.quill.getSelection() ?? { index: this.length(), length: 0 }
  }
}

function sourceOf(item: unknown, srcKey: string): string {
  const value = srcKey && item && typeof item === 'object' ? (item as Record<string, unknown>)[srcKey] : item
  return typeof value === 'string' ? value : ''
}

/** The style tools that act at once (the colour tools open their palette first). */
export function runStyleTool(
  session: EditorSession,
  tool: Exclude<StyleTool, 'color' | 'backgroundColor'>,
): void {
  switch (tool) {
    case 'divider':
      return session.insertDivider()
    case 'align':
      return session.stepAlign()
    case 'removeformat':
      return session.removeFormat()
    default:
      return session.toggle(tool)
  }
}
