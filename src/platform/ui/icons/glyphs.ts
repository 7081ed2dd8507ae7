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
  back: [{ d: 'M15 4 7 12l8 8', stroke: 2.2 }],
  arrowUp: [{ d: 'M12 19V6m-6 6 6-6 6 6', stroke: 2 }],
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
