/** The photo album in use: the browser's, or a test's fake put in its place. */
import type { PhotoAlbum } from './album'
import { createBrowserAlbum } from './browserAlbum'

export { ALBUM_SAVED, albumFailure, type AlbumFailure, type PhotoAlbum } from './album'

let current: PhotoAlbum | null = null

/** The album in use; read it at call time. */
export function photoAlbum(): PhotoAlbum {
  return (current ??= createBrowserAlbum())
}

/** Tests put a fake in its place; null goes back to the browser's album on the next use. */
export function installPhotoAlbum(album: PhotoAlbum | null): void {
  current = album
}
