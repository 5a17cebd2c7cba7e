/*
 * Browser tests for the agreement screens: the list that links to them, five static agreement
 * pages, and the transport agreement, whose text depends on the signed-in shipper's data. The
 * static pages are judged by title bar, wording and computed styles, and must send no requests of
 * their own. The transport tests first set carrier type and signing state on the gateway, then
 * open the page and see which of two texts appears, if either. Gateway state has to be in place
 * before a page opens, and loops that open several pages go through the local open helper so that
 * each starts in a new document.
 */
import { test, expect, pageOf, type Gateway, type OpenClient } from './fixtures'
import type { Locator, Page } from '@playwright/test'
import {
  PROFILE,
  SETTING,
  SIGNATURE,
  TOKEN,
  failure,
  holdRequests,
  loadingMask,
  modal,
  openPage,
  shellMessages,
  topRoute,
} from './helpers'

const LIST = 'pages/feedback/protocolList'
const PRIVACY = 'pages/protocol/privacyProtocol'
const USER = 'pages/protocol/userProtocol'
const TRADING = 'pages/protocol/tradingProtocol'
const CANCELLATION = 'pages/protocol/cancellationProtocol'
const DELEGATION = 'pages/protocol/joinFleetProtocol'
const TRANSPORT = 'pages/protocol/transportProtocol'

/** The addresses of the payment provider's two documents in the browser tests' build (.env.standin). */
const SERVER_PROTOCOL = '/img/qelo/contract/3f6c2b1e-8a47-4d2e-9b51-7c0e4a9d2f13.html'
const PRIVACY_PROTOCOL = '/img/qelo/contract/a8d94e27-51c3-4b6f-8e02-d3b7f1c6a590.html'

/**
 * Both lookups are scoped to one page's view, since a page pushed on top leaves the one beneath it
 * available to return to.
 */
const navbar = (view: Locator) => view.locator('.qelo-navbar')
const back = (view: Locator) => view.locator('[data-testid=navbar-back]')

/**
 * Opens the client on this route in a new document: from a client address, going to another only
 * changes the hash. The gateway's control answer is a harmless page of the same origin.
 */
async function open(openClient: OpenClient, page: Page, url: string, storage?: Record<string, unknown>) {
  // The first open in a test starts outside the client, usually at about:blank, so it skips this
  // step; a path could not be resolved against about:blank anyway. Later opens leave the client
  // first, otherwise the new route would be a mere hash change and state from the previous case
  // would carry over.
  if (page.url().includes('/app/')) await page.goto(new URL('/__gateway/sms', page.url()).href)
  return openPage(openClient, page, url, storage)
}

test.describe('agreement list', () => {
  test('five rows; the first three push their pages, whose back buttons return to the list', async ({
    page,
    openClient,
    pageErrors,
  }) => {
    const list = await open(openClient, page, LIST)
    await expect(navbar(list)).toContainText('软件协议')
    const rows = list.locator('[data-testid=protocol-row]')
    await expect(rows.locator('.qelo-h2')).toHaveText([
      '《平台隐私协议》',
      '《用户服务协议》',
      '《平台交易规则》',
      '《融宝支付账户服务协议》',
      '《融宝支付隐私政策》',
    ])
    await page.screenshot({ path: '/tmp/d/protocol-list.png' })

    // Each entry is the row's position, the route it pushes and the heading expected there.
    const pushes: [number, string, string][] = [
      [0, PRIVACY, '澄岭栖途平台隐私政策'],
      [1, USER, '澄岭栖途用户服务协议'],
      [2, TRADING, '澄岭栖途平台交易规则'],
    ]
    for (const [position, route, heading] of pushes) {
      await rows.nth(position).click()
      const view = pageOf(page, route)
      await expect(view.locator('.agreement__heading')).toHaveText(heading)
      // The list itself adds isShowHead=true. Without it the privacy and user pages have no title
      // bar, and so no back button for the next step.
      expect(topRoute(page)).toBe(`${route}?isShowHead=true`)
      await expect(navbar(view)).toBeVisible()
      await back(view).click()
      // The list has to be on top again before the next round, because the loop taps its rows
      // through the same locator.
      await expect(list).toBeVisible()
      expect(topRoute(page)).toBe(LIST)
    }
    expect(pageErrors).toEqual([])
  })

  test('rows four and five only send "pushLink" with an empty title and the two settings', async ({
    page,
    shell,
    openClient,
  }) => {
    const list = await open(openClient, page, LIST)
    const rows = list.locator('[data-testid=protocol-row]')
    // Neither tap leaves the list, so the second can follow at once. The comparison below fixes
    // both the number of messages and their order.
    await rows.nth(3).click()
    await rows.nth(4).click()
    const links = await shellMessages(shell, 'pushLink')
    expect(links).toEqual([
      { type: 'pushLink', title: '', link: SERVER_PROTOCOL },
      { type: 'pushLink', title: '', link: PRIVACY_PROTOCOL },
    ])
    await expect(list).toBeVisible()
    expect(topRoute(page)).toBe(LIST)
  })

  test('settings opens the list, and the list goes back to settings', async ({ page, openClient }) => {
    const setting = await open(openClient, page, SETTING, { userToken: TOKEN })
    await setting.locator('[data-testid=row-protocol]').click()
    const list = pageOf(page, LIST)
    await expect(list).toBeVisible()
    await back(list).click()
    await expect(setting).toBeVisible()
    expect(topRoute(page)).toBe(SETTING)
  })
})

test.describe('agreement pages', () => {
  test('privacy policy and user agreement show their title bar for any non-empty isShowHead', async ({
    page,
    openClient,
  }) => {
    // The flag is read as text: "false" is a non-empty string and so shows the bar, while a bare
    // "isShowHead=" is empty and counts as absent.
    const cases: [string, boolean][] = [
      ['', false],
      ['?isShowHead=', false],
      ['?isShowHead=true', true],
      ['?isShowHead=false', true],
    ]
    for (const route of [PRIVACY, USER]) {
      for (const [query, shown] of cases) {
        const view = await open(openClient, page, `${route}${query}`)
        // The heading is awaited first because a count of 0 would pass at once on a page that has
        // not rendered yet.
        await expect(view.locator('.agreement__heading')).toBeVisible()
        await expect(navbar(view), `${route}${query}`).toHaveCount(shown ? 1 : 0)
        await expect(back(view)).toHaveCount(shown ? 1 : 0)
        if (shown) await expect(view.locator('.qelo-navbar__title')).toHaveCount(0)
      }
    }
  })

  test('cancellation notice and payment delegation always show a title bar without a title', async ({
    page,
    openClient,
  }) => {
    for (const route of [CANCELLATION, DELEGATION]) {
      // The same queries that switch the bar on the privacy and user pages must make no difference
      // here.
      for (const query of ['', '?isShowHead=', '?isShowHead=true']) {
        const view = await open(openClient, page, `${route}${query}`)
        await expect(navbar(view)).toHaveCount(1)
        await expect(back(view)).toBeVisible()
        await expect(view.locator('.qelo-navbar__title')).toHaveCount(0)
      }
    }
  })

  test('each page: heading, date lines, body line height, white background, no request', async ({
    page,
    gateway,
    openClient,
    pageErrors,
  }) => {
    // 375px wide: one rpx is half a pixel
    const pages: [string, string, string[], string | null, boolean][] = [
      [
        PRIVACY,
        '澄岭栖途平台隐私政策',
        ['更新日期：2021年12月23日', '生效日期：2021年12月23日'],
        '25px',
        false,
      ],
      [USER, '澄岭栖途用户服务协议', ['更新日期：2021年12月23日', '生效日期：2021年12月23日'], null, false],
      [
        TRADING,
        '澄岭栖途平台交易规则',
        ['更新日期：2021年12月23日', '生效日期：2021年12月23日'],
        '20px',
        false,
      ],
      [CANCELLATION, '《澄岭栖途司机平台账户注销须知》', [], '25px', true],
      [DELEGATION, '委托付款协议', ['生效日期：2021年12月23日'], '25px', false],
    ]
    // A null line height stands for the computed value "normal". The last flag says whether the
    // heading is bold, which holds for the cancellation notice alone.
    for (const [route, heading, dates, lineHeight, bold] of pages) {
      const view = await open(openClient, page, `${route}?isShowHead=true`)
      // Requests sent while the client starts are dropped here, so the empty list expected at the
      // end of the round covers what the open page sends while it is examined.
      await gateway.clearRequests()
      const title = view.locator('.agreement__heading .qelo-h1')
      await expect(title).toHaveText(heading)
      // The computed weight comes back as a numeric string, hence the conversion. Comparing with
      // the flag checks both directions: a heading that turns bold by accident fails as well.
      const weight = await title.evaluate((el) => getComputedStyle(el).fontWeight)
      expect(Number(weight) >= 700, `${route} heading weight ${weight}`).toBe(bold)
      // For the cancellation notice the array is empty, which makes this an assertion that no date
      // line exists. The prefix match accepts different class names that begin alike.
      await expect(view.locator('[class^=agreement__dates] > div')).toHaveText(dates)
      // the body keeps 30rpx on all four sides
      expect(await view.locator('.agreement').evaluate((el) => getComputedStyle(el).padding)).toBe('15px')
      // Without dates there is no such element, and evaluate would wait for it until the test
      // timed out.
      if (dates.length) {
        // full-width date lines in the page's own text style; the delegation's block in the body style at 27rpx
        const dateStyle = await view.locator('[class^=agreement__dates]').evaluate((el) => ({
          fontSize: getComputedStyle(el).fontSize,
          align: getComputedStyle(el).textAlign,
          lineHeight: getComputedStyle(el).lineHeight,
          pageFontSize: getComputedStyle(document.body).fontSize,
        }))
        if (route === DELEGATION) {
          // At this width 27rpx × 0.5 gives the 13.5px.
          expect(dateStyle).toMatchObject({ fontSize: '13.5px', align: 'right', lineHeight: '25px' })
        } else {
          // Compared with the size the document body really has, so a change of the base font size
          // needs no edit here.
          expect(dateStyle.fontSize, route).toBe(dateStyle.pageFontSize)
        }
      }
      const body = view.locator('.content-text')
      await expect(body.locator('p').first()).toBeVisible()
      // The first paragraph was awaited just above, so querySelector finds one and the non-null
      // assertion holds.
      const style = await body.evaluate((el) => ({
        lineHeight: getComputedStyle(el).lineHeight,
        fontSize: getComputedStyle(el).fontSize,
        indent: getComputedStyle(el.querySelector('p')!).textIndent,
      }))
      expect(style.fontSize).toBe('14px')
      expect(style.indent).toBe('20px')
      if (lineHeight) expect(style.lineHeight, route).toBe(lineHeight)
      else expect(style.lineHeight, route).toBe('normal')
      const background = await view
        .locator('.agreement-page')
        .evaluate((el) => getComputedStyle(el).backgroundColor)
      expect(background).toBe('rgb(255, 255, 255)')
      expect(await gateway.requests()).toEqual([])
    }
    expect(pageErrors).toEqual([])
  })

  test('privacy policy: bold, underlined, the kit table and the closing block', async ({
    page,
    openClient,
  }) => {
    const view = await open(openClient, page, PRIVACY)
    const body = view.locator('.content-text')
    // These counts pin the wording's markup: an edit to the policy that adds or drops a bold run
    // must change them too. The second selector needs both classes on one element, so its 4 are
    // among the 113.
    await expect(body.locator('.agreement__bold')).toHaveCount(113)
    await expect(body.locator('.agreement__bold.agreement__underline')).toHaveCount(4)
    const table = body.locator('table')
    await expect(table.locator('thead th')).toHaveCount(3)
    await expect(table.locator('tbody tr')).toHaveCount(5)
    expect(
      await table
        .locator('td')
        .first()
        .evaluate((el) => getComputedStyle(el).textAlign),
    ).toBe('center')
    // An array makes the match cover number and order, so a fourth right-aligned line anywhere in
    // the body would fail.
    await expect(body.locator('.agreement__right')).toHaveText([
      '应用名称：澄岭栖途货主版',
      '开发者：澄岭栖途科技有限公司',
      '澄岭栖途供应链管理有限公司',
    ])
    await expect(body.locator('.agreement__right').first()).toHaveCSS('text-align', 'right')
    await page.screenshot({ path: '/tmp/d/privacy-top.png' })
    await body.locator('table').scrollIntoViewIfNeeded()
    await page.screenshot({ path: '/tmp/d/privacy-table.png' })
  })
})

/** Sets the signed-in sample shipper's carrier type and signing state. */
async function signingState(gateway: Gateway, carrierType: unknown, signature: unknown) {
  // Both patches must be made before the page opens, as the page reads the profile and the signing
  // answer while loading. The loose parameter types let cases pass numbers, numeric strings, null
  // or an empty string.
  await gateway.patch({ profiles: { [TOKEN]: { carrierType } } })
  await gateway.patch({ accounts: { [TOKEN]: { signature } } })
}

/**
 * One phrase from each text, used to tell them apart: the phrase of the expected text must be
 * there and the other must not.
 */
const CARRIER_MARK = '九、合同的变更和解除'
const COMPANY_MARK = '（以下简称“运输公司”）'

test.describe('transport agreement', () => {
  // The cases follow one rule in two steps. Carrier type 0 needs companyProtocol 2, and types 1
  // and 2 need carrierProtocol 2, or no text shows. Once that gate is open, the query alone picks
  // the text: type=1 gives the carrier's, type=0 or no type the company's. So type 0 with
  // companyProtocol 2 and "?type=1" shows the carrier text. Null and an empty string are in the
  // table because Number() turns both into 0, which would wrongly open the gate for
  // companyProtocol 2.
  test('the text shows by carrier type and signing state, and type alone picks it', async ({
    page,
    gateway,
    openClient,
    pageErrors,
  }) => {
    // carrierType, signature, query, the text shown (null: heading only)
    const cases: [unknown, unknown, string, 'carrier' | 'company' | null][] = [
      [1, { carrierProtocol: 2, companyProtocol: 1 }, '', 'company'],
      [1, { carrierProtocol: 2, companyProtocol: 1 }, '?type=1', 'carrier'],
      [0, { carrierProtocol: 1, companyProtocol: 2 }, '?type=1', 'carrier'],
      [0, { carrierProtocol: 1, companyProtocol: 2 }, '?type=0', 'company'],
      [2, { carrierProtocol: 2, companyProtocol: 0 }, '?type=1&isShowHead=true', 'carrier'],
      ['2', { carrierProtocol: '2', companyProtocol: 0 }, '?type=1', 'carrier'],
      ['0', { carrierProtocol: 0, companyProtocol: '2' }, '', 'company'],
      [0, { carrierProtocol: 2, companyProtocol: 1 }, '?type=1', null],
      [1, { carrierProtocol: 1, companyProtocol: 2 }, '?type=1', null],
      [3, { carrierProtocol: 2, companyProtocol: 2 }, '?type=1', null],
      [null, { carrierProtocol: 2, companyProtocol: 2 }, '', null],
      ['', { carrierProtocol: 2, companyProtocol: 2 }, '', null],
      [1, {}, '?type=1', null],
    ]
    for (const [carrierType, signature, query, shown] of cases) {
      // The reset removes the previous case's patches and its recorded requests; the count of
      // exactly one signing request below relies on that.
      await gateway.reset()
      await signingState(gateway, carrierType, signature)
      const view = await open(openClient, page, `${TRANSPORT}${query}`, { userToken: TOKEN })
      // Used as the assertion message, so a failure in the loop names its case.
      const label = JSON.stringify({ carrierType, signature, query })
      await expect.poll(async () => (await gateway.requests(SIGNATURE)).length, label).toBe(1)
      await expect(view.locator('.transport-protocol__heading')).toHaveText('运输服务协议')
      await expect(navbar(view)).toHaveCount(1)
      await expect(view.locator('.qelo-navbar__title')).toHaveCount(0)
      const text = view.locator('[data-testid=transport-text]')
      if (shown === null) {
        // the profile and the answer are both in before the verdict
        await expect.poll(async () => (await gateway.requests(PROFILE)).length).toBeGreaterThan(0)
        // Nothing signals that a text will stay away, so the check gives the page a moment to
        // render one wrongly.
        await page.waitForTimeout(300)
        await expect(text, label).toHaveCount(0)
      } else {
        await expect(text, label).toContainText(shown === 'carrier' ? CARRIER_MARK : COMPANY_MARK)
        // Runs after the expected phrase has appeared, so it cannot pass merely because the text
        // is still loading.
        await expect(text).not.toContainText(shown === 'carrier' ? COMPANY_MARK : CARRIER_MARK)
      }
    }
    expect(pageErrors).toEqual([])
  })

  test('one quiet request, no parameter; a profile arriving after the answer still shows the text', async ({
    page,
    gateway,
    openClient,
  }) => {
    await signingState(gateway, 1, { carrierProtocol: 2, companyProtocol: 0 })
    // the profile is held back until the signing answer is in, however slowly the page loads
    const profile = await holdRequests(page, PROFILE)
    const view = await open(openClient, page, `${TRANSPORT}?type=1`, { userToken: TOKEN })
    // Checked while the profile is still held.
    await expect(loadingMask(page)).toHaveCount(0)
    await expect(view.locator('.transport-protocol__heading')).toHaveText('运输服务协议')
    const text = view.locator('[data-testid=transport-text]')
    await expect.poll(async () => (await gateway.requests(SIGNATURE)).length).toBe(1)
    await page.waitForTimeout(300)
    // The signing answer alone would allow the text; with the carrier type unknown it must stay
    // hidden until the release below.
    await expect(text).toHaveCount(0)
    profile.release()
    await expect(text).toContainText(CARRIER_MARK)
    const padding = await view
      .locator('.transport-protocol__content')
      .evaluate((el) => getComputedStyle(el).padding)
    expect(padding).toBe('15px')
    const [request] = await gateway.requests(SIGNATURE)
    expect(request.method).toBe('GET')
    expect(request.query).toEqual({})
    await page.screenshot({ path: '/tmp/d/transport-carrier.png' })
  })

  test('a null data or a failed answer leaves the heading alone; a failure shows its modal', async ({
    page,
    gateway,
    openClient,
    pageErrors,
  }) => {
    // A successful answer whose data is null must be treated like an unsigned state and must not
    // throw, which the pageErrors check confirms.
    await gateway.scenario([
      { match: SIGNATURE, body: { success: true, errorCode: 0, message: '', data: null } },
    ])
    let view = await open(openClient, page, `${TRANSPORT}?type=1`, { userToken: TOKEN })
    await expect.poll(async () => (await gateway.requests(SIGNATURE)).length).toBe(1)
    await page.waitForTimeout(400)
    await expect(view.locator('[data-testid=transport-text]')).toHaveCount(0)
    expect(pageErrors).toEqual([])

    // Clears the null answer and the request log before the failing one is set.
    await gateway.reset()
    await gateway.scenario([{ match: SIGNATURE, body: failure('签署状态查询失败') }])
    view = await open(openClient, page, `${TRANSPORT}?type=1`, { userToken: TOKEN })
    // The modal proves that the failure has been handled, so the absence check after it needs no
    // pause.
    await expect(modal(page)).toContainText('签署状态查询失败')
    await expect(view.locator('[data-testid=transport-text]')).toHaveCount(0)
    await expect(view.locator('.transport-protocol__heading')).toHaveText('运输服务协议')
  })
})
