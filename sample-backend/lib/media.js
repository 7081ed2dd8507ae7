// @ts-check
/**
 * Sample media the backend serves itself: tones as WAV (written here, sample by sample), a small
 * PDF document (written here), and the recorded video clip of media/clip.webm.
 */

/**
 * A mono 8 kHz 8-bit WAV of a soft tone that rises and falls, `seconds` long.
 * @param {number} seconds @param {number} frequency
 */
export function toneWav(seconds, frequency) {
  const rate = 8000
  const samples = Math.round(seconds * rate)
  const wav = Buffer.alloc(44 + samples)
  wav.write('RIFF', 0, 'ascii')
  wav.writeUInt32LE(36 + samples, 4)
  wav.write('WAVEfmt ', 8, 'ascii')
  wav.writeUInt32LE(16, 16)
  wav.writeUInt16LE(1, 20) // PCM
  wav.writeUInt16LE(1, 22) // mono
  wav.writeUInt32LE(rate, 24)
  wav.writeUInt32LE(rate, 28) // bytes a second
  wav.writeUInt16LE(1, 32) // block size
  wav.writeUInt16LE(8, 34) // bits a sample
  wav.write('data', 36, 'ascii')
  wav.writeUInt32LE(samples, 40)
  for (let i = 0; i < samples; i++) {
    const t = i / rate
    const swell = 0.5 - 0.5 * Math.cos((2 * Math.PI * t) / 2)
    const value = Math.sin(2 * Math.PI * frequency * t) * 0.25 * swell
    wav[44 + i] = Math.round(128 + value * 127)
  }
  return wav
}

/** A one-page PDF with a title and a few lines of ASCII text. @param {string} title @param {string[]} lines */
export function samplePdf(title, lines) {
  const escape = (/** @type {string} */ text) => text.replace(/[\\()]/g, (c) => `\\${c}`)
  const stream = [
    'BT /F1 20 Tf 60 760 Td',
    `(${escape(title)}) Tj`,
    '/F1 12 Tf',
    ...lines.map((line) => `0 -24 Td (${escape(line)}) Tj`),
    'ET',
  ].join('\n')
  const objects = [
    '<< /Type /Catalog /Pages 2 0 R >>',
    '<< /Type /Pages /Kids [3 0 R] /Count 1 >>',
    '<< /Type /Page /Parent 2 0 R /MediaBox [0 0 612 842] /Contents 4 0 R /Resources << /Font << /F1 5 0 R >> >> >>',
    `<< /Length ${Buffer.byteLength(stream)} >>\nstream\n${stream}\nendstream`,
    '<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica >>',
  ]
  let body = '%PDF-1.4\n'
  /** @type {number[]} */
  const offsets = []
  objects.forEach((object, at) => {
    offsets.push(Buffer.byteLength(body))
    body += `${at + 1} 0 obj\n${object}\nendobj\n`
  })
  const xref = Buffer.byteLength(body)
  body += `xref\n0 ${objects.length + 1}\n0000000000 65535 f \n`
  for (const offset of offsets) body += `${String(offset).padStart(10, '0')} 00000 n \n`
  body += `trailer\n<< /Size ${objects.length + 1} /Root 1 0 R >>\nstartxref\n${xref}\n%%EOF\n`
  return Buffer.from(body, 'latin1')
}

/**
 * Sends a file, honouring a single byte range (players seek by asking for ranges).
 * @param {import('node:http').IncomingMessage} req @param {import('node:http').ServerResponse} res
 * @param {Buffer} data @param {string} contentType
 */
export function sendMedia(req, res, data, contentType) {
  res.setHeader('content-type', contentType)
  res.setHeader('accept-ranges', 'bytes')
  res.setHeader('cache-control', 'public, max-age=3600')
  const range = /^bytes=(\d*)-(\d*)$/.exec(String(req.headers.range ?? ''))
  if (!range || (range[1] === '' && range[2] === '')) {
    res.statusCode = 200
    res.setHeader('content-length', data.length)
    return res.end(req.method === 'HEAD' ? undefined : data)
  }
  let start = range[1] === '' ? Math.max(0, data.length - Number(range[2])) : Number(range[1])
  let end = range[1] !== '' && range[2] !== '' ? Number(range[2]) : data.length - 1
  end = Math.min(end, data.length - 1)
  if (start > end || start >= data.length) {
    res.statusCode = 416
    res.setHeader('content-range', `bytes */${data.length}`)
    return res.end()
  }
  start = Math.max(0, start)
  res.statusCode = 206
  res.setHeader('content-range', `bytes ${start}-${end}/${data.length}`)
  res.setHeader('content-length', end - start + 1)
  res.end(req.method === 'HEAD' ? undefined : data.subarray(start, end + 1))
}
