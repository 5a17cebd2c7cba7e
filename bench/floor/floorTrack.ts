/**
 * The floor's tracking map: a vehicle with its start and end, or a path with its two pins, drawn
 * with the same calls as the client's widget, each into a new map view (the one before destroyed).
 */
import { call, asRecord } from './floorApi'
import { floorService, type FloorMapView } from './floorMap'
import { PATH_STYLE } from '../../src/components/qelo/qelo-map/overlayStyles'

export const TOKEN = 'sample-token'
const BASE = '/logistics/app/customer/waybill'

export interface TrackRow {
  waybillNo: string
}

export async function trackRows(): Promise<TrackRow[]> {
  const data = asRecord(
    await call(`${BASE}/listWaybillTrack`, {
      body: { condition: { searchContent: '' }, pageNum: 1, pageSize: 20 },
      token: TOKEN,
    }),
  )
  return Array.isArray(data?.list) ? (data.list as TrackRow[]) : []
}

type Point = { lat?: unknown; lon?: unknown }
const num = (v: unknown) => Number(v)

/** Draws the vehicle of `waybillNo` with its start and end into `el`. */
export async function drawTrack(el: HTMLElement, waybillNo: string): Promise<FloorMapView | undefined> {
  const data = asRecord(
    await call(`${BASE}/waybillTrackLocation?waybillNo=${encodeURIComponent(waybillNo)}`, { token: TOKEN }),
  )
  const s = await floorService()
  if (!s || !data || !el.isConnected) return undefined
  const map = new s.Map(el, { zoom: 15, resizeEnable: true })
  const at = (p: unknown, image: string) => {
    const point = (asRecord(p) ?? {}) as Point
    const size = new s.Size(44, 48)
    return new s.Marker({
      position: new s.LngLat(num(point.lon), num(point.lat)),
      icon: new s.Icon({ image, size, imageSize: size }),
      offset: new s.Pixel(-15, -15),
    })
  }
  const car = at(data.carLocation, '../static/waybilltracke/track_car_icon.png')
  const carPoint = (asRecord(data.carLocation) ?? {}) as Point
  map.setCenter(new s.LngLat(num(carPoint.lon), num(carPoint.lat)))
  map.add(car)
  for (const [p, image] of [
    [data.startLocation, '../static/waybilltracke/track_start_icon.png'],
    [data.endLocation, '../static/waybilltracke/track_end_icon.png'],
  ] as const) {
    const marker = at(p, image)
    map.add(marker)
    map.setFitView([car, marker])
  }
  return map
}

/** Draws the path of `waybillNo` with a pin on its first and its last point into `el`. */
export async function drawPath(el: HTMLElement, waybillNo: string): Promise<FloorMapView | undefined> {
  const data = asRecord(
    await call(`/logistics/app/waybill/track/${encodeURIComponent(waybillNo)}`, { token: TOKEN }),
  )
  const s = await floorService()
  const path = Array.isArray(data?.path) ? (data.path as [number, number][]) : []
  if (!s || !path.length || !el.isConnected) return undefined
  const map = new s.Map(el, { zoom: 15, resizeEnable: true })
  const pin = ([lng, lat]: [number, number], image: string) => {
    const size = new s.Size(30, 30)
    return new s.Marker({
      position: new s.LngLat(lng, lat),
      icon: new s.Icon({ image, size, imageSize: size }),
      offset: new s.Pixel(-15, -30),
    })
  }
  const start = pin(path[0], '../static/cargo/location_start_icon.png')
  map.setCenter(new s.LngLat(path[0][0], path[0][1]))
  map.add(start)
  const line = new s.Polyline({
    path: path.map(([lng, lat]) => new s.LngLat(lng, lat)),
    ...PATH_STYLE,
    strokeDasharray: [...PATH_STYLE.strokeDasharray],
  })
  line.setMap(map)
  map.setFitView([line])
  const end = pin(path[path.length - 1], '../static/cargo/location_end_icon.png')
  map.add(end)
  map.setFitView([start, end])
  return map
}
