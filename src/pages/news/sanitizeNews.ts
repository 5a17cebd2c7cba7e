import DOMPurify from 'dompurify'

/**
 * News bodies arrive through the page address, which anyone can craft, so they are cleaned before
 * they are drawn: no scripts or event attributes (DOMPurify's defaults), no `javascript:` or `data:`
 * addresses, no tags that reach outside the body (style sheets, forms, frames), no inline
 * positioning that could lay the body over the app, and ids and names prefixed so that no element
 * takes the place of a window property (the shell's bridge among them).
 */
const purifier = DOMPurify(window)

const URL_ATTRIBUTES = new Set(['href', 'src', 'xlink:href', 'action', 'formaction', 'poster', 'background'])

/** Inline style properties that take an element out of the flow or above others; dropped. */
const POSITIONING = [
  'position',
  'z-index',
  'inset',
  'top',
  'right',
  'bottom',
  'left',
  'inset-block',
  'inset-inline',
  'inset-block-start',
  'inset-block-end',
  'inset-inline-start',
  'inset-inline-end',
]

/** The style text without its positioning, read by the browser's own parser (escapes, `!important`). */
function withoutPositioning(styleText: string): string {
  const probe = document.createElement('span')
  probe.setAttribute('style', styleText)
  for (const property of POSITIONING) probe.style.removeProperty(property)
  return probe.style.cssText
}

purifier.addHook('uponSanitizeAttribute', (_node, data) => {
  if (data.attrName === 'style') {
    data.attrValue = withoutPositioning(data.attrValue)
    return
  }
  if (!URL_ATTRIBUTES.has(data.attrName)) return
  // browsers ignore white space and control characters inside a scheme ("java\tscript:")
  const value = data.attrValue.replace(/[\u0000-\u0020\u007f-\u009f]/g, '').toLowerCase()
  if (/^(?:javascript|vbscript|data):/.test(value)) data.keepAttr = false
})

const OPTIONS = {
  FORBID_TAGS: [
    'style',
    'form',
    'input',
    'button',
    'textarea',
    'select',
    'iframe',
    'frame',
    'object',
    'embed',
    'base',
    'meta',
    'link',
  ],
  FORBID_ATTR: ['srcset'],
  SANITIZE_NAMED_PROPS: true,
}

export function sanitizeNews(html: string): string {
  if (!html) return ''
  return purifier.sanitize(html, OPTIONS)
}
