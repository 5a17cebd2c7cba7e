import type { WaybillBase } from '@/api/records'
import { finiteNumber } from '@/utils/serverValues'

/**
 * The waybill states, one definition of their codes: 0 待装运, 1 待交付, 2 待核算, 3 待结算,
 * 4 已完成, 5 取消 (the business tab's tiles and the waybill list's filter send the same codes).
 * The detail shows each state's weight under its heading, in the state's colour.
 */

/** The weights of a waybill, one of which belongs to each state. */
export type WeightKey = keyof Pick<
  WaybillBase,
  'planSendCargoWeight' | 'realSendCargoWeight' | 'realDeliverCargoWeight' | 'settlementCargoWeight'
>

export interface WaybillState {
  /** The state's sense; the page shows the server's `waybillStatusName`. */
  meaning: string
  /** Caption of the weight tile; empty for an unknown state. */
  heading: string
  weightKey: WeightKey
  /** Colour of the state's name; empty (the default text colour) for an unknown state. */
  color: string
}

export const WAYBILL_STATUS: Readonly<Record<number, WaybillState>> = {
  0: { meaning: '待装运', heading: '计划装运(吨)', weightKey: 'planSendCargoWeight', color: '#FF7400' },
  1: { meaning: '待交付', heading: '实际装运(吨)', weightKey: 'realSendCargoWeight', color: '#5B8FF9' },
  2: { meaning: '待核算', heading: '实际交付(吨)', weightKey: 'realDeliverCargoWeight', color: '#9270CA' },
  3: { meaning: '待结算', heading: '结算重量(吨)', weightKey: 'settlementCargoWeight', color: '#E30000' },
  4: { meaning: '已完成', heading: '结算重量(吨)', weightKey: 'settlementCargoWeight', color: '#30BF78' },
  5: { meaning: '取消', heading: '计划装运(吨)', weightKey: 'planSendCargoWeight', color: '#999999' },
}

const UNKNOWN: WaybillState = { meaning: '', heading: '', weightKey: 'planSendCargoWeight', color: '' }

/** The state code as a number when it names a state (text "1" counts as 1), else undefined. */
export function stateCode(value: unknown): number | undefined {
  const code = finiteNumber(value)
  return code !== undefined && Object.hasOwn(WAYBILL_STATUS, code) ? code : undefined
}

/** What the detail shows for a state code; a code outside 0 to 5 has no colour and no heading. */
export function waybillState(value: unknown): WaybillState {
  const code = stateCode(value)
  return code === undefined ? UNKNOWN : WAYBILL_STATUS[code]
}
