import type { WaybillCondition } from '@/api/records'

/** The waybill list's two filters (time range and waybill state) and the filter object they make. */

export interface FilterOption {
  title: string
  /** What the condition sends; -1 sends nothing (all). */
  value: number
}

export type FilterKey = 'insertTimeType' | 'waybillStatus'

export interface FilterCondition {
  key: FilterKey
  /** The chosen option's title and value. */
  title: string
  value: number
  list: readonly FilterOption[]
}

/** The filter object the filter bar emits; the page adds the search text when it asks. */
export type WaybillFilter = Omit<WaybillCondition, 'searchContent'>

export const TIME_OPTIONS: readonly FilterOption[] = [
  { title: '全部时间', value: -1 },
  { title: '本月', value: 1 },
  { title: '上个月', value: 2 },
  { title: '今年', value: 3 },
  { title: '更早时间', value: 4 },
]

/** In the order of the business tab's tiles: position n is the tile `currentStatus` n. */
export const STATUS_OPTIONS: readonly FilterOption[] = [
  { title: '全部状态', value: -1 },
  { title: '待装运', value: 0 },
  { title: '待交付', value: 1 },
  { title: '待核算', value: 2 },
  { title: '待结算', value: 3 },
  { title: '已完成', value: 4 },
  { title: '已取消', value: 5 },
]

const THIS_MONTH = TIME_OPTIONS[1]

/**
 * The position in the status options that an address's `currentStatus` names. A value that is not
 * a whole number from 0 to 6 names none of them, and the list then shows all states.
 */
export function statusPosition(currentStatus: unknown): number {
  const position = Number.parseInt(String(currentStatus ?? ''), 10)
  return Number.isInteger(position) && position >= 0 && position < STATUS_OPTIONS.length ? position : 0
}

/**
 * The conditions before the first choice: all states, and all times for the whole list, or this
 * month when the list was opened for one state.
 */
export function initialConditions(position: number): FilterCondition[] {
  const time = position === 0 ? TIME_OPTIONS[0] : THIS_MONTH
  return [
    { key: 'insertTimeType', title: time.title, value: time.value, list: TIME_OPTIONS },
    { key: 'waybillStatus', ...STATUS_OPTIONS[0], list: STATUS_OPTIONS },
  ]
}

/** The condition with an option chosen. */
export const choose = (condition: FilterCondition, option: FilterOption): FilterCondition => ({
  ...condition,
  title: option.title,
  value: option.value,
})

/**
 * The next filter object, from the previous one: each condition's key set to its value, or left
 * out when it stands for all; `orderScopeType` 0 always.
 */
export function filterOf(previous: WaybillFilter, conditions: readonly FilterCondition[]): WaybillFilter {
  const next: WaybillFilter = { ...previous, orderScopeType: 0 }
  for (const { key, value } of conditions) {
    if (value > -1) next[key] = value
    else delete next[key]
  }
  return next
}
