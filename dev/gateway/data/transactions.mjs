/**
 * Sample transactions of the signed-in shipper: a year of them, ending with the present month, of
 * every detail kind (0 balance, 1 frozen funds, 2 advances, 3 receivables, 4 payables) and every
 * transaction type of each kind. Each row keeps its kind in `detailKind`, which the answers leave out.
 */

/** The transaction types of each detail kind: code, name in the list, name of the code, direction. */
export const TRANSACTION_TYPES = {
  0: [
    ['BZ00101', '充值', '账户充值', 'IN'],
    ['BZ00102', '提现', '余额提现', 'OUT'],
    ['BZ0020501', '运费支付', '运费支付', 'OUT'],
    ['BZ0020502', '运费退回', '运费退回', 'IN'],
    ['BZ20001', '平台服务费', '平台服务费扣收', 'OUT'],
  ],
  1: [
    ['BZ10003', '资金冻结', '运费资金冻结', 'OUT'],
    ['BZ10004', '资金解冻', '运费资金解冻', 'IN'],
  ],
  2: [
    ['BZ10002', '垫资支付', '平台垫资支付运费', 'OUT'],
    ['BZ0020504', '垫资还款', '垫资额度还款', 'IN'],
  ],
  3: [['BZ10007', '应收运费', '应收运费入账', 'IN']],
  4: [['BZ10008', '应付运费', '应付运费结算', 'OUT']],
}

/** Status codes and names of each detail kind. */
const STATUSES = {
  funds: [
    ['2', '交易成功'],
    ['2', '交易成功'],
    ['2', '交易成功'],
    ['1', '处理中'],
    ['3', '交易失败'],
  ],
  owed: [
    ['1', '已结清'],
    ['0', '未结清'],
    ['2', '部分结清'],
  ],
}

const PAYMENTS = ['银行转账', '余额支付', '承兑汇票']
const ACCOUNTS = ['一般结算账户', '运费专户']

const pad = (n, size = 2) => String(n).padStart(size, '0')
const dateText = (d) => `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`
const timeText = (d) => `${dateText(d)} ${pad(d.getHours())}:${pad(d.getMinutes())}:${pad(d.getSeconds())}`
const compact = (d) => timeText(d).replace(/\D/g, '')

/** A small seeded generator, so every reset gives the same sample year. */
function seeded(seed) {
  let s = seed >>> 0
  return () => {
    s = (s * 1664525 + 1013904223) >>> 0
    return s / 2 ** 32
  }
}

/** Rows of a kind in one month: the present month of the balance holds 45 (three pages), one month none. */
function countOf(kind, monthsAgo, random) {
  if (kind === 0 && monthsAgo === 0) return 45
  if (monthsAgo === 5) return 0
  return kind === 0 ? 8 + Math.floor(random() * 25) : 2 + Math.floor(random() * 9)
}

/** One transaction of a kind and type at a time; `n` makes its numbers unique. */
export function transaction(kind, [code, listName, codeName, ioType], when, n, random) {
  const owed = kind === 3 || kind === 4
  const [acType, acTypeName] =
    kind === 1
      ? ioType === 'IN'
        ? ['01', '已解冻']
        : ['00', '冻结中']
      : (owed ? STATUSES.owed : STATUSES.funds)[Math.floor(random() * (owed ? 3 : 5))]
  const settled = new Date(when.getTime() + (1 + Math.floor(random() * 20)) * 86400000)
  const amount = Math.round((200 + random() * (kind === 0 ? 180000 : 60000)) * 100) / 100
  return {
    detailKind: kind,
    vqTranType: code,
    vqTranTypeName: codeName,
    listVqTranTypeName: listName,
    gmtCreated: timeText(when),
    ioType,
    ioTypeName: ioType === 'IN' ? '收入' : '支出',
    // some servers send the amount as its text
    allAmount: n % 7 === 0 ? amount.toFixed(2) : amount,
    acType,
    acTypeName,
    orderSerialNo: `LS${compact(when)}${pad(n % 10000, 4)}`,
    outOrderNo: owed
      ? `DZ${compact(when).slice(0, 8)}${pad(n % 1000, 3)}`
      : `YD${compact(when).slice(0, 8)}${pad(n % 100000, 5)}`,
    frzStsName: kind === 1 ? (ioType === 'IN' ? '已解冻' : '已冻结') : '',
    accountTypeName: ACCOUNTS[n % ACCOUNTS.length],
    paymentTypeText: owed ? PAYMENTS[n % PAYMENTS.length] : '',
    transTime: code === 'BZ10007' && acType === '1' ? dateText(settled) : '',
    settleTime: code === 'BZ10008' && acType === '1' ? dateText(settled) : '',
  }
}

/** The sample year up to `today`, newest first. */
export function sampleTransactions(today = new Date()) {
  const random = seeded(20210086)
  const rows = []
  let n = 0
  for (let monthsAgo = 0; monthsAgo < 12; monthsAgo += 1) {
    const first = new Date(today.getFullYear(), today.getMonth() - monthsAgo, 1)
    const lastDay =
      monthsAgo === 0 ? today.getDate() : new Date(first.getFullYear(), first.getMonth() + 1, 0).getDate()
    for (const kind of [0, 1, 2, 3, 4]) {
      const types = TRANSACTION_TYPES[kind]
      for (let i = countOf(kind, monthsAgo, random); i > 0; i -= 1) {
        n += 1
        const when = new Date(
          first.getFullYear(),
          first.getMonth(),
          1 + Math.floor(random() * lastDay),
          8 + Math.floor(random() * 11),
          Math.floor(random() * 60),
          Math.floor(random() * 60),
        )
        rows.push(transaction(kind, types[n % types.length], when, n, random))
      }
    }
  }
  return rows.sort((a, b) => b.gmtCreated.localeCompare(a.gmtCreated))
}
