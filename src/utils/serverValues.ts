/**
 * Readers for values that come from outside (server answers, stored data, the shell): each one
 * takes anything and gives back a value of one known kind, never throwing.
 */

/** A plain record: an object that is neither null nor a list. */
export const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value)

/** Any object, lists included (a list's fields read as absent). */
export const isObjectLike = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null

/** The value as a record of the given shape when it is a plain record, else undefined. */
export const recordOrUndefined = <T extends object>(value: unknown): T | undefined =>
  isRecord(value) ? (value as T) : undefined

/** A text as it stands (empty text included); anything else gives the empty text. */
export const textOrEmpty = (value: unknown): string => (typeof value === 'string' ? value : '')

/** A text as it stands (empty text included); anything else gives undefined. */
export const textOrUndefined = (value: unknown): string | undefined =>
  typeof value === 'string' ? value : undefined

/** A text of at least one character (blanks count). */
export const isNonEmptyText = (value: unknown): value is string =>
  typeof value === 'string' && value.length > 0

/** A text or a number, shown as received; anything else shows as the empty text. */
export const displayText = (value: unknown): string =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : ''

/**
 * A finite number, or a text that reads as one (surrounding blanks allowed); empty or blank text,
 * NaN, infinities and every other kind give undefined.
 */
export function finiteNumber(value: unknown): number | undefined {
  if (typeof value === 'number') return Number.isFinite(value) ? value : undefined
  if (typeof value !== 'string' || value.trim() === '') return undefined
  const number = Number(value)
  return Number.isFinite(number) ? number : undefined
}
