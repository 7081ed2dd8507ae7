// @ts-check
/**
 * Reading a request body with a size cap. A body larger than the cap is not kept (the rest is read
 * and dropped, so the answer can still be sent); a body the client cut off half-way, or a request
 * that failed, gives nothing at all. Never rejects.
 */

/** Most bytes of a JSON request body. */
export const MAX_JSON_BYTES = 1024 * 1024

/**
 * @typedef {{ kind: 'body', data: Buffer } | { kind: 'too-large', size: number } | { kind: 'aborted' }} BodyRead
 */

/**
 * @param {import('node:http').IncomingMessage} req
 * @param {number} limit
 * @returns {Promise<BodyRead>}
 */
export function readBody(req, limit) {
  return new Promise((resolve) => {
    /** @type {Buffer[]} */
    const chunks = []
    let size = 0
    let settled = false
    /** @param {BodyRead} result */
    const settle = (result) => {
      if (settled) return
      settled = true
      chunks.length = 0
      resolve(result)
    }
    const declared = Number(req.headers['content-length'])
    if (Number.isFinite(declared) && declared > limit) {
      // Known to be too large before a byte is kept: the bytes that still come are thrown away.
      req.resume()
      req.on('error', () => {})
      settle({ kind: 'too-large', size: declared })
      return
    }
    req.on('data', (/** @type {Buffer} */ chunk) => {
      size += chunk.length
      if (size <= limit) chunks.push(chunk)
      else chunks.length = 0
    })
    req.on('end', () =>
      settle(size > limit ? { kind: 'too-large', size } : { kind: 'body', data: Buffer.concat(chunks) }),
    )
    req.on('error', () => settle({ kind: 'aborted' }))
    req.on('close', () => {
      if (!req.complete) settle({ kind: 'aborted' })
    })
  })
}
