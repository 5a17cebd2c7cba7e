/**
 * Our condensed bold figures for big numbers (amounts, weights, counts, mileage). Each glyph is
 * drawn as centre lines of one stroke width; the outline is the stroke's pieces (a band per
 * segment, a disc per bend), all wound the same way so that the non-zero fill of font renderers
 * joins them. Em box 1000 high, baseline at 800, figures 700 high.
 */
const T = 104 // stroke width
const H = T / 2
const TOP = 100 + H
const BASE = 800 - H

/** Points along an elliptic arc; angles in degrees, 0 to the right, 90 downwards. */
function arc(cx, cy, rx, ry, from, to, steps = 14) {
  const points = []
  for (let i = 0; i <= steps; i++) {
    const a = ((from + ((to - from) * i) / steps) * Math.PI) / 180
    points.push([cx + rx * Math.cos(a), cy + ry * Math.sin(a)])
  }
  return points
}

const ring = (cx, cy, rx, ry) => ({ points: arc(cx, cy, rx, ry, 0, 360, 36), closed: true })
const line = (...points) => ({ points })
const join = (...parts) => ({ points: parts.flat() })

/** Centre lines of each figure: [code point, name, advance width, strokes]. */
const GLYPHS = [
  [0x30, 'zero', 500, [{ points: roundedBox(102, TOP, 398, BASE, 128), closed: true }]],
  [0x31, 'one', 500, [line([150, 250], [296, TOP], [296, 800])]],
  [
    0x32,
    'two',
    500,
    [
      join([[102, 318]], arc(250, 300, 148, 148, 185, 360), [
        [398, 330],
        [102, BASE],
        [450, BASE],
      ]),
    ],
  ],
  [
    0x33,
    'three',
    500,
    [
      join(arc(250, 292, 140, 140, 200, 440, 18), [[206, 432]]),
      join([[206, 452]], arc(250, 600, 150, 148, 270, 520, 18)),
    ],
  ],
  [0x34, 'four', 500, [line([330, 100], [330, 800]), line([330, TOP], [102, 572], [452, 572])]],
  [
    0x35,
    'five',
    500,
    [
      join(
        [
          [430, TOP],
          [118, TOP],
          [108, 460],
        ],
        arc(250, 600, 150, 148, 246, 520, 18),
      ),
    ],
  ],
  [0x36, 'six', 500, [ring(250, 594, 148, 154), line([340, 100], [112, 560])]],
  [0x37, 'seven', 500, [line([50, TOP], [398, TOP], [196, 800])]],
  [0x38, 'eight', 500, [ring(250, 288, 132, 136), ring(250, 598, 148, 150)]],
  [0x39, 'nine', 500, [ring(250, 306, 148, 154), line([388, 340], [160, 800])]],
  [0x2e, 'period', 240, [line([120, 690], [120, 800])]],
  [0x2c, 'comma', 240, [line([140, 690], [96, 880])]],
  [0x2d, 'hyphen', 340, [line([50, 470], [290, 470])]],
  [0x2b, 'plus', 500, [line([70, 470], [430, 470]), line([250, 290], [250, 650])]],
  [0x3a, 'colon', 240, [line([120, 330], [120, 440]), line([120, 690], [120, 800])]],
  [0x2f, 'slash', 360, [line([330, 100], [30, 860])]],
  [0x25, 'percent', 760, [ring(170, 276, 86, 118), ring(590, 624, 86, 118), line([560, 100], [200, 800])]],
  [0xa5, 'yen', 500, yen()],
  [0xffe5, 'yen-wide', 500, yen()],
]

function roundedBox(x0, y0, x1, y1, r) {
  return [
    ...arc(x0 + r, y0 + r, r, r, 180, 270, 8),
    ...arc(x1 - r, y0 + r, r, r, 270, 360, 8),
    ...arc(x1 - r, y1 - r, r, r, 0, 90, 8),
    ...arc(x0 + r, y1 - r, r, r, 90, 180, 8),
  ]
}

function yen() {
  return [
    line([40, 100], [250, 440], [460, 100]),
    line([250, 440], [250, 800]),
    line([90, 470], [410, 470]),
    line([90, 610], [410, 610]),
  ]
}

/** Clockwise on screen: the same winding for every piece. */
function clockwise(poly) {
  let area = 0
  for (let i = 0; i < poly.length; i++) {
    const [x0, y0] = poly[i]
    const [x1, y1] = poly[(i + 1) % poly.length]
    area += x0 * y1 - x1 * y0
  }
  return area < 0 ? [...poly].reverse() : poly
}

function band([x0, y0], [x1, y1]) {
  const len = Math.hypot(x1 - x0, y1 - y0) || 1
  const nx = (-(y1 - y0) / len) * H
  const ny = ((x1 - x0) / len) * H
  return clockwise([
    [x0 + nx, y0 + ny],
    [x1 + nx, y1 + ny],
    [x1 - nx, y1 - ny],
    [x0 - nx, y0 - ny],
  ])
}

const disc = ([x, y]) => clockwise(arc(x, y, H, H, 0, 360, 24).slice(0, -1))

function outline(strokes) {
  const pieces = []
  for (const { points, closed } of strokes) {
    const count = points.length
    const segments = closed ? count : count - 1
    for (let i = 0; i < segments; i++) pieces.push(band(points[i], points[(i + 1) % count]))
    // bends are rounded; open ends stay flat
    const bends = closed ? points : points.slice(1, -1)
    for (const p of bends) pieces.push(disc(p))
  }
  return pieces
    .map((poly) => `M${poly.map(([x, y]) => `${x.toFixed(1)} ${y.toFixed(1)}`).join('L')}Z`)
    .join('')
}

/** The figures as glyph drawings: { code, name, svg }. */
export function figureGlyphs() {
  return GLYPHS.map(([code, name, width, strokes]) => ({
    code,
    name,
    svg: `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 ${width} 1000"><path d="${outline(strokes)}"/></svg>`,
  }))
}
