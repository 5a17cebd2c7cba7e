/*
 * Checks the grouping of area codes into three levels, first on a small table with known results
 * and then on the full table of the kit, and the loose comparison of codes.
 */
import { describe, expect, it } from 'vitest'
import { buildRegionTree, loadRegionTree, sameCode } from './regionTree'

describe('region tree', () => {
  it('puts cities under their province and districts under their city, in table order', () => {
    const tree = buildRegionTree({
      province_list: { '110000': '北京市', '320000': '江苏省' },
      city_list: { '110100': '北京市', '320100': '南京市', '320500': '苏州市' },
      county_list: { '110101': '东城区', '320102': '玄武区', '320505': '虎丘区', '320506': '吴中区' },
    })
    // Folds a tree into nested names: a node with children becomes a pair of name and list, a leaf
    // just its name.
    const names = (nodes: typeof tree): unknown =>
      nodes.map((n) => (n.baseAreaList.length ? [n.areaName, names(n.baseAreaList)] : n.areaName))
    expect(names(tree)).toEqual([
      ['北京市', [['北京市', ['东城区']]]],
      [
        '江苏省',
        [
          ['南京市', ['玄武区']],
          ['苏州市', ['虎丘区', '吴中区']],
        ],
      ],
    ])
    // 320500 goes under 320000 by the shared "32", and takes 320505 and 320506 by "3205".
    expect(tree[1].baseAreaList[1]).toMatchObject({ id: '320500', areaName: '苏州市' })
  })

  it('has three levels on every branch of the shipped table, municipalities included', async () => {
    const tree = await loadRegionTree()
    expect(tree.length).toBeGreaterThan(30)
    for (const province of tree) {
      expect(province.baseAreaList.length, province.areaName).toBeGreaterThan(0)
      for (const city of province.baseAreaList)
        expect(city.baseAreaList.length, `${province.areaName}${city.areaName}`).toBeGreaterThan(0)
    }
    const beijing = tree.find((p) => p.id === '110000')!
    expect(beijing.baseAreaList[0].baseAreaList.map((d) => d.areaName)).toContain('海淀区')
    // The same object, not an equal one: a second load must not build the tree again.
    expect(await loadRegionTree()).toBe(tree)
  })

  // Null and undefined match nothing, not even themselves, because only texts and numbers count as
  // codes.
  it.each([
    [110000, '110000', true],
    ['320505', '320505', true],
    ['320505', 320506, false],
    [null, 'null', false],
    [undefined, undefined, false],
    ['', '', true],
  ])('sameCode(%j, %j) is %s', (a, b, same) => expect(sameCode(a, b)).toBe(same))
})
