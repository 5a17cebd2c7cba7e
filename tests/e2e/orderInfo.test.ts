import { mkdirSync } from 'node:fs'
import { test, expect, pageOf, type Gateway } from './fixtures'
import type { Locator, Page } from '@playwright/test'
import { TOKEN, bodies, failure, holdRequests, loadingMask, modal, openPage, topRoute } from './helpers'

/**
 * Routes are kept without a leading slash: the tests that call `openClient` themselves put it in
 * the hash as `/${DETAIL}`, while `topRoute` is compared with the bare form.
 */
const DETAIL = 'pages/shipper/buniess/orderInfo'
const ORDERS = 'pages/shipper/buniess/order'
const WAYBILLS = 'pages/shipper/wayManage/waybillList'
const ORDER_INFO = '/customer/order/getCustomerAppOrderInfo'
const SIGNED_IN = { userToken: TOKEN }
const SHOTS = '/tmp/detail'

interface ServiceCall {
  call: string
  target?: string
  args: unknown[]
}
/**
 * `__mapService` is optional because a page that has drawn no map may not carry it; `mapCalls`
 * then yields an empty list instead of throwing.
 */
type MapWindow = Window & { __mapService?: { calls: ServiceCall[] } }

/** An order as the server's detail answer carries it: per ton, loading and unloading points set. */
const ORDER = {
  orderNo: 'DD2026122800017',
  orderStatus: 1,
  orderStatusName: '发单中',
  gmtCreated: '2026-12-28 09:17:00',
  commitTime: '2026-12-28 09:17:00',
  cargoName: '动力煤',
  startCityName: '鄂尔多斯市',
  startAddressName: '准格尔旗黑岱沟煤矿',
  endCityName: '唐山市',
  endAddressName: '曹妃甸港区煤码头',
  customerPrice: '128.50',
  driverPrice: '120.79',
  billingPlan: 0,
  billingPlanName: '按吨',
  goodsCanUseWeight: 860.5,
  canUseCarCount: 21,
  receiptPatternName: '抢单',
  takeScopeTypeName: '装货地周边',
  takeRadius: 2.5,
  anticipatedDistance: 812.4,
  orderStartAddress: '内蒙古自治区鄂尔多斯市准格尔旗薛家湾镇准格尔旗黑岱沟煤矿',
  loadingTimeInfo: '2026-12-29 08:00-18:00',
  orderStartPersonName: '乌云达来',
  startPhone: '158****2263',
  plainStartPhone: '15847702263',
  orderEndAddress: '河北省唐山市曹妃甸区港华道曹妃甸港区煤码头',
  arriveTimeInfo: '2026-12-31 18:00前',
  orderEndPersonName: '刘志强',
  endPhone: '138****1975',
  plainEndPhone: '13833301975',
  rulesName: '亏吨扣款，涨吨不补',
  settlementWeightName: '原发重量',
  prePayValue: '500.00',
  unitCost: '750',
  messagePayValue: 0,
  emissionLimitsCarName: '国五及以上',
  carTypeName: '高栏',
  carBucketLength: 13,
  carOtherRemark: '需带篷布，雨天防潮',
  orderStartAddressLat: 39.7548,
  orderStartAddressLon: 111.2382,
  orderEndAddressLat: '38.9457',
  orderEndAddressLon: '118.5213',
}
/**
 * Keys are limited to those of `ORDER`, so a misspelt field fails type checking, but values are
 * `unknown` so that a case can send the wrong kind, such as `orderStatus: '5'` or `takeRadius:
 * '五公里'`.
 */
type Order = Partial<Record<keyof typeof ORDER, unknown>>

/** The gateway answers every detail request with this order, `fields` changed (undefined removes one). */
async function serveOrder(gateway: Gateway, fields: Order = {}): Promise<Order> {
  const order: Order = { ...ORDER, ...fields }
  // Spreading `{ takeRadius: undefined }` leaves the key in place with an undefined value.
  // Deleting it makes the field truly absent, both in the answer and in the returned order.
  // `Object.keys` is a snapshot, so deleting during the loop skips nothing.
  for (const key of Object.keys(order) as (keyof Order)[]) if (order[key] === undefined) delete order[key]
  await gateway.scenario([
    { match: ORDER_INFO, times: 0, body: { success: true, errorCode: 0, message: '', data: order } },
  ])
  return order
}

/** The detail's parts, as a user sees them. */
function detail(page: Page) {
  // Locators are looked up anew at each use, so `detail` may be called before the page is open and
  // its result stays valid while the title bar, foot and sheet come and go.
  const view = pageOf(page, DETAIL)
  return {
    view,
    navbar: view.locator('.qelo-navbar'),
    foot: view.getByTestId('order-foot'),
    sheet: view.getByTestId('order-sheet'),
    badge: view.getByTestId('range-badge'),
    map: view.locator('.qelo-map'),
    place: (kind: 'start' | 'end') => view.getByTestId(`place-${kind}`),
    phone: (kind: 'start' | 'end') => view.getByTestId(`phone-${kind}`),
  }
}

/**
 * The order number goes into the query exactly as given, so a caller with special characters must
 * encode it first. The client's type is taken from the first parameter of `openPage`, which keeps
 * the two in step.
 */
async function openDetail(page: Page, openClient: Parameters<typeof openPage>[0], orderNo = ORDER.orderNo) {
  const view = await openPage(openClient, page, `${DETAIL}?orderNo=${orderNo}`, SIGNED_IN)
  // Measurements and map checks need the loaded page; returning while the mask is still up would
  // let a test act too early.
  await expect(loadingMask(page)).toHaveCount(0)
  return view
}

/**
 * The page element itself is the scroll container, so its own `scrollTop` is read and not the
 * window's.
 */
const scrollTopOf = (view: Locator) => view.evaluate((el) => el.scrollTop)

/** Scrolls the page to `top` and waits until its scroll event has been handled. */
async function scrollTo(view: Locator, top: number): Promise<void> {
  // The listener is attached before `scrollTop` is set, so the event can't be missed, and the
  // animation frame gives the page's own scroll handling a chance to run. A browser fires no
  // scroll event when the position doesn't change, so `top` must differ from the current position
  // or this promise never resolves.
  await view.evaluate(
    (el, y) =>
      new Promise<void>((done) => {
        el.addEventListener('scroll', () => requestAnimationFrame(() => done()), { once: true })
        el.scrollTop = y
      }),
    top,
  )
  // The browser clamps a position beyond the scrollable range; this fails at once in that case,
  // rather than letting the caller judge the page at another height.
  expect(await scrollTopOf(view)).toBe(top)
}

/** The calls the stand-in map service recorded in this document. */
const mapCalls = (page: Page) => page.evaluate(() => (window as MapWindow).__mapService?.calls ?? [])
const callNames = async (page: Page) => (await mapCalls(page)).map((c) => c.call)

/** Pictures at both phone widths, at the scroll position the page has (orderInfo-*.png). */
async function shots(page: Page, name: string): Promise<void> {
  mkdirSync(SHOTS, { recursive: true })
  await expect(loadingMask(page)).toHaveCount(0)
  for (const width of [375, 320]) {
    await page.setViewportSize({ width, height: 760 })
    // Gives the layout time to settle after the width changes, since no single element marks the
    // end of that.
    await page.waitForTimeout(200)
    await page.screenshot({ path: `${SHOTS}/orderInfo-${name}-${width}.png` })
  }
  // Leaves the page at 375 by 760 whatever size it had before, so steps after the pictures run at
  // the wider phone width.
  await page.setViewportSize({ width: 375, height: 760 })
}

test.describe('order detail', () => {
  test('loads the order once, draws its map record and sheet, and scrolls the sheet up to 450', async ({
    page,
    gateway,
    openClient,
    pageErrors,
  }) => {
    await serveOrder(gateway)
    const view = await openDetail(page, openClient)
    const d = detail(page)
    // Comparing the whole list checks two things at once: the body carries only the order number,
    // and exactly one request was sent.
    expect(bodies(await gateway.requests(ORDER_INFO))).toEqual([{ orderNo: ORDER.orderNo }])

    // the loading point with its 2.5 km range, the unloading point, and a fit to both
    await expect
      .poll(() => callNames(page))
      .toEqual([
        'new Map',
        'new Marker',
        'setCenter',
        'add',
        'new Circle',
        'add',
        'new Marker',
        'add',
        'setFitView',
      ])
    // Read only after the poll has seen the full sequence, because the checks below pick calls by
    // index: 1 is the loading marker, 4 the circle and 6 the unloading marker.
    const calls = await mapCalls(page)
    // Positions are longitude first, then latitude, the reverse of the order in which `ORDER`
    // lists them.
    expect(calls[1].args[0]).toEqual({
      position: [111.2382, 39.7548],
      icon: {
        image: 'static/cargo/location_start_icon.png',
        size: { width: 69, height: 79 },
        imageSize: { width: 69, height: 79 },
      },
      offset: { x: -34.5, y: -38 },
    })
    // The range arrives in kilometres and the circle takes metres: 2.5 × 1000 = 2500.
    expect(calls[4].args[0]).toMatchObject({ center: [111.2382, 39.7548], radius: 2500 })
    // `ORDER` holds the unloading coordinates as text, '118.5213' and '38.9457'. `toEqual` doesn't
    // equate text with numbers, so this also proves that they were converted.
    expect(calls[6].args[0]).toEqual({
      position: [118.5213, 38.9457],
      icon: {
        image: 'static/cargo/location_end_icon.png',
        size: { width: 44, height: 48 },
        imageSize: { width: 44, height: 48 },
      },
      offset: { x: -15, y: -15 },
    })

    // map: screen height less 187; the sheet's top 28 px above its bottom
    const viewport = page.viewportSize()!
    const mapBox = (await d.map.boundingBox())!
    expect(mapBox.height).toBe(viewport.height - 187)
    expect(mapBox.width).toBe(viewport.width)

    // after the first scroll: at 450, the foot shows, the title bar does not
    await expect.poll(() => scrollTopOf(view)).toBe(450)
    const sheetBox = (await d.sheet.boundingBox())!
    // Both boxes are measured relative to the viewport at the same scroll position, so their
    // difference holds although the page has moved by 450.
    expect(sheetBox.y).toBeCloseTo(mapBox.y + mapBox.height - 28, 0)
    await expect(d.foot).toBeVisible()
    await expect(d.foot).toContainText('查看运单')
    await expect(d.navbar).toHaveCount(0)
    await expect(d.badge).toHaveText('抢单范围：装货地周边')

    // the sheet, top to bottom
    await expect(d.sheet).toContainText('动力煤')
    await expect(d.sheet.getByTestId('order-status')).toHaveText('发单中')
    await expect(d.sheet).toContainText('订单编号：DD2026122800017')
    // The tile shows `driverPrice`, 120.79, and not `customerPrice`, 128.50; the two differ in
    // `ORDER` so that a mix-up shows.
    await expect(d.sheet.getByTestId('price-tile')).toHaveText(/120\.79\s*货运单价\(元\/吨\)/)
    await expect(d.sheet.getByTestId('quantity-tile')).toHaveText(/860\.5\s*剩余货量\(吨\)/)
    for (const text of [
      '发单模式：抢单',
      '抢单范围：装货地周边',
      '发布时间：2026-12-28 09:17:00',
      '计费方式：按吨',
    ])
      await expect(d.sheet.locator('.order-car__grey')).toContainText(text)
    await expect(d.sheet).toContainText('预估运输里程：812.4km')
    await expect(d.place('start')).toContainText('发')
    for (const text of [
      ORDER.orderStartAddress,
      '发货地名称：准格尔旗黑岱沟煤矿',
      '要求装货时间：2026-12-29 08:00-18:00',
      '联系人：乌云达来',
      '手机号：158****2263',
    ])
      await expect(d.place('start')).toContainText(text)
    for (const text of [
      ORDER.orderEndAddress,
      '收货地名称：曹妃甸港区煤码头',
      '要求送达时间：2026-12-31 18:00前',
      '联系人：刘志强',
      '手机号：138****1975',
    ])
      await expect(d.place('end')).toContainText(text)
    // the value 0 of the information fee hides its row
    await expect(d.view.getByTestId('freight').locator('.order-car__row')).toHaveText([
      '计费规则：亏吨扣款，涨吨不补',
      '运费结算重量：原发重量',
      '预付款：500.00',
      '单位货值(元)：750',
    ])
    // With an array, `toHaveText` requires the same number of rows in the same order, so an extra
    // or missing row fails too. The bucket length 13 is worded as "大于13米".
    await expect(d.view.getByTestId('remark').locator('.order-car__row')).toHaveText([
      '车辆排放：国五及以上',
      '指定车型：高栏',
      '车挂(斗)长：大于13米',
      '其他备注：需带篷布，雨天防潮',
    ])
    await shots(page, 'first-scroll')
    await scrollTo(view, 0)
    await shots(page, 'map')
    // Scrolls with the element's own method because the target is past the end and gets clamped;
    // the `scrollTo` helper would fail its check of the exact position.
    await view.evaluate((el) => el.scrollTo(0, el.scrollHeight))
    await expect(d.navbar).toBeVisible()
    await shots(page, 'scrolled-to-foot')

    // loaded once: no request on scrolling
    expect(await gateway.requests(ORDER_INFO)).toHaveLength(1)
    expect(pageErrors).toEqual([])
  })

  test('the title bar and the foot follow the scroll past 550 and 260; at exactly those they stay', async ({
    page,
    gateway,
    openClient,
  }) => {
    await serveOrder(gateway)
    const view = await openDetail(page, openClient)
    const d = detail(page)
    await expect.poll(() => scrollTopOf(view)).toBe(450)
    // Each limit is approached from both sides, since the result at the limit depends on where the
    // scroll came from. The title bar is shown at 551 and still at 550, goes at 549, and stays
    // away on the return to 550. The foot goes at 259, stays away at 260, comes back at 261 and
    // then stays at 260. Neighbouring positions must differ, as `scrollTo` waits for a scroll
    // event.
    const steps: [number, boolean, boolean][] = [
      // [scrollTop, title bar shown, foot shown]
      [551, true, true],
      [550, true, true],
      [549, false, true],
      [550, false, true],
      [261, false, true],
      [259, false, false],
      [260, false, false],
      [261, false, true],
      [260, false, true],
      [551, true, true],
    ]
    for (const [top, navbar, foot] of steps) {
      await scrollTo(view, top)
      // A count of 0 means the element is gone from the document, not merely out of sight. The
      // message names the position, which tells the repeated 550, 260 and 261 steps apart from the
      // rest of the table.
      await expect(d.navbar, `title bar at ${top}`).toHaveCount(navbar ? 1 : 0)
      await expect(d.foot, `foot at ${top}`).toHaveCount(foot ? 1 : 0)
    }
    await expect(d.navbar).toContainText('订单详情')
  })

  test('the overlay sits below the status bar: back picture, then the range badge', async ({
    page,
    gateway,
    openClient,
  }) => {
    await serveOrder(gateway)
    // Calls `openPage` directly because `openDetail` has no way to pass a status bar height.
    await openPage(openClient, page, `${DETAIL}?orderNo=${ORDER.orderNo}`, { ...SIGNED_IN, statusHeight: 44 })
    const d = detail(page)
    const back = (await d.view.getByTestId('order-back').boundingBox())!
    const badge = (await d.badge.boundingBox())!
    expect(back.y).toBe(44)
    // A design width of 750 scaled to a 375 px screen halves sizes; here the picture's width is a
    // 7.5th of the screen, 375 / 7.5 = 50 px.
    expect(back.width).toBeCloseTo(375 / 7.5, 0)
    expect(badge.y).toBeCloseTo(back.y + back.height, 0)
    await expect(d.badge.locator('.order-info__scope')).toHaveCSS('color', 'rgb(91, 143, 249)')
  })

  test('an order without loading coordinates: one marker at 0, 0 with the plain picture', async ({
    page,
    gateway,
    openClient,
    pageErrors,
  }) => {
    // One coordinate is absent and the other is empty text, so both forms of "not set" must end as
    // 0.
    await serveOrder(gateway, { orderStartAddressLat: undefined, orderStartAddressLon: '' })
    await openDetail(page, openClient)
    // The order still has its unloading point and a `takeRadius` of 2.5, yet neither a second
    // marker, a circle nor a fit is drawn: without a loading point the map stops at the one
    // marker.
    await expect.poll(() => callNames(page)).toEqual(['new Map', 'new Marker', 'setCenter', 'add'])
    const calls = await mapCalls(page)
    expect(calls[1].args[0]).toEqual({
      position: [0, 0],
      icon: {
        image: 'static/cargo/location_my_icon.png',
        size: { width: 58, height: 58 },
        imageSize: { width: 58, height: 58 },
      },
      offset: { x: -30, y: -30 },
    })
    await expect(detail(page).sheet).toContainText('动力煤')
    expect(pageErrors).toEqual([])
  })

  // Each entry is the name used in the test title, the changed fields, and the expected map calls
  // without 'new Map' and 'setCenter'. A range that can't be read as a number drops only the
  // circle; a missing unloading point drops the second marker and the fit to both.
  const ranges: [string, Order, string[]][] = [
    ['no takeRadius', { takeRadius: undefined }, ['new Marker', 'add', 'new Marker', 'add', 'setFitView']],
    [
      'a takeRadius that is no number',
      { takeRadius: '五公里' },
      ['new Marker', 'add', 'new Marker', 'add', 'setFitView'],
    ],
    [
      'a takeRadius as text',
      { takeRadius: '10' },
      ['new Marker', 'add', 'new Circle', 'add', 'new Marker', 'add', 'setFitView'],
    ],
    [
      'no unloading point',
      { orderEndAddressLat: undefined, orderEndAddressLon: 0 },
      ['new Marker', 'add', 'new Circle', 'add'],
    ],
  ]
  for (const [name, fields, drawn] of ranges) {
    test(`an order with ${name} draws what it has`, async ({ page, gateway, openClient, pageErrors }) => {
      await serveOrder(gateway, fields)
      await openDetail(page, openClient)
      await expect
        .poll(async () => (await callNames(page)).filter((c) => c !== 'new Map' && c !== 'setCenter'))
        .toEqual(drawn)
      const circle = (await mapCalls(page)).find((c) => c.call === 'new Circle')
      // The expected radius hangs on the case's name: the one containing "text" sends '10', so 10
      // km gives 10000 m, and any other circle keeps the base 2.5 km. Renaming that case changes
      // what is expected here.
      if (circle) expect(circle.args[0]).toMatchObject({ radius: name.includes('text') ? 10000 : 2500 })
      // `JSON.stringify` writes a NaN number as `null`, so a failed conversion of the radius
      // appears as `"radius":null`; the plain `NaN` part catches it inside text.
      expect(JSON.stringify(await mapCalls(page))).not.toMatch(/NaN|"(radius|position|center)":null/)
      expect(pageErrors).toEqual([])
    })
  }

  // Only a `billingPlan` of 1, as number or text, gives units per vehicle and the count from
  // `canUseCarCount`, 21. The values 0, 2 and a missing one all fall to tons with 860.5. Status 2
  // stands for a status without a colour of its own among those tested and gets the dark grey.
  const looks: [Order, string, string, string][] = [
    // [fields, status colour, price tile, quantity tile]
    [
      { orderStatus: 1, orderStatusName: '发单中', billingPlan: 1 },
      'rgb(91, 143, 249)',
      '货运单价(元/车)',
      '21还需车辆(车次)',
    ],
    [
      { orderStatus: 4, orderStatusName: '已暂停', billingPlan: 0 },
      'rgb(255, 115, 0)',
      '货运单价(元/吨)',
      '860.5剩余货量(吨)',
    ],
    [
      { orderStatus: '5', orderStatusName: '已超时', billingPlan: 2 },
      'rgb(227, 0, 0)',
      '货运单价(元/吨)',
      '860.5剩余货量(吨)',
    ],
    [
      { orderStatus: 6, orderStatusName: '已完成', billingPlan: undefined },
      'rgb(48, 191, 120)',
      '货运单价(元/吨)',
      '860.5剩余货量(吨)',
    ],
    [
      { orderStatus: 2, orderStatusName: '审核中', billingPlan: '1' },
      'rgb(51, 51, 51)',
      '货运单价(元/车)',
      '21还需车辆(车次)',
    ],
  ]
  for (const [fields, colour, price, quantity] of looks) {
    test(`status ${String(fields.orderStatus)} and billingPlan ${String(fields.billingPlan)}: colour and units`, async ({
      page,
      gateway,
      openClient,
    }) => {
      await serveOrder(gateway, fields)
      await openDetail(page, openClient)
      const d = detail(page)
      const status = d.sheet.getByTestId('order-status')
      await expect(status).toHaveText(String(fields.orderStatusName))
      await expect(status).toHaveCSS('color', colour)
      await expect(d.sheet.getByTestId('price-tile')).toHaveText(`120.79${price}`)
      await expect(d.sheet.getByTestId('quantity-tile')).toHaveText(quantity)
    })
  }

  test('a tap on a "手机号：" line dials the plain number, never the shown one; no number sends nothing', async ({
    page,
    gateway,
    openClient,
    shell,
  }) => {
    // Only the plain number is emptied; the masked `endPhone` is still there, so a page that fell
    // back to it would send a third message.
    await serveOrder(gateway, { plainEndPhone: '' })
    await openDetail(page, openClient)
    const d = detail(page)
    await d.phone('start').click()
    // The icon inside the line is tapped as well and must send one call of its own, not none and
    // not two. `force` skips Playwright's checks that the element can receive the click.
    await d.phone('start').locator('img').click({ force: true })
    await d.phone('end').click()
    await expect
      .poll(async () => (await shell.messages()).filter((m) => m.type === 'phoneCall'))
      .toEqual([
        { type: 'phoneCall', value: '15847702263' },
        { type: 'phoneCall', value: '15847702263' },
      ])
    // The poll above can pass before a late message from the unloading line arrives. The pause
    // gives such a message time to show up, so the count of 2 means something.
    await page.waitForTimeout(200)
    expect((await shell.messages()).filter((m) => m.type === 'phoneCall')).toHaveLength(2)
  })

  test('the two sections fold to their heading on a tap and unfold on the next', async ({
    page,
    gateway,
    openClient,
  }) => {
    await serveOrder(gateway)
    await openDetail(page, openClient)
    const d = detail(page)
    for (const id of ['freight', 'remark']) {
      const section = d.view.getByTestId(id)
      // The open height is taken before the first tap, as it is the measure that the folded
      // section must fall below.
      const open = (await section.boundingBox())!.height
      await section.locator('.order-car__row').first().click()
      await expect(section).toHaveClass(/folding-section--folded/)
      await expect.poll(async () => (await section.boundingBox())!.height).toBeLessThan(open)
      // A half turn computes to a matrix that starts with -1, the cosine of 180 degrees.
      await expect(section.locator('.folding-section__arrow')).toHaveCSS('transform', /matrix\(-1/)
      // The second tap goes to the section as a whole, because its rows are folded away by then.
      await section.click()
      await expect(section).not.toHaveClass(/folding-section--folded/)
    }
  })

  // `null` means that the whole section is absent, not just empty. "无要求" alone doesn't justify the
  // section, but it is listed once another field does. A bucket length of 0 counts as not set,
  // both as number and as text.
  const remarks: [string, Order, string[] | null][] = [
    [
      'only "无要求"',
      { emissionLimitsCarName: '无要求', carTypeName: '', carBucketLength: 0, carOtherRemark: undefined },
      null,
    ],
    [
      '"无要求" and a vehicle type',
      { emissionLimitsCarName: '无要求', carTypeName: '平板', carBucketLength: '0', carOtherRemark: '' },
      ['车辆排放：无要求', '指定车型：平板'],
    ],
    [
      'a bucket length alone',
      {
        emissionLimitsCarName: undefined,
        carTypeName: undefined,
        carBucketLength: '17.5',
        carOtherRemark: undefined,
      },
      ['车挂(斗)长：大于17.5米'],
    ],
  ]
  for (const [name, fields, rows] of remarks) {
    test(`"要求及备注" with ${name}`, async ({ page, gateway, openClient }) => {
      await serveOrder(gateway, { ...fields, rulesName: '', prePayValue: 0, settlementWeightName: undefined })
      await openDetail(page, openClient)
      const d = detail(page)
      // An empty rule keeps its row with a dash, while the prepayment of 0 and the missing
      // settlement weight lose theirs. `messagePayValue` is already 0 in `ORDER`, so two rows
      // remain.
      await expect(d.view.getByTestId('freight').locator('.order-car__row')).toHaveText([
        '计费规则：-',
        '单位货值(元)：750',
      ])
      if (rows) await expect(d.view.getByTestId('remark').locator('.order-car__row')).toHaveText(rows)
      else await expect(d.view.getByTestId('remark')).toHaveCount(0)
    })
  }

  test('before the answer: the title bar and the foot only', async ({
    page,
    gateway,
    openClient,
    pageErrors,
  }) => {
    // before the answer: title bar and foot only
    await serveOrder(gateway)
    // The hold must be in place before the client opens, or the request could be answered before
    // the checks below run.
    const held = await holdRequests(page, ORDER_INFO)
    // Opens the client directly, since `openDetail` would go on to wait for the loading mask to
    // go.
    await openClient({ hash: `/${DETAIL}?orderNo=${ORDER.orderNo}`, storage: SIGNED_IN })
    const d = detail(page)
    await expect(d.foot).toBeVisible()
    await expect(d.navbar).toContainText('订单详情')
    await expect(d.sheet).toHaveCount(0)
    await expect(d.map).toHaveCount(0)
    held.release()
    await expect(d.sheet).toBeVisible()

    expect(pageErrors).toEqual([])
  })

  test('after a failed load, "查看运单" still opens the waybills of the query\'s order', async ({
    page,
    gateway,
    openClient,
    pageErrors,
  }) => {
    const d = detail(page)
    // a failed load: the request layer's modal, then the page as before the answer
    await gateway.scenario([{ match: ORDER_INFO, body: failure('订单不存在') }])
    // The number contains percent-encoded characters, among them `%2F` for a slash. The waybill
    // route below must carry the same encoded text: a bare slash or a second encoding would make
    // it differ. The page can take it only from its own query, as the failed answer brings no
    // order.
    await openClient({ hash: `/${DETAIL}?orderNo=DD%E8%AE%A2%E5%8D%95%2F1`, storage: SIGNED_IN })
    await expect(modal(page)).toContainText('订单不存在')
    await modal(page).getByRole('button', { name: '确定' }).click()
    await expect(loadingMask(page)).toHaveCount(0)
    await expect(d.navbar).toContainText('订单详情')
    await expect(d.map).toHaveCount(0)
    await expect(d.sheet).toHaveCount(0)
    await shots(page, 'failed')
    await d.foot.getByText('查看运单').click()
    await expect.poll(() => topRoute(page)).toBe(`${WAYBILLS}?orderNo=DD%E8%AE%A2%E5%8D%95%2F1`)
    expect(pageErrors).toEqual([])
  })

  test('opened from a card of the order list; the back picture goes back to the list as it was', async ({
    page,
    openClient,
    gateway,
  }) => {
    const list = await openPage(openClient, page, `${ORDERS}?filtrateType=1`, SIGNED_IN)
    await expect(loadingMask(page)).toHaveCount(0)
    const card = list.getByTestId('order-card').nth(1)
    // Reads the number off the card itself, so the test doesn't depend on which order the gateway
    // lists second. This must happen before the tap leaves the list.
    const orderNo = (await card.innerText()).match(/订单号：(\S+)/)![1]
    await card.click()
    const d = detail(page)
    await expect(d.sheet).toContainText(`订单编号：${orderNo}`)
    expect(bodies(await gateway.requests(ORDER_INFO))).toEqual([{ orderNo }])
    // the sample order lies where its cities are, with its contacts
    await expect(d.place('start')).toContainText('手机号：')
    await expect.poll(() => callNames(page)).toContain('new Circle')
    await d.view.getByTestId('order-back').click()
    // The filter in the query has to survive the round trip, which shows that the way back leads
    // to the same list and not to a fresh default one.
    await expect.poll(() => topRoute(page)).toBe(`${ORDERS}?filtrateType=1`)
    await expect(list.getByTestId('order-card')).toHaveCount(5)
  })
})
