import { spawnSync } from 'node:child_process'
import { existsSync } from 'node:fs'

/**
 * Builds the client once for the browser tests (mode "e2e") into E2E_DIST (default dist-e2e), unless
 * E2E_SKIP_BUILD is set and a build exists.
 */
export default function globalSetup(): void {
  const outDir = process.env.E2E_DIST || 'dist-e2e'
  if (process.env.E2E_SKIP_BUILD && existsSync(`${outDir}/index.html`)) return
  const result = spawnSync('npx', ['vite', 'build', '--mode', 'e2e', '--logLevel', 'warn'], {
    stdio: 'inherit',
    env: { ...process.env, CLIENT_OUT_DIR: outDir },
  })
  if (result.status !== 0) throw new Error('the client build for the browser tests failed')
}
