// Records the sample backend's video clip (clip.webm): a few seconds of a moving picture drawn on a
// canvas, recorded by Chromium's own media recorder. Run once: node sample-backend/media/record-clip.mjs
import { writeFileSync } from 'node:fs'
import { fileURLToPath } from 'node:url'

import { chromium } from '@playwright/test'

const browser = await chromium.launch({ executablePath: process.env.CHROMIUM_PATH ?? '/usr/bin/chromium' })
const page = await browser.newPage()
/**
 * The callback runs inside the page, out of reach of this script's variables, and only
 * serialisable values come back, so the recording returns as base64 text.
 */
const base64 = await page.evaluate(async () => {
  const canvas = document.createElement('canvas')
  canvas.width = 320
  canvas.height = 180
  const context = canvas.getContext('2d')
  const stream = canvas.captureStream(15)
  const recorder = new MediaRecorder(stream, {
    mimeType: 'video/webm;codecs=vp8',
    videoBitsPerSecond: 120_000,
  })
  const chunks = []
  recorder.ondataavailable = (event) => chunks.push(event.data)
  // Set before recording starts; the recorder delivers its last data before the stop event, so
  // chunks is complete once this resolves.
  const done = new Promise((resolve) => (recorder.onstop = resolve))
  recorder.start()
  const started = performance.now()
  await new Promise((resolve) => {
    const draw = () => {
      const t = (performance.now() - started) / 1000
      context.fillStyle = '#d3b083'
      context.fillRect(0, 0, 320, 180)
      context.fillStyle = '#fff'
      context.beginPath()
      // The centre runs from x = 40 to just under 280 at 80 pixels a second, then wraps at t = 3;
      // with radius 28 the disc stays inside the 320-pixel canvas.
      context.arc(40 + ((t * 80) % 240), 90, 28, 0, Math.PI * 2)
      context.fill()
      context.font = '24px sans-serif'
      context.fillText(`养生 ${t.toFixed(1)}s`, 110, 40)
      if (t < 4) requestAnimationFrame(draw)
      else resolve()
    }
    draw()
  })
  recorder.stop()
  await done
  const bytes = new Uint8Array(await new Blob(chunks, { type: 'video/webm' }).arrayBuffer())
  let text = ''
  // btoa takes a string with one character per byte, so the bytes are turned into characters one
  // at a time.
  for (const byte of bytes) text += String.fromCharCode(byte)
  return btoa(text)
})
await browser.close()
writeFileSync(fileURLToPath(new URL('./clip.webm', import.meta.url)), Buffer.from(base64, 'base64'))
