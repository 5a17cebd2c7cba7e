/*
 * Tests the step between a page's location record and the map calls, without a map. Records may
 * hold numbers as text, nulls, gaps or values of the wrong type; the plan made from them has
 * positions as [lng, lat] or null, and defaults where a marker's fields are missing. The last
 * group checks the deep copy that shields a drawing from later edits to the record.
 */
import { describe, expect, it } from 'vitest'
import { reactive } from 'vue'
import { clonePlain, planDrawing, planMarker, toCoordinate } from './location'
import type { MapLocation } from './types'

describe('planMarker', () => {
  it('fills in the picture, size and offset only where they are absent or null', () => {
    expect(planMarker({ lat: 30, lng: 120 })).toEqual({
      position: [120, 30],
      image: 'static/cargo/location_my_icon.png',
      size: { width: 58, height: 58 },
      offset: { x: -30, y: -30 },
    })
    // Null counts as absent, so each field falls back just as if the page had left it out.
    expect(planMarker({ lat: 30, lng: 120, icon: null, iconSize: null, iconPixel: null })).toMatchObject({
      image: 'static/cargo/location_my_icon.png',
      size: { width: 58, height: 58 },
      offset: { x: -30, y: -30 },
    })
    expect(
      planMarker({
        lat: 30,
        lng: 120,
        icon: 'static/cargo/a.png',
        iconSize: { width: 69, height: 79 },
        iconPixel: { x: -34.5, y: -38 },
      }),
    ).toEqual({
      position: [120, 30],
      image: 'static/cargo/a.png',
      size: { width: 69, height: 79 },
      offset: { x: -34.5, y: -38 },
    })
  })

  // An empty text and 0 are falsy, so the defaults must be chosen by a test for null or undefined.
  // A plain truth test would turn this invisible marker into the default picture at 58 by 58.
  it('keeps an empty picture empty and a zero size zero (the invisible marker)', () => {
    expect(
      planMarker({
        lat: 39.022898,
        lng: 117.702562,
        icon: '',
        iconSize: { width: 0, height: 0 },
        iconPixel: { x: -15, y: -15 },
      }),
    ).toEqual({
      position: [117.702562, 39.022898],
      image: '',
      size: { width: 0, height: 0 },
      offset: { x: -15, y: -15 },
    })
  })

  // All three leading "../" steps are dropped, as the path is resolved from the document and not
  // from the page's folder. Full addresses pass unchanged.
  it('turns page-relative picture paths into document-relative ones', () => {
    expect(planMarker({ lat: 0, lng: 0, icon: '../../../static/cargo/location_my_icon.png' }).image).toBe(
      'static/cargo/location_my_icon.png',
    )
    expect(planMarker({ lat: 0, lng: 0, icon: 'https://cdn.example.com/p.png' }).image).toBe(
      'https://cdn.example.com/p.png',
    )
  })

  // Rows give latitude first, while the position puts longitude first. Number turns both an empty
  // text and null into 0, so these need a check of their own, or a missing coordinate would place
  // the marker at 0. One bad coordinate makes the whole position null.
  it.each([
    ['numbers', 39.9, 116.4, [116.4, 39.9]],
    ['numeric texts', '39.9', '116.4', [116.4, 39.9]],
    ['zero', 0, 0, [0, 0]],
    ['text zero', '0', '0', [0, 0]],
    ['an empty text', '', '116.4', null],
    ['a word', '39.9', 'abc', null],
    ['null', null, 116.4, null],
    ['absent', undefined, undefined, null],
  ] as const)('coordinates given as %s', (_name, lat, lng, position) => {
    expect(planMarker({ lat, lng }).position).toEqual(position)
  })
})

describe('toCoordinate', () => {
  // Number would read [1] and true as 1, so the type has to be checked before converting. Blanks
  // around a numeric text do no harm.
  it.each([
    [NaN, null],
    [Infinity, null],
    [' 12.5 ', 12.5],
    [{}, null],
    [[1], null],
    [true, null],
  ])('%j → %j', (value, expected) => expect(toCoordinate(value)).toBe(expected))
})

describe('planDrawing', () => {
  it('an empty or missing path draws no line; unusable points are left out of a line', () => {
    expect(planDrawing({ lat: 1, lng: 2, path: [] }).path).toBeNull()
    expect(planDrawing({ lat: 1, lng: 2 }).path).toBeNull()
    expect(planDrawing({ lat: 1, lng: 2, path: null }).path).toBeNull()
    // Two of the five points survive: the first as it is and the second with its texts made
    // numbers. The others have a null longitude, aren't a pair, or lack the latitude.
    const path = [
      [120.1, 30.1],
      ['120.2', '30.2'],
      [null, 30.3],
      'x',
      [120.4],
    ] as unknown as MapLocation['path']
    expect(planDrawing({ lat: 1, lng: 2, path }).path).toEqual([
      [120.1, 30.1],
      [120.2, 30.2],
    ])
    // A path with no usable point counts as no path, so the result is null and not an empty line.
    expect(planDrawing({ path: [[null, null]] as unknown as MapLocation['path'] }).path).toBeNull()
  })

  // Null means that no circle is wanted. A rangeData without a usable radius gives 0 instead, so
  // the two cases stay apart for the code that draws.
  it.each([
    ['no rangeData', undefined, null],
    ['a radius in metres', { rangeRadius: 5000 }, 5000],
    ['a radius as text', { rangeRadius: '2500' }, 2500],
    ['no rangeRadius', { lat: 1, lng: 2 }, 0],
    ['a radius that is not a number', { rangeRadius: NaN }, 0],
  ] as const)('range circle with %s', (_name, rangeData, radius) => {
    expect(planDrawing({ lat: 1, lng: 2, rangeData }).circleRadius).toBe(radius)
  })

  // Defaults are filled in field by field: the second marker keeps its own picture and its 44 by
  // 48 size but still gets the offset of -30.
  it('gives every further marker the main marker defaults, in list order', () => {
    const plan = planDrawing({
      lat: 1,
      lng: 2,
      subLocations: [
        { lat: 3, lng: 4 },
        { lat: 5, lng: 6, icon: 'static/b.png', iconSize: { width: 44, height: 48 } },
      ],
    })
    expect(plan.subMarkers).toEqual([
      {
        position: [4, 3],
        image: 'static/cargo/location_my_icon.png',
        size: { width: 58, height: 58 },
        offset: { x: -30, y: -30 },
      },
      {
        position: [6, 5],
        image: 'static/b.png',
        size: { width: 44, height: 48 },
        offset: { x: -30, y: -30 },
      },
    ])
  })

  it('survives records that are not what the type says', () => {
    expect(() => planDrawing(null)).not.toThrow()
    const odd = {
      lat: 1,
      lng: 2,
      subLocations: [null, 'x'],
      iconSize: 'big',
      rangeData: 7,
    } as unknown as MapLocation
    const plan = planDrawing(odd)
    expect(plan.main.size).toEqual({ width: 58, height: 58 })
    // A rangeData that isn't an object counts as none, which gives null and not the 0 of an object
    // without a radius.
    expect(plan.circleRadius).toBeNull()
    // Odd entries keep their place in the list as markers without a position, so the order of the
    // others would not shift.
    expect(plan.subMarkers.map((m) => m.position)).toEqual([null, null])
  })
})

describe('clonePlain', () => {
  // Changes are made at the top level and inside a size, the path and a further location, because
  // a shallow copy would pass the first and fail the rest.
  it('copies a reactive record deeply, so later changes do not reach the copy', () => {
    const record = reactive<MapLocation>({
      lat: 1,
      lng: 2,
      iconSize: { width: 10, height: 10 },
      path: [[1, 2]],
      subLocations: [{ lat: 3, lng: 4 }],
    })
    // The copy has to come before the edits. The source is a Vue proxy, which structuredClone
    // refuses to copy.
    const copy = clonePlain(record)
    record.lat = 9
    record.iconSize!.width = 99
    record.path!.push([5, 6])
    record.subLocations![0].lat = 7
    expect(copy).toEqual({
      lat: 1,
      lng: 2,
      iconSize: { width: 10, height: 10 },
      path: [[1, 2]],
      subLocations: [{ lat: 3, lng: 4 }],
    })
  })
})
