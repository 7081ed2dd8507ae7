/** The document chooser and opener. */
import { openDocumentAddress, openDocumentFile } from '@/platform/ui/documentOpener'

import { openChooser } from './chooser'
import { fileNameOf, keepPicked, pickedFile, type ChosenFiles } from './tempFiles'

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
 * Opens a document with the document opener: a file picked on this phone (its local path), or an
 * http(s) document address, opened by that address. Downloaded bytes are never opened as the app's
 * own blob; anything that is not a document is refused with `{ errMsg }`.
 */
export function openDocument(path: string): Promise<{ errMsg: string }> {
  const picked = pickedFile(path)
  const outcome = picked ? openDocumentFile(picked, fileNameOf(path)) : openDocumentAddress(path)
  return outcome.opened
    ? Promise.resolve({ errMsg: 'openDocument:ok' })
    : Promise.reject({ errMsg: `openDocument:fail ${outcome.message}` })
}
