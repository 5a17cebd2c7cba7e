/*
 * Drives the order screens in a browser: the business tab's tiles, the paged order list, and the
 * search box with its stored history. A test sets the gateway's orders or its next answer, opens a
 * route, acts on the page through the locators from `orderList`, then compares the request bodies
 * the gateway recorded with those `listBody` builds. The number and order of requests count as
 * much as what is on screen. Gateway answers therefore have to be set before the step that sends
 * the request they are meant for.
 */
import { tmpdir } from 'node:os'
import { join } from 'node:path'
import { test, expect, pageOf, type Gateway } from './fixtures'
import type { Page } from '@playwright/test'
import {
  LOGIN,
  TOKEN,
  bodies,
  confirmButton,
  dragDown,
  failure,
  holdRequests,
  loadingMask,
  modal,
  modalText,
  openPage,
  reachBottom,
  topRoute,
} from './helpers'

/**
 * Routes are written without a leading slash, the form in which `topRoute` results are compared
 * with them.
 */
const TAB = 'pages/shipper/buniess/buniessManager'
const ORDERS = 'pages/shipper/buniess/order'
const LIST_ORDER = '/customer/order/listOrder'
/**
 * Storage to open a page with. A test that passes none starts signed out, and tests with a stored
 * history spread this object and add their key.
 */
const SIGNED_IN = { userToken: TOKEN }

/** Pictures of the screen at both phone widths, to look at after a run (orders-*.png in the temp folder). */
async function shots(page: Page, name: string): Promise<void> {
  // A mask still showing would cover the page in the picture.
  await expect(loadingMask(page)).toHaveCount(0)
  for (const width of [375, 320]) {
    await page.setViewportSize({ width, height: 720 })
    // Nothing on the page tells when the new width has been laid out, so a short fixed pause
    // stands in for a condition.
    await page.waitForTimeout(150)
    await page.screenshot({ path: join(tmpdir(), `orders-${name}-${width}.png`) })
  }
  // The loop ends at 320, so the wider size is set again for the steps that follow the pictures.
  await page.setViewportSize({ width: 375, height: 720 })
}

/** An order as the server sends it, per ton unless the fields say otherwise. */
const order = (n: number, fields: Record<string, unknown> = {}) => ({
  orderNo: `DD2026120${String(n).padStart(5, '0')}`,
  orderStatus: 1,
  gmtCreated: `2026-12-20 10:${String(n % 60).padStart(2, '0')}:00`,
  cargoName: '动力煤',
  startCityName: '太原市',
  startAddressName: '太钢不锈二号料场',
  endCityName: '天津市',
  endAddressName: '天津港南疆散货物流中心',
  billingPlan: 0,
  customerPrice: '119.35',
  goodsCanUseWeight: 756,
  canUseCarCount: 28,
  ...fields,
})

/**
 * The exact body a list request must have. `listBody(6, '煤')` gives `{ condition: { orderStatus:
 * 6, searchContent: '煤' }, pageNum: 1, pageSize: 5 }`; with an undefined status the condition
 * holds the search text alone.
 */
const listBody = (orderStatus: number | undefined, searchContent = '', pageNum = 1) => ({
  condition: orderStatus === undefined ? { searchContent } : { orderStatus, searchContent },
  pageNum,
  pageSize: 5,
})

/** The order list's parts, as a user sees them. */
function orderList(page: Page) {
  // Everything is looked up inside the order page, because words such as "已超时" are also tile
  // labels on the business tab. Locators are resolved at each use, so one call to `orderList`
  // stays usable after the list reloads.
  const view = pageOf(page, ORDERS)
  return {
    view,
    cards: view.getByTestId('order-card'),
    footer: view.getByTestId('load-more'),
    box: view.getByTestId('search-box').locator('input'),
    // Takes the whole label within the status bar, so the same word on a card or in the history
    // cannot match.
    tab: (label: string) => view.getByTestId('order-status-bar').getByText(label, { exact: true }),
    highlighted: view.getByTestId('order-status-bar').locator('[aria-selected=true]'),
    panel: view.getByTestId('search-history'),
    chips: view.getByTestId('history-chip'),
  }
}

/**
 * Gives the bodies recorded since the test began or since `clearRequests`, in the order sent, so
 * whole arrays can be compared.
 */
async function listRequests(gateway: Gateway): Promise<unknown[]> {
  return bodies(await gateway.requests(LIST_ORDER))
}

/**
 * A key that was never written gives null, while a history that was cleared gives an empty array.
 * The tests rely on this difference.
 */
const storedHistory = (page: Page, key: string) =>
  page.evaluate((k) => JSON.parse(localStorage.getItem(k) ?? 'null') as unknown, key)

/** Types a text into the box and presses the keyboard's search key. */
async function search(page: Page, text: string): Promise<void> {
  const { box } = orderList(page)
  // `fill` replaces the whole text, so passing '' empties the box and Enter then searches with no
  // text.
  await box.fill(text)
  await box.press('Enter')
  await expect(loadingMask(page)).toHaveCount(0)
}

test.describe('business tab', () => {
  // The label alone does not identify a tile: "已完成" is status 6 among the orders but 5 among the
  // waybills. Each entry therefore names its card as well. `String(label)` is there for the types,
  // since the inner arrays mix texts and numbers.
  const tiles: { card: string; label: string; route: string }[] = [
    ...[
      ['发单中', 1],
      ['已暂停', 4],
      ['已完成', 6],
      ['已超时', 5],
    ].map(([label, value]) => ({
      card: 'order-tiles',
      label: String(label),
      route: `${ORDERS}?filtrateType=${value}`,
    })),
    ...[
      ['待装运', 1],
      ['待交付', 2],
      ['待核算', 3],
      ['待结算', 4],
      ['已完成', 5],
      ['已取消', 6],
    ].map(([label, value]) => ({
      card: 'waybill-tiles',
      label: String(label),
      route: `pages/shipper/wayManage/waybillList?currentStatus=${value}`,
    })),
  ]

  for (const signedIn of [false, true]) {
    test(`the ten tiles ${signedIn ? 'open their lists' : 'open the sign-in page'} while ${signedIn ? 'signed in' : 'signed out'}`, async ({
      page,
      openClient,
      gateway,
      pageErrors,
    }) => {
      const tab = await openPage(openClient, page, TAB, signedIn ? SIGNED_IN : undefined)
      await expect(tab.locator('.qelo-navbar__title')).toHaveText('业务管理')
      await expect(tab.getByTestId('navbar-back')).toHaveCount(0)
      await expect(tab.getByTestId('order-tiles')).toContainText('订单管理')
      await expect(tab.getByTestId('waybill-tiles')).toContainText('运单管理')
      if (signedIn) await shots(page, 'business-tab')
      // All ten tiles are tapped from the same open page. After going back, the tab has to be
      // visible again before the next tap, or that tap could meet the page just left.
      for (const tile of tiles) {
        await tab.getByTestId(tile.card).getByText(tile.label, { exact: true }).click()
        await expect.poll(() => topRoute(page)).toBe(signedIn ? tile.route : LOGIN)
        await page.goBack()
        await expect(tab).toBeVisible()
      }
      // signed out, no list was asked for
      if (!signedIn) expect(await gateway.requests(LIST_ORDER)).toEqual([])
      // Checked last, so it covers errors thrown during any of the ten visits.
      expect(pageErrors).toEqual([])
    })
  }

  test('the sign-in state is read at the tap: after signing in, a tile opens its list', async ({
    page,
    openClient,
    shell,
  }) => {
    // Opened without a token and not reopened after signing in. A tile that had kept the state
    // from when the page loaded would lead to the sign-in page a second time.
    const tab = await openPage(openClient, page, TAB)
    await tab.getByText('发单中').click()
    await expect.poll(() => topRoute(page)).toBe(LOGIN)
    await page.goBack()
    expect(await shell.call('getUserToken', TOKEN)).toBe('得到token')
    await tab.getByText('发单中').click()
    await expect.poll(() => topRoute(page)).toBe(`${ORDERS}?filtrateType=1`)
  })
})

test.describe('order list', () => {
  test('opened from "已超时": that tab lit, its orders asked for with an empty search text; cards as sent', async ({
    page,
    openClient,
    gateway,
    pageErrors,
  }) => {
    // Three orders have the status asked for and the fourth does not, so three cards prove the
    // filter. The three differ in what a card must cope with: empty address names, a price per
    // vehicle, and a billing plan sent as the text '0' with a fractional weight.
    await gateway.patch({
      orders: [
        order(1, { orderStatus: 5, startAddressName: '', endAddressName: '' }),
        order(2, { orderStatus: 5, billingPlan: 1, customerPrice: '2600.00', canUseCarCount: 12 }),
        order(3, { orderStatus: 5, billingPlan: '0', goodsCanUseWeight: 320.5, cargoName: '螺纹钢' }),
        order(4, { orderStatus: 1 }),
      ],
    })
    // Enters through the tile rather than the address, so the status is followed from the tap into
    // the first request.
    const tab = await openPage(openClient, page, TAB, SIGNED_IN)
    await tab.getByText('已超时').click()
    const list = orderList(page)
    await expect(list.cards).toHaveCount(3)
    await expect(list.highlighted).toHaveText('已超时')
    await expect(list.box).toHaveAttribute('placeholder', '订单号、货物名称')
    // Forty characters go in and thirty stay, which is the box's limit.
    await list.box.fill('1234567890'.repeat(4))
    await expect(list.box).toHaveValue('1234567890'.repeat(3))
    await list.box.fill('')
    await list.panel.click({ position: { x: 100, y: 300 } })
    // Still only the request made on opening: typing, emptying the box by hand and closing the
    // panel ask for nothing.
    expect(await listRequests(gateway)).toEqual([listBody(5)])

    const [noNames, perVehicle, perTonText] = [list.cards.nth(0), list.cards.nth(1), list.cards.nth(2)]
    await expect(noNames).toContainText('发布时间：2026-12-20 10:01:00')
    // With an empty address name the city stands alone, without the dash that joins the two parts
    // on the next card.
    await expect(noNames.locator('.cargo-order__place')).toHaveText(['太原市', '天津市'])
    await expect(noNames).toContainText('订单号：DD202612000001')
    await expect(noNames.locator('.cargo-order__foot')).toHaveText(/^119\.35 元\/吨\s*剩余：756吨$/)
    await expect(perVehicle.locator('.cargo-order__place')).toHaveText([
      '太原市-太钢不锈二号料场',
      '天津市-天津港南疆散货物流中心',
    ])
    // Billing plan 1 changes both units and takes the remainder from `canUseCarCount`. The order
    // also has a weight of 756, which must not appear here.
    await expect(perVehicle.locator('.cargo-order__foot')).toHaveText(/^2600\.00 元\/车\s*剩余：12车$/)
    await expect(perTonText).toContainText('螺纹钢')
    // The text '0' has to be treated like the number 0, and 320.5 is shown unrounded.
    await expect(perTonText.locator('.cargo-order__foot')).toHaveText(/^119\.35 元\/吨\s*剩余：320\.5吨$/)
    // Three orders do not fill a page of five, so the first answer is already the last page.
    await expect(list.footer).toHaveAttribute('data-status', 'nomore')
    await shots(page, 'list')
    expect(pageErrors).toEqual([])
  })

  test('a tab tap asks for its status with the same search text; the lit tab again reloads', async ({
    page,
    openClient,
    gateway,
  }) => {
    await openPage(openClient, page, `${ORDERS}?filtrateType=1`, SIGNED_IN)
    const list = orderList(page)
    await expect(list.cards).toHaveCount(5)
    await list.box.fill('煤')
    // typing keeps the history panel over the tabs; a tap below its chips closes it
    await list.panel.click({ position: { x: 100, y: 300 } })
    await list.tab('已完成').click()
    await expect(list.highlighted).toHaveText('已完成')
    // The second tap waits for the first answer, since the mask lies over the tabs while a request
    // runs.
    await expect(loadingMask(page)).toHaveCount(0)
    await list.tab('已完成').click()
    await expect.poll(() => listRequests(gateway)).toHaveLength(3)
    // The opening request came before any typing and has no text. The two taps send '煤' although
    // Enter was never pressed, so a tab tap reads the box as it stands.
    expect(await listRequests(gateway)).toEqual([listBody(1), listBody(6, '煤'), listBody(6, '煤')])
    await expect(list.highlighted).toHaveText('已完成')
    for (const text of await list.cards.allInnerTexts()) expect(text).toContain('煤')
    // a tab tap records nothing
    expect(await storedHistory(page, 'cargoOrderHistory')).toBeNull()
  })

  test('an address without a status asks without one and lights no tab', async ({
    page,
    openClient,
    gateway,
  }) => {
    // 'x' is no status number. The page has to leave the status out of the condition rather than
    // send the text on.
    await openPage(openClient, page, `${ORDERS}?filtrateType=x`, SIGNED_IN)
    const list = orderList(page)
    await expect(list.cards).toHaveCount(5)
    await expect(list.highlighted).toHaveCount(0)
    expect(await listRequests(gateway)).toEqual([listBody(undefined)])
  })

  test('12 orders: pages of 5 to "nomore", then the bottom sends nothing; a pull-down starts again', async ({
    page,
    openClient,
    gateway,
  }) => {
    // Twelve orders in pages of five come as 5, 5 and 2, so the footer offers more after 5 and 10
    // rows and ends at 12.
    await gateway.patch({ orders: Array.from({ length: 12 }, (_, i) => order(i + 1)) })
    await openPage(openClient, page, `${ORDERS}?filtrateType=1`, SIGNED_IN)
    const list = orderList(page)
    await expect(list.cards).toHaveCount(5)
    await expect(list.footer).toHaveAttribute('data-status', 'loadmore')

    // Page 2 is held back so that the footer's loading state lasts long enough to be checked; it
    // is let go before the ten rows are expected.
    const page2 = await holdRequests(page, LIST_ORDER)
    await reachBottom(list.view)
    await expect(list.footer).toHaveAttribute('data-status', 'loading')
    await expect(list.footer).toHaveText('正在加载...')
    page2.release()
    await expect(list.cards).toHaveCount(10)
    await expect(list.footer).toHaveAttribute('data-status', 'loadmore')
    await expect(loadingMask(page)).toHaveCount(0)

    await reachBottom(list.view)
    await expect(list.cards).toHaveCount(12)
    await expect(list.footer).toHaveAttribute('data-status', 'nomore')
    await expect(list.footer).toHaveText('没有更多了')
    await list.footer.scrollIntoViewIfNeeded()
    await shots(page, 'list-end')
    const numbers = await list.view.locator('.cargo-order__no').allTextContents()
    // Twelve different numbers among twelve rows show that no page was added twice.
    expect(new Set(numbers).size).toBe(12)

    await reachBottom(list.view)
    // A request that must not be sent gives nothing to wait for, so the test allows 400 ms for one
    // to turn up.
    await page.waitForTimeout(400)
    expect(await listRequests(gateway)).toEqual([listBody(1), listBody(1, '', 2), listBody(1, '', 3)])

    // Emptied here so that the comparison after the pull-down sees only what the pull-down sent.
    await gateway.clearRequests()
    await list.view.evaluate((el) => el.scrollTo(0, 0))
    await dragDown(page, list.view, 300, 140)
    await expect.poll(() => listRequests(gateway)).toEqual([listBody(1)])
    // Five rows, not seventeen: page 1 replaces the rows instead of being added to them.
    await expect(list.cards).toHaveCount(5)
    await expect(list.footer).toHaveAttribute('data-status', 'loadmore')
  })

  test('later pages keep the search text of their page 1; text typed since is not sent', async ({
    page,
    openClient,
    gateway,
  }) => {
    // Every order matches '玉米', so the search finds all eight and needs a second page, of three
    // rows.
    await gateway.patch({ orders: Array.from({ length: 8 }, (_, i) => order(i + 1, { cargoName: '玉米' })) })
    await openPage(openClient, page, `${ORDERS}?filtrateType=1`, SIGNED_IN)
    const list = orderList(page)
    await search(page, '玉米')
    await expect(list.cards).toHaveCount(5)
    // Typed but not submitted. If page 2 were asked for with '钢', the list would join the results
    // of two different searches.
    await list.box.fill('钢')
    await reachBottom(list.view)
    await expect(list.cards).toHaveCount(8)
    expect(await listRequests(gateway)).toEqual([listBody(1), listBody(1, '玉米'), listBody(1, '玉米', 2)])
    await expect(list.box).toHaveValue('钢')
  })

  test('a failed later page: the rows stay, the footer offers more, and the next bottom asks that page again', async ({
    page,
    openClient,
    gateway,
  }) => {
    await openPage(openClient, page, `${ORDERS}?filtrateType=1`, SIGNED_IN)
    const list = orderList(page)
    await expect(list.cards).toHaveCount(5)
    // Set once page 1 has arrived, so the failure meets page 2. The rule answers a single request,
    // which is why the next bottom succeeds without a reset.
    await gateway.scenario([{ match: LIST_ORDER, body: failure('系统繁忙，请稍后再试') }])
    await reachBottom(list.view)
    await expect(modalText(page)).toHaveText('系统繁忙，请稍后再试')
    await confirmButton(page).click()
    await expect(list.cards).toHaveCount(5)
    await expect(list.footer).toHaveAttribute('data-status', 'loadmore')
    await reachBottom(list.view)
    await expect(list.cards).toHaveCount(10)
    // The page number moves on only with a successful answer. A sequence of 1, 2, 3 would leave
    // out orders six to ten.
    expect((await listRequests(gateway)).map((b) => (b as { pageNum: number }).pageNum)).toEqual([1, 2, 2])
  })

  test('a failed page 1 keeps the rows shown and stops the pull-down', async ({
    page,
    openClient,
    gateway,
  }) => {
    await openPage(openClient, page, `${ORDERS}?filtrateType=1`, SIGNED_IN)
    const list = orderList(page)
    await expect(list.cards).toHaveCount(5)
    await gateway.scenario([{ match: LIST_ORDER, body: failure('订单服务暂不可用') }])
    await dragDown(page, list.view, 300, 140)
    await expect(modalText(page)).toHaveText('订单服务暂不可用')
    await confirmButton(page).click()
    await expect(list.cards).toHaveCount(5)
    // Height 0 means the pull-down area has closed again; a failure has to end the pull just as an
    // answer does.
    await expect(list.view.locator('.fw-refresh')).toHaveCSS('height', '0px')
  })

  test('a slow page 1 overtaken by a tab tap: its late answer is dropped', async ({
    page,
    openClient,
    gateway,
  }) => {
    // This answer goes out as written, so it needs the full envelope around the list. Its cargo
    // name occurs nowhere else, which makes it easy to spot if it reaches the screen.
    const late = {
      success: true,
      errorCode: 0,
      message: '',
      data: { total: 1, list: [order(99, { cargoName: '迟到的订单' })] },
    }
    // Opening the page sends page 1 at once, so the slow answer has to be in place before that.
    await gateway.scenario([{ match: LIST_ORDER, delay: 1500, body: late }])
    await openPage(openClient, page, `${ORDERS}?filtrateType=1`, SIGNED_IN)
    const list = orderList(page)
    // The slow request must have arrived before the tab is tapped; otherwise the tab's own request
    // could be the one that gets the delayed answer.
    await expect.poll(() => listRequests(gateway)).toHaveLength(1)
    // the loading mask keeps a finger off the tabs; a tap that gets through must still not mix the answers
    await list.tab('已暂停').dispatchEvent('click')
    await expect(list.cards.first()).toBeVisible()
    // Longer than the 1500 ms delay, so the late answer has come in by the time the list is
    // checked.
    await page.waitForTimeout(1800)
    expect(await listRequests(gateway)).toEqual([listBody(1), listBody(4)])
    await expect(list.highlighted).toHaveText('已暂停')
    await expect(list.view).not.toContainText('迟到的订单')
    await expect(list.cards).toHaveCount(5)
    // The overtaken request must give up its mask too, even though its rows are thrown away.
    await expect(loadingMask(page)).toHaveCount(0)
  })

  test('no orders: "没有订单" and no footer; so too before the first answer', async ({
    page,
    openClient,
    gateway,
  }) => {
    const held = { success: true, errorCode: 0, message: '', data: { total: 0, list: [] } }
    // The 600 ms delay leaves room for the first pair of checks to run while no answer has come.
    await gateway.scenario([{ match: LIST_ORDER, delay: 600, body: held }])
    await openPage(openClient, page, `${ORDERS}?filtrateType=1`, SIGNED_IN)
    const list = orderList(page)
    await expect(list.view.locator('.qelo-null-view')).toContainText('没有订单')
    await expect(list.footer).toHaveCount(0)
    await expect(loadingMask(page)).toHaveCount(0)
    // The same two checks again, now after the answer: an empty result looks just like the state
    // before it.
    await expect(list.view.locator('.qelo-null-view')).toContainText('没有订单')
    await expect(list.footer).toHaveCount(0)
    await shots(page, 'empty')
  })

  test('a card opens the order detail with its order number encoded', async ({
    page,
    openClient,
    gateway,
  }) => {
    // A space, a slash, an ampersand and a hash would each upset the address if left as they are.
    // Encoded, the number reads `DD%202026%2F12%2601%231`.
    await gateway.patch({ orders: [order(1, { orderNo: 'DD 2026/12&01#1' })] })
    await openPage(openClient, page, `${ORDERS}?filtrateType=1`, SIGNED_IN)
    await orderList(page).cards.first().click()
    await expect
      .poll(() => topRoute(page))
      .toBe(`pages/shipper/buniess/orderInfo?orderNo=${encodeURIComponent('DD 2026/12&01#1')}`)
  })
})

test.describe('search and its history', () => {
  test('searches by order number and cargo name; A, B, A keeps [B, A]; an empty search records nothing', async ({
    page,
    openClient,
    gateway,
  }) => {
    await openPage(openClient, page, `${ORDERS}?filtrateType=1`, SIGNED_IN)
    const list = orderList(page)
    await expect(list.cards).toHaveCount(5)
    await search(page, '动力煤')
    for (const text of await list.cards.allInnerTexts()) expect(text).toContain('动力煤')
    await search(page, 'DD202612280001')
    await expect(list.cards).toHaveCount(1)
    await search(page, '动力煤')
    await search(page, '')
    // Newest first, and a repeated text keeps its place. After '动力煤' the history is one entry, the
    // order number then goes in front, and the second '动力煤' changes nothing.
    expect(await storedHistory(page, 'cargoOrderHistory')).toEqual(['DD202612280001', '动力煤'])
    expect(await storedHistory(page, 'wabillListHistory')).toBeNull()
    // The first request belongs to opening the page, so it is left out of the comparison.
    expect((await listRequests(gateway)).slice(1)).toEqual([
      listBody(1, '动力煤'),
      listBody(1, 'DD202612280001'),
      listBody(1, '动力煤'),
      listBody(1, ''),
    ])
    await expect(list.panel).toHaveCount(0)
  })

  test('the panel shows the stored history; a chip searches it again and records nothing', async ({
    page,
    openClient,
    gateway,
  }) => {
    const history = ['玉米', 'DD202612280001', '一段很长很长的搜索内容会被省略号截断的']
    await openPage(openClient, page, `${ORDERS}?filtrateType=4`, { ...SIGNED_IN, cargoOrderHistory: history })
    const list = orderList(page)
    await expect(loadingMask(page)).toHaveCount(0)
    await list.box.click()
    await expect(list.panel).toBeVisible()
    await expect(list.panel).toContainText('搜索历史')
    // Compares the text in the document, so the long entry must be there in full even where the
    // screen cuts it short.
    await expect(list.chips).toHaveText(history)
    await shots(page, 'history')

    await list.chips.nth(0).click()
    await expect(list.panel).toHaveCount(0)
    await expect(list.box).toHaveValue('玉米')
    // A chip searches within the current tab: status 4 stays and only the text changes.
    await expect.poll(() => listRequests(gateway)).toEqual([listBody(4), listBody(4, '玉米')])
    expect(await storedHistory(page, 'cargoOrderHistory')).toEqual(history)

    // the clear control empties the text, asks for page 1 and hides the panel
    await list.box.click()
    await expect(list.panel).toBeVisible()
    // `tap` sends touch events, which `click` does not.
    await list.view.locator('.van-field__clear').tap()
    await expect(list.panel).toHaveCount(0)
    await expect(list.box).toHaveValue('')
    await expect.poll(() => listRequests(gateway)).toHaveLength(3)
    expect((await listRequests(gateway)).at(-1)).toEqual(listBody(4, ''))
  })

  test('taps on the panel: header and between chips keep it, below the chips and back close it', async ({
    page,
    openClient,
  }) => {
    await openPage(openClient, page, `${ORDERS}?filtrateType=1`, {
      ...SIGNED_IN,
      cargoOrderHistory: ['煤', '钢', '水泥', '玉米'],
    })
    const list = orderList(page)
    await expect(loadingMask(page)).toHaveCount(0)
    await list.box.click()
    const first = await list.chips.nth(0).boundingBox()
    const second = await list.chips.nth(1).boundingBox()
    const last = await list.chips.nth(3).boundingBox()
    // `boundingBox` gives null for an element that is not visible. Stopping here is clearer than a
    // failed sum below, and it also narrows the types.
    if (!first || !second || !last) throw new Error('no chips')
    // between the first two chips, on the header line, and between the rows of chips
    await page.mouse.click((first.x + first.width + second.x) / 2, first.y + first.height / 2)
    await list.panel.getByText('搜索历史').click()
    // The height is halfway between the bottom of the first chip and the top of the fourth, so the
    // fourth must sit on a lower row. With tops at 100 and 140 and a height of 30 the click lands
    // at 135; on one row it would be 115, the middle of the first chip.
    await page.mouse.click(first.x + first.width / 2, (first.y + first.height + last.y) / 2)
    await expect(list.panel).toBeVisible()
    await page.mouse.click(last.x + last.width / 2, last.y + last.height + 60)
    await expect(list.panel).toHaveCount(0)

    // Takes the focus off the box, so the next click focuses it afresh.
    await list.view.locator('.qelo-navbar').click()
    await list.box.click()
    await expect(list.panel).toBeVisible()
    await page.goBack()
    await expect(list.panel).toHaveCount(0)
    // With the panel open, back closes the panel only; the address is still that of the list.
    expect(topRoute(page)).toBe(`${ORDERS}?filtrateType=1`)
  })

  test('clearing: none to clear says so; with entries the panel empties at once and stays', async ({
    page,
    openClient,
  }) => {
    await openPage(openClient, page, `${ORDERS}?filtrateType=1`, SIGNED_IN)
    const list = orderList(page)
    await expect(loadingMask(page)).toHaveCount(0)
    await list.box.click()
    await list.panel.getByTestId('history-clear').click()
    await expect(page.locator('.fw-toast')).toHaveText('没有需要清空的记录')

    // Puts one entry into the history through a real search, which also closes the panel.
    await search(page, '钢')
    await list.box.click()
    await expect(list.chips).toHaveText(['钢'])
    await list.panel.getByTestId('history-clear').click()
    await expect(list.chips).toHaveCount(0)
    await expect(list.panel).toBeVisible()
    expect(await storedHistory(page, 'cargoOrderHistory')).toEqual([])
    await list.panel.click({ position: { x: 100, y: 300 } })
    // Opening the panel again shows that the entries are really gone and were not just hidden.
    await list.box.click()
    await expect(list.panel).toBeVisible()
    await expect(list.chips).toHaveCount(0)
  })

  test('the history stays on the device when the sign-in is lost', async ({ page, openClient, gateway }) => {
    // A second history under another key is stored too, to show that losing the sign-in leaves
    // both alone.
    await openPage(openClient, page, `${ORDERS}?filtrateType=1`, {
      ...SIGNED_IN,
      wabillListHistory: ['苏A12345'],
    })
    await search(page, '水泥')
    // Set after the first search, so it is the request for '钢' that loses the token.
    await gateway.scenario([{ match: LIST_ORDER, lostToken: true }])
    await search(page, '钢')
    await expect(modal(page)).toContainText('请重新登录')
    expect(await page.evaluate(() => localStorage.getItem('userToken'))).toBe('""')
    // '钢' is in the history although its request failed, so recording a text does not depend on
    // the answer.
    expect(await storedHistory(page, 'cargoOrderHistory')).toEqual(['钢', '水泥'])
    expect(await storedHistory(page, 'wabillListHistory')).toEqual(['苏A12345'])
  })
})
