/*
 * Runs the shell simulator page in a browser, with the client inside its `#client` frame, and
 * reads what the shell side did from the `#log` list and the picture picker. The first test
 * reloads the frame and expects the handler to be registered a second time. The picture tests go
 * through openFormInSimulator, then follow a picture from the tapped slot to the picker or file
 * input and back into the form. They check both ends, so a picture counts as delivered when the
 * form shows it or fills in the name read from it.
 */
import type { Page } from '@playwright/test'
import { test, expect } from './fixtures'

test('the shell simulator bridges a reloaded client document again', async ({ page, baseUrl }) => {
  await page.goto(`${baseUrl}/`)
  const registered = page.locator('#log li.registered', { hasText: 'getUserToken' })
  await expect(registered).toHaveCount(1)

  // a reload keeps the frame's window object but brings a new document, which needs its own bridge
  await page.evaluate(() =>
    (document.getElementById('client') as HTMLIFrameElement).contentWindow!.location.reload(),
  )
  // The entry of the first document stays in the log, so success is a count of 2. Waiting for 1
  // before the reload keeps a late first registration from being taken for the second.
  await expect(registered).toHaveCount(2)

  await page.locator('button[data-call=getUserToken]').click()
  await expect(page.locator('#log li.reply').first()).toContainText('得到token')
})

test.describe('the shell simulator on "selectImage"', () => {
  const FORM = 'pages/shipper/certification/certificationInformation'

  /** The simulator with the client signed in on the account-opening form, beneficiary block shown. */
  async function openFormInSimulator(page: Page, baseUrl: string) {
    await page.goto(`${baseUrl}/`)
    // Setting `src` loads a new client document. The token sits in the query before the `#`, the
    // route behind it.
    await page.evaluate(
      (route) =>
        ((document.getElementById('client') as HTMLIFrameElement).src =
          `/app/index.html?userToken=sample-token-status-0#/${route}`),
      FORM,
    )
    const client = page.frameLocator('#client')
    const form = client.locator(`.fw-page[data-page="${FORM}"]`)
    await expect(form).toBeVisible()
    await form.getByRole('radio', { name: '法人代表人非受益人' }).click()
    return { client, form }
  }

  test('delivers a sample ID-card picture, which is recognised', async ({ page, baseUrl }) => {
    const { form } = await openFormInSimulator(page, baseUrl)
    const picker = page.locator('#picture-picker')
    await expect(picker).toBeHidden()
    await form.locator('[data-slot=legalCoverPicture]').click()
    await expect(picker).toBeVisible()
    await expect(page.locator('#picture-hint')).toHaveText('(身份证人像面示例)')
    await picker.getByRole('button', { name: 'ID card, portrait side' }).click()
    await expect(picker).toBeHidden()
    await expect(form.locator('[data-row=legalName] input')).toHaveValue('王建国')
    await expect(page.locator('#log li.reply', { hasText: '收到图片：' })).toContainText(
      `${baseUrl}/img/opening/idcard-front.svg`,
    )
  })

  test('uploads a picked file to the picture host; recognition refuses it', async ({ page, baseUrl }) => {
    const { client, form } = await openFormInSimulator(page, baseUrl)
    await form.locator('[data-slot=legalBackPicture]').click()
    // a 1×1 PNG
    const png = Buffer.from(
      'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNk+M9QDwADhgGAWjR9awAAAABJRU5ErkJggg==',
      'base64',
    )
    await page
      .locator('#picture-file')
      .setInputFiles({ name: 'card.png', mimeType: 'image/png', buffer: png })
    const shown = form.locator('[data-slot=legalBackPicture] img')
    await expect(shown).toHaveAttribute('src', /\/img\/upload\/[0-9a-f-]+\.png$/)
    const address = await shown.getAttribute('src')
    // getAttribute gives the address as written, which may be relative, so it is resolved against
    // the client's own folder `/app/`. An absolute address would pass through unchanged.
    const served = await page.request.get(new URL(address!, `${baseUrl}/app/`).href)
    expect(served.headers()['content-type']).toBe('image/png')
    expect(Buffer.from(await served.body()).equals(png)).toBe(true)
    // The failed recognition does not undo the upload: the picture was already shown and served
    // above.
    await expect(client.locator('.fw-modal:visible')).toContainText('未能识别身份证信息')
  })

  test('refuses a file that is no raster picture', async ({ page, baseUrl }) => {
    const { form } = await openFormInSimulator(page, baseUrl)
    await form.locator('[data-slot=legalBackPicture]').click()
    await page.locator('#picture-file').setInputFiles({
      name: 'card.svg',
      mimeType: 'image/svg+xml',
      buffer: Buffer.from('<svg xmlns="http://www.w3.org/2000/svg"/>'),
    })
    await expect(page.locator('#log li.upload')).toContainText('refused')
    // The upload prompt is still there, so the refused file left no picture in the slot.
    await expect(form.locator('[data-slot=legalBackPicture]').getByText('去上传')).toBeVisible()
  })
})
