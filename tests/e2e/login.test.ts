/*
 * Exercises three forms against the gateway: sign-in, password reset and the phone-bound password
 * page. Most tests open a page, fill rows found by their data-row name, tap the main button, then
 * compare the toast or modal with the requests the gateway logged. Codes are read back from the
 * gateway's SMS list, so a code has to be requested before it can be filled in. Countdown tests
 * run under a paused clock; the others use real time and wait a second between taps of the main
 * button where they tap it repeatedly.
 */
import { createDecipheriv, createHash } from 'node:crypto'
import { readFileSync } from 'node:fs'
import { test, expect, pageOf, type Gateway, type OpenClient, tokenMark } from './fixtures'
import type { Locator, Page } from '@playwright/test'
import {
  GET_CODE,
  HOME,
  LOGIN,
  ME,
  PASSWORD,
  PHONE,
  PROFILE,
  RESET,
  SEND_CODE,
  SIGN_IN,
  bodies,
  fillSignIn,
  modal,
  openPage,
  rowInput,
  shellMessages,
} from './helpers'

const FORGET = 'pages/shipper/login/forgetPsd'
const UPDATE = 'pages/shipper/me/updateMobile'

/** A second shipper of the stand-in gateway. */
const OTHER_PHONE = '13900139000'

const md5 = (text: string) => createHash('md5').update(text, 'utf8').digest('hex')

/** The AES key text of the local profile, which the browser-test build uses too. */
function aesKey(): Buffer {
  // The path is relative, so the tests must run from the directory that holds this file. If no
  // line matches, the result is an empty buffer, and createDecipheriv then throws on the key
  // length instead of returning wrong text.
  const line = readFileSync('.env.standin', 'utf8')
    .split('\n')
    .find((l) => l.startsWith('VITE_AES_KEY='))
  return Buffer.from((line ?? '').slice('VITE_AES_KEY='.length).trim(), 'utf8')
}
function aesDecrypt(base64: string): string {
  const key = aesKey()
  // The key serves as the initialisation vector too. AES-128-CBC takes 16 bytes for both, so the
  // key text must be exactly 16 bytes in UTF-8. The final() call throws when the padding does not
  // fit, which is how a wrong key usually shows up.
  const decipher = createDecipheriv('aes-128-cbc', key, key)
  return Buffer.concat([decipher.update(Buffer.from(base64, 'base64')), decipher.final()]).toString('utf8')
}

/**
 * Toasts already fading out are skipped, so two messages in quick succession do not both match.
 */
const toast = (page: Page) => page.locator('.fw-toast:visible:not(.van-fade-leave-active)')
const row = (scope: Locator, name: string) => scope.locator(`[data-row="${name}"]`)
const mainButton = (scope: Locator) => scope.locator('.qelo-main-button')
/**
 * Pages lower in the stack stay in the document but hidden, so this finds the one on top.
 */
const visiblePage = (page: Page) => page.locator('.fw-page:visible')
const T0 = new Date('2027-01-01T08:00:00Z')
/** Opens a page under a clock that stands still once it is up: countdowns move only when a test moves it. */
async function openWithStillClock(
  openClient: OpenClient,
  page: Page,
  route: string,
  storage?: Record<string, unknown>,
): Promise<Locator> {
  // The clock is installed before the page opens so that the page's own timers run on it. It then
  // ticks on from T0 while the page loads. pauseAt can only move forward, and ten minutes (08:00
  // to 08:10) leave ample room for a slow load. After that, time moves only through runFor.
  await page.clock.install({ time: T0 })
  const view = await openPage(openClient, page, route, storage)
  await page.clock.pauseAt(new Date(T0.getTime() + 10 * 60_000))
  return view
}
/**
 * The assertion relies on at least one message having been sent; call it after a code request has
 * been answered.
 */
const lastSms = async (gateway: Gateway) => (await gateway.sms()).at(-1)!

/** Asks for a sign-in code for `mobile` and answers with the code the gateway sent. */
async function requestCode(page: Page, gateway: Gateway, mobile = PHONE): Promise<string> {
  // Needs the sign-in page in the document. The toast is awaited before the SMS list is read,
  // since reading earlier could return an older code or none. The phone stays filled in, which is
  // why callers leave it out of their later fillSignIn.
  const view = pageOf(page, LOGIN)
  await rowInput(view, 'mobile').fill(mobile)
  await row(view, 'code').getByText('获取验证码').click()
  await expect(toast(page)).toHaveText('验证码已发送')
  return (await lastSms(gateway)).code
}

test.describe('sign-in page', () => {
  test('phone and code fields keep digits only, after their length limits', async ({ page, openClient }) => {
    const view = await openPage(openClient, page, LOGIN)
    // The text is cut to the field's length first and filtered second, so separators use up room.
    // '138-0013-8000' is cut to 11 characters, '138-0013-80', and leaves nine digits. '12a 34-56'
    // is cut to six, '12a 34', and leaves '1234'.
    const cases: [string, string, string][] = [
      ['mobile', '138-0013-8000', '138001380'],
      ['mobile', ' 1a3b8 00', '13800'],
      ['code', '12a 34-56', '1234'],
      ['code', '654321', '654321'],
    ]
    for (const [name, typed, shown] of cases) {
      await rowInput(view, name).fill(typed)
      await expect(rowInput(view, name)).toHaveValue(shown)
    }
    // typed key by key, a letter never stays
    await rowInput(view, 'mobile').fill('')
    // fill sets the whole text in one input event, while this sends one per key, so the filter has
    // to work on each intermediate value.
    await rowInput(view, 'mobile').pressSequentially('13x8')
    await expect(rowInput(view, 'mobile')).toHaveValue('138')
    // the password is masked and not filtered
    await rowInput(view, 'password').fill('ab c-1')
    await expect(rowInput(view, 'password')).toHaveValue('ab c-1')
    await expect(rowInput(view, 'password')).toHaveAttribute('type', 'password')
  })

  test('the button waits for all three fields', async ({ page, openClient }) => {
    const view = await openPage(openClient, page, LOGIN)
    const button = mainButton(view)
    await expect(button).toBeDisabled()
    await fillSignIn(page, { mobile: PHONE, psd: PASSWORD, agree: false })
    await expect(button).toBeDisabled()
    // One digit is enough, and the agreement is still unticked: the button looks at whether the
    // fields are filled, not at whether they are valid. Validity is checked on the tap.
    await rowInput(view, 'code').fill('1')
    await expect(button).toBeEnabled()
  })

  // The rows follow the order of the checks. The first breaks the phone and password rules as
  // well, yet the agreement is what gets reported. The later rows each fail one check with the
  // earlier ones satisfied; 'abcdefgh', for example, has a legal length and fails on format. The
  // last has eight characters with letters and digits, so it gets as far as the missing code
  // request, even though the code field holds '123456'.
  const checks: {
    name: string
    fields: { mobile: string; psd: string; agree?: boolean }
    toast: string
    withCode?: boolean
  }[] = [
    {
      name: 'unticked agreement comes first',
      fields: { mobile: '123', psd: '1', agree: false },
      toast: '请同意平台协议',
    },
    {
      name: 'a phone starting 12',
      fields: { mobile: '12800138000', psd: PASSWORD },
      toast: '请输入正确手机号',
    },
    { name: 'a short phone', fields: { mobile: '1380013800', psd: PASSWORD }, toast: '请输入正确手机号' },
    { name: 'seven characters', fields: { mobile: PHONE, psd: 'abc1234' }, toast: '请输入8-16位密码' },
    { name: 'letters only', fields: { mobile: PHONE, psd: 'abcdefgh' }, toast: '请输入正确格式密码' },
    { name: 'digits only', fields: { mobile: PHONE, psd: '12345678' }, toast: '请输入正确格式密码' },
    { name: 'no code requested yet', fields: { mobile: PHONE, psd: 'a1!b2@c3' }, toast: '请获取验证码' },
  ]
  for (const c of checks) {
    test(`check: ${c.name}`, async ({ page, gateway, openClient }) => {
      await openPage(openClient, page, LOGIN)
      await fillSignIn(page, { ...c.fields, code: '123456' })
      await mainButton(pageOf(page, LOGIN)).click()
      await expect(toast(page)).toHaveText(c.toast)
      // The toast has already shown that the tap was handled, so an empty log here means the form
      // was refused without asking the server.
      expect(await gateway.requests(SIGN_IN)).toEqual([])
    })
  }

  test('code button: a bad phone is refused locally; a good one sends once and counts down', async ({
    page,
    gateway,
    openClient,
  }) => {
    const view = await openWithStillClock(openClient, page, LOGIN)
    const button = view.locator('.login__code-button')

    // Ten digits, one short of a full number.
    await rowInput(view, 'mobile').fill('1380013800')
    await button.click()
    await expect(toast(page)).toHaveText('手机号格式错误')
    expect(await gateway.requests(GET_CODE)).toEqual([])

    await rowInput(view, 'mobile').fill(PHONE)
    await button.click()
    await expect(toast(page)).toHaveText('验证码已发送')
    const sent = await gateway.requests(GET_CODE)
    expect(bodies(sent)).toEqual([{ codeType: 0, userPhone: PHONE }])
    await expect(button).toHaveText('60s')
    await expect(button).toHaveCSS('color', 'rgb(153, 153, 153)')

    await page.clock.runFor(1000)
    await expect(button).toHaveText('59s')
    // a tap while counting does nothing
    await button.click()
    // Half a second on the paused clock gives delayed work of the tap a chance to run before the
    // requests are counted.
    await page.clock.runFor(500)
    expect(await gateway.requests(GET_CODE)).toHaveLength(1)

    // With the 1.5 s already run, this makes 61.5 s, past the end of the 60 s countdown.
    await page.clock.runFor(60_000)
    await expect(button).not.toHaveText(/\d+s/)
    await expect(button).toHaveCSS('color', 'rgb(13, 82, 217)')
    await button.click()
    await expect.poll(async () => (await gateway.requests(GET_CODE)).length).toBe(2)
    await expect(button).toHaveText('60s')
  })

  test('a refused code request starts no countdown', async ({ page, gateway, openClient }) => {
    const view = await openPage(openClient, page, LOGIN)
    // The number is well formed, so it passes the local check and the refusal comes from the
    // gateway.
    await rowInput(view, 'mobile').fill('13700137000')
    await view.locator('.login__code-button').click()
    await expect(modal(page)).toContainText('该手机号未注册')
    await modal(page).getByRole('button', { name: '确定' }).click()
    await expect(view.locator('.login__code-button')).toHaveText('获取验证码')
    expect(await gateway.sms()).toEqual([])
  })

  test('signing in from the "me" tab: digest sent, token to shell and store, back to "me" which reloads', async ({
    page,
    gateway,
    shell,
    openClient,
    pageErrors,
  }) => {
    // No storage is passed, so the tab opens without a token and its modal offers the sign-in. The
    // sign-in page then lies above "me", which is the page to return to afterwards.
    await openPage(openClient, page, ME)
    await modal(page).getByRole('button', { name: '登录' }).click()
    await expect(pageOf(page, LOGIN)).toBeVisible()

    const code = await requestCode(page, gateway)
    await fillSignIn(page, { psd: PASSWORD, code })
    // Requests made before sign-in are dropped here, so that the exact counts of profile and
    // balance requests below cover the time after it.
    await gateway.clearRequests()
    await mainButton(pageOf(page, LOGIN)).click()

    await expect(toast(page)).toHaveText('登录成功')
    const [sent] = await gateway.requests(SIGN_IN)
    const { uuid } = await lastSms(gateway)
    expect(sent.body).toEqual({ userPhone: PHONE, password: md5(PASSWORD), uuid, code })

    await expect(visiblePage(page)).toHaveAttribute('data-page', ME)
    await expect(pageOf(page, LOGIN)).toHaveCount(0)
    expect(await shellMessages(shell, 'pushToken')).toEqual([{ type: 'pushToken', value: 'sample-token' }])
    expect(await page.evaluate(() => localStorage.getItem('userToken'))).toBe(JSON.stringify('sample-token'))
    // the store's profile fetch and the "me" tab's reload both go out with the new token
    await expect
      .poll(async () => (await gateway.requests(PROFILE)).map((r) => r.headers['s-token']))
      .toEqual([tokenMark('sample-token'), tokenMark('sample-token')])
    await expect
      .poll(async () => (await gateway.requests('/getUnCreditedBalance')).map((r) => r.headers['s-token']))
      .toEqual([tokenMark('sample-token')])
    expect(pageErrors).toEqual([])
  })

  test('signing in as the only page relaunches at the home tab', async ({ page, gateway, openClient }) => {
    await openPage(openClient, page, LOGIN)
    const code = await requestCode(page, gateway)
    await fillSignIn(page, { psd: PASSWORD, code })
    await mainButton(pageOf(page, LOGIN)).click()
    await expect(visiblePage(page)).toHaveAttribute('data-page', HOME)
    // With nothing beneath the sign-in page to go back to, the home tab replaces it rather than
    // being stacked on top.
    await expect(page.locator('.fw-page')).toHaveCount(1)
  })

  test('a refused sign-in keeps every field and sends no token', async ({
    page,
    gateway,
    shell,
    openClient,
  }) => {
    const view = await openPage(openClient, page, LOGIN)
    const code = await requestCode(page, gateway)
    // The code comes from the gateway, so it could happen to be '000000'; the other value is used
    // then. Both have six digits, so the form sends them and the gateway does the refusing.
    const wrong = code === '000000' ? '111111' : '000000'
    await fillSignIn(page, { psd: PASSWORD, code: wrong })
    await mainButton(view).click()
    await expect(modal(page)).toContainText('验证码错误')
    await modal(page).getByRole('button', { name: '确定' }).click()

    await expect(rowInput(view, 'mobile')).toHaveValue(PHONE)
    await expect(rowInput(view, 'password')).toHaveValue(PASSWORD)
    await expect(rowInput(view, 'code')).toHaveValue(wrong)
    // The countdown goes on after the refusal, as the code request has not been given up.
    await expect(view.locator('.login__code-button')).toHaveText(/\d+s/)
    expect(await shellMessages(shell, 'pushToken')).toEqual([])
    expect(await page.evaluate(() => localStorage.getItem('userToken'))).toBeNull()

    // the same code request still serves a second try
    await rowInput(view, 'code').fill(code)
    await page.waitForTimeout(1000) // the main button reports one tap per second
    await page.screenshot({ path: '/tmp/e-login-refused.png' })
    await mainButton(view).click()
    await expect(toast(page)).toHaveText('登录成功')
    const bodies = (await gateway.requests(SIGN_IN)).map((r) => (r.body as { uuid: string }).uuid)
    // Both tries are in the log; a set with one member shows that they carried the same uuid.
    expect(new Set(bodies).size).toBe(1)
  })

  // These answers all report success but lack a usable token: it is absent, empty, or a number
  // instead of text. The modal shows the answer's own message when there is one, as in the third
  // case, and '登录失败' when the message is empty.
  const tokenless = [
    { name: 'no data', body: { success: true, errorCode: 0, message: '', data: null }, text: '登录失败' },
    {
      name: 'an empty token',
      body: { success: true, errorCode: 0, message: '', data: { token: '' } },
      text: '登录失败',
    },
    {
      name: 'a token of another kind',
      body: { success: true, message: '账号异常', data: { token: 42 } },
      text: '账号异常',
    },
  ]
  for (const c of tokenless) {
    test(`a sign-in answer with ${c.name} is a failure`, async ({ page, gateway, shell, openClient }) => {
      await openPage(openClient, page, LOGIN)
      const code = await requestCode(page, gateway)
      await fillSignIn(page, { psd: PASSWORD, code })
      // The scripted answer is set after the code request and matches the sign-in path, so the
      // code itself is still obtained in the ordinary way.
      await gateway.scenario([{ match: SIGN_IN, body: c.body }])
      await mainButton(pageOf(page, LOGIN)).click()
      await expect(modal(page)).toContainText(c.text)
      // This retries until the earlier "code sent" toast has gone, and fails if a success toast
      // stays up.
      await expect(toast(page)).toHaveCount(0)
      expect(await shellMessages(shell, 'pushToken')).toEqual([])
      expect(await page.evaluate(() => localStorage.getItem('userToken'))).toBeNull()
      await expect(visiblePage(page)).toHaveAttribute('data-page', LOGIN)
      // the modal closes, no mask is left, and the form can be used again
      await modal(page).getByRole('button', { name: '确定' }).click()
      await expect(modal(page)).toHaveCount(0)
      await expect(page.locator('.fw-loading-mask:visible')).toHaveCount(0)
      await expect(rowInput(pageOf(page, LOGIN), 'code')).toHaveValue(code)
    })
  }

  test('agreement pop-up: its rows open the agreements with their title bar, and it stays open beneath', async ({
    page,
    openClient,
  }) => {
    const view = await openPage(openClient, page, LOGIN)
    await view.getByText('《平台协议》').click()
    const popup = view.locator('.login__popup')
    await expect(popup).toBeVisible()
    // With an array, the number of rows must match too. Plain strings would have to equal a row's
    // whole text; the patterns allow a row to hold more than the title.
    await expect(popup.locator('.protocol-list__row')).toHaveText(
      ['《平台隐私协议》', '《用户服务协议》'].map((t) => new RegExp(t)),
    )
    // The slide-in has to finish before the picture is taken, or the pop-up would be caught half
    // way up.
    await expect(view.locator('.van-popup-slide-bottom-enter-active')).toHaveCount(0)
    // corner radius 8rpx: 4 px on a 375 px wide screen
    await expect(popup).toHaveCSS('border-top-left-radius', '4px')
    await expect(popup).toHaveCSS('border-bottom-left-radius', '0px')
    await page.screenshot({ path: '/tmp/e-login-popup.png' })

    await popup.getByText('《平台隐私协议》').click()
    await expect(visiblePage(page)).toHaveAttribute('data-page', 'pages/protocol/privacyProtocol')
    // The address is decoded first so that the comparison does not depend on which characters the
    // router escapes.
    expect(decodeURIComponent(page.url())).toContain('#/pages/protocol/privacyProtocol?isShowHead=true')
    await page.goBack()
    await expect(visiblePage(page)).toHaveAttribute('data-page', LOGIN)
    await expect(popup).toBeVisible()

    await popup.getByText('《用户服务协议》').click()
    expect(decodeURIComponent(page.url())).toContain('#/pages/protocol/userProtocol?isShowHead=true')
    await page.goBack()
    await popup.locator('.van-popup__close-icon').click()
    await expect(popup).toBeHidden()
  })

  test('"忘记密码？" opens the reset with type 1', async ({ page, openClient }) => {
    await openPage(openClient, page, LOGIN)
    await page.screenshot({ path: '/tmp/e-login.png' })
    // the app's name is drawn in the plain "h1" style
    const appName = pageOf(page, LOGIN).getByText('澄岭栖途货主端')
    await expect(appName).toHaveClass(/qelo-h1/)
    await expect(appName).toHaveCSS('color', 'rgb(51, 51, 51)')
    await pageOf(page, LOGIN).getByText('忘记密码？').click()
    await expect(visiblePage(page)).toHaveAttribute('data-page', FORGET)
    expect(page.url()).toContain('#/pages/shipper/login/forgetPsd?type=1')
  })
})

test.describe('password reset page', () => {
  // A missing type behaves like type 1. Type 2 locks the phone and fills it from the stored user;
  // type 5 locks it too but leaves it empty.
  const entries = [
    { query: '?type=1', title: '忘记密码', editable: true, phone: '', button: '修改' },
    { query: '', title: '忘记密码', editable: true, phone: '', button: '修改' },
    { query: '?type=2', title: '登录密码设置', editable: false, phone: PHONE, button: '提交' },
    { query: '?type=5', title: '忘记密码', editable: false, phone: '', button: '提交' },
  ]
  for (const e of entries) {
    test(`opened with "${e.query || 'no type'}"`, async ({ page, openClient }) => {
      // The same stored user is given to all the cases, so an empty phone field comes from the
      // type and not from missing data.
      await openPage(openClient, page, `${FORGET}${e.query}`, {
        userToken: 'sample-token',
        userInfo: { userPhone: PHONE },
      })
      const view = pageOf(page, FORGET)
      await expect(view.locator('.qelo-navbar')).toContainText(e.title)
      await expect(mainButton(view)).toHaveText(e.button)
      await expect(rowInput(view, 'phone')).toHaveValue(e.phone)
      if (e.editable) await expect(rowInput(view, 'phone')).toBeEditable()
      else await expect(rowInput(view, 'phone')).not.toBeEditable()
      if (e.query === '?type=5') {
        // locked and empty: the button can never be used
        await rowInput(view, 'code').fill('123456')
        await rowInput(view, 'password').fill('abcd1234')
        await expect(mainButton(view)).toBeDisabled()
      }
      if (e.query === '?type=2') await page.screenshot({ path: '/tmp/e-forget-2.png' })
    })
  }

  test('checks in order, each with its toast and no request', async ({ page, gateway, openClient }) => {
    const view = await openPage(openClient, page, `${FORGET}?type=1`)
    // Each attempt mends what the one before was refused for: the phone, then the length, then the
    // format, until only the code request is missing. The code field holds '1' throughout, as the
    // button needs it filled.
    const attempts: { phone: string; code: string; psd: string; toast: string }[] = [
      { phone: '1380013800', code: '1', psd: 'x', toast: '请输入正确手机号' },
      { phone: PHONE, code: '1', psd: 'abc123', toast: '请输入8-16位密码' },
      { phone: PHONE, code: '1', psd: 'abcdefgh', toast: '请输入正确格式密码' },
      { phone: PHONE, code: '1', psd: 'abcd1234', toast: '请获取验证码' },
    ]
    for (const a of attempts) {
      await rowInput(view, 'phone').fill(a.phone)
      await rowInput(view, 'code').fill(a.code)
      await rowInput(view, 'password').fill(a.psd)
      await page.waitForTimeout(1000) // one reported tap per second
      await mainButton(view).click()
      await expect(toast(page)).toHaveText(a.toast)
    }
    expect(await gateway.requests(RESET)).toEqual([])

    await rowInput(view, 'phone').fill('12345')
    await view.getByText('获取验证码').click()
    // The code button gives the same message as the submit check here, while the sign-in page
    // words its refusal differently.
    await expect(toast(page)).toHaveText('请输入正确手机号')
    expect(await gateway.requests(GET_CODE)).toEqual([])
  })

  test('the new password is masked until the eye is tapped', async ({ page, openClient }) => {
    const view = await openPage(openClient, page, `${FORGET}?type=1`)
    await rowInput(view, 'password').fill('abcd1234')
    await expect(rowInput(view, 'password')).toHaveAttribute('type', 'password')
    await row(view, 'password').locator('.secret-field__eye').click()
    await expect(rowInput(view, 'password')).toHaveAttribute('type', 'text')
    await expect(rowInput(view, 'password')).toHaveValue('abcd1234')
    await row(view, 'password').locator('.secret-field__eye').click()
    await expect(rowInput(view, 'password')).toHaveAttribute('type', 'password')
  })

  test('a reset sends the AES text, relaunches sign-in, and the new password signs in', async ({
    page,
    gateway,
    openClient,
  }) => {
    // Starting from the sign-in page puts two pages in the stack, so the single page found after
    // the reset proves a relaunch and not a step back.
    const login = await openWithStillClock(openClient, page, LOGIN)
    await login.getByText('忘记密码？').click()
    const view = pageOf(page, FORGET)
    await expect(view).toBeVisible()

    await rowInput(view, 'phone').fill(PHONE)
    const codeButton = row(view, 'code').locator('.psd-form__code-button')
    await codeButton.click()
    await expect(toast(page)).toHaveText('验证码已发送')
    await expect(codeButton).toHaveText('60s')
    await expect(codeButton).toHaveCSS('color', 'rgb(153, 153, 153)')
    // This tap falls within the countdown; the single request logged below shows that it sent
    // nothing.
    await codeButton.click()
    await page.clock.runFor(1000)
    await expect(codeButton).toHaveText('59s')
    // The code type tells the purposes apart: 0 was sent for sign-in, 3 is sent for this reset,
    // and the phone-bound page sends 4 to another path.
    expect(bodies(await gateway.requests(GET_CODE))).toEqual([{ codeType: 3, userPhone: PHONE }])

    const sms = await lastSms(gateway)
    await rowInput(view, 'code').fill(sms.code)
    await rowInput(view, 'password').fill('Chengling9')
    await mainButton(view).click()
    await expect(modal(page)).toContainText('操作成功，请重新登录')
    const [sent] = await gateway.requests(RESET)
    const body = sent.body as Record<string, string>
    // Sorting makes the check independent of field order, and comparing the whole list rules out
    // extra fields such as the password in plain text.
    expect(Object.keys(body).sort()).toEqual(['code', 'newPassword', 'userPhone', 'uuid'])
    expect(body).toMatchObject({ code: sms.code, uuid: sms.uuid, userPhone: PHONE })
    expect(aesDecrypt(body.newPassword)).toBe('Chengling9')

    await expect(modal(page).getByRole('button')).toHaveCount(1)
    await modal(page).getByRole('button', { name: '确定' }).click()
    await expect(page.locator('.fw-page')).toHaveCount(1)
    await expect(visiblePage(page)).toHaveAttribute('data-page', LOGIN)
    // a fresh sign-in page
    await expect(rowInput(pageOf(page, LOGIN), 'mobile')).toHaveValue('')

    // Adds 61 s to the second already run, so the 60 s countdown started above is over before
    // another code is requested.
    await page.clock.runFor(61_000)
    const code = await requestCode(page, gateway)
    await fillSignIn(page, { psd: 'Chengling9', code })
    await mainButton(pageOf(page, LOGIN)).click()
    await expect(visiblePage(page)).toHaveAttribute('data-page', HOME)
  })

  test('a refused reset keeps the fields', async ({ page, openClient }) => {
    const view = await openPage(openClient, page, `${FORGET}?type=1`)
    await rowInput(view, 'phone').fill(PHONE)
    await view.getByText('获取验证码').click()
    await expect(toast(page)).toHaveText('验证码已发送')
    // The letter stays in the field: this page does not filter the code to digits as the other two
    // forms do. It is sent as typed, and the gateway refuses it.
    await rowInput(view, 'code').fill('99999x')
    await rowInput(view, 'password').fill('abcd1234')
    await mainButton(view).click()
    await expect(modal(page)).toContainText('验证码错误')
    await modal(page).getByRole('button', { name: '确定' }).click()
    await expect(rowInput(view, 'code')).toHaveValue('99999x')
    await expect(rowInput(view, 'password')).toHaveValue('abcd1234')
    await expect(visiblePage(page)).toHaveAttribute('data-page', FORGET)
  })
})

test.describe('phone-bound password page', () => {
  // The stored userPhone is the number the page treats as the current one when it refuses an
  // unchanged phone.
  const signedIn = { userToken: 'sample-token', userInfo: { userPhone: PHONE } }

  test('the own number is refused locally; another gets a code silently, and taps while counting still send', async ({
    page,
    gateway,
    openClient,
  }) => {
    const view = await openWithStillClock(openClient, page, UPDATE, signedIn)
    const codeButton = row(view, 'code').locator('.psd-form__code-button')

    await rowInput(view, 'phone').fill(PHONE)
    await codeButton.click()
    await expect(toast(page)).toHaveText('不可修改为与当前相同的手机号')
    await rowInput(view, 'phone').fill('1390013900')
    await codeButton.click()
    await expect(toast(page)).toHaveText('请输入正确手机号')
    expect(await gateway.requests(SEND_CODE)).toEqual([])

    await page.clock.runFor(2000) // let the toasts above run out
    await expect(toast(page)).toHaveCount(0)
    await rowInput(view, 'phone').fill(OTHER_PHONE)
    await codeButton.click()
    await expect(codeButton).toHaveText('60s')
    // The counting button has this colour here, not the grey of the other two forms, and it still
    // accepts taps.
    await expect(codeButton).toHaveCSS('color', 'rgb(255, 116, 0)')
    await expect(toast(page)).toHaveCount(0)
    await page.clock.runFor(5000)
    await expect(codeButton).toHaveText('55s')

    // Tapped at 55 s, the button sends a second request but does not start again from 60: one
    // second later it shows 54.
    await codeButton.click()
    await expect.poll(async () => (await gateway.requests(SEND_CODE)).length).toBe(2)
    await page.clock.runFor(1000)
    await expect(codeButton).toHaveText('54s')
    expect(bodies(await gateway.requests(SEND_CODE))).toEqual([
      { codeType: 4, userPhone: OTHER_PHONE },
      { codeType: 4, userPhone: OTHER_PHONE },
    ])

    // the newer code request is the one the reset uses
    const sms = await lastSms(gateway)
    await rowInput(view, 'code').fill(`${sms.code}`)
    // One character is accepted, so this form applies neither the length nor the format rule of
    // the reset page. It also sends an MD5 digest where that page sends AES text.
    await rowInput(view, 'password').fill('x')
    await mainButton(view).click()
    await expect(modal(page)).toContainText('操作成功，请重新登录')
    const [sent] = await gateway.requests(RESET)
    expect(sent.body).toEqual({
      code: sms.code,
      uuid: sms.uuid,
      newPassword: md5('x'),
      userPhone: OTHER_PHONE,
    })
    await modal(page).getByRole('button', { name: '确定' }).click()
    await expect(modal(page)).toHaveCount(0)
    // back from the only page of the stack: the home tab
    await expect(visiblePage(page)).toHaveAttribute('data-page', HOME)
    await page.clock.runFor(1000) // let the closing modal and loading mask fade out
    await page.screenshot({ path: '/tmp/e-update.png' })
  })

  test('checks in order; the password field takes 15 characters and the code digits only', async ({
    page,
    gateway,
    openClient,
  }) => {
    const view = await openPage(openClient, page, UPDATE, signedIn)
    // Seventeen letters go in, a to q, and the field keeps the first fifteen, a to o.
    await rowInput(view, 'password').fill('abcdefghijklmnopq')
    await expect(rowInput(view, 'password')).toHaveValue('abcdefghijklmno')
    // a secret is masked here too
    await expect(rowInput(view, 'password')).toHaveAttribute('type', 'password')
    await rowInput(view, 'phone').fill(OTHER_PHONE)
    await rowInput(view, 'code').fill('1a2')
    await expect(rowInput(view, 'code')).toHaveValue('12')
    // the code's digit filter writes into the code only
    await expect(rowInput(view, 'phone')).toHaveValue(OTHER_PHONE)

    await mainButton(view).click()
    await expect(toast(page)).toHaveText('请获取验证码')
    // Eleven digits, but starting with 2. No code has been requested at this point either, so
    // getting the phone message shows that the phone is checked before the code request.
    await rowInput(view, 'phone').fill('23900139000')
    await page.waitForTimeout(1000)
    await mainButton(view).click()
    await expect(toast(page)).toHaveText('请输入正确手机号')
    expect(await gateway.requests(RESET)).toEqual([])
  })
})
