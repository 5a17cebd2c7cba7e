import { validatePhone } from '@/utils'

/** Characters of a text as the user sees them (a pair of surrogates is one). */
const lengthOf = (text: string): number => Array.from(text).length

/** 8 to 16 characters, no line break, at least one ASCII digit and one ASCII letter. */
export function checkPsd(text: string): boolean {
  const length = lengthOf(text)
  return (
    length >= 8 &&
    length <= 16 &&
    !/[\n\r\u2028\u2029]/.test(text) &&
    /[0-9]/.test(text) &&
    /[A-Za-z]/.test(text)
  )
}

/** The length and format checks of a new password, in order: the first failing toast, or null. */
function passwordProblem(psdStr: string): string | null {
  if (!psdStr) return '请输入密码'
  const length = lengthOf(psdStr)
  if (length < 8 || length > 16) return '请输入8-16位密码'
  if (!checkPsd(psdStr)) return '请输入正确格式密码'
  return null
}

export interface SignInForm {
  isAgree: boolean
  mobile: string
  psdStr: string
  uuid: string
}

/** What stops a sign-in, checked in order: the toast to show, or null when it may go ahead. */
export function signInProblem(form: SignInForm): string | null {
  if (!form.isAgree) return '请同意平台协议'
  if (!validatePhone(form.mobile)) return '请输入正确手机号'
  const password = passwordProblem(form.psdStr)
  if (password) return password
  if (!form.uuid) return '请获取验证码'
  return null
}

export interface ResetForm {
  phone: string
  msgCode: string
  psdStr: string
  uuid: string
}

/** What stops a password reset by SMS code, checked in order, or null. */
export function resetProblem(form: ResetForm): string | null {
  if (!validatePhone(form.phone)) return '请输入正确手机号'
  if (!form.msgCode) return '请输入短信验证码'
  const password = passwordProblem(form.psdStr)
  if (password) return password
  if (!form.uuid) return '请获取验证码'
  return null
}

/** The same for the phone-bound password setting, which sets no rule on the password itself. */
export function phoneBoundResetProblem(form: ResetForm): string | null {
  if (!validatePhone(form.phone)) return '请输入正确手机号'
  if (!form.msgCode) return '请输入短信验证码'
  if (!form.psdStr) return '请输入密码'
  if (!form.uuid) return '请获取验证码'
  return null
}
