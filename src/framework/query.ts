/** Query of a page address: each value arrives percent-decoded once. */
export type PageQuery = Record<string, string>

function decodeOnce(text: string): string {
  try {
    return decodeURIComponent(text.replace(/\+/g, '%20'))
  } catch {
    return text
  }
}

/** Parses "a=1&b=x%20y" (with or without a leading "?"). Keys without "=" get the empty text. */
export function parseQuery(search: string): PageQuery {
  const query: PageQuery = {}
  const text = search.replace(/^[?#]/, '')
  if (!text) return query
  for (const part of text.split('&')) {
    if (!part) continue
    const eq = part.indexOf('=')
    const key = decodeOnce(eq < 0 ? part : part.slice(0, eq))
    query[key] = eq < 0 ? '' : decodeOnce(part.slice(eq + 1))
  }
  return query
}

/** Splits a page address "/pages/a/b?x=1" into its path and query. */
export function splitUrl(url: string): { path: string; search: string } {
  const q = url.indexOf('?')
  const path = q < 0 ? url : url.slice(0, q)
  return { path: path.startsWith('/') ? path : `/${path}`, search: q < 0 ? '' : url.slice(q + 1) }
}
