import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { drawingCalls } from './drawing.fixture'
import { fakeService } from './fakeService'
import { drawPlan, createMapRenderer } from './mapRenderer'
import { mapLoaderUrl } from './mapService'
import { planDrawing } from './location'
import type { MapLocation } from './types'

/**
 * Coordinates are texts here to exercise their conversion: '31.230416' must reach the service as
 * the number 31.230416. The lat and lng inside rangeData are not read by the plan; the circle
 * takes the main point as its centre.
 */
const orderDetail: MapLocation = {
  lat: '31.230416',
  lng: '121.473701',
  icon: 'static/cargo/location_start_icon.png',
  iconSize: { width: 69, height: 79 },
  iconPixel: { x: -34.5, y: -38 },
  rangeData: { rangeRadius: 5000, lat: '31.230416', lng: '121.473701' },
  subLocations: [
    {
      lat: '30.274085',
      lng: '120.15507',
      icon: 'static/cargo/location_end_icon.png',
      iconSize: { width: 44, height: 48 },
      iconPixel: { x: -15, y: -15 },
    },
  ],
}

/**
 * Path points are longitude first, while the marker fields are named, so [121.3, 31.3] is the same
 * place as the further marker's lat 31.3 and lng 121.3.
 */
const transportPath: MapLocation = {
  lat: 31.1,
  lng: 121.1,
  icon: 'static/cargo/location_start_icon.png',
  iconSize: { width: 30, height: 30 },
  iconPixel: { x: -15, y: -30 },
  path: [
    [121.1, 31.1],
    [121.2, 31.15],
    [121.3, 31.3],
  ],
  subLocations: [
    {
      lat: 31.3,
      lng: 121.3,
      icon: 'static/cargo/location_end_icon.png',
      iconSize: { width: 30, height: 30 },
      iconPixel: { x: -15, y: -30 },
    },
  ],
}

/**
 * Builds the view directly instead of through createMapRenderer, so no script loading is involved
 * and the first recorded call is the 'new Map' made here.
 */
function draw(location: MapLocation) {
  const service = fakeService()
  const map = new service.api.Map(document.createElement('div'), { zoom: 15, resizeEnable: true })
  drawPlan(service.api, map, planDrawing(location))
  return service
}

describe('drawing one location', () => {
  it('order detail: marker centred and added, range circle, unloading marker, fit to both markers', () => {
    const { calls, names } = draw(orderDetail)
    expect(names()).toEqual(drawingCalls.orderDetail)
    expect(calls[0].args[1]).toEqual({ zoom: 15, resizeEnable: true })
    expect(calls[1].args[0]).toEqual({
      position: [121.473701, 31.230416],
      icon: { image: 'static/cargo/location_start_icon.png', size: [69, 79], imageSize: [69, 79] },
      offset: [-34.5, -38],
    })
    expect(calls[2].args[0]).toEqual([121.473701, 31.230416])
    // Overlays appear in the record as kind plus a running number shared by all kinds: the map is
    // 1, the main marker 2, the circle 3 and the unloading marker 4.
    expect(calls[3].args[0]).toBe('Marker2')
    expect(calls[4].args[0]).toEqual({
      center: [121.473701, 31.230416],
      radius: 5000,
      borderWeight: 0.5,
      strokeColor: '#5B8FF9',
      strokeOpacity: 0.2,
      fillColor: '#5B8FF9',
      fillOpacity: 0.5,
      zIndex: 50,
    })
    expect(calls[6].args[0]).toMatchObject({ position: [120.15507, 30.274085], offset: [-15, -15] })
    expect(calls[8].args[0]).toEqual(['Marker2', 'Marker4'])
  })

  it('transport path: line on the map and fitted, then the end marker and a final fit to both markers', () => {
    const { calls, names } = draw(transportPath)
    expect(names()).toEqual(drawingCalls.transportPath)
    expect(calls[4].args[0]).toEqual({
      path: [
        [121.1, 31.1],
        [121.2, 31.15],
        [121.3, 31.3],
      ],
      isOutline: true,
      outlineColor: '#ffeeff',
      borderWeight: 1,
      strokeColor: '#2A3E53',
      strokeOpacity: 1,
      strokeWeight: 3,
      strokeStyle: 'dashed',
      strokeDasharray: [3, 5],
      lineJoin: 'round',
      lineCap: 'round',
      zIndex: 50,
    })
    // The line goes onto the map through its own setMap, not through the map's add, which is why
    // the target is the polyline and the map is the argument.
    expect(calls[5]).toEqual({ call: 'setMap', target: 'Polyline3', args: ['Map1'] })
    expect(calls[6].args[0]).toEqual(['Polyline3'])
    expect(calls[9].args[0]).toEqual(['Marker2', 'Marker4'])
  })

  it('two further markers: each is followed by a fit, the last one frames the main and the second marker', () => {
    const { calls, names } = draw({
      lat: 39,
      lng: 117,
      subLocations: [
        { lat: 38, lng: 116 },
        { lat: 40, lng: 118 },
      ],
    })
    expect(names()).toEqual(drawingCalls.twoFurtherMarkers)
    // Each fit names the main marker and the one just added, not all markers so far, so the final
    // view need not contain Marker3.
    const fits = calls.filter((c) => c.call === 'setFitView').map((c) => c.args[0])
    expect(fits).toEqual([
      ['Marker2', 'Marker3'],
      ['Marker2', 'Marker4'],
    ])
  })

  // An empty rangeData still asks for a circle: its missing radius becomes 0, whereas an absent
  // rangeData gives null and no circle. drawPlan therefore has to compare with null; a plain truth
  // test would drop the 0.
  it('a range without a radius draws a circle of radius 0', () => {
    const { calls } = draw({ lat: 39, lng: 117, rangeData: {} })
    expect(calls.find((c) => c.call === 'new Circle')?.args[0]).toMatchObject({
      radius: 0,
      center: [117, 39],
    })
  })

  // Zero sizes and an empty icon text are real values, not gaps. The defaults apply to null and
  // undefined only, so the size stays 0 by 0 instead of becoming 58 by 58.
  it('the invisible marker of an empty tracking map only centres the view', () => {
    const { calls, names } = draw({
      lat: 39.022898,
      lng: 117.702562,
      icon: '',
      iconSize: { width: 0, height: 0 },
      iconPixel: { x: -15, y: -15 },
    })
    expect(names()).toEqual(['new Map', 'new Marker', 'setCenter', 'add'])
    expect(calls[1].args[0]).toMatchObject({ icon: { image: '', size: [0, 0], imageSize: [0, 0] } })
  })

  it('unusable coordinates never reach the service; the rest is drawn', () => {
    // the transport-path map before any point arrived: no coordinates at all, an empty path
    const empty = draw({
      icon: 'static/cargo/location_start_icon.png',
      path: [],
      subLocations: [{ icon: 'static/cargo/location_end_icon.png' }],
    })
    expect(empty.names()).toEqual(['new Map'])

    // The latitude 'abc' makes the whole main position null, and the circle goes with it although
    // its radius of 100 is usable. The further marker with the empty latitude is skipped, so the
    // remaining one is the second object made, Marker2.
    const { calls, names } = draw({
      lat: 'abc',
      lng: 121,
      rangeData: { rangeRadius: 100 },
      subLocations: [
        { lat: '', lng: 1 },
        { lat: 30, lng: 120 },
      ],
    })
    // no main marker and no circle about it; the usable further marker is drawn and fitted alone
    expect(names()).toEqual(['new Map', 'new Marker', 'add', 'setFitView'])
    expect(calls[3].args[0]).toEqual(['Marker2'])
    // JSON writes NaN as null, so looking for null in the text also catches a NaN coordinate.
    for (const c of calls) expect(JSON.stringify(c.args)).not.toMatch(/null|NaN/)
  })
})

describe('render layer', () => {
  let appendSpy: ReturnType<typeof vi.spyOn>
  // Reads the spy at the time of the call, because every test gets a new one and the list grows as
  // widgets ask for the script.
  const scripts = (): HTMLScriptElement[] =>
    appendSpy.mock.calls.map((c: unknown[]) => c[0] as HTMLScriptElement)
  const w = window as unknown as { AMap?: unknown }

  // With the global gone, presentService finds nothing and the widget has to take the loading
  // path.
  beforeEach(() => {
    delete w.AMap
    // the loader script is handed over but never fetched: each test fires its events itself
    appendSpy = vi.spyOn(document.head, 'appendChild').mockImplementation((node) => node)
  })
  afterEach(() => {
    appendSpy.mockRestore()
    delete w.AMap
  })

  it('loads the script once for every widget made while it loads, then draws each into its own element', async () => {
    const service = fakeService()
    const first = document.createElement('div')
    const second = document.createElement('div')
    const a = createMapRenderer(first, { lat: 1, lng: 2 })
    const b = createMapRenderer(second, { lat: 3, lng: 4 })
    expect(scripts()).toHaveLength(1)
    // The src property reads back as an absolute address, while mapLoaderUrl gives a bare path
    // when the host is empty, hence containment and not equality.
    expect(scripts()[0].src).toContain(mapLoaderUrl())
    expect(a.map).toBeNull()

    // The global must be set before the event fires, because the load handler looks for the
    // service at that moment and treats its absence as a failed load.
    w.AMap = service.api
    scripts()[0].dispatchEvent(new Event('load'))
    // Both widgets wait on one promise and their callbacks run in the order they were registered,
    // so once the second has its map the first has one too.
    await vi.waitFor(() => expect(b.map).not.toBeNull())
    expect(a.map).not.toBeNull()
    const maps = service.calls.filter((c) => c.call === 'new Map').map((c) => c.args[0])
    expect(maps).toEqual([first, second])

    // the service is there now: a later widget draws at once, without another script
    const c = createMapRenderer(document.createElement('div'), { lat: 5, lng: 6 })
    expect(c.map).not.toBeNull()
    expect(c.marker).not.toBeNull()
    expect(scripts()).toHaveLength(1)
  })

  it('a widget removed before the service loaded makes no map; a removed map is released', async () => {
    const service = fakeService()
    const gone = createMapRenderer(document.createElement('div'), { lat: 1, lng: 2 })
    const kept = createMapRenderer(document.createElement('div'), { lat: 3, lng: 4 })
    // The shared load cannot be cancelled, as the other widget still needs it; destroy only sets a
    // flag that is checked when the service arrives.
    gone.destroy()
    w.AMap = service.api
    scripts()[0].dispatchEvent(new Event('load'))
    await vi.waitFor(() => expect(kept.map).not.toBeNull())
    expect(service.names().filter((n) => n === 'new Map')).toHaveLength(1)
    kept.destroy()
    expect(service.names().at(-1)).toBe('destroy')
    expect(kept.map).toBeNull()
  })

  it.each([
    ['the script cannot be loaded', 'error'],
    ['the script loads without the service (a rejected key)', 'load'],
  ])('%s: no map, and the next widget tries again', async (_name, event) => {
    const failed = createMapRenderer(document.createElement('div'), { lat: 1, lng: 2 })
    const script = scripts()[0]
    const removeSpy = vi.spyOn(script, 'remove')
    script.dispatchEvent(new Event(event))
    // The script never entered the document, so its removal shows only through this spy. Removal
    // happens in the same handler that clears the pending load, which lets the next widget request
    // a new script.
    await vi.waitFor(() => expect(removeSpy).toHaveBeenCalled())
    expect(failed.map).toBeNull()

    const service = fakeService()
    const retry = createMapRenderer(document.createElement('div'), { lat: 1, lng: 2 })
    expect(scripts()).toHaveLength(2)
    w.AMap = service.api
    scripts()[1].dispatchEvent(new Event('load'))
    await vi.waitFor(() => expect(retry.map).not.toBeNull())
    // The first widget's promise has already resolved with null, so a later successful load does
    // not revive it.
    expect(failed.map).toBeNull()
  })
})

// Trailing slashes of the host are dropped before "/maps" is added, and the key is encoded:
// without that, 'a&b=c' would end the key at 'a' and add a parameter b.
describe('loader address', () => {
  it.each([
    ['', 'k', '/maps?v=1.4.15&key=k'],
    [
      'https://maps.example.com',
      '0123456789abcdef0123456789abcdef',
      'https://maps.example.com/maps?v=1.4.15&key=0123456789abcdef0123456789abcdef',
    ],
    ['https://maps.example.com/', 'a&b=c', 'https://maps.example.com/maps?v=1.4.15&key=a%26b%3Dc'],
  ])('host %j and key %j', (host, key, url) => expect(mapLoaderUrl(host, key)).toBe(url))
})
