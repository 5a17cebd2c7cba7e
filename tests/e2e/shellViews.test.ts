import { test, expect } from './fixtures'
import type { Page } from '@playwright/test'

// The shell simulator is a page for a desktop browser: the phone frame beside the message panel.
test.use({ viewport: { width: 1100, height: 860 }, isMobile: false, hasTouch: false, deviceScaleFactor: 1 })

/** Opens the simulator, then the framed client at this route (with a start token when given). */
async function openSimulator(page: Page, baseUrl: string, route: string, token?: string) {
  await page.goto(`${baseUrl}/`)
  await expect(page.locator('#log li.registered', { hasText: 'appVersion' })).toHaveCount(1)
  await page.evaluate(
    ([hash, startToken]) => {
      const query = startToken ? `?userToken=${encodeURIComponent(startToken)}` : ''
      ;(document.getElementById('client') as HTMLIFrameElement).src = `/app/index.html${query}#/${hash}`
    },
    [route, token ?? ''] as const,
  )
  await expect(page.locator('#log li.registered', { hasText: 'appVersion' })).toHaveCount(2)
  return page.frameLocator('#client')
}

test('"pushLink" opens the document in a view pushed over the phone, and back returns to the client', async ({
  page,
  baseUrl,
  pageErrors,
}) => {
  const client = await openSimulator(page, baseUrl, 'pages/feedback/protocolList')
  await client.getByText('《融宝支付账户服务协议》').click()

  const pushed = page.locator('.sv-pushed')
  await expect(pushed).toHaveCount(1)
  // the client sent no title: the view takes the document's own
  await expect(pushed.locator('.sv-pushed__title')).toHaveText('融宝支付账户服务协议')
  await expect(pushed.frameLocator('iframe').locator('h1')).toHaveText('融宝支付账户服务协议')
  // it covers the phone's screen once it has slid in
  await expect(pushed).toHaveClass(/sv-pushed--in/)
  await expect
    .poll(async () => {
      const [view, screen] = [await pushed.boundingBox(), await page.locator('#client').boundingBox()]
      return [Math.round(view!.x - screen!.x), Math.round(view!.width - screen!.width)]
    })
    .toEqual([0, 0])
  await expect(page.locator('#log li', { hasText: '"type":"pushLink"' })).toHaveCount(1)
  await page.locator('.phone').screenshot({ path: '/tmp/shell-pushed-view.png', animations: 'disabled' })

  await pushed.getByRole('button', { name: '返回' }).click()
  await expect(pushed).toHaveCount(0)
  await expect(client.getByText('《融宝支付隐私政策》')).toBeVisible()

  // a second document, pushed and closed the same way
  await client.getByText('《融宝支付隐私政策》').click()
  await expect(pushed.locator('.sv-pushed__title')).toHaveText('融宝支付隐私政策')
  await pushed.getByRole('button', { name: '返回' }).click()
  await expect(pushed).toHaveCount(0)
  expect(pageErrors).toEqual([])
})

test('"phoneCall" asks in a sheet of the shell; "pushView" shows as a notice', async ({ page, baseUrl }) => {
  const client = await openSimulator(page, baseUrl, 'pages/shipper/me/customServer', 'sample-token')
  await client.getByTestId('card-hotline').click()

  const sheet = page.locator('.sv-sheet[data-kind=phoneCall]')
  await expect(sheet).toBeVisible()
  await expect(sheet).toContainText('拨打电话')
  await page.locator('.phone').screenshot({ path: '/tmp/shell-sheet.png', animations: 'disabled' })
  await sheet.getByRole('button', { name: '呼叫 400-826-6688' }).click()
  await expect(sheet).toHaveCount(0)
  await expect(page.locator('.sv-notice')).toHaveText('正在呼叫 400-826-6688…')

  // cancelling closes the sheet and does nothing else
  await client.getByTestId('card-manager').click()
  await expect(sheet).toContainText('13912345678')
  await sheet.getByRole('button', { name: '取消' }).click()
  await expect(sheet).toHaveCount(0)

  const settings = await openSimulator(page, baseUrl, 'pages/shipper/me/meSetting', 'sample-token')
  await settings.getByText('系统权限设置').click()
  await expect(page.locator('.sv-notice')).toContainText(
    '打开原生页面：系统权限设置（SystemSettingViewController）',
  )
  await page.locator('.phone').screenshot({ path: '/tmp/shell-notice.png', animations: 'disabled' })
})

test('"Login" offers the shell\'s sign-in, which hands the client the token', async ({
  page,
  baseUrl,
  gateway,
}) => {
  const client = await openSimulator(page, baseUrl, 'pages/shipper/me/customServer', 'stale-token')
  // the gateway does not know the token: the request layer asks to sign in again, and the client asks the shell
  await client.locator('.fw-modal:visible .van-dialog__confirm').last().click()
  const sheet = page.locator('.sv-sheet[data-kind=Login]')
  await expect(sheet).toContainText('壳的登录页')
  await sheet.getByRole('button', { name: /登录（令牌 sample-token）/ }).click()
  await expect(page.locator('#log li.reply', { hasText: '得到token' })).toHaveCount(1)
  await expect.poll(async () => (await gateway.requests('getShipperAppInfo')).length).toBeGreaterThan(0)
})
