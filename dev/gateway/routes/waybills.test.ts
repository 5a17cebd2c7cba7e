// @vitest-environment node
import { describe, expect, it } from 'vitest'
import { Readable } from 'node:stream'
// @ts-expect-error the stand-in gateway is plain JavaScript
import { createGateway } from '../index.mjs'
// @ts-expect-error the stand-in gateway is plain JavaScript
import { WAYBILL_COUNT, sampleWaybills } from '../data/waybills.mjs'
// @ts-expect-error the stand-in gateway is plain JavaScript
import { inTimeRange } from './waybills.mjs'

/**
 * The fields needed for filtering, searching and ordering; the rows sent may carry more.
 */
interface Row {
  waybillNo: string
  waybillStatus: number
  orderNo: string
  insertTime: string
  plateNumber: string
  driverName: string
}
interface Envelope {
  success: boolean
  message: string
  data: { total: number; list: Row[] } | null
}
type Gw = { handle: (req: unknown, res: unknown, prefix: string) => Promise<void> }

const PATH = '/logistics/app/customer/waybill/listCustomerAppListWaybill'

/**
 * Posts the body to the list route through a stream in place of a request. The stub ignores
 * `writeHead`, so a refusal shows in `success` and `message`, not in a status code.
 */
async function list(gw: Gw, body: unknown): Promise<Envelope> {
  const req = Object.assign(Readable.from([Buffer.from(JSON.stringify(body))]), {
    method: 'POST',
    url: `/api${PATH}`,
    headers: { 's-token': 'sample-token' },
  })
  let text = ''
  const res = { writeHead: () => undefined, end: (t: string) => (text = t) }
  await gw.handle(req, res, '/api')
  return JSON.parse(text) as Envelope
}

/**
 * The given condition is spread last, so it overrides the defaults: `body({ orderScopeType: 1 })`
 * sends scope 1 with an empty search.
 */
const body = (condition: Record<string, unknown>, pageNum = 1, pageSize = 100) => ({
  condition: { orderScopeType: 0, searchContent: '', ...condition },
  pageNum,
  pageSize,
})

describe('sample waybills', () => {
  // A demanding moment for the sample: the month is nine and a half hours old, and last month
  // belongs to another year.
  const today = new Date(2027, 0, 1, 9, 30)
  const rows: Row[] = sampleWaybills(today)

  it('hold every state in the present month, none after now, newest first, numbers unique', () => {
    expect(rows).toHaveLength(WAYBILL_COUNT)
    const thisMonth = rows.filter((r) => r.insertTime.startsWith('2027-01'))
    // All six states must fit between midnight and 09:30 on this day, as no row may lie after
    // `today`.
    expect(new Set(thisMonth.map((r) => r.waybillStatus))).toEqual(new Set([0, 1, 2, 3, 4, 5]))
    const times = rows.map((r) => r.insertTime)
    expect(times).toEqual([...times].sort().reverse())
    expect(times[0] <= '2027-01-01 09:30:00').toBe(true)
    expect(new Set(rows.map((r) => r.waybillNo)).size).toBe(WAYBILL_COUNT)
    // More than twelve distinct months means the rows reach back further than one year, so the
    // range "before this year" has something to find.
    expect(new Set(times.map((t) => t.slice(0, 7))).size).toBeGreaterThan(12)
  })

  // Seen from 1 January 2027, last month is December 2026, which checks the step from month 1 back
  // to month 12 of the year before. An undefined range accepts every time.
  it.each([
    ['2027-01-01 08:00:00', 1, true],
    ['2026-12-31 23:00:00', 1, false],
    ['2026-12-31 23:00:00', 2, true],
    ['2026-11-30 23:00:00', 2, false],
    ['2027-01-01 08:00:00', 3, true],
    ['2026-12-31 23:00:00', 3, false],
    ['2026-12-31 23:00:00', 4, true],
    ['2027-01-01 08:00:00', 4, false],
    ['2020-05-01 08:00:00', undefined, true],
  ])('%s in time range %s: %s', (time: string, type: number | undefined, inside: boolean) => {
    expect(inTimeRange(time, type, today)).toBe(inside)
  })
})

describe('listCustomerAppListWaybill', () => {
  it('filters by state and searches waybill, order, plate and driver; pages of the rest', async () => {
    const gw = (await createGateway({ log: () => undefined })) as Gw
    const all = (await list(gw, body({}))).data!
    expect(all.total).toBe(WAYBILL_COUNT)
    const sample = all.list[0]
    // The search terms come from a real row, so each of the four searchable fields must find at
    // least that row.
    for (const search of [sample.waybillNo, sample.orderNo, sample.plateNumber, sample.driverName]) {
      const found = (await list(gw, body({ searchContent: search }))).data!
      expect(found.total).toBeGreaterThan(0)
      // A match in any field of the row passes this check, so it does not show which field the
      // route searched.
      expect(found.list.every((r) => Object.values(r).some((v) => String(v).includes(search)))).toBe(true)
    }
    const cancelled = (await list(gw, body({ waybillStatus: 5 }))).data!
    expect(cancelled.total).toBeGreaterThan(0)
    expect(cancelled.list.every((r) => r.waybillStatus === 5)).toBe(true)
    // Page 3 at 10 to a page covers rows 20 to 29 of the full list, so paging must keep the order
    // of the unpaged answer.
    const page3 = (await list(gw, body({}, 3, 10))).data!
    expect(page3.list.map((r) => r.waybillNo)).toEqual(all.list.slice(20, 30).map((r) => r.waybillNo))
  })

  // The cases break one field at a time, so the message names the field at fault. The state '1' is
  // refused because the allowed codes are numbers and are compared without conversion.
  it.each([
    ['no page number', { condition: {}, pageSize: 10 }, 'pageNum 必须为正整数'],
    ['a page size above 100', { condition: {}, pageNum: 1, pageSize: 101 }, 'pageSize 须为 1 至 100 的整数'],
    ['a list for condition', { condition: [], pageNum: 1, pageSize: 10 }, 'condition 格式不正确'],
    ['another order scope', body({ orderScopeType: 1 }), '订单范围不正确'],
    ['an unknown time range', body({ insertTimeType: 0 }), '时间范围不正确'],
    ['a state as text', body({ waybillStatus: '1' }), '运单状态不正确'],
    ['a state beyond 5', body({ waybillStatus: 6 }), '运单状态不正确'],
    ['a search of 31 characters', body({ searchContent: 'x'.repeat(31) }), '搜索内容不能超过30个字符'],
  ])('refuses %s', async (_, sent: unknown, message: string) => {
    const gw = (await createGateway({ log: () => undefined })) as Gw
    const answer = await list(gw, sent)
    expect(answer).toMatchObject({ success: false, message, data: null })
  })
})
