import { describe, expect, test, vi } from 'vitest'
import type { AgreementDocument, Block, Inline } from './types'
import { privacyPolicy } from './privacyPolicy'
import { userAgreement } from './userAgreement'
import { cancellationNotice } from './cancellationNotice'
import { paymentDelegation } from './paymentDelegation'
import { tradingRules } from './tradingRules'
import { carrierAgreementHtml } from './carrierAgreement'
import { companyAgreementHtml } from './companyAgreement'

// the names in the texts are deployment settings: measure with the stand-in profile's names
vi.mock('@/core/settings', async (importOriginal) => {
  const { loadEnv } = await import('vite')
  const env = loadEnv('standin', process.cwd(), 'VITE_')
  const { settings } = await importOriginal<typeof import('@/core/settings')>()
  return {
    settings: {
      ...settings,
      developerName: env.VITE_DEVELOPER_NAME,
      operatorName: env.VITE_OPERATOR_NAME,
      operatorCreditCode: env.VITE_OPERATOR_CREDIT_CODE,
      operatorRepresentative: env.VITE_OPERATOR_REPRESENTATIVE,
      operatorAddress: env.VITE_OPERATOR_ADDRESS,
      payProviderName: env.VITE_PAY_PROVIDER_NAME,
      payProviderPhone: env.VITE_PAY_PROVIDER_PHONE,
    },
  }
})

/** Sizes count characters without white space. */
const count = (text: string): number => text.replace(/\s/g, '').length

interface Figures {
  chars: number
  runs: number
  bold: number
  boldChars: number
  underlined: number
  underlinedChars: number
  both: number
  paragraphs: number
  breaks: number
}

const noFigures = (): Figures => ({
  chars: 0,
  runs: 0,
  bold: 0,
  boldChars: 0,
  underlined: 0,
  underlinedChars: 0,
  both: 0,
  paragraphs: 0,
  breaks: 0,
})

function addInline(f: Figures, i: Inline): void {
  if (i.kind === 'break') {
    f.breaks++
    return
  }
  const n = count(i.text)
  f.runs++
  f.chars += n
  if (i.bold) {
    f.bold++
    f.boldChars += n
  }
  if (i.underline) {
    f.underlined++
    f.underlinedChars += n
  }
  if (i.bold && i.underline) f.both++
}

function addBlock(f: Figures, block: Block): void {
  if (block.kind === 'paragraph') {
    f.paragraphs++
    block.content.forEach((i) => addInline(f, i))
  } else if (block.kind === 'right') block.content.forEach((i) => addInline(f, i))
  else if (block.kind === 'table')
    f.chars += [...block.head, ...block.rows.flat()].reduce((n, c) => n + count(c), 0)
  else addInline(f, block)
}

/** The figures of a whole document: its heading and each date line count as runs of their own. */
function figuresOf(doc: AgreementDocument): Figures {
  const f = noFigures()
  addInline(f, { kind: 'run', text: doc.heading, bold: doc.headingBold })
  doc.dates?.lines.forEach((line) => addInline(f, { kind: 'run', text: line }))
  doc.body.forEach((block) => addBlock(f, block))
  return f
}

const textOf = (block: Block): string =>
  block.kind === 'paragraph' || block.kind === 'right'
    ? block.content.map((i) => (i.kind === 'run' ? i.text : '\n')).join('')
    : block.kind === 'run'
      ? block.text
      : ''

interface Section {
  heading: string
  figures: Figures
  /** Clause numbers ("1.1", "2.3.1") that begin a paragraph or a line. */
  clauses: string[]
  /** Items "(1)" / "（1）" that begin a paragraph or a line. */
  items: number
}

/**
 * Splits the body at paragraphs whose text starts with `heading`, up to the first block for which
 * `end` holds.
 */
function sectionsOf(doc: AgreementDocument, heading: RegExp, end: (b: Block) => boolean): Section[] {
  const sections: Section[] = []
  for (const block of doc.body) {
    if (sections.length && end(block)) break
    const text = textOf(block)
    if (block.kind === 'paragraph' && heading.test(text)) {
      sections.push({ heading: text.split('\n')[0], figures: noFigures(), clauses: [], items: 0 })
    }
    const current = sections.at(-1)
    if (!current) continue
    addBlock(current.figures, block)
    for (const line of text.split('\n')) {
      const clause = /^(\d+(?:\.\d+)+)\s/.exec(line)
      if (clause) current.clauses.push(clause[1])
      if (/^[(（]\d+[)）]/.test(line)) current.items++
    }
  }
  return sections
}

/** Within a tenth of the stated figure. */
function near(actual: number, stated: number, what: string): void {
  expect(Math.abs(actual - stated), `${what}: ${actual} against ${stated}`).toBeLessThanOrEqual(stated / 10)
}

const range = (prefix: string, from: number, to: number): string[] =>
  Array.from({ length: to - from + 1 }, (_, i) => `${prefix}${from + i}`)

/** For each paragraph: 'bold' when every run is bold, 'plain' when none is, 'mixed' otherwise. */
const boldPattern = (blocks: Block[]): string[] =>
  blocks.flatMap((block) => {
    if (block.kind !== 'paragraph') return []
    const runs = block.content.filter((i) => i.kind === 'run')
    const bold = runs.filter((r) => r.bold).length
    return [bold === runs.length ? 'bold' : bold === 0 ? 'plain' : 'mixed']
  })

describe('privacy policy', () => {
  const f = figuresOf(privacyPolicy)
  const sections = sectionsOf(privacyPolicy, /^\d\. /, (b) => b.kind === 'right')

  test('size and emphasis', () => {
    near(f.chars, 17043, 'characters')
    near(f.runs, 279, 'runs')
    near(f.paragraphs, 64, 'paragraphs')
    near(f.breaks, 102, 'line breaks')
    expect(f.bold).toBe(113)
    near(f.boldChars, 7013, 'bold characters')
    expect([f.underlined, f.both]).toEqual([4, 4])
    near(f.underlinedChars, 1004, 'underlined characters')
  })

  test('eight sections in order, with their sizes and bold runs', () => {
    const stated: [number, number][] = [
      [8568, 58],
      [2985, 22],
      [1634, 16],
      [347, 0],
      [1044, 7],
      [255, 0],
      [268, 0],
      [167, 1],
    ]
    expect(sections.map((s) => s.heading.slice(0, 2))).toEqual(range('', 1, 8).map((n) => `${n}.`))
    sections.forEach((s, i) => {
      near(s.figures.chars, stated[i][0], `section ${i + 1}`)
      expect(s.figures.bold, `bold runs of section ${i + 1}`).toBe(stated[i][1])
    })
    // the underlined runs all stand in section 1
    expect(sections[0].figures.underlined).toBe(4)
  })

  test('front matter: an opening run, two plain paragraphs and the special notice wholly in bold', () => {
    const [opening, first, second, notice] = privacyPolicy.body
    expect([opening.kind, first.kind, second.kind, notice.kind]).toEqual([
      'run',
      'paragraph',
      'paragraph',
      'paragraph',
    ])
    const emphasis = [first, second, notice].map(
      (block) => block.kind === 'paragraph' && block.content.map((i) => i.kind === 'run' && Boolean(i.bold)),
    )
    expect(emphasis).toEqual([[false], [false], [true]])
    near(count(textOf(notice)), 608, 'special notice')
  })

  test('every section heading stands on a line of its own', () => {
    // a heading run straight into its text ("4. 第三方服务与外部链接平台的资讯…") reads as one sentence
    for (const s of sections) expect(s.heading, s.heading.slice(0, 30)).not.toMatch(/[。；，]/)
  })

  test('the numbering inside the sections', () => {
    const [s1, s2, s3, , s5, s6, , s8] = sections.map((s) => s.clauses)
    expect(s1).toEqual(['1.1', ...range('1.1.', 1, 5), '1.2', ...range('1.2.', 1, 8)])
    expect(s2).toEqual([
      '2.1',
      ...range('2.1.', 1, 7),
      '2.2',
      '2.3',
      '2.3.1',
      '2.3.2',
      '2.4',
      ...range('2.4.', 1, 9),
    ])
    expect(s3).toEqual([
      '3.1',
      ...range('3.1.', 1, 4),
      '3.2',
      ...range('3.2.', 1, 2),
      '3.3',
      ...range('3.3.', 1, 4),
      '3.4',
      ...range('3.4.', 1, 3),
      '3.5',
      ...range('3.5.', 1, 2),
    ])
    expect(s5).toEqual(range('5.', 1, 4))
    expect(s6).toEqual(range('6.', 1, 3))
    expect(s8).toEqual(['8.1'])
    expect(sections[3].clauses).toEqual([])
    expect(sections[6].clauses).toEqual([])
  })

  test('the kit table after the sixth item of 2.1.1, and the closing block', () => {
    const at = privacyPolicy.body.findIndex((b) => b.kind === 'table')
    const table = privacyPolicy.body[at]
    expect(
      table.kind === 'table' && [table.head.length, table.rows.length, ...table.rows.map((r) => r.length)],
    ).toEqual([3, 5, 3, 3, 3, 3, 3])
    expect(
      textOf(privacyPolicy.body[at - 1])
        .split('\n')
        .at(-1),
    ).toMatch(/^\(6\)/)
    const closing = privacyPolicy.body.filter((b) => b.kind === 'right').map(textOf)
    expect(closing).toEqual([
      '应用名称：澄岭栖途货主版',
      '开发者：澄岭栖途科技有限公司',
      '澄岭栖途供应链管理有限公司',
    ])
  })

  test("the appendix: the shippers' cancellation notice in 18 paragraphs", () => {
    const start = privacyPolicy.body.findIndex((b) => b.kind === 'run' && b.text.startsWith('附件'))
    const appendix = privacyPolicy.body.slice(start)
    const figures = noFigures()
    appendix.forEach((b) => addBlock(figures, b))
    near(figures.chars, 1125, 'appendix')
    expect(figures.paragraphs).toBe(18)
    const points = appendix.map(textOf).filter((t) => /^\d\. /.test(t))
    expect(points.map((t) => t[0])).toEqual(['1', '2', '3', '4', '5'])
    // points 4 and 5 stand in the reverse order of the cancellation page
    const pagePoints = cancellationNotice.body.map(textOf).filter((t) => /^\d\. /.test(t))
    expect([points[3].slice(3), points[4].slice(3)]).toEqual([pagePoints[4].slice(3), pagePoints[3].slice(3)])
    // the emphasis of the cancellation notice: the heading run plain here, its paragraphs alike
    expect(boldPattern(appendix.slice(1))).toEqual(boldPattern(cancellationNotice.body))
  })
})

describe('user service agreement', () => {
  const f = figuresOf(userAgreement)
  const chapters = sectionsOf(userAgreement, /^[一二三四五六七八九十]+、/, (b) => b.kind === 'right')
  const NAMES = ['一', '二', '三', '四', '五', '六', '七', '八', '九', '十', '十一', '十二', '十三']

  test('size and emphasis', () => {
    near(f.chars, 14966, 'characters')
    near(f.runs, 241, 'runs')
    near(f.paragraphs, 168, 'paragraphs')
    expect([f.bold, f.underlined, f.both]).toEqual([33, 13, 1])
    near(f.boldChars, 1542, 'bold characters')
    near(f.underlinedChars, 1015, 'underlined characters')
  })

  test('thirteen chapters in order, with their clauses, items, sizes and emphasis', () => {
    // clauses, items, characters, bold, underlined
    const stated: [number, number, number, number, number][] = [
      [13, 0, 1330, 0, 0],
      [1, 6, 746, 3, 3],
      [8, 9, 2571, 5, 2],
      [2, 0, 315, 1, 1],
      [9, 5, 1435, 4, 2],
      [3, 15, 1418, 1, 0],
      [4, 0, 642, 1, 1],
      [4, 5, 691, 3, 1],
      [8, 0, 758, 5, 0],
      [9, 11, 1156, 2, 0],
      [1, 0, 112, 0, 0],
      [6, 0, 778, 3, 3],
      [16, 0, 2301, 5, 0],
    ]
    expect(chapters.map((c) => c.heading.split('、')[0])).toEqual(NAMES)
    chapters.forEach((c, i) => {
      const [clauses, items, chars, bold, underlined] = stated[i]
      expect(c.clauses, `clauses of chapter ${NAMES[i]}`).toEqual(range(`${i + 1}.`, 1, clauses))
      expect(c.items, `items of chapter ${NAMES[i]}`).toBe(items)
      near(c.figures.chars, chars, `chapter ${NAMES[i]}`)
      expect([c.figures.bold, c.figures.underlined], `emphasis of chapter ${NAMES[i]}`).toEqual([
        bold,
        underlined,
      ])
    })
  })

  test('front matter, no emphasised heading, line breaks only in the closing block', () => {
    const first = userAgreement.body.findIndex((b) => b.kind === 'paragraph' && textOf(b).startsWith('一、'))
    const front = noFigures()
    userAgreement.body.slice(0, first).forEach((b) => addBlock(front, b))
    expect(front.paragraphs).toBe(5)
    near(front.chars, 671, 'front matter')
    const welcome = userAgreement.body[0]
    expect(welcome.kind === 'paragraph' && welcome.offsetTop).toBe(10)
    for (const c of chapters) {
      const block = userAgreement.body.find((b) => textOf(b) === c.heading)
      expect(
        block?.kind === 'paragraph' &&
          block.content.every((i) => i.kind === 'run' && !i.bold && !i.underline),
      ).toBe(true)
    }
    const closing = userAgreement.body.at(-1)!
    expect(closing.kind === 'right' && closing.fontSize).toBe(27)
    expect(textOf(closing)).toBe(
      '应用名称：澄岭栖途\n开发者：澄岭栖途科技有限公司\n澄岭栖途供应链管理有限公司\n',
    )
    expect(figuresOf({ ...userAgreement, body: userAgreement.body.slice(0, -1) }).breaks).toBe(0)
  })

  test('the one wholly bold paragraph closes clause 3.6, after its four items', () => {
    const texts = userAgreement.body.map(textOf)
    const pattern = boldPattern(userAgreement.body)
    const wholly = pattern.flatMap((kind, i) => (kind === 'bold' ? [i] : []))
    expect(wholly).toHaveLength(1)
    const at = texts.findIndex((t) => t.startsWith('3.6 '))
    expect(texts.slice(at + 1, wholly[0]).map((t) => t.slice(0, 3))).toEqual([
      '（1）',
      '（2）',
      '（3）',
      '（4）',
    ])
    expect(texts[wholly[0] + 1]).toMatch(/^3\.7 /)
  })
})

describe('cancellation notice', () => {
  test('size, paragraphs and the bold points', () => {
    const f = figuresOf(cancellationNotice)
    near(f.chars, 1121, 'characters')
    expect([f.runs, f.paragraphs, f.breaks, f.bold, f.underlined]).toEqual([19, 18, 0, 9, 0])
    expect(cancellationNotice.dates).toBeUndefined()
    const points = cancellationNotice.body.map(textOf).filter((t) => /^\d\. /.test(t))
    expect(points.map((t) => t[0])).toEqual(['1', '2', '3', '4', '5'])
  })

  test('point 1 and its six sub-points bold, point 3 bold with four plain sub-points', () => {
    const marked = cancellationNotice.body.flatMap((block) => {
      const lead = /^(\d\.|（\d）)/.exec(textOf(block))
      return lead ? [`${lead[1]}${boldPattern([block])[0]}`] : []
    })
    expect(marked).toEqual([
      '1.bold',
      ...range('（', 1, 6).map((n) => `${n}）bold`),
      '2.plain',
      '3.bold',
      ...range('（', 1, 4).map((n) => `${n}）plain`),
      '4.plain',
      '5.plain',
    ])
    expect(boldPattern(cancellationNotice.body.slice(0, 3))).toEqual(['plain', 'plain', 'plain'])
  })
})

describe('payment delegation agreement', () => {
  test('size, the five numbered paragraphs and their emphasis', () => {
    const f = figuresOf(paymentDelegation)
    near(f.chars, 910, 'characters')
    expect([f.runs, f.paragraphs, f.breaks, f.bold, f.underlined]).toEqual([15, 9, 0, 2, 1])
    const texts = paymentDelegation.body.map(textOf)
    expect(texts.filter((t) => /^[一二三四五]、/.test(t)).map((t) => t[0])).toEqual([
      '一',
      '二',
      '三',
      '四',
      '五',
    ])
    near(count(texts[0]), 161, 'important notice')
    expect(paymentDelegation.dates).toEqual({ style: 'right', lines: ['生效日期：2021年12月23日'] })
  })
})

describe('trading rules', () => {
  test('a short document with numbered chapters, plain paragraphs and a 40rpx line height', () => {
    const f = figuresOf(tradingRules)
    expect(f.chars).toBeGreaterThan(800)
    expect(tradingRules.lineHeight).toBe(40)
    expect(tradingRules.body.every((b) => b.kind === 'paragraph')).toBe(true)
    const chapters = tradingRules.body.map(textOf).filter((t) => /^[一二三四五六七八九十]+、/.test(t))
    expect(chapters.map((t) => t[0])).toEqual(['一', '二', '三', '四', '五'])
  })
})

/** The figures of a word-processor document's body. */
function htmlFiguresOf(html: string) {
  const doc = new DOMParser().parseFromString(html, 'text/html')
  const paragraphs = [...doc.body.querySelectorAll('p')]
  const texts = paragraphs.map((p) => (p.textContent ?? '').trim())
  return {
    doc,
    paragraphs,
    texts,
    chars: count(doc.body.textContent ?? ''),
    empty: texts.filter((t) => count(t) === 0).length,
    /** Section headings "一、" … in order. */
    sections: texts.filter((t) => /^[一二三四五六七八九]、/.test(t)).map((t) => t.split('、')[0]),
    /** The number of clauses "1、" … after each section heading. */
    clauses: texts.reduce<number[]>((acc, t) => {
      if (/^[一二三四五六七八九]、/.test(t)) acc.push(0)
      else if (/^\d+、/.test(t) && acc.length) acc[acc.length - 1]++
      return acc
    }, []),
  }
}

/** The exact line height of a paragraph in pt, when it has one. */
const lineHeightOf = (p: Element): number | undefined => {
  const found = /line-height:([\d.]+)pt/.exec(p.getAttribute('style') ?? '')
  return found ? Number(found[1]) : undefined
}

describe('transport agreements', () => {
  test('carrier agreement: size, page, sections and clauses, no emphasis', () => {
    const f = htmlFiguresOf(carrierAgreementHtml)
    near(f.chars, 3408, 'characters')
    expect([f.paragraphs.length, f.empty]).toEqual([77, 3])
    expect(f.texts[0]).toBe('')
    expect(f.sections).toEqual(['一', '二', '三', '四', '五', '六', '七', '八', '九'])
    expect(f.clauses).toEqual([0, 0, 7, 19, 6, 4, 0, 2, 4])
    expect(f.doc.querySelectorAll('b, strong, u, table')).toHaveLength(0)
    expect(carrierAgreementHtml).toContain(
      'size:595.3pt 841.9pt;margin:72pt 90pt 72pt 90pt;layout-grid:15.6pt',
    )
  })

  test.each([
    ['carrier', carrierAgreementHtml],
    ['company', companyAgreementHtml],
  ])('%s agreement: running text in 宋体 at 11pt, an empty centred first paragraph', (_, html) => {
    const f = htmlFiguresOf(html)
    const texts = [...f.doc.body.querySelectorAll('span')].filter((span) => count(span.textContent ?? ''))
    expect(
      texts.every((span) => /font-size:11\.0pt;font-family:宋体/.test(span.getAttribute('style') ?? '')),
    ).toBe(true)
    expect(f.paragraphs[0].getAttribute('style')).toContain('text-align:center')
    const indented = f.paragraphs.filter((p) => p.getAttribute('style')?.includes('text-indent:28.0pt'))
    expect(indented.length).toBeGreaterThan(f.paragraphs.length / 2)
  })

  test('carrier agreement: party lines at 35pt, the ten-line form, the signature block at 40pt', () => {
    const f = htmlFiguresOf(carrierAgreementHtml)
    expect(f.paragraphs.slice(1, 3).map(lineHeightOf)).toEqual([35, 35])
    const form = f.texts.slice(
      f.texts.findIndex((t) => t.startsWith('一、')) + 1,
      f.texts.findIndex((t) => t.startsWith('二、')),
    )
    expect(form).toHaveLength(10)
    expect(form.every((t) => t.includes('：'))).toBe(true)
    const signature = f.paragraphs.slice(-9)
    expect(signature.map(lineHeightOf)).toEqual(Array(9).fill(40))
    expect(f.texts.at(-10)).toBe('')
    expect(f.texts.at(-5)).toBe('')
  })

  test('company agreement: size, bold party lines and headings, underlines only in the party lines', () => {
    const f = htmlFiguresOf(companyAgreementHtml)
    near(f.chars, 2697, 'characters')
    expect([f.paragraphs.length, f.empty]).toEqual([53, 2])
    expect(f.sections).toEqual(['一', '二', '三', '四', '五', '六', '七'])
    expect(f.clauses).toEqual([3, 3, 5, 10, 4, 0, 6])
    const underlinedIn = [...f.doc.querySelectorAll('u')].map((u) =>
      f.paragraphs.findIndex((p) => p.contains(u)),
    )
    expect(new Set(underlinedIn)).toEqual(new Set([1, 2]))
    const boldParagraphs = f.paragraphs
      .filter((p) => p.querySelector('b'))
      .map((p) => (p.textContent ?? '').trim())
    expect(boldParagraphs.slice(0, 3).every((t) => t.length > 0)).toBe(true)
    expect(f.paragraphs.slice(1).map(lineHeightOf)).toEqual(Array(52).fill(40))
    expect(f.paragraphs[0].innerHTML).toContain('font-size:16.0pt')
    expect(boldParagraphs.slice(3).map((t) => t.split('、')[0])).toEqual([
      '一',
      '二',
      '三',
      '四',
      '五',
      '六',
      '七',
    ])
  })
})
