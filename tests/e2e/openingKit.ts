import type { Locator, Page } from '@playwright/test'
import { expect, pageOf, type Gateway, type TestShell } from './fixtures'
import { ME, TOKEN, loadingMask } from './helpers'

/** What the account-opening browser tests share: routes, endpoints, the form's parts and steps. */

export const FIRST = 'pages/shipper/certification/certificationUploadImage'
export const FORM = 'pages/shipper/certification/certificationInformation'
export const DONE = 'pages/shipper/certification/certificationSucceed'
export const APPLY_FIRST = '/shipperAccount/applyOpenAccountFirst'
export const APPLY = '/shipperAccount/applyOpenAccount'
export const OCR = '/carrierAccount/ocrIdCard'

export const OPENING_PROFILE = {
  shipperName: '江苏澄岭物流有限公司',
  customerNo: 'HZ20210086',
  loginUserName: '王建国',
  userPhone: '13800138000',
  openAccountStatus: 0,
}
export const SIGNED_IN = { userToken: TOKEN, userInfo: OPENING_PROFILE }
/** A shipper without a payment account, whose "me" tab leads into the opening. */
export const NOT_OPEN = { userToken: 'sample-token-status-0', userInfo: OPENING_PROFILE }

export const toast = (page: Page) => page.locator('.fw-toast:visible:not(.van-fade-leave-active)')
export const nextButton = (scope: Locator) => scope.locator('.qelo-main-button')
export const row = (form: Locator, name: string) => form.locator(`[data-row="${name}"]`)
export const rowText = (form: Locator, name: string) => row(form, name).locator('input')
export const slot = (form: Locator, name: string) => form.locator(`[data-slot="${name}"]`)
export const sheet = (page: Page, testId: string) => page.locator(`[data-testid="${testId}"]:visible`)
/** Taps keys of the ID-card keyboard (its keys answer touches). */
export async function keys(page: Page, typed: string) {
  const board = page.locator('.van-number-keyboard')
  for (const key of typed) await board.locator('.van-key', { hasText: new RegExp(`^${key}$`) }).tap()
}
export const deleteKey = (page: Page) => page.locator('.van-number-keyboard .van-key--delete')
/** The applications sent (not the first step's request). */
export const applications = async (gateway: Gateway) =>
  (await gateway.requests(APPLY)).filter((r) => r.path.endsWith('/applyOpenAccount'))

/** The address the shell hands back for a picture of the stand-in picture host. */
export const picture = (gateway: Gateway, path: string) => `${gateway.url}/img/${path}`
export const ID_FRONT = 'opening/idcard-front.svg'
export const ID_BACK = 'opening/idcard-back.svg'
export const LICENCE = 'opening/opening-licence.svg'

/** On the "me" tab: taps the account status into step 1; returns it. */
export async function enterOpening(page: Page) {
  await pageOf(page, ME).getByTestId('account-status').click()
  const first = pageOf(page, FIRST)
  await expect(first).toBeVisible()
  return first
}

/** Opens the "me" tab of a shipper without an account, then step 1 and the form; returns both. */
export async function openForm(page: Page, openClient: (o: object) => Promise<void>) {
  await openClient({ hash: `/${ME}`, storage: NOT_OPEN })
  const first = await enterOpening(page)
  await nextButton(first).click()
  const form = pageOf(page, FORM)
  await expect(form).toBeVisible()
  await expect(loadingMask(page)).toHaveCount(0)
  return { first, form }
}

/** Taps a slot and has the shell deliver this picture; waits for the recognition it may start. */
export async function deliver(page: Page, shell: TestShell, target: Locator, address: string) {
  await target.click()
  expect(await shell.call('imageURL', address)).toBe(`收到图片：${address}`)
  await expect(loadingMask(page)).toHaveCount(0)
}

/** Confirms the open picker with the options tapped (column by column), or its first options. */
export async function pick(page: Page, testId: string, options: string[] = []) {
  const picker = sheet(page, testId)
  await expect(picker.locator('.van-picker__confirm')).toBeVisible()
  for (const [i, text] of options.entries())
    await picker.locator('.van-picker-column').nth(i).getByText(text, { exact: true }).click()
  await page.waitForTimeout(400)
  await picker.locator('.van-picker__confirm').click()
  await expect(picker).toHaveCount(0)
}

/** Fills the settlement card: licence, city (the first region), the first bank, branch, card, mail. */
export async function fillSettlement(
  page: Page,
  form: Locator,
  gateway: Gateway,
  shell: TestShell,
  mail = 'caiwu@chengling.com',
) {
  await deliver(page, shell, slot(form, 'openingLicensePicture'), picture(gateway, LICENCE))
  await row(form, 'openCity').click()
  await pick(page, 'region-picker')
  await row(form, 'bank').click()
  await pick(page, 'bank-picker')
  await rowText(form, 'branch').fill('南京江宁支行')
  await rowText(form, 'card').fill('6222020200112233445')
  await rowText(form, 'mail').fill(mail)
}

export const agree = (form: Locator) => form.getByText('请阅读相关协议，同意请勾选').click()
export const option = (form: Locator, text: string) => form.getByRole('radio', { name: text })
