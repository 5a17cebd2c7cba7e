import { existsSync, readFileSync, readdirSync, statSync } from 'node:fs'
import { dirname, join, relative, resolve } from 'node:path'
import { collectTags } from './tagLookup.ts'

/**
 * The import graph of the client's sources and the cycles in it. Every import counts: static and
 * dynamic imports, re-exports, type imports (a cycle of types still ties two layers into one),
 * and the widget imports the tag lookup adds for `qelo-` tags.
 */

/** The module addresses a source file names (comments left out). */
export function importSpecifiers(code: string): string[] {
  const text = code.replace(/\/\*[\s\S]*?\*\//g, '').replace(/(^|[^:'"`\\])\/\/.*$/gm, '$1')
  const patterns = [
    /\bfrom\s*['"]([^'"]+)['"]/g, // import … from, export … from
    /\bimport\s*['"]([^'"]+)['"]/g, // import 'x' for its effect
    /\bimport\(\s*['"]([^'"]+)['"]\s*\)/g, // import('x'), also in types
  ]
  return patterns.flatMap((pattern) => [...text.matchAll(pattern)].map((m) => m[1]))
}

/** The script blocks of a single-file component, plus the widgets its template names by tag. */
function vueImports(code: string): string[] {
  const scripts = [...code.matchAll(/<script\b[^>]*>([\s\S]*?)<\/script>/g)].map((m) => m[1]).join('\n')
  const template = /<template>([\s\S]*)<\/template>/.exec(code)?.[1] ?? ''
  const widgets = collectTags(template).qelo.map((tag) => `@/components/qelo/${tag}/index.vue`)
  return [...importSpecifiers(scripts), ...widgets]
}

const CANDIDATES = ['', '.ts', '.vue', '/index.ts']

/** The source file an address names, or nothing for a package or a file that is no module of ours. */
function resolveImport(specifier: string, fromFile: string, srcDir: string): string | undefined {
  let base: string
  if (specifier.startsWith('@/')) base = join(srcDir, specifier.slice(2))
  else if (specifier.startsWith('.')) base = resolve(dirname(fromFile), specifier)
  else return undefined
  for (const suffix of CANDIDATES) {
    const file = base + suffix
    if (/\.(ts|vue)$/.test(file) && existsSync(file) && statSync(file).isFile()) return file
  }
  return undefined
}

function sourceFiles(dir: string): string[] {
  const files: string[] = []
  for (const name of readdirSync(dir)) {
    const path = join(dir, name)
    if (statSync(path).isDirectory()) files.push(...sourceFiles(path))
    else if (/\.(ts|vue)$/.test(name)) files.push(path)
  }
  return files.sort()
}

/** Each source file under `srcDir` with the source files it imports, as paths relative to `srcDir`. */
export function importGraph(srcDir: string): Map<string, string[]> {
  const graph = new Map<string, string[]>()
  for (const file of sourceFiles(srcDir)) {
    const code = readFileSync(file, 'utf8')
    const specifiers = file.endsWith('.vue') ? vueImports(code) : importSpecifiers(code)
    const targets = new Set<string>()
    for (const specifier of specifiers) {
      const target = resolveImport(specifier, file, srcDir)
      if (target && target !== file) targets.add(relative(srcDir, target))
    }
    graph.set(relative(srcDir, file), [...targets].sort())
  }
  return graph
}

/**
 * The cycles of a graph, one per strongly connected part of more than one node (or a node that
 * imports itself), each as a path that starts and ends at its first node in sorted order.
 */
export function findCycles(graph: Map<string, string[]>): string[][] {
  const index = new Map<string, number>()
  const low = new Map<string, number>()
  const stack: string[] = []
  const onStack = new Set<string>()
  const parts: string[][] = []
  let counter = 0

  // Tarjan's algorithm; the graphs are small enough for recursion
  function visit(node: string): void {
    index.set(node, counter)
    low.set(node, counter)
    counter += 1
    stack.push(node)
    onStack.add(node)
    for (const next of graph.get(node) ?? []) {
      if (!index.has(next)) {
        visit(next)
        low.set(node, Math.min(low.get(node)!, low.get(next)!))
      } else if (onStack.has(next)) low.set(node, Math.min(low.get(node)!, index.get(next)!))
    }
    if (low.get(node) !== index.get(node)) return
    const part: string[] = []
    let member: string
    do {
      member = stack.pop()!
      onStack.delete(member)
      part.push(member)
    } while (member !== node)
    if (part.length > 1 || (graph.get(node) ?? []).includes(node)) parts.push(part)
  }

  for (const node of [...graph.keys()].sort()) if (!index.has(node)) visit(node)
  return parts.map((part) => cycleThrough(graph, new Set(part))).sort((a, b) => a[0].localeCompare(b[0]))
}

/** One closed path through the nodes of a strongly connected part, found breadth first. */
function cycleThrough(graph: Map<string, string[]>, part: Set<string>): string[] {
  const start = [...part].sort()[0]
  const previous = new Map<string, string>()
  const queue = [start]
  while (queue.length) {
    const node = queue.shift()!
    for (const next of graph.get(node) ?? []) {
      if (!part.has(next)) continue
      if (next === start) {
        const path = [node]
        while (path[0] !== start) path.unshift(previous.get(path[0])!)
        return [...path, start]
      }
      if (!previous.has(next)) {
        previous.set(next, node)
        queue.push(next)
      }
    }
  }
  return [start, start]
}
