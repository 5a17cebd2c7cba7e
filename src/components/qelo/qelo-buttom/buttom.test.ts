/*
 * Drives the button with a fake clock to pin three things: how many taps it reports, when the
 * pressed look comes and goes, and which events reach the element around it. The clock is set up
 * before each test and given back after it, and each step of time is made by hand, so the limits
 * can be tested to the millisecond.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { mount } from '@vue/test-utils'
import { defineComponent, h } from 'vue'
import QeloButtom from './index.vue'

beforeEach(() => {
  // The fake timers replace Date as well, so one advance moves both pending timeouts and the
  // current time.
  vi.useFakeTimers()
  vi.setSystemTime(new Date('2027-01-01T08:00:00Z'))
})
afterEach(() => vi.useRealTimers())

/**
 * Each gap is the time waited before its tap, not after it. The result counts the clicks reported
 * over the widget's whole life, and a widget that reported none has no list, hence the 0.
 */
const taps = async (w: ReturnType<typeof mount>, gaps: number[]) => {
  for (const gap of gaps) {
    vi.advanceTimersByTime(gap)
    await w.find('button').trigger('click')
  }
  return w.emitted('click')?.length ?? 0
}

describe('qelo-buttom', () => {
  it('is an orange pill by default with its label', () => {
    const w = mount(QeloButtom, { slots: { default: '去上传' } })
    const el = w.find('button').element as HTMLElement
    expect(el.style.backgroundColor).toBe('#FF7400')
    expect(el.classList.contains('van-button--round')).toBe(true)
    expect(el.classList.contains('van-button--primary')).toBe(true)
    expect(w.text()).toBe('去上传')
  })

  // By default the taps fall at 0, 999 and 1000 ms: the second is dropped and the third counts, so
  // a dropped tap must not restart the wait. With "200" they fall at 0, 100, 200 and 450 ms, and
  // three count.
  it.each([
    ['default throttle', {}, [0, 999, 1], 2],
    ['throttle as text', { throttleTime: '200' }, [0, 100, 100, 250], 3],
    ['no throttle', { throttleTime: 0 }, [0, 1, 1], 3],
    ['disabled', { disabled: true }, [0, 2000], 0],
    ['loading', { loading: true }, [0, 2000], 0],
  ])('%s', async (_name, props, gaps, expected) => {
    expect(await taps(mount(QeloButtom, { props }), gaps)).toBe(expected)
  })

  it('shows the pressed look after hoverStartTime and keeps it hoverStayTime after release', async () => {
    const w = mount(QeloButtom, { props: { hoverStartTime: 20, hoverStayTime: 150, ripple: false } })
    const button = w.find('button')
    await button.trigger('pointerdown')
    vi.advanceTimersByTime(19)
    await w.vm.$nextTick()
    expect(button.classes()).not.toContain('qelo-buttom--hover')
    // The limit itself counts: 19 ms shows nothing and the 20th does. The same holds on release,
    // where 149 ms keeps the look and the 150th ends it.
    vi.advanceTimersByTime(1)
    await w.vm.$nextTick()
    expect(button.classes()).toContain('qelo-buttom--hover')
    await button.trigger('pointerup')
    vi.advanceTimersByTime(149)
    await w.vm.$nextTick()
    expect(button.classes()).toContain('qelo-buttom--hover')
    vi.advanceTimersByTime(1)
    await w.vm.$nextTick()
    expect(button.classes()).not.toContain('qelo-buttom--hover')
  })

  it.each([
    [
      'own pressed class and colour',
      { hoverClass: 'pressed', hoverBgColor: '#0D52D9' },
      'pressed',
      '#0D52D9',
    ],
    ['hoverClass "none"', { hoverClass: 'none', hoverBgColor: '#0D52D9' }, undefined, '#FF7400'],
  ])('%s', async (_name, props, pressedClass, pressedColour) => {
    const w = mount(QeloButtom, { props: { ...props, ripple: false } })
    const button = w.find('button')
    await button.trigger('pointerdown')
    vi.advanceTimersByTime(20)
    await w.vm.$nextTick()
    expect(button.classes()).not.toContain('qelo-buttom--hover')
    // The "none" row has no class to look for; its unchanged colour shows that hoverBgColor is
    // ignored too.
    if (pressedClass) expect(button.classes()).toContain(pressedClass)
    expect((button.element as HTMLElement).style.backgroundColor).toBe(pressedColour)
  })
})

describe('qelo-buttom hoverStopPropagation', () => {
  it.each([
    [false, ['pointerdown', 'click']],
    [true, ['click']],
  ])('%s: the element around the button gets %j', async (hoverStopPropagation, expected) => {
    const seen: string[] = []
    const Page = defineComponent(
      () => () =>
        h('div', { onPointerdown: () => seen.push('pointerdown'), onClick: () => seen.push('click') }, [
          h(QeloButtom, { hoverStopPropagation }, () => '去上传'),
        ]),
    )
    const w = mount(Page, { attachTo: document.body })
    await w.find('button').trigger('pointerdown')
    await w.find('button').trigger('click')
    // Only the pointerdown is held back. The click still reaches the outer element, so a page that
    // listens there keeps working.
    expect(seen).toEqual(expected)
    expect(w.findComponent(QeloButtom).emitted('click')).toHaveLength(1)
    w.unmount()
  })
})
