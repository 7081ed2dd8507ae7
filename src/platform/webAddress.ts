/**
 * The app's one rule for outside addresses: an address is read with `URL`, never tested as text, and
 * only an absolute http or https address counts. Navigation, the sanitiser, rich-text links, the web
 * page and the real-name prompt all ask here.
 */

/** The address parsed, or null for anything that is not an absolute http(s) address. */
export function webAddress(text: unknown): URL | null {
  if (typeof text !== 'string') return null
  let address: URL
  try {
    address = new URL(text.trim())
  } catch {
    return null
  }
  return address.protocol === 'http:' || address.protocol === 'https:' ? address : null
}

export function isWebAddress(text: unknown): boolean {
  return webAddress(text) !== null
}

/** Whether the address lies on the app's own origin (where its pages and stored token live). */
export function isAppOrigin(address: URL, appOrigin: string = globalThis.location?.origin ?? ''): boolean {
  return address.origin === appOrigin
}
