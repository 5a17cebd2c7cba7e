import { cpSync, existsSync, createReadStream, statSync } from 'node:fs'
import { join, resolve, normalize, extname } from 'node:path'
import type { Plugin } from 'vite'

const TYPES: Record<string, string> = {
  '.png': 'image/png',
  '.svg': 'image/svg+xml',
  '.ttf': 'font/ttf',
  '.woff': 'font/woff',
  '.otf': 'font/otf',
  '.json': 'application/json',
}

/** Pictures and fonts under `static/` keep their paths: served by the dev server, copied into the build. */
export function staticFiles(dir = 'static'): Plugin {
  const root = resolve(dir)
  let outDir = 'dist'
  // Vite also runs closeBundle when a dev or test server closes (vitest points outDir at a folder
  // of its own then): only a real build gets the copy.
  let isBuild = false
  return {
    name: 'static-files',
    configResolved(config) {
      outDir = resolve(config.root, config.build.outDir)
      isBuild = config.command === 'build'
    },
    configureServer(server) {
      server.middlewares.use((req, res, next) => {
        const url = decodeURIComponent((req.url ?? '').split('?')[0])
        if (!url.startsWith(`/${dir}/`)) return next()
        const file = normalize(join(root, url.slice(dir.length + 2)))
        if (!file.startsWith(root) || !existsSync(file) || !statSync(file).isFile()) return next()
        res.setHeader('Content-Type', TYPES[extname(file)] ?? 'application/octet-stream')
        createReadStream(file).pipe(res)
      })
    },
    closeBundle() {
      if (isBuild && existsSync(root)) cpSync(root, join(outDir, dir), { recursive: true })
    },
  }
}
