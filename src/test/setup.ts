import { afterEach } from 'vitest'

import { installPhotoAlbum } from '@/platform/album'
import { installBackgroundAudio } from '@/platform/audio'
import { installClock } from '@/platform/clock'
import { resetNative } from '@/platform/native'

afterEach(() => {
  // Tests of the sample backend run in Node, without a store.
  globalThis.localStorage?.clear()
  installClock(null)
  resetNative()
  installBackgroundAudio(null)
  installPhotoAlbum(null)
})
