/** Money records: balances, credit and transactions. */
import type { RequestFlags } from '../types'
import type { Numeric } from './common'

// ---------------------------------------------------------------- balances and credit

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
  /** status code, a text; some answers send it as a number */
  acType?: Numeric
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
