import { heapAfterGc, openPage, shot, slowDown, toastsGone } from './browser.mjs'
import { gatewayControl } from './gatewayControl.mjs'
import { firstLine, median, ratio } from './stats.mjs'

/**
 * The news list growing to 1 000 rows: the gateway's feed is replaced by 1 000 items; after the
 * first page, with the CPU slowed, each page is asked for the way a user does it (scroll near the
 * end, then to the end) and timed from that scroll until its last row has been drawn. The heap is
 * read after a garbage collection at the first page and at the last. The append figures are
 * medians over every append of every run; "first" and "last" take the END_APPENDS appends at
 * each end of the list, to show how an append grows with the rows already drawn.
 */

export const ROWS = 1000
export const PAGE_SIZE = 20
/** Pages asked for after the first one. */
export const APPENDS = ROWS / PAGE_SIZE - 1
const TIMEOUT = 20000

/** A text each row holds once: "【0020】" marks row 20. */
export const rowMark = (n) => `【${String(n).padStart(4, '0')}】`

const HEADS = ['平台公告', '运营通知', '行业动态', '安全生产', '使用帮助']
const NAMES = [
  '长三角区域运力调度情况通报',
  '干线运输运价周报',
  '冷链货物装车温控操作规范',
  '运单轨迹异常的处理办法',
]

export function newsRows(count = ROWS) {
  return Array.from({ length: count }, (_, i) => {
    const n = i + 1
    return {
      id: 100000 + n,
      newsName: `${NAMES[i % NAMES.length]}${rowMark(n)}第${n}期，请各位货主留意`,
      newsHead: HEADS[i % HEADS.length],
      issueTime: `2026-12-${String((i % 28) + 1).padStart(2, '0')} 09:00:00`,
      faceImage: `/img/news/cover-${(i % 6) + 1}.svg`,
      reprintedUrl: null,
      newsDetails: `<p>${NAMES[i % NAMES.length]}，第${n}期。</p>`,
    }
  })
}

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

async function listRun(browser, address, selector, name) {
  const { context, page, cdp, errors } = await openPage(browser)
  try {
    await page.goto(address)
    await page.waitForFunction(
      ([sel, mark]) => (document.querySelector(sel)?.textContent ?? '').includes(mark),
      [selector, rowMark(PAGE_SIZE)],
      { timeout: TIMEOUT },
    )
    await toastsGone(page)
    await slowDown(cdp)
    const heapFirst = await heapAfterGc(cdp)
    const appends = []
    for (let rows = PAGE_SIZE * 2; rows <= ROWS; rows += PAGE_SIZE) {
      appends.push(await page.evaluate(appendOnce, { selector, marker: rowMark(rows), timeout: TIMEOUT }))
    }
    const heapLast = await heapAfterGc(cdp)
    await shot(page, `list-${name}`)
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
  /** Median over the runs of each append in turn (rows after it: 40, 60, ... 1 000). */
  appendsMs: runs[0].appends.map((_, i) => median(runs.map((r) => r.appends[i]))),
})

export async function measureNewsList(browser, { server, runs, listScroller, route }) {
  const gateway = gatewayControl(server.url)
  const targets = {
    client: { address: `${server.url}/app/index.html#${route}`, selector: listScroller },
    floor: { address: `${server.url}/app/floor/index.html#list`, selector: '.floor-list' },
  }
  const done = { client: [], floor: [] }
  const rows = newsRows()
  for (let i = 0; i < runs; i += 1) {
    for (const name of ['client', 'floor']) {
      await gateway.reset()
      await gateway.patch({ news: rows })
      try {
        done[name].push(await listRun(browser, targets[name].address, targets[name].selector, name))
      } catch (error) {
        return { skipped: `${name} list failed: ${firstLine(error)}` }
      }
    }
  }
  const result = {
    rows: ROWS,
    pageSize: PAGE_SIZE,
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
