// @ts-check
/**
 * Calls the sample backend's handlers from unit tests, without a server: each call goes through the
 * middleware with an in-memory request and answer. `logIn` registers a device and logs a seeded user
 * in, after which calls carry that user's token.
 */
import { Readable } from 'node:stream'

import { createSampleBackend } from '../index.js'

/** @typedef {{ code: number, msg: string, data: any }} Envelope */

/**
 * @param {import('../index.js').SampleBackend} backend
 * @param {string} path
 * @param {unknown} body
 * @param {Record<string, string>} headers
 * @returns {Promise<Envelope>}
 */
function callThrough(backend, path, body, headers) {
  const text = JSON.stringify(body ?? {})
  const req = Object.assign(Readable.from([Buffer.from(text)]), {
    url: `/api/${path}`,
    method: 'POST',
    headers: {
      'content-type': 'application/json',
      'content-length': String(Buffer.byteLength(text)),
      ...headers,
    },
  })
  return new Promise((resolve, reject) => {
    let status = 200
    const res = {
      set statusCode(value) {
        status = value
      },
      get statusCode() {
        return status
      },
      setHeader() {},
      /** @param {string | Buffer} [chunk] */
      end(chunk) {
        try {
          resolve(JSON.parse(String(chunk ?? '')))
        } catch (error) {
          reject(new Error(`${path} answered ${status} without a JSON body: ${String(error)}`))
        }
      },
    }
    backend
      .middleware(/** @type {any} */ (req), /** @type {any} */ (res), () =>
        reject(new Error(`${path} is no path of the backend`)),
      )
      .catch(reject)
  })
}

/** A fresh sample backend with its test paths, and a client of it. */
export async function openTestClient() {
  const backend = await createSampleBackend({ testRoutes: true })
  /** @type {Record<string, string>} */
  const headers = {}
  return {
    /** @param {string} path @param {unknown} [body] */
    call: (path, body) => callThrough(backend, path, body, headers),
    /** Logs the seeded user of `phone` in; later calls are that user's. */
    async logIn(phone = '13800138000') {
      const device = await callThrough(backend, 'base/app/api/User/user', { device_id: 'unit' }, {})
      headers['unique-id'] = String(device.data.device_id)
      const grant = await callThrough(backend, '__test__/User/logIn', { phone }, headers)
      if (grant.code !== 0) throw new Error(`logIn(${phone}): ${grant.msg}`)
      headers['access-token'] = String(grant.data.access_token)
      return grant.data
    },
  }
}
