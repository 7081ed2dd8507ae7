/**
 * The document opener. Only documents open as documents: pdf, doc(x), xls(x), ppt(x) and txt, told
 * by the suffix of the address's path (query and fragment play no part); any other file is handed
 * over as a plain download, saved under its name and never shown. In the browser a document opens
 * by its own http(s) address in a new tab, so whatever that host sends runs as that host;
 * downloaded bytes never become a page of the app's own origin. A file the user picked on this
 * phone opens from its bytes, re-typed by its suffix so that the browser can only show or save it.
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

export type DocumentRefusal = 'not-web-address' | 'failed'

/** Handed over: opened as a document of `type`, or (`type` null) given as a plain download. */
export type DocumentOutcome =
  | { opened: true; type: DocumentType }
  | { opened: true; type: null; download: true }
  | { opened: false; reason: DocumentRefusal; message: string }

const REFUSAL_TEXT: Record<DocumentRefusal, string> = {
  'not-web-address': '文件地址无效',
  failed: '文件打开失败',
}

const DOWNLOADED: DocumentOutcome = { opened: true, type: null, download: true }

/** The name a download is saved under: the last segment of the path, decoded when it can be. */
function fileNameOfPath(path: string): string {
  const name = path.slice(path.lastIndexOf('/') + 1)
  try {
    return decodeURIComponent(name)
  } catch {
    return name
  }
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
  /** Saves an http(s) address as a plain download under `name`; nothing of it is shown. */
  download(address: string, name: string): void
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
  download(address, name) {
    // A host of our own saves it under the name; another host's answer stays that host's own tab.
    const link = document.createElement('a')
    link.href = address
    link.download = name
    link.target = '_blank'
    link.rel = 'noopener noreferrer'
    link.click()
  },
}

/** A recording opener for tests. */
export function createFakeDocumentOpener() {
  const opened: { address?: string; name?: string; type?: string; download?: string }[] = []
  const port: DocumentOpenerPort = {
    openAddress(address) {
      opened.push({ address })
    },
    openFile(file, name) {
      opened.push({ name, type: file.type })
    },
    download(address, name) {
      opened.push({ download: address, name })
    },
  }
  return { port, opened }
}

let opener: DocumentOpenerPort = browserDocumentOpener

export function installDocumentOpener(port: DocumentOpenerPort = browserDocumentOpener): void {
  opener = port
}

/**
 * Opens a document by its web address; any other http(s) file becomes a plain download. What is no
 * web address is refused.
 */
export function openDocumentAddress(text: string): DocumentOutcome {
  const address = webAddress(text)
  if (!address) return refuse('not-web-address')
  const type = documentTypeOf(address)
  address.hash = ''
  try {
    if (type) opener.openAddress(address.href)
    else opener.download(address.href, fileNameOfPath(address.pathname))
  } catch {
    return refuse('failed')
  }
  return type ? { opened: true, type } : DOWNLOADED
}

/** Opens a file picked on this phone from its bytes, typed by its name's suffix; any other is saved. */
export function openDocumentFile(file: Blob, name: string): DocumentOutcome {
  const type = documentTypeOfName(name)
  try {
    opener.openFile(
      new Blob([file], { type: type ? LOCAL_FILE_TYPES[type] : 'application/octet-stream' }),
      name,
    )
  } catch {
    return refuse('failed')
  }
  return type ? { opened: true, type } : DOWNLOADED
}
