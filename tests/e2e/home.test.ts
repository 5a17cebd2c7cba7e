import { tmpdir } from 'node:os'
import { join } from 'node:path'
import { test, expect, pageOf, type Gateway } from './fixtures'
import type { Locator, Page } from '@playwright/test'
import {
  DETAIL,
  HOME,
  bodies,
  confirmButton,
  dragDown,
  failure,
  holdRequests,
  loadingMask,
  modal,
  reachBottom,
  shellMessages,
} from './helpers'

/**
 * LIST is a page route for `pageOf`; the three names below are endpoint fragments that
 * `gateway.requests` and scenario rules match anywhere in a path. Some tests also compare BANNERS
 * and NEWS with a path's last segment, so these two must stay complete segment names.
 */
const LIST = 'pages/shipper/home/newList'
const BANNERS = 'shipperAppBannerList'
const NEWS = 'getShipperAppDtList'
const LOOK = 'lookCount'

/** A picture of the screen, once the loading mask has gone, to look at after a run (home-*.png in the temp folder). */
async function shot(page: Page, name: string): Promise<void> {
  // A mask still fading over the page would end up in the picture, so the count has to reach zero
  // first; a mask that never goes fails the test here.
  await expect(loadingMask(page)).toHaveCount(0)
  await page.screenshot({ path: join(tmpdir(), `home-${name}.png`) })
}

/** A pull-down refresh, dragged from below the home tab's banners. */
const pullDown = (page: Page, scroller: Locator) => dragDown(page, scroller, 400, 140)

/** The detail page's address as any sender may write it: escaped, as a JSON text, percent-encoded. */
function detailAddress(title: string, html: string): string {
  // Escapes just the five characters that carry meaning in an address. All five have codes from
  // 0x23 to 0x3F, so the hex is two digits without padding: `a=b` becomes `a%3Db`, and `5%`
  // becomes `5%25`.
  const escaped = html.replace(/[%?#&=]/g, (ch) => `%${ch.charCodeAt(0).toString(16).toUpperCase()}`)
  // Adds the second and third layer: `a%3Db` turns into the JSON text `"a%3Db"` and then into
  // `%22a%253Db%22`. A reader has to undo them in reverse: decode the query value, parse the JSON,
  // decode the remaining escapes.
  return `/pages/news/newDetail?title=${encodeURIComponent(title)}&content=${encodeURIComponent(JSON.stringify(escaped))}`
}

/**
 * Builds a banner that has no `actionType`, which is what the tests call a banner without a kind.
 * `fields` is spread last and shallowly, so a given `newsManagement` replaces the whole object,
 * its id 900 included.
 */
const banner = (fields: Record<string, unknown>) => ({
  pictureUrl: '/img/news/banner-1.svg',
  pictureName: '横幅',
  linkPath: '',
  newsManagement: { id: 900, newsDetails: '<p>横幅正文</p>' },
  ...fields,
})

/**
 * Builds a news item with a body and no `reprintedUrl`. The id goes into the name and the body
 * text, which lets a test tell by the shown text which row it has.
 */
const newsRow = (id: number, fields: Record<string, unknown> = {}) => ({
  id,
  newsName: `第 ${id} 条动态`,
  newsHead: '平台公告',
  issueTime: '2026-12-30 09:00:00',
  faceImage: '/img/news/cover-1.svg',
  newsDetails: `<p>正文 ${id}</p>`,
  ...fields,
})

/**
 * The view counts sent so far, as request bodies, oldest first. The list grows over a test, so a
 * second counted tap is expected as `[{ id: 12 }, { id: 11 }]`, not as the new entry alone.
 */
async function lookCounts(gateway: Gateway): Promise<unknown[]> {
  return bodies(await gateway.requests(LOOK))
}

test.describe('home tab', () => {
  test('takes the screen metrics from the start query, loads the banners and then four news', async ({
    page,
    openClient,
    gateway,
    pageErrors,
  }) => {
    await openClient({ query: { statusHeight: '30', windowBottom: '34' } })
    const home = pageOf(page, HOME)
    await expect(home.getByTestId('news-item')).toHaveCount(4)
    await expect(home.getByTestId('banner')).toHaveCount(3)
    await expect(home.getByTestId('news-item').first()).toContainText('关于调整部分线路运费结算周期的通知')
    await expect(home.getByTestId('news-item').first()).toContainText('平台公告')
    await expect(home.locator('.qelo-null-view')).toHaveCount(0)

    // the banners are asked for first, with no parameters; the news only after their answer
    const requests = (await gateway.requests()).filter(
      (r) => r.path.includes(BANNERS) || r.path.includes(NEWS),
    )
    // Compares method and last path segment in the order of arrival, so the test fails if the news
    // are requested before, or together with but ahead of, the banners, or if either is asked for
    // twice.
    expect(requests.map((r) => [r.method, r.path.split('/').pop()])).toEqual([
      ['GET', BANNERS],
      ['POST', NEWS],
    ])
    expect(requests[0].query).toEqual({})
    expect(requests[1].body).toEqual({ pageNum: 1, pageSize: 4 })

    // the store took both metrics: storage and the title bar's height follow
    expect(
      await page.evaluate(() => [localStorage.getItem('statusHeight'), localStorage.getItem('safetyBottom')]),
    ).toEqual(['30', '34'])
    // The bar is 48 px plus the status height: 48 + 30 = 78. The next test gives no usable height
    // and expects 68, which leaves 20 for the default.
    expect((await home.locator('.qelo-navbar__bar').boundingBox())?.height).toBe(78)

    // Gives errors thrown after the first rendering time to reach `pageErrors` before the list is
    // read once.
    await page.waitForTimeout(500)
    expect(pageErrors).toEqual([])
    await shot(page, 'tab')
  })

  test('skips start metrics that are empty or not finite numbers', async ({ page, openClient }) => {
    // `abc` gives no number at all, while `Infinity` does parse as a number and is rejected only
    // by a check for finiteness. Replacing that check with one for NaN alone would let the second
    // value through.
    await openClient({ query: { statusHeight: 'abc', windowBottom: 'Infinity' } })
    const home = pageOf(page, HOME)
    await expect(home.getByTestId('news-item')).toHaveCount(4)
    // `getItem` returns null only for a key that was never stored, so this shows that the bad
    // values were skipped and not saved as text such as `NaN`.
    expect(
      await page.evaluate(() => [localStorage.getItem('statusHeight'), localStorage.getItem('safetyBottom')]),
    ).toEqual([null, null])
    expect((await home.locator('.qelo-navbar__bar').boundingBox())?.height).toBe(68)
  })

  test('shows at most four news even when the answer holds more, and reloads both on pull-down', async ({
    page,
    openClient,
    gateway,
  }) => {
    // Six rows against a requested page size of 4: the limit must come from the client itself,
    // since this answer ignores what was asked.
    const six = [1, 2, 3, 4, 5, 6].map((id) => newsRow(id))
    await gateway.scenario([
      { match: NEWS, times: 0, body: { success: true, errorCode: 0, data: { total: 6, list: six } } },
    ])
    await openClient()
    const home = pageOf(page, HOME)
    await expect(home.getByTestId('news-item')).toHaveCount(4)
    // `toHaveCount(4)` passes at the first moment four rows are there. The second look after a
    // pause catches further rows that are added late.
    await page.waitForTimeout(300)
    await expect(home.getByTestId('news-item')).toHaveCount(4)

    // Drops the requests of the first load, so the counts and the order below belong to the
    // pull-down alone.
    await gateway.clearRequests()
    await pullDown(page, home)
    await expect.poll(async () => (await gateway.requests(NEWS)).length).toBe(1)
    // Read once the news request has arrived. As that one is sent last, the banner request must
    // already be in the log, and the order of both can be compared without another wait.
    const paths = (await gateway.requests()).map((r) => r.path.split('/').pop())
    expect(paths.filter((p) => p === BANNERS || p === NEWS)).toEqual([BANNERS, NEWS])
    await expect(home.getByTestId('news-item')).toHaveCount(4)
  })

  test('a failed banner request leaves the empty view and asks for no news', async ({
    page,
    openClient,
    gateway,
  }) => {
    await gateway.scenario([{ match: BANNERS, body: failure('横幅服务暂不可用') }])
    await openClient()
    await expect(modal(page)).toContainText('横幅服务暂不可用')
    const home = pageOf(page, HOME)
    await expect(home.locator('.qelo-null-view')).toContainText('还没有任何动态')
    // The modal shows that the banner failure was handled; the pause then leaves room for a news
    // request that should not follow it.
    await page.waitForTimeout(300)
    expect(await gateway.requests(NEWS)).toHaveLength(0)
    await confirmButton(page).click()
    await expect(modal(page)).toHaveCount(0)
    await shot(page, 'tab-empty')
  })

  test('a failed news request keeps the banners; a null banner list still loads the news', async ({
    page,
    openClient,
    gateway,
  }) => {
    // Here the first news load fails with no rows to fall back on, so the empty view appears under
    // the banners. At the end of the test the same failure meets four loaded rows, and these must
    // stay with no empty view.
    await gateway.scenario([{ match: NEWS, body: failure('资讯加载失败') }])
    await openClient()
    const home = pageOf(page, HOME)
    await expect(modal(page)).toContainText('资讯加载失败')
    await expect(home.getByTestId('banner')).toHaveCount(3)
    await expect(home.locator('.qelo-null-view')).toBeVisible()
    await confirmButton(page).click()

    // A successful answer with `data: null` differs from a failure: it clears the three banners
    // shown before and still lets the news request follow.
    await gateway.scenario([{ match: BANNERS, body: { success: true, errorCode: 0, data: null } }])
    await pullDown(page, home)
    await expect(home.getByTestId('news-item')).toHaveCount(4)
    await expect(home.getByTestId('banner')).toHaveCount(0)

    // a later failure of the news keeps the rows already shown
    await gateway.scenario([{ match: NEWS, body: failure('资讯刷新失败') }])
    await pullDown(page, home)
    await expect(modal(page)).toContainText('资讯刷新失败')
    await confirmButton(page).click()
    await expect(home.getByTestId('news-item')).toHaveCount(4)
    await expect(home.locator('.qelo-null-view')).toHaveCount(0)
  })

  test('an empty feed shows the empty view', async ({ page, openClient, gateway }) => {
    // Patched before the client opens, because the home tab requests its feed as it starts.
    await gateway.patch({ news: [] })
    await openClient()
    const home = pageOf(page, HOME)
    await expect(home.getByTestId('banner')).toHaveCount(3)
    await expect(home.locator('.qelo-null-view')).toContainText('还没有任何动态')
    await expect(home.getByTestId('news-item')).toHaveCount(0)
  })

  test('a banner without a picture, or whose picture does not load, shows the plain slide', async ({
    page,
    openClient,
    gateway,
  }) => {
    // The three banners yield two `img` elements, since an empty `pictureUrl` renders none. The
    // indexes below are therefore shifted: `nth(0)` is the missing file, hidden after its load
    // error, and `nth(1)` is the picture that loads.
    await gateway.patch({
      banners: [banner({ pictureUrl: '' }), banner({ pictureUrl: '/img/news/missing.png' }), banner({})],
    })
    await openClient()
    const pictures = pageOf(page, HOME).getByTestId('banner').locator('img')
    await expect(pictures).toHaveCount(2)
    await expect(pictures.nth(0)).toHaveCSS('visibility', 'hidden')
    await expect(pictures.nth(1)).toHaveCSS('visibility', 'visible')
  })
})

test.describe('banner taps', () => {
  test('a banner of kind 1 opens its page through the shell and counts no view', async ({
    page,
    openClient,
    gateway,
    shell,
  }) => {
    await openClient()
    const home = pageOf(page, HOME)
    // the second sample banner is the outside page
    await home.getByTestId('banner').nth(1).dispatchEvent('click')
    await expect
      .poll(() => shellMessages(shell, 'pushLink'))
      .toEqual([
        {
          type: 'pushLink',
          title: '春运保障专项活动',
          link: 'https://example.com/qitu/activity/spring-2027?from=banner&channel=shipper',
        },
      ])
    // The shell message has already arrived by now, so a view count sent along with it would show
    // up within this pause.
    await page.waitForTimeout(300)
    expect(await lookCounts(gateway)).toEqual([])
    await expect(home).toBeVisible()
  })

  test('a banner of kind 0 does nothing', async ({ page, openClient, gateway, shell }) => {
    await gateway.patch({ banners: [banner({ actionType: 0 })] })
    await openClient()
    const home = pageOf(page, HOME)
    await home.getByTestId('banner').first().tap()
    await page.waitForTimeout(400)
    // Checks messages of every type, not just `pushLink`, so a tap on this banner may not reach
    // the shell in any way.
    expect(await shell.messages()).toEqual([])
    expect(await lookCounts(gateway)).toEqual([])
    await expect(home).toBeVisible()
    await expect(pageOf(page, DETAIL)).toHaveCount(0)
  })

  test('a banner without a kind opens the detail with its whole title and counts a view', async ({
    page,
    openClient,
    gateway,
    shell,
  }) => {
    // Contains `=`, `%`, `&`, `+` and `?`, each of which can cut or change a query value. A title
    // that is not fully encoded on its way to the detail page would arrive shortened at the `&` or
    // with a space for the `+`.
    const title = '费率 = 1.5% & 结算 T+3?'
    await gateway.patch({
      banners: [
        banner({
          pictureName: title,
          newsManagement: { id: 2001, newsDetails: '<p id="b">100% & a=b #1 ?q</p>' },
        }),
      ],
    })
    await openClient()
    await pageOf(page, HOME).getByTestId('banner').first().tap()
    const detail = pageOf(page, DETAIL)
    await expect(detail.locator('.qelo-navbar__title')).toHaveText(title)
    await expect(detail.locator('#user-content-b')).toHaveText('100% & a=b #1 ?q')
    // The id comes from the banner's `newsManagement`, the news item behind it, and the body holds
    // nothing else.
    await expect.poll(() => lookCounts(gateway)).toEqual([{ id: 2001 }])
    expect(await shellMessages(shell, 'pushLink')).toEqual([])
  })

  test('the sample detail banner opens its body in the detail page and counts its view', async ({
    page,
    openClient,
    gateway,
    shell,
  }) => {
    await openClient()
    await pageOf(page, HOME).getByTestId('banner').first().tap()
    const detail = pageOf(page, DETAIL)
    await expect(detail.locator('.qelo-navbar__title')).toHaveText('结算新规：T+3 到账 & 费率下调 0.5%')
    await expect(detail.getByTestId('news-body').locator('h3')).toHaveText('结算新规上线')
    await expect(detail.getByTestId('news-body')).toContainText(
      '服务费 = 运费 × 费率，例如运费 10,000 元、费率 1.5% 时',
    )
    await expect(detail.getByTestId('news-body').locator('a')).toHaveAttribute(
      'href',
      'https://example.com/notice/settle?id=2001&from=banner#faq',
    )
    await expect.poll(() => lookCounts(gateway)).toEqual([{ id: 2001 }])
    expect(await shellMessages(shell, 'pushLink')).toEqual([])
    await shot(page, 'detail')
  })

  test('a failed view count shows its failure without a loading mask; the detail stays open', async ({
    page,
    openClient,
    gateway,
  }) => {
    // The 600 ms delay keeps the count unanswered long enough to look at the page while it is
    // pending. Without it the failure could be up before the check for a mask runs.
    await gateway.scenario([{ match: LOOK, delay: 600, body: failure('浏览记录失败') }])
    await openClient()
    await pageOf(page, HOME).getByTestId('banner').first().tap()
    const detail = pageOf(page, DETAIL)
    await expect(detail.getByTestId('news-body').locator('h3')).toHaveText('结算新规上线')
    // the count is on its way: no mask over the page meanwhile
    await expect.poll(() => lookCounts(gateway)).toEqual([{ id: 2001 }])
    await expect(page.locator('.fw-loading:visible, .fw-loading-mask:visible')).toHaveCount(0)
    await expect(modal(page)).toContainText('浏览记录失败')
    await confirmButton(page).click()
    await expect(modal(page)).toHaveCount(0)
    await expect(detail).toBeVisible()
    await expect(detail.locator('.qelo-navbar__title')).toHaveText('结算新规：T+3 到账 & 费率下调 0.5%')
  })

  test('a banner of any other kind opens the detail', async ({ page, openClient, gateway }) => {
    // 7 is a kind that no other test gives a meaning. It has to take the same path as a missing
    // kind, so the view count below carries the builder's default id 900.
    await gateway.patch({ banners: [banner({ actionType: 7, pictureName: '其他类型' })] })
    await openClient()
    await pageOf(page, HOME).getByTestId('banner').first().tap()
    const detail = pageOf(page, DETAIL)
    await expect(detail.locator('.qelo-navbar__title')).toHaveText('其他类型')
    await expect(detail.getByTestId('news-body')).toHaveText('横幅正文')
    await expect.poll(() => lookCounts(gateway)).toEqual([{ id: 900 }])
  })
})

test.describe('news item taps', () => {
  const body = '<p id="a">运费上调 5%，查询 ?id=1&amp;b=2 #标签 a=b "双引号" \'单引号\' \\反斜杠</p>'
  // Four rows for the four combinations of body and outside address: body only, both, neither body
  // but an address, and nothing. The test addresses them by position, so their order matters.
  const items = [
    newsRow(11, { newsDetails: body }),
    newsRow(12, { reprintedUrl: 'https://example.com/articles/12?from=app&tab=news' }),
    newsRow(13, { newsDetails: null, reprintedUrl: 'https://example.com/articles/13' }),
    newsRow(14, { newsDetails: null, reprintedUrl: null }),
  ]

  test('each kind of item: detail, outside article with and without a view counted, nothing', async ({
    page,
    openClient,
    gateway,
    shell,
  }) => {
    // The rows are tapped from last to first: the row with only a body opens the detail page and
    // leaves the home tab, so it has to come at the end.
    await gateway.patch({ news: items })
    await openClient()
    const home = pageOf(page, HOME)
    const rows = home.getByTestId('news-item')
    await expect(rows).toHaveCount(4)

    // neither an article nor a body: nothing at all
    await rows.nth(3).click()
    await page.waitForTimeout(300)
    expect(await shell.messages()).toEqual([])
    expect(await lookCounts(gateway)).toEqual([])

    // an outside article alone: the shell opens it, no view is counted
    await rows.nth(2).click()
    await expect
      .poll(() => shellMessages(shell, 'pushLink'))
      .toEqual([{ type: 'pushLink', title: '详细内容', link: 'https://example.com/articles/13' }])
    await page.waitForTimeout(200)
    expect(await lookCounts(gateway)).toEqual([])

    // both: a view is counted and the outside article opens, the client stays on the home tab
    await rows.nth(1).click()
    await expect.poll(() => lookCounts(gateway)).toEqual([{ id: 12 }])
    // The log already holds the message for item 13, hence the look at the newest entry only.
    expect((await shellMessages(shell, 'pushLink')).at(-1)).toEqual({
      type: 'pushLink',
      title: '详细内容',
      link: 'https://example.com/articles/12?from=app&tab=news',
    })
    await expect(home).toBeVisible()

    // a body alone: the detail page, and a view counted
    await rows.nth(0).click()
    const detail = pageOf(page, DETAIL)
    await expect(detail.locator('.qelo-navbar__title')).toHaveText('详细内容')
    await expect.poll(() => lookCounts(gateway)).toEqual([{ id: 12 }, { id: 11 }])
    // Still the two messages for items 13 and 12; opening the detail page from a body added none.
    expect(await shellMessages(shell, 'pushLink')).toHaveLength(2)
  })

  test('the detail page shows a body with address characters, quotes, line breaks and Chinese exactly', async ({
    page,
    openClient,
    gateway,
  }) => {
    // `%25` and `%E6%A0%87` are literal text here. One decoding too many would turn them into `%`
    // and `标`, and reading the query as form data would turn the `+` into a space. The line break
    // and the tab test the JSON layer.
    const tricky =
      '<p id="a">运费上调 5%，查询 ?id=1&amp;b=2 #标签 a=b "双引号" \'单引号\' \\反斜杠</p>' +
      '<pre id="b">第一行\n第二行\t制表 %25 %E6%A0%87 + 加号</pre>' +
      '<a id="c" href="https://example.com/p?a=1&b=2#top">链接</a>'
    await gateway.patch({ news: [newsRow(21, { newsDetails: tricky })] })
    await openClient()
    await pageOf(page, HOME).getByTestId('news-item').first().click()

    // A function because it runs twice, before and after the reload. Locators look the element up
    // again on each use, so nothing is left over from the first document.
    const check = async () => {
      // the body's ids arrive prefixed (none may name a window property)
      const part = (id: string) => pageOf(page, DETAIL).locator(`#user-content-${id}`)
      await expect(part('a')).toHaveText('运费上调 5%，查询 ?id=1&b=2 #标签 a=b "双引号" \'单引号\' \\反斜杠')
      // Uses the raw `textContent`, since `toHaveText` with a string collapses white space and
      // would accept a lost line break or tab. This reads once without retrying, which works
      // because the line above has waited for the body.
      expect(await part('b').textContent()).toBe('第一行\n第二行\t制表 %25 %E6%A0%87 + 加号')
      await expect(part('c')).toHaveAttribute('href', 'https://example.com/p?a=1&b=2#top')
    }
    await check()
    // the address alone carries the body: a reload shows the same
    await page.reload()
    await check()
  })
})

test.describe('links from the server', () => {
  // what a banner or a news item may carry; the shell would act on each as it stands
  const HOSTILE = [
    'javascript:alert(document.cookie)',
    ' JavaScript:alert(1)',
    'java\tscript:alert(1)',
    'file:///data/data/com.example.shipper/shared_prefs/token.xml',
    'intent://pay#Intent;scheme=alipays;package=com.example;end',
    'data:text/html,<script>alert(1)</script>',
    'vbscript:msgbox(1)',
    'ftp://example.com/a',
  ]
  const SOUND = 'https://example.com/qitu/activity?from=banner'

  test('banners of kind 1 hand the shell web addresses only', async ({
    page,
    openClient,
    gateway,
    shell,
  }) => {
    // The valid address comes last, so by the time its message arrives all eight taps before it
    // have been made. Its index is 8, the length of HOSTILE, which is why the expected title is
    // `横幅 8`.
    const links = [...HOSTILE, SOUND]
    await gateway.patch({
      banners: links.map((linkPath, i) => banner({ actionType: 1, linkPath, pictureName: `横幅 ${i}` })),
    })
    await openClient()
    const banners = pageOf(page, HOME).getByTestId('banner')
    await expect(banners).toHaveCount(links.length)
    // `dispatchEvent` sends the click without Playwright's checks for visibility and position, so
    // slides that are out of view can be tapped as well.
    for (let i = 0; i < links.length; i++) await banners.nth(i).dispatchEvent('click')
    await expect
      .poll(() => shellMessages(shell, 'pushLink'))
      .toEqual([{ type: 'pushLink', title: `横幅 ${HOSTILE.length}`, link: SOUND }])
    await page.waitForTimeout(300)
    expect(await shellMessages(shell, 'pushLink')).toHaveLength(1)
  })

  test('news items hand the shell web addresses only', async ({ page, openClient, gateway, shell }) => {
    // the home tab shows four items: the table in rounds of four, each in a fresh start
    const links = [...HOSTILE, SOUND]
    await openClient()
    // Nine links make rounds of 4, 4 and 1 with starts 0, 4 and 8. Ids run from 31 to 39 without
    // repeating, and the valid address is alone in the last round.
    for (let start = 0; start < links.length; start += 4) {
      const round = links.slice(start, start + 4)
      // The empty `newsDetails` leaves the address as the item's only content. A tap on a refused
      // address then has nothing else to open, and no view may be counted, as the end of the test
      // confirms.
      await gateway.patch({
        news: round.map((reprintedUrl, i) => newsRow(31 + start + i, { reprintedUrl, newsDetails: '' })),
      })
      await page.reload()
      const rows = pageOf(page, HOME).getByTestId('news-item')
      await expect(rows).toHaveCount(round.length)
      // Rounds one and two both have four rows, so the count alone could not tell them apart. The
      // first name, `第 35 条动态` in round two, shows that the new feed is on screen before the taps.
      await expect(rows.first()).toContainText(`第 ${31 + start} 条动态`)
      for (let i = 0; i < round.length; i++) await rows.nth(i).click()
      const expected = round.includes(SOUND) ? [{ type: 'pushLink', title: '详细内容', link: SOUND }] : []
      // A round with the valid address can wait for its message; the others have no event to wait
      // for and need a fixed pause before the empty log means anything.
      if (expected.length) await expect.poll(() => shellMessages(shell, 'pushLink')).toEqual(expected)
      else await page.waitForTimeout(300)
      expect(await shellMessages(shell, 'pushLink')).toEqual(expected)
    }
    expect(await lookCounts(gateway)).toEqual([])
  })
})

test.describe('news detail page', () => {
  // Each entry breaks the content at a different point. `%25E6%25A0` is decoded by the query to
  // `%E6%A0`, the first two bytes of a three-byte UTF-8 character, on which `decodeURIComponent`
  // throws. The title must survive all three cases.
  for (const [name, content] of [
    ['not JSON', '&content=notjson'],
    ['a broken escape', '&content=%25E6%25A0'],
    ['absent', ''],
  ]) {
    test(`a content that is ${name} gives an empty body under the title`, async ({ page, openClient }) => {
      await openClient({ hash: `/pages/news/newDetail?title=${encodeURIComponent('标题 & 说明')}${content}` })
      const detail = pageOf(page, DETAIL)
      await expect(detail.locator('.qelo-navbar__title')).toHaveText('标题 & 说明')
      expect(await detail.getByTestId('news-body').innerHTML()).toBe('')
    })
  }

  test('scripts, event attributes and script or data addresses in a crafted body never run', async ({
    page,
    openClient,
    pageErrors,
  }) => {
    // Every script in this body writes to the same `window.__pwned`, the frame through `parent`,
    // so one check covers them all and the value names the one that ran. In `JAVA&#9;SCRIPT` the
    // HTML parser makes a tab of the entity and the URL parser drops it, so the text alone does
    // not show the scheme.
    const html =
      '<img id="i" src="/img/news/missing.png" onerror="window.__pwned=\'img\'">' +
      '<script>window.__pwned="script"</script>' +
      '<svg><animate onbegin="window.__pwned=\'svg\'" attributeName="x" dur="1s"></animate></svg>' +
      '<a id="js" href="javascript:window.__pwned=\'link\'">点我</a>' +
      '<a id="js2" href=" JAVA&#9;SCRIPT:window.__pwned=\'link2\'">点我二</a>' +
      '<iframe srcdoc="<script>parent.__pwned=\'frame\'</script>"></iframe>' +
      '<img id="d" src="data:image/svg+xml,<svg xmlns=\'http://www.w3.org/2000/svg\'/>">' +
      '<a id="ext" href="https://example.com/outside">外链</a>' +
      '<img src="/img/news/cover-1.svg" usemap="#karte" width="120" height="90">' +
      '<map name="karte"><area id="ar" shape="rect" coords="0,0,120,90" href="https://example.com/area"></map>' +
      '<style>.qelo-navbar__bar{display:none}</style>' +
      '<p id="p" onclick="window.__pwned=\'p\'">正文保留</p>'
    await openClient({ hash: detailAddress('安全', html) })
    const detail = pageOf(page, DETAIL)
    const content = detail.getByTestId('news-body')
    // the body's ids are prefixed, so that none names a window property
    const part = (id: string) => content.locator(`#user-content-${id}`)
    await expect(part('p')).toHaveText('正文保留')
    // Clicks the plain outside link too: its `href` is kept, yet the address check below requires
    // that the client stays on the detail page.
    for (const id of ['js', 'js2', 'ext', 'p']) await part(id).click()
    // a picture map's area is a link too
    await part('ar').evaluate((el) => (el as HTMLElement).click())
    // The picture's load error and the start of the animation come without a click and some time
    // after rendering, so they get time to fire.
    await page.waitForTimeout(500)

    expect(await page.evaluate(() => (window as unknown as { __pwned?: string }).__pwned)).toBeUndefined()
    expect(page.url()).toContain('#/pages/news/newDetail')
    await expect(content.locator('script, iframe, style')).toHaveCount(0)
    await expect(content.locator('[onerror], [onbegin], [onclick]')).toHaveCount(0)
    await expect(part('js')).not.toHaveAttribute('href', /.*/)
    await expect(part('js2')).not.toHaveAttribute('href', /.*/)
    await expect(part('d')).not.toHaveAttribute('src', /.*/)
    await expect(part('ext')).toHaveAttribute('href', 'https://example.com/outside')
    await expect(detail.locator('.qelo-navbar__bar')).toBeVisible()
    // the sanitiser's own inert parse of the body meets the content policy, which blocks its
    // handlers once more and says so; nothing else may be reported
    const blocked = /violates the following Content Security Policy directive 'script-src/
    // Leaves out just the reports of blocked scripts; a violation of another directive or an
    // ordinary exception still fails the test.
    expect(pageErrors.filter((e) => !blocked.test(e))).toEqual([])
    await shot(page, 'detail-crafted')
  })

  test('a body that lays a fixed overlay over the screen stays in its box and the title bar stays usable', async ({
    page,
    openClient,
    pageErrors,
  }) => {
    // Each element tries another way out of the box: plain `position:fixed`, upper case with
    // `!important`, a CSS escape, and a transform that needs no `position`. In `posit\69 on` the
    // `\69` is the code of `i` and the space ends the escape, so a browser reads `position`.
    const html =
      '<div id="cover" style="position:fixed;inset:0;z-index:2147483647;width:100vw;height:100vh;background:red">遮罩</div>' +
      '<p id="shout" style="color:rgb(1, 2, 3);POSITION:absolute !important;top:-500px;left:0">保留颜色</p>' +
      '<div id="escaped" style="posit\\69 on:fixed;top:0;height:40px">转义</div>' +
      '<div id="shifted" style="transform:translateY(-400px);height:40px;background:blue">上移</div>'
    await openClient({ hash: detailAddress('遮罩', html) })
    const detail = pageOf(page, DETAIL)
    const body = detail.getByTestId('news-body')
    const part = (id: string) => body.locator(`#user-content-${id}`)
    await expect(part('cover')).toHaveText('遮罩')

    // `shifted` is missing here because its `transform` is no positioning; it is covered by the
    // clipping check below. The computed value shows what the browser applies, the attribute check
    // that the declarations were removed and not just overruled.
    for (const id of ['cover', 'shout', 'escaped']) {
      await expect(part(id)).toHaveCSS('position', 'static')
      await expect(part(id)).not.toHaveAttribute('style', /position|z-index|inset|top|left/i)
    }
    // Harmless declarations in the same `style` attribute have to stay, so dropping the whole
    // attribute would fail here.
    await expect(part('shout')).toHaveCSS('color', 'rgb(1, 2, 3)')
    // what is drawn outside the body's box is clipped: the title bar is what a tap at its place meets
    const bar = await detail.locator('.qelo-navbar__bar').boundingBox()
    // Asks which element lies at the middle of the title bar and whether it is inside the body. If
    // there is no element at that point, `?.` gives undefined, which is not equal to null, so the
    // check fails instead of passing by accident.
    const hit = await page.evaluate(
      ([x, y]) => document.elementFromPoint(x, y)?.closest('[data-testid=news-body]') === null,
      [bar!.x + bar!.width / 2, bar!.y + bar!.height / 2],
    )
    expect(hit).toBe(true)
    const [inner, outer] = [await part('cover').boundingBox(), await body.boundingBox()]
    expect(inner!.x).toBeGreaterThanOrEqual(outer!.x)
    expect(pageErrors).toEqual([])
    await shot(page, 'detail-overlay')
  })

  test('an element named like the shell bridge takes its place in no page, with or without a shell', async ({
    page,
    baseUrl,
    pageErrors,
  }) => {
    // Browsers expose elements with an id, and forms and images with a name, as properties of
    // `window`. An unprefixed body could thus make the client take a link or a picture for the
    // shell's bridge object.
    const html =
      '<a id="WebViewJavascriptBridge" href="https://example.com/a">桥</a>' +
      '<img name="WebViewJavascriptBridge" src="/img/news/cover-1.svg">' +
      '<form name="callHandler"></form><p id="p">正文</p>'
    // a plain browser: no shell object, so an element of that id would be the window property
    await page.goto(`${baseUrl}/app/index.html#${detailAddress('命名', html)}`)
    const body = pageOf(page, DETAIL).getByTestId('news-body')
    await expect(body.locator('#user-content-p')).toHaveText('正文')
    await expect(body.locator('#user-content-WebViewJavascriptBridge')).toHaveText('桥')
    // Only the type is returned, as a DOM element could not be passed out of the page as such. A
    // body element exposed under this name would give something other than `undefined`.
    expect(
      await page.evaluate(
        () => typeof (window as { WebViewJavascriptBridge?: unknown }).WebViewJavascriptBridge,
      ),
    ).toBe('undefined')

    // the shell that arrives later still gets the client's registrations
    const registered = await page.evaluate(
      () =>
        new Promise<string[]>((done) => {
          const names: string[] = []
          ;(window as { WebViewJavascriptBridge?: unknown }).WebViewJavascriptBridge = {
            // The stub answers no call; only the names passed to `registerHandler` are of interest
            // here.
            callHandler: () => undefined,
            registerHandler: (name: string) => names.push(name),
          }
          // `dispatchEvent` runs its listeners before it returns, so handlers registered directly
          // in the listener are already in `names` when the promise resolves on the next line.
          document.dispatchEvent(new Event('WebViewJavascriptBridgeReady'))
          done(names)
        }),
    )
    expect(registered).toEqual(['getUserToken', 'appVersion'])
    expect(pageErrors).toEqual([])
  })
})

test.describe('news list', () => {
  // the paging cases (failed pages, stale answers, a reach of the bottom during a refresh) are unit
  // cases of usePagedList; here a user pages through the list, pulls it down, and empties it
  test('pages of 20, 20 and 5 with the footer, then nothing more; a pull-down starts again at page 1', async ({
    page,
    openClient,
    gateway,
  }) => {
    await openClient()
    await pageOf(page, HOME).getByTestId('news-more').click()
    const list = pageOf(page, LIST)
    const rows = list.getByTestId('news-item')
    const footer = list.getByTestId('load-more')
    await expect(list.locator('.qelo-navbar__title')).toHaveText('栖途动态')
    await expect(rows).toHaveCount(20)
    await expect(footer).toHaveAttribute('data-status', 'loadmore')
    await expect(footer).toHaveText('上拉加载更多')

    // Set up before the scroll, so the request for page 2 is held in the browser and the `loading`
    // state stays up for the two checks. After `release` the route remains but lets page 3 through
    // at once.
    const page2 = await holdRequests(page, NEWS)
    await reachBottom(list)
    await expect(footer).toHaveAttribute('data-status', 'loading')
    await expect(footer).toHaveText('正在加载...')
    page2.release()
    await expect(rows).toHaveCount(40)
    await expect(footer).toHaveAttribute('data-status', 'loadmore')

    await reachBottom(list)
    // 20 + 20 + 5 = 45: the short third page ends the list.
    await expect(rows).toHaveCount(45)
    await expect(footer).toHaveAttribute('data-status', 'nomore')
    await expect(footer).toHaveText('没有更多了')
    await footer.scrollIntoViewIfNeeded()
    await shot(page, 'list-end')
    // Takes the last three, because the home tab's own request with `pageSize: 4` comes before
    // them in the log.
    expect(bodies(await gateway.requests(NEWS)).slice(-3)).toEqual([
      { pageNum: 1, pageSize: 20 },
      { pageNum: 2, pageSize: 20 },
      { pageNum: 3, pageSize: 20 },
    ])
    // every item once, in server order
    const names = await rows.locator('.news-item__name').allTextContents()
    // 45 rows are shown, so 45 different names mean that no item appears twice, as it would if a
    // page were requested or appended again.
    expect(new Set(names).size).toBe(45)

    await gateway.clearRequests()
    // `reachBottom` goes to the top first and then down, so the list really reaches its end once
    // more. At `nomore` this must not send a request.
    await reachBottom(list)
    await page.waitForTimeout(400)
    expect(await gateway.requests(NEWS)).toHaveLength(0)
    await expect(footer).toHaveAttribute('data-status', 'nomore')

    // The list is at its end from the step before; the drag has to begin with the scroller at the
    // top to count as a pull-down.
    await list.evaluate((el) => el.scrollTo(0, 0))
    await pullDown(page, list)
    await expect(rows).toHaveCount(20)
    await expect(footer).toHaveAttribute('data-status', 'loadmore')
    // Exactly one request for page 1: the refresh replaces the 45 rows with the first 20 and does
    // not load the earlier pages again.
    expect(bodies(await gateway.requests(NEWS))).toEqual([{ pageNum: 1, pageSize: 20 }])

    // a feed emptied meanwhile: the next pull-down shows the empty view without a footer
    await gateway.patch({ news: [] })
    await pullDown(page, list)
    await expect(list.locator('.qelo-null-view')).toContainText('还没有任何动态')
    await expect(footer).toHaveCount(0)
  })
})
