/** Small figures over repeated runs. */

export function median(values) {
  const sorted = values.filter((v) => Number.isFinite(v)).sort((a, b) => a - b)
  if (!sorted.length) return null
  const mid = Math.floor(sorted.length / 2)
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2
}

/** client / floor, or null when either is missing or the floor is zero. */
export function ratio(client, floor) {
  if (!Number.isFinite(client) || !Number.isFinite(floor) || floor === 0) return null
  return client / floor
}

/**
 * An error in one line for a table cell: its first line without Playwright's "page.evaluate: "
 * prefix, and for a Playwright time-out what it was waiting for.
 */
export function firstLine(error) {
  const lines = String(error?.message ?? error).split('\n')
  const first = lines[0].replace(/^[a-z]\w*\.[a-z]\w*: (Error: )?/i, '')
  const waiting = lines.find((l) => l.trim().startsWith('- waiting for'))
  return waiting ? `${first} (${waiting.trim().slice(2)})` : first
}
