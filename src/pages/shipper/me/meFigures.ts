import { formatCurrency } from '@/utils'
import type { CreditSummary, FundsSummary } from '@/api/records'

/** Which money record a figure comes from: F the funds, C the credit line. */
export type FigureSource = 'funds' | 'credit'

/** One figure of a card: its label, where its value comes from, and the history it opens. */
export interface Figure {
  label: string
  source: FigureSource
  field: keyof FundsSummary | keyof CreditSummary
  /** Kind of the transaction history a tap opens; none: the figure is not tappable. */
  transType?: number
}

/** The two card layouts of the header; `type` 1 is the one shown first. */
export interface CardLayout {
  /** The upper card's title and figure (not tappable). */
  upper: Figure
  /** The lower card's heading at the left ("银行账户" sits at the right). */
  heading: string
  large: [Figure, Figure]
  /** Two lines of two small figures; a missing right cell stays empty. */
  small: [[Figure, Figure], [Figure, Figure | null]]
}

export type LayoutType = 1 | 2

export const cardLayouts: Record<LayoutType, CardLayout> = {
  1: {
    upper: { label: '我的额度', source: 'credit', field: 'totalAmount' },
    heading: '我的资金',
    large: [
      { label: '账户余额(元)', source: 'funds', field: 'totalBal', transType: 0 },
      { label: '可用余额(元)', source: 'funds', field: 'cashBal', transType: 0 },
    ],
    small: [
      [
        { label: '冻结金额', source: 'funds', field: 'frzBal', transType: 1 },
        { label: '应收款', source: 'funds', field: 'receive', transType: 3 },
      ],
      [{ label: '应付款', source: 'funds', field: 'payable', transType: 4 }, null],
    ],
  },
  2: {
    upper: { label: '我的资金', source: 'funds', field: 'cashBal' },
    heading: '我的额度',
    large: [
      { label: '我的额度(元)', source: 'credit', field: 'totalAmount', transType: 2 },
      { label: '垫付额度(元)', source: 'credit', field: 'useAmount', transType: 2 },
    ],
    small: [
      [
        { label: '冻结额度', source: 'credit', field: 'frozenAmount', transType: 1 },
        { label: '剩余额度', source: 'credit', field: 'availableAmount', transType: 2 },
      ],
      [
        { label: '应收款', source: 'credit', field: 'receive', transType: 3 },
        { label: '应付款', source: 'credit', field: 'payable', transType: 4 },
      ],
    ],
  },
}

/** The money records a figure can be read from; either may not have arrived. */
export interface MoneyRecords {
  funds?: FundsSummary | null
  credit?: CreditSummary | null
}

/**
 * The text of a figure: "0.00" while signed out, while its record has not arrived, and when the
 * record lacks the figure or holds something that is not an amount; otherwise the money text.
 */
export function figureText(figure: Figure, records: MoneyRecords, signedIn: boolean): string {
  if (!signedIn) return '0.00'
  const record = (figure.source === 'funds' ? records.funds : records.credit) as
    Record<string, unknown> | null | undefined
  const value = record && typeof record === 'object' ? record[figure.field] : undefined
  if (typeof value !== 'number' && typeof value !== 'string') return '0.00'
  return formatCurrency(value)
}
