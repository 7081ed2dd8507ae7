/**
 * `v-cancelling-touchmove="handler"`: a touchmove listener that may cancel the move (to keep a drag
 * from scrolling what lies beneath). It is added as declared non-passive, so the browser knows before
 * the first scroll that it has to wait for it; a template `@touchmove` leaves that unsaid.
 */
import type { Directive } from 'vue'

type TouchMoveHandler = (event: TouchEvent) => void

const handlers = new WeakMap<HTMLElement, { current: TouchMoveHandler; listener: EventListener }>()

export const vCancellingTouchmove: Directive<HTMLElement, TouchMoveHandler> = {
  // attached when the element is made, as a template listener is, not after it is on screen
  created(element, binding) {
    const entry = { current: binding.value, listener: (event: Event) => entry.current(event as TouchEvent) }
    handlers.set(element, entry)
    element.addEventListener('touchmove', entry.listener, { passive: false })
  },
  updated(element, binding) {
    const entry = handlers.get(element)
    if (entry) entry.current = binding.value
  },
  beforeUnmount(element) {
    const entry = handlers.get(element)
    if (entry) element.removeEventListener('touchmove', entry.listener)
    handlers.delete(element)
  },
}

/** Cancels the move and keeps it from the elements around. */
export function holdTouchMove(event: TouchEvent): void {
  event.stopPropagation()
  if (event.cancelable) event.preventDefault()
}

/** Cancels a move that starts on the element itself, not on what it holds. */
export function holdOwnTouchMove(event: TouchEvent): void {
  if (event.target === event.currentTarget && event.cancelable) event.preventDefault()
}
