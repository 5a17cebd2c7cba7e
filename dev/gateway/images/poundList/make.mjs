#!/usr/bin/env node
/**
 * Draws the stand-in gateway's pound-list pictures (photos of weighbridge tickets on a desk,
 * 600 × 400) and renders them to PNG beside this script: load-1..3.png (loading points),
 * unload-1..3.png (unloading points) and blurred.png (the shot a rejection is about).
 * Run `node dev/gateway/images/poundList/make.mjs` after changing a drawing; the PNGs are committed.
 * Text is set in Noto Sans CJK SC (Debian: fonts-noto-cjk).
 */
import { writeFileSync } from 'node:fs'
import { fileURLToPath } from 'node:url'
import { join } from 'node:path'
import { Resvg } from '@resvg/resvg-js'

/**
 * Ends in a slash and does not depend on the working directory.
 */
const here = fileURLToPath(new URL('.', import.meta.url))
/**
 * The glyphs are baked into the PNGs on the machine that runs this, so a missing font changes the
 * pictures themselves, not just how a viewer shows them.
 */
const FONT = 'font-family="\'Noto Sans CJK SC\',sans-serif"'

/** One ticket: the weighing station, the ticket's rows, the desk colour and the paper's tilt. */
const TICKETS = {
  'load-1': {
    station: '太钢不锈二号料场计量站',
    rows: [
      ['车号', '晋A3K825'],
      ['货名', '动力煤'],
      ['毛重(t)', '49.36'],
      ['皮重(t)', '16.12'],
      ['净重(t)', '33.24'],
      ['过磅时间', '07:42:18'],
    ],
    desk: ['#8a6a4f', '#6e523c'],
    tilt: -4,
  },
  'load-2': {
    station: '准格尔旗黑岱沟煤矿地磅房',
    rows: [
      ['车号', '蒙KF37M3'],
      ['货名', '螺纹钢'],
      ['毛重(t)', '46.80'],
      ['皮重(t)', '15.05'],
      ['净重(t)', '31.75'],
      ['过磅时间', '09:15:02'],
    ],
    desk: ['#9aa3ad', '#7b848e'],
    tilt: 3,
  },
  'load-3': {
    station: '曹妃甸港区煤码头一号衡',
    rows: [
      ['车号', '冀BH74T6'],
      ['货名', '水泥'],
      ['毛重(t)', '52.10'],
      ['皮重(t)', '17.44'],
      ['净重(t)', '34.66'],
      ['过磅时间', '14:03:51'],
    ],
    desk: ['#5d6b58', '#48553f'],
    tilt: -2,
  },
  'unload-1': {
    station: '天津港南疆散货中心计量处',
    rows: [
      ['车号', '津CN11C3'],
      ['货名', '动力煤'],
      ['毛重(t)', '49.02'],
      ['皮重(t)', '16.10'],
      ['净重(t)', '32.92'],
      ['过磅时间', '16:27:40'],
    ],
    desk: ['#7c5b46', '#5f4434'],
    tilt: 5,
  },
  'unload-2': {
    station: '江北新区化工园仓储区衡器室',
    rows: [
      ['车号', '苏AS48W9'],
      ['货名', '复合肥'],
      ['毛重(t)', '45.66'],
      ['皮重(t)', '14.98'],
      ['净重(t)', '30.68'],
      ['过磅时间', '10:48:09'],
    ],
    desk: ['#a09483', '#857866'],
    tilt: -5,
  },
  'unload-3': {
    station: '国际陆港物流园二号地磅',
    rows: [
      ['车号', '豫AG85R2'],
      ['货名', '玉米'],
      ['毛重(t)', '50.24'],
      ['皮重(t)', '16.90'],
      ['净重(t)', '33.34'],
      ['过磅时间', '18:56:33'],
    ],
    desk: ['#6b7480', '#525a64'],
    tilt: 2,
  },
}

/**
 * Draws one ticket as SVG text for png(). The layout holds six rows: the sixth has its baseline at
 * 138 + 5 × 36 = 318, above the closing rule at 328. A seventh would put its line on that rule and
 * its text at 354, on top of the footer. Because blur is the second parameter, passing this
 * function straight to map over the tickets would turn the index into a blur.
 */
function ticket({ station, rows, desk, tilt }, blur = 0) {
  // Labels start at x = 48 while values are anchored by their end at x = 372, so values of
  // different lengths still line up on the right.
  const lines = rows
    .map(
      ([label, value], i) =>
        `<line x1="40" y1="${112 + i * 36}" x2="380" y2="${112 + i * 36}" stroke="#c9c9c9" stroke-width="1"/>` +
        `<text x="48" y="${138 + i * 36}" ${FONT} font-size="18" fill="#555">${label}</text>` +
        `<text x="372" y="${138 + i * 36}" ${FONT} font-size="20" font-weight="700" fill="#222" text-anchor="end">${value}</text>`,
    )
    .join('')
  // The desk lies outside the filtered group and stays sharp whatever the blur; a blur of 0 leaves
  // the ticket unchanged. The tilt turns the paper about a point near its middle, so it stays
  // roughly centred. With a tilt of 5 the top left corner rises about 7 units above the picture's
  // edge and is cropped. The stamp is drawn after the rows and so lies over them.
  return `<svg xmlns="http://www.w3.org/2000/svg" width="600" height="400" viewBox="0 0 600 400">
<defs>
<linearGradient id="desk" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="${desk[0]}"/><stop offset="1" stop-color="${desk[1]}"/></linearGradient>
<filter id="soft"><feGaussianBlur stdDeviation="${blur}"/></filter>
</defs>
<rect width="600" height="400" fill="url(#desk)"/>
<g filter="url(#soft)">
<g transform="translate(90 10) rotate(${tilt} 210 190)">
<rect x="6" y="10" width="420" height="370" rx="6" fill="#000" opacity="0.25"/>
<rect x="0" y="0" width="420" height="370" rx="6" fill="#fbfaf5"/>
<text x="210" y="44" ${FONT} font-size="22" font-weight="700" fill="#1f2a44" text-anchor="middle">${station}</text>
<text x="210" y="80" ${FONT} font-size="26" font-weight="700" fill="#1f2a44" text-anchor="middle" letter-spacing="8">过磅单</text>
${lines}
<line x1="40" y1="328" x2="380" y2="328" stroke="#c9c9c9" stroke-width="1"/>
<text x="48" y="354" ${FONT} font-size="16" fill="#777">司磅员：王师傅</text>
<circle cx="320" cy="300" r="44" fill="none" stroke="#d8373a" stroke-width="4" opacity="0.8"/>
<text x="320" y="306" ${FONT} font-size="16" fill="#d8373a" text-anchor="middle" opacity="0.8">计量专用章</text>
</g>
</g>
</svg>
`
}

/**
 * Keeps the size given by the SVG's width and height, 600 × 400. System fonts have to be loaded
 * because the drawing names its font without embedding it.
 */
function png(svg) {
  return new Resvg(svg, {
    fitTo: { mode: 'original' },
    font: { loadSystemFonts: true, defaultFontFamily: 'Noto Sans CJK SC' },
  })
    .render()
    .asPng()
}

// The ticket's key becomes the file name, so renaming a key writes a new picture and leaves the
// old one in place.
for (const [name, drawing] of Object.entries(TICKETS))
  writeFileSync(join(here, `${name}.png`), png(ticket(drawing)))
// Reuses the load-2 ticket, so this picture shows the same weighing as load-2.png, with a blur
// deviation of 7 units.
writeFileSync(join(here, 'blurred.png'), png(ticket(TICKETS['load-2'], 7)))
console.log('pound-list pictures written')
