import { describe, expect, it } from 'vitest'
import { bankStyleTable, getBankColor, getBankLogo, getBankbgIcon, getLastNumer } from './bankStyleTable'

describe('bank style look-ups', () => {
  it.each([
    ['ICBC', '#BE332E', 'ICBC'],
    ['CCB', '#004B91', 'CCB'],
    ['PSBC', '#008553', 'PSBC'],
    ['ABC', '#007046', 'ABC'],
    ['PAYH', '#E96907', 'PAYH'],
    ['CEB', '#661D7D', 'CEB'],
    ['MR', '#CD8A32', 'MR'],
  ])('%s: its own colour, logo and watermark', (code, color, file) => {
    expect(getBankColor(code)).toBe(color)
    expect(getBankLogo(code)).toBe(`../../../static/bank_icons/${file}.png`)
    expect(getBankbgIcon(code)).toBe(`../../../static/bank_icons/${file}_BG_LOGO.png`)
  })

  it.each([
    ['absent', undefined],
    ['null', null],
    ['empty', ''],
    ['a code the table lacks', 'HZB'],
    ['another case', 'icbc'],
    ['a name of the object prototype', 'constructor'],
    ['a record', { code: 'ICBC' }],
  ])('%s: the MR colour, logo and watermark', (_, code) => {
    expect(getBankColor(code)).toBe('#CD8A32')
    expect(getBankLogo(code)).toBe('../../../static/bank_icons/MR.png')
    expect(getBankbgIcon(code)).toBe('../../../static/bank_icons/MR_BG_LOGO.png')
  })

  it('holds 18 rows, every one but MR with a short name', () => {
    expect(bankStyleTable.size).toBe(18)
    const untitled = [...bankStyleTable].filter(([, style]) => !style.title).map(([code]) => code)
    expect(untitled).toEqual(['MR'])
  })
})

describe('getLastNumer', () => {
  it.each([
    ['6222021234567890123', '0123'],
    ['12', '12'],
    ['', ''],
    [undefined, ''],
    [null, ''],
    [62220212345678, '5678'],
  ])('%j shows %j', (card, last) => {
    expect(getLastNumer(card)).toBe(last)
  })
})
