import { createHash } from 'node:crypto'
import { mkdirSync, writeFileSync } from 'node:fs'
import { dirname, join, resolve } from 'node:path'
import type { Plugin } from 'vite'

interface ChunkLike {
  type: 'chunk' | 'asset'
  fileName: string
  facadeModuleId?: string | null
  imports?: string[]
  viteMetadata?: { importedCss: Set<string> }
}

/**
 * The files a chunk needs before it runs: itself, its static imports (transitively), and the
 * stylesheets of all of them, less the files in `skip`.
 */
export function chunkFiles(bundle: Record<string, ChunkLike>, start: string, skip: Set<string>): string[] {
  const files: string[] = []
  const styles = new Set<string>()
  const seen = new Set<string>()
  const visit = (fileName: string): void => {
    if (seen.has(fileName)) return
    seen.add(fileName)
    const chunk = bundle[fileName]
    if (chunk?.type !== 'chunk') return
    if (!skip.has(fileName)) files.push(fileName)
    for (const css of chunk.viteMetadata?.importedCss ?? []) if (!skip.has(css)) styles.add(css)
    for (const imported of chunk.imports ?? []) visit(imported)
  }
  visit(start)
  return [...files, ...styles]
}

/** A page module ("src/pages/a/b.vue") as its route ("/pages/a/b"); undefined for other modules. */
export function routeOfModule(moduleId: string, root: string): string | undefined {
  const relative = moduleId.replace(/\\/g, '/').replace(`${root.replace(/\\/g, '/')}/`, '')
  const match = /^src(\/pages\/.+)\.vue$/.exec(relative)
  return match?.[1]
}

/** The global through which the page stack asks for a page's files before it loads the page. */
export const PRELOAD_GLOBAL = '__preloadPage'

/**
 * The script of the page files: for each page, the files it needs that the entry does not carry.
 * It preloads the start page's files at once (the route after "#", as the page stack reads it; "/"
 * is `entryRoute`), and leaves a function on `PRELOAD_GLOBAL` that does the same for any route, which
 * the page stack calls before it loads a page: the page's files then come in one round instead of
 * one round per level of imports. Kept apart from the entry and loaded beside it, it starts the
 * start page's files while the entry is still on its way.
 */
export function preloadScript(files: string[], routes: Record<string, number[]>, entryRoute: string): string {
  return `{const f=${JSON.stringify(files)},r=${JSON.stringify(routes)},d=new Set,p=q=>{for(const i of r[q==="/"?${JSON.stringify(entryRoute)}:q]||[]){if(d.has(i))continue;d.add(i);const n=f[i],e=document.createElement("link");if(n.endsWith(".css")){e.rel="preload";e.as="style"}else e.rel="modulepreload";e.crossOrigin="";e.href="./"+n;document.head.appendChild(e)}};globalThis.${PRELOAD_GLOBAL}=p;p(location.hash.slice(1).split("?")[0]||"/")}\n`
}

/**
 * Writes the script of the page files beside the entry and loads it from the client's page. Scripts
 * are preloaded as modules, stylesheets as plain preloads (applied when the page asks for them), so
 * nothing of a page holds up drawing another.
 */
export function startPreload(entryRoute: string): Plugin {
  let root = process.cwd()
  let outDir = 'dist'
  let script: { fileName: string; source: string } | undefined
  return {
    name: 'start-preload',
    apply: 'build',
    configResolved(config) {
      root = config.root
      outDir = resolve(config.root, config.build.outDir)
    },
    transformIndexHtml: {
      order: 'post',
      handler(_html, ctx) {
        const bundle = ctx.bundle as Record<string, ChunkLike> | undefined
        const entry = ctx.chunk as ChunkLike | undefined
        // the client's page only: the test build's other pages start no page of the client
        if (!bundle || !entry || ctx.path !== '/index.html') return []
        const loaded = new Set(chunkFiles(bundle, entry.fileName, new Set()))
        const files: string[] = []
        const routes: Record<string, number[]> = {}
        for (const chunk of Object.values(bundle)) {
          const route =
            chunk.type === 'chunk' && chunk.facadeModuleId && routeOfModule(chunk.facadeModuleId, root)
          if (!route) continue
          routes[route] = chunkFiles(bundle, chunk.fileName, loaded).map((file) => {
            const at = files.indexOf(file)
            return at >= 0 ? at : files.push(file) - 1
          })
        }
        const source = preloadScript(files, routes, entryRoute)
        const hash = createHash('sha256').update(source).digest('base64url').slice(0, 8)
        script = { fileName: `assets/start-preload-${hash}.js`, source }
        return [
          {
            // A plain script, run where it stands: the entry (a module) runs only once the page is
            // parsed, so the start page's files are on their way before the entry's long first run.
            // As a module or an async script it would wait for that run. It sits after the content
            // policy, which comes first in the head.
            tag: 'script',
            attrs: { src: `./${script.fileName}` },
            injectTo: 'head',
          },
        ]
      },
    },
    writeBundle() {
      if (!script) return
      const file = join(outDir, script.fileName)
      mkdirSync(dirname(file), { recursive: true })
      writeFileSync(file, script.source)
    },
  }
}
