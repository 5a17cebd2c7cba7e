// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it } from 'vitest'
import { readFileSync } from 'node:fs'
// @ts-expect-error the dev server is plain JavaScript
import { startServer } from './server.mjs'

/** The four agreement addresses of the local profile, as the client is built with them. */
const profile = Object.fromEntries(
  readFileSync(new URL('../.env.standin', import.meta.url), 'utf8')
    .split('\n')
    .filter((line) => /^VITE_\w+=/.test(line))
    .map((line) => [line.slice(0, line.indexOf('=')), line.slice(line.indexOf('=') + 1).trim()]),
) as Record<string, string>

let running: { url: string; close: () => Promise<void> }

beforeAll(async () => {
  // Port 0 lets the system pick a free port, so requests must use the `url` the server returns.
  running = await startServer({ port: 0, log: () => undefined })
})
afterAll(() => running.close())

describe("the picture host's agreement documents", () => {
  it.each([
    ['VITE_API_SERVER_PROTOCOL', '融宝支付账户服务协议'],
    ['VITE_API_PRIVACY_PROTOCOL', '融宝支付隐私政策'],
    ['VITE_API_PAY_PROTOCOL', '融宝支付快捷支付服务协议'],
    ['VITE_API_MEMBER_PROTOCOL', '融宝支付会员服务协议'],
  ])('%s answers a readable page titled %s', async (setting, title) => {
    const address = profile[setting]
    // The setting has to be a path without a host, because the server's url is put in front of it
    // below. A setting absent from the profile is undefined and fails here, before any request.
    expect(address).toMatch(/^\/img\/qelo\/contract\/[0-9a-f-]{36}\.html$/)
    const answer = await fetch(`${running.url}${address}`)
    expect(answer.status).toBe(200)
    expect(answer.headers.get('content-type')).toBe('text/html; charset=utf-8')
    const page = await answer.text()
    expect(page).toContain(`<title>${title}</title>`)
    expect(page).toContain('name="viewport"')
    // its style sheet is served beside it
    const sheet = await fetch(new URL('contract.css', `${running.url}${address}`))
    // Resolving `contract.css` against the page's address replaces the last segment, so the sheet
    // is expected at /img/qelo/contract/contract.css, whichever document was asked for.
    expect(sheet.status).toBe(200)
    expect(sheet.headers.get('content-type')).toContain('text/css')
  })
})
