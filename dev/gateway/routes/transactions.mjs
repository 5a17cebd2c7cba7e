import { fail, ok, page } from '../envelope.mjs'
import { TRANSACTION_TYPES, sampleTransactions } from '../data/transactions.mjs'

const BASE = '/account/app/shipper/wallet'
const MONTH = /^\d{4}-(0[1-9]|1[0-2])$/

/** A detail kind as the server reads it: a whole number, or its digits as text; else undefined. */
function kindOf(value) {
  if (typeof value === 'number') return Number.isInteger(value) && value >= 0 ? value : undefined
  return typeof value === 'string' && /^\d+$/.test(value) ? Number(value) : undefined
}

const isPageField = (value) => Number.isInteger(value) && value > 0

/**
 * The shipper's transaction history: the types of a detail kind, and the transactions of one kind
 * in one month, optionally of one type (`smallType`, a type's code), newest first, in pages. The
 * rows live in the state as `transactions` (each with its `detailKind`; a test may replace them).
 */
export default function transactionRoutes(gw) {
  const transactions = (state) => (state.transactions ??= sampleTransactions())

  gw.get(`${BASE}/getTransactionType`, ({ query }) => {
    const kind = kindOf(query.type)
    if (kind === undefined) return fail('交易类别不能为空')
    return ok((TRANSACTION_TYPES[kind] ?? []).map(([value, prefix]) => ({ value, prefix })))
  })

  gw.post(`${BASE}/listTransaction`, ({ state, body }) => {
    const condition = body?.condition
    if (typeof condition !== 'object' || condition === null) return fail('查询条件不能为空')
    const { yearAndMouth, type, smallType = '' } = condition
    if (typeof yearAndMouth !== 'string' || !MONTH.test(yearAndMouth)) return fail('请选择查询月份')
    const kind = kindOf(type)
    if (kind === undefined) return fail('交易类别不能为空')
    if (typeof smallType !== 'string' && typeof smallType !== 'number') return fail('交易类型有误')
    if (!isPageField(body.pageNum) || !isPageField(body.pageSize) || body.pageSize > 100)
      return fail('分页参数有误')
    const rows = transactions(state)
      .filter(
        (row) =>
          row.detailKind === kind &&
          String(row.gmtCreated ?? '').startsWith(yearAndMouth) &&
          (smallType === '' || row.vqTranType === String(smallType)),
      )
      .map(({ detailKind, ...record }) => (void detailKind, record))
    return page(rows, body)
  })
}
