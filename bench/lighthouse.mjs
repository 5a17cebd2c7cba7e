#!/usr/bin/env node
/**
 * `npm run bench:lighthouse`: an outside measure beside the floor. Builds the client as `npm start`
 * does, serves it the same way, and runs Lighthouse 12 (mobile, its default throttling) on the home
 * tab and the sign-in page in the machine's Chromium. Prints, for each: the performance score, LCP,
 * and what the "text compression" and "unused CSS" findings would save. Lighthouse is fetched by npx
 * from the npm registry on first use; it is not a dependency of the project.
 */
import { spawn, spawnSync } from 'node:child_process'
import { mkdtempSync, readFileSync, rmSync } from 'node:fs'
import { tmpdir } from 'node:os'
import { join, resolve } from 'node:path'
import { fileURLToPath } from 'node:url'
import { startServer } from '../dev/server.mjs'
import { chromiumPath } from '../tests/browser.mjs'
import { table } from './lib/report.mjs'

const LIGHTHOUSE = 'lighthouse@12.2.3'
const root = resolve(fileURLToPath(new URL('..', import.meta.url)))
const PAGES = [
  ['home tab', '#/'],
  ['sign-in page', '#/pages/shipper/login/Login'],
]

const built = spawnSync('npx', ['vite', 'build', '--mode', 'standin', '--logLevel', 'warn'], {
  cwd: root,
  stdio: 'inherit',
})
if (built.status !== 0) process.exit(built.status ?? 1)

/** Runs a command to its end without holding up this process; resolves with its exit status. */
function run(command, args, options) {
  return new Promise((done) => {
    const child = spawn(command, args, options)
    child.on('exit', (code) => done(code ?? 1))
    child.on('error', () => done(1))
  })
}

const kib = (bytes) => (Number.isFinite(bytes) ? `${(bytes / 1024).toFixed(0)} KiB` : 'none')
const folder = mkdtempSync(join(tmpdir(), 'lighthouse-'))
const server = await startServer({ port: 0, log: () => undefined })
const rows = []
try {
  for (const [name, hash] of PAGES) {
    const report = join(folder, 'report.json')
    // the server runs in this process: Lighthouse runs beside it, not blocking it
    const status = await run(
      'npx',
      [
        '--yes',
        LIGHTHOUSE,
        `${server.url}/app/index.html${hash}`,
        '--only-categories=performance',
        `--chrome-flags=--headless=new${process.getuid?.() === 0 ? ' --no-sandbox' : ''}`,
        '--output=json',
        `--output-path=${report}`,
        '--quiet',
      ],
      {
        cwd: root,
        stdio: ['ignore', 'ignore', 'inherit'],
        env: { ...process.env, CHROME_PATH: chromiumPath() },
      },
    )
    if (status !== 0) {
      rows.push([name, `n/a (lighthouse exited with ${status})`])
      continue
    }
    const { categories, audits } = JSON.parse(readFileSync(report, 'utf8'))
    const saving = (id) => audits[id]?.details?.overallSavingsBytes
    rows.push([
      name,
      String(Math.round(categories.performance.score * 100)),
      audits['largest-contentful-paint'].displayValue,
      audits['first-contentful-paint'].displayValue,
      audits['total-blocking-time'].displayValue,
      kib(saving('uses-text-compression') || undefined),
      kib(saving('unused-css-rules') || undefined),
    ])
  }
} finally {
  await server.close()
  rmSync(folder, { recursive: true, force: true })
}
console.log(`\n${LIGHTHOUSE}, mobile, on the client as \`npm start\` serves it\n`)
console.log(table(['page', 'performance', 'LCP', 'FCP', 'TBT', 'text compression', 'unused CSS'], rows))
