import { test, expect } from './fixtures'
import type { Page } from '@playwright/test'

const openGallery = async (page: Page, baseUrl: string, query = '') => {
  await page.goto(`${baseUrl}/app/gallery.html${query}`)
  await expect(page.locator('.gallery')).toBeVisible()
  await page.evaluate(() => document.fonts.ready)
}

/** The addresses of the pictures on the page that did not load, once every one has settled. */
const brokenPictures = (page: Page) =>
  page.evaluate(async () => {
    const images = [...document.images]
    await Promise.all(
      images.map((img) => (img.complete ? null : new Promise((done) => (img.onload = img.onerror = done)))),
    )
    return images.filter((img) => img.naturalWidth === 0).map((img) => img.getAttribute('src'))
  })

test('gallery: every widget, picture and glyph draws (screenshot)', async ({ page, baseUrl, pageErrors }) => {
  await openGallery(page, baseUrl, '?statusHeight=30')

  // the page's own title bar: 30 px strip + 48 px row, with its space kept in the flow
  const bar = await page.locator('.gallery > .qelo-navbar').boundingBox()
  expect(bar?.height).toBe(78)
  const firstSection = await page.locator('.gallery-section').first().boundingBox()
  expect(firstSection!.y).toBeGreaterThanOrEqual(78)

  // every picture of static/ and of the widgets loads; the broken host avatar shows the default head
  expect(await brokenPictures(page)).toEqual([])
  await expect(page.getByTestId('avatar-broken')).toHaveAttribute('src', 'static/me/default_head.png')
  expect(await page.locator('[data-section="static"] img').count()).toBeGreaterThan(40)

  // the icon font draws a glyph of its own at each code point the pages use (not the fallback box)
  const missing = await page.locator('.gallery__glyph .svg').evaluateAll(async (els) => {
    const ink = (font: string, text: string) => {
      const canvas = document.createElement('canvas')
      canvas.width = canvas.height = 64
      const ctx = canvas.getContext('2d')!
      ctx.font = font
      ctx.fillText(text, 0, 52)
      return ctx.getImageData(0, 0, 64, 64).data.join()
    }
    const blank = ink('48px sans-serif', '')
    const result: string[] = []
    for (const el of els) {
      const text = el.textContent!
      await document.fonts.load('48px iconfont', text)
      const own = ink('48px iconfont', text)
      if (own === blank || own === ink('48px sans-serif', text)) result.push(el.getAttribute('data-code')!)
    }
    return { count: els.length, result }
  })
  expect(missing).toEqual({ count: 6, result: [] })
  const faces = await page.evaluate(() =>
    [...document.fonts].filter((f) => f.status === 'loaded').map((f) => f.family),
  )
  expect(faces).toEqual(expect.arrayContaining(['iconfont', 'DINCondensed-Bold']))

  // taps and typing as a user does them
  await page.locator('[data-bar="customBack"] [data-testid="navbar-back"]').click()
  await expect(page.getByTestId('back-count')).toHaveText('customBack 次数 1')
  await expect(page.getByTestId('main-default')).toBeDisabled()
  await page.getByTestId('main-default').click({ force: true })
  await page.getByTestId('main-enabled').click()
  await page.getByTestId('main-enabled').click()
  await expect(page.getByTestId('main-count')).toHaveText('点击 1')
  const phone = page.locator('[data-testid="field-phone"] input')
  await expect(phone).toHaveAttribute('inputmode', 'numeric')
  await phone.pressSequentially('138a0013800099')
  await expect(phone).toHaveValue('13800138000')
  const card = page.locator('[data-testid="field-card"] input')
  await card.pressSequentially('6222020200112233')
  await expect(card).toHaveValue('6222 0202 0011 2233')
  // the typed text is left-aligned unless the page names another alignment
  for (const [field, align] of [
    ['field-phone', 'left'],
    ['field-right', 'right'],
  ]) {
    const textAlign = await page
      .locator(`[data-testid="${field}"] input`)
      .evaluate((el) => getComputedStyle(el).textAlign)
    expect(textAlign, field).toBe(align)
  }
  // a tap on the locked choice field reaches the page's element around it
  const choice = page.locator('[data-testid="field-choice"] input')
  await choice.evaluate((el) => el.scrollIntoView({ block: 'center' }))
  await choice.click({ force: true })
  await expect(page.getByTestId('field-echo')).toHaveText('13800138000 | 6222 0202 0011 2233 | 选择 1')
  await page.locator('[data-testid="upimage-max"] button').click()
  await expect(page.getByTestId('upload-count')).toHaveText('上传 1')

  const height = await page.evaluate(() => document.querySelector('.gallery')!.scrollHeight)
  await page.setViewportSize({ width: 375, height })
  await page.screenshot({ path: '/tmp/gallery.png', fullPage: true })
  // one picture per section as well: the whole page is too tall to look at in one piece
  for (const section of await page.locator('.gallery-section').all()) {
    await section.screenshot({ path: `/tmp/gallery-${await section.getAttribute('data-section')}.png` })
  }

  // the restyled system modal
  await page.setViewportSize({ width: 375, height: 760 })
  await page.getByTestId('open-modal').click()
  const modal = page.locator('.fw-modal')
  await expect(modal).toBeVisible()
  const box = await modal.boundingBox()
  expect(box!.width).toBeCloseTo(300, 0)
  await page.screenshot({ path: '/tmp/gallery-modal-open.png' })

  expect(pageErrors).toEqual([])
})
