/**
 * The one process-wide key-value object (`$globalData`): hand-over records between pages, typed and
 * kept by composables/handOvers, and the in-memory mirror of device storage, kept by
 * utils/cachedStorage. Storage keys and hand-over keys never coincide.
 */
export const globalData: Record<string, unknown> = {}
