import { computed, type ComputedRef } from 'vue'
import { useAppStore } from '@/store'

/** The title bar's row below the status strip, in px. */
export const TITLE_ROW_HEIGHT = 48

/**
 * The status strip above the title bar's row, in px: the shell's status-bar height, or 20 while the
 * store has none. A bar a page fixes beneath the title bar sits at this plus `TITLE_ROW_HEIGHT`.
 */
export function useStatusStrip(): ComputedRef<number> {
  const appStore = useAppStore()
  return computed(() => {
    const height = Number(appStore.statusHeight)
    return Number.isFinite(height) && height > 0 ? height : 20
  })
}
