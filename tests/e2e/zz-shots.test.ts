/*
 * Walks the certification pages in a browser at two narrow widths, saving five screenshots per
 * width to /tmp. The steps form one chain, each starting from the page state the previous one
 * left, so their order matters. Nothing compares the images; the explicit assertions cover
 * visibility alone.
 */
import { test, expect, pageOf } from './fixtures'
import { TOKEN } from './helpers'

for (const width of [375, 320]) {
  // The width keeps titles distinct, as Playwright rejects duplicates within a file, and keeps the
  // runs from overwriting each other's images: 375 writes s1-375.png, 320 writes s1-320.png.
  test(`shots ${width}`, async ({ page, openClient, shell, baseUrl }) => {
    await page.setViewportSize({ width, height: 760 })
    await openClient({ hash: '/pages/shipper/certification/certificationUploadImage', storage: { userToken: TOKEN } })
    const first = pageOf(page, 'pages/shipper/certification/certificationUploadImage')
    await expect(first.locator('img').first()).toBeVisible()
    await page.waitForTimeout(500)
    await page.screenshot({ path: `/tmp/s1-${width}.png`, fullPage: true })
    await first.locator('.qelo-main-button').click()
    const form = pageOf(page, 'pages/shipper/certification/certificationInformation')
    await expect(form).toBeVisible()
    await form.getByText('法人代表人非受益人').click()
    await page.waitForTimeout(300)
    await page.screenshot({ path: `/tmp/s2-${width}.png`, fullPage: true })
    await form.locator('[data-slot=legalCoverPicture]').click()
    // The call names no slot, so it must follow the click on the slot it is meant for.
    await shell.call('imageURL', `${baseUrl}/img/opening/idcard-front.svg`)
    await form.locator('[data-slot=legalBackPicture]').click()
    await shell.call('imageURL', `${baseUrl}/img/opening/idcard-back.svg`)
    await page.waitForTimeout(800)
    // Scrolls the page element itself, not the window, so the shot below captures just the
    // viewport.
    await form.evaluate((el) => el.scrollTo(0, 600))
    await page.screenshot({ path: `/tmp/s3-${width}.png` })
    await form.locator('[data-row=identityCard]').click()
    await page.waitForTimeout(300)
    await page.screenshot({ path: `/tmp/s4-${width}.png` })
    await page.goBack()
    await form.locator('[data-row=legalCardExpireDate]').click()
    await page.waitForTimeout(500)
    await page.screenshot({ path: `/tmp/s5-${width}.png` })
    console.log(JSON.stringify(await shell.messages()))
  })
}
