// The whole test run: type-check, unit tests, production build, end-to-end tests against a test build.
// Prints last a line "N passed, N failed" over the unit and end-to-end counts.
import { spawnSync } from 'node:child_process'
import { existsSync, mkdirSync, readFileSync, rmSync } from 'node:fs'

const run = (cmd, args, env = {}) =>
  spawnSync(cmd, args, { stdio: 'inherit', env: { ...process.env, ...env }, shell: false }).status ?? 1

// No stale report may stand in for a run that did not happen.
rmSync('test-results', { recursive: true, force: true })
mkdirSync('test-results', { recursive: true })
let failedSteps = 0
const step = (name, status) => {
  if (status !== 0) {
    failedSteps++
    console.error(`\n*** ${name} failed ***\n`)
  }
}

step('type-check', run('npx', ['vue-tsc', '--noEmit', '-p', 'tsconfig.json']))
step('sample backend type-check', run('npx', ['tsc', '-p', 'sample-backend/tsconfig.json']))
// The linter holds the layering: an import that runs up the layers fails the run.
step('lint', run('npx', ['eslint', '.']))
step('editor page type-check', run('npx', ['vue-tsc', '--noEmit', '-p', 'hybrid/tsconfig.json']))
step(
  'unit tests',
  run('npx', [
    'vitest',
    'run',
    '--reporter=default',
    '--reporter=json',
    '--outputFile.json=test-results/unit.json',
  ]),
)
step('build', run('npx', ['vite', 'build']))
step('test build', run('npx', ['vite', 'build', '--outDir', 'dist-e2e'], { VITE_E2E_HOOKS: '1' }))
step('end-to-end tests', run('npx', ['playwright', 'test'], { PLAYWRIGHT_SKIP_BROWSER_DOWNLOAD: '1' }))

let passed = 0
let failed = 0
if (existsSync('test-results/unit.json')) {
  const unit = JSON.parse(readFileSync('test-results/unit.json', 'utf8'))
  passed += unit.numPassedTests ?? 0
  failed += unit.numFailedTests ?? 0
} else failed++
if (existsSync('test-results/e2e.json')) {
  const e2e = JSON.parse(readFileSync('test-results/e2e.json', 'utf8'))
  // Runs have no retries, so `flaky` stays 0; it is counted only in case a local run passes --retries.
  passed += (e2e.stats?.expected ?? 0) + (e2e.stats?.flaky ?? 0)
  failed += e2e.stats?.unexpected ?? 0
} else failed++
if (failedSteps && failed === 0) failed = failedSteps
console.log(`${passed} passed, ${failed} failed`)
process.exit(failed || failedSteps ? 1 : 0)
