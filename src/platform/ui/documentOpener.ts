/**
 * The document opener. Only documents open: pdf, doc(x), xls(x), ppt(x) and txt, told by the suffix
 * of the address's path (query and fragment play no part). In the browser a document opens by its
 * own http(s) address in a new tab, so whatever that host sends runs as that host; downloaded bytes
 * never become a blob of the app's own origin. A file the user picked on this phone opens from its
 * bytes, re-typed by its suffix so that the browser can only show or save it.
 */
import { webAddress } from '@/platform/webAddress'

export const DOCUMENT_TYPES = ['pdf', 'doc', 'docx', 'xls', 'xlsx', 'ppt', 'pptx', 'txt'] as const

export type DocumentType = (typeof DOCUMENT_TYPES)[number]

/** The type a local file is shown as: only types a browser displays inertly or saves. */
const LOCAL_FILE_TYPES: Record<DocumentType, string> = {
  pdf: 'application/pdf',
  txt: 'text/plain;charset=utf-8',
  doc: 'application/octet-stream',
  docx: 'application/octet-stream',
  xls: 'application/octet-stream',
  xlsx: 'application/octet-stream',
  ppt: 'application/octet-stream',
  pptx: 'application/octet-stream',
}

function isDocumentType(suffix: string): suffix is DocumentType {
  return (DOCUMENT_TYPES as readonly string[]).includes(suffix)
}

/** The suffix of the last segment of a path, lower-cased; "" when it has none. */
export function suffixOf(path: string): string {
  const name = path.slice(path.lastIndexOf('/') + 1)
  const dot = name.lastIndexOf('.')
  return dot > 0 && dot < name.length - 1 ? name.slice(dot + 1).toLowerCase() : ''
}

/** The document type of a file name (its suffix), or null when it names no document. */
export function documentTypeOfName(name: string): DocumentType | null {
  const suffix = suffixOf(name)
  return isDocumentType(suffix) ? suffix : null
}

/** The document type of a web address by the suffix of its path, or null. */
export function documentTypeOf(address: string | URL): DocumentType | null {
  const url = typeof address === 'string' ? webAddress(address) : address
  if (!url) return null
  let path = url.pathname
  try {
    path = decodeURIComponent(path)
  } catch {
    // A malformed escape: the suffix is read from the path as it stands.
  }
  return documentTypeOfName(path)
}

export type DocumentRefusal = 'not-web-address' | 'no-suffix' | 'not-a-document' | 'failed'

export type DocumentOutcome =
  { opened: true; type: DocumentType } | { opened: false; reason: DocumentRefusal; message: string }

const REFUSAL_TEXT: Record<DocumentRefusal, string> = {
  'not-web-address': '文件地址无效',
  'no-suffix': '无法识别文件类型',
  'not-a-document': '不支持打开该类型的文件',
  failed: '文件打开失败',
}

function refuse(reason: DocumentRefusal): DocumentOutcome {
  return { opened: false, reason, message: REFUSAL_TEXT[reason] }
}

/** What the phone's document viewer does; the browser's and the test fake implement it. */
export interface DocumentOpenerPort {
  /** Opens an http(s) document address in the viewer (a new tab in the browser). */
  openAddress(address: string): void
  /** Opens a file's bytes, already given an inert type. */
  openFile(file: Blob, name: string): void
}

export const browserDocumentOpener: DocumentOpenerPort = {
  openAddress(address) {
    globalThis.open(address, '_blank', 'noopener,noreferrer')
  },
  openFile(file, name) {
    const url = URL.createObjectURL(file)
    if (file.type === 'application/octet-stream') {
      // Office files cannot be shown by a browser: they are saved under their name.
      const link = document.createElement('a')
      link.href = url
      link.download = name
      link.rel = 'noopener'
      link.click()
    } else {
      globalThis.open(url, '_blank', 'noopener,noreferrer')
    }
    setTimeout(() => URL.revokeObjectURL(url), 60_000)
  },
}

/** A recording opener for tests. */
export function createFakeDocumentOpener() {
  const opened: { address?: string; name?: string; type?: string }[] = []
  const port: DocumentOpenerPort = {
    openAddress(address) {
      opened.push({ address })
    },
    openFile(file, name) {
      opened.push({ name, type: file.type })
    },
  }
  return { port, opened }
}

let opener: DocumentOpenerPort = browserDocumentOpener

export function installDocumentOpener(port: DocumentOpenerPort = browserDocumentOpener): void {
  opener = port
}

/** Opens a document by its web address; anything that is not a document address is refused. */
export function openDocumentAddress(text: string): DocumentOutcome {
  const address = webAddress(text)
  if (!address) return refuse('not-web-address')
  const suffix = suffixOf(address.pathname)
  if (!suffix) return refuse('no-suffix')
  const type = documentTypeOf(address)
  if (!type) return refuse('not-a-document')
  address.hash = ''
  try {
    opener.openAddress(address.href)
  } catch {
    return refuse('failed')
  }
  return { opened: true, type }
}

/** Opens a file picked on this phone from its bytes, typed by its name's suffix. */
export function openDocumentFile(file: Blob, name: string): DocumentOutcome {
  if (!suffixOf(name)) return refuse('no-suffix')
  const type = documentTypeOfName(name)
  if (!type) return refuse('not-a-document')
  try {
    opener.openFile(new Blob([file], { type: LOCAL_FILE_TYPES[type] }), name)
  } catch {
    return refuse('failed')
  }
  return { opened: true, type }
}
