/**
 * The app's colours as CSS variables on the document root, set once at start-up: the accent colour
 * of the build (`--wl-accent`), the fixed gold of the tab bar and the category lines (`--wl-gold`),
 * and the app's own text shades, which read at 4.5:1 on white: the accent as small text
 * (`--wl-accent-text`), the confirming button of a dialog (`--wl-confirm-text`) and secondary words
 * (`--wl-muted-text`, which also reads on the light grey of the page background). Styles write
 * `var(--wl-accent)`; a component whose colour a prop may replace defaults to `accentColor`. Being
 * global, the variables reach layers teleported out of a component.
 */
import { appConfig } from '@/config'

export const GOLD = '#D3B083'

/** The blue a dialog's confirming button starts from. */
const CONFIRM_BLUE = '#007aff'
/** The grey of secondary words, and the light grey of the page background it must read on. */
const MUTED_GREY = '#999999'
const PAGE_GREY = '#f5f5f5'

/** The least contrast of normal-size text with its background that reads for low vision. */
export const TEXT_CONTRAST = 4.5

export const themeVariables = {
  accent: '--wl-accent',
  gold: '--wl-gold',
  accentText: '--wl-accent-text',
  confirmText: '--wl-confirm-text',
  mutedText: '--wl-muted-text',
} as const

function channels(hex: string): [number, number, number] {
  const digits = hex.replace('#', '')
  const full = digits.length === 3 ? [...digits].map((digit) => digit + digit).join('') : digits
  return [0, 2, 4].map((at) => parseInt(full.slice(at, at + 2), 16)) as [number, number, number]
}

function luminance([red, green, blue]: [number, number, number]): number {
  const linear = (value: number) => {
    const share = value / 255
    return share <= 0.03928 ? share / 12.92 : ((share + 0.055) / 1.055) ** 2.4
  }
  return 0.2126 * linear(red) + 0.7152 * linear(green) + 0.0722 * linear(blue)
}

/** The contrast ratio of two colours written as hex. */
export function contrastRatio(first: string, second: string): number {
  const [lighter, darker] = [luminance(channels(first)), luminance(channels(second))].sort((a, b) => b - a)
  return (lighter + 0.05) / (darker + 0.05)
}

/** The colour itself when it reads as text on the background, else the lightest darker shade of it that does. */
export function textShade(color: string, background = '#ffffff'): string {
  const base = channels(color)
  for (let step = 100; step > 0; step--) {
    const shade = `#${base
      .map((value) =>
        Math.round((value * step) / 100)
          .toString(16)
          .padStart(2, '0'),
      )
      .join('')}`
    if (contrastRatio(shade, background) >= TEXT_CONTRAST) return shade
  }
  return '#000000'
}

/** The accent colour as a CSS value. */
export const accentColor = `var(${themeVariables.accent})`
/** The fixed gold as a CSS value. */
export const goldColor = `var(${themeVariables.gold})`
/** The confirming button of a dialog as a CSS value. */
export const confirmTextColor = `var(${themeVariables.confirmText})`

export function applyThemeColors(root: HTMLElement = document.documentElement): void {
  root.style.setProperty(themeVariables.accent, appConfig.mainColor)
  root.style.setProperty(themeVariables.gold, GOLD)
  root.style.setProperty(themeVariables.accentText, textShade(appConfig.mainColor))
  root.style.setProperty(themeVariables.confirmText, textShade(CONFIRM_BLUE))
  root.style.setProperty(themeVariables.mutedText, textShade(MUTED_GREY, PAGE_GREY))
}
