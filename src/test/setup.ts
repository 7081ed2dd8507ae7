import { afterEach } from 'vitest'

import { installClock } from '@/platform/clock'
import { resetNative } from '@/platform/native'

afterEach(() => {
  localStorage.clear()
  installClock(null)
  resetNative()
})
