#!/usr/bin/env node
// `npm test`: type check, lint, unit tests, then the browser tests; ends with one line
// "N passed, N failed" totalled over all of them (the type check, the lint and the format check
// count one each).
import { spawnSync } from 'node:child_process'
import { existsSync, mkdirSync, readFileSync, rmSync } from 'node:fs'

const artifacts = 'tests/.results'
rmSync(artifacts, { recursive: true, force: true })
mkdirSync(artifacts, { recursive: true })

let passed = 0
let failed = 0
const run = (cmd, args, env = {}) =>
  spawnSync(cmd, args, { stdio: 'inherit', env: { ...process.env, ...env } }).status === 0

function check(name, ok) {
  console.log(`\n== ${name}: ${ok ? 'ok' : 'FAILED'}`)
  if (ok) passed += 1
  else failed += 1
}

check('type check', run('npx', ['vue-tsc', '--noEmit', '-p', 'tsconfig.json']))
check('lint', run('npx', ['eslint', '.', '--max-warnings', '0']))
check('format', run('npx', ['prettier', '--check', '.', '--log-level', 'warn']))

const unitOk = run('npx', [
  'vitest',
  'run',
  '--passWithNoTests',
  '--reporter=default',
  '--reporter=json',
  `--outputFile.json=${artifacts}/unit.json`,
])
if (existsSync(`${artifacts}/unit.json`)) {
  const unit = JSON.parse(readFileSync(`${artifacts}/unit.json`, 'utf8'))
  passed += unit.numPassedTests
  failed += unit.numFailedTests + (unitOk || unit.numFailedTests ? 0 : 1)
} else if (!unitOk) failed += 1

const e2eOk = run('npx', ['playwright', 'test', '--reporter=list,json'], {
  PLAYWRIGHT_JSON_OUTPUT_NAME: `${artifacts}/e2e.json`,
})
if (existsSync(`${artifacts}/e2e.json`)) {
  const stats = JSON.parse(readFileSync(`${artifacts}/e2e.json`, 'utf8')).stats
  passed += stats.expected + stats.flaky
  failed += stats.unexpected + (e2eOk || stats.unexpected ? 0 : 1)
} else if (!e2eOk) failed += 1

console.log(`\n${passed} passed, ${failed} failed`)
process.exit(failed ? 1 : 0)
