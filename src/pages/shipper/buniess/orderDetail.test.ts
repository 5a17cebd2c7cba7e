/*
 * Checks the order detail's helpers one by one: the map record, the texts and rows of the sheet,
 * the scroll flags and the waybill list address. The inputs mix numbers, numeric text, nulls and
 * wrong kinds, because the helpers convert loosely typed server values themselves. The map cases
 * all start from one complete record, `withPoints`, and override a single field by spreading it,
 * so each result can be traced to that field. Cases for rows compare labels as well as values,
 * which makes row order part of the expectation.
 */
import { describe, expect, it } from 'vitest'
import type { CargoOrder } from '@/api/records'
import {
  checkRemark,
  detailTiles,
  freightRows,
  getStatusColor,
  isSet,
  orderMapLocation,
  pastThreshold,
  placeBlocks,
  remarkRows,
  waybillListUrl,
} from './orderDetail'

/**
 * Coordinates come half as text and half as numbers, so both forms go through the same conversion
 * in one record.
 */
const withPoints: CargoOrder = {
  orderStartAddressLat: '39.7548',
  orderStartAddressLon: 111.2382,
  orderEndAddressLat: 38.9457,
  orderEndAddressLon: '118.5213',
  takeRadius: 2.5,
}

describe('isSet', () => {
  // Text counts as unset only when it is empty or converts to 0, which is why '0.00' is unset
  // while '无要求' and a single space are set. An object is neither number nor text and falls through
  // to false.
  it.each([
    [undefined, false],
    [null, false],
    ['', false],
    [0, false],
    ['0', false],
    ['0.00', false],
    ['无要求', true],
    [' ', true],
    [13, true],
    ['13', true],
    [{}, false],
  ])('%j → %s', (value, set) => expect(isSet(value)).toBe(set))
})

describe('orderMapLocation', () => {
  it('the loading point with its range in metres and the unloading point', () => {
    // `takeRadius` is multiplied by 1000, so 2.5 becomes 2500, and the circle is centred on the
    // loading point's own coordinates.
    expect(orderMapLocation(withPoints)).toEqual({
      lat: 39.7548,
      lng: 111.2382,
      icon: 'static/cargo/location_start_icon.png',
      iconSize: { width: 69, height: 79 },
      iconPixel: { x: -34.5, y: -38 },
      rangeData: { rangeRadius: 2500, lat: 39.7548, lng: 111.2382 },
      subLocations: [
        {
          lat: 38.9457,
          lng: 118.5213,
          icon: 'static/cargo/location_end_icon.png',
          iconSize: { width: 44, height: 48 },
          iconPixel: { x: -15, y: -15 },
        },
      ],
    })
  })

  const plain = { lat: 0, lng: 0, icon: '../../../static/cargo/location_my_icon.png' }
  // Each case breaks just one coordinate, and that is enough to drop the whole loading point. The
  // array case matters because plain `Number([39])` would give 39 and let it pass as a latitude.
  it.each([
    ['no coordinates', {}],
    ['a latitude of 0', { ...withPoints, orderStartAddressLat: 0 }],
    ['an empty longitude', { ...withPoints, orderStartAddressLon: '' }],
    ['a longitude that is no number', { ...withPoints, orderStartAddressLon: '东经' }],
    ['coordinates of the wrong kind', { ...withPoints, orderStartAddressLat: [39] }],
  ] as [string, CargoOrder][])('%s: the plain record, nothing else', (_name, order) => {
    // `withPoints` still holds a range and an unloading point here, yet neither appears, because
    // the function returns before it reaches them.
    expect(orderMapLocation(order)).toEqual(plain)
  })

  // Only a radius that is no number leaves the range out. A radius of 0 is a number, so
  // `rangeData` stays with a radius of 0.
  it.each([
    ['absent', undefined, undefined],
    ['no number', '五', undefined],
    ['null', null, undefined],
    ['0', 0, 0],
    ['a text', '10', 10000],
  ] as const)('a takeRadius %s gives the radius %s', (_name, takeRadius, radius) => {
    const location = orderMapLocation({ ...withPoints, takeRadius: takeRadius as CargoOrder['takeRadius'] })
    expect(location.rangeData?.rangeRadius).toBe(radius)
    // The optional chain above also yields undefined when `rangeData` exists without a radius, so
    // the missing key is checked separately.
    if (radius === undefined) expect(location).not.toHaveProperty('rangeData')
  })

  it('an unloading point that is not set draws no further marker', () => {
    // `unloadingPoint` turns undefined and 'x' into 0, so all three overrides end at the same test
    // for 0, and one bad coordinate suffices.
    for (const end of [
      { orderEndAddressLat: undefined },
      { orderEndAddressLon: 0 },
      { orderEndAddressLat: 'x' },
    ])
      expect(orderMapLocation({ ...withPoints, ...end })).not.toHaveProperty('subLocations')
  })
})

describe('sheet values', () => {
  it.each([
    [1, '#5B8FF9'],
    ['4', '#FF7300'],
    [5, '#E30000'],
    [6, '#30BF78'],
    [2, ''],
    [undefined, ''],
    ['已完成', ''],
  ])('status %j is drawn in %j', (status, colour) => expect(getStatusColor(status)).toBe(colour))

  // Only 1, as number or text, selects vehicles here, so 2 falls to tons. The order card splits
  // differently, with only 0 per ton, so the two predicates are not interchangeable.
  it.each([
    [1, '货运单价(元/车)', '3', '还需车辆(车次)'],
    ['1', '货运单价(元/车)', '3', '还需车辆(车次)'],
    [0, '货运单价(元/吨)', '56.5', '剩余货量(吨)'],
    [2, '货运单价(元/吨)', '56.5', '剩余货量(吨)'],
    [undefined, '货运单价(元/吨)', '56.5', '剩余货量(吨)'],
  ])('billingPlan %j: %s, %s %s', (billingPlan, priceLabel, quantity, quantityLabel) => {
    expect(
      detailTiles({ billingPlan, driverPrice: '120.79', canUseCarCount: 3, goodsCanUseWeight: '56.5' }),
    ).toEqual({ price: '120.79', priceLabel, quantity, quantityLabel })
  })

  it('"运费信息": the rule always, a dash when empty; the other rows only when set', () => {
    expect(freightRows({})).toEqual([{ label: '计费规则：', value: '-' }])
    // The `prePayValue` of 0 counts as not set, so its row is missing between the settlement
    // weight and the unit value.
    expect(
      freightRows({
        rulesName: '按车计费',
        settlementWeightName: '原发重量',
        prePayValue: 0,
        unitCost: '750',
        messagePayValue: '30.00',
      }),
    ).toEqual([
      { label: '计费规则：', value: '按车计费' },
      { label: '运费结算重量：', value: '原发重量' },
      { label: '单位货值(元)：', value: '750' },
      { label: '信息费：', value: '30.00' },
    ])
  })

  // The flag and the rows are decided separately: "无要求" alone yields a row but does not make the
  // section show, while next to a vehicle type it is listed too.
  it.each([
    ['nothing', {}, false, []],
    ['"无要求" alone', { emissionLimitsCarName: '无要求', carBucketLength: 0 }, false, ['车辆排放：无要求']],
    [
      '"无要求" and a type',
      { emissionLimitsCarName: '无要求', carTypeName: '平板' },
      true,
      ['车辆排放：无要求', '指定车型：平板'],
    ],
    ['an emission limit', { emissionLimitsCarName: '国六' }, true, ['车辆排放：国六']],
    ['a bucket of 13', { carBucketLength: 13 }, true, ['车挂(斗)长：大于13米']],
    ['a bucket as text', { carBucketLength: '17.5' }, true, ['车挂(斗)长：大于17.5米']],
    ['a bucket below 0', { carBucketLength: -1 }, false, []],
    ['a remark', { carOtherRemark: '需带篷布' }, true, ['其他备注：需带篷布']],
  ] as [string, CargoOrder, boolean, string[]][])('"要求及备注" with %s', (_name, order, shown, rows) => {
    expect(checkRemark(order)).toBe(shown)
    expect(remarkRows(order).map((r) => r.label + r.value)).toEqual(rows)
  })

  it('the places carry the shown number and the dialled one apart; absent values are empty', () => {
    // The cast pushes a number through a field typed otherwise, to show that it comes out as the
    // text '13'. With no `plainEndPhone`, the dialled number stays empty and does not fall back to
    // the shown one.
    const [start, end] = placeBlocks({
      startPhone: '158****2263',
      plainStartPhone: '15847702263',
      endPhone: 13 as never,
    })
    expect([start.phone, start.plainPhone, start.mark]).toEqual(['158****2263', '15847702263', '发'])
    expect([end.phone, end.plainPhone, end.address, end.mark]).toEqual(['13', '', '', '收'])
  })
})

describe('pastThreshold', () => {
  // Exactly at 550 the previous flag wins, so the result there depends on the third argument: true
  // stays true and false stays false.
  it.each([
    [551, false, true],
    [549, true, false],
    [550, true, true],
    [550, false, false],
  ])('at %i, shown before %s: %s', (top, before, after) =>
    expect(pastThreshold(top, 550, before)).toBe(after),
  )
})

it('the waybill list of an order, its number encoded', () => {
  expect(waybillListUrl('DD2026/01&x')).toBe('/pages/shipper/wayManage/waybillList?orderNo=DD2026%2F01%26x')
})
