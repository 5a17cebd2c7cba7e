import type { GeoPoint, TrackLocations } from '@/api/records'
import type { MapLocation, MapMarkerLocation } from '@/components/qelo/qelo-map/types'
import { finiteNumber, isRecord } from '@/utils/serverValues'

export const CAR_ICON = 'static/waybilltracke/track_car_icon.png'
export const START_ICON = 'static/waybilltracke/track_start_icon.png'
export const END_ICON = 'static/waybilltracke/track_end_icon.png'

/** Where the map looks when there is nothing to track. */
export const DEFAULT_CENTRE = { lat: 39.022898, lng: 117.702562 } as const

const MARKER = { iconSize: { width: 44, height: 48 }, iconPixel: { x: -15, y: -15 } } as const

/** A point of the answer as the map takes it; null when either coordinate is not a number. */
function pointOf(value: unknown): { lat: number; lng: number } | null {
  const point: GeoPoint = isRecord(value) ? value : {}
  const lat = finiteNumber(point.lat)
  const lng = finiteNumber(point.lon)
  return lat === undefined || lng === undefined ? null : { lat, lng }
}

const marker = (point: { lat: number; lng: number }, icon: string): MapMarkerLocation => ({
  ...point,
  icon,
  iconSize: { ...MARKER.iconSize },
  iconPixel: { ...MARKER.iconPixel },
})

/**
 * The vehicle with the waybill's start and end, from a `waybillTrackLocation` answer; null when the
 * answer lacks one of the three points (there is then nothing to show).
 */
export function trackedLocation(data: unknown): MapLocation | null {
  if (!isRecord(data)) return null
  const answer: TrackLocations = data
  const car = pointOf(answer.carLocation)
  const start = pointOf(answer.startLocation)
  const end = pointOf(answer.endLocation)
  if (!car || !start || !end) return null
  return { ...marker(car, CAR_ICON), subLocations: [marker(start, START_ICON), marker(end, END_ICON)] }
}

/** The map with no waybill to show: centred on the default point, an invisible marker. */
export function defaultCentreLocation(): MapLocation {
  return { ...DEFAULT_CENTRE, icon: '', iconSize: { width: 0, height: 0 }, iconPixel: { x: -15, y: -15 } }
}
