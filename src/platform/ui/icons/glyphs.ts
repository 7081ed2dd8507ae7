/**
 * The app's one icon set: each glyph a 24 x 24 drawing in `currentColor`, so it takes the colour and
 * size of the text around it. Components draw glyphs only through `AppIcon` (or `glyphSvg` where a
 * library wants HTML text), never their own inline copies.
 */
export interface GlyphPath {
  d: string
  /** Drawn as a line of this width; without it the path is filled. */
  stroke?: number
}

export const glyphs = {
  close: [{ d: 'M6 6l12 12M18 6L6 18', stroke: 2 }],
  back: [{ d: 'M15 4 7 12l8 8', stroke: 2.2 }],
  arrowRight: [{ d: 'M9 5l7 7-7 7', stroke: 2 }],
  arrowUp: [{ d: 'M12 20V5M5 11l7-7 7 7', stroke: 2 }],
  search: [{ d: 'M10.5 4a6.5 6.5 0 1 0 0 13 6.5 6.5 0 0 0 0-13zM15.5 15.5 20 20', stroke: 2 }],
  star: [{ d: 'M12 2.5l2.9 6 6.6.9-4.8 4.6 1.2 6.5L12 17.4l-5.9 3.1 1.2-6.5-4.8-4.6 6.6-.9z' }],
  play: [{ d: 'M8 5.5v13l11-6.5z' }],
  pause: [{ d: 'M7 5h3.5v14H7zM13.5 5H17v14h-3.5z' }],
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
  plus: [{ d: 'M12 5v14M5 12h14', stroke: 2 }],
  check: [{ d: 'M5 12.5l4.5 4.5L19 7.5', stroke: 2.2 }],
  document: [{ d: 'M6 2.5h8l4 4v15H6zM14 2.5v4h4M9 12h6M9 16h6', stroke: 1.6 }],
  money: [
    { d: 'M12 2.5a9.5 9.5 0 1 0 0 19 9.5 9.5 0 0 0 0-19z', stroke: 1.8 },
    { d: 'M8.5 7.5 12 11.5l3.5-4M12 11.5V18M8.5 12.5h7M8.5 15.5h7', stroke: 1.6 },
  ],
  record: [
    { d: 'M5 3.5h14v17H5z', stroke: 1.8 },
    { d: 'M8.5 8h7M8.5 12h7M8.5 16h4', stroke: 1.6 },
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
} as const satisfies Record<string, readonly GlyphPath[]>

export type GlyphName = keyof typeof glyphs

export function isGlyphName(name: unknown): name is GlyphName {
  return typeof name === 'string' && Object.hasOwn(glyphs, name)
}

function escapeAttribute(text: string): string {
  return text.replace(/&/g, '&amp;').replace(/"/g, '&quot;').replace(/</g, '&lt;')
}

/** The glyph as SVG markup, for libraries that take HTML text (the map's pin). */
export function glyphSvg(name: GlyphName, options: { size: number; color: string }): string {
  const paths = (glyphs[name] as readonly GlyphPath[])
    .map((path) =>
      path.stroke
        ? `<path d="${path.d}" fill="none" stroke="currentColor" stroke-width="${path.stroke}" stroke-linecap="round" stroke-linejoin="round"/>`
        : `<path d="${path.d}" fill="currentColor"/>`,
    )
    .join('')
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24" width="${options.size}" height="${options.size}" ` +
    `style="color:${escapeAttribute(options.color)}" aria-hidden="true">${paths}</svg>`
  )
}
