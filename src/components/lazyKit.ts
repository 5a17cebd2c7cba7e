import { defineComponent, h, ref, shallowRef, watch, type Component } from 'vue'
import { showToast, useBackClose } from '@/framework'
import { onDemand } from '@/utils/onDemand'

/**
 * Overlays whose code loads the first time they open: pop-ups, pickers, sheets and keyboards that
 * most visits of a page never show. A page uses one by its component name instead of the kit's
 * tag, with the same properties and events:
 *
 *     <LazyPopup v-model:show="isShowProtocol" position="bottom">...</LazyPopup>
 *
 * Until its first opening nothing of it is drawn and none of its code is fetched. A tap that opens
 * it before its code has arrived opens it as soon as the code is there (drawn closed first, then
 * opened, so it slides in as usual); taps while it loads change nothing; back before it arrived
 * leaves it closed. Code that cannot be fetched closes it again with a toast, and the next opening
 * asks for it again.
 */

/**
 * The overlay `load` gives, drawn from its first opening on. The result has the overlay's own
 * type, so templates are checked against its properties; it must take a `show` property with an
 * `update:show` event.
 *
 * `takesBack`: the overlay lets back close it by itself (`useBackClose` inside, as the picker
 * sheets do), so back would leave the page while its code is on its way; the loader holds back's
 * entry for it until it is drawn. Without it the page holds the entry, as for any kit overlay.
 */
export function lazyOverlay<T extends Component>(load: () => Promise<T>, takesBack = false): T {
  const fetchCode = onDemand(load)
  const code = shallowRef<{ overlay: T } | null>(null)
  return defineComponent({
    name: 'LazyOverlay',
    inheritAttrs: false,
    props: { show: { type: Boolean, default: false } },
    emits: ['update:show'],
    setup(props, { attrs, emit, slots }) {
      /** Drawn at least once closed: the first opening then runs the overlay's own entrance. */
      const placed = ref(false)
      if (takesBack)
        holdBackWhileWaiting(
          () => props.show && !placed.value,
          () => emit('update:show', false),
        )
      watch(
        () => props.show,
        async (show) => {
          if (!show || code.value) return
          try {
            code.value = { overlay: await fetchCode() }
          } catch {
            if (!props.show) return
            emit('update:show', false)
            showToast({ title: '网络异常' })
          }
        },
        { immediate: true },
      )
      return () => {
        if (!code.value) return null
        return h(
          code.value.overlay,
          {
            ...attrs,
            show: placed.value && props.show,
            'onUpdate:show': (show: boolean) => emit('update:show', show),
            onVnodeMounted: () => (placed.value = true),
          },
          slots,
        )
      }
    },
  }) as unknown as T
}

/**
 * Back's entry for an overlay that was opened but is not drawn yet: back closes it (`close`), and
 * the entry goes when `waiting` ends, once the overlay holds its own.
 */
function holdBackWhileWaiting(waiting: () => boolean, close: () => void): void {
  const held = ref(false)
  watch(waiting, (wait) => (held.value = wait), { immediate: true })
  watch(held, (hold) => {
    if (!hold && waiting()) close()
  })
  useBackClose(held)
}

export const LazyPopup = lazyOverlay(async () => (await import('./kit/popup')).Popup)

export const LazyNumberKeyboard = lazyOverlay(
  async () => (await import('./kit/numberKeyboard')).NumberKeyboard,
)

export const LazyPickerSheet = lazyOverlay(async () => (await import('./PickerSheet.vue')).default, true)

export const LazyRegionPicker = lazyOverlay(async () => (await import('./RegionPicker.vue')).default, true)
