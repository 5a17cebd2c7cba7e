/*
 * Drives the client's page framework in a browser, first through small probe pages and at the end
 * through the client's own routes. A probe test opens the probe page, calls the framework on
 * `window.__fw` and then compares the visible page, the page stack, the address and the event log.
 * Reading the event log empties it, so a test that cares about one step reads it once before that
 * step and again after. Many address checks are polled, because the browser moves through its
 * history asynchronously and can lag behind the stack. The last group opens the client itself with
 * `openClient` and checks its routes and tab bar.
 */
import { test, expect } from './fixtures'
import { dragDown, modal, reachBottom } from './helpers'
import type { Page } from '@playwright/test'
import { routes } from '../../src/core/routes'
import { tabBar } from '../../src/core/tabBar'

/**
 * What the tests read from the probe page's window: the framework module and the list its events
 * are written to. The import is a type only, so no framework code is loaded into the test process.
 */
type Fw = { __fw: typeof import('@/framework'); __events: string[] }

/**
 * Takes the route without its "#", query included. Waiting for a visible heading means that a page
 * is mounted before the caller goes on to use `__fw`.
 */
async function openProbe(page: Page, baseUrl: string, hash = '/'): Promise<void> {
  await page.goto(`${baseUrl}/app/tests/e2e/probe/index.html#${hash}`)
  await expect(page.locator('.fw-page:visible h1')).toBeVisible()
}
/**
 * Runs the text as source code in the page and waits if its value is a promise. The prefix reaches
 * only the first call in the text, so a second call after a semicolon has to name `__fw` itself.
 */
const fw = (page: Page, script: string) => page.evaluate(`window.__fw.${script}`)
/**
 * Routes from the bottom of the stack to the top. It reads once and does not retry, so callers
 * first wait for the page they expect to be visible.
 */
const stack = (page: Page) =>
  page.evaluate(() => (window as unknown as Fw).__fw.getCurrentPages().map((p) => p.route))
/**
 * `splice(0)` empties the list inside the page and returns what it held, so two reads never report
 * the same entry twice.
 */
const events = (page: Page) => page.evaluate(() => (window as unknown as Fw).__events.splice(0))
/** Opens a modal of no page; not waited for, as its promise settles only when it closes. */
const openFreeModal = (page: Page) => fw(page, `openModal({ content: 'modal of no page' }), undefined`)
/** The heading of the page on top: the probe pages show their route there. */
const topHeading = (page: Page) => page.locator('.fw-page:visible h1')

test.describe('page stack', () => {
  test('navigate, redirect, switch tab, relaunch and back keep the stack and the address', async ({
    page,
    baseUrl,
  }) => {
    await openProbe(page, baseUrl)
    expect(await stack(page)).toEqual(['probe/tab0'])

    await fw(page, `navigateTo({ url: '/probe/a?x=1&title=%E6%A0%87%E9%A2%98' })`)
    await expect(topHeading(page)).toHaveText('probe/a')
    // The query arrives decoded: %E6%A0%87%E9%A2%98 is the UTF-8 form of 标题.
    await expect(page.locator('.fw-page:visible .probe-query')).toHaveText('{"x":"1","title":"标题"}')
    expect(await stack(page)).toEqual(['probe/tab0', 'probe/a'])
    expect(page.url()).toContain('#/probe/a?x=1')

    await fw(page, `navigateTo({ url: '/probe/b' })`)
    // A redirect replaces the top page only: tab0, a, b becomes tab0, a, c.
    await fw(page, `redirectTo({ url: '/probe/c' })`)
    await expect(topHeading(page)).toHaveText('probe/c')
    expect(await stack(page)).toEqual(['probe/tab0', 'probe/a', 'probe/c'])

    // Two steps down from tab0, a, c leaves tab0 alone.
    await fw(page, `navigateBack({ delta: 2 })`)
    await expect(topHeading(page)).toHaveText('probe/tab0')
    expect(await stack(page)).toEqual(['probe/tab0'])
    // The home tab's address is the bare "#/", not its route. It is polled because the history
    // step ends later than the call that started it.
    await expect.poll(() => page.url()).toMatch(/#\/$/)

    await fw(page, `navigateTo({ url: '/probe/a' })`)
    // Switching tabs takes probe/a off the stack and puts the other tab in the place of the first
    // one, so the stack is one page long again.
    await fw(page, `switchTab({ url: '/probe/tab1' })`)
    await expect(topHeading(page)).toHaveText('probe/tab1')
    expect(await stack(page)).toEqual(['probe/tab1'])

    await fw(page, `navigateTo({ url: '/probe/b' })`)
    await fw(page, `reLaunch({ url: '/probe/c' })`)
    await expect(topHeading(page)).toHaveText('probe/c')
    expect(await stack(page)).toEqual(['probe/c'])
    // a relaunch drops the tab pages as well
    await expect(page.locator('.fw-page')).toHaveCount(1)
    await expect.poll(() => page.url()).toContain('#/probe/c')

    // back from the only page, which is no tab: the home tab, relaunched
    await fw(page, `navigateBack()`)
    await expect(topHeading(page)).toHaveText('probe/tab0')
    expect(await stack(page)).toEqual(['probe/tab0'])
    await expect.poll(() => page.url()).toMatch(/#\/$/)
    // back from a tab alone does nothing
    await fw(page, `navigateBack()`)
    expect(await stack(page)).toEqual(['probe/tab0'])
  })

  test('page events: load, show on return, hide, unload, and exposed methods', async ({ page, baseUrl }) => {
    await openProbe(page, baseUrl)
    await fw(page, `navigateTo({ url: '/probe/a' })`)
    await expect(topHeading(page)).toHaveText('probe/a')
    await fw(page, `navigateBack()`)
    await expect(topHeading(page)).toHaveText('probe/tab0')
    // The order is part of the contract: the page below hides before the new one loads, and the
    // leaving page hides and unloads before the one below shows. The tab gets a second show but no
    // second load, since it stayed mounted.
    expect(await events(page)).toEqual([
      'probe/tab0:load',
      'probe/tab0:show',
      'probe/tab0:hide',
      'probe/a:load',
      'probe/a:show',
      'probe/a:hide',
      'probe/a:unload',
      'probe/tab0:show',
    ])
    // Calls a method the page exposes on its stack entry. If the method were missing, `?.` would
    // skip the call and the next check would fail on an empty log. The read above has already
    // taken the earlier events, so only this one is left.
    await page.evaluate(() => (window as unknown as Fw).__fw.getCurrentPages()[0].loadData?.())
    expect(await events(page)).toEqual(['probe/tab0:loadData'])
  })

  test('a tab page keeps its state across tab switches and the tab bar switches tabs', async ({
    page,
    baseUrl,
  }) => {
    await openProbe(page, baseUrl)
    const tab0 = page.locator('[data-page="probe/tab0"]')
    await tab0.locator('.probe-count').click()
    await tab0.locator('.probe-count').click()
    await page.locator('.fw-tabbar [data-tab="1"]').click()
    await expect(topHeading(page)).toHaveText('probe/tab1')
    await page.locator('.fw-tabbar [data-tab="0"]').click()
    // The two clicks were made before leaving the tab, so a count of 2 shows that the same page
    // instance came back.
    await expect(tab0.locator('.probe-count')).toHaveText('count 2')
    // The ending "load" also matches "unload", so this list shows both that each tab loaded once
    // and that neither was unloaded by the switches.
    expect((await events(page)).filter((e) => e.endsWith('load'))).toEqual([
      'probe/tab0:load',
      'probe/tab1:load',
    ])
  })

  test('a page below keeps its scroll position and typed text', async ({ page, baseUrl }) => {
    await openProbe(page, baseUrl)
    await fw(page, `navigateTo({ url: '/probe/a' })`)
    const a = page.locator('[data-page="probe/a"]')
    await a.locator('.probe-input').fill('保留的文字')
    // The page element is itself the scroller, so the position is set and read on it and not on
    // the window.
    await a.evaluate((el) => el.scrollTo(0, 900))
    await fw(page, `navigateTo({ url: '/probe/b' })`)
    await expect(topHeading(page)).toHaveText('probe/b')
    await fw(page, `navigateBack()`)
    await expect(topHeading(page)).toHaveText('probe/a')
    expect(await a.evaluate((el) => el.scrollTop)).toBe(900)
    await expect(a.locator('.probe-input')).toHaveValue('保留的文字')
  })

  test('the browser back button goes back one page; forward is turned away', async ({ page, baseUrl }) => {
    await openProbe(page, baseUrl)
    await fw(page, `navigateTo({ url: '/probe/a' })`)
    await fw(page, `navigateTo({ url: '/probe/b' })`)
    await expect(topHeading(page)).toHaveText('probe/b')
    await page.goBack()
    await expect(topHeading(page)).toHaveText('probe/a')
    expect(await stack(page)).toEqual(['probe/tab0', 'probe/a'])
    expect(page.url()).toContain('#/probe/a')
    // The forward entry belongs to probe/b, which was already closed. The address has to settle on
    // probe/a again and the stack must not regain probe/b.
    await page.goForward()
    await expect.poll(() => page.url()).toContain('#/probe/a')
    expect(await stack(page)).toEqual(['probe/tab0', 'probe/a'])
  })

  // `before` lists pages opened one by one, `calls` runs as a single script, `stack` is what it
  // must leave, and `afterBack` is what one browser back must leave. In the first case tab0, a, b
  // goes back to tab0, a, then gains c; back then gives tab0, a. Each name becomes part of a test
  // title, so it has to be unique.
  const sequences: { name: string; before: string[]; calls: string; stack: string[]; afterBack: string[] }[] =
    [
      {
        name: 'back, then open another page',
        before: ['/probe/a', '/probe/b'],
        calls: `navigateBack(); __fw.navigateTo({ url: '/probe/c' })`,
        stack: ['probe/tab0', 'probe/a', 'probe/c'],
        afterBack: ['probe/tab0', 'probe/a'],
      },
      {
        name: 'relaunch, then open another page',
        before: ['/probe/a'],
        calls: `reLaunch({ url: '/probe/b' }); __fw.navigateTo({ url: '/probe/c' })`,
        stack: ['probe/b', 'probe/c'],
        afterBack: ['probe/b'],
      },
      {
        name: 'tab switch, then open another page',
        before: ['/probe/a', '/probe/b'],
        calls: `switchTab({ url: '/probe/tab1' }); __fw.navigateTo({ url: '/probe/c' })`,
        stack: ['probe/tab1', 'probe/c'],
        afterBack: ['probe/tab1'],
      },
    ]
  for (const c of sequences) {
    test(`calls in one go keep the address and the back button on the stack: ${c.name}`, async ({
      page,
      baseUrl,
    }) => {
      await openProbe(page, baseUrl)
      for (const url of c.before) await fw(page, `navigateTo({ url: '${url}' })`)
      // Nothing waits between the two calls, so the second starts while the history change of the
      // first may still be under way. The address must still end up matching the stack.
      await fw(page, c.calls)
      const top = c.stack.at(-1) as string
      // the probe's heading names the top page at its load, which here is already the page above
      const visible = page.locator('.fw-page:visible')
      await expect(visible).toHaveAttribute('data-page', top)
      // The pattern expects the address to end in the route itself. No case here ends on
      // probe/tab0, whose address is "#/"; one that did would need a different pattern.
      await expect.poll(() => page.url()).toMatch(new RegExp(`#/${top}$`))
      expect(await stack(page)).toEqual(c.stack)

      await page.goBack()
      const below = c.afterBack.at(-1) as string
      await expect(visible).toHaveAttribute('data-page', below)
      expect(await stack(page)).toEqual(c.afterBack)
      await expect.poll(() => page.url()).toMatch(new RegExp(`#/${below}$`))
    })
  }

  test('pull-down refresh and reach-bottom fire their events', async ({ page, baseUrl }) => {
    await openProbe(page, baseUrl)
    const tab0 = page.locator('[data-page="probe/tab0"]')
    await dragDown(page, tab0, 150, 130)
    // The order of these two checks matters: the first has to catch the refresh area open at 50px,
    // and only then can a height of 0px mean that it has closed again.
    await expect(tab0.locator('.fw-refresh')).toHaveCSS('height', '50px')
    await expect(tab0.locator('.fw-refresh')).toHaveCSS('height', '0px')
    await reachBottom(tab0)
    // events() takes what has come so far, so each poll adds to what earlier polls saw
    const seen: string[] = []
    // `arrayContaining` ignores order and extra entries, so a reach-bottom event that fires more
    // than once does not fail the test.
    await expect
      .poll(async () => {
        seen.push(...(await events(page)))
        return seen.filter((e) => /pullDownRefresh|reachBottom/.test(e))
      })
      .toEqual(expect.arrayContaining(['probe/tab0:pullDownRefresh', 'probe/tab0:reachBottom']))
    // a page without pull-down refresh does not start one
    await page.locator('.fw-tabbar [data-tab="1"]').click()
    const tab1 = page.locator('[data-page="probe/tab1"]')
    await expect(tab1.locator('.fw-refresh')).toHaveCount(0)
  })

  test('the loading view shows for page code that takes longer than 200 ms, and not before', async ({
    page,
    baseUrl,
  }) => {
    await openProbe(page, baseUrl)
    await fw(page, `navigateTo({ url: '/probe/quick' })`)
    await expect(topHeading(page)).toHaveText('probe/quick')
    // when the loading view comes, measured in the page from the navigateTo call
    const loadingAfter = page.evaluate(
      () =>
        new Promise<number>((resolve) => {
          // The clock runs inside the page, so the time Playwright takes to talk to the browser is
          // not counted.
          const startedAt = performance.now()
          // The observer is in place before the navigation starts, so the loading view cannot
          // appear unnoticed.
          new MutationObserver((_, observer) => {
            if (!document.querySelector('[data-page="probe/slow"] [data-testid=page-loading]')) return
            observer.disconnect()
            resolve(performance.now() - startedAt)
          }).observe(document.body, { childList: true, subtree: true })
          void (window as unknown as Fw).__fw.navigateTo({ url: '/probe/slow' })
        }),
    )
    const slow = page.locator('[data-page="probe/slow"]')
    await expect(slow.getByTestId('page-loading')).toBeVisible()
    // The 5 ms below the 200 ms of the title leave room for timer rounding. The measurement was
    // started without waiting for it, and its result is collected here.
    expect(await loadingAfter).toBeGreaterThanOrEqual(195)
    // The slow page's code is held back until this call, so the loading view stays up for as long
    // as the checks above need it.
    await page.evaluate(() => window.__releaseSlow?.())
    await expect(slow.locator('h1')).toHaveText('probe/slow')
    await expect(slow.getByTestId('page-loading')).toHaveCount(0)
    await fw(page, `navigateBack()`)
    await expect(page.locator('[data-page="probe/quick"]').getByTestId('page-loading')).toHaveCount(0)
  })

  test('page code that never arrives ends in the error view at the load time-out', async ({
    page,
    baseUrl,
  }) => {
    await openProbe(page, baseUrl)
    await fw(page, `navigateTo({ url: '/probe/stuck' })`)
    const stuck = page.locator('[data-page="probe/stuck"]')
    await expect(stuck.getByTestId('page-loading')).toBeVisible()
    // Together with the 3000 ms limit below, this brackets the time-out: no error view 2 seconds
    // after the loading view was seen, but one no later than about 5 seconds after.
    await page.waitForTimeout(2000)
    await expect(stuck.getByTestId('page-error')).toHaveCount(0)
    await expect(stuck.getByTestId('page-error')).toContainText('页面加载失败', { timeout: 3000 })
    await expect(stuck.getByTestId('page-loading')).toHaveCount(0)
    // the page below is still there to go back to
    await fw(page, `navigateBack()`)
    await expect(topHeading(page)).toHaveText('probe/tab0')
  })
})

test.describe('back from the only page of the stack', () => {
  /** Ways to end up with one page that is no tab, and no page of the client beneath it. */
  const starts: { name: string; reach: (page: Page, baseUrl: string) => Promise<void> }[] = [
    { name: 'a start on it', reach: (page, baseUrl) => openProbe(page, baseUrl, '/probe/a?x=1') },
    {
      name: 'a reload of a page high on the stack',
      // The stack lives in the document and is lost on reload: tab0, a, b becomes b alone,
      // although the browser's history still holds the earlier entries.
      reach: async (page, baseUrl) => {
        await openProbe(page, baseUrl)
        await fw(page, `navigateTo({ url: '/probe/a' })`)
        await fw(page, `navigateTo({ url: '/probe/b' })`)
        await expect(topHeading(page)).toHaveText('probe/b')
        await page.reload()
        await expect(topHeading(page)).toHaveText('probe/b')
      },
    },
    {
      name: 'a relaunch to it',
      reach: async (page, baseUrl) => {
        await openProbe(page, baseUrl)
        await fw(page, `navigateTo({ url: '/probe/a' })`)
        await fw(page, `reLaunch({ url: '/probe/c' })`)
        await expect(topHeading(page)).toHaveText('probe/c')
      },
    },
    {
      name: 'a redirect from a tab alone',
      // The redirect replaces the only page on the stack, so the tab is gone and probe/c has
      // nothing beneath it.
      reach: async (page, baseUrl) => {
        await openProbe(page, baseUrl)
        await fw(page, `redirectTo({ url: '/probe/c' })`)
        await expect(topHeading(page)).toHaveText('probe/c')
      },
    },
  ]
  // One way back enters through the framework's own call and the other through the browser's
  // history. Each is combined with every start above, which makes 4 × 2 = 8 tests, and both must
  // end the same way.
  const backs: { name: string; back: (page: Page) => Promise<unknown> }[] = [
    { name: 'navigateBack', back: (page) => fw(page, `navigateBack()`) },
    { name: 'the browser back', back: (page) => page.goBack() },
  ]
  for (const start of starts) {
    for (const { name, back } of backs) {
      test(`after ${start.name}, ${name} relaunches the home tab`, async ({ page, baseUrl }) => {
        await start.reach(page, baseUrl)
        // Guards the starting point: with a second page on the stack, back would simply uncover it
        // and the relaunch would not be tested.
        expect(await stack(page)).toHaveLength(1)
        await back(page)
        await expect(topHeading(page)).toHaveText('probe/tab0')
        expect(await stack(page)).toEqual(['probe/tab0'])
        await expect(page.locator('.fw-page')).toHaveCount(1)
        await expect.poll(() => page.url()).toMatch(/#\/$/)
        // the home tab alone stands on the first entry: the web view has nothing left to go back to
        await expect.poll(() => page.evaluate(() => (history.state as { idx: number }).idx)).toBe(0)
      })
    }
  }
})

test.describe('back closes what is open first', () => {
  // Only visible pop-ups count, because one that belongs to a covered page is hidden and not
  // removed.
  const popup = (page: Page) => page.locator('.probe-popup:visible')
  const modalTexts = (page: Page) => page.locator('.fw-modal:visible .van-dialog__message')

  test('a pop-up: back closes it and leaves the page with its input; closed by itself it leaves no step', async ({
    page,
    baseUrl,
  }) => {
    await openProbe(page, baseUrl)
    await fw(page, `navigateTo({ url: '/probe/a' })`)
    const a = page.locator('[data-page="probe/a"]')
    await a.locator('.probe-input').fill('输入的文字')
    // An open pop-up takes one step of the history. The first back below uses up that step, so the
    // page and its typed text remain.
    await a.locator('.probe-popup-open').click()
    await popup(page).locator('.probe-popup-input').fill('弹层里的文字')
    await page.goBack()
    await expect(popup(page)).toHaveCount(0)
    await expect(topHeading(page)).toHaveText('probe/a')
    await expect(a.locator('.probe-input')).toHaveValue('输入的文字')
    expect(await stack(page)).toEqual(['probe/tab0', 'probe/a'])
    await expect.poll(() => page.url()).toMatch(/#\/probe\/a$/)

    await a.locator('.probe-popup-open').click()
    // Closing it by its own icon has to take its step away too. Otherwise the single back below
    // would be spent on the leftover step and probe/a would stay on top.
    await popup(page).locator('.van-popup__close-icon').click()
    await expect(popup(page)).toHaveCount(0)
    await page.goBack()
    await expect(topHeading(page)).toHaveText('probe/tab0')
  })

  test('a modal: back closes it and runs neither button', async ({ page, baseUrl }) => {
    await openProbe(page, baseUrl)
    await fw(page, `navigateTo({ url: '/probe/a' })`)
    await page.locator('[data-page="probe/a"] .probe-modal').click()
    await expect(modalTexts(page)).toHaveText(['modal of probe/a'])
    // Throws away the events logged so far, so that the check below sees only what the back step
    // causes.
    await events(page)
    await page.goBack()
    await expect(modalTexts(page)).toHaveCount(0)
    // Each poll empties the log. That works here because a single event is expected, so it comes
    // whole in one poll; several events could be split between polls.
    await expect.poll(() => events(page)).toEqual(['probe/a:modal of probe/a:dismissed'])
    expect(await stack(page)).toEqual(['probe/tab0', 'probe/a'])
  })

  test('the picture preview: back closes it and leaves the page', async ({ page, baseUrl }) => {
    await openProbe(page, baseUrl)
    await fw(page, `previewImage({ urls: ['/img/news/cover-1.svg', '/img/news/cover-2.svg'] })`)
    const preview = page.locator('.van-image-preview:visible')
    await expect(preview).toHaveCount(1)
    await page.goBack()
    await expect(preview).toHaveCount(0)
    await expect(topHeading(page)).toHaveText('probe/tab0')
    // The preview's own history step is gone again and the page stands on the first entry, index
    // 0.
    await expect.poll(() => page.evaluate(() => (history.state as { idx: number }).idx)).toBe(0)
  })

  test('two open: back closes the upper one first, then the other', async ({ page, baseUrl }) => {
    await openProbe(page, baseUrl)
    const tab0 = page.locator('[data-page="probe/tab0"]')
    await tab0.locator('.probe-popup-open').click()
    // Opened second, so it lies above the pop-up and must be the first to close.
    await openFreeModal(page)
    await expect(modalTexts(page)).toHaveText(['modal of no page'])
    await page.goBack()
    await expect(modalTexts(page)).toHaveCount(0)
    await expect(popup(page)).toHaveCount(1)
    await page.goBack()
    await expect(popup(page)).toHaveCount(0)
    await expect(topHeading(page)).toHaveText('probe/tab0')
  })

  test('a page opened over a pop-up: back returns to the page with it open, then closes it', async ({
    page,
    baseUrl,
  }) => {
    await openProbe(page, baseUrl)
    await fw(page, `navigateTo({ url: '/probe/a' })`)
    await page.locator('[data-page="probe/a"] .probe-popup-open').click()
    // The steps are now, from the bottom: tab0, a, the pop-up of a, b. The three backs below undo
    // them from the top, one each.
    await fw(page, `navigateTo({ url: '/probe/b' })`)
    await expect(topHeading(page)).toHaveText('probe/b')
    // the pop-up waits with its page
    await expect(popup(page)).toHaveCount(0)
    await page.goBack()
    await expect(topHeading(page)).toHaveText('probe/a')
    await expect(popup(page)).toHaveCount(1)
    await page.goBack()
    await expect(popup(page)).toHaveCount(0)
    await expect(topHeading(page)).toHaveText('probe/a')
    await page.goBack()
    await expect(topHeading(page)).toHaveText('probe/tab0')
  })
})

test.describe('a modal belongs to the page that opened it', () => {
  const modalTexts = (page: Page) => page.locator('.fw-modal:visible .van-dialog__message')
  // `top` is the page that must be on top once `call` has run. Every call takes probe/a off the
  // stack, which is what has to close its modal.
  const ways = [
    { name: 'back', call: `navigateBack()`, top: 'probe/tab0' },
    { name: 'a redirect', call: `redirectTo({ url: '/probe/c' })`, top: 'probe/c' },
    { name: 'a relaunch', call: `reLaunch({ url: '/probe/c' })`, top: 'probe/c' },
    { name: 'a tab switch', call: `switchTab({ url: '/probe/tab1' })`, top: 'probe/tab1' },
  ]
  for (const way of ways) {
    test(`${way.name} closes the page's modal, running no button; a modal of no page stays`, async ({
      page,
      baseUrl,
    }) => {
      await openProbe(page, baseUrl)
      await fw(page, `navigateTo({ url: '/probe/a' })`)
      await page.locator('[data-page="probe/a"] .probe-modal').click()
      await openFreeModal(page)
      // Both modals are open, in the order they were opened, before the page is left.
      await expect(modalTexts(page)).toHaveText(['modal of probe/a', 'modal of no page'])
      await events(page)
      await fw(page, way.call)
      await expect(page.locator('.fw-page:visible')).toHaveAttribute('data-page', way.top)
      await expect(modalTexts(page)).toHaveText(['modal of no page'])
      // Leaving the page also logs events such as hide and unload, so only the modal's entries are
      // compared.
      expect((await events(page)).filter((e) => e.includes('modal'))).toEqual([
        'probe/a:modal of probe/a:dismissed',
      ])
      // the one left still has its step back
      await page.goBack()
      await expect(modalTexts(page)).toHaveCount(0)
      // That back was spent on the modal alone, so the page beneath it has not changed.
      await expect(page.locator('.fw-page:visible')).toHaveAttribute('data-page', way.top)
    })
  }

  test('a page beneath another keeps its modal, shown again when it is back on top', async ({
    page,
    baseUrl,
  }) => {
    await openProbe(page, baseUrl)
    await page.locator('[data-page="probe/tab0"] .probe-modal').click()
    await expect(modalTexts(page)).toHaveText(['modal of probe/tab0'])
    await fw(page, `navigateTo({ url: '/probe/a' })`)
    await expect(topHeading(page)).toHaveText('probe/a')
    // Hidden and not closed: had it been dismissed here, a "dismissed" entry would turn up in the
    // events read at the end of the test.
    await expect(modalTexts(page)).toHaveCount(0)
    await page.goBack()
    await expect(topHeading(page)).toHaveText('probe/tab0')
    await expect(modalTexts(page)).toHaveText(['modal of probe/tab0'])
    // Confirming still works after the modal was hidden and shown again, so its buttons remain
    // connected to the page.
    await modal(page).locator('.van-dialog__confirm').click()
    await expect
      .poll(async () => (await events(page)).filter((e) => e.includes('modal')))
      .toEqual(['probe/tab0:modal of probe/tab0:confirm'])
  })
})

test.describe('picture preview', () => {
  const preview = (page: Page) => page.locator('.van-image-preview:visible')

  test('opens full screen at the given picture, by index or by address, and closes again', async ({
    page,
    baseUrl,
    pageErrors,
  }) => {
    const urls = ['/img/news/cover-1.svg', '/img/news/cover-2.svg', '/img/news/cover-3.svg']
    await openProbe(page, baseUrl)
    // `current` is pasted into the script as source, which is why the addresses carry their own
    // quotes and the index does not. An index counts from zero, so 1 shows "2 / 3"; an address
    // that is not in the list falls back to the first picture.
    for (const [current, shown] of [
      [`'${urls[2]}'`, '3 / 3'],
      ['1', '2 / 3'],
      [`'/img/news/not-in-the-list.svg'`, '1 / 3'],
    ]) {
      await fw(page, `previewImage({ urls: ${JSON.stringify(urls)}, current: ${current} })`)
      await expect(preview(page).locator('.van-image-preview__index')).toHaveText(shown)
      await expect(preview(page).locator('img').first()).toHaveAttribute('src', /cover-\d\.svg$/)
      await preview(page).locator('.van-image-preview__close-icon').click()
      // The preview has to be gone before the next round, or the locator could still find the old
      // one.
      await expect(preview(page)).toHaveCount(0)
    }
    // the page under it is still the one on top
    await expect(topHeading(page)).toHaveText('probe/tab0')
    expect(pageErrors).toEqual([])
  })
})

test.describe('routes and tab bar of the client', () => {
  const visiblePage = (page: Page) => page.locator('.fw-page:visible')

  // One test is made per route while the file loads, so a new entry in `routes` is covered without
  // any change here.
  for (const { path } of routes) {
    test(`${path} opens its page`, async ({ page, openClient, pageErrors }) => {
      // The token is in the device storage before the client's first document loads, so the client
      // can read it from the start.
      await openClient({ hash: path, storage: { userToken: 'sample-token' } })
      // `data-page` holds the route without its leading slash.
      await expect(visiblePage(page)).toHaveAttribute('data-page', path.slice(1))
      // the page's own content, not the framework's loading or error view
      await expect(visiblePage(page).locator('> :not(.fw-refresh)').first()).toBeVisible()
      await expect(visiblePage(page).getByTestId('page-error')).toHaveCount(0)
      await expect(visiblePage(page).getByTestId('page-loading')).toHaveCount(0)
      // Uncaught errors and the "no page at" message fail the test; other console errors are let
      // through.
      expect(pageErrors.filter((e) => /pageerror|no page at/.test(e))).toEqual([])
    })
  }

  test('"/" is the home tab, as its own path is', async ({ page, openClient }) => {
    for (const hash of ['/', '/pages/shipper/home/home']) {
      // The two addresses differ only in their hash, and going from one to the other would not
      // load a new document. The blank page in between forces a fresh start.
      await page.goto('about:blank')
      await openClient({ hash })
      await expect(visiblePage(page)).toHaveAttribute('data-page', 'pages/shipper/home/home')
      await expect(page.locator('.fw-tabbar__item--active')).toHaveAttribute('data-tab', '0')
    }
  })

  test('the tab bar: four entries with their labels, pictures and colours', async ({ page, openClient }) => {
    await openClient({ storage: { userToken: 'sample-token' } })
    const bar = page.locator('.fw-tabbar')
    await expect(bar).toHaveCSS('background-color', 'rgb(255, 255, 255)')
    await expect(bar).toHaveCSS('border-top-color', 'rgb(238, 238, 238)')
    const items = bar.locator('.fw-tabbar__item')
    await expect(items.locator('.fw-tabbar__label')).toHaveText(['首页', '业务管理', '运单追踪', '我的'])
    // In the order of the tab bar's entries, as the position is used below to pick the item, its
    // picture and its page.
    const icons = ['home', 'business', 'waybill', 'me']
    for (const active of icons.keys()) {
      await items.nth(active).click()
      await expect(visiblePage(page)).toHaveAttribute('data-page', tabBar.list[active].pagePath)
      // Checks all four entries after each switch, so an entry that keeps its selected look after
      // losing its place is noticed. With the first tab active, the pictures are home_select.png,
      // business.png, waybill.png and me.png.
      for (const [index, other] of icons.entries()) {
        const item = items.nth(index)
        const icon = item.locator('img')
        await expect(icon).toHaveAttribute(
          'src',
          `static/tabBarImg/${other}${index === active ? '_select' : ''}.png`,
        )
        // A picture that has not loaded, or cannot load, has a natural width of 0, so this shows
        // that the file exists, which the `src` check alone does not.
        await expect.poll(() => icon.evaluate((img: HTMLImageElement) => img.naturalWidth)).toBeGreaterThan(0)
        const label = item.locator('.fw-tabbar__label')
        await expect(label).toHaveCSS('color', index === active ? 'rgb(13, 82, 217)' : 'rgb(163, 163, 163)')
        // 20rpx and 5rpx on a 375 px wide phone
        await expect(label).toHaveCSS('font-size', '10px')
        // At a width of 375 px one rpx is 375 / 750 = 0.5 px, so 20rpx gives 10px and 5rpx gives
        // 2.5px. Another viewport width would change both numbers.
        await expect(label).toHaveCSS('margin-top', '2.5px')
      }
    }
  })
})
