/*
 * Mounts the upload picture box and checks which shape, button, caption and picture its props
 * produce, and that a tap on the button is passed on as a click event. The last group feeds it
 * addresses that are not texts, which must cost only the picture.
 */
import { describe, expect, it } from 'vitest'
import { mount } from '@vue/test-utils'
import QeloUpimage from './index.vue'

describe('qelo-upimage', () => {
  // The two props act independently, so all four combinations are listed: isMax chooses between
  // the large box and the circle, hideUploadBtn alone decides about the button.
  it.each([
    [{ isMax: true }, true, true],
    [{ isMax: true, hideUploadBtn: true }, true, false],
    [{ isMax: false }, false, true],
    [{ isMax: false, hideUploadBtn: true }, false, false],
  ])('%j: large box %s, button %s', (props, large, button) => {
    const w = mount(QeloUpimage, {
      props: { ...props, title: '身份证人像面', image: 'https://img.example.com/a.png' },
    })
    expect(w.find('.qelo-upimage__box--max').exists()).toBe(large)
    expect(w.find('.qelo-upimage__circle').exists()).toBe(!large)
    expect(w.find('button').exists()).toBe(button)
    expect(w.find('.qelo-upimage__title').text()).toBe('身份证人像面')
    expect(w.find('img').attributes('src')).toBe('https://img.example.com/a.png')
  })

  it('reports a tap on "去上传" and draws no caption without a title', async () => {
    const w = mount(QeloUpimage, { props: { image: '../../../static/certification/business_picture.png' } })
    expect(w.find('img').attributes('src')).toBe('static/certification/business_picture.png')
    expect(w.find('.qelo-upimage__title').exists()).toBe(false)
    await w.find('button').trigger('click')
    // One emission with an empty argument list: the parent gets no DOM event along with the click.
    expect(w.emitted('click')).toEqual([[]])
  })
})

describe('qelo-upimage with an address that is not a text', () => {
  it.each([[123], [{ url: 'a.png' }], [null]])(
    '%j leaves the box empty and the button working',
    async (image) => {
      // The cast gets the wrong type past the compiler, and the empty warnHandler keeps Vue's prop
      // type warnings out of the test output.
      const w = mount(QeloUpimage, {
        props: { image: image as unknown as string, isMax: false },
        global: { config: { warnHandler: () => {} } },
      })
      expect(w.find('img').exists()).toBe(false)
      expect(w.find('.qelo-upimage__circle').exists()).toBe(true)
      await w.find('button').trigger('click')
      expect(w.emitted('click')).toHaveLength(1)
    },
  )
})
