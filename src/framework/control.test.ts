/*
 * Mounts small elements carrying `v-control` and sends them real keyboard events, then checks
 * their role, tab index and number of taps. The harness counts taps through ordinary click
 * handlers, so a key counts only if the directive turns it into a click. `setUp` mounts one kind
 * of markup and returns the helpers that send keys to it.
 */
import { afterEach, describe, expect, it } from 'vitest'
import { defineComponent, nextTick, ref } from 'vue'
import { mount, type VueWrapper } from '@vue/test-utils'
import { vControl } from './control'

/** A tappable element and a counter of its taps; `on` switches the control on and off. */
const Harness = defineComponent({
  directives: { control: vControl },
  props: { markup: { type: String, required: true } },
  setup() {
    // `taps` counts clicks on the outer element and `inner` those on the nested one, whose clicks
    // stop there.
    return { taps: ref(0), inner: ref(0), on: ref(true) }
  },
  template: `
    <div>
      <div v-if="markup === 'button'" v-control="on" data-t="el" @click="taps++">
        确定 <span data-t="inner" tabindex="0" @click.stop="inner++">里面</span>
      </div>
      <span v-else-if="markup === 'link'" v-control:link data-t="el" @click="taps++">《协议》</span>
      <span v-else v-control role="checkbox" tabindex="-1" data-t="el" @click="taps++">同意</span>
    </div>`,
})

let wrapper: VueWrapper | undefined
afterEach(() => wrapper?.unmount())

function setUp(markup: 'button' | 'link' | 'checkbox') {
  wrapper = mount(Harness, { props: { markup }, attachTo: document.body })
  const vm = wrapper.vm as unknown as { taps: number; inner: number; on: boolean }
  const el = wrapper.get('[data-t="el"]').element as HTMLElement
  const key = (type: 'keydown' | 'keyup', key: string, target: Element = el) => {
    // It must bubble for a key on the inner element to reach the outer listeners, and be
    // cancelable for `defaultPrevented` to turn true.
    const event = new KeyboardEvent(type, { key, bubbles: true, cancelable: true })
    target.dispatchEvent(event)
    return event
  }
  const press = (name: string, target: Element = el) => {
    const down = key('keydown', name, target)
    key('keyup', name, target)
    // The keydown event is handed back because that is the one whose default action the directive
    // prevents.
    return down
  }
  return { vm, el, key, press }
}

describe('v-control', () => {
  it.each([
    ['a tappable element becomes a button in the tab order', 'button', 'button', '0'],
    ['with "link" it becomes a link', 'link', 'link', '0'],
    ['a role and a tab index of the markup stay', 'checkbox', 'checkbox', '-1'],
  ] as const)('%s', (_name, markup, role, tabindex) => {
    const { el } = setUp(markup)
    expect(el.getAttribute('role')).toBe(role)
    expect(el.getAttribute('tabindex')).toBe(tabindex)
  })

  it.each([
    ['Enter taps a button', 'button', 'Enter', 1],
    ['Space taps a button', 'button', ' ', 1],
    ['Enter taps a link', 'link', 'Enter', 1],
    ['Space does not tap a link', 'link', ' ', 0],
    ['Space taps a checkbox', 'checkbox', ' ', 1],
    ['other keys do nothing', 'button', 'a', 0],
    ['Tab does nothing', 'button', 'Tab', 0],
  ] as const)('%s', (_name, markup, key, taps) => {
    const { vm, press } = setUp(markup)
    press(key)
    expect(vm.taps).toBe(taps)
  })

  it('keeps the page from scrolling on Space and from acting twice on Enter', () => {
    const { vm, key } = setUp('button')
    expect(key('keydown', ' ').defaultPrevented).toBe(true)
    // the tap of Space comes when the key goes up, once
    expect(vm.taps).toBe(0)
    key('keyup', ' ')
    expect(vm.taps).toBe(1)
    expect(key('keydown', 'Enter').defaultPrevented).toBe(true)
    // The count goes from 1 to 2 on keydown alone: Enter taps when pressed, Space when released.
    expect(vm.taps).toBe(2)
  })

  it('leaves a key on a control inside it to that control', () => {
    const { vm, press } = setUp('button')
    const inner = wrapper!.get('[data-t="inner"]').element
    press('Enter', inner)
    press(' ', inner)
    // Both keys bubble up to the outer element, which ignores them because their target is not the
    // element itself.
    expect(vm.taps).toBe(0)
  })

  it('switched off, is a plain element that keys do not tap, and comes back when switched on', async () => {
    const { vm, el, press } = setUp('button')
    vm.on = false
    // The directive reads the new value in its `updated` hook, so the attributes change only after
    // the re-render.
    await nextTick()
    expect(el.hasAttribute('role')).toBe(false)
    expect(el.hasAttribute('tabindex')).toBe(false)
    press('Enter')
    expect(vm.taps).toBe(0)

    vm.on = true
    await nextTick()
    expect(el.getAttribute('role')).toBe('button')
    expect(el.getAttribute('tabindex')).toBe('0')
    press('Enter')
    // Exactly one tap: the listeners are added once, on mounting, and switching off and on does
    // not add them again.
    expect(vm.taps).toBe(1)
  })
})
