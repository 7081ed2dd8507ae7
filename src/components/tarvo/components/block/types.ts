/** Entries of the blocks. */

/** A circular icon link of the navigation card. */
export interface NavIconEntry {
  name: string
  /** Class name of a glyph of the app's icon font, such as "tyIcon-money" (drawn from the icon set). */
  icon: string
  color: string
  /** Glyph size in layout units. */
  size: number | string
  bg_color: string
  url: string
}

/** A figure with its caption, as the page formats it. */
export interface FigureEntry {
  number: number | string
  name: string
}

/** The withdrawal channel: "1" WeChat change, "2" Alipay balance. */
export type WithdrawTypeValue = '1' | '2'
