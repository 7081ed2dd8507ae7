/** What the five tab strips share: captions, the loosely compared active index, and the tap events. */

export type TabEntry = Record<string, unknown> | string | number

/** Properties every strip has: captions from `list` (under `listKey`), the active index, the type size. */
export interface TabStripProps {
  list?: TabEntry[]
  listKey?: string
  active?: number | string
  textSize?: number | string
}

/** The defaults of those properties: no entries, the first tab active; the caption key and type size are each strip's own. */
export function tabStripDefaults(listKey: string, textSize: number) {
  return { list: () => [], listKey, active: 0, textSize }
}

/** `click` payload of every tab strip. */
export interface TabClickPayload {
  index: number
}

/** The caption of an entry: its value under `listKey`, or the entry itself when `listKey` is empty. */
export function captionOf(entry: TabEntry, listKey: string): string {
  if (!listKey) return typeof entry === 'object' ? '' : String(entry)
  if (typeof entry !== 'object' || entry === null) return ''
  const caption = entry[listKey]
  return typeof caption === 'string' || typeof caption === 'number' ? String(caption) : ''
}

/** `active` as a position; "2" and 2 are the same tab. Anything that is no position marks no tab. */
export function activePosition(active: number | string): number {
  const position = Number(active)
  return Number.isInteger(position) ? position : -1
}

/** Properties of the two sideways-scrolling strips: the gap after each tab, and the underline's size. */
export interface ScrollStripProps extends TabStripProps {
  space?: number | string
  lineWidth?: number | string
  lineHeight?: number | string
}

/** How a scrolling strip marks its active tab: a gold underline, or a gold pill. */
export type ScrollStripLook = 'line' | 'pill'
