import { fail, ok, page } from '../envelope.mjs'
import { listBodyProblem } from '../listBody.mjs'
import { ORDER_STATES, sampleOrders } from '../data/orders.mjs'
import { orderDetail } from '../data/orderDetails.mjs'

const BASE = '/logistics/app/customer/order'

/** What is wrong with a `listOrder` body, the way the platform refuses it; undefined when it is fine. */
const listProblem = (body) =>
  listBodyProblem(body, (condition) => {
    if (condition.orderStatus !== undefined && !ORDER_STATES.includes(condition.orderStatus))
      return '订单状态不正确'
    return undefined
  })

/**
 * The shipper's cargo orders (`state.orders`; a test may replace them with `patch`): by order state
 * when the condition names one, and by a search text found in the order number or the cargo name.
 */
export default function orderRoutes(gw) {
  const orders = (state) => (state.orders ??= sampleOrders())

  gw.post(`${BASE}/listOrder`, ({ state, body }) => {
    const problem = listProblem(body)
    if (problem) return fail(problem)
    const { orderStatus, searchContent } = body.condition ?? {}
    const search = (searchContent ?? '').trim()
    const rows = orders(state).filter(
      (order) =>
        (orderStatus === undefined || order.orderStatus === orderStatus) &&
        (!search || String(order.orderNo).includes(search) || String(order.cargoName).includes(search)),
    )
    return page(rows, body)
  })

  // one order with its places, contacts, terms and requirements; the order's own fields win
  gw.post(`${BASE}/getCustomerAppOrderInfo`, ({ state, body }) => {
    const orderNo = body && typeof body === 'object' ? body.orderNo : undefined
    if (typeof orderNo !== 'string' || !orderNo.trim()) return fail('订单编号不能为空')
    const list = orders(state)
    const at = list.findIndex((order) => order.orderNo === orderNo)
    if (at < 0) return fail('订单不存在')
    return ok({ ...orderDetail(list[at], at), ...list[at] })
  })
}
