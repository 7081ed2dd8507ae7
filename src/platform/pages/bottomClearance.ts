/**
 * Room under a page's content for the controls fixed over its lower part (foot bars, the tab bar,
 * floating buttons). Each such control registers its element; the page frame keeps a space at the
 * end of the scrolled content as tall as the highest of them reaches up from the bottom of the page,
 * so the last card can always be scrolled clear of every fixed control.
 */
import { onBeforeUnmount, onMounted, reactive, watch, type Ref } from 'vue'

import { useCurrentPage } from './lifecycle'
import type { PageInstance } from './types'

const clearances = new WeakMap<PageInstance, Map<symbol, number>>()

function registryOf(page: PageInstance): Map<symbol, number> {
  let registry = clearances.get(page)
  if (!registry) {
    registry = reactive(new Map<symbol, number>()) as Map<symbol, number>
    clearances.set(page, registry)
  }
  return registry
}

/** The height, in px, the page keeps free under its content: the tallest reach of its fixed controls. */
export function bottomClearanceOf(page: PageInstance): number {
  return Math.max(0, ...registryOf(page).values())
}

/** How far `element` reaches up from the bottom of the page it stands in. */
export function reachFromBottom(element: HTMLElement): number {
  const page = element.closest('.platform-page')
  const box = element.getBoundingClientRect()
  if (!page) return 0
  return Math.max(0, Math.ceil(page.getBoundingClientRect().bottom - box.top))
}

/** Registers a control fixed over the lower part of its page (the element of `target`). */
export function useBottomClearance(target: Ref<HTMLElement | null | undefined>): void {
  const page = useCurrentPage()
  if (!page) return
  const registry = registryOf(page)
  const key = Symbol('fixed control')
  const measure = () => {
    const element = target.value
    // A covered page draws nothing: it keeps what it measured while it was shown.
    if (element && element.getClientRects().length === 0) return
    const reach = element ? reachFromBottom(element) : 0
    if (registry.get(key) !== reach) registry.set(key, reach)
  }
  const observer = typeof ResizeObserver === 'undefined' ? null : new ResizeObserver(measure)
  onMounted(() => {
    addEventListener('resize', measure)
    watch(
      target,
      (element, before) => {
        if (before) observer?.unobserve(before)
        // The observer reports a newly observed element after the frame's layout, before its paint:
        // measuring here would force a layout of the page in the middle of its rendering.
        if (element && observer) observer.observe(element)
        else measure()
      },
      { immediate: true, flush: 'post' },
    )
  })
  onBeforeUnmount(() => {
    removeEventListener('resize', measure)
    observer?.disconnect()
    registry.delete(key)
  })
}
