/*
 * Drives the waybill list page in a browser and checks two things together: what the screen shows
 * and exactly which request bodies reached the gateway. A test opens the page, takes its locators
 * from `waybillList` and acts on them directly or through `choose` and `search`. `listRequests`
 * then returns what the gateway recorded since the opening or the last `clearRequests`, to be
 * compared with bodies built by `listBody`. Since opening the page already sends page 1, rows and
 * answers meant for that first request must be set on the gateway beforehand.
 */
import { join } from 'node:path'
import { mkdirSync } from 'node:fs'
import { test, expect, pageOf, type Gateway } from './fixtures'
import type { Locator, Page } from '@playwright/test'
import {
  TOKEN,
  bodies,
  confirmButton,
  dragDown,
  failure,
  holdRequests,
  loadingMask,
  modalText,
  openPage,
  reachBottom,
  topRoute,
} from './helpers'

/**
 * Has no leading slash because `topRoute` gives routes in this form, and the back test compares it
 * with this string plus the query.
 */
const LIST = 'pages/shipper/wayManage/waybillList'
const LIST_WAYBILL = '/customer/waybill/listCustomerAppListWaybill'
const SIGNED_IN = { userToken: TOKEN }
const SHOTS = process.env.WAYBILL_SHOTS ?? '/tmp/waybills'

/** Pictures of the screen at both phone widths, to look at after a run. */
async function shots(page: Page, name: string): Promise<void> {
  // A mask still on the screen would cover the picture.
  await expect(loadingMask(page)).toHaveCount(0)
  // With `recursive`, a folder that already exists is no error, so each call may run this.
  mkdirSync(SHOTS, { recursive: true })
  for (const width of [375, 320]) {
    await page.setViewportSize({ width, height: 720 })
    // Gives the layout a moment to settle at the new width before the picture.
    await page.waitForTimeout(150)
    await page.screenshot({ path: join(SHOTS, `waybills-${name}-${width}.png`) })
  }
  // Later steps of a test click at fixed positions, so the width goes back to 375 after the narrow
  // picture.
  await page.setViewportSize({ width: 375, height: 720 })
}

/** A waybill as the server sends it, per ton unless the fields say otherwise. */
const waybill = (n: number, fields: Record<string, unknown> = {}) => ({
  waybillNo: `YD20261220${String(n).padStart(4, '0')}`,
  waybillStatus: 0,
  orderNo: 'DD202612200001',
  cargoName: '动力煤',
  billingPlan: 0,
  price: '119.35',
  insertTime: `2026-12-20 10:${String(n % 60).padStart(2, '0')}:00`,
  plateNumber: '晋A3K825',
  driverName: '张建军',
  ...fields,
})

/**
 * An absent field stands for the "全部" choice. Time ranges are sent as 1 to 4, from 本月 to 更早时间, and
 * states as 0 to 5, from 待装运 to 已取消, so a state of 0 is a real condition.
 */
type Condition = { insertTimeType?: number; waybillStatus?: number; searchContent?: string }
/**
 * Builds the full body expected for one list request. A filter key is left out only when it is
 * `undefined`; a truthiness test would lose state 0. `{ insertTimeType: 1, waybillStatus: 0 }`
 * gives both keys, while `{}` gives neither. `searchContent` stays in the body even when it is
 * empty.
 */
const listBody = ({ insertTimeType, waybillStatus, searchContent = '' }: Condition = {}, pageNum = 1) => ({
  condition: {
    orderScopeType: 0,
    ...(insertTimeType === undefined ? {} : { insertTimeType }),
    ...(waybillStatus === undefined ? {} : { waybillStatus }),
    searchContent,
  },
  pageNum,
  pageSize: 10,
})

/** The waybill list's parts, as a user sees them. */
function waybillList(page: Page) {
  // The locators below start from this page's view, and the filter parts from its bar. They look
  // their elements up again at each use, so one result stays valid after the list reloads.
  const view = pageOf(page, LIST)
  const bar = view.getByTestId('waybill-filter-bar')
  return {
    view,
    cards: view.getByTestId('waybill-card'),
    footer: view.getByTestId('load-more'),
    box: view.getByTestId('search-box').locator('input'),
    timeTag: bar.getByTestId('filter-insertTimeType'),
    statusTag: bar.getByTestId('filter-waybillStatus'),
    /** The tags' titles (each tag ends in the down glyph). */
    timeTitle: bar.getByTestId('filter-insertTimeType').locator('.qelo-h3'),
    statusTitle: bar.getByTestId('filter-waybillStatus').locator('.qelo-h3'),
    layer: bar.getByTestId('filter-layer'),
    options: bar.getByTestId('filter-option'),
    /** The options' titles (the current one ends in the check glyph). */
    optionTitles: bar.getByTestId('filter-option').locator('span'),
    option: (title: string) => bar.getByTestId('filter-option').getByText(title, { exact: true }),
    panel: view.getByTestId('search-history'),
    chips: view.getByTestId('history-chip'),
  }
}

/**
 * Returns every recorded list call in order, so comparing the whole array also proves that no
 * extra request was sent.
 */
const listRequests = async (gateway: Gateway): Promise<unknown[]> =>
  bodies(await gateway.requests(LIST_WAYBILL))

/**
 * Gives `null` when the key was never written, which tells an untouched history from an empty one.
 */
const storedHistory = (page: Page, key: string) =>
  page.evaluate((k) => JSON.parse(localStorage.getItem(k) ?? 'null') as unknown, key)

/**
 * Computed colours come back in `rgb(...)` form whatever notation the stylesheet uses, so the two
 * constants below are written that way.
 */
const colourOf = (locator: Locator) => locator.evaluate((el) => getComputedStyle(el).color)
const BLUE = 'rgb(13, 82, 217)'
const GREY = 'rgb(102, 102, 102)'

/**
 * Replaces the text in the box and confirms it with Enter. An empty text is confirmed too and
 * sends a request with an empty `searchContent`.
 */
async function search(page: Page, text: string): Promise<void> {
  const { box } = waybillList(page)
  await box.fill(text)
  await box.press('Enter')
  await expect(loadingMask(page)).toHaveCount(0)
}

/**
 * The options must be closed on entry: a tap on the tag whose options are already open closes
 * them, and the title would then not be found. Waiting for the layer and the mask to go keeps the
 * next tap from landing on either.
 */
async function choose(page: Page, tag: Locator, title: string): Promise<void> {
  await tag.click()
  await waybillList(page).option(title).click()
  await expect(waybillList(page).layer).toHaveCount(0)
  await expect(loadingMask(page)).toHaveCount(0)
}

test.describe('opening the waybill list', () => {
  // `currentStatus` is one higher than the state that is sent, with 0 or no query meaning no
  // filter. So `?currentStatus=4` shows 待结算 and sends state 3. A state taken from the query also
  // narrows the time to 本月, which is why those rows carry `insertTimeType: 1`.
  const openings: { query: string; time: string; status: string; condition: Condition }[] = [
    { query: '', time: '全部时间', status: '全部状态', condition: {} },
    { query: '?currentStatus=0', time: '全部时间', status: '全部状态', condition: {} },
    ...['待装运', '待交付', '待核算', '待结算', '已完成', '已取消'].map((status, i) => ({
      query: `?currentStatus=${i + 1}`,
      time: '本月',
      status,
      condition: { insertTimeType: 1, waybillStatus: i },
    })),
  ]
  for (const { query, time, status, condition } of openings) {
    test(`"${query || 'no query'}": tags "${time}" and "${status}", one request`, async ({
      page,
      openClient,
      gateway,
      pageErrors,
    }) => {
      await openPage(openClient, page, `${LIST}${query}`, SIGNED_IN)
      const list = waybillList(page)
      await expect(list.timeTitle).toHaveText(time)
      await expect(list.statusTitle).toHaveText(status)
      await expect(loadingMask(page)).toHaveCount(0)
      // Leaves time for a second request to turn up; without the pause the comparison below could
      // pass before a duplicate arrives.
      await page.waitForTimeout(300)
      expect(await listRequests(gateway)).toEqual([listBody(condition)])
      // A tag is grey while it stands on its "全部" choice and blue once it carries a condition.
      expect(await colourOf(list.timeTitle)).toBe(time === '全部时间' ? GREY : BLUE)
      expect(await colourOf(list.statusTitle)).toBe(status === '全部状态' ? GREY : BLUE)
      // the sample holds waybills of every state in the present month
      await expect(list.cards.first()).toBeVisible()
      expect(pageErrors).toEqual([])
    })
  }

  test('from the order detail: the order number searched in all states and times, the history unchanged', async ({
    page,
    openClient,
    gateway,
  }) => {
    // The query names a state as well, but the order number wins: the expected body has neither a
    // state nor a time key.
    await openPage(openClient, page, `${LIST}?currentStatus=3&orderNo=DD202612280001`, SIGNED_IN)
    const list = waybillList(page)
    await expect(list.box).toHaveValue('DD202612280001')
    await expect(list.timeTitle).toHaveText('全部时间')
    await expect(list.statusTitle).toHaveText('全部状态')
    // `allInnerTexts` does not wait for elements, so a card must be visible before the texts are
    // read.
    await expect(list.cards.first()).toBeVisible()
    for (const text of await list.cards.allInnerTexts()) expect(text).toContain('订单编号：DD202612280001')
    await page.waitForTimeout(300)
    expect(await listRequests(gateway)).toEqual([listBody({ searchContent: 'DD202612280001' })])
    // A search filled in from the query must not write the history; only the Enter below does.
    expect(await storedHistory(page, 'wabillListHistory')).toBeNull()
    // confirmed by the user, it is recorded
    await list.box.press('Enter')
    await expect.poll(() => storedHistory(page, 'wabillListHistory')).toEqual(['DD202612280001'])
  })

  test('a tile of the business tab opens the list of its state', async ({ page, openClient, gateway }) => {
    const tab = await openPage(openClient, page, 'pages/shipper/buniess/buniessManager', SIGNED_IN)
    await tab.getByTestId('waybill-tiles').getByText('待结算', { exact: true }).click()
    const list = waybillList(page)
    await expect(list.statusTitle).toHaveText('待结算')
    // The request follows the page change, so it is polled for. The body is the one
    // `?currentStatus=4` leads to: state 3 within 本月.
    await expect
      .poll(() => listRequests(gateway))
      .toEqual([listBody({ insertTimeType: 1, waybillStatus: 3 })])
  })
})

test.describe('the filter bar', () => {
  test('each time range and each state is sent as chosen; "全部" leaves its key out; the current one again reloads', async ({
    page,
    openClient,
    gateway,
  }) => {
    await openPage(openClient, page, LIST, SIGNED_IN)
    const list = waybillList(page)
    await expect(loadingMask(page)).toHaveCount(0)
    // Drops the opening request, so that the array compared at the end starts with the first
    // choice.
    await gateway.clearRequests()

    await list.timeTag.click()
    await expect(list.optionTitles).toHaveText(['全部时间', '本月', '上个月', '今年', '更早时间'])
    await expect(list.view.locator('[data-testid=filter-option][aria-selected=true] span')).toHaveText(
      '全部时间',
    )
    await shots(page, 'time-options')
    // Closes the options at a point below their rows. This sends nothing, so the recorded requests
    // stay as they were, and `choose` can start with closed options.
    await list.layer.click({ position: { x: 20, y: 600 } })

    const times: [string, number | undefined][] = [
      ['本月', 1],
      ['上个月', 2],
      ['今年', 3],
      ['更早时间', 4],
      ['全部时间', undefined],
    ]
    // 全部时间 comes last in the table, so the time condition is gone again before the states are
    // tried and their bodies carry the state alone.
    for (const [title] of times) await choose(page, list.timeTag, title)
    const statuses: [string, number | undefined][] = [
      ['待装运', 0],
      ['待交付', 1],
      ['待核算', 2],
      ['待结算', 3],
      ['已完成', 4],
      ['已取消', 5],
      ['全部状态', undefined],
    ]
    await list.statusTag.click()
    // The page lists 全部状态 first while the table holds it last, hence the reordering.
    await expect(list.optionTitles).toHaveText(['全部状态', ...statuses.slice(0, -1).map(([title]) => title)])
    await shots(page, 'status-options')
    await list.layer.click({ position: { x: 20, y: 650 } })
    for (const [title] of statuses) await choose(page, list.statusTag, title)
    // a choice keeps the other condition
    await choose(page, list.timeTag, '上个月')
    await choose(page, list.statusTag, '已完成')
    await expect(list.timeTitle).toHaveText('上个月')
    await expect(list.statusTitle).toHaveText('已完成')
    // Choosing the current option again still sends a request, seen as the second of the two equal
    // bodies at the end of the expected list.
    await choose(page, list.statusTag, '已完成')

    // 15 bodies in order: five time ranges, seven states, then the three choices that combine
    // both. The two `undefined` entries yield bodies without the key.
    expect(await listRequests(gateway)).toEqual([
      ...times.map(([, insertTimeType]) => listBody({ insertTimeType })),
      ...statuses.map(([, waybillStatus]) => listBody({ waybillStatus })),
      listBody({ insertTimeType: 2 }),
      listBody({ insertTimeType: 2, waybillStatus: 4 }),
      listBody({ insertTimeType: 2, waybillStatus: 4 }),
    ])
    await list.statusTag.click()
    await expect(list.view.locator('[data-testid=filter-option][aria-selected=true] span')).toHaveText(
      '已完成',
    )
  })

  test('the dark layer closes the options and sends nothing; a row margin does nothing; back closes them and stays', async ({
    page,
    openClient,
    gateway,
  }) => {
    await openPage(openClient, page, `${LIST}?currentStatus=2`, SIGNED_IN)
    const list = waybillList(page)
    await expect(loadingMask(page)).toHaveCount(0)
    await gateway.clearRequests()

    await list.statusTag.click()
    // The row's box is needed because the click must land just outside it, 8 px to the left, where
    // a click on a locator could not be aimed as directly.
    const first = await list.options.first().boundingBox()
    if (!first) throw new Error('no option row')
    // the white margin beside the first row
    await page.mouse.click(first.x - 8, first.y + first.height / 2)
    await expect(list.layer).toBeVisible()
    await list.layer.click({ position: { x: 100, y: 650 } })
    await expect(list.layer).toHaveCount(0)
    await expect(list.statusTitle).toHaveText('待交付')

    // the other tag switches the options; its own tag closes them
    await list.statusTag.click()
    await list.timeTag.click()
    // Five rows are the time ranges; the state options would be seven, so the count proves the
    // switch.
    await expect(list.options).toHaveCount(5)
    await list.timeTag.click()
    await expect(list.layer).toHaveCount(0)

    await list.timeTag.click()
    await page.goBack()
    await expect(list.layer).toHaveCount(0)
    // Going back used up the open layer only: the route and its query are the same as before.
    expect(topRoute(page)).toBe(`${LIST}?currentStatus=2`)
    await page.waitForTimeout(300)
    expect(await listRequests(gateway)).toEqual([])
  })
})

test.describe('paging', () => {
  test('25 waybills: 10, "loading", 20, then 25 and "nomore"; later pages keep page 1\'s condition', async ({
    page,
    openClient,
    gateway,
  }) => {
    // 25 rows at a page size of 10 make pages of 10, 10 and 5. They are set before the page opens,
    // because opening it already asks for page 1.
    await gateway.patch({ waybills: Array.from({ length: 25 }, (_, i) => waybill(i + 1)) })
    await openPage(openClient, page, LIST, SIGNED_IN)
    const list = waybillList(page)
    await expect(list.cards).toHaveCount(10)
    await expect(list.footer).toHaveAttribute('data-status', 'loadmore')
    // The text is typed but not confirmed. Pages 2 and 3 must therefore go out without it, while
    // the pull-down at the end, which starts a new page 1, must pick it up.
    await list.box.fill('晋A')
    await list.panel.click({ position: { x: 100, y: 400 } })

    // Holding the answer makes the "loading" state last long enough to be seen; it must be in
    // place before the bottom is reached.
    const page2 = await holdRequests(page, LIST_WAYBILL)
    await reachBottom(list.view)
    await expect(list.footer).toHaveAttribute('data-status', 'loading')
    page2.release()
    await expect(list.cards).toHaveCount(20)
    await expect(list.footer).toHaveAttribute('data-status', 'loadmore')
    await page.unroute(() => true)

    await reachBottom(list.view)
    await expect(list.cards).toHaveCount(25)
    await expect(list.footer).toHaveAttribute('data-status', 'nomore')
    await list.footer.scrollIntoViewIfNeeded()
    await shots(page, 'list-end')
    const numbers = await list.cards.evaluateAll((cards) => cards.map((c) => c.textContent))
    // Each row has its own waybill number, so 25 different texts mean that no page was added
    // twice.
    expect(new Set(numbers).size).toBe(25)

    // Once the footer says "nomore", another bottom must send nothing; the pause gives a wrong
    // fourth request time to show.
    await reachBottom(list.view)
    await page.waitForTimeout(300)
    expect(await listRequests(gateway)).toEqual([listBody(), listBody({}, 2), listBody({}, 3)])

    // a pull-down asks for page 1 with the text in the box
    await gateway.clearRequests()
    // The list has to stand at its top for the drag to count as a pull-down and not as scrolling.
    await list.view.evaluate((el) => el.scrollTo(0, 0))
    await dragDown(page, list.view, 300, 140)
    await expect.poll(() => listRequests(gateway)).toEqual([listBody({ searchContent: '晋A' })])
    // Page 1 replaces the 25 rows instead of being added to them.
    await expect(list.cards).toHaveCount(10)
  })

  test('a filter choice brings the list back to its top', async ({ page, openClient, gateway }) => {
    await gateway.patch({ waybills: Array.from({ length: 25 }, (_, i) => waybill(i + 1)) })
    await openPage(openClient, page, LIST, SIGNED_IN)
    const list = waybillList(page)
    await expect(list.cards).toHaveCount(10)
    await list.view.evaluate((el) => el.scrollTo(0, 400))
    // The rows have state 0 by default, so all 25 match 待装运 and the list stays long. The position
    // of 0 checked below is then not just the result of a list too short to scroll.
    await choose(page, list.statusTag, '待装运')
    await expect.poll(() => list.view.evaluate((el) => el.scrollTop)).toBe(0)
  })

  test('a failed later page: the rows stay and the next bottom asks that page again', async ({
    page,
    openClient,
    gateway,
  }) => {
    await gateway.patch({ waybills: Array.from({ length: 25 }, (_, i) => waybill(i + 1)) })
    await openPage(openClient, page, LIST, SIGNED_IN)
    const list = waybillList(page)
    await expect(list.cards).toHaveCount(10)
    // Set after page 1 has arrived, so the failure meets page 2. It is used up by that one
    // request, and the repeat gets real rows.
    await gateway.scenario([{ match: LIST_WAYBILL, body: failure('系统繁忙，请稍后再试') }])
    await reachBottom(list.view)
    await expect(modalText(page)).toHaveText('系统繁忙，请稍后再试')
    await confirmButton(page).click()
    await expect(list.cards).toHaveCount(10)
    await expect(list.footer).toHaveAttribute('data-status', 'loadmore')
    await reachBottom(list.view)
    await expect(list.cards).toHaveCount(20)
    // The page number moves on only after a success. Had the failure counted, the third request
    // would ask for page 3 and rows 11 to 20 would never appear.
    expect((await listRequests(gateway)).map((b) => (b as { pageNum: number }).pageNum)).toEqual([1, 2, 2])
  })

  test('a failed page 1 keeps the rows, and the bar shows the new choice', async ({
    page,
    openClient,
    gateway,
  }) => {
    await openPage(openClient, page, LIST, SIGNED_IN)
    const list = waybillList(page)
    await expect(list.cards).toHaveCount(10)
    await gateway.scenario([{ match: LIST_WAYBILL, body: failure('运单服务暂不可用') }])
    await list.statusTag.click()
    await list.option('已取消').click()
    await expect(modalText(page)).toHaveText('运单服务暂不可用')
    await confirmButton(page).click()
    await expect(list.cards).toHaveCount(10)
    // The failed choice is not rolled back: the tag shows the new state above rows that still
    // belong to the old condition.
    await expect(list.statusTitle).toHaveText('已取消')
  })

  test('a slow page 1 overtaken by a filter choice: its late answer is dropped', async ({
    page,
    openClient,
    gateway,
  }) => {
    // A complete, successful answer with one recognisable row, so that only its lateness can be
    // the reason for dropping it.
    const late = {
      success: true,
      errorCode: 0,
      message: '',
      data: { total: 1, list: [waybill(99, { cargoName: '迟到的运单' })] },
    }
    // Must be set before the page opens, since it is the opening request that has to be slow.
    await gateway.scenario([{ match: LIST_WAYBILL, delay: 1500, body: late }])
    await openPage(openClient, page, LIST, SIGNED_IN)
    const list = waybillList(page)
    // The first request must have reached the gateway before the filter is tapped; otherwise the
    // delayed answer could go to the second one.
    await expect.poll(() => listRequests(gateway)).toHaveLength(1)
    // the mask keeps a finger off the bar; a tap that gets through must still not mix the answers
    await list.statusTag.dispatchEvent('click')
    // `dispatchEvent` hands the event straight to the element, while a normal click would wait for
    // the mask to stop covering it.
    await list.option('待交付').dispatchEvent('click')
    await expect(list.cards.first()).toBeVisible()
    // Longer than the 1500 ms delay, so the late answer has arrived by the time the list is
    // checked.
    await page.waitForTimeout(1800)
    expect(await listRequests(gateway)).toEqual([listBody(), listBody({ waybillStatus: 1 })])
    await expect(list.view).not.toContainText('迟到的运单')
    // Dropping the late answer must not leave the mask standing.
    await expect(loadingMask(page)).toHaveCount(0)
  })

  test('no waybills: "还没有运单" and no footer', async ({ page, openClient, gateway }) => {
    await gateway.patch({ waybills: [] })
    await openPage(openClient, page, `${LIST}?currentStatus=6`, SIGNED_IN)
    const list = waybillList(page)
    await expect(loadingMask(page)).toHaveCount(0)
    await expect(list.view.locator('.qelo-null-view')).toContainText('还没有运单')
    // An empty list shows neither "loadmore" nor "nomore".
    await expect(list.footer).toHaveCount(0)
    await shots(page, 'empty')
  })
})

test.describe('the card', () => {
  test('shows the row as sent and opens the waybill detail with the waybill number encoded', async ({
    page,
    openClient,
    gateway,
  }) => {
    // Three rows with one edge each: a number whose space, slash, `&` and `#` would break a query
    // string; a price per truck with an overlong cargo name; and a `billingPlan` sent as text,
    // with the plate missing and the driver `null`.
    await gateway.patch({
      waybills: [
        waybill(1, { waybillNo: 'YD 2026/12&01#1' }),
        waybill(2, {
          billingPlan: 1,
          price: '2600.00',
          cargoName: '一种名字非常非常长的货物需要在一行里截断显示',
        }),
        waybill(3, { billingPlan: '0', plateNumber: undefined, driverName: null }),
      ],
    })
    await openPage(openClient, page, LIST, SIGNED_IN)
    const list = waybillList(page)
    await expect(list.cards).toHaveCount(3)
    const [first, second, third] = [list.cards.nth(0), list.cards.nth(1), list.cards.nth(2)]
    await expect(first).toContainText('运单号：YD 2026/12&01#1')
    // The pattern is anchored at both ends so that nothing else may stand in the price block, and
    // `\s*` allows for a line break between price and unit.
    await expect(first.locator('.waybill-item__price')).toHaveText(/^119\.35\s*货运单价\(元\/吨\)$/)
    await expect(first).toContainText('订单编号：DD202612200001')
    await expect(first).toContainText('生成时间：2026-12-20 10:01:00')
    await expect(first.locator('.waybill-item__strip')).toHaveText(/^运输车辆：晋A3K825\s*运输司机：张建军$/)
    await expect(second.locator('.waybill-item__price')).toHaveText(/^2600\.00\s*货运单价\(元\/车\)$/)
    const name = second.locator('.waybill-item__name')
    // Content wider than its box means that the name is really cut off and not wrapped.
    expect(await name.evaluate((el) => el.scrollWidth > el.clientWidth)).toBe(true)
    // The text `'0'` must count as the number 0, which means per ton.
    await expect(third.locator('.waybill-item__price')).toContainText('货运单价(元/吨)')
    // A missing and a `null` value both leave only the label, not the words "undefined" or "null".
    await expect(third.locator('.waybill-item__strip')).toHaveText(/^运输车辆：\s*运输司机：$/)
    await shots(page, 'cards')

    await first.click()
    // The encoded number is `YD%202026%2F12%2601%231`. Sent raw, the `&` would end the parameter
    // and the `#` would start a fragment.
    await expect
      .poll(() => topRoute(page))
      .toBe(
        `pages/shipper/wayManage/waybillInfo?enterType=1&waybillNo=${encodeURIComponent('YD 2026/12&01#1')}`,
      )
  })
})

test.describe('search and its history', () => {
  test('by plate, driver and waybill number; recorded newest first without repeats; the clear control', async ({
    page,
    openClient,
    gateway,
  }) => {
    // Another list's history is stored beforehand to show that searches here leave it alone.
    await openPage(openClient, page, `${LIST}?currentStatus=0`, { ...SIGNED_IN, cargoOrderHistory: ['煤'] })
    const list = waybillList(page)
    await expect(list.box).toHaveAttribute('placeholder', '订单号、运单号、车牌号、司机姓名')
    await expect(list.cards.first()).toBeVisible()
    // The plate is read from the first card, so the test does not depend on which sample row comes
    // first.
    const plate = (await list.cards.first().locator('.waybill-item__strip').innerText()).match(
      /运输车辆：(\S+)/,
    )?.[1]
    if (!plate) throw new Error('no plate')
    await search(page, plate)
    for (const text of await list.cards.allInnerTexts()) expect(text).toContain(plate)
    await search(page, '张建军')
    for (const text of await list.cards.allInnerTexts()) expect(text).toContain('运输司机：张建军')
    // The plate is searched a second time to see what a repeat does to the history.
    await search(page, plate)
    const number = (await list.cards.first().innerText()).match(/运单号：(\S+)/)?.[1] ?? ''
    await search(page, number)
    await expect(list.cards).toHaveCount(1)
    await search(page, '')
    // The history grows from `[plate]` to `[driver, plate]`, stays so on the repeated plate, then
    // becomes `[number, driver, plate]`. A repeat thus keeps its old place and does not move to
    // the front, and the empty search is not recorded.
    expect(await storedHistory(page, 'wabillListHistory')).toEqual([number, '张建军', plate])
    expect(await storedHistory(page, 'cargoOrderHistory')).toEqual(['煤'])
    // `slice(1)` skips the opening request; the five searches follow, the repeated and the empty
    // one included.
    expect((await listRequests(gateway)).slice(1)).toEqual(
      [plate, '张建军', plate, number, ''].map((searchContent) => listBody({ searchContent })),
    )

    await list.box.click()
    await expect(list.chips).toHaveText([number, '张建军', plate])
    await shots(page, 'history')
    // The second chip is the driver; a tap on it fills the box, closes the panel and searches at
    // once.
    await list.chips.nth(1).click()
    await expect(list.panel).toHaveCount(0)
    await expect(list.box).toHaveValue('张建军')
    await list.box.click()
    await list.view.locator('.van-field__clear').tap()
    await expect(list.panel).toHaveCount(0)
    await expect(list.box).toHaveValue('')
    // Eight is the opening, five typed searches, the chip and the clear control, which sends a
    // search with empty text.
    await expect.poll(() => listRequests(gateway)).toHaveLength(8)
    expect((await listRequests(gateway)).slice(-2)).toEqual([
      listBody({ searchContent: '张建军' }),
      listBody({ searchContent: '' }),
    ])
    // Searching from a chip keeps the order as well: the driver stays second.
    expect(await storedHistory(page, 'wabillListHistory')).toEqual([number, '张建军', plate])
  })

  test('a search keeps the chosen filters; the gateway answers only what matches all of them', async ({
    page,
    openClient,
    gateway,
  }) => {
    // The dates lie in 2020, so the rows fall under 更早时间 whenever the test runs. The third has the
    // same driver as the first but another state, so a search that dropped the state filter would
    // show two cards instead of one.
    await gateway.patch({
      waybills: [
        waybill(1, { waybillStatus: 4, insertTime: '2020-05-01 08:00:00', driverName: '李海涛' }),
        waybill(2, { waybillStatus: 4, insertTime: '2020-05-01 09:00:00', driverName: '王志强' }),
        waybill(3, { waybillStatus: 5, insertTime: '2020-05-01 10:00:00', driverName: '李海涛' }),
      ],
    })
    // Opens with state 4 and 本月. Two rows have that state but none that date, so the list starts
    // empty.
    await openPage(openClient, page, `${LIST}?currentStatus=5`, SIGNED_IN)
    const list = waybillList(page)
    await expect(loadingMask(page)).toHaveCount(0)
    // nothing of this month
    await expect(list.view.locator('.qelo-null-view')).toContainText('还没有运单')
    await choose(page, list.timeTag, '更早时间')
    await expect(list.cards).toHaveCount(2)
    await search(page, '李海涛')
    await expect(list.cards).toHaveCount(1)
    await expect(list.cards.first()).toContainText('YD202612200001')
    expect((await listRequests(gateway)).at(-1)).toEqual(
      listBody({ insertTimeType: 4, waybillStatus: 4, searchContent: '李海涛' }),
    )
  })
})
