/*
 * Runs the form checks on whole texts, good and bad. The mail, ID-card and number checks accept
 * the empty text, so a field left blank passes them, while the phone check refuses it.
 */
import { describe, expect, it } from 'vitest'
import { removeAllSpace, validateIdcar, validateMail, validateNumber, validatePhone } from './validators'

describe('validatePhone', () => {
  it.each([
    ['13812345678', true],
    ['19912345678', true],
    ['17000000000', true],
    ['12812345678', false],
    ['10812345678', false],
    ['23812345678', false],
    ['1381234567', false],
    ['138123456789', false],
    ['138 1234567', false],
    [' 13812345678', false],
    ['1381234567a', false],
    ['１３８１２３４５６７８', false],
    ['', false],
    [undefined, false],
  ])('%j is %s', (phone, expected) => {
    // `undefined` is read as the empty text, which lacks the 11 digits; full-width digits fail
    // because the pattern takes ASCII 0 to 9 alone.
    expect(validatePhone(phone)).toBe(expected)
  })
})

describe('validateMail', () => {
  it.each([
    ['', true],
    [undefined, true],
    ['user@example.com', true],
    ['first.last@mail.example.cn', true],
    ['a-b.c@x-y.com', true],
    ['a--..b@qq.com', true],
    ['User_1@Example.COM', true],
    ['a@b.co', true],
    ['a@b.c', false],
    ['a@b.com.c', false],
    ['-a@b.com', false],
    ['.a@b.com', false],
    ['a@-b.com', false],
    ['a@b--c.com', false],
    ['a@b', false],
    ['a@@b.com', false],
    ['ab.com', false],
    ['a b@c.com', false],
    ['a@b.com ', false],
    ['用户@例子.com', false],
  ])('%j is %s', (mail, expected) => {
    expect(validateMail(mail)).toBe(expected)
  })
})

describe('validateIdcar', () => {
  it.each([
    ['', true],
    ['110101199003074514', true],
    ['11010119900307451X', true],
    ['11010119900307451x', true],
    ['110101900307451', true],
    ['1101019003074511', false],
    ['11010119900307451Y', false],
    ['1101011990030X4514', false],
    ['X10101199003074514', false],
    ['1101011990030745141', false],
    ['11010119900307451', false],
    [' 110101199003074514', false],
  ])('%j is %s', (card, expected) => {
    // The shape alone is compared: the same first 17 digits pass with 4, X or x as the last
    // character.
    expect(validateIdcar(card)).toBe(expected)
  })
})

describe('validateNumber', () => {
  it.each([
    ['', true],
    ['0', true],
    ['6222020200112233445', true],
    ['-1', false],
    ['1.5', false],
    ['12 34', false],
    ['1e5', false],
    ['１２', false],
  ])('%j is %s', (digits, expected) => {
    expect(validateNumber(digits)).toBe(expected)
  })
})

describe('removeAllSpace', () => {
  it.each([
    ['6222 0202 0011 2233', '6222020200112233'],
    [' a\tb\nc\r\n', 'abc'],
    ['北京\u3000朝阳\u00a0区', '北京朝阳区'],
    ['x\u2003y\u202fz\u205f\ufeff\u0085\u1680\u2028!', 'xyz!'],
    ['no-space', 'no-space'],
    ['', ''],
  ])('%j becomes %j', (input, expected) => {
    expect(removeAllSpace(input)).toBe(expected)
  })
})
