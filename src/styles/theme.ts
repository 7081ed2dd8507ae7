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

import { textShade } from './contrast'

export const GOLD = '#D3B083'

/** The blue a dialog's confirming button starts from. */
const CONFIRM_BLUE = '#007aff'
/** The grey of secondary words, and the light grey of the page background it must read on. */
const MUTED_GREY = '#999999'
const PAGE_GREY = '#f5f5f5'

export const themeVariables = {
  accent: '--wl-accent',
  gold: '--wl-gold',
  accentText: '--wl-accent-text',
  confirmText: '--wl-confirm-text',
  mutedText: '--wl-muted-text',
} as const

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
