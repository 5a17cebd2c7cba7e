/** A decimal number: optional sign, digits, optional fraction and exponent, blanks around it. */
const DECIMAL = /^\s*[+-]?(?:[0-9]+\.?[0-9]*|\.[0-9]+)(?:e[+-]?[0-9]+)?\s*$/i

/** The number a money value stands for; anything that is not a finite decimal number counts as 0. */
function amountOf(value: unknown): number {
  const cleaned = String(value).replace(/[$,]/g, '')
  if (!DECIMAL.test(cleaned)) return 0
  const amount = Number(cleaned)
  return Number.isFinite(amount) ? amount : 0
}

/** Whole yuan and cents of |amount|, half a cent rounding up. */
function yuanAndCents(amount: number): [bigint, bigint] {
  const size = Math.abs(amount)
  // the tiny addition absorbs representation errors such as 1.005 * 100 = 100.49999999999999
  const cents = Math.floor(size * 100 + 0.50000000001)
  if (Number.isSafeInteger(cents)) return [BigInt(cents) / 100n, BigInt(cents) % 100n]
  // beyond exact cents: the whole part is exact as a bigint and only the fraction is rounded
  const whole = Math.floor(size)
  const fraction = Math.floor((size - whole) * 100 + 0.50000000001)
  return fraction >= 100 ? [BigInt(whole) + 1n, 0n] : [BigInt(whole), BigInt(fraction)]
}

/**
 * Money text: two decimals, "," between thousands, "-" before a negative amount (also one that
 * rounds to zero), plain digits however large. "0.00" for an absent value or one that is not a number.
 */
export function formatCurrency(value?: number | string | null): string {
  if (value === undefined || value === null) return '0.00'
  const amount = amountOf(value)
  const [yuan, cents] = yuanAndCents(amount)
  const whole = yuan.toString().replace(/\B(?=(?:[0-9]{3})+$)/g, ',')
  return `${amount < 0 ? '-' : ''}${whole}.${cents.toString().padStart(2, '0')}`
}
