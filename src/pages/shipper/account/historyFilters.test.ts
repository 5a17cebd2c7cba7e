import { describe, expect, it } from 'vitest'
import { detailKindOf } from './accountDetailStatus'
import { monthOf, monthTree, pickedMonth } from './monthFilter'
import { typeOptions } from './transactionTypes'

describe('detail kind of the address', () => {
  it.each([
    ['0', 0, '余额明细'],
    ['1', 1, '冻结明细'],
    ['2', 2, '垫资明细'],
    ['3', 3, '应收款明细'],
    ['4', 4, '应付款明细'],
    ['7', 7, ''],
    [undefined, 0, ''],
    ['', 0, ''],
    ['abc', 0, ''],
  ])('transType %j: kind %s, title %j', (query, transType, title) => {
    expect(detailKindOf(query)).toEqual({ transType, title })
  })
})

describe('month filter', () => {
  it('offers every year from 2021 to the present one, each with twelve two-digit months', () => {
    const tree = monthTree(2027)
    expect(tree.map((y) => y.value)).toEqual([2021, 2022, 2023, 2024, 2025, 2026, 2027])
    expect(tree[0].label).toBe(2021)
    expect(tree[6].children?.map((m) => m.label)).toEqual([
      '01',
      '02',
      '03',
      '04',
      '05',
      '06',
      '07',
      '08',
      '09',
      10,
      11,
      12,
    ])
    expect(tree[6].children?.map((m) => m.value)).toEqual(tree[6].children?.map((m) => m.label))
  })

  it('opens on the month of the day without a leading zero; a pick shows two digits', () => {
    expect(monthOf(new Date(2025, 2, 14))).toEqual({ text: '2025年3月', time: '2025-03' })
    expect(monthOf(new Date(2026, 11, 31))).toEqual({ text: '2026年12月', time: '2026-12' })
    const [year] = monthTree(2025).slice(-1)
    expect(pickedMonth([year, year.children![2]])).toEqual({ text: '2025年03月', time: '2025-03' })
    expect(pickedMonth([year, year.children![11]])).toEqual({ text: '2025年12月', time: '2025-12' })
  })

  it('a pick without a month changes nothing', () => {
    expect(pickedMonth([])).toBeUndefined()
    expect(pickedMonth(monthTree(2025).slice(0, 1))).toBeUndefined()
  })
})

describe('type options', () => {
  it('"全部交易类型" first, then the server\'s options in order', () => {
    expect(
      typeOptions([
        { value: 'BZ00101', prefix: '充值' },
        { value: 3, prefix: '提现' },
      ]),
    ).toEqual([
      { value: '', prefix: '全部交易类型' },
      { value: 'BZ00101', prefix: '充值' },
      { value: 3, prefix: '提现' },
    ])
  })

  it.each([
    ['no data', null],
    ['a record for a list', { value: 'BZ00101', prefix: '充值' }],
    ['entries that are no options', [null, 'BZ00101', [1], { prefix: '充值' }, { value: { code: 1 } }]],
  ])('%s: only "全部交易类型"', (_, data) => {
    expect(typeOptions(data)).toEqual([{ value: '', prefix: '全部交易类型' }])
  })

  it('an option without a label shows an empty one', () => {
    expect(typeOptions([{ value: 'BZ00102' }])[1]).toEqual({ value: 'BZ00102', prefix: '' })
  })
})
