/**
 * The tab bar the app shell draws from the moment the app mounts, as a phone draws its native tab
 * bar before any page script has run: until the entry page shows a tab bar of its own (or covers
 * the screen with its launch screen), or another page comes on top, the shell's bar stands in for it.
 */
import { computed, ref } from 'vue'

import { entryPagePath } from '@/startPages'
import { pageStack } from '@/platform/pages/stack'

const handedOver = ref(false)

/** A page has drawn its own tab bar, or its own full screen: the shell's bar is not drawn again. */
export function handOverTabBar(): void {
  handedOver.value = true
}

/** Whether the shell draws the tab bar now. */
export const shellTabBarShown = computed(() => {
  if (handedOver.value) return false
  const top = pageStack.top.value
  return !top || top.route === entryPagePath
})
