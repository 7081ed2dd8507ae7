// End-to-end tests alone: builds the test build, then runs Playwright against it.
import { spawnSync } from 'node:child_process'

import { ensureInstalled } from './ensureInstalled.mjs'

ensureInstalled('e2e')

// Runs on different ports build apart, so they can go side by side.
const dist = process.env.E2E_PORT ? `dist-e2e-${process.env.E2E_PORT}` : 'dist-e2e'
// The sample backend serves its test-only paths to the end-to-end runs alone.
const env = {
  ...process.env,
  VITE_E2E_HOOKS: '1',
  PLAYWRIGHT_SKIP_BROWSER_DOWNLOAD: '1',
  E2E_DIST: dist,
  SAMPLE_BACKEND_TEST_ROUTES: '1',
}
const build = spawnSync('npx', ['vite', 'build', '--outDir', dist], { stdio: 'inherit', env })
if (build.status !== 0) process.exit(build.status ?? 1)
const tests = spawnSync('npx', ['playwright', 'test', ...process.argv.slice(2)], { stdio: 'inherit', env })
process.exit(tests.status ?? 1)
