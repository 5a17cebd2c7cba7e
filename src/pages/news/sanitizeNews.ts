import DOMPurify from 'dompurify'

/**
 * News bodies arrive through the page address, which anyone can craft, so they are cleaned before
 * they are drawn: no scripts or event attributes (DOMPurify's defaults), no `javascript:` or `data:`
 * addresses, and no tags that reach outside the body (style sheets, forms, frames).
 */
const purifier = DOMPurify(window)

const URL_ATTRIBUTES = new Set(['href', 'src', 'xlink:href', 'action', 'formaction', 'poster', 'background'])

purifier.addHook('uponSanitizeAttribute', (_node, data) => {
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
}

export function sanitizeNews(html: string): string {
  if (!html) return ''
  return purifier.sanitize(html, OPTIONS)
}
