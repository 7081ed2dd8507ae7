/*
 * Runs the clipboard functions against a stubbed global navigator, covering a write then a read,
 * and two failing writes. The module looks the navigator up on each call, so a stub set inside a
 * test takes effect without importing the module again.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'

import { getClipboardData, setClipboardData } from './clipboard'

afterEach(() => vi.unstubAllGlobals())

function stubClipboard(clipboard: Partial<Clipboard> | undefined) {
  vi.stubGlobal('navigator', { ...globalThis.navigator, clipboard })
}

describe('clipboard', () => {
  it('writes and reads the text', async () => {
    let held = ''
    // Both functions share `held`, so the read returns 'wx-ab12' only if the write passed its text
    // on.
    stubClipboard({ writeText: async (text: string) => void (held = text), readText: async () => held })
    await expect(setClipboardData({ data: 'wx-ab12' })).resolves.toEqual({ errMsg: 'setClipboardData:ok' })
    await expect(getClipboardData()).resolves.toEqual({ data: 'wx-ab12' })
  })

  it.each<[string, Partial<Clipboard> | undefined, string]>([
    ['no clipboard', undefined, 'setClipboardData:fail clipboard not available'],
    [
      'a refused write',
      { writeText: () => Promise.reject(new Error('denied')) },
      'setClipboardData:fail denied',
    ],
  ])('rejects with errMsg on %s', async (_case, clipboard, errMsg) => {
    stubClipboard(clipboard)
    await expect(setClipboardData({ data: 'x' })).rejects.toEqual({ errMsg })
  })
})
