#!/usr/bin/env node
/**
 * Draws the stand-in gateway's banner and news cover pictures as SVG files beside this script:
 * banner-1..3.svg (1380 × 560, the home tab's swiper) and cover-1..6.svg (480 × 360, the news rows).
 * Run `node dev/gateway/images/news/make.mjs` after changing a drawing; the outputs are committed.
 */
import { writeFileSync } from 'node:fs'
import { fileURLToPath } from 'node:url'
import { join } from 'node:path'

/**
 * Taken from the script's own URL, not the working directory, so the pictures land beside it
 * wherever node is started.
 */
const here = fileURLToPath(new URL('.', import.meta.url))
/**
 * A whole attribute, ready to paste into a text tag. The family names use single quotes because
 * the attribute value is in double quotes. The SVGs keep their words as text, so the viewer's
 * machine supplies the glyphs and the list falls back from left to right.
 */
const FONT = "font-family=\"'Noto Sans CJK SC','PingFang SC','Microsoft YaHei',sans-serif\""

/** A lorry in side view, drawn at the origin about 300 × 150 units. */
const truck = (fill, glass = '#ffffff') =>
  `<rect x="0" y="10" width="190" height="110" rx="10" fill="${fill}"/>` +
  `<path d="M196 40h58l40 40v40H196z" fill="${fill}"/>` +
  `<path d="M208 52h40l30 30h-70z" fill="${glass}" opacity="0.85"/>` +
  `<circle cx="56" cy="128" r="22" fill="#1f2a44"/><circle cx="56" cy="128" r="9" fill="#d9e2f2"/>` +
  `<circle cx="246" cy="128" r="22" fill="#1f2a44"/><circle cx="246" cy="128" r="9" fill="#d9e2f2"/>`

/**
 * A solid line at y with dashes 30 units below it, one per 120 units of width, rounded up so the
 * right end is not left bare. For w = 480 that gives 4 dashes at x = 20, 140, 260 and 380; for
 * 1380 it gives 12, the last running from 1340 to 1400 and cut off by the viewBox.
 */
const road = (y, w) =>
  `<rect x="0" y="${y}" width="${w}" height="6" fill="#ffffff" opacity="0.35"/>` +
  Array.from(
    { length: Math.ceil(w / 120) },
    (_, i) =>
      `<rect x="${i * 120 + 20}" y="${y + 30}" width="60" height="6" rx="3" fill="#ffffff" opacity="0.25"/>`,
  ).join('')

/**
 * Title and line go into the markup unescaped, so an ampersand or a less-than sign in them would
 * break the XML. The accent colours both the lorry and the short bar under the text.
 */
function banner({ from, to, title, line, accent }) {
  // Later shapes paint over earlier ones, so the background comes first. The lorry's wheels end at
  // 300 + 150 × 1.1 = 465, just above the road at 470; a change to its scale or offset has to keep
  // that fit.
  return `<svg xmlns="http://www.w3.org/2000/svg" width="1380" height="560" viewBox="0 0 1380 560">
<defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="${from}"/><stop offset="1" stop-color="${to}"/></linearGradient></defs>
<rect width="1380" height="560" fill="url(#g)"/>
<circle cx="1180" cy="90" r="210" fill="#ffffff" opacity="0.08"/>
<circle cx="1300" cy="470" r="150" fill="#ffffff" opacity="0.06"/>
${road(470, 1380)}
<g transform="translate(880 300) scale(1.1)">${truck(accent)}</g>
<text x="90" y="230" ${FONT} font-size="76" font-weight="700" fill="#ffffff">${title}</text>
<text x="90" y="320" ${FONT} font-size="40" fill="#ffffff" opacity="0.85">${line}</text>
<rect x="90" y="370" width="120" height="10" rx="5" fill="${accent}"/>
</svg>
`
}

/**
 * Takes the motif as a function and calls it with the accent, so any motif can be paired with any
 * palette. The gradient id is the same in each drawing, which works while each SVG stays a
 * separate document; two inlined in one page would clash.
 */
function cover({ from, to, accent, motif }) {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="480" height="360" viewBox="0 0 480 360">
<defs><linearGradient id="g" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="${from}"/><stop offset="1" stop-color="${to}"/></linearGradient></defs>
<rect width="480" height="360" fill="url(#g)"/>
${motif(accent)}
</svg>
`
}

/**
 * Each motif returns a fragment laid out for the 480 × 360 cover, without a root element of its
 * own.
 */
const motifs = {
  // The wheels reach 150 + 150 = 300, exactly the road's y.
  lorry: (c) => `${road(300, 480)}<g transform="translate(90 150)">${truck(c)}</g>`,
  // The outline is 180 wide, so the offset of 150 centres it on x = 240. The pale overlay and the
  // vertical stroke turn the flat hexagon into a box with a top and a front edge.
  box: (c) =>
    `<g transform="translate(150 90)"><path d="M90 0l90 45v100l-90 45-90-45V45z" fill="${c}"/>` +
    `<path d="M90 0l90 45-90 45L0 45z" fill="#ffffff" opacity="0.35"/><path d="M90 90v100" stroke="#ffffff" stroke-width="4" opacity="0.5"/></g>`,
  pin: (c) =>
    `<path d="M240 60c-55 0-95 40-95 92 0 70 95 150 95 150s95-80 95-150c0-52-40-92-95-92z" fill="${c}"/>` +
    `<circle cx="240" cy="150" r="36" fill="#ffffff"/>` +
    `<path d="M40 320c80-40 160 20 240-10s120-40 160-20" fill="none" stroke="#ffffff" stroke-width="6" stroke-dasharray="14 12" opacity="0.7"/>`,
  // The strokes meet at (240, 180), the centre of both circles. They use absolute starting points,
  // so moving the circles means moving them too.
  coin: (c) =>
    `<circle cx="240" cy="180" r="110" fill="${c}"/><circle cx="240" cy="180" r="84" fill="none" stroke="#ffffff" stroke-width="8" opacity="0.6"/>` +
    `<path d="M200 130l40 50 40-50M240 180v70M205 195h70M205 225h70" stroke="#ffffff" stroke-width="14" stroke-linecap="round" fill="none"/>`,
  // Bars sit at y = 105, 141, 177, 213 and 249, alternately 120 and 90 wide. The round badge comes
  // last so that it covers the end of the lowest bar.
  doc: (c) =>
    `<rect x="150" y="60" width="180" height="240" rx="14" fill="#ffffff"/>` +
    Array.from(
      { length: 5 },
      (_, i) =>
        `<rect x="180" y="${105 + i * 36}" width="${i % 2 ? 90 : 120}" height="12" rx="6" fill="${c}" opacity="0.75"/>`,
    ).join('') +
    `<circle cx="320" cy="270" r="44" fill="${c}"/><path d="M300 270l14 14 26-28" stroke="#ffffff" stroke-width="10" fill="none" stroke-linecap="round"/>`,
  shield: (c) =>
    `<path d="M240 50l120 45v80c0 80-55 130-120 150-65-20-120-70-120-150V95z" fill="${c}"/>` +
    `<path d="M190 185l35 35 70-75" stroke="#ffffff" stroke-width="18" fill="none" stroke-linecap="round" stroke-linejoin="round"/>`,
}

/**
 * Keys are the output file names. All drawings are built here before the first write, so an error
 * in one leaves the existing files untouched. A removed entry does not delete its old file.
 */
const files = {
  'banner-1.svg': banner({
    from: '#0D52D9',
    to: '#4990FE',
    title: '结算新规上线',
    line: 'T+3 到账 · 服务费率下调',
    accent: '#FF7400',
  }),
  'banner-2.svg': banner({
    from: '#FF7400',
    to: '#FFB060',
    title: '春运保障专项活动',
    line: '干线运力优先调度 · 7×24 小时',
    accent: '#0D52D9',
  }),
  'banner-3.svg': banner({
    from: '#133A8C',
    to: '#2B6FF2',
    title: '澄岭栖途',
    line: '网络货运 · 让每一车货更安心',
    accent: '#2FACE3',
  }),
  'cover-1.svg': cover({ from: '#dce8ff', to: '#a9c6ff', accent: '#0D52D9', motif: motifs.lorry }),
  'cover-2.svg': cover({ from: '#ffe9d6', to: '#ffc48f', accent: '#FF7400', motif: motifs.box }),
  'cover-3.svg': cover({ from: '#d9f3ee', to: '#9fdccf', accent: '#14967d', motif: motifs.pin }),
  'cover-4.svg': cover({ from: '#fff3d1', to: '#ffd978', accent: '#d98e00', motif: motifs.coin }),
  'cover-5.svg': cover({ from: '#e6e9f5', to: '#b9c2e3', accent: '#3a4f9e', motif: motifs.doc }),
  'cover-6.svg': cover({ from: '#e0f1fb', to: '#9ed3f0', accent: '#1b7fbf', motif: motifs.shield }),
}

// Strings are written as UTF-8, which is what XML assumes when, as here, there is no declaration.
for (const [name, svg] of Object.entries(files)) writeFileSync(join(here, name), svg)
console.log(`wrote ${Object.keys(files).length} pictures to ${here}`)
