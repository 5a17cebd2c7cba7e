import { heapAfterGc, openPage, shot, slowDown, toastsGone } from './browser.mjs'
import { gatewayControl } from './gatewayControl.mjs'
import { firstLine, median, ratio } from './stats.mjs'
import { count, mb, ms, row, skippedRow } from './report.mjs'

/**
 * A detail page opened and closed `opens` times, the client's beside the floor's: each side starts
 * on the page it is opened from; with the CPU slowed, the element `open` is tapped, the time taken
 * until every selector of `drawn` shows (the detail, its map drawn included), and the browser's back
 * then closes it until none of them is left. One opening and closing first loads what stays loaded
 * (code, the map service); the heap (after a garbage collection) and the DOM's nodes and listeners
 * are read after it and again after the last closing, so what an opening keeps shows as growth.
 */

const TIMEOUT = 20000

/**
 * In-page: taps `open`, resolves with the time until every `drawn` selector shows, then goes back
 * and waits until none is left and `open` shows again.
 */
function openAndClose({ open, drawn, timeout }) {
  const shown = (sel) => [...document.querySelectorAll(sel)].some((el) => el.getClientRects().length > 0)
  const until = (what, test) =>
    new Promise((resolve, reject) => {
      const started = performance.now()
      const tick = () => {
        if (test()) resolve(performance.now())
        else if (performance.now() - started > timeout) reject(new Error(`${what} within ${timeout} ms`))
        else requestAnimationFrame(tick)
      }
      tick()
    })
  return (async () => {
    const target = document.querySelector(open)
    if (!target) throw new Error(`no ${open}`)
    const started = performance.now()
    target.click()
    const ended = await until(`not drawn: ${drawn.join(', ')}`, () => drawn.every(shown))
    history.back()
    await until('not closed', () => !drawn.some((sel) => document.querySelector(sel)) && shown(open))
    // the next tap comes after a frame, as a finger's would
    await new Promise((r) => requestAnimationFrame(() => setTimeout(r, 0)))
    return ended - started
  })()
}

async function domCounters(cdp) {
  const { nodes, jsEventListeners } = await cdp.send('Memory.getDOMCounters')
  return { nodes, listeners: jsEventListeners }
}

async function detailRun(browser, { address, open, drawn, storage }, { opens, name }) {
  const { context, page, cdp, errors } = await openPage(browser, { storage })
  try {
    await page.goto(address)
    await page.waitForSelector(open, { timeout: TIMEOUT })
    await toastsGone(page)
    const step = () => page.evaluate(openAndClose, { open, drawn, timeout: TIMEOUT })
    await step()
    await toastsGone(page)
    await slowDown(cdp)
    const heapFirst = await heapAfterGc(cdp)
    const domFirst = await domCounters(cdp)
    const times = []
    for (let i = 0; i < opens; i += 1) times.push(await step())
    await toastsGone(page)
    const heapLast = await heapAfterGc(cdp)
    const domLast = await domCounters(cdp)
    await shot(page, name)
    return {
      times,
      heapFirst,
      heapLast,
      nodesGrowth: domLast.nodes - domFirst.nodes,
      listenersGrowth: domLast.listeners - domFirst.listeners,
      errors,
    }
  } finally {
    await context.close()
  }
}

const summary = (run) => ({
  openMedianMs: median(run.times),
  openFirstMs: median(run.times.slice(0, 5)),
  openLastMs: median(run.times.slice(-5)),
  heapFirstBytes: run.heapFirst,
  heapLastBytes: run.heapLast,
  heapGrowthBytes: run.heapLast - run.heapFirst,
  nodesGrowth: run.nodesGrowth,
  listenersGrowth: run.listenersGrowth,
})

/**
 * `client` and `floor` each give the `address` to start on, the `open` selector to tap, the
 * `drawn` selectors of the opened detail and, behind the sign-in, the `storage` to start with.
 */
export async function measureDetail(browser, { server, name, opens, patch, client, floor }) {
  const gateway = gatewayControl(server.url)
  const done = {}
  for (const [side, target] of Object.entries({ client, floor })) {
    await gateway.reset()
    if (patch) await gateway.patch(patch)
    try {
      done[side] = await detailRun(browser, target, { opens, name: `${name}-${side}` })
    } catch (error) {
      return { skipped: `${side} detail failed: ${firstLine(error)}` }
    }
  }
  const result = {
    opens,
    client: { ...summary(done.client), pageErrors: [...new Set(done.client.errors)] },
    floor: summary(done.floor),
  }
  result.ratio = {
    openMedian: ratio(result.client.openMedianMs, result.floor.openMedianMs),
    heapLast: ratio(result.client.heapLastBytes, result.floor.heapLastBytes),
  }
  return result
}

/**
 * The figures of one row of the bench's detail table, added to `results.details` and to the printed
 * `rows`; a page not built yet (`results.pagesBuilt`) or a failed measure prints "n/a" with the reason.
 */
export async function detailFigures(browser, server, results, rows, detail) {
  const { key, label, route, opens } = detail
  const what = `${label}: open and close ${opens} times`
  results.details ??= {}
  if (!results.pagesBuilt[route]) {
    results.details[key] = { skipped: `not built yet: ${route}` }
    rows.push(skippedRow(what, 'page not built yet'))
    return
  }
  const figures = await measureDetail(browser, {
    server,
    name: key,
    opens,
    patch: detail.patch?.(),
    client: {
      address: `${server.url}/app/index.html#${detail.from}`,
      open: detail.open,
      drawn: detail.drawn,
      storage: detail.storage,
    },
    floor: {
      address: `${server.url}/app/floor/index.html${detail.floorHash}`,
      open: '.floor-open',
      drawn: detail.floorDrawn,
    },
  })
  results.details[key] = figures
  if (figures.skipped) {
    rows.push(skippedRow(what, figures.skipped))
    return
  }
  const { client, floor } = figures
  rows.push(
    row(`${label}: open, tap to drawn (median of ${opens})`, client.openMedianMs, floor.openMedianMs, ms),
    row(`${label}: open, last 5 of ${opens}`, client.openLastMs, floor.openLastMs, ms),
    row(`${label}: heap after 1 open and close`, client.heapFirstBytes, floor.heapFirstBytes, mb),
    row(`${label}: heap growth over ${opens} more`, client.heapGrowthBytes, floor.heapGrowthBytes, mb),
    row(`${label}: DOM nodes kept over ${opens}`, client.nodesGrowth, floor.nodesGrowth, count),
  )
}
