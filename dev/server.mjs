#!/usr/bin/env node
/**
 * One loopback port for everything the client needs on this machine:
 *   /            the shell simulator (the client framed as a phone)
 *   /app/        the client (built, or with hot reload under --dev)
 *   /api/...     the stand-in gateway
 *   /img/...     the picture host (API_IMAGE_BASE)
 *   /maps        the stand-in map service's loader
 *   /__gateway/  the gateway's scenario control, for tests and the simulator
 */
import { createServer } from 'node:http'
import { createReadStream, existsSync, readFileSync, statSync } from 'node:fs'
import { extname, join, normalize, resolve, sep } from 'node:path'
import { fileURLToPath } from 'node:url'
import { spawnSync } from 'node:child_process'
import { brotliCompressSync, constants as zlib, gzipSync } from 'node:zlib'
import { createGateway } from './gateway/index.mjs'

const here = fileURLToPath(new URL('.', import.meta.url))
const root = resolve(here, '..')

const TYPES = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.png': 'image/png',
  '.svg': 'image/svg+xml',
  '.json': 'application/json',
  '.ttf': 'font/ttf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.otf': 'font/otf',
}

/** Types sent compressed when the browser takes it, as a real host sends them. */
const COMPRESSIBLE = new Set(['.html', '.js', '.mjs', '.css', '.svg', '.json'])

/** The encoding to send: brotli, else gzip, when the browser names it (without q=0). */
export function pickEncoding(acceptEncoding) {
  const offered = new Set(
    String(acceptEncoding ?? '')
      .split(',')
      .map((part) => part.trim().split(';'))
      .filter(([, q]) => !/^\s*q=0(\.0*)?\s*$/.test(q ?? ''))
      .map(([name]) => name.trim().toLowerCase()),
  )
  if (offered.has('br')) return 'br'
  if (offered.has('gzip')) return 'gzip'
  return null
}

/** Compressed files, by path, encoding, size and time of change: each is compressed once. */
const compressed = new Map()

function compressedFile(file, encoding) {
  const { size, mtimeMs } = statSync(file)
  const key = `${encoding}:${file}`
  const cached = compressed.get(key)
  if (cached && cached.size === size && cached.mtimeMs === mtimeMs) return cached.bytes
  const raw = readFileSync(file)
  const bytes =
    encoding === 'br'
      ? brotliCompressSync(raw, {
          params: { [zlib.BROTLI_PARAM_QUALITY]: 9, [zlib.BROTLI_PARAM_SIZE_HINT]: raw.length },
        })
      : gzipSync(raw, { level: 9 })
  compressed.set(key, { size, mtimeMs, bytes })
  return bytes
}

function serveFile(req, res, dir, relative, { fallback } = {}) {
  const base = resolve(dir)
  let file = normalize(join(base, relative))
  // inside the folder: "dist-old/x" starts with "dist" but is not in it
  if (file !== base && !file.startsWith(base + sep)) return false
  if (existsSync(file) && statSync(file).isDirectory()) file = join(file, 'index.html')
  if (!existsSync(file)) {
    if (!fallback) return false
    file = join(base, fallback)
  }
  const type = extname(file)
  const headers = {
    'Content-Type': TYPES[type] ?? 'application/octet-stream',
    'Cache-Control': 'no-cache',
  }
  const encoding = COMPRESSIBLE.has(type) ? pickEncoding(req.headers['accept-encoding']) : null
  if (COMPRESSIBLE.has(type)) headers.Vary = 'Accept-Encoding'
  if (encoding) {
    const bytes = compressedFile(file, encoding)
    res.writeHead(200, { ...headers, 'Content-Encoding': encoding, 'Content-Length': bytes.length })
    res.end(req.method === 'HEAD' ? undefined : bytes)
    return true
  }
  res.writeHead(200, headers)
  createReadStream(file).pipe(res)
  return true
}

export async function startServer({
  port = 8080,
  host = '127.0.0.1',
  distDir = join(root, 'dist'),
  dev = false,
  log = console.log,
} = {}) {
  const gateway = await createGateway({ log })
  let vite = null
  if (dev) {
    const { createServer: createVite } = await import('vite')
    vite = await createVite({
      root,
      base: '/app/',
      mode: 'standin',
      server: { middlewareMode: true },
      appType: 'spa',
    })
  }
  const server = createServer(async (req, res) => {
    // only names of this machine: a page elsewhere that points its own name here gets nothing
    if (!isLoopbackHost(req.headers.host)) return plain(res, 403, 'forbidden host')
    const path = decodedPath(req.url)
    if (path === undefined) return plain(res, 400, 'bad address')
    try {
      if (path.startsWith('/api/')) return await gateway.handle(req, res, '/api')
      if (path.startsWith('/__gateway/')) return await gateway.handle(req, res, '/__gateway')
      if (path === '/maps') return serveFile(req, res, join(here, 'map'), 'loader.js') || notFound(res)
      if (path.startsWith('/map/'))
        return serveFile(req, res, join(here, 'map'), path.slice(5)) || notFound(res)
      if (path.startsWith('/img/') && gateway.uploaded(path.slice(5))) {
        const picture = gateway.uploaded(path.slice(5))
        res.writeHead(200, {
          'Content-Type': picture.type,
          'Cache-Control': 'no-cache',
          'X-Content-Type-Options': 'nosniff',
        })
        return res.end(picture.bytes)
      }
      if (path.startsWith('/img/'))
        return serveFile(req, res, join(here, 'gateway', 'images'), path.slice(5)) || notFound(res)
      if (path === '/app') return redirect(res, '/app/')
      if (path.startsWith('/app/')) {
        if (vite) return vite.middlewares(req, res)
        return serveFile(req, res, distDir, path.slice(5)) || notFound(res)
      }
      return serveFile(req, res, join(here, 'shell'), path.slice(1) || 'index.html') || notFound(res)
    } catch (error) {
      log(`error: ${error?.stack ?? error}`)
      if (!res.headersSent) res.writeHead(500)
      res.end()
    }
  })
  await new Promise((ok) => server.listen(port, host, ok))
  const address = server.address()
  const url = `http://${host}:${address.port}`
  return {
    url,
    port: address.port,
    gateway,
    async close() {
      await vite?.close()
      server.closeAllConnections?.()
      await new Promise((ok) => server.close(ok))
    },
  }
}

const LOOPBACK_NAMES = new Set(['localhost', '127.0.0.1', '[::1]'])

/** A Host header that names this machine (any port). */
export function isLoopbackHost(host) {
  if (typeof host !== 'string') return false
  const name = host.replace(/:\d+$/, '').toLowerCase()
  return LOOPBACK_NAMES.has(name)
}

/** The request's path, percent-decoded; undefined when its encoding is malformed. */
function decodedPath(url) {
  try {
    return decodeURIComponent(new URL(url, 'http://localhost').pathname)
  } catch {
    return undefined
  }
}

function plain(res, status, text) {
  res.writeHead(status, { 'Content-Type': 'text/plain; charset=utf-8' })
  res.end(text)
}

const notFound = (res) => plain(res, 404, 'not found')

function redirect(res, to) {
  res.writeHead(302, { Location: to })
  res.end()
}

if (process.argv[1] && resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  const args = process.argv.slice(2)
  const dev = args.includes('--dev')
  if (args.includes('--build')) {
    const built = spawnSync('npx', ['vite', 'build', '--mode', 'standin'], { cwd: root, stdio: 'inherit' })
    if (built.status !== 0) process.exit(built.status ?? 1)
  }
  const port = Number(process.env.PORT) || 8080
  const running = await startServer({ port, dev })
  console.log(
    `澄岭栖途货主端: shell simulator ${running.url}/  ·  client ${running.url}/app/  ·  gateway ${running.url}/api`,
  )
}
