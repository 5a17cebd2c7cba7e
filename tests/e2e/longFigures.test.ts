/*
 * Checks in a real browser that very long amounts, names and phone numbers stay inside their boxes
 * at phone widths. Each test sets the gateway's answers, opens the client on a hash route with a
 * stored token, waits for a known text to appear and only then measures the laid-out page. The
 * amount tests rest on `figureGeometry`, which measures a text apart from the element around it;
 * the "me" card tests add `openMe` for a settled page and `expectFiguresFit` for the full set of
 * rules. The customer service tests measure their cards directly.
 */
import { test, expect, pageOf, type Gateway, type OpenClient } from './fixtures'
import type { Locator, Page } from '@playwright/test'
import { ME, SERVICE, TOKEN, failure, loadingMask } from './helpers'

const HISTORY = 'pages/shipper/account/accountTransactionDetail'
const INFO = 'pages/shipper/account/accountTransactionInfo'

/** Twelve-digit amounts, positive and negative, in every figure of both cards. */
const FUNDS = {
  totalBal: 123456789012.34,
  cashBal: -987654321098.76,
  frzBal: 999999999999.99,
  receive: 888888888888.88,
  payable: -777777777777.77,
}
const CREDIT = {
  totalAmount: 999999999999.99,
  useAmount: 123456789012.34,
  frozenAmount: -555555555555.55,
  availableAmount: 444444444444.44,
  receive: 888888888888.88,
  payable: 987654321098.76,
}

interface Box {
  x: number
  y: number
  width: number
  height: number
}

/** Where each figure and its text lie, and on how many lines its text is drawn. */
async function figureGeometry(figures: Locator) {
  // Runs inside the page and does not wait: with no matching element it returns an empty list at
  // once. Callers therefore wait for a text first or check the length afterwards.
  return figures.evaluateAll((els) =>
    els.map((el) => {
      // A range over the contents measures the text as drawn, while the element's own rectangle
      // may be wider. Its client rectangles also give the line count: a figure held in one text
      // node yields one rectangle per line.
      const text = document.createRange()
      text.selectNodeContents(el)
      // Only plain data comes back from the browser, so the four numbers are copied out of the
      // DOMRect.
      const rect = (r: DOMRect) => ({ x: r.x, y: r.y, width: r.width, height: r.height })
      // `scrollWidth` and `clientWidth` are whole numbers, so one pixel of rounding is let
      // through: 101 in 100 does not count as scrolling, 102 does.
      return {
        text: el.textContent ?? '',
        box: rect(el.getBoundingClientRect()),
        run: rect(text.getBoundingClientRect()),
        lines: text.getClientRects().length,
        scrolls: el.scrollWidth > el.clientWidth + 1,
      }
    }),
  )
}

/**
 * Half a pixel of overlap is forgiven on each side, so neighbours that touch pass. With `a` from 0
 * to 100, a `b` starting at 99.6 is clear of it, while one starting at 99 overlaps if their
 * heights meet too.
 */
const overlap = (a: Box, b: Box) =>
  a.x < b.x + b.width - 0.5 &&
  b.x < a.x + a.width - 0.5 &&
  a.y < b.y + b.height - 0.5 &&
  b.y < a.y + a.height - 0.5

/** Each figure on one line, inside its box, and no two boxes (nor a box and a label) overlapping. */
async function expectFiguresFit(scope: Locator, figures: Locator, labels: Locator, count: number) {
  const drawn = await figureGeometry(figures)
  // Without the count, an empty list would skip the loop below and pass.
  expect(drawn).toHaveLength(count)
  for (const f of drawn) {
    // Exactly three comma groups are required, so 123,456,789,012.34 matches but 12.50 does not.
    // This helper is therefore usable only while every figure on the card has ten to twelve whole
    // digits.
    expect(f.text, 'a figure with its separators').toMatch(/^-?\d{1,3}(,\d{3}){3}\.\d{2}$/)
    expect(f.lines, `${f.text} on one line`).toBe(1)
    expect(f.scrolls, `${f.text} not cut`).toBe(false)
    expect(f.run.x, `${f.text} starts in its box`).toBeGreaterThanOrEqual(f.box.x - 0.5)
    expect(f.run.x + f.run.width, `${f.text} ends in its box`).toBeLessThanOrEqual(
      f.box.x + f.box.width + 0.5,
    )
  }
  const labelBoxes = await labels.evaluateAll((els) =>
    els.map((el) => {
      const r = el.getBoundingClientRect()
      return { x: r.x, y: r.y, width: r.width, height: r.height }
    }),
  )
  // Figures enter by their drawn text, not their element box, so the empty part of a figure's box
  // may lie under a label. Figures come first in the list: with six of them, box 6 in a failure
  // message is the first label.
  const boxes = [...drawn.map((f) => f.run), ...labelBoxes]
  for (let i = 0; i < boxes.length; i++)
    for (let j = i + 1; j < boxes.length; j++)
      expect(overlap(boxes[i], boxes[j]), `boxes ${i} and ${j}`).toBe(false)
  await expect(scope).toBeVisible()
}

async function openMe(page: Page, gateway: Gateway, openClient: OpenClient) {
  // Patched before the client opens, so the first answers it gets already hold the long amounts.
  await gateway.patch({ accounts: { [TOKEN]: { funds: FUNDS, credit: CREDIT } } })
  await openClient({ storage: { userToken: TOKEN }, hash: `/${ME}` })
  const me = pageOf(page, ME)
  await expect(me.locator('.me-head__big').first()).toHaveText('123,456,789,012.34')
  // A font that arrives late changes text widths, so nothing is measured until font loading has
  // settled.
  await page.evaluate(() => document.fonts.ready)
  return me
}

const meFigures = (me: Locator) => me.locator('.me-head__upper-figure, .me-head__big, .me-head__cell-figure')
/**
 * The swap control is counted among the labels, so a figure running into it fails as well.
 */
const meLabels = (me: Locator) =>
  me.locator('.me-head__upper-title, .me-head__label, .me-head__cell-label, .me-head__swap')

test.describe('twelve-digit amounts on the "me" cards', () => {
  for (const width of [375, 320]) {
    test(`fit their boxes on one line in both layouts at ${width} px`, async ({
      page,
      gateway,
      openClient,
      pageErrors,
    }) => {
      await page.setViewportSize({ width, height: 760 })
      const me = await openMe(page, gateway, openClient)
      // Polled because a figure may still be wrapped when first laid out. `every` is also true for
      // an empty list; the count of 6 in the next check covers that case.
      await expect
        .poll(async () => (await figureGeometry(meFigures(me))).every((f) => f.lines === 1))
        .toBe(true)
      await expectFiguresFit(me, meFigures(me), meLabels(me), 6)
      // the lower card is whole inside the header: its last line of figures is not cut off
      const [head, lower] = [
        await me.locator('.me-head').boundingBox(),
        await me.locator('[data-testid=lower-card]').boundingBox(),
      ]
      // `boundingBox` gives null for an element that is not visible, and reading `y` from it then
      // fails the test.
      expect(lower!.y + lower!.height).toBeLessThanOrEqual(head!.y + head!.height)
      await page.screenshot({ path: `/tmp/long-figures-me-${width}.png` })

      await me.locator('[data-testid=swap]').click()
      // The new title shows that the swap has been rendered; measuring earlier could catch the old
      // layout, which has six figures instead of seven.
      await expect(me.locator('.me-head__upper-title')).toHaveText('我的资金')
      await expectFiguresFit(me, meFigures(me), meLabels(me), 7)
      await page.screenshot({ path: `/tmp/long-figures-me-swapped-${width}.png` })
      // Checked last, so errors raised by the swap count too.
      expect(pageErrors).toEqual([])
    })
  }

  test('short figures keep the size the card gives them; a narrower screen steps them down', async ({
    page,
    gateway,
    openClient,
  }) => {
    const me = await openMe(page, gateway, openClient)
    const size = (figures: Locator) =>
      figures.evaluateAll((els) => els.map((el) => parseFloat(getComputedStyle(el).fontSize)))
    const big = me.locator('.me-head__big')
    // the size the card gives its large figures: 44rpx on a 375 px screen
    const own = (44 / 750) * 375
    // 44 / 750 × 375 = 22 px. The largest of the measured sizes must be below it, which means
    // every large figure has been stepped down.
    const at375 = await size(big)
    expect(Math.max(...at375)).toBeLessThan(own)

    // the same figures on a narrower screen: smaller still, and still on one line
    await page.setViewportSize({ width: 320, height: 760 })
    // Polled because the page adapts to the new width some time after the viewport call returns.
    await expect.poll(async () => Math.max(...(await size(big)))).toBeLessThan(Math.max(...at375))
    await expectFiguresFit(me, meFigures(me), meLabels(me), 6)

    // and back at the size of the card once the amounts are short
    await gateway.patch({ accounts: { [TOKEN]: { funds: { totalBal: 12.5, cashBal: 3 }, credit: CREDIT } } })
    // The width goes back to 375 before the reload because `own` holds only there; at 320 px the
    // same 44rpx would be about 18.8 px.
    await page.setViewportSize({ width: 375, height: 760 })
    await page.reload()
    await expect(pageOf(page, ME).locator('.me-head__big').first()).toHaveText('12.50')
    // Both large figures, now short, must have exactly 22 px, not merely something near it.
    await expect.poll(async () => size(pageOf(page, ME).locator('.me-head__big'))).toEqual([own, own])
  })
})

test('twelve-digit amounts in the transaction list and the detail stay on one line', async ({
  page,
  gateway,
  openClient,
}) => {
  const today = new Date()
  // `getMonth` counts from 0, hence the + 1 and the padding: January gives "01". The record is
  // thus dated in the current month whenever the test runs.
  const month = `${today.getFullYear()}-${String(today.getMonth() + 1).padStart(2, '0')}`
  await gateway.patch({
    transactions: [
      {
        detailKind: 0,
        vqTranType: 'BZ00101',
        vqTranTypeName: '账户充值',
        listVqTranTypeName: '平台服务费与运费结算充值',
        gmtCreated: `${month}-01 09:30:00`,
        ioType: 'OUT',
        ioTypeName: '支出',
        allAmount: 987654321098.76,
        acType: '2',
        acTypeName: '交易成功',
        orderSerialNo: 'LS202701010930000001',
      },
    ],
  })
  await page.setViewportSize({ width: 320, height: 640 })
  await openClient({ storage: { userToken: TOKEN }, hash: `/${HISTORY}?transType=0` })
  const history = pageOf(page, HISTORY)
  const amount = history.locator('.transaction-item__amount')
  // The record's amount is positive; the minus sign comes with its outgoing kind. Matching a
  // single text also requires that exactly one amount is listed, so taking the first measurement
  // below is enough.
  await expect(amount).toHaveText('-987,654,321,098.76')
  await expect(loadingMask(page)).toHaveCount(0)
  const [row] = await figureGeometry(amount)
  expect(row.lines).toBe(1)
  const type = await history.locator('.transaction-item__type').boundingBox()
  // The type text must end before the amount's drawn text starts, with no tolerance, and the
  // amount must end within the 320 px screen.
  expect(type!.x + type!.width).toBeLessThanOrEqual(row.run.x)
  expect(row.run.x + row.run.width).toBeLessThanOrEqual(320)
  await page.screenshot({ path: '/tmp/long-figures-transactions-320.png' })

  await history.getByTestId('transaction-item').click()
  const info = pageOf(page, INFO).locator('.transaction-info__amount')
  await expect(info).toHaveText('-987,654,321,098.76')
  const [detail] = await figureGeometry(info)
  expect(detail.lines).toBe(1)
  expect(detail.scrolls).toBe(false)
  const head = await pageOf(page, INFO).getByTestId('transaction-head').boundingBox()
  expect(detail.run.x).toBeGreaterThanOrEqual(head!.x)
  expect(detail.run.x + detail.run.width).toBeLessThanOrEqual(head!.x + head!.width)
})

test.describe('customer service', () => {
  const LONG = {
    serverManagerName: '欧阳晓峰（华东大区物流金融事业部高级客户经理兼结算专员）',
    serverManagerPhone: '13912345678',
    servicePhone: '400-826-6688-8001-12345-67890',
  }

  for (const width of [375, 320]) {
    test(`long names and numbers keep clear of the call button at ${width} px`, async ({
      page,
      gateway,
      openClient,
    }) => {
      await page.setViewportSize({ width, height: 700 })
      await gateway.patch({ accounts: { [TOKEN]: { service: LONG } } })
      await openClient({ storage: { userToken: TOKEN }, hash: `/${SERVICE}` })
      const service = pageOf(page, SERVICE)
      // Once the long name is shown the patched contacts have arrived, so both cards can be
      // measured.
      await expect(service.getByTestId('card-manager')).toContainText(LONG.serverManagerName)
      for (const card of ['card-manager', 'card-hotline']) {
        const scope = service.getByTestId(card)
        const [texts, call, box] = [
          await scope.locator('.custom-server__texts').boundingBox(),
          await scope.locator('.custom-server__call').boundingBox(),
          await scope.boundingBox(),
        ]
        // a gap between the texts and the call picture, and everything inside the card
        expect(texts!.x + texts!.width, card).toBeLessThanOrEqual(call!.x - 8)
        // Long texts could squeeze the picture to a sliver and still leave the gap, so its width
        // is checked too.
        expect(call!.width, card).toBeGreaterThan(20)
        expect(texts!.y + texts!.height, card).toBeLessThanOrEqual(box!.y + box!.height)
      }
      // a number breaks at its hyphens, not between two digits
      const lines = await service
        .getByTestId('card-hotline')
        .locator('.custom-server__value')
        .evaluate((el) => {
          // each character's line, told by its top edge
          const tops = new Map<number, string>()
          const walker = document.createTreeWalker(el, NodeFilter.SHOW_TEXT)
          const range = document.createRange()
          for (let node = walker.nextNode(); node; node = walker.nextNode()) {
            const text = node.textContent ?? ''
            // Each character gets a range of its own, because a range over the whole text would
            // not tell which characters share a line.
            for (let i = 0; i < text.length; i++) {
              range.setStart(node, i)
              range.setEnd(node, i + 1)
              // Rounding keeps characters of one line together when their top edges differ by a
              // fraction of a pixel.
              const top = Math.round(range.getBoundingClientRect().top)
              tops.set(top, (tops.get(top) ?? '') + text[i])
            }
          }
          // A Map keeps insertion order, so the lines come out in reading order, for example
          // "400-826-6688-" and then "8001-12345-67890".
          return [...tops.values()]
        })
      // The last line ends with the number itself and is left out. If everything fits on one line
      // there is nothing to check.
      for (const line of lines.slice(0, -1)) expect(line).toMatch(/-$/)
      await page.screenshot({ path: `/tmp/long-figures-service-${width}.png` })
    })
  }

  test('without contacts each title sits level with its icon and call picture', async ({
    page,
    gateway,
    openClient,
  }) => {
    await gateway.scenario([{ match: 'getShipperService', body: failure('服务暂不可用') }])
    await openClient({ storage: { userToken: TOKEN }, hash: `/${SERVICE}` })
    // The visible message shows that the failed answer has been handled, so the cards are measured
    // in their state without contacts.
    await expect(page.locator('.fw-modal:visible')).toContainText('服务暂不可用')
    const service = pageOf(page, SERVICE)
    const middles = await service.locator('[data-testid^=card-]').evaluateAll((cards) =>
      cards.map((card) => {
        const middle = (selector: string) => {
          const r = card.querySelector(selector)!.getBoundingClientRect()
          return Math.round(r.y + r.height / 2)
        }
        return [
          middle('.custom-server__texts > :first-child'),
          middle('.custom-server__icon'),
          middle('.custom-server__call'),
        ]
      }),
    )
    // Guards the loop below, which would pass on an empty list.
    expect(middles).toHaveLength(2)
    for (const [title, icon, call] of middles) {
      // One pixel is allowed because each middle was rounded on its own: 100.4 and 100.6 become
      // 100 and 101.
      expect(Math.abs(title - icon)).toBeLessThanOrEqual(1)
      expect(Math.abs(title - call)).toBeLessThanOrEqual(1)
    }
    await page.screenshot({ path: '/tmp/long-figures-service-failed.png' })
  })
})
