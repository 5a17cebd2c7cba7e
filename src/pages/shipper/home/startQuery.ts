import { finiteNumber } from '@/utils/serverValues'

/**
 * A screen metric of the start query (`statusHeight`, `windowBottom`) as a number, or undefined
 * when it is absent, empty or not a finite number, so that it is skipped.
 */
export function screenMetric(value: string | undefined): number | undefined {
  return finiteNumber(value)
}
