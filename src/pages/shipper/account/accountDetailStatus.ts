/** The detail kinds of the transaction history, by `transType`: the page's title for each. */
export const accountDetailStatus: Readonly<Record<number, { title: string }>> = {
  0: { title: '余额明细' },
  1: { title: '冻结明细' },
  2: { title: '垫资明细' },
  3: { title: '应收款明细' },
  4: { title: '应付款明细' },
}

/** The detail kind an address asks for, and the title the page shows for it. */
export interface DetailKind {
  transType: number
  title: string
}

/**
 * The detail kind of the address's `transType`: its integer and the title of that kind (empty for
 * a kind the table does not have). Without one, or with one that is not a number, kind 0 and no title.
 */
export function detailKindOf(transType: string | undefined): DetailKind {
  const kind = transType ? Number.parseInt(transType, 10) : NaN
  if (!Number.isSafeInteger(kind)) return { transType: 0, title: '' }
  return { transType: kind, title: accountDetailStatus[kind]?.title ?? '' }
}
