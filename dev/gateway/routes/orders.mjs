import { fail, ok, page } from '../envelope.mjs'
import { ORDER_STATES, sampleOrders } from '../data/orders.mjs'
import { orderDetail } from '../data/orderDetails.mjs'

const BASE = '/logistics/app/customer/order'
const MAX_SEARCH = 30
const MAX_PAGE_SIZE = 100

const isPositiveInt = (value) => Number.isInteger(value) && value > 0

/** What is wrong with a `listOrder` body, the way the platform refuses it; undefined when it is fine. */
function listProblem(body) {
  if (!body || typeof body !== 'object') return '请求参数不能为空'
  if (!isPositiveInt(body.pageNum)) return 'pageNum 必须为正整数'
  if (!isPositiveInt(body.pageSize) || body.pageSize > MAX_PAGE_SIZE) return 'pageSize 须为 1 至 100 的整数'
  const condition = body.condition ?? {}
  if (typeof condition !== 'object' || Array.isArray(condition)) return 'condition 格式不正确'
  if (condition.orderStatus !== undefined && !ORDER_STATES.includes(condition.orderStatus))
    return '订单状态不正确'
  const search = condition.searchContent
  if (search !== undefined && typeof search !== 'string') return '搜索内容格式不正确'
  if (typeof search === 'string' && search.length > MAX_SEARCH) return `搜索内容不能超过${MAX_SEARCH}个字符`
  return undefined
}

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
