// `npm start`: installs the dependencies only when node_modules is missing or older than the lock
// file (so a second start needs no network), then serves the app with the sample backend on a fixed
// port of this machine (HOST opens it wider). A port in use stops the start with a message instead of
// moving the app elsewhere.
import { spawnSync } from 'node:child_process'
import { existsSync, statSync } from 'node:fs'
import { createServer } from 'node:net'

const PORT = Number(process.env.PORT ?? 5173)
/** This machine only, unless asked (HOST=0.0.0.0 opens the app to phones on the same network). */
const HOST = process.env.HOST || 'localhost'
const installed = 'node_modules/.package-lock.json'

function needsInstall() {
  if (!existsSync(installed)) return true
  return statSync('package-lock.json').mtimeMs > statSync(installed).mtimeMs
}

function portFree(port) {
  return new Promise((resolve) => {
    const probe = createServer()
    probe.once('error', () => resolve(false))
    probe.once('listening', () => probe.close(() => resolve(true)))
    probe.listen(port, '0.0.0.0')
  })
}

const npm = process.platform === 'win32' ? 'npm.cmd' : 'npm'
const npx = process.platform === 'win32' ? 'npx.cmd' : 'npx'

if (needsInstall()) {
  console.log(
    'start: installing the dependencies (node_modules is missing or older than package-lock.json) …',
  )
  const install = spawnSync(npm, ['install', '--no-audit', '--no-fund'], { stdio: 'inherit' })
  if (install.status !== 0) process.exit(install.status ?? 1)
}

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
