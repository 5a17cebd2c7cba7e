import { cssLength } from '@/framework'

/** Placeholder settings a page may pass as CSS text, as the row's custom properties. */
const PLACEHOLDER_PROPERTIES: Record<string, string> = {
  color: '--qelo-placeholder-color',
  'font-size': '--qelo-placeholder-font-size',
  'font-weight': '--qelo-placeholder-font-weight',
}

/**
 * Reads a CSS text such as "color: #c0c4cc; font-size: 26rpx" into the custom properties that the
 * field's placeholder rule uses. Other properties and malformed parts are ignored, and values that
 * could end the declaration early are dropped.
 */
export function placeholderVariables(text: string | undefined | null): Record<string, string> {
  const vars: Record<string, string> = {}
  if (!text) return vars
  for (const part of String(text).split(';')) {
    const at = part.indexOf(':')
    if (at < 0) continue
    const name = part.slice(0, at).trim().toLowerCase()
    const value = part
      .slice(at + 1)
      .replace(/!important/i, '')
      .trim()
    const variable = PLACEHOLDER_PROPERTIES[name]
    if (!variable || !value || /[{}<>]/.test(value)) continue
    vars[variable] = cssLength(value) ?? value
  }
  return vars
}
