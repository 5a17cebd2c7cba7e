import { recordOrUndefined } from '@/utils/serverValues'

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

/** The store's profile field: a record, or the empty text / nothing after it was cleared. */
export type StoredUserInfo = UserInfo | '' | null | undefined

/** A profile record, or null when the value is not one (server answers are outside input). */
export function asUserInfo(value: unknown): UserInfo | null {
  return recordOrUndefined<UserInfo>(value) ?? null
}
