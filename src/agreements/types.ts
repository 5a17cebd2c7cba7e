/**
 * Agreement documents as data: a heading, optional date lines and a body of paragraphs, line
 * breaks and text runs. `AgreementView.vue` draws them; nothing here is markup.
 */

/** A run of text: plain, bold, underlined, or both. */
export interface Run {
  kind: 'run'
  text: string
  bold?: boolean
  underline?: boolean
}

/** A line break inside the body. */
export interface LineBreak {
  kind: 'break'
}

export type Inline = Run | LineBreak

/** A paragraph; `offsetTop` (rpx) sets it lower than the flow would. */
export interface Paragraph {
  kind: 'paragraph'
  content: Inline[]
  offsetTop?: number
}

/** A right-aligned, full-width block in the body style; `fontSize` in rpx when it differs. */
export interface RightBlock {
  kind: 'right'
  content: Inline[]
  fontSize?: number
}

/** A table of centred columns: a header row and body rows of plain cells. */
export interface Table {
  kind: 'table'
  head: string[]
  rows: string[][]
}

export type Block = Paragraph | RightBlock | Table | Inline

/** How the date lines are set: full-width lines in the page's text style, or a right-aligned block. */
export interface DateLines {
  style: 'lines' | 'right'
  lines: string[]
}

export interface AgreementDocument {
  heading: string
  headingBold?: boolean
  dates?: DateLines
  /** Line height of the body in rpx; absent keeps the default. */
  lineHeight?: number
  body: Block[]
}

/** Part of a paragraph as written in a document module: a text is a plain run. */
export type Part = string | Inline

const asInline = (part: Part): Inline => (typeof part === 'string' ? { kind: 'run', text: part } : part)

export const b = (text: string): Run => ({ kind: 'run', text, bold: true })
export const u = (text: string): Run => ({ kind: 'run', text, underline: true })
export const bu = (text: string): Run => ({ kind: 'run', text, bold: true, underline: true })
export const run = (text: string): Run => ({ kind: 'run', text })
export const br: LineBreak = { kind: 'break' }

export const p = (...parts: Part[]): Paragraph => ({ kind: 'paragraph', content: parts.map(asInline) })

/** Parts with a line break after each but the last. */
export const lines = (...parts: Part[]): Inline[] =>
  parts.flatMap((part, i) => (i < parts.length - 1 ? [asInline(part), br] : [asInline(part)]))

export const right = (content: Part[], fontSize?: number): RightBlock => ({
  kind: 'right',
  content: content.map(asInline),
  ...(fontSize ? { fontSize } : {}),
})

export const table = (head: string[], rows: string[][]): Table => ({ kind: 'table', head, rows })
