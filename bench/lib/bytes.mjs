import { existsSync, readFileSync } from 'node:fs'
import { join } from 'node:path'
import { gzipSync } from 'node:zlib'

/**
 * Sizes of built files as a server would send them gzipped (level 9), and the files each route
 * needs, read from the build's manifest.
 */

const gzipCache = new Map()

/** Gzipped size in bytes of one built file. */
export function gzipSize(file) {
  if (!gzipCache.has(file)) gzipCache.set(file, gzipSync(readFileSync(file), { level: 9 }).length)
  return gzipCache.get(file)
}

export function readManifest(distDir) {
  const file = join(distDir, '.vite', 'manifest.json')
  if (!existsSync(file)) throw new Error(`no build manifest at ${file}`)
  return JSON.parse(readFileSync(file, 'utf8'))
}

/**
 * The JS and CSS files that loading `keys` pulls in before anything runs: each chunk, its static
 * imports, transitively, and the stylesheets of all of them. Dynamic imports are left out.
 */
export function staticClosure(manifest, keys) {
  const seen = new Set()
  const js = new Set()
  const css = new Set()
  const visit = (key) => {
    if (seen.has(key)) return
    seen.add(key)
    const chunk = manifest[key]
    if (!chunk) return
    if (chunk.file.endsWith('.css')) css.add(chunk.file)
    else if (chunk.file.endsWith('.js')) js.add(chunk.file)
    for (const sheet of chunk.css ?? []) css.add(sheet)
    for (const imported of chunk.imports ?? []) visit(imported)
  }
  for (const key of keys) visit(key)
  return { js: [...js].sort(), css: [...css].sort() }
}

/** Files of `set` not in `base`. */
export function without(set, base) {
  const skip = (list) => new Set(list)
  const js = skip(base.js)
  const css = skip(base.css)
  return { js: set.js.filter((f) => !js.has(f)), css: set.css.filter((f) => !css.has(f)) }
}

/** Gzipped JS and CSS bytes of a file set relative to `distDir`. */
export function measureFiles(distDir, files) {
  const sum = (list) => list.reduce((total, f) => total + gzipSize(join(distDir, f)), 0)
  return { js: sum(files.js), css: sum(files.css), files: files.js.length + files.css.length }
}

/** The page modules the entry loads on demand, as routes ("/pages/shipper/me/me") with their manifest keys. */
export function pageRoutes(manifest, entry = 'index.html') {
  return (manifest[entry]?.dynamicImports ?? [])
    .filter((key) => /^src\/pages\/.+\.vue$/.test(key))
    .map((key) => ({ route: `/${key.slice('src/'.length, -'.vue'.length)}`, key }))
    .sort((a, b) => a.route.localeCompare(b.route))
}

/** Per route: what opening it cold costs (entry and page) and what the page adds to the entry. */
export function routeBytes(distDir, manifest, entry = 'index.html') {
  const core = staticClosure(manifest, [entry])
  return pageRoutes(manifest, entry).map(({ route, key }) => {
    const total = staticClosure(manifest, [entry, key])
    return { route, total: measureFiles(distDir, total), own: measureFiles(distDir, without(total, core)) }
  })
}

/**
 * Whether a page has been built beyond its placeholder: one of its own files (those the entry does
 * not already carry) holds `marker`, as written or as a JS unicode escape.
 */
export function pageHolds(distDir, manifest, route, marker, entry = 'index.html') {
  const key = `src${route}.vue`
  if (!manifest[key]) return false
  const own = without(staticClosure(manifest, [entry, key]), staticClosure(manifest, [entry]))
  const escaped = [...marker]
    .map((c) => (c.charCodeAt(0) > 0x7e ? `\\u${c.charCodeAt(0).toString(16).padStart(4, '0')}` : c))
    .join('')
  return own.js.some((f) => {
    const text = readFileSync(join(distDir, f), 'utf8')
    return text.includes(marker) || text.toLowerCase().includes(escaped.toLowerCase())
  })
}

/**
 * Gzipped bytes of the JS and CSS among resource addresses the browser fetched, mapped back to
 * files: addresses below `prefix` ("/app/") are files of `distDir`.
 */
export function measureResources(distDir, addresses, prefix = '/app/') {
  const files = { js: new Set(), css: new Set() }
  for (const address of addresses) {
    const path = decodeURIComponent(new URL(address).pathname)
    if (!path.startsWith(prefix)) continue
    const relative = path.slice(prefix.length)
    if (relative.endsWith('.js')) files.js.add(relative)
    else if (relative.endsWith('.css')) files.css.add(relative)
  }
  return {
    ...measureFiles(distDir, { js: [...files.js], css: [...files.css] }),
    list: [...files.js, ...files.css].sort(),
  }
}
