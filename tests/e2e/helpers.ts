import type { Locator, Page } from '@playwright/test'
import { operations } from '../../src/api/catalogue.fixture'
import { expect, pageOf, type Gateway, type OpenClient, type SentRequest, type TestShell } from './fixtures'

/** Routes of the pages several browser tests open. */
export const HOME = 'pages/shipper/home/home'
export const ME = 'pages/shipper/me/me'
export const SETTING = 'pages/shipper/me/meSetting'
export const SERVICE = 'pages/shipper/me/customServer'
export const LOGIN = 'pages/shipper/login/Login'
export const DETAIL = 'pages/news/newDetail'

/** The address of a gateway operation, from the unit tests' list of every operation. */
function operation(name: string): string {
  const found = operations.find(([n]) => n === name)
  if (!found) throw new Error(`no operation ${name}`)
  return found[2]
}

/**
 * Endpoints the browser tests watch and answer (`gateway.requests` and scenario rules match any
 * path that contains them).
 */
export const PROFILE = operation('getShipperAppInfo')
export const FUNDS = operation('getUnCreditedBalance')
export const CREDIT = operation('getUseAmount')
export const CONTACTS = operation('getShipperService')
export const GET_CODE = operation('getAuthCode')
export const SIGN_IN = operation('login')
export const RESET = operation('resetPassword')
export const SEND_CODE = operation('sendAuthCode')
export const SIGNATURE = operation('electronicSignature')
export const VERSION = operation('getShipperAppVersion')

/** The stand-in gateway's sample shipper. */
export const PHONE = '13800138000'
export const PASSWORD = 'qitu2024'
export const TOKEN = 'sample-token'

/** The framework's modal that is up (several may be stacked). */
export const modal = (page: Page) => page.locator('.fw-modal:visible')
/** The text, the confirming and the cancelling button of the modal that is up. */
export const modalText = (page: Page) => modal(page).locator('.van-dialog__message')
export const confirmButton = (page: Page) => modal(page).locator('.van-dialog__confirm')
export const cancelButton = (page: Page) => modal(page).locator('.van-dialog__cancel')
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

/** Opens the client on this route (path and query) and waits for its page; returns the page. */
export async function openPage(
  openClient: OpenClient,
  page: Page,
  route: string,
  storage?: Record<string, unknown>,
): Promise<Locator> {
  await openClient({ hash: `/${route}`, storage })
  const view = pageOf(page, route.split('?')[0])
  await expect(view).toBeVisible()
  return view
}

/** Scrolls a page to its end the way a finger gets there: from above the end. */
export async function reachBottom(scroller: Locator): Promise<void> {
  await scroller.evaluate((el) => el.scrollTo(0, 0))
  await scroller.evaluate(
    () => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done))),
  )
  await scroller.evaluate((el) => el.scrollTo(0, el.scrollHeight))
}

/**
 * A pull-down refresh as a finger (here the mouse) makes it: pressed `from` px below the top of the
 * page's scroller, dragged `distance` px down and let go; `whileHeld` runs before it is let go.
 */
export async function dragDown(
  page: Page,
  scroller: Locator,
  from: number,
  distance: number,
  whileHeld?: () => Promise<void>,
): Promise<void> {
  const box = await scroller.boundingBox()
  if (!box) throw new Error('no page to pull')
  await page.mouse.move(box.x + 100, box.y + from)
  await page.mouse.down()
  await page.mouse.move(box.x + 100, box.y + from + distance, { steps: 8 })
  await whileHeld?.()
  await page.mouse.up()
}

/** The messages of this type the client sent to the shell, oldest first. */
export const shellMessages = async (shell: TestShell, type: string) =>
  (await shell.messages()).filter((m) => m.type === type)

/** The update offers the client handed to the shell ("nativeUpdate", "appUpdate"), oldest first. */
export const updateMessages = async (shell: TestShell) =>
  (await shell.messages()).filter((m) => String(m.type).endsWith('Update'))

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

/**
 * On the sign-in page: types the sample shipper's phone and password, asks for a code, types the
 * one the gateway sent by SMS (the first it sends) and ticks the agreement; returns that SMS.
 */
export async function fillSignInWithSmsCode(page: Page, gateway: Gateway) {
  const login = pageOf(page, LOGIN)
  await fillSignIn(page, { mobile: PHONE, psd: PASSWORD, agree: false })
  await login.locator('[data-row=code]').getByText('获取验证码').click()
  await expect.poll(async () => (await gateway.sms()).length).toBe(1)
  const [sms] = await gateway.sms()
  await rowInput(login, 'code').fill(sms.code)
  await login.locator('.login__tick-area').click()
  return sms
}
