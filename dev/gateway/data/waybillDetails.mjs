import { sampleOrders } from './orders.mjs'

/**
 * The detail (`waybillInfo`) of a sample waybill, made from its list row so that both agree: the
 * same number, state, order, cargo, billing, price, time, vehicle and driver. The loading and
 * unloading places are those of the order the row was cut from (matched by cargo, else by turn);
 * the weights, pound-list pictures and settlement follow the state:
 *
 * - 0 待装运: the planned weight only, no pound list;
 * - 1 待交付: the loading pound list, in review or rejected;
 * - 2 待核算: both pound lists, the unloading one in review or rejected (with or without a reason);
 * - 3 待结算, 4 已完成: both approved, the settlement weight set; 4 carries the settlement figures;
 * - 5 取消: the planned weight, and a loading pound list when the vehicle had loaded.
 *
 * Pound-list pictures are the drawings under images/poundList (see make.mjs there).
 */

/** The pictures of loaded and delivered pound lists, and the blurred one a rejection is about. */
export const POUND_PICTURES = {
  load: ['poundList/load-1.png', 'poundList/load-2.png', 'poundList/load-3.png'],
  unload: ['poundList/unload-1.png', 'poundList/unload-2.png', 'poundList/unload-3.png'],
  blurred: 'poundList/blurred.png',
}

const EXAMINE_NAMES = ['审核中', '审核通过', '已驳回']
const REJECTIONS = [
  '磅单照片模糊，净重数字无法辨认，请重新拍照上传',
  '磅单车牌号与运输车辆不一致',
  '',
  '磅单缺少过磅单位盖章',
]

/** City → province (empty for a municipality) and the district and street before the named place. */
const CITY_PARTS = {
  太原市: ['山西省', '小店区坞城南路'],
  鄂尔多斯市: ['内蒙古自治区', '准格尔旗薛家湾镇'],
  唐山市: ['河北省', '曹妃甸区港华路'],
  天津市: ['', '滨海新区新港二号路'],
  南京市: ['江苏省', '江北新区沿江街道'],
  苏州市: ['江苏省', '张家港市保税区北京路'],
  郑州市: ['河南省', '经济技术开发区经北一路'],
  武汉市: ['湖北省', '新洲区阳逻街道港城大道'],
  合肥市: ['安徽省', '巢湖市散兵镇'],
  徐州市: ['江苏省', '经济技术开发区驮蓝山路'],
  连云港市: ['江苏省', '连云区墟沟街道'],
  青岛市: ['山东省', '黄岛区董家口港区港润大道'],
  济南市: ['山东省', '章丘区刁镇工业园'],
  石家庄市: ['河北省', '井陉矿区矿市街'],
  宁波市: ['浙江省', '北仑区新碶街道'],
}

/** Cargo → prefix (the kind of goods) and the cargo's unit value in yuan per ton. */
const CARGO_PARTS = {
  动力煤: ['煤炭', 860],
  螺纹钢: ['钢材', 3650],
  'P.O 42.5 水泥': ['建材', 420],
  玉米: ['粮食', 2650],
  复合肥: ['', 2800],
  石英砂: ['矿产', 180],
  纸浆: ['', 5600],
  铝锭: ['有色金属', 18900],
}

const CONTACTS = ['孙立民', '周海燕', '钱志刚', '郑秀兰', '冯建华', '陈雪梅', '褚国庆', '卫红霞']
const CARRIERS = [
  '太原顺通运输有限公司',
  '鄂尔多斯市恒达物流有限公司',
  '唐山港联汽车运输有限公司',
  '南京江北货运有限公司',
  '郑州陆港供应链管理有限公司',
]
const EMISSIONS = ['国五及以上', '国六', '无要求', '无要求']
const CAR_TYPES = ['重型半挂牵引车', '', '高栏车', '']
const BUCKETS = [13, 0, 17.5, 0, 9.6]
const OTHER_REMARKS = ['雨天须苫盖篷布，严禁超载', '', '到场前请提前一小时电话联系', '']

const pad = (n, width = 2) => String(n).padStart(width, '0')
const round = (value, places = 2) => Math.round(value * 10 ** places) / 10 ** places
const money = (value) => round(value).toFixed(2)

/** An 11-digit mobile number for person n and its shown form with the middle four masked. */
function phoneOf(n) {
  const k = n + 11
  const plain =
    `1${[3, 5, 7, 8, 9][k % 5]}${pad((k * 7919) % 1000, 3)}${pad((k * 104729) % 100000000, 8)}`.slice(0, 11)
  return { phone: `${plain.slice(0, 3)}****${plain.slice(7)}`, plainPhone: plain }
}

/**
 * "YYYY-MM-DD HH:mm:ss" some hours after `time`, but no later than the given share of the time
 * from then to `now` (a waybill cut this morning had its pound lists uploaded before now).
 */
function later(time, hours, share, now) {
  const [date, clock] = String(time).split(' ')
  const [y, mo, d] = date.split('-').map(Number)
  const [h, mi, s] = (clock ?? '00:00:00').split(':').map(Number)
  const t = new Date(y, mo - 1, d, h, mi, s)
  t.setTime(t.getTime() + Math.min(hours * 3600_000, Math.max(0, now.getTime() - t.getTime()) * share))
  return (
    `${t.getFullYear()}-${pad(t.getMonth() + 1)}-${pad(t.getDate())} ` +
    `${pad(t.getHours())}:${pad(t.getMinutes())}:${pad(t.getSeconds())}`
  )
}

function point(order, end, n) {
  const city = end ? order.endCityName : order.startCityName
  const place = end ? order.endAddressName : order.startAddressName
  const [province, street] = CITY_PARTS[city] ?? ['', '']
  return {
    address: `${province}${city}${street}${place || `${(n % 90) + 8}号`}`,
    addressName: place,
    contactPersonName: CONTACTS[(n + (end ? 3 : 0)) % CONTACTS.length],
    ...phoneOf(n * 2 + (end ? 1 : 0)),
  }
}

/** A pound list in a review state: the picture (the blurred one when it was rejected for that), time and weight. */
function poundList(kind, n, examineStatus, uploadTime, weight) {
  const rejection = REJECTIONS[n % REJECTIONS.length]
  const url =
    examineStatus === 2 && n % REJECTIONS.length === 0
      ? POUND_PICTURES.blurred
      : POUND_PICTURES[kind][n % POUND_PICTURES[kind].length]
  return {
    url,
    examineStatus,
    examineStatusName: EXAMINE_NAMES[examineStatus],
    examineResult: examineStatus === 2 ? rejection : '',
    uploadTime,
    realCargoWeight: weight,
  }
}

/**
 * The detail of the waybill of this list row; `n` is the row's place in the sample (it varies what
 * the row does not say).
 */
export function waybillDetail(row, n, now = new Date(), orders = sampleOrders()) {
  const order = orders.find((o) => o.orderNo === row.orderNo) ?? orders[(n * 3) % orders.length]
  const status = row.waybillStatus
  const perVehicle = Number(row.billingPlan) !== 0
  const [cargoPrefix, cargoPrice] = CARGO_PARTS[row.cargoName] ?? ['', 1000]

  const plan = round(28 + ((n * 37) % 60) / 4, 1)
  const loaded = status >= 1 && status <= 4 ? round(plan - ((n * 13) % 9) / 10, 2) : 0
  const delivered = status >= 2 && status <= 4 ? round(loaded - ((n * 7) % 5) / 20, 2) : 0
  const settled = status >= 3 && status <= 4 ? Math.min(loaded, delivered) : 0
  // a cancelled waybill whose vehicle had loaded keeps its loading pound list
  const cancelledLoaded = status === 5 && n % 2 === 1 ? round(plan - 0.3, 2) : 0

  const start = point(order, false, n)
  const end = point(order, true, n)
  if (status === 1) {
    // the two in the present month: one in review, one rejected
    const review = n % 12 === 1 ? 0 : 2
    Object.assign(start, poundList('load', n, review, later(row.insertTime, 5, 0.4, now), loaded))
  } else if (status >= 2 && status <= 4) {
    Object.assign(start, poundList('load', n, 1, later(row.insertTime, 5, 0.4, now), loaded))
    const review = status === 2 ? [0, 2][Math.floor(n / 6) % 2] : 1
    Object.assign(end, poundList('unload', n, review, later(row.insertTime, 29, 0.8, now), delivered))
  } else if (cancelledLoaded) {
    Object.assign(start, poundList('load', n, 1, later(row.insertTime, 6, 0.4, now), cancelledLoaded))
  }

  const price = Number(row.price) || 0
  const prePay = n % 3 === 0 ? { prePayFlag: 1, prePayType: n % 2, prePayValue: n % 2 ? 1500 : 30 } : {}
  const messagePay =
    n % 4 === 1 ? { messagePayFlag: 1, messagePayType: 1, messagePayValue: 50 } : { messagePayValue: 0 }
  const rules =
    n % 17 === 16
      ? null
      : {
          rulesName: perVehicle ? '按车计费，一车一价' : '按吨计费，结算重量乘单价',
          settlementWeightName: n % 5 === 2 ? '' : ['装货重量', '卸货重量', '装卸取小'][n % 3],
          prePayFlag: 0,
          prePayType: 0,
          prePayValue: 0,
          ...prePay,
          messagePayFlag: 0,
          messagePayType: 1,
          ...messagePay,
        }
  const remarks = {
    emissionLimitsCarName: EMISSIONS[n % EMISSIONS.length],
    carTypeName: CAR_TYPES[n % CAR_TYPES.length],
    carBucketLength: BUCKETS[n % BUCKETS.length],
    carOtherRemark: OTHER_REMARKS[n % OTHER_REMARKS.length],
  }

  let settlement = null
  if (status === 4) {
    const shouldPay = perVehicle ? price : round(settled * price)
    const prepayment = rules?.prePayFlag
      ? rules.prePayType === 0
        ? round((shouldPay * rules.prePayValue) / 100)
        : rules.prePayValue
      : 0
    settlement = {
      settlementCargoWeight: settled,
      customerPrice: price,
      shouldPay: money(shouldPay),
      prepaymentBeforeTax: money(prepayment),
      fine: n % 5 === 0 ? '200.00' : '0.00',
      subsidy: n % 6 === 2 ? '150.00' : '0.00',
      damagePrice: n % 7 === 3 ? money(round((loaded - delivered) * cargoPrice)) : '0.00',
      messagePayValue: money(rules?.messagePayValue ?? 0),
    }
  }

  return {
    base: {
      waybillNo: row.waybillNo,
      waybillStatus: status,
      waybillStatusName: row.waybillStatusName,
      cargoPrefix,
      cargoName: row.cargoName,
      rulesType: perVehicle ? 1 : 0,
      customerPrice: row.price,
      planSendCargoWeight: plan,
      realSendCargoWeight: loaded || cancelledLoaded,
      realDeliverCargoWeight: delivered,
      settlementCargoWeight: settled,
      orderNo: row.orderNo,
      insertTime: row.insertTime,
      carrierName: CARRIERS[n % CARRIERS.length],
      distanceName: n % 3 === 1 ? '短途运输' : '干线运输',
      rulesName: perVehicle ? '按车' : '按吨',
      plateNumber: row.plateNumber,
      driverName: row.driverName,
      cargoPrice,
    },
    address: { start, end },
    rules,
    remarks,
    settlement,
  }
}
