/*
 * Checks in a real browser what going back does: from a page alone on the stack, from a title bar
 * whose arrow icon fails to load, and with a pop-up or modal open. The lone-page cases come from a
 * table of starts crossed with two ways back, and both ways must end in the same home-tab checks.
 * The modal tests read the stored token to show that the confirm action did not run. A last group
 * measures the pull-down indicator against the title bar while the drag is held.
 */
import type { Locator, Page } from '@playwright/test'
import { test, expect, pageOf, type Gateway, type OpenClient } from './fixtures'
import {
  DETAIL,
  HOME,
  LOGIN,
  ME,
  PHONE,
  SETTING,
  TOKEN,
  dragDown,
  modal,
  modalText,
  openPage,
  rowInput,
  topRoute,
} from './helpers'

const FORGET = 'pages/shipper/login/forgetPsd'
const NEWS_LIST = 'pages/shipper/home/newList'
/**
 * Narrowed to the page on show, because attribute assertions need exactly one match and a stack
 * may keep hidden pages in the document.
 */
const visiblePage = (page: Page) => page.locator('.fw-page:visible')
/**
 * Gives the raw stored string, which is why callers compare it with JSON.stringify(TOKEN) and not
 * with TOKEN. Without an entry the result is null.
 */
const storedToken = (page: Page) => page.evaluate(() => localStorage.getItem('userToken'))

/**
 * Home has to be the visible page, its tab the active one and the stack one page deep. The count
 * catches a home page drawn on top of the old page instead of in its place.
 */
async function expectHomeTab(page: Page): Promise<void> {
  await expect(visiblePage(page)).toHaveAttribute('data-page', HOME)
  await expect(page.locator('.fw-tabbar__item--active')).toHaveAttribute('data-tab', '0')
  await expect(page.locator('.fw-page')).toHaveCount(1)
  // page.url() is a snapshot that does not retry, so it is polled. The pattern ends right after
  // "#/", so a leftover route or query fails it.
  await expect.poll(() => page.url()).toMatch(/#\/$/)
}

/** Ways a page ends up alone on the stack; each gives the page's scroller. */
const starts: {
  name: string
  reach: (page: Page, openClient: OpenClient, gateway: Gateway) => Promise<Locator>
}[] = [
  {
    name: 'a start on the agreement list',
    reach: (page, openClient) => openPage(openClient, page, 'pages/feedback/protocolList'),
  },
  {
    name: 'a start on a news detail',
    // The content parameter decodes to a JSON text, quotes included: "<p>正文</p>" stands between
    // %22 and %22.
    reach: (page, openClient) =>
      openPage(
        openClient,
        page,
        `${DETAIL}?title=${encodeURIComponent('结算新规')}&content=%22%3Cp%3E正文%3C%2Fp%3E%22`,
      ),
  },
  {
    name: 'a reload of the news list opened from home',
    // The list must be on show before the reload, so that the address already names it. The reload
    // rebuilds the app from that address alone, and the home page that lay beneath is gone.
    reach: async (page, openClient) => {
      await openClient()
      await pageOf(page, HOME).getByTestId('news-more').click()
      await expect(pageOf(page, NEWS_LIST)).toBeVisible()
      await page.reload()
      await expect(pageOf(page, NEWS_LIST)).toBeVisible()
      return pageOf(page, NEWS_LIST)
    },
  },
  {
    name: 'the sign-in page after a password reset',
    reach: async (page, openClient, gateway) => {
      const reset = await openPage(openClient, page, `${FORGET}?type=1`)
      await rowInput(reset, 'phone').fill(PHONE)
      await reset.locator('.psd-form__code-button').click()
      // Waits for the gateway to record the message. Read straight after the click, the list could
      // still be empty and sms.code would throw.
      await expect.poll(async () => (await gateway.sms()).length).toBe(1)
      const [sms] = await gateway.sms()
      await rowInput(reset, 'code').fill(sms.code)
      await rowInput(reset, 'password').fill('Chengling9')
      await reset.locator('.qelo-main-button').click()
      await expect(modalText(page)).toHaveText('操作成功，请重新登录')
      await modal(page).getByRole('button', { name: '确定' }).click()
      // Waits for the sign-in page to be the visible one, so the back step under test does not
      // start while the reset page is still leaving.
      await expect(visiblePage(page)).toHaveAttribute('data-page', LOGIN)
      return pageOf(page, LOGIN)
    },
  },
]

test.describe('back from the only page of the stack', () => {
  // Both entries share one signature although each uses only one argument. The result is unknown
  // because click gives nothing and goBack gives a response or null.
  const backs: { name: string; back: (page: Page, view: Locator) => Promise<unknown> }[] = [
    { name: 'the title bar arrow', back: (_page, view) => view.getByTestId('navbar-back').click() },
    { name: 'the browser back', back: (page) => page.goBack() },
  ]
  // Four starts times two ways back register eight tests.
  for (const start of starts) {
    for (const { name, back } of backs) {
      test(`after ${start.name}, ${name} goes to the home tab`, async ({
        page,
        openClient,
        gateway,
        pageErrors,
      }) => {
        const view = await start.reach(page, openClient, gateway)
        await back(page, view)
        await expectHomeTab(page)
        expect(pageErrors).toEqual([])
      })
    }
  }
})

test.describe("the title bar's back arrow", () => {
  const arrow = (view: Locator) => view.getByTestId('navbar-back').locator('.van-icon-arrow-left')
  // Lists what the browser has fetched so far, from its resource timing entries. A name such as
  // /assets/icon-abc.js matches; a further slash or a query after the extension does not.
  const iconFiles = (page: Page) =>
    page.evaluate(() =>
      performance
        .getEntriesByType('resource')
        .map((e) => e.name)
        .filter((name) => /\/assets\/icon-[^/]*\.(js|css)$/.test(name)),
    )

  test('home has no arrow and fetches none of its code; a page with back draws it', async ({
    page,
    openClient,
    pageErrors,
  }) => {
    await openClient()
    const home = pageOf(page, HOME)
    // Home has to be fully drawn first; an empty list of icon files would prove nothing on a page
    // still loading.
    await expect(home.locator('.news-item').first()).toBeVisible()
    expect(await iconFiles(page)).toEqual([])
    await home.getByTestId('news-more').click()
    const list = pageOf(page, NEWS_LIST)
    await expect(arrow(list)).toBeVisible()
    expect((await iconFiles(page)).length).toBeGreaterThan(0)
    expect(pageErrors).toEqual([])
  })

  test('when its code cannot be fetched, the control still goes back; the next bar asks again', async ({
    page,
    openClient,
    pageErrors,
  }) => {
    // Set before the client opens, because a route affects only requests made after it. Just the
    // script is aborted; the style sheet still loads.
    await page.route(/\/assets\/icon-[^/]*\.js$/, (route) => route.abort())
    await openClient()
    await pageOf(page, HOME).getByTestId('news-more').click()
    const list = pageOf(page, NEWS_LIST)
    await expect(list.getByTestId('navbar-back')).toBeVisible()
    // Comes after the check that the control is visible, since a count of zero also holds on a
    // page not drawn yet.
    await expect(arrow(list)).toHaveCount(0)
    await list.getByTestId('navbar-back').click()
    await expectHomeTab(page)
    // Repeats the pattern given to page.route, because unroute removes the handler registered
    // under an equal pattern. There is no reload after it, so the arrow below shows that the
    // earlier failure is not remembered.
    await page.unroute(/\/assets\/icon-[^/]*\.js$/)
    await pageOf(page, HOME).getByTestId('news-more').click()
    await expect(arrow(pageOf(page, NEWS_LIST))).toBeVisible()
    expect(pageErrors).toEqual([])
  })
})

test.describe('back closes what is open first', () => {
  test('the sign-in agreement pop-up: back closes it, the page and the typed phone stay', async ({
    page,
    openClient,
  }) => {
    const login = await openPage(openClient, page, LOGIN)
    await rowInput(login, 'mobile').fill(PHONE)
    await login.getByText('《平台协议》').click()
    const popup = login.locator('.login__popup')
    await expect(popup).toBeVisible()
    // The open pop-up takes this back step for itself. The page, the route and the typed number
    // are then checked, because a page rebuilt from scratch would show the right route with an
    // empty field.
    await page.goBack()
    await expect(popup).toBeHidden()
    await expect(visiblePage(page)).toHaveAttribute('data-page', LOGIN)
    await expect(rowInput(login, 'mobile')).toHaveValue(PHONE)
    expect(topRoute(page)).toBe(LOGIN)
    // then back leaves the page, which was the first
    await page.goBack()
    await expectHomeTab(page)
  })

  test('the sign-out modal: back closes it, "确定" never runs, the settings page stays', async ({
    page,
    openClient,
  }) => {
    const settings = await openSettings(page, openClient)
    await settings.locator('[data-testid=logout]').click()
    await expect(modalText(page)).toHaveText('确定要退出登录？')
    await page.goBack()
    await expect(modal(page)).toHaveCount(0)
    await expect(visiblePage(page)).toHaveAttribute('data-page', SETTING)
    // Polled because topRoute reads the address at one moment, and the modal may be gone before
    // the address settles.
    await expect.poll(() => topRoute(page)).toBe(SETTING)
    // The unchanged token is the evidence that the sign-out did not run.
    expect(await storedToken(page)).toBe(JSON.stringify(TOKEN))
    // the next back is the page's
    await page.goBack()
    await expect(visiblePage(page)).toHaveAttribute('data-page', ME)
  })
})

test.describe('a modal belongs to the page that opened it', () => {
  test('the sign-out modal goes with the settings page, "确定" never runs', async ({ page, openClient }) => {
    const settings = await openSettings(page, openClient)
    await settings.locator('[data-testid=logout]').click()
    await expect(modalText(page)).toHaveText('确定要退出登录？')
    // two steps back at once (the browser's back menu): past the modal and the page
    await page.evaluate(() => history.go(-2))
    await expect(visiblePage(page)).toHaveAttribute('data-page', ME)
    await expect(modal(page)).toHaveCount(0)
    await expect(pageOf(page, ME).locator('.me-head__shipper')).toHaveText('江苏澄岭物流有限公司')
    // Something that must not happen cannot be waited for, so a late callback gets 300 ms to run
    // before the token is read.
    await page.waitForTimeout(300)
    expect(await storedToken(page)).toBe(JSON.stringify(TOKEN))
    expect(topRoute(page)).toBe(ME)
  })
})

test.describe('the pull-down indicator', () => {
  // each drag starts where a press opens nothing: home's news heading, the news list's title bar
  const lists = [
    { name: 'home', route: HOME, grip: '.new-more' },
    { name: 'the news list', route: NEWS_LIST, grip: '.qelo-navbar__bar' },
  ]
  for (const width of [375, 320]) {
    for (const list of lists) {
      test(`shows below the title bar while pulling: ${list.name} at ${width} px`, async ({
        page,
        openClient,
      }) => {
        await page.setViewportSize({ width, height: 760 })
        const view = await openPage(openClient, page, list.route)
        await expect(view.getByTestId('news-item').first()).toBeVisible()
        // The drag starts 10 px below the top edge of this element, at a place where a press opens
        // nothing.
        const grip = await view.locator(list.grip).boundingBox()
        const indicator = view.locator('.fw-refresh')
        const bar = view.locator('.qelo-navbar__bar')
        // The measurements run in the callback, during the pull, because the indicator shrinks
        // back to 0px after the release.
        await dragDown(page, view, (grip?.y ?? 0) + 10, 140, async () => {
          await expect(indicator.locator('.van-loading')).toBeVisible()
          const [spinner, row] = [await indicator.boundingBox(), await bar.boundingBox()]
          // boundingBox gives null for an element that is not visible. Throwing names the cause
          // and narrows both types for the lines below.
          if (!spinner || !row) throw new Error('no indicator or title bar')
          expect(spinner.height).toBeGreaterThanOrEqual(50)
          // Half a pixel is allowed for fractional layout: with a bar at y 0 and 68 px high, the
          // indicator may start at 67.5 or lower down.
          expect(spinner.y).toBeGreaterThanOrEqual(row.y + row.height - 0.5)
          await page.screenshot({ path: `/tmp/pull-${list.name.replace(/\s/g, '-')}-${width}.png` })
        })
        // let go, the refresh ends and nothing was opened
        await expect(indicator).toHaveCSS('height', '0px')
        await expect(visiblePage(page)).toHaveAttribute('data-page', list.route)
      })
    }
  }
})

/**
 * Stores the token before the "me" tab opens, then enters by the settings row, so that one back
 * step from settings leads to the "me" tab.
 */
async function openSettings(page: Page, openClient: OpenClient): Promise<Locator> {
  await openPage(openClient, page, ME, { userToken: TOKEN })
  await pageOf(page, ME).locator('[data-testid=row-setting]').click()
  await expect(pageOf(page, SETTING)).toBeVisible()
  return pageOf(page, SETTING)
}
