/**
 * Builds the committed pictures and fonts under static/ from the drawings under art/:
 *
 * - art/static/<path>.svg → static/<path>.png, at the size the SVG declares;
 * - the bank logos and watermarks (scripts/art/banks.mjs) → static/bank_icons/<CODE>.png and
 *   <CODE>_BG_LOGO.png;
 * - art/iconfont/<hex>-<name>.svg → static/fonts/iconfont.ttf, one glyph per file at code point U+<hex>;
 * - the figures drawn in scripts/art/figures.mjs → static/fonts/DINCondensed-Bold.ttf.
 *
 * Text in the drawings is set in Noto Sans CJK SC (Debian: fonts-noto-cjk). Run: npm run assets
 */
import { mkdirSync, readFileSync, readdirSync, statSync, writeFileSync } from 'node:fs'
import { dirname, join, relative } from 'node:path'
import { fileURLToPath } from 'node:url'
import { Readable } from 'node:stream'
import { Resvg } from '@resvg/resvg-js'
import { SVGIcons2SVGFontStream } from 'svgicons2svgfont'
import svg2ttf from 'svg2ttf'
import { BANKS, bankLogo, bankWatermark } from './art/banks.mjs'
import { figureGlyphs } from './art/figures.mjs'

const root = join(dirname(fileURLToPath(import.meta.url)), '..')
const art = join(root, 'art')
const out = join(root, 'static')
/** Fixed font dates, so an unchanged drawing gives an unchanged file. */
const FONT_TIME = 1798761600

function filesUnder(dir, ext) {
  const found = []
  for (const name of readdirSync(dir).sort()) {
    const path = join(dir, name)
    if (statSync(path).isDirectory()) found.push(...filesUnder(path, ext))
    else if (name.endsWith(ext)) found.push(path)
  }
  return found
}

const written = new Set()

function write(path, data) {
  written.add(path)
  mkdirSync(dirname(path), { recursive: true })
  writeFileSync(path, data)
  console.log(`  ${relative(root, path)}`)
}

function png(svg) {
  const image = new Resvg(svg, {
    fitTo: { mode: 'original' },
    font: { loadSystemFonts: true, defaultFontFamily: 'Noto Sans CJK SC' },
  })
  return image.render().asPng()
}

function pictures() {
  const dir = join(art, 'static')
  for (const file of filesUnder(dir, '.svg')) {
    const target = join(out, relative(dir, file)).replace(/\.svg$/, '.png')
    write(target, png(readFileSync(file, 'utf8')))
  }
  for (const [code, mark, color] of BANKS) {
    write(join(out, 'bank_icons', `${code}.png`), png(bankLogo(mark, color)))
    write(join(out, 'bank_icons', `${code}_BG_LOGO.png`), png(bankWatermark(mark)))
  }
}

/** The icon font's glyphs: one SVG per glyph, named "<hex code point>-<name>.svg". */
function iconGlyphs(dir) {
  return filesUnder(dir, '.svg').map((file) => {
    const [, hex, name] = /^([0-9a-f]{2,6})-(.+)\.svg$/i.exec(file.split('/').pop()) ?? []
    if (!hex) throw new Error(`${relative(root, file)}: name must be "<hex code point>-<name>.svg"`)
    return { code: parseInt(hex, 16), name, svg: readFileSync(file, 'utf8') }
  })
}

/** A TrueType font from glyph drawings that share one em box ({ code, name, svg }). */
async function font(glyphs, { fontName, fontHeight, descent, fontWeight }) {
  const stream = new SVGIcons2SVGFontStream({
    fontName,
    fontHeight,
    descent,
    normalize: false,
    fontWeight,
    log: () => {},
  })
  const chunks = []
  stream.on('data', (chunk) => chunks.push(Buffer.from(chunk)))
  const done = new Promise((resolve, reject) => {
    stream.on('end', resolve)
    stream.on('error', reject)
  })
  for (const { code, name, svg } of glyphs) {
    const glyph = Readable.from([Buffer.from(svg)])
    glyph.metadata = { unicode: [String.fromCodePoint(code)], name }
    stream.write(glyph)
  }
  stream.end()
  await done
  const ttf = svg2ttf(Buffer.concat(chunks).toString('utf8'), {
    ts: FONT_TIME,
    version: '1.0',
    description: `${fontName}, drawn for the shipper client`,
  })
  return Buffer.from(ttf.buffer)
}

console.log('pictures')
pictures()
console.log('fonts')
write(
  join(out, 'fonts', 'iconfont.ttf'),
  await font(iconGlyphs(join(art, 'iconfont')), { fontName: 'iconfont', fontHeight: 1024, descent: 128 }),
)
write(
  join(out, 'fonts', 'DINCondensed-Bold.ttf'),
  await font(figureGlyphs(), {
    fontName: 'DINCondensed-Bold',
    fontHeight: 1000,
    descent: 200,
    fontWeight: 700,
  }),
)

// Everything under static/ is made here; a file that no drawing made is left over from an older one.
const stale = filesUnder(out, '').filter((file) => !written.has(file))
if (stale.length)
  console.warn(
    `not made from art/ (remove them, or add their drawings):\n  ${stale.map((f) => relative(root, f)).join('\n  ')}`,
  )
