/*
 * Checks that a record set under a key of `globalData` comes back as the very same object, that
 * nothing reaches `localStorage`, and that emptying one key leaves the others alone.
 */
import { beforeEach, expect, it } from 'vitest'
import type { IdCardOcrResult, OpenAccountRequest, TransactionRecord } from '@/api/records'
import { globalData } from '@/store/globalData'
import { getHandOver, setHandOver } from './handOvers'

beforeEach(() => {
  localStorage.clear()
  // `globalData` is one module-level object that the hand-over functions also hold by reference,
  // so its keys are deleted in place between tests.
  for (const key of Object.keys(globalData)) delete globalData[key]
})

const transaction: TransactionRecord = { vqTranType: 'BZ10007', allAmount: '2500', ioType: 'IN', acType: 2 }
const recognition: IdCardOcrResult = { legalName: '王建国', provinceCode: '320000' }
const snapshot = { bankCardNo: '6222020200112233', beneType: 1, city: 320500 } as OpenAccountRequest

it('pages hand the records themselves over in $globalData under their keys, not through the device', () => {
  setHandOver('transactionInfoData', transaction)
  setHandOver('uploadData', snapshot)
  setHandOver('ocrIdCardData', recognition)
  expect([globalData.transactionInfoData, globalData.uploadData, globalData.ocrIdCardData]).toEqual([
    transaction,
    snapshot,
    recognition,
  ])
  // `toBe` compares identity: a copy with equal fields would fail here.
  expect(getHandOver('transactionInfoData')).toBe(transaction)
  expect(localStorage.length).toBe(0)

  setHandOver('uploadData', undefined)
  expect([getHandOver('uploadData'), getHandOver('ocrIdCardData')]).toEqual([undefined, recognition])
})
