/**
 * The markup of a feed card's frame, drawn by `CardShell.vue` and by the cards that draw their
 * pieces themselves: a link that a tap or the Enter key follows. It opens `url` when given and then
 * calls `onOpen` either way.
 */
import { h, withKeys, type VNode, type VNodeArrayChildren } from 'vue'

import { go } from '@/app/go'

export function cardShell(
  url: string | null | undefined,
  onOpen: () => void,
  children: VNodeArrayChildren,
): VNode {
  const open = () => {
    if (url) go(url)
    onOpen()
  }
  return h(
    'div',
    { class: 'feed-card', role: 'link', tabindex: '0', onClick: open, onKeyup: withKeys(open, ['enter']) },
    children,
  )
}
