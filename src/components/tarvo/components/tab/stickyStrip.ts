/** Properties of the strips that can stick to the top of the view, `offsetTop` below it. */
export interface StickyStripProps {
  sticky?: boolean
  offsetTop?: number | string
}

export const stickyStripDefaults = { sticky: false, offsetTop: 0 }
