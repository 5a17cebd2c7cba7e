import { fail, ok, page, waybillNoInPath } from '../envelope.mjs'
import { listBodyProblem } from '../listBody.mjs'
import { WAYBILL_STATES, sampleWaybills } from '../data/waybills.mjs'
import { waybillDetail } from '../data/waybillDetails.mjs'

const BASE = '/logistics/app/customer/waybill'
/** `insertTimeType`: 1 this month, 2 last month, 3 this year, 4 before this year. */
const TIME_TYPES = [1, 2, 3, 4]

/** What is wrong with a `listCustomerAppListWaybill` body, the way the platform refuses it; undefined when it is fine. */
const listProblem = (body) =>
  listBodyProblem(body, (condition) => {
    if (condition.orderScopeType !== undefined && condition.orderScopeType !== 0) return '订单范围不正确'
    if (condition.insertTimeType !== undefined && !TIME_TYPES.includes(condition.insertTimeType))
      return '时间范围不正确'
    if (condition.waybillStatus !== undefined && !WAYBILL_STATES.includes(condition.waybillStatus))
      return '运单状态不正确'
    return undefined
  })

/** Whether a waybill cut at `insertTime` ("YYYY-MM-DD HH:mm:ss") lies in the time range, seen from `now`. */
export function inTimeRange(insertTime, timeType, now = new Date()) {
  if (timeType === undefined) return true
  const [year, month] = String(insertTime).split('-').map(Number)
  const thisYear = now.getFullYear()
  const thisMonth = now.getMonth() + 1
  const last = thisMonth === 1 ? { year: thisYear - 1, month: 12 } : { year: thisYear, month: thisMonth - 1 }
  switch (timeType) {
    case 1:
      return year === thisYear && month === thisMonth
    case 2:
      return year === last.year && month === last.month
    case 3:
      return year === thisYear
    default:
      return year < thisYear
  }
}

/**
 * The shipper's waybills (`state.waybills`; a test may replace them with `patch`): by the time range
 * and the waybill state when the condition names them, and by a search text found in the waybill
 * number, the order number, the plate number or the driver's name.
 */
export default function waybillRoutes(gw) {
  const waybills = (state) => (state.waybills ??= sampleWaybills())

  gw.post(`${BASE}/listCustomerAppListWaybill`, ({ state, body }) => {
    const problem = listProblem(body)
    if (problem) return fail(problem)
    const { insertTimeType, waybillStatus, searchContent } = body.condition ?? {}
    const search = (searchContent ?? '').trim()
    const found = (value) => String(value ?? '').includes(search)
    const now = new Date()
    const rows = waybills(state).filter(
      (waybill) =>
        (waybillStatus === undefined || waybill.waybillStatus === waybillStatus) &&
        inTimeRange(waybill.insertTime, insertTimeType, now) &&
        (!search ||
          found(waybill.waybillNo) ||
          found(waybill.orderNo) ||
          found(waybill.plateNumber) ||
          found(waybill.driverName)),
    )
    return page(rows, body)
  })

  // the detail of one of them, the waybill number as the last path segment
  gw.get(`${BASE}/detail/`, { prefix: true }, ({ state, rest }) => {
    const { waybillNo, refusal } = waybillNoInPath(rest)
    if (refusal) return refusal
    const list = waybills(state)
    const at = list.findIndex((waybill) => waybill.waybillNo === waybillNo)
    if (at < 0) return fail('运单不存在或无权查看')
    return ok(waybillDetail(list[at], at))
  })
}
