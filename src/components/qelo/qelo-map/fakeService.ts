/*
 * Builds an in-memory map service whose constructors and methods only write to one shared list of
 * calls. Points, sizes, offsets and icons turn into plain data, and maps and overlays into short
 * ids, so a test can compare the list with simple literals. Each fakeService call has its own list
 * and its own numbering.
 */
import type {
  CircleOptions,
  IconOptions,
  MapServiceApi,
  MapViewOptions,
  MarkerOptions,
  PolylineOptions,
} from './mapService'

/** One recorded call of the fake service; points as [lng, lat], sizes as [w, h], offsets as [x, y]. */
export interface FakeCall {
  /**
   * Either "new" with the kind, or the bare method name. Only method calls have a target, the id
   * of the object they were made on.
   */
  call: string
  target?: string
  args: unknown[]
}

/** A recording stand-in for the map service's operations, for unit tests of the render layer. */
export function fakeService(): { api: MapServiceApi; calls: FakeCall[]; names: () => string[] } {
  const calls: FakeCall[] = []
  let count = 0
  // One counter serves all kinds, so ids also show the order of creation: Map1, Marker2, Circle3.
  const id = (kind: string) => `${kind}${++count}`

  class LngLat {
    constructor(
      readonly lng: number,
      readonly lat: number,
    ) {}
    toJSON() {
      return [this.lng, this.lat]
    }
  }
  class Size {
    constructor(
      readonly width: number,
      readonly height: number,
    ) {}
    toJSON() {
      return [this.width, this.height]
    }
  }
  class Pixel {
    constructor(
      readonly x: number,
      readonly y: number,
    ) {}
    toJSON() {
      return [this.x, this.y]
    }
  }
  class Icon {
    constructor(readonly options: IconOptions) {}
    toJSON() {
      return this.options
    }
  }
  // The JSON round trip takes a snapshot at the time of the call, so later changes to an options
  // object don't alter the record. It runs each nested toJSON, drops undefined fields and turns a
  // missing argument into null.
  const plain = (v: unknown): unknown => JSON.parse(JSON.stringify(v ?? null))
  class Overlay {
    readonly __id: string
    constructor(kind: string, options: object) {
      this.__id = id(kind)
      calls.push({ call: `new ${kind}`, args: [plain(options)] })
    }
    toJSON() {
      return this.__id
    }
    setMap(map: object | null) {
      calls.push({ call: 'setMap', target: this.__id, args: [plain(map)] })
    }
  }
  class Marker extends Overlay {
    constructor(options: MarkerOptions) {
      super('Marker', options)
    }
  }
  class Polyline extends Overlay {
    constructor(options: PolylineOptions) {
      super('Polyline', options)
    }
  }
  class Circle extends Overlay {
    constructor(options: CircleOptions) {
      super('Circle', options)
    }
  }
  class MapView {
    readonly __id: string
    constructor(container: HTMLElement, options: MapViewOptions) {
      this.__id = id('Map')
      // The container is kept as the element itself, so a test can check its identity; the JSON
      // copy would lose that.
      calls.push({ call: 'new Map', args: [container, plain(options)] })
    }
    toJSON() {
      return this.__id
    }
    setCenter(center: LngLat) {
      calls.push({ call: 'setCenter', target: this.__id, args: [plain(center)] })
    }
    add(overlay: object) {
      calls.push({ call: 'add', target: this.__id, args: [plain(overlay)] })
    }
    setFitView(overlays?: object[]) {
      calls.push({ call: 'setFitView', target: this.__id, args: [plain(overlays)] })
    }
    destroy() {
      calls.push({ call: 'destroy', target: this.__id, args: [] })
    }
  }
  const api: MapServiceApi = { Map: MapView, LngLat, Size, Pixel, Icon, Marker, Polyline, Circle }
  // names builds a new array on each call, so a result held by a test doesn't grow with later
  // calls.
  return { api, calls, names: () => calls.map((c) => c.call) }
}
