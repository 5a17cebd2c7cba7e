/*
 * Mounts the empty-state view and checks its picture address, block height, title and slot, both
 * with defaults and with values passed in.
 */
import { describe, expect, it } from 'vitest'
import { mount } from '@vue/test-utils'
import QeloNullView from './index.vue'

describe('qelo-null-view', () => {
  it('with only a title shows the empty-data picture in a 1200rpx block', () => {
    const w = mount(QeloNullView, { props: { title: '没有交易明细' } })
    expect(w.find('img').attributes('src')).toBe('static/cargo/null_data_icon.png')
    expect((w.element as HTMLElement).style.height).toBe('calc(1200 * var(--rpx))')
    expect(w.find('.qelo-h2').text()).toBe('没有交易明细')
  })

  // A leading slash or "../" steps are dropped, so both spellings end at the same file relative to
  // the document.
  it.each([
    ['/static/news/new_empty_icon.png', 'static/news/new_empty_icon.png'],
    ['../../static/news/new_empty_icon.png', 'static/news/new_empty_icon.png'],
  ])('resolves %s to the same document-relative file', (imgSrc, src) => {
    const w = mount(QeloNullView, {
      props: { imgSrc, height: '800rpx' },
      slots: { default: '<i class="x" />' },
    })
    expect(w.find('img').attributes('src')).toBe(src)
    // No title is passed here, so this is the default text.
    expect(w.text()).toContain('没有数据')
    // The "+" selector requires the slot content to follow the title directly as its sibling.
    expect(w.find('.qelo-h2 + .x').exists()).toBe(true)
  })
})
