/**
 * The web map service as the widget uses it: the operations it calls, typed, and the shared loading of
 * the service's script. The script's host and access key are deployment settings.
 */
import { settings } from '@/core/settings'

/** Interface version of the service's script. */
const MAP_API_VERSION = '1.4.15'

/** The service's configuration: `JSAPIAK` is the access key of its script interface. */
export const mapKeyConfig = {
  JSAPIAK: settings.mapKey,
} as const

/** Name under which the loaded script publishes its operations on `window`. */
const SERVICE_GLOBAL = 'AMap'

// Values the service makes and takes back; the widget never looks inside them.
export type ServiceLngLat = object
export type ServiceSize = object
export type ServicePixel = object
export type ServiceIcon = object
export type ServiceOverlay = object

export interface ServicePolyline extends ServiceOverlay {
  setMap(map: ServiceMapView | null): void
}

export interface ServiceMapView {
  setCenter(center: ServiceLngLat): void
  add(overlay: ServiceOverlay | ServiceOverlay[]): void
  setFitView(overlays?: ServiceOverlay[]): void
  destroy(): void
}

export interface MapViewOptions {
  zoom: number
  /** follow later changes of the container's size */
  resizeEnable: boolean
}

export interface MarkerOptions {
  position: ServiceLngLat
  icon: ServiceIcon
  offset: ServicePixel
}

export interface IconOptions {
  image: string
  size: ServiceSize
  imageSize: ServiceSize
}

export interface PolylineOptions {
  path: ServiceLngLat[]
  isOutline: boolean
  outlineColor: string
  borderWeight: number
  strokeColor: string
  strokeOpacity: number
  strokeWeight: number
  strokeStyle: 'dashed' | 'solid'
  strokeDasharray: number[]
  lineJoin: 'round' | 'bevel' | 'miter'
  lineCap: 'round' | 'butt' | 'square'
  zIndex: number
}

export interface CircleOptions {
  center: ServiceLngLat
  radius: number
  borderWeight: number
  strokeColor: string
  strokeOpacity: number
  fillColor: string
  fillOpacity: number
  zIndex: number
}

export interface MapServiceApi {
  Map: new (container: HTMLElement, options: MapViewOptions) => ServiceMapView
  LngLat: new (lng: number, lat: number) => ServiceLngLat
  Size: new (width: number, height: number) => ServiceSize
  Pixel: new (x: number, y: number) => ServicePixel
  Icon: new (options: IconOptions) => ServiceIcon
  Marker: new (options: MarkerOptions) => ServiceOverlay
  Polyline: new (options: PolylineOptions) => ServicePolyline
  Circle: new (options: CircleOptions) => ServiceOverlay
}

/** The loader's address: the configured host (empty = this origin), "/maps", the version and the key. */
export function mapLoaderUrl(
  host: string = settings.mapLoaderHost,
  key: string = mapKeyConfig.JSAPIAK,
): string {
  const base = host.replace(/\/+$/, '')
  return `${base}/maps?v=${encodeURIComponent(MAP_API_VERSION)}&key=${encodeURIComponent(key)}`
}

/** The service, when its script has run in this page. */
export function presentService(): MapServiceApi | null {
  const candidate = (window as unknown as Record<string, unknown>)[SERVICE_GLOBAL]
  if (typeof candidate !== 'object' || candidate === null) return null
  return typeof (candidate as { Map?: unknown }).Map === 'function' ? (candidate as MapServiceApi) : null
}

let loading: Promise<MapServiceApi | null> | null = null

/**
 * Loads the service's script once for the page. Widgets that ask while it loads wait for the same
 * script. It resolves with null when the script cannot be loaded or does not provide the service; the
 * next request then tries again.
 */
export function loadMapService(): Promise<MapServiceApi | null> {
  const present = presentService()
  if (present) return Promise.resolve(present)
  if (loading) return loading
  loading = new Promise((resolve) => {
    const script = document.createElement('script')
    script.src = mapLoaderUrl()
    script.async = true
    const finish = (): void => {
      const service = presentService()
      if (!service) script.remove()
      loading = null
      resolve(service)
    }
    script.addEventListener('load', finish, { once: true })
    script.addEventListener('error', finish, { once: true })
    document.head.appendChild(script)
  })
  return loading
}
