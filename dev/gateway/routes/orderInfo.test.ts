// @vitest-environment node
import { describe, expect, it } from 'vitest'
import { Readable } from 'node:stream'
// @ts-expect-error the stand-in gateway is plain JavaScript
import { createGateway } from '../index.mjs'
// @ts-expect-error the stand-in gateway is plain JavaScript
import { sampleOrders } from '../data/orders.mjs'

type Order = Record<string, unknown>
interface Envelope {
  success: boolean
  message: string
  data: Order | null
}
type Gw = { handle: (req: unknown, res: unknown, prefix: string) => Promise<void> }

const PATH = '/logistics/app/customer/order/getCustomerAppOrderInfo'

/**
 * Posts to the order detail route and returns the parsed envelope. Leaving out `body` sends an
 * empty stream, which differs from sending an empty object and is what the "no body" case relies
 * on.
 */
async function call(gw: Gw, body?: unknown, token = 'sample-token'): Promise<Envelope> {
  const chunks = body === undefined ? [] : [Buffer.from(JSON.stringify(body))]
  const req = Object.assign(Readable.from(chunks), {
    method: 'POST',
    url: `/api${PATH}`,
    headers: { 's-token': token },
  })
  let text = ''
  const res = { writeHead: () => undefined, end: (t: string) => (text = t) }
  await gw.handle(req, res, '/api')
  return JSON.parse(text) as Envelope
}

/** Rough boxes around the cities the sample names: [lat min, lat max, lng min, lng max]. */
const CITY_BOXES: Record<string, [number, number, number, number]> = {
  太原市: [37.4, 38.3, 112.0, 113.0],
  鄂尔多斯市: [37.5, 40.9, 106.4, 111.5],
  唐山市: [38.8, 40.5, 117.5, 119.3],
  天津市: [38.5, 40.3, 116.7, 118.1],
  南京市: [31.2, 32.7, 118.3, 119.3],
  苏州市: [30.7, 32.1, 119.9, 121.4],
  郑州市: [34.2, 34.9, 112.7, 114.2],
  武汉市: [29.9, 31.4, 113.7, 115.1],
  合肥市: [30.9, 32.6, 116.7, 118.0],
  徐州市: [33.7, 35.0, 116.3, 118.7],
  连云港市: [34.0, 35.1, 118.4, 119.8],
  青岛市: [35.5, 37.1, 119.5, 121.0],
  济南市: [36.0, 37.6, 116.2, 117.9],
  石家庄市: [37.4, 38.8, 113.5, 115.5],
  宁波市: [28.9, 30.4, 120.9, 122.4],
}

/**
 * Compares strictly inside the box and accepts coordinates as text or numbers. A city without a
 * box makes the destructuring throw, so a new city in the sample orders needs an entry above.
 */
const inCity = (city: unknown, lat: unknown, lng: unknown) => {
  const [a, b, c, d] = CITY_BOXES[String(city)]
  return Number(lat) > a && Number(lat) < b && Number(lng) > c && Number(lng) < d
}

describe('getCustomerAppOrderInfo', () => {
  it('answers every sample order of the list with its places, contacts and terms', async () => {
    const gw = (await createGateway({ log: () => undefined })) as Gw
    const plans = new Set<unknown>()
    // This list is built separately from the gateway's own, so the comparison holds only while
    // `sampleOrders` gives the same orders on each call.
    for (const order of sampleOrders() as Order[]) {
      const { success, data } = await call(gw, { orderNo: order.orderNo })
      expect(success).toBe(true)
      // The route spreads the order over its generated detail, so each field of the list row must
      // come back unchanged.
      expect(data).toMatchObject(order)
      const d = data as Order
      // The order number is the assertion's message, which tells which order failed inside the
      // loop.
      expect(inCity(d.startCityName, d.orderStartAddressLat, d.orderStartAddressLon), String(d.orderNo)).toBe(
        true,
      )
      expect(inCity(d.endCityName, d.orderEndAddressLat, d.orderEndAddressLon), String(d.orderNo)).toBe(true)
      for (const key of ['orderStartPersonName', 'orderEndPersonName', 'orderStartAddress', 'commitTime'])
        expect(d[key], key).toMatch(/\S/)
      expect(d.plainStartPhone).toMatch(/^1[3-9]\d{9}$/)
      // The masked number keeps the first three and last four digits: `13800138000` would become
      // `138****8000`.
      expect(d.startPhone).toBe(
        `${String(d.plainStartPhone).slice(0, 3)}****${String(d.plainStartPhone).slice(7)}`,
      )
      expect(Number(d.anticipatedDistance)).toBeGreaterThan(0)
      expect(Number(d.driverPrice)).toBeLessThan(Number(d.customerPrice))
      // The radius is optional, but when present it must be positive.
      if (d.takeRadius !== undefined) expect(d.takeRadius).toBeGreaterThan(0)
      plans.add(d.billingPlan)
    }
    // The samples together must cover both billing plans and hold no other value.
    expect(plans).toEqual(new Set([0, 1]))
  })

  // The number 17 is refused as if it were missing, because the route accepts only text; `DD000`
  // passes that check and fails in the lookup.
  it.each([
    ['no body', undefined, '订单编号不能为空'],
    ['an empty number', { orderNo: '' }, '订单编号不能为空'],
    ['a number of the wrong kind', { orderNo: 17 }, '订单编号不能为空'],
    ['an unknown order', { orderNo: 'DD000' }, '订单不存在'],
  ])('refuses %s', async (_name, body, message) => {
    const gw = (await createGateway({ log: () => undefined })) as Gw
    expect(await call(gw, body)).toMatchObject({ success: false, message, data: null })
  })
})
