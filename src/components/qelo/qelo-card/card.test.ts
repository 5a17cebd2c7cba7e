/*
 * Mounts the card and checks the mark beside its title, chosen from isMust and isHiddenTag, and
 * that title and body land in their own places.
 */
import { describe, expect, it } from 'vitest'
import { mount } from '@vue/test-utils'
import QeloCard from './index.vue'

describe('qelo-card mark after the title', () => {
  // The star follows isMust alone; isHiddenTag removes only the "not required" text. With both off
  // the marker element still has to exist, though it holds neither.
  it.each([
    { isMust: true, isHiddenTag: false, star: true, optional: false },
    { isMust: false, isHiddenTag: false, star: false, optional: true },
    { isMust: true, isHiddenTag: true, star: false, optional: false },
    { isMust: false, isHiddenTag: true, star: false, optional: false },
  ])('isMust $isMust, isHiddenTag $isHiddenTag', ({ isMust, isHiddenTag, star, optional }) => {
    const w = mount(QeloCard, {
      props: { title: '营业执照', isMust, isHiddenTag },
      slots: { default: '<p>body</p>' },
    })
    expect(w.find('.qelo-card__marker').exists()).toBe(true)
    expect(w.find('.qelo-card__must').exists()).toBe(star)
    expect(w.text().includes('（非必填）')).toBe(optional)
    expect(w.find('.qelo-card__head').text()).toContain('营业执照')
    expect(w.find('.qelo-card > p').text()).toBe('body')
  })

  // Vue turns an absent boolean prop into false unless it declares a default, so this fails if the
  // default of isMust is lost.
  it('marks a section required when the page passes nothing', () => {
    expect(
      mount(QeloCard, { props: { title: '身份证' } })
        .find('.qelo-card__must')
        .text(),
    ).toBe('*')
  })

  it('draws its title in "h1" without a line height of its own', () => {
    const title = mount(QeloCard, { props: { title: '订单管理' } }).find('.qelo-h1')
    expect((title.element as HTMLElement).style.lineHeight).toBe('0')
  })
})
