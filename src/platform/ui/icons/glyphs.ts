/**
 * The app's one icon set: each glyph a 24 x 24 drawing in `currentColor`, so it takes the colour and
 * size of the text around it. Components draw glyphs only through `AppIcon` (or `glyphSvg` where a
 * library wants HTML text), never their own inline copies.
 */
export interface GlyphPath {
  d: string
  /** Drawn as a line of this width; without it the path is filled. */
  stroke?: number
  /** "paper" draws in white over the glyph's colour, "ink" in black; the glyph's colour otherwise. */
  tone?: 'paper' | 'ink'
  opacity?: number
}

const DISC = 'M12 1.5a10.5 10.5 0 1 0 0 21 10.5 10.5 0 0 0 0-21z'

export const glyphs = {
  close: [{ d: 'M6 6l12 12M18 6L6 18', stroke: 2 }],
  /** A cross of two strokes: add one more. */
  plus: [{ d: 'M12 5v14M5 12h14', stroke: 2 }],
  /** Three lines: a list of records. */
  list: [{ d: 'M4 6.5h16M4 12h16M4 17.5h16', stroke: 2 }],
  /** Two chain links: a link to content. */
  link: [
    {
      d: 'M10 14a4 4 0 0 0 5.7 0l3-3a4 4 0 0 0-5.7-5.7l-1 1M14 10a4 4 0 0 0-5.7 0l-3 3a4 4 0 0 0 5.7 5.7l1-1',
      stroke: 2,
    },
  ],
  back: [{ d: 'M15 4 7 12l8 8', stroke: 2.2 }],
  /** A tick: a chosen selection circle. */
  check: [{ d: 'M5 12.5l4.5 4.5L19 7.5', stroke: 2.2 }],
  arrowUp: [{ d: 'M12 19V6m-6 6 6-6 6 6', stroke: 2 }],
  /** A folded section or a closed selector: opens downwards. */
  arrowDown: [{ d: 'M5 9l7 7 7-7', stroke: 2 }],
  /** A gear: the way to the settings. */
  settings: [
    { d: 'M12 8.5a3.5 3.5 0 1 0 0 7 3.5 3.5 0 0 0 0-7z', stroke: 2 },
    {
      d: 'M12 2.5v3M12 18.5v3M2.5 12h3M18.5 12h3M5.3 5.3l2.1 2.1M16.6 16.6l2.1 2.1M5.3 18.7l2.1-2.1M16.6 7.4l2.1-2.1',
      stroke: 2,
    },
  ],
  /** The arrow at the end of a row that opens a page. */
  arrowRight: [{ d: 'M9 5l7 7-7 7', stroke: 2 }],
  home: [{ d: 'M4 11 12 4l8 7M6.5 9.5V20h4v-5h3v5h4V9.5', stroke: 2 }],
  search: [{ d: 'M11 4a7 7 0 1 0 0 14 7 7 0 0 0 0-14zM16.5 16.5 21 21', stroke: 2 }],
  /** A filled disc with a cross cut in it: clears a field. */
  clear: [{ d: DISC }, { d: 'M8.5 8.5l7 7m0-7-7 7', stroke: 2, tone: 'paper' }],
  star: [{ d: 'M12 2.6l2.9 6 6.6.8-4.9 4.5 1.3 6.5L12 17.2l-5.9 3.2 1.3-6.5-4.9-4.5 6.6-.8z' }],
  play: [{ d: 'M8 5.5v13l11-6.5z' }],
  /** The play mark over a video cover: a dark disc with a ring and a white triangle. */
  playMark: [
    { d: DISC, tone: 'ink', opacity: 0.35 },
    { d: DISC, stroke: 0.8, tone: 'paper' },
    { d: 'M9.6 7.3v9.4l7.4-4.7z', tone: 'paper' },
  ],
  location: [
    {
      d: 'M12 1.5a8 8 0 0 0-8 8c0 5.6 8 13 8 13s8-7.4 8-13a8 8 0 0 0-8-8zm0 4.5a3.5 3.5 0 1 1 0 7 3.5 3.5 0 0 1 0-7z',
    },
  ],
  phone: [
    {
      d: 'M6.6 2.5 9.4 5.3c.5.5.6 1.3.2 1.9l-1.3 2a12 12 0 0 0 6.5 6.5l2-1.3c.6-.4 1.4-.3 1.9.2l2.8 2.8c.6.6.6 1.6 0 2.2l-1.6 1.6c-1 1-2.6 1.3-3.9.7A19.5 19.5 0 0 1 2.1 8c-.6-1.3-.3-2.9.7-3.9l1.6-1.6c.6-.6 1.6-.6 2.2 0z',
    },
  ],
  upload: [{ d: 'M12 16V5m-5 5 5-5 5 5M5 19h14', stroke: 2 }],
  /** The tab bar's four pictures (home, news, village, mine), drawn in the entry's text colour. */
  tabHome: [{ d: 'M3.86 10.71 12 3.86l8.14 6.86M6 9v10.29h4.29v-5.15h3.42v5.15H18V9', stroke: 1.5 }],
  tabNews: [
    {
      d: 'M6.43 4.29h11.14a2.14 2.14 0 0 1 2.14 2.14v11.14a2.14 2.14 0 0 1-2.14 2.14H6.43a2.14 2.14 0 0 1-2.14-2.14V6.43a2.14 2.14 0 0 1 2.14-2.14z',
      stroke: 1.5,
    },
    { d: 'M7.71 8.57h8.57M7.71 12h8.57M7.71 15.43h5.14', stroke: 1.5 },
  ],
  tabVillage: [
    {
      d: 'M3.43 18.86h17.14M5.14 18.86v-7.29l4.29-3.43 4.29 3.43v7.29M8.14 18.86V15h2.57v3.86M13.71 12.86l3.43-2.57 3.43 2.57M15.43 18.86v-4.72M18.86 18.86v-4.72',
      stroke: 1.5,
    },
    { d: 'M18 3.86a1.71 1.71 0 1 0 0 3.43 1.71 1.71 0 0 0 0-3.43z', stroke: 1.5 },
  ],
  tabMine: [
    { d: 'M12 4.71a3.86 3.86 0 1 0 0 7.71 3.86 3.86 0 0 0 0-7.71z', stroke: 1.5 },
    { d: 'M4.71 19.71c.86-3.86 3.86-6 7.29-6s6.43 2.14 7.29 6', stroke: 1.5 },
  ],
  trash: [{ d: 'M4 7h16M9 7V4h6v3M6 7l1 13h10l1-13M10 11v6M14 11v6', stroke: 1.8 }],
  picture: [
    { d: 'M5 5h14a2 2 0 0 1 2 2v10a2 2 0 0 1-2 2H5a2 2 0 0 1-2-2V7a2 2 0 0 1 2-2z', stroke: 1.6 },
    { d: 'M9 8.4a1.6 1.6 0 1 0 0 3.2 1.6 1.6 0 0 0 0-3.2z' },
    { d: 'M4 17l5-5 4 4 3-3 4 4', stroke: 1.6 },
  ],
  video: [
    { d: 'M5 6h9a2 2 0 0 1 2 2v8a2 2 0 0 1-2 2H5a2 2 0 0 1-2-2V8a2 2 0 0 1 2-2z', stroke: 1.6 },
    { d: 'M16 10l5-3v10l-5-3z', stroke: 1.6 },
  ],
  time: [
    { d: 'M12 2.5a9.5 9.5 0 1 0 0 19 9.5 9.5 0 0 0 0-19z', stroke: 1.8 },
    { d: 'M12 6.5V12l3.5 2.5', stroke: 1.8 },
  ],
  share: [
    { d: 'M11 4H5.5A1.5 1.5 0 0 0 4 5.5v13A1.5 1.5 0 0 0 5.5 20h13a1.5 1.5 0 0 0 1.5-1.5V13', stroke: 1.8 },
    { d: 'M14 4h6v6M20 4l-9 9', stroke: 1.8 },
  ],
  navigation: [{ d: 'M21 3 3 10.5l7.5 3L13.5 21z' }],
  money: [
    { d: 'M12 2.5a9.5 9.5 0 1 0 0 19 9.5 9.5 0 0 0 0-19z', stroke: 1.8 },
    { d: 'M8.5 7.5 12 11.5l3.5-4M12 11.5V18M8.5 12.5h7M8.5 15.5h7', stroke: 1.6 },
  ],
  team: [
    { d: 'M9 11a3.5 3.5 0 1 0 0-7 3.5 3.5 0 0 0 0 7zM2.5 20c0-3.6 2.9-6 6.5-6s6.5 2.4 6.5 6', stroke: 1.8 },
    { d: 'M16 4.3a3.5 3.5 0 0 1 0 6.4M18.5 14.4c1.8.9 3 2.9 3 5.6', stroke: 1.8 },
  ],
  poster: [
    { d: 'M4 3.5h16v17H4z', stroke: 1.8 },
    { d: 'M4 16l5-5 4 4 2.5-2.5L20 17M15.5 8.5a1.5 1.5 0 1 0 0-.1', stroke: 1.6 },
  ],
  gift: [
    { d: 'M3.5 8h17v4h-17zM5 12h14v8.5H5zM12 8v12.5', stroke: 1.8 },
    { d: 'M12 8C10.5 4 6.5 4 7 6.5S12 8 12 8zM12 8c1.5-4 5.5-4 5-1.5S12 8 12 8z', stroke: 1.6 },
  ],
  mobile: [
    {
      d: 'M8.5 2.5h7a2 2 0 0 1 2 2v15a2 2 0 0 1-2 2h-7a2 2 0 0 1-2-2v-15a2 2 0 0 1 2-2zM10.5 18.5h3',
      stroke: 1.6,
    },
  ],
  message: [{ d: 'M4 5h16v11H9l-4 3.5V16H4z', stroke: 1.6 }],
  lock: [{ d: 'M6 10h12v10H6zM8.5 10V7a3.5 3.5 0 0 1 7 0v3', stroke: 1.6 }],
  eye: [
    { d: 'M2 12s3.6-6 10-6 10 6 10 6-3.6 6-10 6S2 12 2 12zM12 9a3 3 0 1 0 0 6 3 3 0 0 0 0-6z', stroke: 1.6 },
  ],
  eyeOff: [
    {
      d: 'M2 12s3.6-6 10-6 10 6 10 6-3.6 6-10 6S2 12 2 12zM12 9a3 3 0 1 0 0 6 3 3 0 0 0 0-6zM4 20 20 4',
      stroke: 1.6,
    },
  ],
  weixin: [
    {
      d: 'M9.2 4C5.2 4 2 6.7 2 10c0 1.9 1 3.5 2.6 4.6L4 17l2.6-1.4c.8.2 1.7.4 2.6.4h.5a5.3 5.3 0 0 1-.2-1.5c0-3.3 3.1-6 7-6h.4C16.2 5.9 13 4 9.2 4zM6.8 7.6a1 1 0 1 1 0 2 1 1 0 0 1 0-2zm4.8 0a1 1 0 1 1 0 2 1 1 0 0 1 0-2zM16.5 10C13.4 10 11 12.1 11 14.6s2.4 4.6 5.5 4.6c.6 0 1.3-.1 1.9-.3l2.1 1.1-.5-1.9c1.2-.9 2-2.1 2-3.5 0-2.5-2.4-4.6-5.5-4.6zm-1.8 2.6a.8.8 0 1 1 0 1.6.8.8 0 0 1 0-1.6zm3.6 0a.8.8 0 1 1 0 1.6.8.8 0 0 1 0-1.6z',
    },
  ],
  qq: [
    {
      d: 'M12 2C8.7 2 6.6 4.6 6.6 8.2v1.2c-.9 1.4-1.9 3.3-1.9 5 0 1 .4 1.3.8 1.3.4 0 .9-.6 1.2-1.2.2 1 .8 2 1.6 2.7-1.1.4-1.9 1-1.9 1.7 0 1 1.7 1.6 3.6 1.6 1 0 1.8-.2 2-.5.2.3 1 .5 2 .5 1.9 0 3.6-.6 3.6-1.6 0-.7-.8-1.3-1.9-1.7.8-.7 1.4-1.7 1.6-2.7.3.6.8 1.2 1.2 1.2.4 0 .8-.3.8-1.3 0-1.7-1-3.6-1.9-5V8.2C17.4 4.6 15.3 2 12 2z',
    },
  ],
  weibo: [
    {
      d: 'M10.1 19.5c-4 0-7.6-1.9-7.6-4.9 0-1.6.9-3.4 2.6-5.1 2.3-2.3 4.9-3.3 5.9-2.3.4.4.5 1.2.2 2.1-.1.5.5.2.5.2 1.8-.8 3.4-.8 4 .1.3.5.3 1.1 0 1.9-.1.4 0 .4.3.5 1.4.4 2.9 1.5 2.9 3.3 0 2.6-3.9 4.2-8.8 4.2zm.6-8.5c-3.1.3-5.4 2.2-5.2 4.2.2 2 2.9 3.3 6 3 3.1-.3 5.4-2.2 5.2-4.2-.2-2-2.9-3.3-6-3zM17.3 4c-.4-.1-.7.2-.8.6 0 .4.2.7.6.8 1.6.3 2.6 1.9 2.3 3.5-.1.4.2.7.6.8.4.1.7-.2.8-.6.4-2.4-1.1-4.7-3.5-5.1z',
    },
  ],
  apple: [
    {
      d: 'M16.4 12.6c0-2.3 1.9-3.4 2-3.5-1.1-1.6-2.8-1.8-3.4-1.8-1.4-.2-2.8.9-3.5.9-.7 0-1.8-.8-3-.8-1.6 0-3 .9-3.8 2.3-1.6 2.8-.4 7 1.2 9.3.8 1.1 1.7 2.4 2.9 2.3 1.2 0 1.6-.7 3-.7s1.8.7 3 .7c1.3 0 2.1-1.1 2.8-2.3.9-1.3 1.3-2.6 1.3-2.6s-2.5-1-2.5-3.8zM14.1 5.8c.6-.8 1.1-1.9 1-3-.9 0-2.1.6-2.7 1.4-.6.7-1.1 1.8-1 2.9 1 .1 2.1-.5 2.7-1.3z',
    },
  ],
  person: [{ d: 'M12 3.5a4 4 0 1 1 0 8 4 4 0 0 1 0-8zM4.5 20.5c.8-4 3.8-6 7.5-6s6.7 2 7.5 6', stroke: 1.6 }],
  alipay: [
    {
      d: 'M5 3h14a2 2 0 0 1 2 2v10.2c-2.3-.9-4.6-1.8-6.2-2.4.7-1.2 1.2-2.6 1.5-4.1h-3.6V7.5h4.4v-1h-4.4V4.7h-1.9v1.8H6.5v1h4.3v1.2H7.1v1h7.2c-.2 1-.6 1.9-1 2.7-1.6-.5-3.4-.9-4.8-.9-2.5 0-3.9 1.2-3.9 2.8 0 1.8 1.6 2.9 3.8 2.9 1.9 0 3.5-.9 4.8-2.3 2.1 1 5.1 2.6 7.8 3.9V19a2 2 0 0 1-2 2H5a2 2 0 0 1-2-2V5a2 2 0 0 1 2-2zm3.6 9.9c1 0 2.3.3 3.6.8-1 1.1-2.2 1.8-3.5 1.8-1.2 0-2-.6-2-1.4 0-.7.7-1.2 1.9-1.2z',
    },
  ],
} as const satisfies Record<string, readonly GlyphPath[]>

export type GlyphName = keyof typeof glyphs

export function isGlyphName(name: unknown): name is GlyphName {
  return typeof name === 'string' && Object.hasOwn(glyphs, name)
}

/** The colour a path is drawn in: its tone's, else the glyph's colour (the text colour by default). */
export function toneColor(tone: GlyphPath['tone'], color = 'currentColor'): string {
  return tone === 'paper' ? '#fff' : tone === 'ink' ? '#000' : color
}

function escapeAttribute(text: string): string {
  return text.replace(/&/g, '&amp;').replace(/"/g, '&quot;').replace(/</g, '&lt;')
}

/** The glyph as SVG markup, for libraries that take HTML text (the map's pin). */
export function glyphSvg(name: GlyphName, options: { size: number; color: string }): string {
  const paths = (glyphs[name] as readonly GlyphPath[])
    .map((path) => {
      const colour = toneColor(path.tone, escapeAttribute(options.color))
      const opacity = path.opacity === undefined ? '' : ` opacity="${path.opacity}"`
      return path.stroke
        ? `<path d="${path.d}" fill="none" stroke="${colour}" stroke-width="${path.stroke}" stroke-linecap="round" stroke-linejoin="round"${opacity}/>`
        : `<path d="${path.d}" fill="${colour}"${opacity}/>`
    })
    .join('')
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24" width="${options.size}" height="${options.size}" ` +
    `aria-hidden="true">${paths}</svg>`
  )
}

/** The icon-font classes ("tyIcon-…") that records and callers name, drawn with the glyph of the set. */
const iconClasses: Record<string, GlyphName> = {
  'tyIcon-money': 'money',
  'tyIcon-time': 'time',
  'tyIcon-group-fill': 'team',
  'tyIcon-image-1': 'picture',
  'tyIcon-share-square': 'share',
  'tyIcon-star-round-fill': 'star',
  'tyIcon-phone-line': 'phone',
  'tyIcon-navigation-fill': 'navigation',
  'tyIcon-play': 'play',
}

/**
 * The glyph for an icon-font class name, or for a glyph's own name; null for anything else (the
 * caller then draws no glyph).
 */
export function glyphOf(name: unknown): GlyphName | null {
  if (typeof name !== 'string') return null
  const trimmed = name.trim()
  if (Object.hasOwn(iconClasses, trimmed)) return iconClasses[trimmed]
  return isGlyphName(trimmed) ? trimmed : null
}
