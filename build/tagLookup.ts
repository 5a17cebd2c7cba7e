import { existsSync, readFileSync, readdirSync, writeFileSync } from 'node:fs'
import { dirname, join } from 'node:path'
import { fileURLToPath } from 'node:url'
import type { Plugin } from 'vite'

/**
 * Tag lookup for single-file components: a template tag `qelo-name` is the widget at
 * `src/components/qelo/qelo-name/index.vue`, and a tag `van-name` is the Vant component of that
 * name with its own stylesheet. The imports are added to the component's `<script setup>`, so
 * pages use widgets and controls by tag without registering them and only what a page uses
 * lands in its chunk.
 */
const QELO_TAG = /<(qelo-[a-z][a-z0-9-]*)/g
const VAN_TAG = /<(van-[a-z][a-z0-9-]*)/g

const pascal = (tag: string): string =>
  tag
    .split('-')
    .map((p) => p.charAt(0).toUpperCase() + p.slice(1))
    .join('')

export function collectTags(template: string): { qelo: string[]; van: string[] } {
  const qelo = new Set<string>()
  const van = new Set<string>()
  for (const m of template.matchAll(QELO_TAG)) qelo.add(m[1])
  for (const m of template.matchAll(VAN_TAG)) van.add(m[1])
  return { qelo: [...qelo].sort(), van: [...van].sort() }
}

function importsFor(tags: { qelo: string[]; van: string[] }, selfFile: string): string {
  const lines: string[] = []
  for (const tag of tags.qelo) {
    const file = `/src/components/qelo/${tag}/index.vue`
    if (selfFile.endsWith(`${tag}/index.vue`)) continue
    lines.push(`import ${pascal(tag)} from '@${file.replace('/src', '')}'`)
  }
  for (const tag of tags.van) {
    const name = pascal(tag).replace(/^Van/, '')
    lines.push(`import { ${name} as ${pascal(tag)} } from 'vant'`)
    lines.push(`import 'vant/es/${tag.replace(/^van-/, '')}/style/index'`)
  }
  return lines.join('\n')
}

/** The project, the widget kit's folder in it and the declarations that type its tags in templates. */
export const PROJECT_ROOT = join(dirname(fileURLToPath(import.meta.url)), '..')
const WIDGET_DIR = 'src/components/qelo'
export const WIDGET_TYPES_FILE = `${WIDGET_DIR}/components.d.ts`

/** The widget tags: one per folder of the kit that holds an index.vue, sorted. */
export function widgetTags(root: string): string[] {
  const dir = join(root, WIDGET_DIR)
  return readdirSync(dir)
    .filter((name) => name.startsWith('qelo-') && existsSync(join(dir, name, 'index.vue')))
    .sort()
}

/**
 * Declares every widget to Vue's `GlobalComponents`, so the type check knows each `qelo-` tag's
 * properties and events and refuses a tag that names no widget.
 */
export function widgetDeclarations(tags: string[]): string {
  const entries = tags.map((tag) => `    ${pascal(tag)}: (typeof import('./${tag}/index.vue'))['default']`)
  return [
    '// Written by the tag lookup (build/tagLookup.ts) from the widget folders; do not edit.',
    'export {}',
    '',
    "declare module 'vue' {",
    '  interface GlobalComponents {',
    ...entries,
    '  }',
    '}',
    '',
  ].join('\n')
}

/** Rewrites the declarations when the widget folders changed. */
function writeWidgetDeclarations(root: string): void {
  const file = join(root, WIDGET_TYPES_FILE)
  const text = widgetDeclarations(widgetTags(root))
  if (!existsSync(file) || readFileSync(file, 'utf8') !== text) writeFileSync(file, text)
}

export function tagLookup(): Plugin {
  return {
    name: 'qelo-tag-lookup',
    enforce: 'pre',
    // the dev server and every build keep the declarations in step; the unit tests only compare
    buildStart() {
      if (!process.env.VITEST) writeWidgetDeclarations(PROJECT_ROOT)
    },
    transform(code, id) {
      if (!id.endsWith('.vue') || id.includes('node_modules')) return null
      const template = /<template>([\s\S]*)<\/template>/.exec(code)?.[1]
      if (!template) return null
      const imports = importsFor(collectTags(template), id)
      if (!imports) return null
      const setup = /<script\s+setup[^>]*>/.exec(code)
      if (setup) {
        const at = setup.index + setup[0].length
        return { code: `${code.slice(0, at)}\n${imports}\n${code.slice(at)}`, map: null }
      }
      return { code: `${code}\n<script setup lang="ts">\n${imports}\n</script>\n`, map: null }
    },
  }
}
