import { defineConfig } from 'vite'
import vue from '@vitejs/plugin-vue'
import { fileURLToPath } from 'node:url'
import { postcssRpx } from '../build/rpx.ts'
import { tagLookup } from '../build/tagLookup.ts'

/**
 * The bench's floor page, built with the client's own build steps (tag lookup, rpx, target) but
 * from its own root, so it never enters the client's build. The bench gives it its output folder.
 */
export default defineConfig({
  root: fileURLToPath(new URL('./floor', import.meta.url)),
  // the local profile's settings (the stand-in map service's key)
  mode: 'standin',
  envDir: fileURLToPath(new URL('..', import.meta.url)),
  base: './',
  publicDir: false,
  logLevel: 'warn',
  plugins: [tagLookup(), vue()],
  css: { postcss: { plugins: [postcssRpx()] } },
  build: {
    outDir: fileURLToPath(new URL('../dist-bench/floor', import.meta.url)),
    emptyOutDir: true,
    target: 'es2020',
    assetsInlineLimit: 0,
    manifest: true,
  },
})
