/*
 * Pins the password rule and the order in which the two kinds of form report their problems. Form
 * rows start from a complete form and spoil one field, often a later one too, so the expected
 * toast proves which check ran first.
 */
import { describe, expect, it } from 'vitest'
import { checkPsd, phoneBoundResetProblem, resetProblem, signInProblem } from './passwordRules'

describe('checkPsd', () => {
  it.each([
    ['abcd1234', true],
    ['a1!b2@c3', true],
    ['Ab3456789012345x', true], // 16
    ['abc1234', false], // 7
    ['Ab34567890123456x', false], // 17
    ['abcdefgh', false],
    ['12345678', false],
    ['abcd\n1234', false],
    ['abcd\r1234', false],
    ['一二三四五六七8', false], // no ASCII letter
    ['ａｂｃｄ１２３４', false], // full-width letters and digits are not ASCII
    ['密码abc12345', true],
  ])('%j → %s', (text, ok) => {
    // Characters outside ASCII count toward the length but never as the letter or digit:
    // '密码abc12345' is 10 long and passes on its ASCII part, while '一二三四五六七8' reaches 8 and fails
    // for want of a letter.
    expect(checkPsd(text)).toBe(ok)
  })
})

describe('the order of the form checks', () => {
  const good = { isAgree: true, mobile: '13800138000', psdStr: 'abcd1234', uuid: 'u-1' }
  it.each([
    [{ ...good, isAgree: false, mobile: 'x', psdStr: '' }, '请同意平台协议'],
    [{ ...good, mobile: '12800138000', psdStr: '' }, '请输入正确手机号'],
    [{ ...good, psdStr: '', uuid: '' }, '请输入密码'],
    [{ ...good, psdStr: 'abc', uuid: '' }, '请输入8-16位密码'],
    [{ ...good, psdStr: 'abcdefgh', uuid: '' }, '请输入正确格式密码'],
    [{ ...good, uuid: '' }, '请获取验证码'],
    [good, null],
  ])('sign-in %#', (form, toast) => {
    expect(signInProblem(form)).toBe(toast)
  })

  const reset = { phone: '13800138000', msgCode: '123456', psdStr: 'abcd1234', uuid: 'u-1' }
  it.each([
    [{ ...reset, phone: '1380013800', msgCode: '' }, '请输入正确手机号', '请输入正确手机号'],
    [{ ...reset, msgCode: '', psdStr: '' }, '请输入短信验证码', '请输入短信验证码'],
    [{ ...reset, psdStr: '', uuid: '' }, '请输入密码', '请输入密码'],
    // the phone-bound page has no length or format rule
    [{ ...reset, psdStr: 'a', uuid: '' }, '请输入8-16位密码', '请获取验证码'],
    [{ ...reset, psdStr: '12345678', uuid: '' }, '请输入正确格式密码', '请获取验证码'],
    [{ ...reset, uuid: '' }, '请获取验证码', '请获取验证码'],
    [{ ...reset, psdStr: 'x' }, '请输入8-16位密码', null],
    [reset, null, null],
  ])('reset %#', (form, byCode, phoneBound) => {
    // The same form goes through both checks, so a row shows where they part: '12345678' without a
    // uuid stops at the format in one and at the uuid in the other.
    expect(resetProblem(form)).toBe(byCode)
    expect(phoneBoundResetProblem(form)).toBe(phoneBound)
  })
})
