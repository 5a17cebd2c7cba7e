import { ref, type Ref } from 'vue'
import { useBackClose } from '@/framework'
import { recordSearch, type SearchHistoryKey } from './searchHistory'

export interface ListSearch {
  /** The text of the search box; the list sends it with each page 1 it asks for. */
  searchContent: Ref<string>
  /** The history panel is shown (from the box's focus until a search, a pick or a tap beside). */
  showSearch: Ref<boolean>
  /** The box got the focus. */
  openHistory: () => void
  /** The panel's empty area was tapped. */
  closeHistory: () => void
  /** The box's search key: a non-empty text goes into the history, then page 1 is asked for. */
  searchClick: () => void
  /** The box's clear control. */
  clearClick: () => void
  /** An entry of the panel: searched again, and not recorded again. */
  searchHistorySelect: (text: string) => void
}

/**
 * The search box of a list page with its history panel: which texts the history keeps, when the
 * panel shows, and when the list goes back to page 1 (`reload`). Back closes the panel.
 */
export function useListSearch(options: { storageKey: SearchHistoryKey; reload: () => unknown }): ListSearch {
  const { storageKey, reload } = options
  const searchContent = ref('')
  const showSearch = ref(false)
  useBackClose(showSearch)

  function searchAgain(text: string): void {
    searchContent.value = text
    showSearch.value = false
    reload()
  }

  return {
    searchContent,
    showSearch,
    openHistory: () => (showSearch.value = true),
    closeHistory: () => (showSearch.value = false),
    searchClick() {
      recordSearch(storageKey, searchContent.value)
      searchAgain(searchContent.value)
    },
    clearClick: () => searchAgain(''),
    searchHistorySelect: searchAgain,
  }
}
