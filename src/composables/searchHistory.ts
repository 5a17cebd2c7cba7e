import { getStorageSync, setStorageSync } from '@/utils/cachedStorage'

/**
 * The search histories of the list pages, kept on the device (not per user: signing in or out
 * leaves them): newest first, no two entries equal, at most `HISTORY_LIMIT`.
 */

/** The storage key of each list page's history. */
export type SearchHistoryKey = 'cargoOrderHistory' | 'wabillListHistory'

export const HISTORY_LIMIT = 10

/** The stored history; anything stored that is not a list counts as empty, entries that are not texts are left out. */
export function readSearchHistory(key: SearchHistoryKey): string[] {
  const stored = getStorageSync<unknown>(key)
  return Array.isArray(stored) ? stored.filter((entry): entry is string => typeof entry === 'string') : []
}

/**
 * Records a confirmed search: an empty text records nothing, and a text already in the history is
 * neither added again nor moved to the front.
 */
export function recordSearch(key: SearchHistoryKey, text: string): void {
  if (!text) return
  const history = readSearchHistory(key)
  if (history.includes(text)) return
  setStorageSync(key, [text, ...history].slice(0, HISTORY_LIMIT))
}

/** A cleared history is kept as an empty list. */
export function clearSearchHistory(key: SearchHistoryKey): void {
  setStorageSync(key, [])
}
