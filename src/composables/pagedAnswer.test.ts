/*
 * Feeds the same `data` value to `pageRows` and `pageTotal`, since both must give a usable result
 * for the same odd answer without throwing.
 */
import { describe, expect, it } from 'vitest'
import { pageRows, pageTotal } from './pagedAnswer'

describe('paged answers', () => {
  it.each([
    ['a normal page', { total: 45, list: [{ id: 1 }, { id: 2 }] }, [{ id: 1 }, { id: 2 }], 45],
    ['a total as text', { total: '45', list: [] }, [], 45],
    ['a fractional total', { total: 12.7, list: [] }, [], 12],
    ['a null list', { total: 3, list: null }, [], 3],
    ['a record for the list', { total: 3, list: { id: 1 } }, [], 3],
    ['no total', { list: [{ id: 1 }] }, [{ id: 1 }], 0],
    ['a negative total', { total: -5, list: [] }, [], 0],
    ['a blank total', { total: ' ', list: [{ id: 1 }] }, [{ id: 1 }], 0],
    ['a null data', null, [], 0],
    ['a list for data', [{ id: 1 }], [], 0],
    ['a list of odd elements', { total: 'many', list: [null, { id: 1 }, 'x', [2], 3] }, [{ id: 1 }], 0],
  ])('reads rows and total from %s', (_name, data, rows, total) => {
    // Rows and total are read independently: `{ total: 3, list: null }` gives no rows but a total
    // of 3.
    expect(pageRows(data)).toEqual(rows)
    expect(pageTotal(data)).toBe(total)
  })
})
