import type { Directive, DirectiveBinding } from 'vue'
import type { OverlayProps } from 'vant'

/** What the directive put on an element, so that it takes away only that. */
interface ControlState {
  on: boolean
  role: boolean
  tabindex: boolean
}
const states = new WeakMap<HTMLElement, ControlState>()

const roleOf = (binding: DirectiveBinding<unknown>) => (binding.arg === 'link' ? 'link' : 'button')

function apply(el: HTMLElement, binding: DirectiveBinding<unknown>): void {
  const state = states.get(el)
  if (!state) return
  state.on = binding.value !== false
  if (state.on) {
    if (!el.hasAttribute('role')) {
      el.setAttribute('role', roleOf(binding))
      state.role = true
    }
    if (!el.hasAttribute('tabindex')) {
      el.tabIndex = 0
      state.tabindex = true
    }
  } else {
    if (state.role) el.removeAttribute('role')
    if (state.tabindex) el.removeAttribute('tabindex')
    state.role = state.tabindex = false
  }
}

/**
 * `v-control` on a tappable element that is not a `<button>` or an `<a href>`: it becomes a control
 * that assistive technology announces and a keyboard reaches. It gets the role "button" (or "link"
 * as `v-control:link`), a place in the tab order, and a tap from Enter, and for any role but a link
 * from Space as well, as native controls do. Its name is its text, or the `aria-label` it carries
 * where it shows only an icon. A role or tab index already in the markup stays (a checkbox, say).
 * `v-control="false"` makes it a plain element again while the value stays false: an element that
 * holds a control of its own for the time being.
 */
export const vControl: Directive<HTMLElement, unknown> = {
  mounted(el, binding) {
    states.set(el, { on: false, role: false, tabindex: false })
    apply(el, binding)
    // a key on a control inside this one is that control's
    const mine = (event: KeyboardEvent) => event.target === el && states.get(el)?.on === true
    el.addEventListener('keydown', (event) => {
      if (!mine(event)) return
      if (event.key === 'Enter') {
        event.preventDefault()
        el.click()
      } else if (event.key === ' ' && el.getAttribute('role') !== 'link') {
        // the page does not scroll; the tap comes when the key is let go
        event.preventDefault()
      }
    })
    el.addEventListener('keyup', (event) => {
      if (mine(event) && event.key === ' ' && el.getAttribute('role') !== 'link') el.click()
    })
  },
  updated: apply,
}

/**
 * The overlay props of a popup whose shade closes it when tapped. The kit makes that shade a button
 * and hands attributes it does not know on to its element: this one names the button.
 */
export const CLOSING_SHADE: Partial<OverlayProps> = { 'aria-label': '关闭' } as Record<string, string>
