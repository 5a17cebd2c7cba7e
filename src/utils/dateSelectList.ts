/** One node of the expiry-date tree; days have no children. */
export interface DateNode {
  value: number | string
  label: number | string
  children?: DateNode[]
}

const FIRST_YEAR = 2021
const LAST_YEAR = 2060

/** Months and days below 10 as the texts "01" to "09", the others as numbers. */
const twoDigits = (n: number): number | string => (n < 10 ? `0${n}` : n)

const daysIn = (year: number, month: number): number => new Date(Date.UTC(year, month, 0)).getUTCDate()

const node = (value: number | string, children?: DateNode[]): DateNode =>
  children ? { value, label: value, children } : { value, label: value }

/**
 * A new year-month-day tree for the expiry picker: first "长期有效" (value 0, with a "-" child and
 * grandchild), then every year from 2021 to 2060 with its months and their days.
 */
export function dateSelectList(): DateNode[] {
  const tree: DateNode[] = [
    {
      value: 0,
      label: '长期有效',
      children: [{ value: 0, label: '-', children: [{ value: 0, label: '-' }] }],
    },
  ]
  for (let year = FIRST_YEAR; year <= LAST_YEAR; year++) {
    const months: DateNode[] = []
    for (let month = 1; month <= 12; month++) {
      const days: DateNode[] = []
      for (let day = 1; day <= daysIn(year, month); day++) days.push(node(twoDigits(day)))
      months.push(node(twoDigits(month), days))
    }
    tree.push(node(year, months))
  }
  return tree
}
