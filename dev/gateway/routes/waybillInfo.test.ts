// @vitest-environment node
import { describe, expect, it } from 'vitest'
import { Readable } from 'node:stream'
import { existsSync, readFileSync } from 'node:fs'
import { fileURLToPath } from 'node:url'
// @ts-expect-error the stand-in gateway is plain JavaScript
import { createGateway } from '../index.mjs'
// @ts-expect-error the stand-in gateway is plain JavaScript
import { WAYBILL_COUNT } from '../data/waybills.mjs'

/**
 * One end of the trip. The optional fields describe the pound list and its review; an end whose
 * pound list has not been uploaded lacks `url`, which the tests use as the sign of a picture.
 */
interface Point {
  address: string
  addressName: string
  contactPersonName: string
  phone: string
  plainPhone: string
  url?: string
  examineStatus?: number
  examineStatusName?: string
  examineResult?: string
  uploadTime?: string
  realCargoWeight?: number
}
/**
 * The answer of the detail route. `rules` is null for a waybill without rules, and `settlement` is
 * null in every state but 4.
 */
interface Detail {
  base: Record<string, unknown> & { waybillStatus: number; rulesType: number }
  address: { start: Point; end: Point }
  rules: Record<string, unknown> | null
  remarks: Record<string, unknown>
  settlement: Record<string, unknown> | null
}
interface Row {
  waybillNo: string
  waybillStatus: number
  waybillStatusName: string
  orderNo: string
  cargoName: string
  billingPlan: number
  price: string
  insertTime: string
  plateNumber: string
  driverName: string
}
interface Envelope<T> {
  success: boolean
  message: string
  data: T | null
}
type Gw = { handle: (req: unknown, res: unknown, prefix: string) => Promise<void> }

const BASE = '/logistics/app/customer/waybill'
/**
 * Resolved from this module's own URL, so the working directory does not matter. It ends in a
 * slash, which lets a point's relative `url` such as `poundList/blurred.png` be appended directly.
 */
const IMAGES = fileURLToPath(new URL('../images/', import.meta.url))

/**
 * Feeds the gateway a stream posing as a request and parses what reaches `end`. The type parameter
 * is a plain assertion on `data`; nothing checks the shape at run time.
 */
async function call<T>(gw: Gw, method: string, path: string, body?: unknown): Promise<Envelope<T>> {
  const chunks = body === undefined ? [] : [Buffer.from(JSON.stringify(body))]
  const req = Object.assign(Readable.from(chunks), {
    method,
    url: `/api${path}`,
    headers: { 's-token': 'sample-token' },
  })
  let text = ''
  const res = { writeHead: () => undefined, end: (t: string) => (text = t) }
  await gw.handle(req, res, '/api')
  return JSON.parse(text) as Envelope<T>
}

const detailOf = (gw: Gw, waybillNo: string) =>
  call<Detail>(gw, 'GET', `${BASE}/detail/${encodeURIComponent(waybillNo)}`)

/**
 * Fetches the whole sample in one page. 100 is the largest page size the list route accepts, so a
 * sample grown beyond that would need several calls. A refused request yields an empty list, which
 * the length check in the first test catches.
 */
async function sampleRows(gw: Gw): Promise<Row[]> {
  const answer = await call<{ list: Row[] }>(gw, 'POST', `${BASE}/listCustomerAppListWaybill`, {
    condition: { orderScopeType: 0, searchContent: '' },
    pageNum: 1,
    pageSize: 100,
  })
  return answer.data?.list ?? []
}

describe('waybill details', () => {
  it('answer every sample waybill consistently with its list row', async () => {
    const gw = (await createGateway({ log: () => undefined })) as Gw
    const rows = await sampleRows(gw)
    expect(rows).toHaveLength(WAYBILL_COUNT)
    const now = new Date()
    // Local time in the same "YYYY-MM-DD HH:mm:ss" form as the data, so that it can be compared as
    // text.
    const stamp = (d: Date) =>
      `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')} ` +
      d.toTimeString().slice(0, 8)
    for (const row of rows) {
      const answer = await detailOf(gw, row.waybillNo)
      expect(answer.success, row.waybillNo).toBe(true)
      const { base, address } = answer.data as Detail
      // `toMatchObject` tolerates further fields in `base`. Two names differ between list and
      // detail: `price` becomes `customerPrice`, and `billingPlan` turns into `rulesType`, where 0
      // stays 0 and any other plan gives 1.
      expect(base).toMatchObject({
        waybillNo: row.waybillNo,
        waybillStatus: row.waybillStatus,
        waybillStatusName: row.waybillStatusName,
        orderNo: row.orderNo,
        cargoName: row.cargoName,
        customerPrice: row.price,
        insertTime: row.insertTime,
        plateNumber: row.plateNumber,
        driverName: row.driverName,
        rulesType: row.billingPlan === 0 ? 0 : 1,
      })
      for (const point of [address.start, address.end]) {
        expect(point.plainPhone).toMatch(/^1[3-9][0-9]{9}$/)
        // The masked number keeps the first three and the last four of eleven digits: 13800001234
        // is shown as 138****1234.
        expect(point.phone).toBe(`${point.plainPhone.slice(0, 3)}****${point.plainPhone.slice(7)}`)
        if (!point.url) continue
        // the picture is on the picture host, uploaded after the waybill was cut and before now
        expect(existsSync(`${IMAGES}${point.url}`), point.url).toBe(true)
        // A picture without `uploadTime` fails here as well, because comparing undefined with text
        // gives false.
        expect(point.uploadTime! >= row.insertTime && point.uploadTime! <= stamp(now)).toBe(true)
      }
    }
  })

  it('carry the pound lists, weights and settlement of their state', async () => {
    const gw = (await createGateway({ log: () => undefined })) as Gw
    const details = await Promise.all(
      (await sampleRows(gw)).map(async (row) => (await detailOf(gw, row.waybillNo)).data as Detail),
    )
    const inState = (code: number) => details.filter((d) => d.base.waybillStatus === code)
    // Guards the loops below, which would pass without checking anything if a state had no
    // waybills.
    for (const code of [0, 1, 2, 3, 4, 5]) expect(inState(code).length, `state ${code}`).toBeGreaterThan(0)

    for (const d of inState(0))
      expect([d.address.start.url, d.address.end.url]).toEqual([undefined, undefined])
    // under way: the loading pound list only, in each review state among them
    expect(new Set(inState(1).map((d) => d.address.start.examineStatus))).toEqual(new Set([0, 2]))
    // Together with the set above, this fixes state 1: a loading pound list that is pending or
    // rejected, and nothing yet at the unloading end.
    for (const d of inState(1)) expect(d.address.end.url).toBeUndefined()
    // From state 2 to 4 the loading list has passed review and the unloading picture exists. The
    // weights shown at the two ends must equal the sent and delivered weights in `base`.
    for (const d of [...inState(2), ...inState(3), ...inState(4)]) {
      expect(d.address.start.examineStatus).toBe(1)
      expect(d.address.end.url).toBeTruthy()
      expect(d.address.start.realCargoWeight).toBe(d.base.realSendCargoWeight)
      expect(d.address.end.realCargoWeight).toBe(d.base.realDeliverCargoWeight)
    }
    for (const d of inState(4)) {
      expect(d.settlement?.settlementCargoWeight).toBe(d.base.settlementCargoWeight)
      // Needed beside the equality above, which two undefined weights would also satisfy. `Number`
      // accepts the weight as text or as a number.
      expect(Number(d.base.settlementCargoWeight)).toBeGreaterThan(0)
    }
    for (const code of [0, 1, 2, 3, 5]) for (const d of inState(code)) expect(d.settlement).toBeNull()

    // rejected pound lists, with a reason and without, one of them the blurred picture
    const rejected = details
      .flatMap((d) => [d.address.start, d.address.end])
      .filter((p) => p.examineStatus === 2)
    // Both kinds of rejection must occur in the sample, so that a client can be tried with a
    // reason to show and without one.
    expect(rejected.some((p) => p.examineResult)).toBe(true)
    expect(rejected.some((p) => !p.examineResult)).toBe(true)
    expect(rejected.some((p) => p.url === 'poundList/blurred.png')).toBe(true)
    // a waybill without rules and one whose remarks say nothing ("无要求" alone)
    expect(details.some((d) => d.rules === null)).toBe(true)
    expect(
      details.some(
        (d) =>
          d.remarks.emissionLimitsCarName === '无要求' &&
          !d.remarks.carTypeName &&
          !d.remarks.carBucketLength &&
          !d.remarks.carOtherRemark,
      ),
    ).toBe(true)
  })

  it('draw their pound lists as PNG pictures', () => {
    for (const name of ['load-1', 'load-2', 'load-3', 'unload-1', 'unload-2', 'unload-3', 'blurred']) {
      const bytes = readFileSync(`${IMAGES}poundList/${name}.png`)
      // Bytes 1 to 3 of the PNG signature spell "PNG"; byte 0 is not a letter. Latin-1 maps each
      // byte to one character, so the comparison is exact.
      expect(bytes.subarray(1, 4).toString('latin1'), name).toBe('PNG')
    }
  })

  // The last case ends in a cut-off percent escape that cannot be decoded, and it has its own
  // message. An extra path segment is treated like a missing number and does not reach the lookup.
  it.each([
    ['an unknown number', `${BASE}/detail/YD000000000000`, '运单不存在或无权查看'],
    ['no number', `${BASE}/detail/`, '运单号不能为空'],
    ['a path below the number', `${BASE}/detail/YD1/2`, '运单号不能为空'],
    ['a malformed encoding', `${BASE}/detail/%E0%A4%A`, '运单号格式不正确'],
  ])('refuse %s', async (_, path, message) => {
    const gw = (await createGateway({ log: () => undefined })) as Gw
    expect(await call(gw, 'GET', path)).toMatchObject({ success: false, message, data: null })
  })

  it('find a number that needed encoding', async () => {
    const gw = (await createGateway({ log: () => undefined })) as Gw
    const state = (gw as unknown as { state: { patch: (p: unknown) => void } }).state
    // `patch` replaces the list under `waybills`. The routes fill that list only when it is still
    // unset, so a patch made before the first request is kept and no sample is built.
    state.patch({
      waybills: [
        {
          waybillNo: 'YD 1&x=2',
          waybillStatus: 4,
          waybillStatusName: '已完成',
          orderNo: 'DD1',
          cargoName: '动力煤',
          billingPlan: 1,
          price: '3200.00',
          insertTime: '2026-12-01 08:00:00',
          plateNumber: '晋A3K825',
          driverName: '张建军',
        },
      ],
    })
    // The number travels as `YD%201%26x%3D2`. Left unencoded, its space and the characters `&` and
    // `=` would not arrive as one plain path segment. `billingPlan` 1 accounts for the expected
    // `rulesType` 1.
    const answer = await detailOf(gw, 'YD 1&x=2')
    expect(answer.data?.base).toMatchObject({ waybillNo: 'YD 1&x=2', rulesType: 1 })
  })
})
