import { test as base, expect, type Page } from '@playwright/test'
import { resolve } from 'node:path'
// @ts-expect-error the dev server is plain JavaScript
import { startServer } from '../../dev/server.mjs'
// @ts-expect-error the stand-in gateway is plain JavaScript
import { tokenMark as gatewayTokenMark } from '../../dev/gateway/index.mjs'

/** How the gateway's request log shows an "s-token" header: a digest of the token, never the token. */
export const tokenMark = (token: string): string => gatewayTokenMark(token) as string

/** A request the client sent to the stand-in gateway. */
export interface SentRequest {
  method: string
  path: string
  query: Record<string, string>
  /** `s-token` as its `tokenMark`. */
  headers: Record<string, string | undefined>
  body: unknown
  time: number
}

/** An override of the gateway's next answers to paths containing `match`. */
export interface ScenarioRule {
  match: string
  /** How many answers it takes (default 1; 0 = until the scenario is replaced). */
  times?: number
  delay?: number
  status?: number
  body?: unknown
  raw?: string
  contentType?: string
  drop?: boolean
  lostToken?: boolean
}

export interface Gateway {
  url: string
  reset(): Promise<void>
  scenario(rules: ScenarioRule[]): Promise<void>
  requests(match?: string): Promise<SentRequest[]>
  clearRequests(): Promise<void>
  sms(): Promise<{ phone: string; code: string; uuid: string; codeType: number }[]>
  patch(state: Record<string, unknown>): Promise<void>
}

/** The test shell: the bridge object the native shell would put into the web view. */
export interface TestShell {
  /** Messages the client sent to "getDataFormVue", oldest first. */
  messages(): Promise<Record<string, unknown>[]>
  /** Calls a handler the client registered and returns its reply (undefined when there is none). */
  call(name: string, data?: unknown): Promise<unknown>
  registered(): Promise<string[]>
}

interface Server {
  url: string
  close(): Promise<void>
}

function gatewayOf(page: Page, url: string): Gateway {
  const post = (path: string, data: unknown = {}) => page.request.post(`${url}/__gateway${path}`, { data })
  return {
    url,
    reset: async () => void (await post('/reset')),
    scenario: async (rules) => void (await post('/scenario', { rules })),
    requests: async (match) => {
      const all = (await (await page.request.get(`${url}/__gateway/requests`)).json()) as SentRequest[]
      return match ? all.filter((r) => r.path.includes(match)) : all
    },
    clearRequests: async () => void (await post('/requests/clear')),
    sms: async () => (await page.request.get(`${url}/__gateway/sms`)).json(),
    patch: async (state) => void (await post('/state', state)),
  }
}

/** Installed into every document before the client's own code runs. */
function shellScript(): void {
  const w = window as unknown as {
    WebViewJavascriptBridge: unknown
    __shell: {
      messages: unknown[]
      handlers: Record<string, (data: unknown, reply: (r: unknown) => void) => void>
    }
  }
  w.__shell = { messages: [], handlers: {} }
  w.WebViewJavascriptBridge = {
    callHandler(name: string, data: unknown, reply?: (r: unknown) => void) {
      if (name === 'getDataFormVue') w.__shell.messages.push(data)
      reply?.('')
    },
    registerHandler(name: string, handler: (data: unknown, reply: (r: unknown) => void) => void) {
      w.__shell.handlers[name] = handler
    },
  }
}

interface Fixtures {
  /** Base address of this worker's server. */
  baseUrl: string
  gateway: Gateway
  shell: TestShell
  /** Uncaught errors and console errors of the page during the test. */
  pageErrors: string[]
  /**
   * Opens the client the way the shell does (its bridge installed), with an optional start query,
   * hash route and device storage.
   */
  openClient: (options?: {
    query?: Record<string, string>
    hash?: string
    storage?: Record<string, unknown>
  }) => Promise<void>
}

export const test = base.extend<Fixtures, { server: Server }>({
  server: [
    async ({}, use) => {
      const server = (await startServer({
        port: 0,
        distDir: resolve(process.env.E2E_DIST || 'dist-e2e'),
        log: () => undefined,
      })) as Server
      await use(server)
      await server.close()
    },
    { scope: 'worker' },
  ],
  baseUrl: async ({ server }, use) => use(server.url),
  // every test starts from the gateway's sample state, whether or not it takes the fixture itself
  gateway: [
    async ({ page, server }, use) => {
      const gateway = gatewayOf(page, server.url)
      await gateway.reset()
      await use(gateway)
    },
    { auto: true },
  ],
  shell: async ({ page }, use) => {
    await page.addInitScript(shellScript)
    await use({
      messages: () =>
        page.evaluate(
          () => (window as unknown as { __shell: { messages: Record<string, unknown>[] } }).__shell.messages,
        ),
      registered: () =>
        page.evaluate(() =>
          Object.keys((window as unknown as { __shell: { handlers: object } }).__shell.handlers),
        ),
      call: (name, data) =>
        page.evaluate(
          ([n, d]) =>
            new Promise((done) => {
              const shell = (
                window as unknown as {
                  __shell: { handlers: Record<string, (d: unknown, r: (x: unknown) => void) => void> }
                }
              ).__shell
              const handler = shell.handlers[n as string]
              if (!handler) return done(undefined)
              handler(d, done)
            }),
          [name, data] as const,
        ),
    })
  },
  pageErrors: async ({ page }, use) => {
    const errors: string[] = []
    page.on('pageerror', (e) => errors.push(`pageerror: ${e.message}`))
    page.on('console', (m) => {
      if (m.type() === 'error' && !/Failed to load resource/.test(m.text()))
        errors.push(`console: ${m.text()}`)
    })
    await use(errors)
  },
  // the shell's bridge is in the web view before the client's first line runs, and the page's errors
  // are collected from the start; neither is used here, taking them is what installs them
  openClient: async ({ page, server, shell, pageErrors }, use) => {
    void shell
    void pageErrors
    await use(async (options = {}) => {
      if (options.storage) await seedStorage(page, options.storage)
      const search = options.query ? `?${new URLSearchParams(options.query)}` : ''
      await page.goto(`${server.url}/app/index.html${search}#${options.hash ?? '/'}`)
    })
  },
})

export { expect }

/** The `openClient` fixture, for helpers that open the client. */
export type OpenClient = Fixtures['openClient']

/** The scroller of the live page with this route ("pages/shipper/me/me"). */
export const pageOf = (page: Page, route: string) => page.locator(`.fw-page[data-page="${route}"]`)

/** Puts these entries into the device storage before the client's first document loads (once per tab). */
export async function seedStorage(page: Page, entries: Record<string, unknown>): Promise<void> {
  await page.addInitScript((seed) => {
    if (sessionStorage.getItem('__seeded')) return
    sessionStorage.setItem('__seeded', '1')
    for (const [k, v] of Object.entries(seed)) localStorage.setItem(k, JSON.stringify(v))
  }, entries)
}
