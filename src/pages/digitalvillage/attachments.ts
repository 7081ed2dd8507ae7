/**
 * The attachments of the cooperation record. An attachment's type is the suffix of its address's
 * path (so "a.pdf?x=1" is a pdf); only documents are fetched and opened, each as its own type,
 * and only once the address answered its download with status 200 (the shared attachment road).
 * Nothing is said when it does not open.
 */
import {
  attachmentServices,
  openAttachment as openListedAttachment,
  type AttachmentServices,
} from '@/components/listing/attachments'
import { documentTypeOf, type DocumentType } from '@/platform/ui/documentOpener'

export type { AttachmentServices }

/** The document type of an attachment's web address, or null when it is not a document. */
export function attachmentType(fileUrl: string): DocumentType | null {
  return documentTypeOf(fileUrl)
}

/** Opens one attachment; resolves true when it was handed to the document opener. */
export async function openAttachment(
  fileUrl: string,
  services: AttachmentServices = attachmentServices,
): Promise<boolean> {
  if (!attachmentType(fileUrl)) return false
  return openListedAttachment(fileUrl, services)
}
