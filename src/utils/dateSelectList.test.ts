/*
 * Checks the shape of the expiry-date tree: its opening chain, the mix of texts and numbers as
 * values, and month lengths across leap years. The lookups go by exact value, so a month below 10
 * must be asked for as text, "02" and not 2.
 */
import { describe, expect, it } from 'vitest'
import { dateSelectList, type DateNode } from './dateSelectList'

const year = (tree: DateNode[], y: number) => tree.find((n) => n.value === y)!
const month = (tree: DateNode[], y: number, m: number | string) =>
  year(tree, y).children!.find((n) => n.value === m)!

/** Months and days 1 to 9 as the tree writes them. */
const BELOW_TEN = ['01', '02', '03', '04', '05', '06', '07', '08', '09']

describe('dateSelectList', () => {
  // One tree serves the cases that only read; the case that changes a tree builds its own.
  const tree = dateSelectList()

  it('starts with the "长期有效" chain, then the years 2021 to 2060 in order', () => {
    // One "长期有效" entry plus 40 years, 2021 and 2060 both included.
    expect(tree).toHaveLength(41)
    expect(tree[0]).toEqual({
      value: 0,
      label: '长期有效',
      children: [{ value: 0, label: '-', children: [{ value: 0, label: '-' }] }],
    })
    const years = tree.slice(1).map((n) => n.value)
    expect(years).toEqual(Array.from({ length: 40 }, (_, i) => 2021 + i))
    for (const node of tree.slice(1)) expect(node.label).toBe(node.value)
  })

  it('writes months and days below 10 as two-character texts and the rest as numbers', () => {
    const months = year(tree, 2030).children!
    expect(months.map((n) => n.value)).toEqual([...BELOW_TEN, 10, 11, 12])
    expect(months.map((n) => n.label)).toEqual(months.map((n) => n.value))
    const days = month(tree, 2030, 10).children!
    expect(days.slice(0, 10).map((n) => n.value)).toEqual([...BELOW_TEN, 10])
    // October is used because it has 31 days and its own value is already a number.
    expect(days.at(-1)).toEqual({ value: 31, label: 31 })
    expect(days.every((d) => d.children === undefined)).toBe(true)
  })

  it.each([
    [2021, 28],
    [2024, 29],
    [2025, 28],
    [2048, 29],
    [2060, 29],
  ])('February %i has %i days', (y, days) => {
    expect(month(tree, y, '02').children).toHaveLength(days)
  })

  it('gives every month its calendar length', () => {
    const lengths = year(tree, 2023).children!.map((m) => m.children!.length)
    expect(lengths).toEqual([31, 28, 31, 30, 31, 30, 31, 31, 30, 31, 30, 31])
  })

  it('builds a new tree on every call', () => {
    const first = dateSelectList()
    // Emptying the months of one tree would show in the next if the two shared nodes.
    first[1].children!.length = 0
    expect(dateSelectList()[1].children).toHaveLength(12)
  })
})
