import { median } from './stats.mjs'

/**
 * Where the time of one measured run goes, read from a Chromium trace of it: the renderer's main
 * thread, from the run's start until the page marked it drawn, split into
 *   script          compiling and running JS (module evaluation, handlers, timers, microtasks, GC)
 *   document        parsing the HTML and the stylesheets, setting up a new document
 *   drawing         style, layout, paint and handing frames over
 *   other work      the rest of the main thread's tasks (time inside a task no event names; under
 *                   the CPU slow-down that includes the slow-down's share of it)
 * and, while the main thread is idle, what it waits for:
 *   wait: code      a JS or CSS file of the client on its way
 *   wait: answers   a request to the gateway on its way
 *   wait: files     the page itself, a picture or another file on its way
 *   idle            nothing on its way: the next frame, a timer, work off the main thread
 * The page marks its end with performance.mark(DRAWN_MARK); the run's start is that mark less the
 * run's measured time, so a trace explains the same interval the figure times.
 */

export const DRAWN_MARK = 'bench:drawn'

const CATEGORIES = [
  'devtools.timeline',
  'disabled-by-default-devtools.timeline',
  'toplevel',
  'v8',
  'v8.execute',
  'disabled-by-default-v8.gc',
  'disabled-by-default-v8.compile',
  'blink.user_timing',
  'loading',
]

export const PHASES = [
  'script',
  'document',
  'drawing',
  'other work',
  'wait: code',
  'wait: answers',
  'wait: files',
  'idle',
]

const BUSY_PHASE = new Map(
  Object.entries({
    script: [
      'EvaluateScript',
      'v8.compile',
      'v8.compileModule',
      'v8.evaluateModule',
      'v8.produceModuleCache',
      'v8.produceCache',
      'v8.run',
      'v8.callFunction',
      'v8.runMicrotasks',
      'RunMicrotasks',
      'BlinkScheduler_PerformMicrotaskCheckpoint',
      'FunctionCall',
      'TimerFire',
      'EventDispatch',
      'FireAnimationFrame',
      'FireIdleCallback',
      'XHRReadyStateChange',
      'XHRLoad',
      'MinorGC',
      'MajorGC',
      'BlinkGC.AtomicPhase',
      'V8.GCScavenger',
      'V8.GCFinalizeMC',
      'V8.GC_MC_BACKGROUND_MARKING',
    ],
    document: ['ParseHTML', 'ParseAuthorStyleSheet', 'DecodedDataDocumentParser::AppendBytes'],
    drawing: [
      'UpdateLayoutTree',
      'RecalculateStyles',
      'Layout',
      'PrePaint',
      'Paint',
      'PaintImage',
      'Layerize',
      'Commit',
      'UpdateLayer',
      'UpdateLayerTree',
      'CompositeLayers',
      'HitTest',
      'ScrollLayer',
      'Decode Image',
      'ImageDecodeTask',
    ],
  }).flatMap(([phase, names]) => names.map((name) => [name, phase])),
)

/** An event's own phase: by its name, or by its family (V8's own events, a new document's steps). */
function ownPhase(name) {
  if (BUSY_PHASE.has(name)) return BUSY_PHASE.get(name)
  if (name.startsWith('V8.')) return 'script'
  if (/^(DocumentLoader|LocalWindowProxy)::/.test(name)) return 'document'
  return null
}

const TOP_LEVEL = new Set(['RunTask', 'ThreadControllerImpl::RunTask', 'ThreadControllerImpl::DoWork'])

/** Starts a trace of `page`; `stopTimeline` ends it. One trace at a time per browser. */
export async function startTimeline(browser, page) {
  await browser.startTracing(page, { categories: CATEGORIES })
}

export async function stopTimeline(browser) {
  const buffer = await browser.stopTracing()
  return JSON.parse(buffer.toString('utf8')).traceEvents ?? []
}

/** Which wait an address is, by what it fetches. */
function waitKind(url, codePrefix) {
  const path = (() => {
    try {
      return new URL(url).pathname
    } catch {
      return ''
    }
  })()
  if (path.startsWith('/api/')) return 'wait: answers'
  if (path.startsWith(codePrefix) && /\.(m?js|css)$/.test(path)) return 'wait: code'
  return 'wait: files'
}

/**
 * Milliseconds of each phase of PHASES over the run that ended with the DRAWN_MARK and took
 * `measuredMs`. `codePrefix` is where the page's own chunks live ("/app/").
 */
export function breakdown(events, measuredMs, codePrefix = '/app/') {
  const mark = events.filter((e) => e.name === DRAWN_MARK).sort((a, b) => b.ts - a.ts)[0]
  if (!mark) throw new Error(`no "${DRAWN_MARK}" mark in the trace`)
  const end = mark.ts
  const start = end - measuredMs * 1000
  const { pid, tid } = mark
  const onThread = events.filter((e) => e.pid === pid && e.tid === tid && e.ph === 'X' && e.dur > 0)

  // 100 µs slots over the run, painted by each event in nesting order (an inner event wins)
  const SLOT = 100
  const slots = Math.max(1, Math.ceil((end - start) / SLOT))
  const phaseOf = new Array(slots).fill(null)
  /** Calls `each` with every slot the interval from..to (µs of the trace) covers. */
  const forSlots = (from, to, each) => {
    const last = Math.min(slots, Math.ceil((to - start) / SLOT))
    for (let i = Math.max(0, Math.floor((from - start) / SLOT)); i < last; i += 1) each(i)
  }
  const paint = (from, to, phase) => forSlots(from, to, (i) => (phaseOf[i] = phase))
  const sorted = onThread
    .filter((e) => e.ts < end && e.ts + e.dur > start)
    .sort((a, b) => a.ts - b.ts || b.dur - a.dur)
  // an event of no known phase takes its parent's (a V8 parse inside a script run is script)
  const stack = []
  for (const event of sorted) {
    while (stack.length && stack.at(-1).ts + stack.at(-1).dur <= event.ts) stack.pop()
    const parent = stack.at(-1)
    const phase = ownPhase(event.name) ?? parent?.phase ?? (TOP_LEVEL.has(event.name) ? 'other work' : null)
    if (phase) paint(event.ts, event.ts + event.dur, phase)
    stack.push({ ts: event.ts, dur: event.dur, phase })
  }

  // while idle: what is on its way, code first, then answers, then any other file
  const sent = new Map()
  const inFlight = { 'wait: code': [], 'wait: answers': [], 'wait: files': [] }
  for (const e of events) {
    const data = e.args?.data
    if (!data?.requestId) continue
    if (e.name === 'ResourceSendRequest' && data.url) sent.set(data.requestId, { ts: e.ts, url: data.url })
    else if (e.name === 'ResourceFinish' && sent.has(data.requestId)) {
      const { ts, url } = sent.get(data.requestId)
      inFlight[waitKind(url, codePrefix)].push([ts, e.ts])
      sent.delete(data.requestId)
    }
  }
  // a request sent and never finished within the trace waits until the end
  for (const { ts, url } of sent.values()) inFlight[waitKind(url, codePrefix)].push([ts, end])
  const WAIT_ORDER = Object.keys(inFlight)
  const waiting = new Uint8Array(slots)
  WAIT_ORDER.forEach((kind, rank) => {
    for (const [from, to] of inFlight[kind]) forSlots(from, to, (i) => (waiting[i] |= 1 << rank))
  })
  for (let i = 0; i < slots; i += 1) {
    if (phaseOf[i] !== null || !waiting[i]) continue
    phaseOf[i] = WAIT_ORDER.find((_, rank) => waiting[i] & (1 << rank))
  }
  const out = Object.fromEntries(PHASES.map((p) => [p, 0]))
  for (const phase of phaseOf) out[phase ?? 'idle'] += SLOT / 1000
  return out
}

/** The median of each phase over several runs' breakdowns. */
export function medianBreakdown(runs) {
  return Object.fromEntries(PHASES.map((p) => [p, median(runs.map((r) => r[p]))]))
}
