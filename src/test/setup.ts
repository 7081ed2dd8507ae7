import { afterEach } from 'vitest'

import { installBackgroundAudio } from '@/platform/audio'
import { installClock } from '@/platform/clock'
import { resetNative } from '@/platform/native'

afterEach(() => {
  localStorage.clear()
  installClock(null)
  resetNative()
  installBackgroundAudio(null)
})
