import { heapAfterGc, openPage, shot, slowDown, toastsGone } from './browser.mjs'
import { gatewayControl } from './gatewayControl.mjs'
import { firstLine, median, ratio } from './stats.mjs'

/**
 * A list growing to `rows` rows, the client's page beside the floor's: the gateway's data is
 * replaced through `patch`; after the first page, with the CPU slowed, each page is asked for the
 * way a user does it (scroll near the end, then to the end) and timed from that scroll until its
 * last row has been drawn. The heap is read after a garbage collection at the first page and at
 * the last. The append figures are medians over every append of every run; "first" and "last"
 * take the END_APPENDS appends at each end of the list, to show how an append grows with the rows
 * already drawn. Each sample row must hold its `rowMark` in a text the row shows.
 */

const TIMEOUT = 20000

/** A text each row holds once: "【0020】" marks row 20. */
export const rowMark = (n) => `【${String(n).padStart(4, '0')}】`

/**
 * In-page: scrolls the list to just above its end and then to its end, and resolves with the time
 * from that last scroll until the row holding `marker` has been drawn.
 */
function appendOnce({ selector, marker, timeout }) {
  const el = document.querySelector(selector)
  if (!el) return Promise.reject(new Error(`no ${selector}`))
  const frame = () => new Promise((r) => requestAnimationFrame(() => r()))
  return (async () => {
    // leave the bottom first, so the next arrival there counts as a new reach
    el.scrollTop = Math.max(0, el.scrollHeight - el.clientHeight - 300)
    await frame()
    await frame()
    let seen = false
    const observer = new MutationObserver((records) => {
      for (const record of records)
        for (const node of record.addedNodes) if ((node.textContent ?? '').includes(marker)) seen = true
    })
    observer.observe(el, { childList: true, subtree: true })
    const started = performance.now()
    el.scrollTop = el.scrollHeight
    try {
      await new Promise((resolve, reject) => {
        let frames = 0
        const tick = () => {
          frames += 1
          if (seen || (frames % 15 === 0 && (el.textContent ?? '').includes(marker))) setTimeout(resolve, 0)
          else if (performance.now() - started > timeout)
            reject(new Error(`row ${marker} not drawn within ${timeout} ms`))
          else requestAnimationFrame(tick)
        }
        requestAnimationFrame(tick)
      })
    } finally {
      observer.disconnect()
    }
    return performance.now() - started
  })()
}

async function listRun(browser, { address, selector, storage }, { rows: total, pageSize, name }) {
  const { context, page, cdp, errors } = await openPage(browser, { storage })
  try {
    await page.goto(address)
    await page.waitForFunction(
      ([sel, mark]) => (document.querySelector(sel)?.textContent ?? '').includes(mark),
      [selector, rowMark(pageSize)],
      { timeout: TIMEOUT },
    )
    await toastsGone(page)
    await slowDown(cdp)
    const heapFirst = await heapAfterGc(cdp)
    const appends = []
    for (let rows = pageSize * 2; rows <= total; rows += pageSize) {
      appends.push(await page.evaluate(appendOnce, { selector, marker: rowMark(rows), timeout: TIMEOUT }))
    }
    const heapLast = await heapAfterGc(cdp)
    await shot(page, name)
    return { appends, heapFirst, heapLast, errors }
  } finally {
    await context.close()
  }
}

/** How many appends at each end of the list give its "first" and "last" figures. */
export const END_APPENDS = 5

const summary = (runs) => ({
  appendMedianMs: median(runs.flatMap((r) => r.appends)),
  firstAppendsMs: median(runs.flatMap((r) => r.appends.slice(0, END_APPENDS))),
  lastAppendsMs: median(runs.flatMap((r) => r.appends.slice(-END_APPENDS))),
  heapFirstBytes: median(runs.map((r) => r.heapFirst)),
  heapLastBytes: median(runs.map((r) => r.heapLast)),
  /** Median over the runs of each append in turn. */
  appendsMs: runs[0].appends.map((_, i) => median(runs.map((r) => r.appends[i]))),
})

/**
 * `client` and `floor` each give the `address` of the list, the `selector` of its scroller and,
 * for a list behind the sign-in, the `storage` to start with. Runs alternate client and floor.
 */
export async function measureList(browser, { server, runs, name, rows, pageSize, patch, client, floor }) {
  const gateway = gatewayControl(server.url)
  const targets = { client, floor }
  const done = { client: [], floor: [] }
  for (let i = 0; i < runs; i += 1) {
    for (const side of ['client', 'floor']) {
      await gateway.reset()
      await gateway.patch(patch)
      try {
        done[side].push(await listRun(browser, targets[side], { rows, pageSize, name: `${name}-${side}` }))
      } catch (error) {
        return { skipped: `${side} list failed: ${firstLine(error)}` }
      }
    }
  }
  const result = {
    rows,
    pageSize,
    client: { ...summary(done.client), pageErrors: [...new Set(done.client.flatMap((r) => r.errors))] },
    floor: summary(done.floor),
  }
  result.ratio = {
    appendMedian: ratio(result.client.appendMedianMs, result.floor.appendMedianMs),
    lastAppends: ratio(result.client.lastAppendsMs, result.floor.lastAppendsMs),
    heapLast: ratio(result.client.heapLastBytes, result.floor.heapLastBytes),
  }
  return result
}
