/*
 * Checks how a tracking answer becomes the map's markers: three readable points give the vehicle
 * with two sub-markers, and one unreadable point makes the whole answer null. The fallback view is
 * compared in full.
 */
import { describe, expect, it } from 'vitest'
import { DEFAULT_CENTRE, defaultCentreLocation, trackedLocation } from './trackLocation'

/**
 * Mixes numbers with numeric texts, which must both come out as numbers, and names the longitude
 * `lon`, which the result calls `lng`.
 */
const answer = {
  carLocation: { lat: 38.85, lon: '117.84' },
  startLocation: { lat: '38.97', lon: 117.77 },
  endLocation: { lat: 34.29, lon: 117.3 },
}

describe('trackedLocation', () => {
  it('puts the vehicle first, then the start and the end, each 44 x 48 at (-15, -15)', () => {
    const location = trackedLocation(answer)
    expect(location).toMatchObject({ lat: 38.85, lng: 117.84, iconSize: { width: 44, height: 48 } })
    expect(location?.subLocations?.map((s) => [s.lng, s.lat])).toEqual([
      [117.77, 38.97],
      [117.3, 34.29],
    ])
    expect(location?.subLocations?.every((s) => s.iconPixel?.x === -15 && s.iconPixel.y === -15)).toBe(true)
  })

  it.each([
    ['no data', null],
    ['a list', [answer]],
    ['no vehicle', { ...answer, carLocation: undefined }],
    ['no start', { ...answer, startLocation: null }],
    ['no end', { ...answer, endLocation: {} }],
    ['an end of texts', { ...answer, endLocation: { lat: '', lon: 'x' } }],
  ])('counts an answer with %s as no location', (_, data) => {
    // The empty text has to count as missing, although a bare `Number('')` would turn it into 0, a
    // valid latitude.
    expect(trackedLocation(data)).toBeNull()
  })
})

describe('defaultCentreLocation', () => {
  it('looks at the default centre with an invisible marker', () => {
    expect(defaultCentreLocation()).toEqual({
      ...DEFAULT_CENTRE,
      icon: '',
      iconSize: { width: 0, height: 0 },
      iconPixel: { x: -15, y: -15 },
    })
  })
})
