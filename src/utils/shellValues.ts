import { finiteNumber } from './serverValues'

/**
 * Checks for values that cross the boundary to the shell: what the client hands it (addresses to
 * open, numbers to dial) and what reaches the client from the start address, the shell or device
 * storage (the user token, the screen metrics).
 */

const WEB_SCHEMES = new Set(['http:', 'https:'])

/**
 * An address the shell may open as a web document: http or https once parsed the way a browser
 * does (a relative address counts as this page's own origin). `javascript:`, `file:`, `intent:` and
 * every other scheme fail, also when hidden behind blanks, tabs or letter case.
 */
export function isWebLink(value: unknown): value is string {
  if (typeof value !== 'string' || !value.trim()) return false
  try {
    return WEB_SCHEMES.has(new URL(value, document.baseURI).protocol)
  } catch {
    return false
  }
}

/** A number the shell may dial: digits, "+", "-" and blanks, with at least one digit. */
export function isDialNumber(value: unknown): value is string {
  return typeof value === 'string' && /^[0-9+\- ]+$/.test(value) && /[0-9]/.test(value)
}

/** The longest text that counts as a user token. */
export const MAX_TOKEN_LENGTH = 4096

/**
 * The value as a user token: printable ASCII text of 1 to 4 096 characters (it travels in a request
 * header); anything else counts as no token and gives the empty text.
 */
export function tokenText(value: unknown): string {
  return typeof value === 'string' && value.length <= MAX_TOKEN_LENGTH && /^[\x20-\x7e]+$/.test(value)
    ? value
    : ''
}

/** The largest screen metric (status bar height, bottom inset) the client keeps, in px. */
export const MAX_SCREEN_METRIC = 200

/** A screen metric clamped to 0–200 px; anything that does not read as a finite number counts as 0. */
export function screenMetricPx(value: unknown): number {
  return Math.min(Math.max(finiteNumber(value) ?? 0, 0), MAX_SCREEN_METRIC)
}
