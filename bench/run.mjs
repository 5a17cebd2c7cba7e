#!/usr/bin/env node
/**
 * `npm run bench`: builds the client and the floor page, serves both with the stand-in gateway,
 * and measures in headless Chromium (CPU slowed 4x) each figure of the client beside the same
 * figure of the floor (a minimal Vue + Vant page doing the same work, bench/floor), in the same run:
 *   - gzipped JS and CSS the home route loads before it is drawn, and per route from the chunks;
 *   - navigation start to the home tab drawn (banners asked for, news rows shown, no loading mask);
 *   - sign-in tap to the "me" tab's figures drawn;
 *   - each list of LISTS appending pages up to its row count: time per append, heap;
 *   - each detail page of DETAILS opened and closed many times: time per opening, heap growth.
 * A figure whose page is not built yet, or that fails or times out, prints "n/a" with the reason.
 * Prints a table of ratios and writes bench/results.json. Not a test: it fails only when it
 * cannot run at all.
 *
 * BENCH_SKIP_BUILD=1 reuses the last build; BENCH_ONLY=startup,signin,list picks measures (a list or a detail
 * by its `key`);
 * BENCH_SHOTS=<folder> keeps a screenshot of each measured page.
 */
import { writeFileSync } from 'node:fs'
import { join, resolve } from 'node:path'
import { fileURLToPath } from 'node:url'
import { startServer } from '../dev/server.mjs'
import { buildAll, builtAlready } from './lib/build.mjs'
import { launch, CPU_SLOWDOWN } from './lib/browser.mjs'
import {
  measureResources,
  pageHolds,
  readManifest,
  routeBytes,
  staticClosure,
  measureFiles,
} from './lib/bytes.mjs'
import { measureStartup } from './lib/startup.mjs'
import { measureSignIn } from './lib/signIn.mjs'
import { END_APPENDS, measureList } from './lib/listBench.mjs'
import * as news from './lib/newsList.mjs'
import * as transactions from './lib/transactionList.mjs'
import * as orders from './lib/orderList.mjs'
import * as waybills from './lib/waybillList.mjs'
import { detailFigures } from './lib/detailBench.mjs'
import * as orderDetail from './lib/orderDetail.mjs'
import * as waybillDetail from './lib/waybillDetail.mjs'
import { trackingFigures } from './lib/tracking.mjs'
import { firstLine, median, ratio } from './lib/stats.mjs'
import { kb, mb, ms, row, skippedRow, table, times } from './lib/report.mjs'
import { PHASES } from './lib/timeline.mjs'

const root = resolve(fileURLToPath(new URL('..', import.meta.url)))
const distDir = join(root, 'dist-bench')
const floorDir = join(distDir, 'floor')
const resultsFile = join(root, 'bench', 'results.json')

const RUNS = { startup: 7, signIn: 5, list: 1 }
/** Traced runs of start-up and sign-in for where their time goes, beside the timed ones. */
const TRACED_RUNS = 3
const DRAW_TIMEOUT = 30000

const HOME = '/pages/shipper/home/home'
const ME = '/pages/shipper/me/me'
const LOGIN = '/pages/shipper/login/Login'
const NEWS_LIST = '/pages/shipper/home/newList'
const TRANSACTIONS = '/pages/shipper/account/accountTransactionDetail'
const ORDER_LIST = '/pages/shipper/buniess/order'
const WAYBILL_LIST = '/pages/shipper/wayManage/waybillList'
const ORDER_INFO = '/pages/shipper/buniess/orderInfo'
const WAYBILL_INFO = '/pages/shipper/wayManage/waybillInfo'
const TRACKING = '/pages/shipper/waybilltracke/wayBillTracke'

/** Texts that only the built page holds; while a page's own code lacks its text, it is not built yet. */
const BUILT_MARKERS = {
  [HOME]: '查看更多',
  [ME]: '账户余额(元)',
  [LOGIN]: '欢迎登录',
  [NEWS_LIST]: '还没有任何动态',
  [TRANSACTIONS]: '没有交易明细',
  [ORDER_LIST]: '订单号、货物名称',
  [WAYBILL_LIST]: '还没有运单',
  [ORDER_INFO]: '预估运输里程：',
  [WAYBILL_INFO]: '实付运费',
  [TRACKING]: '运单号、车牌号、司机',
}

const scroller = (route) => `.fw-page[data-page="${route.slice(1)}"]`

/**
 * The lists measured beside the floor's list of the same rows (the floor scene `floorHash`):
 * `patch` sets the gateway's data, `storage` signs the client in where the list needs it, `query`
 * follows the route in the client's address.
 */
const LISTS = [
  {
    key: 'list',
    label: 'news list',
    route: NEWS_LIST,
    floorHash: '#list',
    rows: news.ROWS,
    pageSize: news.PAGE_SIZE,
    patch: () => ({ news: news.newsRows() }),
  },
  {
    key: 'transactions',
    label: 'transaction history',
    route: TRANSACTIONS,
    query: '?transType=0',
    floorHash: '#transactions',
    rows: transactions.ROWS,
    pageSize: transactions.PAGE_SIZE,
    patch: () => ({ transactions: transactions.transactionRows() }),
    storage: { userToken: transactions.TOKEN },
  },
  {
    key: 'orders',
    label: 'order list',
    route: ORDER_LIST,
    query: `?filtrateType=${orders.STATUS}`,
    floorHash: '#orders',
    rows: orders.ROWS,
    pageSize: orders.PAGE_SIZE,
    patch: () => ({ orders: orders.orderRows() }),
    storage: { userToken: orders.TOKEN },
  },
  {
    key: 'waybills',
    label: 'waybill list',
    route: WAYBILL_LIST,
    floorHash: '#waybills',
    rows: waybills.ROWS,
    pageSize: waybills.PAGE_SIZE,
    patch: () => ({ waybills: waybills.waybillRows() }),
    storage: { userToken: waybills.TOKEN },
  },
]

/**
 * The detail pages opened and closed `opens` times from the page `from` (a tap on `open`) beside
 * the floor's page of the same drawing (the floor scene `floorHash`): `drawn` lists what must show
 * before an opening counts (the map drawn included); `patch` and `storage` as for LISTS.
 */
const DETAILS = [
  {
    key: 'orderDetail',
    label: 'order detail',
    route: ORDER_INFO,
    from: `${ORDER_LIST}?filtrateType=1`,
    open: `${scroller(ORDER_LIST)} [data-testid=order-card]`,
    drawn: [
      `${scroller(ORDER_INFO)} [data-testid=order-sheet]`,
      `${scroller(ORDER_INFO)} .qelo-map [data-overlay^=circle]`,
      `${scroller(ORDER_INFO)} .qelo-map [data-overlay^=marker]`,
    ],
    floorHash: '#orderDetail',
    floorDrawn: [
      '.floor-detail__sheet',
      '.floor-detail [data-overlay^=circle]',
      '.floor-detail [data-overlay^=marker]',
    ],
    opens: orderDetail.OPENS,
    patch: () => ({ orders: orderDetail.orderRows() }),
    storage: { userToken: orderDetail.TOKEN },
  },
  {
    key: 'waybillDetail',
    label: 'waybill detail',
    route: WAYBILL_INFO,
    from: `${WAYBILL_LIST}?currentStatus=${waybillDetail.FINISHED_POSITION}`,
    open: `${scroller(WAYBILL_LIST)} [data-testid=waybill-card]`,
    drawn: [
      `${scroller(WAYBILL_INFO)} [data-testid=settlement]`,
      `${scroller(WAYBILL_INFO)} [data-testid=pound-card] img`,
      `${scroller(WAYBILL_INFO)} [data-testid=foot-bar]`,
    ],
    floorHash: '#waybillDetail',
    floorDrawn: ['.floor-waybill-detail__sheet', '.floor-waybill-detail__picture'],
    opens: waybillDetail.OPENS,
    storage: { userToken: waybillDetail.TOKEN },
  },
]

const only = (
  process.env.BENCH_ONLY ??
  ['startup', 'signin', ...LISTS.map((l) => l.key), ...DETAILS.map((d) => d.key), 'tracking'].join(',')
)
  .split(',')
  .map((s) => s.trim())

/** Start-up and the home route's bytes, from the same cold loads. */
async function startupFigures(browser, server, results, rows) {
  const label = 'start-up to home drawn'
  if (!results.pagesBuilt[HOME]) {
    results.startup = { skipped: `not built yet: ${HOME}` }
    rows.push(skippedRow(label, 'page not built yet'))
    return
  }
  let startup
  try {
    startup = await measureStartup(browser, {
      runs: RUNS.startup,
      tracedRuns: TRACED_RUNS,
      client: {
        address: `${server.url}/app/index.html#/`,
        spec: {
          selector: scroller(HOME),
          inner: '.news-item',
          clear: '.fw-loading',
          failSelector: '.fw-page-error',
          timeout: DRAW_TIMEOUT,
        },
      },
      floor: {
        address: `${server.url}/app/floor/index.html`,
        spec: {
          selector: '.floor-home',
          inner: '.floor-row',
          failSelector: '.floor-error',
          timeout: DRAW_TIMEOUT,
        },
      },
    })
  } catch (error) {
    results.startup = { skipped: firstLine(error) }
    rows.push(skippedRow(label, results.startup.skipped))
    return
  }
  const entry = {
    client: measureResources(distDir, startup.client.resources),
    floor: measureResources(floorDir, startup.floor.resources, '/app/floor/'),
  }
  results.entry = entry
  results.startup = {
    client: {
      medianMs: median(startup.client.samples),
      samplesMs: startup.client.samples,
      pageErrors: [...new Set(startup.client.errors)],
    },
    floor: {
      medianMs: median(startup.floor.samples),
      samplesMs: startup.floor.samples,
      phases: startup.floor.phases,
    },
  }
  results.startup.client.phases = startup.client.phases
  results.startup.ratio = ratio(results.startup.client.medianMs, results.startup.floor.medianMs)
  rows.push(
    row('home route JS loaded, gzipped', entry.client.js, entry.floor.js, kb),
    row('home route CSS loaded, gzipped', entry.client.css, entry.floor.css, kb),
    row(label, results.startup.client.medianMs, results.startup.floor.medianMs, ms),
  )
}

async function signInFigures(browser, server, results, rows) {
  const label = 'sign-in tap to "me" figures drawn'
  const missing = [LOGIN, ME].filter((r) => !results.pagesBuilt[r])
  if (missing.length) {
    results.signIn = { skipped: `not built yet: ${missing.join(', ')}` }
    rows.push(skippedRow(label, 'pages not built yet'))
    return
  }
  results.signIn = await measureSignIn(browser, {
    server,
    runs: RUNS.signIn,
    tracedRuns: TRACED_RUNS,
    loginScroller: scroller(LOGIN),
    meScroller: scroller(ME),
  })
  if (results.signIn.skipped) rows.push(skippedRow(label, results.signIn.skipped))
  else rows.push(row(label, results.signIn.client.medianMs, results.signIn.floor.medianMs, ms))
}

async function listFigures(browser, server, results, rows, list) {
  const { key, label, route } = list
  results.lists ??= {}
  if (!results.pagesBuilt[route]) {
    results.lists[key] = { skipped: `not built yet: ${route}` }
    rows.push(skippedRow(`${label}: append a page`, 'page not built yet'))
    return
  }
  const figures = await measureList(browser, {
    server,
    runs: RUNS.list,
    name: key,
    rows: list.rows,
    pageSize: list.pageSize,
    patch: list.patch(),
    client: {
      address: `${server.url}/app/index.html#${route}${list.query ?? ''}`,
      selector: scroller(route),
      storage: list.storage,
    },
    floor: { address: `${server.url}/app/floor/index.html${list.floorHash}`, selector: '.floor-list' },
  })
  results.lists[key] = figures
  if (figures.skipped) {
    rows.push(skippedRow(`${label}: append a page`, figures.skipped))
    return
  }
  const { client, floor, pageSize } = figures
  const count = list.rows.toLocaleString('en').replace(',', ' ')
  rows.push(
    row(`${label}: append a page of ${pageSize}`, client.appendMedianMs, floor.appendMedianMs, ms),
    row(`${label}: append, first ${END_APPENDS} pages`, client.firstAppendsMs, floor.firstAppendsMs, ms),
    row(
      `${label}: append, last ${END_APPENDS} (to ${count} rows)`,
      client.lastAppendsMs,
      floor.lastAppendsMs,
      ms,
    ),
    row(`${label}: heap at ${pageSize} rows`, client.heapFirstBytes, floor.heapFirstBytes, mb),
    row(`${label}: heap at ${count} rows`, client.heapLastBytes, floor.heapLastBytes, mb),
  )
}

async function main() {
  const started = Date.now()
  // the client's build config reads its env files and inputs relative to the working folder
  process.chdir(root)
  if (!(process.env.BENCH_SKIP_BUILD && builtAlready(distDir))) await buildAll(root, distDir)
  const manifest = readManifest(distDir)
  const floorManifest = readManifest(floorDir)

  const server = await startServer({ port: 0, distDir, log: () => undefined })
  const browser = await launch()
  const results = {
    when: new Date().toISOString(),
    chromium: browser.version(),
    cpuSlowdown: CPU_SLOWDOWN,
    runs: RUNS,
    pagesBuilt: Object.fromEntries(
      Object.entries(BUILT_MARKERS).map(([route, text]) => [
        route,
        pageHolds(distDir, manifest, route, text),
      ]),
    ),
  }
  // what every route loads before anything runs: the entry and its static imports
  results.entryChunk = {
    client: measureFiles(distDir, staticClosure(manifest, ['index.html'])),
    floor: measureFiles(floorDir, staticClosure(floorManifest, ['index.html'])),
  }
  const rows = [
    row('entry chunk JS, gzipped', results.entryChunk.client.js, results.entryChunk.floor.js, kb),
    row('entry chunk CSS, gzipped', results.entryChunk.client.css, results.entryChunk.floor.css, kb),
  ]
  try {
    if (only.includes('startup')) await startupFigures(browser, server, results, rows)
    if (only.includes('signin')) await signInFigures(browser, server, results, rows)
    for (const list of LISTS)
      if (only.includes(list.key)) await listFigures(browser, server, results, rows, list)
    for (const detail of DETAILS)
      if (only.includes(detail.key)) await detailFigures(browser, server, results, rows, detail)
    if (only.includes('tracking')) await trackingFigures(browser, server, results, rows)
  } finally {
    await browser.close()
    await server.close()
  }

  // every route's bytes when opened cold, beside the floor's home
  const floorBytes = results.entryChunk.floor
  const routes = routeBytes(distDir, manifest).map((r) => ({
    ...r,
    jsRatio: ratio(r.total.js, floorBytes.js),
  }))
  results.floorBytes = floorBytes
  results.routes = routes

  console.log(
    `\nbench: headless Chromium ${results.chromium}, CPU slowed ${CPU_SLOWDOWN}x, medians of ${RUNS.startup} start-ups, ${RUNS.signIn} sign-ins, ${RUNS.list} run of each list\n`,
  )
  const phases = phaseTable(results)
  if (phases) {
    console.log(
      `where the time goes: medians of ${TRACED_RUNS} traced runs each, main thread busy (script … other work) or waiting for (code … idle)\n`,
    )
    console.log(phases)
    console.log('')
  }
  console.log(table(['figure', 'client', 'floor', 'ratio'], rows))
  console.log(
    `\nper route, opened cold (entry + page), gzipped; "page" = what the page adds to the entry; floor ${kb(floorBytes.js)} JS, ${kb(floorBytes.css)} CSS\n`,
  )
  console.log(
    table(
      ['route', 'JS', 'CSS', 'page JS', 'page CSS', 'JS/floor'],
      routes.map((r) => [
        r.route,
        kb(r.total.js),
        kb(r.total.css),
        kb(r.own.js),
        kb(r.own.css),
        times(r.jsRatio),
      ]),
    ),
  )
  const thrown = [
    ['start-up', results.startup?.client?.pageErrors],
    ['sign-in', results.signIn?.client?.pageErrors],
    ...LISTS.map((l) => [l.label, results.lists?.[l.key]?.client?.pageErrors]),
    ...DETAILS.map((d) => [d.label, results.details?.[d.key]?.client?.pageErrors]),
  ].filter(([, errors]) => errors?.length)
  for (const [name, errors] of thrown)
    console.log(`\nwarning: the client threw during ${name}: ${errors.join(' | ')}`)

  results.seconds = (Date.now() - started) / 1000
  writeFileSync(resultsFile, `${JSON.stringify(results, null, 2)}\n`)
  console.log(`\nwritten to bench/results.json in ${results.seconds.toFixed(0)} s`)
}

/** Start-up and sign-in phase by phase, client beside floor; null when neither was measured. */
function phaseTable(results) {
  const columns = [
    ['start-up', results.startup],
    ['sign-in', results.signIn],
  ].filter(([, figure]) => figure?.client?.phases)
  if (!columns.length) return null
  const header = ['phase', ...columns.flatMap(([name]) => [`${name} client`, `${name} floor`])]
  const total = (p) => Object.values(p).reduce((sum, v) => sum + (v ?? 0), 0)
  const rows = [
    ...PHASES.map((phase) => [
      phase,
      ...columns.flatMap(([, f]) => [ms(f.client.phases[phase]), ms(f.floor.phases[phase])]),
    ]),
    ['total', ...columns.flatMap(([, f]) => [ms(total(f.client.phases)), ms(total(f.floor.phases))])],
  ]
  return table(header, rows)
}

main().catch((error) => {
  console.error(error?.stack ?? error)
  process.exit(1)
})
