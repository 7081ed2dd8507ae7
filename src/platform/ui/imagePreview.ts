/**
 * The phone's full-screen image preview over a URL list, drawn with the widget library inside the
 * phone frame. Swiping moves between the pictures; a tap closes the preview. The widget loads with
 * the first preview.
 */

import { closeOnBack } from '../pages/history'

export interface ImagePreviewOptions {
  urls: string[]
  /** The picture shown first: its index in `urls`, or its URL. */
  current?: number | string
}

function startIndex(urls: string[], current: number | string | undefined): number {
  if (typeof current === 'string') return Math.max(0, urls.indexOf(current))
  const index = Math.trunc(Number(current ?? 0))
  return Number.isFinite(index) && index >= 0 && index < urls.length ? index : 0
}

/** Resolves once the preview is shown (or was not: an empty list, or the widget could not load). */
export async function previewImage(options: ImagePreviewOptions): Promise<void> {
  const urls = options.urls
  if (!urls.length) return
  let widget: typeof import('./imagePreviewWidget')
  try {
    widget = await import('./imagePreviewWidget')
  } catch {
    return
  }
  const frame = document.querySelector('#app')
  // The back key closes the preview first (through the history), and only then leaves the page.
  let release = () => {}
  const preview = widget.showImagePreview({
    images: urls,
    startPosition: startIndex(urls, options.current),
    closeOnPopstate: false,
    onClose: () => release(),
    teleport: frame ? '#app' : 'body',
    className: 'platform-image-preview',
    // Opaque, as the phone's own preview: through a see-through backdrop the counter would be
    // read over the page's title.
    overlayStyle: { background: '#000' },
  })
  release = closeOnBack(() => preview?.close())
}
