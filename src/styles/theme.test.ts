import { describe, expect, it } from 'vitest'

import { appConfig } from '@/config'

import { accentColor, applyThemeColors, goldColor, GOLD } from './theme'

describe('theme colours', () => {
  it('sets the accent of the build and the fixed gold on the root, where every layer reads them', () => {
    const root = document.createElement('div')
    applyThemeColors(root)
    expect(root.style.getPropertyValue('--wl-accent')).toBe(appConfig.mainColor)
    expect(root.style.getPropertyValue('--wl-gold')).toBe(GOLD)
    expect([accentColor, goldColor]).toEqual(['var(--wl-accent)', 'var(--wl-gold)'])
  })
})
