import { basename } from 'node:path'
import type { Plugin } from 'vite'

/** A font written into a stylesheet as a data address, the way the control kit ships its icons. */
const INLINE_WOFF2 = /url\(\s*(["']?)data:font\/woff2;(?:charset=[^;,]*;)?base64,([A-Za-z0-9+/=]+)\1\s*\)/g

/**
 * Moves fonts that stylesheets carry inline into files of their own. A stylesheet blocks drawing
 * until it has arrived; the icon font inside the kit's icon styles is most of the first screen's
 * CSS, though the first screen draws no icon. As a file it is fetched when an icon is first drawn.
 */
export function fontFiles(): Plugin {
  return {
    name: 'font-files',
    apply: 'build',
    enforce: 'post',
    generateBundle(_options, bundle) {
      for (const file of Object.values(bundle)) {
        if (file.type !== 'asset' || !file.fileName.endsWith('.css')) continue
        const css = String(file.source)
        const moved = css.replace(INLINE_WOFF2, (_match, _quote, base64: string) => {
          const ref = this.emitFile({
            type: 'asset',
            name: 'icon-font.woff2',
            source: Buffer.from(base64, 'base64'),
          })
          // stylesheets and assets share one folder: the address is relative to the stylesheet
          return `url(./${basename(this.getFileName(ref))})`
        })
        if (moved !== css) file.source = moved
      }
    },
  }
}
