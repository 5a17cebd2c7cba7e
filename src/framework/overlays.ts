import { getCurrentScope, onScopeDispose, watch, type Ref } from 'vue'
import { usePageContext, type PageOwner } from './pageContext'
import { keepOverlayEntries } from './history'

/** One open overlay, as the browser's back sees it. */
export interface Overlay {
  /** The page it belongs to; none: it stays over whatever page is on top. */
  readonly owner?: PageOwner
  /** Closes it without running any of its buttons (back, or its page went away). */
  readonly close: () => void
}

/** Open overlays, oldest (lowest on screen) first. */
const open: Overlay[] = []

/** On screen now: those of no page and those of the top page; those of a page beneath wait for it. */
const onScreen = (overlay: Overlay): boolean => !overlay.owner || overlay.owner.visible

/** Keeps one history entry above the top page per overlay on screen. */
export function syncOverlayEntries(): void {
  keepOverlayEntries(() => open.filter(onScreen).length)
}

function take(overlay: Overlay): boolean {
  const at = open.indexOf(overlay)
  if (at < 0) return false
  open.splice(at, 1)
  return true
}

/**
 * Registers an overlay that has just opened; back closes it from then on. Call the function it
 * returns when the overlay closes by itself (a button, a tap beside it); calling it again, or after
 * back or its page closed it, does nothing.
 */
export function registerOverlay(overlay: Overlay): () => void {
  open.push(overlay)
  syncOverlayEntries()
  return () => {
    if (take(overlay)) syncOverlayEntries()
  }
}

/** The browser went back over `count` overlay entries: closes that many, topmost first. */
export function closeTopOverlays(count: number): void {
  for (let i = 0; i < count; i++) {
    const top = [...open].reverse().find(onScreen)
    if (!top) break
    take(top)
    top.close()
  }
  syncOverlayEntries()
}

/**
 * The page went away: its overlays close with it. Their entries are left to the page move under
 * way, which syncs the entries once its pages are in place.
 */
export function closeOverlaysOf(owner: PageOwner): void {
  for (const overlay of open.filter((o) => o.owner === owner)) {
    take(overlay)
    overlay.close()
  }
}

/**
 * Lets the browser's (the hardware) back close a pop-up, picker, action sheet or keyboard of a
 * page, instead of the page: one line in the setup of the component that holds it,
 *
 *     const isShowPicker = ref(false)
 *     useBackClose(isShowPicker)          // <van-popup v-model:show="isShowPicker">
 *
 * While `show` is true the overlay has a history entry; back sets `show` to false, and so does the
 * page going away. Kit components that close themselves on popstate by default (van-action-sheet,
 * van-calendar, van-share-sheet, van-dialog) need `:close-on-popstate="false"`, or one back would
 * close two things.
 */
export function useBackClose(show: Ref<boolean>): void {
  const owner = usePageContext()
  let release: (() => void) | null = null
  const closed = (): void => {
    release?.()
    release = null
  }
  watch(
    show,
    (isOpen) => {
      if (!isOpen) return closed()
      release ??= registerOverlay({
        owner,
        close: () => {
          release = null
          show.value = false
        },
      })
    },
    { immediate: true },
  )
  if (getCurrentScope()) onScopeDispose(closed)
}
