// @ts-check
/**
 * A small multipart/form-data reader for the sample storage host: splits the body at its boundary and
 * gives the text fields (in order) and the file parts with their bytes and content type.
 */

/**
 * @typedef {{ name: string, value: string }} FormField
 * @typedef {{ name: string, filename: string, contentType: string, data: Buffer }} FormFile
 */

/** @param {string} contentType */
export function boundaryOf(contentType) {
  const match = /boundary=(?:"([^"]+)"|([^;]+))/i.exec(contentType)
  return match ? (match[1] ?? match[2]).trim() : ''
}

/** @param {string} head the header block of one part */
function partHeaders(head) {
  /** @type {Record<string, string>} */
  const headers = {}
  for (const line of head.split('\r\n')) {
    const at = line.indexOf(':')
    if (at > 0) headers[line.slice(0, at).trim().toLowerCase()] = line.slice(at + 1).trim()
  }
  return headers
}

/** @param {string} disposition @param {string} param */
function dispositionParam(disposition, param) {
  const match = new RegExp(`;\\s*${param}="((?:[^"\\\\]|\\\\.)*)"`, 'i').exec(disposition)
  return match ? match[1].replace(/\\(.)/g, '$1') : null
}

/**
 * @param {Buffer} body
 * @param {string} contentType
 * @returns {{ fields: FormField[], files: FormFile[] } | null} null when the body is not multipart
 */
export function parseMultipart(body, contentType) {
  const boundary = boundaryOf(contentType)
  if (!/^multipart\/form-data/i.test(contentType) || !boundary) return null
  const delimiter = Buffer.from(`--${boundary}`)
  /** @type {FormField[]} */
  const fields = []
  /** @type {FormFile[]} */
  const files = []

  let at = body.indexOf(delimiter)
  if (at < 0) return null
  while (at >= 0) {
    let start = at + delimiter.length
    // "--" after the delimiter closes the body.
    if (body.subarray(start, start + 2).toString() === '--') break
    if (body.subarray(start, start + 2).toString() === '\r\n') start += 2
    const next = body.indexOf(delimiter, start)
    if (next < 0) return null
    // The part ends with CRLF before the next delimiter.
    const part = body.subarray(start, next - 2)
    const split = part.indexOf('\r\n\r\n')
    if (split < 0) return null
    const headers = partHeaders(part.subarray(0, split).toString('utf8'))
    const data = part.subarray(split + 4)
    const disposition = headers['content-disposition'] ?? ''
    const name = dispositionParam(disposition, 'name')
    const filename = dispositionParam(disposition, 'filename')
    if (name !== null) {
      if (filename !== null) {
        files.push({
          name,
          filename,
          contentType: headers['content-type'] ?? 'application/octet-stream',
          data: Buffer.from(data),
        })
      } else {
        fields.push({ name, value: data.toString('utf8') })
      }
    }
    at = next
  }
  return { fields, files }
}
