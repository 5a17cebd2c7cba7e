import { ref } from 'vue'
import { onLoad, type PageQuery } from '@/framework'
import { useSignInGate } from '@/composables/useSignInGate'
import { useTrackPanel } from '@/composables/useTrackPanel'
import { useWaybillTracking } from '@/composables/useWaybillTracking'
import { useAppStore } from '@/store'

/**
 * What both tracking pages hold (the tab and the one opened for an order): the list and its map,
 * the sliding panel, the order number they were opened with (it becomes the search text); the
 * first page asked for on load, the first waybill located; the sign-in gate on every show.
 */
export function useTrackingPage() {
  const store = useAppStore()
  const tracking = useWaybillTracking()
  const panel = useTrackPanel()
  const orderNo = ref('')

  onLoad((query: PageQuery) => {
    if (query.orderNo) {
      orderNo.value = query.orderNo
      tracking.searchContent.value = query.orderNo
    }
    void tracking.search(true)
  })
  useSignInGate()

  return { store, tracking, panel, orderNo }
}
