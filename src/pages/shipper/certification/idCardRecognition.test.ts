/*
 * Follows ID-card recognition from the raw answer to the filled form: reading known keys, merging
 * the two sides, looking up region names, filling rows and converting expiry values. The merge
 * functions communicate through a `RecognitionMemory` that they change in place, so every case
 * creates its own. `TREE` and `PORTRAIT` are shared and only read. Row positions come from `ROW`,
 * and the full-record case also fixes the order of the rows.
 */
import { describe, expect, it } from 'vitest'
import type { AreaNode } from '@/api/records'
import { dateSelectList } from '@/utils'
import {
  expiryOfPick,
  expiryOfText,
  fillRows,
  mergeEmblem,
  mergePortrait,
  readRecognition,
  regionText,
  type RecognitionMemory,
} from './idCardRecognition'
import { ROW, createOpeningForm } from './openingForm'

const node = (id: string, areaName: string, baseAreaList: AreaNode[] = []): AreaNode => ({
  id,
  areaName,
  baseAreaList,
})
/**
 * The two districts under one city make the lookup choose by code, since taking the first child
 * would also give 玄武区 for 320115.
 */
const TREE = [
  node('320000', '江苏省', [node('320100', '南京市', [node('320102', '玄武区'), node('320115', '江宁区')])]),
  node('110000', '北京市', [node('110100', '北京市', [node('110101', '东城区')])]),
]

const PORTRAIT = {
  legalName: '王建国',
  identityCard: '320102198503124518',
  legalNameSpecificAddress: '江苏省南京市玄武区中山东路18号',
  provinceCode: '320000',
  cityCode: '320100',
  districtCode: '320102',
}

describe('merging the two sides', () => {
  it('gives the same record for either order within one form', () => {
    // The portrait merge is an argument of the emblem merge, so it runs first and stores the
    // address. In the reverse order the emblem side has no record to extend and returns undefined,
    // but leaves its expiry in `second` for the portrait side to pick up. One memory for both runs
    // would hide a lost expiry.
    const first: RecognitionMemory = {}
    const a = mergeEmblem({ legalCardExpireDate: '2036-05-12' }, mergePortrait(PORTRAIT, first), first)
    const second: RecognitionMemory = {}
    expect(mergeEmblem({ legalCardExpireDate: '2036-05-12' }, undefined, second)).toBeUndefined()
    const b = mergePortrait(PORTRAIT, second)
    expect(a).toEqual({ ...PORTRAIT, legalCardExpireDate: '2036-05-12' })
    expect(b).toEqual(a)
  })

  it('keeps the expiry already recognised when the portrait side is taken again', () => {
    const memory: RecognitionMemory = {}
    mergeEmblem({ legalCardExpireDate: '2036-05-12' }, mergePortrait(PORTRAIT, memory), memory)
    const again = mergePortrait({ ...PORTRAIT, legalName: '王建民' }, memory)
    expect(again).toMatchObject({ legalName: '王建民', legalCardExpireDate: '2036-05-12' })
  })

  it('reads only the keys it knows, each of its kind', () => {
    expect(readRecognition(null)).toEqual({})
    // Text keys accept only strings, so the name 12 is dropped, whereas codes may be strings or
    // finite numbers and keep their type.
    expect(
      readRecognition({ legalName: 12, identityCard: '1', provinceCode: 320000, cityCode: {}, extra: 'x' }),
    ).toEqual({ identityCard: '1', provinceCode: 320000 })
  })
})

describe('the region text', () => {
  // Names are collected from the province downwards, so an unknown district still leaves the two
  // names above it, while an unknown province ends the search with no text.
  it.each([
    ['all three codes', ['320000', '320100', '320102'], '江苏省南京市玄武区'],
    ['numbers for texts', [320000, 320100, 320115], '江苏省南京市江宁区'],
    ['an unknown district', ['320000', '320100', '329999'], '江苏省南京市'],
    ['an unknown province', ['990000', '990100', '990101'], ''],
    ['no codes', [undefined, undefined, undefined], ''],
  ])('from %s', (_, [p, c, d], text) => {
    expect(regionText(TREE, p, c, d)).toBe(text)
  })
})

describe('filling the rows', () => {
  it('fills name, number, address, region and expiry from a full record', () => {
    const form = createOpeningForm()
    fillRows(form.rows, { ...PORTRAIT, legalCardExpireDate: '2036-05-12' }, TREE)
    expect(form.rows.map((r) => r.value)).toEqual([
      '',
      '王建国',
      '320102198503124518',
      '2036-05-12',
      '江苏省南京市玄武区',
      '江苏省南京市玄武区中山东路18号',
    ])
    expect(form.rows[ROW.region]).toMatchObject({ province: '320000', city: '320100', district: '320102' })
    expect(form.rows[ROW.expiry].submitValue).toBe('2036-05-12 00:00:00')
  })

  it('keeps the codes the tree lacks, with an empty region text', () => {
    const form = createOpeningForm()
    // A non-empty province code is enough to overwrite the codes and the text of the region row
    // together.
    fillRows(form.rows, { provinceCode: '990000', cityCode: '990100', districtCode: '990101' }, TREE)
    expect(form.rows[ROW.region]).toMatchObject({ value: '', province: '990000', district: '990101' })
  })

  it('never empties a row the user filled', () => {
    const form = createOpeningForm()
    form.rows[ROW.name].value = '李秀英'
    Object.assign(form.rows[ROW.region], { value: '北京市-北京市-东城区', province: '110000' })
    // Without a `provinceCode` the region row is skipped entirely, and the empty name is ignored,
    // yet the number is still filled in.
    fillRows(form.rows, { identityCard: '110101199001010011', legalName: '' }, TREE)
    expect(form.rows[ROW.name].value).toBe('李秀英')
    expect(form.rows[ROW.region]).toMatchObject({ value: '北京市-北京市-东城区', province: '110000' })
    expect(form.rows[ROW.serial].value).toBe('110101199001010011')
  })
})

describe('expiry values', () => {
  // Whatever follows the day is ignored, including a `Z` suffix, and the date is built from its
  // local parts, so no time zone can shift it. Single digits are padded: '2036.5.2' gives
  // 2036-05-02.
  it.each([
    ['2036-05-12', '2036-05-12'],
    ['2036.5.2', '2036-05-02'],
    ['20360512', '2036-05-12'],
    ['2036年05月12日', '2036-05-12'],
    ['2036-05-12T00:00:00.000Z', '2036-05-12'],
    ['2036-12-31 23:59:59', '2036-12-31'],
  ])('reads %j as the local day %s', (text, day) => {
    expect(expiryOfText(text)).toEqual({ value: day, submitValue: `${day} 00:00:00` })
  })

  // '2036-02-30' fits the pattern, but `Date` rolls it over to 1 March, and comparing the parts
  // again rejects it. '12-05-2036' fails earlier because four digits must come first.
  it.each(['长期', '2036-02-30', '', '12-05-2036'])('reads %j as no date', (text) => {
    expect(expiryOfText(text)).toBeNull()
  })

  it('takes a pick of the date tree: a day at midnight, or valid without end', () => {
    const tree = dateSelectList()
    const y2030 = tree.find((n) => n.value === 2030)!
    const march = y2030.children![2]
    // Indexes 2 and 4 are March and the 5th. `expiryOfPick` joins node values without padding, so
    // the tree itself has to supply '03' and '05'.
    expect(expiryOfPick([y2030, march, march.children![4]])).toEqual({
      value: '2030-03-05',
      submitValue: '2030-03-05 00:00:00',
    })
    // The endless entry comes first in the tree, and the label of the first picked node alone
    // decides the result.
    const endless = tree[0]
    expect(expiryOfPick([endless, endless.children![0], endless.children![0].children![0]])).toEqual({
      value: '长期有效',
      submitValue: '2099-12-31 23:59:59',
    })
  })
})
