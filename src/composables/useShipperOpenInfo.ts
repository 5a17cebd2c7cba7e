import { shallowRef, type ShallowRef } from 'vue'
import { queryAppShipperOpenResult } from '@/api/catalogue'
import type { ShipperOpenInfo } from '@/api/records'
import { recordOrUndefined } from '@/utils/serverValues'

/**
 * The payment account that the header of the bank pages names (`accountView`), and the request
 * that fetches it. A failed request leaves what was there (the request layer has shown why).
 */
export function useShipperOpenInfo(): {
  shipperOpenInfo: ShallowRef<ShipperOpenInfo | undefined>
  loadOpenInfo: () => Promise<void>
} {
  const shipperOpenInfo = shallowRef<ShipperOpenInfo>()
  async function loadOpenInfo(): Promise<void> {
    try {
      const answer = await queryAppShipperOpenResult()
      shipperOpenInfo.value = recordOrUndefined<ShipperOpenInfo>(answer.data)
    } catch {
      // shown by the request layer; the header keeps its values
    }
  }
  return { shipperOpenInfo, loadOpenInfo }
}
