/*
 * Drives the countdown with fake timers, which control both `setInterval` and `Date`, so ticks and
 * clock can be moved together or apart. The countdown lives in an effect scope that stands for a
 * component's lifetime.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { effectScope } from 'vue'
import { useCountDown } from './useCountDown'

/** A countdown of 3 s inside a scope that a test can end, as a page ends with its component. */
function countDownIn(seconds = 3) {
  // `onScopeDispose` registers with the active scope, so the composable has to be called inside
  // `run` for `stop` to reach its timer.
  const scope = effectScope()
  const countDown = scope.run(() => useCountDown(seconds))!
  const state = () => ({
    left: countDown.secondsLeft.value,
    running: countDown.isRunning.value,
    ended: countDown.hasEnded.value,
  })
  return { countDown, state, end: () => scope.stop() }
}

describe('useCountDown', () => {
  beforeEach(() => {
    vi.useFakeTimers()
  })
  afterEach(() => {
    vi.useRealTimers()
  })

  it('counts each second down to its end, then stays ended', () => {
    const { countDown, state } = countDownIn()
    expect(state()).toEqual({ left: 0, running: false, ended: false })
    countDown.start()
    expect(state()).toEqual({ left: 3, running: true, ended: false })

    const seen: number[] = []
    for (let i = 0; i < 3; i++) {
      vi.advanceTimersByTime(1000)
      seen.push(countDown.secondsLeft.value)
    }
    expect(seen).toEqual([2, 1, 0])
    expect(state()).toEqual({ left: 0, running: false, ended: true })
    expect(vi.getTimerCount()).toBe(0)
  })

  it('ignores a start while running and can run again after the end', () => {
    const { countDown, state } = countDownIn()
    countDown.start()
    vi.advanceTimersByTime(1500)
    countDown.start()
    // 1.5 s of 3 s remain, rounded up to 2; a restart would show 3.
    expect(state().left).toBe(2)
    expect(vi.getTimerCount()).toBe(1)

    vi.advanceTimersByTime(2000)
    expect(state().running).toBe(false)
    countDown.start()
    // `hasEnded` is not reset by a new start: it stays true while the second countdown runs.
    expect(state()).toEqual({ left: 3, running: true, ended: true })
  })

  it('shows the true seconds left after the clock jumped (a paused web view)', () => {
    const { countDown } = countDownIn(60)
    countDown.start()
    // the clock moves on 40 s while no timer ran, then one tick fires
    vi.setSystemTime(Date.now() + 40_000)
    // One tick fires at 40.25 s: the 19.75 s left round up to 20, where counting ticks would still
    // be near 60.
    vi.advanceTimersByTime(250)
    expect(countDown.secondsLeft.value).toBe(20)
  })

  it('stops with its scope: no timer is left behind', () => {
    const { countDown, end } = countDownIn()
    countDown.start()
    end()
    expect(vi.getTimerCount()).toBe(0)
    vi.advanceTimersByTime(10_000)
    // Stopping only clears the interval, so the last figure stays.
    expect(countDown.secondsLeft.value).toBe(3)
  })
})
