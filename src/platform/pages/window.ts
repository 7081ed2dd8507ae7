/** What a page may do with its own window: its title, ending its pull-down refresh, scrolling. */
import { pageStack } from './stack'

export function setNavigationBarTitle(options: { title: string }): void {
  const top = pageStack.top.value
  if (top) top.title.value = options.title
}

export function startPullDownRefresh(): void {
  const top = pageStack.top.value
  if (top?.record.config.style.enablePullDownRefresh) top.refreshing.value = true
}

export function stopPullDownRefresh(): void {
  for (const page of pageStack.alive.value) page.refreshing.value = false
}

export function pageScrollTo(options: { scrollTop: number; duration?: number }): void {
  const element = pageStack.top.value?.scrollElement
  if (!element) return
  element.scrollTo({ top: options.scrollTop, behavior: options.duration ? 'smooth' : 'auto' })
}

/** Scrolls the top page's body by `top` pixels (negative: up), at once. */
export function pageScrollBy(options: { top: number }): void {
  pageStack.top.value?.scrollElement?.scrollBy({ top: options.top })
}
