import type { AreaNode } from '@/api/records'
import { onDemand } from './onDemand'

/**
 * The region tree of the client: provinces, their cities, the cities' districts, three levels on
 * every branch, built from the kit's area table (codes of the administrative divisions). The
 * table is large, so it is loaded on first use and built once.
 */

interface AreaTable {
  province_list: Record<string, string>
  city_list: Record<string, string>
  county_list: Record<string, string>
}

/** Codes compare loosely: the number 110000 and the text "110000" are one region. */
export const sameCode = (a: unknown, b: unknown): boolean =>
  (typeof a === 'string' || typeof a === 'number') &&
  (typeof b === 'string' || typeof b === 'number') &&
  String(a) === String(b)

/** The tree of a table: a city holds the districts whose code starts with its first four digits. */
export function buildRegionTree(table: AreaTable): AreaNode[] {
  const childrenOf = (list: Record<string, string>, digits: number) => {
    const groups = new Map<string, AreaNode[]>()
    for (const [id, areaName] of Object.entries(list)) {
      const parent = id.slice(0, digits)
      const group = groups.get(parent) ?? []
      group.push({ id, areaName, baseAreaList: [] })
      groups.set(parent, group)
    }
    return (prefix: string) => groups.get(prefix) ?? []
  }
  const districts = childrenOf(table.county_list, 4)
  const cities = childrenOf(table.city_list, 2)
  return Object.entries(table.province_list).map(([id, areaName]) => ({
    id,
    areaName,
    baseAreaList: cities(id.slice(0, 2)).map((city) => ({
      ...city,
      baseAreaList: districts(city.id.slice(0, 4)),
    })),
  }))
}

/** The region tree, built once from the kit's area table, which is fetched on first use. */
export const loadRegionTree = onDemand(() =>
  import('@vant/area-data').then(({ areaList }) => buildRegionTree(areaList)),
)
