import { sampleOrders } from './orders.mjs'
import { PLACE_DETAILS, near } from './orderDetails.mjs'

/**
 * Where the sample waybills' vehicles drive: a road-like path from the loading city to the unloading
 * city (a few detours through made-up junctions, the road meandering between them), worked out once
 * per waybill and kept, so every answer about one waybill tells the same story. A vehicle on its way
 * moves along its path as time passes; one waiting to load stands at the start, one that has
 * delivered at the end.
 */

/** Waybill states whose vehicles are followed: 0 待装运, 1 待交付, 2 待核算, 3 待结算. */
export const TRACKED_STATES = [0, 1, 2, 3]
/** Points of each path. */
export const PATH_POINTS = 360
/** How long a vehicle on its way takes to drive its whole path in the stand-in. */
const TRIP_MS = 40 * 60_000
const JUNCTIONS = 5

const round6 = (n) => Number(n.toFixed(6))
/** A fixed "random" number in [0, 1) for seed and salt. */
const spread = (seed, salt) => ((((seed * 7919 + salt * 104729) % 1000) + 1000) % 1000) / 1000

/** Great-circle distance in km between [lng, lat] points. */
export function distanceKm([lng1, lat1], [lng2, lat2]) {
  const rad = Math.PI / 180
  const a =
    Math.sin(((lat2 - lat1) * rad) / 2) ** 2 +
    Math.cos(lat1 * rad) * Math.cos(lat2 * rad) * Math.sin(((lng2 - lng1) * rad) / 2) ** 2
  return 2 * 6371 * Math.asin(Math.sqrt(a))
}

/** Length in km of a path of [lng, lat] points. */
export function pathKm(path) {
  let km = 0
  for (let i = 1; i < path.length; i += 1) km += distanceKm(path[i - 1], path[i])
  return km
}

/**
 * A road-like path of `count` [lng, lat] points from `from` to `to` ([lng, lat]): the straight line
 * bent through a few junctions set off to its sides, each leg meandering a little. Same input, same path.
 */
export function roadPath(from, to, seed, count = PATH_POINTS) {
  const [x0, y0] = from
  const [x1, y1] = to
  const dx = x1 - x0
  const dy = y1 - y0
  const length = Math.hypot(dx, dy) || 1e-6
  // unit normal to the straight line
  const nx = -dy / length
  const ny = dx / length
  const knots = [[x0, y0]]
  for (let k = 1; k <= JUNCTIONS; k += 1) {
    const t = k / (JUNCTIONS + 1) + (spread(seed, k) - 0.5) * 0.06
    const side = (spread(seed, k + 10) - 0.5) * 0.28 * length
    knots.push([x0 + dx * t + nx * side, y0 + dy * t + ny * side])
  }
  knots.push([x1, y1])
  const legs = knots.length - 1
  const path = []
  for (let i = 0; i < count; i += 1) {
    const u = count === 1 ? 0 : (i / (count - 1)) * legs
    const leg = Math.min(legs - 1, Math.floor(u))
    const t = u - leg
    const [ax, ay] = knots[leg]
    const [bx, by] = knots[leg + 1]
    // a bend that vanishes at the junctions, so the road passes through them
    const wiggle =
      Math.sin(t * Math.PI) *
      (Math.sin(t * Math.PI * (3 + (leg % 3))) * 0.012 + spread(seed + leg, 21) * 0.01) *
      length
    path.push([round6(ax + (bx - ax) * t + nx * wiggle), round6(ay + (by - ay) * t + ny * wiggle)])
  }
  path[0] = [round6(x0), round6(y0)]
  path[count - 1] = [round6(x1), round6(y1)]
  return path
}

/** [lng, lat] of a city's sample place for waybill n, or null for a city without one. */
function placeOf(city, n, salt) {
  const place = PLACE_DETAILS[city]
  if (!place) return null
  const [lat, lng] = near([place[1], place[2]], n, salt)
  return [lng, lat]
}

const pad = (n) => String(n).padStart(2, '0')
const timeText = (d) =>
  `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())} ` +
  `${pad(d.getHours())}:${pad(d.getMinutes())}:${pad(d.getSeconds())}`

/** "YYYY-MM-DD HH:mm:ss" → Date, in local time. */
function parseTime(text) {
  const [date = '', time = ''] = String(text).split(' ')
  const [y, m, d] = date.split('-').map(Number)
  const [h = 0, mi = 0, s = 0] = time.split(':').map(Number)
  return new Date(y, (m || 1) - 1, d || 1, h, mi, s)
}

/**
 * Tracks of waybills, each worked out on first use and kept: {start, end, path, loadedAt, deliveredAt}.
 * `startedAt` is when the vehicles on their way set off in the stand-in's clock.
 */
export function createTracks(startedAt = Date.now(), orders = sampleOrders()) {
  const kept = new Map()

  function track(row, n) {
    const key = `${row.waybillNo}|${row.orderNo}`
    let found = kept.get(key)
    if (!found) {
      const order = orders.find((o) => o.orderNo === row.orderNo) ?? orders[(n * 3) % orders.length]
      const start = placeOf(order.startCityName, n, 1)
      const end = placeOf(order.endCityName, n, 2)
      const path = start && end ? roadPath(start, end, n + 1) : []
      const inserted = parseTime(row.insertTime)
      const km = pathKm(path)
      const loadedAt = new Date(inserted.getTime() + (5 + (n % 4)) * 3600_000)
      // at about 60 km an hour, with rests
      const deliveredAt = new Date(loadedAt.getTime() + Math.max(1, km / 60) * 3600_000 * 1.25)
      found = { start, end, path, loadedAt, deliveredAt, offset: spread(n, 7) }
      kept.set(key, found)
    }
    return found
  }

  /** Share of its path the vehicle of this waybill has driven at `now`. */
  function progress(row, t, now) {
    // waiting to load, or cancelled: no road driven
    if (row.waybillStatus === 0 || row.waybillStatus === 5) return 0
    if (row.waybillStatus !== 1) return 1
    return ((now - startedAt) / TRIP_MS + t.offset) % 1
  }

  return {
    /** When the vehicle is expected at the unloading place ("YYYY-MM-DD HH:mm"). */
    plannedArrival(row, n) {
      const t = track(row, n)
      return timeText(new Date(t.deliveredAt.getTime() + 3 * 3600_000)).slice(0, 16)
    },
    /** `data` of `waybillTrackLocation`: the start, the end and where the vehicle is now. */
    location(row, n, now = Date.now()) {
      const t = track(row, n)
      if (!t.start || !t.end) return null
      const at = Math.round(progress(row, t, now) * (t.path.length - 1))
      const [lon, lat] = t.path[at]
      return {
        startLocation: { lat: t.start[1], lon: t.start[0] },
        endLocation: { lat: t.end[1], lon: t.end[0] },
        carLocation: { lat, lon },
      }
    },
    /** `data` of `waybillPath`: the points driven so far, their length and the times of the trip. */
    drivenPath(row, n, now = Date.now()) {
      const t = track(row, n)
      const share = progress(row, t, now)
      const path = share === 0 ? [] : t.path.slice(0, Math.round(share * (t.path.length - 1)) + 1)
      const done = share === 1
      return {
        path,
        mileage: Number(pathKm(path).toFixed(1)),
        startTime: path.length ? timeText(t.loadedAt) : '',
        endTime: done && path.length ? timeText(t.deliveredAt) : '',
      }
    },
  }
}
