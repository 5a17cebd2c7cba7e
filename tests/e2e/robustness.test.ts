/*
 * Drives one table of page cases through two kinds of server failure. `describeMalformed` crosses
 * each case's endpoint samples with the malformed kinds, answers one endpoint wrongly per test and
 * runs the case's `goOn`. The no-network block looks cases up by name, drops all of a case's
 * endpoints together and checks the page with an `after` of its own. Sign-in is left out of that
 * block's table and has two tests there that change the gateway's scenario between steps, since
 * typed text must outlive several requests. The profile sample doubles as the profile stored on
 * the device.
 */
import { test, expect, pageOf, type Gateway } from './fixtures'
import type { Page } from '@playwright/test'
import {
  CONTACTS,
  CREDIT,
  DETAIL,
  FUNDS,
  GET_CODE,
  HOME,
  LOGIN,
  ME,
  PASSWORD,
  PHONE,
  PROFILE,
  SERVICE,
  SETTING,
  SIGN_IN,
  TOKEN,
  VERSION,
  fillSignIn,
  loadingMask,
  modal,
  reachBottom,
  rowInput,
  topRoute,
} from './helpers'
import {
  back,
  closeModals,
  describeMalformed,
  maskGone,
  networkFailureShown,
  requested,
  type Endpoint,
  type PageCase,
} from './robustnessKit'

/**
 * Every endpoint a page calls, answered "successfully" with data no server should send: the page
 * keeps working, nothing throws and no mask stays up. Then the same pages without a network.
 */

const LIST = 'pages/shipper/home/newList'

/** The endpoints of these pages, each with a well-formed `data`. */
const endpoints = {
  pictureRotation: {
    name: 'pictureRotation',
    path: '/AppNewsManagementDO/shipperAppBannerList',
    sample: [
      {
        pictureUrl: '/img/news/banner-1.svg',
        linkPath: 'https://example.com/notice?id=1',
        pictureName: '结算新规上线',
        actionType: 2,
        newsManagement: { id: 900, newsDetails: '<p>横幅正文</p>' },
      },
    ],
  },
  getNewList: {
    name: 'getNewList',
    path: '/AppNewsManagementDO/getShipperAppDtList',
    sample: {
      total: 45,
      list: [
        {
          id: 1,
          newsName: '关于调整部分线路运费结算周期的通知',
          newsHead: '平台公告',
          issueTime: '2026-12-30 09:00:00',
          faceImage: '/img/news/cover-1.svg',
          reprintedUrl: '',
          newsDetails: '<p>正文 a=1&b=2 100%</p>',
        },
      ],
    },
  },
  lookCount: { name: 'lookCount', path: '/AppNewsManagementDO/lookCount', sample: { id: 1, lookCount: 12 } },
  getShipperAppInfo: {
    name: 'getShipperAppInfo',
    path: PROFILE,
    sample: {
      shipperName: '江苏澄岭物流有限公司',
      customerNo: 'HZ20210086',
      loginUserName: '王建国',
      headPicture: 'avatar/shipper-01.png',
      userPhone: PHONE,
      businessState: 0,
      businessStateName: '正常',
      openAccountStatus: 5,
      rejecReason: '',
      carrierType: 1,
    },
  },
  getUnCreditedBalance: {
    name: 'getUnCreditedBalance',
    path: FUNDS,
    sample: {
      totalBal: 1268430.5,
      cashBal: 1034210.25,
      frzBal: 234220.25,
      receive: 56800,
      payable: 128960.8,
    },
  },
  getUseAmount: {
    name: 'getUseAmount',
    path: CREDIT,
    sample: {
      totalAmount: 3000000,
      useAmount: 1250000.5,
      frozenAmount: 80000,
      availableAmount: 1669999.5,
      receive: 56800,
      payable: 128960.8,
    },
  },
  getShipperAppVersion: {
    name: 'getShipperAppVersion',
    path: VERSION,
    sample: {
      iOS: {
        versionNumber: '1.0.1',
        url: 'https://example.com/app/ios',
        content: '修复了已知问题',
        compelFlag: 0,
      },
      android: {
        versionNumber: '1.0.1',
        url: 'https://example.com/app.apk',
        content: '修复了已知问题',
        compelFlag: 0,
      },
      h5: { versionNumber: '3', url: 'https://example.com/h5/bundle-3.zip' },
    },
  },
  getShipperService: {
    name: 'getShipperService',
    path: CONTACTS,
    sample: { serverManagerName: '李晓峰', serverManagerPhone: '13912345678', servicePhone: '400-826-6688' },
  },
  getAuthCode: {
    name: 'getAuthCode',
    path: GET_CODE,
    sample: { uuid: '9f1c2d3e-0000-4000-8000-000000000001' },
  },
  login: { name: 'login', path: SIGN_IN, sample: { token: TOKEN } },
} satisfies Record<string, Endpoint>

/** The profile kept on the device from an earlier session. */
const STORED_PROFILE = endpoints.getShipperAppInfo.sample

/** Goes back when a tap has opened the news detail page. */
async function backFromDetail(page: Page): Promise<void> {
  // A row drawn from malformed data may lead nowhere, so staying on the page is accepted too. The
  // route is compared by its start, because a query may follow it.
  if (!topRoute(page).startsWith(DETAIL)) return
  await expect(pageOf(page, DETAIL)).toBeVisible()
  await back(page, DETAIL)
}

/** The sign-in form, as a user fills it in. */
function signInForm(page: Page) {
  const login = pageOf(page, LOGIN)
  const field = (row: string) => rowInput(login, row)
  return {
    login,
    /** Phone and password typed, agreement ticked. */
    fill: () => fillSignIn(page, { mobile: PHONE, psd: PASSWORD }),
    typeCode: (code: string) => field('code').fill(code),
    requestCode: () => login.locator('[data-row=code]').getByText('获取验证码').click(),
    submit: () => login.locator('.qelo-main-button').click(),
    /** Nothing typed is lost. */
    async expectKept(code: string): Promise<void> {
      await expect(field('mobile')).toHaveValue(PHONE)
      await expect(field('password')).toHaveValue(PASSWORD)
      await expect(field('code')).toHaveValue(code)
      await expect(login.locator('.login__tick-area')).toHaveAttribute('aria-checked', 'true')
    },
  }
}

/** The SMS code the gateway sent last, once it has sent one. */
async function sentCode(gateway: Gateway): Promise<string> {
  // This waits for a non-empty list, not for a new entry: after an earlier code it would return at
  // once, possibly with the old one. Each caller therefore uses it after the test's first code
  // request that gets through.
  await expect.poll(async () => (await gateway.sms()).length).toBeGreaterThan(0)
  return (await gateway.sms()).at(-1)!.code
}

/**
 * The names serve as keys: `pageCase` finds cases by them, and its `!` hides a miss, so a renamed
 * case stops the file from loading at `p.name`. An endpoint belongs in a case only if opening the
 * page or its `goOn` requests it, because `describeMalformed` fails a test whose endpoint was
 * never asked for.
 */
const pages: PageCase[] = [
  {
    name: 'home',
    route: `/${HOME}`,
    signedIn: false,
    endpoints: [endpoints.pictureRotation, endpoints.getNewList, endpoints.lookCount],
    async goOn({ page, gateway }) {
      const home = pageOf(page, HOME)
      await expect(home.getByText('栖途动态')).toBeVisible()
      // The request is awaited before the mask, because `maskGone` passes at once while no mask is
      // up yet. The exact count has to be read here: the news list opened below asks the same path
      // again.
      await expect.poll(() => requested(gateway, endpoints.getNewList.path)).toBe(1)
      await maskGone(page)
      const item = home.getByTestId('news-item').first()
      // `isVisible` does not wait, so it tells what the drawn answer left: with null data or an
      // empty list there may be no row to tap, and the steps go on without it.
      if (await item.isVisible()) {
        await item.click()
        await backFromDetail(page)
      }
      const banner = home.getByTestId('banner').first()
      if (await banner.isVisible()) {
        await banner.click()
        await backFromDetail(page)
      }
      await home.getByTestId('news-more').click()
      await expect(pageOf(page, LIST)).toBeVisible()
      await maskGone(page)
      await back(page, LIST)
      await expect(home).toBeVisible()
    },
  },
  {
    name: 'news list',
    route: `/${LIST}`,
    signedIn: false,
    endpoints: [endpoints.getNewList],
    async goOn({ page, gateway }) {
      const list = pageOf(page, LIST)
      await expect(list.locator('.qelo-navbar')).toContainText('栖途动态')
      await expect.poll(() => requested(gateway, endpoints.getNewList.path)).toBeGreaterThan(0)
      await maskGone(page)
      // Both kinds of ending are counted together, so 1 rules out the footer and the empty view
      // showing at once as well as neither showing.
      await expect(list.locator('[data-testid=load-more], .qelo-null-view')).toHaveCount(1)
      await reachBottom(pageOf(page, LIST))
      await maskGone(page)
      // A footer stuck in `loading` is not counted here, so it would give 0 and fail, even though
      // the check before the scroll accepts it.
      await expect(
        list.locator('[data-testid=load-more]:not([data-status=loading]), .qelo-null-view'),
      ).toHaveCount(1)
    },
  },
  {
    name: '"me" tab',
    route: `/${ME}`,
    signedIn: true,
    endpoints: [endpoints.getShipperAppInfo, endpoints.getUnCreditedBalance, endpoints.getUseAmount],
    async goOn({ page, gateway }) {
      const me = pageOf(page, ME)
      await expect(me.getByText('客户服务')).toBeVisible()
      // a profile record, however empty, keeps the header
      await expect(me.locator('.me-head__shipper')).toHaveCount(1)
      for (const e of [endpoints.getUnCreditedBalance, endpoints.getUseAmount])
        await expect.poll(() => requested(gateway, e.path)).toBeGreaterThan(0)
      const swap = me.getByTestId('swap')
      if (await swap.isVisible()) {
        await swap.click()
        await swap.click()
      }
      await me.getByText('软件设置').click()
      await expect(pageOf(page, SETTING)).toBeVisible()
      await back(page, SETTING)
      await expect(me).toBeVisible()
    },
  },
  {
    name: 'settings',
    route: `/${SETTING}`,
    signedIn: true,
    endpoints: [endpoints.getShipperAppVersion, endpoints.getShipperAppInfo],
    async goOn({ page, gateway, shell }) {
      const setting = pageOf(page, SETTING)
      await expect(setting.getByText('退出账号')).toBeVisible()
      await expect.poll(() => requested(gateway, endpoints.getShipperAppVersion.path)).toBe(1)
      // The call plays the native shell asking for a refresh. It is answered with this text, and
      // the profile must then have been requested at least twice, so a malformed profile is met
      // again while settings is open.
      expect(await shell.call('updateUserInfo', '')).toBe('刷新用户信息')
      await expect.poll(() => requested(gateway, endpoints.getShipperAppInfo.path)).toBeGreaterThan(1)
      // the row shows once the version answer is read, if it says there is an update
      const update = setting.getByTestId('row-update')
      await update.waitFor({ timeout: 500 }).catch(() => undefined)
      if (await update.isVisible()) {
        await update.click()
        const cancel = modal(page).getByRole('button', { name: '暂不更新' })
        // the modal's code loads with the first modal: give it the moment it takes
        await cancel.waitFor({ timeout: 1000 }).catch(() => undefined)
        if (await cancel.isVisible()) await cancel.click()
      }
      // A link is checked only if one was sent to the shell. With 'number for text' the sample's
      // `url` becomes 4008266688, and passing that on would fail here, as would a missing link.
      for (const m of await shell.messages())
        if (m.type === 'nativeUpdate' || m.type === 'appUpdate') expect(m.updateURL).toMatch(/^https:\/\//)
      // Cancelling matters: `describeMalformed` afterwards reads `userInfo` from the device and
      // expects a record, so the session has to survive these steps.
      await setting.getByText('退出账号').click()
      await modal(page).getByRole('button', { name: '取消' }).click()
      await expect(setting).toBeVisible()
    },
  },
  {
    name: 'customer service',
    route: `/${SERVICE}`,
    signedIn: true,
    endpoints: [endpoints.getShipperService],
    async goOn({ page, gateway, shell }) {
      const service = pageOf(page, SERVICE)
      await expect(service.getByText('客服电话')).toBeVisible()
      await expect.poll(() => requested(gateway, endpoints.getShipperService.path)).toBe(1)
      await maskGone(page)
      await service.getByTestId('card-manager').click()
      await service.getByTestId('card-hotline').click()
      // With 'number for text' both phone numbers become 4008266688 as a number; the shell may get
      // a string or no value, but not that number. No message at all passes too.
      for (const m of await shell.messages())
        if (m.type === 'phoneCall') expect(typeof m.value === 'string' || m.value === undefined).toBe(true)
    },
  },
  {
    name: 'sign-in',
    route: `/${LOGIN}`,
    signedIn: false,
    endpoints: [endpoints.getAuthCode, endpoints.login],
    async goOn({ page, gateway }) {
      const form = signInForm(page)
      await form.fill()
      await form.requestCode()
      await expect.poll(() => requested(gateway, endpoints.getAuthCode.path)).toBe(1)
      await maskGone(page)
      // the code the gateway sent when its answer came through; no code is sent otherwise
      const code = (await gateway.sms()).at(-1)?.code ?? '123456'
      await form.typeCode(code)
      await form.submit()
      await maskGone(page)
      await closeModals(page)
      // a malformed answer signs nobody in, and all that was typed stays
      await expect(form.login).toBeVisible()
      await form.expectKept(code)
    },
  },
]

// The number of tests follows from the samples. For `login`, `{ token }` gives null, `{}`, `{
// token: 4008266688 }` and `[TOKEN]`; the other three kinds leave it unchanged and are dropped, so
// it gets four tests.
describeMalformed(pages, STORED_PROFILE)

// ---------------------------------------------------------------- no network

const pageCase = (name: string) => pages.find((p) => p.name === name)!

test.describe('without a network', () => {
  // `storage` is added to the token that signed-in cases get. Only the "me" tab brings a stored
  // profile, because its check compares it; settings and customer service open with a token alone.
  const cases: { page: PageCase; storage?: Record<string, unknown>; after: (page: Page) => Promise<void> }[] =
    [
      {
        page: pageCase('home'),
        after: (page) => expect(pageOf(page, HOME).getByText('还没有任何动态')).toBeVisible(),
      },
      {
        page: pageCase('news list'),
        after: (page) => expect(pageOf(page, LIST).getByText('还没有任何动态')).toBeVisible(),
      },
      {
        page: pageCase('"me" tab'),
        storage: { userInfo: STORED_PROFILE },
        async after(page) {
          // the stored profile stays in view; figures that never came read 0.00
          const me = pageOf(page, ME)
          await expect(me.locator('.me-head__shipper')).toHaveText('江苏澄岭物流有限公司')
          await expect(me.locator('.me-head__big')).toHaveText(['0.00', '0.00'])
          // The failed refresh must not overwrite the copy on the device; a missing key becomes
          // null and fails the comparison.
          expect(JSON.parse((await page.evaluate(() => localStorage.getItem('userInfo'))) ?? 'null')).toEqual(
            STORED_PROFILE,
          )
        },
      },
      {
        page: pageCase('settings'),
        after: (page) => expect(pageOf(page, SETTING).getByTestId('row-update')).toHaveCount(0),
      },
      {
        page: pageCase('customer service'),
        after: (page) => expect(pageOf(page, SERVICE).locator('.custom-server__value')).toHaveText(['', '']),
      },
    ]
  for (const { page: p, storage, after } of cases) {
    test(`${p.name}: "网络异常", the mask goes, the page stays`, async ({
      page,
      gateway,
      openClient,
      pageErrors,
    }) => {
      // the browser retries a request on a reset connection, so every connection drops
      await gateway.scenario(p.endpoints.map((e) => ({ match: e.path, drop: true, times: 0 })))
      await openClient({ hash: p.route, storage: p.signedIn ? { userToken: TOKEN, ...storage } : storage })
      // Several failed requests can stack several modals, and a locator that matches more than one
      // would fail in strict mode, hence `first()`.
      await expect(modal(page).first()).toContainText('网络异常')
      const texts = await closeModals(page)
      // Duplicates collapse in the set, so the number of modals is left open, but each must carry
      // this text, and no modal at all fails.
      expect(new Set(texts)).toEqual(new Set(['网络异常']))
      await maskGone(page)
      await after(page)
      expect(pageErrors).toEqual([])
    })
  }

  // The scenario is switched between steps: each `gateway.scenario` call replaces the last, so the
  // drop for the code request is lifted before the drop for `login` is set. That way each failure
  // hits one request while the rest of the form works.
  test('sign-in: a lost network keeps what was typed, and signing in works once it is back', async ({
    page,
    gateway,
    openClient,
    pageErrors,
  }) => {
    await openClient({ hash: `/${LOGIN}` })
    const form = signInForm(page)
    await form.fill()
    // Some code has to be in the box before the first failure, so that `expectKept` can tell a
    // kept field from a cleared one.
    await form.typeCode('000000')

    await gateway.scenario([{ match: endpoints.getAuthCode.path, drop: true, times: 0 }])
    await form.requestCode()
    await networkFailureShown(page)
    await form.expectKept('000000')

    // no code came, so the button can be tapped again
    await gateway.scenario([])
    await form.requestCode()
    const code = await sentCode(gateway)
    await form.typeCode(code)

    // Set only now, after the real code has arrived, so the retry below can sign in with the same
    // code.
    await gateway.scenario([{ match: endpoints.login.path, drop: true, times: 0 }])
    await form.submit()
    await networkFailureShown(page)
    await form.expectKept(code)

    await gateway.scenario([])
    // the main button takes one tap a second
    await page.waitForTimeout(1000)
    await form.submit()
    // the sign-in page was the only page: the client starts again at home
    await expect(pageOf(page, HOME)).toBeVisible()
    expect(JSON.parse((await page.evaluate(() => localStorage.getItem('userToken'))) ?? 'null')).toBe(TOKEN)
    expect(pageErrors).toEqual([])
  })

  // This is the slow counterpart of a dropped connection: the server does answer, with a valid
  // token, but too late. The login must be reported as failed and stay failed when the answer
  // arrives.
  test('sign-in: a request that times out shows the mask until "网络异常", and keeps what was typed', async ({
    page,
    gateway,
    openClient,
    pageErrors,
  }) => {
    await openClient({ hash: `/${LOGIN}` })
    const form = signInForm(page)
    await form.fill()
    await form.requestCode()
    const code = await sentCode(gateway)
    await form.typeCode(code)

    // the test build's network time-out is 5 s
    await gateway.scenario([
      { match: endpoints.login.path, delay: 7000, body: { success: true, data: { token: TOKEN } } },
    ])
    await form.submit()
    await expect(loadingMask(page)).toHaveCount(1)
    await networkFailureShown(page)
    await form.expectKept(code)
    // the answer that comes after the time-out signs nobody in
    await page.waitForTimeout(2500)
    await expect(form.login).toBeVisible()
    expect((await page.evaluate(() => localStorage.getItem('userToken'))) ?? '').not.toContain(TOKEN)
    expect(pageErrors).toEqual([])
  })
})
