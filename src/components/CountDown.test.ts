/*
 * Mounts the countdown in a small host page and drives it with a fake clock, checking which events
 * it reports and in what order. `mountHost` gathers the events in one list and gives access to the
 * control's exposed `start` and `canGetCode`.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { mount } from '@vue/test-utils'
import { defineComponent, h, nextTick, ref } from 'vue'
import CountDown from './CountDown.vue'

interface CountDownApi {
  start: () => void
  canGetCode: boolean
}

/** A host page that records what the control reports, as the sign-in page does. */
function mountHost(props: Record<string, unknown> = { seconds: 3, changeText: 'xs', endText: '重新获取' }) {
  const events: string[] = []
  const control = ref<CountDownApi | null>(null)
  const Host = defineComponent({
    setup() {
      return () =>
        h(CountDown, {
          ref: control,
          ...props,
          onStart: () => events.push('start'),
          onChange: (text: string) => events.push(`change:${text}`),
          onEnd: () => events.push('end'),
        })
    },
  })
  const wrapper = mount(Host)
  // `api` is a function so that each call reads the ref afresh, after mounting has filled it.
  return { wrapper, events, api: () => control.value as CountDownApi }
}

describe('CountDown', () => {
  beforeEach(() => {
    // The fake clock covers `Date` as well as timers, which the clock-jump test relies on.
    vi.useFakeTimers()
  })
  afterEach(() => {
    vi.useRealTimers()
  })

  it('counts each second with the seconds in place of x, then reports its end text and the end', async () => {
    const { events, api } = mountHost()
    expect(api().canGetCode).toBe(true)
    api().start()
    await nextTick()
    expect(api().canGetCode).toBe(false)
    expect(events).toEqual(['start', 'change:3s'])

    vi.advanceTimersByTime(1000)
    expect(events.at(-1)).toBe('change:2s')
    vi.advanceTimersByTime(1000)
    expect(events.at(-1)).toBe('change:1s')
    expect(api().canGetCode).toBe(false)
    vi.advanceTimersByTime(1000)
    // At 3000 ms the end text comes in place of "0s", and before the `end` event.
    expect(events.slice(-2)).toEqual(['change:重新获取', 'end'])
    expect(api().canGetCode).toBe(true)

    // nothing more is reported once it has ended
    const count = events.length
    vi.advanceTimersByTime(5000)
    expect(events).toHaveLength(count)
  })

  it('ignores a start while running and can run again after the end', () => {
    const { events, api } = mountHost()
    api().start()
    vi.advanceTimersByTime(1500)
    api().start()
    expect(events.filter((e) => e === 'start')).toHaveLength(1)
    expect(events.at(-1)).toBe('change:2s')

    // This reaches 3500 ms from the first start, past its 3 s; a count restarted at 1500 ms would
    // run until 4500 ms.
    vi.advanceTimersByTime(2000)
    expect(events.at(-1)).toBe('end')
    api().start()
    expect(events.slice(-2)).toEqual(['start', 'change:3s'])
  })

  it('shows the true seconds left after the clock jumped (a paused web view)', () => {
    const { events, api } = mountHost({ seconds: 60, changeText: 'xs' })
    api().start()
    // the clock moves on 40 s while no timer ran, then one tick fires
    vi.setSystemTime(Date.now() + 40_000)
    // 40.25 s have passed, leaving 19.75 s, shown as 20s. Counting down by one per tick would
    // still show about 60.
    vi.advanceTimersByTime(250)
    expect(events.at(-1)).toBe('change:20s')
  })

  it('stops with its page: no report after unmount', () => {
    const { wrapper, events, api } = mountHost()
    api().start()
    wrapper.unmount()
    const count = events.length
    // Longer than the whole 3 s count, so a timer left running would have added events by now.
    vi.advanceTimersByTime(10_000)
    expect(events).toHaveLength(count)
  })
})
