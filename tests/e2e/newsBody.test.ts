/*
 * Checks how a news article and its title are drawn on the detail page, at two screen widths. Each
 * test packs a title and an HTML body into the page's address, opens the client there and measures
 * the result through computed styles and bounding boxes. Those reads do not retry, so a retrying
 * text check comes first to make sure that the page is drawn. The body tests compare elements with
 * the body's own box, and the title tests compare the bar with its text, the back control and the
 * first paragraph.
 */
import { test, expect, pageOf } from './fixtures'
import type { Locator } from '@playwright/test'
import { DETAIL } from './helpers'

/** The detail page's address as the home tab writes it: escaped, as a JSON text, percent-encoded. */
function detailAddress(title: string, html: string): string {
  // The percent sign must be escaped along with the separators, or a literal one would be misread
  // when the text is decoded again. A cell with 0.5% becomes 0.5%25 here and 0.5%2525 in the
  // finished address.
  const escaped = html.replace(/[%?#&=]/g, (c) => `%${c.charCodeAt(0).toString(16).toUpperCase()}`)
  return `/pages/news/newDetail?title=${encodeURIComponent(title)}&content=${encodeURIComponent(JSON.stringify(escaped))}`
}

/**
 * One sample per kind of element, with ids on the parts that get measured. The picture claims 1200
 * px both in its attributes and in its inline style, far more than either tested width, so the
 * page has to override both to make it fit.
 */
const ARTICLE =
  '<h1 id="h1">结算新规</h1><h2 id="h2">一、适用范围</h2><h3 id="h3">（一）线路</h3>' +
  '<p id="p">自 2027 年 1 月起，平台对以下线路执行新的结算周期，<strong>T+3 到账</strong>。</p>' +
  '<ul id="ul"><li id="li1">南京—上海</li><li>苏州—杭州<ul id="inner"><li id="li-inner">含嘉兴中转</li></ul></li></ul>' +
  '<ol id="ol"><li id="step1">提交对账单</li><li>平台审核</li><li>到账</li></ol>' +
  '<table id="rates"><thead><tr><th id="th">线路</th><th>费率</th><th>周期</th></tr></thead>' +
  '<tbody><tr><td id="td">南京—上海</td><td>0.5%</td><td>T+3</td></tr><tr><td>苏州—杭州</td><td>0.6%</td><td>T+3</td></tr></tbody></table>' +
  '<table id="plain" border="0"><tr><td id="plain-td">无边框的排版表格</td></tr></table>' +
  '<p><img id="wide" src="/img/news/banner-1.svg" width="1200" height="400" style="width:1200px;height:400px"></p>' +
  '<blockquote id="quote">以上调整以平台公告为准。</blockquote>'

/**
 * Long enough to need at least two lines at 375 px as well as at 320 px.
 */
const LONG_TITLE =
  '关于调整部分线路运费结算周期以及平台服务费率下调的重要通知（第二版，自二〇二七年一月起执行）'

/**
 * Gives the computed value as text, with its unit, so sizes go through parseFloat before they are
 * compared.
 */
const css = (el: Locator, property: string) =>
  el.evaluate((node, p) => getComputedStyle(node).getPropertyValue(p), property)

for (const width of [375, 320]) {
  test(`news body at ${width} px: list markers, table borders, headings and pictures as a rich-text view draws them`, async ({
    page,
    openClient,
    pageErrors,
  }) => {
    await page.setViewportSize({ width, height: 760 })
    await openClient({ hash: detailAddress('结算新规', ARTICLE) })
    const detail = pageOf(page, DETAIL)
    const body = detail.getByTestId('news-body')
    // Ids in the drawn body carry a prefix: h1 in the article is found as #user-content-h1.
    const part = (id: string) => body.locator(`#user-content-${id}`)
    // This assertion retries until the body is drawn. The style reads below happen once and would
    // fail on a page still loading.
    await expect(part('h1')).toHaveText('结算新规')

    // lists: markers and indent, nested lists with their own marker
    expect(await css(part('li1'), 'display')).toBe('list-item')
    expect(await css(part('li1'), 'list-style-type')).toBe('disc')
    expect(await css(part('li-inner'), 'list-style-type')).toBe('circle')
    expect(await css(part('step1'), 'list-style-type')).toBe('decimal')
    for (const list of ['ul', 'ol'])
      expect(parseFloat(await css(part(list), 'padding-left'))).toBeGreaterThan(10)
    // Positions back up the padding check: the item's box must start more than 10 px right of the
    // body's left edge, which leaves room for the marker.
    const [item, text] = [await part('li1').boundingBox(), await body.boundingBox()]
    expect(item!.x).toBeGreaterThan(text!.x + 10)

    // headings: bold and larger than the text, largest first
    const size = async (id: string) => parseFloat(await css(part(id), 'font-size'))
    for (const h of ['h1', 'h2', 'h3'])
      expect(Number(await css(part(h), 'font-weight'))).toBeGreaterThanOrEqual(700)
    expect(await size('h1')).toBeGreaterThan(await size('h2'))
    expect(await size('h2')).toBeGreaterThan(await size('h3'))
    expect(await size('h3')).toBeGreaterThan(await size('p'))

    // tables: cells with borders, a layout table with border="0" without
    for (const cell of ['th', 'td']) {
      expect(await css(part(cell), 'border-top-style')).toBe('solid')
      expect(parseFloat(await css(part(cell), 'border-top-width'))).toBeGreaterThan(0)
    }
    expect(await css(part('plain-td'), 'border-top-style')).toBe('none')
    const table = await part('rates').boundingBox()
    // The three-column table must end within the body's right edge, with half a pixel allowed for
    // rounding.
    expect(table!.x + table!.width).toBeLessThanOrEqual(text!.x + text!.width + 0.5)

    // a picture the body makes 1200 px wide and 400 px high fits the width, in its own proportions
    await expect.poll(() => part('wide').evaluate((img) => (img as HTMLImageElement).complete)).toBe(true)
    const picture = await part('wide').boundingBox()
    const natural = await part('wide').evaluate((img) => {
      const { naturalWidth, naturalHeight } = img as HTMLImageElement
      return naturalWidth / naturalHeight
    })
    expect(picture!.width).toBeLessThanOrEqual(text!.width + 0.5)
    // Together with the line above this pins the width to the body's: for a body 335 px wide,
    // between 334 and 335.5.
    expect(picture!.width).toBeGreaterThan(text!.width - 1)
    // Compares to one decimal, a difference under 0.05. A height left at 400 px would give a ratio
    // below 1 at both tested widths.
    expect(picture!.width / picture!.height).toBeCloseTo(natural, 1)

    expect(pageErrors).toEqual([])
    await page.screenshot({ path: `/tmp/news-body-${width}.png` })
    // The quote is the article's last element, so the second screenshot shows the end of the body.
    await part('quote').scrollIntoViewIfNeeded()
    await page.screenshot({ path: `/tmp/news-body-end-${width}.png` })
  })

  test(`a long news title wraps whole in the title bar and the body starts below it at ${width} px`, async ({
    page,
    openClient,
  }) => {
    await page.setViewportSize({ width, height: 760 })
    await openClient({ hash: detailAddress(LONG_TITLE, '<p id="first">正文第一段</p>') })
    const detail = pageOf(page, DETAIL)
    const title = detail.locator('.qelo-navbar__title')
    await expect(title).toHaveText(LONG_TITLE)
    // One evaluate call takes the three readings from the same layout. The line count is height
    // over line height, so 48 px at 24 px gives 2. The line height has to compute to a pixel
    // value; the keyword normal would give NaN and fail the check.
    const drawn = await title.evaluate((el) => ({
      lines: Math.round(el.getBoundingClientRect().height / parseFloat(getComputedStyle(el).lineHeight)),
      cut: el.scrollWidth > el.clientWidth || el.scrollHeight > el.clientHeight,
      ellipsis: getComputedStyle(el).textOverflow,
    }))
    expect(drawn.cut).toBe(false)
    expect(drawn.ellipsis).not.toBe('ellipsis')
    expect(drawn.lines).toBeGreaterThanOrEqual(2)

    // the bar is as tall as its title, and the page keeps that much free above the body
    const [bar, row, back, first] = [
      await detail.locator('.qelo-navbar__bar').boundingBox(),
      await detail.locator('.qelo-navbar__row').boundingBox(),
      await detail.getByTestId('navbar-back').boundingBox(),
      await detail.locator('#user-content-first').boundingBox(),
    ]
    const box = await title.boundingBox()
    expect(box!.y + box!.height).toBeLessThanOrEqual(row!.y + row!.height + 0.5)
    expect(first!.y).toBeGreaterThanOrEqual(bar!.y + bar!.height)
    // the text itself keeps clear of the back control
    const words = await title.evaluate((el) => {
      // A range measures the text itself, one or more rectangles per line, where the element's box
      // would include any padding. The smallest x is the leftmost point that the words reach on
      // any line.
      const range = document.createRange()
      range.selectNodeContents(el)
      return Math.min(...[...range.getClientRects()].map((r) => r.x))
    })
    expect(back!.x + back!.width).toBeLessThanOrEqual(words + 1)
    await page.screenshot({ path: `/tmp/news-title-${width}.png` })

    // the back control still works
    await detail.getByTestId('navbar-back').click()
    // The detail page was the first on the stack, so going back must remove it from the document,
    // not just cover it.
    await expect(detail).toHaveCount(0)
  })
}

test('a short title keeps the bar at its own height', async ({ page, openClient }) => {
  await openClient({ hash: detailAddress('详细内容', '<p id="first">正文</p>') })
  const detail = pageOf(page, DETAIL)
  await expect(detail.locator('.qelo-navbar__title')).toHaveText('详细内容')
  // a 20 px status strip and the 48 px row
  expect((await detail.locator('.qelo-navbar__bar').boundingBox())!.height).toBe(68)
  // The outer element is measured as well as the bar, so that the room taken in the page and the
  // strip drawn agree.
  expect((await detail.locator('.qelo-navbar').boundingBox())!.height).toBe(68)
})
