// `npm start`: installs the dependencies when they are missing or stale, then serves the app with
// the sample backend on a fixed port of this machine (HOST opens it wider). A port in use stops the start with a message instead of
// moving the app elsewhere.
import { spawnSync } from 'node:child_process'
import { createServer } from 'node:net'

import { ensureInstalled } from './ensureInstalled.mjs'

const PORT = Number(process.env.PORT ?? 5173)
/** This machine only, unless asked (HOST=0.0.0.0 opens the app to phones on the same network). */
const HOST = process.env.HOST || 'localhost'

function portFree(port) {
  return new Promise((resolve) => {
    const probe = createServer()
    probe.once('error', () => resolve(false))
    probe.once('listening', () => probe.close(() => resolve(true)))
    probe.listen(port, '0.0.0.0')
  })
}

const npx = process.platform === 'win32' ? 'npx.cmd' : 'npx'

ensureInstalled('start')

if (!(await portFree(PORT))) {
  console.error(
    `start: port ${PORT} is already in use by another program. Stop that program, or start on another port: PORT=${PORT + 1} npm start`,
  )
  process.exit(1)
}

const vite = spawnSync(npx, ['vite', '--host', HOST, '--port', String(PORT), '--strictPort'], {
  stdio: 'inherit',
})
process.exit(vite.status ?? 0)
