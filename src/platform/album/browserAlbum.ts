/**
 * The browser's photo album: the picture is drawn on a canvas and the canvas saved as a PNG file
 * into the downloads, which is where a browser keeps the pictures a user saves.
 */
import { clock } from '../clock'
import { ALBUM_SAVED, albumFailure, type PhotoAlbum } from './album'

/** How long the saved file's address stays valid: long enough for the download to take it. */
const KEEP_ADDRESS_MS = 60_000

function loadPicture(filePath: string): Promise<HTMLImageElement> {
  return new Promise((resolve, reject) => {
    const picture = new Image()
    picture.onload = () => resolve(picture)
    picture.onerror = () => reject(albumFailure('not an image'))
    picture.src = filePath
  })
}

function pngOf(picture: HTMLImageElement): Promise<Blob> {
  const canvas = document.createElement('canvas')
  canvas.width = picture.naturalWidth
  canvas.height = picture.naturalHeight
  const context = canvas.getContext('2d')
  if (!context || !canvas.width || !canvas.height) return Promise.reject(albumFailure('empty picture'))
  context.drawImage(picture, 0, 0)
  return new Promise((resolve, reject) => {
    try {
      canvas.toBlob((png) => (png ? resolve(png) : reject(albumFailure('not drawable'))), 'image/png')
    } catch {
      // A picture from another origin taints the canvas: the browser refuses to read it back.
      reject(albumFailure('not drawable'))
    }
  })
}

export function createBrowserAlbum(): PhotoAlbum {
  return {
    async saveImage(filePath) {
      const png = await pngOf(await loadPicture(filePath))
      const address = URL.createObjectURL(png)
      const link = document.createElement('a')
      link.href = address
      link.download = `wenlio-${clock.now()}.png`
      link.rel = 'noopener'
      link.click()
      clock.setTimeout(() => URL.revokeObjectURL(address), KEEP_ADDRESS_MS)
      return { errMsg: ALBUM_SAVED }
    },
  }
}
