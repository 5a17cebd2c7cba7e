/*
 * Mounts the agreement view with a small hand-made document and checks the HTML it produces. The
 * sample holds one or more of each kind of block, and the tests find them by position, so
 * reordering its body breaks the indexes below. A last test mounts a second document whose texts
 * look like markup.
 */
import { describe, expect, test } from 'vitest'
import { mount } from '@vue/test-utils'
import AgreementView from './AgreementView.vue'
import { b, br, bu, lines, p, right, run, table, u, type AgreementDocument } from './types'

const sample: AgreementDocument = {
  heading: '示例协议',
  headingBold: true,
  dates: { style: 'right', lines: ['生效日期：2021年12月23日'] },
  lineHeight: 50,
  body: [
    run('开头的一段文字'),
    { ...p('欢迎'), offsetTop: 10 },
    p('第一条 ', b('加粗'), '，', u('下划线'), '，', bu('二者兼有'), '。'),
    p(...lines('（1）甲', '（2）乙', '（3）丙')),
    table(['工具包', '信息', '目的'], [['甲', '乙', '丙']]),
    br,
    right(['应用名称：示例', br], 27),
  ],
}

describe('agreement view', () => {
  // Mounted once and shared, which works because the tests read the output without changing it.
  const wrapper = mount(AgreementView, { props: { document: sample } })
  const body = wrapper.get('.content-text')

  test('heading, date block and body line height', () => {
    expect(wrapper.get('.agreement__heading').text()).toBe('示例协议')
    expect(wrapper.get('.agreement__heading .qelo-h1').attributes('style')).toContain('font-weight: bold')
    expect(wrapper.get('.agreement__dates--right').text()).toBe('生效日期：2021年12月23日')
    expect(body.attributes('style')).toContain('line-height: calc(50 * var(--rpx))')
  })

  test('runs keep their emphasis, paragraphs their offset, breaks their places', () => {
    const runs = body.findAll('p')[1].findAll('span')
    // `text()` trims, so the run `第一条 ` is compared without its trailing space; sorting the
    // classes keeps their order in the markup from mattering.
    expect(runs.map((s) => [s.text(), s.classes().sort().join(' ')])).toEqual([
      ['第一条', ''],
      ['加粗', 'agreement__bold'],
      ['，', ''],
      ['下划线', 'agreement__underline'],
      ['，', ''],
      ['二者兼有', 'agreement__bold agreement__underline'],
      ['。', ''],
    ])
    expect(body.findAll('p')[0].attributes('style')).toContain('margin-top: calc(10 * var(--rpx))')
    // Three lines need only two breaks, since `lines` puts them between the lines and not after
    // the last.
    expect(body.findAll('p')[2].findAll('br')).toHaveLength(2)
    // a run and a break may stand outside any paragraph
    expect(body.element.firstElementChild?.textContent).toBe('开头的一段文字')
    // `:scope >` counts direct children only, leaving out the breaks inside the `lines` paragraph
    // and the right-aligned block.
    expect(body.element.querySelectorAll(':scope > br')).toHaveLength(1)
  })

  test('the table and the right-aligned block', () => {
    expect(body.findAll('th').map((c) => c.text())).toEqual(['工具包', '信息', '目的'])
    expect(body.findAll('tbody td').map((c) => c.text())).toEqual(['甲', '乙', '丙'])
    const block = body.get('.agreement__right')
    expect(block.text()).toBe('应用名称：示例')
    expect(block.attributes('style')).toContain('font-size: calc(27 * var(--rpx))')
  })

  test('text is drawn as text, never as markup', () => {
    // Both the heading and a paragraph carry tags; the paragraph's must come back character for
    // character, with no `img` element created.
    const html = mount(AgreementView, {
      props: { document: { heading: '<b>x</b>', body: [p('<img src=x onerror=alert(1)>')] } },
    })
    expect(html.find('img').exists()).toBe(false)
    expect(html.get('.content-text p').text()).toBe('<img src=x onerror=alert(1)>')
  })
})
