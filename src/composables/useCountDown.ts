import { computed, onScopeDispose, readonly, ref, type ComputedRef, type Ref } from 'vue'

export interface CountDown {
  /** Whole seconds left of the running countdown; 0 when none runs. */
  secondsLeft: Readonly<Ref<number>>
  /** A countdown is running. */
  isRunning: ComputedRef<boolean>
  /** At least one countdown has run to its end. */
  hasEnded: Readonly<Ref<boolean>>
  /** Begins a countdown; does nothing while one is running. */
  start: () => void
}

/**
 * A countdown of `seconds` that stops with the component (or scope) that made it.
 *
 * The seconds left are read from the clock, not counted in ticks, so a web view that was paused in
 * the background shows the right figure when it wakes.
 */
export function useCountDown(seconds: number): CountDown {
  const secondsLeft = ref(0)
  const hasEnded = ref(false)
  let timer: ReturnType<typeof setInterval> | null = null
  let endsAt = 0

  function stop(): void {
    if (timer !== null) clearInterval(timer)
    timer = null
  }

  function tick(): void {
    secondsLeft.value = Math.max(0, Math.ceil((endsAt - Date.now()) / 1000))
    if (secondsLeft.value > 0) return
    stop()
    hasEnded.value = true
  }

  function start(): void {
    if (timer !== null) return
    endsAt = Date.now() + seconds * 1000
    timer = setInterval(tick, 250)
    tick()
  }

  onScopeDispose(stop)

  return {
    secondsLeft: readonly(secondsLeft),
    isRunning: computed(() => secondsLeft.value > 0),
    hasEnded: readonly(hasEnded),
    start,
  }
}
