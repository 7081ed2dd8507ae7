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
let traversing = 0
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

/**
 * Brings the browser history in line with the stack: one entry per page above the base page. While
 * a traversal of ours is still on its way (history.go answers in a later task) the history is left
 * alone, and brought in line once it has landed, so a push right after going back is not lost.
 */
function sync() {
  if (traversing > 0) return
  const wanted = pageStack.stack.length - 1
  if (wanted < depth && !fromBrowser) {
    const steps = depth - wanted
    depth = wanted
    traversing++
    history.go(-steps)
    return
  }
  if (wanted <= depth) {
    depth = wanted
    const top = pageStack.top.value
    if (top) write(top, false)
    return
  }
  while (depth < wanted) {
    depth++
    write(pageStack.stack[depth]!, true)
  }
}

export function startHistorySync(): void {
  depth = 0
  history.replaceState({ depth: 0 } satisfies EntryState, '', location.hash || '#/')
  pageStack.onChange(() => sync())
  addEventListener('popstate', (event) => {
    if (traversing > 0) {
      traversing--
      sync()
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
      traversing++
      history.go(depth - target)
    }
  })
}
