// Installs the dependencies only when node_modules is missing or older than the lock file, so a
// second run needs no network.
import { spawnSync } from 'node:child_process'
import { existsSync, statSync } from 'node:fs'

const installed = 'node_modules/.package-lock.json'

function needsInstall() {
  if (!existsSync(installed)) return true
  return statSync('package-lock.json').mtimeMs > statSync(installed).mtimeMs
}

/** @param {string} who the script's name, for its message */
export function ensureInstalled(who) {
  if (!needsInstall()) return
  console.log(`${who}: installing the dependencies (node_modules is missing or older than package-lock.json) …`)
  const npm = process.platform === 'win32' ? 'npm.cmd' : 'npm'
  const install = spawnSync(npm, ['install', '--no-audit', '--no-fund'], { stdio: 'inherit' })
  if (install.status !== 0) process.exit(install.status ?? 1)
}
