/**
 * What a tap on a link inside server rich text does. The first rule that matches wins: a Word
 * document is downloaded and opened; an address on the app's own web site opens in the web page; a
 * link carrying a mini-program id opens that mini-program; anything else does nothing. Addresses are
 * parsed, never matched as text, and only http and https ones are acted on.
 */
import { webAddress } from '@/components/tarvo/utils/sanitize'
import { appConfig } from '@/config'

/** The web site whose pages rich text may open in the app's web page; a build setting. */
export const RICH_TEXT_WEB_DOMAIN: string = appConfig.webDomain

export type LinkAction =
  | { kind: 'document'; url: string }
  | { kind: 'web'; url: string }
  | { kind: 'miniProgram'; appId: string }
  | { kind: 'none' }

function onSite(host: string, domain: string): boolean {
  const site = domain.toLowerCase()
  return site !== '' && (host === site || host.endsWith(`.${site}`))
}

export function linkAction(href: string, appId: string, domain: string = RICH_TEXT_WEB_DOMAIN): LinkAction {
  const address = webAddress(href)
  if (address && address.pathname.includes('.doc')) return { kind: 'document', url: address.href }
  if (address && onSite(address.hostname, domain)) return { kind: 'web', url: address.href }
  if (appId) return { kind: 'miniProgram', appId }
  return { kind: 'none' }
}
