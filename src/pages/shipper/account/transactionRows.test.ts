import { describe, expect, it } from 'vitest'
import type { TransactionRecord } from '@/api/records'
import { signedAmount, unsignedAmount } from './transactionAmount'
import { detailStatusColor, listStatusColor } from './transactionColors'
import { detailLayout } from './transactionLayouts'

describe('signed amount', () => {
  it.each([
    ['money in', { ioType: 'IN', allAmount: 1234567.891 }, '+1,234,567.89'],
    ['money out', { ioType: 'OUT', allAmount: 2500 }, '-2,500.00'],
    ['an amount sent as text', { ioType: 'IN', allAmount: '2500' }, '+2,500.00'],
    ['no direction', { allAmount: 2500 }, '-2,500.00'],
    ['a direction in other letters', { ioType: 'in', allAmount: 1 }, '-1.00'],
    ['no amount, money in', { ioType: 'IN' }, '+0.00'],
    ['zero, money out', { ioType: 'OUT', allAmount: 0 }, '-0.00'],
    ['an empty amount', { ioType: 'IN', allAmount: '' }, '+0.00'],
    ['a null amount', { ioType: 'IN', allAmount: null }, '+0.00'],
    ['an amount that is not a number', { ioType: 'IN', allAmount: '一二三' }, '+0.00'],
    ['an amount of the wrong kind', { ioType: 'IN', allAmount: { yuan: 5 } as never }, '+0.00'],
    ['a negative amount, money in', { ioType: 'IN', allAmount: -300.5 }, '-300.50'],
    ['a negative amount, money out', { ioType: 'OUT', allAmount: '-300.5' }, '-300.50'],
  ])('%s', (_, record, text) => {
    expect(signedAmount(record as TransactionRecord)).toBe(text)
  })

  it('the amount row has no sign, negative or not', () => {
    expect([unsignedAmount(2500), unsignedAmount(-2500), unsignedAmount(undefined)]).toEqual([
      '2,500.00',
      '2,500.00',
      '0.00',
    ])
  })
})

describe('status colour of a history row', () => {
  it.each([
    [1, '00', '#E30000'],
    [1, '01', '#30BF78'],
    [1, '1', '#999999'],
    [1, undefined, '#999999'],
    [3, '0', '#FF7300'],
    [3, 0, '#FF7300'],
    [4, '1', '#30BF78'],
    [4, '2', '#0D52D9'],
    [4, '3', '#5B8FF9'],
    [0, '1', '#5B8FF9'],
    [0, '2', '#30BF78'],
    [0, 2, '#30BF78'],
    [2, '3', '#E30000'],
    [2, '00', '#5B8FF9'],
    [7, '3', '#E30000'],
    [7, 'toString', '#5B8FF9'],
    [0, { code: 2 }, '#5B8FF9'],
  ])('kind %s, code %j: %s', (kind, code, colour) => {
    expect(listStatusColor(code, kind)).toBe(colour)
  })
})

describe('status colour of the detail', () => {
  it.each([
    ['1', '#0D52D9'],
    ['2', '#30BF78'],
    ['3', '#E30000'],
    [1, '#333333'],
    ['0', '#333333'],
    [undefined, '#333333'],
  ])('code %j: %s', (code, colour) => {
    expect(detailStatusColor(code)).toBe(colour)
  })
})

describe('detail layout', () => {
  const record: TransactionRecord = {
    vqTranType: 'BZ00101',
    gmtCreated: '2026-12-30 14:23:05',
    ioType: 'IN',
    ioTypeName: '收入',
    allAmount: 2500,
    acType: '2',
    acTypeName: '交易成功',
    listVqTranTypeName: '充值',
    orderSerialNo: 'LS2026123014230501',
    outOrderNo: 'YD2026123000123',
    frzStsName: '已冻结',
    accountTypeName: '一般结算账户',
    paymentTypeText: '银行转账',
    transTime: '2026-12-31',
    settleTime: '2027-01-05',
  }
  const rows = (code: string, changes: Partial<TransactionRecord> = {}) => {
    const { transactionList, transactionTwoList } = detailLayout({ ...record, ...changes, vqTranType: code })
    const show = (list: typeof transactionList) =>
      list.map((r) => (r.valueColor ? `${r.title}: ${r.value} ${r.valueColor}` : `${r.title}: ${r.value}`))
    return [show(transactionList), show(transactionTwoList)]
  }

  it('money codes without a waybill: five rows, the status coloured, then the serial number', () => {
    expect(rows('BZ0020501')).toEqual([
      [
        '交易时间: 2026-12-30 14:23:05',
        '资金流向: 收入',
        '交易状态: 交易成功 #30BF78',
        '交易类型: 充值',
        '交易金额: ￥2,500.00',
      ],
      ['交易流水号: LS2026123014230501'],
    ])
  })

  it('money codes with a waybill: the same five rows, then the waybill and the serial number', () => {
    const [first, second] = rows('BZ10002', { acType: '3' })
    expect(first).toEqual(rows('BZ00102', { acType: '3' })[0])
    expect(first[2]).toBe('交易状态: 交易成功 #E30000')
    expect(second).toEqual(['运单号/对账单号: YD2026123000123', '交易流水号: LS2026123014230501'])
  })

  it('freeze codes: no direction and no status, the type coloured', () => {
    expect(rows('BZ10003', { acType: '1', allAmount: -80000 })).toEqual([
      [
        '交易时间: 2026-12-30 14:23:05',
        '冻结状态: 已冻结',
        '交易类型: 充值 #0D52D9',
        '关联账户: 一般结算账户',
        '交易金额: ￥80,000.00',
      ],
      ['运单号/对账单号: YD2026123000123', '交易流水号: LS2026123014230501'],
    ])
  })

  it.each([
    ['BZ10007', '结清日期: 2026-12-31'],
    ['BZ10008', '结清日期: 2027-01-05'],
  ])(
    '%s: the status plain, the type coloured, its own settlement date, no serial number',
    (code, settled) => {
      expect(rows(code)).toEqual([
        [
          '交易时间: 2026-12-30 14:23:05',
          '交易状态: 交易成功',
          '交易类型: 充值 #30BF78',
          '付款方式: 银行转账',
          '交易金额: ￥2,500.00',
          settled,
        ],
        ['运单号/对账单号: YD2026123000123'],
      ])
    },
  )

  it('a number status colours nothing; absent fields show empty values', () => {
    const { transactionList } = detailLayout({ vqTranType: 'BZ10008', acType: 2 })
    expect(transactionList.map((r) => [r.value, r.valueColor])).toEqual([
      ['', undefined],
      ['', undefined],
      ['', '#333333'],
      ['', undefined],
      ['￥0.00', undefined],
      ['', undefined],
    ])
  })

  it.each([['BZ20001'], [''], ['toString'], ['bz10007']])('code %j has no rows', (code) => {
    expect(rows(code)).toEqual([[], []])
  })

  it('a record without a code, or with a code of the wrong kind, has no rows', () => {
    expect(detailLayout({})).toEqual({ transactionList: [], transactionTwoList: [] })
    expect(detailLayout({ vqTranType: 10007 as never })).toEqual({
      transactionList: [],
      transactionTwoList: [],
    })
  })
})
