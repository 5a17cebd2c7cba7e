/*
 * Checks how a bank card number is grouped while it is typed, including texts that already hold
 * blanks.
 */
import { describe, expect, it } from 'vitest'
import { bankCarNumber } from './bankCarNumber'

describe('bankCarNumber', () => {
  // Counting restarts after anything that is not a digit: in "12 345678" the run "345678" splits
  // into "3456 78" and the short "12" stays. A blank is added only before a fifth digit, so
  // deleting back to "1234" does not bring it back.
  it.each([
    [
      'a 19-digit number: four groups of four and one of three',
      '6222021234567890123',
      '6222 0212 3456 7890 123',
    ],
    ['four digits get no blank until a fifth follows', '1234', '1234'],
    ['the fifth digit typed', '12345', '1234 5'],
    ['the fifth digit deleted leaves the blank', '1234 ', '1234 '],
    ['a grouped text is unchanged', '1234 5678 9', '1234 5678 9'],
    ['a digit typed after a group', '1234 56789', '1234 5678 9'],
    ['blanks typed by the user stay', '12 345678', '12 3456 78'],
    ['letters stay and break the runs', 'ab12345c6789', 'ab1234 5c6789'],
    ['the empty text', '', ''],
    ['absent', undefined, ''],
  ])('%s', (_, text, grouped) => {
    expect(bankCarNumber(text)).toBe(grouped)
  })
})
