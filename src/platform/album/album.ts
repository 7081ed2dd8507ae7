/**
 * Saving a picture to the phone's photo album. The picture is a local file, as image information
 * gives it after fetching; the save resolves when the album holds it and rejects with the failure
 * otherwise. Read `photoAlbum()` at call time: tests put a fake in its place.
 */
export interface AlbumFailure {
  errMsg: string
}

export interface PhotoAlbum {
  saveImage(filePath: string): Promise<{ errMsg: string }>
}

export const ALBUM_SAVED = 'saveImageToPhotosAlbum:ok'

export function albumFailure(reason: string): AlbumFailure {
  return { errMsg: `saveImageToPhotosAlbum:fail ${reason}` }
}
