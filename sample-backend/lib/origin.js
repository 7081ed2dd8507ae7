// @ts-check
/**
 * The scheme and host the sample backend hands out in absolute addresses (upload host, media): the
 * configured public origin (SAMPLE_BACKEND_ORIGIN), or else the host the request was sent to. A
 * forwarding header a client can set freely (X-Forwarded-Host) is never trusted.
 */

/** A host name or address with an optional port; nothing that could end or change an address. */
const HOST =
  /^(?:[a-z0-9](?:[a-z0-9-]{0,61}[a-z0-9])?(?:\.[a-z0-9](?:[a-z0-9-]{0,61}[a-z0-9])?)*|\[[0-9a-f:.]+\])(?::\d{1,5})?$/i

/** @param {unknown} text */
export function validHost(text) {
  return typeof text === 'string' && text.length <= 255 && HOST.test(text)
}

/**
 * @param {import('node:http').IncomingMessage} req
 * @param {string} [configured] the configured public origin, e.g. "https://dev.wenlio.example"
 */
export function originOf(req, configured = process.env.SAMPLE_BACKEND_ORIGIN ?? '') {
  if (configured) {
    try {
      const url = new URL(configured)
      if (url.protocol === 'http:' || url.protocol === 'https:') return url.origin
    } catch {
      // not an address: fall back to the request's host
    }
  }
  const host = req.headers.host
  return `http://${validHost(host) ? host : 'localhost'}`
}

/** Origins of the machine itself (any port): the only ones the standalone backend answers by default. */
const LOOPBACK = /^https?:\/\/(?:localhost|127\.0\.0\.1|\[::1\])(?::\d{1,5})?$/

/**
 * Whether a browser page of `origin` may read the standalone backend's replies: the machine's own
 * origins, and those listed in SAMPLE_BACKEND_ALLOWED_ORIGINS (comma-separated).
 * @param {unknown} origin
 * @param {string} [allowed]
 */
export function isAllowedOrigin(origin, allowed = process.env.SAMPLE_BACKEND_ALLOWED_ORIGINS ?? '') {
  if (typeof origin !== 'string' || !origin) return false
  if (LOOPBACK.test(origin)) return true
  return allowed
    .split(',')
    .map((entry) => entry.trim())
    .filter(Boolean)
    .includes(origin)
}
