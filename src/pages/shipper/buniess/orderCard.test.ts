/*
 * Pins down the order card's pure text helpers with literal server-style values: the place line,
 * the two figures with their units, and the address of the order detail. Each case calls one
 * function and compares its whole result. The only shared state is `base`, which is spread into a
 * new record per case and never changed.
 */
import { describe, expect, it } from 'vitest'
import type { CargoOrder } from '@/api/records'
import { cardFigures, orderInfoUrl, placeName } from './orderCard'

describe('order card', () => {
  it.each([
    ['city and named place', '太原市', '太钢不锈二号料场', '太原市-太钢不锈二号料场'],
    ['no place name: the city alone, no dash', '太原市', '', '太原市'],
    ['place name absent', '太原市', undefined, '太原市'],
    ['place name null', '太原市', null, '太原市'],
    ['nothing at all', undefined, undefined, ''],
  ])('place: %s', (_, city: unknown, place: unknown, shown: string) => {
    expect(placeName(city, place)).toBe(shown)
  })

  // The weight and the vehicle count differ, so reading the wrong field would show 28 where 756 is
  // expected.
  const base = { customerPrice: '119.35', goodsCanUseWeight: 756, canUseCarCount: 28 }
  it.each([
    ['billingPlan 0: per ton', 0, ['119.35', '元/吨', '756', '吨']],
    ['billingPlan 1: per vehicle', 1, ['119.35', '元/车', '28', '车']],
    ['billingPlan 2: per vehicle', 2, ['119.35', '元/车', '28', '车']],
    ['billingPlan absent: per vehicle', undefined, ['119.35', '元/车', '28', '车']],
  ])('figures: %s', (_, billingPlan: unknown, [price, priceUnit, remaining, remainingUnit]) => {
    const order = { ...base, billingPlan } as CargoOrder
    expect(cardFigures(order)).toEqual({ price, priceUnit, remaining, remainingUnit })
  })

  it('shows absent figures as empty text', () => {
    expect(cardFigures({ billingPlan: 0 } as CargoOrder)).toEqual({
      price: '',
      priceUnit: '元/吨',
      remaining: '',
      remainingUnit: '吨',
    })
  })

  // Left raw, `&` would begin a second query parameter and `#` would end the query, so 'DD
  // 1&x=2#3' has to travel as DD%201%26x%3D2%233.
  it.each([
    ['DD2026122800001', '/pages/shipper/buniess/orderInfo?orderNo=DD2026122800001'],
    ['DD 1&x=2#3', '/pages/shipper/buniess/orderInfo?orderNo=DD%201%26x%3D2%233'],
    [undefined, '/pages/shipper/buniess/orderInfo?orderNo='],
  ])('the detail address of %s encodes the order number', (orderNo: unknown, url: string) => {
    expect(orderInfoUrl(orderNo)).toBe(url)
  })
})
