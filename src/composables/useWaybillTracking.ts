import { nextTick, ref, shallowRef, type Ref, type ShallowRef } from 'vue'
import { getSystemInfoSync, showToast } from '@/framework'
import { listWaybillTrack, waybillTrackLocation } from '@/api/catalogue'
import type { TrackCondition, WaybillTrackItem } from '@/api/records'
import type { MapLocation } from '@/components/qelo/qelo-map/types'
import { defaultCentreLocation, trackedLocation } from '@/utils/trackLocation'
import { useAppStore } from '@/store'
import { usePagedList } from './usePagedList'

export const TRACK_PAGE_SIZE = 20
/** Longest search text the box takes. */
export const TRACK_SEARCH_MAX = 15

export interface WaybillTracking {
  /** The search text sent with every list request. */
  searchContent: Ref<string>
  rows: Readonly<ShallowRef<readonly WaybillTrackItem[]>>
  /** The selected waybill (none before the first list). */
  selected: Readonly<ShallowRef<WaybillTrackItem | undefined>>
  /** What the map draws; the map is made anew for each one. */
  orderLocation: Readonly<ShallowRef<MapLocation>>
  /** Whether the map exists; false for a moment while it is made anew. */
  forceRefresh: Readonly<Ref<boolean>>
  /** Counts the maps made, so each new one is a new widget. */
  mapKey: Readonly<Ref<number>>
  mapHeight: number
  /** Page 1 with the search text; `locate` false keeps the map on the waybill shown. */
  search: (locate: boolean) => Promise<void>
  /** The next page, when the list holds fewer rows than the total; always locates. */
  loadMore: () => Promise<void>
  /** The card's waybill becomes the selected one and is located. */
  select: (row: WaybillTrackItem) => void
}

/**
 * The state of a tracking page: the tracked waybills page by page, the selected one, and the map
 * showing its vehicle, start and end. Each answer counts only for the request that asked for it: a
 * list answer that a newer request replaced is dropped, and so is a location for a waybill the user
 * has since left. Signed out, nothing is asked.
 */
export function useWaybillTracking(): WaybillTracking {
  const store = useAppStore()
  const searchContent = ref('')
  const selected = shallowRef<WaybillTrackItem>()
  const orderLocation = shallowRef<MapLocation>(defaultCentreLocation())
  const forceRefresh = ref(false)
  const mapKey = ref(0)
  const mapHeight = getSystemInfoSync().windowHeight

  const list = usePagedList<WaybillTrackItem, { condition: TrackCondition }>({
    fetch: listWaybillTrack,
    pageSize: TRACK_PAGE_SIZE,
    body: () => ({ condition: { searchContent: searchContent.value } }),
    events: [],
  })

  /** The newest locate request: an answer to an older one is dropped. */
  let locateSeq = 0

  /** The map is made anew with the current location (the widget draws once, when it is made). */
  function reloadAll(): void {
    forceRefresh.value = false
    void nextTick(() => {
      mapKey.value += 1
      forceRefresh.value = true
    })
  }

  async function locate(row: WaybillTrackItem): Promise<void> {
    const mine = ++locateSeq
    let data: unknown
    try {
      data = (await waybillTrackLocation({ waybillNo: row.waybillNo ?? '' })).data
    } catch {
      return // shown by the request layer; the map stays as it was
    }
    if (mine !== locateSeq) return
    const located = trackedLocation(data)
    if (!located) return
    orderLocation.value = located
    reloadAll()
  }

  /** After a list answer: select the first row and locate it, or tell that nothing was found. */
  function afterAnswer(locateFirst: boolean): void {
    const first = list.rows.value[0]
    if (first) {
      selected.value = first
      if (locateFirst) void locate(first)
      // a location still on its way is for a waybill no longer first
      else locateSeq += 1
    } else if (searchContent.value) {
      showToast({ title: '未查到该运单', icon: 'none' })
    } else {
      locateSeq += 1
      orderLocation.value = defaultCentreLocation()
      reloadAll()
    }
  }

  async function search(locateFirst: boolean): Promise<void> {
    if (!store.isLogin) return
    if (await list.reload()) afterAnswer(locateFirst)
  }

  async function loadMore(): Promise<void> {
    if (!store.isLogin) return
    if (await list.loadMore()) afterAnswer(true)
  }

  function select(row: WaybillTrackItem): void {
    selected.value = row
    void locate(row)
  }

  return {
    searchContent,
    rows: list.rows,
    selected,
    orderLocation,
    forceRefresh,
    mapKey,
    mapHeight,
    search,
    loadMore,
    select,
  }
}
