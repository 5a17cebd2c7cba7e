/*
 * Feeds tables of mixed values to the readers and pins what each gives back. One row serves a
 * whole group of readers, so their differences for the same input stand side by side.
 */
import { describe, expect, it } from 'vitest'
import {
  displayText,
  finiteNumber,
  isNonEmptyText,
  isObjectLike,
  isRecord,
  recordOrUndefined,
  textOrEmpty,
  textOrUndefined,
} from './serverValues'

describe('record readers', () => {
  it.each([
    [{ a: 1 }, true, true],
    [{}, true, true],
    [[], false, true],
    [null, false, false],
    [undefined, false, false],
    ['{}', false, false],
    [0, false, false],
  ])('%j: record %s, object-like %s', (value, record, objectLike) => {
    expect(isRecord(value)).toBe(record)
    expect(isObjectLike(value)).toBe(objectLike)
    // `toBe` on an object asks for the same reference, so the reader must hand back the record
    // itself and not an equal copy.
    expect(recordOrUndefined(value)).toBe(record ? value : undefined)
  })
})

describe('text readers', () => {
  it.each([
    ['abc', 'abc', 'abc', true, 'abc'],
    [' ', ' ', ' ', true, ' '],
    ['', '', '', false, ''],
    [12, '', undefined, false, '12'],
    [0, '', undefined, false, '0'],
    [null, '', undefined, false, ''],
    [undefined, '', undefined, false, ''],
    [true, '', undefined, false, ''],
    [{ a: 1 }, '', undefined, false, ''],
  ])('%j', (value, orEmpty, orUndefined, nonEmpty, display) => {
    expect(textOrEmpty(value)).toBe(orEmpty)
    expect(textOrUndefined(value)).toBe(orUndefined)
    expect(isNonEmptyText(value)).toBe(nonEmpty)
    expect(displayText(value)).toBe(display)
  })
})

describe('finiteNumber', () => {
  it.each([
    [12.5, 12.5],
    [0, 0],
    [-3, -3],
    ['42', 42],
    [' 7 ', 7],
    ['1e3', 1000],
    ['', undefined],
    ['  ', undefined],
    ['abc', undefined],
    [NaN, undefined],
    [Infinity, undefined],
    ['Infinity', undefined],
    [null, undefined],
    [undefined, undefined],
    [[5], undefined],
    [true, undefined],
  ])('%j gives %j', (value, expected) => {
    // A list and a boolean must fail on their kind before any conversion, as `Number([5])` is 5
    // and `Number(true)` is 1.
    expect(finiteNumber(value)).toBe(expected)
  })
})
