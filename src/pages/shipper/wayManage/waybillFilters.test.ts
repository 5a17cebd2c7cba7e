/*
 * Checks the waybill list's filters and the text a waybill card shows or opens. The filter cases
 * follow the path of the data: a raw address status becomes a position, the position picks the
 * starting conditions, and conditions with a chosen option are folded into the next filter object.
 * No case needs set-up, since each passes its own input.
 */
import { describe, expect, it } from 'vitest'
import type { WaybillListItem } from '@/api/records'
import { priceCaption, waybillInfoUrl } from './waybillCard'
import {
  STATUS_OPTIONS,
  TIME_OPTIONS,
  choose,
  filterOf,
  initialConditions,
  statusPosition,
  type FilterCondition,
} from './waybillFilters'

const titles = (conditions: FilterCondition[]) => conditions.map((c) => [c.title, c.value])

describe('waybill filters', () => {
  // Parsing stops at the first character that is no digit and skips leading blanks, so " 3" gives
  // 3. "7" parses as well, but the positions end at 6, so it falls back to 0.
  it.each([
    ['absent', undefined, 0],
    ['empty text', '', 0],
    ['the text "0"', '0', 0],
    ['"1"', '1', 1],
    ['6 as a number', 6, 6],
    ['" 3"', ' 3', 3],
    ['beyond the options', '7', 0],
    ['negative', '-1', 0],
    ['not a number', 'abc', 0],
  ])('the address status %s names position %s', (_, raw: unknown, position: number) => {
    expect(statusPosition(raw)).toBe(position)
  })

  it('start with all times for the whole list, this month for a state', () => {
    expect(titles(initialConditions(0))).toEqual([
      ['全部时间', -1],
      ['全部状态', -1],
    ])
    expect(titles(initialConditions(3))).toEqual([
      ['本月', 1],
      ['全部状态', -1],
    ])
  })

  it('make the filter object from the conditions, leaving out what stands for all', () => {
    // Position 1 starts on this month, which is why `insertTimeType` is 1 below without a time
    // being chosen.
    const [time, status] = initialConditions(1)
    const first = filterOf({}, [time, choose(status, STATUS_OPTIONS[1])])
    // The status at position 1 has code 0, and it must survive: only -1 means all, so a truthiness
    // test in `filterOf` would lose it.
    expect(first).toEqual({ orderScopeType: 0, insertTimeType: 1, waybillStatus: 0 })
    // Position 6 holds code 5, because the entry for all states shifts the positions by one
    // against the codes.
    const allTimes = filterOf(first, [choose(time, TIME_OPTIONS[0]), choose(status, STATUS_OPTIONS[6])])
    expect(allTimes).toEqual({ orderScopeType: 0, waybillStatus: 5 })
    expect(filterOf(allTimes, [time, choose(status, STATUS_OPTIONS[0])])).toEqual({
      orderScopeType: 0,
      insertTimeType: 1,
    })
    // the previous object is left as it was
    expect(first).toEqual({ orderScopeType: 0, insertTimeType: 1, waybillStatus: 0 })
  })
})

describe('waybill card', () => {
  it.each([
    [0, '货运单价(元/吨)'],
    ['0', '货运单价(元/吨)'],
    [1, '货运单价(元/车)'],
    [2, '货运单价(元/车)'],
    [undefined, '货运单价(元/车)'],
    ['', '货运单价(元/车)'],
  ])('billingPlan %j: %s', (billingPlan: unknown, caption: string) => {
    expect(priceCaption({ billingPlan } as WaybillListItem)).toBe(caption)
  })

  it('opens the detail with the waybill number encoded', () => {
    expect(waybillInfoUrl('YD202701010080')).toBe(
      '/pages/shipper/wayManage/waybillInfo?enterType=1&waybillNo=YD202701010080',
    )
    // Unencoded, the "&" would start a second parameter and the "#" would end the query, cutting
    // the number short.
    expect(waybillInfoUrl('YD 1&x=2#3')).toBe(
      '/pages/shipper/wayManage/waybillInfo?enterType=1&waybillNo=YD%201%26x%3D2%233',
    )
    expect(waybillInfoUrl(null)).toBe('/pages/shipper/wayManage/waybillInfo?enterType=1&waybillNo=')
  })
})
