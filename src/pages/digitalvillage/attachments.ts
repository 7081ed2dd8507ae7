/**
 * The attachments of the cooperation record. An attachment's type is the suffix of its address's
 * path (so "a.pdf?x=1" is a pdf); only documents open, each as its own type, and only once the
 * address answered its download with status 200. The document opens by its own web address, so a
 * page served as an attachment never runs inside the app. Nothing is said when it does not open.
 */
import { downloadFile } from '@/platform/network'
import { documentTypeOf, openDocumentAddress, type DocumentType } from '@/platform/ui/documentOpener'

/** The document type of an attachment's web address, or null when it is not a document. */
export function attachmentType(fileUrl: string): DocumentType | null {
  return documentTypeOf(fileUrl)
}

export interface AttachmentServices {
  download(url: string): Promise<{ statusCode: number; tempFilePath: string }>
  /** Hands the document's own address to the opener; false when it would not open. */
  open(url: string): boolean
}

const appServices: AttachmentServices = {
  download: (url) => downloadFile({ url }),
  open: (url) => openDocumentAddress(url).opened,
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
    return services.open(fileUrl)
  } catch {
    return false
  }
}
