import type { TransactionRecord } from '@/api/records'
import { displayText } from '@/utils'
import { detailStatusColor } from './transactionColors'
import { unsignedAmount } from './transactionAmount'

/** One label and value row of the transaction detail. */
export interface DetailRow {
  title: string
  value: string
  valueColor?: string
}

/** The rows of the detail's two cards. */
export interface DetailLayout {
  transactionList: DetailRow[]
  transactionTwoList: DetailRow[]
}

type Field = keyof TransactionRecord

/** A row of a layout: its label, the field it shows (or the amount), and whether it takes the status colour. */
interface RowSpec {
  title: string
  field: Field | 'amount'
  coloured?: boolean
}

const row = (title: string, field: RowSpec['field'], coloured = false): RowSpec => ({
  title,
  field,
  coloured,
})

const TIME = row('交易时间', 'gmtCreated')
const AMOUNT = row('交易金额', 'amount')
const WAYBILL = row('运单号/对账单号', 'outOrderNo')
const SERIAL = row('交易流水号', 'orderSerialNo')
const MONEY_ROWS = [
  TIME,
  row('资金流向', 'ioTypeName'),
  row('交易状态', 'acTypeName', true),
  row('交易类型', 'listVqTranTypeName'),
  AMOUNT,
]
const FREEZE_ROWS = [
  TIME,
  row('冻结状态', 'frzStsName'),
  row('交易类型', 'listVqTranTypeName', true),
  row('关联账户', 'accountTypeName'),
  AMOUNT,
]
const settledRows = (settledOn: Field) => [
  TIME,
  row('交易状态', 'acTypeName'),
  row('交易类型', 'listVqTranTypeName', true),
  row('付款方式', 'paymentTypeText'),
  AMOUNT,
  row('结清日期', settledOn),
]

/** The layout of each transaction code: the rows of the first card, then those of the second. */
const LAYOUTS: Readonly<Record<string, readonly [RowSpec[], RowSpec[]]>> = {
  BZ0020501: [MONEY_ROWS, [SERIAL]],
  BZ00102: [MONEY_ROWS, [SERIAL]],
  BZ00101: [MONEY_ROWS, [SERIAL]],
  BZ0020502: [MONEY_ROWS, [WAYBILL, SERIAL]],
  BZ0020504: [MONEY_ROWS, [WAYBILL, SERIAL]],
  BZ10002: [MONEY_ROWS, [WAYBILL, SERIAL]],
  BZ10003: [FREEZE_ROWS, [WAYBILL, SERIAL]],
  BZ10004: [FREEZE_ROWS, [WAYBILL, SERIAL]],
  BZ10007: [settledRows('transTime'), [WAYBILL]],
  BZ10008: [settledRows('settleTime'), [WAYBILL]],
}

function rowOf(spec: RowSpec, record: TransactionRecord): DetailRow {
  const value =
    spec.field === 'amount' ? `￥${unsignedAmount(record.allAmount)}` : displayText(record[spec.field])
  return spec.coloured
    ? { title: spec.title, value, valueColor: detailStatusColor(record.acType) }
    : { title: spec.title, value }
}

/** The detail's rows for a record, chosen by its `vqTranType`; a code without a layout has none. */
export function detailLayout(record: TransactionRecord): DetailLayout {
  const code = record.vqTranType
  const layout = typeof code === 'string' && Object.hasOwn(LAYOUTS, code) ? LAYOUTS[code] : [[], []]
  return {
    transactionList: layout[0].map((spec) => rowOf(spec, record)),
    transactionTwoList: layout[1].map((spec) => rowOf(spec, record)),
  }
}
