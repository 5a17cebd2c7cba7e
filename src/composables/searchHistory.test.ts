/*
 * Runs the search history through the storage wrapper down to `localStorage`, comparing what
 * `readSearchHistory` returns with what lies on the device. The recording cases seed a history,
 * replay searches in order and check the final list. The reading cases write raw values straight
 * to `localStorage`, to reach shapes that `recordSearch` does not produce.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import { globalData } from '@/store/globalData'
import { getStorageSync, setStorageSync } from '@/utils/cachedStorage'
import { HISTORY_LIMIT, clearSearchHistory, readSearchHistory, recordSearch } from './searchHistory'

beforeEach(() => {
  localStorage.clear()
  // The storage wrapper mirrors values in `globalData`, so clearing `localStorage` alone could let
  // one test read the history of another.
  for (const key of Object.keys(globalData)) delete globalData[key]
})

/**
 * Reads the device copy directly, past the mirror; an absent key gives null.
 */
const stored = (key: string): unknown => JSON.parse(localStorage.getItem(key) ?? 'null')
/**
 * A full history, newest first: '第10次' is the oldest entry and the one an eleventh text pushes
 * out.
 */
const tenTexts = Array.from({ length: HISTORY_LIMIT }, (_, i) => `第${i + 1}次`)

describe('recording a search', () => {
  it.each([
    ['the first text', [], ['煤'], ['煤']],
    ['newest first', [], ['A', 'B', 'C'], ['C', 'B', 'A']],
    ['a repeat is neither added nor moved to the front', [], ['A', 'B', 'A'], ['B', 'A']],
    [
      'the repeat rule compares exact texts',
      [],
      ['钢', '钢 ', 'Steel', 'steel'],
      ['steel', 'Steel', '钢 ', '钢'],
    ],
    ['an empty text records nothing', ['A'], [''], ['A']],
    ['an eleventh distinct text drops the oldest', tenTexts, ['新'], ['新', ...tenTexts.slice(0, 9)]],
    ['a repeat of the oldest keeps a full history as it is', tenTexts, ['第10次'], tenTexts],
  ])('%s', (_, before: string[], searches: string[], after: string[]) => {
    if (before.length) setStorageSync('cargoOrderHistory', before)
    for (const text of searches) recordSearch('cargoOrderHistory', text)
    expect(readSearchHistory('cargoOrderHistory')).toEqual(after)
    expect(stored('cargoOrderHistory') ?? []).toEqual(after)
  })

  it('an empty search on an empty history writes nothing at all', () => {
    recordSearch('cargoOrderHistory', '')
    // `recordSearch` returns before any write, so the key stays absent instead of holding an empty
    // list.
    expect(localStorage.getItem('cargoOrderHistory')).toBeNull()
  })

  it('each list keeps its own key', () => {
    recordSearch('cargoOrderHistory', '动力煤')
    recordSearch('wabillListHistory', '苏A12345')
    expect(stored('cargoOrderHistory')).toEqual(['动力煤'])
    expect(stored('wabillListHistory')).toEqual(['苏A12345'])
  })
})

describe('reading and clearing', () => {
  it.each([
    ['nothing stored', undefined, []],
    ['a text instead of a list', '煤', []],
    ['a record instead of a list', { 0: '煤' }, []],
    ['entries that are not texts are left out', ['煤', 3, null, { a: 1 }, '钢'], ['煤', '钢']],
  ])('%s', (_, value: unknown, history: string[]) => {
    // Written around the wrapper, so the mirror is still empty and the value has to come from the
    // device.
    if (value !== undefined) localStorage.setItem('cargoOrderHistory', JSON.stringify(value))
    expect(readSearchHistory('cargoOrderHistory')).toEqual(history)
  })

  it('a stored value that is not JSON reads as empty', () => {
    localStorage.setItem('cargoOrderHistory', '[煤')
    expect(readSearchHistory('cargoOrderHistory')).toEqual([])
  })

  it('a cleared history is stored as an empty list, in the mirror too', () => {
    recordSearch('cargoOrderHistory', '煤')
    clearSearchHistory('cargoOrderHistory')
    expect(stored('cargoOrderHistory')).toEqual([])
    expect(getStorageSync('cargoOrderHistory')).toEqual([])
    expect(readSearchHistory('cargoOrderHistory')).toEqual([])
  })
})
