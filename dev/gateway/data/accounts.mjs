/*
 * Builds the sample users and accounts as two maps joined by token: a phone number finds a user
 * with a password digest and a token, and that token finds the account. Each call makes new maps
 * and new objects, so a change to one account's funds or profile reaches neither the other
 * accounts nor a later call.
 */
import { createHash } from 'node:crypto'

export const md5 = (text) => createHash('md5').update(text, 'utf8').digest('hex')

/** The sample shipper that signs in with `npm start`. */
export const SAMPLE_PHONE = '13800138000'
export const SAMPLE_PASSWORD = 'qitu2024'
/** A second shipper with an account of its own (the password pages can reset either). */
export const OTHER_PHONE = '13900139000'
export const OTHER_PASSWORD = 'hengyuan88'

const baseProfile = {
  shipperName: '江苏澄岭物流有限公司',
  customerNo: 'HZ20210086',
  loginUserName: '王建国',
  headPicture: 'avatar/shipper-01.svg',
  userPhone: SAMPLE_PHONE,
  businessState: 0,
  businessStateName: '正常',
  openAccountStatus: 5,
  rejecReason: '',
  carrierType: 1,
  carrierRole: 1,
  carrierNo: 'CY0086',
}

/**
 * The parts add up: 1034210.25 cash + 234220.25 frozen = 1268430.5 total.
 */
const funds = {
  totalBal: 1268430.5,
  cashBal: 1034210.25,
  frzBal: 234220.25,
  receive: 56800,
  payable: 128960.8,
}
/**
 * Available is total less used less frozen: 3000000 - 1250000.5 - 80000 = 1669999.5.
 */
const credit = {
  totalAmount: 3000000,
  useAmount: 1250000.5,
  frozenAmount: 80000,
  availableAmount: 1669999.5,
  receive: 56800,
  payable: 128960.8,
}

/**
 * Sample accounts by token. "sample-token" is the signed-in shipper; the others show every
 * payment-account state and both business states.
 */
export function sampleAccounts() {
  const accounts = new Map()
  // `extra` is spread last and replaces whole top-level entries, so a `signature` given there must
  // carry both of its fields.
  const add = (token, profile, extra = {}) =>
    accounts.set(token, {
      token,
      profile: { ...baseProfile, ...profile },
      funds: { ...funds },
      credit: { ...credit },
      signature: { carrierProtocol: 2, companyProtocol: 2 },
      ...extra,
    })
  add('sample-token', {})
  add('sample-token-status-0', {
    openAccountStatus: 0,
    shipperName: '南京恒远建材贸易有限公司',
    userPhone: OTHER_PHONE,
  })
  // The explicit undefined overrides the base profile's 5; with the key left out, this account
  // would have status 5.
  add('sample-token-status-none', { openAccountStatus: undefined })
  add('sample-token-status-1', { openAccountStatus: 1 })
  add('sample-token-status-2', { openAccountStatus: 2 })
  add('sample-token-status-3', { openAccountStatus: 3, rejecReason: '营业执照照片不清晰，请重新上传' })
  add('sample-token-status-6', { openAccountStatus: 6 })
  add('sample-token-status-4', { openAccountStatus: 4 })
  add('sample-token-abnormal', { businessState: 1, businessStateName: '冻结' })
  add('sample-token-unsigned', { carrierType: 0 }, { signature: { carrierProtocol: 1, companyProtocol: 1 } })
  return accounts
}

export function sampleUsers() {
  // Each token here must also be a key in `sampleAccounts`, and the phone should match that
  // account's `userPhone`.
  return new Map([
    [SAMPLE_PHONE, { phone: SAMPLE_PHONE, passwordMd5: md5(SAMPLE_PASSWORD), token: 'sample-token' }],
    [OTHER_PHONE, { phone: OTHER_PHONE, passwordMd5: md5(OTHER_PASSWORD), token: 'sample-token-status-0' }],
  ])
}
