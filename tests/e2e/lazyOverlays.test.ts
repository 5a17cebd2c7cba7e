/*
 * Opens pickers on the car-binding form while the request for their shared code is held back or
 * aborted, and checks what is on screen and which route is on top. Each test sets up its
 * interception before opening the page, so that the first fetch cannot slip past it. Shades are
 * counted beside the sheets because a leftover shade would cover the form even with no picker in
 * view.
 */
import type { Page } from '@playwright/test'
import { test, expect } from './fixtures'
import { TOKEN, holdRequests, openPage, topRoute } from './helpers'

/** Pickers whose code is fetched on their first opening, while that code is on its way or lost. */
const BIND = 'pages/shipper/account/bindingCar'
const SIGNED_IN = { userToken: TOKEN }
/**
 * Matched as a part of the path, so whatever follows the dash in the file name does not matter.
 */
const SHEET_CODE = '/assets/PickerSheet-'

const visibleSheets = (page: Page) => page.locator('.van-popup:visible')
const visibleShades = (page: Page) => page.locator('.van-overlay:visible')
/**
 * A toast that is fading out still counts as visible; leaving it out keeps an old message from
 * matching beside a new one.
 */
const toast = (page: Page) => page.locator('.fw-toast:visible:not(.van-fade-leave-active)')

test.describe('a picker whose code loads on its first opening', () => {
  test('tapped twice while its code is on its way, it opens once, and one back closes it', async ({
    page,
    openClient,
  }) => {
    const held = await holdRequests(page, SHEET_CODE)
    const view = await openPage(openClient, page, BIND, SIGNED_IN)
    const bankRow = view.locator('[data-row=bank]')
    await bankRow.click()
    await bankRow.click()
    await expect.poll(() => held.count()).toBe(1)
    await expect(page.getByTestId('bank-picker')).toHaveCount(0)

    held.release()
    await expect(page.getByTestId('bank-picker')).toBeVisible()
    await expect(visibleSheets(page)).toHaveCount(1)
    await expect(visibleShades(page)).toHaveCount(1)
    await expect(page.getByTestId('bank-picker').locator('.van-picker__title')).toHaveText('选择银行类型')

    await page.goBack()
    await expect(page.getByTestId('bank-picker')).toBeHidden()
    await expect(visibleShades(page)).toHaveCount(0)
    expect(topRoute(page)).toBe(BIND)
    await expect(view).toBeVisible()
    // no entry of the picker is left behind: the next back leaves the form
    await page.goBack()
    await expect.poll(() => topRoute(page)).not.toBe(BIND)
  })

  test('closed by back before its code arrived, it stays closed when the code comes', async ({
    page,
    openClient,
  }) => {
    const held = await holdRequests(page, SHEET_CODE)
    const view = await openPage(openClient, page, BIND, SIGNED_IN)
    await view.locator('[data-row=bank]').click()
    await expect.poll(() => held.count()).toBe(1)
    await page.goBack()
    // The back was spent on the picker still being fetched, so the form remains on top.
    expect(topRoute(page)).toBe(BIND)
    held.release()
    // the region picker shares the sheet's code: once it opens, that code has arrived
    await view.locator('[data-row=city]').click()
    await expect(page.getByTestId('region-picker').locator('.van-picker-column')).toHaveCount(3)
    await expect(page.getByTestId('bank-picker')).toBeHidden()
    // This one shade is the region picker's; a second would mean the bank picker had opened late.
    await expect(visibleShades(page)).toHaveCount(1)
  })

  test('when its code cannot be fetched it says so and leaves no shade; the next tap opens it', async ({
    page,
    openClient,
  }) => {
    let refused = 0
    // The counter is read before it grows: the first request sees 0 and is aborted, the second
    // sees 1 and goes through. The second tap therefore has to fetch the code again.
    await page.route(
      (url) => url.pathname.includes(SHEET_CODE),
      (route) => (refused++ ? route.continue() : route.abort('internetdisconnected')),
    )
    const view = await openPage(openClient, page, BIND, SIGNED_IN)
    await view.locator('[data-row=bank]').click()
    await expect(toast(page)).toHaveText('网络异常')
    await expect(visibleShades(page)).toHaveCount(0)
    expect(topRoute(page)).toBe(BIND)

    await view.locator('[data-row=bank]').click()
    await expect(page.getByTestId('bank-picker')).toBeVisible()
    await expect(visibleShades(page)).toHaveCount(1)
  })
})
