import { asRecord, call } from './floorApi'

/** A waybill row, as the floor draws it. */
export interface WaybillRow {
  waybillNo: string
  price: string
  billingPlan: number
  cargoName: string
  orderNo: string
  insertTime: string
  plateNumber: string
  driverName: string
}

const SAMPLE_TOKEN = 'sample-token'

/** One page of the shipper's waybills in all states and times: its rows and the total. */
export async function waybillPage(
  pageNum: number,
  pageSize: number,
): Promise<{ rows: WaybillRow[]; total: number }> {
  const body = { condition: { orderScopeType: 0, searchContent: '' }, pageNum, pageSize }
  const data = asRecord(
    await call('/logistics/app/customer/waybill/listCustomerAppListWaybill', { body, token: SAMPLE_TOKEN }),
  )
  const rows = Array.isArray(data?.list) ? (data.list as WaybillRow[]) : []
  return { rows, total: Number(data?.total) || 0 }
}
