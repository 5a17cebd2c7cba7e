import { toRaw } from 'vue'
import { staticPath } from '@/utils/staticPath'
import { finiteNumber, isObjectLike } from '@/utils/serverValues'
import type { MapIconPixel, MapIconSize, MapLocation, MapMarkerLocation } from './types'

const DEFAULT_ICON = 'static/cargo/location_my_icon.png'
const DEFAULT_ICON_SIZE: Readonly<MapIconSize> = { width: 58, height: 58 }
const DEFAULT_ICON_PIXEL: Readonly<MapIconPixel> = { x: -30, y: -30 }

/** The widget's location when a page passes none. */
export function defaultLocation(): MapLocation {
  return { lat: 39.90923, lng: 116.397428, icon: DEFAULT_ICON }
}

/** A point as the map service takes it: longitude, latitude. */
export type LngLatPair = [lng: number, lat: number]

/** A marker with every default filled in; `position` is null when its coordinates are unusable. */
export interface MarkerPlan {
  position: LngLatPair | null
  image: string
  size: MapIconSize
  offset: MapIconPixel
}

/** What one drawing puts on the map, in drawing order. */
export interface DrawPlan {
  main: MarkerPlan
  /** The path's usable points; null when there is no line to draw. */
  path: LngLatPair[] | null
  /** Radius in metres of the circle about the main point; null when there is no circle. */
  circleRadius: number | null
  subMarkers: MarkerPlan[]
}

/** A number, or a text that is a number; anything else (empty text, null, NaN, objects) is unusable. */
export function toCoordinate(value: unknown): number | null {
  return finiteNumber(value) ?? null
}

function lngLat(lng: unknown, lat: unknown): LngLatPair | null {
  const x = toCoordinate(lng)
  const y = toCoordinate(lat)
  return x === null || y === null ? null : [x, y]
}

function sizeOf(value: unknown): MapIconSize {
  if (!isObjectLike(value)) return { ...DEFAULT_ICON_SIZE }
  return {
    width: toCoordinate(value.width) ?? DEFAULT_ICON_SIZE.width,
    height: toCoordinate(value.height) ?? DEFAULT_ICON_SIZE.height,
  }
}

function offsetOf(value: unknown): MapIconPixel {
  if (!isObjectLike(value)) return { ...DEFAULT_ICON_PIXEL }
  return {
    x: toCoordinate(value.x) ?? DEFAULT_ICON_PIXEL.x,
    y: toCoordinate(value.y) ?? DEFAULT_ICON_PIXEL.y,
  }
}

export function planMarker(record: MapMarkerLocation | null | undefined): MarkerPlan {
  const r: Record<string, unknown> = isObjectLike(record) ? (record as Record<string, unknown>) : {}
  const icon = r.icon
  return {
    position: lngLat(r.lng, r.lat),
    // only an absent picture takes the default; an empty text stays empty (no picture)
    image:
      icon === undefined || icon === null
        ? DEFAULT_ICON
        : typeof icon === 'string'
          ? staticPath(icon) || icon
          : DEFAULT_ICON,
    size: sizeOf(r.iconSize),
    offset: offsetOf(r.iconPixel),
  }
}

function planPath(path: unknown): LngLatPair[] | null {
  if (!Array.isArray(path) || path.length === 0) return null
  const points: LngLatPair[] = []
  for (const point of path) {
    const p = Array.isArray(point) ? lngLat(point[0], point[1]) : null
    if (p) points.push(p)
  }
  return points.length ? points : null
}

function planRadius(rangeData: unknown): number | null {
  if (!isObjectLike(rangeData)) return null
  return toCoordinate(rangeData.rangeRadius) ?? 0
}

/** Resolves a location into what is drawn: defaults applied, unusable coordinates left out. */
export function planDrawing(location: MapLocation | null | undefined): DrawPlan {
  const l: MapLocation = isObjectLike(location) ? location : {}
  const subs = Array.isArray(l.subLocations) ? l.subLocations : []
  return {
    main: planMarker(l),
    path: planPath(l.path),
    circleRadius: planRadius(l.rangeData),
    subMarkers: subs.map(planMarker),
  }
}

/**
 * A deep copy of plain data (objects, lists, primitives), so that later changes a page makes to the
 * record it passed never reach the drawing.
 */
export function clonePlain<T>(value: T): T {
  const raw: unknown = isObjectLike(value) ? toRaw(value) : value
  if (Array.isArray(raw)) return raw.map((v: unknown) => clonePlain(v)) as T
  if (isObjectLike(raw)) {
    const copy: Record<string, unknown> = {}
    for (const [k, v] of Object.entries(raw)) copy[k] = clonePlain(v)
    return copy as T
  }
  return raw as T
}
