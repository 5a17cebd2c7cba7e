import type { WaybillBase, WaybillRemarks, WaybillRules, WaybillSettlement } from '@/api/records'
import { formatCurrency } from '@/utils/formatCurrency'
import { displayText, finiteNumber, isRecord } from '@/utils/serverValues'
import { stateCode, waybillState } from './waybillStatus'

/** What the waybill detail shows of its record: figures, texts and rows, from values of any kind. */

export interface DetailRow {
  label: string
  value: string
}

/** A value that says something: not absent, not empty or blank text, not zero ("0.00" included). */
export const isSet = (value: unknown): boolean =>
  displayText(value).trim() !== '' && finiteNumber(value) !== 0

/** Same by value: 1 and "1" alike. */
const is = (value: unknown, expected: number): boolean => finiteNumber(value) === expected

/** Money text: "0.00" for an empty, zero or absent value, else two decimals with thousands commas. */
export const moneyText = (value: unknown): string =>
  isSet(value) ? formatCurrency(displayText(value)) : '0.00'

/** The cargo's name in the head row: prefix, "-" and name when there is a prefix. */
export function cargoTitle(base: WaybillBase): string {
  const prefix = displayText(base.cargoPrefix)
  const name = displayText(base.cargoName)
  return prefix ? `${prefix}-${name}` : name
}

/** Billed per vehicle (`rulesType` 1); every other value is per ton. */
export const perVehicle = (base: WaybillBase): boolean => is(base.rulesType, 1)

/** The left tile's figure: 1 for a per-vehicle waybill, else the state's weight, "--" when it is empty or zero. */
export function weightFigure(base: WaybillBase): string {
  if (perVehicle(base)) return '1'
  const weight = base[waybillState(base.waybillStatus).weightKey]
  return isSet(weight) ? displayText(weight) : '--'
}

export const unitPriceCaption = (base: WaybillBase): string =>
  perVehicle(base) ? '货运单价(元/车)' : '货运单价(元/吨)'

/**
 * A prepayment or information fee: "-" when it does not apply (flag other than 1), else the value
 * with "%" for a percentage (type 0) or the money text with "元" for an amount.
 */
export function feeText(flag: unknown, type: unknown, value: unknown): string {
  if (!is(flag, 1)) return '-'
  return is(type, 0) ? `${displayText(value)}%` : `${moneyText(value)}元`
}

/** The body of "运费信息"; none without `rules`. */
export function freightRows(rules: WaybillRules | null | undefined, base: WaybillBase): DetailRow[] {
  if (!isRecord(rules)) return []
  const rows: DetailRow[] = [{ label: '计费规则：', value: displayText(rules.rulesName) }]
  if (isSet(rules.settlementWeightName))
    rows.push({ label: '运费结算重量：', value: displayText(rules.settlementWeightName) })
  if (isSet(rules.prePayValue))
    rows.push({ label: '预付款：', value: feeText(rules.prePayFlag, rules.prePayType, rules.prePayValue) })
  rows.push({ label: '单位货值(元)：', value: displayText(base.cargoPrice) })
  if (isSet(rules.messagePayValue))
    rows.push({
      label: '信息费：',
      value: feeText(rules.messagePayFlag, rules.messagePayType, rules.messagePayValue),
    })
  return rows
}

const NO_REQUIREMENT = '无要求'
const hasText = (value: unknown): boolean => displayText(value).trim() !== ''
const aboveZero = (value: unknown): boolean => (finiteNumber(value) ?? 0) > 0

/**
 * The rows of "要求及备注", or none when the remarks say nothing: an emission requirement of
 * "无要求" alone opens no section, but shows as a row once another value opened it.
 */
export function remarkRows(remarks: WaybillRemarks | null | undefined): DetailRow[] {
  if (!isRecord(remarks)) return []
  const emission = displayText(remarks.emissionLimitsCarName)
  const opens =
    (hasText(emission) && emission !== NO_REQUIREMENT) ||
    hasText(remarks.carTypeName) ||
    aboveZero(remarks.carBucketLength) ||
    hasText(remarks.carOtherRemark)
  if (!opens) return []
  const rows: DetailRow[] = []
  if (hasText(emission)) rows.push({ label: '车辆排放：', value: emission })
  if (hasText(remarks.carTypeName))
    rows.push({ label: '指定车型：', value: displayText(remarks.carTypeName) })
  if (aboveZero(remarks.carBucketLength))
    rows.push({ label: '车挂(斗)长：', value: `大于${displayText(remarks.carBucketLength)}米` })
  if (hasText(remarks.carOtherRemark))
    rows.push({ label: '其他备注：', value: displayText(remarks.carOtherRemark) })
  return rows
}

/** The optional rows of "结算信息", each shown only when its amount is non-zero. */
const SETTLEMENT_EXTRAS: readonly [string, keyof WaybillSettlement][] = [
  ['预付款', 'prepaymentBeforeTax'],
  ['罚款', 'fine'],
  ['补贴', 'subsidy'],
  ['货损赔偿', 'damagePrice'],
  ['信息费', 'messagePayValue'],
]

/** The rows of "结算信息": weight, unit price and payable, the amounts that apply, then the paid freight. */
export function settlementRows(settlement: WaybillSettlement): DetailRow[] {
  const yuan = (value: unknown) => `${moneyText(value)}元`
  return [
    { label: '结算重量', value: `${displayText(settlement.settlementCargoWeight)}吨` },
    { label: '货运单价', value: yuan(settlement.customerPrice) },
    { label: '应付运费', value: yuan(settlement.shouldPay) },
    ...SETTLEMENT_EXTRAS.filter(([, key]) => isSet(settlement[key])).map(([label, key]) => ({
      label,
      value: yuan(settlement[key]),
    })),
    // what was paid is what was payable
    { label: '实付运费', value: yuan(settlement.shouldPay) },
  ]
}

export const FINISHED = 4
const UNDER_WAY = 1

export interface FootButton {
  title: string
  url: string
}

/**
 * The foot bar's button: the transport path of a finished waybill; the vehicle's position of one
 * under way, only when opened from the waybill list (`enterType` 1); otherwise none.
 */
export function footButton(status: unknown, enterType: unknown, waybillNo: string): FootButton | undefined {
  const code = stateCode(status)
  const number = encodeURIComponent(waybillNo)
  if (code === FINISHED)
    return { title: '运输轨迹', url: `/pages/waybill/waybillLocationPath?waybillNo=${number}` }
  if (code === UNDER_WAY && is(enterType, 1))
    return { title: '车辆位置', url: `/pages/shipper/waybilltracke/wayBillTrackeTwo?orderNo=${number}` }
  return undefined
}

/** Review states of a pound-list picture. */
export const IN_REVIEW = 0
export const APPROVED = 1
export const REJECTED = 2

/** The weight's title on a point's pound-list card: "实际…" once the picture is approved. */
export function poundTitle(end: boolean, examineStatus: unknown): string {
  const approved = is(examineStatus, APPROVED)
  if (end) return approved ? '实际交付：' : '交付重量：'
  return approved ? '实际装运：' : '装运重量：'
}

/** The strip across a pound-list picture: dark while in review, red when rejected, none once approved. */
export function reviewStrip(examineStatus: unknown): 'review' | 'rejected' | undefined {
  if (is(examineStatus, IN_REVIEW)) return 'review'
  if (is(examineStatus, REJECTED)) return 'rejected'
  return undefined
}

/** The address of a pound-list picture from its relative path; undefined when there is no picture. */
export function pictureAddress(imageBase: string, url: unknown): string | undefined {
  return typeof url === 'string' && url.trim() !== '' ? imageBase + url : undefined
}
