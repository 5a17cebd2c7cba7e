/**
 * What a map shows. Coordinates are decimal degrees (numbers or numeric texts), sizes and offsets
 * screen px. Every field but the coordinates may be left out; the widget fills in its defaults.
 */
export interface MapIconSize {
  width: number
  height: number
}

/** Offset of a marker picture's top left corner from its point. */
export interface MapIconPixel {
  x: number
  y: number
}

/** A point of a transport path: longitude first, then latitude. */
export type MapPathPoint = [lng: number | string, lat: number | string]

/** A marker: a point with its picture. */
export interface MapMarkerLocation {
  lat?: number | string | null
  lng?: number | string | null
  /** Address of the picture; only an absent one takes the default, an empty text draws no picture. */
  icon?: string | null
  iconSize?: MapIconSize | null
  iconPixel?: MapIconPixel | null
}

/** A range circle about the main point. */
export interface MapRangeData {
  /** Radius in metres (0 when absent). */
  rangeRadius?: number | string | null
  lat?: number | string | null
  lng?: number | string | null
}

export interface MapLocation extends MapMarkerLocation {
  /** The transport path, drawn as a dashed line; an empty list draws no line. */
  path?: MapPathPoint[] | null
  rangeData?: MapRangeData | null
  /** Further markers, each with the main marker's defaults. */
  subLocations?: MapMarkerLocation[] | null
}
