/**
 * Keeps the address bar on the top page (#/pages/...?query) and turns the browser's back button into
 * going back one page. The browser history holds one entry per pushed page above the base page.
 */
import { pageStack } from './stack'
import type { PageInstance } from './types'

interface EntryState {
  depth: number
}

let depth = 0
let ignorePops = 0
let fromBrowser = false

export function hashOf(page: PageInstance): string {
  const query = new URLSearchParams(page.options).toString()
  return `#/${page.route}${query ? `?${query}` : ''}`
}

function write(page: PageInstance, push: boolean) {
  const state: EntryState = { depth }
  if (push) history.pushState(state, '', hashOf(page))
  else history.replaceState(state, '', hashOf(page))
}

function sync(top: PageInstance | null, pushed: boolean) {
  if (!top) return
  const wanted = pageStack.stack.length - 1
  if (pushed && wanted === depth + 1) {
    depth = wanted
    write(top, true)
    return
  }
  if (wanted < depth && !fromBrowser) {
    const steps = depth - wanted
    depth = wanted
    ignorePops++
    history.go(-steps)
    return
  }
  depth = wanted
  write(top, false)
}

export function startHistorySync(): void {
  depth = 0
  history.replaceState({ depth: 0 } satisfies EntryState, '', location.hash || '#/')
  pageStack.onChange((operation, top) => sync(top, operation === 'push'))
  addEventListener('popstate', (event) => {
    const top = pageStack.top.value
    if (ignorePops > 0) {
      ignorePops--
      if (top) write(top, false)
      return
    }
    const target = (event.state as EntryState | null)?.depth ?? 0
    if (target < depth) {
      fromBrowser = true
      try {
        pageStack.back(depth - target)
      } finally {
        fromBrowser = false
      }
      depth = pageStack.stack.length - 1
      if (pageStack.top.value) write(pageStack.top.value, false)
    } else if (target > depth) {
      // Forward is not a phone gesture: return to where the app is.
      ignorePops++
      history.go(depth - target)
    }
  })
}
