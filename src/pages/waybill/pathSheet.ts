import type { TransportPath } from '@/api/records'
import type { MapLocation, MapMarkerLocation, MapPathPoint } from '@/components/qelo/qelo-map/types'
import { displayText, finiteNumber } from '@/utils/serverValues'
import { defaultCentreLocation } from '@/utils/trackLocation'

const PIN = { iconSize: { width: 30, height: 30 }, iconPixel: { x: -15, y: -30 } } as const
export const PATH_START_ICON = 'static/cargo/location_start_icon.png'
export const PATH_END_ICON = 'static/cargo/location_end_icon.png'

/** The path of an answer: its pairs in order; an absent or malformed path counts as empty. */
export function pathPoints(record: TransportPath): MapPathPoint[] {
  return Array.isArray(record.path) ? record.path.filter((p): p is [number, number] => Array.isArray(p)) : []
}

const pin = (icon: string, [lng, lat]: MapPathPoint): MapMarkerLocation => ({
  icon,
  iconSize: { ...PIN.iconSize },
  iconPixel: { ...PIN.iconPixel },
  lng,
  lat,
})

/**
 * What the path map draws: a start pin on the first point, the dashed path, an end pin on the last.
 * An empty path draws no line and no pins: the map looks at the default centre.
 */
export function pathLocation(record: TransportPath): MapLocation {
  const path = pathPoints(record)
  const first = path[0]
  const last = path[path.length - 1]
  if (!first || !last) return { ...defaultCentreLocation(), path: [] }
  return { ...pin(PATH_START_ICON, first), path, subLocations: [pin(PATH_END_ICON, last)] }
}

/** The mileage figure: "-" when it is absent or zero. */
export function mileageText(mileage: unknown): string {
  const km = finiteNumber(mileage)
  return km ? displayText(mileage) : '-'
}

/** "start - end", either side empty when absent. */
export function tripTimeText(record: TransportPath): string {
  return `${displayText(record.startTime)} - ${displayText(record.endTime)}`
}
