/*
 * Checks how the client copes with the platform around it: a native shell object that appears
 * late, a user agent that hides the device, and the browser's placeholder styling. The first tests
 * plant a recording shell of their own through `lateShell` and open the client by address; the
 * update tests use the fixtures' shell and gateway. In both, init scripts and gateway data are put
 * in place before the page opens, because the client meets them as it starts.
 */
import { test, expect, pageOf } from './fixtures'
import type { Page } from '@playwright/test'
import { HOME, SERVICE, TOKEN, VERSION, modal, shellMessages } from './helpers'

/** What a shell that comes late sees, in order: the calls to its handler and the registrations. */
type Arrival = [kind: 'call' | 'register', name: string, data?: unknown]

/**
 * Puts a shell object into each new document after `objectAt` ms, recording what reaches it, and
 * announces it after `eventAt` ms (never when undefined).
 */
async function lateShell(page: Page, objectAt: number, eventAt?: number) {
  // The function runs inside the page, before the page's own scripts, and cannot see variables
  // from here, so the delays go in as an argument. `__arrived` exists at once, so reading it
  // before the shell appears gives an empty list.
  await page.addInitScript(
    ([objectDelay, eventDelay]) => {
      const w = window as unknown as { __arrived: unknown[]; WebViewJavascriptBridge?: unknown }
      w.__arrived = []
      setTimeout(() => {
        w.WebViewJavascriptBridge = {
          callHandler: (name: string, data: unknown) => w.__arrived.push(['call', name, data]),
          registerHandler: (name: string) => w.__arrived.push(['register', name]),
        }
      }, objectDelay)
      // null means no announcement; a delay of 0 would still announce.
      if (eventDelay !== null)
        setTimeout(() => document.dispatchEvent(new Event('WebViewJavascriptBridgeReady')), eventDelay)
    },
    [objectAt, eventAt ?? null] as const,
  )
  return () => page.evaluate(() => (window as unknown as { __arrived: Arrival[] }).__arrived)
}

/**
 * Compared as a whole, so order and count matter; the late-announcement test also relies on there
 * being three entries when it skips them with `slice(3)`.
 */
const LAUNCH: Arrival[] = [
  ['call', 'getDataFormVue', { type: 'pushToken', value: TOKEN }],
  ['register', 'getUserToken'],
  ['register', 'appVersion'],
]

async function openSignedIn(page: Page, baseUrl: string, route = HOME) {
  await page.addInitScript((token) => localStorage.setItem('userToken', JSON.stringify(token)), TOKEN)
  await page.goto(`${baseUrl}/app/index.html#/${route === HOME ? '' : route}`)
  await expect(pageOf(page, route)).toBeVisible()
}

test.describe('the launch work reaches a shell that comes late', () => {
  test('a shell object never announced gets the first "pushToken" and the launch handlers, in order', async ({
    page,
    baseUrl,
    pageErrors,
  }) => {
    // With no event to listen for, the client has to notice the object by itself.
    const arrived = await lateShell(page, 600)
    await openSignedIn(page, baseUrl)
    await expect.poll(arrived, { timeout: 4000 }).toEqual(LAUNCH)
    expect(pageErrors).toEqual([])
  })

  test('a late announcement: the work goes when the object is there, and once only', async ({
    page,
    baseUrl,
  }) => {
    const arrived = await lateShell(page, 300, 2500)
    await openSignedIn(page, baseUrl, SERVICE)
    // delivered before the announcement
    await expect.poll(arrived, { timeout: 2000 }).toEqual(LAUNCH)
    // 2600 ms is longer than the 2500 ms delay, so the event has fired by now however much had
    // already passed; a second delivery would lengthen the list.
    await page.waitForTimeout(2600)
    expect(await arrived()).toEqual(LAUNCH)

    // and what the client sends later follows them
    await pageOf(page, SERVICE).getByTestId('card-hotline').click()
    await expect
      .poll(async () => (await arrived()).slice(3))
      .toEqual([['call', 'getDataFormVue', { type: 'phoneCall', value: '400-826-6688' }]])
  })
})

test.describe('the update check on an iPad that names itself a Mac', () => {
  test.use({
    userAgent:
      'Mozilla/5.0 (Macintosh; Intel Mac OS X 10_15_7) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/17.4 Safari/605.1.15',
  })
  // Both versions are above the 1.0.0 the shell reports below, so either entry would open the
  // modal; only the text and the link tell which one was read.
  const versions = {
    iOS: { versionNumber: '1.1.0', url: 'https://download.example.com/ios', content: '苹果版更新' },
    android: { versionNumber: '9.0.0', url: 'https://download.example.com/app.apk', content: '安卓版更新' },
  }

  for (const [touchPoints, content] of [
    [5, '苹果版更新'],
    [0, '安卓版更新'],
  ] as const) {
    test(`with ${touchPoints} touch points compares the ${touchPoints ? '"iOS"' : '"android"'} entry`, async ({
      page,
      gateway,
      shell,
      openClient,
    }) => {
      // The user agent is the same in both runs, so the touch points are the only difference the
      // client can go by.
      await page.addInitScript((points) => {
        Object.defineProperty(Navigator.prototype, 'maxTouchPoints', { get: () => points })
      }, touchPoints)
      await gateway.patch({ versions })
      await openClient()
      await expect.poll(() => shell.registered()).toContain('appVersion')
      await shell.call('appVersion', '1.0.0')
      await expect.poll(async () => (await gateway.requests(VERSION)).length).toBe(1)
      await expect(modal(page)).toContainText(content)
      // Without `exact`, '更新' would also match a button named '暂不更新', which contains it.
      await modal(page).getByRole('button', { name: '更新', exact: true }).click()
      expect(await shellMessages(shell, 'nativeUpdate')).toEqual([
        { type: 'nativeUpdate', updateURL: touchPoints ? versions.iOS.url : versions.android.url },
      ])
    })
  }
})

test("a field's placeholder style applies whole, not only its colour", async ({ page, baseUrl }) => {
  await page.goto(`${baseUrl}/app/gallery.html`)
  const input = page.locator('[data-testid="field-choice"] input')
  await expect(input).toHaveAttribute('placeholder', '请选择')
  const style = await input.evaluate((el) => {
    const s = getComputedStyle(el, '::placeholder')
    return {
      color: s.color,
      fill: s.getPropertyValue('-webkit-text-fill-color'),
      fontStyle: s.fontStyle,
      letterSpacing: parseFloat(s.letterSpacing),
    }
  })
  expect(style).toEqual({
    color: 'rgb(192, 196, 204)',
    fill: 'rgb(192, 196, 204)',
    fontStyle: 'italic',
    letterSpacing: expect.any(Number),
  })
  // A spacing of `normal` parses to NaN, which `expect.any(Number)` accepts; NaN is not above 0,
  // so this line is what catches a spacing that was not applied.
  expect(style.letterSpacing).toBeGreaterThan(0)
  // a field without a style of its own keeps the widget's grey placeholder
  const plain = await page
    .locator('.qelo-field:not([class*="qelo-field--placeholder"]) input[placeholder]')
    .first()
    .evaluate((el) => getComputedStyle(el, '::placeholder').color)
  expect(plain).toBe('rgb(150, 151, 153)')
})
