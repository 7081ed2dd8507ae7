/** Shapes of the rich-text editor: its tools, the context it hands out when ready, its events. */

/** Tools of the toolbar's main row, in the order given. */
export type EditorTool = 'style' | 'emoji' | 'undo' | 'redo' | 'more'

/** Tools of the style panel. */
export type StyleTool =
  | 'divider'
  | 'bold'
  | 'italic'
  | 'underline'
  | 'strike'
  | 'align'
  | 'color'
  | 'backgroundColor'
  | 'removeformat'

/** Tools of the more panel; "image" picks pictures for the page to insert, "clear" empties the body. */
export type MoreTool = 'image' | 'clear'

export interface ToolbarConfig {
  tools: readonly EditorTool[]
  styleTools: readonly StyleTool[]
  moreTools: readonly MoreTool[]
}

/** "origin": pasted content keeps its formatting; "plain": it arrives as text. */
export type PasteMode = 'origin' | 'plain'

/** The current body, as every input, paste and tool event carries it. */
export interface EditorHtmlPayload {
  html: string
}

/** A tap on an item of the more panel, with the current body. */
export interface MoreTapPayload extends EditorHtmlPayload {
  name: MoreTool
}

/** What the editor hands out once it can be written to. */
export interface EditorContext {
  id: string
  /** Replaces the whole body by the given HTML (only the formats the editor knows survive). */
  setContents(html: string): void
  /** Empties the body as a user edit: it can be undone, and the editor reports the change. */
  clear(): void
}

/** A confirmed more-panel action: the tool and, for "image", the picked files. */
export interface MoreConfirmPayload {
  name: MoreTool
  file: File | File[]
}

/** The images to insert: each item is a source, or holds it under the field the caller names. */
export type ImageSupplier = () => Promise<readonly unknown[]>

export interface InsertImageOptions {
  /** Field of an item holding the image source; "" when the item itself is the source. */
  srcKey: string
}
