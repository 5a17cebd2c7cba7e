/**
 * Builds a transport agreement as the HTML document a word processor saves: a head with the
 * document's properties, style definitions and style sheet, then one page section of paragraphs.
 * The texts stay data (paragraphs of runs); this module only writes them out.
 */

export interface WordRun {
  text: string
  bold?: boolean
  underline?: boolean
}

export interface WordParagraph {
  runs: WordRun[]
  align?: 'left' | 'center' | 'justify'
  /** First-line indent of two characters (28pt) for running text. */
  indent?: boolean
  /** Exact line height in pt. */
  lineHeight?: number
  /** Font size in pt of the paragraph's (empty) line; 11pt when absent. */
  fontSize?: number
  bold?: boolean
}

export interface WordPage {
  /** Width and height in pt. */
  size: [number, number]
  /** Top, right, bottom, left in pt. */
  margin: [number, number, number, number]
  /** Layout grid in pt. */
  grid: number
}

export interface WordDocument {
  title: string
  author: string
  page: WordPage
  paragraphs: WordParagraph[]
}

const escapeHtml = (text: string): string =>
  text
    .replace(/&/g, '&amp;')
    .replace(/</g, '&lt;')
    .replace(/>/g, '&gt;')
    .replace(/"/g, '&quot;')
    .replace(/\u00a0/g, '&nbsp;')

const FONT =
  "font-size:11.0pt;font-family:宋体;mso-ascii-font-family:'Times New Roman';mso-hansi-font-family:'Times New Roman'"

function runHtml(run: WordRun, paragraph: WordParagraph): string {
  let html = `<span style="${FONT}">${escapeHtml(run.text)}</span>`
  if (run.underline) html = `<u>${html}</u>`
  if (run.bold || paragraph.bold) html = `<b>${html}</b>`
  return html
}

function paragraphHtml(paragraph: WordParagraph): string {
  const style = [`text-align:${paragraph.align ?? 'justify'}`, 'text-justify:inter-ideograph']
  if (paragraph.indent) style.push('text-indent:28.0pt', 'mso-char-indent-count:2.0')
  if (paragraph.lineHeight)
    style.push(`line-height:${paragraph.lineHeight.toFixed(1)}pt`, 'mso-line-height-rule:exactly')
  const body = paragraph.runs.length
    ? paragraph.runs.map((run) => runHtml(run, paragraph)).join('')
    : `<span style="font-size:${(paragraph.fontSize ?? 11).toFixed(1)}pt;font-family:宋体">&nbsp;</span>`
  return `<p class="MsoNormal" style="${style.join(';')}">${body}</p>`
}

function headHtml(doc: WordDocument): string {
  const [width, height] = doc.page.size
  const [top, right, bottom, left] = doc.page.margin
  return [
    '<head>',
    '<meta http-equiv="Content-Type" content="text/html; charset=utf-8">',
    '<meta name="ProgId" content="Word.Document">',
    `<title>${escapeHtml(doc.title)}</title>`,
    '<!--[if gte mso 9]><xml><o:DocumentProperties>',
    `<o:Title>${escapeHtml(doc.title)}</o:Title><o:Author>${escapeHtml(doc.author)}</o:Author>`,
    '<o:Pages>1</o:Pages><o:Version>16.00</o:Version>',
    '</o:DocumentProperties></xml><![endif]-->',
    '<style>',
    '/* Style Definitions */',
    'p.MsoNormal, li.MsoNormal, div.MsoNormal {margin:0pt;text-align:justify;text-justify:inter-ideograph;font-size:10.5pt;font-family:等线;}',
    'span.MsoCommentReference {font-size:9.0pt;}',
    '/* Page Definitions */',
    `@page WordSection1 {size:${width}pt ${height}pt;margin:${top}pt ${right}pt ${bottom}pt ${left}pt;layout-grid:${doc.page.grid}pt;}`,
    'div.WordSection1 {page:WordSection1;}',
    '</style>',
    '</head>',
  ].join('\n')
}

export function wordDocumentHtml(doc: WordDocument): string {
  return [
    '<html xmlns:o="urn:schemas-microsoft-com:office:office" xmlns:w="urn:schemas-microsoft-com:office:word">',
    headHtml(doc),
    '<body lang="ZH-CN" style="text-justify-trim:punctuation">',
    `<div class="WordSection1" style="layout-grid:${doc.page.grid}pt">`,
    ...doc.paragraphs.map(paragraphHtml),
    '</div>',
    '</body>',
    '</html>',
  ].join('\n')
}

/** A4 with margins of 72pt at top and bottom, 90pt at the sides, and a 15.6pt layout grid. */
export const A4_PAGE: WordPage = { size: [595.3, 841.9], margin: [72, 90, 72, 90], grid: 15.6 }

/** Helpers for writing the paragraphs. */
export const text = (value: string, marks: Omit<WordRun, 'text'> = {}): WordRun => ({ text: value, ...marks })
export const empty = (options: Omit<WordParagraph, 'runs'> = {}): WordParagraph => ({ runs: [], ...options })
/** Clauses numbered "1、", "2、" …, each a paragraph made by `paragraph`. */
export const numbered = (paragraph: (value: string) => WordParagraph, items: string[]): WordParagraph[] =>
  items.map((item, i) => paragraph(`${i + 1}、${item}`))
