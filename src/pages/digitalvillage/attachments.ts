/**
 * The attachments of the cooperation record. An attachment's type is the suffix of its address's
 * path (so "a.pdf?x=1" is a pdf); only documents open, each as its own type, and only once the
 * address answered its download with status 200. The document opens by its own web address, so a
 * page served as an attachment never runs inside the app. Nothing is said when it does not open.
 */
import { openDocument } from '@/components/tarvo/utils/functions/file'
import { downloadFile } from '@/platform/network'

export const DOCUMENT_TYPES: ReadonlySet<string> = new Set([
  'pdf',
  'doc',
  'docx',
  'xls',
  'xlsx',
  'ppt',
  'pptx',
  'txt',
])

/** The document type of an attachment's web address, or null when it is not a document. */
export function attachmentType(fileUrl: string): string | null {
  let address: URL
  try {
    address = new URL(fileUrl)
  } catch {
    return null
  }
  if (address.protocol !== 'http:' && address.protocol !== 'https:') return null
  const name = address.pathname.slice(address.pathname.lastIndexOf('/') + 1)
  const dot = name.lastIndexOf('.')
  if (dot < 0) return null
  const type = name.slice(dot + 1).toLowerCase()
  return DOCUMENT_TYPES.has(type) ? type : null
}

export interface AttachmentServices {
  download(url: string): Promise<{ statusCode: number; tempFilePath: string }>
  open(url: string, type: string): Promise<unknown>
}

const appServices: AttachmentServices = {
  download: (url) => downloadFile({ url }),
  open: (url) => openDocument(url),
}

/** Opens one attachment; resolves true when it was handed to the document opener. */
export async function openAttachment(
  fileUrl: string,
  services: AttachmentServices = appServices,
): Promise<boolean> {
  const type = attachmentType(fileUrl)
  if (!type) return false
  try {
    const download = await services.download(fileUrl)
    if (download.tempFilePath.startsWith('blob:')) URL.revokeObjectURL(download.tempFilePath)
    if (download.statusCode !== 200) return false
    await services.open(fileUrl, type)
    return true
  } catch {
    return false
  }
}
