/**
 * The map service calls that draw each kind of location, in order, the map itself first: what the
 * unit tests see on the fake service and the browser tests on the stand-in one.
 */
export const drawingCalls = {
  /** Main marker centred, its range circle, the unloading marker and a fit to both markers. */
  orderDetail: [
    'new Map',
    'new Marker',
    'setCenter',
    'add',
    'new Circle',
    'add',
    'new Marker',
    'add',
    'setFitView',
  ],
  /** Main marker, the path on the map and fitted, then the end marker and a fit to both markers. */
  transportPath: [
    'new Map',
    'new Marker',
    'setCenter',
    'add',
    'new Polyline',
    'setMap',
    'setFitView',
    'new Marker',
    'add',
    'setFitView',
  ],
  /** Main marker, then two further markers, each followed by a fit. */
  twoFurtherMarkers: [
    'new Map',
    'new Marker',
    'setCenter',
    'add',
    'new Marker',
    'add',
    'setFitView',
    'new Marker',
    'add',
    'setFitView',
  ],
}
