/**
 * The floor's map: the stand-in map service's script loaded once, and an order's loading point,
 * range circle and unloading point drawn with the same calls and styles as the client's widget.
 */
import { RANGE_STYLE } from '../../src/components/qelo/qelo-map/overlayStyles'

type Any = Record<string, unknown>
interface Overlay {
  setMap(map: unknown): void
}
export interface MapView {
  setCenter(point: unknown): void
  add(overlay: Overlay): void
  setFitView(overlays: Overlay[]): void
  destroy(): void
}
/**
 * Hand-written types for just the parts of the global `AMap` used here; nothing checks them
 * against the loaded script.
 */
interface Service {
  Map: new (el: HTMLElement, options: Any) => MapView
  LngLat: new (lng: number, lat: number) => unknown
  Size: new (w: number, h: number) => unknown
  Pixel: new (x: number, y: number) => unknown
  Icon: new (options: Any) => unknown
  Marker: new (options: Any) => Overlay
  Circle: new (options: Any) => Overlay
  Polyline: new (options: Any) => Overlay
}

const serviceOf = () => (window as unknown as { AMap?: Service }).AMap

/**
 * Shared by all callers, so calls made while the script is still loading wait on one promise and
 * add one script tag.
 */
let loading: Promise<Service | undefined> | undefined

export type FloorMapView = MapView

/** The map service, loaded once. */
export const floorService = (): Promise<Service | undefined> => loadService()

function loadService(): Promise<Service | undefined> {
  const present = serviceOf()
  if (present) return Promise.resolve(present)
  loading ??= new Promise((resolve) => {
    const script = document.createElement('script')
    script.src = `/maps?v=1.4.15&key=${import.meta.env.VITE_MAP_KEY ?? ''}`
    // An error resolves too, with whatever the global then holds, so a failed load gives undefined
    // instead of a rejection, and callers must test for it.
    script.onload = script.onerror = () => resolve(serviceOf())
    document.head.appendChild(script)
  })
  return loading
}

/**
 * `w` and `h` size both the icon and its image; `x` and `y` shift the icon in pixels from its
 * point.
 */
function marker(
  s: Service,
  lng: number,
  lat: number,
  image: string,
  w: number,
  h: number,
  x: number,
  y: number,
) {
  const size = new s.Size(w, h)
  return new s.Marker({
    position: new s.LngLat(lng, lat),
    icon: new s.Icon({ image, size, imageSize: size }),
    offset: new s.Pixel(x, y),
  })
}

/** Draws the order's map into `el`; returns the view, to be destroyed with the page. */
export async function drawOrderMap(el: HTMLElement, order: Any): Promise<MapView | undefined> {
  const s = await loadService()
  // The page may have been left while the script loaded, so a detached `el` gets no map.
  if (!s || !el.isConnected) return undefined
  const map = new s.Map(el, { zoom: 15, resizeEnable: true })
  const lat = Number(order.orderStartAddressLat)
  const lng = Number(order.orderStartAddressLon)
  // -34.5 is half the width of 69, which centres the icon horizontally on the point.
  const main = marker(s, lng, lat, '../static/cargo/location_start_icon.png', 69, 79, -34.5, -38)
  map.setCenter(new s.LngLat(lng, lat))
  map.add(main)
  // A missing radius becomes NaN and draws no circle, while null becomes 0 and passes. The circle
  // takes metres: 3 gives 3000.
  if (Number.isFinite(Number(order.takeRadius)))
    map.add(
      new s.Circle({
        center: new s.LngLat(lng, lat),
        radius: Number(order.takeRadius) * 1000,
        ...RANGE_STYLE,
      }),
    )
  const end = marker(
    s,
    Number(order.orderEndAddressLon),
    Number(order.orderEndAddressLat),
    '../static/cargo/location_end_icon.png',
    44,
    48,
    -15,
    -15,
  )
  map.add(end)
  // Fits the two markers only, replacing the initial centre and zoom; the circle isn't counted and
  // may reach past the edges.
  map.setFitView([main, end])
  return map
}
