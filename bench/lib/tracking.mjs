import { heapAfterGc, openPage, shot, slowDown, toastsGone } from './browser.mjs'
import { gatewayControl } from './gatewayControl.mjs'
import { firstLine, median, ratio } from './stats.mjs'
import { count, mb, ms, row, skippedRow } from './report.mjs'

/**
 * The tracking tab's location switches and the transport-path map, the client's beside the floor's:
 * - twenty switches: with the CPU slowed, a tap on the next waybill's card until a new map view has
 *   drawn that waybill's three markers (the vehicle, the start, the end); the heap (after a garbage
 *   collection) is read after the first switch and after the twentieth, and the maps still alive;
 * - a path of 5 000 points: from the page's load until the line and both pins are drawn.
 */

export const SWITCHES = 20
export const PATH_POINTS = 5000
export const TOKEN = 'sample-token'
const PATH_WAYBILL = 'YD209912310001'
const RUNS = 3
const TIMEOUT = 20000

const TAB = '/pages/shipper/waybilltracke/wayBillTracke'
const PATH_ROUTE = '/pages/waybill/waybillLocationPath'
const tab = `.fw-page[data-page="${TAB.slice(1)}"]`

/** A road of `count` points from Taiyuan towards Tangshan. */
export function longPath(count = PATH_POINTS) {
  return Array.from({ length: count }, (_, i) => {
    const t = i / (count - 1)
    return [
      Number((112.55 + t * 5.97 + Math.sin(t * 40) * 0.05).toFixed(6)),
      Number((37.92 + t * 1.02 + Math.cos(t * 33) * 0.04).toFixed(6)),
    ]
  })
}

/** In-page: until a map made after `maps` maps shows `markers` markers (and a line when `line`). */
function untilDrawn({ maps, markers, line, timeout }) {
  return new Promise((resolve, reject) => {
    const started = performance.now()
    const tick = () => {
      const calls = window.__mapService?.calls ?? []
      let made = 0
      let from = -1
      calls.forEach((c, i) => {
        if (c.call === 'new Map' && ++made > maps && from < 0) from = i
      })
      const after = from < 0 ? [] : calls.slice(from)
      const done =
        from >= 0 &&
        after.filter((c) => c.call === 'add').length >= markers &&
        (!line || after.some((c) => c.call === 'setMap'))
      if (done) resolve(performance.now())
      else if (performance.now() - started > timeout) reject(new Error(`not drawn within ${timeout} ms`))
      else requestAnimationFrame(tick)
    }
    tick()
  })
}

/**
 * In-page: opens the panel when `handle` is given and it shows one card, taps card `index`; gives
 * the time of the tap and how many maps were made before it.
 */
function tapCard({ handle, card, index }) {
  const maps = (window.__mapService?.calls ?? []).filter((c) => c.call === 'new Map').length
  return (async () => {
    if (handle && document.querySelectorAll(card).length < 2) {
      document.querySelector(handle)?.click()
      await new Promise((r) => requestAnimationFrame(() => setTimeout(r, 0)))
    }
    const cards = document.querySelectorAll(card)
    const target = cards[index % cards.length]
    if (!target) throw new Error(`no ${card}`)
    const started = performance.now()
    target.click()
    return { started, maps }
  })()
}

const liveMaps = (page) => page.evaluate(() => Object.keys(window.__mapService?.maps ?? {}).length)

async function switchRun(browser, { address, ready, handle, card, storage }, name) {
  const { context, page, cdp, errors } = await openPage(browser, { storage })
  try {
    await page.goto(address)
    await page.waitForSelector(ready, { timeout: TIMEOUT })
    await page.evaluate(untilDrawn, { maps: 0, markers: 3, line: false, timeout: TIMEOUT })
    await toastsGone(page)
    const step = async (index) => {
      const { started, maps } = await page.evaluate(tapCard, { handle, card, index })
      const ended = await page.evaluate(untilDrawn, { maps, markers: 3, line: false, timeout: TIMEOUT })
      return ended - started
    }
    await step(1)
    await slowDown(cdp)
    const heapFirst = await heapAfterGc(cdp)
    const times = []
    for (let i = 0; i < SWITCHES; i += 1) times.push(await step(i + 2))
    await toastsGone(page)
    const heapLast = await heapAfterGc(cdp)
    const maps = await liveMaps(page)
    await shot(page, name)
    return { times, heapFirst, heapLast, maps, errors }
  } finally {
    await context.close()
  }
}

async function pathRun(browser, { address, storage }) {
  const { context, page, cdp, errors } = await openPage(browser, { storage })
  try {
    await slowDown(cdp)
    await page.goto(address)
    const drawnAt = await page.evaluate(untilDrawn, { maps: 0, markers: 2, line: true, timeout: TIMEOUT })
    return { ms: drawnAt, errors }
  } finally {
    await context.close()
  }
}

/** The figures of the tracking rows, added to `results.tracking` and to the printed `rows`. */
export async function trackingFigures(browser, server, results, rows) {
  const what = `tracking tab: ${SWITCHES} location switches`
  if (!results.pagesBuilt[TAB]) {
    results.tracking = { skipped: `not built yet: ${TAB}` }
    rows.push(skippedRow(what, 'page not built yet'))
    return
  }
  const gateway = gatewayControl(server.url)
  const storage = { userToken: TOKEN }
  const done = {}
  try {
    await gateway.reset()
    done.client = await switchRun(
      browser,
      {
        address: `${server.url}/app/index.html#${TAB}`,
        ready: `${tab} [data-testid=track-card]`,
        handle: `${tab} [data-testid=track-handle]`,
        card: `${tab} [data-testid=card-body]`,
        storage,
      },
      'tracking-client',
    )
    await gateway.reset()
    done.floor = await switchRun(
      browser,
      { address: `${server.url}/app/floor/index.html#tracking`, ready: '.floor-open', card: '.floor-open' },
      'tracking-floor',
    )
    const trackPaths = {
      [PATH_WAYBILL]: {
        path: longPath(),
        mileage: 812.4,
        startTime: '2099-12-30 08:00:00',
        endTime: '2099-12-31 08:00:00',
      },
    }
    const pathTimes = { client: [], floor: [] }
    for (let i = 0; i < RUNS; i += 1) {
      await gateway.reset()
      await gateway.patch({ trackPaths })
      const client = await pathRun(browser, {
        address: `${server.url}/app/index.html#${PATH_ROUTE}?waybillNo=${PATH_WAYBILL}`,
        storage,
      })
      pathTimes.client.push(client.ms)
      done.client.errors.push(...client.errors)
      const floor = await pathRun(browser, {
        address: `${server.url}/app/floor/index.html#path?waybillNo=${PATH_WAYBILL}`,
      })
      pathTimes.floor.push(floor.ms)
    }
    done.path = { client: median(pathTimes.client), floor: median(pathTimes.floor) }
  } catch (error) {
    results.tracking = { skipped: firstLine(error) }
    rows.push(skippedRow(what, firstLine(error)))
    return
  }
  const side = (run) => ({
    switchMedianMs: median(run.times),
    heapFirstBytes: run.heapFirst,
    heapLastBytes: run.heapLast,
    heapGrowthBytes: run.heapLast - run.heapFirst,
    mapsAlive: run.maps,
  })
  const client = { ...side(done.client), pageErrors: [...new Set(done.client.errors)] }
  const floor = side(done.floor)
  results.tracking = {
    switches: SWITCHES,
    client,
    floor,
    path: { points: PATH_POINTS, clientMs: done.path.client, floorMs: done.path.floor },
    ratio: {
      switchMedian: ratio(client.switchMedianMs, floor.switchMedianMs),
      heapLast: ratio(client.heapLastBytes, floor.heapLastBytes),
      path: ratio(done.path.client, done.path.floor),
    },
  }
  rows.push(
    row(
      `tracking: tap to map drawn (median of ${SWITCHES})`,
      client.switchMedianMs,
      floor.switchMedianMs,
      ms,
    ),
    row(`tracking: heap after ${SWITCHES} switches`, client.heapLastBytes, floor.heapLastBytes, mb),
    row(`tracking: heap growth over ${SWITCHES} switches`, client.heapGrowthBytes, floor.heapGrowthBytes, mb),
    row(`tracking: maps alive after ${SWITCHES}`, client.mapsAlive, floor.mapsAlive, count),
    row(
      `path of ${PATH_POINTS} points: load to drawn (median of ${RUNS})`,
      done.path.client,
      done.path.floor,
      ms,
    ),
  )
}
