/** What the records of every area share: numbers as the server sends them, and the paging body. */
import type { RequestFlags } from '../types'

/** A number, or its decimal text as some answers carry it. */
export type Numeric = number | string

/** Body of a list request: page from 1, rows per page and, mostly, the filter record. */
export type PageParams<C = Record<string, unknown>> = RequestFlags & {
  pageNum: number
  pageSize: number
  condition?: C
}
