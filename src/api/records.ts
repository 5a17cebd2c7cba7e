/**
 * Records the client exchanges with the API gateway.
 *
 * Answers come from outside: every answer field is optional, and a number the server may also send
 * as its decimal text is typed `Numeric`. Request bodies are type aliases (not interfaces) so that they
 * fit the request layer's parameter object.
 */
import type { RequestFlags } from './types'

export type { UserInfo, StoredUserInfo } from '@/store/userInfo'
export type { AppVersionEntry, AppVersionInfo } from '@/core/appVersionInfo'
export type { ApiError, ApiResponse, PagedList, RequestFlags } from './types'

/** A number, or its decimal text as some answers carry it. */
export type Numeric = number | string

// ---------------------------------------------------------------- sign-in and password

/** The `data` of `getAuthCode` and `sendAuthCode`. */
export interface AuthCodeResult {
  uuid?: string
}

/** The `data` of `login`. */
export interface LoginResult {
  token?: string
}

/** Body of `getAuthCode`: `codeType` 0 for sign-in, 3 for a password reset. */
export type AuthCodeParams = RequestFlags & {
  codeType: Numeric
  userPhone: string
}

/** Body of `sendAuthCode` (the phone-bound password setting uses `codeType` 4). */
export type SendAuthCodeParams = AuthCodeParams

/** Body of `login`; `password` is the lower-case hex MD5 of the password. */
export type LoginParams = RequestFlags & {
  userPhone: string
  password: string
  uuid: string
  code: string
}

/** Body of `resetPassword`. */
export type ResetPasswordParams = RequestFlags & {
  code: string
  uuid: string
  userPhone: string
  newPassword: string
}

// ---------------------------------------------------------------- "me" tab and settings

/** The `data` of `getUnCreditedBalance`; amounts in yuan. */
export interface FundsSummary {
  /** account balance */
  totalBal?: Numeric | null
  /** available balance */
  cashBal?: Numeric | null
  /** frozen amount */
  frzBal?: Numeric | null
  /** receivables */
  receive?: Numeric | null
  /** payables */
  payable?: Numeric | null
}

/** The `data` of `getUseAmount`; amounts in yuan. */
export interface CreditSummary {
  /** credit line */
  totalAmount?: Numeric | null
  /** amount advanced on credit */
  useAmount?: Numeric | null
  /** frozen credit */
  frozenAmount?: Numeric | null
  /** remaining credit */
  availableAmount?: Numeric | null
  /** receivables */
  receive?: Numeric | null
  /** payables */
  payable?: Numeric | null
}

/** The `data` of `getShipperService`. */
export interface ServiceContacts {
  /** the shipper's account manager (shown) */
  serverManagerName?: string
  /** the account manager's number (dialled, not shown) */
  serverManagerPhone?: string
  /** the platform's service number (shown and dialled) */
  servicePhone?: string
}

// ---------------------------------------------------------------- home tab and news

/** The news item behind a banner. */
export interface BannerNews {
  id?: Numeric
  /** HTML body */
  newsDetails?: string | null
}

/** One element of the `data` list of `pictureRotation`. */
export interface BannerRecord {
  /** banner picture, used as delivered */
  pictureUrl?: string
  /** outside web document, opened when `actionType` is 1 */
  linkPath?: string
  pictureName?: string
  /** 0: nothing; 1: open `linkPath` through the shell; anything else: the news detail */
  actionType?: Numeric | null
  newsManagement?: BannerNews | null
}

/** One element of `data.list` of `getNewList`. */
export interface NewsRecord {
  id?: Numeric
  /** headline */
  newsName?: string
  /** short tag shown beside the date */
  newsHead?: string
  /** publication time, shown as delivered */
  issueTime?: string
  /** cover picture, used as delivered */
  faceImage?: string
  /** outside article; when present it opens through the shell */
  reprintedUrl?: string | null
  /** HTML body */
  newsDetails?: string | null
}

/** Body of `lookCount`. */
export type LookCountParams = RequestFlags & {
  id: Numeric
}

// ---------------------------------------------------------------- paging

/** Body of a list request: page from 1, rows per page and, mostly, the filter record. */
export type PageParams<C = Record<string, unknown>> = RequestFlags & {
  pageNum: number
  pageSize: number
  condition?: C
}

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

// ---------------------------------------------------------------- transactions

/** One row of `listTransaction`. */
export interface TransactionRecord {
  /** transaction code such as "BZ10007" */
  vqTranType?: string
  vqTranTypeName?: string
  /** transaction type as the list names it */
  listVqTranTypeName?: string
  /** transaction time */
  gmtCreated?: string
  /** "IN" for money in, anything else for money out */
  ioType?: string
  ioTypeName?: string
  /** amount without sign */
  allAmount?: Numeric | null
  /** status code */
  acType?: string
  acTypeName?: string
  orderSerialNo?: string
  /** waybill or statement number */
  outOrderNo?: string
  frzStsName?: string
  accountTypeName?: string
  paymentTypeText?: string
  transTime?: string
  settleTime?: string
}

/** The `condition` of `listTransaction`. */
export interface TransactionCondition {
  /** "YYYY-MM" */
  yearAndMouth?: string
  /** the detail kind 0 to 4 */
  type?: Numeric
  /** a transaction type's `value`, or "" for all */
  smallType?: Numeric
}

/** One element of the `data` of `getTransactionType`. */
export interface TransactionTypeOption {
  /** sent back as `smallType` */
  value?: Numeric
  /** label */
  prefix?: string
}

/** Query of `getTransactionType`. */
export type TransactionTypeParams = RequestFlags & {
  type: Numeric
}

// ---------------------------------------------------------------- bank accounts

/** The `data` of `queryAppShipperOpenResult`. */
export interface ShipperOpenInfo {
  /** name of the payment account */
  openAccountName?: string
  memberNo?: string
  /** opening time */
  accountTime?: string
}

/** A bank account: a row of `queryAppShipperBankPage` and the `data` of `queryAppBankInfoDetail`. */
export interface BankAccountRecord {
  bankId?: Numeric
  /** bank code, key of the bank style table */
  bankType?: string
  bankName?: string
  branchName?: string
  /** card number */
  bankCard?: string
  /** city of the account (detail only) */
  cityName?: string
  /** branch bank number (detail only) */
  bankCode?: string
}

/** Body of `queryAppBankInfoDetail`. */
export type BankDetailParams = RequestFlags & {
  bankId: Numeric
}

/** One element of the `data` of `queryBankInfoList`. */
export interface BankOption {
  bankName?: string
  /** the bank's code */
  bankType?: string
}

/** Body of `bindShipperBank`. */
export type BindBankParams = RequestFlags & {
  bankCardNo: string
  bankCode: string
  bankName: string
  city: Numeric
  bankType: string
  district: Numeric
  province: Numeric
  subBranchName: string
}

// ---------------------------------------------------------------- account opening

/** The `data` of `applyOpenAccountFirst`: relative picture paths of an earlier application. */
export interface OpenAccountFirstResult {
  businessLicensePicture?: string | null
  pictureCover?: string | null
  pictureBack?: string | null
}

/** One element of the `data` of `licenseTypeEnumList`. */
export interface LicenseTypeOption {
  id?: Numeric
  name?: string
}

/**
 * Body of `applyOpenAccount`, keys in the order they are sent. The beneficiary keys are present only
 * for beneficiary option 1; picture values are paths relative to the picture host.
 */
export type OpenAccountRequest = RequestFlags & {
  bankCardNo: string
  bankType: string
  bankName: string
  /** beneficiary option 0, 1 or 2 */
  beneType: number
  beneAddress?: string
  beneCity?: Numeric
  beneDistrict?: Numeric
  beneProvince?: Numeric
  pictureBack?: string
  pictureCover?: string
  licenseType?: Numeric
  name?: string
  serial?: string
  expireDate?: string
  licenseName?: string
  addressName?: string
  city: Numeric
  district: Numeric
  province: Numeric
  customerNo: string
  enterpriseEmail: string
  openCityName: string
  openingLicensePicture: string
  subBranchName: string
}

/** The `data` of `ocrIdCard`. */
export interface IdCardOcrResult {
  // portrait side (type 1)
  legalName?: string
  identityCard?: string
  legalNameSpecificAddress?: string
  provinceCode?: Numeric
  cityCode?: Numeric
  districtCode?: Numeric
  // emblem side (type 2)
  legalCardExpireDate?: string
}

/** Query of `ocrIdCard`: `type` 1 portrait side, 2 emblem side; `url` the relative picture path. */
export type OcrIdCardParams = RequestFlags & {
  type: Numeric
  url: string
}

// ---------------------------------------------------------------- agreements

/** The `data` of `electronicSignature`; 2 means signed. */
export interface SignatureStatus {
  carrierProtocol?: Numeric | null
  companyProtocol?: Numeric | null
}
