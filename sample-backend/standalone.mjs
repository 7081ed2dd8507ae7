// Runs the sample backend alone on PORT (default 8787), for a build pointed at it by VITE_HOST.
// It listens on this machine only (HOST, default 127.0.0.1); HOST=0.0.0.0 opens it to the network.
import { createServer } from 'node:http'

import { createSampleBackend } from './index.js'
import { isAllowedOrigin } from './lib/origin.js'

const port = Number(process.env.PORT ?? 8787)
const host = process.env.HOST || '127.0.0.1'
const backend = await createSampleBackend()

// A stray rejection in a handler is reported; it never ends the process.
process.on('unhandledRejection', (reason) => console.error('sample backend: unhandled rejection', reason))

createServer((req, res) => {
  // The app is served from another origin in this mode: only this machine's origins and those
  // listed in SAMPLE_BACKEND_ALLOWED_ORIGINS may read the replies.
  res.setHeader('vary', 'origin')
  if (isAllowedOrigin(req.headers.origin)) {
    res.setHeader('access-control-allow-origin', String(req.headers.origin))
    res.setHeader('access-control-allow-headers', 'content-type, access-token, code-agent, uid, unique-id')
    res.setHeader('access-control-allow-methods', 'POST, GET, OPTIONS')
  }
  backend.middleware(req, res, () => {
    res.statusCode = 404
    res.end()
  })
}).listen(port, host, () => console.log(`sample backend on http://${host}:${port}/api/`))
