/**
 * Keeps the browser's history in step with the page stack and the overlays open over the top page,
 * so that the browser's back (the web view's, which the shell calls for the hardware key) goes back
 * one step of what the user sees:
 * - every page of the stack has an entry (state `idx`), bottom first; a stack that starts on a page
 *   that is not a tab starts above a base entry, so that back from that page has somewhere to go;
 * - above the top page's entry lies one entry per overlay open over it (pop-up, modal, preview):
 *   back takes such an entry and closes an overlay instead of the page. The entries are alike and
 *   only their number counts, so an overlay that closes by itself takes one away, whichever it is;
 * - forward is turned away.
 * Changes run in the order they were asked for: one that needs a history.go() holds the later ones
 * back until it has landed, so each starts from the entry it expects.
 */
export interface BrowserBack {
  /** Pages whose entries the browser left (it may also have left the first page's). */
  pages: number
  /** Overlay entries above the top page it left, when it left no page. */
  overlays: number
}
type BackHandler = (back: BrowserBack) => void

/** The address of the base entry beneath a first page that is not a tab. */
const BASE_URL = '/'

let idx = 0
/** The entry of each page of the stack, bottom first. */
let pageEntries: number[] = [0]
/** What to do where the go() on its way lands; null when none is on its way. */
let landing: (() => void) | null = null
/** Changes asked for while a go() is on its way; they run once it has landed. */
const waiting: (() => void)[] = []
let onBrowserBack: BackHandler = () => undefined

/** Runs `change` now, or after the go() on its way, so each change starts from the entry it expects. */
function inOrder(change: () => void): void {
  if (landing === null) change()
  else waiting.push(change)
}

function runWaiting(): void {
  while (landing === null && waiting.length) (waiting.shift() as () => void)()
}

/** Goes `steps` entries back, then runs `land` there (at once when there is no step to go). */
function goBack(steps: number, land: () => void): void {
  if (steps <= 0) return land()
  landing = land
  history.go(-steps)
}

const hashOf = (url: string): string => `#${url}`
const topEntry = (): number => pageEntries[pageEntries.length - 1]
const put = (url: string): void => history.replaceState({ idx }, '', hashOf(url))
function push(url?: string): void {
  idx += 1
  history.pushState({ idx }, '', url === undefined ? undefined : hashOf(url))
}

function stateIdx(state: unknown): number {
  const n = (state as { idx?: unknown } | null)?.idx
  return typeof n === 'number' && n >= 0 ? n : 0
}

export function initHistory(handler: BackHandler): void {
  onBrowserBack = handler
  idx = stateIdx(history.state)
  window.addEventListener('popstate', (event) => {
    const to = stateIdx(event.state)
    if (landing !== null) {
      // the end of a go() asked for here
      const land = landing
      landing = null
      idx = to
      land()
      runWaiting()
      return
    }
    if (to < idx) {
      const left = idx - to
      idx = to
      const kept = pageEntries.filter((entry) => entry <= to)
      const pages = pageEntries.length - kept.length
      // below the first page's entry (a base entry, or entries from before a reload): the first
      // page stands on the entry reached until the page stack decides what to show
      pageEntries = kept.length ? kept : [to]
      onBrowserBack({ pages, overlays: pages ? 0 : left })
    } else if (to > idx) {
      history.go(idx - to)
    }
  })
}

/** The address of the first page, without reloading; `withBase` keeps a base entry beneath it. */
export function setInitialUrl(url: string, search: string, withBase: boolean): void {
  const address = (route: string): string => `${location.pathname}${search}${hashOf(route)}`
  if (withBase && idx === 0) {
    history.replaceState({ idx }, '', address(BASE_URL))
    push(url)
  } else {
    history.replaceState({ idx }, '', address(url))
  }
  pageEntries = [idx]
}

export function pushUrl(url: string): void {
  inOrder(() => {
    push(url)
    pageEntries.push(idx)
  })
}

/** The top page was replaced: its entry, with the overlay entries above it left, shows `url`. */
export function replaceUrl(url: string): void {
  inOrder(() => goBack(idx - topEntry(), () => put(url)))
}

/** The top `pages` pages were closed: back to the entry beneath them, which shows `url`. */
export function backTo(pages: number, url: string): void {
  inOrder(() => {
    const closed = pageEntries.splice(Math.max(1, pageEntries.length - pages))
    const target = closed.length ? closed[0] - 1 : idx
    goBack(idx - target, () => put(url))
  })
}

/** A stack of one page again (relaunch, tab switch); `withBase` keeps a base entry beneath it. */
export function resetTo(url: string, withBase: boolean): void {
  inOrder(() =>
    goBack(idx, () => {
      if (withBase) {
        put(BASE_URL)
        push(url)
      } else {
        put(url)
      }
      pageEntries = [idx]
    }),
  )
}

/** The browser moved the address itself (after a back): keep it on the top page. */
export function syncUrl(url: string): void {
  if (landing === null) put(url)
}

/**
 * Gives the top page as many overlay entries above it as `count()` tells when this change's turn
 * comes: pushes the missing ones, or goes back over those of overlays that have closed.
 */
export function keepOverlayEntries(count: () => number): void {
  inOrder(() => {
    const want = count()
    const have = idx - topEntry()
    for (let i = have; i < want; i++) push()
    if (want < have) goBack(have - want, () => undefined)
  })
}
