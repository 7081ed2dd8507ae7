/**
 * Navigation for pages and components: `go(url, mode)` opens a page by push (1), replace (2), tab
 * switch (3) or goes back url pages (4). An address beginning "http" opens in the web page instead,
 * whatever the mode.
 */
import { navigateBack, navigateTo, redirectTo, switchTab } from '@/platform/pages/navigation'
import { isWebAddress } from '@/platform/webAddress'

import { webviewHandOver } from './storedKeys'

export const WEBVIEW_PAGE = '/pages/common/webview'

export type GoMode = 1 | 2 | 3 | 4

function ignoreFailure(navigation: Promise<void>): void {
  // The navigation layer has already reported a page that is not in the route table.
  navigation.catch(() => {})
}

export function go(url: string | number, mode: number = 1): void {
  const text = String(url)
  if (text.startsWith('http')) {
    if (!isWebAddress(text)) {
      console.error('go: not a web address')
      return
    }
    webviewHandOver.put(text)
    ignoreFailure(navigateTo({ url: WEBVIEW_PAGE }))
    return
  }
  switch (mode) {
    case 1:
      ignoreFailure(navigateTo({ url: text }))
      break
    case 2:
      ignoreFailure(redirectTo({ url: text }))
      break
    case 3:
      ignoreFailure(switchTab({ url: text }))
      break
    case 4: {
      const delta = typeof url === 'number' ? url : text.trim() === '' ? NaN : Number(text)
      if (Number.isInteger(delta) && delta >= 1) void navigateBack({ delta })
      break
    }
  }
}
