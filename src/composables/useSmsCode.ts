import { computed, onScopeDispose, readonly, ref, toValue, type MaybeRefOrGetter } from 'vue'
import { showToast } from '@/framework'
import type { AuthCodeResult } from '@/api/records'
import type { ApiResponse } from '@/api/types'
import { issuedUuid } from './smsForm'
import { useCountDown } from './useCountDown'

const COUNTDOWN_SECONDS = 60

/**
 * The SMS code of a form: the request, the `uuid` the server issued for it, and the 60-second
 * countdown of the code button. It lives as long as the page that made it.
 *
 * @param phone the number the code is sent to
 * @param phoneProblem the toast that stops a request for this number, or null when it may go
 * @param send asks the server for a code to this number
 */
export function useSmsCode(
  phone: MaybeRefOrGetter<string>,
  phoneProblem: (phone: string) => string | null,
  send: (userPhone: string) => Promise<ApiResponse<AuthCodeResult>>,
) {
  const countDown = useCountDown(COUNTDOWN_SECONDS)
  /** Key of the last code issued; a failed request keeps the former one. */
  const uuid = ref('')
  let pageGone = false
  onScopeDispose(() => (pageGone = true))

  /** Text of the code button. */
  const tips = computed(() => {
    if (countDown.isRunning.value) return `${countDown.secondsLeft.value}s`
    return countDown.hasEnded.value ? '重新获取' : '获取验证码'
  })

  /**
   * Checks the number and asks for a code, also while the countdown runs; keeps the issued `uuid`
   * and starts the countdown unless it is running. True when a code was issued.
   */
  async function sendCode(): Promise<boolean> {
    const number = toValue(phone)
    const problem = phoneProblem(number)
    if (problem) {
      showToast({ title: problem })
      return false
    }
    let answer
    try {
      answer = await send(number)
    } catch {
      // the request layer has shown why; the former code stays the valid one
      return false
    }
    if (pageGone) return false
    uuid.value = issuedUuid(answer.data)
    countDown.start()
    return true
  }

  /** One code per countdown: a tap while it runs does nothing; an issued code is announced. */
  async function getCode(): Promise<void> {
    if (countDown.isRunning.value) return
    if (await sendCode()) showToast({ title: '验证码已发送' })
  }

  return {
    uuid: readonly(uuid),
    tips,
    /** The countdown is running. */
    isTime: countDown.isRunning,
    getCode,
    sendCode,
  }
}
