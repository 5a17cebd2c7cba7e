import { cssLength } from '@/framework'

/**
 * A page's placeholder style, CSS text such as "color: #c0c4cc; font-size: 26rpx", applies whole to
 * the field's placeholder. A placeholder cannot be styled through a style attribute, so each
 * distinct text becomes one rule of a style sheet of the widget's own, under a class of its own.
 */

/** Splits CSS text at the semicolons that end declarations (not those inside quotes or brackets). */
function declarationsOf(text: string): string[] {
  const parts: string[] = []
  let depth = 0
  let quote = ''
  let start = 0
  for (let i = 0; i < text.length; i++) {
    const c = text[i]
    if (quote) {
      if (c === quote) quote = ''
    } else if (c === '"' || c === "'") quote = c
    else if (c === '(') depth++
    else if (c === ')') depth = Math.max(depth - 1, 0)
    else if (c === ';' && depth === 0) {
      parts.push(text.slice(start, i))
      start = i + 1
    }
  }
  parts.push(text.slice(start))
  return parts
}

/** Brackets and quotes that close as they open: a value that does not could run past its end. */
function balanced(value: string): boolean {
  let depth = 0
  let quote = ''
  for (const c of value) {
    if (quote) {
      if (c === quote) quote = ''
    } else if (c === '"' || c === "'") quote = c
    else if (c === '(') depth++
    else if (c === ')' && --depth < 0) return false
  }
  return depth === 0 && !quote
}

const PROPERTY = /^-{0,2}[a-z][a-z0-9-]*$/
const IMPORTANT = /!\s*important\s*$/i

/**
 * The declarations of the text as one declaration block's content, each written `name: value` with
 * rpx lengths turned into the page's unit. A part that is no declaration is left out, and so is a
 * value that could end the rule or hide something (braces, angle brackets, escapes, comments,
 * brackets or quotes left open).
 */
export function placeholderDeclarations(text: string | undefined | null): string {
  if (!text) return ''
  const kept: string[] = []
  for (const part of declarationsOf(String(text))) {
    const at = part.indexOf(':')
    if (at < 0) continue
    const name = part.slice(0, at).trim().toLowerCase()
    let value = part.slice(at + 1).trim()
    const important = IMPORTANT.test(value)
    if (important) value = value.replace(IMPORTANT, '').trim()
    if (!PROPERTY.test(name) || !value) continue
    if (/[{}<>\\]|\/\*/.test(value) || !balanced(value)) continue
    kept.push(`${name}: ${cssLength(value) ?? value}${important ? ' !important' : ''}`)
  }
  return kept.join('; ')
}

const classes = new Map<string, string>()
let sheet: CSSStyleSheet | null | undefined

function ownSheet(): CSSStyleSheet | null {
  if (sheet !== undefined) return sheet
  if (typeof document === 'undefined') return (sheet = null)
  const element = document.createElement('style')
  element.dataset.qelo = 'field-placeholders'
  document.head.append(element)
  return (sheet = element.sheet)
}

/**
 * The class that gives a field's placeholder this style, its rule added on first use; none for an
 * empty text. The rule outweighs the widget's own placeholder rule.
 */
export function placeholderClass(text: string | undefined | null): string | undefined {
  const declarations = placeholderDeclarations(text)
  if (!declarations) return undefined
  const known = classes.get(declarations)
  if (known) return known
  const name = `qelo-field--placeholder${classes.size + 1}`
  try {
    ownSheet()?.insertRule(`.qelo-field.${name} .van-field__control::placeholder { ${declarations} }`)
  } catch (error) {
    // a text the style sheet refuses as a whole leaves the placeholder in its own style
    if (error instanceof DOMException) return undefined
    throw error
  }
  classes.set(declarations, name)
  return name
}
