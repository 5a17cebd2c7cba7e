/**
 * Keeps the address's hash on the top page and the browser's history as deep as the page stack:
 * history entry n (state `idx`) stands for a stack of n + 1 pages. The browser's back button
 * therefore goes back one page; forward is turned away.
 */
type BackHandler = (delta: number) => void

let idx = 0
let pendingUrl: string | null = null
let onBrowserBack: BackHandler = () => undefined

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
  idx += 1
  history.pushState({ idx }, '', hashOf(url))
}

export function replaceUrl(url: string): void {
  history.replaceState({ idx }, '', hashOf(url))
}

/** Back `delta` entries, then show `url` (the new top page). */
export function backTo(delta: number, url: string): void {
  const steps = Math.min(delta, idx)
  if (steps <= 0) {
    replaceUrl(url)
    return
  }
  pendingUrl = url
  history.go(-steps)
}

/** A stack of one page again (relaunch, tab switch). */
export function resetTo(url: string): void {
  backTo(idx, url)
}

/** The browser moved the address itself (after a back): keep it on the top page. */
export function syncUrl(url: string): void {
  if (pendingUrl === null) replaceUrl(url)
}
