import { computed, defineAsyncComponent, markRaw, shallowReactive, type Component } from 'vue'
import type { RouteDef, TabBarConfig } from './routeDef'
import { PageContext, type PageMethods } from './pageContext'
import { parseQuery, splitUrl, type PageQuery } from './query'
import * as hist from './history'
import { closeOverlaysOf, closeTopOverlays, syncOverlayEntries } from './overlays'
import PageLoading from './PageLoading.vue'
import { preloadPageFiles } from './pageFiles'
import PageError from './PageError.vue'

export interface PageEntry {
  readonly id: number
  readonly def: RouteDef
  /** The address the page was opened with ("/pages/...?..."). */
  readonly url: string
  readonly query: PageQuery
  readonly ctx: PageContext
  readonly component: Component
}

/** One live page as `getCurrentPages()` gives it: its route and the methods it exposes. */
export interface PageInstance extends PageMethods {
  /** Path without the leading "/", e.g. "pages/shipper/me/me". */
  route: string
  options: PageQuery
}

const byPath = new Map<string, RouteDef>()
let aliases: Record<string, string> = {}
let loadTimeout = 60000
export let tabBarConfig: TabBarConfig | null = null

/** Installs the route table; called once, before the root component is created. */
export function configurePages(config: {
  routes: RouteDef[]
  aliases?: Record<string, string>
  loadTimeout?: number
  tabBar?: TabBarConfig
}): void {
  tabBarConfig = config.tabBar ?? null
  byPath.clear()
  for (const def of config.routes) byPath.set(def.path, def)
  aliases = config.aliases ?? {}
  loadTimeout = config.loadTimeout ?? 60000
}

/** "/pages/shipper/home/home" → "pages-shipper-home-home". */
export function componentNameOf(path: string): string {
  return path.replace(/^\//, '').replace(/\//g, '-')
}

const components = new Map<RouteDef, Component>()

/** The page's component: its code loads on first visit, with the loading and error views. */
function componentOf(def: RouteDef): Component {
  let component = components.get(def)
  if (!component) {
    component = markRaw(
      Object.assign(
        defineAsyncComponent({
          loader: () => {
            preloadPageFiles(def.path)
            return def.load().then((module) => module.default)
          },
          delay: 200,
          timeout: loadTimeout,
          loadingComponent: PageLoading,
          errorComponent: PageError,
        }),
        { name: componentNameOf(def.path) },
      ),
    )
    components.set(def, component)
  }
  return component
}

export function findRoute(path: string): RouteDef | undefined {
  return byPath.get(aliases[path] ?? path)
}

/** Pages of the current stack, bottom first (a tab page can only be at the bottom). */
const stack = shallowReactive<PageEntry[]>([])
/** Tab pages created so far, by tab index; they stay alive while the client runs, unless relaunched. */
const tabs = shallowReactive(new Map<number, PageEntry>())
let nextId = 1

export const topPage = computed<PageEntry | undefined>(() => stack[stack.length - 1])

/** Every live page in a stable order (tabs first, then the stack), for drawing. */
export const livePages = computed<PageEntry[]>(() => {
  const list = [...tabs.values()].sort((a, b) => a.id - b.id)
  for (const entry of stack) if (entry.def.tab === undefined) list.push(entry)
  return list
})

function createEntry(def: RouteDef, url: string, query: PageQuery): PageEntry {
  return markRaw({ id: nextId++, def, url, query, ctx: new PageContext(query), component: componentOf(def) })
}

function resolve(url: string): { def: RouteDef; url: string; query: PageQuery } | null {
  const { path, search } = splitUrl(url)
  const def = findRoute(path)
  if (!def) {
    console.error(`no page at ${path}`)
    return null
  }
  return { def, url: search ? `${path}?${search}` : path, query: parseQuery(search) }
}

function showTop(previous: PageEntry | undefined): void {
  const top = topPage.value
  if (previous && previous !== top) previous.ctx.hide()
  top?.ctx.show()
}

function unloadEntry(entry: PageEntry): void {
  entry.ctx.unload()
  closeOverlaysOf(entry.ctx)
  if (entry.def.tab !== undefined && tabs.get(entry.def.tab) === entry) tabs.delete(entry.def.tab)
}

function tabEntry(def: RouteDef, url: string, query: PageQuery): PageEntry {
  const tab = def.tab as number
  let entry = tabs.get(tab)
  if (!entry) {
    entry = createEntry(def, url, query)
    tabs.set(tab, entry)
  }
  return entry
}

/** A stack that starts on a page that is not a tab keeps a history entry beneath it for back to reach. */
const needsBase = (def: RouteDef): boolean => def.tab === undefined

/** Where back from the only page of the stack goes, when that page is not a tab: the home tab. */
const HOME_URL = '/'

/** The entry a stack starts from: a tab page's kept one, or a fresh page. */
function baseEntry(def: RouteDef, url: string, query: PageQuery): PageEntry {
  return def.tab !== undefined ? tabEntry(def, url, query) : createEntry(def, url, query)
}

export interface NavigateOptions {
  url: string
}

export function navigateTo({ url }: NavigateOptions): void {
  const target = resolve(url)
  if (!target) return
  if (target.def.tab !== undefined) return switchTab({ url })
  const previous = topPage.value
  stack.push(createEntry(target.def, target.url, target.query))
  hist.pushUrl(target.url)
  showTop(previous)
  syncOverlayEntries()
}

export function redirectTo({ url }: NavigateOptions): void {
  const target = resolve(url)
  if (!target) return
  if (target.def.tab !== undefined) return switchTab({ url })
  const previous = stack.pop()
  if (previous && previous.def.tab === undefined) unloadEntry(previous)
  else previous?.ctx.hide()
  stack.push(createEntry(target.def, target.url, target.query))
  // a tab page alone gives way to a page that is not one: that page needs the base entry beneath it
  if (stack.length === 1 && previous && !needsBase(previous.def)) hist.resetTo(target.url, true)
  else hist.replaceUrl(target.url)
  showTop(undefined)
  syncOverlayEntries()
}

export function reLaunch({ url }: NavigateOptions, launchQuery?: PageQuery): void {
  const target = resolve(url)
  if (!target) return
  for (const entry of [...stack].reverse()) unloadEntry(entry)
  for (const entry of [...tabs.values()]) unloadEntry(entry)
  stack.splice(0, stack.length)
  tabs.clear()
  stack.push(baseEntry(target.def, target.url, launchQuery ?? target.query))
  hist.resetTo(target.url, needsBase(target.def))
  showTop(undefined)
  syncOverlayEntries()
}

export function switchTab({ url }: NavigateOptions): void {
  const target = resolve(url)
  if (!target || target.def.tab === undefined) return
  const previous = topPage.value
  for (const entry of [...stack].reverse()) {
    if (entry.def.tab === undefined) unloadEntry(entry)
  }
  stack.splice(0, stack.length, tabEntry(target.def, target.url, target.query))
  hist.resetTo(target.url, false)
  showTop(previous)
  syncOverlayEntries()
}

function popPages(delta: number): boolean {
  const count = Math.min(Math.max(1, Math.floor(delta) || 1), stack.length - 1)
  if (count <= 0) return false
  const previous = topPage.value
  for (let i = 0; i < count; i++) {
    const entry = stack.pop() as PageEntry
    if (entry.def.tab === undefined) unloadEntry(entry)
  }
  showTop(previous)
  return true
}

/** The only page of the stack is not a tab: back leaves it for the home tab. */
const backLeavesStack = (): boolean => stack.length === 1 && needsBase(stack[0].def)

export function navigateBack(options: { delta?: number } = {}): void {
  if (backLeavesStack()) return reLaunch({ url: HOME_URL })
  const before = stack.length
  if (!popPages(options.delta ?? 1)) return
  hist.backTo(before - stack.length, topPage.value?.url ?? '/')
  syncOverlayEntries()
}

/** The browser went back: over overlay entries (they close), or over pages (as many close). */
function onBrowserBack({ pages, overlays }: hist.BrowserBack): void {
  if (!pages) return closeTopOverlays(overlays)
  // past the first page: to the home tab, unless that page is a tab
  if (pages >= stack.length && needsBase(stack[0].def)) return reLaunch({ url: HOME_URL })
  popPages(Math.min(pages, stack.length - 1))
  hist.syncUrl(topPage.value?.url ?? '/')
  syncOverlayEntries()
}

export function getCurrentPages(): PageInstance[] {
  return stack.map((entry) => ({
    route: entry.def.path.replace(/^\//, ''),
    options: { ...entry.query },
    ...entry.ctx.methods,
  }))
}

/** Opens the first page; the browser's back button is `navigateBack` from then on. */
export function startPages(url: string, launchQuery: PageQuery, search: string): void {
  hist.initHistory(onBrowserBack)
  const target = resolve(url) ?? resolve('/')
  if (!target) return
  stack.push(baseEntry(target.def, target.url, launchQuery))
  hist.setInitialUrl(target.url, search, needsBase(target.def))
  showTop(undefined)
}

/** The framework's handle on the top page, for stopping its refresh and scrolling it. */
export function topContext(): PageContext | undefined {
  return topPage.value?.ctx
}
