import type { Locator, Page } from '@playwright/test'
import { pageOf, type SentRequest, type TestShell } from './fixtures'

/** Routes of the pages several browser tests open. */
export const HOME = 'pages/shipper/home/home'
export const ME = 'pages/shipper/me/me'
export const SETTING = 'pages/shipper/me/meSetting'
export const SERVICE = 'pages/shipper/me/customServer'
export const LOGIN = 'pages/shipper/login/Login'
export const DETAIL = 'pages/news/newDetail'

/** The stand-in gateway's sample shipper. */
export const PHONE = '13800138000'
export const PASSWORD = 'qitu2024'
export const TOKEN = 'sample-token'

/** The framework's modal that is up (several may be stacked). */
export const modal = (page: Page) => page.locator('.fw-modal:visible')
/** The framework's loading mask while it is up. */
export const loadingMask = (page: Page) => page.locator('.fw-loading:visible')
/** The route of the page on top, as the address shows it. */
export const topRoute = (page: Page) => new URL(page.url()).hash.replace(/^#\//, '')

/** A gateway answer that reports a failure with this message. */
export const failure = (message: string, errorCode = 1) => ({
  success: false,
  errorCode,
  message,
  data: null,
})
/** Requests held back in the browser (see holdRequests). */
export interface HeldRequests {
  /** How many have been held so far. */
  count(): number
  /** Lets the held ones, and every later one, go on to the gateway. */
  release(): void
}

/**
 * Holds back every request to paths containing `match` in the browser until released; then they go
 * on to the gateway. Orders answers without racing a delay against page loads.
 */
export async function holdRequests(page: Page, match: string): Promise<HeldRequests> {
  let release = () => {}
  const released = new Promise<void>((resolve) => (release = resolve))
  let count = 0
  await page.route(
    (url) => url.pathname.includes(match),
    async (route) => {
      count += 1
      await released
      await route.continue()
    },
  )
  return { count: () => count, release }
}

/** The bodies of the requests, oldest first. */
export const bodies = (requests: SentRequest[]) => requests.map((r) => r.body)

/** Scrolls a page to its end the way a finger gets there: from above the end. */
export async function reachBottom(scroller: Locator): Promise<void> {
  await scroller.evaluate((el) => el.scrollTo(0, 0))
  await scroller.evaluate(
    () => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done))),
  )
  await scroller.evaluate((el) => el.scrollTo(0, el.scrollHeight))
}

/** The messages of this type the client sent to the shell, oldest first. */
export const shellMessages = async (shell: TestShell, type: string) =>
  (await shell.messages()).filter((m) => m.type === type)

/** The input of the form row with this name ("mobile", "password", "code"). */
export const rowInput = (scope: Locator, name: string) => scope.locator(`[data-row="${name}"] input`)

/** Fills the sign-in form; ticks the agreement unless told not to. */
export async function fillSignIn(
  page: Page,
  fields: { mobile?: string; psd?: string; code?: string; agree?: boolean },
): Promise<void> {
  const login = pageOf(page, LOGIN)
  if (fields.mobile !== undefined) await rowInput(login, 'mobile').fill(fields.mobile)
  if (fields.psd !== undefined) await rowInput(login, 'password').fill(fields.psd)
  if (fields.code !== undefined) await rowInput(login, 'code').fill(fields.code)
  if (fields.agree !== false) await login.locator('.login__tick-area').click()
}
