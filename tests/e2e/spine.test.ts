/*
 * Exercises the client's base layer end to end: where the token and screen metrics come from at
 * start-up, the version check, the request functions and the content policy. The gateway fixture
 * answers by scenario rules and records each request, while the shell fixture calls the client's
 * handlers and records the messages it gets. A test therefore sets its rules first, triggers the
 * client, then compares the recorded traffic with localStorage and the visible modals. Start-up,
 * version and policy tests open the real client; the request-layer tests open a harness page and
 * reach its functions through `call`.
 */
import {
  test,
  expect,
  seedStorage,
  type OpenClient,
  type ScenarioRule,
  type TestShell,
  tokenMark,
} from './fixtures'
import type { Page } from '@playwright/test'
import {
  PROFILE,
  VERSION,
  dragDown,
  failure,
  holdRequests,
  loadingMask,
  modal,
  shellMessages,
  updateMessages,
} from './helpers'

/** Opens the client and waits until it has registered this handler with the shell. */
async function openWithHandler(openClient: OpenClient, shell: TestShell, handler: string): Promise<void> {
  // Handlers are registered some time after the page opens, so a shell.call made without this wait
  // would race with start-up.
  await openClient()
  await expect.poll(() => shell.registered()).toContain(handler)
}

test.describe('start-up', () => {
  // `token` is the one the client must end up with, whatever the sources offered; an empty text
  // means it must start signed out.
  const cases: {
    name: string
    storage?: Record<string, unknown>
    query?: Record<string, string>
    hash?: string
    token: string
  }[] = [
    {
      name: 'a stored token wins over the start address',
      storage: { userToken: 'sample-token' },
      query: { userToken: 'sample-token-abnormal' },
      token: 'sample-token',
    },
    {
      name: 'the start address token',
      query: { userToken: 'sample-token-status-1', statusHeight: '24' },
      token: 'sample-token-status-1',
    },
    {
      name: 'a token in the hash route query',
      hash: '/?userToken=sample-token-status-2',
      token: 'sample-token-status-2',
    },
    { name: 'no token anywhere', token: '' },
    // what is not printable text of at most 4 096 characters counts as no token
    {
      name: 'a stored token with a line break gives way to the start address',
      storage: { userToken: 'sample-token\r\nX-Injected: 1' },
      query: { userToken: 'sample-token-status-1' },
      token: 'sample-token-status-1',
    },
    {
      name: 'a stored record instead of a text gives way to the start address',
      storage: { userToken: { token: 'sample-token' } },
      query: { userToken: 'sample-token-status-2' },
      token: 'sample-token-status-2',
    },
    { name: 'a start address token of 4 097 characters', query: { userToken: 'a'.repeat(4097) }, token: '' },
    {
      name: 'a start address token with a control character',
      query: { userToken: 'sample\u0000token' },
      token: '',
    },
    { name: 'a start address token in Chinese', query: { userToken: '令牌' }, token: '' },
    { name: 'a hash route token with a line break', hash: '/?userToken=sample%0Atoken', token: '' },
  ]
  for (const c of cases) {
    test(`token source: ${c.name}`, async ({ page, gateway, shell, openClient, pageErrors }) => {
      await openClient({ storage: c.storage, query: c.query, hash: c.hash })
      await expect
        .poll(() => shell.registered())
        .toEqual(expect.arrayContaining(['getUserToken', 'appVersion']))

      const pushed = await shellMessages(shell, 'pushToken')
      // An empty expected token turns the checks round: no pushToken message, no profile request
      // and no stored token.
      expect(pushed).toEqual(c.token ? [{ type: 'pushToken', value: c.token }] : [])
      if (c.token) {
        // The recorded header is compared with tokenMark of the token, not with the token itself.
        // The list must hold exactly one entry, so a second profile request at start-up fails the
        // test too.
        await expect
          .poll(async () => (await gateway.requests(PROFILE)).map((r) => r.headers['s-token']))
          .toEqual([tokenMark(c.token)])
      } else {
        expect(await gateway.requests(PROFILE)).toEqual([])
      }
      // Stored values are JSON, so sample-token is kept with its quotes as "sample-token". Without
      // a token the key is absent (null), unlike after a sign-out, which leaves an empty JSON
      // text.
      expect(await page.evaluate(() => localStorage.getItem('userToken'))).toBe(
        c.token ? JSON.stringify(c.token) : null,
      )
      // The token has to leave the address whether it came in the query or the hash, and also when
      // it lost to a stored one or was rejected, as with sample%0Atoken.
      expect(page.url()).not.toContain('userToken=sample')
      expect(pageErrors).toEqual([])
    })
  }

  test('a token the shell hands over that is not printable text counts as none: signed out, nothing sent', async ({
    page,
    gateway,
    shell,
    openClient,
  }) => {
    await openWithHandler(openClient, shell, 'getUserToken')
    // Each round signs in with a good token first, so the cleared storage is a real change and not
    // left over from the round before. The values break one rule each: a line break, 4 097
    // characters where 4 096 are allowed, text outside the printable range, and a number instead
    // of a text.
    for (const hostile of ['sample-token\r\nX-Injected: 1', 'b'.repeat(4097), '令牌', 12345]) {
      expect(await shell.call('getUserToken', 'sample-token')).toBe('得到token')
      await expect.poll(() => page.evaluate(() => localStorage.getItem('userToken'))).toBe('"sample-token"')
      expect(await shell.call('getUserToken', hostile)).toBe('得到token')
      // Read once, without polling: the client must have cleared both entries by the time the
      // handler has answered.
      expect(
        await page.evaluate(() => [localStorage.getItem('userToken'), localStorage.getItem('userInfo')]),
      ).toEqual(['""', '""'])
    }
    // That nothing was sent cannot be polled for, so a stray request gets 200 ms to show up. The
    // set then has to contain the mark of the good token and no other.
    await page.waitForTimeout(200)
    const tokens = (await gateway.requests()).map((r) => r.headers['s-token']).filter((t) => t !== undefined)
    expect(new Set(tokens)).toEqual(new Set([tokenMark('sample-token')]))
  })

  // `kept` lists statusHeight, then safetyBottom, which the start query calls windowBottom. Values
  // are clamped to the nearer bound: 99999 becomes 200 and -40 becomes 0, while 44.5 stays as it
  // is, unrounded. A text that is no number, such as abc, counts as 0.
  for (const c of [
    { name: 'start query', query: { statusHeight: '99999', windowBottom: '-40' }, kept: [200, 0] },
    { name: 'start query, in range', query: { statusHeight: '44.5', windowBottom: '34' }, kept: [44.5, 34] },
    { name: 'device storage', storage: { statusHeight: 1e9, safetyBottom: 'abc' }, kept: [200, 0] },
  ]) {
    test(`screen metrics from the ${c.name} are kept within 0–200 px`, async ({ page, openClient }) => {
      await openClient({ query: c.query, storage: c.storage })
      const kept = () =>
        page.evaluate(() =>
          ['statusHeight', 'safetyBottom'].map((k) => JSON.parse(localStorage.getItem(k) ?? 'null')),
        )
      await expect.poll(kept).toEqual(c.kept)
    })
  }

  test('the fetched profile replaces the stored one; a failed fetch keeps it', async ({
    page,
    gateway,
    openClient,
  }) => {
    const stored = { shipperName: '旧的公司名称', userPhone: '13900000000' }
    await gateway.scenario([{ match: PROFILE, body: failure('') }])
    await openClient({ storage: { userToken: 'sample-token', userInfo: stored } })
    await expect.poll(() => gateway.requests(PROFILE)).toHaveLength(1)
    // The request has been recorded, but its answer may still be on the way; the pause lets the
    // client handle the failure before the stored profile is compared.
    await page.waitForTimeout(200)
    expect(JSON.parse((await page.evaluate(() => localStorage.getItem('userInfo'))) ?? 'null')).toEqual(
      stored,
    )

    // Dropping the failure rule lets the profile request made after the reload succeed, so the old
    // company name must give way.
    await gateway.reset()
    await page.reload()
    await expect
      .poll(
        async () =>
          JSON.parse((await page.evaluate(() => localStorage.getItem('userInfo'))) ?? '{}').shipperName,
      )
      .toBe('江苏澄岭物流有限公司')
  })

  test('"getUserToken" signs in with the shell\'s token and an empty one signs out', async ({
    page,
    gateway,
    shell,
    openClient,
  }) => {
    await openWithHandler(openClient, shell, 'getUserToken')
    expect(await shell.call('getUserToken', 'sample-token')).toBe('得到token')
    await expect.poll(async () => (await gateway.requests(PROFILE)).length).toBe(1)
    await expect
      .poll(() => page.evaluate(() => localStorage.getItem('userInfo')))
      .toContain('江苏澄岭物流有限公司')

    await shell.call('getUserToken', '')
    expect(
      await page.evaluate(() => [localStorage.getItem('userToken'), localStorage.getItem('userInfo')]),
    ).toEqual(['""', '""'])
  })
})

test.describe('update check on "appVersion"', () => {
  const https = (name: string) => `https://download.example.com/${name}`
  // A case without `modal` must show none, and one without `message` must send no update message.
  // The shell reports version 1.0.0, so 1.0.1 and 1.2 are newer platform versions. The page bundle
  // is measured against 2: 2 and 2.0 are equal to it, 2.1 and 3 are newer. The bundle gets its
  // turn when the platform entry offers no usable update.
  const cases: {
    name: string
    versions?: Record<string, unknown>
    failure?: Omit<ScenarioRule, 'match'>
    modal?: { text: string; buttons: string[] }
    message?: Record<string, unknown>
  }[] = [
    {
      name: 'a forced platform update: a modal with "更新" only, confirming sends "nativeUpdate"',
      versions: {
        android: { versionNumber: '1.0.1', url: https('app.apk'), compelFlag: 1, content: '修复了已知问题' },
        h5: { versionNumber: '2' },
      },
      modal: { text: '修复了已知问题', buttons: ['更新'] },
      message: { type: 'nativeUpdate', updateURL: https('app.apk') },
    },
    {
      name: 'an optional platform update offers "暂不更新"',
      versions: {
        android: { versionNumber: '1.2', url: https('app.apk'), compelFlag: 0 },
        h5: { versionNumber: '2' },
      },
      modal: { text: '有新的版本更新', buttons: ['暂不更新', '更新'] },
      message: { type: 'nativeUpdate', updateURL: https('app.apk') },
    },
    {
      name: 'a bad platform address falls through to the page bundle',
      versions: {
        android: { versionNumber: '1.0.1', url: 'not an address' },
        h5: { versionNumber: '3', url: https('h5.zip') },
      },
      message: { type: 'appUpdate', updateURL: https('h5.zip') },
    },
    {
      name: 'a plain-http platform address is not handed to the shell',
      versions: {
        android: { versionNumber: '1.0.1', url: 'http://download.example.com/app.apk' },
        h5: { versionNumber: '2' },
      },
    },
    {
      name: 'page bundle "2" is not newer',
      versions: { android: { versionNumber: '1.0.0' }, h5: { versionNumber: '2', url: https('h5.zip') } },
    },
    {
      name: 'a failed version request shows its text and ends the check',
      versions: { h5: { versionNumber: '3', url: https('h5.zip') } },
      failure: { body: failure('版本信息暂不可用', 9) },
      modal: { text: '版本信息暂不可用', buttons: ['确定'] },
    },
    {
      name: 'page bundle "2.0" is not newer',
      versions: { android: { versionNumber: '1.0.0' }, h5: { versionNumber: '2.0', url: https('h5.zip') } },
    },
    {
      name: 'page bundle "2.1" is newer',
      versions: { android: { versionNumber: '1.0.0' }, h5: { versionNumber: '2.1', url: https('h5.zip') } },
      message: { type: 'appUpdate', updateURL: https('h5.zip') },
    },
  ]
  for (const c of cases) {
    test(c.name, async ({ page, gateway, shell, openClient, pageErrors }) => {
      // The versions and the failure rule must be in place before appVersion is called, because
      // that call triggers the version request.
      await gateway.patch({ versions: c.versions })
      if (c.failure) await gateway.scenario([{ match: VERSION, ...c.failure }])
      await openWithHandler(openClient, shell, 'appVersion')
      // The pattern fits base64 of exactly 16 bytes: 22 characters and two padding signs.
      expect(await shell.call('appVersion', '1.0.0')).toMatch(/^[A-Za-z0-9+/]{22}==$/)
      await expect.poll(() => gateway.requests(VERSION)).toHaveLength(1)

      if (c.modal) {
        await expect(modal(page)).toContainText(c.modal.text)
        await expect(modal(page).locator('button')).toHaveText(c.modal.buttons)
        // The confirming button is the last in each list. The exact match matters, because "暂不更新"
        // contains "更新" and a loose match would find both buttons.
        await modal(page)
          .getByRole('button', { name: c.modal.buttons.at(-1), exact: true })
          .click()
      } else {
        await page.waitForTimeout(300)
        await expect(modal(page)).toHaveCount(0)
      }
      // The whole list is compared, so a platform update must not be followed by a bundle update
      // as well. After the failed request the list is empty although the modal was confirmed.
      expect(await updateMessages(shell)).toEqual(c.message ? [c.message] : [])
      await expect(loadingMask(page)).toHaveCount(0)
      expect(pageErrors).toEqual([])
    })
  }

  test.describe('on an iPhone', () => {
    // The user agent is what makes the client see an iPhone. The android entry below carries the
    // much higher 9.0.0 and its own text and address, so picking the wrong entry shows in the
    // modal and in the message.
    test.use({
      userAgent:
        'Mozilla/5.0 (iPhone; CPU iPhone OS 17_0 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Mobile/15E148',
    })
    test('the "iOS" entry is the one compared', async ({ page, gateway, shell, openClient }) => {
      await gateway.patch({
        versions: {
          iOS: { versionNumber: '1.1.0', url: https('ios'), content: '苹果版更新' },
          android: { versionNumber: '9.0.0', url: https('app.apk'), content: '安卓版更新' },
        },
      })
      await openWithHandler(openClient, shell, 'appVersion')
      await shell.call('appVersion', '1.0.0')
      await expect(modal(page)).toContainText('苹果版更新')
      await modal(page).getByRole('button', { name: '更新', exact: true }).click()
      expect(await shellMessages(shell, 'nativeUpdate')).toEqual([
        { type: 'nativeUpdate', updateURL: https('ios') },
      ])
    })
  })

  test('an empty version sends no request and still answers with the signature', async ({
    gateway,
    shell,
    openClient,
  }) => {
    await openWithHandler(openClient, shell, 'appVersion')
    expect(await shell.call('appVersion', '')).toMatch(/^[A-Za-z0-9+/]{22}==$/)
    expect(await gateway.requests(VERSION)).toEqual([])
  })
})

/**
 * The harness page puts the layer's functions on `window.__api`. They are typed loosely because
 * `call` picks them by name; `settled` has its own signature since `call` relies on its promise.
 */
type Harness = Window & {
  __api: Record<string, (...args: unknown[]) => unknown> & { settled: (p: unknown) => Promise<unknown> }
}

async function openHarness(
  page: Page,
  baseUrl: string,
  storage: Record<string, unknown> = {},
): Promise<void> {
  // The storage is seeded before the page loads, so the layer finds the token when it starts.
  await seedStorage(page, storage)
  await page.goto(`${baseUrl}/app/tests/e2e/request-harness/index.html#/`)
  // The heading shows that the harness has rendered; `call` needs `__api` to exist.
  await expect(page.locator('.fw-page:visible h1')).toHaveText('request harness')
}

/** Calls a request function of the layer in the page; resolves with {resolved} or {rejected}. */
const call = (page: Page, fn: string, url: string, params?: unknown) =>
  page.evaluate(
    ([f, u, p]) => {
      // A rejection passed through page.evaluate would arrive as a plain error without fields such
      // as errorMsg. `settled` turns both outcomes into a value that can be inspected. The `/api`
      // prefix is added here, so callers pass the same paths that the gateway rules match.
      const api = (window as unknown as Harness).__api
      return api.settled(api[f as string](u, p)) as Promise<{
        resolved?: Record<string, unknown>
        rejected?: Record<string, unknown>
      }>
    },
    [fn, `/api${url}`, params] as const,
  )

test.describe('request layer', () => {
  test('headers, and the two flags never reach the server', async ({ page, baseUrl, gateway }) => {
    await openHarness(page, baseUrl, { userToken: 'sample-token' })
    await call(page, 'apiGET', PROFILE, { a: 1, hideLoading: true, isNoError: true })
    await call(page, 'apiPOST', '/mapper/system/AppNewsManagementDO/lookCount', {
      id: 7,
      hideLoading: true,
      isNoError: true,
    })
    // The two calls were awaited one after the other, so the recorded order is certain. The number
    // 1 comes back as the text '1' because it travelled in the query string, while the POST body
    // keeps 7 as a number.
    const [get, post] = await gateway.requests()
    expect(get.query).toEqual({ a: '1' })
    expect(get.headers).toMatchObject({ 's-token': tokenMark('sample-token'), 'applic-version': 'V2.2.0' })
    expect(post.body).toEqual({ id: 7 })
    expect(post.headers['content-type']).toContain('application/json')

    await page.evaluate(() => localStorage.setItem('userToken', '""'))
    await page.reload()
    await call(page, 'apiGET', VERSION)
    // The gateway's record survives the reload, so the signed-out request is the third entry.
    const [, , anonymous] = await gateway.requests()
    expect(anonymous.headers['s-token']).toBeUndefined()
    expect(anonymous.headers['applic-version']).toBe('V2.2.0')
  })

  // An omitted `modal` means that none may appear, and an omitted `errorMsg` that the rejection
  // must carry none, as for the dropped connection, whose modal text is not in errorMsg. The
  // body's `success` decides the outcome, not the status: the 500 with success true resolves.
  const failures: {
    name: string
    rule: Omit<ScenarioRule, 'match'>
    modal?: string
    resolves?: boolean
    errorMsg?: string
  }[] = [
    {
      name: '_error.message comes before message',
      rule: { body: { success: false, errorCode: 3, message: '外层信息', _error: { message: '内层信息' } } },
      modal: '内层信息',
      errorMsg: '内层信息',
    },
    { name: 'a failure without any text shows nothing', rule: { body: { success: false, errorCode: 3 } } },
    {
      name: 'a 404 with a text body shows the text',
      rule: { status: 404, raw: '找不到该接口' },
      modal: '找不到该接口',
      errorMsg: '找不到该接口',
    },
    {
      name: 'a 500 with success true resolves',
      rule: { status: 500, body: { success: true, data: { n: 1 } } },
      resolves: true,
    },
    // the browser retries a request on a reset connection, so every connection drops
    { name: 'a dropped connection is "网络异常"', rule: { drop: true, times: 0 }, modal: '网络异常' },
  ]
  for (const f of failures) {
    test(`failure: ${f.name}`, async ({ page, baseUrl, gateway, pageErrors }) => {
      await openHarness(page, baseUrl, { userToken: 'sample-token' })
      await gateway.scenario([{ match: VERSION, ...f.rule }])
      const result = await call(page, 'apiGET', VERSION)
      if (f.resolves) expect(result.resolved).toMatchObject({ success: true })
      else {
        expect(result.rejected).toBeDefined()
        expect(result.rejected?.errorMsg).toBe(f.errorMsg)
      }
      if (f.modal) await expect(modal(page)).toContainText(f.modal)
      else {
        await page.waitForTimeout(200)
        await expect(modal(page)).toHaveCount(0)
      }
      await expect(loadingMask(page)).toHaveCount(0)
      expect(pageErrors).toEqual([])
    })
  }

  test('the mask shows while a request runs, a toast does not close it, and it goes after a time-out', async ({
    page,
    baseUrl,
    gateway,
  }) => {
    await openHarness(page, baseUrl)
    // the test build's network time-out is 5 s
    await gateway.scenario([{ match: VERSION, delay: 7000, body: { success: true } }])
    // Not awaited yet, so the mask can be checked while the request runs. The answer is due after
    // 7 s and the time-out comes at 5 s, so the rejection below is the time-out's.
    const pending = call(page, 'apiGET', VERSION)
    await expect(loadingMask(page)).toHaveCount(1)
    await page.evaluate(() => (window as unknown as Harness).__api.showToast({ title: '一条提示' }))
    await expect(page.locator('.fw-toast:visible')).toHaveText('一条提示')
    await expect(loadingMask(page)).toHaveCount(1)
    const result = await pending
    expect(result.rejected).toBeDefined()
    await expect(modal(page)).toContainText('网络异常')
    await expect(loadingMask(page)).toHaveCount(0)
  })

  test('a lost token clears the stored token and offers sign-in, also under isNoError', async ({
    page,
    baseUrl,
    gateway,
    shell,
  }) => {
    await openHarness(page, baseUrl, { userToken: 'sample-token' })
    await gateway.scenario([{ match: PROFILE, lostToken: true }])
    await call(page, 'apiGET', PROFILE, { isNoError: true, hideLoading: true })
    await expect(modal(page)).toContainText('请重新登录')
    expect(await page.evaluate(() => localStorage.getItem('userToken'))).toBe('""')
    await modal(page).getByRole('button', { name: '登录' }).click()
    expect(await shell.messages()).toContainEqual({ type: 'Login' })
  })

  test('two requests that meet a lost token each show the modal', async ({
    page,
    baseUrl,
    gateway,
    shell,
  }) => {
    await openHarness(page, baseUrl, { userToken: 'sample-token' })
    // The rule has to answer both requests, hence `times: 2`.
    await gateway.scenario([{ match: PROFILE, lostToken: true, times: 2 }])
    await Promise.all([
      call(page, 'apiGET', PROFILE, { isNoError: true, hideLoading: true }),
      call(page, 'apiGET', PROFILE),
    ])
    // Both requests carry the token, which proves that the second went out before the first answer
    // cleared it. Otherwise the test would not cover two lost-token answers in flight.
    expect((await gateway.requests(PROFILE)).map((r) => r.headers['s-token'])).toEqual([
      tokenMark('sample-token'),
      tokenMark('sample-token'),
    ])
    await expect(modal(page)).toHaveCount(2)
    // The modal's text runs straight into its button label: "请重新登录" followed by "登录".
    await expect(modal(page)).toHaveText(['请重新登录登录', '请重新登录登录'])
    expect(await page.evaluate(() => localStorage.getItem('userToken'))).toBe('""')
    // Two modals are open, so the upper one has to be named with last(). Once it is closed the
    // plain locator matches a single modal again; with two it would be ambiguous and fail.
    await modal(page).last().getByRole('button', { name: '登录' }).click()
    await modal(page).getByRole('button', { name: '登录' }).click()
    await expect(modal(page)).toHaveCount(0)
    expect(await shellMessages(shell, 'Login')).toHaveLength(2)
  })

  test('a lost-token answer to a request sent with an older token leaves the new sign-in alone', async ({
    page,
    baseUrl,
    gateway,
  }) => {
    await openHarness(page, baseUrl, { userToken: 'sample-token-abnormal' })
    await gateway.scenario([{ match: PROFILE, lostToken: true }])
    const profile = await holdRequests(page, PROFILE)
    const pending = call(page, 'apiGET', PROFILE, { isNoError: true, hideLoading: true })
    // The request must have left with the old token before the new one is stored. Without this
    // wait it could pick up the new token, and the lost-token answer would then rightly sign the
    // user out.
    await expect.poll(() => profile.count()).toBe(1)
    await page.evaluate(() =>
      (window as unknown as Harness).__api.setStorageSync('userToken', 'sample-token'),
    )
    profile.release()
    await pending
    await page.waitForTimeout(200)
    await expect(modal(page)).toHaveCount(0)
    expect(await page.evaluate(() => localStorage.getItem('userToken'))).toBe('"sample-token"')
  })

  test('every answer ends a running pull-down refresh, also a quiet failing one', async ({
    page,
    baseUrl,
    gateway,
  }) => {
    await openHarness(page, baseUrl, { userToken: 'sample-token' })
    const indicator = page.locator('.fw-page:visible .fw-refresh .van-loading:not(.fw-refresh--idle)')
    // The rules cover a success, a failure whose body is not JSON, and a lost connection. Their
    // delays keep the indicator on screen long enough to be seen.
    for (const rule of [
      { delay: 600, body: { success: true } },
      { delay: 600, status: 500, raw: 'oops' },
      { delay: 300, drop: true, times: 0 },
    ]) {
      await gateway.scenario([{ match: PROFILE, ...rule }])
      await dragDown(page, page.locator('.fw-page:visible'), 100, 120)
      // Seeing the indicator first gives the next check its meaning: a count of 0 would also hold
      // before the refresh had started.
      await expect(indicator).toHaveCount(1)
      await expect(indicator).toHaveCount(0, { timeout: 5000 })
      // a lost connection is announced even for a quiet request
      if (rule.drop) await modal(page).getByRole('button', { name: '确定' }).click()
    }
    // One refresh for each of the three rules, so every drag really triggered one.
    await expect(page.locator('.refreshes')).toHaveText('3')
  })
})

test.describe('page policy', () => {
  test('the client runs under its content policy: no inline script or handler, scripts from its own origin only', async ({
    page,
    openClient,
    baseUrl,
    pageErrors,
  }) => {
    const violations: string[] = []
    // The listener is attached before the client opens, so that violations during loading are
    // caught as well.
    page.on('console', (m) => {
      if (/Content Security Policy/.test(m.text())) violations.push(m.text())
    })
    await openClient()
    await expect(page.locator('.fw-page[data-page="pages/shipper/home/home"]')).toBeVisible()
    // This has to come before the probes below, which break the policy on purpose and would add to
    // the list.
    expect(violations).toEqual([])
    expect(pageErrors).toEqual([])

    const policy = await page.locator('meta[http-equiv="Content-Security-Policy"]').getAttribute('content')
    expect(policy).toContain("script-src 'self'")
    const outcome = await page.evaluate(
      async (otherOrigin) => {
        const w = window as unknown as Record<string, unknown>
        const inline = document.createElement('script')
        inline.textContent = 'window.__inline = true'
        document.head.appendChild(inline)
        const handler = document.createElement('div')
        handler.setAttribute('onclick', 'window.__handler = true')
        document.body.appendChild(handler)
        handler.click()
        handler.remove()
        // Resolves on an error too, so a refused script becomes a result to compare and does not
        // abort the evaluation.
        const load = (src: string) =>
          new Promise<string>((done) => {
            const s = document.createElement('script')
            s.src = src
            s.onload = () => done('loaded')
            s.onerror = () => done('refused')
            document.head.appendChild(s)
          })
        // the map service's loader from the client's own origin, then the same file from another origin
        const own = await load('/maps?v=2.0&key=0123456789abcdef0123456789abcdef')
        const other = await load(`${otherOrigin}/maps?v=2.0&key=x`)
        return {
          inline: w.__inline ?? false,
          handler: w.__handler ?? false,
          own,
          other,
          map: typeof (w.AMap as { Map?: unknown })?.Map,
        }
      },
      baseUrl.replace('127.0.0.1', 'localhost'),
    )
    expect(outcome).toEqual({
      inline: false,
      handler: false,
      own: 'loaded',
      other: 'refused',
      map: 'function',
    })
  })

  test('no request of the client carries the start token in its referrer', async ({ page, openClient }) => {
    // allHeaders is asynchronous, so the event handler stores promises that are awaited together
    // once the page has settled. Listening starts before openClient, since the earliest requests
    // are the ones made while the token is still in the address.
    const sent: Promise<[string, string | undefined]>[] = []
    // the headers as they went out on the wire
    page.on('request', (r) =>
      sent.push(r.allHeaders().then((headers) => [new URL(r.url()).pathname, headers['referer']])),
    )
    await openClient({ query: { userToken: 'sample-token' } })
    // The visible banner picture shows that the page got as far as its image requests, which the
    // check of kinds needs.
    await expect(
      page.locator('[data-page="pages/shipper/home/home"] [data-testid=banner] img').first(),
    ).toBeVisible()
    const referrers = await Promise.all(sent)
    // The kind is the first path segment: /app/assets/x.js gives app. Requiring app, api and img
    // keeps the two checks below from passing on a list that is empty or lacks a kind.
    const kinds = new Set(referrers.map(([path]) => path.split('/')[1]))
    expect([...kinds]).toEqual(expect.arrayContaining(['app', 'api', 'img']))
    // the assets load before the client can take the token out of its address: they carry no
    // referrer at all, and nothing later carries the token
    expect(
      referrers.filter(([path, referrer]) => path.startsWith('/app/assets/') && referrer !== undefined),
    ).toEqual([])
    expect(referrers.filter(([, referrer]) => referrer?.includes('sample-token'))).toEqual([])
  })
})
