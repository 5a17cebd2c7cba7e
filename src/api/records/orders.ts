/** Records of cargo orders and waybills, with their tracking and maps. */
import type { RequestFlags } from '../types'
import type { Numeric } from './common'

// ---------------------------------------------------------------- cargo orders

/** How an order or waybill is billed: 0 per ton, another value per vehicle (the pages say which). */
export type BillingPlan = Numeric

/** A cargo order: a row of `listOrder` and the `data` of `getCustomerAppOrderInfo`. */
export interface CargoOrder {
  orderNo?: string
  orderStatus?: Numeric
  orderStatusName?: string
  /** publication time */
  gmtCreated?: string
  commitTime?: string
  cargoName?: string
  startCityName?: string
  startAddressName?: string
  endCityName?: string
  endAddressName?: string
  /** the shipper's unit price (list card) */
  customerPrice?: Numeric
  /** the driver's unit price (detail) */
  driverPrice?: Numeric
  billingPlan?: BillingPlan
  billingPlanName?: string
  /** remaining tonnage */
  goodsCanUseWeight?: Numeric
  /** remaining vehicle count */
  canUseCarCount?: Numeric
  receiptPatternName?: string
  takeScopeTypeName?: string
  /** km */
  anticipatedDistance?: Numeric
  orderStartAddress?: string
  loadingTimeInfo?: string
  orderStartPersonName?: string
  /** loading contact's number as shown */
  startPhone?: string
  /** loading contact's number as dialled */
  plainStartPhone?: string
  orderEndAddress?: string
  arriveTimeInfo?: string
  orderEndPersonName?: string
  endPhone?: string
  plainEndPhone?: string
  rulesName?: string
  settlementWeightName?: string
  prePayValue?: Numeric
  unitCost?: Numeric
  messagePayValue?: Numeric
  emissionLimitsCarName?: string
  carTypeName?: string
  /** metres */
  carBucketLength?: Numeric
  carOtherRemark?: string
  orderStartAddressLat?: Numeric
  orderStartAddressLon?: Numeric
  orderEndAddressLat?: Numeric
  orderEndAddressLon?: Numeric
  /** radius of the order-taking range, km */
  takeRadius?: Numeric
}

/** The `condition` of `listOrder`. */
export interface OrderCondition {
  orderStatus?: Numeric
  searchContent?: string
}

/** Body of `getCustomerAppOrderInfo`. */
export type OrderInfoParams = RequestFlags & {
  orderNo: string
}

// ---------------------------------------------------------------- waybills

/** One row of `listCustomerAppListWaybill`. */
export interface WaybillListItem {
  waybillNo?: string
  /** unit price */
  price?: Numeric
  /** 0 per ton, another value per vehicle */
  billingPlan?: BillingPlan
  cargoName?: string
  orderNo?: string
  insertTime?: string
  plateNumber?: string
  driverName?: string
}

/** The `condition` of `listCustomerAppListWaybill`. */
export interface WaybillCondition {
  /** always 0 */
  orderScopeType?: Numeric
  /** 1 this month, 2 last month, 3 this year, 4 earlier; absent for all */
  insertTimeType?: Numeric
  /** 0 to 5; absent for all */
  waybillStatus?: Numeric
  searchContent?: string
}

/** The `base` section of a waybill detail. */
export interface WaybillBase {
  waybillNo?: string
  /** state code 0 to 5 */
  waybillStatus?: Numeric
  waybillStatusName?: string
  cargoPrefix?: string
  cargoName?: string
  /** 1 per vehicle, another value per ton */
  rulesType?: Numeric
  customerPrice?: Numeric
  planSendCargoWeight?: Numeric
  realSendCargoWeight?: Numeric
  realDeliverCargoWeight?: Numeric
  settlementCargoWeight?: Numeric
  orderNo?: string
  insertTime?: string
  carrierName?: string
  distanceName?: string
  rulesName?: string
  plateNumber?: string
  driverName?: string
  /** unit value of the cargo, yuan */
  cargoPrice?: Numeric
}

/** One loading or unloading point of a waybill. */
export interface WaybillPoint {
  address?: string
  addressName?: string
  contactPersonName?: string
  /** the number as shown */
  phone?: string
  /** the number that is dialled */
  plainPhone?: string
  /** relative path of the pound-list picture; absent while none is uploaded */
  url?: string | null
  /** review state of the picture: 0, 1 or 2 */
  examineStatus?: Numeric
  examineStatusName?: string
  /** reason given when the picture was rejected */
  examineResult?: string | null
  uploadTime?: string
  /** tons */
  realCargoWeight?: Numeric
}

/** The `rules` section of a waybill detail. */
export interface WaybillRules {
  rulesName?: string
  settlementWeightName?: string
  /** 1: prepayment applies */
  prePayFlag?: Numeric
  /** 0 percentage, another value amount */
  prePayType?: Numeric
  prePayValue?: Numeric
  messagePayFlag?: Numeric
  messagePayType?: Numeric
  messagePayValue?: Numeric
}

/** The `remarks` section of a waybill detail. */
export interface WaybillRemarks {
  emissionLimitsCarName?: string
  carTypeName?: string
  /** metres */
  carBucketLength?: Numeric
  carOtherRemark?: string
}

/** The `settlement` section of a waybill detail; amounts in yuan. */
export interface WaybillSettlement {
  settlementCargoWeight?: Numeric
  customerPrice?: Numeric
  shouldPay?: Numeric
  prepaymentBeforeTax?: Numeric
  fine?: Numeric
  subsidy?: Numeric
  damagePrice?: Numeric
  messagePayValue?: Numeric
}

/** The `data` of `waybillInfo`. */
export interface WaybillDetail {
  base?: WaybillBase | null
  address?: { start?: WaybillPoint | null; end?: WaybillPoint | null } | null
  rules?: WaybillRules | null
  remarks?: WaybillRemarks | null
  settlement?: WaybillSettlement | null
}

// ---------------------------------------------------------------- tracking and maps

/** One row of `listWaybillTrack`. */
export interface WaybillTrackItem {
  waybillNo?: string
  /** creation time */
  insertTime?: string
  /** loaded quantity */
  realSendCargoWeight?: Numeric
  /** 0 per ton, another value per vehicle */
  billingPlan?: BillingPlan
  cargoName?: string
  /** expected delivery time */
  planeTime?: string
  plateNumber?: string
  driverName?: string
}

/** The `condition` of `listWaybillTrack`. */
export interface TrackCondition {
  searchContent?: string
}

/** A point of a tracking answer, in decimal degrees. */
export interface GeoPoint {
  lat?: Numeric | null
  lon?: Numeric | null
}

/** The `data` of `waybillTrackLocation`. */
export interface TrackLocations {
  startLocation?: GeoPoint | null
  endLocation?: GeoPoint | null
  carLocation?: GeoPoint | null
}

/** Query of `waybillTrackLocation`. */
export type TrackLocationParams = RequestFlags & {
  waybillNo: string
}

/** The `data` of `waybillPath`. */
export interface TransportPath {
  /** points in driving order, each [longitude, latitude] */
  path?: Array<[Numeric, Numeric]> | null
  /** kilometres */
  mileage?: Numeric
  startTime?: string
  endTime?: string
}
