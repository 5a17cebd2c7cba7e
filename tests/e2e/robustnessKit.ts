import { test, expect, pageOf, type Gateway, type TestShell } from './fixtures'
import type { Page } from '@playwright/test'
import { loadingMask, modal, TOKEN } from './helpers'

/**
 * The robustness table's machinery: every endpoint a page calls is answered "successfully" with
 * data no server should send (data null, fields missing, wrong kinds, empty lists, 10 000 rows);
 * the page must keep working, nothing may throw and no mask may stay up. Each area of the client
 * lists its pages and endpoints in a test file of its own and hands them to `describeMalformed`.
 */

/** The mask goes once the answer is drawn; drawing 10 000 rows may take a while on a busy machine. */
export const maskGone = (page: Page) => expect(loadingMask(page)).toHaveCount(0, { timeout: 20_000 })
export const back = (page: Page, route: string) => pageOf(page, route).getByTestId('navbar-back').click()

/** An endpoint with a well-formed `data` of its answer, from which the malformed ones are made. */
/** The profile kept on the device for a page that needs a signed-in shipper (an open account). */
export const STORED_PROFILE = {
  shipperName: '江苏澄岭物流有限公司',
  customerNo: 'HZ20210086',
  loginUserName: '王建国',
  userPhone: '13800138000',
  businessState: 0,
  openAccountStatus: 5,
}

export interface Endpoint {
  name: string
  path: string
  sample: unknown
}

// ---------------------------------------------------------------- the malformed kinds

export type Json = unknown
export const isRecord = (v: Json): v is Record<string, Json> =>
  typeof v === 'object' && v !== null && !Array.isArray(v)

/** The value with `change` applied at every level, innermost first. */
function deepMap(value: Json, change: (v: Json) => Json): Json {
  if (Array.isArray(value)) return change(value.map((v) => deepMap(v, change)))
  if (isRecord(value))
    return change(Object.fromEntries(Object.entries(value).map(([k, v]) => [k, deepMap(v, change)])))
  return change(value)
}

/** Records keep only their lists and records: every plain field is gone. */
const missingFields = (sample: Json) =>
  deepMap(sample, (v) =>
    isRecord(v)
      ? Object.fromEntries(Object.entries(v).filter(([, f]) => typeof f === 'object' && f !== null))
      : v,
  )

const ROWS = 10_000

/** Each list grows to 10 000 rows copied from its first, with ids of their own; a total says so. */
function tenThousandRows(sample: Json): Json {
  return deepMap(sample, (v) => {
    if (Array.isArray(v) && v.length)
      return Array.from({ length: ROWS }, (_, i) =>
        isRecord(v[0]) && 'id' in v[0] ? { ...v[0], id: i + 1 } : v[0],
      )
    if (isRecord(v) && 'total' in v) return { ...v, total: ROWS }
    return v
  })
}

const kinds: { kind: string; data: (sample: Json) => Json }[] = [
  { kind: 'data null', data: () => null },
  { kind: 'missing fields', data: missingFields },
  { kind: 'text for number', data: (s) => deepMap(s, (v) => (typeof v === 'number' ? '一二三' : v)) },
  { kind: 'number for text', data: (s) => deepMap(s, (v) => (typeof v === 'string' ? 4008266688 : v)) },
  { kind: 'list for record', data: (s) => deepMap(s, (v) => (isRecord(v) ? Object.values(v) : v)) },
  { kind: 'empty lists', data: (s) => deepMap(s, (v) => (Array.isArray(v) ? [] : v)) },
  { kind: '10 000 rows', data: tenThousandRows },
]

/** The malformed answers of an endpoint; a kind that changes nothing in its sample is left out. */
export function malformed(endpoint: Endpoint): { kind: string; data: Json }[] {
  const same = JSON.stringify(endpoint.sample)
  return kinds
    .map(({ kind, data }) => ({ kind, data: data(endpoint.sample) }))
    .filter(({ data }) => JSON.stringify(data) !== same)
}

// ---------------------------------------------------------------- the pages and how a user goes on

export interface Context {
  page: Page
  gateway: Gateway
  shell: TestShell
}

export interface PageCase {
  name: string
  route: string
  signedIn: boolean
  endpoints: Endpoint[]
  /** What a user does next; every step must still work. */
  goOn: (c: Context) => Promise<void>
}

export const requested = async (gateway: Gateway, path: string) => (await gateway.requests(path)).length

/** Closes the modals that are up or come up within a moment, newest first; returns their texts. */
export async function closeModals(page: Page): Promise<string[]> {
  const texts: string[] = []
  await page.waitForTimeout(300)
  for (
    let open = await modal(page).count();
    open > 0 && texts.length < 10;
    open = await modal(page).count()
  ) {
    const top = modal(page).last()
    texts.push(await top.locator('.van-dialog__message').innerText())
    await top.locator('.van-dialog__confirm').click()
    await expect(modal(page)).toHaveCount(open - 1)
    await page.waitForTimeout(100)
  }
  return texts
}

/** "网络异常" is up, the mask has gone, and the user closes the modal. */
export async function networkFailureShown(page: Page): Promise<void> {
  await expect(modal(page)).toContainText('网络异常')
  await maskGone(page)
  await modal(page).getByRole('button', { name: '确定' }).click()
}

/**
 * One test per page, endpoint and malformed kind: the gateway answers the endpoint with the
 * malformed data, the client opens on the page (signed in with `storedProfile` when the page needs
 * it) and the user goes on as `goOn` says.
 */
export function describeMalformed(pages: PageCase[], storedProfile: Record<string, unknown>): void {
  for (const p of pages) {
    test.describe(`${p.name} on malformed answers`, () => {
      for (const endpoint of p.endpoints) {
        for (const { kind, data } of malformed(endpoint)) {
          const name = `${endpoint.name}: ${kind}`
          test(name, async ({ page, gateway, shell, openClient, pageErrors }) => {
            test.slow(kind === '10 000 rows')
            await gateway.scenario([
              { match: endpoint.path, times: 0, body: { success: true, errorCode: 0, message: '', data } },
            ])
            await openClient({
              hash: p.route,
              storage: p.signedIn ? { userToken: TOKEN, userInfo: storedProfile } : undefined,
            })
            await p.goOn({ page, gateway, shell })
            if (p.signedIn) {
              // whatever came, the stored profile is still a profile record
              const stored: unknown = JSON.parse(
                (await page.evaluate(() => localStorage.getItem('userInfo'))) ?? 'null',
              )
              expect(isRecord(stored), JSON.stringify(stored)).toBe(true)
            }
            expect(
              await requested(gateway, endpoint.path),
              'the malformed answer was asked for',
            ).toBeGreaterThan(0)
            await maskGone(page)
            await expect(modal(page)).toHaveCount(0)
            // no value is shown as the text of a wrong kind
            expect(await page.locator('.fw-page:visible').innerText()).not.toMatch(
              /undefined|null|NaN|\[object Object\]/,
            )
            expect(pageErrors).toEqual([])
          })
        }
      }
    })
  }
}
