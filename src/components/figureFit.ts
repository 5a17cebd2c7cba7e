import type { Directive } from 'vue'

/**
 * Big figures (amounts with their separators) stay on one line in their box: when the text at its
 * own size is wider than the box, its size steps down until it fits. The steps keep neighbouring
 * figures of similar length at the same size; a text too long even for the last step is set to
 * exactly the width of its box.
 *
 * A page draws a figure as an element of the class "money-figure" (one line, as wide as its box
 * allows; global stylesheet) with the directive `v-fit-figure`, and gives it its size (font-size)
 * and its width by a class of its own:
 *   <span v-fit-figure class="money-figure me-head__big">{{ text }}</span>
 * The directive keeps no more than the element itself per figure, so a list may draw one in every
 * row.
 */

/** The sizes a figure may take, as fractions of the size its page gives it. */
export const FIT_STEPS: readonly number[] = [1, 0.9, 0.8, 0.7, 0.6]

/** Room kept free at the end of the box once a text is drawn smaller, in px: glyph edges, rounding. */
const SLACK = 1
/** How much wider than its box a text may be measured and still count as fitting (rounding), in px. */
const FITS = 0.5

/**
 * The fraction of its own size at which a text `natural` px wide fits a box `room` px wide: 1 when it
 * fits as drawn (also in a box as wide as its text), else the largest step that fits, else the exact
 * fit. Without a measurable box or text (a page not shown) it keeps its own size.
 */
export function fitScale(natural: number, room: number): number {
  if (!(natural > 0) || !(room > 0) || natural <= room + FITS) return 1
  const free = Math.max(room - SLACK, 0)
  for (const step of FIT_STEPS) if (natural * step <= free) return step
  return Math.max(free / natural, 0.01)
}

const live = new Set<HTMLElement>()
const pending = new Set<HTMLElement>()
let flushQueued = false
let textRange: Range | undefined

/** The width of the text drawn in a box, to the fraction of a pixel. */
function textWidth(box: HTMLElement): number {
  textRange ??= document.createRange()
  textRange.selectNodeContents(box)
  return textRange.getBoundingClientRect().width
}

/**
 * Fits every pending figure at once: sizes set before are dropped first and all widths read in one
 * pass, so a page of figures costs one layout, not one per figure. A box that is not drawn (its
 * page hidden) cannot be measured; it is watched until it is drawn.
 */
function flush(): void {
  flushQueued = false
  const boxes = [...pending].filter((box) => live.has(box) && box.isConnected)
  pending.clear()
  for (const box of boxes) if (box.style.fontSize) box.style.fontSize = ''
  const sizes = boxes.map((box) => ({
    own: parseFloat(getComputedStyle(box).fontSize),
    natural: textWidth(box),
    room: box.getBoundingClientRect().width,
  }))
  boxes.forEach((box, i) => {
    const { own, natural, room } = sizes[i]
    if (!(room > 0)) watchUntilDrawn(box)
    const scale = fitScale(natural, room)
    if (scale < 1 && own > 0) box.style.fontSize = `${own * scale}px`
  })
}

/**
 * Fits the pending figures at the start of the next frame, before it is drawn: answers that change
 * several figures within one frame (the "me" tab's three at sign-in) then cost one layout, not one
 * each. A size set while the browser reports sizes is thereby also left to the next frame.
 */
function schedule(boxes: Iterable<HTMLElement>): void {
  for (const box of boxes) pending.add(box)
  if (flushQueued) return
  flushQueued = true
  if (typeof requestAnimationFrame !== 'function') queueMicrotask(flush)
  else requestAnimationFrame(flush)
}

// Boxes change width with the window (and the phone frame in it), and the figures face arrives
// after the first drawing with other widths: then every figure is fitted again. A box drawn for the
// first time (its page shown) is told by an observer that watches only such boxes, so that a long
// list costs no observation per row while it stays on screen.
let listening = false
let hiddenBoxes: ResizeObserver | undefined

function refitAll(): void {
  schedule(live)
}

function listen(): void {
  if (listening || typeof window === 'undefined') return
  listening = true
  window.addEventListener('resize', refitAll)
  document.fonts?.addEventListener?.('loadingdone', refitAll)
}

function watchUntilDrawn(box: HTMLElement): void {
  if (typeof ResizeObserver !== 'function') return
  hiddenBoxes ??= new ResizeObserver((entries) => {
    const drawn: HTMLElement[] = []
    for (const entry of entries) {
      if (!(entry.contentRect.width > 0)) continue
      hiddenBoxes?.unobserve(entry.target)
      drawn.push(entry.target as HTMLElement)
    }
    if (drawn.length) schedule(drawn)
  })
  hiddenBoxes.observe(box)
}

/**
 * Fits the figure drawn in this box (its text, with the font size the page gives the box) now, and
 * again when the window changes size or fonts arrive; call it again when its text or room changes.
 */
export function fitFigure(box: HTMLElement): void {
  listen()
  live.add(box)
  schedule([box])
}

/** Stops fitting a figure that leaves the page. */
export function releaseFigure(box: HTMLElement): void {
  live.delete(box)
  pending.delete(box)
  hiddenBoxes?.unobserve(box)
}

/**
 * What a figure was last fitted for: its text and the text of the row it sits in (the labels
 * beside it take room from it). A page redraws for many reasons; only these change the fit.
 */
const fittedFor = new WeakMap<HTMLElement, string>()

function fitsFor(el: HTMLElement): string {
  return `${el.textContent ?? ''}\u0000${el.parentElement?.textContent ?? ''}`
}

/** The directive of a money figure: fitted when drawn and when its text or row changes, released when removed. */
export const vFitFigure: Directive<HTMLElement> = {
  mounted: (el) => {
    fittedFor.set(el, fitsFor(el))
    fitFigure(el)
  },
  updated: (el) => {
    const now = fitsFor(el)
    if (fittedFor.get(el) === now) return
    fittedFor.set(el, now)
    fitFigure(el)
  },
  beforeUnmount: (el) => {
    fittedFor.delete(el)
    releaseFigure(el)
  },
}
