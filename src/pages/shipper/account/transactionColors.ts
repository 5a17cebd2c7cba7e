/** Status colours of transactions: the history's rows by detail kind, and the detail page's own. */

/** The "h5" text style's own colour: a status without a colour of its own. */
const PLAIN_STATUS = '#999999'

interface StatusColours {
  byCode: Readonly<Record<string, string>>
  other: string
}

const FROZEN: StatusColours = { byCode: { '00': '#E30000', '01': '#30BF78' }, other: PLAIN_STATUS }
const OWED: StatusColours = { byCode: { '0': '#FF7300', '1': '#30BF78', '2': '#0D52D9' }, other: '#5B8FF9' }
const FUNDS: StatusColours = { byCode: { '1': '#5B8FF9', '2': '#30BF78', '3': '#E30000' }, other: '#5B8FF9' }

const tableOf = (kind: number): StatusColours =>
  kind === 1 ? FROZEN : kind === 3 || kind === 4 ? OWED : FUNDS

/** The colour of a history row's status: `acType` read as text, in the table of the row's detail kind. */
export function listStatusColor(acType: unknown, kind: number): string {
  const table = tableOf(kind)
  const code = typeof acType === 'string' || typeof acType === 'number' ? String(acType) : ''
  return Object.hasOwn(table.byCode, code) ? table.byCode[code] : table.other
}

const DETAIL_COLOURS: Readonly<Record<string, string>> = { '1': '#0D52D9', '2': '#30BF78', '3': '#E30000' }

/** The colour of the detail page's status value: `acType` as sent, so only the texts carry a colour. */
export function detailStatusColor(acType: unknown): string {
  return typeof acType === 'string' && Object.hasOwn(DETAIL_COLOURS, acType)
    ? DETAIL_COLOURS[acType]
    : '#333333'
}
