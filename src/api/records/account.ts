/**
 * Account records: the profile, sign-in and password, service contacts, bank accounts, the account
 * opening and the signed agreements.
 */
import type { RequestFlags } from '../types'
import type { Numeric } from './common'

// ---------------------------------------------------------------- profile

/** The user profile as `getShipperAppInfo` answers it; only these keys are read by the client. */
export interface UserInfo {
  shipperName?: string
  customerNo?: string
  loginUserName?: string
  headPicture?: string
  userPhone?: string
  businessState?: number | string
  businessStateName?: string
  /** 5: the payment account is open; 3: the application was rejected. */
  openAccountStatus?: number | string
  rejecReason?: string
  /** 0, 1 or 2 (number or its decimal text). */
  carrierType?: number | string
  carrierRole?: number | string
  carrierNo?: string
  [key: string]: unknown
}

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

// ---------------------------------------------------------------- service contacts

/** The `data` of `getShipperService`. */
export interface ServiceContacts {
  /** the shipper's account manager (shown) */
  serverManagerName?: string
  /** the account manager's number (dialled, not shown) */
  serverManagerPhone?: string
  /** the platform's service number (shown and dialled) */
  servicePhone?: string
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

/** Body of `bindShipperBank`; the three region codes go together or not at all. */
export type BindBankParams = RequestFlags & {
  bankCardNo: string
  bankCode: string
  bankName: string
  city?: Numeric
  bankType: string
  district?: Numeric
  province?: Numeric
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

/** One node of the region tree: a province, a city or a district. */
export interface AreaNode {
  /** The six-digit administrative division code. */
  id: string
  areaName: string
  /** The cities of a province, the districts of a city; empty for a district. */
  baseAreaList: AreaNode[]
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
