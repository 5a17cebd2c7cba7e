import { test, expect, pageOf, type Gateway, type OpenClient, tokenMark } from './fixtures'
import type { Locator, Page } from '@playwright/test'
import {
  CONTACTS,
  CREDIT,
  FUNDS,
  LOGIN,
  ME,
  PROFILE,
  SERVICE,
  SETTING,
  VERSION,
  cancelButton,
  confirmButton,
  failure,
  fillSignInWithSmsCode,
  holdRequests,
  loadingMask,
  modal,
  modalText,
  shellMessages,
  topRoute,
  updateMessages,
} from './helpers'

/**
 * Without a token no storage is seeded at all, so the client starts signed out. The hash makes the
 * tab the entry page instead of a page reached by taps.
 */
async function openMe(openClient: OpenClient, token?: string) {
  await openClient({ storage: token ? { userToken: token } : undefined, hash: `/${ME}` })
}

/** The figures of the header, by their labels. */
async function figures(me: Locator): Promise<Record<string, string>> {
  // Keys go in as upper card, then big figures, then small cells. Tests that compare
  // `Object.values` depend on this order, because the upper card must come first.
  const result: Record<string, string> = {}
  const upper = me.locator('[data-testid=upper-card]')
  // The prefix marks the entry as the upper card's, so a test can tell which record is shown on
  // top and which below.
  result[`上:${await upper.locator('.me-head__upper-title').innerText()}`] = await upper
    .locator('.me-head__upper-figure')
    .innerText()
  // `all()` takes the elements present at this moment and does not wait, so a caller must first
  // wait until the cards are on the page. Otherwise the result just has fewer entries.
  for (const cell of await me.locator('.me-head__figure').all()) {
    result[await cell.locator('.me-head__label').innerText()] = await cell
      .locator('.me-head__big')
      .innerText()
  }
  // Cells with the empty modifier are left out, so they add nothing to the number of entries that
  // tests compare.
  for (const cell of await me.locator('.me-head__cell:not(.me-head__cell--empty)').all()) {
    result[await cell.locator('.me-head__cell-label').innerText()] = await cell
      .locator('.me-head__cell-figure')
      .innerText()
  }
  return result
}

/** A pull-down refresh of the "me" tab, as a finger (here the mouse) drags it down from its top. */
async function pullDown(page: Page): Promise<void> {
  // The events are built inside the browser and dispatched on the tab's own element, so the
  // gesture does not depend on what lies under a real pointer. The whole drag runs in one
  // synchronous call.
  await pageOf(page, ME).evaluate((el) => {
    const drag = (type: string, y: number) =>
      el.dispatchEvent(new MouseEvent(type, { clientX: 100, clientY: y, buttons: 1, bubbles: true }))
    drag('mousedown', 100)
    // Eleven moves, from 120 to 320 in steps of 20, end 220 pixels below the press at 100.
    for (let y = 120; y <= 320; y += 20) drag('mousemove', y)
    // The release goes to the window, not the element, and carries no position of its own, so the
    // pulled distance has to come from the last move.
    window.dispatchEvent(new MouseEvent('mouseup'))
  })
}

/** Swaps the header between its two card layouts. */
const swap = (me: Locator) => me.locator('[data-testid=swap]').click()

/** Opens the tab signed in as the sample shipper, once its figures are in. */
async function openWithFigures(page: Page, openClient: OpenClient): Promise<Locator> {
  // Figures read 0.00 until the funds answer arrives, so waiting for the sample balance is what
  // proves the load is over. A test about kept or dropped figures would otherwise start from zeros
  // and prove nothing.
  await openMe(openClient, 'sample-token')
  const me = pageOf(page, ME)
  await expect(me.locator('.me-head__big').first()).toHaveText('1,268,430.50')
  return me
}

/**
 * Both records are typed `unknown` so that tests can also send shapes the client must cope with,
 * such as an array in place of a record.
 */
const fundsAndCredit = (gateway: Gateway, token: string, funds: unknown, credit: unknown) =>
  gateway.patch({ accounts: { [token]: { funds, credit } } })

test.describe('"me" tab signed in', () => {
  test('open account: profile, both card layouts with their figures, and the three quiet requests', async ({
    page,
    gateway,
    openClient,
    pageErrors,
  }) => {
    // The holds are set up before the client opens, because the tab asks for its figures as soon
    // as it is shown. A later hold could miss the requests, and the 0.00 state would pass too
    // quickly to be seen.
    const figureRequests = [await holdRequests(page, FUNDS), await holdRequests(page, CREDIT)]
    await openMe(openClient, 'sample-token')
    const me = pageOf(page, ME)
    await expect(me.locator('.me-head__shipper')).toHaveText('江苏澄岭物流有限公司')
    await expect(me.locator('.me-head__names')).toContainText('客户编号：HZ20210086')
    await expect(me.locator('.me-head__names')).toContainText('登录人：王建国')
    await expect(me.locator('.me-head__state')).toHaveText('正常')
    await expect(me.locator('.me-head__state')).toHaveClass(/me-head__state--normal/)
    await expect(me.locator('[data-testid=account-status]')).toHaveCount(0)

    // no record yet: every figure reads 0.00, and no loading mask covers the page meanwhile
    expect(Object.values(await figures(me))).toEqual(Array(6).fill('0.00'))
    await expect(loadingMask(page)).toHaveCount(0)

    for (const held of figureRequests) held.release()
    // `figures` reads the page once without retrying, so a retrying expectation has to come before
    // it.
    await expect(me.locator('.me-head__big').first()).toHaveText('1,268,430.50')
    // The sample amounts add up, which helps when reading a failure: 1,034,210.25 available plus
    // 234,220.25 frozen is the balance of 1,268,430.50.
    expect(await figures(me)).toEqual({
      '上:我的额度': '3,000,000.00',
      '账户余额(元)': '1,268,430.50',
      '可用余额(元)': '1,034,210.25',
      冻结金额: '234,220.25',
      应收款: '56,800.00',
      应付款: '128,960.80',
    })
    await page.screenshot({ path: '/tmp/g-me-open.png' })

    await swap(me)
    // The second layout has seven entries against six in the first. Its upper card repeats the
    // available balance, and 1,250,000.50 + 80,000.00 + 1,669,999.50 gives the limit of
    // 3,000,000.00.
    expect(await figures(me)).toEqual({
      '上:我的资金': '1,034,210.25',
      '我的额度(元)': '3,000,000.00',
      '垫付额度(元)': '1,250,000.50',
      冻结额度: '80,000.00',
      剩余额度: '1,669,999.50',
      应收款: '56,800.00',
      应付款: '128,960.80',
    })
    await swap(me)
    await expect(me.locator('.me-head__upper-title')).toHaveText('我的额度')

    // The count is only checked to be above zero, since start-up and the tab can both fetch the
    // profile. The query must be empty: the shipper is identified by the token header, which the
    // log holds in the form `tokenMark` produces.
    for (const path of [PROFILE, FUNDS, CREDIT]) {
      const sent = await gateway.requests(path)
      expect(sent.length, path).toBeGreaterThan(0)
      for (const r of sent) {
        expect(r.method).toBe('GET')
        expect(r.query).toEqual({})
        expect(r.headers['s-token']).toBe(tokenMark('sample-token'))
      }
    }
    expect(pageErrors).toEqual([])
  })

  test('figure texts: negative, text, null, absent, wrong kind and a record that is not one', async ({
    page,
    gateway,
    openClient,
    pageErrors,
  }) => {
    // One value for each way a figure can arrive: the number -1234.5 becomes -1,234.50 and the
    // text '1234.5' becomes 1,234.50, while null, an object and 'abc' all fall back to 0.00. The
    // array stands where the credit record should be, so every credit figure is 0.00 too.
    await fundsAndCredit(
      gateway,
      'sample-token',
      { totalBal: -1234.5, cashBal: '1234.5', frzBal: null, receive: { amount: 3 }, payable: 'abc' },
      [1, 2, 3],
    )
    await openMe(openClient, 'sample-token')
    const me = pageOf(page, ME)
    await expect(me.locator('.me-head__big').first()).toHaveText('-1,234.50')
    expect(await figures(me)).toEqual({
      '上:我的额度': '0.00',
      '账户余额(元)': '-1,234.50',
      '可用余额(元)': '1,234.50',
      冻结金额: '0.00',
      应收款: '0.00',
      应付款: '0.00',
    })
    await swap(me)
    // Only the upper card draws on the funds record here, hence 1,234.50 first. The six figures
    // below it read 0.00.
    expect(Object.values(await figures(me))).toEqual(['1,234.50', ...Array(6).fill('0.00')])
    expect(pageErrors).toEqual([])
  })

  test('each figure opens the transaction history of its kind, the heading the bank accounts', async ({
    page,
    openClient,
  }) => {
    const me = await openWithFigures(page, openClient)

    // Each entry holds the layout, the label to tap and the expected query. Entries are grouped by
    // layout, so the loop swaps just once.
    const taps: [1 | 2, string, string][] = [
      [1, '账户余额(元)', 'transType=0'],
      [1, '可用余额(元)', 'transType=0'],
      [1, '冻结金额', 'transType=1'],
      [1, '应收款', 'transType=3'],
      [1, '应付款', 'transType=4'],
      [2, '我的额度(元)', 'transType=2'],
      [2, '垫付额度(元)', 'transType=2'],
      [2, '冻结额度', 'transType=1'],
      [2, '剩余额度', 'transType=2'],
      [2, '应收款', 'transType=3'],
      [2, '应付款', 'transType=4'],
    ]
    // Mirrors the layout on screen. This works only because the header keeps its layout while the
    // history page is on top: after going back, the next entry of the same layout is tapped
    // without another swap.
    let layout = 1
    for (const [type, label, query] of taps) {
      if (layout !== type) {
        await swap(me)
        layout = type
      }
      // `hasText` matches part of the text, and the click fails if more than one element matches,
      // so a label must be unique within the layout shown. The upper card is not covered by the
      // selector.
      await me.locator('.me-head__figure, .me-head__cell').filter({ hasText: label }).click()
      await expect
        .poll(() => topRoute(page), label)
        .toBe(`pages/shipper/account/accountTransactionDetail?${query}`)
      await page.goBack()
      await expect(me).toBeVisible()
    }

    // the upper card opens nothing
    await me.locator('[data-testid=upper-card]').click()
    expect(topRoute(page)).toBe(ME)
    // The loop above ends in the second layout, so that one is tested first. The swap at the end
    // of each round brings up the other.
    for (const type of [2, 1]) {
      await me.locator('.me-head__heading').click()
      await expect.poll(() => topRoute(page), `layout ${type}`).toBe('pages/shipper/account/bankCarList')
      await page.goBack()
      await swap(me)
    }
  })

  test('account status pictures and their taps, for every status', async ({
    page,
    gateway,
    shell,
    openClient,
  }) => {
    // This profile is given a name and no status, to cover a status that is absent. It has to be
    // in place before its token is handed over, since that is when the profile is fetched.
    await gateway.patch({ profiles: { 'sample-token-status-none': { shipperName: '无状态公司' } } })
    await openMe(openClient, 'sample-token-status-3')
    const me = pageOf(page, ME)
    const status = me.locator('[data-testid=account-status]')
    await expect(status.locator('[data-picture]')).toHaveAttribute('data-picture', 'rejected')
    await page.screenshot({ path: '/tmp/g-me-status3.png' })
    await status.click()
    await expect(modalText(page)).toHaveText('营业执照照片不清晰，请重新上传')
    // A rejection is only a notice: it has a single button, and closing it leaves the user on the
    // tab.
    await expect(cancelButton(page)).toHaveCount(0)
    await expect(confirmButton(page)).toHaveText('确定')
    await confirmButton(page).click()
    await expect(modal(page)).toHaveCount(0)
    expect(topRoute(page)).toBe(ME)

    // Token, expected picture and what a tap does. An absent status behaves like 0, and 2, 4 and 6
    // share one picture; of the statuses listed here, only 1 does not open the certification page.
    const cases: [string, string, 'opening' | 'stays'][] = [
      ['sample-token-status-0', 'open', 'opening'],
      ['sample-token-status-none', 'open', 'opening'],
      ['sample-token-status-1', 'reviewing', 'stays'],
      ['sample-token-status-2', 'continue', 'opening'],
      ['sample-token-status-6', 'continue', 'opening'],
      ['sample-token-status-4', 'continue', 'opening'],
    ]
    for (const [token, picture, tap] of cases) {
      // Handing over a token switches the shipper in the running client, so one opened page serves
      // all the cases.
      await shell.call('getUserToken', token)
      await expect(status.locator('[data-picture]'), token).toHaveAttribute('data-picture', picture)
      await status.click()
      if (tap === 'opening') {
        await expect
          .poll(() => topRoute(page), token)
          .toBe('pages/shipper/certification/certificationUploadImage')
        await page.goBack()
        await expect(me).toBeVisible()
      } else {
        // That nothing happens cannot be waited for, so a fixed pause gives an unwanted page or
        // modal time to appear before the checks. The other 300 ms pauses in these tests serve the
        // same purpose.
        await page.waitForTimeout(300)
        expect(topRoute(page), token).toBe(ME)
        await expect(modal(page)).toHaveCount(0)
      }
    }

    // a rejection without a reason: the modal has an empty text
    await gateway.patch({ profiles: { 'sample-token-status-3': { rejecReason: null } } })
    // The token has to be handed over again for the patched profile to be fetched, as the client
    // is on another shipper by now. The picture is still the rejected one, so the patch changed
    // the reason and left the status alone.
    await shell.call('getUserToken', 'sample-token-status-3')
    await expect(status.locator('[data-picture]')).toHaveAttribute('data-picture', 'rejected')
    await status.click()
    // nothing in the modal but its button
    await expect(modal(page)).toHaveText('确定')
  })

  test('the business state tag is green only for state 0', async ({ page, gateway, shell, openClient }) => {
    // A null state must not pass for state 0. In JavaScript `Number(null)` is 0, so a careless
    // conversion would turn this tag green.
    await gateway.patch({
      profiles: { 'sample-token-status-2': { businessState: null, businessStateName: '未知' } },
    })
    await openMe(openClient, 'sample-token-abnormal')
    const tag = pageOf(page, ME).locator('.me-head__state')
    await expect(tag).toHaveText('冻结')
    await expect(tag).toHaveClass(/me-head__state--other/)
    await shell.call('getUserToken', 'sample-token-status-2')
    await expect(tag).toHaveText('未知')
    await expect(tag).toHaveClass(/me-head__state--other/)
    // Going back to a normal shipper shows that the class follows the profile in both directions
    // and does not stick.
    await shell.call('getUserToken', 'sample-token')
    await expect(tag).toHaveText('正常')
    await expect(tag).toHaveClass(/me-head__state--normal/)
  })

  test("a new token drops the former shipper's figures at once and ignores their late answers", async ({
    page,
    gateway,
    shell,
    openClient,
    pageErrors,
  }) => {
    const me = await openWithFigures(page, openClient)

    // a reload for the first shipper is still on its way when the shell hands over another token
    await fundsAndCredit(gateway, 'sample-token', { totalBal: 111 }, { totalAmount: 222 })
    // the former shipper's late money answers come back before the new shipper's profile
    await gateway.scenario([
      { match: FUNDS, delay: 1000 },
      { match: CREDIT, delay: 1000 },
      { match: PROFILE, delay: 1500, times: 2 },
    ])
    // With the log emptied, a count of one for the funds means that the reload's request has
    // really left. Handing over the token before that point would leave no late answer to ignore.
    await gateway.clearRequests()
    await pullDown(page)
    await expect.poll(async () => (await gateway.requests(FUNDS)).length).toBe(1)
    await shell.call('getUserToken', 'sample-token-abnormal')

    // at once: the former shipper's profile is gone, and with it the money cards
    await expect(me.locator('.me-head__shipper')).toHaveText('')
    await expect(me.locator('.me-head__state')).toHaveText('')
    await expect(me.locator('.me-head__big')).toHaveCount(0)
    // the new shipper's profile (not the late one of the former) brings the cards back, all 0.00
    await expect(me.locator('.me-head__state')).toHaveText('冻结')
    // The late money answers, held for 1000 ms, are due before the new profile, held for 1500 ms.
    // If they were accepted, the cards would show 111.00 or 222.00 instead of zeros. The zeros
    // also show that a handover alone does not bring in the new shipper's money.
    await page.waitForTimeout(300)
    expect(Object.values(await figures(me))).toEqual(Array(6).fill('0.00'))

    // a reload now fetches the new shipper's figures
    await pullDown(page)
    // The balance tells the shippers apart: the former one's patched record would read 111.00.
    await expect(me.locator('.me-head__big').first()).toHaveText('1,268,430.50')
    expect(pageErrors).toEqual([])
  })

  test('a new sign-in rebuilds the header with the first layout', async ({ page, shell, openClient }) => {
    await openMe(openClient, 'sample-token')
    const me = pageOf(page, ME)
    await swap(me)
    await expect(me.locator('.me-head__upper-title')).toHaveText('我的资金')
    // An empty token is the shell's way of signing the client out. The header is removed from the
    // page, and the chosen layout goes with it.
    await shell.call('getUserToken', '')
    await expect(me.locator('.me-head')).toHaveCount(0)
    await shell.call('getUserToken', 'sample-token')
    await expect(me.locator('.me-head__upper-title')).toHaveText('我的额度')

    // another shipper's token, handed over while signed in, starts with the first layout too
    await swap(me)
    // Waits until the swap is visible, so that finding the first layout afterwards can only be the
    // effect of the new token.
    await expect(me.locator('.me-head__upper-title')).toHaveText('我的资金')
    await shell.call('getUserToken', 'sample-token-abnormal')
    // The new shipper's state is awaited first, so the title checked next belongs to the new
    // header and not to the old one.
    await expect(me.locator('.me-head__state')).toHaveText('冻结')
    await expect(me.locator('.me-head__upper-title')).toHaveText('我的额度')
  })
})

test.describe('"me" tab refusals and signed out', () => {
  test('signed out: an empty tab and "请登录" on every show; a pull-down ends at once', async ({
    page,
    gateway,
    openClient,
    pageErrors,
  }) => {
    await openMe(openClient)
    const me = pageOf(page, ME)
    await expect(modalText(page)).toHaveText('请登录')
    await expect(cancelButton(page)).toHaveCount(0)
    await expect(confirmButton(page)).toHaveText('登录')
    await expect(me.locator('.qelo-content')).toHaveCount(0)
    await page.screenshot({ path: '/tmp/g-me-signed-out.png' })

    // Opening the client may already have sent requests, so the log is emptied to make the check
    // below cover the pull-down alone. That check names no path and therefore counts every
    // request.
    await gateway.clearRequests()
    await pullDown(page)
    // The refresh area has to collapse by itself: signed out, no request is sent whose answer
    // could end it.
    await expect(me.locator('.fw-refresh')).toHaveCSS('height', '0px')
    expect(await gateway.requests()).toEqual([])

    await confirmButton(page).click()
    await expect.poll(() => topRoute(page)).toBe(LOGIN)
    await expect(modal(page)).toHaveCount(0)
    // Coming back from the sign-in page counts as a new show of the tab, so the prompt appears
    // again, and exactly once.
    await page.goBack()
    await expect.poll(() => topRoute(page)).toBe(ME)
    await expect(modalText(page)).toHaveText('请登录')
    await expect(modal(page)).toHaveCount(1)
    expect(pageErrors).toEqual([])
  })

  test('profile refused with 200003: signed out quietly, and the next show asks to sign in', async ({
    page,
    gateway,
    openClient,
  }) => {
    // `times: 0` keeps the refusal from being used up by the first request, so each profile fetch
    // during start-up meets it.
    await gateway.scenario([
      {
        match: PROFILE,
        times: 0,
        body: failure('账号已停用', 200003),
      },
    ])
    await openMe(openClient, 'sample-token')
    const me = pageOf(page, ME)
    await expect(me.locator('.qelo-content')).toHaveCount(0)
    // Stored values are JSON, so an emptied token is the two quote characters and not a missing
    // key.
    await expect.poll(() => page.evaluate(() => localStorage.getItem('userToken'))).toBe('""')
    expect(await page.evaluate(() => localStorage.getItem('userInfo'))).toBe('""')
    await expect(modal(page)).toHaveCount(0)

    // Leaving for another tab and returning to tab 3, the "me" tab, produces the next show. The
    // prompt belongs to that show and not to the refusal itself.
    await page.locator('.fw-tabbar [data-tab="0"]').click()
    await page.locator('.fw-tabbar [data-tab="3"]').click()
    await expect(modalText(page)).toHaveText('请登录')
  })

  test('profile refused with 401: the request layer asks to sign in again and the tab empties', async ({
    page,
    gateway,
    openClient,
  }) => {
    // The delay holds back the first refusal, so other profile requests can still leave with the
    // token before it is cleared.
    await gateway.scenario([
      {
        match: PROFILE,
        times: 0,
        delay: 500,
        body: failure('未授权', 401),
      },
    ])
    await openMe(openClient, 'sample-token')
    await expect.poll(() => page.evaluate(() => localStorage.getItem('userToken'))).toBe('""')
    // Start-up and the tab both fetch the profile; whichever left with the token before the first
    // refusal came back meets the 401 too and offers sign-in once more.
    const refused = async () =>
      (await gateway.requests(PROFILE)).filter((r) => r.headers['s-token'] === tokenMark('sample-token'))
        .length
    // Both sides may still grow, so they are compared by polling until there is one modal for each
    // refused request.
    await expect.poll(async () => (await modal(page).count()) === (await refused())).toBe(true)
    // Guards the comparison above, which would also hold with no modal and no refused request.
    expect(await refused()).toBeGreaterThanOrEqual(1)
    // The wording differs from the tab's own "请登录", which shows that these prompts come from the
    // request layer.
    for (const text of await modalText(page).allInnerTexts()) expect(text).toBe('请重新登录')
    await expect(pageOf(page, ME).locator('.qelo-content')).toHaveCount(0)
  })

  test('other failures keep what was shown; a success without a record reads 0.00', async ({
    page,
    gateway,
    openClient,
    pageErrors,
  }) => {
    const me = await openWithFigures(page, openClient)
    // One kind of outcome for each request: a refusal with a message, a gateway error whose body
    // is not JSON, and a success with no record. They are set after the first load, so they apply
    // to the pull-down.
    await gateway.scenario([
      { match: PROFILE, body: failure('系统繁忙') },
      { match: FUNDS, status: 502, raw: '<html>bad gateway</html>' },
      { match: CREDIT, body: { success: true, errorCode: 0, data: null } },
    ])
    await pullDown(page)
    // The log was not cleared: one request comes from opening the tab and the second from the
    // pull-down.
    await expect.poll(async () => (await gateway.requests(CREDIT)).length).toBe(2)
    await page.waitForTimeout(300)
    await expect(modal(page)).toHaveCount(0)
    await expect(me.locator('.me-head__shipper')).toHaveText('江苏澄岭物流有限公司')
    await expect(me.locator('.me-head__big').first()).toHaveText('1,268,430.50')
    // the credit answer succeeded with no record: its figures are gone
    await expect(me.locator('.me-head__upper-figure')).toHaveText('0.00')
    await swap(me)
    // The upper card keeps the old funds. Receivable and payable read 0.00 in this layout although
    // the funds record was kept, so here they are taken from the credit record.
    expect(Object.values(await figures(me))).toEqual(['1,034,210.25', ...Array(6).fill('0.00')])
    expect(pageErrors).toEqual([])
  })

  test('signing in from the prompt returns to the tab with fresh figures', async ({
    page,
    gateway,
    openClient,
  }) => {
    await openMe(openClient)
    await confirmButton(page).click()
    const login = pageOf(page, LOGIN)
    await expect(login).toBeVisible()
    await fillSignInWithSmsCode(page, gateway)
    // Cleared after the form is filled and before it is submitted, so the list below holds what
    // the sign-in itself caused: a single funds request, sent with the new token.
    await gateway.clearRequests()
    await login.locator('.login__submit button').click()

    const me = pageOf(page, ME)
    await expect.poll(() => topRoute(page)).toBe(ME)
    await expect(me.locator('.me-head__big').first()).toHaveText('1,268,430.50')
    await expect(me.locator('.me-head__shipper')).toHaveText('江苏澄岭物流有限公司')
    expect((await gateway.requests(FUNDS)).map((r) => r.headers['s-token'])).toEqual([
      tokenMark('sample-token'),
    ])
    await expect(modal(page)).toHaveCount(0)
  })
})

test.describe('settings', () => {
  // Goes through the tab's row instead of opening settings by its address. This leaves the tab
  // beneath it, which the tests need when they go back.
  async function openSettings(page: Page, openClient: OpenClient, token = 'sample-token') {
    await openMe(openClient, token)
    await pageOf(page, ME).locator('[data-testid=row-setting]').click()
    await expect(pageOf(page, SETTING)).toBeVisible()
    return pageOf(page, SETTING)
  }

  test('rows, their taps and the record number', async ({ page, gateway, shell, openClient, pageErrors }) => {
    const settings = await openSettings(page, openClient)
    await expect(settings.locator('.qelo-navbar')).toContainText('软件设置')
    await expect(settings.locator('.me-setting__record')).toHaveText('ICP备案号：苏ICP备00000000号-1')
    // Opening settings asks for the version exactly once. With the unpatched answer nothing is
    // newer, so the update row must be missing.
    await expect.poll(async () => (await gateway.requests(VERSION)).length).toBe(1)
    await expect(settings.locator('[data-testid=row-update]')).toHaveCount(0)
    await page.screenshot({ path: '/tmp/g-setting.png' })

    await settings.locator('[data-testid=row-permission]').click()
    expect(await shell.messages()).toContainEqual({
      type: 'pushView',
      viewName: 'SystemSettingViewController',
    })

    await settings.locator('[data-testid=row-password]').click()
    await expect.poll(() => topRoute(page)).toBe('pages/shipper/login/forgetPsd?type=2')
    await page.goBack()
    await settings.locator('[data-testid=row-protocol]').click()
    await expect.poll(() => topRoute(page)).toBe('pages/feedback/protocolList')
    expect(pageErrors).toEqual([])
  })

  // The iOS entry is far ahead in every case. If the client took it by mistake, an update would be
  // offered with the wrong address or where none is expected.
  const versions = (android: object, h5: object) => ({
    versions: { iOS: { versionNumber: '9.0.0', url: 'https://example.com/ios' }, android, h5 },
  })
  const NATIVE = 'https://example.com/app/android-1.0.1.apk'
  const BUNDLE = 'https://example.com/h5/bundle-3.zip'

  test('a newer app, even a compulsory one, may be declined; "更新" hands the address to the shell', async ({
    page,
    gateway,
    shell,
    openClient,
  }) => {
    await gateway.patch(
      versions(
        { versionNumber: '1.0.1', url: NATIVE, content: '新版本修复了已知问题', compelFlag: 1 },
        { versionNumber: '2' },
      ),
    )
    // The delay keeps the version request open while the test checks that no loading mask covers
    // the page. The row appears only once the answer is in.
    await gateway.scenario([{ match: VERSION, delay: 600 }])
    const settings = await openSettings(page, openClient)
    await expect(loadingMask(page)).toHaveCount(0)
    const row = settings.locator('[data-testid=row-update]')
    await expect(row).toBeVisible()
    await expect(row.locator('.me-setting__dot')).toHaveCSS('background-color', 'rgb(227, 0, 0)')
    expect((await gateway.requests(VERSION))[0].query).toEqual({})
    await page.screenshot({ path: '/tmp/g-setting-update.png' })

    await row.click()
    await expect(modalText(page)).toHaveText('新版本修复了已知问题')
    await expect(cancelButton(page)).toHaveText('暂不更新')
    await expect(confirmButton(page)).toHaveText('更新')
    await confirmButton(page).click()
    // `compelFlag` 1 changes nothing in the dialog, which still has its decline button. The exact
    // list also proves that accepting sends one message and no second one for the page bundle.
    expect(await updateMessages(shell)).toEqual([{ type: 'nativeUpdate', updateURL: NATIVE }])
  })

  test('both newer: the native offer only, and declining it sends nothing', async ({
    page,
    gateway,
    shell,
    openClient,
  }) => {
    // Empty release notes make the dialog fall back to its standard text. When both are newer the
    // app comes first, and declining it must not fall through to the bundle.
    await gateway.patch(
      versions({ versionNumber: '2.0', url: NATIVE, content: '' }, { versionNumber: '3', url: BUNDLE }),
    )
    const settings = await openSettings(page, openClient)
    await settings.locator('[data-testid=row-update]').click()
    await expect(modalText(page)).toHaveText('有新的版本更新')
    await cancelButton(page).click()
    await expect(modal(page)).toHaveCount(0)
    expect(await updateMessages(shell)).toEqual([])
  })

  test('only the page bundle newer: handed over without asking', async ({
    page,
    gateway,
    shell,
    openClient,
  }) => {
    // 1.0.0 must not count as a newer app, whereas 1.0.1 does in the test above. That leaves the
    // bundle 2.1 as the one update, and it goes out as a different message type, without a dialog.
    await gateway.patch(
      versions({ versionNumber: '1.0.0', url: NATIVE }, { versionNumber: '2.1', url: BUNDLE }),
    )
    const settings = await openSettings(page, openClient)
    await settings.locator('[data-testid=row-update]').click()
    await expect
      .poll(() => shellMessages(shell, 'appUpdate'))
      .toEqual([{ type: 'appUpdate', updateURL: BUNDLE }])
    await expect(modal(page)).toHaveCount(0)
  })

  test('a failed version request shows nothing and no row', async ({ page, gateway, openClient }) => {
    await gateway.scenario([{ match: VERSION, body: failure('版本服务异常') }])
    const settings = await openSettings(page, openClient)
    // Waits for the request to be sent before checking that nothing appeared. Otherwise the check
    // could pass before the failure had even happened.
    await expect.poll(async () => (await gateway.requests(VERSION)).length).toBe(1)
    await page.waitForTimeout(300)
    await expect(modal(page)).toHaveCount(0)
    await expect(settings.locator('[data-testid=row-update]')).toHaveCount(0)
  })

  test('sign-out: "取消" keeps everything; "确定" signs out locally, opens the sign-in, and back shows the prompt', async ({
    page,
    gateway,
    shell,
    openClient,
    pageErrors,
  }) => {
    const settings = await openSettings(page, openClient)
    // The version request must be over with before the log is cleared further down. Arriving late,
    // it would look like a request made by signing out.
    await expect.poll(async () => (await gateway.requests(VERSION)).length).toBe(1)
    await settings.locator('[data-testid=logout]').click()
    await expect(modalText(page)).toHaveText('确定要退出登录？')
    await expect(cancelButton(page)).toHaveText('取消')
    await expect(cancelButton(page)).toHaveCSS('color', 'rgb(51, 51, 51)')
    await expect(confirmButton(page)).toHaveCSS('color', 'rgb(13, 82, 217)')
    await cancelButton(page).click()
    expect(topRoute(page)).toBe(SETTING)
    expect(await page.evaluate(() => localStorage.getItem('userToken'))).toBe('"sample-token"')

    // The shell's log is not emptied, so its length is noted here, and only messages sent after
    // this point are compared.
    const before = (await shell.messages()).length
    await gateway.clearRequests()
    await settings.locator('[data-testid=logout]').click()
    await confirmButton(page).click()
    await expect.poll(() => topRoute(page)).toBe(LOGIN)
    // Signing out leaves an empty object as the user info, unlike the refused profile above, which
    // leaves an empty string.
    expect(
      await page.evaluate(() => [localStorage.getItem('userToken'), localStorage.getItem('userInfo')]),
    ).toEqual(['""', '{}'])
    // Signing out is purely local: no request of any kind goes to the server.
    expect(await gateway.requests()).toEqual([])
    // the shell forgets the token too, so that it does not start the client signed in again
    expect((await shell.messages()).slice(before)).toEqual([{ type: 'pushToken', value: '' }])

    await page.goBack()
    await expect.poll(() => topRoute(page)).toBe(ME)
    await expect(modalText(page)).toHaveText('请登录')
    await expect(pageOf(page, ME).locator('.qelo-content')).toHaveCount(0)
    expect(pageErrors).toEqual([])
  })

  test('"updateUserInfo" exists once settings was opened, answers at once and reloads the profile', async ({
    page,
    gateway,
    shell,
    openClient,
  }) => {
    await openMe(openClient, 'sample-token')
    const me = pageOf(page, ME)
    await expect(me.locator('.me-head__shipper')).toHaveText('江苏澄岭物流有限公司')
    // Waits for a handler that start-up registers. Without this, `updateUserInfo` might be missing
    // merely because nothing had been registered yet.
    await expect.poll(() => shell.registered()).toContain('appVersion')
    expect(await shell.registered()).not.toContain('updateUserInfo')
    // A call for which no handler exists yields undefined, in contrast to the text returned later.
    expect(await shell.call('updateUserInfo')).toBeUndefined()

    await me.locator('[data-testid=row-setting]').click()
    await expect(pageOf(page, SETTING)).toBeVisible()
    await expect.poll(() => shell.registered()).toContain('updateUserInfo')
    await page.goBack()
    // The settings page is gone by now, so the calls below show that the handler outlives the page
    // that registered it.
    await expect(pageOf(page, SETTING)).toHaveCount(0)

    await gateway.patch({ profiles: { 'sample-token': { shipperName: '江苏澄岭新材料有限公司' } } })
    // The hold has to be in place before the call, so that the early reply and the old name can be
    // observed while the new profile is still on its way.
    const profile = await holdRequests(page, PROFILE)
    await gateway.clearRequests()
    // the reply comes while the profile request is still held back
    expect(await shell.call('updateUserInfo')).toBe('刷新用户信息')
    await expect.poll(() => profile.count()).toBe(1)
    await expect(me.locator('.me-head__shipper')).toHaveText('江苏澄岭物流有限公司')
    profile.release()
    await expect(me.locator('.me-head__shipper')).toHaveText('江苏澄岭新材料有限公司')
    const sent = await gateway.requests(PROFILE)
    expect(sent.map((r) => [r.query, r.headers['s-token']])).toEqual([[{}, tokenMark('sample-token')]])
    await expect(loadingMask(page)).toHaveCount(0)

    // signed out, the handler still answers and asks the server nothing
    await shell.call('getUserToken', '')
    // Cleared after signing out, so that the empty list at the end speaks for this last call
    // alone.
    await gateway.clearRequests()
    expect(await shell.call('updateUserInfo')).toBe('刷新用户信息')
    await page.waitForTimeout(300)
    expect(await gateway.requests(PROFILE)).toEqual([])
  })
})

test.describe('customer service', () => {
  // Starts again from the tab on each call, so a test can use it repeatedly and have the contacts
  // fetched anew.
  async function openService(page: Page, openClient: OpenClient) {
    await openMe(openClient, 'sample-token')
    await pageOf(page, ME).locator('[data-testid=row-service]').click()
    return pageOf(page, SERVICE)
  }

  test('shows the contacts under the loading mask and dials through the shell', async ({
    page,
    gateway,
    shell,
    openClient,
    pageErrors,
  }) => {
    // Slows the answer down enough for the loading mask to be caught on screen.
    await gateway.scenario([{ match: CONTACTS, delay: 700 }])
    const service = await openService(page, openClient)
    await expect(loadingMask(page)).toHaveCount(1)
    await expect(service.locator('[data-testid=card-manager]')).toContainText('李晓峰')
    await expect(service.locator('[data-testid=card-hotline]')).toContainText('400-826-6688')
    // The manager's number is kept off the page, yet a tap on the card still passes it to the
    // shell, as checked below.
    await expect(service).not.toContainText('13912345678')
    await expect(loadingMask(page)).toHaveCount(0)
    expect((await gateway.requests(CONTACTS))[0].query).toEqual({})
    await page.screenshot({ path: '/tmp/g-service.png' })

    await service.locator('[data-testid=card-manager]').click()
    await service.locator('[data-testid=card-hotline]').click()
    expect(await shellMessages(shell, 'phoneCall')).toEqual([
      { type: 'phoneCall', value: '13912345678' },
      { type: 'phoneCall', value: '400-826-6688' },
    ])
    expect(pageErrors).toEqual([])
  })

  test('a number from the server that is not digits, "+", "-" and blanks dials nothing', async ({
    page,
    gateway,
    shell,
    openClient,
    pageErrors,
  }) => {
    // Each sample breaks the rule in its own way: a semicolon and letters, a scheme in front, star
    // and hash signs, a line break between the digits, and finally allowed characters without a
    // single digit.
    const hostile = ['10086;reboot', 'tel:10086', '*#06#', '139 1234\n5678', '+-']
    for (const number of hostile) {
      // Both phone fields get the same number, so the manager card and the hotline card are each
      // tested with every sample.
      await gateway.patch({
        accounts: {
          'sample-token': {
            service: { serverManagerName: '李晓峰', serverManagerPhone: number, servicePhone: number },
          },
        },
      })
      await gateway.clearRequests()
      const service = await openService(page, openClient)
      await expect.poll(async () => (await gateway.requests(CONTACTS)).length).toBe(1)
      // The cards are tapped only after the answer has been handled. Before that there is no
      // number, and a tap would dial nothing for the wrong reason.
      await expect(loadingMask(page)).toHaveCount(0)
      await service.locator('[data-testid=card-manager]').click()
      await service.locator('[data-testid=card-hotline]').click()
    }
    expect(await shellMessages(shell, 'phoneCall')).toEqual([])
    expect(pageErrors).toEqual([])
  })

  test('a failed request shows its text, and a tap with no number dials nothing', async ({
    page,
    gateway,
    shell,
    openClient,
    pageErrors,
  }) => {
    await gateway.scenario([{ match: CONTACTS, body: failure('客服信息暂不可用') }])
    const service = await openService(page, openClient)
    await expect(modalText(page)).toHaveText('客服信息暂不可用')
    // The modal has to be closed first, as it lies over the cards. They stay on the page after the
    // failure and can still be tapped.
    await confirmButton(page).click()
    await service.locator('[data-testid=card-manager]').click()
    await service.locator('[data-testid=card-hotline]').click()
    expect(await shellMessages(shell, 'phoneCall')).toEqual([])
    expect(pageErrors).toEqual([])
  })
})

// Runs the simulator page itself, with the client in a frame inside it, so the buttons and the
// visible log take the place of the `shell` fixture.
test('the shell simulator\'s "updateUserInfo" button reaches the handler once settings was opened', async ({
  page,
  baseUrl,
  gateway,
}) => {
  await page.goto(`${baseUrl}/`)
  const log = page.locator('#log')
  const client = page.frameLocator('#client')
  await expect(client.locator('.fw-tabbar')).toBeVisible()
  // Pressed before settings was ever opened, so the simulator has to report that there is no
  // handler.
  await page.locator('button[data-call=updateUserInfo]').click()
  await expect(log).toContainText('no handler registered')

  await page.locator('button[data-call=getUserToken]').click()
  await client.locator('.fw-tabbar [data-tab="3"]').click()
  await client.locator('[data-testid=row-setting]').click()
  // Registration happens when settings opens. Waiting for its log entry keeps the next press from
  // coming too early.
  await expect(log).toContainText('registered  updateUserInfo')
  await gateway.clearRequests()
  await page.locator('button[data-call=updateUserInfo]').click()
  await expect(log.locator('li.reply').first()).toContainText('刷新用户信息')
  // The reply does not wait for the profile request, so the request is polled for separately. The
  // log was cleared before the press, so one entry means one reload.
  await expect.poll(async () => (await gateway.requests(PROFILE)).length).toBe(1)
})
