/**
 * Big figures (amounts with their separators) stay on one line in their box: when the text at its
 * own size is wider than the box, its size steps down until it fits. The steps keep neighbouring
 * figures of similar length at the same size; a text too long even for the last step is set to
 * exactly the width of its box.
 */

/** The sizes a figure may take, as fractions of the size its page gives it. */
export const FIT_STEPS: readonly number[] = [1, 0.9, 0.8, 0.7, 0.6]

/** Room kept free at the end of the box, in px: glyph edges and rounding of the smaller size. */
const SLACK = 1

/**
 * The fraction of its own size at which a text `natural` px wide fits a box `room` px wide: the
 * largest step that fits, else the exact fit. Without a measurable box or text (a page not shown)
 * it keeps its own size.
 */
export function fitScale(natural: number, room: number): number {
  if (!(natural > 0) || !(room > 0)) return 1
  const free = Math.max(room - SLACK, 0)
  for (const step of FIT_STEPS) if (natural * step <= free) return step
  return Math.max(free / natural, 0.01)
}

/** A figure on screen: its box (whose font size is the figure's own size) and the text run inside. */
interface FittedFigure {
  box: HTMLElement
  run: HTMLElement
}

const live = new Map<HTMLElement, FittedFigure>()
const pending = new Set<FittedFigure>()
let flushQueued = false

/**
 * Fits every pending figure at once: all sizes are reset first and all widths read in one pass, so a
 * page of figures costs one layout, not one per figure.
 */
function flush(): void {
  flushQueued = false
  const figures = [...pending].filter((f) => live.has(f.box))
  pending.clear()
  for (const { run } of figures) run.style.fontSize = ''
  const scales = figures.map(({ box, run }) =>
    fitScale(run.getBoundingClientRect().width, box.getBoundingClientRect().width),
  )
  figures.forEach(({ run }, i) => {
    if (scales[i] < 1) run.style.fontSize = `${scales[i]}em`
  })
}

/** Fits the figures before the next paint (`soon`) or in the next frame (from a resize report). */
function schedule(figures: Iterable<FittedFigure>, soon: boolean): void {
  for (const figure of figures) pending.add(figure)
  if (flushQueued) return
  flushQueued = true
  if (soon || typeof requestAnimationFrame !== 'function') queueMicrotask(flush)
  // a size set while the browser reports sizes would be reported again in the same frame
  else requestAnimationFrame(flush)
}

let observer: ResizeObserver | undefined

function sizeObserver(): ResizeObserver | undefined {
  if (observer || typeof ResizeObserver !== 'function') return observer
  observer = new ResizeObserver((entries) => {
    const resized: FittedFigure[] = []
    for (const entry of entries) {
      const figure = live.get(entry.target as HTMLElement)
      if (figure) resized.push(figure)
    }
    if (resized.length) schedule(resized, false)
  })
  // the figures face arrives after the first drawing and has other widths
  if (typeof document !== 'undefined' && document.fonts) {
    const refitAll = () => schedule(live.values(), false)
    document.fonts.addEventListener?.('loadingdone', refitAll)
    void document.fonts.ready?.then(refitAll)
  }
  return observer
}

/** Starts fitting a figure: now, whenever its box changes size, and when fonts arrive. */
export function fitFigure(box: HTMLElement, run: HTMLElement): void {
  const figure = { box, run }
  live.set(box, figure)
  sizeObserver()?.observe(box)
  schedule([figure], true)
}

/** Fits a figure again (its text changed). */
export function refitFigure(box: HTMLElement): void {
  const figure = live.get(box)
  if (figure) schedule([figure], true)
}

/** Stops fitting a figure that leaves the page. */
export function releaseFigure(box: HTMLElement): void {
  if (!live.delete(box)) return
  observer?.unobserve(box)
}
