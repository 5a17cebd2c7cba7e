/**
 * The news detail page takes its HTML body from its own address. The sender escapes the five
 * characters that mean something in an address, wraps the text as a JSON string and percent-encodes
 * it; the framework decodes each query value once, and the detail page decodes the rest.
 */

export const NEWS_DETAIL_PATH = '/pages/news/newDetail'

const ESCAPES: Record<string, string> = { '%': '%25', '?': '%3F', '#': '%23', '&': '%26', '=': '%3D' }

/** Escapes "%", "?", "#", "&" and "=" in one pass (an inserted escape is not escaped again). */
export function encodeSearchKey(text: string): string {
  return text.replace(/[%?#&=]/g, (ch) => ESCAPES[ch])
}

/**
 * The address of the news detail page for this title and HTML body. JSON.stringify writes lone
 * surrogates as \u escapes, so percent-encoding the JSON text cannot fail.
 */
export function newsDetailUrl(title: string, html: string): string {
  const body = encodeURIComponent(JSON.stringify(encodeSearchKey(html)))
  return `${NEWS_DETAIL_PATH}?title=${encodeURIComponent(title)}&content=${body}`
}

/**
 * The HTML body from the `content` query value as the page receives it (decoded once already).
 * A value that does not decode, does not parse or is not a JSON text gives the empty body.
 */
export function readDetailContent(value: string | undefined): string {
  if (!value) return ''
  try {
    const parsed: unknown = JSON.parse(decodeURIComponent(value))
    return typeof parsed === 'string' ? parsed : ''
  } catch {
    return ''
  }
}
