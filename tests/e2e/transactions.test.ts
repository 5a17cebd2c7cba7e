/*
 * Checks the transaction history, with its month and type filters, its paging and its amounts and
 * colours, and the detail page that opens from a row. Tests open the history through
 * `openHistory`, act on it, and compare the list requests in the gateway's log with bodies built
 * by `listBody`. Where exact figures matter, the gateway's transactions are replaced before the
 * page opens. The log grows through a test, so it is cleared before a step whose requests are
 * compared as a whole. Expected months follow the day of the run, taken once when the file loads.
 */
import { test, expect, pageOf, type OpenClient } from './fixtures'
import type { Locator, Page } from '@playwright/test'
import { TOKEN, bodies, dragDown, holdRequests, loadingMask, reachBottom, topRoute } from './helpers'
import { operations } from '../../src/api/catalogue.fixture'

const HISTORY = 'pages/shipper/account/accountTransactionDetail'
const INFO = 'pages/shipper/account/accountTransactionInfo'
/**
 * Looks an address up by its operation name, so the paths matched here stay in step with the API
 * catalogue. An unknown name throws as the file loads, before a test runs.
 */
const path = (name: string) => operations.find(([n]) => n === name)![2]
const LIST = path('listTransaction')
const TYPES = path('getTransactionType')

const pad = (n: number) => String(n).padStart(2, '0')
const today = new Date()
/** The month the list opens on, as the request sends it and as the filter bar shows it. */
const THIS_MONTH = `${today.getFullYear()}-${pad(today.getMonth() + 1)}`
/**
 * The month has no leading zero here, while the request pads it: March 2027 is sent as 2027-03 and
 * shown as 2027年3月. After a pick the bar shows the padded form, which the month test spells out
 * itself.
 */
const THIS_MONTH_TEXT = `${today.getFullYear()}年${today.getMonth() + 1}月`

/**
 * Builds the whole request body, so `toEqual` also notices an extra or missing field. The defaults
 * describe the opening request: present month, all types, page 1. The key `yearAndMouth` has to
 * keep the spelling the page sends.
 */
const listBody = (type: number, yearAndMouth = THIS_MONTH, smallType: string = '', pageNum = 1) => ({
  condition: { yearAndMouth, type, smallType },
  pageNum,
  pageSize: 20,
})

/** Screenshots at 375 and 320 px once the loading mask has gone and the sheets have come up. */
async function shot(page: Page, name: string): Promise<void> {
  await expect(loadingMask(page)).toHaveCount(0)
  // With animations disabled, Playwright brings finite transitions to their end before the
  // picture, so a picker still sliding up is captured in its final place.
  await page.screenshot({ path: `/tmp/transactions-${name}-375.png`, animations: 'disabled' })
  await page.setViewportSize({ width: 320, height: 640 })
  await page.screenshot({ path: `/tmp/transactions-${name}-320.png`, animations: 'disabled' })
  // Leaves the page at 375 by 760 for the steps that follow, since tests carry on after taking
  // their pictures.
  await page.setViewportSize({ width: 375, height: 760 })
}

/** Opens the history signed in, with this query; waits for the page to be there. */
async function openHistory(page: Page, openClient: OpenClient, query = '?transType=0') {
  // The token is put into storage as the page opens, so the history starts signed in and no test
  // here goes through the login page.
  await openClient({ hash: `/${HISTORY}${query}`, storage: { userToken: TOKEN } })
  const history = pageOf(page, HISTORY)
  await expect(history).toBeVisible()
  return history
}

const rowsOf = (history: Locator) => history.getByTestId('transaction-item')

/** Chooses these labels in the open picker's columns, left to right, and confirms. */
async function pick(page: Page, picker: string, labels: string[]): Promise<void> {
  const sheet = page.getByTestId(picker)
  await expect(sheet).toBeVisible()
  for (const [column, label] of labels.entries()) {
    // The label is anchored at both ends because `hasText` with a plain string accepts any text
    // containing it, and a longer label could then match too.
    const option = sheet
      .locator('.van-picker-column')
      .nth(column)
      .locator('.van-picker-column__item')
      .filter({ hasText: new RegExp(`^${label}$`) })
    // the option may lie outside the column's window: a tap on it is what the column listens to
    await option.dispatchEvent('click')
    // Confirming takes over what the columns have selected. Each choice must therefore have
    // registered before the next column or the confirm button is touched.
    await expect(option).toHaveClass(/van-picker-column__item--selected/)
  }
  await sheet.locator('.van-picker__confirm').click()
  await expect(sheet).toBeHidden()
}

/** A transaction row of the gateway's state, in the present month. */
const sampleRow = (detailKind: number, fields: Record<string, unknown>) => ({
  detailKind,
  vqTranType: 'BZ00101',
  vqTranTypeName: '账户充值',
  listVqTranTypeName: '充值',
  gmtCreated: `${THIS_MONTH}-01 09:30:00`,
  ioType: 'IN',
  ioTypeName: '收入',
  allAmount: 2500,
  acType: '2',
  acTypeName: '交易成功',
  orderSerialNo: 'LS202701010930000001',
  outOrderNo: 'YD2027010100001',
  frzStsName: '已冻结',
  accountTypeName: '一般结算账户',
  paymentTypeText: '银行转账',
  transTime: '2027-01-05',
  settleTime: '2027-01-08',
  ...fields,
})

/** "label|value" of each row: its first and last child's texts. */
const textsOf = (els: Element[]) =>
  els.map((el) => `${el.firstElementChild?.textContent}|${el.lastElementChild?.textContent}`)

/**
 * Turns a hex colour into the form `getComputedStyle` returns. For '#5B8FF9' the slices 5B, 8F and
 * F9 become rgb(91, 143, 249).
 */
const rgb = (hex: string) => `rgb(${[1, 3, 5].map((i) => parseInt(hex.slice(i, i + 2), 16)).join(', ')})`

test.describe('transaction history', () => {
  // Each entry holds the query, the type requested and the title. Without a `transType` the page
  // asks for type 0 but has no title, which differs from an explicit 0; an unlisted 7 is passed on
  // as it is, also untitled.
  const kinds: [string, number, string][] = [
    ['?transType=0', 0, '余额明细'],
    ['?transType=1', 1, '冻结明细'],
    ['?transType=2', 2, '垫资明细'],
    ['?transType=3', 3, '应收款明细'],
    ['?transType=4', 4, '应付款明细'],
    ['', 0, ''],
    ['?transType=7', 7, ''],
  ]
  for (const [query, type, title] of kinds) {
    test(`opened with "${query}": its types and the present month's first page of kind ${type}, title "${title}"`, async ({
      page,
      gateway,
      openClient,
      pageErrors,
    }) => {
      const history = await openHistory(page, openClient, query)
      await expect.poll(async () => bodies(await gateway.requests(LIST))).toEqual([listBody(type)])
      // The list sends the type as a number in its body, the type lookup as a query parameter,
      // which arrives as text; hence the conversion.
      expect((await gateway.requests(TYPES)).map((r) => r.query)).toEqual([{ type: String(type) }])
      // an empty title draws no title at all
      await expect(history.locator('.qelo-navbar__title')).toHaveText(title ? [title] : [])
      // The trailing private-use character is part of the filter's text content, so it has to be
      // in the expected string for an exact match.
      await expect(history.getByTestId('month-filter')).toHaveText(`${THIS_MONTH_TEXT}\ue649`)
      await expect(history.getByTestId('type-filter')).toHaveText('全部交易类型\ue649')
      // the gateway has no transactions of kind 7
      if (type === 7) await expect(history.locator('.qelo-null-view')).toContainText('没有交易明细')
      else await expect(rowsOf(history).first()).toBeVisible()
      expect(pageErrors).toEqual([])
    })
  }

  test('pages of 20, 20 and 5; nothing more at the end; a pull-down starts again at page 1 with the same filters', async ({
    page,
    gateway,
    openClient,
  }) => {
    const history = await openHistory(page, openClient)
    const rows = rowsOf(history)
    await expect(rows).toHaveCount(20)
    await shot(page, 'list')

    // Holding the answer back makes the state in between observable: one request for page 2 is out
    // and the 20 rows already shown stay. Once released, the next page is appended.
    const page2 = await holdRequests(page, LIST)
    await reachBottom(history)
    await expect.poll(() => page2.count()).toBe(1)
    await expect(rows).toHaveCount(20)
    page2.release()
    await expect(rows).toHaveCount(40)
    await reachBottom(history)
    await expect(rows).toHaveCount(45)
    // Cleared at the end of the 45 rows, so the next check sees just what a further scroll causes.
    // The pause after that scroll gives an unwanted request time to appear.
    await gateway.clearRequests()
    await reachBottom(history)
    await page.waitForTimeout(400)
    expect(await gateway.requests(LIST)).toHaveLength(0)

    // The drag has to begin with the list at its top; further down the same gesture would just
    // scroll it.
    await history.evaluate((el) => el.scrollTo(0, 0))
    await dragDown(page, history, 90, 200)
    // The rows fall from 45 to 20: page 1 replaces what was loaded instead of being added to it.
    // The log, empty since the clearing above, holds that single request.
    await expect(rows).toHaveCount(20)
    expect(bodies(await gateway.requests(LIST))).toEqual([listBody(0)])
    // the types are not asked for again
    expect(await gateway.requests(TYPES)).toHaveLength(0)
    expect(topRoute(page)).toBe(`${HISTORY}?transType=0`)
  })

  test('a month pick asks for that month from page 1; back closes the picker and keeps the month', async ({
    page,
    gateway,
    openClient,
  }) => {
    const history = await openHistory(page, openClient)
    const monthFilter = history.getByTestId('month-filter')
    await expect(rowsOf(history)).toHaveCount(20)
    // A second page is loaded first so that the 40 rows serve as evidence: if closing the picker
    // loaded the list afresh, 20 would be left.
    await reachBottom(history)
    await expect(rowsOf(history)).toHaveCount(40)

    await monthFilter.click()
    const picker = page.getByTestId('month-picker')
    await expect(picker.locator('.van-picker__title')).toHaveText('选择日期')
    const years = await picker
      .locator('.van-picker-column')
      .first()
      .locator('.van-picker-column__item')
      .allInnerTexts()
    expect(years[0]).toBe('2021')
    expect(years.at(-1)).toBe(String(today.getFullYear()))
    expect(
      await picker.locator('.van-picker-column').nth(1).locator('.van-picker-column__item').allInnerTexts(),
    ).toEqual(['01', '02', '03', '04', '05', '06', '07', '08', '09', '10', '11', '12'])
    await shot(page, 'month-picker')
    // Back closes the picker and must not leave the page, so the route, the rows and the month
    // shown are all compared with what they were.
    await page.goBack()
    await expect(picker).toBeHidden()
    expect(topRoute(page)).toBe(`${HISTORY}?transType=0`)
    await expect(rowsOf(history)).toHaveCount(40)
    await expect(monthFilter).toHaveText(`${THIS_MONTH_TEXT}\ue649`)

    // the month before the present one
    const before = new Date(today.getFullYear(), today.getMonth() - 1, 1)
    const year = String(before.getFullYear())
    const month = pad(before.getMonth() + 1)
    await gateway.clearRequests()
    await monthFilter.click()
    await pick(page, 'month-picker', [year, month])
    await expect(monthFilter).toHaveText(`${year}年${month}月\ue649`)
    // Two pages were loaded before the pick, yet the request is for page 1: a new month starts the
    // paging over.
    await expect
      .poll(async () => bodies(await gateway.requests(LIST)))
      .toEqual([listBody(0, `${year}-${month}`)])
    const dates = await rowsOf(history).locator('.transaction-item__under').first().allInnerTexts()
    expect(dates.every((d) => d.startsWith(`${year}-${month}`))).toBe(true)

    // the gateway's sample year has one month without any transaction
    const empty = new Date(today.getFullYear(), today.getMonth() - 5, 1)
    await monthFilter.click()
    await pick(page, 'month-picker', [String(empty.getFullYear()), pad(empty.getMonth() + 1)])
    await expect(history.locator('.qelo-null-view')).toContainText('没有交易明细')
    await expect(rowsOf(history)).toHaveCount(0)
    await shot(page, 'empty')
  })

  test('a type pick sends its value as smallType, "全部交易类型" sends ""; back closes the type picker', async ({
    page,
    gateway,
    openClient,
  }) => {
    const history = await openHistory(page, openClient)
    const typeFilter = history.getByTestId('type-filter')
    await expect(rowsOf(history)).toHaveCount(20)
    await typeFilter.click()
    const picker = page.getByTestId('type-picker')
    await expect(picker.locator('.van-picker__title')).toHaveText('选择交易类型')
    await expect(picker.locator('.van-picker-column__item')).toHaveText([
      '全部交易类型',
      '充值',
      '提现',
      '运费支付',
      '运费退回',
      '平台服务费',
    ])
    await shot(page, 'type-picker')
    await page.goBack()
    await expect(picker).toBeHidden()
    await expect(typeFilter).toHaveText('全部交易类型\ue649')

    await gateway.clearRequests()
    await typeFilter.click()
    await pick(page, 'type-picker', ['提现'])
    await expect(typeFilter).toHaveText('提现\ue649')
    // The picker shows names but the request carries the value behind the name, here 'BZ00102' for
    // '提现'.
    await expect
      .poll(async () => bodies(await gateway.requests(LIST)))
      .toEqual([listBody(0, THIS_MONTH, 'BZ00102')])
    await expect(rowsOf(history).first()).toBeVisible()
    // A set reduces the rows' type texts to the distinct ones. Exactly one left means no row of
    // another type slipped through.
    expect(new Set(await rowsOf(history).locator('.transaction-item__type').allInnerTexts())).toEqual(
      new Set(['提现']),
    )

    await gateway.clearRequests()
    await typeFilter.click()
    await pick(page, 'type-picker', ['全部交易类型'])
    await expect(typeFilter).toHaveText('全部交易类型\ue649')
    await expect.poll(async () => bodies(await gateway.requests(LIST))).toEqual([listBody(0)])
    await expect(rowsOf(history)).toHaveCount(20)
  })

  test('a failed type list leaves the picker empty; the list still loads for all types', async ({
    page,
    gateway,
    openClient,
  }) => {
    await gateway.scenario([
      { match: TYPES, body: { success: false, errorCode: 1, message: '服务繁忙', data: null } },
    ])
    const history = await openHistory(page, openClient)
    // The failed type list raises an error dialog, which has to be confirmed before the filter
    // beneath it can be used.
    await page.locator('.fw-modal:visible .van-dialog__confirm').click()
    await expect(rowsOf(history)).toHaveCount(20)
    await history.getByTestId('type-filter').click()
    const picker = page.getByTestId('type-picker')
    await expect(picker).toBeVisible()
    await expect(picker.locator('.van-picker-column__item')).toHaveCount(0)
    // Confirming a picker without options must change nothing: the filter keeps its label for all
    // types.
    await picker.locator('.van-picker__confirm').click()
    await expect(history.getByTestId('type-filter')).toHaveText('全部交易类型\ue649')
  })

  // [kind, fields, amount shown, status colour]
  const amounts: [number, Record<string, unknown>, string, string][] = [
    [0, { ioType: 'IN', allAmount: 1234567.891, acType: '1' }, '+1,234,567.89', '#5B8FF9'],
    [0, { ioType: 'OUT', allAmount: '2500', acType: '2' }, '-2,500.00', '#30BF78'],
    [0, { ioType: undefined, allAmount: 0, acType: 3 }, '-0.00', '#E30000'],
    [0, { ioType: 'IN', allAmount: undefined, acType: '9' }, '+0.00', '#5B8FF9'],
    [0, { ioType: 'IN', allAmount: -300.5, acType: 2 }, '-300.50', '#30BF78'],
    [1, { acType: '00' }, '+2,500.00', '#E30000'],
    [1, { acType: '01' }, '+2,500.00', '#30BF78'],
    [1, { acType: '1' }, '+2,500.00', '#999999'],
    [3, { acType: '0' }, '+2,500.00', '#FF7300'],
    [3, { acType: '1' }, '+2,500.00', '#30BF78'],
    [4, { acType: '2' }, '+2,500.00', '#0D52D9'],
    [4, { acType: '3' }, '+2,500.00', '#5B8FF9'],
  ]
  for (const kind of [0, 1, 3, 4]) {
    test(`amount signs and status colours of kind ${kind}`, async ({ page, gateway, openClient }) => {
      // The rows of all kinds are given to the gateway together, so the row count also checks that
      // the list is limited to the requested kind: 5 rows for kind 0, 3 for kind 1, 2 each for
      // kinds 3 and 4.
      await gateway.patch({ transactions: amounts.map(([k, fields]) => sampleRow(k, fields)) })
      const history = await openHistory(page, openClient, `?transType=${kind}`)
      const mine = amounts.filter(([k]) => k === kind)
      await expect(rowsOf(history)).toHaveCount(mine.length)
      // An `ioType` of 'IN' gives a plus; 'OUT' or none gives a minus, even on 0. A negative 'IN'
      // amount shows just its own minus, so -300.5 reads -300.50. Amounts are rounded to two
      // places and grouped, 1234567.891 becoming +1,234,567.89, and a missing one counts as 0.
      await expect(rowsOf(history).locator('.transaction-item__amount')).toHaveText(mine.map(([, , a]) => a))
      const colours = await rowsOf(history)
        .locator('.transaction-item__right .transaction-item__under')
        .evaluateAll((els) => els.map((el) => getComputedStyle(el).color))
      // The colour depends on kind and status together: status '1' is #5B8FF9 for kind 0, #999999
      // for kind 1 and #30BF78 for kind 3. The status may come as a number or as text, with the
      // same result.
      expect(colours).toEqual(mine.map(([, , , c]) => rgb(c)))
      if (kind === 0) await shot(page, 'amounts')
    })
  }
})

test.describe('transaction detail', () => {
  /** [code, head, first card, second card]; * marks the coloured value. */
  const layouts: [string, Record<string, unknown>, string[], string[]][] = [
    [
      'BZ00101',
      {},
      [
        `交易时间|${THIS_MONTH}-01 09:30:00`,
        '资金流向|收入',
        '交易状态|交易成功*',
        '交易类型|充值',
        '交易金额|￥2,500.00',
      ],
      ['交易流水号|LS202701010930000001'],
    ],
    [
      'BZ0020502',
      { acType: '3', acTypeName: '交易失败', ioType: 'OUT', ioTypeName: '支出' },
      [
        `交易时间|${THIS_MONTH}-01 09:30:00`,
        '资金流向|支出',
        '交易状态|交易失败*',
        '交易类型|充值',
        '交易金额|￥2,500.00',
      ],
      ['运单号/对账单号|YD2027010100001', '交易流水号|LS202701010930000001'],
    ],
    [
      'BZ10003',
      { acType: '1' },
      [
        `交易时间|${THIS_MONTH}-01 09:30:00`,
        '冻结状态|已冻结',
        '交易类型|充值*',
        '关联账户|一般结算账户',
        '交易金额|￥2,500.00',
      ],
      ['运单号/对账单号|YD2027010100001', '交易流水号|LS202701010930000001'],
    ],
    [
      'BZ10008',
      {},
      [
        `交易时间|${THIS_MONTH}-01 09:30:00`,
        '交易状态|交易成功',
        '交易类型|充值*',
        '付款方式|银行转账',
        '交易金额|￥2,500.00',
        '结清日期|2027-01-08',
      ],
      ['运单号/对账单号|YD2027010100001'],
    ],
    ['BZ20001', {}, [], []],
  ]
  // The colour expected on the starred value of each layout. BZ20001 has no entry because its
  // detail shows no rows that could be coloured.
  const colours: Record<string, string> = {
    BZ00101: '#30BF78',
    BZ0020502: '#E30000',
    BZ10003: '#0D52D9',
    BZ10008: '#30BF78',
  }

  test('a tapped row opens its detail, laid out by its code; back returns to the list as it was', async ({
    page,
    gateway,
    openClient,
    pageErrors,
  }) => {
    // One row per layout, in the order of the table, so that `nth(index)` in the loop opens the
    // row belonging to that entry.
    await gateway.patch({
      transactions: layouts.map(([code, fields]) => sampleRow(0, { vqTranType: code, ...fields })),
    })
    const history = await openHistory(page, openClient)
    await expect(rowsOf(history)).toHaveCount(layouts.length)
    const info = pageOf(page, INFO)
    for (const [index, [code, fields, first, second]] of layouts.entries()) {
      await rowsOf(history).nth(index).click()
      await expect(info).toBeVisible()
      expect(topRoute(page)).toBe(INFO)
      await expect(info.locator('.qelo-navbar__title')).toHaveText('交易详情')
      await expect(info.getByTestId('transaction-head')).toHaveText(
        `账户充值${fields.ioType === 'OUT' ? '-' : '+'}2,500.00`,
      )
      const card = info.getByTestId('transaction-card')
      // A code with an empty first list must draw no card at all, not an empty one.
      await expect(card).toHaveCount(first.length ? 1 : 0)
      const cardRows = card.locator('.transaction-info__row')
      const texts = await cardRows.evaluateAll((els) =>
        els.map((el) => {
          const value = el.querySelector('.transaction-info__value') as HTMLElement
          return [`${el.firstElementChild?.textContent}|${value.textContent}`, getComputedStyle(value).color]
        }),
      )
      const coloured = colours[code] ? rgb(colours[code]) : ''
      // Text and colour are checked in one comparison: a value in the expected colour gets a star.
      // In BZ00101 the status, drawn in rgb(48, 191, 120), becomes '交易状态|交易成功*'. A wrong colour
      // leaves the star out, and a colour on the wrong row puts it there, so both fail.
      expect(
        texts.map(([t, c]) => `${t}${c === coloured && c !== rgb('#333333') ? '*' : ''}`),
        code,
      ).toEqual(first)
      expect(await info.getByTestId('transaction-extra').evaluateAll(textsOf), code).toEqual(second)
      if (code === 'BZ10008') await shot(page, 'detail')
      if (code === 'BZ20001') await shot(page, 'detail-head-only')
      await page.goBack()
      await expect(history).toBeVisible()
      // All rows must still be there after each return, since the next round picks its row by
      // index from this same list.
      await expect(rowsOf(history)).toHaveCount(layouts.length)
    }
    // shown again, the list asked for nothing
    expect(await gateway.requests(LIST)).toHaveLength(1)
    expect(pageErrors).toEqual([])
  })

  test('opened by its address without a record, it shows its frame and no figures', async ({
    page,
    openClient,
    pageErrors,
  }) => {
    // Opening the address directly skips the tap on a row, which is how the detail otherwise comes
    // by its record.
    await openClient({ hash: `/${INFO}`, storage: { userToken: TOKEN } })
    const info = pageOf(page, INFO)
    await expect(info.locator('.qelo-navbar__title')).toHaveText('交易详情')
    await expect(info.getByTestId('transaction-head')).toHaveText('')
    await expect(info.getByTestId('transaction-card')).toHaveCount(0)
    await expect(info.getByTestId('transaction-extra')).toHaveCount(0)
    await shot(page, 'detail-no-record')
    // A reload starts the app anew at the same address. The empty detail must come through that as
    // well, with its frame shown and without a page error.
    await page.reload()
    await expect(info.getByTestId('transaction-head')).toBeVisible()
    await expect(info.getByTestId('transaction-head')).toHaveText('')
    expect(pageErrors).toEqual([])
  })
})
