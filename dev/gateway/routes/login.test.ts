// @vitest-environment node
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { createCipheriv, createHash } from 'node:crypto'
import { readFileSync } from 'node:fs'
import { Readable } from 'node:stream'
// @ts-expect-error the stand-in gateway is plain JavaScript
import { createGateway } from '../index.mjs'

/**
 * Gives the lower-case hex digest that the login route compares with the stored `passwordMd5`.
 */
const md5 = (text: string) => createHash('md5').update(text, 'utf8').digest('hex')
/**
 * Both numbers need an account in the sample data, because the tests sign in with them: this one
 * starts with the password `qitu2024`, the next with `hengyuan88`.
 */
const PHONE = '13800138000'
const OTHER_PHONE = '13900139000'

/** The password cipher of the reset page: AES-128-CBC, key and IV the local profile's key text. */
function aesEncrypt(plain: string): string {
  // The path is relative to the working directory, so the tests must run from the folder that
  // holds the profile. The gateway prefers `VITE_AES_KEY` from the environment; if that is set to
  // another key, the text made here will not decrypt there.
  const line = readFileSync('.env.standin', 'utf8')
    .split('\n')
    .find((l) => l.startsWith('VITE_AES_KEY='))
  // AES-128 needs exactly 16 bytes. With a missing line the key is empty and `createCipheriv`
  // throws while the `it.each` table is being built, before any test runs.
  const key = Buffer.from((line ?? '').slice('VITE_AES_KEY='.length).trim(), 'utf8')
  const cipher = createCipheriv('aes-128-cbc', key, key)
  // Padding fills the last block: the 10 bytes of `Chengling9` become one 16-byte block, which is
  // 24 Base64 characters.
  return Buffer.concat([cipher.update(plain, 'utf8'), cipher.final()]).toString('base64')
}

interface Envelope {
  success: boolean
  message: string
  data: { uuid?: string; token?: string } | null
}

type Gw = {
  handle: (req: unknown, res: unknown, prefix: string) => Promise<void>
  state: { sms: { code: string; uuid: string }[] }
}

/**
 * Calls the gateway's handler without a socket: a one-chunk stream plays the request and a
 * two-method object the response. The handler must have called `end` by the time its promise
 * resolves, or `JSON.parse` fails on the empty text. The HTTP status is dropped, so callers judge
 * by `success`.
 */
async function post(gw: Gw, path: string, body: unknown): Promise<Envelope> {
  const req = Object.assign(Readable.from([Buffer.from(JSON.stringify(body))]), {
    method: 'POST',
    url: `/api${path}`,
    headers: {},
  })
  let text = ''
  const res = { writeHead: () => undefined, end: (t: string) => (text = t) }
  await gw.handle(req, res, '/api')
  return JSON.parse(text) as Envelope
}

const CODE = '/account/app/shipper/shipperLogin/getAuthCode'
const LOGIN = '/account/app/shipper/shipperLogin/login'
const RESET = '/account/app/shipper/shipperLogin/resetPassword'
const SEND_CODE = '/account/app/carrier/sendAuthCode'

describe('stand-in sign-in and SMS codes', () => {
  let gw: Gw
  let logged: string[]
  beforeEach(async () => {
    logged = []
    // The tests count on a new gateway each time: one expects an empty `sms` list, and another
    // needs the old password after an earlier test has replaced it.
    gw = (await createGateway({ log: (line: string) => logged.push(line) })) as Gw
  })
  afterEach(() => {
    // Restores the real clock even when the expiry test fails halfway.
    vi.useRealTimers()
  })

  // Requests a code and returns its stored record, since the answer carries only the `uuid`. Type
  // 4 has its own endpoint; the other one accepts types 0 and 3. Comparing the `uuid` proves that
  // the last record belongs to this request.
  async function codeFor(codeType: number, phone = PHONE) {
    const answer = await post(gw, codeType === 4 ? SEND_CODE : CODE, { codeType, userPhone: phone })
    expect(answer.success).toBe(true)
    const sms = gw.state.sms.at(-1)!
    expect(sms.uuid).toBe(answer.data?.uuid)
    return sms
  }

  it('prints each code and lets it sign in once', async () => {
    const sms = await codeFor(0)
    expect(logged.join('\n')).toContain(`${PHONE} 验证码 ${sms.code}`)
    const body = { userPhone: PHONE, password: md5('qitu2024'), uuid: sms.uuid, code: sms.code }
    expect(await post(gw, LOGIN, body)).toMatchObject({ success: true, data: { token: 'sample-token' } })
    // A spent code gets the same message as a wrong one.
    expect(await post(gw, LOGIN, body)).toMatchObject({ success: false, message: '验证码错误' })
  })

  it('refuses a wrong code, a wrong password, and a code of another kind or phone', async () => {
    const sms = await codeFor(0)
    const body = { userPhone: PHONE, password: md5('qitu2024'), uuid: sms.uuid, code: sms.code }
    // The code is random, so the wrong one must be chosen to differ even if `000000` was issued.
    const wrongCode = sms.code === '000000' ? '000001' : '000000'
    expect(await post(gw, LOGIN, { ...body, code: wrongCode })).toMatchObject({
      success: false,
      message: '验证码错误',
    })
    // The password is compared after the code has passed but before the code is marked as used, so
    // a mistyped password leaves the code good.
    expect(await post(gw, LOGIN, { ...body, password: md5('qitu2025') })).toMatchObject({ success: false })
    expect(await post(gw, LOGIN, { ...body, userPhone: '13900139000' })).toMatchObject({ success: false })
    // a sign-in code cannot reset the password
    const reset = { userPhone: PHONE, uuid: sms.uuid, code: sms.code, newPassword: md5('x') }
    expect(await post(gw, RESET, reset)).toMatchObject({ success: false, message: '验证码错误' })
    // the failures above did not use the code up
    expect(await post(gw, LOGIN, body)).toMatchObject({ success: true })
  })

  it('lets a code expire after five minutes', async () => {
    // Fakes `Date` alone; the request stream and the promises still run on real timers.
    vi.useFakeTimers({ toFake: ['Date'] })
    const sms = await codeFor(0)
    // The clock stands still while faked, so the code is exactly 300001 ms old. The gateway
    // refuses ages above 300000, which makes this the first one refused.
    vi.setSystemTime(Date.now() + 5 * 60_000 + 1)
    const answer = await post(gw, LOGIN, {
      userPhone: PHONE,
      password: md5('qitu2024'),
      uuid: sms.uuid,
      code: sms.code,
    })
    expect(answer).toMatchObject({ success: false, message: '验证码已过期，请重新获取' })
  })

  it('issues no code for a phone without an account or a malformed phone', async () => {
    // The first number is well formed but has no account; the second has ten digits where the
    // pattern wants eleven.
    expect(await post(gw, CODE, { codeType: 0, userPhone: '13700137000' })).toMatchObject({ success: false })
    expect(await post(gw, CODE, { codeType: 0, userPhone: '1380013800' })).toMatchObject({ success: false })
    expect(gw.state.sms).toEqual([])
  })

  // Takes a new code for each attempt, so a refusal can be put down to the password.
  async function signIn(phone: string, password: string) {
    const sms = await codeFor(0, phone)
    return post(gw, LOGIN, { userPhone: phone, password: md5(password), uuid: sms.uuid, code: sms.code })
  }

  it.each([
    ['the reset page (AES text)', 3, PHONE, 'qitu2024', aesEncrypt('Chengling9')],
    ['the phone-bound page (MD5 digest)', 4, OTHER_PHONE, 'hengyuan88', md5('Chengling9')],
  ])('a reset from %s replaces the password', async (_name, codeType, phone, old, newPassword) => {
    const sms = await codeFor(codeType, phone)
    const answer = await post(gw, RESET, { userPhone: phone, uuid: sms.uuid, code: sms.code, newPassword })
    expect(answer.success).toBe(true)
    expect(await signIn(phone, old)).toMatchObject({ success: false })
    expect(await signIn(phone, 'Chengling9')).toMatchObject({ success: true })
    // the code is used up
    const again = await post(gw, RESET, { userPhone: phone, uuid: sms.uuid, code: sms.code, newPassword })
    // The code is checked before the new password is looked at, so this refusal comes from the
    // code being spent.
    expect(again).toMatchObject({ success: false, message: '验证码错误' })
  })

  // Sixteen Base64 characters carry 12 bytes, less than one AES block, so decryption throws and
  // the gateway answers with a failure before it touches the code or the password.
  it('refuses a reset whose AES text does not decrypt, and keeps the old password', async () => {
    const sms = await codeFor(3)
    const answer = await post(gw, RESET, {
      userPhone: PHONE,
      uuid: sms.uuid,
      code: sms.code,
      newPassword: 'bm90IGEgY2lwaGVy',
    })
    expect(answer.success).toBe(false)
    const signIn = await codeFor(0)
    const body = { userPhone: PHONE, password: md5('qitu2024'), uuid: signIn.uuid, code: signIn.code }
    expect(await post(gw, LOGIN, body)).toMatchObject({ success: true })
  })
})
