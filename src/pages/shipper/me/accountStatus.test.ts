import { describe, expect, it } from 'vitest'
import { isAccountOpen, statusPicture, statusTap } from './accountStatus'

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
