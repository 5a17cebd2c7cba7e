import { createDecipheriv, randomInt, randomUUID } from 'node:crypto'
import { readFileSync } from 'node:fs'
import { fileURLToPath } from 'node:url'
import { ok, fail } from '../envelope.mjs'
import { md5 } from '../data/accounts.mjs'

/**
 * Sign-in with phone, password digest and SMS code; SMS codes for sign-in, password reset and
 * the phone-bound password setting; the password reset itself.
 *
 * Every code issued is kept in `state.sms` ({phone, code, uuid, codeType, time}) and printed on
 * the gateway's console; the shell simulator shows it in its log. A code belongs to the `uuid`
 * answered with it, is good for five minutes and is used up by the sign-in or reset it serves.
 */
const CODE_LIFETIME = 5 * 60 * 1000
const PHONE = /^1[3-9]\d{9}$/

/** Code types: what each one may be spent on. */
const SIGN_IN = 0
const RESET = 3
const PHONE_BOUND_RESET = 4

/** The AES key text shared with the client: the environment's, else the local profile's. */
function aesKeyText() {
  if (process.env.VITE_AES_KEY) return process.env.VITE_AES_KEY
  try {
    const file = fileURLToPath(new URL('../../../.env.standin', import.meta.url))
    const line = readFileSync(file, 'utf8')
      .split('\n')
      .find((l) => l.startsWith('VITE_AES_KEY='))
    return line ? line.slice('VITE_AES_KEY='.length).trim() : ''
  } catch {
    return ''
  }
}

/** The plain text of a Base64 AES-128-CBC cipher text (key and IV the key text's bytes), or null. */
function aesDecrypt(text) {
  const key = Buffer.from(aesKeyText(), 'utf8')
  if (key.length !== 16 || typeof text !== 'string' || !text) return null
  try {
    const decipher = createDecipheriv('aes-128-cbc', key, key)
    return Buffer.concat([decipher.update(Buffer.from(text, 'base64')), decipher.final()]).toString('utf8')
  } catch {
    return null
  }
}

const text = (value) => (typeof value === 'string' ? value : value == null ? '' : String(value))

function issueCode({ state, log }, phone, codeType) {
  const sms = {
    phone,
    code: String(randomInt(0, 1000000)).padStart(6, '0'),
    uuid: randomUUID(),
    codeType,
    time: Date.now(),
  }
  state.sms.push(sms)
  log(`[sms] ${phone} 验证码 ${sms.code} (codeType ${codeType})`)
  return ok({ uuid: sms.uuid })
}

/**
 * The code issued under `uuid` for this phone, when it is still good and of one of the `types`;
 * otherwise the refusal to answer with.
 */
function checkCode(state, { uuid, phone, code }, types) {
  const sms = state.sms.find((s) => s.uuid === uuid)
  if (!sms || sms.used || sms.phone !== phone || !types.includes(sms.codeType))
    return { refusal: fail('验证码错误') }
  if (Date.now() - sms.time > CODE_LIFETIME) return { refusal: fail('验证码已过期，请重新获取') }
  if (sms.code !== code) return { refusal: fail('验证码错误') }
  return { sms }
}

export default function loginRoutes(gw) {
  gw.post('/account/app/shipper/shipperLogin/getAuthCode', { public: true }, (ctx) => {
    const phone = text(ctx.body?.userPhone)
    const codeType = Number(ctx.body?.codeType)
    if (!PHONE.test(phone)) return fail('手机号格式错误')
    if (codeType !== SIGN_IN && codeType !== RESET) return fail('验证码类型错误')
    if (!ctx.state.users.has(phone)) return fail('该手机号未注册')
    return issueCode(ctx, phone, codeType)
  })

  gw.post('/account/app/carrier/sendAuthCode', { public: true }, (ctx) => {
    const phone = text(ctx.body?.userPhone)
    if (!PHONE.test(phone)) return fail('手机号格式错误')
    if (Number(ctx.body?.codeType) !== PHONE_BOUND_RESET) return fail('验证码类型错误')
    return issueCode(ctx, phone, PHONE_BOUND_RESET)
  })

  gw.post('/account/app/shipper/shipperLogin/login', { public: true }, ({ body, state }) => {
    const phone = text(body?.userPhone)
    const user = state.users.get(phone)
    const { sms, refusal } = checkCode(state, { uuid: text(body?.uuid), phone, code: text(body?.code) }, [
      SIGN_IN,
    ])
    if (refusal) return refusal
    if (!user) return fail('该手机号未注册')
    if (text(body?.password).toLowerCase() !== user.passwordMd5) return fail('账号或密码错误')
    sms.used = true
    return ok({ token: user.token })
  })

  gw.post('/account/app/shipper/shipperLogin/resetPassword', { public: true }, ({ body, state }) => {
    const phone = text(body?.userPhone)
    const { sms, refusal } = checkCode(state, { uuid: text(body?.uuid), phone, code: text(body?.code) }, [
      RESET,
      PHONE_BOUND_RESET,
    ])
    if (refusal) return refusal
    const user = state.users.get(phone)
    if (!user) return fail('该手机号未注册')
    // the reset page sends the new password AES-encrypted, the phone-bound page as its MD5 digest
    let digest
    if (sms.codeType === RESET) {
      const plain = aesDecrypt(text(body?.newPassword))
      if (plain === null || !plain) return fail('密码解析失败')
      digest = md5(plain)
    } else {
      digest = text(body?.newPassword).toLowerCase()
      if (!/^[0-9a-f]{32}$/.test(digest)) return fail('密码格式错误')
    }
    sms.used = true
    user.passwordMd5 = digest
    return ok(null)
  })
}
