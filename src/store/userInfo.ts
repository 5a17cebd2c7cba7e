import type { UserInfo } from '@/api/records'
import { recordOrUndefined } from '@/utils/serverValues'

/** The store's profile field: a record, or the empty text / nothing after it was cleared. */
export type StoredUserInfo = UserInfo | '' | null | undefined

/** A profile record, or null when the value is not one (server answers are outside input). */
export function asUserInfo(value: unknown): UserInfo | null {
  return recordOrUndefined<UserInfo>(value) ?? null
}
