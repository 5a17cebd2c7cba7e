/*
 * Covers the texts, rows and addresses the waybill detail derives from its record, together with
 * the state table they draw on. The inputs mix numbers, numeric text, blanks and wrong types,
 * because codes and amounts are compared by value. A state code picks the colour, the heading and
 * the weight field, and the head card's figure then reads that field. The row builders are checked
 * by label, value and order, as the page shows them.
 */
import { describe, expect, it } from 'vitest'
import type { WaybillBase } from '@/api/records'
import {
  cargoTitle,
  feeText,
  footButton,
  freightRows,
  isSet,
  moneyText,
  pictureAddress,
  poundTitle,
  remarkRows,
  reviewStrip,
  settlementRows,
  unitPriceCaption,
  weightFigure,
} from './waybillDetail'
import { WAYBILL_STATUS, stateCode, waybillState } from './waybillStatus'

/**
 * Four different weights, so the value read back identifies the field a state points to. One of
 * them is text, which must come through unchanged.
 */
const WEIGHTS: WaybillBase = {
  planSendCargoWeight: 34,
  realSendCargoWeight: 33.24,
  realDeliverCargoWeight: '32.92',
  settlementCargoWeight: 32.9,
}

describe('waybill states', () => {
  // Codes outside the table, fractions and empty values lose colour and heading but still point at
  // the planned weight, so a reader of weightKey has a field to use in these cases too.
  it.each([
    [0, '#FF7400', '计划装运(吨)', 34],
    [1, '#5B8FF9', '实际装运(吨)', 33.24],
    [2, '#9270CA', '实际交付(吨)', '32.92'],
    [3, '#E30000', '结算重量(吨)', 32.9],
    [4, '#30BF78', '结算重量(吨)', 32.9],
    [5, '#999999', '计划装运(吨)', 34],
    ['3', '#E30000', '结算重量(吨)', 32.9],
    [6, '', '', 34],
    [-1, '', '', 34],
    [1.5, '', '', 34],
    ['', '', '', 34],
    [undefined, '', '', 34],
  ])('code %j: colour %j, heading %j, weight %j', (code, color, heading, weight) => {
    const state = waybillState(code)
    expect([state.color, state.heading]).toEqual([color, heading])
    expect(WEIGHTS[state.weightKey]).toBe(weight)
  })

  it('read a code by value, and only the six codes', () => {
    // Integer-like keys are listed in ascending order whatever the order they were written in, so
    // this checks the set of codes and not their layout. 'toString' below is a name plain objects
    // inherit, which a bare property lookup would take for a code.
    expect(Object.keys(WAYBILL_STATUS)).toEqual(['0', '1', '2', '3', '4', '5'])
    expect([stateCode('4'), stateCode(' 0 '), stateCode('toString'), stateCode(null)]).toEqual([
      4,
      0,
      undefined,
      undefined,
    ])
  })
})

describe('the head card', () => {
  it.each([
    ['the state weight', { waybillStatus: 1 }, '33.24'],
    ['"--" for a zero weight', { waybillStatus: 1, realSendCargoWeight: 0 }, '--'],
    ['"--" for "0.00"', { waybillStatus: 2, realDeliverCargoWeight: '0.00' }, '--'],
    ['"--" for an empty weight', { waybillStatus: 3, settlementCargoWeight: '' }, '--'],
    ['"--" for no weight', { waybillStatus: 3, settlementCargoWeight: undefined }, '--'],
    ['the planned weight of an unknown state', { waybillStatus: 9 }, '34'],
    ['1 per vehicle, whatever the weight', { waybillStatus: 1, rulesType: 1, realSendCargoWeight: 0 }, '1'],
    ['1 for rulesType "1"', { waybillStatus: 4, rulesType: '1' }, '1'],
  ])('%s', (_, fields: WaybillBase, figure) => {
    // The row's fields are spread last and so replace the shared weights, even with an explicit
    // undefined; that is how the "no weight" row removes its value.
    expect(weightFigure({ ...WEIGHTS, ...fields })).toBe(figure)
  })

  it.each([
    [1, '货运单价(元/车)'],
    ['1', '货运单价(元/车)'],
    [0, '货运单价(元/吨)'],
    [2, '货运单价(元/吨)'],
    [undefined, '货运单价(元/吨)'],
  ])('rulesType %j: %s', (rulesType, caption) => {
    // An absent rulesType falls back to per ton, whereas the list card's priceCaption reads
    // billingPlan and falls back to per vehicle.
    expect(unitPriceCaption({ rulesType })).toBe(caption)
  })

  it('names the cargo with its prefix when there is one', () => {
    expect(cargoTitle({ cargoPrefix: '煤炭', cargoName: '动力煤' })).toBe('煤炭-动力煤')
    expect(cargoTitle({ cargoPrefix: '', cargoName: '动力煤' })).toBe('动力煤')
    expect(cargoTitle({ cargoName: '动力煤' })).toBe('动力煤')
    expect(cargoTitle({})).toBe('')
  })
})

describe('money and fees', () => {
  it.each([
    [undefined, '0.00'],
    [null, '0.00'],
    ['', '0.00'],
    [0, '0.00'],
    ['0.00', '0.00'],
    [1234.5, '1,234.50'],
    ['1234567.891', '1,234,567.89'],
    [-20, '-20.00'],
    [{}, '0.00'],
  ])('%j reads %s', (value, text) => {
    expect(moneyText(value)).toBe(text)
  })

  it.each([
    [1, 0, 30, '30%'],
    [1, 1, 1234.5, '1,234.50元'],
    ['1', '0', '12.5', '12.5%'],
    [1, undefined, 50, '50.00元'],
    [0, 0, 30, '-'],
    [undefined, 1, 30, '-'],
    [2, 1, 30, '-'],
  ])('flag %j, type %j, value %j: %s', (flag, type, value, text) => {
    // The flag is tested first, so type and value do not matter unless it is 1. After that only
    // type 0 gives a percentage: an absent type with 50 reads as the amount "50.00元".
    expect(feeText(flag, type, value)).toBe(text)
  })

  it('"运费信息": the rows that apply, the unit value from the base', () => {
    const rules = {
      rulesName: '按吨计费',
      settlementWeightName: '装卸取小',
      prePayFlag: 1,
      prePayType: 0,
      prePayValue: 30,
      messagePayFlag: 0,
      messagePayValue: 50,
    }
    // The value decides whether a fee row appears and the flag decides what it says: the
    // information fee of 50 with flag 0 keeps its row but reads "-".
    expect(freightRows(rules, { cargoPrice: 860 })).toEqual([
      { label: '计费规则：', value: '按吨计费' },
      { label: '运费结算重量：', value: '装卸取小' },
      { label: '预付款：', value: '30%' },
      { label: '单位货值(元)：', value: '860' },
      { label: '信息费：', value: '-' },
    ])
    const bare = { rulesName: '', settlementWeightName: '', prePayValue: 0, messagePayValue: '' }
    // The rule name and the unit value are fixed rows and stay with empty text, while the zero
    // prepayment and the empty fee drop out.
    expect(freightRows(bare, {})).toEqual([
      { label: '计费规则：', value: '' },
      { label: '单位货值(元)：', value: '' },
    ])
    // Without rules the whole section is empty, even though the base has a price to show.
    expect(freightRows(null, { cargoPrice: 860 })).toEqual([])
    expect(freightRows(undefined, {})).toEqual([])
  })

  it('"结算信息": payable twice, optional amounts only when non-zero', () => {
    const rows = settlementRows({
      settlementCargoWeight: '32.92',
      customerPrice: 119.35,
      shouldPay: 3929,
      prepaymentBeforeTax: '0.00',
      fine: 200,
      subsidy: '',
      damagePrice: 1500.456,
      messagePayValue: 0,
    })
    // Of the five optional amounts only the fine and the damage remain: "0.00", empty text and 0
    // all count as unset. The payable 3929 supplies both the payable and the paid row, and
    // 1500.456 rounds to 1,500.46.
    expect(rows.map((r) => `${r.label} ${r.value}`)).toEqual([
      '结算重量 32.92吨',
      '货运单价 119.35元',
      '应付运费 3,929.00元',
      '罚款 200.00元',
      '货损赔偿 1,500.46元',
      '实付运费 3,929.00元',
    ])
    // The four fixed rows survive an empty settlement. The weight is plain text and not money, so
    // it leaves a bare "吨" where the others read "0.00元".
    expect(settlementRows({}).map((r) => r.value)).toEqual(['吨', '0.00元', '0.00元', '0.00元'])
  })

  it('isSet: neither absent, empty, blank nor zero', () => {
    expect([0, '0', '0.00', '', ' ', null, undefined, {}].map(isSet)).toEqual(Array(8).fill(false))
    // Text that is not a number counts as set, which lets isSet guard names such as
    // settlementWeightName as well as amounts.
    expect([1, '0.5', '一二三', -3].map(isSet)).toEqual([true, true, true, true])
  })
})

describe('remarks', () => {
  it.each([
    [{ emissionLimitsCarName: '无要求' }, []],
    [{ emissionLimitsCarName: '无要求', carTypeName: '', carBucketLength: '0', carOtherRemark: ' ' }, []],
    [{ emissionLimitsCarName: '无要求', carTypeName: '高栏车' }, ['车辆排放：无要求', '指定车型：高栏车']],
    [{ emissionLimitsCarName: '国六' }, ['车辆排放：国六']],
    [{ carBucketLength: 13 }, ['车挂(斗)长：大于13米']],
    [{ carBucketLength: -2, carOtherRemark: '到场联系' }, ['其他备注：到场联系']],
    [{}, []],
  ])('%j', (remarks, rows) => {
    // "无要求" alone opens no section, yet it is listed once a vehicle type does. A bucket length
    // must be above zero, so -2 adds no row although isSet would accept it.
    expect(remarkRows(remarks).map((r) => r.label + r.value)).toEqual(rows)
  })

  it('none without remarks', () => {
    expect(remarkRows(null)).toEqual([])
  })
})

describe('the foot bar', () => {
  it.each([
    [4, '1', '运输轨迹', '/pages/waybill/waybillLocationPath?waybillNo=YD1'],
    [4, '2', '运输轨迹', '/pages/waybill/waybillLocationPath?waybillNo=YD1'],
    [4, undefined, '运输轨迹', '/pages/waybill/waybillLocationPath?waybillNo=YD1'],
    [1, '1', '车辆位置', '/pages/shipper/waybilltracke/wayBillTrackeTwo?orderNo=YD1'],
    ['1', '1.0', '车辆位置', '/pages/shipper/waybilltracke/wayBillTrackeTwo?orderNo=YD1'],
    [1, '2', undefined, undefined],
    [1, undefined, undefined, undefined],
    [0, '1', undefined, undefined],
    [3, '1', undefined, undefined],
    [undefined, '1', undefined, undefined],
  ])('state %j, enterType %j: %s', (status, enterType, title, url) => {
    const button = footButton(status, enterType, 'YD1')
    // Optional chaining turns a missing button into two undefined entries, so rows with and
    // without a button share one assertion. enterType matters only for state 1, and '1.0' matches
    // because it is compared as a number.
    expect([button?.title, button?.url]).toEqual([title, url])
  })

  it('carries the waybill number as one query value', () => {
    // Left unencoded, the "&" would end the value and "x=2" would become a parameter of its own.
    expect(footButton(4, '1', 'YD 1&x=2')?.url).toBe(
      '/pages/waybill/waybillLocationPath?waybillNo=YD%201%26x%3D2',
    )
  })
})

describe('pound lists', () => {
  it.each([
    [false, 1, '实际装运：'],
    [false, 0, '装运重量：'],
    [false, 2, '装运重量：'],
    [true, '1', '实际交付：'],
    [true, undefined, '交付重量：'],
  ])('end %j, review %j: %s', (end, status, title) => {
    expect(poundTitle(end, status)).toBe(title)
  })

  it.each([
    [0, 'review'],
    ['0', 'review'],
    [1, undefined],
    [2, 'rejected'],
    [undefined, undefined],
    ['', undefined],
  ])('review %j: strip %j', (status, strip) => {
    // An absent or empty review must not be read as 0, or a picture without a review state would
    // carry the "review" strip.
    expect(reviewStrip(status)).toBe(strip)
  })

  it('a picture behind the image base; none for an absent, empty or non-text path', () => {
    expect(pictureAddress('/img/', 'poundList/load-1.png')).toBe('/img/poundList/load-1.png')
    // A blank path has to give undefined, since joining it to the base would produce an address
    // that names no picture. The number 42 is refused because only text is accepted as a path.
    expect([undefined, null, '', '  ', 42].map((url) => pictureAddress('/img/', url))).toEqual(
      Array(5).fill(undefined),
    )
  })
})
