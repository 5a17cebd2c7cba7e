/**
 * A picture path of the client ("../../static/x.png", "/static/x.png", "static/x.png") as an address
 * relative to the document, so it names the same file under the hash router and in any folder the
 * client is deployed to. Other addresses (http, data, blob) are returned unchanged.
 */
export function staticPath(path: string | undefined | null): string {
  if (!path) return ''
  if (/^(?:[a-z][a-z0-9+.-]*:|\/\/)/i.test(path)) return path
  const at = path.indexOf('static/')
  if (at >= 0 && /^(?:\.{1,2}\/|\/)*$/.test(path.slice(0, at))) return path.slice(at)
  return path
}
