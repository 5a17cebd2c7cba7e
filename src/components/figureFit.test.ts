/*
 * Checks the pure size calculation with plain widths, without drawing anything: text width, box
 * width and the expected fraction.
 */
import { describe, expect, it } from 'vitest'
import { fitScale } from './figureFit'

describe('fitScale', () => {
  it.each([
    ['a text that fits keeps its size', 100, 200, 1],
    ['a text as wide as its box (a box that takes its width from the text) keeps its size', 200.3, 200, 1],
    ['a text in a box of zero width past its own keeps its size', 199.5, 199.5, 1],
    ['a little too wide steps down once', 201, 200, 0.9],
    ['too wide by a tenth steps down once', 210, 200, 0.9],
    ['the largest step that fits is taken', 280, 200, 0.7],
    ['the last step still fits', 330, 200, 0.6],
    ['too wide for every step fits the box exactly', 398, 200, 0.5],
    ['a box not drawn (hidden page) keeps the size', 300, 0, 1],
    ['a text not drawn keeps the size', 0, 200, 1],
  ])('%s', (_name, natural, room, scale) => {
    expect(fitScale(natural, room)).toBeCloseTo(scale, 5)
    // Only shrunk texts must stay within the box: at 398 px in 200, (200 - 1) / 398 gives 0.5.
    // Unshrunk ones may exceed it slightly, as 200.3 does.
    if (scale < 1) expect(natural * fitScale(natural, room)).toBeLessThanOrEqual(room)
  })
})
