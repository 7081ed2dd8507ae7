/**
 * The app's two colours as CSS variables on the document root, set once at start-up: the accent
 * colour of the build (`--wl-accent`) and the fixed gold of the tab bar and the category lines
 * (`--wl-gold`). Styles write `var(--wl-accent)`; a component whose colour a prop may replace
 * defaults to `accentColor`. Being global, the variables reach layers teleported out of a component.
 */
import { appConfig } from '@/config'

export const GOLD = '#D3B083'

export const themeVariables = {
  accent: '--wl-accent',
  gold: '--wl-gold',
} as const

/** The accent colour as a CSS value. */
export const accentColor = `var(${themeVariables.accent})`
/** The fixed gold as a CSS value. */
export const goldColor = `var(${themeVariables.gold})`

export function applyThemeColors(root: HTMLElement = document.documentElement): void {
  root.style.setProperty(themeVariables.accent, appConfig.mainColor)
  root.style.setProperty(themeVariables.gold, GOLD)
}
