/*
 * Drives the waybill tracking pages, the transport path page and the single-point location page in
 * a browser, and checks what they ask of the gateway and what they draw. The map is read from the
 * `__mapService` record on the window, a log of calls plus the maps still alive, not from pixels.
 * A test sets the gateway's answers first where it needs special ones, opens the page, waits for
 * the markers with `drawn`, and then compares the request log and the newest map's markers with
 * the expected values. Requests, the panel's slide and the drawing all run on their own time, so
 * the waits have to come before the plain comparisons. Screenshots are saved along the way but not
 * compared.
 */
import { mkdirSync } from 'node:fs'
import { test, expect, pageOf, type Gateway } from './fixtures'
import type { Locator, Page } from '@playwright/test'
import { TOKEN, bodies, confirmButton, loadingMask, modal, modalText, openPage, topRoute } from './helpers'

const TAB = 'pages/shipper/waybilltracke/wayBillTracke'
const TWO = 'pages/shipper/waybilltracke/wayBillTrackeTwo'
const PATH_PAGE = 'pages/waybill/waybillLocationPath'
const POINT_PAGE = 'pages/waybill/waybillLocation'
const LIST = '/customer/waybill/listWaybillTrack'
const LOCATE = '/customer/waybill/waybillTrackLocation'
const TRACK = '/app/waybill/track/'
const SIGNED_IN = { userToken: TOKEN }
const SHOTS = '/tmp/tracking'
const DEFAULT_CENTRE = [117.702562, 39.022898]

/**
 * One entry of the map log. `call` is a name such as 'new Map', 'new Marker', 'new Polyline' or
 * 'setCenter'; `args[0]` is the options object for markers and lines, and the point itself for
 * 'setCenter'.
 */
interface ServiceCall {
  call: string
  target?: string
  args: unknown[]
}
/**
 * `position` is longitude first, then latitude, while the gateway's points are objects with `lon`
 * and `lat`. The shape is asserted by a cast in `lastMarkers`, so nothing checks it at run time.
 */
interface MarkerArgs {
  position: [number, number]
  icon: { image: string; size: { width: number; height: number } }
  offset: { x: number; y: number }
}
/**
 * The record is optional because the log may be read before a page has set it up. The `??`
 * fallbacks then report no calls and no maps instead of throwing inside the page.
 */
type MapWindow = Window & { __mapService?: { calls: ServiceCall[]; maps: Record<string, unknown> } }

/**
 * `evaluate` hands back a serialised copy, so the result is a snapshot of that moment. Later calls
 * are seen by asking again, which is why the tests wrap these readers in `expect.poll`.
 */
const mapCalls = (page: Page) => page.evaluate(() => (window as MapWindow).__mapService?.calls ?? [])
/** Maps alive in the document (made and not destroyed). */
const liveMaps = (page: Page) =>
  page.evaluate(() => Object.keys((window as MapWindow).__mapService?.maps ?? {}).length)
/** The markers of the newest map, in the order they were made. */
async function lastMarkers(page: Page): Promise<MarkerArgs[]> {
  const calls = await mapCalls(page)
  // Markers are counted from the last 'new Map' onward, so those of replaced maps drop out. For a
  // log of map, marker, marker, map, marker the index is 3 and one marker is returned. An empty
  // log gives an empty list.
  const from = calls.map((c) => c.call).lastIndexOf('new Map')
  return calls
    .slice(from)
    .filter((c) => c.call === 'new Marker')
    .map((c) => c.args[0] as MarkerArgs)
}
/**
 * Counts over the whole log, including maps that have since been destroyed. Tests that expect one
 * more map therefore take the number beforehand and compare with that number plus one.
 */
const count = async (page: Page, name: string) => (await mapCalls(page)).filter((c) => c.call === name).length

/** A tap on a part of the panel, which may be moving (the closed panel bobs). */
async function tap(target: Locator): Promise<void> {
  // A forced click skips Playwright's checks that the target is still and not covered. The loading
  // mask must be gone first, or the click would land on the mask instead of the panel.
  await expect(loadingMask(target.page())).toHaveCount(0)
  await target.click({ force: true })
}

/** Waits until the panel's slide has ended (the closed panel's bob never ends, and is not waited for). */
const slid = (panel: Locator) =>
  panel.evaluate((el) =>
    Promise.all(
      el
        .getAnimations()
        .filter((a) => a.effect?.getComputedTiming().iterations !== Infinity)
        .map((a) => a.finished),
    ).then(() => undefined),
  )

/**
 * A toast that is fading out is still visible for a moment. Excluding it keeps the previous
 * message from matching together with, or instead of, the new one.
 */
const toast = (page: Page) => page.locator('.fw-toast:visible:not(.van-fade-leave-active)')

/** A tracking answer: vehicle, start and end. */
const located = (
  car: [number, number],
  start: [number, number] = [112.55, 37.92],
  end = [118.52, 38.94],
) => ({
  success: true,
  errorCode: 0,
  message: '',
  data: {
    carLocation: { lon: car[0], lat: car[1] },
    startLocation: { lon: start[0], lat: start[1] },
    endLocation: { lon: end[0], lat: end[1] },
  },
})

/** The tracking page's parts, as a user sees them. */
function screen(page: Page, route: string) {
  // Locators are resolved at each use, so one `screen` object can be taken before its parts exist
  // and stays valid while the panel opens, closes or disappears. Everything is looked up inside
  // this route's page, which keeps equal test ids on another page from matching.
  const view = pageOf(page, route)
  return {
    view,
    panel: view.getByTestId('track-panel'),
    cards: view.getByTestId('track-card'),
    handle: view.getByTestId('track-handle'),
    list: view.getByTestId('track-list'),
    open: view.getByTestId('track-open'),
    input: view.getByTestId('track-input').locator('textarea'),
    go: view.getByTestId('track-go'),
    back: view.getByTestId('track-back'),
    map: view.locator('.qelo-map'),
  }
}

/** The first page of tracked waybills as the gateway answers it. */
async function trackedPage(gateway: Gateway, page: Page, pageNum = 1, searchContent = '') {
  // This asks the gateway directly instead of through the app, so expected waybill numbers come
  // from the data the page is served. Tests that compare the full list log either do so before
  // calling this or clear the log afterwards, so that this request cannot be mistaken for one of
  // the page's.
  const res = await page.request.post(`${gateway.url}/api/logistics/app/customer/waybill/listWaybillTrack`, {
    headers: { 's-token': TOKEN },
    data: { condition: { searchContent }, pageNum, pageSize: 20 },
  })
  return ((await res.json()) as { data: { total: number; list: { waybillNo: string }[] } }).data
}

/**
 * The result type is borrowed from `located`, so the gateway's own answers and the scripted ones
 * are held to one shape.
 */
async function gatewayLocation(gateway: Gateway, page: Page, waybillNo: string) {
  const res = await page.request.get(
    `${gateway.url}/api/logistics/app/customer/waybill/waybillTrackLocation?waybillNo=${waybillNo}`,
    { headers: { 's-token': TOKEN } },
  )
  return ((await res.json()) as ReturnType<typeof located>).data
}

async function shots(page: Page, name: string): Promise<void> {
  mkdirSync(SHOTS, { recursive: true })
  await expect(loadingMask(page)).toHaveCount(0)
  // The wide picture is taken first, then the narrow one. Each resize is followed by a fixed pause
  // that gives the page time to lay itself out again before the picture.
  for (const width of [375, 320]) {
    await page.setViewportSize({ width, height: 720 })
    await page.waitForTimeout(1100)
    await page.screenshot({ path: `${SHOTS}/${name}-${width}.png` })
  }
  // Goes back to the size set for the whole file, so steps after a screenshot run on the same
  // layout as those before it.
  await page.setViewportSize({ width: 375, height: 720 })
}

/** Waits until the newest map has drawn its markers. */
async function drawn(page: Page, markers: number): Promise<void> {
  // The count must match exactly, so extra markers fail as well. Only the newest map is looked at:
  // after an action that replaces the map, this can pass at once on the old one, so such a test
  // first waits for the 'new Map' count to rise.
  await expect.poll(async () => (await lastMarkers(page)).length).toBe(markers)
}

// a phone's screen
test.use({ viewport: { width: 375, height: 720 } })

test.describe('tracking tab signed out', () => {
  test('draws nothing, asks nothing, and "请登录" comes each time it is shown', async ({
    page,
    gateway,
    openClient,
  }) => {
    await openClient({ hash: `/${TAB}` })
    await expect(modalText(page)).toHaveText('请登录')
    await expect(confirmButton(page)).toHaveText('登录')
    const s = screen(page, TAB)
    await expect(s.map).toHaveCount(0)
    await expect(s.open).toHaveCount(0)
    expect(await gateway.requests(LIST)).toEqual([])
    await confirmButton(page).click()
    await expect.poll(() => topRoute(page)).toBe('pages/shipper/login/Login')
    // Returning from the login page shows the tab a second time, still without a token. The prompt
    // has to come back, and the repeated check of the log covers this second showing too.
    await page.goBack()
    await expect(modalText(page)).toHaveText('请登录')
    expect(await gateway.requests(LIST)).toEqual([])
  })

  test('a token from the shell loads the list and locates the first waybill', async ({
    page,
    gateway,
    openClient,
    shell,
  }) => {
    await openClient({ hash: `/${TAB}` })
    await expect(modalText(page)).toHaveText('请登录')
    // Browser back is used here to dismiss the prompt. A rejected navigation is swallowed because
    // the next line checks the outcome that matters, that the prompt is gone.
    await page.goBack().catch(() => undefined)
    await expect(modal(page)).toHaveCount(0)
    // The token arrives after the page has already been opened without one, so the page has to
    // react to the shell's call by itself; nothing reloads it here.
    await shell.call('getUserToken', TOKEN)
    const s = screen(page, TAB)
    await expect(s.cards).toHaveCount(1)
    // At least one request is enough, and the location check below likewise looks for the number
    // among the requests. This test fixes that the data is fetched, not how many times.
    expect((await gateway.requests(LIST)).length).toBeGreaterThanOrEqual(1)
    const first = (await trackedPage(gateway, page)).list[0].waybillNo
    await expect
      .poll(async () => (await gateway.requests(LOCATE)).map((r) => r.query.waybillNo))
      .toContain(first)
    await drawn(page, 3)
  })
})

test.describe('tracking tab', () => {
  test('page 1 of the tracked waybills, the first located: vehicle, start and end on the map', async ({
    page,
    gateway,
    openClient,
    pageErrors,
  }) => {
    await openPage(openClient, page, TAB, SIGNED_IN)
    const s = screen(page, TAB)
    // The closed panel shows a single card although a page of 20 was asked for; opening it further
    // down brings out all 20 without a change of search.
    await expect(s.cards).toHaveCount(1)
    expect(bodies(await gateway.requests(LIST))).toEqual([
      { condition: { searchContent: '' }, pageNum: 1, pageSize: 20 },
    ])
    const { list } = await trackedPage(gateway, page)
    await expect(s.cards.first()).toContainText('生成时间：')
    await expect
      .poll(async () => (await gateway.requests(LOCATE)).map((r) => r.query))
      .toEqual([{ waybillNo: list[0].waybillNo }])
    await drawn(page, 3)
    const where = await gatewayLocation(gateway, page, list[0].waybillNo)
    // The destructuring relies on the order in which the page makes its markers: vehicle, start,
    // end. Changing that order would break this test and the others that pick markers by position.
    const [car, start, end] = await lastMarkers(page)
    expect(car.position).toEqual([where.carLocation.lon, where.carLocation.lat])
    expect(car.icon.image).toContain('track_car_icon.png')
    expect(car.icon.size).toEqual({ width: 44, height: 48 })
    expect(car.offset).toEqual({ x: -15, y: -15 })
    expect(start.position).toEqual([where.startLocation.lon, where.startLocation.lat])
    expect(end.position).toEqual([where.endLocation.lon, where.endLocation.lat])
    await shots(page, 'tab-closed')
    // open: every waybill of page 1
    await tap(s.handle)
    await expect(s.cards).toHaveCount(20)
    await slid(s.panel)
    await expect(s.view.getByTestId('track-search')).toBeVisible()
    await shots(page, 'tab-open')
    expect(pageErrors).toEqual([])
  })

  test('the panel: open, slide down, closed 400 ms later; a card tap closes it and locates that waybill', async ({
    page,
    gateway,
    openClient,
  }) => {
    await openPage(openClient, page, TAB, SIGNED_IN)
    const s = screen(page, TAB)
    await drawn(page, 3)
    await s.open.click()
    await expect(s.panel).toHaveClass(/track-screen__panel--up/)
    await expect(s.cards).toHaveCount(20)
    await slid(s.panel)
    await tap(s.handle)
    // Checked straight after the tap, because the panel moves on to its closed state 400 ms later.
    // A slow step placed in between could miss the downward slide.
    await expect(s.panel).toHaveClass(/track-screen__panel--down/)
    await expect(s.open).toBeVisible()
    await expect(s.panel).toHaveClass(/track-screen__panel--closed/)
    await expect(s.cards).toHaveCount(1)

    await tap(s.handle)
    await expect(s.cards).toHaveCount(20)
    await slid(s.panel)
    const { list } = await trackedPage(gateway, page)
    // Taken before the tap so that the checks below are relative: the picked card must add one
    // map, and the second tap on the closed card another, giving `maps + 2`.
    const maps = await count(page, 'new Map')
    await tap(s.cards.nth(2).getByTestId('card-body'))
    await expect(s.cards).toHaveCount(1)
    await expect(s.panel).toHaveClass(/track-screen__panel--closed/)
    await expect
      .poll(async () => (await gateway.requests(LOCATE)).at(-1)?.query.waybillNo)
      .toBe(list[2].waybillNo)
    // Without this wait `drawn` could be satisfied by the three markers of the map being replaced,
    // and the positions below would be read from the wrong waybill.
    await expect.poll(() => count(page, 'new Map')).toBe(maps + 1)
    await drawn(page, 3)
    // (the vehicle moves on; its start and end stay)
    const where = await gatewayLocation(gateway, page, list[2].waybillNo)
    const [, start, end] = await lastMarkers(page)
    expect(start.position).toEqual([where.startLocation.lon, where.startLocation.lat])
    expect(end.position).toEqual([where.endLocation.lon, where.endLocation.lat])
    // the map made before is gone with its widget
    expect(await liveMaps(page)).toBe(1)
    // the closed card locates the same waybill again
    await tap(s.cards.first().getByTestId('card-foot'))
    await expect.poll(() => count(page, 'new Map')).toBe(maps + 2)
    expect((await gateway.requests(LOCATE)).at(-1)?.query.waybillNo).toBe(list[2].waybillNo)
  })

  test('the end of the open list asks for page 2, appends it and locates the first waybill again', async ({
    page,
    gateway,
    openClient,
  }) => {
    await openPage(openClient, page, TAB, SIGNED_IN)
    const s = screen(page, TAB)
    await drawn(page, 3)
    const { total, list } = await trackedPage(gateway, page)
    // A precondition of the test: with 20 or fewer waybills there would be no second page to ask
    // for. As one more page then has to show them all, the total must lie between 21 and 40.
    expect(total).toBeGreaterThan(20)
    await tap(s.handle)
    await expect(s.cards).toHaveCount(20)
    await slid(s.panel)
    // Drops the first load and the direct request above, so the log afterwards holds just what
    // scrolling causes: one list request for page 2 and one location request.
    await gateway.clearRequests()
    await s.list.evaluate((el) => el.scrollTo(0, el.scrollHeight))
    await expect(s.cards).toHaveCount(total)
    expect(bodies(await gateway.requests(LIST))).toEqual([
      { condition: { searchContent: '' }, pageNum: 2, pageSize: 20 },
    ])
    // The location is asked for the first waybill of the whole list, not for the first one of the
    // page just appended.
    await expect
      .poll(async () => (await gateway.requests(LOCATE)).map((r) => r.query.waybillNo))
      .toEqual([list[0].waybillNo])
    // all shown: the end asks nothing more
    await s.list.evaluate((el) => el.scrollTo(0, 0))
    await s.list.evaluate((el) => el.scrollTo(0, el.scrollHeight))
    // A request that must not happen cannot be polled for, so the test leaves a short time for it
    // to show up and then expects the log to be unchanged at one entry.
    await page.waitForTimeout(300)
    expect(await gateway.requests(LIST)).toHaveLength(1)
  })

  test('a search that finds nothing: "未查到该运单", no panel, the map keeps its vehicle; the arrow opens the detail', async ({
    page,
    gateway,
    openClient,
  }) => {
    await openPage(openClient, page, TAB, SIGNED_IN)
    const s = screen(page, TAB)
    await drawn(page, 3)
    const maps = await count(page, 'new Map')
    await s.open.click()
    await s.input.fill('无此运单号')
    await s.go.click()
    await expect(toast(page)).toHaveText('未查到该运单')
    // The message is a plain text toast, without the icon a success or failure toast would carry.
    await expect(toast(page).locator('.van-toast__icon')).toHaveCount(0)
    await expect(s.panel).toHaveCount(0)
    expect(await count(page, 'new Map')).toBe(maps)
    expect(await liveMaps(page)).toBe(1)
    expect(bodies(await gateway.requests(LIST)).at(-1)).toEqual({
      condition: { searchContent: '无此运单号' },
      pageNum: 1,
      pageSize: 20,
    })
    // a search that finds one locates it
    const { list } = await trackedPage(gateway, page)
    await s.input.fill(list[5].waybillNo)
    await s.go.click()
    await expect(s.cards).toHaveCount(1)
    await expect
      .poll(async () => (await gateway.requests(LOCATE)).at(-1)?.query.waybillNo)
      .toBe(list[5].waybillNo)
    await slid(s.panel)
    const arrow = s.cards.first().getByTestId('card-arrow')
    await tap(arrow)
    await expect
      .poll(() => topRoute(page))
      .toBe(`pages/shipper/wayManage/waybillInfo?enterType=2&waybillNo=${list[5].waybillNo}`)
  })

  test('the box takes at most 15 characters', async ({ page, openClient }) => {
    await openPage(openClient, page, TAB, SIGNED_IN)
    const s = screen(page, TAB)
    await s.open.click()
    // 17 characters go in and the first 15 stay: the surplus is cut off, the input as a whole is
    // not refused.
    await s.input.fill('一二三四五六七八九十一二三四五六七')
    await expect(s.input).toHaveValue('一二三四五六七八九十一二三四五')
  })

  test('a late location is dropped: the vehicle last picked stays on the map', async ({
    page,
    gateway,
    openClient,
  }) => {
    // The answers are used up in order: the first for the location on opening, the second, slow
    // one for the second card, the third for the third card. The distinct vehicle positions tell
    // which answer was drawn.
    await gateway.scenario([
      { match: LOCATE, body: located([113.1, 36.1]) },
      { match: LOCATE, delay: 1500, body: located([114.2, 37.2]) },
      { match: LOCATE, body: located([115.3, 38.3]) },
    ])
    await openPage(openClient, page, TAB, SIGNED_IN)
    const s = screen(page, TAB)
    await drawn(page, 3)
    await tap(s.handle)
    await expect(s.cards).toHaveCount(20)
    await slid(s.panel)
    // the slow answer is for the second card, the quick one for the third, picked while the first
    // was on its way (taps that reach the cards through the loading mask)
    await s.cards.nth(1).getByTestId('card-body').dispatchEvent('click')
    // The second request must have reached the gateway before the third card is picked. Otherwise
    // the two could take each other's answer and the slow one would belong to the wrong card.
    await expect.poll(async () => (await gateway.requests(LOCATE)).length).toBe(2)
    // Picking a card closes the panel, so it has to be opened again before the third card can be
    // reached.
    await s.handle.dispatchEvent('click')
    await expect(s.cards).toHaveCount(20)
    await s.cards.nth(2).getByTestId('card-body').dispatchEvent('click')
    await expect.poll(async () => (await lastMarkers(page))[0]?.position).toEqual([115.3, 38.3])
    // Longer than the 1500 ms delay, so the late answer has come in by the time the position is
    // compared again. Checking sooner would pass even if the late answer still replaced the map.
    await page.waitForTimeout(1800)
    expect((await lastMarkers(page))[0].position).toEqual([115.3, 38.3])
    expect(await liveMaps(page)).toBe(1)
  })

  test('no tracked waybills: the map on the default centre, no marker picture, no panel', async ({
    page,
    gateway,
    openClient,
  }) => {
    await gateway.patch({ waybills: [] })
    await openPage(openClient, page, TAB, SIGNED_IN)
    const s = screen(page, TAB)
    // A marker is still made when there is nothing to locate, at the default centre, so the wait
    // is for one marker and not for none.
    await drawn(page, 1)
    const [centre] = await lastMarkers(page)
    expect(centre.position).toEqual(DEFAULT_CENTRE)
    expect(centre.icon.image).toBe('')
    expect(centre.icon.size).toEqual({ width: 0, height: 0 })
    await expect(s.panel).toHaveCount(0)
    expect(await gateway.requests(LOCATE)).toEqual([])
    await shots(page, 'tab-empty')
  })

  test('a location without data, or without one of its points, draws no map; the panel still shows', async ({
    page,
    gateway,
    openClient,
  }) => {
    const partial = located([113.1, 36.1])
    // Two unusable answers in turn: the opening request gets a location whose end point is null,
    // the tap on the card gets one with no data at all.
    await gateway.scenario([
      { match: LOCATE, body: { ...partial, data: { ...partial.data, endLocation: null } } },
      { match: LOCATE, body: { ...partial, data: null } },
    ])
    await openPage(openClient, page, TAB, SIGNED_IN)
    const s = screen(page, TAB)
    await expect(s.cards).toHaveCount(1)
    await expect.poll(async () => (await gateway.requests(LOCATE)).length).toBe(1)
    await tap(s.cards.first().getByTestId('card-body'))
    await expect.poll(async () => (await gateway.requests(LOCATE)).length).toBe(2)
    // The mask going away shows that the second answer has been dealt with. The map count below
    // covers the whole log, so one check serves both answers.
    await expect(loadingMask(page)).toHaveCount(0)
    expect(await count(page, 'new Map')).toBe(0)
    await expect(s.map).toHaveCount(0)
  })
})

test.describe('second tracking page', () => {
  test('opened with a waybill: its number in the box, the back control, the waybill located; a search does not move the map', async ({
    page,
    gateway,
    openClient,
  }) => {
    const { list } = await trackedPage(gateway, page)
    // The direct request above must not remain in the log, since the list requests are compared as
    // a whole below.
    await gateway.clearRequests()
    const first = list[2].waybillNo
    await openPage(openClient, page, `${TWO}?orderNo=${first}`, SIGNED_IN)
    const s = screen(page, TWO)
    await expect(s.back).toBeVisible()
    await drawn(page, 3)
    expect(bodies(await gateway.requests(LIST))).toEqual([
      { condition: { searchContent: first }, pageNum: 1, pageSize: 20 },
    ])
    expect((await gateway.requests(LOCATE)).map((r) => r.query.waybillNo)).toEqual([first])
    await s.open.click()
    await expect(s.input).toHaveValue(first)
    await shots(page, 'two-open')
    const maps = await count(page, 'new Map')
    const other = list[7].waybillNo
    await s.input.fill(other)
    await s.go.click()
    await expect(s.cards.first()).toBeVisible()
    await expect.poll(async () => bodies(await gateway.requests(LIST)).length).toBe(2)
    // On this page a search refreshes the cards without locating anything, unlike on the tab. The
    // pause gives an unwanted location request or map time to appear before both are ruled out.
    await page.waitForTimeout(300)
    expect(await count(page, 'new Map')).toBe(maps)
    expect((await gateway.requests(LOCATE)).map((r) => r.query.waybillNo)).toEqual([first])
    // The tap is what moves the map here: the location log grows from the first number to both,
    // and one map is added.
    await tap(s.cards.first().getByTestId('card-body'))
    await expect
      .poll(async () => (await gateway.requests(LOCATE)).map((r) => r.query.waybillNo))
      .toEqual([first, other])
    await expect.poll(() => count(page, 'new Map')).toBe(maps + 1)
    await s.back.click()
    await expect(pageOf(page, TWO)).toHaveCount(0)
  })

  test('an empty search with no records shows the default centre', async ({ page, gateway, openClient }) => {
    await gateway.patch({ waybills: [] })
    await openPage(openClient, page, TWO, SIGNED_IN)
    await drawn(page, 1)
    expect((await lastMarkers(page))[0].position).toEqual(DEFAULT_CENTRE)
    await expect(screen(page, TWO).back).toHaveCount(0)
  })
})

/** The path page with this answer. */
async function openPath(
  page: Page,
  gateway: Gateway,
  openClient: Parameters<typeof openPage>[0],
  data: unknown,
) {
  // The answer has to be in place before the page opens, because the page asks for the path as it
  // loads. It matches the common start of the address, so the waybill number in the query does not
  // matter to it.
  await gateway.scenario([
    { match: TRACK, times: 0, body: { success: true, errorCode: 0, message: '', data } },
  ])
  return openPage(openClient, page, `${PATH_PAGE}?waybillNo=YD202612010001`, SIGNED_IN)
}

test.describe('transport path', () => {
  test('three points: start pin on the first, the dashed line through all, end pin on the last; the sheet', async ({
    page,
    gateway,
    openClient,
    pageErrors,
  }) => {
    const path = [
      [117.2, 39.1],
      [117.5, 38.9],
      [118.52, 38.94],
    ]
    const view = await openPath(page, gateway, openClient, {
      path,
      mileage: 412.6,
      startTime: '2026-12-01 08:00:00',
      endTime: '2026-12-01 17:30:00',
    })
    expect((await gateway.requests(TRACK)).map((r) => r.path)).toEqual([
      '/logistics/app/waybill/track/YD202612010001',
    ])
    // Two markers for three points: the middle one gets no pin and shows up just in the line's
    // path, compared further down.
    await drawn(page, 2)
    const [start, end] = await lastMarkers(page)
    expect(start.position).toEqual(path[0])
    expect(start.icon.image).toContain('location_start_icon.png')
    expect(start.icon.size).toEqual({ width: 30, height: 30 })
    // Half the width and the full height of the 30 by 30 icon. Counted from the icon's top left
    // corner, this puts the middle of its bottom edge on the point.
    expect(start.offset).toEqual({ x: -15, y: -30 })
    expect(end.position).toEqual(path[2])
    const line = (await mapCalls(page)).find((c) => c.call === 'new Polyline')
    expect((line?.args[0] as { path: unknown }).path).toEqual(path)
    await expect(view.getByTestId('path-mileage')).toHaveText('412.6')
    await expect(view.getByTestId('path-time')).toHaveText(
      '运输时间：2026-12-01 08:00:00 - 2026-12-01 17:30:00',
    )
    await expect(view.getByTestId('path-sheet')).toContainText('(*运输里程及时间由系统推算仅供参考)')
    await shots(page, 'path')
    expect(pageErrors).toEqual([])
  })

  test('the sample path of a finished waybill: a few hundred points', async ({
    page,
    gateway,
    openClient,
  }) => {
    // No answer is scripted in this test. It takes a waybill of status 4 from the gateway and uses
    // the path the gateway itself holds for it, so the checks are loose: more than 200 points and
    // a mileage that is filled in.
    const res = await page.request.post(
      `${gateway.url}/api/logistics/app/customer/waybill/listCustomerAppListWaybill`,
      {
        headers: { 's-token': TOKEN },
        data: { condition: { waybillStatus: 4 }, pageNum: 1, pageSize: 1 },
      },
    )
    const waybillNo = ((await res.json()) as { data: { list: { waybillNo: string }[] } }).data.list[0]
      .waybillNo
    const view = await openPage(openClient, page, `${PATH_PAGE}?waybillNo=${waybillNo}`, SIGNED_IN)
    await drawn(page, 2)
    const line = (await mapCalls(page)).find((c) => c.call === 'new Polyline')
    expect((line?.args[0] as { path: unknown[] }).path.length).toBeGreaterThan(200)
    await expect(view.getByTestId('path-mileage')).not.toHaveText('-')
    await shots(page, 'path-sample')
  })

  // Each entry holds the name, the answer's data, the mileage text and the time text. A mileage of
  // 0 and a missing one both read '-', and missing times leave just the label and the dash between
  // them.
  const sheets: [string, Record<string, unknown>, string, string][] = [
    ['mileage 0', { path: [[117.2, 39.1]], mileage: 0 }, '-', '运输时间： - '],
    ['nothing but one point', { path: [[117.2, 39.1]] }, '-', '运输时间： - '],
  ]
  for (const [name, data, mileage, time] of sheets) {
    test(`sheet with ${name}: "${mileage}" km; one point: both pins on it`, async ({
      page,
      gateway,
      openClient,
    }) => {
      const view = await openPath(page, gateway, openClient, data)
      await expect(view.getByTestId('path-mileage')).toHaveText(mileage)
      await expect(view.getByTestId('path-time')).toHaveText(time)
      await drawn(page, 2)
      // With a single point the first and the last of the path are the same, so two markers are
      // still made, both at that place.
      const [start, end] = await lastMarkers(page)
      expect(start.position).toEqual([117.2, 39.1])
      expect(end.position).toEqual([117.2, 39.1])
    })
  }

  test('an empty path: no line, the map on the default centre, the sheet drawn', async ({
    page,
    gateway,
    openClient,
  }) => {
    const view = await openPath(page, gateway, openClient, { path: [], mileage: 0 })
    await expect(view.getByTestId('path-sheet')).toBeVisible()
    // The map itself is waited for, not markers. Once it exists, the missing line and the centre
    // can be read from the log.
    await expect.poll(() => count(page, 'new Map')).toBe(1)
    expect(await count(page, 'new Polyline')).toBe(0)
    const centre = (await mapCalls(page)).find((c) => c.call === 'setCenter')
    expect(centre?.args[0]).toEqual(DEFAULT_CENTRE)
  })

  test('a failed request or one without data: the title bar alone', async ({ page, gateway, openClient }) => {
    const view = await openPath(page, gateway, openClient, null)
    await expect(view.locator('.qelo-navbar')).toContainText('运输轨迹')
    // Absence is true before the answer arrives as well. Waiting for the request and then for the
    // mask to go makes the last two checks speak about the page after the answer.
    await expect.poll(async () => (await gateway.requests(TRACK)).length).toBe(1)
    await expect(loadingMask(page)).toHaveCount(0)
    await expect(view.getByTestId('path-sheet')).toHaveCount(0)
    await expect(view.locator('.qelo-map')).toHaveCount(0)
  })
})

test.describe('location map', () => {
  // Each entry holds the name, the query, the location sent to the shell and the marker's
  // position. A full pair is sent as the strings from the address but drawn as numbers, longitude
  // first; if either half is missing, both become 0.
  const cases: [string, string, unknown, [number, number]][] = [
    ['lat and lon', 'lat=38.9457&lon=118.5213', { lat: '38.9457', lng: '118.5213' }, [118.5213, 38.9457]],
    ['lat without lon', 'lat=38.9457', { lat: 0, lng: 0 }, [0, 0]],
    ['neither', '', { lat: 0, lng: 0 }, [0, 0]],
  ]
  for (const [name, query, sent, drawnAt] of cases) {
    test(`with ${name}: the marker and "导航" with ${JSON.stringify(sent)}`, async ({
      page,
      openClient,
      shell,
    }) => {
      // The markup in both texts must be shown as typed. Rendered as HTML, the tags would vanish
      // from the text content and the comparisons below would fail.
      const title = encodeURIComponent('卸货地<b>')
      const address = encodeURIComponent('河北省唐山市曹妃甸区港华道<i>1号</i>')
      const view = await openPage(
        openClient,
        page,
        `${POINT_PAGE}?${query}&title=${title}&address=${address}`,
        SIGNED_IN,
      )
      await drawn(page, 1)
      const [marker] = await lastMarkers(page)
      expect(marker.position).toEqual(drawnAt)
      expect(marker.icon.image).toContain('car_loation_icon.png')
      await expect(view.locator('.qelo-navbar')).toContainText('卸货地<b>')
      await expect(view.getByTestId('location-address')).toHaveText('河北省唐山市曹妃甸区港华道<i>1号</i>')
      await view.getByTestId('location-navigate').click()
      await expect
        .poll(async () => (await shell.messages()).filter((m) => m.type === 'mapNavigation'))
        .toEqual([{ type: 'mapNavigation', location: sent }])
      if (name === 'lat and lon') await shots(page, 'location')
    })
  }
})
