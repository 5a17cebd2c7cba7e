import type { WaybillListItem } from '@/api/records'
import { displayText, finiteNumber } from '@/utils/serverValues'

/** The price's caption: per ton only when `billingPlan` is 0; any other value (or none) is per vehicle. */
export const priceCaption = (item: WaybillListItem): string =>
  finiteNumber(item.billingPlan) === 0 ? '货运单价(元/吨)' : '货运单价(元/车)'

export const WAYBILL_INFO_PATH = '/pages/shipper/wayManage/waybillInfo'

/** The waybill detail's address, opened from the list; the waybill number is encoded. */
export const waybillInfoUrl = (waybillNo: unknown): string =>
  `${WAYBILL_INFO_PATH}?enterType=1&waybillNo=${encodeURIComponent(displayText(waybillNo))}`
