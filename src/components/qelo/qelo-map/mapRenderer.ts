/**
 * The map widget's render layer: creates the map view in the widget's element once the service is
 * there, and draws one location on it.
 */
import { loadMapService, presentService } from './mapService'
import type { MapServiceApi, ServiceMapView, ServiceOverlay } from './mapService'
import { planDrawing } from './location'
import type { DrawPlan, LngLatPair, MarkerPlan } from './location'
import type { MapLocation } from './types'
import { PATH_STYLE, RANGE_STYLE } from './overlayStyles'

const MAP_ZOOM = 15

function makeMarker(api: MapServiceApi, marker: MarkerPlan, position: LngLatPair): ServiceOverlay {
  const size = new api.Size(marker.size.width, marker.size.height)
  return new api.Marker({
    position: new api.LngLat(position[0], position[1]),
    icon: new api.Icon({ image: marker.image, size, imageSize: size }),
    offset: new api.Pixel(marker.offset.x, marker.offset.y),
  })
}

/**
 * Draws a resolved location: main marker (centred), path (fitted), range circle, then each further
 * marker followed by a fit to the main marker and that marker. Parts with unusable coordinates are
 * left out. Returns the main marker, if one was drawn.
 */
export function drawPlan(api: MapServiceApi, map: ServiceMapView, plan: DrawPlan): ServiceOverlay | null {
  const centre = plan.main.position
  let main: ServiceOverlay | null = null
  if (centre) {
    main = makeMarker(api, plan.main, centre)
    map.setCenter(new api.LngLat(centre[0], centre[1]))
    map.add(main)
  }
  if (plan.path) {
    const line = new api.Polyline({
      path: plan.path.map(([lng, lat]) => new api.LngLat(lng, lat)),
      ...PATH_STYLE,
      strokeDasharray: [...PATH_STYLE.strokeDasharray],
    })
    line.setMap(map)
    map.setFitView([line])
  }
  if (plan.circleRadius !== null && centre) {
    map.add(
      new api.Circle({
        center: new api.LngLat(centre[0], centre[1]),
        radius: plan.circleRadius,
        ...RANGE_STYLE,
      }),
    )
  }
  for (const sub of plan.subMarkers) {
    if (!sub.position) continue
    const marker = makeMarker(api, sub, sub.position)
    map.add(marker)
    map.setFitView(main ? [main, marker] : [marker])
  }
  return main
}

/** The render layer of one widget. */
export interface MapRenderer {
  /** The map view; null until it is created (and for good when the service cannot be loaded). */
  readonly map: ServiceMapView | null
  readonly marker: ServiceOverlay | null
  /** The widget goes: a view not yet made is never made, a made one is released. */
  destroy(): void
}

/**
 * Starts the render layer in `element` for `location` (the widget's own copy): draws at once when the
 * service is present, else after it has loaded.
 */
export function createMapRenderer(element: HTMLElement, location: MapLocation): MapRenderer {
  let map: ServiceMapView | null = null
  let marker: ServiceOverlay | null = null
  let removed = false

  const create = (api: MapServiceApi): void => {
    map = new api.Map(element, { zoom: MAP_ZOOM, resizeEnable: true })
    marker = drawPlan(api, map, planDrawing(location))
  }

  const present = presentService()
  if (present) create(present)
  else
    void loadMapService().then((api) => {
      // no service (blank map area, nothing reported), or the widget went while it loaded
      if (api && !removed) create(api)
    })

  return {
    get map() {
      return map
    },
    get marker() {
      return marker
    },
    destroy() {
      removed = true
      map?.destroy()
      map = null
      marker = null
    },
  }
}
