/** A photo album for tests: it records every picture saved, and fails while told to. */
import { ALBUM_SAVED, albumFailure, type PhotoAlbum } from './album'

export interface FakeAlbum extends PhotoAlbum {
  /** The file paths saved, in order. */
  readonly saved: string[]
  /** The paths of every save asked for, the failed ones too. */
  readonly asked: string[]
  /** While true, every save fails. */
  failing: boolean
}

export function createFakeAlbum(): FakeAlbum {
  const album: FakeAlbum = {
    saved: [],
    asked: [],
    failing: false,
    saveImage(filePath) {
      album.asked.push(filePath)
      if (album.failing) return Promise.reject(albumFailure('saving refused'))
      album.saved.push(filePath)
      return Promise.resolve({ errMsg: ALBUM_SAVED })
    },
  }
  return album
}
