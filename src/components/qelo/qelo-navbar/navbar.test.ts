import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { mount } from '@vue/test-utils'
import { createPinia, setActivePinia, type Pinia } from 'pinia'
import { useAppStore } from '@/store'
import QeloNavbar from './index.vue'

const navigateBack = vi.hoisted(() => vi.fn())
vi.mock('@/framework', async (original) => ({
  ...(await original<typeof import('@/framework')>()),
  navigateBack,
}))

let pinia: Pinia
beforeEach(() => {
  pinia = createPinia()
  setActivePinia(pinia)
  navigateBack.mockClear()
})
afterEach(() => localStorage.clear())

const mountBar = (props: Record<string, unknown> = {}, slots: Record<string, string> = {}) =>
  mount(QeloNavbar, { props, slots, global: { plugins: [pinia] } })

const px = (el: Element) => (el as HTMLElement).style.height

describe('qelo-navbar height', () => {
  it.each([
    [0, '20px', '68px'],
    [30, '30px', '78px'],
  ])('statusHeight %d gives a %s strip and a %s bar', (status, strip, bar) => {
    useAppStore().setStatusHeight(status)
    const w = mountBar({ title: '订单详情' })
    expect(px(w.find('.qelo-navbar__strip').element)).toBe(strip)
    expect(px(w.element)).toBe(bar)
  })

  it('follows a status height that arrives after the first draw', async () => {
    const w = mountBar()
    expect(px(w.element)).toBe('68px')
    useAppStore().setStatusHeight(44)
    await w.vm.$nextTick()
    expect(px(w.element)).toBe('92px')
  })
})

describe('qelo-navbar content', () => {
  it('without title shows only the back control', () => {
    const w = mountBar()
    expect(w.find('.qelo-navbar__title').exists()).toBe(false)
    expect(w.find('[data-testid="navbar-back"]').exists()).toBe(true)
  })

  it('with isBack false and no slots is an empty bar that still keeps its height', () => {
    const w = mountBar({ isBack: false })
    expect(w.find('[data-testid="navbar-back"]').exists()).toBe(false)
    expect(w.find('.qelo-navbar__middle').text()).toBe('')
    expect(px(w.element)).toBe('68px')
  })

  it('puts the default slot in the middle and "right" at the end, and the fill on the bar', () => {
    const w = mountBar(
      { title: '运单追踪', background: { background: 'transparent' } },
      { default: '<input class="search" />', right: '<i class="extra" />' },
    )
    expect(w.find('.qelo-navbar__middle .search').exists()).toBe(true)
    expect(w.find('.qelo-navbar__right .extra').exists()).toBe(true)
    expect((w.find('.qelo-navbar__bar').element as HTMLElement).style.background).toBe('transparent')
  })

  it('renders a title as text, never as markup', () => {
    const w = mountBar({ title: '<b>x</b>' })
    expect(w.find('.qelo-navbar__title b').exists()).toBe(false)
    expect(w.find('.qelo-navbar__title').text()).toBe('<b>x</b>')
  })
})

describe('qelo-navbar back control', () => {
  it('goes back one page by default', async () => {
    await mountBar().find('[data-testid="navbar-back"]').trigger('click')
    expect(navigateBack).toHaveBeenCalledTimes(1)
  })

  it('runs customBack instead of going back', async () => {
    const customBack = vi.fn()
    await mountBar({ customBack }).find('[data-testid="navbar-back"]').trigger('click')
    expect(customBack).toHaveBeenCalledTimes(1)
    expect(navigateBack).not.toHaveBeenCalled()
  })
})
