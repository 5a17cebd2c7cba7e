import { rowMark } from './listBench.mjs'
import { sampleOrders } from '../../dev/gateway/data/orders.mjs'

/** The order list's bench: 500 open orders of the signed-in shipper, pages of 5. */

export const ROWS = 500
export const PAGE_SIZE = 5
export const STATUS = 1
export const TOKEN = 'sample-token'

/** The gateway's sample orders, all open, each cargo name holding its row's mark. */
export function orderRows(count = ROWS) {
  const base = sampleOrders()
  return Array.from({ length: count }, (_, i) => {
    const order = base[i % base.length]
    return {
      ...order,
      orderNo: `DD2026${String(i + 1).padStart(9, '0')}`,
      orderStatus: STATUS,
      cargoName: `${order.cargoName}${rowMark(i + 1)}`,
    }
  })
}
