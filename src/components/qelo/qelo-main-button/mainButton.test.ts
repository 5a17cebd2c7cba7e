/*
 * Checks the page's main button: its label and look, its one-second limit on taps, and how the
 * disabled prop gates them. As time runs on a fake clock, two taps with no advance between them
 * happen at the same instant.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { mount } from '@vue/test-utils'
import QeloMainButton from './index.vue'

beforeEach(() => {
  vi.useFakeTimers()
  vi.setSystemTime(new Date('2027-01-01T08:00:00Z'))
})
afterEach(() => vi.useRealTimers())

const body = (w: ReturnType<typeof mount>) => w.find('button').element as HTMLElement

describe('qelo-main-button', () => {
  // An absent disabled counts as true here, unlike a plain Vue boolean, so a page must pass false
  // before the button works.
  it('is faded and silent when the page passes no disabled', async () => {
    const w = mount(QeloMainButton, { props: { title: '登录' } })
    expect(body(w).style.opacity).toBe('0.3')
    await w.find('button').trigger('click')
    expect(w.emitted('click')).toBeUndefined()
  })

  it('draws the label from title then the slot, white on the gradient pill', () => {
    const w = mount(QeloMainButton, { props: { title: '查看', disabled: false }, slots: { default: '运单' } })
    expect(w.find('.qelo-h2').text()).toBe('查看运单')
    expect((w.find('.qelo-h2').element as HTMLElement).style.color).toBe('#ffffff')
    expect(body(w).style.opacity).toBe('1')
    expect(body(w).style.width).toBe('calc(650 * var(--rpx))')
    expect(body(w).style.background).toContain('linear-gradient(137deg')
  })

  // Taps fall at 0, 500 and 1000 ms; the middle one is dropped and doesn't push back the next.
  it('reports one tap per second', async () => {
    const w = mount(QeloMainButton, { props: { title: '下一步', disabled: false } })
    await w.find('button').trigger('click')
    vi.advanceTimersByTime(500)
    await w.find('button').trigger('click')
    expect(w.emitted('click')).toHaveLength(1)
    vi.advanceTimersByTime(500)
    await w.find('button').trigger('click')
    expect(w.emitted('click')).toHaveLength(2)
    // The event carries no arguments, so a page handler never receives the DOM event.
    expect(w.emitted('click')![0]).toEqual([])
  })

  it('starts reporting taps once the page enables it', async () => {
    const w = mount(QeloMainButton, { props: { title: '绑定', disabled: true } })
    await w.find('button').trigger('click')
    await w.setProps({ disabled: false })
    // No time has passed since the ignored tap, so this passes only if a tap on a disabled button
    // leaves the throttle unstarted.
    await w.find('button').trigger('click')
    expect(w.emitted('click')).toHaveLength(1)
  })
})
