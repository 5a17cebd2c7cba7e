// Map widgets on one page, created, hidden, changed and removed by the browser tests.
import { createApp, defineComponent, h, reactive } from 'vue'
import QeloMap from '@/components/qelo/qelo-map/index.vue'
import type { MapLocation } from '@/components/qelo/qelo-map/types'
import '@/styles/frame.css'

interface MapSlot {
  id: string
  /** undefined: the widget's own default */
  location?: MapLocation
  height?: string | number
  visible: boolean
}

// Picture paths of the client ("static/...") are relative to the client's document, two folders up.
const base = document.createElement('base')
base.href = new URL('../../../', location.href).href
document.head.prepend(base)

const slots = reactive<MapSlot[]>([])
const slot = (id: string): MapSlot => {
  const found = slots.find((s) => s.id === id)
  if (!found) throw new Error(`no map slot ${id}`)
  return found
}

declare global {
  interface Window {
    __maps: {
      mount(id: string, location?: MapLocation, height?: string | number): void
      unmount(id: string): void
      /** hands the widget a new record */
      replaceLocation(id: string, location: MapLocation): void
      /** changes fields inside the record the widget was given */
      patchLocation(id: string, patch: Partial<MapLocation>): void
      setVisible(id: string, visible: boolean): void
      setHeight(id: string, height: string | number): void
    }
  }
}

window.__maps = {
  mount: (id, location, height) => void slots.push({ id, location, height, visible: true }),
  unmount: (id) => void slots.splice(slots.indexOf(slot(id)), 1),
  replaceLocation: (id, location) => void (slot(id).location = location),
  patchLocation: (id, patch) => {
    const target = slot(id).location
    if (target) Object.assign(target, patch)
  },
  setVisible: (id, visible) => void (slot(id).visible = visible),
  setHeight: (id, height) => void (slot(id).height = height),
}

const Harness = defineComponent({
  render: () =>
    h(
      'div',
      { class: 'map-harness' },
      slots.map((s) =>
        h(
          'div',
          {
            key: s.id,
            'data-slot': s.id,
            style: { display: s.visible ? 'block' : 'none', marginBottom: '8px' },
          },
          [h(QeloMap, { location: s.location, screenHeight: s.height })],
        ),
      ),
    ),
})

createApp(Harness).mount('#app')
