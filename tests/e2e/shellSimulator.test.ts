import { test, expect } from './fixtures'

test('the shell simulator bridges a reloaded client document again', async ({ page, baseUrl }) => {
  await page.goto(`${baseUrl}/`)
  const registered = page.locator('#log li.registered', { hasText: 'getUserToken' })
  await expect(registered).toHaveCount(1)

  // a reload keeps the frame's window object but brings a new document, which needs its own bridge
  await page.evaluate(() =>
    (document.getElementById('client') as HTMLIFrameElement).contentWindow!.location.reload(),
  )
  await expect(registered).toHaveCount(2)

  await page.locator('button[data-call=getUserToken]').click()
  await expect(page.locator('#log li.reply').first()).toContainText('得到token')
})
