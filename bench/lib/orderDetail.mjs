import { sampleOrders } from '../../dev/gateway/data/orders.mjs'

/** The order detail's bench: the first open order of the sample, given an order-taking range. */

export const OPENS = 50
export const TOKEN = 'sample-token'

export function orderRows() {
  const orders = sampleOrders()
  const first = orders.findIndex((o) => o.orderStatus === 1)
  orders[first] = { ...orders[first], takeScopeTypeName: '装货地周边', takeRadius: 5 }
  return orders
}
