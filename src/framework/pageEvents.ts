import { onBeforeMount, onUnmounted, watchEffect } from 'vue'
import { usePageContext, type PageHooks, type PageMethods, type PageOwner } from './pageContext'
import type { PageQuery } from './query'
import { topContext } from './pageStack'

function register<K extends keyof PageHooks>(kind: K, hook: PageHooks[K][number]): void {
  const ctx = usePageContext()
  if (!ctx) return
  ;(ctx.hooks[kind] as PageHooks[K][number][]).push(hook)
  if (!ctx.bound) {
    ctx.bound = true
    // load (and the first show) run after setup, before the page is first drawn
    onBeforeMount(() => ctx.start())
  }
}

export const onLoad = (hook: (query: PageQuery) => void): void => register('load', hook)
export const onShow = (hook: () => void): void => register('show', hook)
export const onHide = (hook: () => void): void => register('hide', hook)
export const onUnload = (hook: () => void): void => register('unload', hook)
export const onPullDownRefresh = (hook: () => void): void => register('pullDownRefresh', hook)
export const onReachBottom = (hook: () => void): void => register('reachBottom', hook)
export const onPageScroll = (hook: (event: { scrollTop: number }) => void): void =>
  register('pageScroll', hook)

/** Offers methods of this page to other pages (`getCurrentPages()`). */
export function definePageMethods(methods: PageMethods): void {
  const ctx = usePageContext()
  if (ctx) ctx.methods = { ...ctx.methods, ...methods }
}

/** Ends the pull-down refresh of the top page, if one runs. */
export function stopPullDownRefresh(): void {
  const ctx = topContext()
  if (ctx) ctx.refreshing.value = false
}

/** Scrolls the top page. */
export function pageScrollTo(options: { scrollTop: number; duration?: number }): void {
  topContext()?.scroller?.scrollTo({ top: options.scrollTop, behavior: options.duration ? 'smooth' : 'auto' })
}

/**
 * The page the calling component belongs to, as the owner of a modal (`openModal({ owner })`, the
 * client's `usePageModal`); call it in setup. Undefined outside a page.
 */
export function usePageOwner(): PageOwner | undefined {
  return usePageContext()
}

/** For the title bar widget: tells its page how tall it is, so the pull-down indicator shows below it. */
export function useTitleBarHeight(height: () => number): void {
  const ctx = usePageContext()
  if (!ctx) return
  watchEffect(() => {
    ctx.titleBarHeight.value = height()
  })
  onUnmounted(() => {
    ctx.titleBarHeight.value = 0
  })
}
