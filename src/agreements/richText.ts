import DOMPurify from 'dompurify'

/**
 * The rich-text view's input: a whole word-processor document comes back as its body's markup,
 * cleaned. The head (properties, style definitions, style sheet) is dropped, so the document's
 * style sheet cannot restyle the app; the paragraphs' inline styles carry the layout.
 */
export function richTextOf(html: string): string {
  return DOMPurify.sanitize(html, { FORBID_TAGS: ['style'] })
}
