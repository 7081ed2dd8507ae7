// @ts-check
/**
 * In-memory state of the sample backend: devices, sessions (access tokens with real expiry) and
 * users. Feature routes keep their own records in `state.data`, a bag of collections they create
 * lazily with `state.collection(name, seed)`.
 */
import { randomBytes } from 'node:crypto'

/** Lifetime of an issued access token, in seconds. */
export const TOKEN_LIFETIME = 7 * 86400

/** @typedef {{ token: string, device_id: string, user_id: number, expire: number }} Session */

export function nowSeconds() {
  return Math.floor(Date.now() / 1000)
}

export function createState() {
  /** @type {Map<string, Session>} */
  const sessions = new Map()
  /** @type {Map<string, { device_id: string, registration: Record<string, unknown> }>} */
  const devices = new Map()
  /** @type {Map<string, unknown>} */
  const data = new Map()
  let nextDevice = 1000

  return {
    sessions,
    devices,
    data,
    /** Lifetime of new tokens; tests may shorten it through routes that set it. */
    tokenLifetime: TOKEN_LIFETIME,

    /** @param {string} token */
    sessionOf(token) {
      const session = token ? sessions.get(token) : undefined
      if (!session || session.expire < nowSeconds()) return null
      return session
    },

    /** @param {Record<string, unknown>} registration */
    registerDevice(registration) {
      const device_id = `dev${nextDevice++}`
      devices.set(device_id, { device_id, registration })
      return device_id
    },

    /** @param {string} device_id @param {number} user_id */
    issueToken(device_id, user_id = 0) {
      const token = randomBytes(16).toString('hex')
      const session = { token, device_id, user_id, expire: nowSeconds() + this.tokenLifetime }
      sessions.set(token, session)
      return session
    },

    /**
     * A collection of records kept for the life of the state; `seed` builds it the first time.
     * @template T
     * @param {string} name
     * @param {() => T} seed
     * @returns {T}
     */
    collection(name, seed) {
      if (!data.has(name)) data.set(name, seed())
      return /** @type {T} */ (data.get(name))
    },
  }
}
