/*
 * Applies the theme to a detached element and reads the variables back, leaving the document root
 * untouched, then tries the shade search and colour conversions on fixed colours.
 */
import { describe, expect, it } from 'vitest'

import { appConfig } from '@/config'

import { contrastRatio, hexOfRgb, TEXT_CONTRAST, textShade } from './contrast'
import { accentColor, applyThemeColors, goldColor, GOLD } from './theme'

describe('theme colours', () => {
  it('sets the accent of the build and the fixed gold on the root, where every layer reads them', () => {
    const root = document.createElement('div')
    applyThemeColors(root)
    expect(root.style.getPropertyValue('--wl-accent')).toBe(appConfig.mainColor)
    expect(root.style.getPropertyValue('--wl-gold')).toBe(GOLD)
    expect([accentColor, goldColor]).toEqual(['var(--wl-accent)', 'var(--wl-gold)'])
  })

  it('sets the text shades once, each readable on its background', () => {
    const root = document.createElement('div')
    applyThemeColors(root)
    const shade = (name: string) => root.style.getPropertyValue(name)
    expect(contrastRatio(shade('--wl-accent-text'), '#ffffff')).toBeGreaterThanOrEqual(TEXT_CONTRAST)
    expect(contrastRatio(shade('--wl-confirm-text'), '#ffffff')).toBeGreaterThanOrEqual(TEXT_CONTRAST)
    // Measured on the page grey because dark text has less contrast there than on white, so
    // passing here covers both.
    expect(contrastRatio(shade('--wl-muted-text'), '#f5f5f5')).toBeGreaterThanOrEqual(TEXT_CONTRAST)
  })
})

describe('a readable text shade', () => {
  it.each([
    ['the gold accent, too light on white', '#D3B083', '#ffffff'],
    ['the dialog blue, just short on white', '#007aff', '#ffffff'],
    ['light grey words on the grey page', '#999999', '#f5f5f5'],
  ])('%s darkens only as far as it must', (_case, color, background) => {
    // For #999999 on #f5f5f5, step 74 gives 113 per channel (about 4.48) and fails; step 73 gives
    // 112 (about 4.54), so #707070 is returned.
    const shade = textShade(color, background)
    expect(contrastRatio(shade, background)).toBeGreaterThanOrEqual(TEXT_CONTRAST)
    // one step lighter would not read: the shade stays as near the colour as it can
    const lighter = `#${[1, 3, 5]
      .map((at) =>
        Math.min(255, parseInt(shade.slice(at, at + 2), 16) + 3)
          .toString(16)
          .padStart(2, '0'),
      )
      .join('')}`
    // One percent of a channel is at most 2.55, so rounded steps differ by 3 at most. Adding 3
    // therefore gives a colour no darker than the step textShade last rejected; 0.2 is slack.
    expect(contrastRatio(lighter, background)).toBeLessThan(TEXT_CONTRAST + 0.2)
  })

  it('keeps a colour that already reads, and knows the ratio of black on white', () => {
    expect(textShade('#333333')).toBe('#333333')
    // White has luminance 1 and black 0, so the ratio is 1.05 / 0.05 = 21, within floating-point
    // error.
    expect(contrastRatio('#000000', '#ffffff')).toBeCloseTo(21, 5)
    expect(hexOfRgb('rgb(153, 153, 153)')).toBe('#999999')
  })
})
