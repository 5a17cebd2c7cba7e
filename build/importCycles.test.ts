/*
 * Holds the client's `src` to an import graph without cycles, and tries the functions behind that
 * check on small inputs. `importSpecifiers` reads specifiers out of code, `importGraph` maps each
 * file of a folder to the files it imports, and `findCycles` searches such a map. Most cases use
 * literal graphs or code strings; the last one writes real files to a temporary folder.
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs'
import { tmpdir } from 'node:os'
import { dirname, join } from 'node:path'
import { afterEach, describe, expect, it } from 'vitest'
import { findCycles, importGraph, importSpecifiers } from './importCycles'
import { PROJECT_ROOT } from './tagLookup'

const graph = (edges: Record<string, string[]>) => new Map(Object.entries(edges))

describe('import cycles', () => {
  it('the client has none', () => {
    expect(findCycles(importGraph(join(PROJECT_ROOT, 'src')))).toEqual([])
  })

  // An expected cycle repeats its first module at the end and starts at the alphabetically
  // smallest, so the long case begins with `catalogue` although `store` is listed first. In the
  // last case `d` also reaches `a`, but nothing leads back, so the two cycles stay separate.
  it.each([
    ['a tree', { a: ['b', 'c'], b: ['c'], c: [] }, []],
    ['two modules importing each other', { a: ['b'], b: ['a'] }, [['a', 'b', 'a']]],
    ['a module importing itself', { a: ['a'], b: ['a'] }, [['a', 'a']]],
    [
      'a long cycle with a branch beside it, reported along its edges',
      { store: ['catalogue'], catalogue: ['request', 'records'], request: ['store'], records: [] },
      [['catalogue', 'request', 'store', 'catalogue']],
    ],
    [
      'two separate cycles',
      { a: ['b'], b: ['a'], c: ['d'], d: ['c', 'a'] },
      [
        ['a', 'b', 'a'],
        ['c', 'd', 'c'],
      ],
    ],
  ])('finds in %s: %j', (_, edges, cycles) => {
    expect(findCycles(graph(edges))).toEqual(cycles)
  })

  // Type-only and dynamic imports count like plain ones; commented-out imports and the `//` inside
  // a string yield nothing.
  it.each([
    ["import { a } from './a'", ['./a']],
    ["import type { A } from '@/a'", ['@/a']],
    ["export { a } from './a'\nexport * from './b'", ['./a', './b']],
    ["import './style.css'", ['./style.css']],
    ["const page = () => import('@/pages/a.vue')", ['@/pages/a.vue']],
    ["type T = typeof import('./a.vue')['default']", ['./a.vue']],
    ["// import { a } from './a'\n/* import './b' */\nconst url = 'https://x.cn/a'", []],
  ])('reads the imports of %j', (code, specifiers) => {
    expect(importSpecifiers(code)).toEqual(specifiers)
  })
})

describe('the import graph of a source folder', () => {
  let dir = ''
  afterEach(() => rmSync(dir, { recursive: true, force: true }))

  // Leaves the folder in `dir` for `afterEach` to remove, so a second call within one test would
  // orphan the first folder.
  function sources(files: Record<string, string>): string {
    dir = mkdtempSync(join(tmpdir(), 'import-graph-'))
    for (const [path, code] of Object.entries(files)) {
      mkdirSync(dirname(join(dir, path)), { recursive: true })
      writeFileSync(join(dir, path), code)
    }
    return dir
  }

  it('resolves the alias, folders and components, and counts a widget tag as an import', () => {
    const src = sources({
      'store/index.ts': "import { page } from '@/pages/page'\nimport 'vant'\nexport const store = page",
      'pages/page.vue': '<template><qelo-box /></template>\n<script setup lang="ts"></script>',
      'pages/page.ts': "export { default as page } from './page.vue'",
      'components/qelo/qelo-box/index.vue':
        '<script setup lang="ts">\nimport { store } from \'../../../store\'\n</script>',
    })
    // `vant` is absent because packages are no nodes here, and the edge of `page.vue` comes from
    // its `<qelo-box />` tag alone, its script being empty.
    expect(Object.fromEntries(importGraph(src))).toEqual({
      'components/qelo/qelo-box/index.vue': ['store/index.ts'],
      'pages/page.ts': ['pages/page.vue'],
      'pages/page.vue': ['components/qelo/qelo-box/index.vue'],
      'store/index.ts': ['pages/page.ts'],
    })
    expect(findCycles(importGraph(src))).toEqual([
      [
        'components/qelo/qelo-box/index.vue',
        'store/index.ts',
        'pages/page.ts',
        'pages/page.vue',
        'components/qelo/qelo-box/index.vue',
      ],
    ])
  })
})
