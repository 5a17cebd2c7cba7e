/*
 * Tests the field as a form page uses it: the page gets each edit, rewrites the text and hands it
 * back as the value, and the input must then show the page's version. The first group works
 * through a small bound page and covers typing, caret, length limit and taps. The second checks
 * the placeholder style text, from its cleaned declarations to the rule in the style sheet.
 */
import { describe, expect, it } from 'vitest'
import { mount } from '@vue/test-utils'
import { defineComponent, h, ref } from 'vue'
import QeloField from './index.vue'
import { placeholderClass, placeholderDeclarations } from './placeholderStyle'

/** A page that binds the field and rewrites each edit the way the form pages do. */
function pageWith(rewrite: (text: string) => string, props: Record<string, unknown> = {}) {
  const value = ref('')
  const seen: string[] = []
  const Page = defineComponent(
    () => () =>
      h(QeloField, {
        ...props,
        value: value.value,
        // The text is recorded before it is rewritten, so seen holds what the field reported and
        // value what the page kept.
        onInput: (text: string) => {
          seen.push(text)
          value.value = rewrite(text)
        },
      }),
  )
  return { wrapper: mount(Page, { attachTo: document.body }), value, seen }
}

/**
 * Sets the text as a browser would, fires the event, and returns what the input shows afterwards,
 * which may differ from what was typed. The second tick lets an update queued during the first
 * reach the element before it is read.
 */
const type = async (w: ReturnType<typeof mount>, text: string) => {
  const input = w.find('input')
  ;(input.element as HTMLInputElement).value = text
  await input.trigger('input')
  await w.vm.$nextTick()
  await w.vm.$nextTick()
  return (input.element as HTMLInputElement).value
}

const digitsOnly = (t: string) => t.replace(/\D/g, '')
/**
 * Old spaces go first so that regrouping starts from bare digits. The lookahead puts a space only
 * where another digit follows: "62220212" becomes "6222 0212" with no space at the end, which
 * would otherwise trail the caret.
 */
const groupsOfFour = (t: string) => t.replace(/\s/g, '').replace(/(\d{4})(?=\d)/g, '$1 ')

describe('qelo-field input', () => {
  it('reports every edit whole and shows what the page keeps', async () => {
    const { wrapper, value, seen } = pageWith(digitsOnly, { maxlength: 11, inputType: 'number' })
    expect(await type(wrapper, '138')).toBe('138')
    // the stripped text equals the value before the edit: the input must still drop the letter
    expect(await type(wrapper, '138a')).toBe('138')
    expect(value.value).toBe('138')
    // Both edits arrive unstripped, which shows that the page and not the field removed the
    // letter.
    expect(seen).toEqual(['138', '138a'])
    wrapper.unmount()
  })

  it('shows a value the page regroups, the caret staying at the end', async () => {
    const { wrapper, value } = pageWith(groupsOfFour, { maxlength: 24 })
    const input = wrapper.find('input').element as HTMLInputElement
    input.focus()
    expect(await type(wrapper, '622202')).toBe('6222 02')
    // Six typed characters become seven with the added space, so the caret has to move past the
    // old end. Below, "6222 02123" becomes "6222 0212 3", 11 characters long, and the caret moves
    // to 11.
    expect(input.selectionStart).toBe(7)
    expect(await type(wrapper, '6222 0212')).toBe('6222 0212')
    expect(await type(wrapper, '6222 02123')).toBe('6222 0212 3')
    expect(input.selectionStart).toBe(11)
    expect(value.value).toBe('6222 0212 3')
    wrapper.unmount()
  })

  it('asks for a numeric keyboard and takes at most maxlength characters for "number"', async () => {
    const { wrapper, value } = pageWith(digitsOnly, { inputType: 'number', maxlength: '11' })
    expect(wrapper.find('input').attributes('inputmode')).toBe('numeric')
    // Twelve digits go in and the twelfth is cut, although maxlength was given as text. The page's
    // value must be cut as well, not just the shown text.
    expect(await type(wrapper, '138001380001')).toBe('13800138000')
    expect(value.value).toBe('13800138000')
    wrapper.unmount()
  })

  it('draws label, required mark, placeholder and arrow', () => {
    const w = mount(QeloField, {
      props: {
        label: '银行名称',
        required: true,
        placeholder: '请选择',
        rightIcon: 'arrow-right',
        disabled: true,
      },
    })
    expect(w.find('.van-field__label--required').text()).toBe('银行名称')
    expect(w.find('input').attributes('placeholder')).toBe('请选择')
    // The disabled prop comes out as a readonly attribute. A readonly input still takes clicks,
    // which rows that open a picker on tap rely on.
    expect(w.find('input').attributes('readonly')).toBeDefined()
    expect(w.find('.van-field__right-icon').exists()).toBe(true)
    expect(
      mount(QeloField, { props: { label: '邮箱' } })
        .find('.van-field__right-icon')
        .exists(),
    ).toBe(false)
  })

  it("when disabled passes a tap on to the page's element around it", async () => {
    const taps: string[] = []
    const Page = defineComponent(
      () => () =>
        h('div', { class: 'row', onClick: () => taps.push('row') }, [
          h(QeloField, { label: '开户城市', disabled: true, rightIcon: 'arrow-right' }),
        ]),
    )
    const w = mount(Page, { attachTo: document.body })
    await w.find('input').trigger('click')
    await w.find('.van-field__label').trigger('click')
    // One entry for the tap on the input and one for the label: each click bubbles to the row
    // exactly once.
    expect(taps).toEqual(['row', 'row'])
    w.unmount()
  })

  it('shows a value the page sets later, such as a picked choice', async () => {
    const w = mount(QeloField, { props: { value: '', disabled: true } })
    await w.setProps({ value: '中国银行' })
    expect((w.find('input').element as HTMLInputElement).value).toBe('中国银行')
  })
})

describe('placeholder style text', () => {
  // Each bad part is dropped alone where it can be separated, as with the escaped colour before
  // "opacity: 0.5". An unclosed quote swallows all that follows, so "x: y" goes with the
  // font-family it was drawn into, while the colour before it stays. In the row with a closing
  // brace there is no semicolon, so the whole text is one part and nothing is left.
  it.each([
    ['', ''],
    ['color: #c0c4cc', 'color: #c0c4cc'],
    [
      'color:#999;font-size: 26rpx; font-weight:400;',
      'color: #999; font-size: calc(26 * var(--rpx)); font-weight: 400',
    ],
    // every declaration counts, not only colour and size; a part that is none is left out
    [
      'COLOR: red !important; margin: 4px; font-style: italic; letter-spacing: 2rpx; nonsense',
      'color: red !important; margin: 4px; font-style: italic; letter-spacing: calc(2 * var(--rpx))',
    ],
    // semicolons inside quotes and brackets belong to their value
    [
      'font-family: "A;B", sans-serif; background: url(x;y.png)',
      'font-family: "A;B", sans-serif; background: url(x;y.png)',
    ],
    // nothing may end the rule early or hide in escapes and comments
    ['color: red}body{color:blue', ''],
    ['color: red; font-family: "open; x: y', 'color: red'],
    ['color: re\\64; opacity: 0.5', 'opacity: 0.5'],
    ['color: /* x */ red; width: calc(1px', ''],
    ['<b>: red; 9x: 1', ''],
  ])('%j', (text, declarations) => expect(placeholderDeclarations(text)).toBe(declarations))

  // Classes are kept by the cleaned declarations, not by the raw text, so both spellings end in
  // "color: #c0c4cc; font-style: italic" and share a class. The number depends on how many texts
  // came earlier in the module's life, so only its form is checked.
  it('gives each distinct text one class whose rule carries the whole text', () => {
    const first = placeholderClass('color: #c0c4cc; font-style: italic')
    expect(first).toMatch(/^qelo-field--placeholder\d+$/)
    expect(placeholderClass('color:#c0c4cc;font-style:italic;')).toBe(first)
    expect(placeholderClass('')).toBeUndefined()
    expect(placeholderClass('nonsense')).toBeUndefined()

    const w = mount(QeloField, {
      props: { placeholder: '请输入', placeholderStyle: 'color: #c0c4cc; font-style: italic' },
    })
    expect(w.classes()).toContain(first)
    // Rules added with insertRule exist only in the sheet's cssRules; the text of the style
    // element stays empty, so reading that would find nothing.
    const rules = [...document.querySelectorAll('style[data-qelo="field-placeholders"]')].flatMap((el) => [
      ...((el as HTMLStyleElement).sheet?.cssRules ?? []),
    ])
    expect(rules.map((r) => r.cssText).join('\n')).toMatch(
      new RegExp(`\\.qelo-field\\.${first} \\.van-field__control::placeholder\\s*\\{[^}]*font-style: italic`),
    )
    w.unmount()
  })
})
