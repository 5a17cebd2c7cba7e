import { displayText, isRecord } from '@/utils'

/** A transaction type the type picker offers: `value` is sent back as `smallType`. */
export interface TypeOption {
  value: number | string
  prefix: string
}

/** The type the list is narrowed to: "" for all types. */
export interface ChosenType {
  id: number | string
  title: string
}

export const ALL_TYPES: ChosenType = { id: '', title: '全部交易类型' }

/**
 * The type picker's options from the `data` of `getTransactionType`: "全部交易类型" first, then the
 * server's options in order. An entry that is not an option with a value is left out.
 */
export function typeOptions(data: unknown): TypeOption[] {
  const options: TypeOption[] = [{ value: ALL_TYPES.id, prefix: ALL_TYPES.title }]
  for (const entry of Array.isArray(data) ? data : []) {
    if (isRecord(entry) && (typeof entry.value === 'string' || typeof entry.value === 'number'))
      options.push({ value: entry.value, prefix: displayText(entry.prefix) })
  }
  return options
}
