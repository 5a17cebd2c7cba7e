import { ratio } from './stats.mjs'

/** The printed table: one row per figure, client beside floor, and the ratio between them. */

const KB = 1000

export const kb = (bytes) => (Number.isFinite(bytes) ? `${(bytes / KB).toFixed(1)} KB` : 'n/a')
export const ms = (value) => (Number.isFinite(value) ? `${Math.round(value)} ms` : 'n/a')
export const mb = (bytes) => (Number.isFinite(bytes) ? `${(bytes / 1e6).toFixed(1)} MB` : 'n/a')
export const count = (value) => (Number.isFinite(value) ? String(value) : 'n/a')
export const times = (value) => (Number.isFinite(value) ? `${value.toFixed(2)}x` : 'n/a')

/** A row of the main table: label, client, floor, ratio; a skipped figure says why. */
export function row(label, client, floor, format) {
  return [label, format(client), format(floor), times(ratio(client, floor))]
}

export function skippedRow(label, reason) {
  return [label, `n/a (${reason})`]
}

export function table(header, rows) {
  const all = [header, ...rows]
  // a skipped row (label and reason only) runs across the columns and does not widen them
  const full = all.filter((r) => r.length === header.length)
  const widths = header.map((_, i) => Math.max(...(i === 0 ? all : full).map((r) => String(r[i]).length)))
  const line = (r) =>
    (r.length === header.length ? r : [r[0], r[1]])
      .map((cell, i) => {
        const text = String(cell ?? '')
        if (i === 0) return text.padEnd(widths[0])
        return r.length === header.length ? text.padStart(widths[i]) : text
      })
      .join('  ')
      .trimEnd()
  return [line(header), widths.map((w) => '-'.repeat(w)).join('  '), ...rows.map(line)].join('\n')
}
