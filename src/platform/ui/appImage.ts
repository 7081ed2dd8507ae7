/**
 * The markup of the app's picture, drawn by `AppImage.vue` and by the cards that draw their pieces
 * themselves: an `<img>` that never shows the browser's broken-image icon. A picture without an
 * address shows the grey "no picture" placeholder (or the `placeholder` given), marked
 * `data-fallback`. A picture whose address fails to load is switched to the placeholder and marked
 * by its error handler on the element itself, so nothing reactive is kept per picture; a new address
 * takes the mark off and is tried afresh.
 */
import { h, type VNode, type VNodeProps } from 'vue'

import noPicture from '@/static/common/no-picture.svg'

export interface AppImageProps {
  src?: string | null
  alt?: string
  /** Another picture in place of the grey one (a head picture's silhouette). */
  placeholder?: string
}

const FALLBACK_MARK = 'data-fallback'

/** One error handler per placeholder picture, shared by every image showing it. */
const fallbackHandlers = new Map<string, (event: Event) => void>()

function fallbackHandler(placeholder: string): (event: Event) => void {
  let handler = fallbackHandlers.get(placeholder)
  if (!handler) {
    handler = (event) => {
      const image = event.currentTarget
      if (!(image instanceof HTMLImageElement) || image.hasAttribute(FALLBACK_MARK)) return
      image.setAttribute(FALLBACK_MARK, '')
      image.src = placeholder
    }
    fallbackHandlers.set(placeholder, handler)
  }
  return handler
}

/** A new address drawn over a picture its handler switched to the placeholder: the mark goes. */
function dropStaleMark(next: VNode, previous: VNode) {
  const image = previous.el
  if (!(image instanceof HTMLImageElement)) return
  const nextProps = next.props ?? {}
  if (nextProps.src !== previous.props?.src && nextProps[FALLBACK_MARK] === undefined)
    image.removeAttribute(FALLBACK_MARK)
}

/** The picture's `<img>`; `extra` (its class, style and other attributes) is set on it as well. */
export function appImage(props: AppImageProps, extra: Record<string, unknown> = {}): VNode {
  const address = typeof props.src === 'string' ? props.src.trim() : ''
  const placeholder = props.placeholder || noPicture
  const empty = address === ''
  const hooks: VNodeProps = { onVnodeBeforeUpdate: dropStaleMark }
  return h('img', {
    ...extra,
    src: empty ? placeholder : address,
    alt: props.alt ?? '',
    [FALLBACK_MARK]: empty ? '' : undefined,
    onError: fallbackHandler(placeholder),
    ...hooks,
  })
}
