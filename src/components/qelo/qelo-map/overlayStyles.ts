/** How the map widget draws its overlays; the bench floor draws with the same styles. */

/** The driven path: a dark dashed line with a light outline, above the map's own layers. */
export const PATH_STYLE = {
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
} as const

/** The grab range around a loading point: a pale blue disc. */
export const RANGE_STYLE = {
  borderWeight: 0.5,
  strokeColor: '#5B8FF9',
  strokeOpacity: 0.2,
  fillColor: '#5B8FF9',
  fillOpacity: 0.5,
  zIndex: 50,
} as const
