/**
 * ID-card recognition for the account-opening form: the two sides' answers merged into one record,
 * the beneficiary rows filled from it, and the expiry values of the date picker.
 */
import type { AreaNode, IdCardOcrResult, Numeric } from '@/api/records'
import type { DateNode } from '@/utils'
import { isRecord } from '@/utils'
import { sameCode } from '@/utils/regionTree'
import { ROW, type FormRow } from './openingForm'

/** What one form remembers of its own answers: the portrait side's address, the emblem side's expiry. */
export interface RecognitionMemory {
  address?: string
  expiry?: string
}

const TEXT_KEYS = ['legalName', 'identityCard', 'legalNameSpecificAddress', 'legalCardExpireDate'] as const
const CODE_KEYS = ['provinceCode', 'cityCode', 'districtCode'] as const

/** The keys of an answer the form reads, each of its kind; anything else is left out. */
export function readRecognition(data: unknown): IdCardOcrResult {
  const result: IdCardOcrResult = {}
  if (!isRecord(data)) return result
  for (const key of TEXT_KEYS) if (typeof data[key] === 'string') result[key] = data[key]
  for (const key of CODE_KEYS) {
    const value = data[key]
    if (typeof value === 'string' || (typeof value === 'number' && Number.isFinite(value)))
      result[key] = value
  }
  return result
}

/** Portrait side: the answer becomes the record, with the expiry an earlier emblem side gave. */
export function mergePortrait(answer: IdCardOcrResult, memory: RecognitionMemory): IdCardOcrResult {
  memory.address = answer.legalNameSpecificAddress
  const record = { ...answer }
  if (memory.expiry !== undefined) record.legalCardExpireDate = memory.expiry
  return record
}

/** Emblem side: its expiry goes into the record there is; without one it waits for the portrait side. */
export function mergeEmblem(
  answer: IdCardOcrResult,
  record: IdCardOcrResult | undefined,
  memory: RecognitionMemory,
): IdCardOcrResult | undefined {
  memory.expiry = answer.legalCardExpireDate
  if (!record) return undefined
  const merged = { ...record, legalCardExpireDate: memory.expiry }
  if (memory.address !== undefined) merged.legalNameSpecificAddress = memory.address
  return merged
}

/** The names of the province, city and district with these codes, joined without separator. */
export function regionText(tree: AreaNode[], province: unknown, city: unknown, district: unknown): string {
  const names: string[] = []
  for (const p of tree.filter((n) => sameCode(n.id, province))) {
    names.push(p.areaName)
    for (const c of p.baseAreaList.filter((n) => sameCode(n.id, city))) {
      names.push(c.areaName)
      for (const d of c.baseAreaList.filter((n) => sameCode(n.id, district))) names.push(d.areaName)
    }
  }
  return names.join('')
}

export interface ExpiryValues {
  value: string
  submitValue: string
}

const pad = (n: number) => String(n).padStart(2, '0')

/**
 * A recognised expiry ("2036-05-12", "2036.05.12", "20360512", a time of day after it) read as a
 * local calendar date, so no time zone moves it; null when it is no date.
 */
export function expiryOfText(text: string): ExpiryValues | null {
  const m = /^\s*(\d{4})(?:[-./年](\d{1,2})[-./月](\d{1,2})|(\d{2})(\d{2}))/.exec(text)
  if (!m) return null
  const [year, month, day] = [m[1], m[2] ?? m[4], m[3] ?? m[5]].map(Number)
  const date = new Date(year, month - 1, day)
  if (date.getFullYear() !== year || date.getMonth() !== month - 1 || date.getDate() !== day) return null
  const value = `${year}-${pad(month)}-${pad(day)}`
  return { value, submitValue: `${value} 00:00:00` }
}

/** The expiry of a pick in the date tree: a day, or "长期有效" (a card valid without end). */
export function expiryOfPick(nodes: DateNode[]): ExpiryValues {
  if (nodes[0]?.label === '长期有效') return { value: '长期有效', submitValue: '2099-12-31 23:59:59' }
  const value = nodes.map((n) => n.value).join('-')
  return { value, submitValue: `${value} 00:00:00` }
}

const nonEmpty = (value: Numeric | undefined): value is Numeric => value !== undefined && String(value) !== ''

/**
 * Fills the rows from the record: only what it recognised with a non-empty value, so a row the
 * user filled is never emptied. The region row takes the codes and the names the tree has for them.
 */
export function fillRows(rows: FormRow[], record: IdCardOcrResult, tree: AreaNode[]): void {
  const { provinceCode, cityCode, districtCode } = record
  if (nonEmpty(provinceCode)) {
    Object.assign(rows[ROW.region], {
      province: provinceCode,
      city: cityCode ?? '',
      district: districtCode ?? '',
      value: regionText(tree, provinceCode, cityCode, districtCode),
    })
  }
  if (record.legalName) rows[ROW.name].value = record.legalName
  if (record.identityCard) rows[ROW.serial].value = record.identityCard
  if (record.legalNameSpecificAddress) rows[ROW.address].value = record.legalNameSpecificAddress
  const expiry = record.legalCardExpireDate ? expiryOfText(record.legalCardExpireDate) : null
  if (expiry) Object.assign(rows[ROW.expiry], expiry)
}
