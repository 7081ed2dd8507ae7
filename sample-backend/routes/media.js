// @ts-check
/**
 * The media files the sample records point at, served by the backend itself under media/: two
 * tones (the article audio and its reading), the health audio tracks, the video clip and the
 * attachment documents, the share poster, and the project documents and templates.
 */
import { readFileSync } from 'node:fs'
import { fileURLToPath } from 'node:url'

import { posterSvg } from '../data/distribution.js'
import { samplePdf, sendMedia, toneWav } from '../lib/media.js'

export const MEDIA_PATH = 'media'

const CLIP = readFileSync(fileURLToPath(new URL('../media/clip.webm', import.meta.url)))

/** @type {Record<string, { type: string, data: Buffer }>} */
const FILES = {
  'tone.wav': { type: 'audio/wav', data: toneWav(12, 440) },
  'reading.wav': { type: 'audio/wav', data: toneWav(8, 330) },
  'music-1.wav': { type: 'audio/wav', data: toneWav(10, 392) },
  'music-2.wav': { type: 'audio/wav', data: toneWav(10, 523) },
  'clip.webm': { type: 'video/webm', data: CLIP },
  'guide.pdf': {
    type: 'application/pdf',
    data: samplePdf('Wenli guide', ['Sample attachment of a news article.', 'Served by the sample backend.']),
  },
  'poster.svg': { type: 'image/svg+xml', data: Buffer.from(posterSvg()) },
  'notice.pdf': {
    type: 'application/pdf',
    data: samplePdf('Wenli notice', ['A second attachment, for the list of two.']),
  },
  // The documents and templates of the project records.
  ...Object.fromEntries(
    [
      'project-bid',
      'project-contract',
      'project-plan',
      'project-other',
      'template-engineering',
      'template-purchase',
      'template-service',
      'template-repair',
      'template-contract',
      'template-prove',
      'template-plan',
      'template-draft',
    ].map((name) => [
      `${name}.pdf`,
      { type: 'application/pdf', data: samplePdf(`Wenli ${name}`, ['A sample project document.']) },
    ]),
  ),
}

/** The address of a media file, absolute on the host a request came to. @param {string} origin @param {string} name */
export function mediaUrl(origin, name) {
  return `${origin}/api/${MEDIA_PATH}/${name}`
}

/** @param {import('../types.js').Api} api */
export function register(api) {
  api.raw(MEDIA_PATH, (req, res) => {
    const name = decodeURIComponent(
      new URL(req.url ?? '/', 'http://localhost').pathname.split('/').pop() ?? '',
    )
    const file = Object.hasOwn(FILES, name) ? FILES[name] : null
    if (!file || (req.method !== 'GET' && req.method !== 'HEAD')) {
      res.statusCode = 404
      return res.end()
    }
    sendMedia(req, res, file.data, file.type)
  })
}
