/*
 * Exercises the two tracking pages and the transport path with odd answers, odd paths and dropped
 * connections. The tracking pages share one walk, usePanel, which differs only by route; the path
 * page has a shorter one. Path data is kept out of the common table and tested in a group of its
 * own, where the rest of the answer stays well formed. The last group drops one endpoint per test
 * and expects the network message, no mask and the page still there.
 */
import { test, expect, pageOf } from './fixtures'
import { TOKEN, loadingMask } from './helpers'
import {
  closeModals,
  describeMalformed,
  maskGone,
  requested,
  type Endpoint,
  type PageCase,
  STORED_PROFILE,
} from './robustnessKit'

/**
 * The tracking pages and the two map pages on answers no server should send, and without a network:
 * they draw what they have, the panel still opens and closes, nothing throws, no mask stays up.
 */

const TAB = 'pages/shipper/waybilltracke/wayBillTracke'
const TWO = 'pages/shipper/waybilltracke/wayBillTrackeTwo'
const PATH_PAGE = 'pages/waybill/waybillLocationPath'
const WAYBILL_NO = 'YD202701010079'

const listWaybillTrack = {
  name: 'listWaybillTrack',
  path: '/customer/waybill/listWaybillTrack',
  sample: {
    total: 2,
    list: [
      {
        waybillNo: WAYBILL_NO,
        insertTime: '2027-01-01 14:51:59',
        realSendCargoWeight: 36.85,
        billingPlan: 0,
        cargoName: '玉米',
        planeTime: '2027-01-02 12:47',
        plateNumber: '蒙KF37M3',
        driverName: '黄立新',
      },
      {
        waybillNo: 'YD202701010078',
        insertTime: '2027-01-01 13:41:23',
        realSendCargoWeight: 1,
        billingPlan: 1,
        cargoName: '纸浆',
        planeTime: '2027-01-02 15:30',
        plateNumber: '冀BL74Y6',
        driverName: '胡小龙',
      },
    ],
  },
} satisfies Endpoint

/**
 * Positions here are records with lat and lon, while the pairs of the path below put longitude
 * first: startLocation is the pair [117.7685, 38.9712].
 */
const waybillTrackLocation = {
  name: 'waybillTrackLocation',
  path: '/customer/waybill/waybillTrackLocation',
  sample: {
    startLocation: { lat: 38.9712, lon: 117.7685 },
    endLocation: { lat: 34.2905, lon: 117.3028 },
    carLocation: { lat: 38.855706, lon: 117.845045 },
  },
} satisfies Endpoint

// the path's pairs are lists in a list: grown to 10 000 each they would be 10^8 values, so the
// table's rows go without them, and the path gets rows of its own below
const PATH = [
  [117.7685, 38.9712],
  [117.7758, 38.957],
  [117.3028, 34.2905],
]
const waybillPath = {
  name: 'waybillPath',
  path: '/app/waybill/track/',
  sample: {
    mileage: 598.2,
    startTime: '2027-01-01 15:57:01',
    endTime: '2027-01-02 04:37:01',
  },
} satisfies Endpoint

/** Opens and closes the panel when there is one, taps its card, and searches. */
async function usePanel(route: string, { page, gateway }: Parameters<PageCase['goOn']>[0]): Promise<void> {
  const view = pageOf(page, route)
  // Asks for at least one listing, not exactly one, so a page that lists more than once also
  // passes.
  await expect.poll(() => requested(gateway, listWaybillTrack.path)).toBeGreaterThan(0)
  await maskGone(page)
  // a row without its number is located with none, which the server refuses
  await closeModals(page)
  const panel = view.getByTestId('track-panel')
  if (await panel.isVisible()) {
    // force skips Playwright's checks that the handle is stable and uncovered.
    await view.getByTestId('track-handle').click({ force: true })
    // Sends the click event straight to the card, so it works even when the card is out of view or
    // covered at that moment.
    await view.getByTestId('track-card').first().getByTestId('card-body').dispatchEvent('click')
    await maskGone(page)
    await closeModals(page)
  }
  await view.getByTestId('track-open').click()
  await view.getByTestId('track-input').locator('textarea').fill('蒙K')
  await view.getByTestId('track-go').click()
  // The search sends requests of its own, whose mask and dialogs must be gone before the walk
  // ends.
  await maskGone(page)
  await closeModals(page)
}

const pages: PageCase[] = [
  {
    name: 'tracking tab',
    route: `/${TAB}`,
    signedIn: true,
    endpoints: [listWaybillTrack, waybillTrackLocation],
    goOn: (c) => usePanel(TAB, c),
  },
  {
    name: 'second tracking page',
    route: `/${TWO}?orderNo=${WAYBILL_NO}`,
    signedIn: true,
    endpoints: [listWaybillTrack, waybillTrackLocation],
    goOn: (c) => usePanel(TWO, c),
  },
  {
    name: 'transport path',
    route: `/${PATH_PAGE}?waybillNo=${WAYBILL_NO}`,
    signedIn: true,
    endpoints: [waybillPath],
    // A shorter walk, as this page has no track panel: one request, no mask left and the title in
    // place.
    async goOn({ page, gateway }) {
      await expect.poll(() => requested(gateway, waybillPath.path)).toBe(1)
      await maskGone(page)
      await expect(pageOf(page, PATH_PAGE).locator('.qelo-navbar')).toContainText('运输轨迹')
    },
  },
]

describeMalformed(pages, STORED_PROFILE)

test.describe('transport path with a path of no server', () => {
  // The long path runs from [116, 39] at i = 0 to [117.9998, 37.750125] at i = 9999. In the second
  // case only PATH[0] and PATH[2] are usable pairs among eight entries. The last two are not lists
  // at all.
  const paths: [string, unknown][] = [
    ['10 000 points', Array.from({ length: 10_000 }, (_, i) => [116 + i / 5000, 39 - i / 8000])],
    ['points of wrong kinds', [null, 'x', [null, 1], ['a', 'b'], {}, PATH[0], [NaN], PATH[2]]],
    ['a text', 'path'],
    ['a record', { lng: 1, lat: 2 }],
  ]
  for (const [name, path] of paths) {
    test(name, async ({ page, gateway, openClient, pageErrors }) => {
      // Only path is replaced; mileage and times come from the sample. A sheet without 598.2
      // therefore means the odd path has spoilt the drawing of good data.
      await gateway.scenario([
        {
          match: waybillPath.path,
          times: 0,
          body: { success: true, errorCode: 0, message: '', data: { ...waybillPath.sample, path } },
        },
      ])
      await openClient({
        hash: `/${PATH_PAGE}?waybillNo=${WAYBILL_NO}`,
        storage: { userToken: TOKEN, userInfo: STORED_PROFILE },
      })
      const view = pageOf(page, PATH_PAGE)
      await expect(view.getByTestId('path-sheet')).toBeVisible()
      await expect(view.getByTestId('path-mileage')).toHaveText('598.2')
      await maskGone(page)
      expect(pageErrors).toEqual([])
    })
  }
})

test.describe('tracking without a network', () => {
  // as const keeps each row a tuple, so the three parts keep their own types. The second row loses
  // only the location: the listing still answers, so the page gets as far as asking for it.
  for (const [name, route, path] of [
    ['tracking tab', TAB, listWaybillTrack.path],
    ['tracking tab, its location', TAB, waybillTrackLocation.path],
    ['transport path', `${PATH_PAGE}?waybillNo=${WAYBILL_NO}`, waybillPath.path],
  ] as const) {
    test(`${name}: "网络异常", the mask goes, nothing throws`, async ({
      page,
      gateway,
      openClient,
      pageErrors,
    }) => {
      await gateway.scenario([{ match: path, drop: true, times: 0 }])
      await openClient({ hash: `/${route}`, storage: { userToken: TOKEN, userInfo: STORED_PROFILE } })
      expect(new Set(await closeModals(page))).toEqual(new Set(['网络异常']))
      await expect(loadingMask(page)).toHaveCount(0)
      // pageOf is given the route without its query. The tab's route has no question mark, and
      // split returns it whole.
      await expect(pageOf(page, route.split('?')[0])).toBeVisible()
      expect(pageErrors).toEqual([])
    })
  }
})
