/*
 * Stand-in web map service, served at "/maps?v=…&key=…".
 *
 * It publishes the operations the client's map widget uses (map view, centre, markers with a scaled
 * picture and a pixel offset, dashed polylines, circles in metres, fit-to-view) under the same names as
 * the real service, and draws them as SVG on a plain background with a coordinate grid, a scale bar and
 * the view's centre and zoom, so that a screenshot shows where things are. There are no map tiles.
 *
 * Every call is recorded on `window.__mapService` for tests:
 *   calls     [{ call, target, args }] in call order; objects appear by id ("map1", "marker2"),
 *             points as [lng, lat], sizes as { width, height }, offsets as { x, y }
 *   loads     [{ v, key, accepted }] one entry per run of this script
 *   view(id)  { center: [lng, lat], zoom, width, height } of a map
 *   project(id, [lng, lat])  the point's position in px inside the map's container
 *   metresPerPixel(id)       ground resolution at the view's centre
 */
;(function standInMapService() {
  // `document.currentScript` is set only while the script itself is running, so it is read here
  // and not in a later callback. Without it the query is taken from the page's own address.
  const script = document.currentScript
  const query = new URL(script && script.src ? script.src : location.href, location.href).searchParams
  const v = query.get('v') || ''
  const key = query.get('key') || ''

  // An existing record is reused, so a second run of the script adds to `calls` and `loads`
  // instead of clearing them.
  const record = (window.__mapService = window.__mapService || {
    calls: [],
    loads: [],
    maps: {},
    // The three helpers look the map up at call time and give undefined for an unknown id or a
    // destroyed map.
    view: (id) => record.maps[id] && record.maps[id].view(),
    project: (id, point) => record.maps[id] && record.maps[id].projectToScreen(point),
    metresPerPixel: (id) => record.maps[id] && record.maps[id].metresPerPixel(),
  })

  // like the real service, a malformed key gives no service
  const accepted = /^[0-9a-f]{32}$/.test(key)
  // Recorded before the key is judged, so a test can also see loads that were refused.
  record.loads.push({ v, key, accepted })
  if (!accepted) {
    console.warn(`stand-in map service: the key "${key}" is not 32 lowercase hexadecimal characters`)
    return
  }
  // A second run leaves the published classes in place. Replacing them would break the
  // `instanceof` checks for points, icons and overlays made with the first set.
  if (window.AMap && window.AMap.__standIn) return

  const SVG = 'http://www.w3.org/2000/svg'
  const TILE = 256
  const MIN_ZOOM = 3
  const MAX_ZOOM = 18
  const FIT_PADDING = 60
  const EARTH_METRES_PER_PX = 156543.03392 // at the equator, zoom 0, 256 px tiles
  const counters = {}
  // Counts separately for each kind, starting at 1: two markers and a line become marker1, marker2
  // and polyline1. Ids are not reused after a map is destroyed.
  const nextId = (kind) => `${kind}${(counters[kind] = (counters[kind] || 0) + 1)}`

  class LngLat {
    constructor(lng, lat) {
      this.lng = Number(lng)
      this.lat = Number(lat)
    }
    getLng() {
      return this.lng
    }
    getLat() {
      return this.lat
    }
  }
  class Size {
    constructor(width, height) {
      this.width = Number(width)
      this.height = Number(height)
    }
    getWidth() {
      return this.width
    }
    getHeight() {
      return this.height
    }
  }
  class Pixel {
    constructor(x, y) {
      this.x = Number(x)
      this.y = Number(y)
    }
    getX() {
      return this.x
    }
    getY() {
      return this.y
    }
  }
  class Icon {
    constructor(options = {}) {
      this.image = options.image
      this.size = options.size
      // The picture fills the icon's box unless it has its own `imageSize`; a larger picture is
      // clipped by the box when drawn.
      this.imageSize = options.imageSize || options.size
    }
  }

  // Accepts a `LngLat` or a `[lng, lat]` pair and gives null for anything else, which callers use
  // to keep an old value or skip drawing. An existing `LngLat` is returned as it is, not copied.
  const toLngLat = (p) => (p instanceof LngLat ? p : Array.isArray(p) ? new LngLat(p[0], p[1]) : null)

  /** A value as the record shows it. */
  function plain(value) {
    if (value === null || value === undefined) return value
    if (value instanceof LngLat) return [value.lng, value.lat]
    if (value instanceof Size) return { width: value.width, height: value.height }
    if (value instanceof Pixel) return { x: value.x, y: value.y }
    if (value instanceof Icon)
      return { image: value.image, size: plain(value.size), imageSize: plain(value.imageSize) }
    // Must come before the walk over object fields. A map holds its overlays and each overlay
    // points back to its map, so walking into them would not end.
    if (value.__id) return value.__id
    // For a container this usually gives its class or tag name, because `new Map` is logged before
    // the `data-map-id` attribute is set.
    if (value instanceof Element) return value.getAttribute('data-map-id') || value.className || value.tagName
    if (Array.isArray(value)) return value.map(plain)
    if (typeof value === 'object') {
      const out = {}
      for (const [k, v] of Object.entries(value)) out[k] = plain(v)
      return out
    }
    return value
  }
  const log = (call, target, args) =>
    record.calls.push({ call, target: target && target.__id, args: plain(args) })

  // Web Mercator in world px at zoom 0 (0..256)
  function world(lngLat) {
    // The projection runs to infinity at the poles: a sine of 1 would divide by zero below. The
    // limit is the latitude at which the world map becomes a square.
    const lat = Math.max(-85.05112878, Math.min(85.05112878, lngLat.lat))
    const s = Math.sin((lat * Math.PI) / 180)
    return {
      x: ((lngLat.lng + 180) / 360) * TILE,
      y: (0.5 - Math.log((1 + s) / (1 - s)) / (4 * Math.PI)) * TILE,
    }
  }
  // Inverse of `world`. The middle of the square, x 128 and y 128, gives longitude 0 and latitude
  // 0.
  function unworld(p) {
    const lng = (p.x / TILE) * 360 - 180
    const n = Math.PI - (2 * Math.PI * p.y) / TILE
    return new LngLat(lng, (180 / Math.PI) * Math.atan(Math.sinh(n)))
  }

  class Overlay {
    constructor(kind, options) {
      this.__id = nextId(kind)
      // A shallow copy: later changes to the caller's object do not reach the drawing, while
      // nested values stay shared.
      this.options = { ...options }
      this.map = null
      log(`new ${kind[0].toUpperCase()}${kind.slice(1)}`, null, [options])
    }
    /**
     * Detaches from the present map before attaching, so an overlay is on one map at a time; null
     * just takes it off. Setting the same map again moves the overlay to the end of the drawing
     * order among equals.
     */
    setMap(map) {
      log('setMap', this, [map])
      if (this.map) this.map._detach(this)
      if (map) map._attach(this)
    }
    getMap() {
      return this.map
    }
    /** Points (LngLat) that a fit to this overlay keeps in view, with an extent in metres. */
    fitPoints() {
      return []
    }
  }

  class Marker extends Overlay {
    constructor(options = {}) {
      super('marker', options)
      this.position = toLngLat(options.position)
      this.icon = options.icon
      // The offset runs from the marker's position to the top left of its box. With the default
      // pin, whose tip is at 9.5, 33 in its box, -10, -34 puts the tip within about a pixel of the
      // position. An offset that is not a `Pixel` is ignored.
      this.offset = options.offset instanceof Pixel ? options.offset : new Pixel(-10, -34)
      this.zIndex = options.zIndex ?? 100
    }
    getPosition() {
      return this.position
    }
    fitPoints() {
      return this.position ? [{ point: this.position, metres: 0 }] : []
    }
  }

  class Polyline extends Overlay {
    constructor(options = {}) {
      super('polyline', options)
      // Points that cannot be read are dropped, so the line joins their neighbours directly.
      this.path = (options.path || []).map(toLngLat).filter(Boolean)
      this.zIndex = options.zIndex ?? 10
    }
    getPath() {
      return this.path
    }
    fitPoints() {
      return this.path.map((point) => ({ point, metres: 0 }))
    }
  }

  class Circle extends Overlay {
    constructor(options = {}) {
      super('circle', options)
      this.center = toLngLat(options.center)
      this.radius = Number(options.radius) || 0
      this.zIndex = options.zIndex ?? 10
    }
    getCenter() {
      return this.center
    }
    getRadius() {
      return this.radius
    }
    fitPoints() {
      // The radius goes along in metres because its size in pixels depends on latitude;
      // `setFitView` converts it.
      return this.center ? [{ point: this.center, metres: this.radius }] : []
    }
  }

  const svg = (name, attrs = {}, parent) => {
    // SVG elements need the SVG namespace; made with plain `createElement` they would not be
    // drawn.
    const el = document.createElementNS(SVG, name)
    for (const [k, v] of Object.entries(attrs))
      if (v !== undefined && v !== null) el.setAttribute(k, String(v))
    if (parent) parent.appendChild(el)
    return el
  }

  /** A step of 1, 2 or 5 times a power of ten, near `span / count`. */
  function niceStep(span, count) {
    // For a span of 10 in 4 parts, `raw` is 2.5, `p` is 1 and `m` is 2.5, which gives a step of 2.
    // The span must be greater than zero, as its logarithm is taken.
    const raw = span / count
    const p = Math.pow(10, Math.floor(Math.log10(raw)))
    const m = raw / p
    return (m < 1.5 ? 1 : m < 3.5 ? 2 : m < 7.5 ? 5 : 10) * p
  }
  // Digits needed to write a multiple of the step: 0.05 gives 2, and 20 gives 0. The result is
  // held between 0 and 6.
  const decimals = (step) => Math.max(0, Math.min(6, -Math.floor(Math.log10(step))))

  class MapView {
    constructor(container, options = {}) {
      this.__id = nextId('map')
      this.container = container
      // A missing, unreadable or zero zoom becomes 10; other values are held between 3 and 18, so
      // 25 becomes 18.
      this.zoom = Math.max(MIN_ZOOM, Math.min(MAX_ZOOM, Number(options.zoom) || 10))
      this.center = toLngLat(options.center) || new LngLat(116.397428, 39.90923)
      this.overlays = []
      record.maps[this.__id] = this
      log('new Map', null, [container, options])

      container.classList.add('amap-container')
      container.setAttribute('data-map-id', this.__id)
      this.root = document.createElement('div')
      this.root.className = 'standin-map'
      this.root.style.cssText =
        'position:absolute;inset:0;overflow:hidden;background:#f4f1ea;font:10px/1.2 sans-serif'
      this.svg = svg('svg', {
        width: '100%',
        height: '100%',
        style: 'position:absolute;inset:0;display:block',
      })
      this.root.appendChild(this.svg)
      const label = document.createElement('div')
      label.className = 'standin-map__view'
      label.style.cssText =
        'position:absolute;top:4px;right:4px;padding:2px 4px;background:rgba(255,255,255,.85);color:#333;border-radius:3px'
      this.label = label
      this.root.appendChild(label)
      // the service's own marks, which the client makes transparent
      const logo = document.createElement('div')
      logo.className = 'amap-logo'
      logo.textContent = '替身地图'
      logo.style.cssText =
        'position:absolute;left:4px;bottom:4px;padding:1px 4px;background:#2f6fd6;color:#fff;border-radius:3px'
      const copyright = document.createElement('div')
      copyright.className = 'amap-copyright'
      copyright.textContent = '© stand-in map service'
      copyright.style.cssText = 'position:absolute;right:4px;bottom:4px;color:#666'
      this.root.append(logo, copyright)
      container.appendChild(this.root)

      // Without `resizeEnable` a change of the container's size shows only at the next render for
      // another reason.
      if (options.resizeEnable && typeof ResizeObserver === 'function') {
        this.observer = new ResizeObserver(() => this.render())
        this.observer.observe(container)
      }
      this.render()
    }

    getSize() {
      // Read from the DOM on each call, so it follows the layout; a hidden container reports 0 by
      // 0.
      return new Size(this.container.clientWidth, this.container.clientHeight)
    }
    getCenter() {
      return this.center
    }
    getZoom() {
      return this.zoom
    }
    setCenter(center) {
      log('setCenter', this, [center])
      this.center = toLngLat(center) || this.center
      this.render()
    }
    setZoom(zoom) {
      log('setZoom', this, [zoom])
      // Zero or unreadable input keeps the present zoom instead of being raised to the minimum; 2
      // becomes 3.
      this.zoom = Math.max(MIN_ZOOM, Math.min(MAX_ZOOM, Number(zoom) || this.zoom))
      this.render()
    }
    /**
     * Changes both values before drawing, so the map is rendered once and not with a half-applied
     * view.
     */
    setZoomAndCenter(zoom, center) {
      log('setZoomAndCenter', this, [zoom, center])
      this.zoom = Math.max(MIN_ZOOM, Math.min(MAX_ZOOM, Number(zoom) || this.zoom))
      this.center = toLngLat(center) || this.center
      this.render()
    }
    add(overlays) {
      log('add', this, [overlays])
      // `concat` takes one overlay or a list alike. An overlay that is already on a map, this one
      // included, is detached first, which keeps it from being listed twice.
      for (const o of [].concat(overlays)) {
        if (o && o.map) o.map._detach(o)
        if (o) this._attach(o)
      }
    }
    remove(overlays) {
      log('remove', this, [overlays])
      // Overlays that belong to another map are left alone.
      for (const o of [].concat(overlays)) if (o && o.map === this) this._detach(o)
    }
    getAllOverlays() {
      // A copy, so a caller can change the list without disturbing the map.
      return this.overlays.slice()
    }
    /**
     * Keeps the overlay's `map` and the map's list in step. It does not look for duplicates:
     * `setMap` and `add` detach beforehand.
     */
    _attach(o) {
      o.map = this
      this.overlays.push(o)
      this.render()
    }
    _detach(o) {
      o.map = null
      this.overlays = this.overlays.filter((x) => x !== o)
      this.render()
    }

    /** Centre and zoom such that the overlays (all of the map's when none are given) are in view. */
    setFitView(overlays) {
      log('setFitView', this, [overlays])
      // An empty list is not the same as no argument: it fits nothing and leaves the view
      // unchanged.
      const list = overlays ? [].concat(overlays).filter(Boolean) : this.overlays
      const items = list.flatMap((o) => o.fitPoints())
      if (!items.length) return
      let minX = Infinity
      let minY = Infinity
      let maxX = -Infinity
      let maxY = -Infinity
      for (const { point, metres } of items) {
        const w = world(point)
        // a circle's extent in zoom-0 px at its latitude
        const r = metres / (EARTH_METRES_PER_PX * Math.cos((point.lat * Math.PI) / 180))
        minX = Math.min(minX, w.x - r)
        maxX = Math.max(maxX, w.x + r)
        minY = Math.min(minY, w.y - r)
        maxY = Math.max(maxY, w.y + r)
      }
      const { width, height } = this.getSize()
      // Leaves 60 px free on both sides, but not at the cost of more than half the length: 400 px
      // give 280, 100 px give 50. The floor of 1 covers a container without size.
      const room = (n) => Math.max(n - 2 * FIT_PADDING, n / 2, 1)
      let zoom = MAX_ZOOM
      // Steps down from the closest zoom until both extents fit. An extent of 1 world pixel in 280
      // px of room gives zoom 8, as 2^8 is 256 and 2^9 is 512. A single point has no extent and
      // stays at 18.
      while (
        zoom > MIN_ZOOM &&
        ((maxX - minX) * 2 ** zoom > room(width) || (maxY - minY) * 2 ** zoom > room(height))
      )
        zoom--
      this.zoom = zoom
      // The middle is taken in projected pixels, not degrees, because latitudes are not evenly
      // spaced on screen; averaging degrees would shift the overlays off centre.
      this.center = unworld({ x: (minX + maxX) / 2, y: (minY + maxY) / 2 })
      this.render()
    }

    /**
     * Overlays are released directly, without `_detach`, which would redraw the map for each one.
     * The recorded calls remain, while the map's entry goes, so `view(id)` gives undefined
     * afterwards.
     */
    destroy() {
      log('destroy', this, [])
      if (this.observer) this.observer.disconnect()
      this.root.remove()
      this.container.classList.remove('amap-container')
      for (const o of this.overlays) o.map = null
      this.overlays = []
      delete record.maps[this.__id]
    }

    metresPerPixel() {
      // Each zoom level halves the value: at the equator and zoom 10 it is 156543.03392 / 1024,
      // about 152.9 m. It holds for the latitude of the centre.
      return (EARTH_METRES_PER_PX * Math.cos((this.center.lat * Math.PI) / 180)) / 2 ** this.zoom
    }
    view() {
      const { width, height } = this.getSize()
      return { center: [this.center.lng, this.center.lat], zoom: this.zoom, width, height }
    }
    /** Container px of a point. */
    projectToScreen(point) {
      const p = toLngLat(point)
      const scale = 2 ** this.zoom
      const c = world(this.center)
      const w = world(p)
      const { width, height } = this.getSize()
      // Distance from the view's centre, scaled, then moved to the middle of the container. The
      // centre itself lands on half the width and half the height.
      return { x: (w.x - c.x) * scale + width / 2, y: (w.y - c.y) * scale + height / 2 }
    }
    /**
     * Inverse of `projectToScreen`; the grid uses it to find the coordinates at the corners.
     */
    fromScreen(x, y) {
      const scale = 2 ** this.zoom
      const c = world(this.center)
      const { width, height } = this.getSize()
      return unworld({ x: c.x + (x - width / 2) / scale, y: c.y + (y - height / 2) / scale })
    }

    render() {
      const s = this.svg
      // Every render rebuilds the drawing, so a reference to an SVG element kept from before
      // points to a removed node. Look elements up again by `data-overlay`.
      while (s.firstChild) s.removeChild(s.firstChild)
      const { width, height } = this.getSize()
      this.label.textContent = `中心 ${this.center.lng.toFixed(6)}, ${this.center.lat.toFixed(6)} · 缩放 ${this.zoom}`
      // The label is already updated here, so centre and zoom stay readable when the container has
      // no size and nothing can be drawn.
      if (!width || !height) return
      this.drawGrid(width, height)
      const layer = svg('g', { class: 'standin-map__overlays' }, s)
      // SVG paints later elements on top, so overlays are sorted by `zIndex`, then by the order
      // they were added. With the defaults, markers at 100 cover lines and circles at 10.
      const ordered = this.overlays
        .map((o, i) => ({ o, i }))
        .sort((a, b) => a.o.zIndex - b.o.zIndex || a.i - b.i)
      for (const { o } of ordered) {
        if (o instanceof Circle) this.drawCircle(o, layer)
        else if (o instanceof Polyline) this.drawPolyline(o, layer)
        else if (o instanceof Marker) this.drawMarker(o, layer)
      }
      this.drawScaleBar()
    }

    drawGrid(width, height) {
      const grid = svg('g', { class: 'standin-map__grid' }, this.svg)
      const topLeft = this.fromScreen(0, 0)
      const bottomRight = this.fromScreen(width, height)
      // Aims at about four longitude lines and five latitude lines. The loops below start at the
      // first multiple of the step inside the view: from 116.23 with a step of 0.1, that is 116.3.
      const lngStep = niceStep(bottomRight.lng - topLeft.lng, 4)
      const latStep = niceStep(topLeft.lat - bottomRight.lat, 5)
      const line = { stroke: '#d9d2c3', 'stroke-width': 1 }
      const text = { fill: '#8a8170', 'font-size': 9 }
      // longitudes labelled along the bottom, latitudes along the right; the corners stay free
      for (let lng = Math.ceil(topLeft.lng / lngStep) * lngStep; lng <= bottomRight.lng; lng += lngStep) {
        const x = this.projectToScreen([lng, this.center.lat]).x
        svg('line', { x1: x, x2: x, y1: 0, y2: height, ...line }, grid)
        // The line is drawn regardless; its label is left out near the left edge and in the last
        // 60 px.
        if (x > 4 && x < width - 60)
          svg('text', { x: x + 2, y: height - 4, ...text }, grid).textContent =
            `${lng.toFixed(decimals(lngStep))}°E`
      }
      for (let lat = Math.ceil(bottomRight.lat / latStep) * latStep; lat <= topLeft.lat; lat += latStep) {
        // Latitude lines must be projected one by one, because Mercator spaces equal steps of
        // latitude unequally.
        const y = this.projectToScreen([this.center.lng, lat]).y
        svg('line', { x1: 0, x2: width, y1: y, y2: y, ...line }, grid)
        if (y > 30 && y < height - 16) {
          svg('text', { x: width - 2, y: y - 2, 'text-anchor': 'end', ...text }, grid).textContent =
            `${lat.toFixed(decimals(latStep))}°N`
        }
      }
    }

    drawScaleBar() {
      const mpp = this.metresPerPixel()
      // Picks a round length near 80 px. At 152.9 m per pixel that is about 12230 m, rounded to
      // 10000 m, which makes a bar of about 65 px labelled "10 km".
      const metres = niceStep(mpp * 80, 1)
      const px = metres / mpp
      const g = svg('g', { class: 'standin-map__scale', transform: 'translate(8, 20)' }, this.svg)
      svg('path', { d: `M0 0 V5 H${px} V0`, fill: 'none', stroke: '#333', 'stroke-width': 1.5 }, g)
      svg('text', { x: 0, y: -3, fill: '#333', 'font-size': 10 }, g).textContent =
        metres >= 1000 ? `${metres / 1000} km` : `${metres} m`
    }

    drawMarker(marker, layer) {
      if (!marker.position) return
      const p = this.projectToScreen(marker.position)
      // An icon that is not an `Icon`, a plain address for instance, counts as none, and the
      // default pin is drawn. An `Icon` without an image gets neither picture nor pin.
      const icon = marker.icon instanceof Icon ? marker.icon : null
      const size = icon && icon.size ? icon.size : new Size(19, 33)
      const imageSize = icon && icon.imageSize ? icon.imageSize : size
      const x = p.x + marker.offset.x
      const y = p.y + marker.offset.y
      // A nested `svg` gives the marker its own origin and clips what exceeds the box, so the
      // picture and its fallback use coordinates inside the box.
      const box = svg(
        'svg',
        {
          x,
          y,
          width: size.width,
          height: size.height,
          overflow: 'hidden',
          'data-overlay': marker.__id,
          class: 'standin-map__marker',
        },
        layer,
      )
      if (icon && icon.image) {
        const image = svg(
          'image',
          { width: imageSize.width, height: imageSize.height, preserveAspectRatio: 'none', href: icon.image },
          box,
        )
        // a picture that does not load shows its box, so a screenshot still shows where it is
        image.addEventListener('error', () => {
          image.setAttribute('data-missing', '')
          svg(
            'rect',
            {
              // inset by half the stroke so the outline stays inside the marker's box
              x: 0.5,
              y: 0.5,
              width: Math.max(size.width - 1, 0),
              height: Math.max(size.height - 1, 0),
              fill: 'rgba(255,116,0,.15)',
              stroke: '#FF7400',
              'stroke-dasharray': '3 2',
            },
            box,
          )
        })
      } else if (!icon) {
        svg('path', { d: 'M9.5 33 L2 14 A8.5 8.5 0 1 1 17 14 Z', fill: '#3b7cf6', stroke: '#fff' }, box)
      }
      // The dot marks the true position and makes a wrong offset visible. It goes into the layer,
      // not the box, because the box would clip it. A marker with an empty box gets no dot.
      if (size.width > 0 && size.height > 0) {
        svg(
          'circle',
          {
            cx: p.x,
            cy: p.y,
            r: 2,
            fill: '#d0021b',
            stroke: '#fff',
            'stroke-width': 0.8,
            class: 'standin-map__point',
          },
          layer,
        )
      }
    }

    drawPolyline(line, layer) {
      // One point is let through but gives a path with a single move and no visible line.
      if (line.path.length < 1) return
      const o = line.options
      const d = line.path
        .map((pt, i) => {
          const p = this.projectToScreen(pt)
          return `${i ? 'L' : 'M'}${p.x.toFixed(1)} ${p.y.toFixed(1)}`
        })
        .join(' ')
      const weight = o.strokeWeight ?? 2
      // The default pattern becomes "10 10". For other styles the value is undefined and `svg`
      // leaves the attribute out, which means a solid line.
      const dash = o.strokeStyle === 'dashed' ? (o.strokeDasharray || [10, 10]).join(' ') : undefined
      const common = {
        d,
        fill: 'none',
        'stroke-linejoin': o.lineJoin || 'miter',
        'stroke-linecap': o.lineCap || 'butt',
        'stroke-dasharray': dash,
      }
      // The outline is a wider line drawn first, beneath the real one: weight 4 with border 1
      // gives 6, so 1 px shows on either side. It has no `data-overlay`, so a lookup by id finds
      // the line itself.
      if (o.isOutline) {
        svg(
          'path',
          {
            ...common,
            stroke: o.outlineColor || '#000',
            'stroke-width': weight + 2 * (o.borderWeight ?? 1),
            class: 'standin-map__outline',
          },
          layer,
        )
      }
      svg(
        'path',
        {
          ...common,
          stroke: o.strokeColor || '#006600',
          'stroke-opacity': o.strokeOpacity ?? 0.9,
          'stroke-width': weight,
          'data-overlay': line.__id,
          class: 'standin-map__line',
        },
        layer,
      )
    }

    drawCircle(circle, layer) {
      if (!circle.center) return
      const o = circle.options
      const p = this.projectToScreen(circle.center)
      // Uses the circle's own latitude, not that of the view's centre as `metresPerPixel` does. At
      // the equator and zoom 10, a radius of 1000 m is about 6.5 px.
      const r =
        circle.radius /
        ((EARTH_METRES_PER_PX * Math.cos((circle.center.lat * Math.PI) / 180)) / 2 ** this.zoom)
      svg(
        'circle',
        {
          cx: p.x,
          cy: p.y,
          r,
          fill: o.fillColor || '#006600',
          'fill-opacity': o.fillOpacity ?? 0.9,
          stroke: o.strokeColor || '#006600',
          'stroke-opacity': o.strokeOpacity ?? 0.9,
          'stroke-width': o.strokeWeight ?? o.borderWeight ?? 2,
          'data-overlay': circle.__id,
          class: 'standin-map__circle',
        },
        layer,
      )
    }
  }

  // Published last, once the classes exist. `__standIn` is the mark the check near the top looks
  // for on a repeated run. The map class is exported as `Map` but named `MapView` here, so the
  // built-in `Map` is not hidden.
  window.AMap = { __standIn: true, Map: MapView, LngLat, Size, Pixel, Icon, Marker, Polyline, Circle }
})()
