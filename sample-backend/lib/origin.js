// @ts-check
/**
 * The scheme and host the sample backend hands out in absolute addresses (upload host, media): the
 * configured public origin (SAMPLE_BACKEND_ORIGIN), or else the address and port the server was
 * reached on (the connection's own end, which a client cannot choose). Headers a client sets freely
 * (Host, X-Forwarded-Host) are never trusted.
 */

/** Loopback addresses are written "localhost", the name the app's pages are opened on. */
const LOOPBACK_ADDRESS = /^(?:127\.\d{1,3}\.\d{1,3}\.\d{1,3}|::1|::ffff:127\.\d{1,3}\.\d{1,3}\.\d{1,3})$/

/**
 * The origin of the connection's own end: the address the server is bound to and was reached on.
 * @param {{ localAddress?: string, localPort?: number }} socket
 */
export function boundOrigin(socket) {
  const address = socket.localAddress ?? ''
  const port = socket.localPort ? `:${socket.localPort}` : ''
  if (!address || LOOPBACK_ADDRESS.test(address)) return `http://localhost${port}`
  const plain = address.replace(/^::ffff:(?=\d)/, '')
  return `http://${plain.includes(':') ? `[${plain}]` : plain}${port}`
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
      // not an address: fall back to the bound origin
    }
  }
  return boundOrigin(req.socket ?? {})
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
