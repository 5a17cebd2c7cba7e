import { sampleOrders } from './orders.mjs'

/**
 * Sample waybills of the signed-in shipper, newest first, the newest cut from the sample cargo orders
 * (their order numbers find them): a dozen in the present month in every waybill state, then
 * about five a month for the thirteen months before, mostly finished, some cancelled or unsettled.
 */

/** How many waybills the sample holds. */
export const WAYBILL_COUNT = 80

/** Waybill states in the platform's codes: 0 待装运, 1 待交付, 2 待核算, 3 待结算, 4 已完成, 5 取消. */
export const WAYBILL_STATES = [0, 1, 2, 3, 4, 5]
const STATE_NAMES = ['待装运', '待交付', '待核算', '待结算', '已完成', '取消']
/** The states of the older waybills in turn. */
const OLDER_STATES = [4, 4, 5, 4, 3, 4, 2, 4]
/** Waybills in the present month; the rest spread over the months before. */
const THIS_MONTH = 12
const MONTHS_BACK = 13
/** The waybills cut from the sample orders (the newest); older ones name orders no longer listed. */
const RECENT = 20

const DRIVERS = [
  '张建军',
  '李海涛',
  '王志强',
  '刘永福',
  '陈国平',
  '杨德胜',
  '赵春生',
  '黄立新',
  '周红兵',
  '吴卫东',
  '徐长江',
  '孙宝山',
  '马俊杰',
  '朱文彬',
  '胡小龙',
  '郭振华',
]
const PLATE_AREAS = [
  '晋A',
  '蒙K',
  '冀B',
  '津C',
  '苏A',
  '苏E',
  '豫A',
  '鄂A',
  '皖A',
  '苏C',
  '鲁B',
  '冀A',
  '浙B',
]
const PLATE_LETTERS = 'ABCDEFGHJKLMNPQRSTUVWXYZ'

const pad = (n, width = 2) => String(n).padStart(width, '0')
const timeText = (d) =>
  `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())} ` +
  `${pad(d.getHours())}:${pad(d.getMinutes())}:${pad(d.getSeconds())}`

/** When waybill i was cut: the first THIS_MONTH between the month's start and now, then a few per month before. */
function insertTimeOf(i, today) {
  const monthStart = new Date(today.getFullYear(), today.getMonth(), 1)
  if (i < THIS_MONTH) {
    const step = (today.getTime() - monthStart.getTime()) / (THIS_MONTH + 1)
    return new Date(today.getTime() - (i + 1) * step)
  }
  const older = i - THIS_MONTH
  const perMonth = Math.ceil((WAYBILL_COUNT - THIS_MONTH) / MONTHS_BACK)
  const monthsAgo = 1 + Math.floor(older / perMonth)
  const start = new Date(today.getFullYear(), today.getMonth() - monthsAgo, 1)
  const end = new Date(today.getFullYear(), today.getMonth() - monthsAgo + 1, 1)
  const step = (end.getTime() - start.getTime()) / (perMonth + 1)
  return new Date(end.getTime() - ((older % perMonth) + 1) * step - (i % 7) * 3600_000)
}

const plateOf = (i) =>
  `${PLATE_AREAS[i % PLATE_AREAS.length]}${PLATE_LETTERS[(i * 5) % PLATE_LETTERS.length]}` +
  `${pad((i * 37) % 100)}${PLATE_LETTERS[(i * 11) % PLATE_LETTERS.length]}${(i * 3) % 10}`

export function sampleWaybills(today = new Date(), count = WAYBILL_COUNT) {
  const orders = sampleOrders()
  return Array.from({ length: count }, (_, i) => {
    const order = orders[(i * 3) % orders.length]
    const when = insertTimeOf(i, today)
    // the recent waybills belong to the sample orders; an older one to an order cut two days before it
    const placed = new Date(when.getTime() - 2 * 86400_000)
    const orderNo =
      i < RECENT
        ? order.orderNo
        : `DD${placed.getFullYear()}${pad(placed.getMonth() + 1)}${pad(placed.getDate())}${pad(i + 1, 4)}`
    const waybillStatus = i < THIS_MONTH ? i % WAYBILL_STATES.length : OLDER_STATES[i % OLDER_STATES.length]
    const day = `${when.getFullYear()}${pad(when.getMonth() + 1)}${pad(when.getDate())}`
    return {
      waybillNo: `YD${day}${pad(count - i, 4)}`,
      waybillStatus,
      waybillStatusName: STATE_NAMES[waybillStatus],
      orderNo,
      cargoName: order.cargoName,
      billingPlan: order.billingPlan,
      price: order.customerPrice,
      insertTime: timeText(when),
      plateNumber: plateOf(i),
      driverName: DRIVERS[(i * 7) % DRIVERS.length],
    }
  })
}
