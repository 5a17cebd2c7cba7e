import type { IdCardOcrResult, OpenAccountRequest, TransactionRecord } from '@/api/records'
import { globalData } from '@/store/globalData'

/**
 * Records one page hands to another in `$globalData`, by key. A page writes its record just before
 * it opens the next page, which reads it; nothing is stored on the device.
 */
export interface HandOvers {
  /** The row tapped in the transaction history, shown by the transaction detail; never cleared. */
  transactionInfoData?: TransactionRecord
  /**
   * The account-opening form's body as it would be sent, kept when the form's page closes and
   * refilled into the next form; emptied when the first step of the opening closes.
   */
  uploadData?: OpenAccountRequest
  /** The ID-card recognition: the portrait side's answer with the emblem side's expiry; never cleared. */
  ocrIdCardData?: IdCardOcrResult
}

/** What `$globalData` holds: the hand-overs under their keys, and the storage mirror under storage keys. */
export type GlobalData = HandOvers & Record<string, unknown>

const slots: HandOvers = globalData

export function getHandOver<K extends keyof HandOvers>(key: K): HandOvers[K] {
  return slots[key]
}

/** Keeps the record itself (not a copy) under its key; `undefined` empties the key. */
export function setHandOver<K extends keyof HandOvers>(key: K, record: HandOvers[K]): void {
  slots[key] = record
}
