/*
 * Compares the committed declarations, character for character, with the text generated from the
 * widget folders on disk, and checks the name one tag gets. The plugin leaves the file alone under
 * Vitest, so a stale copy fails here instead of being rewritten.
 */
import { readFileSync } from 'node:fs'
import { join } from 'node:path'
import { describe, expect, it } from 'vitest'
import { PROJECT_ROOT, WIDGET_TYPES_FILE, widgetDeclarations, widgetTags } from './tagLookup'

describe('widget declarations', () => {
  it('the committed file declares exactly the widget folders (npm run dev or any build rewrites it)', () => {
    const committed = readFileSync(join(PROJECT_ROOT, WIDGET_TYPES_FILE), 'utf8')
    expect(committed, `${WIDGET_TYPES_FILE} is out of step with the widget folders`).toBe(
      widgetDeclarations(widgetTags(PROJECT_ROOT)),
    )
  })

  it('names each widget by the tag in Pascal case, as templates resolve kebab-case tags', () => {
    expect(widgetDeclarations(['qelo-main-button'])).toContain(
      "QeloMainButton: (typeof import('./qelo-main-button/index.vue'))['default']",
    )
  })
})
