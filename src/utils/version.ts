/**
 * Compares dotted versions part by part, turning each part into a number first, and separately
 * tests a text against one anchored pattern for absolute addresses. That pattern is put together
 * once from pieces for host labels, the top-level domain and IPv4 addresses.
 */
const NUMERIC = /^\s*[+-]?(\d+\.?\d*|\.\d+)(e[+-]?\d+)?\s*$/i

/**
 * A missing or blank part counts as 0, so `1.0` equals `1.0.0`; a part such as `a` counts as its
 * character code, 97.
 */
function partValue(part: string | undefined): number {
  if (part === undefined || part.trim() === '') return 0
  if (NUMERIC.test(part)) return Number(part)
  return part.charCodeAt(0)
}

/** Compares two dotted versions: 1 when a is newer, -1 when older, 0 when equal. */
export function versionStringCompare(a: string, b: string): 1 | -1 | 0 {
  const left = String(a ?? '').split('.')
  const right = String(b ?? '').split('.')
  for (let i = 0; i < Math.max(left.length, right.length); i++) {
    const x = partValue(left[i])
    const y = partValue(right[i])
    if (x < y) return -1
    if (x > y) return 1
  }
  return 0
}

const LABEL = '[a-z0-9\\u00a1-\\uffff]+(?:-[a-z0-9\\u00a1-\\uffff]+)*'
const TLD = '[a-z\\u00a1-\\uffff]{2,}'
const IPV4 =
  '(?:22[0-3]|2[01]\\d|1\\d\\d|[1-9]\\d|[1-9])(?:\\.(?:25[0-5]|2[0-4]\\d|1\\d\\d|[1-9]\\d|\\d)){2}\\.(?:25[0-4]|2[0-4]\\d|1\\d\\d|[1-9]\\d|\\d)'
/**
 * The PURE mark lets a bundler drop the pattern when `isUrl` is not used.
 */
const URL_PATTERN = /* @__PURE__ */ new RegExp(
  `^(?:(?:https?|ftp|itms-apps)://|//)(?:\\S+(?::\\S*)?@)?(?:${IPV4}|(?:${LABEL}\\.)+${TLD}|localhost)(?::\\d{2,5})?(?:[/?#]\\S*)?$`,
  'i',
)

/** True for an absolute web address (http, https, ftp, itms-apps or scheme-relative). */
export function isUrl(text: string | null | undefined): boolean {
  if (!text) return false
  if (/^mailto:/i.test(text)) return false
  return URL_PATTERN.test(text)
}
