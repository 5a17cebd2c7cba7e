import { chromium } from 'playwright-core'
import { CHROMIUM_ARGS, PHONE, chromiumPath } from '../../tests/browser.mjs'

/** Debian's Chromium, headless, with the phone the browser tests use; CPU slowed through CDP. */

export const CPU_SLOWDOWN = 4

export function launch() {
  return chromium.launch({
    executablePath: chromiumPath(),
    headless: true,
    args: CHROMIUM_ARGS,
  })
}

/**
 * A fresh context (empty cache; storage empty or seeded with `storage`) with one page and its CDP
 * session. Uncaught errors
 * of the page are collected in `errors`.
 */
export async function openPage(browser, { storage } = {}) {
  const context = await browser.newContext(PHONE)
  // the client's stored values (a token, a profile) as it reads them: JSON texts under their keys
  if (storage)
    await context.addInitScript((entries) => {
      for (const [key, value] of Object.entries(entries)) localStorage.setItem(key, JSON.stringify(value))
    }, storage)
  const page = await context.newPage()
  const cdp = await context.newCDPSession(page)
  const errors = []
  page.on('pageerror', (e) => errors.push(e.message))
  return { context, page, cdp, errors }
}

export async function slowDown(cdp, rate = CPU_SLOWDOWN) {
  await cdp.send('Emulation.setCPUThrottlingRate', { rate })
}

/** Waits until no toast shows (the loading toast stays in the page, hidden, once made). */
export async function toastsGone(page, timeout = 30_000) {
  await page
    .waitForFunction(
      () => [...document.querySelectorAll('.van-toast')].every((t) => getComputedStyle(t).display === 'none'),
      null,
      { timeout },
    )
    .catch(() => undefined)
}

/** Used JS heap in bytes after a full garbage collection. */
export async function heapAfterGc(cdp) {
  await cdp.send('HeapProfiler.collectGarbage')
  const { usedSize } = await cdp.send('Runtime.getHeapUsage')
  return usedSize
}

/**
 * In-page: resolves `window.__benchDrawn` once the element `spec.selector` is shown, holds every
 * text of `spec.texts` and, when `spec.inner` is given, a visible element matching it; checked at
 * every frame, and the time taken after that frame has been drawn. It also lists the resources
 * fetched so far. Installed before the page's own scripts (addInitScript) or run on a live page.
 * While an element matching `spec.clear` (a loading mask) is shown and not on its way out, the
 * page does not count as drawn. A shown `spec.failSelector` (an error message) ends the wait with
 * its text.
 * `spec.since` names a global holding the start time (performance.now()); else navigation start.
 */
export function watchDrawn(spec) {
  const shown = (el) => el.getClientRects().length > 0
  const failed = () => {
    const el = spec.failSelector ? document.querySelector(spec.failSelector) : null
    return el && shown(el) ? (el.textContent ?? '').trim() || spec.failSelector : ''
  }
  // a closing toast keeps its box while it fades out: that is no longer in the way
  const inTheWay = (el) => shown(el) && !el.closest('[class*="-leave-"]')
  const ready = () => {
    if (spec.clear && [...document.querySelectorAll(spec.clear)].some(inTheWay)) return false
    const el = document.querySelector(spec.selector)
    if (!el || !shown(el)) return false
    const text = el.textContent ?? ''
    if ((spec.texts ?? []).some((t) => !text.includes(t))) return false
    if (spec.inner && ![...el.querySelectorAll(spec.inner)].some(shown)) return false
    return true
  }
  const wanted = [
    spec.selector,
    ...(spec.texts ?? []).map((t) => `holding "${t}"`),
    spec.inner ? `showing ${spec.inner}` : '',
    spec.clear ? `with no ${spec.clear} in the way` : '',
  ]
    .filter(Boolean)
    .join(', ')
  window.__benchDrawn = new Promise((resolve, reject) => {
    const started = performance.now()
    const tick = () => {
      const failure = failed()
      if (failure) reject(new Error(`failed before drawn: ${failure}`))
      else if (ready()) {
        setTimeout(() => {
          const since = spec.since ? window[spec.since] : 0
          const now = performance.now()
          // the end of the run in a trace of it (timeline.mjs DRAWN_MARK)
          performance.mark('bench:drawn', { startTime: now })
          resolve({
            ms: now - (typeof since === 'number' ? since : 0),
            started: typeof since === 'number',
            resources: performance.getEntriesByType('resource').map((e) => e.name),
          })
        }, 0)
      } else if (performance.now() - started > spec.timeout) {
        reject(new Error(`not drawn within ${spec.timeout} ms: ${wanted}`))
      } else requestAnimationFrame(tick)
    }
    requestAnimationFrame(tick)
  })
}

/** Waits for the promise `watchDrawn` left in the page. */
export function drawn(page) {
  return page.evaluate(() => window.__benchDrawn)
}

/**
 * In-page: records in `window.__benchTap` the time of the first touch or pointer press, so a
 * measure starts where the user's tap reaches the page.
 */
export function watchTap() {
  window.__benchTap = undefined
  const mark = () => {
    if (window.__benchTap === undefined) window.__benchTap = performance.now()
  }
  for (const type of ['touchstart', 'pointerdown', 'mousedown', 'click']) {
    document.addEventListener(type, mark, { capture: true, once: true })
  }
}

/** With BENCH_SHOTS=<folder>, a screenshot of what was measured, to check the figure by eye. */
export async function shot(page, name) {
  const folder = process.env.BENCH_SHOTS
  if (folder) await page.screenshot({ path: `${folder}/${name}.png` })
}
