import type { CargoOrder } from '@/api/records'
import type { MapLocation, MapMarkerLocation } from '@/components/qelo/qelo-map/types'
import { displayText, finiteNumber } from '@/utils/serverValues'

/** What the order detail shows of a `CargoOrder`, every value as the server sent it. */

/** Set: present, not empty and not 0 (the number or its text). */
export function isSet(value: unknown): boolean {
  if (value === undefined || value === null || value === '') return false
  if (typeof value === 'number') return value !== 0
  if (typeof value === 'string') return finiteNumber(value) !== 0
  return false
}

// ---------------------------------------------------------------- map

export const START_ICON = 'static/cargo/location_start_icon.png'
export const END_ICON = 'static/cargo/location_end_icon.png'
/** The picture of the record drawn when the order has no loading point. */
export const NO_POINT_ICON = '../../../static/cargo/location_my_icon.png'

/** The unloading point as a marker. */
export function unloadingPoint(order: CargoOrder): MapMarkerLocation {
  return {
    lat: finiteNumber(order.orderEndAddressLat) ?? 0,
    lng: finiteNumber(order.orderEndAddressLon) ?? 0,
    icon: END_ICON,
    iconSize: { width: 44, height: 48 },
    iconPixel: { x: -15, y: -15 },
  }
}

/** The record the map draws when the order gives no loading point: one marker at 0, 0. */
export const noPointLocation = (): MapLocation => ({ lat: 0, lng: 0, icon: NO_POINT_ICON })

/**
 * The map's record: the loading point with its order-taking range and the unloading point, or the
 * plain record when the loading point is not set. A range that is not a number draws no circle, and
 * an unloading point that is not set draws no marker (a marker at 0, 0 would pull the view round
 * half the globe).
 */
export function orderMapLocation(order: CargoOrder): MapLocation {
  const lat = finiteNumber(order.orderStartAddressLat)
  const lng = finiteNumber(order.orderStartAddressLon)
  if (lat === undefined || lng === undefined || lat === 0 || lng === 0) return noPointLocation()
  const location: MapLocation = {
    lat,
    lng,
    icon: START_ICON,
    iconSize: { width: 69, height: 79 },
    iconPixel: { x: -34.5, y: -38 },
  }
  const radiusKm = finiteNumber(order.takeRadius)
  if (radiusKm !== undefined) location.rangeData = { rangeRadius: radiusKm * 1000, lat, lng }
  const end = unloadingPoint(order)
  if (end.lat !== 0 && end.lng !== 0) location.subLocations = [end]
  return location
}

// ---------------------------------------------------------------- sheet

/** Colours of the status text by `orderStatus`; any other status keeps the text's own colour. */
export const ORDER_STATUS_COLORS: Readonly<Record<number, string>> = {
  1: '#5B8FF9',
  4: '#FF7300',
  5: '#E30000',
  6: '#30BF78',
}

export function getStatusColor(status: unknown): string {
  const code = finiteNumber(status)
  return (code !== undefined && ORDER_STATUS_COLORS[code]) || ''
}

/** Billed per vehicle only when `billingPlan` is 1; any other value (or none) is per ton. */
export const isPerVehicle = (order: CargoOrder): boolean => finiteNumber(order.billingPlan) === 1

export interface DetailTiles {
  price: string
  priceLabel: string
  quantity: string
  quantityLabel: string
}

export function detailTiles(order: CargoOrder): DetailTiles {
  const perVehicle = isPerVehicle(order)
  return {
    price: displayText(order.driverPrice),
    priceLabel: perVehicle ? '货运单价(元/车)' : '货运单价(元/吨)',
    quantity: displayText(perVehicle ? order.canUseCarCount : order.goodsCanUseWeight),
    quantityLabel: perVehicle ? '还需车辆(车次)' : '剩余货量(吨)',
  }
}

export interface DetailRow {
  label: string
  value: string
}

/** "运费信息": the rule always (a dash when empty), the others when set. */
export function freightRows(order: CargoOrder): DetailRow[] {
  const rows: DetailRow[] = [{ label: '计费规则：', value: displayText(order.rulesName) || '-' }]
  const optional: [string, unknown][] = [
    ['运费结算重量：', order.settlementWeightName],
    ['预付款：', order.prePayValue],
    ['单位货值(元)：', order.unitCost],
    ['信息费：', order.messagePayValue],
  ]
  for (const [label, value] of optional) if (isSet(value)) rows.push({ label, value: displayText(value) })
  return rows
}

const bucketLength = (order: CargoOrder): number => finiteNumber(order.carBucketLength) ?? 0

/** Whether "要求及备注" shows: an emission limit other than "无要求", or any other requirement. */
export function checkRemark(order: CargoOrder): boolean {
  return (
    (isSet(order.emissionLimitsCarName) && order.emissionLimitsCarName !== '无要求') ||
    isSet(order.carTypeName) ||
    bucketLength(order) > 0 ||
    isSet(order.carOtherRemark)
  )
}

/** The rows of "要求及备注" once it shows ("无要求" included). */
export function remarkRows(order: CargoOrder): DetailRow[] {
  const rows: DetailRow[] = []
  if (isSet(order.emissionLimitsCarName))
    rows.push({ label: '车辆排放：', value: displayText(order.emissionLimitsCarName) })
  if (isSet(order.carTypeName)) rows.push({ label: '指定车型：', value: displayText(order.carTypeName) })
  if (bucketLength(order) > 0)
    rows.push({ label: '车挂(斗)长：', value: `大于${displayText(order.carBucketLength)}米` })
  if (isSet(order.carOtherRemark))
    rows.push({ label: '其他备注：', value: displayText(order.carOtherRemark) })
  return rows
}

// ---------------------------------------------------------------- scrolling

/** Past this offset (px) the title bar shows. */
export const NAVBAR_THRESHOLD = 550
/** Past this offset (px) the foot button shows. */
export const FOOT_THRESHOLD = 260
/** Where the page scrolls to once the order is drawn (px). */
export const FIRST_SCROLL = 450

/** A flag that turns on above the threshold and off below it; at the threshold it stays. */
export function pastThreshold(scrollTop: number, threshold: number, current: boolean): boolean {
  if (scrollTop > threshold) return true
  if (scrollTop < threshold) return false
  return current
}

// ---------------------------------------------------------------- loading and unloading

export interface PlaceBlock {
  kind: 'start' | 'end'
  /** the letter in the circle */
  mark: string
  address: string
  rows: DetailRow[]
  /** the number as shown */
  phone: string
  /** the number dialled */
  plainPhone: string
}

export function placeBlocks(order: CargoOrder): [PlaceBlock, PlaceBlock] {
  return [
    {
      kind: 'start',
      mark: '发',
      address: displayText(order.orderStartAddress),
      rows: [
        { label: '发货地名称：', value: displayText(order.startAddressName) },
        { label: '要求装货时间：', value: displayText(order.loadingTimeInfo) },
        { label: '联系人：', value: displayText(order.orderStartPersonName) },
      ],
      phone: displayText(order.startPhone),
      plainPhone: displayText(order.plainStartPhone),
    },
    {
      kind: 'end',
      mark: '收',
      address: displayText(order.orderEndAddress),
      rows: [
        { label: '收货地名称：', value: displayText(order.endAddressName) },
        { label: '要求送达时间：', value: displayText(order.arriveTimeInfo) },
        { label: '联系人：', value: displayText(order.orderEndPersonName) },
      ],
      phone: displayText(order.endPhone),
      plainPhone: displayText(order.plainEndPhone),
    },
  ]
}

// ---------------------------------------------------------------- layout

/** The map is the screen height less this (px). */
export const MAP_SHORTFALL = 187
/** The sheet's top edge lies this far above the bottom of the map (px): screen height - 215. */
export const SHEET_OVERLAP = 28

export const WAYBILL_LIST_PATH = '/pages/shipper/wayManage/waybillList'

/** The waybill list of one order; the order number is encoded. */
export const waybillListUrl = (orderNo: string): string =>
  `${WAYBILL_LIST_PATH}?orderNo=${encodeURIComponent(orderNo)}`
