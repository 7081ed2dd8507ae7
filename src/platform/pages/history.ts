/**
 * Keeps the address bar on the top page (#/pages/...?query) and turns the browser's back button into
 * the phone's back key: it closes the open overlay (a picture preview, a dialog, a sheet) first, and
 * only the next one goes back one page. The browser history holds one entry per pushed page above
 * the base page, and on the base page one more while an overlay is open there.
 */
import { onBeforeUnmount, onMounted, watch } from 'vue'

import { pageStack } from './stack'
import type { PageInstance } from './types'

interface EntryState {
  depth: number
  /** An entry that only holds the base page's open overlay: back closes the overlay. */
  overlay?: boolean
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

/** The open overlays that a back closes, the last opened on top. */
const overlayClosers: (() => void)[] = []

function guardBasePage() {
  if (depth === 0 && !(history.state as EntryState | null)?.overlay)
    history.pushState({ depth: 0, overlay: true } satisfies EntryState, '', location.hash)
}

/**
 * Registers an overlay that has opened: the next back closes it (by `close`) instead of leaving the
 * page. Returns the release to call when the overlay has closed by other means.
 */
export function closeOnBack(close: () => void): () => void {
  overlayClosers.push(close)
  guardBasePage()
  return () => {
    const at = overlayClosers.lastIndexOf(close)
    if (at >= 0) overlayClosers.splice(at, 1)
  }
}

/** Closes the overlay on top, if one is open; true when it did. */
function closeTopOverlay(): boolean {
  const close = overlayClosers.pop()
  if (!close) return false
  close()
  return true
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
    // One step back with an overlay open: the overlay closes and the page stays, in history as well.
    if ((target === depth || target === depth - 1) && closeTopOverlay()) {
      const top = pageStack.top.value
      if (target < depth && top) write(top, true)
      else if (overlayClosers.length) guardBasePage()
      return
    }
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

/** For an overlay component: while it is mounted, a back calls `close` instead of leaving the page. */
export function useCloseOnBack(close: () => void): void {
  let release = () => {}
  onMounted(() => (release = closeOnBack(close)))
  onBeforeUnmount(() => release())
}

/** For an overlay a page draws itself: while `isOpen` says so, a back calls `close` instead of leaving. */
export function useCloseOnBackWhile(isOpen: () => boolean, close: () => void): void {
  let release: (() => void) | null = null
  const stop = () => {
    release?.()
    release = null
  }
  watch(
    isOpen,
    (open) => {
      if (open && !release) release = closeOnBack(close)
      else if (!open) stop()
    },
    { immediate: true },
  )
  onBeforeUnmount(stop)
}
