/*
 * Mounts the text widget and checks that fontType picks the class of its root element, while
 * colour, weight and line height become inline styles only when they are passed.
 */
import { describe, expect, it } from 'vitest'
import { mount } from '@vue/test-utils'
import QeloFont from './index.vue'

const run = (props: Record<string, unknown>) =>
  mount(QeloFont, { props, slots: { default: '12345' } }).element as HTMLElement

describe('qelo-font', () => {
  it('draws "h1" by default and keeps the class styles when nothing is overridden', () => {
    const el = run({})
    expect(el.className).toBe('qelo-h1')
    // No style attribute at all is expected, since any inline value would outrank the class.
    expect(el.getAttribute('style')).toBeNull()
    expect(el.textContent).toBe('12345')
  })

  it.each([
    [{ fontType: 'h5', fontColor: '#ffffff' }, 'qelo-h5', { color: '#ffffff' }],
    [{ fontType: 'h1', fontLineHeight: '0' }, 'qelo-h1', { lineHeight: '0' }],
    [{ fontType: 'h2', fontWeight: 400 }, 'qelo-h2', { fontWeight: '400' }],
    [{ fontType: 'h3', fontLineHeight: '40rpx' }, 'qelo-h3', { lineHeight: 'calc(40 * var(--rpx))' }],
    [{ fontType: 'title' }, 'qelo-title', {}],
  ])('%j gives class %s and run style %j', (props, cls, style) => {
    const el = run(props)
    expect(el.className).toBe(cls)
    // The "title" row lists no styles, so it checks the class alone. Numbers come back as text,
    // 400 as "400".
    for (const [key, value] of Object.entries(style)) {
      expect(el.style[key as 'color']).toBe(value)
    }
  })
})
