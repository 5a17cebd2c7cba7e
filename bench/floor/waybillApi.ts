import { asRecord, call, type Fields } from './floorApi'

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

/** One waybill's detail: its sections as the gateway sends them. */
export async function waybillDetail(waybillNo: string): Promise<Fields> {
  const path = `/logistics/app/customer/waybill/detail/${encodeURIComponent(waybillNo)}`
  return asRecord(await call(path, { token: SAMPLE_TOKEN })) ?? {}
}

/** Page 1 of the shipper's waybills in one state. */
export async function waybillsInState(waybillStatus: number, pageSize: number): Promise<WaybillRow[]> {
  const body = { condition: { orderScopeType: 0, waybillStatus, searchContent: '' }, pageNum: 1, pageSize }
  const data = asRecord(
    await call('/logistics/app/customer/waybill/listCustomerAppListWaybill', { body, token: SAMPLE_TOKEN }),
  )
  return Array.isArray(data?.list) ? (data.list as WaybillRow[]) : []
}
