import { formatCurrency } from '@/utils'
import type { TransactionRecord } from '@/api/records'

/** Money text of an amount from the server; "0.00" when it is absent, empty, 0 or not an amount. */
const amountText = (allAmount: unknown): string =>
  typeof allAmount === 'number' || typeof allAmount === 'string' ? formatCurrency(allAmount) : '0.00'

/** The amount of a transaction without any sign. */
export const unsignedAmount = (allAmount: unknown): string => amountText(allAmount).replace(/^-/, '')

/**
 * The signed amount a row and the detail's head show: "+" for money in (`ioType` "IN"), "-"
 * otherwise. An amount the server sends negative shows its own "-" once, whatever its direction.
 */
export function signedAmount(record: Pick<TransactionRecord, 'ioType' | 'allAmount'>): string {
  const text = amountText(record.allAmount)
  if (text.startsWith('-')) return text
  return `${record.ioType === 'IN' ? '+' : '-'}${text}`
}
