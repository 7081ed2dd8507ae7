/**
 * What a tap on a link inside server rich text does. The first rule that matches wins: a Word
 * document (an http(s) address whose path ends in .doc or .docx) opens in the document opener by its
 * own address; an address on the app's own web site opens in the web page; a
 * link carrying a mini-program id opens that mini-program; anything else does nothing. Addresses are
 * parsed, never matched as text, and only http and https ones are acted on.
 */
import { appConfig } from '@/config'
import { documentTypeOf } from '@/platform/ui/documentOpener'
import { webAddress } from '@/platform/webAddress'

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
  const type = address ? documentTypeOf(address) : null
  if (address && (type === 'doc' || type === 'docx')) return { kind: 'document', url: address.href }
  if (address && onSite(address.hostname, domain)) return { kind: 'web', url: address.href }
  if (appId) return { kind: 'miniProgram', appId }
  return { kind: 'none' }
}
