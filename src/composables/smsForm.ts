import { nextTick, type Ref } from 'vue'
import { asUserInfo } from '@/store'
import { displayText } from '@/utils/serverValues'

/** The text with every character other than 0 to 9 removed. */
export const digitsOnly = (text: string): string => text.replace(/[^0-9]/g, '')

/**
 * An input handler that keeps only digits in `target`. The typed text is taken first and the
 * filtered text replaces it on the next update cycle, so a refused key is wiped from the input
 * even when the filtered text equals the former value.
 */
export function digitFilterInto(target: Ref<string>): (value: string) => void {
  return (value) => {
    target.value = value
    void nextTick(() => (target.value = digitsOnly(value)))
  }
}

/** `data.uuid` of an SMS code answer as text; empty when the answer carries none (or no `data`). */
export const issuedUuid = (data: { uuid?: unknown } | null | undefined): string => displayText(data?.uuid)

/** The signed-in profile's phone number as text; empty without a profile or a number. */
export const profilePhone = (userInfo: unknown): string => displayText(asUserInfo(userInfo)?.userPhone)
