import { parseQuery, splitUrl, type PageQuery } from './query'

/** What the client was started with: the entry path and the start address's query. */
export interface LaunchOptions {
  path: string
  /** The query before "#" and the hash route's own query (the latter wins on equal keys). */
  query: PageQuery
  /** Keys of the query before "#", also given at the top level. */
  [key: string]: unknown
}

type LaunchHook = (options: LaunchOptions) => void
const launchHooks: LaunchHook[] = []
const showHooks: (() => void)[] = []
const hideHooks: (() => void)[] = []

export const onLaunch = (hook: LaunchHook): void => void launchHooks.push(hook)
export const onAppShow = (hook: () => void): void => void showHooks.push(hook)
export const onAppHide = (hook: () => void): void => void hideHooks.push(hook)

export function readLaunchOptions(loc: { search: string; hash: string }): {
  url: string
  options: LaunchOptions
} {
  const route = loc.hash.replace(/^#/, '') || '/'
  const { path, search } = splitUrl(route)
  const startQuery = parseQuery(loc.search)
  const query = { ...startQuery, ...parseQuery(search) }
  return { url: search ? `${path}?${search}` : path, options: { ...startQuery, path, query } }
}

export function runLaunch(options: LaunchOptions): void {
  for (const hook of launchHooks) hook(options)
  for (const hook of showHooks) hook()
  document.addEventListener('visibilitychange', () => {
    for (const hook of document.hidden ? hideHooks : showHooks) hook()
  })
}
