// @vitest-environment node
import { describe, expect, it } from 'vitest'
// @ts-expect-error the stand-in gateway is plain JavaScript
import { PATH_POINTS, createTracks, distanceKm, pathKm, roadPath } from './tracks.mjs'
// @ts-expect-error the stand-in gateway is plain JavaScript
import { sampleWaybills } from './waybills.mjs'

/**
 * Longitude first, the reverse of the latitude-first pairs that `PLACE_DETAILS` and `near` use.
 */
type Point = [number, number]
interface Row {
  waybillNo: string
  waybillStatus: number
}

describe('road paths', () => {
  // Both ends have at most six decimals, so the rounding in `roadPath` leaves them unchanged and
  // the exact comparisons hold.
  const from: Point = [112.55, 37.92]
  const to: Point = [118.52, 38.94]

  it('run from the start to the end in a few hundred points, the same each time', () => {
    const path: Point[] = roadPath(from, to, 7)
    expect(path).toHaveLength(PATH_POINTS)
    expect(path[0]).toEqual(from)
    expect(path.at(-1)).toEqual(to)
    expect(roadPath(from, to, 7)).toEqual(path)
    expect(roadPath(from, to, 8)).not.toEqual(path)
  })

  it('wind like a road: longer than the straight line, without jumps', () => {
    const path: Point[] = roadPath(from, to, 3)
    const straight = distanceKm(from, to)
    expect(pathKm(path)).toBeGreaterThan(straight * 1.02)
    expect(pathKm(path)).toBeLessThan(straight * 1.6)
    // The 359 steps average roughly 1/359 of the road's length, so a limit of 1/50 leaves room for
    // uneven legs yet catches a break between two.
    for (let i = 1; i < path.length; i += 1)
      expect(distanceKm(path[i - 1], path[i])).toBeLessThan(straight / 50)
  })
})

describe('tracks of the sample waybills', () => {
  const started = new Date(2027, 0, 1, 9).getTime()
  const rows: Row[] = sampleWaybills(new Date(2027, 0, 1, 9, 30))
  const tracks = createTracks(started)
  // The index doubles as the `n` given to `tracks`, where it sets the place offsets, the path seed
  // and the trip offset.
  const byState = (state: number) => rows.findIndex((r) => r.waybillStatus === state)

  it('a vehicle on its way moves along its path as time passes', () => {
    const n = byState(1)
    // One and ten minutes into a 40-minute trip lie 0.225 of the path apart, about 81 of its 359
    // steps, even if the share wraps past 1.
    const now = tracks.location(rows[n], n, started + 60_000).carLocation
    const later = tracks.location(rows[n], n, started + 10 * 60_000).carLocation
    expect(later).not.toEqual(now)
    // Rebuilds the path with the seed `n + 1` that `createTracks` uses; the vehicle stands on a
    // path point, never between two, so exact equality works.
    const path: Point[] = roadPath(
      [tracks.location(rows[n], n).startLocation.lon, tracks.location(rows[n], n).startLocation.lat],
      [tracks.location(rows[n], n).endLocation.lon, tracks.location(rows[n], n).endLocation.lat],
      n + 1,
    )
    expect(path.some(([lon, lat]) => lon === later.lon && lat === later.lat)).toBe(true)
  })

  it('one waiting to load stands at the start and has driven nothing; one that delivered at the end', () => {
    const waiting = byState(0)
    // No time is passed: states 0 and 4 have fixed shares, 0 and 1, whatever the clock says.
    const at = tracks.location(rows[waiting], waiting)
    expect(at.carLocation).toEqual(at.startLocation)
    expect(tracks.drivenPath(rows[waiting], waiting)).toEqual({
      path: [],
      mileage: 0,
      startTime: '',
      endTime: '',
    })
    const done = byState(4)
    const trip = tracks.drivenPath(rows[done], done)
    expect(trip.path).toHaveLength(PATH_POINTS)
    expect(trip.mileage).toBeGreaterThan(0)
    // Zero-padded, year-first texts sort in time order.
    expect(trip.startTime < trip.endTime).toBe(true)
    const end = tracks.location(rows[done], done)
    expect(end.carLocation).toEqual(end.endLocation)
  })
})
