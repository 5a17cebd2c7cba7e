/**
 * What the order detail adds to a sample order of the list: where its places lie (around the real
 * cities they name), who answers the phone there, the freight terms and the vehicle requirements.
 * Everything is worked out from the order itself, so a patched list gets details too.
 */

/** city → [district address, latitude, longitude, contact, 11-digit number] of its sample place */
export const PLACE_DETAILS = {
  太原市: ['山西省太原市尖草坪区尖草坪街2号', 37.9236, 112.5521, '郭建平', '13903510418'],
  鄂尔多斯市: ['内蒙古自治区鄂尔多斯市准格尔旗薛家湾镇', 39.7548, 111.2382, '乌云达来', '15847702263'],
  唐山市: ['河北省唐山市曹妃甸区港华道', 38.9457, 118.5213, '刘志强', '13833301975'],
  天津市: ['天津市滨海新区南疆港区港北路', 38.9712, 117.7845, '孙海涛', '13602045517'],
  南京市: ['江苏省南京市江北新区长芦街道方水路', 32.2562, 118.8039, '陈晓东', '13851706628'],
  苏州市: ['江苏省苏州市张家港市保税区长江路', 31.9648, 120.4297, '沈佳怡', '13962431190'],
  郑州市: ['河南省郑州市惠济区国际陆港大道', 34.8012, 113.6618, '王振华', '13938207354'],
  武汉市: ['湖北省武汉市新洲区阳逻街港城大道', 30.6158, 114.5647, '胡明亮', '13807190463'],
  合肥市: ['安徽省合肥市巢湖市槐林镇', 31.5128, 117.6953, '张伟', '13956081327'],
  徐州市: ['江苏省徐州市经济技术开发区驮蓝山路', 34.2865, 117.3148, '李国庆', '13905212846'],
  连云港市: ['江苏省连云港市连云区墟沟港区中山西路', 34.7437, 119.3926, '赵春生', '13815658732'],
  青岛市: ['山东省青岛市黄岛区董家口港区港润大道', 35.5891, 119.7786, '于海波', '13969861504'],
  济南市: ['山东省济南市章丘区刁镇', 36.8436, 117.4349, '马玉兰', '13605317729'],
  石家庄市: ['河北省石家庄市井陉矿区凤山镇', 38.0709, 114.0601, '高建军', '13731102685'],
  宁波市: ['浙江省宁波市北仑区新碶街道明州西路', 29.9308, 121.8693, '周立群', '13867819042'],
}

const RECEIPT_PATTERNS = ['抢单', '指派', '竞价']
/** [scope name, radius in km; none for the whole network] */
const TAKE_SCOPES = [
  ['全网', undefined],
  ['装货地周边', 2.5],
  ['装货地周边', 10],
  ['熟车', 50],
]
/** Per-ton terms: [rule, settlement weight] */
const TON_RULES = [
  ['亏吨扣款，涨吨不补', '原发重量'],
  ['按实收重量结算', '实收重量'],
  ['原发与实收取小值', '取小值'],
  ['', '原发重量'],
]
const EMISSIONS = ['国五及以上', '国六', '无要求', '无要求', '']
const CAR_TYPES = ['高栏', '', '平板', '', '厢式']
const BUCKET_LENGTHS = [13, 0, 17.5, 0, 9.6]
const OTHER_REMARKS = ['需带篷布，雨天防潮', '', '装货前请提前一小时电话联系', '', '']

const pad = (n) => String(n).padStart(2, '0')
const masked = (phone) => `${phone.slice(0, 3)}****${phone.slice(7)}`

/** Great-circle distance in km. */
function distanceKm([lat1, lng1], [lat2, lng2]) {
  const rad = Math.PI / 180
  const a =
    Math.sin(((lat2 - lat1) * rad) / 2) ** 2 +
    Math.cos(lat1 * rad) * Math.cos(lat2 * rad) * Math.sin(((lng2 - lng1) * rad) / 2) ** 2
  return 2 * 6371 * Math.asin(Math.sqrt(a))
}

/** A point a little off the city's sample place, so two orders of one city do not share a pin. */
export const near = ([lat, lng], i, salt) => [
  Number((lat + (((i * 37 + salt) % 11) - 5) * 0.004).toFixed(6)),
  Number((lng + (((i * 53 + salt) % 13) - 6) * 0.004).toFixed(6)),
]

/** The detail fields of the order at index `i` of the list. */
export function orderDetail(order, i) {
  const start = PLACE_DETAILS[order.startCityName]
  const end = PLACE_DETAILS[order.endCityName]
  const perVehicle = Number(order.billingPlan) === 1
  const [takeScopeTypeName, takeRadius] = TAKE_SCOPES[i % TAKE_SCOPES.length]
  const [rulesName, settlementWeightName] = perVehicle ? ['按车计费', ''] : TON_RULES[i % TON_RULES.length]
  const startPoint = start ? near([start[1], start[2]], i, 1) : undefined
  const endPoint = end ? near([end[1], end[2]], i, 2) : undefined
  const created = String(order.gmtCreated ?? '')
  const day = Number(created.slice(8, 10)) || 1
  const price = Number(order.customerPrice) || 0
  return {
    commitTime: created,
    driverPrice: (price * 0.94).toFixed(2),
    receiptPatternName: RECEIPT_PATTERNS[i % RECEIPT_PATTERNS.length],
    takeScopeTypeName,
    ...(takeRadius === undefined ? {} : { takeRadius }),
    anticipatedDistance:
      startPoint && endPoint ? Math.round(distanceKm(startPoint, endPoint) * 1.25 * 10) / 10 : '',
    orderStartAddress: start ? `${start[0]}${order.startAddressName ?? ''}` : '',
    loadingTimeInfo: `2026-12-${pad(Math.min(day + 1, 31))} 08:00-18:00`,
    orderStartPersonName: start?.[3] ?? '',
    startPhone: start ? masked(start[4]) : '',
    plainStartPhone: start?.[4] ?? '',
    orderEndAddress: end ? `${end[0]}${order.endAddressName ?? ''}` : '',
    arriveTimeInfo: `2026-12-${pad(Math.min(day + 3, 31))} 18:00前`,
    orderEndPersonName: end?.[3] ?? '',
    endPhone: end ? masked(end[4]) : '',
    plainEndPhone: end?.[4] ?? '',
    rulesName,
    settlementWeightName,
    prePayValue: i % 3 === 0 ? '500.00' : 0,
    unitCost: perVehicle ? '' : String(600 + (i % 7) * 150),
    messagePayValue: i % 4 === 1 ? '30.00' : 0,
    emissionLimitsCarName: EMISSIONS[i % EMISSIONS.length],
    carTypeName: CAR_TYPES[i % CAR_TYPES.length],
    carBucketLength: BUCKET_LENGTHS[i % BUCKET_LENGTHS.length],
    carOtherRemark: OTHER_REMARKS[i % OTHER_REMARKS.length],
    ...(startPoint ? { orderStartAddressLat: startPoint[0], orderStartAddressLon: startPoint[1] } : {}),
    ...(endPoint ? { orderEndAddressLat: endPoint[0], orderEndAddressLon: endPoint[1] } : {}),
  }
}
