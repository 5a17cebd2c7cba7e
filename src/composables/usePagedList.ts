import { computed, ref, shallowRef, type ComputedRef, type Ref, type ShallowRef } from 'vue'
import { onLoad, onPullDownRefresh, onReachBottom } from '@/framework'
import type { ApiResponse, PagedList } from '@/api/types'
import { pageRows, pageTotal } from './pagedAnswer'

/** State of a paged list's footer. */
export type LoadMoreStatus = 'loadmore' | 'loading' | 'nomore'

/**
 * Where the paging stands: `loading` while a request is on its way, `error` after the last one
 * failed, `done` once the rows reach the total, `idle` otherwise (nothing asked yet, or more to come).
 */
export type PagingState = 'idle' | 'loading' | 'done' | 'error'

/** The page events a list can follow: load and pull-down ask for page 1, the bottom for the next page. */
export type PagingEvent = 'load' | 'pullDownRefresh' | 'reachBottom'

/** The page fields of a list request. */
export interface PageNumbers {
  pageNum: number
  pageSize: number
}

export interface PagedListOptions<Row extends object, Body extends object> {
  /** Asks for one page; a rejection is a failed page (the request layer has shown it). */
  fetch: (params: Body & PageNumbers) => Promise<ApiResponse<PagedList<Row>>>
  pageSize: number
  /**
   * The rest of the request (a `condition`, request flags), read when page 1 is asked for; the later
   * pages of that list are asked with the same body, whatever the page's filters are by then.
   */
  body?: () => Body
  /** The page events that drive the list; by default all three. */
  events?: readonly PagingEvent[]
}

export interface PagedListState<Row> {
  /** The rows shown, in server order; replaced or appended as a new list, never changed in place. */
  rows: Readonly<ShallowRef<readonly Row[]>>
  /** `data.total` of the last answer applied. */
  total: Readonly<Ref<number>>
  /** What the load-more footer shows. */
  status: ComputedRef<LoadMoreStatus>
  state: ComputedRef<PagingState>
  /**
   * Asks for page 1 with a fresh body (a filter or search changed); resolves true once its rows are
   * shown, false when it failed or a newer request replaced it.
   */
  reload: () => Promise<boolean>
  /**
   * Asks for the page after the rows shown, while they are fewer than the total and no request is
   * on its way; resolves true once its rows are shown, false when nothing was asked or it failed.
   */
  loadMore: () => Promise<boolean>
}

const ALL_EVENTS: readonly PagingEvent[] = ['load', 'pullDownRefresh', 'reachBottom']

/**
 * A list shown page by page: page 1 replaces the rows, each later page is appended. Only the newest
 * request counts (the answer to a replaced one is dropped), and a later page is asked for only when
 * nothing is on its way.
 * A failed request leaves the rows, the total and the page they reached as they were, so the next
 * reach of the bottom asks for the page after the rows shown (a failed later page is asked again).
 */
export function usePagedList<Row extends object, Body extends object = Record<never, never>>(
  options: PagedListOptions<Row, Body>,
): PagedListState<Row> {
  const { fetch: fetchPage, pageSize, events = ALL_EVENTS } = options
  const bodyOf = options.body ?? (() => ({}) as Body)

  const rows = shallowRef<readonly Row[]>([])
  const total = ref(0)
  /** The last page whose rows are shown (0 before the first answer), and the body its list was asked with. */
  const shownPage = ref(0)
  let shownBody: Body | undefined
  /** The page on its way, 0 when none. */
  const loadingPage = ref(0)
  /** The newest request's number: the answer to a request that a newer one replaced is dropped. */
  let seq = 0
  const failed = ref(false)

  const allShown = computed(() => shownPage.value > 0 && rows.value.length >= total.value)

  const state = computed<PagingState>(() => {
    if (loadingPage.value) return 'loading'
    if (failed.value) return 'error'
    return allShown.value ? 'done' : 'idle'
  })

  // while page 1 is on its way the footer keeps what it showed: the rows under it are still there
  const status = computed<LoadMoreStatus>(() => {
    if (loadingPage.value > 1) return 'loading'
    return allShown.value ? 'nomore' : 'loadmore'
  })

  async function request(page: number, body: Body): Promise<boolean> {
    const mine = ++seq
    loadingPage.value = page
    try {
      const answer = await fetchPage({ ...body, pageNum: page, pageSize })
      if (mine !== seq) return false
      const pageOfRows = pageRows<Row>(answer.data)
      rows.value = page === 1 ? pageOfRows : [...rows.value, ...pageOfRows]
      total.value = pageTotal(answer.data)
      shownPage.value = page
      shownBody = body
      failed.value = false
      return true
    } catch {
      if (mine !== seq) return false
      failed.value = true
      return false
    } finally {
      if (mine === seq) loadingPage.value = 0
    }
  }

  const reload = (): Promise<boolean> => request(1, bodyOf())

  async function loadMore(): Promise<boolean> {
    // one page at a time, and nothing while page 1 is on its way: its rows are about to replace these
    if (loadingPage.value || shownBody === undefined || allShown.value) return false
    return request(shownPage.value + 1, shownBody)
  }

  // neither ever rejects: a failed request is the list's state
  if (events.includes('load')) onLoad(reload)
  if (events.includes('pullDownRefresh')) onPullDownRefresh(reload)
  if (events.includes('reachBottom')) onReachBottom(loadMore)

  return { rows, total, status, state, reload, loadMore }
}
