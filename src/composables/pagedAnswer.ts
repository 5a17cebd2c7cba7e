import { isRecord } from '@/utils/serverValues'

/**
 * Readers for the `data` of a paged list answer ({ total, list }). The answer comes from outside:
 * whatever it holds, they give rows and a count and never throw.
 */

/**
 * The rows of a page (`data.list`); anything but a list counts as empty, and entries that are not
 * records are left out. The rows are taken as the list's record type, whose fields are all optional.
 */
export function pageRows<Row extends object>(data: unknown): Row[] {
  const list = isRecord(data) ? data.list : undefined
  return Array.isArray(list) ? (list.filter(isRecord) as Row[]) : []
}

/** `data.total`, the rows of the whole list; absent or not a count gives 0. */
export function pageTotal(data: unknown): number {
  const total = isRecord(data) ? Number(data.total) : NaN
  return Number.isFinite(total) && total > 0 ? Math.floor(total) : 0
}
