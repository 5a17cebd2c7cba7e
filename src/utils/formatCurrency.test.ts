/*
 * Checks money text from input to output: cleaning and parsing, rounding half a cent up, grouping,
 * and the sign. Whatever is not a finite decimal number must come out as "0.00".
 */
import { describe, expect, it } from 'vitest'
import { formatCurrency } from './formatCurrency'

describe('formatCurrency', () => {
  it.each([
    // rounding where toFixed fails
    [1.005, '1.01'],
    [2.675, '2.68'],
    [10.235, '10.24'],
    [999.995, '1,000.00'],
    [1.004, '1.00'],
    [0.125, '0.13'],
    ['1.005', '1.01'],
    // grouping
    [0, '0.00'],
    [100, '100.00'],
    [1000, '1,000.00'],
    [100000, '100,000.00'],
    [1000000, '1,000,000.00'],
    [1234567.891, '1,234,567.89'],
    [999999.999, '1,000,000.00'],
    // negatives
    [-1234.5, '-1,234.50'],
    [-0.004, '-0.00'],
    [-0.005, '-0.01'],
    ['-12', '-12.00'],
    [-0, '0.00'],
    // texts
    ['1,234.5', '1,234.50'],
    ['$1,234.5', '1,234.50'],
    ['12,34', '1,234.00'],
    ['  42 ', '42.00'],
    ['+7', '7.00'],
    ['.5', '0.50'],
    ['5.', '5.00'],
    ['1e3', '1,000.00'],
    ['2.5E-1', '0.25'],
    // odd inputs
    ['', '0.00'],
    ['   ', '0.00'],
    ['abc', '0.00'],
    ['12abc', '0.00'],
    ['0x10', '0.00'],
    ['Infinity', '0.00'],
    ['1e400', '0.00'],
    ['1.2.3', '0.00'],
    [Number.NaN, '0.00'],
    [Number.POSITIVE_INFINITY, '0.00'],
    [null, '0.00'],
    [undefined, '0.00'],
  ])('%j gives %s', (value, expected) => {
    // For 999.995 the cents are about 99999.5, which round to 100000 and give "1,000.00". For
    // -0.004 they round to 0, yet the sign is taken from the unrounded amount, so "-0.00" results.
    expect(formatCurrency(value)).toBe(expected)
  })

  it('writes large amounts in plain digits', () => {
    expect(formatCurrency(1e21)).toBe('1,000,000,000,000,000,000,000.00')
    // The number lies beyond 2 ** 53, where not every integer has its own double, so the last
    // three digits are left open.
    expect(formatCurrency('123456789012345678')).toMatch(/^123,456,789,012,345,\d{3}\.00$/)
    expect(formatCurrency(-5e20)).toBe('-500,000,000,000,000,000,000.00')
    // past exact cents the fraction still rounds from the exact whole part
    expect(formatCurrency(1e14 + 0.5)).toBe('100,000,000,000,000.50')
    // Times 100 this is no safe integer, so whole part and fraction are worked out separately.
    expect(formatCurrency(2 ** 53)).toBe('9,007,199,254,740,992.00')
  })

  it('reads a value that is neither number nor text from its text form', () => {
    expect(formatCurrency(true as unknown as number)).toBe('0.00')
    expect(formatCurrency({ toString: () => '12.3' } as unknown as string)).toBe('12.30')
  })
})
