// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it } from 'vitest'
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs'
import { request } from 'node:http'
import { tmpdir } from 'node:os'
import { join } from 'node:path'
import { brotliDecompressSync, gunzipSync } from 'node:zlib'
// @ts-expect-error the dev server is plain JavaScript
import { pickEncoding, startServer } from './server.mjs'

interface Running {
  /**
   * Only the fields of `startServer`'s result that these tests use; the `as Running` cast in
   * `beforeAll` is what ties the untyped JavaScript module to them.
   */
  url: string
  port: number
  close: () => Promise<void>
}

interface Answer {
  status: number
  text: string
  headers: Record<string, string | string[] | undefined>
  /**
   * The body before decoding, because a compressed answer can't be recovered from `text`.
   */
  bytes: Buffer
}

/**
 * One server and one temporary folder serve the whole run, so gateway state left by one test is
 * still there for the next.
 */
let running: Running
let folder: string
/**
 * Repetitive enough to shrink well below half its size, with non-ASCII characters so that a wrong
 * charset or byte count would show.
 */
const SCRIPT = `export const rows = ${JSON.stringify(Array.from({ length: 200 }, (_, i) => `第${i}行`))}\n`

/** A raw request, so that the address, the Host header and the body go out exactly as written. */
function send(
  path: string,
  {
    method = 'GET',
    host,
    body,
    headers = {},
  }: { method?: string; host?: string; body?: Buffer | string; headers?: Record<string, string> } = {},
): Promise<Answer> {
  return new Promise((resolve, reject) => {
    const req = request(
      { host: '127.0.0.1', port: running.port, path, method, headers: host ? { ...headers, host } : headers },
      (res) => {
        const chunks: Buffer[] = []
        res.on('data', (c: Buffer) => chunks.push(c))
        res.on('end', () => {
          // Chunks are joined before decoding, since a multi-byte character may be split between
          // two of them.
          const bytes = Buffer.concat(chunks)
          resolve({ status: res.statusCode ?? 0, text: bytes.toString('utf8'), headers: res.headers, bytes })
        })
      },
    )
    req.on('error', reject)
    req.end(body)
  })
}

beforeAll(async () => {
  // the client's folder and a sibling whose name starts with the same letters
  folder = mkdtempSync(join(tmpdir(), 'dev-server-'))
  mkdirSync(join(folder, 'dist'))
  mkdirSync(join(folder, 'dist-private'))
  writeFileSync(join(folder, 'dist', 'index.html'), '<p>client</p>')
  writeFileSync(join(folder, 'dist', 'app.js'), SCRIPT)
  // 4096 equal bytes would compress to almost nothing, so an unchanged length proves the picture
  // was sent as it is.
  writeFileSync(join(folder, 'dist', 'picture.png'), Buffer.alloc(4096, 7))
  writeFileSync(join(folder, 'dist-private', 'secret.txt'), 'not to be served')
  // Port 0 lets the system pick a free one, so `send` must read the real number from
  // `running.port`.
  running = (await startServer({ port: 0, distDir: join(folder, 'dist'), log: () => undefined })) as Running
})

afterAll(async () => {
  await running.close()
  rmSync(folder, { recursive: true, force: true })
})

describe('the dev server', () => {
  it('serves the client, the gateway and the shell simulator', async () => {
    expect(await send('/app/index.html')).toMatchObject({ status: 200, text: '<p>client</p>' })
    expect((await send('/')).status).toBe(200)
    const sms = await send('/__gateway/sms')
    expect(sms.status).toBe(200)
  })

  // `decodeURIComponent` throws on each of these: a cut-off sequence, a bare percent sign, non-hex
  // digits and an overlong UTF-8 form. The second request shows that the throw didn't end the
  // process.
  it.each(['/app/%E0%A4%A', '/%', '/api/x%zz', '/img/%C0%AF'])(
    'answers the malformed address %j with 400 and keeps running',
    async (path) => {
      expect((await send(path)).status).toBe(400)
      expect((await send('/app/index.html')).status).toBe(200)
    },
  )

  // An encoded slash keeps `..%2Fdist-private` a single segment, so URL parsing doesn't resolve
  // it. After decoding, the path joins to the sibling folder, and only the comparison with the
  // base folder plus separator turns it down. `%5C` becomes a backslash, a separator on Windows
  // but an ordinary name character elsewhere.
  it.each([
    '/app/..%2Fdist-private%2Fsecret.txt',
    '/app/%2E%2E%2Fdist-private/secret.txt',
    '/app/..%5Cdist-private%5Csecret.txt',
  ])('serves nothing of a sibling folder with the same prefix (%j)', async (path) => {
    const answer = await send(path)
    expect(answer.text).not.toContain('not to be served')
    expect(answer.status).toBe(404)
  })

  // The port is stripped and the rest compared whole and in lower case, so a name that merely
  // begins with a loopback name fails, while any port passes.
  it.each([
    ['evil.example.com', 403],
    ['127.0.0.1.nip.io:8080', 403],
    ['localhost.evil.example', 403],
    ['localhost:8080', 200],
    ['127.0.0.1', 200],
    ['[::1]:8080', 200],
    ['LOCALHOST:1', 200],
  ])('answers the Host %j with %d', async (host, status) => {
    expect((await send('/app/index.html', { host })).status).toBe(status)
  })

  it('refuses a request body above 1 MB with 413 and still takes one of 1 MB', async () => {
    const big = await send('/api/account/app/shipper/login', {
      method: 'POST',
      body: Buffer.alloc(1024 * 1024 + 1, 0x61),
    })
    expect(big.status).toBe(413)
    const fits = await send('/__gateway/scenario', {
      method: 'POST',
      body: JSON.stringify({ rules: [], pad: 'a'.repeat(1024 * 1024 - 40) }),
    })
    expect(fits.status).toBe(200)
    expect((await send('/app/index.html')).status).toBe(200)
  })

  it('keeps the latest 2 000 requests in the gateway log, each token as a digest only', async () => {
    await send('/__gateway/reset', { method: 'POST' })
    const token = 'secret-token-8f2c1d'
    // 21 batches of 100 make 2,100 requests, 100 more than the log keeps. Awaiting each batch
    // means the dropped ones are exactly batch 0, whatever order its requests arrived in.
    for (let batch = 0; batch < 21; batch++) {
      await Promise.all(
        Array.from({ length: 100 }, (_, i) =>
          send(`/api/mapper/banner?n=${batch * 100 + i}`, { headers: { 's-token': token } }),
        ),
      )
    }
    const log = await send('/__gateway/requests')
    const requests = JSON.parse(log.text) as { query: { n: string }; headers: Record<string, string> }[]
    expect(requests).toHaveLength(2000)
    expect(new Set(requests.map((r) => r.query.n)).has('0')).toBe(false)
    expect(log.text).not.toContain(token)
    // A set with one member also shows that the same token gives the same digest every time.
    expect(new Set(requests.map((r) => r.headers['s-token']))).toEqual(
      new Set([expect.stringMatching(/^sha256:[0-9a-f]{16}$/)]),
    )
  })
})

describe("compression of the client's files", () => {
  it.each([
    ['gzip, deflate, br, zstd', 'br'],
    ['gzip, deflate', 'gzip'],
    ['br;q=0, gzip', 'gzip'],
    ['BR', 'br'],
    ['identity', null],
    ['', null],
    [undefined, null],
  ])('Accept-Encoding %j is answered with %j', (accept, encoding) => {
    expect(pickEncoding(accept)).toBe(encoding)
  })

  it.each([
    ['br', brotliDecompressSync],
    ['gzip', gunzipSync],
  ])('sends a script %s-compressed, the same bytes once unpacked', async (encoding, unpack) => {
    // The first round compresses the file and the second takes the bytes from the server's cache;
    // both must unpack to the same script.
    for (let i = 0; i < 2; i++) {
      const answer = await send('/app/app.js', { headers: { 'accept-encoding': encoding } })
      expect(answer.headers['content-encoding']).toBe(encoding)
      expect(answer.headers.vary).toBe('Accept-Encoding')
      expect(answer.bytes.length).toBeLessThan(Buffer.byteLength(SCRIPT) / 2)
      expect(unpack(answer.bytes).toString('utf8')).toBe(SCRIPT)
    }
  })

  it('sends files as they are to a browser that takes no compression, and pictures always', async () => {
    // Node's `request` adds no Accept-Encoding of its own, so the server sees none.
    const plain = await send('/app/app.js')
    expect(plain.headers['content-encoding']).toBeUndefined()
    expect(plain.text).toBe(SCRIPT)
    const picture = await send('/app/picture.png', { headers: { 'accept-encoding': 'br, gzip' } })
    expect(picture.headers['content-encoding']).toBeUndefined()
    expect(picture.bytes.length).toBe(4096)
  })
})
