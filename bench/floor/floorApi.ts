/**
 * The floor's calls to the stand-in gateway: JSON in, the envelope's `data` out; an envelope that
 * is not a success throws its message. Answers are read defensively, as the client reads them.
 */
export interface NewsRow {
  id: number
  newsName: string
  newsHead: string
  issueTime: string
  faceImage: string
}

/** A row of the transaction history, as the floor draws it. */
export interface TransactionRow {
  listVqTranTypeName: string
  gmtCreated: string
  ioType: string
  allAmount: number | string
  acType: string
  acTypeName: string
}

export type Fields = Record<string, unknown>

const API = '/api'
export const NEWS = '/mapper/system/AppNewsManagementDO'
export const WALLET = '/account/app/shipper/wallet'

export async function call(path: string, options: { body?: unknown; token?: string } = {}): Promise<unknown> {
  const headers: Record<string, string> =
    options.body === undefined ? {} : { 'Content-Type': 'application/json' }
  if (options.token) headers['s-token'] = options.token
  const response = await fetch(`${API}${path}`, {
    method: options.body === undefined ? 'GET' : 'POST',
    headers,
    body: options.body === undefined ? undefined : JSON.stringify(options.body),
  })
  const envelope = asRecord(await response.json())
  if (envelope?.success !== true) throw new Error(String(envelope?.message ?? response.status))
  return envelope.data
}

export const asRecord = (value: unknown): Fields | null =>
  value && typeof value === 'object' && !Array.isArray(value) ? (value as Fields) : null

/** One page of the news feed: its rows and the feed's total. */
export async function newsPage(
  pageNum: number,
  pageSize: number,
): Promise<{ rows: NewsRow[]; total: number }> {
  const data = asRecord(await call(`${NEWS}/getShipperAppDtList`, { body: { pageNum, pageSize } }))
  const rows = Array.isArray(data?.list) ? (data.list as NewsRow[]) : []
  return { rows, total: Number(data?.total) || 0 }
}

/** One page of the transaction history of a month and kind: its rows and the total. */
export async function transactionPage(
  token: string,
  condition: { yearAndMouth: string; type: number; smallType: string },
  pageNum: number,
  pageSize: number,
): Promise<{ rows: TransactionRow[]; total: number }> {
  const data = asRecord(
    await call(`${WALLET}/listTransaction`, { body: { condition, pageNum, pageSize }, token }),
  )
  const rows = Array.isArray(data?.list) ? (data.list as TransactionRow[]) : []
  return { rows, total: Number(data?.total) || 0 }
}

export interface OrderRow {
  orderNo: string
  gmtCreated: string
  cargoName: string
  startCityName: string
  startAddressName: string
  endCityName: string
  endAddressName: string
  billingPlan: number
  customerPrice: string
  goodsCanUseWeight: number
  canUseCarCount: number
}

/** The sample shipper's token at the stand-in gateway. */
const SAMPLE_TOKEN = 'sample-token'

/** One page of the shipper's orders of one status: its rows and the total. */
export async function orderPage(
  orderStatus: number,
  pageNum: number,
  pageSize: number,
): Promise<{ rows: OrderRow[]; total: number }> {
  const body = { condition: { orderStatus, searchContent: '' }, pageNum, pageSize }
  const data = asRecord(await call('/logistics/app/customer/order/listOrder', { body, token: SAMPLE_TOKEN }))
  const rows = Array.isArray(data?.list) ? (data.list as OrderRow[]) : []
  return { rows, total: Number(data?.total) || 0 }
}

/** One order with every figure the detail shows. */
export async function orderDetail(orderNo: string): Promise<Fields> {
  const body = { orderNo }
  return (
    asRecord(
      await call('/logistics/app/customer/order/getCustomerAppOrderInfo', { body, token: SAMPLE_TOKEN }),
    ) ?? {}
  )
}
