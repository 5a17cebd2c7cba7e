// @vitest-environment node
import { beforeEach, describe, expect, it } from 'vitest'
import { Readable } from 'node:stream'
// @ts-expect-error the stand-in gateway is plain JavaScript
import { createGateway } from '../index.mjs'

interface Envelope {
  success: boolean
  message: string
  data: unknown
}

type Gw = {
  handle: (req: unknown, res: unknown, prefix: string) => Promise<void>
  uploaded: (path: string) => { type: string; bytes: Buffer } | undefined
  state: { accounts: Map<string, { profile: Record<string, unknown> }> }
}

/**
 * Sends one request through the handler and returns the status with the parsed answer. Without a
 * body the stream is empty, as for a GET. The token in the header picks the account that the
 * routes work on, and `prefix` is both put before the URL and passed to the handler, so uploads
 * can go to `/__gateway`.
 */
async function call(gw: Gw, method: string, url: string, body?: unknown, prefix = '/api') {
  const req = Object.assign(Readable.from(body === undefined ? [] : [Buffer.from(JSON.stringify(body))]), {
    method,
    url: `${prefix}${url}`,
    headers: { 's-token': 'sample-token-status-0' },
  })
  let status = 0
  let text = ''
  const res = { writeHead: (s: number) => (status = s), end: (t: string) => (text = t) }
  await gw.handle(req, res, prefix)
  return { status, body: JSON.parse(text) as Envelope & { path?: string } }
}

const APPLY = '/account/app/shipper/shipperAccount/applyOpenAccount'
const OCR = '/account/app/carrierAccount/ocrIdCard'

/**
 * A complete application that passes each check with `beneType` 0, so the refusal cases below can
 * spoil one thing at a time.
 */
const application = {
  bankCardNo: '6222020200112233445',
  bankType: 'ICBC',
  bankName: '中国工商银行',
  beneType: 0,
  city: '320100',
  district: '320115',
  province: '320000',
  customerNo: 'HZ20210086',
  enterpriseEmail: 'caiwu@chengling.com',
  openCityName: '江苏省南京市江宁区',
  openingLicensePicture: 'opening/opening-licence.svg',
  subBranchName: '南京江宁支行',
}
/**
 * Spread after `application`, it turns `beneType` into 1 and adds the beneficiary fields. The
 * empty `licenseType` means an ID card, so the 18-character `serial` and the back picture are both
 * checked.
 */
const beneficiary = {
  beneType: 1,
  beneAddress: '中山东路18号',
  beneCity: '320100',
  beneDistrict: '320102',
  beneProvince: '320000',
  pictureBack: 'opening/idcard-back.svg',
  pictureCover: 'opening/idcard-front.svg',
  licenseType: '',
  name: '王建国',
  serial: '320102198503124518',
  expireDate: '',
  licenseName: '',
  addressName: '江苏省南京市玄武区',
}

describe('stand-in account opening', () => {
  let gw: Gw
  beforeEach(async () => {
    gw = (await createGateway({ log: () => undefined })) as Gw
  })

  it('accepts a sound application and puts the account under review', async () => {
    const { body } = await call(gw, 'POST', APPLY, { ...application, ...beneficiary })
    expect(body.success).toBe(true)
    // Accounts are keyed by token, here the one that `call` sends.
    expect(gw.state.accounts.get('sample-token-status-0')!.profile.openAccountStatus).toBe(1)
  })

  // Checks stop at the first problem, so each change must leave the earlier checks passing.
  // `1234`, for instance, is reached only because the name and the other fields before it are
  // sound.
  it.each([
    ['another customer number', { customerNo: 'HZ0' }, '客户编号不匹配'],
    ['letters in the card number', { bankCardNo: '6222a' }, '银行卡号格式不正确'],
    ['a bank name that is not the code’s', { bankName: '招商银行' }, '请选择正确的开户银行'],
    ['beneficiary keys for option 0', { name: '王建国' }, '受益人信息仅在法人代表人非受益人时提交'],
    ['option 1 with a wrong ID number', { ...beneficiary, serial: '1234' }, '受益人身份证号格式不正确'],
    ['option 1 without the emblem side', { ...beneficiary, pictureBack: '' }, '请上传受益人身份证国徽面'],
  ])('refuses %s', async (_, change, message) => {
    const { body } = await call(gw, 'POST', APPLY, { ...application, ...change })
    expect(body).toMatchObject({ success: false, message })
  })

  it('lets another certificate go without the emblem side or the ID pattern', async () => {
    // `JSON.stringify` drops an undefined value, so `pictureBack` does not reach the gateway at
    // all. `E12345678` would fail the ID pattern, but a `licenseType` of 1 skips it.
    const other = { ...beneficiary, licenseType: 1, serial: 'E12345678', pictureBack: undefined }
    expect((await call(gw, 'POST', APPLY, { ...application, ...other })).body.success).toBe(true)
  })

  it('recognises the sample card by side and fails any other picture', async () => {
    const front = await call(gw, 'GET', `${OCR}?type=1&url=opening/idcard-front.svg`)
    expect(front.body.data).toMatchObject({ legalName: '王建国', provinceCode: '320000' })
    const back = await call(gw, 'GET', `${OCR}?type=2&url=opening/idcard-back.svg`)
    expect(back.body.data).toEqual({ legalCardExpireDate: '2036-05-12' })
    // The same front picture as above, asked for as side 2, has no entry; type 3 is refused before
    // any lookup.
    expect((await call(gw, 'GET', `${OCR}?type=2&url=opening/idcard-front.svg`)).body.success).toBe(false)
    expect((await call(gw, 'GET', `${OCR}?type=3&url=opening/idcard-front.svg`)).body.success).toBe(false)
  })

  it('keeps uploaded raster pictures only', async () => {
    // Just the first four bytes of the PNG signature, so the upload is accepted without being a
    // complete picture.
    const png = Buffer.from([0x89, 0x50, 0x4e, 0x47])
    const kept = await call(
      gw,
      'POST',
      '/upload',
      { type: 'image/png', data: png.toString('base64') },
      '/__gateway',
    )
    expect(kept.body.path).toMatch(/^upload\/[0-9a-f-]+\.png$/)
    expect(gw.uploaded(kept.body.path!)).toEqual({ type: 'image/png', bytes: png })
    const svg = await call(gw, 'POST', '/upload', { type: 'image/svg+xml', data: 'PHN2Zy8+' }, '/__gateway')
    // A refused upload shows in the HTTP status, unlike the business refusals above, which are
    // read from `success`.
    expect(svg.status).toBe(400)
  })
})
