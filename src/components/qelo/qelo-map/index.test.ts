/*
 * Mounts the whole map widget against the recording service to check what it draws and when. The
 * service is found as window.AMap: where it is there before mounting, the calls can be read at
 * once, and where it is absent the widget adds a script and draws after its load event. In both
 * cases the record is drawn as it was at creation.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { mount } from '@vue/test-utils'
import { nextTick, reactive } from 'vue'
import QeloMap from './index.vue'
import { fakeService } from './fakeService'
import type { MapLocation } from './types'

const w = window as unknown as { AMap?: unknown }

describe('qelo-map', () => {
  let service: ReturnType<typeof fakeService>
  beforeEach(() => {
    service = fakeService()
    w.AMap = service.api
  })
  // Removed after each test, so that no service carries over into the next one.
  afterEach(() => {
    delete w.AMap
  })

  it('without props: 578rpx high, the default point and picture at zoom 15 in its own map element', () => {
    const wrapper = mount(QeloMap, { attachTo: document.body })
    expect((wrapper.element as HTMLElement).style.height).toBe('calc(578 * var(--rpx))')
    const [created, marker] = service.calls
    expect(created.args[0]).toBe(wrapper.find('.qelo-map__view').element)
    expect(created.args[1]).toEqual({ zoom: 15, resizeEnable: true })
    expect(marker.args[0]).toEqual({
      position: [116.397428, 39.90923],
      icon: { image: 'static/cargo/location_my_icon.png', size: [58, 58], imageSize: [58, 58] },
      offset: [-30, -30],
    })
    wrapper.unmount()
  })

  it('draws the record it was created with once; a new record or changed fields are not drawn', async () => {
    const record = reactive<MapLocation>({ lat: 30, lng: 120, subLocations: [{ lat: 31, lng: 121 }] })
    const wrapper = mount(QeloMap, {
      props: { location: record, screenHeight: '600px' },
      attachTo: document.body,
    })
    expect((wrapper.element as HTMLElement).style.height).toBe('600px')
    // A snapshot of the names so far; the comparison after the changes proves that no call was
    // added.
    const drawn = service.names()
    expect(drawn).toEqual(['new Map', 'new Marker', 'setCenter', 'add', 'new Marker', 'add', 'setFitView'])

    // Three kinds of change are tried: a field of the record, its nested list, and a different
    // record passed as the prop.
    record.lat = 10
    record.subLocations!.push({ lat: 1, lng: 1 })
    await wrapper.setProps({ location: { lat: 50, lng: 100, path: [[100, 50]] } })
    await nextTick()
    expect(service.names()).toEqual(drawn)

    wrapper.unmount()
    expect(service.names().at(-1)).toBe('destroy')
  })

  it('a record changed while the service loads is drawn as it was when the widget was created', async () => {
    delete w.AMap
    // The script element is caught and never enters the page, so nothing is fetched and the test
    // decides when it has loaded.
    const appendSpy = vi.spyOn(document.head, 'appendChild').mockImplementation((node) => node)
    try {
      const record = reactive<MapLocation>({ lat: 30, lng: 120, rangeData: { rangeRadius: 800 } })
      const wrapper = mount(QeloMap, { props: { location: record }, attachTo: document.body })
      record.lng = 0
      record.rangeData!.rangeRadius = 1
      // The service must be in place before the load event, as it would be once a real script has
      // run.
      w.AMap = service.api
      const script = appendSpy.mock.calls[0][0] as HTMLScriptElement
      script.dispatchEvent(new Event('load'))
      // Drawing goes on asynchronously after the load event, so the test polls for the circle,
      // which comes after the main marker.
      await vi.waitFor(() => expect(service.names()).toContain('new Circle'))
      // Index 1 is the main marker, right after the map. A longitude of 120 and not 0 shows that
      // the copy was taken before loading.
      expect(service.calls[1].args[0]).toMatchObject({ position: [120, 30] })
      expect(service.calls.find((c) => c.call === 'new Circle')?.args[0]).toMatchObject({ radius: 800 })
      wrapper.unmount()
    } finally {
      // Restored even when an expectation fails, or later tests would run with a head that adds
      // nothing.
      appendSpy.mockRestore()
    }
  })
})
