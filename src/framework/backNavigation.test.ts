/*
 * Checks that the session history stays in step with the page stack, the overlays and the modals:
 * one entry for each page, one more for an open overlay on screen, and a base entry under a first
 * page that is no tab. Each test starts the pages on a fake history, moves about, waits with
 * `settle()`, and then compares the stack with the addresses back can reach. The framework modules
 * keep state of their own, so they are imported afresh for each test, after the fake history is in
 * place.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { defineComponent, h, nextTick, ref } from 'vue'
import { mount } from '@vue/test-utils'
import type { RouteDef } from './routeDef'

/**
 * The browser's session history for one document: entries, the one shown, and go() landing later
 * with a popstate, as browsers do. `back()` is the user's (or the web view's) back.
 */
class SessionHistory {
  entries: { state: unknown; hash: string }[] = [{ state: null, hash: '' }]
  index = 0
  get state(): unknown {
    return this.entries[this.index].state
  }
  pushState(state: unknown, _title: string, url?: string): void {
    const hash = this.hashOf(url)
    // A push drops the entries ahead of the current one: with #/t0 and #/a and the index at 0,
    // pushing #/b leaves #/t0 and #/b.
    this.entries.splice(this.index + 1)
    this.entries.push({ state, hash })
    this.index += 1
  }
  replaceState(state: unknown, _title: string, url?: string): void {
    this.entries[this.index] = { state, hash: this.hashOf(url) }
  }
  go(delta: number): void {
    // The target is held within the entries: go(-5) from index 2 lands on 0.
    const to = Math.min(Math.max(this.index + delta, 0), this.entries.length - 1)
    // A move that goes nowhere fires no popstate, so back on the first entry does nothing.
    if (to === this.index) return
    // The index moves only when the timer fires, so code that runs right after go() still sees the
    // old entry and state.
    setTimeout(() => {
      this.index = to
      window.dispatchEvent(new PopStateEvent('popstate', { state: this.state }))
    })
  }
  back(): void {
    this.go(-1)
  }
  /** The addresses back can reach, from the first entry to the one shown. */
  reach(): string[] {
    // Entries ahead of the current one are left out: after a back they still exist, but back
    // cannot reach them.
    return this.entries.slice(0, this.index + 1).map((e) => e.hash)
  }
  private hashOf(url: string | undefined): string {
    // Without a URL the entry keeps the address of the current one, which is why an overlay's
    // entry can repeat its page's hash.
    if (url === undefined) return this.entries[this.index].hash
    const at = url.indexOf('#')
    return at < 0 ? '' : url.slice(at)
  }
}

const page = async () => ({ default: { render: () => null } })
/**
 * Only t0 and t1 are tabs; a start on one of the others needs a base entry beneath it.
 */
const routes: RouteDef[] = [
  { path: '/t0', title: 't0', tab: 0, load: page },
  { path: '/t1', title: 't1', tab: 1, load: page },
  { path: '/a', title: 'a', load: page },
  { path: '/b', title: 'b', load: page },
  { path: '/c', title: 'c', load: page },
]

let browser: SessionHistory
let fw: typeof import('./pageStack')
let feedback: typeof import('./feedback')
let overlays: typeof import('./overlays')
/**
 * The popstate listeners added during a test, collected because `window` outlives the test while
 * the modules do not.
 */
let listeners: EventListenerOrEventListenerObject[] = []

/** Lets every go() on its way land, and the watchers run. */
async function settle(): Promise<void> {
  // One round is not enough: a popstate that lands may lead to another go(), which needs a timer
  // of its own.
  for (let i = 0; i < 10; i++) await new Promise((done) => setTimeout(done))
}

/** The page stack, as routes. */
const stack = () => fw.getCurrentPages().map((p) => p.route)

/** An overlay of the top page or of no page, registered as a pop-up would; `closed` counts its closes. */
function openOverlay(of: 'top page' | 'no page' = 'top page') {
  // The owner is read at the moment of the call, so the order of `openOverlay` and `navigateTo` in
  // a test decides which page owns the overlay.
  const owner = of === 'top page' ? fw.topContext() : undefined
  const overlay = { closed: 0, release: () => undefined as void }
  // Closing only counts and does not release, so a test can call `release` itself, at the moment a
  // real pop-up would.
  overlay.release = overlays.registerOverlay({ owner, close: () => void (overlay.closed += 1) })
  return overlay
}

/** A modal of `owner`; `result` is what it resolved with, once it has. */
function ask(owner?: import('./pageContext').PageOwner) {
  const asked: { result?: import('./feedback').ModalResult } = {}
  // The result is set in a promise callback, so it can be read only after waiting, and stays
  // undefined while the modal is open.
  void feedback.openModal({ content: 'x', owner }).then((r) => (asked.result = r))
  return asked
}

async function start(url: string): Promise<void> {
  // The alias makes "#/" an address of the home tab, so the base entry can show t0 without a
  // change of address.
  fw.configurePages({ routes, aliases: { '/': '/t0' } })
  fw.startPages(url, {}, '')
  await settle()
}

beforeEach(async () => {
  vi.resetModules()
  browser = new SessionHistory()
  // Put in place before the imports below, so that the modules find the fake history from their
  // first line on.
  vi.stubGlobal('history', browser)
  // Bound before the spy takes its place; otherwise the mock would call itself without end.
  const add = window.addEventListener.bind(window)
  vi.spyOn(window, 'addEventListener').mockImplementation((type, listener, options) => {
    if (type === 'popstate') listeners.push(listener)
    add(type, listener, options)
  })
  fw = await import('./pageStack')
  feedback = await import('./feedback')
  overlays = await import('./overlays')
})

afterEach(() => {
  // A listener left over from an earlier test would answer the next test's popstate with its own
  // old page stack.
  for (const listener of listeners) window.removeEventListener('popstate', listener)
  listeners = []
  vi.unstubAllGlobals()
  vi.restoreAllMocks()
})

describe('the first page', () => {
  it.each([
    ['a page that is no tab stands on a base entry', '/a', ['#/', '#/a']],
    ['a tab stands on the first entry', '/t0', ['#/t0']],
  ])('%s', async (_name, url, reach) => {
    await start(url)
    expect(browser.reach()).toEqual(reach)
  })

  it('back from a first page that is no tab relaunches the home tab on the first entry', async () => {
    await start('/a')
    browser.back()
    await settle()
    expect(stack()).toEqual(['t0'])
    expect(browser.reach()).toEqual(['#/'])
  })

  it('a jump back past every page from a stack on a base entry relaunches the home tab', async () => {
    await start('/a')
    fw.navigateTo({ url: '/b' })
    await settle()
    // The entries are #/, #/a and #/b, so two steps back from index 2 land on the base entry,
    // which has no page of its own.
    browser.go(-2)
    await settle()
    expect(stack()).toEqual(['t0'])
    expect(browser.reach()).toEqual(['#/'])
  })
})

describe('overlay entries', () => {
  it('one that closes by itself gives its entry back, once however often it says so', async () => {
    await start('/t0')
    fw.navigateTo({ url: '/a' })
    const popup = openOverlay()
    await settle()
    // The second #/a is the pop-up's entry, on top of its page's.
    expect(browser.reach()).toEqual(['#/t0', '#/a', '#/a'])
    popup.release()
    // If the second release went back as well, it would take page a off the stack.
    popup.release()
    await settle()
    expect(browser.reach()).toEqual(['#/t0', '#/a'])
    expect(stack()).toEqual(['t0', 'a'])
  })

  it('back closes it once; its own release afterwards takes no page with it', async () => {
    await start('/t0')
    fw.navigateTo({ url: '/a' })
    const popup = openOverlay()
    await settle()
    browser.back()
    await settle()
    expect(popup.closed).toBe(1)
    // Back has already used up the pop-up's entry, so this release has none to give back.
    popup.release()
    await settle()
    expect(stack()).toEqual(['t0', 'a'])
    expect(browser.reach()).toEqual(['#/t0', '#/a'])
  })

  it('back closes the upper of two first, and skips those of a page beneath', async () => {
    await start('/t0')
    const ofTab = openOverlay()
    fw.navigateTo({ url: '/a' })
    const lower = openOverlay()
    const upper = openOverlay('no page')
    await settle()
    // From the bottom: the tab, the tab's overlay, page a, and the two overlays above it.
    expect(browser.reach()).toEqual(['#/t0', '#/t0', '#/a', '#/a', '#/a'])
    browser.back()
    await settle()
    expect([ofTab.closed, lower.closed, upper.closed]).toEqual([0, 0, 1])
    browser.back()
    await settle()
    expect([ofTab.closed, lower.closed, upper.closed]).toEqual([0, 1, 1])
    // With both upper overlays closed, this back leaves page a; the tab's overlay stays open,
    // though its entry is the one uncovered.
    browser.back()
    await settle()
    expect(stack()).toEqual(['t0'])
    // the tab's own is on screen again, with its entry
    expect(browser.reach()).toEqual(['#/t0', '#/t0'])
    browser.back()
    await settle()
    expect(ofTab.closed).toBe(1)
    expect(browser.reach()).toEqual(['#/t0'])
  })

  it('one of no page follows the pages: a page opened over it gets its entry, and none is left behind', async () => {
    await start('/t0')
    fw.navigateTo({ url: '/a' })
    const free = openOverlay('no page')
    fw.navigateTo({ url: '/b' })
    await settle()
    // The second #/a is where the overlay stood before b opened; the last #/b is its entry now.
    expect(browser.reach()).toEqual(['#/t0', '#/a', '#/a', '#/b', '#/b'])
    browser.back()
    await settle()
    expect(free.closed).toBe(1)
    expect(stack()).toEqual(['t0', 'a', 'b'])
    // Leaving b has to pass two entries, its own and the one the overlay left over a, or a later
    // back would seem to do nothing.
    browser.back()
    await settle()
    expect(stack()).toEqual(['t0', 'a'])
    expect(browser.reach()).toEqual(['#/t0', '#/a'])
  })

  it('a tab switched away from keeps its overlay, which has its entry again when the tab is back', async () => {
    await start('/t0')
    const popup = openOverlay()
    fw.switchTab({ url: '/t1' })
    await settle()
    // The entry is gone but the overlay is not closed: the count of 1 at the end comes from the
    // back alone.
    expect(browser.reach()).toEqual(['#/t1'])
    fw.switchTab({ url: '/t0' })
    await settle()
    expect(browser.reach()).toEqual(['#/t0', '#/t0'])
    browser.back()
    await settle()
    expect(popup.closed).toBe(1)
  })

  // Each row gives a way of leaving page a, then the stack and the history expected afterwards. A
  // relaunch to c, which is no tab, brings the base entry #/ with it.
  it.each([
    ['back', () => fw.navigateBack(), ['t0'], ['#/t0']],
    ['a redirect', () => fw.redirectTo({ url: '/c' }), ['t0', 'c'], ['#/t0', '#/c']],
    ['a relaunch', () => fw.reLaunch({ url: '/c' }), ['c'], ['#/', '#/c']],
    ['a tab switch', () => fw.switchTab({ url: '/t1' }), ['t1'], ['#/t1']],
  ])('%s of its page closes it, and its entry goes with the page', async (_name, move, pages, reach) => {
    await start('/t0')
    fw.navigateTo({ url: '/a' })
    const popup = openOverlay()
    await settle()
    move()
    await settle()
    expect(popup.closed).toBe(1)
    expect(stack()).toEqual(pages)
    expect(browser.reach()).toEqual(reach)
  })
})

describe('modals and their page', () => {
  it('a modal closed by its button and a redirect in the same turn (sign-out) leave one entry per page', async () => {
    await start('/t0')
    fw.navigateTo({ url: '/a' })
    const asked = ask(fw.topContext())
    await settle()
    feedback.openModals[0].close({ confirm: true, cancel: false })
    // There is no wait between the close and the redirect: a step back asked for by the close has
    // not landed yet when the redirect runs.
    fw.redirectTo({ url: '/c' })
    await settle()
    expect(asked.result).toEqual({ confirm: true, cancel: false })
    expect(stack()).toEqual(['t0', 'c'])
    expect(browser.reach()).toEqual(['#/t0', '#/c'])
  })

  it('its page going away dismisses it (neither button); a modal of no page stays', async () => {
    await start('/t0')
    fw.navigateTo({ url: '/a' })
    const owned = ask(fw.topContext())
    const free = ask()
    fw.navigateBack()
    await settle()
    expect(owned.result).toEqual({ confirm: false, cancel: false })
    expect(free.result).toBeUndefined()
    expect(feedback.openModals).toHaveLength(1)
    // The second #/t0 belongs to the modal of no page, which moved down to the tab when page a
    // went.
    expect(browser.reach()).toEqual(['#/t0', '#/t0'])
  })

  it('one asked for by a page that has gone (a late answer) is never shown', async () => {
    await start('/t0')
    fw.navigateTo({ url: '/a' })
    // Taken while a is still on top; after the back, `topContext()` would give the tab, which is
    // alive.
    const gone = fw.topContext()
    fw.navigateBack()
    await settle()
    // `openModal` sees that the owner is unloaded and returns before it registers an overlay, so
    // no entry is added either.
    const late = ask(gone)
    await settle()
    expect(late.result).toEqual({ confirm: false, cancel: false })
    expect(feedback.openModals).toHaveLength(0)
    expect(browser.reach()).toEqual(['#/t0'])
  })
})

describe('useBackClose', () => {
  async function mountPopup() {
    // Imported here rather than at the top, so that the key comes from the same fresh modules as
    // `overlays`.
    const { PAGE_CONTEXT } = await import('./pageContext')
    const show = ref(false)
    const Holder = defineComponent({
      setup() {
        overlays.useBackClose(show)
        return () => h('div')
      },
    })
    // The holder is mounted outside the page tree, so the page context it would inherit there is
    // provided by hand.
    const wrapper = mount(Holder, { global: { provide: { [PAGE_CONTEXT]: fw.topContext() } } })
    return { show, wrapper }
  }

  it('gives a shown pop-up an entry, and back sets it hidden', async () => {
    await start('/a')
    const { show } = await mountPopup()
    show.value = true
    await settle()
    expect(browser.reach()).toEqual(['#/', '#/a', '#/a'])
    browser.back()
    await settle()
    // `useBackClose` works both ways on one ref: it follows the value to add or give back the
    // entry, and back writes false into it.
    expect(show.value).toBe(false)
    expect(stack()).toEqual(['a'])
    expect(browser.reach()).toEqual(['#/', '#/a'])
  })

  it('gives the entry back when the pop-up is hidden, or its holder goes while it is shown', async () => {
    await start('/a')
    const { show, wrapper } = await mountPopup()
    show.value = true
    await settle()
    show.value = false
    await nextTick()
    await settle()
    expect(browser.reach()).toEqual(['#/', '#/a'])
    show.value = true
    await settle()
    // The ref is still true here, so the entry has to be given back by the unmount and not by a
    // change of value.
    wrapper.unmount()
    await settle()
    expect(browser.reach()).toEqual(['#/', '#/a'])
  })
})
