/**
 * Opening a record's attachment: its address is downloaded first and handed to the document opener
 * only when that answered with status 200. The opener shows documents (by their own address) and
 * gives any other file as a plain download, so an attachment never runs as a page of the app.
 * Failures are logged only.
 */
import { downloadFile } from '@/platform/network'
import { openDocumentAddress } from '@/platform/ui/documentOpener'

export interface AttachmentServices {
  download(url: string): Promise<{ statusCode: number; tempFilePath: string }>
  /** Hands the file's own address to the opener; false when it would not take it. */
  open(url: string): boolean
}

export const attachmentServices: AttachmentServices = {
  download: (url) => downloadFile({ url }),
  open: (url) => openDocumentAddress(url).opened,
}

/** Opens one attachment; resolves true when it was handed to the document opener. */
export async function openAttachment(
  fileUrl: string,
  services: AttachmentServices = attachmentServices,
): Promise<boolean> {
  try {
    const download = await services.download(fileUrl)
    if (download.tempFilePath.startsWith('blob:')) URL.revokeObjectURL(download.tempFilePath)
    if (download.statusCode !== 200) return false
    return services.open(fileUrl)
  } catch (failure) {
    console.log('attachment: it did not open', failure)
    return false
  }
}
