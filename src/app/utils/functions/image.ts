/** Image utilities: the image chooser with its upload, and the full-screen preview. */
import { previewImage as showPreview } from '@/platform/ui/imagePreview'

import type { ImageSize, ImageSource } from './imageUpload'

export type { ImageSize, ImageSource }

/**
 * Lets the user choose up to `count` images and uploads them; resolves with their addresses. The
 * chooser and the upload load with the first call.
 */
function chooseImageUpload(
  ...args: Parameters<typeof import('./imageUpload').chooseImageUpload>
): Promise<string[]> {
  return import('./imageUpload').then((upload) => upload.chooseImageUpload(...args))
}

/** Shows the images full-screen, starting at `index`. */
function previewImage(urls: string[] = [], index = 0): void {
  showPreview({ urls, current: index })
}

export const image = { chooseImageUpload, previewImage }
