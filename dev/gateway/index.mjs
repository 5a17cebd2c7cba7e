import { readdirSync } from 'node:fs'
import { randomUUID } from 'node:crypto'
import { fileURLToPath, pathToFileURL } from 'node:url'
import { join } from 'node:path'
import { createHash } from 'node:crypto'
import { LOST_TOKEN } from './envelope.mjs'
import { createState } from './state.mjs'

/**
 * The stand-in API gateway: the platform's endpoints with sample data, the "s-token" check and
 * a scenario that tests set to make the next answers slow, failing, malformed or lost-token.
 *
 * Control (tests and the shell simulator only, under /__gateway):
 *   POST /__gateway/reset                 sample data, scenario and request log anew
 *   POST /__gateway/scenario  {rules}     answers to override (see `applyRule`)
 *   GET  /__gateway/requests              the latest requests the client sent (tokens as `tokenMark`)
 *   GET  /__gateway/sms                   SMS codes issued, newest last
 *   POST /__gateway/state     {patch}     merge into the sample state (profiles, lists, versions)
 *   POST /__gateway/upload    {type, data} keep a picture (data in Base64) on the picture host;
 *                                          answers {path}, its path under /img/
 */
const routesDir = join(fileURLToPath(new URL('.', import.meta.url)), 'routes')

export async function createGateway({ log = (line) => console.log(line) } = {}) {
  const table = new Map()
  const add = (method) => (path, optionsOrHandler, maybeHandler) => {
    const handler = typeof optionsOrHandler === 'function' ? optionsOrHandler : maybeHandler
    const options = typeof optionsOrHandler === 'function' ? {} : optionsOrHandler
    table.set(`${method} ${path}`, {
      handler,
      public: Boolean(options.public),
      prefix: Boolean(options.prefix),
    })
  }
  const gw = { get: add('GET'), post: add('POST'), log }
  for (const file of readdirSync(routesDir)
    .filter((f) => f.endsWith('.mjs'))
    .sort()) {
    const mod = await import(pathToFileURL(join(routesDir, file)).href)
    mod.default(gw)
  }

  let state = createState()
  let rules = []
  let requests = []

  function findRoute(method, path) {
    const exact = table.get(`${method} ${path}`)
    if (exact) return { route: exact, rest: '' }
    for (const [key, route] of table) {
      if (!route.prefix) continue
      const [m, p] = key.split(' ')
      if (m === method && path.startsWith(p)) return { route, rest: path.slice(p.length) }
    }
    return null
  }

  function takeRule(path) {
    const at = rules.findIndex((r) => path.includes(r.match))
    if (at < 0) return null
    const rule = rules[at]
    if (rule.times !== 0) {
      rule.left = (rule.left ?? rule.times ?? 1) - 1
      if (rule.left <= 0) rules.splice(at, 1)
    }
    return rule
  }

  async function answer(req, res, path, query, bodyText) {
    let body = null
    if (bodyText) {
      try {
        body = JSON.parse(bodyText)
      } catch {
        body = bodyText
      }
    }
    const token = req.headers['s-token'] ?? ''
    if (requests.length >= MAX_LOGGED_REQUESTS) requests.shift()
    requests.push({
      method: req.method,
      path,
      query,
      headers: {
        's-token': tokenMark(req.headers['s-token']),
        'applic-version': req.headers['applic-version'],
        'content-type': req.headers['content-type'],
      },
      body,
      time: Date.now(),
    })

    const rule = takeRule(path)
    if (rule?.delay) await new Promise((r) => setTimeout(r, rule.delay))
    if (rule?.drop) {
      req.socket.destroy()
      return
    }
    if (rule && ('body' in rule || 'raw' in rule || 'status' in rule || rule.lostToken)) {
      const status = rule.status ?? 200
      if (rule.lostToken) return send(res, status, LOST_TOKEN)
      if ('raw' in rule)
        return sendText(res, status, rule.raw, rule.contentType ?? 'text/html; charset=utf-8')
      return send(res, status, rule.body)
    }

    const found = findRoute(req.method, path)
    if (!found)
      return sendText(
        res,
        404,
        `<html><body><h1>404 Not Found</h1><p>${escapeHtml(path)}</p></body></html>`,
        'text/html; charset=utf-8',
      )
    const account = state.accounts.get(token)
    if (!found.route.public && !account) return send(res, 200, LOST_TOKEN)
    const result = await found.route.handler({
      method: req.method,
      path,
      rest: found.rest,
      query,
      body,
      token,
      account,
      state,
      log,
    })
    if (result && result.__status) return send(res, result.__status, result.body)
    return send(res, 200, result)
  }

  async function control(req, res, path, bodyText) {
    const body = bodyText ? JSON.parse(bodyText) : {}
    switch (`${req.method} ${path}`) {
      case 'POST /reset':
        state = createState()
        rules = []
        requests = []
        return send(res, 200, { ok: true })
      case 'POST /scenario':
        rules = (body.rules ?? []).map((r) => ({ ...r }))
        return send(res, 200, { ok: true })
      case 'GET /requests':
        return send(res, 200, requests)
      case 'POST /requests/clear':
        requests = []
        return send(res, 200, { ok: true })
      case 'GET /sms':
        return send(res, 200, state.sms)
      case 'POST /state':
        state.patch(body)
        return send(res, 200, { ok: true })
      case 'POST /upload': {
        const type = /^image\/(png|jpeg|gif|webp)$/.exec(String(body.type ?? ''))
        if (!type || typeof body.data !== 'string') return send(res, 400, { ok: false })
        const path = `upload/${randomUUID()}.${type[1]}`
        state.uploads.set(path, { type: type[0], bytes: Buffer.from(body.data, 'base64') })
        return send(res, 200, { ok: true, path })
      }
      default:
        return send(res, 404, { ok: false })
    }
  }

  /** Handles one request below /api (`path` without the prefix) or /__gateway. */
  async function handle(req, res, prefix) {
    const url = new URL(req.url, 'http://localhost')
    const path = url.pathname.slice(prefix.length) || '/'
    const query = Object.fromEntries(url.searchParams)
    const bodyText = await readBody(req)
    if (bodyText === undefined) return send(res, 413, { success: false, message: 'request body too large' })
    if (prefix === '/__gateway') return control(req, res, path, bodyText)
    return answer(req, res, path, query, bodyText)
  }

  return {
    handle,
    /** A picture uploaded through the shell simulator, by its path under /img/. */
    uploaded: (path) => state.uploads.get(path),
    get state() {
      return state
    },
  }
}

/** The request log keeps the latest requests only. */
const MAX_LOGGED_REQUESTS = 2000

/** Request bodies above this size are refused (413). */
export const MAX_BODY_BYTES = 1024 * 1024

/**
 * What the request log keeps of an "s-token" header: a digest, so that the log (open to every page
 * on this machine) names which token was sent without holding it.
 */
export function tokenMark(token) {
  if (token === undefined) return undefined
  return `sha256:${createHash('sha256').update(String(token)).digest('hex').slice(0, 16)}`
}

/**
 * The body as text, or undefined as soon as it grows beyond MAX_BODY_BYTES (the rest is read and
 * thrown away).
 */
function readBody(req) {
  return new Promise((resolve) => {
    const chunks = []
    let size = 0
    req.on('data', (c) => {
      size += c.length
      if (size <= MAX_BODY_BYTES) chunks.push(c)
      else resolve(undefined)
    })
    req.on('end', () => resolve(size > MAX_BODY_BYTES ? undefined : Buffer.concat(chunks).toString('utf8')))
  })
}

function send(res, status, value) {
  const text = value === undefined ? '' : JSON.stringify(value)
  res.writeHead(status, { 'Content-Type': 'application/json; charset=utf-8', 'Cache-Control': 'no-store' })
  res.end(text)
}

function sendText(res, status, text, type) {
  res.writeHead(status, { 'Content-Type': type, 'Cache-Control': 'no-store' })
  res.end(text)
}

function escapeHtml(text) {
  return text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`)
}
