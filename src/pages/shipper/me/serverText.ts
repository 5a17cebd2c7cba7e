/** A name or number from the server, as text to show as received; anything that is neither shows nothing. */
export function textOf(value: unknown): string {
  return typeof value === 'string' || typeof value === 'number' ? String(value) : ''
}
