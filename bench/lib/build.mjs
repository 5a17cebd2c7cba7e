import { existsSync } from 'node:fs'
import { join } from 'node:path'
import { build } from 'vite'

/**
 * The client as `npm start` builds it (the local profile's settings, production code), but with the
 * app's page as the only input, so its chunks split as a production build's do (the gallery and the
 * browser-test harness pages would share chunks with it otherwise); with a manifest. The floor page
 * goes beside it in `<distDir>/floor`, so one server serves both.
 */

/** Leaves the app's page as the build's only input, whatever else the project's config adds. */
const appPageOnly = {
  name: 'bench-app-page-only',
  config(config) {
    config.build ??= {}
    config.build.rollupOptions = { ...config.build.rollupOptions, input: { index: 'index.html' } }
  },
}

export async function buildAll(root, distDir) {
  const floorDir = join(distDir, 'floor')
  const steps = [
    [
      'client',
      {
        root,
        configFile: join(root, 'vite.config.ts'),
        mode: 'standin',
        plugins: [appPageOnly],
        build: { outDir: distDir },
      },
    ],
    ['floor', { configFile: join(root, 'bench', 'vite.config.ts'), build: { outDir: floorDir } }],
  ]
  for (const [name, config] of steps) {
    const started = Date.now()
    try {
      await build({
        logLevel: 'warn',
        ...config,
        build: { ...config.build, manifest: true, emptyOutDir: true },
      })
    } catch (error) {
      throw new Error(`the ${name} build failed: ${error?.message ?? error}`, { cause: error })
    }
    console.log(`built the ${name} in ${((Date.now() - started) / 1000).toFixed(1)} s`)
  }
}

export function builtAlready(distDir) {
  return existsSync(join(distDir, 'index.html')) && existsSync(join(distDir, 'floor', 'index.html'))
}
