// Runs the sample backend alone on PORT (default 8787), for a build pointed at it by VITE_HOST.
import { createServer } from 'node:http'

import { createSampleBackend } from './index.js'

const port = Number(process.env.PORT ?? 8787)
const backend = await createSampleBackend()
createServer((req, res) => {
  // The app is served from another origin in this mode.
  res.setHeader('access-control-allow-origin', req.headers.origin ?? '*')
  res.setHeader('access-control-allow-headers', 'content-type, access-token, code-agent, uid, unique-id')
  res.setHeader('access-control-allow-methods', 'POST, GET, OPTIONS')
  backend.middleware(req, res, () => {
    res.statusCode = 404
    res.end()
  })
}).listen(port, () => console.log(`sample backend on http://localhost:${port}/api/`))
