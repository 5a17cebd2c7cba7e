/*
 * Tables of raw status values, as numbers, text and wrong types, against the picture, the tap and
 * the tag they lead to. The two status fields read an absent value in opposite ways: an account
 * status counts it as 0, a business state does not.
 */
import { describe, expect, it } from 'vitest'
import { isAccountOpen, isBusinessNormal, statusPicture, statusTap } from './accountStatus'

describe('payment-account status', () => {
  it.each([
    [undefined, 'open', 'openAccount'],
    [null, 'open', 'openAccount'],
    ['', 'open', 'openAccount'],
    [0, 'open', 'openAccount'],
    ['0', 'open', 'openAccount'],
    [1, 'reviewing', 'nothing'],
    ['1', 'reviewing', 'nothing'],
    [2, 'continue', 'openAccount'],
    [3, 'rejected', 'showReason'],
    [6, 'continue', 'openAccount'],
    [4, 'continue', 'openAccount'],
    [99, 'continue', 'openAccount'],
    ['审核', 'continue', 'openAccount'],
    [{}, 'continue', 'openAccount'],
  ])('status %j: picture %s, tap %s', (status, picture, tap) => {
    expect(statusPicture(status)).toBe(picture)
    expect(statusTap(status)).toBe(tap)
    expect(isAccountOpen(status)).toBe(false)
  })

  it('only 5, as a number or its text, counts as an open account', () => {
    expect(isAccountOpen(5)).toBe(true)
    expect(isAccountOpen('5')).toBe(true)
    expect(isAccountOpen(' 5 ')).toBe(true)
    expect(isAccountOpen(50)).toBe(false)
  })
})

describe('business state tag', () => {
  // Blank text, false and an empty array all turn into 0 under a bare Number(), so these rows keep
  // the conversion from painting an unusable state as normal.
  it.each([
    [0, true],
    ['0', true],
    [1, false],
    ['2', false],
    [undefined, false],
    [null, false],
    ['', false],
    [' ', false],
    [false, false],
    [[], false],
    ['正常', false],
  ])('state %j is normal: %s', (state, normal) => {
    expect(isBusinessNormal(state)).toBe(normal)
  })
})
