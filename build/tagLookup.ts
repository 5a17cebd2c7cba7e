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

/** Vant exports a few components whose style folder differs from the kebab name of the tag. */
const VANT_STYLE_DIR: Record<string, string> = {}

export function vantStyleDir(name: string): string {
  const kebab = name.replace(/^van-/, '')
  return VANT_STYLE_DIR[kebab] ?? kebab
}

export function collectTags(template: string): { qelo: string[]; van: string[] } {
  const qelo = new Set<string>()
  const van = new Set<string>()
  for (const m of template.matchAll(QELO_TAG)) qelo.add(m[1])
  for (const m of template.matchAll(VAN_TAG)) van.add(m[1])
  return { qelo: [...qelo].sort(), van: [...van].sort() }
}

export function importsFor(tags: { qelo: string[]; van: string[] }, selfFile: string): string {
  const lines: string[] = []
  for (const tag of tags.qelo) {
    const file = `/src/components/qelo/${tag}/index.vue`
    if (selfFile.endsWith(`${tag}/index.vue`)) continue
    lines.push(`import ${pascal(tag)} from '@${file.replace('/src', '')}'`)
  }
  for (const tag of tags.van) {
    const name = pascal(tag).replace(/^Van/, '')
    lines.push(`import { ${name} as ${pascal(tag)} } from 'vant'`)
    lines.push(`import 'vant/es/${vantStyleDir(tag)}/style/index'`)
  }
  return lines.join('\n')
}

export function tagLookup(): Plugin {
  return {
    name: 'qelo-tag-lookup',
    enforce: 'pre',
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
