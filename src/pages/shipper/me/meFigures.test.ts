/*
 * Checks the text of a money figure through one funds figure and one credit figure, covering
 * absent records, odd values and the signed-out case.
 */
import { describe, expect, it } from 'vitest'
import { figureText, type Figure } from './meFigures'

const balance: Figure = { label: '账户余额(元)', source: 'funds', field: 'totalBal', transType: 0 }
const credit: Figure = { label: '我的额度', source: 'credit', field: 'totalAmount' }

describe('figure text', () => {
  it.each([
    ['a figure', { totalBal: 1234.5 }, '1,234.50'],
    ['a negative figure', { totalBal: -1234.5 }, '-1,234.50'],
    ['a large figure', { totalBal: 1268430.5 }, '1,268,430.50'],
    ['a figure sent as text', { totalBal: '56800' }, '56,800.00'],
    ['zero', { totalBal: 0 }, '0.00'],
    ['an absent figure', {}, '0.00'],
    ['a null figure', { totalBal: null }, '0.00'],
    ['a figure of the wrong kind', { totalBal: { value: 3 } }, '0.00'],
  ])('%s', (_, funds, text) => {
    // The cast lets rows with null or an object past the record's type, as a server answer could
    // hold them.
    expect(figureText(balance, { funds: funds as never }, true)).toBe(text)
  })

  it('reads "0.00" while signed out, even with a record at hand', () => {
    expect(figureText(balance, { funds: { totalBal: 88 } }, false)).toBe('0.00')
  })

  it('reads its own record only: a credit figure ignores the funds', () => {
    // The 5 sits under the right field name but in the funds record, so choosing by field alone
    // would give "5.00" instead of "0.00".
    expect(figureText(credit, { funds: { totalAmount: 5 } as never }, true)).toBe('0.00')
    expect(figureText(credit, { credit: { totalAmount: 3000000 } }, true)).toBe('3,000,000.00')
    expect(figureText(credit, { credit: null }, true)).toBe('0.00')
  })
})
