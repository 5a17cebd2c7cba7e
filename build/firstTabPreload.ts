import type { HtmlTagDescriptor, Plugin } from 'vite'

interface ChunkLike {
  type: 'chunk' | 'asset'
  fileName: string
  facadeModuleId?: string | null
  imports?: string[]
  viteMetadata?: { importedCss: Set<string> }
}

/**
 * The files a chunk needs before it runs: itself, its static imports (transitively), and the
 * stylesheets of all of them. Files the page already loads (`skip`) are left out.
 */
export function chunkFiles(
  bundle: Record<string, ChunkLike>,
  start: string,
  skip: Set<string>,
): { scripts: string[]; styles: string[] } {
  const scripts: string[] = []
  const styles = new Set<string>()
  const seen = new Set<string>()
  const visit = (fileName: string): void => {
    if (seen.has(fileName) || skip.has(fileName)) return
    seen.add(fileName)
    const chunk = bundle[fileName]
    if (chunk?.type !== 'chunk') return
    scripts.push(fileName)
    for (const css of chunk.viteMetadata?.importedCss ?? []) if (!skip.has(css)) styles.add(css)
    for (const imported of chunk.imports ?? []) visit(imported)
  }
  visit(start)
  return { scripts, styles: [...styles] }
}

/**
 * Starts fetching the first tab's page with the entry: the entry only asks for it once it has run,
 * one round trip later. Its scripts are preloaded as modules and its stylesheets as plain
 * preloads, so a start on another page is not held up by them.
 */
export function firstTabPreload(pageModule: string): Plugin {
  return {
    name: 'first-tab-preload',
    apply: 'build',
    transformIndexHtml: {
      order: 'post',
      handler(_html, ctx) {
        const bundle = ctx.bundle as Record<string, ChunkLike> | undefined
        const entry = ctx.chunk as ChunkLike | undefined
        if (!bundle || !entry) return []
        const page = Object.values(bundle).find(
          (c) => c.type === 'chunk' && c.facadeModuleId?.replace(/\\/g, '/').endsWith(pageModule),
        )
        if (!page) return []
        const loaded = new Set([entry.fileName, ...chunkFiles(bundle, entry.fileName, new Set()).scripts])
        for (const css of chunkFiles(bundle, entry.fileName, new Set()).styles) loaded.add(css)
        const { scripts, styles } = chunkFiles(bundle, page.fileName, loaded)
        const base = './'
        const tags: HtmlTagDescriptor[] = [
          ...scripts.map((file) => ({
            tag: 'link',
            attrs: { rel: 'modulepreload', crossorigin: true, href: `${base}${file}` },
            injectTo: 'head' as const,
          })),
          ...styles.map((file) => ({
            tag: 'link',
            attrs: { rel: 'preload', as: 'style', crossorigin: true, href: `${base}${file}` },
            injectTo: 'head' as const,
          })),
        ]
        return tags
      },
    },
  }
}
