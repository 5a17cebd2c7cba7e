/*
 * Exercises the map widget in a browser through the harness page: `window.__maps` mounts and
 * changes widgets, and `window.__mapService` tells which calls they made and where points lie on
 * screen. A test usually opens the harness, mounts a widget in a named slot and waits for the map
 * id on its element before it compares the call log, the drawn SVG and the view. Ids such as
 * `marker1` follow the order of creation, so expectations depend on the order of mounting and
 * drawing. Records name `lat` and `lng` separately, while the service takes pairs with the
 * longitude first.
 */
import { test, expect } from './fixtures'
import type { Page } from '@playwright/test'
import type { MapLocation } from '@/components/qelo/qelo-map/types'
import { drawingCalls } from '../../src/components/qelo/qelo-map/drawing.fixture'
import { holdRequests } from './helpers'

/**
 * One entry of the service's call log. `target` is the id of the object the call was made on, and
 * is missing where the call has none.
 */
interface ServiceCall {
  call: string
  target?: string
  args: unknown[]
}
/**
 * `project` gives pixels from the top left corner of the map's view, not of the page, so page
 * rectangles must be shifted by the view's own position before they are compared with it.
 */
interface MapRecord {
  calls: ServiceCall[]
  loads: { v: string; key: string; accepted: boolean }[]
  view(id: string): { center: [number, number]; zoom: number; width: number; height: number }
  project(id: string, point: [number, number]): { x: number; y: number }
  metresPerPixel(id: string): number
}
/**
 * Optional because the service's script may not have run yet; `record` then reads an empty log,
 * whereas `view` and `project` need a map that already exists.
 */
type HarnessWindow = Window & { __mapService?: MapRecord }

const START = 'static/cargo/location_start_icon.png'
const END = 'static/cargo/location_end_icon.png'

/** The order detail's record: loading point with its range, unloading point. */
const orderDetail: MapLocation = {
  lat: '31.230416',
  lng: '121.473701',
  icon: START,
  iconSize: { width: 69, height: 79 },
  iconPixel: { x: -34.5, y: -38 },
  rangeData: { rangeRadius: 3000, lat: '31.230416', lng: '121.473701' },
  subLocations: [
    {
      lat: '31.198',
      lng: '121.536',
      icon: END,
      iconSize: { width: 44, height: 48 },
      iconPixel: { x: -15, y: -15 },
    },
  ],
}

/** The transport-path map's record: a path of three points, start and end markers. */
const transportPath: MapLocation = {
  lat: 31.2304,
  lng: 121.4737,
  icon: START,
  iconSize: { width: 30, height: 30 },
  iconPixel: { x: -15, y: -30 },
  path: [
    [121.4737, 31.2304],
    [121.52, 31.26],
    [121.6, 31.25],
  ],
  subLocations: [
    { lat: 31.25, lng: 121.6, icon: END, iconSize: { width: 30, height: 30 }, iconPixel: { x: -15, y: -30 } },
  ],
}

async function openHarness(page: Page, baseUrl: string): Promise<void> {
  await page.goto(`${baseUrl}/app/tests/e2e/map-harness/index.html`)
  // The harness sets `__maps` from its own script, so mounting before this wait could find nothing
  // to call.
  await page.waitForFunction(() => '__maps' in window)
}

/**
 * `evaluate` passes a single argument, hence the array. The default height also applies when
 * `drawIn` hands on an undefined one, and an undefined location leaves the widget to its own
 * default.
 */
const mount = (page: Page, id: string, location?: MapLocation, height: string | number = '300px') =>
  page.evaluate(([i, l, h]) => window.__maps.mount(i as string, l as MapLocation | undefined, h as string), [
    id,
    location,
    height,
  ] as const)

/**
 * The result is a copy taken out of the page, so a log read earlier can be compared with a later
 * one without having changed in between.
 */
const record = (page: Page) => page.evaluate(() => (window as HarnessWindow).__mapService?.calls ?? [])
const names = async (page: Page, mapId?: string) => {
  const calls = await record(page)
  // The filter looks up `calls[i]` by position, which works because `map` keeps length and order.
  // Calls without a target are kept for every map.
  return calls
    .map((c) => c.call)
    .filter((_c, i) => !mapId || calls[i].target === undefined || calls[i].target === mapId)
}
const view = (page: Page, id: string) =>
  page.evaluate((i) => (window as HarnessWindow).__mapService!.view(i), id)
const project = (page: Page, id: string, point: [number, number]) =>
  page.evaluate(
    ([i, p]) => (window as HarnessWindow).__mapService!.project(i as string, p as [number, number]),
    [id, point] as const,
  )

/** The id the service gave the map in a slot, once the map exists. */
async function mapIdOf(page: Page, slot: string): Promise<string> {
  const element = page.locator(`[data-slot="${slot}"] .qelo-map__view`)
  // The attribute appears only once the map has been made, so this wait covers the loading of the
  // service. It says nothing about markers or lines; tests that need those wait for them
  // separately.
  await expect(element).toHaveAttribute('data-map-id', /map\d+/)
  return (await element.getAttribute('data-map-id')) as string
}

/** Opens the harness, mounts a widget with this location in a slot and returns its map's id. */
async function drawIn(
  page: Page,
  baseUrl: string,
  slot: string,
  location?: MapLocation,
  height?: string | number,
): Promise<string> {
  // A fresh page starts the service's numbering again, so the first map is `map1` and its first
  // marker `marker1`.
  await openHarness(page, baseUrl)
  await mount(page, slot, location, height)
  return mapIdOf(page, slot)
}

test.describe('map widget on the stand-in map service', () => {
  test('order detail: marker, range circle in metres, unloading marker, fit to both', async ({
    page,
    baseUrl,
    pageErrors,
  }) => {
    const id = await drawIn(page, baseUrl, 'order', orderDetail, '400px')
    // The whole list is compared, so a missing, extra or reordered call fails here, and the fixed
    // positions used below, such as `calls[4]`, can be relied on.
    await expect.poll(() => names(page)).toEqual(drawingCalls.orderDetail)
    const calls = await record(page)
    expect(calls[0].args[1]).toEqual({ zoom: 15, resizeEnable: true })
    // The record gives its coordinates as texts, latitude first in the object; the service must
    // receive numbers with the longitude first.
    expect(calls[1].args[0]).toEqual({
      position: [121.473701, 31.230416],
      icon: { image: START, size: { width: 69, height: 79 }, imageSize: { width: 69, height: 79 } },
      offset: { x: -34.5, y: -38 },
    })
    expect(calls[4].args[0]).toMatchObject({
      center: [121.473701, 31.230416],
      radius: 3000,
      strokeColor: '#5B8FF9',
      fillOpacity: 0.5,
    })
    // The fit names the two markers only; the circle is not part of it.
    expect(calls[8].args[0]).toEqual(['marker1', 'marker2'])

    // the circle is 3000 m on screen at the fitted zoom, and both markers are in view
    const mpp = await page.evaluate((i) => (window as HarnessWindow).__mapService!.metresPerPixel(i), id)
    const r = Number(
      await page.locator(`[data-slot="order"] circle[data-overlay="circle1"]`).getAttribute('r'),
    )
    // A precision of -1 allows a difference of less than 5, so 2995 to 3005 metres roughly bounds
    // the result. Radius in pixels times metres per pixel gives the metres.
    expect(r * mpp).toBeCloseTo(3000, -1)
    const { width, height } = await view(page, id)
    for (const point of [
      [121.473701, 31.230416],
      [121.536, 31.198],
    ] as [number, number][]) {
      const p = await project(page, id, point)
      expect(p.x).toBeGreaterThan(0)
      expect(p.x).toBeLessThan(width)
      expect(p.y).toBeGreaterThan(0)
      expect(p.y).toBeLessThan(height)
    }
    await page.screenshot({ path: '/tmp/mapC-order.png' })
    expect(pageErrors).toEqual([])
  })

  test('transport path: dashed line through every point in order, end marker, final fit to the two markers', async ({
    page,
    baseUrl,
  }) => {
    const id = await drawIn(page, baseUrl, 'path', transportPath, '500px')
    await expect.poll(() => names(page)).toEqual(drawingCalls.transportPath)
    const calls = await record(page)
    expect(calls[4].args[0]).toMatchObject({
      path: transportPath.path,
      strokeStyle: 'dashed',
      strokeDasharray: [3, 5],
      strokeColor: '#2A3E53',
      zIndex: 50,
    })
    // The line is fitted by itself first; the later fit to both markers is the one that decides
    // the final view.
    expect(calls[6].args[0]).toEqual(['polyline1'])
    expect(calls[9].args[0]).toEqual(['marker1', 'marker2'])

    // the drawn line runs through the three points in order, dashed 3/5
    const line = page.locator('[data-slot="path"] path[data-overlay="polyline1"]')
    await expect(line).toHaveAttribute('stroke-dasharray', '3 5')
    const d = (await line.getAttribute('d')) as string
    // Reads the end point of each move and line command: "M10 20L30 40" gives [10, 20] and [30,
    // 40]. Three points therefore mean one move and two lines.
    const drawn = [...d.matchAll(/[ML](-?[\d.]+) (-?[\d.]+)/g)].map((m) => [Number(m[1]), Number(m[2])])
    expect(drawn).toHaveLength(3)
    for (const [i, point] of (transportPath.path as [number, number][]).entries()) {
      const p = await project(page, id, point)
      // A precision of 0 allows less than half a pixel, which leaves room for rounded path
      // coordinates.
      expect(drawn[i][0]).toBeCloseTo(p.x, 0)
      expect(drawn[i][1]).toBeCloseTo(p.y, 0)
    }
    await page.screenshot({ path: '/tmp/mapC-path.png' })
  })

  test('tracking: vehicle, then start and end, each followed by a fit; the last frames vehicle and end', async ({
    page,
    baseUrl,
  }) => {
    const pin = { iconSize: { width: 44, height: 48 }, iconPixel: { x: -15, y: -15 } }
    const vehicle: MapLocation = {
      lat: '31.62',
      lng: '120.30',
      icon: 'static/carManage/car_loation_icon.png',
      ...pin,
      subLocations: [
        { lat: '31.49', lng: '120.31', icon: START, ...pin },
        { lat: '31.78', lng: '120.42', icon: END, ...pin },
      ],
    }
    const id = await drawIn(page, baseUrl, 'track', vehicle, '420px')
    await expect.poll(() => names(page)).toEqual(drawingCalls.twoFurtherMarkers)
    const fits = (await record(page)).filter((c) => c.call === 'setFitView').map((c) => c.args[0])
    // The vehicle is `marker1`, the start `marker2` and the end `marker3`. Since the last fit
    // leaves the start out, only the vehicle and the end are required to be in view below.
    expect(fits).toEqual([
      ['marker1', 'marker2'],
      ['marker1', 'marker3'],
    ])
    const { width, height } = await view(page, id)
    // Points on the edge count as in view here, unlike in the order detail test.
    const inView = async (point: [number, number]) => {
      const p = await project(page, id, point)
      return p.x >= 0 && p.x <= width && p.y >= 0 && p.y <= height
    }
    expect(await inView([120.3, 31.62])).toBe(true)
    expect(await inView([120.42, 31.78])).toBe(true)
    await page.screenshot({ path: '/tmp/mapC-track.png' })
  })

  test('defaults: the default point and picture at 58×58 px, top left 30 px left of and above the point', async ({
    page,
    baseUrl,
  }) => {
    // With no location given the widget falls back to its own point and picture, and the plain
    // number 360 must come out as a height of 360 px.
    const id = await drawIn(page, baseUrl, 'plain', undefined, 360)
    const marker = page.locator('[data-slot="plain"] svg[data-overlay="marker1"]')
    await expect(marker.locator('image')).toHaveAttribute('href', 'static/cargo/location_my_icon.png')
    const box = (await marker.boundingBox())!
    const frame = (await page.locator('[data-slot="plain"] .qelo-map__view').boundingBox())!
    const point = await project(page, id, [116.397428, 39.90923])
    expect(box.width).toBeCloseTo(58, 0)
    expect(box.height).toBeCloseTo(58, 0)
    // The marker's box is measured on the page and the point within the view, so the view's corner
    // is subtracted before the 30 px offset is compared.
    expect(box.x - frame.x).toBeCloseTo(point.x - 30, 0)
    expect(box.y - frame.y).toBeCloseTo(point.y - 30, 0)
    expect(frame.height).toBeCloseTo(360, 0)
    // the view is centred on the point at zoom 15
    expect(await view(page, id)).toMatchObject({ center: [116.397428, 39.90923], zoom: 15 })
    // the service's logo and attribution are there but fully transparent
    for (const mark of ['.amap-logo', '.amap-copyright']) {
      // The style check needs the element to be present, so a mark that was missing altogether
      // would fail as well.
      await expect(page.locator(`[data-slot="plain"] ${mark}`)).toHaveCSS('opacity', '0')
    }
    await page.screenshot({ path: '/tmp/mapC-default.png' })
  })

  test('coordinates given as numeric texts are drawn where the same numbers are', async ({
    page,
    baseUrl,
  }) => {
    await openHarness(page, baseUrl)
    await mount(page, 'text', { lat: '30.5', lng: '114.3', icon: 'static/carManage/car_loation_icon.png' })
    await mount(page, 'number', { lat: 30.5, lng: 114.3, icon: 'static/carManage/car_loation_icon.png' })
    const a = page.locator('[data-slot="text"] svg[data-overlay]')
    const b = page.locator('[data-slot="number"] svg[data-overlay]')
    await expect(a).toHaveCount(1)
    await expect(b).toHaveCount(1)
    // The attributes are compared as exact texts. That works because both slots have the same
    // width, the same default height and the same zoom.
    for (const attr of ['x', 'y', 'width', 'height'])
      expect(await a.getAttribute(attr)).toBe(await b.getAttribute(attr))
    const markers = (await record(page))
      .filter((c) => c.call === 'new Marker')
      .map((c) => (c.args[0] as { position: unknown }).position)
    // Equality here tells numbers from texts, so '114.3' reaching the service unconverted would
    // fail.
    expect(markers).toEqual([
      [114.3, 30.5],
      [114.3, 30.5],
    ])
  })

  test('the loader: one script with the version and key; a later map uses the loaded service; the first keeps its map', async ({
    page,
    baseUrl,
  }) => {
    await openHarness(page, baseUrl)
    await mount(page, 'tab', orderDetail)
    const first = await mapIdOf(page, 'tab')
    // the first page stays alive behind the second
    await page.evaluate(() => window.__maps.setVisible('tab', false))
    await mount(page, 'second', transportPath)
    const second = await mapIdOf(page, 'second')
    expect(second).not.toBe(first)

    const scripts = await page.evaluate(() =>
      [...document.querySelectorAll('script[src*="/maps?"]')].map((s) => (s as HTMLScriptElement).src),
    )
    // The second widget found the service already loaded, so it must not have added a script of
    // its own.
    expect(scripts).toHaveLength(1)
    const url = new URL(scripts[0])
    expect(url.pathname).toBe('/maps')
    expect(url.origin).toBe(new URL(baseUrl).origin)
    // The parameters are compared as a whole, so an additional one in the address would fail too.
    expect(Object.fromEntries(url.searchParams)).toEqual({
      v: '1.4.15',
      key: '0123456789abcdef0123456789abcdef',
    })
    expect(await page.evaluate(() => (window as HarnessWindow).__mapService!.loads)).toHaveLength(1)

    await page.evaluate(() => window.__maps.setVisible('tab', true))
    // Three overlays each: two markers and the circle for the order, two markers and the line for
    // the path. The first map kept its drawing while it was hidden.
    await expect(page.locator('[data-slot="tab"] [data-overlay]')).toHaveCount(3)
    await expect(page.locator('[data-slot="second"] [data-overlay]')).toHaveCount(3)
  })

  test('while the service loads: widgets share the script, a removed one draws nothing, changes are not drawn', async ({
    page,
    baseUrl,
  }) => {
    // the loader script is held back in the browser until released
    const loader = await holdRequests(page, '/maps')
    await openHarness(page, baseUrl)
    const changing: MapLocation = { lat: 30, lng: 120, rangeData: { rangeRadius: 500 } }
    await mount(page, 'a', changing)
    await mount(page, 'gone', { lat: 1, lng: 1 })
    await mount(page, 'b', { lat: 31, lng: 121 })
    // All of this happens while the loader is still held back: one record is changed in place and
    // another widget is removed before any map exists.
    await page.evaluate(() => {
      window.__maps.patchLocation('a', { lat: 10, subLocations: [{ lat: 11, lng: 111 }] })
      window.__maps.unmount('gone')
    })
    expect(await page.evaluate(() => document.querySelectorAll('script[src*="/maps?"]').length)).toBe(1)
    loader.release()
    const a = await mapIdOf(page, 'a')
    const b = await mapIdOf(page, 'b')
    // Three widgets were mounted but only two maps may be made, because the removed one must not
    // act when the loader arrives.
    await expect.poll(async () => (await record(page)).filter((c) => c.call === 'new Map').length).toBe(2)
    const calls = await record(page)
    const markers = calls
      .filter((c) => c.call === 'new Marker')
      .map((c) => (c.args[0] as { position: unknown }).position)
    // [120, 30] shows that widget `a` drew the record as it was when mounted: the patched latitude
    // 10 and the added point [111, 11] are absent, as is the removed widget's [1, 1].
    expect(markers).toEqual([
      [120, 30],
      [121, 31],
    ])
    // The one circle belongs to `a`, whose range gives a radius but no centre of its own.
    expect(calls.filter((c) => c.call === 'new Circle')).toHaveLength(1)
    expect([a, b]).toEqual(['map1', 'map2'])
  })

  test('a new record or changed fields after creation change nothing on the map', async ({
    page,
    baseUrl,
  }) => {
    const id = await drawIn(page, baseUrl, 'fixed', {
      lat: 30,
      lng: 120,
      subLocations: [{ lat: 30.01, lng: 120.01 }],
    })
    const before = await record(page)
    const seen = await view(page, id)
    await page.evaluate(() => {
      window.__maps.patchLocation('fixed', {
        lat: 1,
        path: [
          [1, 1],
          [2, 2],
        ],
      })
      window.__maps.replaceLocation('fixed', { lat: 45, lng: 90, rangeData: { rangeRadius: 100 } })
    })
    // The test expects nothing to happen, so there is no event to wait for; the pause gives Vue's
    // update and any redrawing time to show up in the log.
    await page.waitForTimeout(200)
    expect(await record(page)).toEqual(before)
    expect(await view(page, id)).toEqual(seen)
  })

  test('the map follows its element size; removing the widget takes its map with it', async ({
    page,
    baseUrl,
  }) => {
    const id = await drawIn(page, baseUrl, 'sized', { lat: 30, lng: 120 }, '200px')
    expect((await view(page, id)).height).toBe(200)
    await page.evaluate(() => window.__maps.setHeight('sized', '450px'))
    // The map takes on the new size only after the page has been laid out again, so the height is
    // polled. The point must then lie at 450 / 2 = 225 px from the top.
    await expect.poll(async () => (await view(page, id)).height).toBe(450)
    // the point stays in the middle of the larger view
    expect((await project(page, id, [120, 30])).y).toBeCloseTo(225, 0)
    await page.evaluate(() => window.__maps.unmount('sized'))
    await expect(page.locator('.standin-map')).toHaveCount(0)
    // Destroying must be the very last call, made on this map, with nothing drawn or fitted after
    // it.
    expect((await record(page)).at(-1)).toEqual({ call: 'destroy', target: id, args: [] })
  })

  test('the tracking map with nothing to show: no picture, the view only centred at zoom 15', async ({
    page,
    baseUrl,
  }) => {
    const id = await drawIn(page, baseUrl, 'idle', {
      lat: 39.022898,
      lng: 117.702562,
      icon: '',
      iconSize: { width: 0, height: 0 },
      iconPixel: { x: -15, y: -15 },
    })
    expect(await view(page, id)).toMatchObject({ center: [117.702562, 39.022898], zoom: 15 })
    // The marker is still created, with no width. Waiting for it first gives the next check its
    // meaning, since a count of 0 images would also hold before anything was drawn.
    await expect(page.locator('[data-slot="idle"] svg[data-overlay="marker1"]')).toHaveAttribute('width', '0')
    await expect(page.locator('[data-slot="idle"] svg[data-overlay] image')).toHaveCount(0)
  })

  test('a loader that cannot be loaded leaves the area blank and reports nothing; a later map loads again', async ({
    page,
    baseUrl,
    pageErrors,
  }) => {
    // The route reads this flag at each request, so setting it to false later lets the next load
    // through without registering another route.
    let fail = true
    await page.route('**/maps?*', (route) => (fail ? route.abort() : route.continue()))
    await openHarness(page, baseUrl)
    await mount(page, 'offline', orderDetail)
    // A failed script element has to leave the document, so that no dead loader remains when the
    // next map asks for the service.
    await expect
      .poll(() => page.evaluate(() => document.querySelectorAll('script[src*="/maps?"]').length))
      .toBe(0)
    await expect(page.locator('[data-slot="offline"] .qelo-map')).toBeVisible()
    await expect(page.locator('[data-slot="offline"] .qelo-map__view')).toBeEmpty()
    expect(await page.evaluate(() => 'AMap' in window)).toBe(false)

    fail = false
    await mount(page, 'online', { lat: 30, lng: 120 })
    await mapIdOf(page, 'online')
    // The earlier widget stays blank even though the service has loaded by now; a failed load is
    // not made up for later.
    await expect(page.locator('[data-slot="offline"] .qelo-map__view')).toBeEmpty()
    expect(pageErrors).toEqual([])
  })
})
