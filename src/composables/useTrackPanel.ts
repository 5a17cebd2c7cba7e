import { ref, type Ref } from 'vue'
import { onUnload } from '@/framework'

/** How long the open panel slides down before it closes. */
export const SLIDE_DOWN_MS = 400

export interface TrackPanel {
  /** The panel slides up (search box shown) rather than down (search picture shown). */
  isSlideTop: Ref<boolean>
  /** The panel is open (all waybills) rather than closed (the selected one). */
  visible: Ref<boolean>
  /** Search picture and the closed panel's handle: both flags flip. */
  slideTopClick: () => void
  /** The open panel's handle: slides down at once, closes 400 ms later whatever happens meanwhile. */
  slideBottomClick: () => void
  /** A card was picked: closed at once. */
  close: () => void
}

/** The tracking pages' list panel: open or closed, sliding up or down. */
export function useTrackPanel(): TrackPanel {
  const isSlideTop = ref(false)
  const visible = ref(false)
  const timers = new Set<ReturnType<typeof setTimeout>>()

  function slideTopClick(): void {
    isSlideTop.value = !isSlideTop.value
    visible.value = !visible.value
  }

  function slideBottomClick(): void {
    isSlideTop.value = !isSlideTop.value
    const timer = setTimeout(() => {
      timers.delete(timer)
      visible.value = false
    }, SLIDE_DOWN_MS)
    timers.add(timer)
  }

  function close(): void {
    isSlideTop.value = false
    visible.value = false
  }

  // a page that goes keeps no timer
  onUnload(() => {
    for (const timer of timers) clearTimeout(timer)
    timers.clear()
  })

  return { isSlideTop, visible, slideTopClick, slideBottomClick, close }
}
