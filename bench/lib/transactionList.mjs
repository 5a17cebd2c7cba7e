import { rowMark } from './listBench.mjs'

/** The transaction history's bench: 1 000 balance transactions in the present month, pages of 20. */

export const ROWS = 1000
export const PAGE_SIZE = 20
/** The signed-in shipper of the gateway's sample accounts. */
export const TOKEN = 'sample-token'

const TYPES = [
  ['BZ00101', '充值', 'IN'],
  ['BZ00102', '提现', 'OUT'],
  ['BZ0020501', '运费支付', 'OUT'],
  ['BZ0020502', '运费退回', 'IN'],
]
const STATUSES = [
  ['2', '交易成功'],
  ['1', '处理中'],
  ['3', '交易失败'],
]

const pad = (n) => String(n).padStart(2, '0')

/** The gateway's `transactions`: kind 0, newest first, each type's list name holding its row mark. */
export function transactionRows(count = ROWS, today = new Date()) {
  const month = `${today.getFullYear()}-${pad(today.getMonth() + 1)}`
  return Array.from({ length: count }, (_, i) => {
    const n = i + 1
    const [code, name, ioType] = TYPES[i % TYPES.length]
    const [acType, acTypeName] = STATUSES[i % STATUSES.length]
    const seconds = (count - i) * 7
    return {
      detailKind: 0,
      vqTranType: code,
      vqTranTypeName: name,
      listVqTranTypeName: `${name}${rowMark(n)}`,
      gmtCreated: `${month}-01 ${pad(Math.floor(seconds / 3600) % 24)}:${pad(Math.floor(seconds / 60) % 60)}:${pad(seconds % 60)}`,
      ioType,
      ioTypeName: ioType === 'IN' ? '收入' : '支出',
      allAmount: Math.round(((n * 7919) % 180000) * 100 + n) / 100,
      acType,
      acTypeName,
      orderSerialNo: `LS${month.replace('-', '')}01${String(n).padStart(6, '0')}`,
      outOrderNo: `YD${month.replace('-', '')}01${String(n).padStart(5, '0')}`,
    }
  })
}
