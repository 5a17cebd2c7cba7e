/**
 * Sample cargo orders of the signed-in shipper, newest first: all four order states, billed per
 * ton and per vehicle, loading and unloading places with and without a name.
 */

/** How many orders the sample holds. */
export const ORDER_COUNT = 60

/** Order states in the platform's codes: 1 发单中, 4 已暂停, 5 已超时, 6 已完成. */
export const ORDER_STATES = [1, 4, 5, 6]
const STATE_NAMES = { 1: '发单中', 4: '已暂停', 5: '已超时', 6: '已完成' }
/** The state of each order in turn: mostly open and finished ones, fewer paused and overdue. */
const STATE_CYCLE = [1, 6, 1, 4, 6, 1, 5, 6, 1, 4]

/** [city, named loading or unloading place] */
const PLACES = [
  ['太原市', '太钢不锈二号料场'],
  ['鄂尔多斯市', '准格尔旗黑岱沟煤矿'],
  ['唐山市', '曹妃甸港区煤码头'],
  ['天津市', '天津港南疆散货物流中心'],
  ['南京市', '江北新区化工园仓储区'],
  ['苏州市', '张家港保税物流园'],
  ['郑州市', '国际陆港物流园'],
  ['武汉市', '阳逻港集装箱码头'],
  ['合肥市', '海螺水泥巢湖厂'],
  ['徐州市', '徐工重型机械三号库'],
  ['连云港市', '连云港港墟沟港区'],
  ['青岛市', '董家口港区矿石码头'],
  ['济南市', '章丘刁镇粮库'],
  ['石家庄市', '冀中能源井陉矿'],
  ['宁波市', '北仑港区四期'],
]

/** [cargo, per-ton price range in yuan] */
const CARGOES = [
  ['动力煤', 85, 160],
  ['螺纹钢', 120, 210],
  ['P.O 42.5 水泥', 60, 110],
  ['玉米', 70, 130],
  ['复合肥', 90, 150],
  ['石英砂', 45, 80],
  ['纸浆', 110, 190],
  ['铝锭', 150, 260],
]

const pad = (n, width = 2) => String(n).padStart(width, '0')

/** A fixed "random" number in [0, 1) for order i and salt, so every reset gives the same sample. */
const spread = (i, salt) => ((i * 7919 + salt * 104729) % 1000) / 1000

export function sampleOrders(count = ORDER_COUNT) {
  return Array.from({ length: count }, (_, i) => {
    const orderStatus = STATE_CYCLE[i % STATE_CYCLE.length]
    const [startCityName, startPlace] = PLACES[i % PLACES.length]
    const [endCityName, endPlace] = PLACES[(i + 3 + (i % 4)) % PLACES.length]
    const [cargoName, low, high] = CARGOES[i % CARGOES.length]
    // every third order per vehicle; every fourth has no named loading place, every fifth no unloading one
    const perTon = i % 3 !== 2
    const day = 28 - Math.floor(i / 3)
    const hour = 17 - (i % 3) * 4
    const tons = Math.round(200 + spread(i, 1) * 1800) / 2
    return {
      orderNo: `DD202612${pad(Math.max(1, day))}${pad(i + 1, 4)}`,
      orderStatus,
      orderStatusName: STATE_NAMES[orderStatus],
      gmtCreated: `2026-12-${pad(Math.max(1, day))} ${pad(hour)}:${pad((i * 17) % 60)}:00`,
      cargoName,
      startCityName,
      startAddressName: i % 4 === 3 ? '' : startPlace,
      endCityName,
      endAddressName: i % 5 === 4 ? '' : endPlace,
      billingPlan: perTon ? 0 : 1,
      billingPlanName: perTon ? '按吨' : '按车',
      customerPrice: perTon
        ? (low + Math.round(spread(i, 2) * (high - low) * 100) / 100).toFixed(2)
        : (1800 + Math.round(spread(i, 3) * 47) * 100).toFixed(2),
      goodsCanUseWeight: orderStatus === 6 ? 0 : tons,
      canUseCarCount: orderStatus === 6 ? 0 : 2 + Math.round(spread(i, 4) * 28),
    }
  })
}
