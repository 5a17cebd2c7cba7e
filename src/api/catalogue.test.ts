import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { isLoadingShown } from '@/framework/feedback'
import * as catalogue from './catalogue'
import { operations, type Operation } from './catalogue.fixture'

const { BASE } = vi.hoisted(() => ({ BASE: 'https://gw.example.cn/gateway' }))

vi.mock('@/core/settings', async (importOriginal) => {
  const original = await importOriginal<typeof import('@/core/settings')>()
  return { settings: { ...original.settings, apiBase: BASE } }
})

interface Sent {
  url: string
  method: string
  body: unknown
}

let sent: Sent[] = []
let answer: () => Promise<{ status: number; text: () => Promise<string> }>

beforeEach(() => {
  sent = []
  answer = async () => ({ status: 200, text: async () => '{"success":true,"data":{"ok":1}}' })
  vi.stubGlobal(
    'fetch',
    vi.fn(async (url: string, init: RequestInit) => {
      sent.push({
        url,
        method: String(init.method),
        body: typeof init.body === 'string' ? JSON.parse(init.body) : init.body,
      })
      return answer()
    }),
  )
})

afterEach(() => {
  vi.unstubAllGlobals()
})

type AnyOperation = (...args: unknown[]) => Promise<unknown>
const fn = (name: string) => (catalogue as unknown as Record<string, AnyOperation>)[name]

/** A value that the path forms must carry as one segment. */
const PATH_VALUE = 'WB 2024/07?x=1#frag'
const PARAMS = { pageNum: 2, searchContent: '苏A', hideLoading: true, isNoError: true }
const SENT_PARAMS = { pageNum: 2, searchContent: '苏A' }

/** Calls an operation in its form and gives the address and body the gateway should get. */
function callInForm([name, method, path, form]: Operation): {
  call: Promise<unknown>
  url: string
  body: unknown
} {
  const query = (url: string) =>
    method === 'GET' ? `${url}?pageNum=2&searchContent=${encodeURIComponent('苏A')}` : url
  const params = method === 'POST' ? SENT_PARAMS : undefined
  const f = fn(name)
  switch (form) {
    case 'plain':
      return { call: f({ ...PARAMS }), url: query(BASE + path), body: params }
    case 'pathAndParams':
      return {
        call: f(PATH_VALUE, { ...PARAMS }),
        url: query(BASE + path + encodeURIComponent(PATH_VALUE)),
        body: params,
      }
    case 'pathOnly':
      return {
        call: f(PATH_VALUE, { ...PARAMS }),
        url: BASE + path + encodeURIComponent(PATH_VALUE),
        body: method === 'POST' ? {} : undefined,
      }
    case 'queryInPath':
      return {
        call: f('苏A 12345&x=1', { ...PARAMS }),
        url: `${BASE}${path}?carNo=${encodeURIComponent('苏A 12345&x=1')}`,
        body: {},
      }
    case 'firstIgnored':
      return { call: f({ ignored: true }, { ...PARAMS }), url: query(BASE + path), body: params }
    case 'noParams':
      return {
        call: f({ ...PARAMS }, { other: 1 }),
        url: BASE + path,
        body: method === 'POST' ? {} : undefined,
      }
  }
}

describe('the catalogue', () => {
  it('publishes exactly the operations of the fixture, each once', () => {
    const published = Object.entries(catalogue)
      .filter(([, value]) => typeof value === 'function')
      .map(([name]) => name)
      .sort()
    const names = operations.map(([name]) => name)
    expect(new Set(names).size).toBe(193)
    expect(published).toEqual([...names].sort())
  })

  it('counts 143, 42 and 8 operations by service, 93 GET and 100 POST', () => {
    const count = (key: (op: Operation) => string) =>
      operations.reduce<Record<string, number>>(
        (acc, op) => ({ ...acc, [key(op)]: (acc[key(op)] ?? 0) + 1 }),
        {},
      )
    const service = ([, , path]: Operation) =>
      path.match(/^\/(account|logistics|mapper\/system)\//)?.[1] ?? path
    expect(count(service)).toEqual({ account: 143, logistics: 42, 'mapper/system': 8 })
    expect(count(([, method]) => method)).toEqual({ GET: 93, POST: 100 })
    expect(count(([, , , form]) => form)).toEqual({
      plain: 168,
      pathAndParams: 10,
      pathOnly: 5,
      queryInPath: 2,
      firstIgnored: 3,
      noParams: 5,
    })
    for (const [name, , path] of operations) expect(path, name).not.toMatch(/\s$/)
  })

  it.each(operations)('%s sends %s to its address in its form', async (...op) => {
    const { call, url, body } = callInForm(op)
    const envelope = await call
    expect(envelope).toEqual({ success: true, data: { ok: 1 } })
    expect(sent).toEqual([{ url, method: op[1], body }])
  })
})

describe('addresses and parameters', () => {
  it('appends an ordinary waybill number unchanged and sends no query', async () => {
    await catalogue.waybillInfo('YD202407150001')
    await catalogue.waybillPath(20240715)
    expect(sent.map((s) => s.url)).toEqual([
      `${BASE}/logistics/app/customer/waybill/detail/YD202407150001`,
      `${BASE}/logistics/app/waybill/track/20240715`,
    ])
  })

  it('asks for the version with the loading mask, and without it under the two flags', async () => {
    let release!: () => void
    answer = () =>
      new Promise((resolve) => {
        release = () => resolve({ status: 200, text: async () => '{"success":true,"data":{}}' })
      })
    const plain = catalogue.getShipperAppVersion()
    await vi.waitFor(() => expect(sent).toHaveLength(1))
    expect(isLoadingShown()).toBe(true)
    release()
    await plain
    expect(isLoadingShown()).toBe(false)

    const quiet = catalogue.getShipperAppVersion({ isNoError: true, hideLoading: true })
    await vi.waitFor(() => expect(sent).toHaveLength(2))
    expect(isLoadingShown()).toBe(false)
    release()
    await quiet
    const address = `${BASE}/mapper/system/app/version/getShipperAppVersion`
    expect(sent.map((s) => [s.method, s.url])).toEqual([
      ['GET', address],
      ['GET', address],
    ])
  })

  it('sends the news id alone to lookCount and leaves the caller object as it was', async () => {
    const params = { id: 42, hideLoading: true }
    await catalogue.lookCount(params)
    expect(sent[0].body).toEqual({ id: 42 })
    expect(params).toEqual({ id: 42, hideLoading: true })
  })

  it('keeps operations of the same name on their own controllers', async () => {
    await catalogue.queryBankInfoList()
    await catalogue.queryBankInfo()
    await catalogue.postQueryBankInfo()
    await catalogue.sendAuthCode({ codeType: 4, userPhone: '13800000000' })
    await catalogue.sendAccountAuthCode({ userPhone: '13800000000' })
    expect(sent.map((s) => s.url.slice(BASE.length))).toEqual([
      '/account/app/shipper/shipperAccount/queryBankInfo',
      '/account/app/carrierSettlementObject/queryBankInfo',
      '/account/app/carrierSettlementObject/queryBankInfo',
      '/account/app/carrier/sendAuthCode',
      '/account/app/carrierSettlementObject/sendAuthCode',
    ])
    expect(sent[3].body).toEqual({ codeType: 4, userPhone: '13800000000' })
  })

  it.each([
    ['a/b', 'a%2Fb'],
    ['../../x', '..%2F..%2Fx'],
    ['x?y=1', 'x%3Fy%3D1'],
    ['YD-2024_07.15~1', 'YD-2024_07.15~1'],
  ])('carries the path value %j as the one segment %j', async (value, segment) => {
    await catalogue.getWaybillDetail(value)
    expect(sent[0].url).toBe(`${BASE}/logistics/app/waybill/detail/${segment}`)
  })

  const pathForms = operations.filter(([, , , form]) => form === 'pathAndParams' || form === 'pathOnly')

  it.each(['.', '..'])(
    'refuses the path value %j in every path form before any request (it would name another path)',
    async (value) => {
      expect(pathForms.length).toBeGreaterThan(10)
      for (const [name] of pathForms) {
        await expect(fn(name)(value, { isNoError: true }), name).rejects.toBeDefined()
      }
      expect(sent).toEqual([])
      expect(isLoadingShown()).toBe(false)
    },
  )

  it.each([
    ['...', '...'],
    ['.x', '.x'],
    ['%2e%2e', '%252e%252e'],
    [' ..', '%20..'],
  ])('carries the dotted value %j, which names no other path, as %j', async (value, segment) => {
    await catalogue.getWaybillDetail(value)
    expect(sent[0].url).toBe(`${BASE}/logistics/app/waybill/detail/${segment}`)
  })

  it('hands a failed answer back as the request layer rejects it', async () => {
    answer = async () => ({
      status: 200,
      text: async () => '{"success":false,"errorCode":100021,"message":"x"}',
    })
    await expect(
      catalogue.login({ userPhone: '1', password: 'p', uuid: 'u', code: 'c', isNoError: true }),
    ).rejects.toEqual({
      code: 100021,
      errorMsg: 'x',
    })
  })
})

describe('published constants', () => {
  it('publishes the versions, the endpoint settings and the sixteen error codes', async () => {
    const { settings } = await import('@/core/settings')
    expect(catalogue.app_version).toBe('1.0.0')
    expect(catalogue.h5_version).toBe('2')
    expect(catalogue.API_BASE).toBe(BASE)
    expect({
      image: catalogue.API_IMAGE_BASE,
      server: catalogue.API_SERVER_PROTOCOL,
      privacy: catalogue.API_PRIVACY_PROTOCOL,
      pay: catalogue.API_PAY_PROTOCOL,
      member: catalogue.API_MEMBER_PROTOCOL,
    }).toEqual({
      image: settings.apiImageBase,
      server: settings.serverProtocol,
      privacy: settings.privacyProtocol,
      pay: settings.payProtocol,
      member: settings.memberProtocol,
    })
    const codes = Object.fromEntries(Object.entries(catalogue).filter(([name]) => name.startsWith('error_')))
    expect(codes).toEqual({
      error_order_no_card: 100022,
      error_order_certification_driver: 100026,
      error_order_continuous_rob_single: 100016,
      error_order_add_vehicle: 100018,
      error_order_distribution_vehicle: 100019,
      error_check_password: 100021,
      error_token_lose: 50002,
      error_waybill: 100110,
      error_not_car_photo: 100062,
      error_unbind_open_account: 100060,
      error_not_distribute_card: 100038,
      error_scan_order_one: 100009,
      error_scan_order_two: 100001,
      error_scan_order_three: 100017,
      error_scan_order_four: 100065,
      error_scan_order_five: 100066,
    })
  })
})
