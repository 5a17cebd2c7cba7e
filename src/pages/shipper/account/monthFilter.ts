/** The month filter of the transaction history: the picker's year and month tree, and its texts. */

/** One option of the month picker: a year holding its months, or a month. */
export interface MonthOption {
  label: number | string
  value: number | string
  children?: MonthOption[]
}

/** The month the list shows: as the filter bar writes it, and as the request sends it. */
export interface ChosenMonth {
  text: string
  /** "YYYY-MM" */
  time: string
}

/** The first year the picker offers; it offers every year from it to the present one. */
export const FIRST_YEAR = 2021

/** The months of a year: "01" to "09" as texts, 10 to 12 as numbers, so every label has two digits. */
const MONTHS: readonly (number | string)[] = Array.from({ length: 12 }, (_, i) =>
  i < 9 ? `0${i + 1}` : i + 1,
)

export function monthTree(lastYear: number): MonthOption[] {
  const years: MonthOption[] = []
  for (let year = FIRST_YEAR; year <= Math.max(FIRST_YEAR, lastYear); year += 1)
    years.push({ label: year, value: year, children: MONTHS.map((m) => ({ label: m, value: m })) })
  return years
}

const twoDigits = (value: number | string): string => String(value).padStart(2, '0')

/** The month of a date, as the list opens on it: "2025年3月" and "2025-03". */
export function monthOf(date: Date): ChosenMonth {
  const year = date.getFullYear()
  const month = date.getMonth() + 1
  return { text: `${year}年${month}月`, time: `${year}-${twoDigits(month)}` }
}

/** The month the picker reported (year, then month): "2025年03月" and "2025-03"; none without both. */
export function pickedMonth([year, month]: readonly MonthOption[]): ChosenMonth | undefined {
  if (!year || !month) return undefined
  return {
    text: `${year.label}年${twoDigits(month.label)}月`,
    time: `${year.value}-${twoDigits(month.value)}`,
  }
}
