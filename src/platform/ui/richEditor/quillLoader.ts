/**
 * Loads the editor library on first use, in a chunk of its own, and registers the formats the
 * toolbar adds to it (the divider). Later calls share the first load.
 */
import type QuillType from 'quill'

export type QuillClass = typeof QuillType

let loading: Promise<QuillClass> | null = null

async function load(): Promise<QuillClass> {
  const [{ default: Quill }] = await Promise.all([import('quill'), import('quill/dist/quill.core.css')])
  const BlockEmbed = Quill.import('blots/block/embed') as {
    new (...args: never[]): object
    blotName: string
    tagName: string
  }
  class Divider extends BlockEmbed {
    static override blotName = 'divider'
    static override tagName = 'hr'
  }
  Quill.register(Divider as never, true)
  return Quill
}

export function loadQuill(): Promise<QuillClass> {
  loading ??= load().catch((error: unknown) => {
    loading = null
    throw error
  })
  return loading
}
