/** The document chooser and opener. */
import { openChooser } from './chooser'
import { keepPicked, type ChosenFiles } from './tempFiles'

export interface ChooseFileOptions {
  /** Most files of one pick; 1 picks a single file. */
  count?: number
  /** Accepted MIME types or suffixes (".pdf"). */
  extension?: string[]
  /** Title of the chooser; the browser's own dialog has none to show. */
  title?: string
}

/** Resolves with the picked files; rejects with `{ errMsg }` when the user cancels. */
export async function chooseFile(options: ChooseFileOptions = {}): Promise<ChosenFiles> {
  const count = options.count ?? 100
  const files = await openChooser({
    op: 'chooseFile',
    accept: (options.extension ?? []).join(','),
    multiple: count > 1,
  })
  return keepPicked(files, count)
}

/**
 * Opens a document with the browser's viewer: a local (blob) path, or an http(s) address. Any other
 * address is refused.
 */
export function openDocument(path: string): Promise<{ errMsg: string }> {
  let address: URL
  try {
    address = new URL(path)
  } catch {
    return Promise.reject({ errMsg: 'openDocument:fail invalid path' })
  }
  if (!['blob:', 'http:', 'https:'].includes(address.protocol)) {
    return Promise.reject({ errMsg: 'openDocument:fail unsupported address' })
  }
  address.hash = ''
  globalThis.open(address.href, '_blank', 'noopener')
  return Promise.resolve({ errMsg: 'openDocument:ok' })
}
