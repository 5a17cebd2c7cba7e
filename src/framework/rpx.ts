const RPX = /(-?(?:\d+\.?\d*|\.\d+))rpx\b/g

/** Inline style length for `n` rpx (750 per screen width). */
export function rpx(n: number): string {
  return `calc(${n} * var(--rpx))`
}

/** A CSS length text that may be written in rpx ("650rpx", "1200rpx", "12px") as a length for an inline style. */
export function cssLength(value: string | number | undefined): string | undefined {
  if (value === undefined || value === '') return undefined
  if (typeof value === 'number') return `${value}px`
  return value.replace(RPX, (_m, n: string) => `calc(${Number(n)} * var(--rpx))`)
}
