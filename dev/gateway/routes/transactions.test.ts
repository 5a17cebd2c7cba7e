// @vitest-environment node
import { describe, expect, it } from 'vitest'
import { Readable } from 'node:stream'
// @ts-expect-error the stand-in gateway is plain JavaScript
import { createGateway } from '../index.mjs'
// @ts-expect-error the stand-in gateway is plain JavaScript
import { TRANSACTION_TYPES, sampleTransactions } from '../data/transactions.mjs'

/**
 * The fields of a raw sample row that the checks read. `detailKind` sorts rows by kind inside the
 * sample data; the route test further down expects it to be absent from the rows sent to a client.
 */
interface Row {
  detailKind: number
  vqTranType: string
  gmtCreated: string
}
interface Envelope {
  /**
   * `data` takes three shapes here: a page of transactions, the list of type codes, or null. Tests
   * narrow it with a cast because nothing in the envelope tells the shapes apart.
   */
  success: boolean
  message: string
  data: { total: number; list: Record<string, unknown>[] } | { value: string; prefix: string }[] | null
}
type Gw = { handle: (req: unknown, res: unknown, prefix: string) => Promise<void> }

const BASE = '/account/app/shipper/wallet'
const TOKEN = 'sample-token'

/**
 * Runs a request through the gateway without a socket. The request is a readable stream carrying
 * `method`, `url` and `headers`, with the JSON body as its one chunk, or no chunk when `body` is
 * undefined. The response stub keeps the text given to `end` and drops the status, so tests judge
 * the envelope alone. `end` must have run by the time `handle` resolves, otherwise `JSON.parse`
 * throws on the empty text.
 */
async function call(gw: Gw, method: string, path: string, body?: unknown): Promise<Envelope> {
  const chunks = body === undefined ? [] : [Buffer.from(JSON.stringify(body))]
  const req = Object.assign(Readable.from(chunks), {
    method,
    url: `/api${path}`,
    headers: { 's-token': TOKEN },
  })
  let text = ''
  const res = { writeHead: () => undefined, end: (t: string) => (text = t) }
  await gw.handle(req, res, '/api')
  return JSON.parse(text) as Envelope
}

const pad = (n: number) => String(n).padStart(2, '0')
const monthOf = (d: Date) => `${d.getFullYear()}-${pad(d.getMonth() + 1)}`
const list = (gw: Gw, condition: unknown, pageNum = 1, pageSize = 20) =>
  call(gw, 'POST', `${BASE}/listTransaction`, { condition, pageNum, pageSize })

describe('sample transactions', () => {
  // Noon on 1 January 2027 in local time; months count from 0. The first day of a year makes the
  // sample reach back across the year boundary.
  const today = new Date(2027, 0, 1, 12)
  const rows: Row[] = sampleTransactions(today)

  it('cover every type code of every kind within the year up to the present month', () => {
    const months = new Set(rows.map((r) => r.gmtCreated.slice(0, 7)))
    // The window from 2026-02 to 2027-01 spans twelve months, so exactly one of them has no rows.
    expect(months.size).toBe(11)
    expect([...months].every((m) => m >= '2026-02' && m <= '2027-01')).toBe(true)
    for (const [kind, types] of Object.entries(TRANSACTION_TYPES) as [string, string[][]][]) {
      const codes = new Set(rows.filter((r) => r.detailKind === Number(kind)).map((r) => r.vqTranType))
      // Comparing sets checks both directions: a type without a sample row fails, and so does a
      // row whose code is not listed for its kind.
      expect(codes, `kind ${kind}`).toEqual(new Set(types.map(([code]) => code)))
    }
  })

  it('come newest first, and none lies after the present day', () => {
    const times = rows.map((r) => r.gmtCreated)
    // The timestamps are zero-padded from year to second, so text order is time order. The copy
    // matters because `sort` and `reverse` work in place and would otherwise reorder the expected
    // value too.
    expect(times).toEqual([...times].sort().reverse())
    expect(times[0] <= '2027-01-01 23:59:59').toBe(true)
  })
})

describe('transaction routes', () => {
  it('the types of a kind, its digits as text; none for a kind without types; a kind is required', async () => {
    const gw: Gw = await createGateway({ log: () => undefined })
    const answer = await call(gw, 'GET', `${BASE}/getTransactionType?type=1`)
    expect(answer.data).toEqual([
      { value: 'BZ10003', prefix: '资金冻结' },
      { value: 'BZ10004', prefix: '资金解冻' },
    ])
    // An unknown or typeless kind is a success with an empty list, while leaving `type` out is a
    // refusal.
    expect((await call(gw, 'GET', `${BASE}/getTransactionType?type=7`)).data).toEqual([])
    expect((await call(gw, 'GET', `${BASE}/getTransactionType`)).success).toBe(false)
  })

  it('one month of one kind in pages, narrowed to one type by its code', async () => {
    const gw: Gw = await createGateway({ log: () => undefined })
    // This gateway is created without a date, so the month asked for comes from the real clock
    // instead of the fixed day used above.
    const month = monthOf(new Date())
    const first = await list(gw, { yearAndMouth: month, type: 0, smallType: '' })
    const data = first.data as { total: number; list: Record<string, unknown>[] }
    // 45 rows at 20 to a page make pages of 20, 20 and 5, which is why page 3 is expected to hold
    // 5.
    expect(data.total).toBe(45)
    expect(data.list).toHaveLength(20)
    expect(data.list.every((r) => String(r.gmtCreated).startsWith(month))).toBe(true)
    expect(data.list[0]).not.toHaveProperty('detailKind')
    const last = (await list(gw, { yearAndMouth: month, type: 0, smallType: '' }, 3)).data as typeof data
    expect(last.list).toHaveLength(5)

    const narrowed = (await list(gw, { yearAndMouth: month, type: 0, smallType: 'BZ00102' }))
      .data as typeof data
    expect(narrowed.total).toBeGreaterThan(0)
    expect(narrowed.list.every((r) => r.vqTranType === 'BZ00102')).toBe(true)
  })

  // With an undefined condition `JSON.stringify` leaves the key out, so the first case sends a
  // body that has paging fields and no `condition`.
  it.each([
    ['no condition', undefined],
    ['no month', { type: 0, smallType: '' }],
    ['a month of another form', { yearAndMouth: '2027-1', type: 0, smallType: '' }],
    ['no kind', { yearAndMouth: '2027-01', smallType: '' }],
    ['a kind that is no number', { yearAndMouth: '2027-01', type: '余额', smallType: '' }],
    ['a type of the wrong kind', { yearAndMouth: '2027-01', type: 0, smallType: { code: 1 } }],
  ])('refuses a body with %s', async (_, condition) => {
    const gw: Gw = await createGateway({ log: () => undefined })
    expect((await list(gw, condition)).success).toBe(false)
  })

  it('refuses page fields the server would not take', async () => {
    const gw: Gw = await createGateway({ log: () => undefined })
    const condition = { yearAndMouth: '2027-01', type: 0, smallType: '' }
    // The condition is valid in every case, so the refusal must come from the paging fields. The
    // casts only quiet TypeScript: '1' still travels as text and must not be accepted as a number.
    for (const [pageNum, pageSize] of [
      [0, 20],
      [1, 0],
      [1, 1000],
      ['1', 20],
    ])
      expect((await list(gw, condition, pageNum as number, pageSize as number)).success).toBe(false)
  })
})
