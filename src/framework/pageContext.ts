import { inject, ref, type InjectionKey, type Ref } from 'vue'
import type { PageQuery } from './query'

/** Methods a page offers to other pages through `getCurrentPages()`. */
export interface PageMethods {
  loadUserInfo?: () => void
  freshData?: () => void
  loadData?: () => void
}

export interface PageHooks {
  load: ((query: PageQuery) => void)[]
  show: (() => void)[]
  hide: (() => void)[]
  unload: (() => void)[]
  pullDownRefresh: (() => void)[]
  reachBottom: (() => void)[]
  pageScroll: ((event: { scrollTop: number }) => void)[]
}

/**
 * A live page as the owner of a modal or an overlay: what it owns closes when the page goes away
 * (`unloaded`), and is drawn only while the page is on top (`visible`).
 */
export interface PageOwner {
  readonly visible: boolean
  readonly unloaded: boolean
}

/** The framework's side of one live page: its events, its exposed methods, its scroller. */
export class PageContext implements PageOwner {
  readonly hooks: PageHooks = {
    load: [],
    show: [],
    hide: [],
    unload: [],
    pullDownRefresh: [],
    reachBottom: [],
    pageScroll: [],
  }
  methods: PageMethods = {}
  /** The page's component has run its load handlers. */
  started = false
  /** The page is the top page. */
  visible = false
  bound = false
  unloaded = false
  scroller: HTMLElement | null = null
  readonly refreshing: Ref<boolean> = ref(false)
  /** Height in px of the title bar the page fixes at the top; the pull-down indicator shows below it. */
  readonly titleBarHeight: Ref<number> = ref(0)

  constructor(readonly query: PageQuery) {}

  private run<K extends keyof PageHooks>(kind: K, ...args: Parameters<PageHooks[K][number]>): void {
    for (const hook of this.hooks[kind]) {
      try {
        ;(hook as (...a: unknown[]) => void)(...args)
      } catch (error) {
        console.error(error)
      }
    }
  }

  /** Called once, when the page component is about to be drawn for the first time. */
  start(): void {
    if (this.started || this.unloaded) return
    this.started = true
    this.run('load', { ...this.query })
    if (this.visible) this.run('show')
  }

  show(): void {
    if (this.visible) return
    this.visible = true
    if (this.started) this.run('show')
  }

  hide(): void {
    if (!this.visible) return
    this.visible = false
    if (this.started) this.run('hide')
  }

  unload(): void {
    if (this.unloaded) return
    this.hide()
    this.unloaded = true
    if (this.started) this.run('unload')
  }

  pullDownRefresh(): void {
    this.refreshing.value = true
    this.run('pullDownRefresh')
  }

  reachBottom(): void {
    this.run('reachBottom')
  }

  pageScroll(scrollTop: number): void {
    this.run('pageScroll', { scrollTop })
  }
}

export const PAGE_CONTEXT: InjectionKey<PageContext> = Symbol('page-context')

/** The live page that the calling component belongs to (none outside a page); for setup only. */
export function usePageContext(): PageContext | undefined {
  return inject(PAGE_CONTEXT, undefined)
}
