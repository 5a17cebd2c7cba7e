/*
 * Tables of loosely typed values pin both decisions: a number and its digit string count alike,
 * and missing or non-numeric input gives false.
 */
import { describe, expect, test } from 'vitest'
import type { Numeric } from '@/api/records'
import { isSignedFor, showsCarrierText } from './signing'

describe('isSignedFor', () => {
  // Rows with 2 in the column that does not apply show that only the matching agreement counts:
  // type 0 with carrier 2, company 1 is false.
  const cases: [unknown, Numeric | null, Numeric | null, boolean][] = [
    // carrierType, carrierProtocol, companyProtocol, signed
    [1, 2, 0, true],
    [2, 2, 0, true],
    ['1', '2', 0, true],
    ['2', 2, 1, true],
    [1, 1, 2, false],
    [0, 2, 1, false],
    [0, 1, 2, true],
    ['0', 0, '2', true],
    [3, 2, 2, false],
    [undefined, 2, 2, false],
    [null, 2, 2, false],
    ['', 2, 2, false],
    ['abc', 2, 2, false],
    [1, null, 2, false],
    [1, '', 2, false],
    [1, 2.5, 2, false],
  ]
  test.each(cases)(
    'carrierType %j, carrier %j, company %j → %s',
    (carrierType, carrierProtocol, companyProtocol, signed) => {
      expect(isSignedFor({ carrierProtocol, companyProtocol }, carrierType)).toBe(signed)
    },
  )

  test('an answer without data or without the fields counts as not signed', () => {
    expect(isSignedFor(null, 1)).toBe(false)
    expect(isSignedFor(undefined, 0)).toBe(false)
    expect(isSignedFor({}, 1)).toBe(false)
  })
})

// Type 2 gives false here, although isSignedFor checks the carrier agreement for both 1 and 2.
test.each([
  [1, true],
  ['1', true],
  [0, false],
  ['0', false],
  ['2', false],
  ['', false],
  [undefined, false],
])('type %j shows the carrier text: %s', (type, carrier) => {
  expect(showsCarrierText(type)).toBe(carrier)
})
