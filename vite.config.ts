import { defineConfig, loadEnv } from 'vite'
import vue from '@vitejs/plugin-vue'
import { fileURLToPath } from 'node:url'
import { existsSync, readdirSync } from 'node:fs'
import { postcssRpx } from './build/rpx.ts'
import { tagLookup } from './build/tagLookup.ts'
import { checkSettings } from './build/settings.ts'
import { staticFiles } from './build/staticFiles.ts'
import { contentPolicy } from './build/contentPolicy.ts'
import { fontFiles } from './build/fontFiles.ts'
import { startPreload } from './build/startPreload.ts'
import { HOME_PATH } from './src/core/paths.ts'

/**
 * The client; the browser tests' build also carries the widget gallery and the harness pages of the
 * browser tests (every tests/e2e/<name>/index.html). Other pages in a build would share chunks with
 * the client's and change how its code splits.
 */
function buildInputs(mode: string): Record<string, string> {
  if (mode !== 'e2e') return { index: 'index.html' }
  const inputs: Record<string, string> = { index: 'index.html', gallery: 'gallery.html' }
  for (const name of readdirSync('tests/e2e')) {
    if (existsSync(`tests/e2e/${name}/index.html`)) inputs[`harness-${name}`] = `tests/e2e/${name}/index.html`
  }
  return inputs
}

/** Profiles that build on another: the browser tests' "e2e" is the local "standin" with a short time-out. */
const PROFILE_BASE: Record<string, string> = { e2e: 'standin' }

export default defineConfig(({ mode, command }) => {
  const base = PROFILE_BASE[mode]
  if (base) {
    const merged = { ...loadEnv(base, process.cwd(), 'VITE_'), ...loadEnv(mode, process.cwd(), 'VITE_') }
    for (const [key, value] of Object.entries(merged)) process.env[key] ??= value
  }
  const env = loadEnv(mode, process.cwd(), 'VITE_')
  if (command === 'build') {
    const problems = checkSettings(env, mode === 'production')
    if (problems.length)
      throw new Error(`Deployment settings for mode "${mode}":\n- ${problems.join('\n- ')}`)
  }
  return {
    base: './',
    publicDir: false,
    plugins: [
      tagLookup(),
      vue(),
      staticFiles(),
      contentPolicy(env.VITE_MAP_LOADER_HOST),
      fontFiles(),
      startPreload(HOME_PATH),
    ],
    // every component is written with setup(): the options API's support code stays out
    define: { __VUE_OPTIONS_API__: 'false' },
    resolve: { alias: { '@': fileURLToPath(new URL('./src', import.meta.url)) } },
    css: { postcss: { plugins: [postcssRpx()] } },
    build: {
      outDir: process.env.CLIENT_OUT_DIR || 'dist',
      target: 'es2020',
      assetsInlineLimit: 0,
      // A page's scripts are preloaded from the page files script (build/startPreload.ts), which
      // knows every page's files; the bundler's own lists of them would sit in the entry.
      modulePreload: false,
      rollupOptions: {
        input: buildInputs(mode),
      },
    },
  }
})
