/*
 * Checks what the path map is told to draw and the two texts of the sheet beside it. The map cases
 * go from a full path through a single point to none at all, where the location falls back to the
 * default centre.
 */
import { describe, expect, it } from 'vitest'
import { DEFAULT_CENTRE } from '@/utils/trackLocation'
import { mileageText, pathLocation, tripTimeText } from './pathSheet'

describe('pathLocation', () => {
  it('starts on the first point, ends on the last, and hands over the whole path', () => {
    const path: [number, number][] = [
      [117.2, 39.1],
      [117.5, 38.9],
      [118.52, 38.94],
    ]
    const location = pathLocation({ path })
    expect([location.lng, location.lat]).toEqual([117.2, 39.1])
    expect(location.path).toEqual(path)
    // The end pin travels as the first sub-location, while the start pin is the location itself.
    // The offset is half the 30 px icon width and its full height.
    expect(location.subLocations?.[0]).toMatchObject({
      lng: 118.52,
      lat: 38.94,
      iconPixel: { x: -15, y: -30 },
    })
  })

  it('puts both pins on a single point', () => {
    // First and last are the same element here, so neither pin may depend on a second point.
    const location = pathLocation({ path: [[117.2, 39.1]] })
    expect([location.lng, location.lat]).toEqual([117.2, 39.1])
    expect([location.subLocations?.[0].lng, location.subLocations?.[0].lat]).toEqual([117.2, 39.1])
  })

  // Each row is wrapped in an array of its own because `it.each` spreads rows into arguments; a
  // bare `[]` would pass no path.
  it.each([[[]], [null], [undefined], ['path']])(
    'with the path %j looks at the default centre, no line',
    (path) => {
      const location = pathLocation({ path: path as never })
      expect([location.lat, location.lng]).toEqual([DEFAULT_CENTRE.lat, DEFAULT_CENTRE.lng])
      expect(location.path).toEqual([])
      expect(location.icon).toBe('')
    },
  )
})

describe('the sheet', () => {
  // The text "0" must read as zero too: as a non-empty string it is truthy, so the figure is
  // tested only after conversion to a number.
  it.each([
    [412.6, '412.6'],
    ['598.2', '598.2'],
    [0, '-'],
    ['0', '-'],
    [undefined, '-'],
    ['', '-'],
  ])('reads the mileage %j as "%s"', (mileage, text) => {
    expect(mileageText(mileage)).toBe(text)
  })

  it('joins the times with " - ", an absent one empty', () => {
    expect(tripTimeText({ startTime: '2026-12-01 08:00:00', endTime: '2026-12-01 17:30:00' })).toBe(
      '2026-12-01 08:00:00 - 2026-12-01 17:30:00',
    )
    expect(tripTimeText({})).toBe(' - ')
  })
})
