/**
 * Keeps the address's hash on the top page and the browser's history as deep as the page stack:
 * history entry n (state `idx`) stands for a stack of n + 1 pages. The browser's back button
 * therefore goes back one page; forward is turned away.
 */
type BackHandler = (delta: number) => void

let idx = 0
let pendingUrl: string | null = null
/** Address changes asked for while a go() is on its way; they run once it has landed. */
const waiting: (() => void)[] = []
let onBrowserBack: BackHandler = () => undefined

/** Runs `change` now, or after the go() on its way, so each change starts from the entry it expects. */
function inOrder(change: () => void): void {
  if (pendingUrl === null) change()
  else waiting.push(change)
}

function runWaiting(): void {
  while (pendingUrl === null && waiting.length) (waiting.shift() as () => void)()
}

const hashOf = (url: string): string => `#${url}`

function stateIdx(state: unknown): number {
  const n = (state as { idx?: unknown } | null)?.idx
  return typeof n === 'number' && n >= 0 ? n : 0
}

export function initHistory(handler: BackHandler): void {
  onBrowserBack = handler
  idx = stateIdx(history.state)
  window.addEventListener('popstate', (event) => {
    const to = stateIdx(event.state)
    if (pendingUrl !== null) {
      // the end of a go() that the page stack asked for
      const url = pendingUrl
      pendingUrl = null
      idx = to
      history.replaceState({ idx }, '', hashOf(url))
      runWaiting()
      return
    }
    if (to < idx) {
      const delta = idx - to
      idx = to
      onBrowserBack(delta)
    } else if (to > idx) {
      history.go(idx - to)
    }
  })
}

/** The address of the first page, without reloading. */
export function setInitialUrl(url: string, search: string): void {
  history.replaceState({ idx }, '', `${location.pathname}${search}${hashOf(url)}`)
}

export function pushUrl(url: string): void {
  inOrder(() => {
    idx += 1
    history.pushState({ idx }, '', hashOf(url))
  })
}

export function replaceUrl(url: string): void {
  inOrder(() => history.replaceState({ idx }, '', hashOf(url)))
}

function goBack(steps: number, url: string): void {
  if (steps <= 0) {
    history.replaceState({ idx }, '', hashOf(url))
    return
  }
  pendingUrl = url
  history.go(-steps)
}

/** Back `delta` entries, then show `url` (the new top page). */
export function backTo(delta: number, url: string): void {
  inOrder(() => goBack(Math.min(delta, idx), url))
}

/** A stack of one page again (relaunch, tab switch). */
export function resetTo(url: string): void {
  inOrder(() => goBack(idx, url))
}

/** The browser moved the address itself (after a back): keep it on the top page. */
export function syncUrl(url: string): void {
  if (pendingUrl === null) replaceUrl(url)
}
